/*
 * Draws a feed that grows in steps as the user scrolls. The page asks the cubit for the first load
 * one frame after mounting and picks one of three bodies from its state. In the list, rowOf turns
 * each model into an element plus an optional analytics provider, and models without a component
 * drop out. Later steps have two triggers, scrolling close to the end and the detector under the
 * last row, and both call loadNext on the same cubit. An observer around each row hands the row's
 * provider back to the cubit.
 */
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { QVL2Skeleton } from '../../../uikit/src/components/skeleton/qv_l2_skeleton';
import { QVCmsComponentsMapper } from '../../core_logics/cms/qv_cms_components_mapper';
import { ECNavigationHeaderWrapper } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { useS } from '../../l10n/messages_context';
import type { Styling } from '../../model/business_model/cms/feed_models';
import type { ProductItemModel } from '../../model/business_model/product_item_model';
import { AppBackgroundMode } from '../../services/system_ui/system_ui_manager';
import { ForYouCubit } from '../../state_holders/for_you/for_you_cubit';
import type { ForYouModel, ForYouState } from '../../state_holders/for_you/for_you_state';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { GACustomLabel } from '../../utility/analytics/ga_vocabularies';
import { CommonMethods } from '../../utility/dialogs/common_methods';
import { LoadingView } from '../../utility/dialogs/loading_views';
import { RouteAwareWidget } from '../../utility/route_aware/route_aware_widget';
import { ScrollsToTop } from '../../utility/scrolling/scrolls_to_top';
import { CommonErrorView } from '../../utility/shared_views/error_views';
import { BottomDetector } from '../../utility/shared_views/layout_views';
import { CMSStylingCarousel, stylingCarouselUaProperties } from '../feed_sections/cms_styling_sections';
import {
  CMSRecommendProducts,
  FeedProductSectionView,
  RecoPF,
  uaPropertiesOf,
  type UaPropertyProvider,
} from '../feed_sections/feed_product_sections';
import { FeedEmptyView } from '../feed_sections/feed_empty_view';
import styles from './for_you_page.module.css';

// The rest of the feed's models are drawn by the kit's components.
const MAPPER = new QVCmsComponentsMapper();
// Steps follow the scroll while less than this many screens are left below the visible part.
const SCREENS_AHEAD = 1.5;

/**
 * The provider is left out for models drawn by MAPPER; their rows are observed all the same and
 * pass undefined on.
 */
interface Row {
  readonly element: ReactElement;
  readonly provider?: UaPropertyProvider;
}

/** The backend error dialog of a failed favourite, whose retry toggles again from the earlier look. */
const toggleFavorite = (cubit: ForYouCubit, styling: Styling): void => {
  // The retry goes through this same function, so a second failure opens the dialog again with a
  // retry of its own.
  cubit
    .toggleFavorite(styling)
    .catch((error: unknown) =>
      CommonMethods.showEndpointErrorDialog(error, { retryAction: () => toggleFavorite(cubit, styling) }),
    );
};

/** A model's component with the feed's hooks, and what it reports when it comes into view. */
const rowOf = (cubit: ForYouCubit, model: ForYouModel): Row | undefined => {
  // Takes the section's position first and the product later, so each section can fix its position
  // while drawing and the component only has to supply the tapped product.
  const tap = (position: number) => (product: ProductItemModel) => cubit.sendClickProduct(product, position);
  switch (model.kind) {
    case 'RecommendedStylingModel': {
      // One object feeds both the component and the provider, so what is reported cannot drift
      // from what is drawn.
      const carousel = {
        stylings: model.stylings,
        position: model.position,
        uaEvent: GACustomLabel.forYouRecommendedStyling,
      };
      return {
        element: (
          <CMSStylingCarousel
            {...carousel}
            onTapStyling={(id) => cubit.sendClickStyling(id)}
            onFavorite={(styling) => toggleFavorite(cubit, styling)}
          />
        ),
        provider: stylingCarouselUaProperties(carousel),
      };
    }
    case 'CMSRecoPFModel':
      return {
        element: <RecoPF model={model} onProductTap={tap(model.position)} />,
        provider: uaPropertiesOf({ kind: 'recoPF', model }),
      };
    case 'CMSRecommendationProductModel':
      return {
        element: <CMSRecommendProducts model={model} onProductTap={tap(model.position)} />,
        provider: uaPropertiesOf({ kind: 'recommend', model }),
      };
    case 'CMSRecentlyViewedProductsModel':
      return {
        element: (
          <FeedProductSectionView
            section={{ kind: 'recentlyViewed', model }}
            onProductTap={tap(model.position)}
          />
        ),
        provider: uaPropertiesOf({ kind: 'recentlyViewed', model }),
      };
    // Taps in this section are sent with position 0, wherever its row stands in the feed.
    case 'CmsFilterProductsModel':
      return {
        element: <FeedProductSectionView section={{ kind: 'filter', model }} onProductTap={tap(0)} />,
        provider: uaPropertiesOf({ kind: 'filter', model }),
      };
    // A null from the mapper becomes undefined, which FeedList turns into no row at all.
    default: {
      const element = MAPPER.toComponent(model);
      return element === null ? undefined : { element };
    }
  }
};

