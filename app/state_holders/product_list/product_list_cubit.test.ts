/*
 * Drives the product list cubit through a test kit and checks three things: the state of its tabs,
 * the queries it sent and the analytics it reported. A test opens a route with `opened` and
 * scripts the product answers through kit.products.answer, which may give a page, an Error that
 * fails the request, or 'hold', which parks it in kit.products.pending until the test settles it.
 * The update methods start their reload without handing back a promise, so kit.settle() comes
 * before a check on what the reload brought; checks placed before it look at what changes at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { FilterType, SortOption } from '../../model/business_model/product_list/filter_enums';
import { ProductListMapper } from '../../model/mapper/search/product_list_mapper';
import { InternalException } from '../../remote/exception';
import {
  closeProductListKits,
  pageOf,
  productListKit,
  tileOf,
  type KitOptions,
} from './product_list_cubit_test_kit';
import { TAXONOMIES } from './product_list_test_fixture';

beforeEach(() => {
  // The expected tab names, titles and labels are English texts, so the strings have to be loaded
  // before a list is opened.
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
afterEach(closeProductListKits);

/**
 * The last argument opens the route as the personal store page, which has a default stock
 * condition of its own.
 */
const opened = async (query: Record<string, string>, options: KitOptions = {}, personal = false) => {
  const kit = productListKit(options);
  await kit.open(query, personal);
  return kit;
};
const ids = (items: readonly { readonly id: string }[]) => items.map((item) => item.id);
const WOMEN_TOPS = { genderKey: 'women', classKey: 'tops' };

