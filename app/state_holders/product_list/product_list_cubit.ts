/*
 * Runs a tabbed product list: route values and the product taxonomy become tabs, and each tab is
 * then loaded page by page and narrowed by filters. `setParameters` has to come before `initLoad`,
 * which reads the store, taxonomy and demographics, emits the tabs and ends in `selectPage`; from
 * there `loadPage` chooses between content blocks and the product grid. Much of the work sits in
 * imported functions that receive one shared `host` object, through which they read the current
 * state, emit a new one and call back into the class. Changes to a tab go through a lookup by id,
 * so a call for a tab that does not exist mostly does nothing.
 */
import {
  FilterType,
  InventoryCondition,
  SortOption,
} from '../../model/business_model/product_list/filter_enums';
import type { FilterItem } from '../../model/business_model/product_list/filter_state';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import { isSingleSKU, pageSizeOf } from '../../model/business_model/product_list/product_list_business_model';
import {
  copyState,
  copyWithTab,
  INITIAL_PRODUCT_LIST_STATE,
  productListStateEquals,
  type ProductListState,
} from '../../model/business_model/product_list/product_list_state';
import {
  copyTab,
  withoutTabError,
  type ProductListTabChanges,
  type ProductListTabState,
} from '../../model/business_model/product_list/product_list_tab_state';
import {
  EMPTY_STORE_INFO,
  storeInfoEquals,
  type StoreInfo,
} from '../../model/business_model/product_list/store_info';
import type {
  ProductsResultResponse,
  ProductTaxonomiesResponse,
} from '../../model/entity/search/products_result_response';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import type { ProductDetailGridBusinessModel } from '../../model/business_model/pdp/product_detail_grid';
import { InternalException } from '../../remote/exception';
import type { ProductsWithIds } from '../../repository/products_repository';
import { getAnimationLogic } from '../../utility/swipe_hint_rule';
import { Cubit } from '../base/cubit';
import { businessStatusFrom } from '../store_selection/store_selection_state';
import { getStoreNameByJoin } from '../../model/mapper/store/store_name';
import { getProducts, loadProductList, type LoadProductListOptions } from './load_product_list';
import { INVALID_CATEGORY_MESSAGE, initLoadForCmsPreview } from './init_load_for_cms_preview';
import { loadCmsList, selectLineup, type CmsHost } from './load_cms_list';
import { getIsFeatureContentsMode } from './selector';
import type { ProductListDependencies, ProductListMarket } from './product_list_dependencies';
import { NextPageBackOff } from './next_page_back_off';
import { TabLoads, tabOf, type LoadPageOptions, type ProductListHost } from './product_list_host';
import {
  determineSearchType,
  getSearchTermCategory,
  toProductListScreenParameter,
  type ProductListScreenParameter,
} from './product_list_screen_parameter';
import {
  categoryTabs,
  featureTabs,
  keywordTabs,
  targetKeyDataOf,
  type ListTabs,
  type NoTabs,
} from './product_list_tabs';
import { buildTaxonomyMap, getTaxonomies, type TaxonomyMap } from './taxonomy_helper';
import {
  removeActiveFilter,
  removeAllActiveFilters,
  updateCategoryFilter,
  updateCheckBoxFilter,
  updateInventoryConditionFilter,
  updatePriceFilter,
  updateSortOption,
} from './update_filter';

/**
 * The product list screen's state: its tabs, each paged from GET /products with its own filters and
 * sort, the store whose stock it shows and the product tiles' switches.
 */
export class ProductListCubit extends Cubit<ProductListState> {
  /**
   * Undefined until `setParameters` has run; `initLoad` then ends in the error state instead of
   * building tabs.
   */
  private screenParameter: ProductListScreenParameter | undefined;
  /**
   * Replaced as a whole once a taxonomy has been read, never filled in place. While it is empty,
   * lookups give undefined and names or keys fall back to empty strings.
   */
  private taxonomyMap: TaxonomyMap = new Map();
  private readonly host: ProductListHost;

