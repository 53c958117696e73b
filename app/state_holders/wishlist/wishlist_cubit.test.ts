/*
 * Drives WishlistCubit through page loads, resumes, heart changes, failures and tooltip and
 * analytics calls, with its services replaced by small stubs. setup feeds the repository a queue
 * of scripted answers, one per request, and records what the cubit asks for, sends, logs and
 * emits. The tests then compare those records and the cubit's current state with the expected
 * ones. Since answers are used up in call order, a test has to list them in the order its loads
 * start. Overlapping loads are staged with answers whose promise the test settles by hand, so a
 * late answer can arrive after a newer load or a heart change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FavoriteProductItem } from '../../model/business_model/favorite/favorite_products_business_model';
import type { FavoriteProductsResultResponse } from '../../model/entity/favorite/favorite_products_result_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { toggleFavorite } from '../../screens/wishlist/wishlist_item_view';
import { WishlistCubit, type WishlistCubitServices, type WishlistPageState } from './wishlist_cubit';

/**
 * A filled-in request that HttpClientError takes in its constructor; nothing is sent with it.
 */
const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/us',
  path: '/favorites',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * Nests the BFFException inside an HttpClientError, so the cubit has to dig the backend error out
 * before it can tell access restriction (429 below) from another failure (500).
 */
const backend = (code: number) =>
  new HttpClientError('unknown', SENT, undefined, new BFFException(code, 'bff-1'));

/** A page of entries "<prefix>0".. with the paging position; rows are made from the ids alone. */
const pageOf = (ids: readonly string[], offset: number, total: number): FavoriteProductsResultResponse => ({
  items: [],
  wishlist: ids.map((l2Id) => ({
    l2Id,
    productId: `P-${l2Id}`,
    priceGroup: '00',
    isRepresentative: false,
    isAlterable: false,
  })),
  pagination: { count: ids.length, total, offset },
});

/**
 * Consecutive ids, so neighbouring pages join without a gap: ids(20, 20) runs from L20 to L39 and
 * follows ids(0, 20).
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_unused, index) => `L${from + index}`);

/**
 * A row in stock without a tooltip, unless `change` says otherwise. The cast lets the remaining
 * fields stay absent, so isFavorite is undefined until a test sets it.
 */
const row = (l2Id: string, change: Partial<FavoriteProductItem>): FavoriteProductItem =>
  ({
    l2Id,
    productId: `P-${l2Id}`,
    storeStatusCode: 'inStock',
    showFloorMapToolTip: false,
    ...change,
  }) as FavoriteProductItem;

/**
 * What a test scripts: `answers` is consumed from the front, `rows` replaces the default mapping
 * and receives the tooltip flag the cubit passed, and `prefs` overrides single preference methods.
 */
interface Setup {
  answers: ((offset: number, storeId?: string) => Promise<FavoriteProductsResultResponse>)[];
  rows?: (result: FavoriteProductsResultResponse, assigned: boolean) => FavoriteProductItem[];
  prefs?: Partial<WishlistCubitServices['prefs']>;
}

const open: WishlistCubit[] = [];
// splice(0) empties the list while handing over its cubits, so a cubit closed after one test is
// not closed again after the next.
afterEach(() => {
  for (const cubit of open.splice(0)) cubit.close();
});

const setup = ({ answers, rows, prefs = {} }: Setup) => {
  const events: Record<string, unknown>[] = [];
  const logs: string[] = [];
  const requests: [number, string | undefined][] = [];
  const mapperCalls: boolean[] = [];
  const cubit = new WishlistCubit({
    repository: {
      getFavorites: async (offset, storeId) => {
        requests.push([offset, storeId]);
        // Takes the next answer out of the caller's own array. The request is recorded first, so
        // it is on record even when its answer rejects. Running out throws inside an async
        // function, which the cubit sees as a failed load, so an unplanned request does not pass
        // as an empty page.
        const answer = answers.shift();
        if (answer === undefined) throw new Error('no answer left');
        return { result: await answer(offset, storeId) };
      },
    },
    mapper: {
      toProductItemList: (result, options) => {
        // Keeps the tooltip flag as it stood when this page was mapped; the cubit may change it
        // right afterwards.
        mapperCalls.push(options.floorMapToolTipAssigned);
        return (
          rows?.(result, options.floorMapToolTipAssigned) ??
          result.wishlist.map((entry) => row(entry.l2Id, {}))
        );
      },
    },
    prefs: {
      getFloorMapToolTipClosedByUser: async () => false,
      addFloorMapToolTipClosedByUser: async () => undefined,
      getWishlistStoreInventoryToolTipClosedFlag: async () => false,
      setWishlistStoreInventoryToolTipClosedFlag: async () => undefined,
      ...prefs,
    },
    remoteConfig: () => ({
      // True for the floor map alone, so the discontinued-product switch reads false. Together
      // with the store list below, 110001 has a floor map and 220002 has none.
      getBool: (key) => key === 'floormap_enabled',
      getString: () => '{"floorMapEnabledStoreId":["110001"]}',
    }),
    sendEvent: (parameters) => events.push(parameters),
    log: (line) => logs.push(line),
  });
  open.push(cubit);
  const states: WishlistPageState[] = [];
  // Collects emitted states, so a test can show that a call emitted nothing by comparing lengths
  // before and after.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, events, logs, requests, states, mapperCalls };
};

