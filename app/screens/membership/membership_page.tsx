/*
 * Assembles the membership tab: a promotion strip and header that stay put, over a scrolling
 * column of sections. Settings and callbacks come in as props and are passed down, while the
 * sections' changing data is read from cubits that must be provided above this page. The column
 * replaces itself with a skeleton while the membership request is loading. The scroll controller
 * is shared: the column attaches to it and the scroll-to-top handler drives it.
 */
import type { ReactNode } from 'react';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { ease } from '../../../uikit/src/utils/scroll/curves';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import { MembershipCubit } from '../../state_holders/membership/membership_cubit';
import type { MemberMenuFlags } from '../../state_holders/membership/omb_member_menu';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { PromotionStrip } from '../promotion_strip/promotion_strip';
import {
  MembershipCardContainer,
  type MembershipCardContainerProps,
} from './member_card/membership_card_container';
import { MembershipFooterView } from './membership_footer_view';
import { RecentlyViewedCubit } from '../../core_logics/recently_viewed_products/recently_viewed_cubit';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { PurchaseHistoryCubit } from '../../state_holders/purchase_history/purchase_history_cubit';
import { GAAction, GACategory } from '../../utility/analytics/ga_vocabularies';
import { ScrollsToTop } from '../../utility/scrolling/scrolls_to_top';
import { RecentlyViewedSection } from '../recently_viewed/recently_viewed_section';
import {
  PurchaseHistorySection,
  shownPurchaseHistoryRow,
  type PurchaseHistorySectionProps,
} from './purchase_history_section';
import {
  MembershipBannerView,
  MembershipIconListView,
  MembershipItemsView,
  MembershipLoginHistoryView,
  MembershipStoreInformationView,
} from './membership_views';
import styles from './membership.module.css';

/**
 * The market switches arrive here already decided; this page only picks sections by them and does
 * not work out the market itself.
 */
export interface MembershipPageProps {
  /**
   * Owned by the caller; the main view registers its scrolling element with it under 'vertical'.
   */
  readonly scroller: ScrollController;
  readonly card: MembershipCardContainerProps;
  readonly menuFlags: MemberMenuFlags;
  readonly showStoreInformation: boolean;
  readonly showPersonalizedStore: boolean;
  readonly isUsRegion: boolean;
  /** The spacer after the store information is left out on the shared EU site. */
  readonly isEuSharedSite: boolean;
  /** The bought-before row, in markets that show it. */
  readonly purchaseHistory?: PurchaseHistorySectionProps;
  readonly onCouponTap: () => void;
  /**
   * The id is undefined when no store information has been loaded, so the handler must accept a
   * tap without one.
   */
  readonly onPersonalizedStoreTap: (storeId: string | undefined) => void;
  readonly vibrate: () => void;
  readonly onOpenLicences: () => void;
  /** Reports the membership ticker's message when the shopper closes it. */
  readonly onTickerClose: (message: string) => void;
}

/** The tab's recently viewed row: second when the bought-before row above it shows, else first. */
const MembershipRecentlyViewedSection = ({
  showsPurchaseHistory,
}: {
  /**
   * Tells whether this market has the bought-before row at all; whether the row has anything to
   * show is found from the cubit's state.
   */
  showsPurchaseHistory: boolean;
}): ReactNode => {
  const cubit = useBloc(RecentlyViewedCubit);
  // Uses the same shownPurchaseHistoryRow test that the purchase history module exports, so the
  // reported position does not count a row that has nothing to show. The selector runs even when
  // showsPurchaseHistory is false, so PurchaseHistoryCubit has to be provided in those markets
  // too.
  const purchaseHistoryShown = useBlocSelector(
    PurchaseHistoryCubit,
    (state) => showsPurchaseHistory && shownPurchaseHistoryRow(state) !== undefined,
  );
  // With the flag true and a row to show, the position is 2; with the flag true but no row yet, or
  // with the flag false, it is 1. Both analytics events below use this number.
  const position = purchaseHistoryShown ? 2 : 1;
  // Being shown is reported as one event with the ids joined by commas, for example "a,b,c"; a tap
  // reports only the tapped product's id.
  return (
    <RecentlyViewedSection
      hasBottomSpacing
      gaCategory="membership"
      onProductsShown={(ids) =>
        cubit.sendRecentlyViewedGAEvents(ids.join(','), GAAction.inView, GACategory.membership, position)
      }
      onProductTap={(model) =>
        cubit.sendRecentlyViewedGAEvents(
          model.productId,
          GAAction.clickProduct,
          GACategory.membership,
          position,
        )
      }
    />
  );
};

/**
 * Duration in milliseconds of the animated return to the top.
 */
const STATUS_BAR_SCROLL_MS = 500;

const MembershipMainView = ({ scroller, ...props }: MembershipPageProps): ReactNode => {
  // Read before the early return because a hook has to run on each render in the same order.
  const status = useBlocSelector(MembershipCubit, (state) => state.requestStatus);
  // Only 'loading' shows the skeleton; any other status draws the sections. The scrolling element
  // is not mounted during loading, so the controller has no element from this view then.
  if (status === 'loading') return <QVSkeleton variant="membershipTop" />;
  // The order of the sections carries meaning: the purchase history must stay directly above the
  // recently viewed row, since that row reports itself as second when the other shows. The gaps
  // are separate elements, so a section that returns null leaves the spacers around it in place.
  return (
    <div ref={scroller.ref('vertical')} className={styles.scroller} data-testid="MembershipMainView">
      <div className={styles.spacer16} />
      <MembershipCardContainer {...props.card} />
      <div className={styles.spacer32} />
      <MembershipBannerView />
      <MembershipIconListView flags={props.menuFlags} onCouponTap={props.onCouponTap} />
      <div className={styles.spacer32} />
      {props.showStoreInformation ? (
        <MembershipStoreInformationView
          flags={props.menuFlags}
          showPersonalizedStore={props.showPersonalizedStore}
          isUsRegion={props.isUsRegion}
          onPersonalizedStoreTap={props.onPersonalizedStoreTap}
        />
      ) : null}
      {props.isEuSharedSite ? null : <div className={styles.spacer32} />}
      {props.purchaseHistory === undefined ? null : <PurchaseHistorySection {...props.purchaseHistory} />}
      <MembershipRecentlyViewedSection showsPurchaseHistory={props.purchaseHistory !== undefined} />
      <MembershipLoginHistoryView />
      <MembershipItemsView flags={props.menuFlags} />
      <div className={styles.spacer32} />
      <MembershipFooterView vibrate={props.vibrate} onOpenLicences={props.onOpenLicences} />
      <div className={styles.spacer32} />
    </div>
  );
};

/** The membership tab: its promotion strip, its header and the member card with the menu below. */
export const MembershipPage = (props: MembershipPageProps): ReactNode => {
  const s = useS();
  // The strip and the header sit outside the scroller, so they stay visible during loading and do
  // not move with the list. ScrollsToTop wraps only the main view, and its handler animates the
  // controller to offset 0.
  return (
    <div className={styles.page} data-testid="membership-view" data-route-name="membership">
      <PromotionStrip screen="membership" onTickerClose={props.onTickerClose} />
      <ECNavigationHeaderWrapper
        screenHeaderType="pushWithoutBack"
        title={s.text_members_pass}
        backgroundColor="white"
      />
      <ScrollsToTop onScrollsToTop={() => props.scroller.animateTo(0, STATUS_BAR_SCROLL_MS, ease)}>
        <MembershipMainView {...props} />
      </ScrollsToTop>
    </div>
  );
};
