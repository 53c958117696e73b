/*
 * Runs the product page's cubit over HTTP against a demo backend and checks both the state it ends
 * in and the requests it sent. One server serves the whole run, so its switches and request log
 * are reset before each test, and the cubits opened are closed afterwards. A test sets any
 * switches first, builds a page holder, loads a product, waits for the loading flags to fall and
 * then reads the state or the log. Device, preference and analytics services are replaced by fixed
 * answers.
 */
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FLOWER_INDEX, ONE_SIZE_INDEX, productsOfBrand } from '../../../demo/backend/catalogue/catalogue';
import { DISCONTINUED_INDEXES, productWithTrait } from '../../../demo/backend/catalogue/detail_answers';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import type { DemoSwitchesInput } from '../../../demo/backend/switches';
import { PDPMapper } from '../../model/mapper/PDP/pdp_mapper';
import { ProductOptionsMapper } from '../../model/mapper/PDP/product_options_mapper';
import { ProductDescriptionMapper } from '../../model/mapper/PDP/product_description_mapper';
import { loadEnglishTexts, marketOf, TEST_DESCRIPTION_LINKS } from '../../model/mapper/PDP/pdp_test_fixtures';
import { ProductsRepository } from '../../repository/products_repository';
import { ReviewRepository } from '../../repository/review_repository';
import { StoreRepository } from '../../repository/store_repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { StoreSelectionCubit } from '../store_selection/store_selection_cubit';
import { ProductDetailCubit } from './product_detail_cubit';
import type { PageReviewItem } from './pdp_section_records';
import { recordingContentServices } from './pdp_content_test_kit';

let backend: DemoBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start; the
  // helpers below read backend.url at call time for that reason.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

