/*
 * Exercises the store search cubit through its public methods, with a queued fake backend in place
 * of the network. `setup` wires fake preferences, remote config, location and analytics around it
 * and returns what each of them recorded. A test then performs shopper actions and checks the
 * requests sent, the state shown, or both. The groups go from request building and paging to row
 * content, failures and overlapping searches, and finally the location flow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GeoPosition } from '../../../plugins/location/location';
import { S } from '../../generated/s';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { EndpointStoreListResult } from '../../model/entity/bff_api_response/store_list_response';
import { EndpointStoresWithStockForO2OFullProductListing } from '../../model/entity/bff_api_response/store_response';
import type { StoresWithStockQuery } from '../../remote/endpoints/store_endpoints';
import type { StoreFilterModel } from '../../model/entity/store_filter/store_filter_model';
import { FisSearchStoreCubit, type FisSearchStoreServices } from './fis_search_store_cubit';

// Expected distances are built from `S.current`, the same texts the cubit gets, so they must be
// loaded first.
beforeEach(loadEnglishTexts);

/**
 * `kind` tells which of the two endpoints was called, since a search goes to the stock endpoint or
 * to the plain list depending on the product.
 */
interface Sent {
  readonly kind: 'stock' | 'plain';
  readonly query: Record<string, unknown>;
}

/**
 * The three id forms differ on purpose: id 1 gives `storeId` s1 and `g1ImsStoreId6` 61. Floor-map
 * lists in the tests use the second form. `extra` comes last, so it can override any default.
 */
const stockStore = (id: string, extra: Record<string, unknown> = {}) => ({
  storeId: `s${id}`,
  storeName: `Store ${id}`,
  g1ImsStoreId6: `6${id}`,
  distance: 1.2,
  stockStatus: 'IN_STOCK',
  orderAndPickFlag: true,
  businessStatus: 'OPEN',
  ...extra,
});

/**
 * Plain stores carry a numeric `id`, a text distance and a lower-case status, unlike the stock
 * stores above, so the tests cover both shapes of answer.
 */
const plainStore = (id: string, extra: Record<string, unknown> = {}) => ({
  id: Number(id),
  name: `Plain ${id}`,
  g1ImsStoreId6: `6${id}`,
  distance: '0.8',
  businessStatus: 'open',
  ...extra,
});

/**
 * An `Error` in the queue makes that request fail; `total` defaults to the number of stores given,
 * which means a single complete page.
 */
type Answer = { stores: unknown[]; total?: number } | Error;

/** A backend that answers each request from the queue and records what was asked. */
const fakeStores = (answers: Answer[] = []) => {
  const sent: Sent[] = [];
  const answer = <T>(kind: 'stock' | 'plain', query: Record<string, unknown>, read: (json: unknown) => T) => {
    // Recorded before the answer is chosen, so failed requests show up in `sent` as well.
    sent.push({ kind, query });
    // Once the queue is used up, a request gets an empty page with total 0, so tests that look
    // only at requests need no answers.
    const next = answers.shift() ?? { stores: [], total: 0 };
    if (next instanceof Error) return Promise.reject(next);
    // The requested offset is echoed back, because the cubit computes its next offset from the
    // page it received. Offset 20 with 20 stores makes the next request start at 40.
    const offset = typeof query.offset === 'number' ? query.offset : 0;
    const pagination = { offset, count: next.stores.length, total: next.total ?? next.stores.length };
    const result = read(
      kind === 'stock' ? { stores: next.stores, pagination } : { items: next.stores, pagination },
    );
    return Promise.resolve({ result });
  };
  // Both endpoints share one queue, so answers are used in call order whichever endpoint is asked.
  const stores: FisSearchStoreServices['stores'] = {
    getStoreList: (search) =>
      answer('plain', { ...search }, (json) => EndpointStoreListResult.fromJson(json)),
    getStoresWithStockForO2OFullProductListing: (l2Id, priceGroup, query: StoresWithStockQuery = {}) =>
      answer('stock', { l2Id, priceGroup, ...query }, (json) =>
        EndpointStoresWithStockForO2OFullProductListing.fromJson(json),
      ),
  };
  return { stores, sent };
};

