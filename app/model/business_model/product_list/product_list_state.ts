import type { ErrorObject } from './error_object';
import type { FilterState } from './filter_state';
import { sameMap, sameOptional } from './list_equality';
import type { LoadingState, SearchType } from './product_list_enums';
import { copyTab, productListTabStateEquals, type ProductListTabState } from './product_list_tab_state';
import { storeInfoEquals, type StoreInfo } from './store_info';

/** The whole product list screen: its preparation, its tabs and the tiles' switches. */
export interface ProductListState {
  readonly loadingState: LoadingState;
  readonly searchType?: SearchType;
  readonly error?: ErrorObject;
  readonly selectedTabIndex: number;
  /** By tab id, tab 0 first. */
  readonly tabStates: ReadonlyMap<number, ProductListTabState>;
  readonly title?: string;
  readonly isFromPersonalizationStore: boolean;
  readonly isStoreInventoryAvailable: boolean;
  readonly showSearchByPurchaseHistory: boolean;
  /** The condition of a tab whose filter has no inventory item: 0 online, 1 both, 2 store. */
  readonly defaultInventoryCondition: number;
  readonly store?: StoreInfo;
  readonly showBottomNavigation: boolean;
  readonly isFromSearch?: boolean;
  readonly gaEventActionSE1?: string;
  readonly gaEventValueSE1?: string;
  readonly showImageAnimation: boolean;
  readonly isProductSwipeEnabled: boolean;
  /** Not part of the comparison. */
  readonly forCMSPreview: boolean;
}

export const INITIAL_PRODUCT_LIST_STATE: ProductListState = {
  loadingState: 'init',
  selectedTabIndex: 0,
  tabStates: new Map(),
  isFromPersonalizationStore: false,
  isStoreInventoryAvailable: true,
  showSearchByPurchaseHistory: true,
  defaultInventoryCondition: 0,
  showBottomNavigation: true,
  showImageAnimation: false,
  isProductSwipeEnabled: false,
  forCMSPreview: false,
};

/** A copy in which each given, present value replaces its field; no field is cleared this way. */
export const copyState = (state: ProductListState, changes: Partial<ProductListState>): ProductListState => {
  const present = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return { ...state, ...present };
};

/** A copy with the tab put under its id, in a copied tab map. */
export const copyWithTab = (
  state: ProductListState,
  tab: ProductListTabState,
  tabId: number,
): ProductListState => copyState(state, { tabStates: new Map(state.tabStates).set(tabId, tab) });

/** A copy with a new filter for an existing tab. */
export const copyWithFilter = (
  state: ProductListState,
  filter: FilterState,
  tabId: number,
): ProductListState => {
  const tab = state.tabStates.get(tabId);
  if (tab === undefined) throw new RangeError(`no tab ${tabId}`);
  return copyWithTab(state, copyTab(tab, { filter }), tabId);
};

export const productListStateEquals = (a: ProductListState, b: ProductListState): boolean =>
  a === b ||
  (a.loadingState === b.loadingState &&
    a.searchType === b.searchType &&
    a.error === b.error &&
    a.selectedTabIndex === b.selectedTabIndex &&
    sameMap(a.tabStates, b.tabStates, productListTabStateEquals) &&
    a.title === b.title &&
    a.isFromPersonalizationStore === b.isFromPersonalizationStore &&
    a.isStoreInventoryAvailable === b.isStoreInventoryAvailable &&
    a.showSearchByPurchaseHistory === b.showSearchByPurchaseHistory &&
    a.defaultInventoryCondition === b.defaultInventoryCondition &&
    sameOptional(a.store, b.store, storeInfoEquals) &&
    a.showBottomNavigation === b.showBottomNavigation &&
    a.isFromSearch === b.isFromSearch &&
    a.gaEventActionSE1 === b.gaEventActionSE1 &&
    a.gaEventValueSE1 === b.gaEventValueSE1 &&
    a.showImageAnimation === b.showImageAnimation &&
    a.isProductSwipeEnabled === b.isProductSwipeEnabled);

/** The class id of the tab's parameter when the content answer has a ranking for it. */
export const getCurrentClassId = (tab: ProductListTabState): string | undefined => {
  const classId = tab.parameter.classId;
  if (classId === undefined || tab.rankingClassIds === undefined) return undefined;
  return tab.rankingClassIds.find((id) => id === String(classId));
};
