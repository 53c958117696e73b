/*
 * Drives the recommended-store cubit against in-memory services, so requests and log lines can be
 * asserted without a network. `setup` builds a cubit whose recommended answer, stock answer and
 * floor-map list can be replaced, and collects the stock queries and logs it causes. The cases
 * cover plain rows, rows merged from a stock answer, an empty recommendation, a failed fetch and
 * two overlapping fetches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { RecommendedStoresResultResponse } from '../../model/entity/bff_api_response/store_detail_response';
import { EndpointStoresWithStockForO2OFullProductListing } from '../../model/entity/bff_api_response/store_response';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import type { StoresWithStockQuery } from '../../remote/endpoints/store_endpoints';
import { FisRecommendedStoreCubit, type FisRecommendedStoreServices } from './fis_recommended_store_cubit';

// `setup` and the row builders read `S.current`, so the texts have to be loaded before a test
// runs.
beforeEach(loadEnglishTexts);

/**
 * The raw `storeId` gets an `r` prefix while `g1ImsStoreId6` is the bare id, so an expected row
 * shows which of the two the cubit took.
 */
const recommended = (id: string, businessStatus = 'OPEN') =>
  RecommendedStoresResultResponse.fromJson({
    storeId: `r${id}`,
    storeName: `Store ${id}`,
    g1ImsStoreId6: id,
    businessStatus,
    orderAndPickFlag: true,
    isAlsoRecommendedStore: false,
  });

/**
 * The `s` prefix marks rows built from the stock answer. The distance is filled in on purpose: the
 * variant test expects an empty one in the row all the same.
 */
const stock = (id: string, stockStatus: string | null, businessStatus = 'OPEN') => ({
  storeId: `s${id}`,
  storeName: `Store ${id}`,
  g1ImsStoreId6: id,
  distance: 3.4,
  stockStatus,
  orderAndPickFlag: true,
  businessStatus,
});

const setup = (
  options: { recommended?: () => Promise<unknown[]>; stock?: unknown[]; floorMap?: string[] } = {},
) => {
  const queries: Record<string, unknown>[] = [];
  const logs: string[] = [];
  const services: FisRecommendedStoreServices = {
    stores: {
      recommendedStores: () =>
        (
          options.recommended?.() ??
          Promise.resolve([recommended('1'), recommended('2', 'SUSPENDED'), recommended('3')])
        ).then((result) => ({ result: result as RecommendedStoresResultResponse[] })),
      getStoresWithStockForO2OFullProductListing: (l2Id, priceGroup, query: StoresWithStockQuery = {}) => {
        queries.push({ l2Id, priceGroup, ...query });
        return Promise.resolve({
          result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
            stores: options.stock ?? [],
            pagination: {},
          }),
        });
      },
    },
    remoteConfig: {
      // The floor map counts as enabled only when a test passes `floorMap`; an empty list still
      // switches it on, but with no store in it.
      getBool: () => options.floorMap !== undefined,
      getString: () => JSON.stringify({ floorMapEnabledStoreId: options.floorMap ?? [] }),
    },
    region: () => 'jp',
    texts: () => S.current,
    wording: () => ({
      texts: S.current,
      localizationer: { getCarryTextBaby: () => S.current.text_carrybaby },
      brand: 'zv',
    }),
    log: (line) => logs.push(line),
  };
  return { cubit: new FisRecommendedStoreCubit(services), queries, logs };
};

describe('the recommended stores', () => {
  it('without a variant lists every store as it is, suspended ones too', async () => {
    const { cubit, queries } = setup();
    await cubit.fetchRecommendedStores();
    expect(cubit.state.stores.map((row) => [row.storeId, row.businessStatus, row.stockStatusIcon])).toEqual([
      ['1', 'open', ''],
      ['2', 'suspended', ''],
      ['3', 'open', ''],
    ]);
    expect(queries).toEqual([]);
    cubit.close();
  });

  // Store 2 is dropped as suspended, 4 for `NG_STORE`, 5 for null and 6 for an empty status.
  // Stores 3 and 1 remain in the order of the stock answer, not of the recommendation.
  it('with a variant asks the stock of the recommended stores and keeps the open ones with stock data', async () => {
    const { cubit, queries } = setup({
      stock: [
        stock('3', 'OUT_OF_STOCK'),
        stock('1', 'LOW_STOCK'),
        stock('2', 'IN_STOCK', 'SUSPENDED'),
        stock('4', 'NG_STORE'),
        stock('5', null),
        stock('6', ''),
      ],
      floorMap: ['1', '3'],
    });
    await cubit.fetchRecommendedStores('l2', '00');
    // Store 2 is asked for although it is suspended, because the business status is checked on the
    // stock answer and not before the request.
    expect(queries).toEqual([{ l2Id: 'l2', priceGroup: '00', storeIds: '1,2,3' }]);
    // Both stores are on the floor-map list, yet store 3 hides its map because it is out of stock.
    expect(
      cubit.state.stores.map((row) => [
        row.storeId,
        row.g1ImsStoreId6,
        row.stockStatusIcon,
        row.isFloorMapHidden,
        row.distance,
      ]),
    ).toEqual([
      ['s3', '3', 'assets/image/icn_inventory_outofstock.svg', true, ''],
      ['s1', '1', 'assets/image/icn_inventory_few.svg', false, ''],
    ]);
    expect(cubit.state.stores.every((row) => row.isFloorMapToolTipHidden)).toBe(true);
    cubit.close();
  });

  it('with a variant and no recommended store makes no stock request', async () => {
    const { cubit, queries } = setup({ recommended: () => Promise.resolve([]) });
    await cubit.fetchRecommendedStores('l2', '00');
    expect(queries).toEqual([]);
    expect(cubit.state).toEqual({ stores: [], isLoading: false });
    cubit.close();
  });

  it('a failed fetch ends its loading with no stores and is logged', async () => {
    const { cubit, logs } = setup({ recommended: () => Promise.reject(new Error('offline')) });
    await cubit.fetchRecommendedStores();
    expect(cubit.state).toEqual({ stores: [], isLoading: false });
    expect(logs.some((line) => line.includes('offline'))).toBe(true);
    cubit.close();
  });

  it('only the newest fetch shows', async () => {
    // Each call parks its resolver here, so the test decides in which order the two fetches are
    // answered.
    const release: ((stores: unknown[]) => void)[] = [];
    const { cubit } = setup({ recommended: () => new Promise((resolve) => release.push(resolve)) });
    const older = cubit.fetchRecommendedStores();
    const newer = cubit.fetchRecommendedStores();
    // Answering the second fetch first makes the older answer arrive last, which would overwrite
    // the rows if the cubit did not compare fetch numbers.
    release[1]?.([recommended('new')]);
    await newer;
    release[0]?.([recommended('old')]);
    await older;
    expect(cubit.state.stores.map((row) => row.storeId)).toEqual(['new']);
    cubit.close();
  });
});