  /**
   * Builds the one `host` that the imported operations share, so the loads and back-off it carries
   * last as long as this object rather than a single call.
   */
  constructor(private readonly deps: ProductListDependencies) {
    super(INITIAL_PRODUCT_LIST_STATE, productListStateEquals);
    const loads = new TabLoads();
    const relaxing = new Set<number>();
    // The operations in the other source files see the holder only through this.
    const self = (): ProductListCubit => this;
    this.host = {
      // The state, the map and the route values are getters because each is replaced over time.
      // Plain properties would freeze what they held during construction, and the helpers would
      // work on an empty map and the initial state.
      get state() {
        return self().state;
      },
      get taxonomyMap() {
        return self().taxonomyMap;
      },
      get screenParameter() {
        return self().screenParameter;
      },
      deps,
      loads,
      relaxing,
      nextPages: new NextPageBackOff(),
      // Arrow functions keep `this` bound when a helper calls them through the host.
      emit: (state) => this.emit(state),
      loadPage: (tabId, options) => this.loadPage(tabId, options),
      scrollToUtilityBar: (tabId) => this.scrollToUtilityBar(tabId),
      getCategoryGenderName: () => this.getCategoryGenderName(),
    };
  }

  /** The running market, asked afresh: the filter sheets write names and prices by it. */
  get market(): ProductListMarket {
    return this.deps.market();
  }

  /** The brand's texts the list and its sheets show. */
  get texts(): ProductListDependencies['texts'] {
    return this.deps.texts;
  }

  /** Keeps the route's values for the next `initLoad`; emits nothing. */
  setParameters(query: ReadonlyMap<string, string>, isFromPersonalizationStore: boolean): void {
    this.screenParameter = toProductListScreenParameter(query, isFromPersonalizationStore);
  }

  /** Prepares the screen and its tabs, then selects the start tab. */
  async initLoad(): Promise<void> {
    // Held in a local so that route values set during the awaits below cannot mix into the tabs
    // this run builds.
    const parameter = this.screenParameter;
    if (parameter === undefined) {
      // No retry is offered: running again would fail the same way until route values have been
      // set.
      this.failScreen(new InternalException(), undefined);
      return;
    }
    const searchType = determineSearchType(parameter);
    const { featureFlags } = this.deps.market();
    // Emitted before the first await, so the loading state shows at once and `updateStore` ignores
    // store changes meanwhile. It also puts `isFromPersonalizationStore` into the state, which
    // `conditionOfStore` reads further down.
    this.emit(
      copyState(this.state, {
        searchType,
        loadingState: 'loading',
        isFromSearch: parameter.isFromSearch === 'true',
        gaEventActionSE1: parameter.gaEventActionSE1,
        gaEventValueSE1: searchType === SearchType.category ? getSearchTermCategory(parameter) : parameter.q,
        title: parameter.title,
        isFromPersonalizationStore: parameter.isFromPersonalizationStore,
        isStoreInventoryAvailable: featureFlags.isStoreInventoryAvailable,
        showSearchByPurchaseHistory: featureFlags.showSearchByPurchaseHistory,
      }),
    );
    // Cannot fail the screen: it catches its own errors and turns the tile switches off instead.
    await this.fetchProductTileRemoteConfig();

    let store: StoreInfo | undefined;
    let taxonomy: ProductTaxonomiesResponse;
    // The first rejection fails the whole screen, including one from the demographics, whose
    // answer is not used here. With the store inventory flag off, undefined takes the store's
    // place and the list starts without a store.
    try {
      // None of them needs another's answer: asked together, the list waits for one round trip, not three.
      [store, taxonomy] = await Promise.all([
        featureFlags.isStoreInventoryAvailable ? this.loadSelectedStore(parameter.g1ImsStoreId6) : undefined,
        this.deps.products
          .getProductsTaxonomies({ withSubcategories: true })
          .then((response) => response.result),
        this.deps.demographics.getDemographics(),
      ]);
    } catch (error) {
      // The retry repeats the whole preparation and reads the route values afresh.
      this.failScreen(error, () => void this.initLoad());
      return;
    }
    // Must be set before the tabs are built and before `selectPage`, which looks up the key paths
    // for its screen view here.
    this.taxonomyMap = buildTaxonomyMap(taxonomy);
    // The new tabs may reuse the ids of earlier ones, so answers still on their way for those must
    // be dropped first.
    this.host.loads.reset();
    const sources = {
      parameter,
      taxonomy,
      route: getTaxonomies(taxonomy, this.taxonomyMap, parameter, this.deps.market().taxonomy),
      sortOption: SortOption.getType(parameter.sort) ?? SortOption.recommended,
      texts: this.deps.texts,
    };
    // Gives either the tabs or a string naming why there are none. Both strings have to be handled
    // before `tabs.title` and the other fields can be read.
    const tabs = this.buildTabs(searchType, sources);
    if (tabs === 'invalidCategory') {
      this.deps.log(INVALID_CATEGORY_MESSAGE);
      // An invalid category comes from the route itself, so no retry is offered; the missing
      // gender below does offer one.
      this.failScreen(new InternalException(), undefined);
      return;
    }
    if (tabs === 'noGender') {
      this.failScreen(new InternalException(), () => void this.initLoad());
      return;
    }
    // An absent store and a store without an id both become the empty string, which means "no
    // store" from here on.
    const storeId = store?.storeId ?? '';
    // A code that is not known counts as absent, so the choice falls through to the remembered
    // condition.
    const routeCondition =
      parameter.inventoryCondition !== undefined &&
      InventoryCondition.isKnownCode(parameter.inventoryCondition)
        ? parameter.inventoryCondition
        : undefined;
    // `??` lets a remembered 0 stand; only a missing value falls through to 1. With no usable
    // route code and 2 remembered, the result is 2; with nothing remembered it is 1.
    const taken = routeCondition ?? this.deps.onMemory.lastInventoryCondition ?? 1;
    // Having no store outranks everything, then the personal store page, then the taken value. A
    // route code of 1 therefore gives 0 without a store, 2 on the personal store page and 1
    // elsewhere.
    const startCondition = storeId === '' ? 0 : parameter.isFromPersonalizationStore ? 2 : taken;
    // The tabs must be in the state before the two calls below, because both look a tab up by its
    // id. The default condition depends on the store alone, while the start condition may come
    // from the route or from memory, so the two can differ.
    this.emit(
      copyState(this.state, {
        title: tabs.title,
        selectedTabIndex: tabs.startTabId,
        tabStates: tabs.tabStates,
        defaultInventoryCondition: this.conditionOfStore(storeId),
        store,
        loadingState: 'loaded',
      }),
    );
    // Asks for neither a load nor a save: `selectPage` below starts the load, so loading here too
    // would request the first page twice.
    this.updateInventoryConditionFilter(startCondition, false, 0, { shouldLoad: false, shouldSave: false });
    this.selectPage(tabs.startTabId);
  }