const setup = (
  options: {
    answers?: Answer[];
    region?: string;
    floorMap?: string[];
    granted?: boolean[];
    position?: GeoPosition | Error;
    showToolTip?: boolean;
    stores?: FisSearchStoreServices['stores'];
  } = {},
) => {
  const backend = fakeStores(options.answers);
  const logs: string[] = [];
  const events: string[] = [];
  const prefsWrites: boolean[] = [];
  // Copied because `shift` consumes it. One successful position read takes two entries: the
  // calling method asks for the permission and `readPosition` asks again. An exhausted list counts
  // as a refusal.
  const granted = [...(options.granted ?? [true, true])];
  // `stores` can be replaced as a whole when a test has to control the moment of each answer;
  // `sent` then stays empty.
  const services: FisSearchStoreServices = {
    stores: options.stores ?? backend.stores,
    prefs: {
      getShouldShowFloorMapToolTip: () => Promise.resolve(options.showToolTip ?? true),
      setShouldShowFloorMapToolTip: (value) => {
        prefsWrites.push(value);
        return Promise.resolve(undefined);
      },
    },
    remoteConfig: {
      getBool: () => options.floorMap !== undefined,
      getString: () => JSON.stringify({ floorMapEnabledStoreId: options.floorMap ?? [] }),
    },
    location: {
      requestUserLocation: () => Promise.resolve(granted.shift() ?? false),
      currentPosition: () =>
        options.position instanceof Error
          ? Promise.reject(options.position)
          : Promise.resolve(options.position ?? { latitude: 35.5, longitude: 139.25 }),
    },
    // Arguments are joined with bars, so five empty filter values are recorded as `filter ||||`.
    analytics: () => ({
      sendClickFilter: (...values) => events.push(`filter ${values.join('|')}`),
      sendClickInventoryFilter: () => events.push('inventory'),
    }),
    region: () => options.region ?? 'jp',
    texts: () => S.current,
    wording: () => ({
      texts: S.current,
      localizationer: { getCarryTextBaby: () => S.current.text_carrybaby },
      brand: 'zv',
    }),
    log: (line) => logs.push(line),
  };
  const cubit = new FisSearchStoreCubit(services);
  return { cubit, sent: backend.sent, logs, events, prefsWrites };
};

/**
 * Builds consecutive ids: `page(20, 5)` gives the stores 20 to 24, so pages joined in a test do
 * not overlap.
 */
const page = (from: number, count: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, index) => stockStore(String(from + index), extra));

