/*
 * Shows the recommended stores held by a cubit inside a scrolling list. Loading swaps the rows for
 * a skeleton while the caller's head stays above them. Rows come from the caller's `renderRow`
 * when it is given, and otherwise from the store selection's own row component, which is marked as
 * selected by comparing its id with the saved store's.
 */
import { Fragment, type ReactNode } from 'react';
import type { FisStoreListItemState } from '../../state_holders/find_in_store/fis_store_list_item_state';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import {
  FisRecommendedStoreCubit,
  type FisRecommendedStoreState,
} from '../../state_holders/find_in_store/fis_recommended_store_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { SsStoreListItem, useSavedStoreId } from './ss_store_list_item';

/**
 * Returns the state object unchanged, so the component follows the full state and not one field.
 * Defined at module level, it keeps the same identity between renders.
 */
const whole = (state: FisRecommendedStoreState) => state;

/**
 * Fills the load-more callback, which has nothing to fetch here; the fixed "completed" status says
 * the same to the list.
 */
const nothingMore = (): void => undefined;

/** The recommended stores of the sheet, the saved one marked; the list is whole, it never pages. */
export const RecommendedStoreList = ({
  scrollController,
  head,
  renderRow,
}: {
  scrollController: ScrollController;
  head?: ReactNode;
  /** The find-in-store screen's rows in place of the selection's. */
  renderRow?: (row: FisStoreListItemState, isLast: boolean) => ReactNode;
}): ReactNode => {
  const { stores, isLoading } = useBlocSelector(FisRecommendedStoreCubit, whole);
  // An empty string means no store is saved. The selection test below rules that case out first,
  // otherwise a row with an empty id would count as the saved one.
  const savedStoreId = useSavedStoreId();
  return (
    <QVSliverLoadMore
      status="completed"
      onLoadMore={nothingMore}
      controller={scrollController}
      semanticsLabel="ss_recommended_store_list"
    >
      {head}
      {isLoading ? (
        <QVSkeleton variant="storeSelection" />
      ) : (
        stores.map((row, index) =>
          renderRow !== undefined ? (
            <Fragment key={row.g1ImsStoreId6}>{renderRow(row, index === stores.length - 1)}</Fragment>
          ) : (
            <SsStoreListItem
              key={row.g1ImsStoreId6}
              storeId={row.storeId}
              g1ImsStoreId6={row.g1ImsStoreId6}
              storeName={row.storeName}
              distance={row.distance}
              availableGenders={row.availableGenders}
              storeTypeDescription={row.storeTypeDescription}
              stockStatusIcon={row.stockStatusIcon}
              stockStatusText={row.stockStatusText}
              isRecommended
              isSelected={savedStoreId !== '' && savedStoreId === row.g1ImsStoreId6}
              isOrderAndPickAvailable={!row.isOrderAndPickUnavailable}
              isSuspended={row.businessStatus === 'suspended'}
            />
          ),
        )
      )}
    </QVSliverLoadMore>
  );
};
