/*
 * Loads product pages for a tab and turns each answer into the tab's next state: products, total,
 * filter options and loading state. loadProductList builds the request, sends it through
 * getProducts, maps the answer in separate tasks and emits one new tab state; events, query
 * relaxation and a possible reload follow that emit. A ticket taken at the start is checked after
 * each pause, so an outdated answer is dropped. The filter-only form fetches just the count and
 * the options and leaves the loaded products alone, which lets content tabs use it beside their
 * blocks.
 */
import { S } from '../../generated/s';
import { FilterType } from '../../model/business_model/product_list/filter_enums';
import { SearchType, type LoadingState } from '../../model/business_model/product_list/product_list_enums';
import {
  createProductListBusinessModel,
  isSingleSKU,
  pageSizeOf,
  type ProductListBusinessModel,
} from '../../model/business_model/product_list/product_list_business_model';
import type { ProductListParameter } from '../../model/business_model/product_list/product_list_parameter';
import {
  copyState,
  copyWithTab,
  getCurrentClassId,
} from '../../model/business_model/product_list/product_list_state';
import {
  copyTab,
  type ProductListTabState,
} from '../../model/business_model/product_list/product_list_tab_state';
import type { ProductsResultResponse } from '../../model/entity/search/products_result_response';
import { InternalException } from '../../remote/exception';
import { yieldToMain } from '../../utility/yield_to_main';
import {
  generateParameter,
  getFilterModel,
  getPathIds,
  getPriceTextByRegion,
  isNotNullOrCategoryAll,
} from './filter_helper';
import { remoteSwitch, tabOf, type ProductListHost } from './product_list_host';
import { getInventoryCondition } from './selector';
import { generatePath, type TaxonomyMap } from './taxonomy_helper';

export interface LoadProductListOptions {
  /**
   * Starts at the stored offset and appends to the products held; without it the page replaces
   * them.
   */
  readonly loadMore?: boolean;
  /** Asks for the total and the aggregations only (limit 0). */
  readonly onlyFilter?: boolean;
  readonly paginationLimit?: number;
}

/**
 * An empty list gives undefined rather than an empty string, so the parameter is left out of the
 * query: ["01", "02"] becomes "01,02" and [] sends nothing.
 */
const joined = (codes: readonly string[] | undefined): string | undefined =>
  codes === undefined || codes.length === 0 ? undefined : codes.join(',');

/** One GET /products for a tab's page; the store goes along only when the condition involves stores. */
export const getProducts = async (
  host: ProductListHost,
  inventoryCondition: number,
  limit: number,
  offset: number,
  parameter: ProductListParameter,
  storeId: string | undefined,
  options: { readonly userDemographicsGender?: string; readonly feature?: string } = {},
): Promise<ProductsResultResponse> => {
  // The store is dropped when the condition is 0, while the condition itself is still sent.
  const query = {
    path: generatePath(...getPathIds(parameter)),
    q: parameter.q,
    sort: parameter.sort === undefined ? undefined : String(parameter.sort),
    colorCodes: joined(parameter.colorCodes),
    sizeCodes: joined(parameter.sizeCodes),
    flagCodes: joined(parameter.flagCodes),
    priceRanges: parameter.priceRanges,
    storeId: inventoryCondition === 0 ? undefined : storeId,
    inventoryCondition,
    gender: options.userDemographicsGender,
    offset,
    limit,
    feature: options.feature,
    rankingGender: parameter.rankingGender,
    rankingClassId: parameter.rankingClassId,
  };
  // Only undefined is removed. Zeros must stay, because limit 0 is what makes a filter-only
  // request and offset 0 is the first page.
  const present = Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined));
  return (await host.deps.products.getProducts(present)).result;
};

/** The labels of a tab's taxonomy drop-downs. */
export const getCategoryFilterLabels = (
  pathIds: ReturnType<typeof getPathIds>,
  searchType: SearchType,
  taxonomies: TaxonomyMap,
): Map<FilterType, string> => {
  const [genderId, classId, categoryId] = pathIds;
  // An id that is missing or unknown to the taxonomy gives an empty name instead of failing.
  const nameOf = (id: number | undefined) => (id === undefined ? undefined : taxonomies.get(id)?.name) ?? '';
  const gender = nameOf(genderId).toUpperCase();
  // A keyword tab is not tied to one place in the taxonomy, so it gets fixed translated labels for
  // two drop-downs.
  if (searchType === SearchType.keyword) {
    return new Map([
      [FilterType.gender, S.current.text_gender],
      [FilterType.class, S.current.text_category],
    ]);
  }
  if (searchType === SearchType.feature) return new Map([[FilterType.class, `${gender} >`]]);
  // The key tells which level the drop-down offers next. With the names Women, Tops and Sweaters,
  // a chosen category gives "WOMEN > Sweaters >" for the sub-categories; with none, or with "all",
  // it is "WOMEN > Tops >" for the categories.
  return isNotNullOrCategoryAll(categoryId, FilterType.category)
    ? new Map([[FilterType.subCategory, `${gender} > ${nameOf(categoryId)} >`]])
    : new Map([[FilterType.category, `${gender} > ${nameOf(classId)} >`]]);
};

