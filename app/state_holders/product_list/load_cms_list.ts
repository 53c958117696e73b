/*
 * Fills a product list tab from a content document and reveals its blocks bit by bit as the
 * shopper reaches the list end. loadCmsList fetches and stores the areas when needed, starts the
 * count request, and hands over to loadNextContents, which either reveals a block or asks
 * loadNextProducts for a further page. Each product block keeps its own model and loading state in
 * maps keyed by sub-category id, apart from the tab's loadingState. State is replaced through
 * emit, so code that has awaited something must read the tab again before changing it.
 */
import type { QVCmsModel } from '../../model/business_model/cms/qv_cms_model';
import { getQVCmsModelNodes } from '../../model/business_model/cms/qv_cms_model_nodes';
import { SortOption } from '../../model/business_model/product_list/filter_enums';
import { EMPTY_FILTER_STATE } from '../../model/business_model/product_list/filter_state';
import { SearchType, type LoadingState } from '../../model/business_model/product_list/product_list_enums';
import { createProductListBusinessModel } from '../../model/business_model/product_list/product_list_business_model';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import { copyWithTab, getCurrentClassId } from '../../model/business_model/product_list/product_list_state';
import {
  copyTab,
  type ProductListTabChanges,
} from '../../model/business_model/product_list/product_list_tab_state';
import type { ProductsResultResponse } from '../../model/entity/search/products_result_response';
import {
  getActualHavingProductList,
  getFilteredContents,
  getLastHavingProductListSubCategoryId,
  getSubCategoryIds,
  isHavingProductList,
  subCategoryNumberOf,
} from './cms_content_lists';
import { configCmsModels, type CmsConfigContext, type SectionType } from './config_cms_models';
import { generateParameter } from './filter_helper';
import { getProducts, loadProductList } from './load_product_list';
import type { ProductListCmsDependencies } from './product_list_dependencies';
import { tabOf, type ProductListHost } from './product_list_host';
import { getInventoryCondition, getIsCmsContentsLoaded, getSelectedSubCategoryId } from './selector';
import type { TaxonomyMap } from './taxonomy_helper';

/** The list's state holder as the content operations see it. */
export interface CmsHost {
  readonly list: ProductListHost;
  readonly cms: ProductListCmsDependencies;
}

/** A block's products come in pages of this size. */
export const CMS_PAGE_SIZE = 36;

/** The taxonomy has not been read, so no content path can be made. */
export class MissingTaxonomyError extends Error {
  override readonly name = 'MissingTaxonomyError';
}

/**
 * The tab is read at the moment of the change, so the changes join whatever was emitted meanwhile.
 * A tab that no longer exists is passed over.
 */
const changeTab = (host: ProductListHost, tabId: number, changes: ProductListTabChanges): void => {
  const tab = tabOf(host, tabId);
  if (tab !== undefined) host.emit(copyWithTab(host.state, copyTab(tab, changes), tabId));
};

const setBlock = (
  host: ProductListHost,
  tabId: number,
  subCategoryId: number,
  state: LoadingState,
  changes: ProductListTabChanges = {},
): void => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  // The map is copied, not changed in place, so states emitted earlier keep their own values. The
  // block's state and the other changes go out in one emit.
  const states = new Map(tab.subCategoryProductListLoadingState).set(subCategoryId, state);
  changeTab(host, tabId, { ...changes, subCategoryProductListLoadingState: states });
};

/** "/v2/" and the keys of the tab's gender, class and category, as far as it has them. */
export const generateCMSPath = (
  taxonomyMap: TaxonomyMap,
  parameter: ProductListParameter,
  genderKeyForAPI: (key: string) => string,
): string => {
  // Without this check an empty taxonomy would give the path "/v2/" and load the wrong document.
  // Thrown within loadCms, it becomes the tab's error with a retry.
  if (taxonomyMap.size === 0) throw new MissingTaxonomyError('the taxonomy has not been read');
  // An id the taxonomy does not know gives no key and is left out: gender 1 with class 999 gives
  // "/v2/women".
  const keyOf = (id: number | undefined) => (id === undefined ? undefined : taxonomyMap.get(id)?.key);
  const gender = keyOf(parameter.genderId);
  const keys = [
    gender === undefined ? undefined : genderKeyForAPI(gender),
    keyOf(parameter.classId),
    keyOf(parameter.categoryId),
  ].filter((key): key is string => key !== undefined);
  return `/v2/${keys.join('/')}`;
};

