/*
 * Checks the nearby-store rules through tables: the search radius for a brand and region, the
 * statuses that list a store and the icon each one gets, and the turning of one answer into rows.
 * The row tests parse stores with `store`, pair them with a `context` and run
 * `filterStoresWithStockDetail`, so filtering, sorting, cutting and row making are exercised
 * together. The case tables are evaluated while the tests are being collected, before the hook
 * loads the English texts, so the helpers hand out texts through getters that wait until a row is
 * made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { StoresWithStockDetail } from '../../model/entity/bff_api_response/store_response';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import {
  filterStoresWithStockDetail,
  nearbySearchArea,
  NearbyStoreWithoutIdError,
  stockIconOf,
  stockStatusIsEnableNearbyStores,
  type NearbyRowContext,
} from './nearby_stores';

beforeEach(loadEnglishTexts);

// The rows follow the order of the rules. The brand is decided first, so `yr` in `ca` stays at 10
// km although `ca` gives the main brand 30, and `xx` in `us` gets the main brand's 20 miles.
describe('the search radius', () => {
  it.each<[string, string, number, string]>([
    ['zv', 'us', 20, 'mi'],
    ['zv', 'uk', 20, 'mi'],
    ['zv', 'de', 30, 'km'],
    ['zv', 'pl', 30, 'km'],
    ['zv', 'ca', 30, 'km'],
    ['zv', 'jp', 10, 'km'],
    ['zv', 'kr', 10, 'km'],
    ['zv', 'in', 10, 'km'],
    ['yr', 'us', 10, 'mi'],
    ['kw', 'uk', 10, 'mi'],
    ['yr', 'jp', 10, 'km'],
    ['yr', 'ca', 10, 'km'],
    ['kw', 'de', 10, 'km'],
    ['xx', 'us', 20, 'mi'],
  ])('of brand %s in %s is %d %s', (brand, region, within, unit) => {
    expect(nearbySearchArea(brand, region)).toEqual({ within, unit });
  });
});

// Listing and icon are decided separately. An unknown text such as `STOCK_OUT` lists the store yet
// shows the icon of no stock information, and `in_stock` counts as unknown because the match is
// case-sensitive. Only a missing or empty status is left out without being a known code.
describe('the stock statuses', () => {
  it.each<[string | null, boolean, string]>([
    ['IN_STOCK', true, 'assets/image/oval.svg'],
    ['LOW_STOCK', true, 'assets/image/icn_inventory_few.svg'],
    ['OUT_OF_STOCK', false, 'assets/image/icn_inventory_outofstock.svg'],
    ['NG_STORE', false, 'assets/image/icn_inventory_none.svg'],
    ['NG_PRODUCT', false, 'assets/image/icn_inventory_none.svg'],
    ['STORE_INVENTORY_NOT_CARRIED', false, 'assets/image/icn_inventory_none.svg'],
    ['STORE_INVENTORY_NOT_AVAILABLE', false, 'assets/image/icn_inventory_none.svg'],
    ['STOCK_OUT', true, 'assets/image/icn_inventory_none.svg'],
    ['in_stock', true, 'assets/image/icn_inventory_none.svg'],
    ['', false, 'assets/image/icn_inventory_none.svg'],
    [null, false, 'assets/image/icn_inventory_none.svg'],
  ])('%j lists the store: %s, with the icon %s', (status, listed, icon) => {
    expect(stockStatusIsEnableNearbyStores(status)).toBe(listed);
    expect(stockIconOf(status)).toBe(icon);
  });
});

/**
 * The defaults make a store that passes every filter once it has a distance, so a case fails only
 * through what it changes. `extra` is spread last and can override any default, the distance
 * included.
 */
const store = (id: string, distance: number | null, extra: Record<string, unknown> = {}) =>
  StoresWithStockDetail.fromJson({
    storeId: `store-${id}`,
    storeName: `Store ${id}`,
    g1ImsStoreId6: id,
    distance,
    stockStatus: 'IN_STOCK',
    ...extra,
  });

