import { beforeEach, describe, expect, it } from 'vitest';
import { storeModelOf } from '../../business_model/pdp/product_store_business_model';
import { PDPMapper } from '../PDP/pdp_mapper';
import {
  detailOf,
  flag,
  loadEnglishTexts,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
} from '../PDP/pdp_test_fixtures';
import { StoreMapper, type FloorMapConfig } from './store_mapper';

beforeEach(loadEnglishTexts);

const pageOf = (stocks: Record<string, Record<string, unknown>> | null) =>
  new PDPMapper(() => marketOf()).toProductDetailModel(
    detailOf({
      images: { main: { '09': { image: 'black.jpg' } }, chip: {}, sub: [{ image: 'sub.jpg' }] },
    }),
    false,
    '',
    [],
    skusOf(
      [
        skuJson('black', {}, { flags: { priceFlags: [flag('limitedOffer')], productFlags: [flag('new')] } }),
        skuJson('red', { color: 'COL10' }),
      ],
      stocks === null
        ? null
        : Object.fromEntries(Object.entries(stocks).map(([id, stock]) => [id, stockJson(stock)])),
    ),
    true,
    false,
    null,
  );

const config = (enabled: boolean, stores: string): FloorMapConfig => ({
  getBool: () => enabled,
  getString: () => stores,
});
const FLOOR_MAP_STORES = '{"floorMapEnabledStoreId":["100101"]}';

const fill = (
  stocks: Record<string, Record<string, unknown>> | null,
  l2Id = 'black',
  remoteConfig = config(true, FLOOR_MAP_STORES),
  store = { g1ImsStoreId6: '100101', storeName: 'Ginza' },
) => {
  const page = pageOf(stocks);
  const l2 = page.l2s.find((sku) => sku.l2Id === l2Id);
  if (l2 === undefined) throw new Error(`no SKU ${l2Id}`);
  const log: string[] = [];
  const filled = StoreMapper.updateStoreState(storeModelOf(store), page, l2, {
    remoteConfig,
    floorMapUrl: (storeId, productColor) => `floor:${storeId}:${productColor}`,
    mainImage: (model, color) => (color === '09' ? 'black.jpg' : ''),
    log: (line) => log.push(line),
  });
  return { filled, log };
};

describe('the store section’s data of a SKU', () => {
  it('takes the status and order-and-pick flag of the SKU’s entry, with its flags and ids', () => {
    const { filled } = fill({ black: { storeStockStatus: 'IN_STOCK', storePurchaseFlag: true } });
    expect(filled).toMatchObject({
      productName: 'Soft Sweater',
      storeStockStatus: 'IN_STOCK',
      storePurchaseFlag: true,
      imageUrl: 'black.jpg',
      flags: ['limitedOffer', 'new'],
      productId: 'E400001-000',
      priceGroup: '00',
      l2Id: 'black',
      communicationCode: 'c-black',
      searchInStoresAvailable: true,
      floorMapUrl: 'floor:100101:E400001-09',
    });
    expect(filled.selectedL2Item?.l2Id).toBe('black');
  });

  it.each<[string, Record<string, Record<string, unknown>> | null, string | null]>([
    ['no store stock in the answer', null, 'ERROR'],
    ['no entry for the SKU', { red: { storeStockStatus: 'IN_STOCK' } }, null],
  ])('marks %s', (_case, stocks, status) => {
    expect(fill(stocks).filled).toMatchObject({ storeStockStatus: status, floorMapUrl: null });
  });

  it.each<[string, FloorMapConfig, string, string | null]>([
    ['floor maps off', config(false, FLOOR_MAP_STORES), 'IN_STOCK', null],
    ['a store without a floor map', config(true, '{"floorMapEnabledStoreId":["100102"]}'), 'IN_STOCK', null],
    ['an unreadable store list', config(true, 'not json'), 'IN_STOCK', null],
    ['a SKU out of stock in the store', config(true, FLOOR_MAP_STORES), 'OUT_OF_STOCK', null],
    ['a SKU low in stock', config(true, FLOOR_MAP_STORES), 'LOW_STOCK', 'floor:100101:E400001-09'],
  ])('gives no floor map for %s', (_case, remoteConfig, status, url) => {
    expect(fill({ black: { storeStockStatus: status } }, 'black', remoteConfig).filled.floorMapUrl).toBe(url);
  });

  it('takes a further image when the colour has no main image', () => {
    expect(fill({}, 'red').filled.imageUrl).toBe('sub.jpg');
  });
});