describe('the requests of the store search', () => {
  // The value is text here, while the request is expected to carry the number 1.
  const parking: StoreFilterModel = {
    label: 'Parking lot available',
    value: '1',
    filterType: 'parkingOption',
  };
  // Types are interleaved so that joining has to gather values across the list, keeping their
  // order: 10002 stays before 10001.
  const filters: StoreFilterModel[] = [
    { label: 'Tokyo', value: '13', filterType: 'prefecture' },
    { label: 'Kids', value: '10002', filterType: 'storeDepartment' },
    { label: 'Large store', value: '1001', filterType: 'storeType' },
    { label: 'Osaka', value: '27', filterType: 'prefecture' },
    { label: 'Baby', value: '10001', filterType: 'storeDepartment' },
    parking,
  ];

  // Each row holds a title, a region, the actions and the last request expected. Keys listed as
  // undefined document what must be absent.
  it.each<[string, string, (cubit: FisSearchStoreCubit) => Promise<void>, Sent]>([
    [
      'a plain search without a product, keyword or position',
      'jp',
      (cubit) => cubit.searchStores(),
      { kind: 'plain', query: { offset: 0, keyword: undefined, latitude: undefined, longitude: undefined } },
    ],
    [
      'a variant without a price group searches the plain list',
      'jp',
      (cubit) => cubit.searchProduct('l1', 'l2', undefined),
      { kind: 'plain', query: { offset: 0, keyword: undefined, latitude: undefined, longitude: undefined } },
    ],
    [
      'a product search in km',
      'jp',
      (cubit) => cubit.searchProduct('l1', 'l2', '00'),
      { kind: 'stock', query: { l2Id: 'l2', priceGroup: '00', unit: 'km', limit: 20, offset: 0 } },
    ],
    [
      'a product search in miles in the uk',
      'uk',
      (cubit) => cubit.searchProduct('l1', 'l2', '00'),
      { kind: 'stock', query: { l2Id: 'l2', priceGroup: '00', unit: 'mi', limit: 20, offset: 0 } },
    ],
    [
      'the only-with-stock switch sends true and a keyword',
      'us',
      async (cubit) => {
        // Each step starts a search of its own. The last request has to carry the product, the
        // keyword and the switch together, which shows that changing one parameter keeps the
        // others, and offset 0 shows that each change starts from the first page.
        await cubit.searchProduct('l1', 'l2', '00');
        await cubit.searchWithKeyword('ginza');
        await cubit.toggleOnlyStoreWithStock(true);
      },
      {
        kind: 'stock',
        query: {
          l2Id: 'l2',
          priceGroup: '00',
          keyword: 'ginza',
          unit: 'mi',
          onlyStoreWithStock: true,
          limit: 20,
          offset: 0,
        },
      },
    ],
    [
      'filters to their keys: areas and departments joined, the first type, parking as an integer',
      'jp',
      async (cubit) => {
        // Prefectures 13 and 27 become `13,27`, and the departments are joined the same way into
        // `storeItemCode`.
        await cubit.searchProduct('l1', 'l2', '00');
        await cubit.searchWithFilters(filters);
      },
      {
        kind: 'stock',
        query: {
          l2Id: 'l2',
          priceGroup: '00',
          areaCode: '13,27',
          storeItemCode: '10002,10001',
          storeTypeCode: '1001',
          parkingFlg: 1,
          unit: 'km',
          limit: 20,
          offset: 0,
        },
      },
    ],
  ])('%s', async (_case, region, act, expected) => {
    const { cubit, sent } = setup({ region });
    await act(cubit);
    // Earlier steps of a case send requests too, so only the final one is compared.
    const last = sent.at(-1);
    // Absent values are left out by the client; compare what is present.
    const present = Object.fromEntries(
      Object.entries(last?.query ?? {}).filter(([, value]) => value !== undefined),
    );
    // The expected query gets the same filtering as the real one, since some cases spell out
    // undefined keys.
    const wanted = Object.fromEntries(
      Object.entries(expected.query).filter(([, value]) => value !== undefined),
    );
    expect({ kind: last?.kind, query: present }).toEqual({ kind: expected.kind, query: wanted });
    cubit.close();
  });

  // Start-up only stores the position; the search that follows sends it, with the coordinates as
  // text.
  it('sends the position it read, and never logs it', async () => {
    const { cubit, sent, logs } = setup();
    await cubit.onInitializingUserLocation();
    await cubit.searchStores();
    expect(sent[0]?.query).toMatchObject({ latitude: '35.5', longitude: '139.25' });
    // Neither coordinate may appear in any log line, while the fact that a position was read does.
    expect(logs.join('\n')).not.toMatch(/35\.5|139\.25/u);
    expect(logs).toContain('get current position');
    cubit.close();
  });

  // The offsets follow from the previous page: 0 + 20 = 20, then 20 + 20 = 40. After the third
  // page 20 + 20 + 5 = 45 stores are loaded, which reaches the total.
  it('pages by offset plus count until the total is loaded', async () => {
    const { cubit, sent } = setup({
      answers: [
        { stores: page(0, 20), total: 45 },
        { stores: page(20, 20), total: 45 },
        { stores: page(40, 5), total: 45 },
      ],
    });
    await cubit.searchProduct('l1', 'l2', '00');
    expect(cubit.hasFetchedAllStores).toBe(false);
    await cubit.loadMore();
    expect(cubit.hasFetchedAllStores).toBe(false);
    await cubit.loadMore();
    expect(sent.map((request) => request.query.offset)).toEqual([0, 20, 40]);
    expect(cubit.hasFetchedAllStores).toBe(true);
    expect(cubit.state.stores).toHaveLength(45);
    cubit.close();
  });

  // With no page loaded there is nothing to continue from, so the screen has to show the initial
  // loading and not the one below the rows.
  it('loadMore before any page is a first search at offset 0', async () => {
    const { cubit, sent } = setup();
    const states: boolean[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state.isInitialLoading));
    await cubit.loadMore();
    expect(sent[0]?.query.offset).toBe(0);
    expect(states[0]).toBe(true);
    subscription.unsubscribe();
    cubit.close();
  });

  // Each row gives the number of requests and the analytics events expected, because an action can
  // cause one without the other.
  it.each<[string, (cubit: FisSearchStoreCubit) => Promise<void>, number, string[]]>([
    [
      'the same keyword twice searches once',
      async (cubit) => {
        // The second call finds the keyword already stored and returns before any request.
        await cubit.searchWithKeyword('a');
        await cubit.searchWithKeyword('a');
      },
      1,
      [],
    ],
    [
      'clearing the box searches again: empty differs from no keyword',
      (cubit) => cubit.searchWithKeyword(''),
      1,
      [],
    ],
    ['the switch off sends no event but searches', (cubit) => cubit.toggleOnlyStoreWithStock(false), 1, []],
    ['the switch on sends its event', (cubit) => cubit.toggleOnlyStoreWithStock(true), 1, ['inventory']],
    [
      'the very same filter list starts no search but sends the event',
      async (cubit) => {
        // Passing the stored list back gives the same reference, which is how the cubit recognises
        // an unchanged filter. An equal but separate array, as in the next case, counts as a
        // change.
        await cubit.searchWithFilters(cubit.searchParameters.filterList);
      },
      0,
      ['filter ||||'],
    ],
    ['an equal but new filter list searches', (cubit) => cubit.searchWithFilters([]), 1, ['filter ||||']],
  ])('%s', async (_case, act, searches, events) => {
    const context = setup();
    await act(context.cubit);
    expect(context.sent).toHaveLength(searches);
    expect(context.events).toEqual(events);
    context.cubit.close();
  });
});

