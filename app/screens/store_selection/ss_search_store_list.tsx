import type { ReactNode } from 'react';
import { QVCheckBox } from '../../../uikit/src/components/check_box/qv_check_box';
import { QVKeyline } from '../../../uikit/src/components/keyline/qv_keyline';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import type { LoadMoreStatus } from '../../../uikit/src/components/load_more/types';
import { Search } from '../../../uikit/src/components/search/search';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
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
import { UseLocationCardView } from '../../utility/shared_views/location_views';
import { SsStoreListItem, useSavedStoreId } from './ss_store_list_item';
import styles from './store_selection.module.css';

const whole = (state: FisSearchStoreState) => state;

/** The load-more state of a store search. */
export const searchLoadMoreStatus = (state: FisSearchStoreState, hasFetchedAll: boolean): LoadMoreStatus => {
  if (state.isLoadingMore) return 'loading';
  return hasFetchedAll ? 'completed' : 'normal';
};

/** Whether scrolling to the end may ask for the next page. */
export const mayLoadMore = (state: FisSearchStoreState, hasFetchedAll: boolean): boolean =>
  state.stores.length > 0 && !state.isInitialLoading && !state.isLoadingMore && !hasFetchedAll;

/** The search area, rows and paging shared by both arrangements of the sheet. */
export const SsSearchStoreList = ({
  scrollController,
  showsStockStatus,
  head,
  renderRow,
  skeleton = 'storeSelection',
}: {
  scrollController: ScrollController;
  showsStockStatus: boolean;
  /** What scrolls above the search box. */
  head?: ReactNode;
  /** The find-in-store screen's rows in place of the selection's. */
  renderRow?: (row: FisStoreListItemState, isLast: boolean) => ReactNode;
  skeleton?: 'storeSelection' | 'findInStore';
}): ReactNode => {
  const s = useS();
  const cubit = useBloc(FisSearchStoreCubit);
  const state = useBlocSelector(FisSearchStoreCubit, whole);
  const savedStoreId = useSavedStoreId();
  const hasFetchedAll = cubit.hasFetchedAllStores;
  const rows = (() => {
    if (state.isInitialLoading) return <QVSkeleton variant={skeleton} />;
    if (state.stores.length === 0 && state.hasSearchFailed)
      return (
        <div className={styles.retry} data-testid="store_search_failed">
          <EcTypography variant="bodyMedium" text={s.text_app_error_general} />
          <ECButton variant="secondary" text={s.text_retry} onTap={() => void cubit.retrySearch()} />
        </div>
      );
    if (state.stores.length === 0)
      return (
        <div className={styles.noStore}>
          <EcTypography variant="bodyMedium" text={s.text_nostore_found} />
        </div>
      );
    return (
      <VirtualColumn
        count={state.stores.length}
        estimateSize={140}
        renderItem={(index) => {
          const row = state.stores[index];
          if (row === undefined) return null;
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
  return (
    <QVSliverLoadMore
      status={searchLoadMoreStatus(state, hasFetchedAll)}
      onLoadMore={() => {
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
          semanticsLabel="store_search"
        />
        {state.showStoreListFilter ? (
          <QVCheckBox
            label={s.text_show_only_in_stock_store}
            isChecked={state.onlyStoreWithStock}
            onChanged={(checked) => void cubit.toggleOnlyStoreWithStock(checked)}
            semanticsLabel="only_store_with_stock"
          />
        ) : null}
      </div>
      <QVKeyline />
      {rows}
    </QVSliverLoadMore>
  );
};