  /** Selects a tab, loads it when it has not been or must be again, and reports its screen view. */
  selectPage(tabId: number): void {
    // Emitted before the lookup, so the index changes even when no tab has that id.
    this.emit(copyState(this.state, { selectedTabIndex: tabId }));
    const tab = tabOf(this.host, tabId);
    if (tab === undefined) return;
    // Not awaited, so the screen view below is reported without waiting for products. A tab in the
    // error state is not loaded again by selecting it, unless it is marked for refresh.
    if (tab.loadingState === 'init' || tab.wantsRefresh) void this.loadPage(tabId);
    const analytics = this.deps.telemetry()?.analytics;
    if (analytics === undefined) return;
    if (tab.searchType === SearchType.category) {
      // The category is tried first and the class only when the category gives no item.
      const item = this.taxonomyAt(tab.parameter.categoryId) ?? this.taxonomyAt(tab.parameter.classId);
      // `keyPath` runs from the top down, while the event takes the deepest level first. A path of
      // two keys, `['a', 'b']`, is sent as `('', 'b', 'a')`; an item that is not found sends three
      // empty strings.
      const [first = '', second = '', third = ''] = item === undefined ? [] : this.keyPath(item.id);
      analytics.sendCategoryListScreenViewEvent(third, second, first);
    } else if (tab.searchType === SearchType.feature) {
      const parameter = this.screenParameter;
      const feature = parameter === undefined ? undefined : targetKeyDataOf(parameter, this.deps.texts);
      const genderKey =
        tab.parameter.genderId === undefined ? '' : (this.keyPath(tab.parameter.genderId)[0] ?? '');
      analytics.sendHomeFeatureListScreenViewEvent(genderKey, feature?.featureName ?? '');
    }
  }

