/*
 * Holds the records of the store search, one for what is asked and one for what is shown, with a
 * blank starting value for each. Two shown records are compared by value: a list of plain keys is
 * checked with `===`, then the store rows one by one, so separately built but equal states count
 * as the same. The position of a search has a comparison of its own.
 */
import type { GeoPosition } from '../../../plugins/location/location';
import type { StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import { sameFisStoreList, type FisStoreListItemState } from './fis_store_list_item_state';

/** What the next store search asks for. */
export interface FisSearchStoreParameters {
  readonly l1Id?: string;
  readonly l2Id?: string;
  readonly priceGroup?: string;
  readonly keyword?: string;
  readonly onlyStoreWithStock: boolean;
  readonly filterList: readonly StoreFilterModel[];
  readonly position?: GeoPosition;
}

export const INITIAL_SEARCH_PARAMETERS: FisSearchStoreParameters = {
  onlyStoreWithStock: false,
  filterList: [],
};

export interface FisSearchStoreState {
  readonly showLocationCard: boolean;
  readonly showLocationPermissionDenialDialog: boolean;
  readonly isInitializingLocation: boolean;
  readonly showStoreListFilter: boolean;
  readonly stores: readonly FisStoreListItemState[];
  readonly keyword: string;
  readonly filterBadgeNum: number;
  readonly onlyStoreWithStock: boolean;
  readonly showFloorMapToolTip: boolean;
  readonly isInitialLoading: boolean;
  readonly isLoadingMore: boolean;
  /** The last search failed: the list offers a retry instead of its no-store text. */
  readonly hasSearchFailed: boolean;
}

export const INITIAL_SEARCH_STATE: FisSearchStoreState = {
  showLocationCard: false,
  showLocationPermissionDenialDialog: false,
  isInitializingLocation: false,
  showStoreListFilter: false,
  stores: [],
  keyword: '',
  filterBadgeNum: 0,
  onlyStoreWithStock: false,
  showFloorMapToolTip: false,
  isInitialLoading: false,
  isLoadingMore: false,
  hasSearchFailed: false,
};

/**
 * Lists the fields `===` can compare, which leaves out `stores`. `satisfies` rejects a key the
 * state does not have but not a forgotten one, so a new plain field must be added here too, or two
 * states differing in it alone count as equal.
 */
const FLAGS = [
  'showLocationCard',
  'showLocationPermissionDenialDialog',
  'isInitializingLocation',
  'showStoreListFilter',
  'keyword',
  'filterBadgeNum',
  'onlyStoreWithStock',
  'showFloorMapToolTip',
  'isInitialLoading',
  'isLoadingMore',
  'hasSearchFailed',
] as const satisfies readonly (keyof FisSearchStoreState)[];

/**
 * The plain keys come first, so the rows are compared only when those agree.
 */
export const sameFisSearchStoreState = (a: FisSearchStoreState, b: FisSearchStoreState): boolean =>
  FLAGS.every((key) => a[key] === b[key]) && sameFisStoreList(a.stores, b.stores);

/** The platform position's own equality: the same coordinates. */
export const sameSearchPosition = (a: GeoPosition | undefined, b: GeoPosition | undefined): boolean =>
  a === b || (a !== undefined && b !== undefined && a.latitude === b.latitude && a.longitude === b.longitude);