describe('preparing the screen', () => {
  it('fails without a screen parameter, with nothing to retry', async () => {
    const kit = productListKit();
    // Called without kit.open, so no route was handed over before the load.
    await kit.cubit.initLoad();
    expect(kit.cubit.state.loadingState).toBe('error');
    expect(kit.cubit.state.error?.error).toBeInstanceOf(InternalException);
    // A repeat would run with the same missing parameter, so no retry is offered.
    expect(kit.cubit.state.error?.retry).toBeUndefined();
  });

  it('builds the single keyword tab with the route filters and reports the search screen', async () => {
    const kit = await opened({
      q: 'knit',
      genderKey: 'women',
      colorCodes: 'COL10,',
      gaEventActionSE1: 'input',
    });
    // A keyword list has one tab, and its id is 0; the tests below pass that id to the update
    // methods.
    expect([...kit.cubit.state.tabStates.keys()]).toEqual([0]);
    expect(kit.tab(0).tabName).toBeUndefined();
    // The tab's own parameter keeps only the keyword. What the route asked for stays apart in
    // initialParameter, because those filters have yet to be matched with the options of the first
    // answer.
    expect(kit.tab(0).parameter).toEqual({ q: 'knit', colorCodes: [], sizeCodes: [], flagCodes: [] });
    // The key 'women' was resolved to gender id 1. Splitting 'COL10,' at the comma leaves an empty
    // second code, and it is kept.
    expect(kit.tab(0).initialParameter).toEqual({
      genderId: 1,
      colorCodes: ['COL10', ''],
      sizeCodes: [],
      flagCodes: [],
    });
    expect(kit.cubit.state).toMatchObject({
      loadingState: 'loaded',
      gaEventValueSE1: 'knit',
      gaEventActionSE1: 'input',
    });
    expect(kit.events()).toContainEqual([
      'screen_view',
      { screen_name: '/app/search/result', page_group: 'l3', query: 'knit' },
    ]);
  });

  // The number is the index of the start tab. The all tab comes after the categories, so a route
  // without a category starts on 2, while 'shirts' finds 1 and category id 100 finds 0.
  it.each<[string, Record<string, string>, number, string]>([
    ['no category', WOMEN_TOPS, 2, 'All Tops'],
    ['a category key', { ...WOMEN_TOPS, categoryKey: 'shirts' }, 1, 'Shirts'],
    ['a category id', { genderId: '1', classId: '10', categoryId: '100' }, 0, 'Sweaters'],
  ])(
    "builds a class's category tabs and the all tab, starting on the route's tab for %s",
    async (_case, query, start, name) => {
      const kit = await opened(query);
      const tabs = [...kit.cubit.state.tabStates.values()];
      expect(tabs.map((tab) => [tab.tabName, tab.parameter.categoryId])).toEqual([
        ['Sweaters', 100],
        ['Shirts', 101],
        ['All Tops', undefined],
      ]);
      expect(tabs[0]?.parameter).toMatchObject({ rankingGender: 'women', genderId: 1, classId: 10 });
      expect(kit.cubit.state).toMatchObject({
        selectedTabIndex: start,
        title: 'Tops',
      });
      // Only the route's keys make up this value: 'women/tops/shirts' for the second case. The
      // third route has ids alone, so nothing is left to join.
      expect(kit.cubit.state.gaEventValueSE1).toBe(
        [query.genderKey, query.classKey, query.categoryKey].filter(Boolean).join('/'),
      );
      expect(kit.tab().tabName).toBe(name);
    },
  );

  it("gives only the start tab the route's sub-category", async () => {
    const kit = await opened({ ...WOMEN_TOPS, categoryKey: 'sweaters', subCategoryKey: 'crew-neck' });
    // The sub-category belongs to Sweaters; on the Shirts tab it would ask for something that tab
    // does not contain.
    expect(kit.tab(0).initialParameter.subCategoryId).toBe(1000);
    expect(kit.tab(1).initialParameter.subCategoryId).toBeUndefined();
  });

  it('fails a category list whose class cannot be resolved, with a developer message and no retry', async () => {
    const kit = await opened({ genderKey: 'women', classKey: 'hats' });
    expect(kit.cubit.state.loadingState).toBe('error');
    // The route itself names an unknown class, so loading again could not help. The taxonomy
    // failures below do offer a retry, since their data may be different the next time.
    expect(kit.cubit.state.error?.retry).toBeUndefined();
    expect(kit.logs).toContain(
      '"genderId and classId" or "genderKey and classKey" is null or invalid though SearchType == category.',
    );
  });

  // Keys are matched with their case: 'SALE' still opens a list with both gender tabs, but has no
  // title and no flags, and its screen name becomes '/app/feature//men'.
  it.each<[string, string, string, string, string]>([
    ['a known key', 'new', 'New Arrivals', 'salesStart,newSKU', 'newArrivals'],
    ['a key in capitals', 'SALE', '', '', ''],
  ])(
    'builds one tab per gender for %s of a feature list',
    async (_case, targetKey, title, flagCodes, featureName) => {
      const kit = await opened({ targetKey, genderKey: 'men' });
      expect([...kit.cubit.state.tabStates.values()].map((tab) => tab.tabName)).toEqual(['Women', 'Men']);
      // The tabs follow the order of the taxonomy's genders, and the route's 'men' picks the
      // second.
      expect(kit.cubit.state.selectedTabIndex).toBe(1);
      expect(kit.cubit.state.title).toBe(title);
      expect(kit.products.pages()[0]?.flagCodes).toBe(flagCodes);
      expect(kit.events()).toContainEqual([
        'screen_view',
        { screen_name: `/app/feature/${featureName}/men`, page_group: 'l3' },
      ]);
    },
  );

  it('fails a feature list whose taxonomy has no gender, with a retry', async () => {
    const kit = productListKit();
    // The rest of the taxonomy stays intact, so the missing genders alone cause the failure.
    kit.products.taxonomy = { ...TAXONOMIES, genders: [] };
    await kit.open({ targetKey: 'new' });
    expect(kit.cubit.state.loadingState).toBe('error');
    kit.products.taxonomy = TAXONOMIES;
    // The taxonomy is whole again by now, so a retry that reads it afresh succeeds; one that
    // reused the first answer would fail again.
    kit.cubit.state.error?.retry?.();
    await kit.settle();
    expect(kit.cubit.state.loadingState).toBe('loaded');
  });

  it('fails with a retry of the whole preparation when the taxonomy cannot be read', async () => {
    const kit = productListKit();
    kit.products.taxonomyFailure = new Error('offline');
    await kit.open({ q: 'knit' });
    // The state carries the very error the repository threw, not a general one in its place.
    expect(kit.cubit.state).toMatchObject({
      loadingState: 'error',
      error: { error: kit.products.taxonomyFailure },
    });
    kit.products.taxonomyFailure = undefined;
    kit.cubit.state.error?.retry?.();
    await kit.settle();
    // The tabs are built during the preparation, so a loaded tab shows that the retry ran all of
    // it and the first page too.
    expect(kit.tab(0).loadingState).toBe('loaded');
  });

  // The last two columns are the default condition and the chosen items. The default is 0 without
  // a usable store, 1 with one and 2 on the personal store page. A condition from the route or
  // from an earlier choice becomes an item on top of it, as '2' becomes INVENTORY-2. A related
  // search, an unknown value such as '7', the personal page and a market without store stock leave
  // the route's condition out.
  it.each<[string, Record<string, string>, KitOptions, boolean, number, string[]]>([
    ['no store', {}, {}, false, 0, []],
    [
      'a saved store and nothing chosen before',
      {},
      { savedStore: { id: '100', name: 'Ginza' } },
      false,
      1,
      [],
    ],
    [
      'a saved store and a route condition',
      { inventoryCondition: '2' },
      { savedStore: { id: '100', name: 'Ginza' } },
      false,
      1,
      ['INVENTORY-2'],
    ],
    [
      'a saved store and a condition chosen before',
      {},
      { savedStore: { id: '100', name: 'Ginza' }, lastInventoryCondition: 0 },
      false,
      1,
      ['INVENTORY-0'],
    ],
    [
      'a related search over a route condition',
      { inventoryCondition: '2', relatedSearch: 'TRUE' },
      { savedStore: { id: '100', name: 'Ginza' } },
      false,
      1,
      [],
    ],
    [
      'an unknown route condition',
      { inventoryCondition: '7' },
      { savedStore: { id: '100', name: 'Ginza' } },
      false,
      1,
      [],
    ],
    [
      'the personal store page',
      { inventoryCondition: '0' },
      { savedStore: { id: '100', name: 'Ginza' } },
      true,
      2,
      [],
    ],
    [
      'a route store that is coming soon',
      { g1ImsStoreId6: '200' },
      { storeStatus: 'comingSoon' },
      false,
      0,
      [],
    ],
    [
      'a market without store stock',
      { inventoryCondition: '2' },
      { savedStore: { id: '100', name: 'Ginza' }, flags: { isStoreInventoryAvailable: false } },
      false,
      0,
      [],
    ],
  ])('starts with %s', async (_case, query, options, personal, defaultCondition, items) => {
    // The case's query is laid over a class route, so there are three tabs, and the loop expects
    // the same items on each.
    const kit = await opened({ ...WOMEN_TOPS, ...query }, options, personal);
    expect(kit.cubit.state.defaultInventoryCondition).toBe(defaultCondition);
    for (const tab of kit.cubit.state.tabStates.values())
      expect(ids(tab.filter.selectedItems)).toEqual(items);
    // Opening a list reads the remembered condition but must not write it; otherwise a route's
    // condition would follow the shopper into later lists.
    expect(kit.onMemory.lastInventoryCondition).toBe(options.lastInventoryCondition);
  });

  it('names the route store with its detail and does not ask the saved selection', async () => {
    const kit = await opened(
      { ...WOMEN_TOPS, g1ImsStoreId6: '200' },
      { savedStore: { id: '100', name: 'Saved' } },
    );
    // The name tells the sources apart: 'Ginza' comes from the store detail, whereas the saved
    // selection would have given 'Saved'.
    expect(kit.cubit.state.store).toEqual({ storeId: '200', storeName: 'Ginza' });
    // The whole call log is compared, so a lookup of the saved store would show up here as an
    // extra entry.
    expect(kit.storeCalls).toEqual(['detail 200']);
  });
});

