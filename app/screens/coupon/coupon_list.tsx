/*
 * Draws the coupon page from a CouponBloc's state and turns what happens on it into events for
 * that holder. Opening the page adds couponListOpened, the loading state then selects spinner,
 * error view or sections, and taps, retries and confirmed uses go back as further events. The
 * holder also keeps which cards are expanded, so the cards have no state. Effects take care of
 * what is not drawing: leaving the page on 'exit' and showing an alert after a use.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { QVLoadingIndicator } from '../../../uikit/src/components/loading_indicator/qv_loading_indicator';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import type { S } from '../../generated/s';
import { useS } from '../../l10n/messages_context';
import {
  couponSections,
  type CouponDetailModel,
  type CouponListModel,
} from '../../model/business_model/coupon/coupon_list_model';
import { isPushedFrom, safePop } from '../../router/openers/route_stack_queries';
import { useRoute, useRouter } from '../../router/router_view';
import type { CouponBloc } from '../../state_holders/coupon/coupon_bloc';
import type { CouponState } from '../../state_holders/coupon/coupon_state';
import { useHolderState } from '../../state_holders/react/use_holder_state';
import { showPlatformSpecificAlert } from '../../utility/dialogs/alerts';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { DSCommonErrorWidget } from '../../utility/shared_views/error_views';
import { showCouponConfirmationDialog, type CouponDialogEnvironment } from './coupon_confirmation_dialog';
import { couponIdentifier, CouponWidget } from './coupon_widget';
import styles from './coupon_list.module.css';

/** What the page needs of the app besides its state holder. */
export interface CouponListEnvironment {
  /**
   * Lacks redeem because it is added when a card opens the dialog, which ties the confirmation to
   * this page's bloc.
   */
  readonly dialog: Omit<CouponDialogEnvironment, 'redeem'>;
  readonly afterNextFrame: (callback: () => void) => void;
  readonly sendScreenView: () => void;
  /** The page was left: the membership tab counts its unread coupons again. */
  readonly postPagePopped: () => void;
}

export interface CouponListProps {
  readonly bloc: CouponBloc;
  readonly environment: CouponListEnvironment;
}

interface SectionLayout {
  /**
   * A function rather than a text, since the table below is built when the module loads, before
   * any component can read the messages.
   */
  readonly title: (s: S) => string;
  readonly subTitles: (model: CouponListModel) => readonly string[];
  readonly additionalSubTitles: (model: CouponListModel) => readonly string[];
}

/**
 * The order must match couponSections: its list at index 0 gets the first layout with both kinds
 * of annotations, index 1 the store's and index 2 the online ones. Reordering one side alone puts
 * cards under the wrong heading, and a fourth list would find no layout.
 */
const SECTIONS: readonly SectionLayout[] = [
  {
    title: (s) => s.text_retail_and_online_store_coupon,
    subTitles: (model) => model.storeAnnotations,
    additionalSubTitles: (model) => model.onlineAnnotations,
  },
  {
    title: (s) => s.text_retailstore_coupon,
    subTitles: (model) => model.storeAnnotations,
    additionalSubTitles: () => [],
  },
  {
    title: (s) => s.text_onlinestore_coupon,
    subTitles: (model) => model.onlineAnnotations,
    additionalSubTitles: () => [],
  },
];

/**
 * The index is enough as a key here: the rows hold no state, and two equal texts would clash if
 * the text were the key.
 */
const SubTitles = ({ texts, identifier }: { texts: readonly string[]; identifier: string }): ReactNode => (
  <div className={styles.subTitles} data-testid={identifier}>
    {texts.map((text, index) => (
      <EcTypography key={index} variant="bodySmall" text={text} />
    ))}
  </div>
);