const resolved = (result: FavoriteProductsResultResponse) => () => Promise.resolve(result);

describe('WishlistCubit', () => {
  it('pages 45 favourites: loaded, loaded, then completed, keeping the rows and the total', async () => {
    const { cubit, requests } = setup({
      answers: [
        resolved(pageOf(ids(0, 20), 0, 45)),
        resolved(pageOf(ids(20, 20), 20, 45)),
        resolved(pageOf(ids(40, 5), 40, 45)),
      ],
    });
    // The status is noted after each load because the next one overwrites it. A page is the last
    // when offset + count reaches the total: 0 + 20 and 20 + 20 stay below 45, while 40 + 5 equals
    // it.
    const seen: string[] = [];
    await cubit.fetchFavorites('110001', { storeName: 'Ginza' });
    seen.push(cubit.state.pageStatus);
    await cubit.loadMore();
    seen.push(cubit.state.pageStatus);
    await cubit.loadMore();
    seen.push(cubit.state.pageStatus);
    expect(seen).toEqual(['loaded', 'loaded', 'loadCompleted']);
    expect(requests).toEqual([
      [0, '110001'],
      [20, '110001'],
      [40, '110001'],
    ]);
    // The offset is where the last page started, not the number of rows. loadMore adds the page
    // size of 20 to it, so storing 45 here would make a further request skip entries.
    expect(cubit.state.wishlistModel).toMatchObject({ offset: 40, total: 45 });
    expect(cubit.state.wishlistModel.items.map((item) => item.l2Id)).toEqual(ids(0, 45));
  });

  // The first row alone decides the store status: the second row is in stock in the last two cases
  // and changes nothing. An empty list has no first row and counts as loaded.
  it.each([
    ['no rows', [], 'loaded'],
    ['first row out of store stock', ['inStock'], 'loaded'],
    ['first row in a store without stock', ['ngStore', 'inStock'], 'notAvailable'],
    ['first row without stock information', ['unknown', 'inStock'], 'failedToInformation'],
  ] as const)('store status with %s: %s', async (_case, codes, expected) => {
    const { cubit } = setup({
      answers: [resolved(pageOf(ids(0, codes.length), 0, codes.length))],
      rows: (result) =>
        result.wishlist.map((entry, index) =>
          row(entry.l2Id, { storeStatusCode: codes[index] ?? 'inStock' }),
        ),
    });
    await cubit.fetchFavorites(undefined);
    // The total equals the number of rows, so paging ends at once, also for the empty page, where
    // 0 + 0 is not below 0.
    expect([cubit.state.storeStatus, cubit.state.pageStatus]).toEqual([expected, 'loadCompleted']);
  });

  it('a resume with the same store, total and entries keeps everything; another store or total reloads', async () => {
    const first = pageOf(['a', 'b'], 0, 2);
    const { cubit, states } = setup({
      answers: [
        resolved(first),
        resolved(pageOf(['a', 'b'], 0, 2)),
        resolved(pageOf(['a', 'b'], 0, 2)),
        resolved(pageOf(['a', 'b'], 0, 3)),
      ],
    });
    expect(await cubit.fetchFavorites('110001')).toBe(true);
    // Counted after the first load has settled on loadCompleted. From that status an unchanged
    // resume emits nothing; it would emit only to end an init or refresh.
    const count = states.length;
    expect(await cubit.fetchFavorites('110001', { isResume: true })).toBe(false);
    expect(states).toHaveLength(count);
    // The ids match, but the signature starts with the store id, so "220002a,b" differs from
    // "110001a,b" and the page is taken. The next resume has an equal signature and reloads
    // because its total is 3 instead of 2.
    expect(await cubit.fetchFavorites('220002', { isResume: true })).toBe(true);
    expect(await cubit.fetchFavorites('220002', { isResume: true })).toBe(true);
  });

  it('the newest of overlapping first-page loads decides, and a refresh it overtook still ends loaded', async () => {
    // A placeholder until the scripted answer runs. That happens synchronously inside
    // fetchFavorites, so the real resolver is in place once the call has returned its promise.
    let releaseOld: (page: FavoriteProductsResultResponse) => void = () => undefined;
    const { cubit } = setup({
      answers: [
        resolved(pageOf(['a'], 0, 1)),
        () => new Promise((resolve) => (releaseOld = resolve)),
        resolved(pageOf(['a'], 0, 1)),
      ],
    });
    await cubit.fetchFavorites('110001');
    // Puts the page into refresh, a status that fetchFavorites itself does not set. It is what the
    // overtaken load would otherwise leave behind.
    await cubit.startLoad(true);
    // Not awaited: this load stays pending while the resume below starts and becomes the newest.
    const older = cubit.fetchFavorites('110001');
    // A resume overtakes the refresh and finds nothing changed.
    expect(await cubit.fetchFavorites('110001', { isResume: true })).toBe(false);
    // The resume returned false, yet it replaced refresh with the status of the last accepted
    // page. The older load could not do so, as its answer is dropped.
    expect(cubit.state.pageStatus).toBe('loadCompleted');
    releaseOld(pageOf(['stale'], 0, 1));
    expect(await older).toBe(false);
    expect(cubit.state.wishlistModel.items.map((item) => item.l2Id)).toEqual(['a']);
  });

  describe('a heart set while a first page loads', () => {
    // Stands in for what toggleFavorite needs besides the cubit. Adding succeeds, while the
    // removal is given by the test; the error display is a spy, so its arguments can be read back.
    const environment = (deleteFavorite: () => Promise<void>) => ({
      addFavorite: async () => undefined,
      deleteFavorite,
      showEndpointError: vi.fn(),
    });

    it('stays as set on the rows of a load whose answer predates it', async () => {
      let release: (page: FavoriteProductsResultResponse) => void = () => undefined;
      const { cubit } = setup({
        answers: [resolved(pageOf(['a', 'b'], 0, 2)), () => new Promise((resolve) => (release = resolve))],
        rows: (result) => result.wishlist.map((entry) => row(entry.l2Id, { isFavorite: true })),
      });
      await cubit.fetchFavorites('110001');
      // Started before the heart changes and left pending, so the cubit already has a heart map
      // for this load when the shopper taps.
      const second = cubit.fetchFavorites('110001');
      const [shown] = cubit.state.wishlistModel.items;
      if (shown === undefined) throw new Error('no row');
      await toggleFavorite(
        shown,
        false,
        cubit,
        environment(async () => undefined),
      );
      // The server answered the second load before it took the removal.
      release(pageOf(['a', 'b'], 0, 2));
      expect(await second).toBe(true);
      // The mapper marks both rows as favourites. Row "a" has a recorded false, which replaces the
      // mapper's true; "b" has no record and keeps true. The cubit merges with ??, since || would
      // discard the recorded false.
      expect(cubit.state.wishlistModel.items.map((item) => [item.l2Id, item.isFavorite])).toEqual([
        ['a', false],
        ['b', true],
      ]);
    });

    it("turns back the current row's heart when the removal fails, and its retry removes from that row", async () => {
      const { cubit } = setup({
        answers: [resolved(pageOf(['a'], 0, 1)), resolved(pageOf(['a'], 0, 1))],
        rows: (result) => result.wishlist.map((entry) => row(entry.l2Id, { isFavorite: true })),
      });
      await cubit.fetchFavorites('110001');
      const [drawn] = cubit.state.wishlistModel.items;
      if (drawn === undefined) throw new Error('no row');
      const failing = environment(() => Promise.reject(new Error('offline')));
      await toggleFavorite(drawn, false, cubit, failing);
      // A new first page replaces the drawn row before the shopper retries.
      await cubit.fetchFavorites('110001');
      // A function, because every load puts new row objects into the state; a row kept in a
      // variable would be the replaced one.
      const current = () => cubit.state.wishlistModel.items[0]?.isFavorite;
      expect(current()).toBe(true);
      failing.deleteFavorite = async () => undefined;
      // The second argument of the first error display is the retry callback.
      const [, retry] = failing.showEndpointError.mock.calls[0] as [unknown, () => void];
      retry();
      // retry hands back no promise to wait for, so this lets pending microtasks run before the
      // heart is read.
      await Promise.resolve();
      expect(current()).toBe(false);
    });
  });

  it('access restriction is a state, not a failure; other failures are states and thrown on, rows kept', async () => {
    const restricted = setup({ answers: [() => Promise.reject(backend(429))] });
    expect(await restricted.cubit.fetchFavorites(undefined)).toBe(true);
    expect(restricted.cubit.state.pageStatus).toBe('accessRestriction');

    const failing = setup({
      answers: [
        resolved(pageOf(ids(0, 20), 0, 30)),
        () => Promise.reject(backend(500)),
        () => Promise.reject(new Error('offline')),
      ],
    });
    await failing.cubit.fetchFavorites(undefined);
    // The failure reaches the caller and the state: loadMore emits error, then rethrows. The
    // emitted state copies the old one, which is why the 20 rows are still there.
    await expect(failing.cubit.loadMore()).rejects.toThrow();
    expect(failing.cubit.state.pageStatus).toBe('error');
    expect(failing.cubit.state.wishlistModel.items).toHaveLength(20);
    await expect(failing.cubit.fetchFavorites(undefined)).rejects.toThrow('offline');
    expect(failing.cubit.state.pageStatus).toBe('error');
  });

  it('the floor-map tooltip given on one page is not given again on the next; a new first page starts over', async () => {
    const { cubit, mapperCalls } = setup({
      answers: [resolved(pageOf(['a'], 0, 3)), resolved(pageOf(['b'], 20, 3)), resolved(pageOf(['a'], 0, 3))],
      // Gives a row the tooltip unless an earlier page already had it. The first page turns the
      // cubit's flag on, the second therefore gets true, and the new first page resets it: false,
      // true, false.
      rows: (result, assigned) =>
        result.wishlist.map((entry) => row(entry.l2Id, { showFloorMapToolTip: !assigned })),
    });
    await cubit.fetchFavorites('110001');
    expect(cubit.shouldEnableFloorMap).toBe(true);
    await cubit.loadMore();
    await cubit.fetchFavorites('110001');
    expect(mapperCalls).toEqual([false, true, false]);
  });

  it('sends the tab events, the floor map shown once per product between two first pages', async () => {
    // Empty pages are enough, since the event methods work from the ids passed to them and not
    // from the rows.
    const { cubit, events } = setup({ answers: [resolved(pageOf([], 0, 0)), resolved(pageOf([], 0, 0))] });
    await cubit.fetchFavorites('110001');
    cubit.switchStoreMode(true);
    cubit.switchStoreMode(false);
    cubit.sendProductEvent('click_product', 'L1');
    cubit.sendDeleteProductEvent('L1');
    cubit.sendFloormapEvent('display_floor_map', 'P1');
    cubit.sendFloormapEvent('display_floor_map', 'P1');
    cubit.sendFloormapEvent('click_floor_map', 'P1');
    await cubit.fetchFavorites('110001');
    cubit.sendFloormapEvent('display_floor_map', 'P1');
    // Four floor-map calls yield three events: the repeated display of P1 is dropped, the click
    // passes, and the second first page clears the memory so that P1 counts as displayed anew.
    expect(events).toEqual([
      { ua_event_category: 'wishlist', ua_event_action: 'change_inventory_mode', toggle_mode: '1' },
      { ua_event_category: 'wishlist', ua_event_action: 'change_inventory_mode', toggle_mode: '0' },
      { ua_event_category: 'wishlist', ua_event_action: 'click_product', ua_event_label: 'L1' },
      { ua_event_category: 'wishlist', ua_event_action: 'delete_product', ua_event_label: 'L1' },
      ...['display_floor_map', 'click_floor_map', 'display_floor_map'].map((action) => ({
        ua_event_category: 'floor_map',
        ua_event_action: action,
        ua_event_label: 'wishlist',
        product_id: 'P1',
        store_id: '110001',
      })),
    ]);
  });

  it('an unreadable tooltip preference reads as unset and is logged by its key', async () => {
    const { cubit, logs } = setup({
      answers: [],
      prefs: { getWishlistStoreInventoryToolTipClosedFlag: () => Promise.reject(new Error('bad value')) },
    });
    // Reads the preference without requesting a page, hence the empty answer list. The rejection
    // is caught inside, so this call resolves and still emits init.
    await cubit.startLoad(false);
    expect(cubit.storeInventoryToolTipClosed).toBe(false);
    expect(cubit.state.pageStatus).toBe('init');
    expect(
      logs.some((line) => line.startsWith('hasWishlistStoreInventoryDescriptionToolTipWasClosedByUser')),
    ).toBe(true);
  });
});