describe('paging', () => {
  // Puts the real Date.now back; a clock frozen by one test would otherwise reach the next.
  afterEach(() => vi.restoreAllMocks());

  it('pages a keyword list of 50 by 24 to completion and then asks no more', async () => {
    const kit = await opened({ q: 'knit' });
    // The offset is where the next page starts, not where the loaded one did: 24 after the first
    // page.
    expect(kit.tab()).toMatchObject({ loadingState: 'loaded', productListModel: { offset: 24, total: 50 } });
    await kit.cubit.loadPage(0, { loadMore: true });
    await kit.cubit.loadPage(0, { loadMore: true });
    // The offset grows by the page size, not by the products received: three pages make 72,
    // although the last one brought 2 and the list holds 50.
    expect(kit.tab()).toMatchObject({ loadingState: 'completed', productListModel: { offset: 72 } });
    expect(kit.tab().productListModel?.items).toHaveLength(50);
    // Asked on a completed tab, this must send nothing, which is why the log below still has three
    // entries.
    await kit.cubit.loadPage(0, { loadMore: true });
    expect(kit.products.pages().map((query) => [query.offset, query.limit])).toEqual([
      [0, 24],
      [24, 24],
      [48, 24],
    ]);
  });

  it('completes a category tab whose first page of 36 holds every product', async () => {
    // Category tabs ask for 36 at a time, so 36 products in all fit on the first page and no
    // second request is needed to find the end.
    const kit = await opened(WOMEN_TOPS, { answer: (query) => pageOf(36, query) });
    expect(kit.tab()).toMatchObject({
      loadingState: 'completed',
      wantsRefresh: false,
      hasGotAggregation: true,
    });
    expect(kit.products.pages()[0]).toMatchObject({ limit: 36, offset: 0 });
  });

  it('ends the list when a further page brings nothing, whatever total the answer claims', async () => {
    // The second answer claims 100 products but brings none. If only the total counted, the tab
    // would stay at 24 of 100 and each scroll to the end would ask again.
    const kit = await opened(
      { q: 'knit' },
      { answer: (query) => (query.offset === 0 ? pageOf(100, query) : { ...pageOf(100, query), items: [] }) },
    );
    await kit.cubit.loadPage(0, { loadMore: true });
    expect(kit.tab()).toMatchObject({ loadingState: 'completed' });
    expect(kit.tab().productListModel?.items).toHaveLength(24);
  });

  it('keeps the options when a later page of a filtered list has no products', async () => {
    const kit = await opened(
      { q: 'knit' },
      {
        answer: (query) =>
          query.offset === 0 ? pageOf(30, query) : { items: [], pagination: { total: 30 }, aggregations: {} },
      },
    );
    // Taken before the empty answers, so the last check can tell whether empty aggregations wiped
    // the options.
    const options = kit.tab().filter.colorOptions;
    await kit.cubit.reload(0);
    kit.products.answer = () => ({ items: [], pagination: { total: 0 }, aggregations: {} });
    await kit.cubit.loadPage(0);
    expect(kit.tab().filter.colorOptions).toEqual(options);
  });

  it('asks a filter-only count with limit 0 and keeps the products, the selection and the loading state', async () => {
    const kit = await opened({ q: 'knit', colorCodes: 'COL09' });
    // Kept for comparison: a count must leave the products and the loading state as they are here.
    const before = kit.tab();
    kit.products.answer = (query) => pageOf(7, query);
    await kit.cubit.loadProductList(0, { onlyFilter: true });
    // With limit 0 the answer has a total and aggregations but no products to append.
    expect(kit.products.pages().at(-1)).toMatchObject({ limit: 0, offset: 0 });
    expect(kit.tab()).toMatchObject({ loadingState: before.loadingState, isProductListModelGotFilter: true });
    expect(kit.tab().productListModel?.items).toEqual(before.productListModel?.items);
    // The total is now 7 while 24 products are still loaded, so after a count the total must not
    // be read as the length of the list.
    expect(kit.tab().productListModel?.total).toBe(7);
    // The route's code COL09 had been matched to the option 'black' on the first load, and the
    // count does not undo that.
    expect(ids(kit.tab().filter.selectedItems)).toEqual(['black']);
  });

  it('keeps the loaded products on a failed page and retries the page', async () => {
    const kit = await opened({ q: 'knit' });
    // An answer that is an Error makes the request fail.
    kit.products.answer = () => new Error('offline');
    await kit.cubit.loadPage(0, { loadMore: true });
    expect(kit.tab()).toMatchObject({ loadingState: 'error' });
    // The first page stays on screen; the failure adds an error to the tab without emptying its
    // model.
    expect(kit.tab().productListModel?.items).toHaveLength(24);
    kit.products.answer = (query) => pageOf(50, query);
    kit.cubit.resetError(0);
    expect(kit.tab().error).toBeUndefined();
    kit.cubit.loadPage(0);
    await kit.settle();
    expect(kit.tab().loadingState).toBe('loaded');
  });

  type Kit = Awaited<ReturnType<typeof opened>>;
  /** The clock read by the list's waits, moved on by a test. */
  const clockAt = (ms: number) => vi.spyOn(Date, 'now').mockReturnValue(ms);

  // The second column is the way the shopper asks again. Both roads have to lead to the same
  // requests and the same list.
  it.each<[string, (kit: Kit, retry: (() => void) | undefined) => void]>([
    ['by its retry', (_kit, retry) => retry?.()],
    [
      'at the end of the list once its wait has run out',
      (kit) => {
        // The clock is frozen two seconds ahead, at or just past the end of the first wait. The
        // wait is over as soon as the clock equals its end, so no further millisecond is needed.
        clockAt(Date.now() + 2_000);
        void kit.cubit.loadPage(0, { loadMore: true });
      },
    ],
  ])('asks a failed next page again %s and appends it to every loaded tile', async (_road, askAgain) => {
    const kit = await opened({ q: 'knit' }, { answer: (query) => pageOf(60, query) });
    kit.products.answer = () => new Error('503');
    await kit.cubit.loadPage(0, { loadMore: true });
    // A failed page does not move the offset: it stays at 24, so the next try asks for the same
    // products.
    expect(kit.tab()).toMatchObject({ loadingState: 'error', productListModel: { offset: 24 } });
    kit.products.answer = (query) => pageOf(60, query);
    // Has to be read before resetError, which clears the error and the retry with it.
    const retry = kit.tab().error?.retry;
    // The dialog is closed first, as the error view does.
    kit.cubit.resetError(0);
    askAgain(kit, retry);
    await kit.settle();
    await kit.cubit.loadPage(0, { loadMore: true });
    // 24 appears twice, once failed and once answered, and then the list goes on at 48. A retry
    // from the top would show 0 here instead.
    expect(kit.products.pages().map((query) => query.offset)).toEqual([0, 24, 24, 48]);
    // Comparing all 60 names in order finds a lost page, a page appended twice and pages in the
    // wrong order alike.
    const names = kit.tab().productListModel?.items.map((item) => item.name);
    expect(names).toEqual(Array.from({ length: 60 }, (_unused, index) => `Product ${index}`));
    expect(kit.tab().loadingState).toBe('completed');
  });

  it('asks a failed next page again at the end of the list only once its wait, doubled by each failure, has run out', async () => {
    // Frozen from the start, so the waits are measured in exact milliseconds from this moment.
    const clock = clockAt(1_000_000);
    const kit = await opened({ q: 'knit' }, { answer: (query) => pageOf(60, query) });
    kit.products.answer = () => new Error('503');
    // Moves the clock to the given time after the start, then scrolls to the end of the list once.
    const nextPage = async (atMs: number) => {
      clock.mockReturnValue(1_000_000 + atMs);
      await kit.cubit.loadPage(0, { loadMore: true });
    };
    // Leaves out the first page, so that only the tries for the next page are counted.
    const asked = () => kit.products.pages().length - 1;
    // Fails at 0 and starts a wait of 2,000 ms, which therefore ends at 2,000.
    await nextPage(0);
    // A scroll sends many events near the end: none asks while the first wait runs.
    await nextPage(10);
    await nextPage(1_999);
    expect(asked()).toBe(1);
    // The wait ends exactly here, so this scroll asks. It is the second failure in a row: its wait
    // is 4,000 ms and ends at 6,000.
    await nextPage(2_000);
    expect(asked()).toBe(2);
    await nextPage(5_999);
    expect(asked()).toBe(2);
    // The shopper's retry asks at once.
    kit.tab().error?.retry?.();
    // The retry ran at 5,999, while the wait was still on, and failed as well. As the third
    // failure it waits 8,000 ms, until 13,999.
    await kit.settle();
    expect(asked()).toBe(3);
    // At 14,000 the third wait is over, so the scroll asks and fails for the fourth time; the next
    // wait would last until 30,000.
    await nextPage(6_000 + 8_000);
    expect(asked()).toBe(4);
    // A page that arrives ends the waits: the next failure waits the first wait again.
    kit.products.answer = (query) => pageOf(60, query);
    // Asks at 14,000 in spite of the fourth wait and succeeds, which also forgets the count of
    // failures.
    kit.tab().error?.retry?.();
    await kit.settle();
    expect(kit.tab().loadingState).toBe('loaded');
    kit.products.answer = () => new Error('503');
    // The page at 48 fails for the first time, so its wait is 2,000 ms again: 21,999 is still too
    // early and 22,000 asks. Had the count been kept, the wait would have been longer and the last
    // scroll would send nothing.
    await nextPage(20_000);
    await nextPage(21_999);
    await nextPage(22_000);
    // Five tries at 24: the scrolls at 0, 2,000 and 14,000 and the two retries. The scrolls that
    // fell into a wait left no request.
    expect(kit.products.pages().map((query) => query.offset)).toEqual([0, 24, 24, 24, 24, 24, 48, 48]);
  });

  it('reloads a failed first page from the top with its retry', async () => {
    const kit = await opened({ q: 'knit' }, { answer: () => new Error('503') });
    expect(kit.tab()).toMatchObject({ loadingState: 'error' });
    kit.products.answer = (query) => pageOf(60, query);
    kit.tab().error?.retry?.();
    await kit.settle();
    // Nothing was loaded, so the retry starts at 0 again; no wait applies to it.
    expect(kit.products.pages().map((query) => query.offset)).toEqual([0, 0]);
    expect(kit.tab().productListModel?.items).toHaveLength(24);
  });

  // The products did arrive here, but without aggregations there are no filter options to build,
  // so the whole answer counts as failed.
  it('gives an answer without aggregations the tab error with its retry', async () => {
    const kit = await opened(
      { q: 'knit' },
      { answer: (query) => ({ ...pageOf(50, query), aggregations: null }) },
    );
    expect(kit.tab()).toMatchObject({ loadingState: 'error' });
    expect(kit.tab().error?.error).toBeInstanceOf(InternalException);
    kit.products.answer = (query) => pageOf(50, query);
    kit.tab().error?.retry?.();
    await kit.settle();
    expect(kit.tab().loadingState).toBe('loaded');
  });
});

