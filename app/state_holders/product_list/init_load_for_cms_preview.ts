/*
 * Starts a product list as a preview of a template's category tabs. It emits a loading state,
 * waits for the tile configuration, the store where enabled, and the taxonomy, and then builds the
 * tabs and emits them as loaded. The stock condition and the start page are set only after that,
 * since both work on tabs that must already be in the state. A failed store or taxonomy read ends
 * in an error state with a retry, while a missing or unusable route ends in one without.
 */
import { SortOption } from '../../model/business_model/product_list/filter_enums';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import { copyState } from '../../model/business_model/product_list/product_list_state';
import type { StoreInfo } from '../../model/business_model/product_list/store_info';
import type { ProductTaxonomiesResponse } from '../../model/entity/search/products_result_response';
import { InternalException } from '../../remote/exception';
import type { ProductListHost } from './product_list_host';
import { getSearchTermCategory } from './product_list_screen_parameter';
import { categoryTabs } from './product_list_tabs';
import { buildTaxonomyMap, getTaxonomiesForCmsPreview, type TaxonomyMap } from './taxonomy_helper';

/**
 * Goes to the log only; the emitted error state carries a plain `InternalException`.
 */
export const INVALID_CATEGORY_MESSAGE =
  '"genderId and classId" or "genderKey and classKey" is null or invalid though SearchType == category.';

/** What the preview's start needs of the list's state holder beyond its host. */
export interface CmsPreviewStart {
  readonly host: ProductListHost;
  fetchProductTileRemoteConfig(): Promise<void>;
  /**
   * The preview waits for this but does not use the returned store; a rejection still ends the
   * start.
   */
  loadSelectedStore(routeStoreId: string | undefined): Promise<StoreInfo>;
  /** Keeps the read taxonomy; earlier loads of the tabs stop counting. */
  setTaxonomyMap(map: TaxonomyMap): void;
  updateInventoryConditionFilter(
    code: number,
    isAll: boolean,
    tabId: number,
    options: { readonly shouldLoad?: boolean; readonly shouldSave?: boolean },
  ): void;
  selectPage(tabId: number): void;
  /**
   * Passed on as a bare function, so an implementation must not depend on being called on its
   * object.
   */
  retry(): void;
}

/**
 * With an undefined `retry` the key is left out altogether, so the error state offers none.
 */
const fail = (host: ProductListHost, error: unknown, retry: (() => void) | undefined): void =>
  host.emit(
    copyState(host.state, {
      loadingState: 'error',
      error: { error, ...(retry === undefined ? {} : { retry }) },
    }),
  );

/**
 * The category tabs of a previewed template's category. The state keeps no store, so the preview starts
 * online only: its requests carry no store, and its tabs do not count as filtered by stock.
 */
export const initLoadForCmsPreview = async (start: CmsPreviewStart): Promise<void> => {
  const { host } = start;
  const parameter = host.screenParameter;
  if (parameter === undefined) {
    fail(host, new InternalException(), undefined);
    return;
  }
  const { featureFlags } = host.deps.market();
  // Emitted before the first await, so the loading state is in place while the reads run.
  // `isFromSearch` is route text: only exactly "true" counts, and a missing value gives false.
  host.emit(
    copyState(host.state, {
      searchType: SearchType.category,
      loadingState: 'loading',
      isFromSearch: parameter.isFromSearch === 'true',
      gaEventActionSE1: parameter.gaEventActionSE1,
      gaEventValueSE1: getSearchTermCategory(parameter),
      title: parameter.title,
      isFromPersonalizationStore: parameter.isFromPersonalizationStore,
      isStoreInventoryAvailable: featureFlags.isStoreInventoryAvailable,
      showSearchByPurchaseHistory: featureFlags.showSearchByPurchaseHistory,
      forCMSPreview: true,
    }),
  );
  await start.fetchProductTileRemoteConfig();

  // Declared outside the try block because both are needed after it.
  let taxonomy: ProductTaxonomiesResponse;
  let taxonomyMap: TaxonomyMap;
  try {
    // The store is read only where the market has store stock.
    if (featureFlags.isStoreInventoryAvailable) await start.loadSelectedStore(parameter.g1ImsStoreId6);
    taxonomy = (await host.deps.products.getProductsTaxonomies({ withSubcategories: true })).result;
    taxonomyMap = buildTaxonomyMap(taxonomy);
  } catch (error) {
    fail(host, error, start.retry);
    return;
  }
  // Runs only after a complete read, so a failed one does not replace the kept taxonomy.
  start.setTaxonomyMap(taxonomyMap);
  const tabs = categoryTabs({
    parameter,
    taxonomy,
    route: getTaxonomiesForCmsPreview(taxonomy, taxonomyMap, parameter),
    sortOption: SortOption.getType(parameter.sort) ?? SortOption.recommended,
    texts: host.deps.texts,
  });
  // `categoryTabs` reports failure as a string, so this check also narrows `tabs` to the real
  // result for the code below.
  if (tabs === 'invalidCategory' || tabs === 'noGender') {
    host.deps.log(INVALID_CATEGORY_MESSAGE);
    fail(host, new InternalException(), undefined);
    return;
  }
  // A preview's requests carry no ranking gender.
  const tabStates = new Map(
    [...tabs.tabStates].map(([tabId, tab]) => {
      // Copies the parameter without that one key and leaves the tab's own object unchanged. The
      // inner `parameter` hides the screen parameter of the same name.
      const { rankingGender: _dropped, ...parameter } = tab.parameter;
      return [tabId, { ...tab, parameter }] as const;
    }),
  );
  // Tabs and start index go out in one emit, so no state in between points to a tab that does not
  // exist yet.
  host.emit(
    copyState(host.state, {
      title: tabs.title,
      selectedTabIndex: tabs.startTabId,
      tabStates,
      loadingState: 'loaded',
    }),
  );
  // Without a store in the state the list is online only, the default condition.
  start.updateInventoryConditionFilter(0, false, 0, { shouldLoad: false, shouldSave: false });
  start.selectPage(tabs.startTabId);
};