  /** Answers still on their way are dropped, not read into a list that has closed. */
  override close(): void {
    // Comes before the base class closes, so that late answers have already been discarded by
    // then.
    this.host.loads.reset();
    super.close();
  }

  /**
   * Loads a tab's first page, or its next one; a next page waits while one is on its way or all are in,
   * and after a failure until the shopper retries or its wait has run out.
   */
  async loadPage(tabId: number, { loadMore = false, retry = false }: LoadPageOptions = {}): Promise<void> {
    const tab = tabOf(this.host, tabId);
    if (tab === undefined) return;
    // Only next pages are held back. A first page may start while another load is running, which
    // `reload` and a changed store rely on.
    if (loadMore && ['loadingNext', 'loading', 'completed'].includes(tab.loadingState)) return;
    // The back-off is asked only for an automatic next page after a failure; a retry by the
    // shopper passes straight through.
    if (loadMore && !retry && tab.loadingState === 'error' && this.host.nextPages.waits(tabId)) return;
    // Runs before any await, so a second next-page call in the same turn already finds
    // `loadingNext` and returns above.
    this.changeTab(tabId, { loadingState: loadMore ? 'loadingNext' : 'loading' });
    // Content blocks are loaded only when the content service is present, the tab is in contents
    // mode and no filter is selected. As soon as one filter is chosen, the product grid is loaded
    // instead.
    if (
      this.cmsHost !== undefined &&
      getIsFeatureContentsMode(tab) &&
      tab.filter.selectedItems.length === 0
    ) {
      await this.loadCmsList(tabId, { loadMore });
      return;
    }
    await this.loadProductList(tabId, { loadMore, paginationLimit: pageSizeOf(tab.searchType) });
  }

  /** A content tab's next step: its content first, then one block or one block's page at a time. */
  async loadCmsList(tabId: number, options: { readonly loadMore?: boolean } = {}): Promise<void> {
    if (this.cmsHost !== undefined) await loadCmsList(this.cmsHost, tabId, options);
  }

  /** Chooses a lineup entry of the selected tab and shows its blocks from the first. */
  selectLineup(index: number, options: { readonly shouldLoadCmsList?: boolean } = {}): void {
    if (this.cmsHost !== undefined) selectLineup(this.cmsHost, index, options);
  }

  /** A content preview's list: the category tabs of the previewed template's category. */
  initLoadForCmsPreview(): Promise<void> {
    return initLoadForCmsPreview({
      host: this.host,
      fetchProductTileRemoteConfig: () => this.fetchProductTileRemoteConfig(),
      loadSelectedStore: (storeId) => this.loadSelectedStore(storeId),
      // Replaces the map and drops running loads in one step, the same pair of actions `initLoad`
      // performs before building tabs.
      setTaxonomyMap: (map) => {
        this.taxonomyMap = map;
        this.host.loads.reset();
      },
      updateInventoryConditionFilter: (code, isAll, tabId, options) =>
        this.updateInventoryConditionFilter(code, isAll, tabId, options),
      selectPage: (tabId) => this.selectPage(tabId),
      retry: () => void this.initLoadForCmsPreview(),
    });
  }

  /** Whether the tab shows its content blocks in place of its grids. */
  showsContents(tab: ProductListTabState): boolean {
    return this.deps.cms !== undefined && getIsFeatureContentsMode(tab);
  }

  /** Only a list given the content service shows the content of its category tabs. */
  private get cmsHost(): CmsHost | undefined {
    // A new wrapper is made on each read, but it carries the same `host`, so nothing is lost
    // between calls. Callers must handle undefined, which is what a list without content service
    // gives.
    const { cms } = this.deps;
    return cms === undefined ? undefined : { list: this.host, cms };
  }

  loadProductList(tabId: number, options: LoadProductListOptions = {}): Promise<void> {
    return loadProductList(this.host, tabId, options);
  }

  /** One GET /products with a tab's request values; content blocks ask through it too. */
  getProducts(
    inventoryCondition: number,
    limit: number,
    offset: number,
    parameter: ProductListParameter,
    storeId: string | undefined,
    options: { readonly userDemographicsGender?: string; readonly feature?: string } = {},
  ): Promise<ProductsResultResponse> {
    return getProducts(this.host, inventoryCondition, limit, offset, parameter, storeId, options);
  }

