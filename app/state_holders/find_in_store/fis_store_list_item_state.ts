import { sameList } from '../../model/business_model/product_list/list_equality';
import type { BusinessStatus } from '../store_selection/store_selection_state';

/** The display record of one store row, shared by the store search and the recommended stores. */
export interface FisStoreListItemState {
  /** The id of store detail and the floor map. */
  readonly storeId: string;
  /** The id the saved store, its mark and the store purchase use; a stock answer's own record id. */
  readonly g1ImsStoreId6: string;
  readonly storeName: string;
  readonly distance: string;
  readonly availableGenders: string;
  readonly storeTypeDescription: string;
  readonly stockStatusIcon: string;
  readonly stockStatusText: string;
  readonly isOrderAndPickUnavailable: boolean;
  readonly isFloorMapHidden: boolean;
  readonly isFloorMapToolTipHidden: boolean;
  readonly businessStatus: BusinessStatus;
}

export const sameFisStoreListItem = (a: FisStoreListItemState, b: FisStoreListItemState): boolean =>
  a.storeId === b.storeId &&
  a.g1ImsStoreId6 === b.g1ImsStoreId6 &&
  a.storeName === b.storeName &&
  a.distance === b.distance &&
  a.availableGenders === b.availableGenders &&
  a.storeTypeDescription === b.storeTypeDescription &&
  a.stockStatusIcon === b.stockStatusIcon &&
  a.stockStatusText === b.stockStatusText &&
  a.isOrderAndPickUnavailable === b.isOrderAndPickUnavailable &&
  a.isFloorMapHidden === b.isFloorMapHidden &&
  a.isFloorMapToolTipHidden === b.isFloorMapToolTipHidden &&
  a.businessStatus === b.businessStatus;

export const sameFisStoreList = (
  a: readonly FisStoreListItemState[],
  b: readonly FisStoreListItemState[],
): boolean => sameList(a, b, sameFisStoreListItem);

/** The same row without its floor-map tooltip. */
export const withoutToolTip = (row: FisStoreListItemState): FisStoreListItemState =>
  row.isFloorMapToolTipHidden ? row : { ...row, isFloorMapToolTipHidden: true };