/**
 * The gender is an extra for the search: a failed lookup or an empty value gives undefined, and
 * the search goes on without it.
 */
const demographicGender = async (host: ProductListHost): Promise<string | undefined> => {
  try {
    const gender = (await host.deps.demographics.getDemographics())?.gender;
    return gender === undefined || gender === '' ? undefined : gender;
  } catch {
    return undefined;
  }
};

const selectedColorImages = (host: ProductListHost, tab: ProductListTabState): boolean => {
  // The configuration is asked only for keyword tabs; if reading it fails, the error is logged and
  // the default images are used.
  if (tab.searchType !== SearchType.keyword) return false;
  try {
    return host.deps.remoteConfig.getBool('display_selected_color_image');
  } catch (error) {
    host.deps.log(`Load product list: Error while getting remote config- ${String(error)}`);
    return false;
  }
};

/** A failed next page is asked for again and joins the loaded ones; a failed first page loads again. */
const failTab = (host: ProductListHost, tabId: number, error: unknown, loadMore: boolean): void => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  if (loadMore) host.nextPages.failed(tabId);
  // loadMore is passed on, and the failed page left the stored offset as it was, so the retry asks
  // for the same page again.
  const retry = (): void => void host.loadPage(tabId, { loadMore, retry: true });
  // The tab is copied with its products, so pages loaded earlier stay in place beside the error.
  host.emit(copyWithTab(host.state, copyTab(tab, { loadingState: 'error', error: { error, retry } }), tabId));
};

/** True when the route named a code, a range or an id that the tab's new selection does not hold. */
const routeFiltersDropped = (sent: ProductListParameter, next: ProductListParameter): boolean => {
  // The check runs one way: codes sent must be in the new selection, but the selection may hold
  // more. Sent ["01", "02"] against ["01"] counts as dropped, the reverse does not. Ids and price
  // ranges have to be equal.
  const covers = (sentCodes: readonly string[] | undefined, nextCodes: readonly string[] | undefined) =>
    (sentCodes ?? []).every((code) => code === '' || (nextCodes ?? []).includes(code));
  return (
    !covers(sent.colorCodes, next.colorCodes) ||
    !covers(sent.sizeCodes, next.sizeCodes) ||
    !covers(sent.flagCodes, next.flagCodes) ||
    sent.priceRanges !== next.priceRanges ||
    sent.genderId !== next.genderId ||
    sent.classId !== next.classId ||
    sent.categoryId !== next.categoryId ||
    sent.subCategoryId !== next.subCategoryId
  );
};

/** A filter-only answer changes the count and the options, never the products loaded. */
const countOnly = (
  current: ProductListBusinessModel | undefined,
  total: number,
): ProductListBusinessModel => ({
  ...(current ?? createProductListBusinessModel([], total, { offset: 0 })),
  total,
});

