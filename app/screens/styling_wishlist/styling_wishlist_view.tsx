/*
 * Draws the favourite stylings as a scrolling grid with a type filter, pull to refresh and paging,
 * and passes the user's gestures to StylingWishlistCubit. Changed items, hearts and totals come
 * back through the model prop, which the page takes from the cubit's state; the view itself keeps
 * only the load-more status. Failed loads, refreshes and heart taps go to the environment's
 * showError together with a function that tries again.
 */
import { useState, type ReactNode } from 'react';
import { QVButtonToggle } from '../../../uikit/src/components/button_toggle/qv_button_toggle';
import { QVImage } from '../../../uikit/src/components/image/qv_image';
import { QVImageEnhancements } from '../../../uikit/src/components/image/qv_image_enhancements';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import type { LoadMoreStatus } from '../../../uikit/src/components/load_more/types';
import { QVNoImage } from '../../../uikit/src/components/no_image/qv_no_image';
import { QVSliverStylingGrid } from '../../../uikit/src/components/product_collection/qv_product_collection';
import { QVSliverPullToRefresh } from '../../../uikit/src/components/pull_to_refresh/qv_sliver_pull_to_refresh';
import { QVBody } from '../../../uikit/src/components/text/qv_body';
import { QVUtilityBar } from '../../../uikit/src/components/utility_bar/qv_utility_bar';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { useS } from '../../l10n/messages_context';
import { stylingWishlistTypeText } from '../../model/business_model/styling/styling_detail';
import type {
  StylingItem,
  StylingWishlistBusinessModel,
} from '../../model/business_model/styling_wishlist/styling_wishlist_models';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import {
  STYLING_WISHLIST_PAGE_SIZE,
  StylingWishlistCubit,
} from '../../state_holders/styling_wishlist/styling_wishlist_cubit';
import { patternVibrate } from '../../utility/pattern_vibrate';
import { StylingFilterSheet } from './styling_filter_sheet';
import { useStylingWishlistEnvironment } from './styling_wishlist_environment';
import styles from './styling_wishlist.module.css';

/**
 * Stem of the cell and heart labels, which the page's tests look up: a favourite at index 0 gets
 * "iconToggleStylingWishlistItem-0-toggled".
 */
const CELL = 'StylingWishlistItem';

/**
 * The index serves the labels only; a cell's identity is its styleId.
 */
const Cell = ({ item, index }: { item: StylingItem; index: number }): ReactNode => {
  const s = useS();
  const cubit = useBloc(StylingWishlistCubit);
  const environment = useStylingWishlistEnvironment();
  // Kept apart from the tap handler so that a retry repeats the request without vibrating again.
  // The retry acts on the same item as the tap.
  const toggle = (): void => {
    cubit.toggleFavorite(item).catch((error: unknown) => environment.showError(error, toggle));
  };
  return (
    <QVImageEnhancements
      semanticsLabel={`${CELL}-${index}`}
      padded
      image={
        <QVImage
          key={item.styleId}
          src={item.imageUrl}
          ratio="ratio3x4"
          fit="cover"
          alignment="center"
          alt={stylingWishlistTypeText(item.type, s)}
          noImage={<QVNoImage type="product" />}
          onTap={() => cubit.onTapStyingListItem(item)}
        />
      }
      bottomRightContent={
        <QVButtonToggle
          variant="icon"
          isSelected={item.isFavorite}
          accessibleName={s.text_wishlist}
          semanticsLabel={`iconToggle${CELL}-${index}-${item.isFavorite ? 'toggled' : 'untoggled'}`}
          onTap={() => {
            patternVibrate(environment.vibrate);
            toggle();
          }}
        />
      }
    />
  );
};

/**
 * Replaces only the grid: pull to refresh and the type filter stay in place above it, so the user
 * can still switch to the other type.
 */
const EmptyView = (): ReactNode => {
  const s = useS();
  return (
    <div className={styles.empty} data-testid="StylingWishlistEmpty">
      <QVBody message={s.text_no_wishlist_styling_item} />
      <QVBody message={s.text_wishlist_styling_instruction} />
    </div>
  );
};

/** The grid of favourite stylings with its count, type filter, pull to refresh and paging. */
export const StylingWishlistView = ({
  scrollController,
  model,
}: {
  scrollController: ScrollController;
  model: StylingWishlistBusinessModel | undefined;
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(StylingWishlistCubit);
  const environment = useStylingWishlistEnvironment();
  // Handed to the utility bar as closeOverlay, so the filter panel is told to close while the
  // cubit reports a failed filter change.
  const filterError = useBlocSelector(StylingWishlistCubit, (state) => state.pageStatus === 'filterError');
  const [loadMoreStatus, setLoadMoreStatus] = useState<LoadMoreStatus>('normal');
  // Stands after the hooks, which must run on each render with or without a model.
  if (model === undefined) return <div />;
  const loadPage = async (): Promise<void> => {
    // Prefers the cubit's current model to the one of this render, because a retry may run much
    // later, when offset, total or type have moved on.
    const shown = cubit.state.model ?? model;
    // Ends paging when the total does not reach past the current page; a missing offset counts as
    // 0. With a page size of 20, for example, offset 20 and total 35 stop here, since 35 is below
    // 40, while a total of 45 loads on.
    if (shown.total < (shown.offset ?? 0) + STYLING_WISHLIST_PAGE_SIZE) return;
    await cubit
      .loadNext(shown.type)
      .catch((error: unknown) => environment.showError(error, () => void loadPage()));
  };
  // The status returns to 'normal' whether the page loaded, failed or was not needed; otherwise
  // the loading indicator would stay. A retry from showError calls loadPage directly and so leaves
  // the status untouched.
  const loadMore = (): void => {
    setLoadMoreStatus('loading');
    void loadPage().finally(() => setLoadMoreStatus('normal'));
  };
  // Reloads the type now shown. The error is caught here, so the promise given to the
  // pull-to-refresh part still settles after a failure.
  const refresh = (): Promise<unknown> =>
    cubit
      .fetchStylingWishlist({ filterType: model.type })
      .catch((error: unknown) => environment.showError(error, () => void refresh()));
  // The count text is passed twice, once with an empty number as the label and once with the total
  // filled in. Cells are keyed by styleId, so each keeps to its styling when items before it come
  // or go.
  return (
    <QVSliverLoadMore
      status={loadMoreStatus}
      onLoadMore={loadMore}
      controller={scrollController}
      loadMoreDistance={200}
      loadingAccessibleName={s.text_loading}
      semanticsLabel="StylingWishlistView"
    >
      <QVSliverPullToRefresh
        onRefresh={refresh}
        indicatorExtent={43}
        delay={0}
        loadingAccessibleName={s.text_loading}
      />
      <div className={styles.utilityBar}>
        <QVUtilityBar
          filterBadgeCount={model.total}
          countLabel={s.text_search_result_num('')}
          resultDetails={s.text_search_result_num(String(model.total))}
          closeOverlay={filterError}
          closeAccessibleName={s.text_close}
          closeFlyoutSemanticsLabel="icon_close_flyout_label"
          filterPillProps={[
            {
              label: stylingWishlistTypeText(model.type, s),
              isSelected: false,
              isActive: false,
              content: <StylingFilterSheet model={model} stylingWishlistCubit={cubit} />,
            },
          ]}
        />
      </div>
      {model.items.length > 0 ? (
        <QVSliverStylingGrid
          items={model.items.map((item, index) => (
            <Cell key={item.styleId} item={item} index={index} />
          ))}
        />
      ) : (
        <EmptyView />
      )}
    </QVSliverLoadMore>
  );
};