/** The lineup link named by the route's "lineup" value ("1234-shirts" names 1234); none when none matches. */
export const getLineupIndexByScreenParam = (
  lineupModels: readonly QVCmsModel[],
  lineup: string | undefined,
): number | undefined => {
  // A value without a hyphen selects nothing, even when the whole of it equals a link's id.
  if (lineup === undefined || !lineup.includes('-')) return undefined;
  const key = lineup.slice(0, lineup.indexOf('-'));
  // A link without a sub-category counts as the empty key, so "-all" finds it. The result is the
  // position among the link nodes and is used as selectedSubCategoryIndex.
  const index = getQVCmsModelNodes(lineupModels, ['QVCmsErLinkModel']).findIndex(
    (link) => (link.subCategoryId ?? '') === key,
  );
  // Index 0 is a real result, so callers have to compare with undefined and not test for truth.
  return index < 0 ? undefined : index;
};

/** Lineup links of a tab's template select entries of that tab, whichever tab is selected later. */
const configContext = (host: CmsHost, tabId: number): CmsConfigContext => ({
  openRoute: (url) => host.cms.openRoute(url),
  appScheme: () => host.cms.appScheme(),
  selectLineup: (index) => selectLineupOfTab(host, tabId, index, true),
  shouldPlayVideo: () => host.cms.shouldPlayVideo(),
  rebuildSelectedTab: () => {
    // The selected tab is looked up when the callback runs, since the selection may have moved on
    // since the template was configured.
    const selected = tabOf(host.list, host.list.state.selectedTabIndex);
    if (selected !== undefined) {
      // Flipping the value makes each call a change of state, which setting it to true would do
      // only the first time.
      changeTab(host.list, selected.tabId, { shouldReload: !selected.shouldReload });
    }
  },
  analytics: () => host.list.deps.telemetry()?.analytics,
});

/**
 * Fetches the document and stores its areas. Errors are left to the caller, which turns them into
 * the tab's error.
 */
const loadCms = async (host: CmsHost, tabId: number): Promise<void> => {
  const { list } = host;
  const tab = tabOf(list, tabId);
  if (tab === undefined) return;
  const genderKeyForAPI = (key: string) => list.deps.market().genderKeyForAPI(key);
  const path = generateCMSPath(list.taxonomyMap, tab.parameter, genderKeyForAPI);
  // Only a category tab sends a ranking gender, in the backend's spelling.
  const rankingGender =
    tab.searchType === SearchType.category && tab.parameter.rankingGender !== undefined
      ? genderKeyForAPI(tab.parameter.rankingGender)
      : undefined;
  const document = await host.cms.contentDocument(path, rankingGender);
  const rankingClassIds = document.rankingClassIds ?? undefined;
  const { template } = document;
  if (template === undefined) {
    // A document without a template marks the tab as a plain list; loadCmsList reads this mark
    // after the call. Ranking classes are replaced only when the document brings some.
    changeTab(list, tabId, { hasFeatureContents: false, ...(rankingClassIds ? { rankingClassIds } : {}) });
    return;
  }
  const context = configContext(host, tabId);
  const configure = (models: readonly QVCmsModel[] | null, section: SectionType) =>
    configCmsModels(models ?? [], section, context);
  const topAreaCmsModel = await configure(template.topArea, 'top');
  const lineupAreaCmsModel = await configure(template.lineupArea, 'lineup');
  const lineupIndex = getLineupIndexByScreenParam(lineupAreaCmsModel, list.screenParameter?.lineup);
  // The route's entry is chosen before the tab is revealed, so the first block shown is already
  // that entry's: "101-shirts" selects index 2. The last argument must be false, because loading
  // from here would start loadCmsList again before the areas are stored.
  if (lineupIndex !== undefined) selectLineupOfTab(host, tabId, lineupIndex, false);
  const contentsAreaCmsModel = await configure(template.contentsArea, 'content');
  // -1 is the id of the "all" entry and is listed only when there is a lineup. Blocks for 100 and
  // 101 below a lineup give [-1, 100, 101].
  const cmsSubCategoryIds = [
    ...(lineupAreaCmsModel.length > 0 ? [-1] : []),
    ...getSubCategoryIds(contentsAreaCmsModel),
  ];
  // The areas are stored together once all of them are configured, so a failure in one leaves none
  // of them half stored.
  changeTab(list, tabId, {
    topAreaCmsModel,
    lineupAreaCmsModel,
    contentsAreaCmsModel,
    cmsSubCategoryIds,
    ...(rankingClassIds ? { rankingClassIds } : {}),
  });
};

