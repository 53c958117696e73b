import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { productsOfBrand } from '../../../demo/backend/catalogue/catalogue';
import { productName } from '../../../demo/backend/catalogue/catalogue_words';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { S } from '../../generated/s';
import { flagContextOf } from '../../model/mapper/PDP/pdp_market';
import { loadEnglishTexts, marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { ProductsRepository } from '../../repository/products_repository';
import { StoreRepository } from '../../repository/store_repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { StoreFilterCubit } from '../store_filter/store_filter_cubit';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { FisProductCubit } from './fis_product_cubit';
import { FisSearchStoreCubit } from './fis_search_store_cubit';

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests are built from `backend.url` and not
  // from a fixed address.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());
beforeEach(async () => {
  await loadEnglishTexts();
  // The server outlives each test and the checks below index into its record, so the requests of
  // earlier tests are cleared first.
  await fetch(`${backend.url}/__demo/requests`, { method: 'DELETE' });
});

/** The store requests' paths and queries, without the market prefix. */
const storeCalls = (): string[] =>
  backend
    .sent()
    .map((request) => request.url.replace('/jp/api/native-app/v5/ja', '').replace('httpFailure=true&', ''))
    .filter((url) => url.startsWith('/stores') || url.startsWith('/l2s/'));

const services = () => testServices(new TestConfig(backend.url), false);

const searchCubit = () =>
  new FisSearchStoreCubit({
    stores: new StoreRepository(services()),
    prefs: {
      getShouldShowFloorMapToolTip: () => Promise.resolve(true),
      setShouldShowFloorMapToolTip: () => Promise.resolve(undefined),
    },
    remoteConfig: { getBool: () => false, getString: () => '' },
    location: {
      requestUserLocation: () => Promise.resolve(true),
      // A fixed position, which the plain search must repeat as `lat` and `lon` in its query.
      currentPosition: () => Promise.resolve({ latitude: 35.6717, longitude: 139.765 }),
    },
    analytics: () => undefined,
    region: () => 'jp',
    texts: () => S.current,
    wording: () => ({
      texts: S.current,
      localizationer: { getCarryTextBaby: () => S.current.text_carrybaby },
      brand: 'zv',
    }),
    log: () => undefined,
  });

const productCubit = (
  purchases: StorePurchaseModel[] = [],
  options: { previousPriceEnabled?: boolean; calls?: string[] } = {},
) =>
  new FisProductCubit({
    products: new ProductsRepository(services(), { getRecentlyViewedProductIds: () => Promise.resolve([]) }),
    previousPriceEnabled: options.previousPriceEnabled ?? false,
    market: () => ({
      texts: S.current,
      genderName: (key) => key,
      priceSettings: { locale: 'ja_JP', languageCode: 'ja', region: 'jp' },
      flags: flagContextOf(marketOf()),
    }),
    analytics: () => undefined,
    floorMap: (storeId, key) => `${storeId}/${key}`,
    // Collects the purchase in the caller's array in place of the cart, so a test can inspect the
    // model handed over.
    addStoreCart: (model) => purchases.push(model),
    log: () => undefined,
  });

const pageToEnd = async (cubit: FisSearchStoreCubit) => {
  // The failure check is needed to end the loop: a failed search may never reach the state where
  // all stores are fetched.
  while (!cubit.hasFetchedAllStores && !cubit.state.hasSearchFailed) await cubit.loadMore();
};

describe('the find-in-store holders against the demo backend', () => {
  it('the plain search pages to its end, nearest first from the position', async () => {
    const cubit = searchCubit();
    // The position has to be known before the search starts, since the distances and the query
    // depend on it.
    await cubit.onInitializingUserLocation();
    await cubit.searchStores();
    await pageToEnd(cubit);
    const { stores } = cubit.state;
    // A page holds 20 stores, so more than 20 proves that at least one further page was appended.
    expect(stores.length).toBeGreaterThan(20);
    // Reads the leading number of each distance text, so "1.2 km" would give 1.2; rows without a
    // number become NaN and are left out.
    const distances = stores.map((row) => Number.parseFloat(row.distance)).filter(Number.isFinite);
    // `toSorted` returns a copy. Sorting in place would compare the array with itself and always
    // pass.
    expect(distances).toEqual(distances.toSorted((a, b) => a - b));
    // No store may appear twice, which would happen if consecutive pages overlapped.
    expect(new Set(stores.map((row) => row.storeId)).size).toBe(stores.length);
    // Index 1 is the second page: after the first 20 stores the offset is 20.
    expect(storeCalls()[1]).toMatch(/^\/stores\?lat=35\.6717&lon=139\.765&offset=20&limit=20$/u);
    cubit.close();
  });

  it('a product search with filters and the switch changes the requests; a SKU change searches again', async () => {
    // More than one colour is required because the end of the test switches the selection and
    // expects a different SKU.
    const product = productsOfBrand('zv').find(
      (candidate) => candidate.category !== 'innerwear' && candidate.colors.length > 1,
    );
    if (product === undefined) throw new Error('the demo catalogue has no product');
    const fis = productCubit();
    const skuId = await firstSkuId(product.productId, product.priceGroup);
    // Loads the product first, since the search below takes its ids and price group from this
    // holder.
    await fis.updateProduct(product.productId, product.priceGroup, skuId, '');
    // The market is Japan, whose shoppers read the product's Japanese name.
    expect(fis.state.productName).toBe(productName(product, 'ja'));

    const search = searchCubit();
    await search.searchProduct(fis.getL1Id(), fis.getL2Id(), fis.getPriceGroup());
    await pageToEnd(search);
    const all = search.state.stores.length;
    expect(all).toBeGreaterThan(20);
    // `every` also passes on an empty list; the count above rules that out.
    expect(search.state.stores.every((row) => row.storeId !== row.g1ImsStoreId6)).toBe(true);

    // Given the same SKU and price group as the search, so that its count and the search results
    // describe the same set of stores.
    const filter = new StoreFilterCubit(
      [],
      { l2Id: skuId, priceGroup: product.priceGroup, keyword: undefined, onlyStoreWithStock: false },
      {
        stores: new StoreRepository(services()),
        texts: () => S.current,
        departments: () => ({ texts: S.current, carryTextBaby: () => S.current.text_carrybaby }),
        log: () => undefined,
      },
    );
    filter.addStoreDepartment(['10005']);
    filter.addParkingLotAvailable(true);
    // Only the newest count is shown: the one with both filters.
    await vi.waitFor(() => expect(filter.state.totalCount).toBeGreaterThan(0));
    const counted = filter.state.totalCount;
    // The filter holder only counts. The search gets the filters explicitly and, once paged to its
    // end, must list exactly as many stores as were counted.
    await search.searchWithFilters(filter.state.filterList);
    await pageToEnd(search);
    expect(search.state.stores.length).toBe(counted);
    // Guards against filters that are sent but have no effect, in which case both totals could
    // still agree.
    expect(search.state.stores.length).toBeLessThan(all);
    await search.toggleOnlyStoreWithStock(true);
    const calls = storeCalls();
    // The switch keeps both filters and starts again from offset 0 instead of continuing the
    // previous paging.
    expect(calls.at(-1)).toContain(
      'storeItemCode=10005&parkingFlg=1&onlyStoreWithStock=true&limit=20&offset=0',
    );

    fis.changeProductL2Selection(1, -1, -1);
    const next = fis.getL2Id();
    expect(next).not.toBe(skuId);
    // Changing the selection does not touch the search holder; the new SKU has to be passed to it
    // in a new search.
    await search.searchProduct(fis.getL1Id(), next, fis.getPriceGroup());
    expect(storeCalls().at(-1)).toContain(`/l2s/${String(next)}/stores?`);
    filter.close();
    search.close();
    fis.close();
  });
});

describe('a store purchase of demo products', () => {
  // Turns the number after an id's first two characters into a zero-based index: digits 000010
  // give 9, which is the first index to satisfy `% 10 === 9`.
  const indexOf = (l1Id: string) => Number(l1Id.slice(2)) - 1;

  it('a promotion words the special price; two product numbers fetch the previous price', async () => {
    // Takes the first product with a promotion price whose index is a multiple of 3, such as 0, 3
    // or 6, leaving flowers out.
    const onSale = productsOfBrand('zv').find(
      (product) =>
        product.promoPrice !== undefined && indexOf(product.l1Id) % 3 === 0 && product.category !== 'flower',
    );
    const twoNumbers = productsOfBrand('zv').find((product) => indexOf(product.l1Id) % 10 === 9);
    if (onSale === undefined || twoNumbers === undefined) throw new Error('the demo catalogue lacks a case');

    const purchases: StorePurchaseModel[] = [];
    const sale = productCubit(purchases);
    await sale.updateProduct(
      onSale.productId,
      onSale.priceGroup,
      await firstSkuId(onSale.productId, onSale.priceGroup),
      '',
    );
    sale.storePurchase('100100', 'ZV Ginza Flagship');
    // Other flags may accompany the promotion, so the list is searched for this one and not
    // compared as a whole.
    expect(purchases[0]?.priceFlags).toContainEqual({
      flagName: '週末特価',
      colorType: 'promotional',
    });

    // Same setup with the previous price switched on, which the sale case leaves off.
    const previous = productCubit(purchases, { previousPriceEnabled: true });
    const sku = await firstSkuId(twoNumbers.productId, twoNumbers.priceGroup);
    await previous.updateProduct(twoNumbers.productId, twoNumbers.priceGroup, sku, '');
    // The price is polled for, because the test does not count on it being there once
    // `updateProduct` resolves.
    await vi.waitFor(() => expect(previous.previousPrices.has(sku)).toBe(true));
    const urls = backend.sent().map((request) => request.url);
    // The SKU list is requested without previous prices, and the check after it expects a separate
    // request for the SKU itself.
    expect(urls.some((url) => url.includes(`/l2s?`) && url.includes('includePreviousPrice=false'))).toBe(
      true,
    );
    expect(urls.some((url) => url.includes(`/products/l2s/${sku}/price-groups/`))).toBe(true);
    sale.close();
    previous.close();
  });
});

/**
 * Declared after the suites that use it. This works because it is called only inside test bodies,
 * which run once the whole module has been evaluated.
 */
const firstSkuId = async (productId: string, priceGroup: string): Promise<string> => {
  const repository = new ProductsRepository(services(), {
    getRecentlyViewedProductIds: () => Promise.resolve([]),
  });
  const answer = await repository.getProductL2s(productId, priceGroup);
  const first = answer.result.l2s?.[0]?.l2Id;
  // Stops with a clear message instead of passing undefined on as a SKU id.
  if (first === undefined) throw new Error('the product has no SKU');
  return first;
};
