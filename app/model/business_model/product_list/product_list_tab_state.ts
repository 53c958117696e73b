/*
 * Holds the immutable state of one tab of a product list, with the functions that create, copy and
 * compare it. createProductListTabState combines the caller's fixed values with the starting
 * defaults; copyTab then makes changed copies, and its change type shuts out the id, kind, name
 * and both parameters. A copy shares the fields it does not replace with the record it came from,
 * so maps and lists must be replaced, not mutated. productListTabStateEquals decides by value
 * whether two records differ.
 */
import type { QVCmsModel } from '../cms/qv_cms_model';
import type { ErrorObject } from './error_object';
import { SortOption } from './filter_enums';
import { EMPTY_FILTER_STATE, filterStateEquals, type FilterState } from './filter_state';
import type { FilterType } from './filter_enums';
import { sameList, sameMap, sameOptional } from './list_equality';
import type { LoadingState, SearchType } from './product_list_enums';
import { productListBusinessModelEquals, type ProductListBusinessModel } from './product_list_business_model';
import { productListParameterEquals, type ProductListParameter } from './product_list_parameter';
import { queryRelaxationEquals, type QueryRelaxationBusinessModel } from './query_relaxation_business_model';

/** A content model of a category tab's content areas; their records belong to the content documents. */
export type ContentAreaModel = QVCmsModel;

/** One tab of a product list. */
export interface ProductListTabState {
  /**
   * copyWithTab takes the map key as a separate argument, so the caller has to pass this same id
   * there.
   */
  readonly tabId: number;
  /**
   * Also decides the size of the first page through pageSizeOf: 24 products for a keyword tab, 36
   * for the others.
   */
  readonly searchType: SearchType;
  readonly tabName?: string;
  readonly loadingState: LoadingState;
  /**
   * Absent in a new tab, which is a different state from a model whose items are empty.
   */
  readonly productListModel?: ProductListBusinessModel;
  /** The fixed part of the tab's requests. */
  readonly parameter: ProductListParameter;
  /** The route's filters, used until the first aggregations have been applied. */
  readonly initialParameter: ProductListParameter;
  /**
   * The comparison passes no element comparer for the four area lists, so the default of sameList
   * decides whether two content models match.
   */
  readonly topAreaCmsModel: readonly ContentAreaModel[];
  readonly lineupAreaCmsModel: readonly ContentAreaModel[];
  readonly contentsAreaCmsModel: readonly ContentAreaModel[];
  readonly currentContentsAreaCmsModel: readonly ContentAreaModel[];
  readonly subCategoryProductListModel: ReadonlyMap<number, ProductListBusinessModel>;
  /**
   * Nothing here keeps these keys in step with subCategoryProductListModel, so expect an entry in
   * one map without its counterpart in the other.
   */
  readonly subCategoryProductListLoadingState: ReadonlyMap<number, LoadingState>;
  readonly cmsSubCategoryIds: readonly number[];
  /**
   * Starts true, as wantsRefresh does; the other flags start false.
   */
  readonly hasFeatureContents: boolean;
  readonly selectedSubCategoryIndex: number;
  readonly filter: FilterState;
  readonly sortOption: SortOption;
  /** Labels of the taxonomy drop-downs, by level. */
  readonly categoryFilterLabels: ReadonlyMap<FilterType, string | undefined>;
  readonly queryRelaxationBusinessModel?: QueryRelaxationBusinessModel;
  readonly hasGotAggregation: boolean;
  readonly wantsRefresh: boolean;
  readonly isProductListModelGotFilter: boolean;
  readonly isFlyoutOpen: boolean;
  /** Request counters: each increment asks the views once. */
  readonly closeFlyout: number;
  readonly scrollToUtilityBar: number;
  readonly scrollToTop: number;
  readonly refreshPriceFilterSheet: number;
  /**
   * A plain flag, unlike the counters above: once true it stays so in later copies until one sets
   * it to false.
   */
  readonly shouldReload: boolean;
  /**
   * Compared by identity, so a new error object with the same message still makes the tabs differ.
   */
  readonly error?: ErrorObject;
  /**
   * getCurrentClassId searches this list for the parameter's classId written as a string. Once
   * set, copyTab can replace the list but not remove it.
   */
  readonly rankingClassIds?: readonly string[];
}