describe('the rows of the store search', () => {
  // Each row changes one field of a default store and names the row fields that must follow from
  // it. The floor map needs both a listed store and a status of in stock or low stock.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['in stock with a floor map', {}, { stockStatusIcon: 'assets/image/oval.svg', isFloorMapHidden: false }],
    [
      'low stock with a floor map',
      { stockStatus: 'LOW_STOCK' },
      { stockStatusIcon: 'assets/image/icn_inventory_few.svg', isFloorMapHidden: false },
    ],
    [
      'out of stock: no floor map',
      { stockStatus: 'OUT_OF_STOCK' },
      { stockStatusIcon: 'assets/image/icn_inventory_outofstock.svg', isFloorMapHidden: true },
    ],
    [
      'no status',
      { stockStatus: null },
      { stockStatusIcon: 'assets/image/icn_inventory_none.svg', isFloorMapHidden: true },
    ],
    ['a store off the floor-map list', { g1ImsStoreId6: '699' }, { isFloorMapHidden: true }],
    ['no order and pick flag', { orderAndPickFlag: null }, { isOrderAndPickUnavailable: true }],
    ['no distance', { distance: 0 }, { distance: '' }],
    [
      'comments before the name',
      { businessStatusComment: 'Closed today', irregularOpenTimeComment: 'Opens 11:00' },
      { storeName: '(Closed today) (Opens 11:00) Store 1' },
    ],
  ])('%s', async (_case, extra, expected) => {
    // Only 61 is on the floor-map list, the `g1ImsStoreId6` of store 1. Overriding that id with
    // 699 takes the store off the list.
    const { cubit } = setup({ answers: [{ stores: [stockStore('1', extra)] }], floorMap: ['61'] });
    await cubit.searchProduct('l1', 'l2', '00');
    // `storeId` stays s1 even when a case replaces `g1ImsStoreId6`, so the two ids must not be
    // swapped in stock rows.
    expect(cubit.state.stores[0]).toMatchObject({
      storeId: 's1',
      g1ImsStoreId6: extra.g1ImsStoreId6 ?? '61',
      ...expected,
    });
    cubit.close();
  });

  it('distances carry the market unit: km and miles on stock rows, text with the unit on plain rows', async () => {
    const km = setup({ answers: [{ stores: [stockStore('1')] }] });
    await km.cubit.searchProduct('l1', 'l2', '00');
    // No product is set, so this search goes to the plain list, whose distance is already text and
    // just gets the unit appended.
    const miles = setup({ region: 'us', answers: [{ stores: [plainStore('2')] }] });
    await miles.cubit.searchStores();
    expect(km.cubit.state.stores[0]?.distance).toBe(`1.2${S.current.text_km}`);
    // Both ids of a plain row are 62, the `g1ImsStoreId6`, and not the numeric `id` 2 of the
    // answer.
    expect(miles.cubit.state.stores[0]).toMatchObject({
      storeId: '62',
      g1ImsStoreId6: '62',
      distance: `0.8${S.current.text_mile}`,
      stockStatusIcon: '',
      isFloorMapHidden: true,
    });
    // The plain request carries no unit, even in a market that uses miles; the unit shows up in
    // the row text only.
    expect(miles.sent[0]?.query.unit).toBeUndefined();
    km.cubit.close();
    miles.cubit.close();
  });

  it('only the first floor-map store of all pages carries the tooltip, and none once it is closed', async () => {
    // Out of stock throughout, so no row of this page has a floor map to point at.
    const firstPage = page(0, 20, { stockStatus: 'OUT_OF_STOCK' });
    const secondPage = [
      stockStore('20', { stockStatus: 'OUT_OF_STOCK' }),
      stockStore('21'),
      stockStore('22'),
    ];
    // The stores 21, 22 and 23 are listed. The total of 40 is never reached by 20 + 3 + 2 stores,
    // so more pages may still be asked for.
    const { cubit, prefsWrites } = setup({
      answers: [
        { stores: firstPage, total: 40 },
        { stores: secondPage, total: 40 },
        { stores: page(23, 2), total: 40 },
      ],
      floorMap: ['621', '622', '623'],
    });
    await cubit.searchProduct('l1', 'l2', '00');
    await cubit.showFloorMapToolTipIfNecessary();
    // The tooltip is switched on by now, but no row can carry it until a store with a floor map is
    // loaded.
    expect(cubit.state.stores.filter((row) => !row.isFloorMapToolTipHidden)).toHaveLength(0);
    await cubit.loadMore();
    // Stores 21 and 22 both have a floor map; the tooltip goes to the first of them.
    expect(
      cubit.state.stores.filter((row) => !row.isFloorMapToolTipHidden).map((row) => row.storeId),
    ).toEqual(['s21']);
    cubit.closeFloorMapToolTip();
    // Store 23 on this page has a floor map too, so the check below proves that the closed tooltip
    // does not come back with new rows.
    await cubit.loadMore();
    expect(cubit.state.stores.every((row) => row.isFloorMapToolTipHidden)).toBe(true);
    expect(prefsWrites).toEqual([false]);
    cubit.close();
  });

  // The status `closed` is not one the cubit knows. The store with it disappears from the page,
  // its neighbour stays, and the log names the one left out.
  it('leaves out and logs a store of an unknown business status instead of emptying the page', async () => {
    const { cubit, logs } = setup({
      answers: [{ stores: [stockStore('1'), stockStore('2', { businessStatus: 'closed' })] }],
    });
    await cubit.searchProduct('l1', 'l2', '00');
    expect(cubit.state.stores.map((row) => row.storeId)).toEqual(['s1']);
    expect(logs.some((line) => line.includes('s2'))).toBe(true);
    cubit.close();
  });
});