/** Loads the tab's content when it has none (or must again), then reveals the next block or page. */
export const loadCmsList = async (
  host: CmsHost,
  tabId: number,
  { loadMore = false }: { readonly loadMore?: boolean } = {},
): Promise<void> => {
  const { list } = host;
  // This snapshot is kept on purpose: further down it still tells whether a refresh was wanted
  // when the call began.
  const start = tabOf(list, tabId);
  if (start === undefined) return;
  if (!getIsCmsContentsLoaded(start) || start.wantsRefresh) {
    try {
      await loadCms(host, tabId);
    } catch (error) {
      // The retry loads without loadMore and so starts again at the first block.
      changeTab(list, tabId, {
        loadingState: 'error',
        error: { error, retry: () => void list.loadPage(tabId) },
      });
      return;
    }
  }
  // loadCms has emitted new states, so the areas and hasFeatureContents have to be read from a
  // fresh tab.
  const tab = tabOf(list, tabId);
  if (tab === undefined) return;
  if (!tab.hasFeatureContents) {
    await list.loadPage(tabId);
    return;
  }
  // The utility bar's count and options come from one request without products.
  if (start.wantsRefresh || !start.isProductListModelGotFilter) {
    // The request runs alongside the blocks and leaves the tab's loadingState as it is. It sets
    // isProductListModelGotFilter, so later calls for more blocks do not ask again.
    void loadProductList(list, tabId, { onlyFilter: true });
  }
  // Clearing the revealed blocks makes loadNextContents start at the first one. Products already
  // loaded stay in their own map.
  if (!loadMore) changeTab(list, tabId, { currentContentsAreaCmsModel: [] });
  // Not awaited: the promise of loadCmsList resolves while the block's products may still be on
  // their way.
  void loadNextContents(host, tabId);
};

/** Reveals the next block, or asks for the next page of the last block revealed. */
export const loadNextContents = async (host: CmsHost, tabId: number): Promise<void> => {
  const { list } = host;
  const tab = tabOf(list, tabId);
  if (tab === undefined) return;
  const current = tab.currentContentsAreaCmsModel;
  const last = getLastHavingProductListSubCategoryId(current);
  const state = last === undefined ? undefined : tab.subCategoryProductListLoadingState.get(last);
  // A page is already under way, so repeated calls from scrolling do not ask for it twice.
  if (state === 'loading' || state === 'loadingNext') return;
  // A block with pages left is continued before anything new is revealed. States "completed" and
  // "error" fall through, so a failed block does not hold up those after it.
  if (last !== undefined && (state === 'loaded' || state === undefined)) {
    await loadNextProducts(host, true, last, tabId);
    return;
  }
  const contents = getFilteredContents(tab.contentsAreaCmsModel, getSelectedSubCategoryId(tab));
  // The number of revealed blocks serves as the index of the next one. This holds only while they
  // are the start of the same filtered list, so a change of entry must empty them first.
  const next = contents[current.length];
  if (next === undefined) {
    changeTab(list, tabId, { loadingState: 'completed' });
    return;
  }
  // The block is shown before its products are asked for, so its loading state has a place to
  // appear.
  changeTab(list, tabId, { currentContentsAreaCmsModel: [...current, next] });
  // A block without products gives nothing to wait for, so the reveal goes on until a product
  // block or the end. After the sweaters, one call shows both the text and the shirts.
  if (!isHavingProductList(next)) {
    await loadNextContents(host, tabId);
    return;
  }
  const collection = getActualHavingProductList(next);
  if (collection !== undefined)
    await loadNextProducts(host, false, subCategoryNumberOf(collection) ?? 0, tabId);
};

/** The request of one block's page: its own category, or a sub-category of the tab's. */
const blockParameter = (
  parameter: ProductListParameter,
  subCategoryId: number,
  forCMSPreview: boolean,
): ProductListParameter | undefined => {
  const { genderId, classId } = parameter;
  if (genderId === undefined || classId === undefined) return undefined;
  // In an "all" tab (category -1) block 100 is asked for as category 100. In a tab of category
  // 100, block 200 is asked for as category 100 with sub-category 200, or without the sub-category
  // in a preview. The code lists are empty, so the tab's chosen filters do not narrow a block.
  const own = parameter.categoryId === -1 || parameter.categoryId === subCategoryId;
  const categoryId = own ? subCategoryId : parameter.categoryId;
  return {
    genderId,
    classId,
    ...(categoryId === undefined ? {} : { categoryId }),
    ...(own || forCMSPreview ? {} : { subCategoryId }),
    colorCodes: [],
    sizeCodes: [],
    flagCodes: [],
  };
};