describe('answers of older requests', () => {
  it('drops the answer of an older filter that arrives after the newer one', async () => {
    const kit = await opened({ q: 'knit' });
    // Parks the requests, so the test decides in which order they are answered.
    kit.products.answer = () => 'hold';
    kit.cubit.updateColorFilter(['red'], false, 0);
    kit.cubit.updateColorFilter(['black'], false, 0);
    // Requests are parked in the order they were sent. There is no settle between the two changes,
    // so both are still open here.
    const [older, newer] = kit.products.pending;
    // The newer request is answered first. The older one then arrives last and must not win for
    // that reason.
    newer?.answer({ ...pageOf(3, { offset: 0, limit: 24 }) });
    await kit.settle();
    older?.answer({ ...pageOf(40, { offset: 0, limit: 24 }) });
    await kit.settle();
    expect(kit.tab().productListModel?.total).toBe(3);
    // 3 products fit on one page, hence 'completed'; the dropped answer with 40 would have left
    // the tab at 'loaded'.
    expect(kit.tab().loadingState).toBe('completed');
  });

  it('drops a further page and a failure that arrive after the tab was reloaded for a new sort', async () => {
    const kit = await opened({ q: 'knit' });
    kit.products.answer = () => 'hold';
    // Not awaited, because the held request would keep the test waiting here.
    void kit.cubit.loadPage(0, { loadMore: true });
    kit.cubit.updateSortOption(SortOption.lowPrice, 0);
    const [page, sorted] = kit.products.pending;
    sorted?.answer(pageOf(50, { offset: 0, limit: 24 }));
    await kit.settle();
    // A late failure has to be dropped just like a late answer, or the freshly sorted list would
    // show an error that is not its own.
    page?.fail(new Error('late failure'));
    await kit.settle();
    expect(kit.tab()).toMatchObject({ loadingState: 'loaded', sortOption: SortOption.lowPrice });
    // 24 and not 48: the list holds the sorted first page alone.
    expect(kit.tab().productListModel?.items).toHaveLength(24);
  });

  it('reads no page that arrives after the list closed', async () => {
    const kit = await opened({ q: 'knit' });
    kit.products.answer = () => 'hold';
    void kit.cubit.loadPage(0, { loadMore: true });
    // Watches the mapper on its prototype, so the cubit's own instance is covered. After closing,
    // the state could not show whether the answer was still worked on, but a call here does.
    const mapped = vi.spyOn(ProductListMapper.prototype, 'toProductList');
    kit.cubit.close();
    kit.products.pending[0]?.answer(pageOf(50, { offset: 24, limit: 24 }));
    await kit.settle();
    expect(mapped).not.toHaveBeenCalled();
  });
});

