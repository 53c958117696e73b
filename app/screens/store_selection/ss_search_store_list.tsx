/*
 * Renders a searchable, paged store list for two screens, with `kind` and `renderRow` choosing
 * between their arrangements. Typing, retrying, filtering and scrolling call methods on the search
 * cubit, and the resulting state comes back through one selector that feeds the search box, the
 * rows and the paging status. The rows area shows one of four things: a skeleton, a failure with
 * retry, an empty message or a virtualised list. Empty and failed results are also announced to
 * assistive technology.
 */
import { useId, type ReactNode } from 'react';
import { QVFilterBar } from '../../../uikit/src/components/filter_bar/qv_filter_bar';
import { QVIcon } from '../../../uikit/src/components/icon/qv_icon';
import { QVCheckBox } from '../../../uikit/src/components/check_box/qv_check_box';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import type { LoadMoreStatus } from '../../../uikit/src/components/load_more/types';
import { Search } from '../../../uikit/src/components/search/search';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import { useAnnouncement } from '../../../uikit/src/utils/announcement/live_regions';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { VirtualColumn } from '../../../uikit/src/utils/virtual_list/virtual_column';
import { ECButton } from '../../ec_components/ec_button/ec_button';
import { EcTypography } from '../../ec_design_tokens/ec_typography';
import { useS } from '../../l10n/messages_context';
import { FisSearchStoreCubit } from '../../state_holders/find_in_store/fis_search_store_cubit';
import type { FisSearchStoreState } from '../../state_holders/find_in_store/fis_search_store_state';
import type { FisStoreListItemState } from '../../state_holders/find_in_store/fis_store_list_item_state';
import { useBloc } from '../../state_holders/react/bloc_provider';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { debugLog } from '../../utility/debug_log';
import { UseLocationCardView } from '../../utility/shared_views/location_views';
import { SsStoreListItem, useSavedStoreId } from './ss_store_list_item';
import styles from './store_selection.module.css';

/**
 * The list uses many fields of the state, so it selects the object as a whole; a stable
 * module-level function serves as the selector.
 */
const whole = (state: FisSearchStoreState) => state;

/** The load-more state of a store search. */
export const searchLoadMoreStatus = (state: FisSearchStoreState, hasFetchedAll: boolean): LoadMoreStatus => {
  // Checked first, so a page still in flight reads as "loading" even when `hasFetchedAll` is
  // already true. "completed" therefore appears after the last load has ended.
  if (state.isLoadingMore) return 'loading';
  return hasFetchedAll ? 'completed' : 'normal';
};

/** Whether scrolling to the end may ask for the next page. */
export const mayLoadMore = (state: FisSearchStoreState, hasFetchedAll: boolean): boolean =>
  state.stores.length > 0 && !state.isInitialLoading && !state.isLoadingMore && !hasFetchedAll;

/** The only-with-stock box beside the filter button and link, which open the filter sheet. */
const StoreListFilterBar = ({
  stockBox,
  badgeCount,
  onOpenFilter,
}: {
  stockBox: ReactNode;
  badgeCount: number;
  onOpenFilter?: () => void;
}): ReactNode => {
  const s = useS();
  // Returns a handler bound to its origin. The icon and the link do the same thing, and `from`
  // changes nothing but the logged text.
  const open = (from: string) => () => {
    debugLog(from);
    // The callback is optional, so without one a tap is logged and has no other effect.
    onOpenFilter?.();
  };
  return (
    <QVFilterBar
      variant="customContent"
      pills={[]}
      customContent={stockBox}
      icon={<QVIcon name="filter" size={24} />}
      onIconTap={open('onClickFilterIcon')}
      iconAccessibleName={s.text_storesearch_filter}
      linkText={s.text_storesearch_filter}
      onLinkTap={open('onClickLabel')}
      badgeCount={badgeCount}
      onPillTap={() => undefined}
      semanticsLabel="Semantics Label"
      pillSemanticsLabel="FilterSemantics Label"
      pillIconSemanticsLabel="Icon Semantics Label"
      pillTextSemanticsLabel="Body Semantics Label"
    />
  );
};