/** The values a new tab starts with; the caller gives the fixed ones. */
export const createProductListTabState = (
  fixed: Pick<ProductListTabState, 'tabId' | 'searchType' | 'parameter' | 'initialParameter'> & {
    /**
     * Has to be given here if the tab is to have a name, since copyTab's change type excludes it.
     * Left out, the record has no tabName key.
     */
    readonly tabName?: string;
    /**
     * Falls back to SortOption.recommended when left out.
     */
    readonly sortOption?: SortOption;
  },
): ProductListTabState => ({
  tabId: fixed.tabId,
  searchType: fixed.searchType,
  ...(fixed.tabName === undefined ? {} : { tabName: fixed.tabName }),
  loadingState: 'init',
  parameter: fixed.parameter,
  initialParameter: fixed.initialParameter,
  topAreaCmsModel: [],
  lineupAreaCmsModel: [],
  contentsAreaCmsModel: [],
  currentContentsAreaCmsModel: [],
  subCategoryProductListModel: new Map(),
  subCategoryProductListLoadingState: new Map(),
  cmsSubCategoryIds: [],
  hasFeatureContents: true,
  selectedSubCategoryIndex: 0,
  filter: EMPTY_FILTER_STATE,
  sortOption: fixed.sortOption ?? SortOption.recommended,
  categoryFilterLabels: new Map(),
  hasGotAggregation: false,
  wantsRefresh: true,
  isProductListModelGotFilter: false,
  isFlyoutOpen: false,
  closeFlyout: 0,
  scrollToUtilityBar: 0,
  scrollToTop: 0,
  refreshPriceFilterSheet: 0,
  shouldReload: false,
});

/** What a copy may change: everything but the tab's identity and fixed parameters. */
export type ProductListTabChanges = Partial<
  Omit<ProductListTabState, 'tabId' | 'searchType' | 'tabName' | 'parameter' | 'initialParameter'>
>;

/** A copy in which each given, present value replaces its field; absent values keep the field. */
export const copyTab = (tab: ProductListTabState, changes: ProductListTabChanges): ProductListTabState => {
  // A key explicitly set to undefined would overwrite its field in the spread below, so it is
  // filtered out first. Other falsy values pass: { error: undefined, wantsRefresh: false } keeps
  // the error and still sets wantsRefresh.
  const present = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  // The replacement is shallow: a given map or list takes the place of the old one without
  // merging, so entries that should stay must be in the new one.
  return { ...tab, ...present };
};

/** The one way to clear a tab's error. */
export const withoutTabError = (tab: ProductListTabState): ProductListTabState => {
  // Leaves the key out of the new record, which copyTab cannot do because it skips undefined.
  const { error: _dropped, ...rest } = tab;
  return rest;
};

/**
 * Compares each field of the interface, so a new field must be added here too, or a change to it
 * alone goes unnoticed. Nested rules carry over: tabs whose list models differ only in total are
 * equal, while separately made empty related-keyword holders make them unequal.
 */
export const productListTabStateEquals = (a: ProductListTabState, b: ProductListTabState): boolean =>
  a === b ||
  (a.tabId === b.tabId &&
    a.searchType === b.searchType &&
    a.tabName === b.tabName &&
    a.loadingState === b.loadingState &&
    sameOptional(a.productListModel, b.productListModel, productListBusinessModelEquals) &&
    productListParameterEquals(a.parameter, b.parameter) &&
    productListParameterEquals(a.initialParameter, b.initialParameter) &&
    sameList(a.topAreaCmsModel, b.topAreaCmsModel) &&
    sameList(a.lineupAreaCmsModel, b.lineupAreaCmsModel) &&
    sameList(a.contentsAreaCmsModel, b.contentsAreaCmsModel) &&
    sameList(a.currentContentsAreaCmsModel, b.currentContentsAreaCmsModel) &&
    sameMap(a.subCategoryProductListModel, b.subCategoryProductListModel, productListBusinessModelEquals) &&
    sameMap(a.subCategoryProductListLoadingState, b.subCategoryProductListLoadingState) &&
    sameList(a.cmsSubCategoryIds, b.cmsSubCategoryIds) &&
    a.hasFeatureContents === b.hasFeatureContents &&
    a.selectedSubCategoryIndex === b.selectedSubCategoryIndex &&
    filterStateEquals(a.filter, b.filter) &&
    a.sortOption === b.sortOption &&
    sameMap(a.categoryFilterLabels, b.categoryFilterLabels) &&
    sameOptional(a.queryRelaxationBusinessModel, b.queryRelaxationBusinessModel, queryRelaxationEquals) &&
    a.hasGotAggregation === b.hasGotAggregation &&
    a.wantsRefresh === b.wantsRefresh &&
    a.isProductListModelGotFilter === b.isProductListModelGotFilter &&
    a.isFlyoutOpen === b.isFlyoutOpen &&
    a.closeFlyout === b.closeFlyout &&
    a.scrollToUtilityBar === b.scrollToUtilityBar &&
    a.scrollToTop === b.scrollToTop &&
    a.refreshPriceFilterSheet === b.refreshPriceFilterSheet &&
    a.shouldReload === b.shouldReload &&
    a.error === b.error &&
    sameOptional(a.rankingClassIds, b.rankingClassIds, sameList));