/** A tab parameter without gender or class cannot ask for a block's products. */
export class MissingBlockParameterError extends Error {
  override readonly name = 'MissingBlockParameterError';
}

/** One page of a block's products; the block pages on its own, the tab becomes usable again. */
export const loadNextProducts = async (
  host: CmsHost,
  loadMore: boolean,
  subCategoryId: number,
  tabId: number,
): Promise<void> => {
  const { list } = host;
  const tab = tabOf(list, tabId);
  if (tab === undefined) return;
  // A completed block sends no request. This happens when it is revealed again after a change of
  // entry, and its stored products are shown as they are.
  if (tab.subCategoryProductListLoadingState.get(subCategoryId) === 'completed') {
    changeTab(list, tabId, { loadingState: 'loaded' });
    return;
  }
  // Set before the first await, so that a second call already sees the block as loading and stops.
  setBlock(list, tabId, subCategoryId, loadMore ? 'loadingNext' : 'loading');
  const classId = getCurrentClassId(tab);
  const genderKey = tab.parameter.rankingGender;
  const rankingGender =
    classId !== undefined && classId !== '' && genderKey !== undefined
      ? list.deps.market().genderKeyForAPI(genderKey)
      : undefined;
  // The block's own model holds its next offset: 0, then 36, then 72 for 80 products.
  const offset = tab.subCategoryProductListModel.get(subCategoryId)?.offset ?? 0;
  let response: ProductsResultResponse;
  try {
    const base = blockParameter(tab.parameter, subCategoryId, list.state.forCMSPreview);
    // Thrown inside the try, so a tab without gender or class ends like a failed request.
    if (base === undefined) throw new MissingBlockParameterError(`tab ${tabId} has no gender or class`);
    const request = generateParameter(
      base,
      EMPTY_FILTER_STATE,
      undefined,
      classId,
      rankingGender,
      tab.sortOption,
    );
    response = await getProducts(
      list,
      getInventoryCondition(list.state, tabId),
      CMS_PAGE_SIZE,
      offset,
      request,
      list.state.store?.storeId,
    );
  } catch {
    // The block takes the error and the tab stays "loaded", which lets the list go on to the next
    // block.
    setBlock(list, tabId, subCategoryId, 'error', { loadingState: 'loaded' });
    return;
  }
  // Other blocks or the count request may have changed the tab during the wait, so the new page
  // joins the current maps and not those read before.
  const now = tabOf(list, tabId);
  if (now === undefined) return;
  const newItems = list.deps.mapper.toProductList(response, '');
  const items = [...(now.subCategoryProductListModel.get(subCategoryId)?.items ?? []), ...newItems];
  // A missing total counts as 0 and completes the block with this page. With a total of 80, 36 and
  // 72 items leave it "loaded" and 80 complete it.
  const total = response.pagination?.total ?? 0;
  const model = createProductListBusinessModel(items, total, {
    offset: (response.pagination?.offset ?? 0) + CMS_PAGE_SIZE,
  });
  // A page that brings nothing ends the block, whatever total the answer claims.
  const state: LoadingState = items.length < total && newItems.length > 0 ? 'loaded' : 'completed';
  setBlock(list, tabId, subCategoryId, state, {
    loadingState: 'loaded',
    subCategoryProductListModel: new Map(now.subCategoryProductListModel).set(subCategoryId, model),
  });
};

const selectLineupOfTab = (host: CmsHost, tabId: number, index: number, shouldLoadCmsList: boolean): void => {
  const tab = tabOf(host.list, tabId);
  if (tab === undefined) return;
  // "loaded" brings a tab that had reached its end back into use, since the new entry has blocks
  // of its own to reveal. Index 0 is "all" and resets the sort.
  changeTab(host.list, tabId, {
    selectedSubCategoryIndex: index,
    sortOption: index === 0 ? SortOption.recommended : tab.sortOption,
    loadingState: 'loaded',
  });
  // Called without loadMore, so the blocks of the former entry are cleared first.
  if (shouldLoadCmsList) void loadCmsList(host, tabId);
};

/** Chooses a lineup entry of the selected tab; "all" goes back to the recommended order. */
export const selectLineup = (
  host: CmsHost,
  index: number,
  { shouldLoadCmsList = true }: { readonly shouldLoadCmsList?: boolean } = {},
): void => selectLineupOfTab(host, host.list.state.selectedTabIndex, index, shouldLoadCmsList);
