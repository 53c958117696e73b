/*
 * Checks storesWithStock against the Japanese directory of storesOf and the demo catalogue
 * themselves, without mocks. The shared helper asks for the first SKU of the first product, by
 * default over the fifteen hand-placed stores, whose names, distances and statuses are known
 * beforehand; the cases on the wide radius and on stock statuses run over the whole directory.
 * Moving, renaming or reordering one of those fifteen sites in the directory changes the values
 * expected here.
 */
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from './catalogue';
import { storesWithStock, type StoreStockQuery } from './store_stock';
import { storesOf, type DemoStore } from './stores';

const STORES = storesOf('jp');

const GINZA = { lat: 35.6717, lon: 139.765 };
const [product] = CATALOGUE;
if (product === undefined) throw new Error('the demo catalogue is empty');
const sku = product.skus[0]?.l2Id ?? '';
// The directory's first fifteen stores, whose distances these cases know.
const FIRST_STORES = STORES.slice(0, 15);
const around = (query: Partial<StoreStockQuery>, stores: readonly DemoStore[] = FIRST_STORES) =>
  storesWithStock(product, sku, { unit: 'km', onlyStoreWithStock: false, ...query }, stores);
const names = (stores: readonly { storeName: string }[]) => stores.map((store) => store.storeName);

describe('the demo stores with stock around a position', () => {
  it('lists the stores within the radius nearest first, the store at the position at 0, the pop-up without distance', () => {
    const stores = around({ ...GINZA, within: 10 });
    expect(names(stores)).toEqual([
      'ZV 銀座旗艦店',
      'ZV 秋葉原駅前店',
      'ZV 渋谷パーク店',
      'ZV 新宿東口店',
      'ZV 池袋サンシャイン店',
      'ZV 上野ポップアップストア',
    ]);
    // The pop-up has no coordinates, so the radius cannot rule it out and byDistance sorts its
    // null as infinitely far.
    expect(stores.map((store) => store.distance)).toEqual([0, 3.1, 5.6, 6.2, 7.7, null]);
    expect(stores.at(-1)?.orderAndPickFlag).toBeNull();
  });

  it('keeps the whole directory nearest first and within the radius', () => {
    // Stores without a position pass the radius with a null distance, so they are dropped before
    // the numbers are compared.
    const distances = around({ ...GINZA, within: 30 }, STORES).flatMap((store) =>
      store.distance === null ? [] : [store.distance],
    );
    // Without this lower bound the two checks below would also pass on an empty list, as Math.max
    // of nothing is -Infinity.
    expect(distances.length).toBeGreaterThan(30);
    expect(distances).toEqual(distances.toSorted((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(30);
  });

  it.each<[string, Partial<StoreStockQuery>, number | null]>([
    ['kilometres', { unit: 'km' }, 27],
    ['miles', { unit: 'mi' }, 16.8],
    ['no position', { lat: undefined, lon: undefined }, null],
  ])('measures the distance to Yokohama in %s', (_case, query, distance) => {
    // The case's query is spread last, so the case without a position overwrites Ginza's
    // coordinates with undefined.
    const yokohama = around({ ...GINZA, ...query }).find((store) => store.storeName === 'ZV 横浜ベイ店');
    expect(yokohama?.distance).toBe(distance);
  });

  it('keeps only the stores in business for business status 1', () => {
    const statuses = (query: Partial<StoreStockQuery>) =>
      new Set(around(query).map((store) => store.businessStatus));
    // The tenth store is coming soon and the twelfth discontinued; the filter has to drop both and
    // keep the suspended ones.
    expect(statuses({})).toEqual(new Set(['OPEN', 'SUSPENDED', 'COMINGSOON', 'DISCONTINUED']));
    expect(statuses({ businessStatus: '1' })).toEqual(new Set(['OPEN', 'SUSPENDED']));
  });

  it('gives every stock status across the catalogue, and leaves out the sold-out stores when asked', () => {
    // Statuses are gathered over each product's first SKU at all 300 stores, so no single product
    // has to show every one.
    const all = CATALOGUE.flatMap((item) =>
      storesWithStock(item, item.skus[0]?.l2Id ?? '', { unit: 'km', onlyStoreWithStock: false }, STORES),
    );
    expect(new Set(all.map((store) => store.stockStatus))).toEqual(
      new Set([
        'IN_STOCK',
        'LOW_STOCK',
        'OUT_OF_STOCK',
        'NG_STORE',
        'NG_PRODUCT',
        'STORE_INVENTORY_NOT_CARRIED',
        'STORE_INVENTORY_NOT_AVAILABLE',
      ]),
    );
    const withStock = CATALOGUE.flatMap((item) =>
      storesWithStock(item, item.skus[0]?.l2Id ?? '', { unit: 'km', onlyStoreWithStock: true }, STORES),
    );
    expect(withStock.some((store) => store.stockStatus === 'OUT_OF_STOCK')).toBe(false);
    expect(new Set(all.map((store) => store.orderAndPickFlag))).toEqual(new Set([true, false, null]));
    expect(STORES.every((store) => typeof store.g1ImsStoreId6 === 'string')).toBe(true);
  });
});