/** The search area, rows and paging shared by both arrangements of the sheet. */
export const SearchStoreList = ({
  scrollController,
  showsStockStatus,
  head,
  renderRow,
  kind = 'storeSelection',
  onOpenFilter,
}: {
  scrollController: ScrollController;
  /**
   * Affects the location card alone; it does not decide whether rows show their stock line.
   */
  showsStockStatus: boolean;
  /** What scrolls above the search box. */
  head?: ReactNode;
  /** The find-in-store screen's rows in place of the selection's. */
  renderRow?: (row: FisStoreListItemState, isLast: boolean) => ReactNode;
  /** The find-in-store list has its own skeleton, a filter bar and no keyline over an empty list. */
  kind?: 'storeSelection' | 'findInStore';
  /** Opens the filter sheet from the find-in-store filter bar. */
  onOpenFilter?: () => void;
}): ReactNode => {
  const s = useS();
  // Used for calling methods and for reading the fetched-all flag; the displayed data comes from
  // the selected state on the next line.
  const cubit = useBloc(FisSearchStoreCubit);
  const state = useBlocSelector(FisSearchStoreCubit, whole);
  const savedStoreId = useSavedStoreId();
  // Read from the cubit during render, not from the selected state, so the value is as fresh as
  // the latest render. The paging status and the scroll guard below share this one reading.
  const hasFetchedAll = cubit.hasFetchedAllStores;
  // A query that finds nothing is said, and the field is marked by the text that says so.
  const noStoreId = useId();
  // All four conditions must hold. While the first page loads or after a failure, an empty list
  // does not mean that nothing matched. The keyword test limits the announcement and the field's
  // error mark to a real query, although the empty message itself is also drawn when the keyword
  // is blank.
  const noStore =
    !state.isInitialLoading && !state.hasSearchFailed && state.stores.length === 0 && state.keyword !== '';
  useAnnouncement(noStore ? s.text_nostore_found : undefined);
  // A failure takes over the rows only when there are none to show. If 20 stores are listed and
  // `hasSearchFailed` becomes true, the 20 rows stay and no error is announced.
  const searchFailed = state.stores.length === 0 && state.hasSearchFailed;
  // Passes undefined when there is nothing to say. It cannot coincide with the announcement above,
  // because that one requires `hasSearchFailed` to be false.
  useAnnouncement(searchFailed ? s.text_app_error_general : undefined, 'assertive');
  // The order of the checks matters. Loading comes first, so an empty list during the first fetch
  // gives a skeleton and not "no store found"; failure comes before the empty case, because both
  // have zero stores and the shopper would otherwise miss the retry button.
  const rows = (() => {
    if (state.isInitialLoading) return <QVSkeleton variant={kind} />;
    if (searchFailed)
      return (
        <div className={styles.retry} data-testid="store_search_failed">
          <EcTypography variant="bodyMedium" text={s.text_app_error_general} />
          <ECButton variant="secondary" text={s.text_retry} onTap={() => void cubit.retrySearch()} />
        </div>
      );
    // This element carries `noStoreId`, which the search field refers to when `noStore` is true.
    // Keep the id on the element with the text, or the field's reference would point at nothing.
    if (state.stores.length === 0)
      return (
        <div className={styles.noStore} id={noStoreId}>
          <EcTypography variant="bodyMedium" text={s.text_nostore_found} />
        </div>
      );
    return (
      <VirtualColumn
        count={state.stores.length}
        estimateSize={140}
        renderItem={(index) => {
          // An index can lie outside the array, for which JavaScript yields undefined; the check
          // after this line draws nothing in that case instead of failing on a property read.
          const row = state.stores[index];
          if (row === undefined) return null;
          // The last-row flag is relative to the stores loaded so far: with 20 loaded, index 19 is
          // last, and once a further page arrives it no longer is.
          if (renderRow !== undefined) return renderRow(row, index === state.stores.length - 1);
          return (
            <SsStoreListItem
              storeId={row.storeId}
              g1ImsStoreId6={row.g1ImsStoreId6}
              storeName={row.storeName}
              distance={row.distance}
              availableGenders={row.availableGenders}
              storeTypeDescription={row.storeTypeDescription}
              stockStatusIcon={row.stockStatusIcon}
              stockStatusText={row.stockStatusText}
              isRecommended={false}
              isSelected={savedStoreId !== '' && savedStoreId === row.g1ImsStoreId6}
              isOrderAndPickAvailable={!row.isOrderAndPickUnavailable}
              isSuspended={row.businessStatus === 'suspended'}
            />
          );
        }}
      />
    );
  })();
  // Built once and placed in one of two spots: inside the filter bar for the find-in-store kind,
  // or on its own for the store selection. Both are hidden when the state turns the filter off.
  const stockBox = (
    <QVCheckBox
      label={s.text_show_only_in_stock_store}
      isChecked={state.onlyStoreWithStock}
      onChanged={(checked) => void cubit.toggleOnlyStoreWithStock(checked)}
      semanticsLabel="only_store_with_stock"
    />
  );
  // The head and the search area sit outside `rows`, so a switch between skeleton, error and list
  // does not replace the search field. The keyline is held back only in the find-in-store kind
  // while no stores are listed.
  return (
    <QVSliverLoadMore
      status={searchLoadMoreStatus(state, hasFetchedAll)}
      onLoadMore={() => {
        // The scroll callback is checked again here, so reaching the end of an empty, loading or
        // fully fetched list requests no page. With 20 stores, nothing loading and more to fetch,
        // the request goes out.
        if (mayLoadMore(state, hasFetchedAll)) void cubit.loadMore();
      }}
      controller={scrollController}
      footerHeight={60}
      loadMoreDistance={200}
      loadingAccessibleName={s.text_loading}
      semanticsLabel="ss_search_store_list"
    >
      {head}
      <div className={styles.search}>
        {state.showLocationCard ? (
          <UseLocationCardView
            isStock={showsStockStatus}
            onUseLocation={() => void cubit.onUseLocationButtonClick()}
          />
        ) : null}
        <Search
          placeholder={s.text_store_locator_search_form_placeholder}
          text={state.keyword}
          onSubmitted={(text) => void cubit.searchWithKeyword(text)}
          onClear={() => void cubit.searchWithKeyword('')}
          clearAccessibleName={s.text_clear}
          {...(noStore ? { errorId: noStoreId } : {})}
          semanticsLabel="store_search"
        />
        {state.showStoreListFilter ? (
          kind === 'findInStore' ? (
            <StoreListFilterBar
              stockBox={stockBox}
              badgeCount={state.filterBadgeNum}
              {...(onOpenFilter === undefined ? {} : { onOpenFilter })}
            />
          ) : (
            stockBox
          )
        ) : null}
      </div>
      {kind === 'storeSelection' || state.stores.length > 0 ? <QVKeyline /> : null}
      {rows}
    </QVSliverLoadMore>
  );
};