  /** Exactly the given products as grid tiles, for the small collections of content blocks. */
  async productsWithIds(products: ProductsWithIds): Promise<ProductDetailGridBusinessModel[]> {
    const answer = await this.deps.products.getProductsWithIds(products);
    // An answer without items becomes an empty list, not an error.
    return this.deps.gridMapper.toDetailGrid(answer.result.items ?? []);
  }

  /** Loads the tab again from its first page; does not wait for the load. */
  async reload(tabId: number): Promise<void> {
    // `selectPage` reads this mark too, so a tab that still carries it is loaded again when it is
    // next selected. For an unknown tab both calls do nothing.
    this.changeTab(tabId, { wantsRefresh: true });
    void this.loadPage(tabId);
  }

  /**
   * Emits only when the tab exists and starts no load, so clearing an error is separate from
   * trying again.
   */
  resetError(tabId: number): void {
    const tab = tabOf(this.host, tabId);
    if (tab !== undefined) this.emit(copyWithTab(this.state, withoutTabError(tab), tabId));
  }

  /** Follows a newly saved store: its condition becomes the default and the selected tab reloads. */
  updateStore(store: StoreInfo): void {
    const { state } = this;
    // Without tabs there is nothing to reload, and during loading `initLoad` will put its own
    // store into the state.
    if (state.tabStates.size === 0 || state.loadingState === 'loading') return;
    // Saving the same store again must not reset the shopper's condition or reload the list.
    if (state.store !== undefined && storeInfoEquals(store, state.store)) return;
    // Every tab gets the signal, not just the selected one. It is a counter, so a further request
    // is always a change: 3 becomes 4, where a flag would already be true.
    const tabStates = new Map(
      [...state.tabStates].map(
        ([id, tab]) => [id, copyTab(tab, { closeFlyout: tab.closeFlyout + 1 })] as const,
      ),
    );
    const condition = this.conditionOfStore(store.storeId ?? '');
    // The store goes into the state before the condition is updated, so whatever that update sets
    // off finds the new store and not the old one.
    this.emit(copyState(state, { tabStates, store, defaultInventoryCondition: condition }));
    this.updateInventoryConditionFilter(condition, false, this.state.selectedTabIndex);
  }

  /** Reads whether tile images can be swiped and whether they play their animation now. */
  async fetchProductTileRemoteConfig(): Promise<void> {
    // Any failure while reading the settings or working out the animation ends with both switches
    // off, so callers can await this without handling errors.
    try {
      const swipe = this.deps.remoteConfig.getBool('product_image_swipe_enabled');
      const interval = this.deps.remoteConfig.getString('interval_animation');
      this.deps.log(`productSwipeEnabled ${swipe}, intervalAnimation ${interval}`);
      if (!swipe) {
        this.emit(copyState(this.state, { isProductSwipeEnabled: false, showImageAnimation: false }));
        return;
      }
      // `||` and not `??`, so an empty category also becomes `searchPage`.
      const page = getSearchTermCategory(this.screenParameter) || 'searchPage';
      const showImageAnimation = await getAnimationLogic(interval, page, this.deps.prefs);
      this.emit(copyState(this.state, { isProductSwipeEnabled: true, showImageAnimation }));
    } catch {
      this.emit(copyState(this.state, { isProductSwipeEnabled: false, showImageAnimation: false }));
    }
  }

  /**
   * A list whose model is a single SKU gets its animation turned off at once. Otherwise, and also
   * when the tab has no model yet, the settings are read again, without waiting for the result.
   */
  updateProductTileAnimation(): void {
    const model = tabOf(this.host, this.state.selectedTabIndex)?.productListModel;
    if (model !== undefined && isSingleSKU(model)) {
      this.emit(copyState(this.state, { showImageAnimation: false }));
      return;
    }
    void this.fetchProductTileRemoteConfig();
  }

  /** The tile has played its animation once. */
  async incrementProductTileAnimationCount(): Promise<void> {
    // Comes before the stored count is touched, so the animation stops without waiting for storage
    // and stays off even if storage fails.
    this.emit(copyState(this.state, { showImageAnimation: false }));
    const count = await this.deps.prefs.getProductTileDisplayAnimationCount();
    await this.deps.prefs.setProductTileDisplayAnimationCount(count + 1);
  }

