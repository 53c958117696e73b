/*
 * Runs ProductsRepository against a demo backend on the local machine and compares both the
 * request that arrived and the answer that came back. One backend serves all the tests, while the
 * repository and the backend's request log are renewed before each of them. A table case makes its
 * call, the last recorded URL is then read back from the backend, and the answer goes to the
 * case's own check. Expected ids come from the demo catalogue, so the tests follow its contents
 * and depend on its order.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { productById, productsOfBrand } from '../../demo/backend/catalogue/catalogue';
import { startDemoBackend, type DemoBackend } from '../../demo/backend/server';
import type { CommonResponse } from '../model/entity/common/common_response';
import type {
  EndpointOfficialStylesResult,
  EndpointUserStylesResult,
} from '../model/entity/bff_api_response/pdp_styling_response';
import type { EndpointProductsResult } from '../model/entity/bff_api_response/short_product_list_response';
import type { EndpointL2sWithImagesResponse } from '../model/entity/bff_api_response/endpoint_l2s_with_images_response';
import { ProductsRepository } from './products_repository';
import { TestConfig, testServices } from './testing/repository_test_kit';

let backend: DemoBackend;
let products: ProductsRepository;

// Port 0 asks the system for a free port, so the address has to be read from backend.url once the
// start has finished.
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

const admin = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);
/**
 * Undefined when nothing was recorded. The URL checks depend on this control request not becoming
 * the last entry itself.
 */
const lastUrl = async (): Promise<string | undefined> =>
  ((await (await admin('requests')).json()) as { requests: { url: string }[] }).requests.at(-1)?.url;

// Without the DELETE, a call that sent nothing could be judged by the URL an earlier test left
// behind.
beforeEach(async () => {
  await admin('requests', { method: 'DELETE' });
  // Uncached, so that every call reaches the demo backend.
  products = new ProductsRepository(testServices(new TestConfig(backend.url), false), {
    getRecentlyViewedProductIds: async () => [],
  });
});

/**
 * Matches the region "jp" and locale "ja" that TestConfig starts with; changing those defaults
 * breaks the expected URLs below.
 */
const API = '/jp/api/native-app/v5/ja';
const PRODUCT = 'E400001-000';
const STORE = '10001';
/**
 * The count is an upper bound, since slice returns what there is: the case with 25 ids needs at
 * least 25 products of this brand. ids(20) is the start of ids(25), which that case relies on when
 * it expects the first 20 back.
 */
const ids = (count: number) => productsOfBrand('zv').slice(0, count);
/**
 * Two parallel lists: the price group at a position belongs to the product id at the same
 * position.
 */
const withIds = (count: number) => ({
  productIds: ids(count).map((product) => product.productId),
  priceGroups: ids(count).map((product) => product.priceGroup),
});
/**
 * The URL is compared as raw text, so the commas have to appear encoded: two products A and B with
 * groups 00 and 01 give productIds=A%2CB&priceGroups=00%2C01.
 */
const idQuery = (count: number) =>
  `productIds=${ids(count)
    .map((product) => product.productId)
    .join('%2C')}&priceGroups=${ids(count)
    .map((product) => product.priceGroup)
    .join('%2C')}`;

/** The ids of a list answer, in answer order. */
const listed = (answer: unknown) =>
  ((answer as CommonResponse<EndpointProductsResult>).result.items ?? []).map((item) => item.productId);

