/*
 * Runs the product list with its real repositories over HTTP against the demo backend, then
 * compares the tab state with the requests the backend logged. One backend serves all tests here,
 * and its log is emptied before each of them, so positions in the log count from the test's own
 * first request. demoList opens a route, pageToEnd pages on, and sentProducts reads the log back.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { S } from '../../generated/s';
import { SortOption } from '../../model/business_model/product_list/filter_enums';
import { ProductsRepository } from '../../repository/products_repository';
import { StoreRepository } from '../../repository/store_repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { closeProductListKits, productListKit } from './product_list_cubit_test_kit';

/**
 * Assigned in beforeAll, so it may be read in hooks and tests but not while the tests are being
 * declared.
 */
let backend: DemoBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from backend.url.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());
beforeEach(async () => {
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  // The log outlives a test. Without this, reads by position would find the requests of the test
  // before.
  await fetch(`${backend.url}/__demo/requests`, { method: 'DELETE' });
});
afterEach(closeProductListKits);

/** The product requests the demo backend logged, as their query values. */
const sentProducts = async (): Promise<URLSearchParams[]> => {
  const log = (await (await fetch(`${backend.url}/__demo/requests`)).json()) as {
    requests: { url: string }[];
  };
  // The pattern wants the query directly after "/products", so longer paths below it are left out.
  return log.requests
    .filter((entry) => /\/products\?/.test(entry.url))
    .map((entry) => new URLSearchParams(entry.url.split('?')[1] ?? ''));
};

const demoList = async (query: Record<string, string>, savedStore?: { id: string; name: string }) => {
  const services = testServices(new TestConfig(backend.url), false);
  const kit = productListKit({
    repositories: {
      products: new ProductsRepository(services, { getRecentlyViewedProductIds: async () => [] }),
      stores: new StoreRepository(services),
    },
    ...(savedStore === undefined ? {} : { savedStore }),
  });
  await kit.open(query);
  return kit;
};

/** Asks for further pages until the tab has them all. */
const pageToEnd = async (kit: Awaited<ReturnType<typeof demoList>>) => {
  // Stops on completion and on an error alike, since both leave 'loaded'. The cap of 20 keeps a
  // list that never completes from looping for ever.
  for (let page = 0; page < 20 && kit.tab().loadingState === 'loaded'; page += 1) {
    await kit.cubit.loadPage(kit.cubit.state.selectedTabIndex, { loadMore: true });
  }
  return kit.tab();
};

describe('a product list against the demo backend', () => {
  it.each<[string, Record<string, string>, number]>([
    ['a keyword list of five pages', { q: 't' }, 24],
    ['a category list', { genderKey: 'women', classKey: 'tops' }, 36],
    ['a feature list', { targetKey: 'new', genderKey: 'women' }, 36],
  ])('pages %s to completion', async (_case, query, pageSize) => {
    const kit = await demoList(query);
    const tab = await pageToEnd(kit);
    expect(tab.loadingState).toBe('completed');
    const total = tab.productListModel?.total ?? 0;
    expect(total).toBeGreaterThan(0);
    expect(tab.productListModel?.items).toHaveLength(total);
    // The expected requests follow from the total: 100 products by 24 would need 5 requests, at
    // offsets 0, 24, 48, 72 and 96. One request too many after the last page fails the comparison.
    const offsets = (await sentProducts()).map((sent) => [sent.get('offset'), sent.get('limit')]);
    expect(offsets).toEqual(
      Array.from({ length: Math.ceil(total / pageSize) }, (_unused, page) => [
        String(page * pageSize),
        String(pageSize),
      ]),
    );
    expect(tab.filter.priceOptions[0]?.value).toBe(0);
  });

  it('asks a feature list by its flags and a category tab by its path', async () => {
    const feature = await demoList({ targetKey: 'new' });
    // Read before the second list opens, because both lists write to the same log; the later check
    // takes the last entry instead.
    expect((await sentProducts())[0]?.get('flagCodes')).toBe('salesStart,newSKU');
    for (const item of feature.tab().productListModel?.items ?? [])
      expect(item.productFlags.map((flag) => flag.name)).toContain('新商品');
    const category = await demoList({ genderKey: 'women', classKey: 'tops', categoryKey: 'oxford-shirt' });
    const tab = category.tab();
    expect(tab.tabName).toBe('オックスフォードシャツ');
    // Compared with the ids the tab resolved from the route's keys, so the test does not depend on
    // the demo data's numbering.
    expect((await sentProducts()).at(-1)?.get('path')).toBe(
      `${tab.parameter.genderId},${tab.parameter.classId},${tab.parameter.categoryId}`,
    );
  });

  it('changes the request with filters, sort and store as the demo log shows', async () => {
    const kit = await demoList({ q: 'shirt' });
    const family = kit.tab().filter.colorOptions[0];
    kit.cubit.updateColorFilter([family?.id ?? ''], false, 0);
    // Each change is settled before the next one, so that the log holds one request per change in
    // a known order.
    await kit.settle();
    kit.cubit.updateSortOption(SortOption.lowPrice, 0);
    await kit.settle();
    kit.cubit.updateStore({ storeId: '100101', storeName: 'ZV Ginza Flagship' });
    await kit.settle();
    // The first entry is the opening request and is skipped. The changes add up, so the store
    // request still carries the colour.
    const [, colour, sort, store] = await sentProducts();
    expect(colour?.get('colorCodes')).toBe(family?.codes.join(','));
    expect(sort?.get('sort')).toBe('2');
    expect([store?.get('storeId'), store?.get('inventoryCondition'), store?.get('colorCodes')]).toEqual([
      '100101',
      '1',
      family?.codes.join(','),
    ]);
    const total = kit.tab().productListModel?.total ?? 0;
    // A change starts again from the first page, so at most 24 products are loaded.
    expect(kit.tab().productListModel?.items.length).toBe(Math.min(total, 24));
  });

  it('offers a keyword of several words its relaxed queries once it has shown everything', async () => {
    const kit = await demoList({ q: 'soft qwertz' });
    // A list without any product counts as complete, which is what sets off the relaxed queries.
    expect(kit.tab()).toMatchObject({ loadingState: 'completed', productListModel: { total: 0 } });
    expect([...(kit.tab().queryRelaxationBusinessModel?.productsByQuery.keys() ?? [])]).toEqual(['soft']);
    expect((await sentProducts()).at(-1)?.get('qs')).toBe('soft,qwertz');
  });

  it('gives a content collection exactly its products, as grid tiles in the asked order', async () => {
    const kit = await demoList({ q: 'shirt' });
    // Reversed on purpose: tiles returned in the order of the list would fail the comparison
    // below.
    const listed = (kit.tab().productListModel?.items ?? []).slice(0, 3).reverse();
    // The two arrays run in parallel: the same index in both describes one product.
    const tiles = await kit.cubit.productsWithIds({
      productIds: listed.map((item) => item.productId),
      priceGroups: listed.map((item) => item.priceGroup),
    });
    expect(tiles.map(({ productTile }) => [productTile.productId, productTile.name])).toEqual(
      listed.map((item) => [item.productId, item.name]),
    );
    const sent = (await sentProducts()).at(-1);
    // The limit is the number of ids asked for, 3, not the page size of 24.
    expect([sent?.get('offset'), sent?.get('limit'), sent?.get('imageRatio')]).toEqual(['0', '3', '3x4']);
  });
});