describe('requests', () => {
  it('sends the store only with a condition that involves stores', async () => {
    const kit = await opened(WOMEN_TOPS, { savedStore: { id: '100', name: 'Ginza' } });
    // The saved store makes 1 the default condition, and that condition asks about a store, so the
    // store id goes along. The path '1,10' is gender and class, as the all tab is selected.
    expect(kit.products.pages()[0]).toMatchObject({
      inventoryCondition: 1,
      storeId: '100',
      path: '1,10',
      sort: '0',
    });
    // The last argument is the tab, here the all tab. Condition 0 does not involve a store, so the
    // id has to go.
    kit.cubit.updateInventoryConditionFilter(0, false, 2);
    await kit.settle();
    expect(kit.products.pages().at(-1)).toMatchObject({ inventoryCondition: 0 });
    // The key itself must be absent; a storeId set to undefined would fail this check.
    expect(kit.products.pages().at(-1)).not.toHaveProperty('storeId');
  });

  it.each<[string, KitOptions, Record<string, unknown>]>([
    ['nothing switched on', { demographicGender: 'female' }, {}],
    [
      'the gender switch',
      { demographicGender: 'female', remote: { search_with_gender_enabled: true } },
      { gender: 'female' },
    ],
    [
      'the gender switch without a gender',
      { demographicGender: '', remote: { search_with_gender_enabled: true } },
      {},
    ],
    ['the vector switch', { remote: { search_vector: true } }, { feature: 'vector_search' }],
  ])('adds to a keyword request what %s asks for', async (_case, options, expected) => {
    const kit = await opened({ q: 'knit' }, options);
    const [query] = kit.products.pages();
    // Picks out the two optional fields and lays the expected ones over undefined, so that a case
    // also fails on a field it did not ask for.
    expect({ gender: query?.gender, feature: query?.feature }).toEqual({
      gender: undefined,
      feature: undefined,
      ...expected,
    });
  });

  it('sends a price from 1990 without an upper bound, and no store without one saved', async () => {
    const kit = await opened(WOMEN_TOPS);
    // The upper bound comes before the lower one, and -1 stands for no upper bound, which is sent
    // as '1990-' with nothing after the dash.
    kit.cubit.updatePriceFilter(false, 2, -1, 1990);
    await kit.settle();
    expect(kit.products.pages().at(-1)).toMatchObject({ priceRanges: '1990-', inventoryCondition: 0 });
    expect(kit.products.pages().at(-1)).not.toHaveProperty('storeId');
  });

  it('reports the keyword search to attribution and the first result to analytics', async () => {
    const kit = await opened(
      { q: 'knit', gaEventActionSE1: 'input' },
      { answer: (query) => pageOf(2, query) },
    );
    // Comparing the whole list shows that the search was reported once, with the names of the
    // products found.
    expect(kit.searches).toEqual([['knit', ['Product 0', 'Product 1']]]);
    expect(kit.events()).toContainEqual([
      'search',
      {
        ua_event_category: 'search_by_query',
        ua_event_action: 'input',
        ua_event_label: '2',
        search_term: 'knit',
      },
    ]);
  });

  it('shows related keywords only with the switch, and reports them', async () => {
    const answer = (query: Parameters<NonNullable<KitOptions['answer']>>[0]) => ({
      ...pageOf(5, query),
      relatedKeywords: ['cardigan', 'vest'],
    });
    // The answer carries keywords here too, so an empty result comes from the switch and not from
    // missing data.
    const off = await opened({ q: 'knit' }, { answer });
    expect(off.tab().productListModel?.relatedKeyword.kind).toBe('empty');
    const on = await opened({ q: 'knit' }, { answer, remote: { related_keyword_enabled: true } });
    expect(on.tab().productListModel?.relatedKeyword).toEqual({
      kind: 'filled',
      relatedKeywords: ['cardigan', 'vest'],
    });
    // The keywords are joined into one label, and the shopper's own query goes along as
    // research_term.
    expect(on.events()).toContainEqual([
      'ua_event',
      {
        ua_event_category: 'related_keyword',
        ua_event_action: 'display_related_keyword',
        ua_event_label: 'cardigan,vest',
        research_term: 'knit',
      },
    ]);
  });
});

describe('route filters', () => {
  it('selects what the options offer and keeps sending it', async () => {
    // The option 'red' covers the codes COL10 and COL16, so the route's single code is enough to
    // select it.
    const kit = await opened({ q: 'knit', colorCodes: 'COL16' });
    expect(ids(kit.tab().filter.selectedItems)).toEqual(['red']);
    // The route's filter matched an option, so the first answer could be kept and nothing had to
    // be loaded twice.
    expect(kit.products.pages()).toHaveLength(1);
    await kit.cubit.loadPage(0, { loadMore: true });
    // From here on the selected option is sent and no longer the route's text: all codes of 'red',
    // not only COL16.
    expect(kit.products.pages()[1]?.colorCodes).toBe('COL10,COL16');
  });

  // The first request has to carry the route's filter, because the options to match it with only
  // come with the answer. If none fits, the shopper could not see or remove the filter, so the
  // list is loaded once more without it.
  it.each<[string, Record<string, string>, string]>([
    ['a colour', { colorCodes: 'COL99' }, 'colorCodes'],
    ['a size', { sizeCodes: 'SMX001' }, 'sizeCodes'],
    ['a flag', { flagCodes: 'rare' }, 'flagCodes'],
    ['a price range', { priceRanges: '1000-2000' }, 'priceRanges'],
  ])('loads again without %s that no option offers', async (_case, query, key) => {
    const kit = await opened({ q: 'knit', ...query });
    const [first, again] = kit.products.pages();
    expect(first).toHaveProperty(key);
    expect(again).not.toHaveProperty(key);
    expect(kit.tab().filter.selectedItems).toEqual([]);
    expect(kit.tab().loadingState).toBe('loaded');
  });
});