const admin = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);
const setSwitches = (switches: DemoSwitchesInput) =>
  admin('switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
const sentUrls = async (): Promise<string[]> =>
  ((await (await admin('requests')).json()) as { requests: { url: string }[] }).requests.map(
    (request) => request.url,
  );

const API = '/jp/api/native-app/v5/ja';
const open: { close(): void }[] = [];

beforeEach(async () => {
  await loadEnglishTexts();
  // A case that makes the backend fail leaves its switches set on the shared server; posting an
  // empty set here keeps them from reaching the next test. The log is emptied last, so the
  // assertions on exact URL lists start from nothing.
  await setSwitches({});
  await admin('requests', { method: 'DELETE' });
});
afterEach(() => {
  // splice(0) hands over the collected holders and empties the list in one step, so a holder is
  // closed once and not again after the next test.
  for (const holder of open.splice(0)) holder.close();
});

const TOKYO = { latitude: 35.6812, longitude: 139.7671 };

interface PageOptions {
  readonly permission?: boolean;
  readonly position?: { latitude: number; longitude: number };
  readonly storeFeatures?: boolean;
  readonly region?: string;
}

/** A product page over real HTTP against the demo backend, with the app-wide store selection. */
const pageHolder = (options: PageOptions = {}) => {
  const services = testServices(new TestConfig(backend.url), false);
  const market = marketOf({
    ...(options.region === undefined ? {} : { region: options.region }),
    featureFlags: { isStoreInventoryAvailable: options.storeFeatures ?? false },
  });
  // The selection starts with nothing saved and its save callback does nothing, so a chosen store
  // lives only in this cubit's state and cannot leak into another test.
  const storeSelection = new StoreSelectionCubit(new StoreRepository(services), {
    getStoreSelection: async () => ({}),
    saveStoreSelection: async () => undefined,
  });
  const cache = new Subject<Map<number, PageReviewItem>>();
  const pdpMapper = new PDPMapper(
    () => market,
    undefined,
    () => undefined,
  );
  const cubit = new ProductDetailCubit({
    products: new ProductsRepository(services, { getRecentlyViewedProductIds: async () => [] }),
    reviews: new ReviewRepository<PageReviewItem>(services, {
      cacheStream: cache,
      saveReviewFeedback: () => undefined,
      clearReviewFeedback: () => undefined,
    }),
    storeSelection,
    stores: new StoreRepository(services),
    location: {
      requestUserLocation: async () => options.permission ?? true,
      currentPosition: async () => options.position ?? TOKYO,
    },
    addStoreCart: () => undefined,
    prefs: {
      addCategoryId: async () => undefined,
      getDescriptionTitle: async () => [],
      saveDescriptionTileStatus: async () => undefined,
      getShouldShowFloorMapToolTip: async () => false,
      setShouldShowFloorMapToolTip: async () => undefined,
      getDiDozuToolTipClosedByUser: async () => false,
      getSizeChartType: async () => null,
      getSizeChartUnit: async () => null,
      sizeChartUnitStream: new Subject<string>(),
      sizeCharsTypeStream: new Subject<string>(),
    },
    remoteConfig: {
      // Discontinued products are on for every page, while nearby stores follow storeFeatures, the
      // option that also sets the market's inventory flag above, so one option turns both on
      // together. Other keys read as false.
      getBool: (key) =>
        key === 'discontinued_product_enabled' ||
        (key === 'nearby_stores_enabled' && options.storeFeatures === true),
      getString: () => '',
    },
    market: () => market,
    pdpMapper,
    optionsMapper: new ProductOptionsMapper(() => market),
    descriptionMapper: new ProductDescriptionMapper(() => market, TEST_DESCRIPTION_LINKS),
    analytics: {
      sendNearbyStoresShowEvent: () => undefined,
      sendClickWriteAReviewEvent: () => undefined,
      sendClickNearbyStoresAccordionEvent: () => undefined,
    },
    shouldPlayVideo: async () => true,
    doAfterLogin: async () => undefined,
    openWebUrl: async () => undefined,
    webUrl: { writeReview: () => '', floorMap: () => '' },
    log: () => undefined,
    content: recordingContentServices([], []),
  });
  open.push(cubit, storeSelection);
  // Polls every 5 ms until neither loading flag is set. The first check is immediate, so it
  // resolves at once if nothing is loading at the call; a test must trigger the load before it
  // waits. Nothing here times out, so a stuck flag ends in the test runner's own timeout.
  const settled = () =>
    new Promise<void>((resolve) => {
      const check = () =>
        cubit.state.isLoading || cubit.state.isLoadingStoreSection ? setTimeout(check, 5) : resolve();
      check();
    });
  return {
    cubit,
    pdpMapper,
    storeSelection,
    load: async (productId: string) => {
      cubit.getDetailsWithParam(new Map([['productId', productId]]));
      await settled();
      // The size charts come after the loaded state.
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
    settled,
  };
};

const ZV = productsOfBrand('zv');
const idAt = (index: number): string => ZV[index]?.productId ?? '';

describe('the product page against the demo backend', () => {
  it.each<[string, string]>([
    ['a regular product', idAt(0)],
    ['a product with alterations', ZV.find((product) => product.category === 'bottoms')?.productId ?? ''],
    ['a one-size product', idAt(ONE_SIZE_INDEX)],
    ['a flower', idAt(FLOWER_INDEX)],
    ['a colour coming soon', productWithTrait('zv', 'comingSoonColor')?.productId ?? ''],
    ['lengths coming soon', productWithTrait('zv', 'comingSoonLength')?.productId ?? ''],
    ['a pre-order product', productWithTrait('zv', 'preOrder')?.productId ?? ''],
    ['a discontinued product with a valid newer model', idAt(DISCONTINUED_INDEXES.validNextModel)],
    ['a discontinued product with an invalid newer model', idAt(DISCONTINUED_INDEXES.invalidNextModel)],
  ])('loads %s with its default chips and SKU', async (_case, productId) => {
    const page = pageHolder();
    await page.load(productId);
    const { state } = page.cubit;
    expect(state).toMatchObject({ isLoading: false, error: null });
    expect(state.pdpModel?.productId).toBe(productId);
    // All three chips are required in each row, the one-size product and the flower included. The
    // SKU is a separate state field, so the colour codes are compared below to show that chip and
    // SKU describe the same colour.
    expect([state.color, state.size, state.length].every((chip) => chip !== null)).toBe(true);
    expect(state.selectedL2Item?.l2Id).toMatch(/^\d+$/);
    expect(state.selectedL2Item?.color?.code).toBe(state.color?.code);
  });

  it('shows each case of the demo products as the page reads it', async () => {
    // Each call opens a fresh page, so a later product does not meet state left by an earlier one,
    // but the pages of this test share one request log.
    const loaded = async (productId: string) => {
      const page = pageHolder();
      await page.load(productId);
      return page;
    };
    // The demo's newer model is the next product in the list, hence the index plus one below.
    const discontinued = await loaded(idAt(DISCONTINUED_INDEXES.validNextModel));
    expect(discontinued.cubit.state.pdpModel).toMatchObject({
      isDiscontinuedProduct: true,
      nextModelProductState: {
        productId: idAt(DISCONTINUED_INDEXES.validNextModel + 1),
        hasValidState: true,
      },
    });

    const preOrder = await loaded(productWithTrait('zv', 'preOrder')?.productId ?? '');
    // The demo words its month as the Japanese site does; the page's own text here is English.
    expect(preOrder.cubit.state.selectedL2Item?.preOrderDescription?.replace(/\s/g, ' ')).toBe(
      'Pre-order: Available mid-3月',
    );

    const colorProduct = productWithTrait('zv', 'comingSoonColor');
    // The announced colour is the last in the product's list. The message is asked of this page's
    // own mapper after the load, with that colour and the first size as the pair.
    const announcedColor = await loaded(colorProduct?.productId ?? '');
    const announced = colorProduct?.colors.at(-1)?.displayCode ?? '';
    const firstSize = colorProduct?.sizes[0]?.displayCode ?? '';
    expect(announcedColor.pdpMapper.comingSoonMapper.checkComingSoonMessage(announced, firstSize)).toBe(
      'color',
    );

    // The order matters: the flower loads before the regular product, so the last size-chart
    // request in the log must belong to the regular one, and the search for the flower's id covers
    // both loads.
    const flower = await loaded(idAt(FLOWER_INDEX));
    expect(flower.cubit.state.sizeCharts).toBeNull();
    const regular = await loaded(idAt(0));
    expect(regular.cubit.state.sizeCharts?.productCm?.[0]?.[0]).toBe('Size');
    const sizeChartRequests = (await sentUrls()).filter((url) => url.includes('/size-charts'));
    expect(sizeChartRequests.some((url) => url.includes(idAt(FLOWER_INDEX)))).toBe(false);
    expect(sizeChartRequests.at(-1)).toContain(`productIdsWithColorCode=${idAt(0)}&simpleSizeChart=true`);
  });

  it('asks for the SKUs again when the shopper saves another store', async () => {
    const page = pageHolder();
    const productId = idAt(0);
    await page.load(productId);
    // The page cubit is not called here. It shares this store selection, so the second SKU request
    // shows that it follows the selection by itself.
    page.storeSelection.saveStoreSelection('100105', 'ZV Sakae Square');
    await page.settled();
    const urls = await sentUrls();
    // Exactly two requests are allowed: the first load without a store, then one with storeId and
    // includePreviousPrice for the saved store. A repeated or missing reload fails the comparison.
    expect(urls.filter((url) => url.includes('/l2s'))).toEqual([
      `${API}/products/${productId}/price-groups/00/l2s?httpFailure=true&withPrices=true&withStocks=true`,
      `${API}/products/${productId}/price-groups/00/l2s?httpFailure=true&withPrices=true&withStocks=true&storeId=100105&includePreviousPrice=true`,
    ]);
    expect(page.cubit.state.productStoreBusinessModel).toMatchObject({
      g1ImsStoreId6: '100105',
      storeName: 'ZV Sakae Square',
    });
    expect(page.cubit.state.productStoreBusinessModel?.storeStockStatus).toMatch(
      /STOCK|NG_STORE|NOT_CARRIED/,
    );
  });

  it.each<[string, DemoSwitchesInput, string]>([
    ['an access restriction', { accessRestricted: true }, 'accessRestricted'],
    ['the waiting room', { waitingRoom: { pattern: '/**', customerId: 'shop', eventId: 'sale' } }, 'queueIt'],
    [
      'a failing detail',
      {
        failures: [
          {
            pattern: '/products/*/price-groups/*/details',
            httpStatus: 500,
            error: { code: 500, message: 'down' },
          },
        ],
      },
      'pageInitError',
    ],
  ])('shows %s as its error kind', async (_case, switches, error) => {
    await setSwitches(switches);
    const page = pageHolder();
    await page.load(idAt(0));
    // An error lives in one record and is dropped by the next copy, so this passes only if the
    // failure record is still the latest state. The null pdpModel shows that no product was stored
    // beside the error.
    expect(page.cubit.state).toMatchObject({ isLoading: false, error, pdpModel: null });
  });
});

/**
 * Waits at most 200 rounds of 5 ms, about one second, then returns without throwing; a condition
 * that was not reached shows up in the assertion that follows.
 */
const until = async (done: () => boolean): Promise<void> => {
  for (let round = 0; round < 200 && !done(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('nearby stores against the demo backend', () => {
  const GINZA = { latitude: 35.6717, longitude: 139.765 };
  // A product whose stock around Ginza shows a store with a notice and a suspended large one.
  const AROUND_GINZA = idAt(11);

  it('lists the nearest stores with stock around the position, asking once per SKU', async () => {
    const page = pageHolder({ storeFeatures: true, position: GINZA });
    await page.load(AROUND_GINZA);
    const sku = page.cubit.state.selectedL2Item?.l2Id ?? '';
    page.cubit.expandNearbyStoreAccordion();
    await until(() => page.cubit.state.nearbyStores !== null);
    // Closing and reopening for the same SKU must add no second request, which the exact
    // one-element URL list below checks. Its lat and lon are the GINZA values, so it also shows
    // that the device position is used.
    page.cubit.closeNearbyStoreAccordion();
    page.cubit.expandNearbyStoreAccordion();
    await page.settled();
    expect((await sentUrls()).filter((url) => url.includes('/stores'))).toEqual([
      `${API}/l2s/${sku}/stores?httpFailure=true&priceGroup=00&lat=35.6717&lon=139.765&unit=km&businessStatus=1&onlyStoreWithStock=true&limit=10&within=10`,
    ]);
    // Around Ginza, which the first start recommended and saved: Shinjuku does not take part, the
    // pop-up has no distance.
    expect(page.storeSelection.state.g1ImsStoreId6).toBe('100100');
    // Rows come nearest first, 3.1, 7.7 and 8 km, inside the request's within=10; the bracketed
    // notices are part of storeName.
    expect(page.cubit.state.nearbyStores?.map(({ storeName, distance }) => [storeName, distance])).toEqual([
      ['(Closes at 19:00 today) ZV Akihabara Station', '3.1km'],
      ['(Temporarily closed) ZV Ikebukuro Sunshine', '7.7km'],
      ['ZV Tokyo Shibuya 3', '8km'],
    ]);
    expect(page.cubit.state.nearbyStores?.[1]).toMatchObject({
      storeTypeDescription: 'Large store',
      isOrderAndPickUnavailable: false,
      businessStatus: 'suspended',
    });
  });

  it('leaves out the saved store', async () => {
    const page = pageHolder({ storeFeatures: true, position: GINZA });
    await page.load(AROUND_GINZA);
    page.storeSelection.saveStoreSelection('100100', 'ZV Ginza Flagship');
    await page.settled();
    page.cubit.expandNearbyStoreAccordion();
    await until(() => page.cubit.state.nearbyStores !== null);
    expect(page.cubit.state.nearbyStores?.map((row) => row.g1ImsStoreId6)).toEqual([
      '100114',
      '100113',
      '100135',
    ]);
  });

  it('asks nothing of the backend when the location is refused', async () => {
    const page = pageHolder({ storeFeatures: true, permission: false });
    await page.load(idAt(1));
    page.cubit.expandNearbyStoreAccordion();
    // The field starts as null in the initial state, so only a strict false shows that the refusal
    // has arrived; the request log is read after that.
    await until(() => page.cubit.state.locationPermissionEnabled === false);
    expect((await sentUrls()).filter((url) => url.includes('/stores'))).toEqual([]);
  });
});