  /**
   * Raises a counter instead of setting a flag; the two scroll requests below work the same way
   * through `bump`.
   */
  closeFlyout(tabId: number): void {
    this.bump(tabId, 'closeFlyout');
  }

  updateIsFlyoutOpen(tabId: number, isFlyoutOpen: boolean): void {
    this.changeTab(tabId, { isFlyoutOpen });
  }

  /**
   * Acts on whichever tab is selected at the time of the call, unlike `scrollToUtilityBar`, which
   * is told its tab.
   */
  scrollToTop(): void {
    this.bump(this.state.selectedTabIndex, 'scrollToTop');
  }

  scrollToUtilityBar(tabId: number): void {
    this.bump(tabId, 'scrollToUtilityBar');
  }

  showBottomNavigation(showBottomNavigation: boolean): void {
    this.emit(copyState(this.state, { showBottomNavigation }));
  }

  /** The name of tab 0's gender; empty before the taxonomy is read. */
  getCategoryGenderName(): string {
    // Reads tab 0 whichever tab is selected. A missing tab, gender or taxonomy entry all lead to
    // the empty string.
    const genderId = this.state.tabStates.get(0)?.parameter.genderId;
    return this.taxonomyAt(genderId)?.name ?? '';
  }

  /**
   * This and the other filter methods only add the host; the imported function of the same name
   * does the work on the state.
   */
  updateCategoryFilter(type: FilterType, isAll: boolean, id: string, tabId: number): void {
    updateCategoryFilter(this.host, type, isAll, id, tabId);
  }

  /**
   * Colour, size and flag differ only in the filter type and in which options they pick, so all
   * three share `updateCheckBoxFilter`.
   */
  updateColorFilter(ids: readonly string[], isAll: boolean, tabId: number): void {
    this.updateCheckBoxFilter(ids, isAll, tabId, FilterType.color, (tab) => tab.filter.colorOptions);
  }

  updateSizeFilter(ids: readonly string[], isAll: boolean, tabId: number): void {
    this.updateCheckBoxFilter(ids, isAll, tabId, FilterType.size, (tab) => tab.filter.sizeOptions);
  }

  updateFlagFilter(ids: readonly string[], isAll: boolean, tabId: number): void {
    this.updateCheckBoxFilter(ids, isAll, tabId, FilterType.flag, (tab) => tab.filter.flagOptions);
  }

  /**
   * The upper bound comes before the lower one. Both are numbers, so swapped arguments would still
   * compile.
   */
  updatePriceFilter(isAll: boolean, tabId: number, upper: number, lower: number): void {
    updatePriceFilter(this.host, isAll, tabId, upper, lower);
  }

  /**
   * With no options given, whether to load and save is left to the imported function; `initLoad`
   * turns both off explicitly.
   */
  updateInventoryConditionFilter(
    code: number,
    isAll: boolean,
    tabId: number,
    options: { readonly shouldLoad?: boolean; readonly shouldSave?: boolean } = {},
  ): void {
    updateInventoryConditionFilter(this.host, code, isAll, tabId, options);
  }

  updateSortOption(option: SortOption, tabId: number): void {
    updateSortOption(this.host, option, tabId);
  }

  /** Also handed to the active tags as a value. */
  readonly removeActiveFilter = ({ filterId, tabId }: { filterId: string; tabId: number }): void =>
    removeActiveFilter(this.host, filterId, tabId);

  removeAllActiveFilters(tabId: number): void {
    removeAllActiveFilters(this.host, tabId);
  }

  /**
   * The options arrive as a function because they belong to the tab, which is looked up only here.
   * They are therefore read from the current state, and an unknown tab is skipped.
   */
  private updateCheckBoxFilter(
    ids: readonly string[],
    isAll: boolean,
    tabId: number,
    type: FilterType,
    options: (tab: ProductListTabState) => readonly FilterItem[],
  ): void {
    const tab = tabOf(this.host, tabId);
    if (tab !== undefined) updateCheckBoxFilter(this.host, ids, isAll, options(tab), tabId, type);
  }

