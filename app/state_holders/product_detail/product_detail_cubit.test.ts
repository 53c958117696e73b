/*
 * Exercises the product page's state holder through a harness: a test passes in the answers, flags
 * and saved store, starts a load, and then reads the resulting state next to the recorded
 * requests, analytics events and log lines. The cases go from loading through previous prices,
 * size charts, the store section and reviews to closing. Much of the holder's work is started
 * without being awaited, so several tests call settle() before they assert. Where order or timing
 * matters, a test looks at the emitted history or at the state before an answer has come, not just
 * at the final state.
 */
import { reviewItemFixture } from '../../model/business_model/review/testing/review_item_fixture';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EndpointProductDetailResponse } from '../../model/entity/bff_api_response/product_detail_response';
import type { PdpFeatureFlags } from '../../model/mapper/PDP/pdp_market';
import {
  detailOf,
  entry,
  loadEnglishTexts,
  skuJson,
  skusOf,
  stockJson,
  sizeChartOf,
  yen,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import { BFFException, QueueItException } from '../../remote/exception';
import type { StoreSelectionState } from '../store_selection/store_selection_state';
import { closeHarnesses, failure, harness, settle, type HarnessOptions } from './pdp_cubit_test_harness';
import type { PDPState } from './pdp_state';
import type { PageReviewItem } from './pdp_section_records';

beforeEach(loadEnglishTexts);
afterEach(closeHarnesses);

/**
 * Both products carry a promotional price, because getPreviousPrice returns the model untouched
 * when the detail has none. They differ in the number of L1 ids: with one, the SKU's own regular
 * price becomes the previous price; with two, the backend has to be asked.
 */
const TWO_L1 = detailOf({ l1Ids: ['E400001', 'E400002'], prices: { base: yen(2990), promo: yen(1990) } });
const ONE_L1 = detailOf({ prices: { base: yen(2990), promo: yen(1990) } });
/**
 * The SKU needs its own promo entry as well as the product's: getPreviousPrice looks up
 * productPrices by the SKU id and gives up when that promo is missing.
 */
const PROMO_SKU = skusOf(
  [skuJson('sku')],
  { sku: stockJson() },
  { sku: { base: yen(2990), promo: yen(1990) } },
);

describe('loading a product', () => {
  it('shows the loading view, then the product with its default chips and SKU', async () => {
    const sizes = [entry('SMA002', '002', 'S'), entry('SMA003', '003', 'M'), entry('SMA004', '004', 'L')];
    const h = harness({
      detail: detailOf({ sizes }),
      skus: skusOf(sizes.map((size) => skuJson(`sku-${size.code}`, { size: size.code }))),
    });
    await h.load();
    // The first emit of a load clears pdpModel while it sets isLoading, so a reload does not keep
    // showing the old product.
    expect(h.emitted[0]).toMatchObject({ isLoading: true, pdpModel: null });
    expect(h.cubit.state).toMatchObject({
      isLoading: false,
      color: { displayCode: '09', index: 0 },
      size: { displayCode: '003', index: 1 },
      length: { displayCode: '001', isShortNameSelection: false },
      closeDiDozuBalloonTip: true,
      autoplay: true,
      error: null,
    });
    // The SKU has to follow from the default chips: size index 1 is SMA003, and the SKU made for
    // that size is sku-SMA003.
    expect(h.cubit.state.selectedL2Item?.l2Id).toBe('sku-SMA003');
    // The order is fixed because the SKU request needs the detail's alteration id and L1 ids. The
    // query reads {} since store, alteration and previous-price options are all undefined here.
    // The category is sent even when the product has no breadcrumb category, then as an empty id.
    expect(h.calls.slice(0, 3)).toEqual(['detail E400001-000 00', 'l2s E400001-000 00 {}', 'category ']);
    h.done();
  });

  // With the flag off, includePreviousPrice stays undefined and drops out of the query. With it
  // on, the value is l1Ids.length <= 1, so one id gives true and two give false. The store id and
  // the alteration id appear just when they are set, and the numeric alteration id 3 is sent as
  // the string "3".
  it.each<[string, Partial<PdpFeatureFlags>, EndpointProductDetailResponse, StoreSelectionState, string]>([
    ['previous prices off', {}, ONE_L1, {}, '{}'],
    [
      'one L1 id with previous prices',
      { isPreviousPriceEnabled: true },
      ONE_L1,
      {},
      '{"includePreviousPrice":true}',
    ],
    [
      'two L1 ids with previous prices',
      { isPreviousPriceEnabled: true },
      TWO_L1,
      {},
      '{"includePreviousPrice":false}',
    ],
    ['a saved store', {}, ONE_L1, { g1ImsStoreId6: '100101', storeName: 'Ginza' }, '{"storeId":"100101"}'],
    ['an alteration id', {}, detailOf({ alterationId: 3 }), {}, '{"alterationId":"3"}'],
  ])('asks for the SKUs with %s', async (_case, flags, detail, savedStore, query) => {
    const h = harness({ flags, detail, savedStore });
    // A price group other than the usual 00 shows that the route's value reaches the SKU request.
    await h.load({ productId: 'E400001-000', priceGroupSeq: '01' });
    expect(h.calls).toContain(`l2s E400001-000 01 ${query}`);
    h.done();
  });

  // After the switch value, the columns are the app-wide playback decision, then the expected
  // enabled, sub-position and autoplay. Autoplay needs both playback and enabled videos: "Disable"
  // with playback true gives false, and "enable" with playback false gives false while the videos
  // stay enabled. The mixed letter case in the values must not matter.
  it.each<[string, string, boolean, boolean, boolean, boolean]>([
    ['enable', 'ENABLE', true, true, false, true],
    ['disable', 'Disable', true, false, false, false],
    ['first', 'enable_FIRST', true, true, true, true],
    ['playback off', 'enable', false, true, false, false],
  ])('places videos by "pdp_video" (%s)', async (_case, value, playVideo, enabled, subPosition, autoplay) => {
    const h = harness({ remote: { pdp_video: value }, playVideo });
    await h.load();
    expect(h.cubit.state).toMatchObject({
      pdpVideoEnabled: enabled,
      pdpSubVideoPositionEnabled: subPosition,
      autoplay,
    });
    h.done();
  });

  it('stores the category of the breadcrumbs as visited', async () => {
    const h = harness({
      detail: detailOf({ breadcrumbs: { category: { id: '100', level: 3, name: 'Tops' } } }),
    });
    await h.load();
    expect(h.calls).toContain('category 100');
    h.done();
  });

  // loadErrorOf looks for the access restriction first, then for a QueueItException inside an
  // HttpClientError; whatever is left, such as the bare TypeError, becomes pageInitError.
  it.each<[string, unknown, string]>([
    ['an access restriction', failure(new BFFException(429, undefined, 'busy', 429)), 'accessRestricted'],
    ['the waiting room', failure(new QueueItException()), 'queueIt'],
    ['another backend error', failure(new BFFException(500)), 'pageInitError'],
    ['a broken answer', new TypeError('cannot read'), 'pageInitError'],
  ])('turns %s into its error, dropping everything loaded before', async (_case, detailError, error) => {
    // The failure state starts again from the initial one but takes over the two video switches,
    // which were read before the detail request. Setting the remote switch to "disable" makes
    // pdpVideoEnabled false in that result.
    const h = harness({ detailError, remote: { pdp_video: 'disable' } });
    await h.load();
    expect(h.cubit.state).toMatchObject({
      error,
      isLoading: false,
      pdpModel: null,
      color: null,
      pdpVideoEnabled: false,
    });
    expect(h.log).toContainEqual(expect.stringMatching(/^tryToGetPDPDetail with error: /));
    h.done();
  });

  it('emits nothing once the page has closed, not even the access restriction', async () => {
    const h = harness({ detailError: failure(new BFFException(429, undefined, 'busy', 429)) });
    h.cubit.getDetailsWithParam(new Map([['productId', 'E1']]));
    // The load runs synchronously up to its first await, so its loading and video-switch emits are
    // already counted here. Closing now leaves the detail request to fail on a closed holder.
    const before = h.emitted.length;
    h.cubit.close();
    await settle();
    expect(h.emitted).toHaveLength(before);
    expect(h.cubit.state.error).toBeNull();
  });
});

describe('previous prices', () => {
  // The SKU's base price of 2990 is copied into previousPriceL2s, so no "previous" call may be
  // recorded.
  it('take the SKU’s regular price without a request when the product has one L1 id', async () => {
    const h = harness({ flags: { isPreviousPriceEnabled: true }, detail: ONE_L1, skus: PROMO_SKU });
    await h.load();
    expect(h.calls.some((call) => call.startsWith('previous'))).toBe(false);
    expect(h.cubit.state.pdpModel?.previousPriceL2s.get('sku')).toEqual({
      currencyCode: 'JPY',
      amount: 2990,
    });
    h.done();
  });

  it('are asked for with the promotional price when the product has two L1 ids', async () => {
    const h = harness({ flags: { isPreviousPriceEnabled: true }, detail: TWO_L1, skus: PROMO_SKU });
    await h.load();
    // The request names the SKU, the detail's price group and the product's promotional price,
    // 1990. The 3490 expected below is neither of the product's prices, so it can come from
    // nothing but the answer.
    expect(h.calls).toContain('previous sku 00 1990');
    expect(h.cubit.state.pdpModel?.previousPriceL2s.get('sku')).toEqual({
      currencyCode: 'JPY',
      amount: 3490,
    });
    h.done();
  });

  it('leave the page without them when the request fails', async () => {
    const h = harness({
      flags: { isPreviousPriceEnabled: true },
      detail: TWO_L1,
      skus: PROMO_SKU,
      // getPreviousPrice catches this rejection itself and returns the model as it was. Were it to
      // escape, the outer catch of the load would replace the whole page with an error.
      previousPrice: () => Promise.reject(new Error('offline')),
    });
    await h.load();
    expect(h.cubit.state).toMatchObject({ isLoading: false, error: null });
    expect(h.cubit.state.pdpModel?.previousPriceL2s.size).toBe(0);
    expect(h.log).toContain('_getPreviousPrice with error: offline');
    h.done();
  });
});

describe('size charts', () => {
  const CHART = sizeChartOf();

  it('are loaded after the product with the stored type, else the market’s default', async () => {
    // A non-empty stored type wins over the market's default. The charts are requested after the
    // product has been emitted, because the request and the chart's sizes are taken from the page
    // model.
    const h = harness({ sizeCharts: async () => [CHART], sizeChartType: 'body' });
    await h.load();
    expect(h.calls).toContain('size charts E400001-000');
    expect(h.cubit.state).toMatchObject({ sizeChartType: 'body', sizeChartUnit: 'cm' });
    expect(h.cubit.state.sizeCharts?.productCm).toEqual([
      ['Size', 'Length'],
      ['M', '60'],
    ]);
    h.done();
  });

  // Either condition is enough to skip the request: a non-empty size text, or the product type
  // "flower". The log line checked below proves that the skip was a decision and not a failed
  // fetch.
  it.each([
    ['a product with its own size text', detailOf({ sizeInformation: 'The model wears M.' })],
    ['a flower', detailOf({ productType: 'flower' })],
  ])('are never asked for %s', async (_case, detail) => {
    const h = harness({ detail, sizeCharts: async () => [CHART] });
    await h.load();
    expect(h.calls.some((call) => call.startsWith('size charts'))).toBe(false);
    expect(h.log).toContain('++++ PDP size chart is not enabled, skipping fetch.');
    h.done();
  });

  it('leave the state without a chart for an empty answer', async () => {
    // An empty list makes the destructured first chart undefined, which getSizeCharts turns into a
    // thrown error and catches itself. The product stays on the page and sizeCharts stays null.
    const h = harness({ sizeCharts: async () => [] });
    await h.load();
    expect(h.cubit.state.sizeCharts).toBeNull();
    expect(h.log).toContainEqual(expect.stringMatching(/^Error fetching size charts: /));
    h.done();
  });

  it('follow the chosen type and unit for the page’s life', async () => {
    const h = harness();
    await h.load();
    // The preference streams are followed from the constructor on, and their handlers emit
    // synchronously, so the state can be read straight after next().
    h.units.next('inch');
    h.types.next('product');
    expect(h.cubit.state).toMatchObject({ sizeChartUnit: 'inch', sizeChartType: 'product' });
    h.done();
  });
});

describe('the store section', () => {
  const STORE = { g1ImsStoreId6: '100101', storeName: 'Ginza' };
  const storeSkus = skusOf([skuJson('sku')], {
    sku: stockJson({ storeStockStatus: 'IN_STOCK', storePurchaseFlag: true }),
  });
  /** The SKUs with the stock of the store asked for, and none without a store. */
  const skusFor = (storeId: string | undefined) =>
    storeId === undefined ? skusOf([skuJson('sku')], { sku: stockJson() }) : storeSkus;

  it('shows the recommended store while the product loads when the market offers store stock', async () => {
    const h = harness({
      flags: { isStoreInventoryAvailable: true },
      recommendedStore: STORE,
      skus: storeSkus,
      remote: { nearby_stores_enabled: true },
    });
    await h.load();
    // The section first gets a store model built without arguments, before the recommendation is
    // asked for. That step is gone from the final state, so the test searches the emitted history
    // for it.
    const storeModels = h.emitted.map((state) => state.productStoreBusinessModel?.storeName);
    expect(storeModels).toContain('');
    expect(h.cubit.state.productStoreBusinessModel).toMatchObject({
      ...STORE,
      storeStockStatus: 'IN_STOCK',
      l2Id: 'sku',
    });
    // The nearby section needs both the remote switch and a filled store that isEnableNearbyStores
    // accepts. The "nearby" event below is sent under the same condition, with the product's first
    // L1 id.
    expect(h.cubit.state).toMatchObject({ isLoadingStoreSection: false, isNearbyStoresEnabled: true });
    expect(h.cubit.state.storePurchaseModel).toMatchObject({
      g1ImsStoreId6: '100101',
      l2Id: 'sku',
      productName: 'Soft Sweater',
    });
    expect(h.events).toContain('nearby E400001');
    h.done();
  });

  // A saved store is already in the first SKU query, and the check during the load ends on the
  // same id, so nothing is asked again. A store recommended during the load changes the id from
  // none to 100101, which calls for a second query.
  it.each<[string, HarnessOptions, string[]]>([
    [
      'the saved store, re-checked while the product loads',
      { savedStore: STORE, recommendedStore: { ...STORE, businessStatus: 'open' } },
      ['{"storeId":"100101"}'],
    ],
    [
      'a store recommended while the product loads',
      { recommendedStore: STORE },
      ['{}', '{"storeId":"100101"}'],
    ],
  ])("the load takes %s, asking for each store's SKUs once", async (_case, stores, asked) => {
    const h = harness({ flags: { isStoreInventoryAvailable: true }, skusFor, ...stores });
    await h.load();
    // The extra wait gives a late store notification time to start another request, which would
    // then show up in the list below. While a load still has to read the store, updateSelectStore
    // returns without asking.
    await settle();
    // A recorded SKU call reads "l2s", product id, price group, query, so index 3 after splitting
    // at spaces is the query.
    expect(h.calls.filter((call) => call.startsWith('l2s')).map((call) => call.split(' ')[3])).toEqual(asked);
    expect(h.cubit.state.productStoreBusinessModel).toMatchObject({ ...STORE, storeStockStatus: 'IN_STOCK' });
    expect(h.log.filter((line) => line.startsWith('update store error'))).toEqual([]);
    h.done();
  });

  it('reloads the SKUs for a newly saved store, asking for previous prices by the L1 ids alone', async () => {
    // The flag is off, yet the reload still sends includePreviousPrice: updateSelectStore works it
    // out from the L1 ids alone, and two ids give false.
    const h = harness({ detail: TWO_L1, flags: { isPreviousPriceEnabled: false } });
    await h.load();
    h.saveStore(STORE);
    await settle();
    expect(h.calls).toContain('l2s E400001-000 00 {"storeId":"100101","includePreviousPrice":false}');
    expect(h.cubit.state.productStoreBusinessModel).toMatchObject(STORE);
    // Saving the same store again stops at the id comparison in updateSelectStore, and a selection
    // without an id is dropped in the subscription. One request for 100101 must therefore remain.
    h.saveStore(STORE);
    h.saveStore({ storeName: 'no id' });
    await settle();
    expect(h.calls.filter((call) => call.includes('"storeId":"100101"'))).toHaveLength(1);
    h.done();
  });

  it('leaves its loading state and keeps the store it showed when a store change fails', async () => {
    const h = harness();
    // No product has been loaded, so requireDetail throws after the new store was already put into
    // the state. The catch restores the earlier store, here null, because no other change came in
    // between.
    h.saveStore(STORE);
    await settle();
    expect(h.cubit.state).toMatchObject({ isLoadingStoreSection: false, productStoreBusinessModel: null });
    expect(h.log).toContain('update store error: the product detail is not loaded');
    h.done();
  });

  it('builds the store purchase for another store without changing the state', async () => {
    const h = harness({
      flags: { isStoreInventoryAvailable: true },
      recommendedStore: STORE,
      skus: storeSkus,
    });
    await h.load();
    const before = h.cubit.state;
    expect(h.cubit.modelWith('100105', 'Umeda')).toMatchObject({
      g1ImsStoreId6: '100105',
      storeName: 'Umeda',
    });
    // toBe compares identity: modelWith works on a copy of the store, so even an emit of equal
    // values would fail here.
    expect(h.cubit.state).toBe(before);
    h.done();
  });
});

describe('reviews on the page', () => {
  // The bvId is the review id plus 500, so a mix-up of the two ids shows in the recorded call:
  // review 2 is sent with 502.
  const review = (reviewId: number, overrides: Partial<PageReviewItem> = {}): PageReviewItem =>
    reviewItemFixture({
      reviewId,
      bvId: reviewId + 500,
      userCanLike: true,
      userCanReport: true,
      helpfulCount: '2',
      isReportedAsInappropriate: false,
      likeOrReportDidSend: false,
      isReviewTranslated: true,
      ...overrides,
    });

  /** A loaded page that shows the given reviews. */
  const withReviews = async (options: HarnessOptions, reviews: PageReviewItem[]) => {
    const h = harness(options);
    await h.load();
    // The cache is emptied before the reviews go in, so no cached vote is laid over them. The cast
    // on the next line reaches emit directly, which puts the list in place without a review
    // request.
    h.reviewCache.next(new Map());
    (h.cubit as unknown as { emit(state: PDPState): void }).emit({ ...h.cubit.state, reviewItems: reviews });
    return h;
  };

  it.each<[number | null, string]>([
    [1000, '999+'],
    [999, '999'],
    [null, '0'],
  ])('shows a helpful vote at once and then the answer’s count %s as "%s"', async (count, shown) => {
    const h = await withReviews({ feedback: async () => ({ helpfulCount: count }) }, [review(1), review(2)]);
    // The vote is deliberately not awaited yet: the buttons are switched off before the request is
    // awaited, and the next line checks that state. The count from the answer arrives after the
    // await.
    const vote = h.cubit.onClickReviewFeedback(review(2), 'helpful');
    expect(h.cubit.state.reviewItems?.[1]).toMatchObject({ userCanLike: false, userCanReport: false });
    await vote;
    expect(h.cubit.state.reviewItems?.[1]).toMatchObject({ helpfulCount: shown, likeOrReportDidSend: true });
    expect(h.calls).toContain('feedback 2 502 like');
    h.done();
  });

  it('gives the answer to the review with its id, where the list has moved in between', async () => {
    let answer: (value: { helpfulCount: number }) => void = () => undefined;
    const h = await withReviews({ feedback: () => new Promise((resolve) => (answer = resolve)) }, [
      review(1),
      review(2),
    ]);
    const vote = h.cubit.onClickReviewFeedback(review(2), 'helpful');
    // Another review is put in front while the answer is pending, which moves review 2 from index
    // 1 to index 2. A result written by remembered position would land on review 1; matching by id
    // gives 9 to review 2.
    (h.cubit as unknown as { emit(state: PDPState): void }).emit({
      ...h.cubit.state,
      reviewItems: [review(3), ...(h.cubit.state.reviewItems ?? [])],
    });
    answer({ helpfulCount: 9 });
    await vote;
    expect(h.cubit.state.reviewItems?.map((item) => [item.reviewId, item.helpfulCount])).toEqual([
      [3, '2'],
      [1, '2'],
      [2, '9'],
    ]);
    h.done();
  });

  // A duplicate means that the server already holds the report, so the buttons stay off and no
  // error is shown. Another failure undoes the change made in advance and sets the common error.
  it.each<[string, () => unknown, Partial<PageReviewItem>, string | null]>([
    [
      'a duplicate vote keeps the buttons off without error',
      () => failure(new BFFException(113)),
      { userCanReport: false, isReportedAsInappropriate: true },
      null,
    ],
    [
      'a network failure turns them back on with an error',
      () => failure(new Error('offline')),
      { userCanReport: true, isReportedAsInappropriate: false },
      'commonErrorWithoutRetry',
    ],
  ])('reports: %s', async (_case, error, item, shownError) => {
    const h = await withReviews({ feedback: async () => Promise.reject(error()) }, [review(1)]);
    await h.cubit.onClickReviewFeedback(review(1), 'report');
    expect(h.cubit.state.reviewItems?.[0]).toMatchObject(item);
    expect(h.cubit.state.error).toBe(shownError);
    h.done();
  });

  it('logs in once for an expired member session and tries again once', async () => {
    const expired = () => Promise.reject(failure(new BFFException(200)));
    // The first call fails as expired and the second succeeds. The retry is started inside the
    // login action without being awaited, so settle() is needed before the result is checked.
    const h = await withReviews(
      { feedback: (call) => (call === 1 ? expired() : Promise.resolve({ helpfulCount: 3 })) },
      [review(1)],
    );
    await h.cubit.onClickReviewFeedback(review(1), 'helpful');
    await settle();
    expect(h.calls.filter((call) => call.startsWith('login'))).toEqual(['login true']);
    expect(h.cubit.state.reviewItems?.[0]).toMatchObject({ helpfulCount: '3', likeOrReportDidSend: true });
    h.done();
  });

  it('stops after one login when the session is still expired', async () => {
    const h = await withReviews({ feedback: () => Promise.reject(failure(new BFFException(200))) }, [
      review(1),
    ]);
    await h.cubit.onClickReviewFeedback(review(1), 'helpful');
    await settle();
    // The retry carries afterLogin = true, so a second expiry cannot start another login. It is
    // handled like an ordinary failure: two requests, one login, the buttons back on and an error
    // shown.
    expect(h.calls.filter((call) => call.startsWith('feedback'))).toHaveLength(2);
    expect(h.calls.filter((call) => call.startsWith('login'))).toHaveLength(1);
    expect(h.cubit.state).toMatchObject({ error: 'commonErrorWithoutRetry' });
    expect(h.cubit.state.reviewItems?.[0]).toMatchObject({ userCanLike: true });
    h.done();
  });

  it('takes the votes given on the review screen into the reviews it shows', async () => {
    const h = await withReviews({}, [review(1), review(2)]);
    h.reviewCache.next(
      new Map([
        [
          2,
          review(2, {
            helpfulCount: '7',
            userCanLike: false,
            likeOrReportDidSend: true,
            isReviewTranslated: false,
          }),
        ],
      ]),
    );
    // The subscription copies the vote fields alone. The cached entry says isReviewTranslated
    // false, but review 2 on the page keeps true, so a vote from the other screen does not change
    // the language shown here.
    expect(h.cubit.state.reviewItems).toEqual([
      review(1),
      review(2, { helpfulCount: '7', userCanLike: false, likeOrReportDidSend: true }),
    ]);
    h.done();
  });

  it('shows a translated review in its own language again', async () => {
    const h = await withReviews({}, [review(1), review(2)]);
    h.cubit.getOriginalReview(2);
    expect(h.cubit.state.reviewItems?.map((item) => item.isReviewTranslated)).toEqual([true, false]);
    h.done();
  });

  it('opens the write-review page and reports it; a failure shows the common error', async () => {
    // The event is sent before the address is opened, so both the event and the attempted call are
    // recorded although opening fails.
    const h = harness({ openWebUrl: () => Promise.reject(new Error('no navigator')) });
    await h.load();
    await h.cubit.onClickOpenWriteReview('pdpTop');
    expect(h.calls).toContain('open https://site.test/products/E400001-000/00/reviews/new');
    expect(h.events).toContain('write review product_detail_top E400001-000');
    expect(h.cubit.state.error).toBe('commonErrorWithoutRetry');
    h.done();
  });
});

describe('the holder’s life', () => {
  it('ends its subscriptions and empties the feedback cache when closed, and subscribes only once', async () => {
    const h = harness();
    await h.load();
    // The constructor has already subscribed. A second set would replace the stored subscriptions,
    // and close() could then no longer end the first ones.
    expect(() => h.cubit.subscribe()).toThrow();
    h.cubit.close();
    expect(h.calls.at(-1)).toBe('clear review cache');
    h.units.next('inch');
    // With the subscription still alive, this store would start a SKU request even after closing,
    // so the missing 100101 call shows that it has ended.
    h.saveStore({ g1ImsStoreId6: '100101', storeName: 'Ginza' });
    await settle();
    expect(h.cubit.state.sizeChartUnit).not.toBe('inch');
    expect(h.calls.filter((call) => call.includes('100101'))).toEqual([]);
  });

  it('builds the purchase area’s models of a discontinued product and the cart price from the promotion', async () => {
    const h = harness({
      detail: detailOf({
        prices: { base: yen(2990), promo: yen(1990) },
        productLifeCycleData: { isDiscontinuedProduct: true },
      }),
      skus: PROMO_SKU,
      remote: { discontinued_product_enabled: true },
    });
    await h.load();
    const { pdpModel, selectedL2Item } = h.cubit.state;
    if (pdpModel === null) throw new Error('not loaded');
    // The models are built from the model and SKU handed in plus the holder's current state, here
    // without a preselection or a store. The cart price is the promotional 1990 and not the
    // regular 2990.
    const models = h.cubit.getPDPBusinessModels(pdpModel, selectedL2Item, null, null);
    expect(models).toMatchObject({
      isDiscontinuedProduct: true,
      showAddToFavoritesAndShare: false,
      showSimilarProducts: false,
      showStorePurchase: true,
      showAddToCart: true,
      addToCartModel: { priceValue: 1990, quantity: 1, l2Id: 'sku', currencyCode: 'JPY' },
    });
    // Matching just the grouped digits leaves the currency sign and its position open.
    expect(models.addToCartModel.price).toMatch(/1,990/);
    h.done();
  });
});