// The texts are read when a row is made: the tables are built before the texts load.
const wordingOf = (brand: string, texts: () => typeof S.current = () => S.current) => ({
  // Calls the function on every read, so a test can pass other texts than the current ones.
  get texts() {
    return texts();
  },
  localizationer: { getCarryTextBaby: () => texts().text_carrybaby },
  brand,
});

/**
 * Leaves `texts` and `wording` out of the overrides, since both must stay lazy; a case picks its
 * wording through `brand`.
 */
const context = (
  overrides: Partial<Omit<NearbyRowContext, 'texts' | 'wording'>> & { brand?: string } = {},
): NearbyRowContext => {
  // `brand` is no field of the row context, so it is taken out before the rest is spread over the
  // defaults.
  const { brand = 'zv', ...rest } = overrides;
  return {
    savedStore: null,
    region: 'jp',
    // Must stay a getter: a plain property would read `S.current` while the tables are built.
    // Spreading a finished context reads it at once, which is fine only inside a running test.
    get texts() {
      return S.current;
    },
    wording: wordingOf(brand),
    ...rest,
  };
};

/**
 * Keeps the order of the rows, so one comparison checks both which stores remain and how they are
 * sorted.
 */
const ids = (rows: readonly { g1ImsStoreId6: string }[]) => rows.map((row) => row.g1ImsStoreId6);