describe('changing filters', () => {
  // Starts the tests from a settled list with two sizes ticked, so there is already one filter
  // change behind them.
  const filtered = async () => {
    const kit = await opened({ q: 'knit' });
    kit.cubit.updateSizeFilter(['S', 'M'], true, 0);
    await kit.settle();
    return kit;
  };

  it('does nothing for the same ticks in another order', async () => {
    const kit = await filtered();
    // Counted before the repeated call, because opening and filtering have already left requests
    // and events.
    const [requests, events] = [kit.products.pages().length, kit.events().length];
    kit.cubit.updateSizeFilter(['M', 'S'], true, 0);
    await kit.settle();
    expect([kit.products.pages().length, kit.events().length]).toEqual([requests, events]);
  });

  it('keeps the other size when one of two is unticked, and reloads from the first page', async () => {
    const kit = await filtered();
    // The ids are the whole new selection of that kind, not a change to it: passing 'M' alone is
    // what unticks 'S'.
    kit.cubit.updateSizeFilter(['M'], false, 0);
    await kit.settle();
    expect(ids(kit.tab().filter.selectedItems)).toEqual(['M']);
    expect(kit.products.pages().at(-1)).toMatchObject({ sizeCodes: 'SMA003', offset: 0 });
    // A counter, raised by each of the two changes; the view can tell a second request from the
    // first, which a boolean could not show.
    expect(kit.tab().scrollToUtilityBar).toBe(2);
  });

  it('reports a filter change with the settings and the kind', async () => {
    const kit = await filtered();
    expect(kit.userProperties.at(-1)).toBe(0);
    // The flags describe the selection after the change: only sizes are chosen, so size_filter
    // alone is true.
    expect(kit.events()).toContainEqual([
      'ua_event',
      {
        ua_event_category: 'search_filter_setting',
        ua_event_action: 'set_filter',
        ua_event_label: true,
        content_type: 'search',
        filter_type: 'all_filter_setting',
        inventory_filter: 0,
        gender_filter: false,
        category_filter: false,
        color_filter: false,
        size_filter: true,
        price_filter: false,
        other_filter: false,
      },
    ]);
    // A second event names the changed kind and the chosen ids, joined as 'S, M', together with
    // the sort in use.
    expect(kit.events()).toContainEqual([
      'ua_event',
      {
        ua_event_category: 'size_all_filter',
        ua_event_action: 'size_name: S, M',
        ua_event_label: '',
        sort_action: 'recommended',
      },
    ]);
  });

  it('clears a level and those below when its "all" item is chosen, emptying the lower options until the answer', async () => {
    const kit = await opened({ q: 'knit' });
    // Each level is settled before the one below is chosen, because the classes come with the
    // answer for a gender and the categories with the answer for a class.
    kit.cubit.updateCategoryFilter(FilterType.gender, false, '1', 0);
    await kit.settle();
    kit.cubit.updateCategoryFilter(FilterType.class, false, '10', 0);
    await kit.settle();
    kit.cubit.updateCategoryFilter(FilterType.category, false, '100', 0);
    await kit.settle();
    expect(ids(kit.tab().filter.selectedItems)).toEqual(['1', '10', '100']);
    kit.products.answer = () => 'hold';
    // '-2' is the id of the "all" item, so choosing it removes class 10 and category 100 below it
    // and leaves gender 1.
    kit.cubit.updateCategoryFilter(FilterType.class, false, '-2', 0);
    expect(ids(kit.tab().filter.selectedItems)).toEqual(['1']);
    // Checked while the request is still held. The old categories belonged to the removed class,
    // so they must not be offered in the meantime.
    expect(kit.tab().filter.categoryOptions).toEqual([]);
    // The classes stay, since the gender they belong to is still chosen.
    expect(ids(kit.tab().filter.classOptions)).toEqual(['-2', '10', '11']);
    kit.products.pending[0]?.answer(pageOf(50, { offset: 0, limit: 24 }));
    await kit.settle();
    // The answer rebuilds the options with "all" at the front once, not added a second time.
    expect(ids(kit.tab().filter.classOptions)).toEqual(['-2', '10', '11']);
  });

  it('clears the price filter for the whole range and reloads once for the same range twice', async () => {
    const kit = await opened({ q: 'knit' });
    kit.cubit.updatePriceFilter(false, 0, 3990, 1990);
    // The first change already stands in the selection although its request is still open, so the
    // same range again is no change.
    kit.cubit.updatePriceFilter(false, 0, 3990, 1990);
    await kit.settle();
    expect(kit.products.pages().filter((query) => query.priceRanges === '1990-3990')).toHaveLength(1);
    // No upper bound and a lower bound of 0 cover every price, so the item is removed rather than
    // sent as a filter.
    kit.cubit.updatePriceFilter(false, 0, -1, 0);
    await kit.settle();
    expect(kit.tab().filter.selectedItems).toEqual([]);
  });

  it('gives every tab a chosen stock condition, keeps it for later lists, and removes it for the default', async () => {
    const kit = await opened(WOMEN_TOPS, { savedStore: { id: '100', name: 'Ginza' } });
    // Chosen on the all tab but meant for the whole screen: the store's stock condition is shared
    // by the tabs, unlike a colour or a size.
    kit.cubit.updateInventoryConditionFilter(2, false, 2);
    await kit.settle();
    for (const tab of kit.cubit.state.tabStates.values())
      expect(ids(tab.filter.selectedItems)).toEqual(['INVENTORY-2']);
    // A tab that is not on screen is only marked and loads when it is next shown, so one choice
    // does not send three requests.
    expect(kit.tab(0)).toMatchObject({ wantsRefresh: true, closeFlyout: 2 });
    expect(kit.onMemory.lastInventoryCondition).toBe(2);
    // 1 is the default while a store is known. A default needs no tag, so choosing it takes the
    // item away from the tabs at once.
    kit.cubit.updateInventoryConditionFilter(1, false, 2);
    for (const tab of kit.cubit.state.tabStates.values()) expect(tab.filter.selectedItems).toEqual([]);
  });

  it('removes every taxonomy item with a removed gender tag', async () => {
    const kit = await opened({ q: 'knit' });
    kit.cubit.updateCategoryFilter(FilterType.gender, true, '1', 0);
    await kit.settle();
    kit.cubit.updateCategoryFilter(FilterType.class, true, '10', 0);
    kit.cubit.updateSizeFilter(['S'], true, 0);
    await kit.settle();
    // Class 10 lies below gender 1 and would mean nothing without it, so it goes too. The size
    // does not depend on the taxonomy and stays.
    kit.cubit.removeActiveFilter({ filterId: '1', tabId: 0 });
    expect(ids(kit.tab().filter.selectedItems)).toEqual(['S']);
    expect(kit.tab().refreshPriceFilterSheet).toBe(1);
  });

  it('removes only the tag of its own kind when two kinds share an id', async () => {
    const kit = await opened(
      { q: 'knit' },
      {
        answer: (query) => ({
          ...pageOf(50, query),
          aggregations: {
            sizes: [{ code: 'S10', name: '10', display: { showFlag: true, chipType: 1 } }],
            tree: { genders: [{ id: 10, name: 'Ten' }] },
          },
        }),
      },
    );
    // A size and a gender share the id '10', as the two kinds are numbered independently.
    kit.cubit.updateSizeFilter(['10'], true, 0);
    kit.cubit.updateCategoryFilter(FilterType.gender, true, '10', 0);
    await kit.settle();
    expect(kit.tab().filter.selectedItems.map((item) => item.kind)).toEqual(['size', 'category']);
    // The call names an id without a kind. Removing everything with that id would take the gender
    // as well, although one tag was tapped.
    kit.cubit.removeActiveFilter({ filterId: '10', tabId: 0 });
    expect(kit.tab().filter.selectedItems.map((item) => item.kind)).toEqual(['category']);
  });

  it('removes a stock tag from every tab and keeps the stock step on the tab it reloads', async () => {
    const kit = await opened(WOMEN_TOPS, { savedStore: { id: '100', name: 'Ginza' } });
    // This condition reaches all three tabs, while the flag on the next line belongs to tab 2
    // alone; the removal below has to treat them differently.
    kit.cubit.updateInventoryConditionFilter(2, true, 2);
    kit.cubit.updateFlagFilter(['discount'], true, 2);
    await kit.settle();
    // Read after everything has settled, so the difference below comes from the tag removal alone.
    const flyoutCloses = kit.tab(2).closeFlyout;
    kit.cubit.removeActiveFilter({ filterId: 'INVENTORY-2', tabId: 2 });
    // Two steps write to this tab, the shared stock change and the tag removal. The second has to
    // build on the result of the first, or it would bring old values back.
    expect(ids(kit.tab(2).filter.selectedItems)).toEqual(['discount']);
    expect(ids(kit.tab(0).filter.selectedItems)).toEqual([]);
    // The stock step closed the open flyout; the tag removal does not undo that.
    expect(kit.tab(2).closeFlyout).toBe(flyoutCloses + 1);
    // The remembered condition returns to the default 1, so a later list does not open with the
    // removed one.
    expect(kit.onMemory.lastInventoryCondition).toBe(1);
    await kit.settle();
    expect(kit.products.pages().at(-1)).toMatchObject({ inventoryCondition: 1, flagCodes: 'discount' });
  });

  it('clears every chosen item with "Clear all" and keeps the sort', async () => {
    const kit = await opened({ q: 'knit' });
    // The sort is set first, so that there is something "Clear all" could wrongly reset.
    kit.cubit.updateSortOption(SortOption.newArrivals, 0);
    kit.cubit.updateColorFilter(['red'], true, 0);
    await kit.settle();
    kit.cubit.removeAllActiveFilters(0);
    await kit.settle();
    // The price sheet keeps its own position, so it has to be told to read the cleared filter
    // again.
    expect(kit.tab()).toMatchObject({ sortOption: SortOption.newArrivals, refreshPriceFilterSheet: 1 });
    expect(kit.tab().filter.selectedItems).toEqual([]);
    expect(kit.products.pages().at(-1)).toMatchObject({ sort: '1' });
    expect(kit.events()).toContainEqual([
      'ua_event',
      {
        ua_event_category: 'search_result',
        ua_event_action: 'click_sort_order',
        ua_event_label: 'NEWARRIVALS',
        inventory_filter: 0,
      },
    ]);
  });
});