/** A row that reports its section each time its visibility changes; the holder keeps it to once a label. */
const VisibilityRow = ({
  provider,
  onVisibilityChanged,
  children,
}: {
  readonly provider: UaPropertyProvider | undefined;
  readonly onVisibilityChanged: (provider: UaPropertyProvider | undefined) => void;
  readonly children: ReactNode;
}): ReactNode => {
  const row = useRef<HTMLDivElement>(null);
  // The observer below is created once per mounted row, so it reads the current props through this
  // ref. Rows are keyed by index, so a row may be given another model's provider later; without
  // the ref it would go on reporting the one from its first render.
  const latest = useRef({ provider, onVisibilityChanged });
  useEffect(() => {
    latest.current = { provider, onVisibilityChanged };
  });
  // The empty dependency list keeps one observer for as long as the row is mounted; disconnecting
  // it ends the reports when the row goes.
  useEffect(() => {
    const element = row.current;
    if (element === null) return undefined;
    const observer = new IntersectionObserver(() =>
      latest.current.onVisibilityChanged(latest.current.provider),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={row}>{children}</div>;
};

const FeedList = ({ cubit }: { readonly cubit: ForYouCubit }): ReactNode => {
  const state = useBlocSelector(ForYouCubit, (next: ForYouState) => next);
  const list = useRef<HTMLDivElement>(null);
  // flatMap drops what rowOf could not draw: three models of which one has no component give two
  // rows.
  const rows = state.cmsList.flatMap((model) => rowOf(cubit, model) ?? []);
  // All three conditions are needed. Without rows but with steps left, for example when the models
  // so far drew nothing, the list stays so that its bottom detector can ask for more.
  if (rows.length === 0 && !state.isLoadNext && cubit.isExhausted)
    return <FeedEmptyView testId="for-you-empty" />;
  const onScroll = (): void => {
    const element = list.current;
    if (element === null) return;
    // The pixels still hidden under the visible part. With a clientHeight of 800 the limit is
    // 1200: in a scrollHeight of 4000, a scrollTop of 2100 leaves 1100 and asks for the next step,
    // while 1900 leaves 1300 and does not.
    const below = element.scrollHeight - element.scrollTop - element.clientHeight;
    // Nothing here limits the calls: every scroll event under the limit makes one, so loadNext has
    // to cope with being called while a step is running.
    if (below < SCREENS_AHEAD * element.clientHeight) void cubit.loadNext();
  };
  // The detector covers a list too short to scroll, where onScroll would not fire. The loading row
  // takes its place during a step, so it is mounted anew once the step ends.
  return (
    <ScrollsToTop onScrollsToTop={async () => list.current?.scrollTo({ top: 0, behavior: 'smooth' })}>
      <div ref={list} className={styles.list} onScroll={onScroll} data-testid="for-you-list">
        <div className={styles.column}>
          {rows.map((row, index) => (
            <VisibilityRow
              key={index}
              provider={row.provider}
              onVisibilityChanged={(provider) => cubit.sendGaEventByCmsType(provider)}
            >
              {row.element}
            </VisibilityRow>
          ))}
          {state.isLoadNext ? (
            <div className={styles.loadingRow}>
              <LoadingView size="small" />
            </div>
          ) : (
            <BottomDetector onBottom={() => void cubit.loadNext()} />
          )}
        </div>
      </div>
    </ScrollsToTop>
  );
};

type Body = 'error' | 'loading' | 'list';
/**
 * An error wins over loading. isLoadNext is not looked at, so a later step leaves the list mounted
 * and its scroll position intact. The result is a plain string, equal for all states that show the
 * same body.
 */
const bodyOf = (state: ForYouState): Body => {
  if (state.error) return 'error';
  return state.isLoading ? 'loading' : 'list';
};

/** The personal feed's page: the header over its error view, its skeleton or its list. */
export const ForYouPage = (): ReactNode => {
  const s = useS();
  const cubit = useBloc(ForYouCubit);
  const body = useBlocSelector(ForYouCubit, bodyOf);
  useEffect(() => {
    // The first load waits for the next frame, and the cleanup cancels it if the page goes before
    // then. A load that has already started is not stopped by this.
    const frame = requestAnimationFrame(() => void cubit.initialLoad());
    return () => cancelAnimationFrame(frame);
  }, [cubit]);
  return (
    <RouteAwareWidget hasBottomNavigation pageBackgroundMode={AppBackgroundMode.light}>
      <div className={styles.page} data-testid="for-you-page">
        <ECNavigationHeaderWrapper
          screenHeaderType="normal"
          backgroundColor="white"
          title={s.text_personalization_for_you_top_picks}
          semanticsLabel="QVNavigationHeader-ForYouPage"
        />
        <div className={styles.body}>
          {body === 'error' && <CommonErrorView onRetry={() => void cubit.initialLoad()} />}
          {body === 'loading' && (
            <div className={styles.skeleton} aria-busy="true" data-testid="for-you-loading">
              <QVL2Skeleton />
            </div>
          )}
          {body === 'list' && <FeedList cubit={cubit} />}
        </div>
      </div>
    </RouteAwareWidget>
  );
};
