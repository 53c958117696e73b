import type { ReactNode } from 'react';
import { QVSliverLoadMore } from '../../../uikit/src/components/load_more/qv_sliver_load_more';
import { QVSkeleton } from '../../../uikit/src/components/skeleton/qv_skeleton';
import type { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import {
  FisRecommendedStoreCubit,
  type FisRecommendedStoreState,
} from '../../state_holders/find_in_store/fis_recommended_store_cubit';
import { useBlocSelector } from '../../state_holders/react/use_bloc_selector';
import { SsStoreListItem, useSavedStoreId } from './ss_store_list_item';

const whole = (state: FisRecommendedStoreState) => state;

const nothingMore = (): void => undefined;

/** The recommended stores of the sheet, the saved one marked; the list is whole, it never pages. */
export const SsRecommendedStoreList = ({
  scrollController,
  head,
}: {
  scrollController: ScrollController;
  head?: ReactNode;
}): ReactNode => {
  const { stores, isLoading } = useBlocSelector(FisRecommendedStoreCubit, whole);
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
        stores.map((row) => (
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
        ))
      )}
    </QVSliverLoadMore>
  );
};