const Section = ({
  number,
  cards,
  state,
  bloc,
  environment,
}: {
  number: number;
  cards: readonly CouponDetailModel[];
  state: CouponState;
  bloc: CouponBloc;
  environment: CouponListEnvironment;
}): ReactNode => {
  const s = useS();
  const layout = SECTIONS[number] as SectionLayout;
  const model = state.couponListModel;
  // Drawn inside the first card's list item, as are the main annotations, so a section shows them
  // once above its first card and not at all when it has no cards.
  const additional = layout.additionalSubTitles(model);
  // Links the section to its heading for assistive technology; the number keeps the ids apart, as
  // in coupon-section-0 and coupon-section-1.
  const titleId = `coupon-section-${number}`;
  return (
    <section className={styles.section} aria-labelledby={titleId} data-testid={`CouponSection-${number}`}>
      <h2 className={styles.sectionHeader} id={titleId}>
        <span className={styles.sectionTitle}>
          <EcTypography variant="titleLarge" text={layout.title(s)} />
        </span>
        <EcTypography variant="bodyMedium" text={`|  ${s.text_retain_coupon_num(cards.length)}`} />
      </h2>
      {cards.length === 0 ? (
        <p className={styles.empty}>
          <EcTypography variant="bodyMedium" text={s.text_no_coupon} />
        </p>
      ) : (
        <ul className={styles.cards}>
          {cards.map((coupon, position) => {
            // Serves as React key, as look-up among the expanded cards and as content of the tap
            // event, so all three must use the same value. The third card of section 1 has
            // position 2 and gets "1-2". It names a place, not a coupon: an expansion stored under
            // it applies to whichever coupon stands there.
            const identifier = couponIdentifier(number, position);
            return (
              <li key={identifier}>
                {position === 0 && (
                  <>
                    <SubTitles texts={layout.subTitles(model)} identifier="CouponSubTitles" />
                    {additional.length > 0 && (
                      <SubTitles texts={additional} identifier="CouponAdditionalSubTitle" />
                    )}
                  </>
                )}
                <CouponWidget
                  coupon={coupon}
                  expanded={state.expandedCouponIdentifiers.includes(identifier)}
                  onTap={() => bloc.add({ type: 'couponTapped', identifier, uaEventLabel: coupon.id })}
                  onRedeem={() =>
                    void showCouponConfirmationDialog(coupon.redeemCouponDialogModel, {
                      ...environment.dialog,
                      // Only sends the event; the card changes its look when the holder answers
                      // with a new state.
                      redeem: (memberCouponId) =>
                        bloc.add({ type: 'redeemCouponAlertTapped', memberCouponId }),
                    })
                  }
                />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
};

const Body = ({
  state,
  bloc,
  environment,
}: {
  state: CouponState;
  bloc: CouponBloc;
  environment: CouponListEnvironment;
}): ReactNode => {
  const s = useS();
  switch (state.couponLoadingState) {
    // The holder has not reported any loading yet, so the area under the header stays empty.
    case undefined:
      return null;
    case 'loading':
    // Keeps the spinner in place while the effect in CouponList pops the route, so the page does
    // not turn blank on its way out.
    case 'exit':
      return (
        <div className={styles.loading}>
          <QVLoadingIndicator accessibleName={s.text_coupon_list} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.failed} data-testid="CouponListError">
          <DSCommonErrorWidget onRetry={() => bloc.add({ type: 'couponListRetried' })} />
        </div>
      );
    // The total comes from the model's own count, while each section header counts the cards it
    // was given, so the model has to keep the two in step.
    case 'loaded':
      return (
        <>
          <p className={styles.total} data-testid="TotalCouponCount">
            <EcTypography
              variant="bodyMediumBold"
              text={s.text_retain_coupon_num(state.couponListModel.totalCouponCount)}
            />
          </p>
          <div className={styles.scroll}>
            {couponSections(state.couponListModel).map((cards, number) => (
              <Section
                key={number}
                number={number}
                cards={cards}
                state={state}
                bloc={bloc}
                environment={environment}
              />
            ))}
          </div>
        </>
      );
  }
};

/** The member's coupons in three sections; a card opens to its conditions and the use at the till. */
export const CouponList = ({ bloc, environment }: CouponListProps): ReactNode => {
  const s = useS();
  const state = useHolderState(bloc);
  const router = useRouter();
  const route = useRoute();
  // A ref survives re-renders and repeated effect runs, so couponListOpened is sent once per
  // mounted page even if the router changes. The bloc is therefore expected to stay the same while
  // the page is mounted.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A page for which isPushedFrom gives true sends requiresStoredLogin as false; arriving in any
    // other way sends true.
    bloc.add({ type: 'couponListOpened', requiresStoredLogin: !isPushedFrom(router) });
  }, [bloc, router]);
  // Taken out of the state so that the effect below depends on this value alone: other state
  // changes during 'exit' do not pop a second route.
  const loading = state.couponLoadingState;
  useEffect(() => {
    if (loading === 'exit' && route) safePop(route.navigator);
  }, [loading, route]);
  // Treats undefined and false alike, and lets the alert effect react to the flip to true instead
  // of to each new state.
  const redeemed = state.couponRedeemed === true;
  useEffect(() => {
    if (!redeemed) return;
    // Waits a frame so that the alert does not open in the middle of the current update. The flag
    // has to return to false before the next use, as a value that stays true does not run this
    // effect again.
    environment.afterNextFrame(() => {
      // However the alert is closed, it is not shown again on the next rebuild.
      void showPlatformSpecificAlert({ title: s.text_redeemed, message: s.text_made_coupon_redeemed }).then(
        () => bloc.add({ type: 'couponRedeemedDialogTapped' }),
      );
    });
  }, [redeemed, bloc, environment, s]);
  return (
    <RouteAwareWidget
      hasBottomNavigation={false}
      pageBackgroundMode="light"
      onScreenView={environment.sendScreenView}
      onDidPop={environment.postPagePopped}
    >
      <div className={styles.page} data-testid="couponList">
        <ECNavigationHeaderWrapper
          screenHeaderType="normal"
          title={s.text_coupon_list}
          backgroundColor="white"
          semanticsLabel="QVNavigationHeaderWrapper-couponList"
        />
        <Body state={state} bloc={bloc} environment={environment} />
      </div>
    </RouteAwareWidget>
  );
};