  /**
   * A keyword search reports its screen view here, once for each time its tabs are built, so a
   * retried `initLoad` reports it again. Feature and category tabs report theirs in `selectPage`,
   * on each selection. A type that is neither keyword nor feature gets category tabs.
   */
  private buildTabs(searchType: SearchType, sources: Parameters<typeof keywordTabs>[0]): ListTabs | NoTabs {
    if (searchType === SearchType.keyword) {
      this.deps.telemetry()?.analytics.sendSearchResultScreenViewEvent(sources.parameter.q ?? '');
      return keywordTabs(sources);
    }
    return searchType === SearchType.feature ? featureTabs(sources) : categoryTabs(sources);
  }

  /**
   * A store named by the route wins over the shopper's own selection. Errors are not caught here,
   * so a failed store request reaches the caller and fails the screen in `initLoad`.
   */
  private async loadSelectedStore(routeStoreId: string | undefined): Promise<StoreInfo> {
    if (routeStoreId !== undefined && routeStoreId !== '') {
      const detail = (await this.deps.stores.getStoreDetail(routeStoreId)).result;
      const status = businessStatusFrom(detail.businessStatus);
      // A store that has not opened or has closed for good is not replaced by the shopper's
      // selected one; the empty store info is returned instead.
      if (status === 'comingSoon' || status === 'discontinued') return EMPTY_STORE_INFO;
      return {
        storeId: routeStoreId,
        storeName: getStoreNameByJoin(
          detail.businessStatusShortComment,
          detail.irregularOpenTimeShortComment,
          detail.name,
        ),
      };
    }
    await this.deps.storeSelection.fetchAndRecommendStoreIfPossible();
    // Read only after the await above, since that call may change which store is selected.
    const { g1ImsStoreId6, storeName } = this.deps.storeSelection.state;
    // Missing values leave their key out instead of setting it to undefined, so the result holds
    // only what is known.
    return {
      ...(g1ImsStoreId6 === undefined ? {} : { storeId: g1ImsStoreId6 }),
      ...(storeName === undefined ? {} : { storeName }),
    };
  }

  /** No store: online only; the personal store page: store only; elsewhere both. */
  private conditionOfStore(storeId: string): number {
    // Relies on `isFromPersonalizationStore` already being in the state, which is why `initLoad`
    // emits it before calling this.
    if (storeId === '') return InventoryCondition.onlineOnly.code;
    return this.state.isFromPersonalizationStore
      ? InventoryCondition.storeOnly.code
      : InventoryCondition.storeAndOnline.code;
  }

  /**
   * Without a retry the key is left out altogether, so its presence tells whether trying again is
   * possible.
   */
  private failScreen(error: unknown, retry: (() => void) | undefined): void {
    this.emit(
      copyState(this.state, {
        loadingState: 'error',
        error: { error, ...(retry === undefined ? {} : { retry }) },
      }),
    );
  }

  /**
   * Takes the tab from the state at the moment of the call, so changes made one after another
   * build on each other. An unknown id emits nothing.
   */
  private changeTab(tabId: number, changes: ProductListTabChanges): void {
    const tab = tabOf(this.host, tabId);
    if (tab !== undefined) this.emit(copyWithTab(this.state, copyTab(tab, changes), tabId));
  }

  /**
   * Adds one to the tab's current value, for example 0 to 1 and then 1 to 2, so two equal requests
   * in a row still produce two different states.
   */
  private bump(tabId: number, counter: 'closeFlyout' | 'scrollToTop' | 'scrollToUtilityBar'): void {
    const tab = tabOf(this.host, tabId);
    if (tab !== undefined) this.changeTab(tabId, { [counter]: tab[counter] + 1 });
  }

  /**
   * Accepts a missing id so that callers can pass optional route or tab values directly; an id not
   * in the map also gives undefined.
   */
  private taxonomyAt(id: number | undefined) {
    return id === undefined ? undefined : this.taxonomyMap.get(id);
  }

  /** The keys of the item's parents, top first, then its own. */
  private keyPath(id: number): string[] {
    // An item `c` with parents `a` and `b` gives `['a', 'b', 'c']`, and one without parents gives
    // just its own key. An unknown id gives an empty list, so callers reading the first entry need
    // a fallback.
    const item = this.taxonomyMap.get(id);
    return item === undefined ? [] : [...(item.parents ?? []).map((parent) => parent.key), item.key];
  }
}