/** Requests one page of a tab and stores it with the options of its answer. */
export const loadProductList = async (
  host: ProductListHost,
  tabId: number,
  { loadMore = false, onlyFilter = false, paginationLimit = 36 }: LoadProductListOptions = {},
): Promise<void> => {
  const start = tabOf(host, tabId);
  if (start === undefined) return;
  // The ticket is taken before the first await. A filter-only request joins the tab's loads
  // instead of starting one, as it runs beside them.
  const ticket = onlyFilter ? host.loads.join(tabId) : host.loads.start(tabId);
  // A filter-only request asks from 0 whatever has been loaded, as it brings no products.
  const offset = loadMore && !onlyFilter ? (start.productListModel?.offset ?? 0) : 0;
  const limit = onlyFilter ? 0 : paginationLimit;
  const classId = getCurrentClassId(start);
  const rankingGender =
    classId !== undefined && classId !== '' && start.parameter.rankingGender !== undefined
      ? host.deps.market().genderKeyForAPI(start.parameter.rankingGender)
      : undefined;
  // Until the first aggregations arrive, the tab has no options in which the route's filters could
  // be selected, so the initial parameter goes along. Afterwards the filter state alone decides.
  const previous = start.hasGotAggregation ? undefined : start.initialParameter;
  const request = generateParameter(
    start.parameter,
    start.filter,
    previous,
    classId,
    rankingGender,
    start.sortOption,
  );
  const isKeyword = start.searchType === SearchType.keyword;
  // The demographics are looked up only for keyword tabs with the switch on; other tabs skip the
  // wait.
  const gender =
    isKeyword && remoteSwitch(host, 'search_with_gender_enabled') ? await demographicGender(host) : undefined;
  const feature = isKeyword && remoteSwitch(host, 'search_vector') ? 'vector_search' : undefined;

  let response: ProductsResultResponse;
  // Failed requests and answers without aggregations end in the same catch, so both become the
  // tab's error.
  try {
    response = await getProducts(
      host,
      getInventoryCondition(host.state, tabId),
      limit,
      offset,
      request,
      host.state.store?.storeId,
      {
        ...(gender === undefined ? {} : { userDemographicsGender: gender }),
        ...(feature === undefined ? {} : { feature }),
      },
    );
    // The options come from the aggregations; an answer without them cannot fill the tab.
    if (response.aggregations === null) throw new InternalException();
  } catch (error) {
    // A failure of an outdated load is dropped, as it would put an error over a newer one's
    // result. For a filter-only request the retry loads the first page, since it was not a next
    // page.
    if (host.loads.isCurrent(tabId, ticket)) failTab(host, tabId, error, loadMore && !onlyFilter);
    return;
  }
  if (!host.loads.isCurrent(tabId, ticket)) return;
  if (!onlyFilter) host.nextPages.succeeded(tabId);

  const showRelated = remoteSwitch(host, 'related_keyword_enabled');
  // Sent without waiting, and its rejection is swallowed, so the event cannot hold up or fail the
  // load.
  if (isKeyword) {
    void host.deps
      .telemetry()
      ?.appsFlyer.searchEvent(
        request.q ?? '',
        response.items.map((item) => item.name),
      )
      .catch(() => undefined);
  }
  // Reading the answer, mapping its products and drawing them each take a task of their own, so that a
  // page's arrival leaves frames between them.
  await yieldToMain();
  // The tab may have been closed or loaded anew while the main thread was given up, so the ticket
  // and the tab are checked before the mapping and once more after it.
  const mappedFor = host.loads.isCurrent(tabId, ticket) ? tabOf(host, tabId) : undefined;
  if (mappedFor === undefined) return;
  const newItems = host.deps.mapper.toProductList(
    response,
    joined(request.colorCodes),
    selectedColorImages(host, mappedFor),
  );
  await yieldToMain();
  const tab = host.loads.isCurrent(tabId, ticket) ? tabOf(host, tabId) : undefined;
  if (tab === undefined) return;
  // The page is added to the products the tab holds now, not to those seen when the request began.
  const items = loadMore ? [...(tab.productListModel?.items ?? []), ...newItems] : newItems;
  // A missing total counts as 0, which makes the list complete with this page.
  const total = response.pagination?.total ?? 0;
  const model = onlyFilter
    ? countOnly(tab.productListModel, total)
    : createProductListBusinessModel(items, total, {
        offset: offset + pageSizeOf(tab.searchType),
        isShowRelatedKeyword: showRelated,
        ...(response.relatedKeywords === null ? {} : { relatedKeywords: response.relatedKeywords }),
      });
  if (!onlyFilter && model.relatedKeyword.kind === 'filled') {
    host.deps
      .telemetry()
      ?.analytics.sendRelatedKeywordDisplayEvent(tab.parameter.q ?? '', model.relatedKeyword.relatedKeywords);
  }
  // A further page that brings nothing ends the list, whatever total the answer claims.
  const exhausted = loadMore && newItems.length === 0;
  // A filter-only answer keeps the tab's own state, so a content tab is not marked complete by a
  // request that carried no products. Otherwise, with a total of 50, the first 36 items give
  // "loaded" and all 50 give "completed".
  const loadingState: LoadingState = onlyFilter
    ? tab.loadingState
    : items.length < total && !exhausted
      ? 'loaded'
      : 'completed';
  const firstAggregation = !tab.hasGotAggregation;
  // When a later load leaves the tab with no products, the former filter is kept, so the shopper
  // does not lose the options and selection that led there. The first answer is always taken, even
  // when empty, because the tab has no options before it.
  const takesFilter = firstAggregation || model.items.length > 0 || onlyFilter;
  const priceText = (value: number) => getPriceTextByRegion(value, host.deps.market().settings);
  const filter = takesFilter
    ? getFilterModel(
        response.aggregations,
        tab.parameter,
        tab.filter,
        tab.hasGotAggregation ? undefined : tab.initialParameter,
        host.taxonomyMap,
        priceText,
      )
    : tab.filter;
  // isProductListModelGotFilter is true only after a filter-only answer; loadCmsList reads it to
  // decide whether the count is still needed. The drop-down labels are set once, with the first
  // aggregations.
  const next = copyTab(tab, {
    loadingState,
    wantsRefresh: false,
    productListModel: model,
    isProductListModelGotFilter: onlyFilter,
    ...(takesFilter
      ? {
          hasGotAggregation: true,
          filter,
          ...(firstAggregation
            ? {
                categoryFilterLabels: getCategoryFilterLabels(
                  getPathIds(tab.parameter),
                  tab.searchType,
                  host.taxonomyMap,
                ),
              }
            : {}),
        }
      : {}),
  });
  // Nothing is awaited between the last reading of the tab and this emit, so no change made by
  // other work is overwritten.
  host.emit(copyWithTab(host.state, next, tabId));

  // Must follow the emit, because the function reads the tab from the host again.
  if (loadingState === 'completed' && !onlyFilter) void fetchQueryRelaxationIfNeeded(host, tabId);
  const { gaEventActionSE1, gaEventValueSE1 } = host.state;
  // Tied to the first aggregations, so further pages and filter changes of the tab do not send the
  // search event again.
  if (firstAggregation && gaEventActionSE1 !== undefined && gaEventActionSE1 !== '') {
    host.deps
      .telemetry()
      ?.analytics.sendClickSearchEvent(gaEventActionSE1, String(total), gaEventValueSE1 ?? '');
  }
  // Built on the state just emitted; an older copy would undo the new tab.
  if (!onlyFilter && isSingleSKU(model)) host.emit(copyState(host.state, { showImageAnimation: false }));
  // The page was asked with the route's filters; when the options offer only part of them, the
  // products must follow the selection the shopper sees.
  if (
    firstAggregation &&
    !onlyFilter &&
    previous !== undefined &&
    routeFiltersDropped(
      request,
      generateParameter(tab.parameter, filter, undefined, classId, rankingGender, tab.sortOption),
    )
  ) {
    // This can happen once per tab: the emit above set hasGotAggregation, so the second load has
    // no previous parameter to compare. Without loadMore it replaces the products just shown.
    void host.loadPage(tabId);
  }
};