describe('relaxed queries', () => {
  // One function answers both kinds of request. The normal one finds 3 products, so the tab
  // completes on its first page and the relaxed queries are asked at once. Two words are named but
  // only 'soft' has items.
  const relaxed = (query: { queryRelaxationFlag?: boolean; offset?: number; limit?: number }) =>
    query.queryRelaxationFlag === true
      ? {
          items: [],
          relaxedQueries: ['soft', 'knit'],
          relaxedQueryItems: [{ query: 'soft', items: [tileOf(1)] }],
        }
      : pageOf(3, query);

  // The last two columns are the words as sent and as reported. Leading, trailing and repeated
  // spaces do not count as words, and a single word has nothing to relax.
  it.each<[string, string, string | undefined, string | undefined]>([
    ['one word', 'knit', undefined, undefined],
    ['two words among several spaces', ' soft   knit ', 'soft,knit', 'soft knit'],
    ['three words', 'soft wool knit', 'soft,wool,knit', 'soft wool knit'],
  ])('asks once the list is complete for %s', async (_case, q, sent, term) => {
    const kit = await opened({ q }, { answer: relaxed });
    const asked = kit.products.queries.filter((query) => query.queryRelaxationFlag === true);
    expect(asked.map((query) => query.relaxationQuery)).toEqual(sent === undefined ? [] : [sent]);
    if (sent !== undefined) {
      // The keyword goes out exactly as typed, with its spaces; only the split words are tidied.
      // Offset and limit are not part of this request.
      expect(asked[0]).toEqual({ q, queryRelaxationFlag: true, relaxationQuery: sent });
      // 'knit' came back without products, so it gets no entry in the map.
      expect([...(kit.tab().queryRelaxationBusinessModel?.productsByQuery.keys() ?? [])]).toEqual(['soft']);
      expect(kit.events()).toContainEqual([
        'ua_event',
        {
          ua_event_category: 'queryrelaxation',
          ua_event_action: 'display_queryrelaxation',
          search_term: term,
        },
      ]);
    }
  });

  it('stores nothing for relaxed queries without items, asks again when the tab completes again, and never after storing', async () => {
    const kit = await opened(
      { q: 'soft knit' },
      {
        answer: (query) =>
          query.queryRelaxationFlag === true ? { items: [], relaxedQueries: ['soft'] } : pageOf(3, query),
      },
    );
    expect(kit.tab().queryRelaxationBusinessModel).toBeUndefined();
    // From now on the answer has items, so the next completion stores a result.
    kit.products.answer = relaxed;
    await kit.cubit.reload(0);
    await kit.settle();
    await kit.cubit.reload(0);
    await kit.settle();
    // The opening and the first reload make two. The second reload finds a stored result and does
    // not ask.
    expect(kit.products.queries.filter((query) => query.queryRelaxationFlag === true)).toHaveLength(2);
    expect(kit.tab().queryRelaxationBusinessModel?.relaxedQueries).toEqual(['soft', 'knit']);
  });

  it('asks nothing where the market has no relaxed queries, and stays silent on a failure', async () => {
    const off = await opened(
      { q: 'soft knit' },
      { answer: relaxed, flags: { isQueryRelaxationEnabled: false } },
    );
    expect(off.products.queries.some((query) => query.queryRelaxationFlag === true)).toBe(false);
    const failing = await opened(
      { q: 'soft knit' },
      {
        answer: (query) => (query.queryRelaxationFlag === true ? new Error('offline') : pageOf(3, query)),
      },
    );
    // The relaxed queries are an extra: when they fail, the shopper's own result must stay
    // complete and show no error.
    expect(failing.tab().loadingState).toBe('completed');
    expect(failing.tab().queryRelaxationBusinessModel).toBeUndefined();
  });
});