describe('the short product lists send their exact requests and read the demo answers', () => {
  // A row holds the case name, the call, the expected path with its query, and the check of the
  // answer. The order of the query parameters counts, because the URL is compared as one string.
  it.each<[string, (repository: ProductsRepository) => Promise<unknown>, string, (answer: unknown) => void]>([
    [
      'new arrivals of a gender in a store',
      (r) => r.getNewArrivalsProducts(STORE, 'women'),
      `${API}/products?httpFailure=true&flagCodes=salesStart%2CnewSKU&path=women&limit=30&offset=0&storeId=${STORE}&inventoryCondition=2&imageRatio=3x4`,
      (answer) => {
        const found = listed(answer).map((id) => productById(id));
        // every() is true for an empty list, so an answer without products has to be ruled out
        // first.
        expect(found.length).toBeGreaterThan(0);
        // An id the catalogue does not know maps to undefined, which makes this condition fail as
        // well.
        expect(found.every((product) => product?.isNew && product.genderCategory === 'WOMEN')).toBe(true);
      },
    ],
    [
      'sales in a store, without a path',
      (r) => r.getSales(STORE),
      `${API}/products?httpFailure=true&flagCodes=discount&limit=30&offset=0&storeId=${STORE}&inventoryCondition=2&imageRatio=3x4`,
      (answer) => {
        const found = listed(answer).map((id) => productById(id));
        expect(found.length).toBeGreaterThan(0);
        expect(found.every((product) => product?.promoPrice !== undefined)).toBe(true);
      },
    ],
    [
      'products by id, as many as asked',
      (r) => r.getProductsWithIds(withIds(3)),
      `${API}/products?httpFailure=true&limit=3&offset=0&${idQuery(3)}&imageRatio=3x4`,
      (answer) => expect(listed(answer)).toEqual(withIds(3).productIds),
    ],
    [
      'newer models without offset or limit',
      (r) => r.getNextModelProducts(withIds(2)),
      `${API}/products?httpFailure=true&${idQuery(2)}&imageRatio=3x4`,
      (answer) => expect(listed(answer)).toEqual(withIds(2).productIds),
    ],
    [
      'set-up items: every id of 25 sent, 20 asked for',
      (r) => r.getSetupProducts(withIds(25)),
      `${API}/products?httpFailure=true&limit=20&offset=0&${idQuery(25)}&imageRatio=3x4`,
      (answer) => expect(listed(answer)).toEqual(withIds(20).productIds),
    ],
    [
      'set-up items: 3 ids, 3 asked for',
      (r) => r.getSetupProducts(withIds(3)),
      `${API}/products?httpFailure=true&limit=3&offset=0&${idQuery(3)}&imageRatio=3x4`,
      (answer) => expect(listed(answer)).toHaveLength(3),
    ],
    [
      'similar products',
      (r) => r.getSimilarProducts(PRODUCT, '00'),
      `${API}/products/${PRODUCT}/price-groups/00/similar-products?httpFailure=true&imageRatio=3x4`,
      (answer) => {
        const found = listed(answer).map((id) => productById(id));
        expect(found.length).toBeGreaterThan(0);
        expect(found.every((p) => p?.category === productById(PRODUCT)?.category)).toBe(true);
        // The product trivially shares its own category and would pass the check above, so its
        // absence needs a check of its own.
        expect(listed(answer)).not.toContain(PRODUCT);
      },
    ],
    [
      'the variants with their pictures',
      (r) => r.getProductL2sWithImages(PRODUCT, '00'),
      `${API}/products/${PRODUCT}/price-groups/00/l2s-with-images?httpFailure=true&imageRatio=3x4`,
      (answer) => {
        const { l2s, images } = (answer as CommonResponse<EndpointL2sWithImagesResponse>).result;
        expect(l2s.length).toBeGreaterThan(0);
        // The main pictures are looked up by color code, so variants of the same color share one
        // entry.
        expect(l2s.every((l2) => images.main.has(l2.color.displayCode))).toBe(true);
      },
    ],
    [
      'user looks with only the unit and the first page',
      (r) => r.getUserStyles(PRODUCT, { unit: 'cm', offset: 0 }),
      `${API}/products/${PRODUCT}/vq-styles?httpFailure=true&unit=cm&offset=0&limit=20&order=vq_likes_31days%3Adesc&sortByPriority=true`,
      (answer) =>
        expect((answer as CommonResponse<EndpointUserStylesResult>).result.userStyles).not.toEqual([]),
    ],
    [
      'user looks with every filter, in the wire order',
      (r) =>
        r.getUserStyles(PRODUCT, {
          unit: 'inch',
          productColorCodes: '09,10',
          minModelHeight: 80,
          departmentIds: 'kids,baby',
          maxModelHeight: 90,
          productSizeCode: 'SMA002',
          offset: 20,
        }),
      `${API}/products/${PRODUCT}/vq-styles?httpFailure=true&departmentIds=kids%2Cbaby&productSizeCode=SMA002&minModelHeight=80&maxModelHeight=90&unit=inch&productColorCodes=09%2C10&offset=20&limit=20&order=vq_likes_31days%3Adesc&sortByPriority=true`,
      (answer) => {
        // An empty list passes, as the filters may match no look. The weight of this case is on
        // the URL: the call names unit first, yet departmentIds has to lead the filters on the
        // wire.
        const looks = (answer as CommonResponse<EndpointUserStylesResult>).result.userStyles;
        expect(looks).toBeInstanceOf(Array);
      },
    ],
    [
      'the brand looks of a next page',
      (r) => r.getOfficialStyles(PRODUCT, 20),
      `${API}/products/${PRODUCT}/lq-styles?httpFailure=true&offset=20&limit=20`,
      (answer) =>
        expect((answer as CommonResponse<EndpointOfficialStylesResult>).result.defaultStyles).toEqual([]),
    ],
  ])('%s', async (_case, call, url, check) => {
    // The call has to finish before the log is read, or its request might not be recorded yet.
    // Checking the URL before the answer makes a wrong request show up as such, not as an odd
    // answer.
    const answer = await call(products);
    expect(await lastUrl()).toBe(url);
    check(answer);
  });

  it('reads every product tile of a short list with the short-list reader', async () => {
    const answer = await products.getProductsWithIds(withIds(5));
    // Tiles are compared by position, so the answer must keep the order of the ids sent. The list
    // of sub pictures is expected to be present but empty.
    expect(answer.result.items?.map((item) => [item.images.sub, item.plds[0]?.displayCode])).toEqual(
      ids(5).map((product) => [[], product.plds[0]?.displayCode]),
    );
  });
});