/** Once a keyword tab of several words has shown everything, offers the searches with fewer words. */
export const fetchQueryRelaxationIfNeeded = async (host: ProductListHost, tabId: number): Promise<void> => {
  const tab = tabOf(host, tabId);
  if (tab === undefined) return;
  const keyword = tab.parameter.q ?? '';
  // Splitting on runs of white space and dropping empty parts makes " red  dress " two words. A
  // missing keyword gives none and stops below.
  const words = keyword.split(/\s+/).filter((word) => word !== '');
  const running = host.relaxing;
  // A result already stored is not fetched again, and a request under way for the tab is not
  // doubled.
  if (
    tab.searchType !== SearchType.keyword ||
    tab.queryRelaxationBusinessModel !== undefined ||
    !host.deps.market().featureFlags.isQueryRelaxationEnabled ||
    words.length < 2 ||
    running.has(tabId)
  )
    return;
  // Marked before the await, so a second call during the request finds the tab in the set.
  running.add(tabId);
  let response: ProductsResultResponse;
  try {
    response = (
      await host.deps.products.getProducts({
        q: keyword,
        queryRelaxationFlag: true,
        relaxationQuery: words.join(','),
      })
    ).result;
  } catch {
    // The suggestions are an extra, so a failure leaves the tab as it is. The finally block still
    // runs and clears the mark, which lets a later completed load ask again.
    return;
  } finally {
    running.delete(tabId);
  }
  const productsByQuery = host.deps.mapper.toQueryRelaxation(response);
  // An empty result is not stored, so the tab still counts as not having asked.
  if (productsByQuery.size === 0) return;
  // The tab may have changed or gone during the request, so the result is added to its current
  // state.
  const current = tabOf(host, tabId);
  if (current === undefined) return;
  const queryRelaxationBusinessModel = { relaxedQueries: response.relaxedQueries ?? [], productsByQuery };
  host.emit(copyWithTab(host.state, copyTab(current, { queryRelaxationBusinessModel }), tabId));
  host.deps.telemetry()?.analytics.sendQueryRelaxationDisplayEvent(words.join(' '));
};