describe('the nearby rows of one answer', () => {
  // In the first case the order by distance is saved 0.5, a 1, b 2, d 4, e 5. The saved store goes
  // before the cut to three, leaving a, b, d; cutting first would leave only a and b. The case of
  // equal distances relies on the sort being stable.
  it.each<[string, StoresWithStockDetail[], NearbyRowContext, string[]]>([
    [
      'the three nearest of the others when the saved store is among five',
      [store('e', 5), store('a', 1), store('saved', 0.5), store('d', 4), store('b', 2)],
      context({ savedStore: { g1ImsStoreId6: 'saved' } }),
      ['a', 'b', 'd'],
    ],
    [
      'stores without stock, without a status and without a distance left out',
      [
        store('out', 1, { stockStatus: 'OUT_OF_STOCK' }),
        store('ng', 1, { stockStatus: 'NG_STORE' }),
        store('empty', 1, { stockStatus: '' }),
        store('none', 1, { stockStatus: null }),
        store('far', null),
        store('odd', 3, { stockStatus: 'SOMETHING_NEW' }),
        store('low', 2, { stockStatus: 'LOW_STOCK' }),
      ],
      context(),
      ['low', 'odd'],
    ],
    ['every store without a store model', [store('saved', 1)], context(), ['saved']],
    [
      'a store model without a store keeps stores with ids',
      [store('a', 1)],
      context({ savedStore: { g1ImsStoreId6: null } }),
      ['a'],
    ],
    [
      'equal distances in answer order',
      [store('y', 2), store('x', 2), store('z', 1)],
      context(),
      ['z', 'y', 'x'],
    ],
  ])('%s', (_case, stores, given, expected) => {
    expect(ids(filterStoresWithStockDetail(stores, given))).toEqual(expected);
  });

  it('makes a row of the store with its texts', () => {
    const [row] = filterStoresWithStockDetail(
      [
        store('100101', 2.5, {
          storeName: 'Ginza',
          businessStatusComment: 'Renovating',
          irregularOpenTimeComment: 'Closes early',
          stockStatus: 'LOW_STOCK',
          orderAndPickFlag: true,
          businessStatus: 'SUSPENDED',
          storeTypeCode: 2010,
          womenFlag: true,
          kidsFlag: true,
          maternityFlag: true,
        }),
      ],
      context(),
    );
    // Men appear although no `menFlag` is given, because women and men are named whatever the
    // flags say.
    expect(row).toEqual({
      g1ImsStoreId6: '100101',
      storeName: '(Renovating) (Closes early) Ginza',
      distance: '2.5km',
      availableGenders: 'Women, Men, Kids, Maternity',
      storeTypeDescription: 'Flagship store',
      stockIcon: 'assets/image/icn_inventory_few.svg',
      stockStatusText: S.current.text_store_inventory_status_low_stock,
      isOrderAndPickUnavailable: false,
      businessStatus: 'suspended',
    });
  });

  // Each case overrides one store at distance 1 and names only the fields it is about. Distance 0
  // passes the filter, which drops only null, but its text is empty. Order and pick counts as
  // available for exactly `true`, so null and false give the same result.
  it.each<[string, Record<string, unknown>, string, Partial<Record<string, unknown>>]>([
    ['at distance 0', { distance: 0 }, 'jp', { distance: '' }],
    ['in miles in the United States', { distance: 3 }, 'us', { distance: '3miles' }],
    ['in miles in the United Kingdom', { distance: 0.8 }, 'uk', { distance: '0.8miles' }],
    [
      'without the order-and-pick flag',
      { orderAndPickFlag: null },
      'jp',
      { isOrderAndPickUnavailable: true },
    ],
    ['with order and pick off', { orderAndPickFlag: false }, 'jp', { isOrderAndPickUnavailable: true }],
    ['with an unknown business status', { businessStatus: 'CLOSED_FOREVER' }, 'jp', { businessStatus: null }],
    [
      'of a large store with men only',
      { storeTypeCode: 2002, menFlag: true },
      'jp',
      {
        storeTypeDescription: 'Large store',
        availableGenders: 'Women, Men',
      },
    ],
    [
      'of another store type, with women and men whatever its flags',
      { storeTypeCode: 1, womenFlag: false, menFlag: false },
      'jp',
      { storeTypeDescription: '', availableGenders: 'Women, Men' },
    ],
  ])('writes a store %s', (_case, extra, region, expected) => {
    const [row] = filterStoresWithStockDetail([store('a', 1, extra)], context({ region }));
    expect(row).toMatchObject(expected);
  });

  it.each<[string, string]>([
    ['zv', 'text_carry_women_zv, text_carry_men_zv, text_carrybaby'],
    ['yr', 'text_carry_women_yr, text_carry_men_yr, text_carrybaby'],
    ['kw', 'text_carry_women_kw, text_carry_men_kw, text_carrybaby'],
    ['xx', 'text_carry_women_zv, text_carry_men_zv, text_carrybaby'],
  ])('names the departments in the wording of brand %s', (brand, expected) => {
    // Every department's text is its key, so that the brand's variants tell apart.
    const texts = new Proxy(S.current, {
      // Other keys still reach the real texts, which the status and store type wording need.
      get: (target, key) =>
        typeof key === 'string' && key.startsWith('text_carry') ? key : Reflect.get(target, key),
    });
    const [row] = filterStoresWithStockDetail(
      [store('a', 1, { womenFlag: false, menFlag: false, kidsFlag: false, babyFlag: true })],
      { ...context(), wording: wordingOf(brand, () => texts) },
    );
    expect(row?.availableGenders).toBe(expected);
  });

  // The id is checked when a row is made, after filtering and cutting. The store at distance 2 is
  // kept, so its empty id throws and the row of `a` is lost too; out of stock, it is dropped
  // before the check.
  it('fails for a kept store without its id, but not for one it leaves out', () => {
    expect(() => filterStoresWithStockDetail([store('a', 1), store('', 2)], context())).toThrow(
      NearbyStoreWithoutIdError,
    );
    expect(
      ids(
        filterStoresWithStockDetail(
          [store('', 2, { stockStatus: 'OUT_OF_STOCK' }), store('a', 1)],
          context(),
        ),
      ),
    ).toEqual(['a']);
  });
});