describe('category filter labels', () => {
  // The number is the tab to look at. A label names the level the drop-down chooses from, led by
  // what the tab has already fixed: a class tab starts at 'WOMEN > Tops >', a keyword tab fixes
  // nothing.
  it.each<[string, Record<string, string>, number, [FilterType, string][]]>([
    [
      'a keyword tab',
      { q: 'knit' },
      0,
      [
        [FilterType.gender, 'Gender'],
        [FilterType.class, 'Category'],
      ],
    ],
    ['a class tab', WOMEN_TOPS, 2, [[FilterType.category, 'WOMEN > Tops >']]],
    ['a category tab', WOMEN_TOPS, 0, [[FilterType.subCategory, 'WOMEN > Sweaters >']]],
    ['a feature tab', { targetKey: 'new' }, 0, [[FilterType.class, 'WOMEN >']]],
  ])('labels the drop-downs of %s', async (_case, query, tabId, labels) => {
    const kit = await opened(query);
    // Tabs other than the start tab have not been loaded yet; selecting one loads it, and its
    // labels are read after that.
    kit.cubit.selectPage(tabId);
    await kit.settle();
    expect([...kit.tab(tabId).categoryFilterLabels]).toEqual(labels);
  });
});

describe('following the saved store', () => {
  it('does nothing for the store it already shows', async () => {
    const kit = await opened(WOMEN_TOPS, { savedStore: { id: '100', name: 'Ginza' } });
    // The same store must not send a request, so the count is taken before the update and compared
    // after it.
    const requests = kit.products.pages().length;
    kit.cubit.updateStore({ storeId: '100', storeName: 'Ginza' });
    await kit.settle();
    expect(kit.products.pages()).toHaveLength(requests);
  });

  it('reloads the selected tab at once for a new store and marks the others', async () => {
    const kit = await opened(WOMEN_TOPS);
    kit.cubit.updateStore({ storeId: '300', storeName: 'Shibuya' });
    await kit.settle();
    // The list opened without a store and so with condition 0. A store now makes 1 the default,
    // and the request below already uses it.
    expect(kit.cubit.state).toMatchObject({ store: { storeId: '300' }, defaultInventoryCondition: 1 });
    expect(kit.products.pages().at(-1)).toMatchObject({
      storeId: '300',
      inventoryCondition: 1,
      path: '1,10',
    });
    // This tab was never shown: it is marked but stays at 'init', so the new store costs one
    // request and not three.
    expect(kit.tab(0)).toMatchObject({ wantsRefresh: true, loadingState: 'init' });
    expect(kit.tab(2)).toMatchObject({ wantsRefresh: false, closeFlyout: 3 });
    // Showing the marked tab is what sends its request, with the new store and its own category in
    // the path.
    kit.cubit.selectPage(0);
    await kit.settle();
    expect(kit.products.pages().at(-1)).toMatchObject({ path: '1,10,100', storeId: '300' });
  });
});

describe('tile switches and view requests', () => {
  // An interval that is no number turns swiping off as well, not just the animation, though the
  // swipe switch itself is on.
  it.each<[string, KitOptions['remote'], { isProductSwipeEnabled: boolean; showImageAnimation: boolean }]>([
    [
      'swipe off',
      { product_image_swipe_enabled: false },
      { isProductSwipeEnabled: false, showImageAnimation: false },
    ],
    [
      'swipe on, first time',
      { product_image_swipe_enabled: true, interval_animation: '3' },
      { isProductSwipeEnabled: true, showImageAnimation: true },
    ],
    [
      'swipe on, an interval that is no number',
      { product_image_swipe_enabled: true, interval_animation: 'x' },
      { isProductSwipeEnabled: false, showImageAnimation: false },
    ],
  ])('reads the tile switches with %s', async (_case, remote, expected) => {
    const kit = await opened({ q: 'knit' }, { remote: remote ?? {} });
    expect(kit.cubit.state).toMatchObject(expected);
  });

  it('stops the animation for a list of single-image tiles, and counts a played animation', async () => {
    // The only tile has a single main image and no chips, so there is nothing to swipe to or
    // animate.
    const single = (query: Parameters<NonNullable<KitOptions['answer']>>[0]) => ({
      ...pageOf(2, query),
      items: [tileOf(0, { images: { main: { '10': { image: 'https://img.test/one.jpg' } }, chip: {} } })],
    });
    const kit = await opened(
      { q: 'knit' },
      { answer: single, remote: { product_image_swipe_enabled: true, interval_animation: '3' } },
    );
    // The switches allow the animation, so this shows that the loaded products can still stop it.
    expect(kit.cubit.state.showImageAnimation).toBe(false);
    await kit.cubit.incrementProductTileAnimationCount();
    // The count goes to the stored preferences, so it can outlast this list.
    expect(kit.prefs.count).toBe(1);
  });

  it('bumps the view request counters of the right tab', async () => {
    const kit = await opened(WOMEN_TOPS);
    // Takes no tab and acts on the selected one, here the all tab 2; the flyout calls name their
    // tab, here 0. Tab 0 must therefore keep its scroll counter at 0.
    kit.cubit.scrollToTop();
    kit.cubit.closeFlyout(0);
    kit.cubit.updateIsFlyoutOpen(0, true);
    kit.cubit.showBottomNavigation(false);
    expect(kit.tab(2).scrollToTop).toBe(1);
    expect(kit.tab(0)).toMatchObject({ closeFlyout: 2, isFlyoutOpen: true, scrollToTop: 0 });
    expect(kit.cubit.state.showBottomNavigation).toBe(false);
  });

  it('reports the category screen view of the selected tab', async () => {
    const kit = await opened(WOMEN_TOPS);
    kit.cubit.selectPage(0);
    // The all tab has no category key, so its name ends with the slash; the Sweaters tab adds
    // 'sweaters' after it. Both events are in the log, one from opening and one from selecting.
    expect(kit.events()).toContainEqual([
      'screen_view',
      { screen_name: '/app/women/tops/', page_group: 'l3' },
    ]);
    expect(kit.events()).toContainEqual([
      'screen_view',
      { screen_name: '/app/women/tops/sweaters', page_group: 'l3' },
    ]);
    expect(kit.cubit.getCategoryGenderName()).toBe('Women');
  });
});