describe('failures and overlapping searches', () => {
  // The queue alternates failure and success, so a retry is tried once with no page loaded and
  // once with a page already shown.
  it('a failed first page shows the failure; a failed later page keeps the rows; retry asks again', async () => {
    const { cubit, sent } = setup({
      answers: [
        new Error('offline'),
        { stores: page(0, 20), total: 30 },
        new Error('offline'),
        { stores: page(20, 10), total: 30 },
      ],
    });
    await cubit.searchProduct('l1', 'l2', '00');
    expect(cubit.state).toMatchObject({ stores: [], hasSearchFailed: true, isInitialLoading: false });
    // Nothing has loaded yet, so this retry repeats the first page at offset 0.
    await cubit.retrySearch();
    await cubit.loadMore();
    expect(cubit.state).toMatchObject({ hasSearchFailed: true, isLoadingMore: false });
    expect(cubit.state.stores).toHaveLength(20);
    // The failed page left the last loaded page in place, so the retry asks for offset 20 again
    // and 20 + 10 = 30 rows are shown.
    await cubit.retrySearch();
    expect(cubit.state.stores).toHaveLength(30);
    expect(sent.map((request) => request.query.offset)).toEqual([0, 0, 20, 20]);
    cubit.close();
  });

  it('drops the answer of a search that a newer one superseded, and answers after close', async () => {
    // Resolvers in the order of the requests; the test answers them in another order.
    const release: ((stores: unknown[]) => void)[] = [];
    const slow: FisSearchStoreServices['stores'] = {
      // A search that wrongly went to the plain list would fail here and show no rows.
      getStoreList: () => Promise.reject(new Error('unused')),
      getStoresWithStockForO2OFullProductListing: () =>
        new Promise((resolve) => {
          release.push((stores) =>
            resolve({
              result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
                stores,
                pagination: { offset: 0, count: stores.length, total: stores.length },
              }),
            }),
          );
        }),
    };
    const context = setup({ stores: slow });
    // Not awaited: the parameters are set and the request is sent before the method first yields,
    // so the keyword search below already has the product and is the second request.
    const older = context.cubit.searchProduct('l1', 'l2', '00');
    const newer = context.cubit.searchWithKeyword('new');
    release[1]?.([stockStore('new')]);
    await newer;
    // The outdated answer arrives last and must not replace the row of the newer search.
    release[0]?.([stockStore('old')]);
    await older;
    expect(context.cubit.state.stores.map((row) => row.storeId)).toEqual(['snew']);
    // Closing while this request is open makes its answer arrive at a closed cubit, which must
    // leave the state alone. The previous row is still there because starting a search does not
    // empty the shown list.
    const late = context.cubit.searchWithKeyword('later');
    context.cubit.close();
    release[2]?.([stockStore('late')]);
    await late;
    expect(context.cubit.state.stores.map((row) => row.storeId)).toEqual(['snew']);
  });
});

describe('the location start-up and the use-my-location card', () => {
  // The columns are the permission answers, the position or its failure, and whether the card is
  // shown afterwards. An undefined position makes `setup` use its default coordinates.
  it.each<[string, boolean[], GeoPosition | Error | undefined, boolean]>([
    ['granted with a position', [true, true], undefined, false],
    ['refused', [false], undefined, true],
    ['granted but the read fails', [true, true], new Error('no fix'), true],
  ])('start-up %s', async (_case, granted, position, card) => {
    const { cubit, sent } = setup({ granted, position });
    const states: boolean[] = [];
    const subscription = cubit.stream.subscribe((state) => states.push(state.isInitializingLocation));
    await cubit.onInitializingUserLocation();
    // Exactly two emissions are expected, so the initializing flag goes up and down once in each
    // of the outcomes, failures included.
    expect(states).toEqual([true, false]);
    expect(cubit.state.showLocationCard).toBe(card);
    // Start-up leaves searching to the caller, even when it obtained a position.
    expect(sent).toHaveLength(0);
    subscription.unsubscribe();
    cubit.close();
  });

  it('the button: a refusal raises the denial dialog; a new position searches again', async () => {
    const refused = setup({ granted: [false] });
    await refused.cubit.onUseLocationButtonClick();
    expect(refused.cubit.state).toMatchObject({
      showLocationCard: true,
      showLocationPermissionDenialDialog: true,
    });
    // Dismissing the dialog is a separate step from the refusal that raised it.
    refused.cubit.onPermissionDenialDialogDismissal();
    expect(refused.cubit.state.showLocationPermissionDenialDialog).toBe(false);
    refused.cubit.close();

    // Four grants serve two clicks, as each click asks for the permission twice.
    const granted = setup({ granted: [true, true, true, true] });
    await granted.cubit.onUseLocationButtonClick();
    expect(granted.sent).toHaveLength(1);
    await granted.cubit.onUseLocationButtonClick();
    // The same position: nothing new to search.
    expect(granted.sent).toHaveLength(1);
    granted.cubit.close();
  });
});
