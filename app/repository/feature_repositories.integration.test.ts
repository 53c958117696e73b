/*
 * Drives the feature repositories against a real HTTP server on the loopback interface and checks
 * both directions: the request that arrived and the answer the caller gets back. One server lasts
 * for the whole run, while the switches, the request log and the services are renewed before each
 * test. A large table pins the method, URL and body of single calls; the later groups cover
 * failures, answers read from the catalogue, coupon synchronisation and calls outside the usual
 * API. The setup does not ask for baskets, favourites or logins to be reset, so tests compare
 * differences or use sessions of their own where that matters.
 */
import { Subject } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../demo/backend/server';
import { productById } from '../../demo/backend/catalogue/catalogue';
import { BODY_MEASUREMENT_PREFIX } from '../../demo/backend/routes/site_routes';
import type { DemoSwitchesInput } from '../../demo/backend/switches';
import { keyOrder } from '../model/entity/wire_json';
import { BFFException, BFFExceptionType } from '../remote/exception';
import { HttpClientError } from '../remote/http_client';
import { PathParameterError } from '../remote/request_url';
import { LogoutRepository, MemberWithdrawalRepository, ReferralCodeRepository } from './account_repositories';
import { AffiliateRepository } from './affiliate_repository';
import { BasketsRepository } from './baskets_repository';
import { CodeRecognitionRepository } from './scan/code_recognition_repository';
import { BodyGramRepository, type BodyGramStore } from './body_gram_repository';
import { CMSRepository } from './cms_repository';
import { CouponsRepository } from './coupons_repository';
import { postConsentToken, putDevicesAuth } from './device_session_calls';
import { FavoriteRepository } from './favorite_repository';
import { LinkageRepository } from './linkage_repository';
import { LoginRepository } from './login_repository';
import { MessageRepository } from './message_repository';
import { NotificationSettingsRepository } from './notification_settings_repository';
import { OrderDetailsRepository } from './order_details_repository';
import { PiloConfigRepository } from './pilo_config_repository';
import { ProductsRepository, type RecentlyViewedProduct } from './products_repository';
import { QueueItRepository } from './queue_it_repository';
import { RecommendationsRepository } from './recommendations_repository';
import { ReviewRepository } from './review_repository';
import { TrendingWordsRepository, TypeAheadRepository } from './search_repositories';
import { StoreRepository } from './store_repository';
import { StylingRepository } from './styling_repository';
import {
  memoryCouponHistory,
  TestConfig,
  testServices,
  type TestServices,
} from './testing/repository_test_kit';
import { WebViewSessionRepository } from './web_view_session_repository';
import { followAffiliate } from '../utility/web_cookie/redirect_handlers';
import { developmentCookies } from '../utility/web_cookie/testing/development_cookies';

/**
 * One request as the server received it. `url` holds path and query without the host, which is why
 * the expected values start with a slash.
 */
interface Logged {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
}

let backend: DemoBackend;
/**
 * Replaced before each test, so a test may change brand, region, session or clock without
 * restoring them.
 */
let services: TestServices;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide;
  // `backend.url` has the port that was chosen.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
// A server left open would hold its port and could keep the process from ending.
afterAll(() => backend.close());

const admin = (path: string, init?: RequestInit) => fetch(`${backend.url}/__demo/${path}`, init);
/**
 * Sets the simulated failures for the calls that follow. Posting `{}` clears those set earlier,
 * which tests rely on to let a second attempt succeed.
 */
const setSwitches = (switches: DemoSwitchesInput) =>
  admin('switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
// Exactly what reached the backend: the served log masks the secrets these tests compare.
const sent = async (): Promise<readonly Logged[]> => backend.sent();
/**
 * Gives the newest request, so a row may log in first and still have its real call checked. On an
 * empty log the result is undefined despite the cast, so call this after something was sent.
 */
const lastSent = async (): Promise<Logged> => {
  const all = await sent();
  return all[all.length - 1] as Logged;
};

beforeEach(async () => {
  // Together with the next call this starts the test without simulated failures and with an empty
  // list of requests.
  await setSwitches({});
  await admin('requests', { method: 'DELETE' });
  // Uncached, so that every call reaches the demo backend.
  services = testServices(new TestConfig(backend.url), false);
});

/**
 * The common prefix for region `jp` and language `ja`, which the test configuration starts with.
 * Rows whose service lives under another prefix write out their path in full.
 */
const API = '/jp/api/native-app/v5/ja';
/**
 * Stands in for the stored viewing history. In the table, entries with price groups 01 and 02
 * become `priceGroups=01%2C02`, paired by position with the product ids.
 */
const recentlyViewed = (entries: RecentlyViewedProduct[]) => ({
  getRecentlyViewedProductIds: async () => entries,
});

/**
 * Waits for a failure and returns it typed. A call that succeeds turns into undefined here, so the
 * `expect` below fails instead of the test passing by accident.
 */
const failureOf = async (promise: Promise<unknown>): Promise<HttpClientError> => {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
};

/** Logs a session of its own in at the demo backend. */
const logInAs = async (s: TestServices, session: string): Promise<void> => {
  // Set before the login so that the login belongs to this session; later calls with the same
  // services then share it.
  s.config.sessionId = session;
  await new LoginRepository(s).login({
    code: 'c',
    codeVerifier: 'v',
    deviceId: 'dev',
    isZVPayEnabled: true,
    loginRedirectUri: 'app://login',
  });
};

describe('each repository sends its exact request and reads the demo answer', () => {
  // Row data is built while the tests are being collected, before `beforeAll` has started the
  // server, so the SKU id comes from the imported catalogue and not from a request. The online
  // basket writes its null members, so this same object also serves as the expected body.
  const basketItem = {
    basketId: null,
    l2Id: productById('E400001-000')?.skus[0]?.l2Id ?? '',
    priceGroup: '00',
    communicationCode: 'c-1',
    quantity: 1,
    itemName: null,
    colorName: null,
    sizeName: null,
    pldName: null,
    alterationList: null,
  };
  // Unlike the online basket, the store basket leaves null members out: of these ten, the row
  // expects `l2Id`, `priceGroup`, `communicationCode`, `quantity` and `storeId` to arrive.
  const storeItem = {
    l2Id: basketItem.l2Id,
    priceGroup: '00',
    communicationCode: 'c-1',
    quantity: 2,
    itemName: null,
    colorName: null,
    sizeName: null,
    pldName: null,
    storeId: '10000',
    basketId: null,
  };
  const product = 'E400001-000';
  // Both the input and the expected value of the web-view row. `toEqual` tells null from a missing
  // member, so the two nulls must reach the server.
  const SAVED_PAY = {
    zvPayUserType: 'registered',
    deviceId: 'pay-1',
    defaultPaymentMethodCode: null,
    defaultPaymentMethod: 'card',
    paymentMethodId: null,
  };
  const sku = productById(product)?.skus[0]?.l2Id ?? '';

  // A row gives a name, the call, the method, the URL and, where it matters, the body. The call
  // takes the services as a parameter because the rows are built before `beforeEach` has made any;
  // a repository created directly in a row would be given undefined.
  it.each<[string, (s: TestServices) => Promise<unknown>, string, string, unknown?]>([
    [
      'a product list with only path and limit',
      (s) => new ProductsRepository(s, recentlyViewed([])).getProducts({ path: 'tops', limit: 2 }),
      'GET',
      `${API}/products?httpFailure=true&path=tops&limit=2&imageRatio=3x4`,
    ],
    [
      'a product list with the relaxed query as "qs" and false sent',
      (s) =>
        new ProductsRepository(s, recentlyViewed([])).getProducts({
          q: 'soft shirt',
          relaxationQuery: 'shirt',
          queryRelaxationFlag: false,
          offset: 0,
        }),
      'GET',
      `${API}/products?httpFailure=true&q=soft+shirt&qs=shirt&queryRelaxationFlag=false&offset=0&imageRatio=3x4`,
    ],
    [
      'recently viewed products with their ids and price groups in stored order',
      (s) =>
        new ProductsRepository(
          s,
          recentlyViewed([
            { productId: 'E400002-000', priceGroup: '01' },
            { productId: product, priceGroup: '02' },
          ]),
        ).getRecentlyViewedProducts(),
      'GET',
      `${API}/products?httpFailure=true&productIds=E400002-000%2C${product}&priceGroups=01%2C02&limit=30&imageRatio=3x4`,
    ],
    [
      'taxonomies without a version outside YR Japan',
      (s) => new ProductsRepository(s, recentlyViewed([])).getProductsTaxonomies({ withSubcategories: true }),
      'GET',
      `${API}/products/taxonomies?httpFailure=true&withSubcategories=true`,
    ],
    [
      'a product detail',
      (s) => new ProductsRepository(s, recentlyViewed([])).getProductDetail(product, '00'),
      'GET',
      `${API}/products/${product}/price-groups/00/details?httpFailure=true&imageRatio=3x4`,
    ],
    [
      'the SKUs of a product in a store',
      (s) => new ProductsRepository(s, recentlyViewed([])).getProductL2s(product, '00', { storeId: '10001' }),
      'GET',
      `${API}/products/${product}/price-groups/00/l2s?httpFailure=true&withPrices=true&withStocks=true&storeId=10001`,
    ],
    [
      'size charts',
      (s) => new ProductsRepository(s, recentlyViewed([])).getProductSizeCharts(`${product}:10`),
      'GET',
      `${API}/products/size-charts?httpFailure=true&productIdsWithColorCode=${product}%3A10&simpleSizeChart=true&includeBodyMeasurements=true&unit=all`,
    ],
    [
      'a store detail, closed stores included',
      (s) => new StoreRepository(s).getStoreDetail('10000'),
      'GET',
      `${API}/stores/10000?httpFailure=true&includeClosed=true`,
    ],
    [
      'a store search without keyword or position',
      (s) => new StoreRepository(s).getStoreList({ offset: 0 }),
      'GET',
      `${API}/stores?httpFailure=true&offset=0&limit=20`,
    ],
    [
      'the store ranking without gender',
      (s) => new StoreRepository(s).getStoreProductsRanking('10000', undefined, 30),
      'GET',
      `${API}/stores/10000/products/ranking?httpFailure=true&limit=30&imageRatio=3x4`,
    ],
    [
      'stores with stock of a SKU',
      (s) =>
        new StoreRepository(s).getStoresWithStockForO2OFullProductListing(sku, '00', {
          onlyStoreWithStock: true,
          limit: 5,
        }),
      'GET',
      `${API}/l2s/${sku}/stores?httpFailure=true&priceGroup=00&onlyStoreWithStock=true&limit=5`,
    ],
    [
      'the basket count with an empty guest basket id',
      (s) => new BasketsRepository(s).getProductCountInBasket(''),
      'GET',
      `${API}/baskets?httpFailure=true&guestBasketId=`,
    ],
    [
      'an addition to the online basket, the basket id written as null',
      (s) => new BasketsRepository(s).addL2ItemIntoBasket(basketItem, product),
      'POST',
      `${API}/baskets/mine/l2s?httpFailure=true&createBasketOnError=true`,
      basketItem,
    ],
    [
      'an addition to the store basket without its absent members',
      // A member's addition, in a session of its own.
      async (s) => {
        // The login goes out first and the addition second, so `lastSent` sees the addition.
        await logInAs(s, 'session-store-basket');
        return new BasketsRepository(s).addL2ItemIntoStoreBasket(undefined, storeItem);
      },
      'POST',
      `${API}/baskets/store/mine/l2s?httpFailure=true`,
      { l2Id: basketItem.l2Id, priceGroup: '00', communicationCode: 'c-1', quantity: 2, storeId: '10000' },
    ],
    [
      'a basket merge without an app basket id',
      (s) => new CodeRecognitionRepository(s).mergeBasket('store-basket-1'),
      'PUT',
      `${API}/baskets/merge?httpFailure=true`,
      { conciergeBasketId: 'store-basket-1' },
    ],
    [
      'the document of a page',
      (s) => new CMSRepository(s).getCMSDocumentComponents('/home'),
      'GET',
      `${API}/cms?httpFailure=true&path=%2Fhome&doc=doc&ver=ver&brn=brn&device=RS`,
    ],
    [
      'a document by path only',
      (s) => new CMSRepository(s).getCMSDocumentComponentsWithPath('/notification/message'),
      'GET',
      `${API}/cms?httpFailure=true&path=%2Fnotification%2Fmessage`,
    ],
    [
      'the layout in Japan, without the renewal',
      (s) => new CMSRepository(s).getCmsLayout(),
      'GET',
      `${API}/layouts?httpFailure=true&includeOnly=liveStation&device=RS`,
    ],
    [
      'the message list',
      (s) =>
        new MessageRepository(s, {
          // The repository needs a store of read message ids to be built with; an empty one will
          // do, as the row checks the request alone.
          getReadMessageIds: async () => [],
          updateReadMessageIds: async () => {},
        }).getMessages(3),
      'GET',
      `${API}/messages?httpFailure=true&limit=100&sinceTimestamp=0&deliverySegmentId=3&sinceMessageId=`,
    ],
    [
      'an order page of a member',
      async (s) => {
        await new LoginRepository(s).login({
          code: 'c',
          codeVerifier: 'v',
          deviceId: 'd',
          isZVPayEnabled: false,
          loginRedirectUri: 'app://login',
        });
        // The argument is sent as it is: 2 becomes `offset=2` beside `limit=10`, and is not
        // multiplied by the page size.
        return new MessageRepository(s, {
          getReadMessageIds: async () => [],
          updateReadMessageIds: async () => {},
        }).getOrders(2);
      },
      'GET',
      `${API}/orders?httpFailure=true&limit=10&offset=2&includePayAtStore=true&imageRatio=3x4`,
    ],
    [
      'an order detail',
      (s) => new OrderDetailsRepository(s).getOrderDetails('ZV20250602'),
      'GET',
      `${API}/orders/ZV20250602?httpFailure=true&imageRatio=3x4`,
    ],
    [
      'a notification settings change without null members',
      (s) =>
        new NotificationSettingsRepository(s).patchNotificationSettings({
          deviceHash: 'd-1',
          deliverySegments: [{ deliverySegmentId: 4, isEnabled: true }],
          shouldMigrateConsentSettings: null,
        }),
      'PATCH',
      `${API}/notifications/mine/device-settings?httpFailure=true`,
      { deviceHash: 'd-1', deliverySegments: [{ deliverySegmentId: 4, isEnabled: true }] },
    ],
    [
      'a login without a guest basket id',
      (s) =>
        new LoginRepository(s).login({
          code: 'c',
          codeVerifier: 'v',
          deviceId: 'dev',
          isZVPayEnabled: true,
          loginRedirectUri: 'app://login',
        }),
      'POST',
      `${API}/login?httpFailure=true`,
      {
        code: 'c',
        codeVerifier: 'v',
        deviceId: 'dev',
        isZVPayEnabled: true,
        loginRedirectUri: 'app://login',
      },
    ],
    [
      // The demo refuses a page of another site; what was sent is what counts here.
      'the web-view session, always merging the cart, with the wallet data',
      (s) =>
        new WebViewSessionRepository(s, {})
          .postWebViewSession({
            redirectUrl: 'https://x.test/',
            isAuthOptional: false,
            saveZvPay: SAVED_PAY,
          })
          .catch(() => undefined),
      'POST',
      `${API}/webview-session?httpFailure=true`,
      {
        redirectUrl: 'https://x.test/',
        shouldMergeCart: true,
        isAuthOptional: false,
        saveZvPay: SAVED_PAY,
      },
    ],
    [
      'a logout in Japan with the wallet',
      (s) => new LogoutRepository(s).logout(),
      'DELETE',
      `${API}/linkages?httpFailure=true&isZVPayEnabled=true`,
    ],
    [
      'an account withdrawal without a stored device hash',
      (s) => new MemberWithdrawalRepository(s).deleteAppAccount(''),
      'DELETE',
      `${API}/accounts/app?httpFailure=true&deviceHash=`,
    ],
    [
      'the referral code of a logged-in member',
      async (s) => {
        // A session used nowhere else in these tests, so this login does not turn another test's
        // guest into a member.
        s.config.sessionId = 'session-referral';
        await new LoginRepository(s).login({
          code: 'c',
          codeVerifier: 'v',
          deviceId: 'dev',
          isZVPayEnabled: true,
          loginRedirectUri: 'app://login',
        });
        return new ReferralCodeRepository(s).getReferralCode();
      },
      'GET',
      `${API}/accounts/referral/code?httpFailure=true`,
    ],
    [
      'a device login-hash update with no old hash',
      (s) => putDevicesAuth(new StoreRepository(s), 'd-1', 'l-2', null),
      'PUT',
      `${API}/devices/auth?httpFailure=true`,
      { deviceHash: 'd-1', loginHash: 'l-2', oldLoginHash: null },
    ],
    [
      'a consent token',
      (s) => postConsentToken(new StoreRepository(s), 'guest-1'),
      'POST',
      `${API}/consents/token?httpFailure=true`,
      { claims: { sub: 'guest-1' } },
    ],
    [
      'the first page of favourites without a store',
      (s) => new FavoriteRepository(s).getFavorites(0),
      'GET',
      `${API}/favorites?httpFailure=true&offset=0&limit=20&imageRatio=3x4`,
    ],
    [
      'adding a user look to the styling wishlist',
      (s) => new StylingRepository(s).addStyingToWishlist('vq', '70001'),
      'POST',
      `${API}/favorites/styles?httpFailure=true&type=vq`,
      [{ styleId: '70001' }],
    ],
    [
      'the styling wishlist',
      (s) => new StylingRepository(s).getStylingWishlist('lq'),
      'GET',
      `${API}/favorites/styles?httpFailure=true&offset=0&type=lq&limit=12&order=desc`,
    ],
    [
      'ranked products with false flags left out',
      (s) =>
        new RecommendationsRepository(s).getRecommendationsRankedProducts(
          'general',
          10,
          { isNew: false, isDiscount: true, genderCategory: 'WOMEN' },
          (category) => category.toLowerCase(),
        ),
      'GET',
      `${API}/recommendations/ranked-products?httpFailure=true&schema=general&genders=women&isDiscount=true&limit=10&imageRatio=3x4`,
    ],
    [
      'recommended products for a unisex product',
      (s) =>
        new RecommendationsRepository(s).getRecommendationsProducts(
          'association_view',
          product,
          'UNISEX',
          false,
          6,
        ),
      'GET',
      `${API}/recommendations/products?httpFailure=true&schema=association_view&itemIds=${product}&genders=men%2Cwomen%2Ckids%2Cbaby&isDiscount=false&limit=6&imageRatio=3x4`,
    ],
    [
      'recommended products for the cart sheet, without the discount flag',
      (s) =>
        new RecommendationsRepository(s).getRecommendationsProducts(
          'association_purchase',
          product,
          'WOMEN',
          undefined,
          20,
        ),
      'GET',
      `${API}/recommendations/products?httpFailure=true&schema=association_purchase&itemIds=${product}&genders=WOMEN&limit=20&imageRatio=3x4`,
    ],
    [
      'recommended looks with the fixed tracking id',
      (s) => new RecommendationsRepository(s).getRecommendationStyles('u-1', 'scheme', 'sub'),
      'GET',
      `${API}/recommendations/mine/vq-styles?httpFailure=true&uid=u-1&scheme=scheme&sub=sub&trackingId=trackingId`,
    ],
    [
      'a page of reviews with only an offset',
      (s) => new ReviewRepository(s, feedbackCache()).getReviews(product, { offset: 0 }),
      'GET',
      `${API}/products/${product}/reviews?httpFailure=true&offset=0&limit=5`,
    ],
    [
      'a helpful vote',
      // A member's vote on the product's first review, in a session of its own.
      async (s) => {
        await logInAs(s, 'session-review-vote');
        // The two ids are easy to swap: the first number goes into the body as `bvId`, the second
        // into the path as `/feedback/400001000`.
        return new ReviewRepository(s, feedbackCache()).sendReviewFeedback(
          4_000_010_007,
          400_001_000,
          'like',
        );
      },
      'POST',
      `${API}/feedback/400001000?httpFailure=true`,
      { feedback: 'like', bvId: 4_000_010_007 },
    ],
    [
      'a coupon use with the empty body',
      (s) => new CouponsRepository(s, memoryCouponHistory()).consumeCoupon('MC-77'),
      'PUT',
      `${API}/coupons/MC-77?httpFailure=true`,
      {},
    ],
    [
      'the waiting-room pre-check on the site base',
      (s) => new QueueItRepository(s).getDummyCallForAddToCart(product, '00', 'ja'),
      'GET',
      `/jp/api/queue-it/add-to-cart/${product}/00/ja?httpFailure=true`,
    ],
    [
      'the chat assistant of the main brand in Japan, without a language segment',
      (s) =>
        new PiloConfigRepository(s).getPiloConfigResponse({
          country: 'jp',
          page: 'pdp',
          randomPattern: true,
        }),
      'GET',
      `/jp/api/pilo-chatbot/pilo/admin/piloConfigResponse?httpFailure=true&country=jp&page=pdp&appType=app&randomPattern=true`,
    ],
    [
      'keyword suggestions on the typeahead proxy in Japan, without gender',
      (s) =>
        new TypeAheadRepository(s, () => false).getKeywordSuggestion({
          q: 'knit',
          keywordsLimit: 5,
          featuresLimit: 2,
          categoriesLimit: 3,
          productsLimit: 4,
        }),
      'GET',
      `/jp/api/typeahead-proxy/v1/ja/typeahead?httpFailure=true&q=knit&keywordsLimit=5&featuresLimit=2&categoriesLimit=3&productsLimit=4&imageRatio=3x4`,
    ],
    [
      'trending words on the search API when the remote switch is on',
      (s) => new TrendingWordsRepository(s, () => true).getTrendingWords(),
      'GET',
      `${API}/search/trending-words?httpFailure=true`,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // A rejected call fails the row at this point, so the server's answer must also pass the
    // endpoint's reader, even though the row states nothing about the result.
    await call(services);
    const request = await lastSent();
    // Comparing the URL as one string also fixes the order and the encoding of the parameters: a
    // comma in a list is `%2C` and the space in `soft shirt` is `+`. Reordering an endpoint's
    // query members therefore breaks its row.
    expect([request.method, request.url]).toEqual([method, url]);
    // Rows without an expected body skip this check. Where it runs, null and a missing member
    // count as different, which separates endpoints that must write null from those that must drop
    // it.
    if (body !== undefined) expect(request.body).toEqual(body);
    // A partial match: the request may carry further headers without failing the row.
    expect(request.headers).toMatchObject({
      'x-qv-clientid': 'zv.jp.native-app.android',
      'user-agent': 'QvTest/1.0',
    });
  });
});

/**
 * A small in-memory feedback cache for the review rows. It is declared below its uses, which works
 * because the rows call it when they run, after the module has loaded.
 */
const feedbackCache = () => {
  const stream = new Subject<Map<number, { reviewId: number }>>();
  const map = new Map<number, { reviewId: number }>();
  return {
    cacheStream: stream.asObservable(),
    // `map.set` returns the map itself, so one statement stores the item and sends the updated map
    // to subscribers. A plain `Subject` does not replay, so a subscriber that comes later gets
    // nothing until the next save.
    saveReviewFeedback: (item: { reviewId: number }) => void stream.next(map.set(item.reviewId, item)),
    clearReviewFeedback: () => map.clear(),
  };
};

describe('error roads', () => {
  const productsOf = (s: TestServices) => new ProductsRepository(s, recentlyViewed([]));

  it('a failure envelope reaches the caller as a BFFException inside the HTTP error', async () => {
    // Code 665 in the envelope, under HTTP status 400, must come out as
    // `limitedPurchaseErrorForColor`.
    await setSwitches({
      failures: [{ pattern: '/products/**', httpStatus: 400, error: { code: 665, message: 'limit' } }],
    });
    const error = await failureOf(productsOf(services).getProductDetail('E400001-000', '00'));
    // The outer error belongs to the HTTP client and carries the request and any response; the
    // backend's own error sits in its `error` member. Callers that want the error type must look
    // one level down.
    expect(error.error).toBeInstanceOf(BFFException);
    expect((error.error as BFFException).errorType).toBe(BFFExceptionType.limitedPurchaseErrorForColor);
  });

  it('an unknown product is the backend not-found error', async () => {
    const error = await failureOf(productsOf(services).getProductDetail('E499999-000', '00'));
    // No switch is set here: the server itself does not find the product. Type and status are
    // compared as a pair, so an error built from the right status but the wrong envelope would
    // show.
    expect([(error.error as BFFException).errorType, error.response?.status]).toEqual([
      BFFExceptionType.notFound,
      404,
    ]);
  });

  it('the access restriction switch answers every call with 429', async () => {
    await setSwitches({ accessRestricted: true });
    // The same store detail succeeds in the table above, so the failure here comes from the
    // switch.
    const error = await failureOf(new StoreRepository(services).getStoreDetail('10000'));
    expect((error.error as BFFException).errorType).toBe(BFFExceptionType.accessRestriction);
  });

  it('a body that breaks off fails the read instead of giving a result', async () => {
    await setSwitches({ malformed: ['/stores/*'] });
    // Any rejection will do; the point is that a cut body does not come back as a partly filled
    // store.
    await expect(new StoreRepository(services).getStoreDetail('10000')).rejects.toThrow();
  });

  it.each(['.', '..'])('refuses the path parameter %j before anything is sent', async (id) => {
    // Dot segments survive percent-encoding, and URL parsers resolve them, so an order id of `..`
    // would address the parent path. The refusal has to come before sending, which the empty
    // request log confirms.
    await expect(new OrderDetailsRepository(services).getOrderDetails(id)).rejects.toBeInstanceOf(
      PathParameterError,
    );
    expect(await sent()).toEqual([]);
  });

  it('encodes a path parameter holding a slash as one segment', async () => {
    // The call is expected to fail, and what counts is the path. Left raw, the slash would add a
    // segment and the question mark would start the query.
    await failureOf(new OrderDetailsRepository(services).getOrderDetails('a/b?c'));
    expect((await lastSent()).url).toBe(`${API}/orders/a%2Fb%3Fc?httpFailure=true&imageRatio=3x4`);
  });
});

describe('answers read from the generated catalogue', () => {
  it('keeps the colour order of the tile images as the backend wrote it', async () => {
    const answer = await new ProductsRepository(services, recentlyViewed([])).getProducts({ limit: 40 });
    expect(answer.result.items.length).toBe(40);
    // A tile with a single colour would say nothing about order, so one with at least two is
    // picked.
    const tile = answer.result.items.find((item) => item.colors.length > 1);
    expect(tile).toBeDefined();
    // A plain JavaScript object lists a key such as `10` ahead of `09`, because integer-like keys
    // come first. The images are read into a Map, which keeps the order of insertion, and that
    // order must match the list of colours.
    expect([...(tile?.images.main.keys() ?? [])]).toEqual(tile?.colors.map((color) => color.displayCode));
  });

  it('reads a product page and its SKUs with prices and stock keyed in SKU order', async () => {
    const products = new ProductsRepository(services, recentlyViewed([]));
    const detail = await products.getProductDetail('E400003-000', '00');
    const l2s = await products.getProductL2s('E400003-000', '00');
    expect(detail.result.productId).toBe('E400003-000');
    const ids = l2s.result.l2s?.map((sku) => sku.l2Id);
    // Prices and stocks are maps keyed by SKU id. Comparing their keys with the list of SKUs
    // checks both that none is missing and that the order agrees.
    expect([...(l2s.result.prices?.keys() ?? [])]).toEqual(ids);
    expect([...(l2s.result.stocks?.keys() ?? [])]).toEqual(ids);
  });

  it('serves each brand its own catalogue', async () => {
    // Changed before the repository is built. The brand shows in the product ids: items of this
    // one start with `E8`, whereas the other tests work with ids that start with `E4`.
    services.config.brand = 'kw';
    const answer = await new ProductsRepository(services, recentlyViewed([])).getProducts({ limit: 5 });
    expect(answer.result.items.every((item) => item.productId.startsWith('E8'))).toBe(true);
  });

  it('keeps a basket per member: additions raise the count', async () => {
    const baskets = new BasketsRepository(services);
    // The count is taken before and after the addition, so the test holds whatever the basket
    // already contains.
    const before = await baskets.getProductCountInBasket();
    const sku = (
      await new ProductsRepository(services, recentlyViewed([])).getProductL2s('E400001-000', '00')
    ).result.l2s?.[0]?.l2Id;
    const item = { basketId: null, l2Id: sku ?? '', priceGroup: '00', communicationCode: 'c', quantity: 2 };
    const names = { itemName: null, colorName: null, sizeName: null, pldName: null, alterationList: null };
    await baskets.addL2ItemIntoBasket({ ...item, ...names }, 'E400001-000');
    const after = await baskets.getProductCountInBasket();
    // One addition with quantity 2 raises the count by 2: the count adds up quantities, not lines.
    expect(after.result.productsCount.ec - before.result.productsCount.ec).toBe(2);
  });

  it('a favourite look shows in the wishlist search; an empty search asks nothing', async () => {
    const styling = new StylingRepository(services);
    await styling.addStyingToWishlist('lq', '70002');
    // Two ids are asked about and one of them was added just above, so one entry comes back.
    expect((await styling.searchFavoriteStyleId(['70001', '70002'])).result).toHaveLength(1);
    // Removes the calls made so far from the log, so that an empty log afterwards proves the empty
    // search sent nothing.
    await admin('requests', { method: 'DELETE' });
    expect(await styling.searchFavoriteStyleId([])).toEqual({ result: [] });
    expect(await sent()).toEqual([]);
  });

  it('reads a look detail and the favourite stylings page through their readers', async () => {
    const styling = new StylingRepository(services);
    const official = (await styling.getStylingDetail('E400005-lq-10', 'lq')).result;
    // The `lq` look is read with a null `userInfo`, the `vq` look below with a named user, so code
    // that shows a look must cope with both.
    expect(official.userInfo).toBeNull();
    expect(official.models[0]?.products[0]?.productId).toMatch(/^E/);
    const posted = (await styling.getStylingDetail('E400005-2', 'vq')).result;
    expect(posted.userInfo?.name).not.toBe('');
    expect((await styling.getStylingDetail('E400005-3', 'vq')).result.styleImageUrl).toBe('');
    await styling.addStyingToWishlist('vq', 'E400005-2');
    const page = (await styling.getStylingWishlist('vq')).result;
    // Just the end of the image address is fixed, since the part before it may hold the server's
    // port, which changes from run to run.
    expect(page.items).toContainEqual({
      styleId: 'E400005-2',
      imageUrl: expect.stringMatching(/E400005-2\.svg$/),
    });
    // At least one, not exactly one: favourites added by other tests may be counted too.
    expect(page.pagination.total).toBeGreaterThanOrEqual(1);
  });

  it('finds the uid of the login channel before the not-login one, and none in a market without a channel', async () => {
    const linkages = new LinkageRepository(services);
    // The repository is made before the login and asked again after it, so the uid has to be
    // looked up anew: first the guest's, then the member's. An answer remembered from the first
    // call would fail the second check.
    expect(await linkages.getUIDFromLinkage()).toBe('demo-guest-uid');
    await new LoginRepository(services).login({
      code: 'c',
      codeVerifier: 'v',
      deviceId: 'd',
      isZVPayEnabled: false,
      loginRedirectUri: 'app://login',
    });
    expect(await linkages.getUIDFromLinkage()).toBe('demo-member-uid');
    expect((await linkages.fetchLoginLinkage())?.channelKey).toBe('gds-jp');
    // This pair of brand and region has no channel to look under; the result is undefined rather
    // than an error.
    services.config.brand = 'kw';
    services.config.region = 'us';
    expect(await new LinkageRepository(services).getUIDFromLinkage()).toBeUndefined();
  });

  it('keeps the order of the demo answer objects it reads', async () => {
    const answer = await new StoreRepository(services).getStoreList({ offset: 0 });
    expect(answer.result.items).toHaveLength(20);
    // An ordinary equality check on the object would accept its members in any order, so the order
    // is read out as a list and compared on its own.
    expect(keyOrder(answer.result.pagination)).toEqual(['count', 'total', 'offset']);
  });
});

describe('coupons', () => {
  // Hands back the history with the repository, because the tests inspect the stored time and the
  // unsynced ids directly. A call without an argument gets a new history, so no coupons carry over
  // between tests.
  const coupons = (history = memoryCouponHistory()) => ({
    history,
    repository: new CouponsRepository(services, history),
  });

  it('sends the environments joined by one comma and stamps the time only after a successful fetch', async () => {
    const { history, repository } = coupons();
    await setSwitches({ failures: [{ pattern: '/coupons', httpStatus: 500, error: { code: 500 } }] });
    // The failed fetch must leave no time behind; otherwise the list would count as fresh for 30
    // minutes although no coupons arrived.
    await failureOf(repository.getCoupons(['ec', 'store']));
    expect(history.state.time).toBeUndefined();
    expect(await repository.isCouponFetchDue()).toBe(true);

    await setSwitches({});
    const answer = await repository.getCoupons(['ec', 'store']);
    expect((await lastSent()).url).toBe(`${API}/coupons?httpFailure=true&couponEnv=ec%2Cstore`);
    expect(answer.result.length).toBeGreaterThan(0);
    // The test clock counts milliseconds and the stored time microseconds, hence the factor of
    // 1000.
    expect(history.state.time).toBe(services.clock.now * 1000);
    expect(await repository.isCouponFetchDue()).toBe(false);
    // Exactly 30 minutes: 1,800,000 ms are 1,800,000,000 microseconds, equal to the freshness
    // limit. The repository compares with `>=`, so the list is due at that very moment and not
    // just after it.
    services.clock.now += 30 * 60 * 1000;
    expect(await repository.isCouponFetchDue()).toBe(true);
  });

  it('a use made offline survives a failed sync and is reported by the next one', async () => {
    const { history, repository } = coupons();
    const [first] = (await repository.getCoupons(['ec', 'store'])).result;
    const id = first?.memberCouponId ?? '';
    // The offline copy must hold the coupon before it is used, because marking an id that is not
    // in the list changes nothing.
    await repository.saveLocalCoupons((await repository.getCoupons(['ec'])).result);

    await repository.useCouponOffline(id);
    expect(history.state.unSynced).toEqual([id]);
    expect((await repository.getLocalCoupons()).find((c) => c.memberCouponId === id)?.redeemedFlag).toBe(
      true,
    );

    // Limited to PUT, the method that reports a use. A 503 does not say that the coupon is
    // invalid, so the id has to stay on the unsynced list.
    await setSwitches({
      failures: [{ method: 'PUT', pattern: '/coupons/*', httpStatus: 503, error: { code: 503 } }],
    });
    // The sync raises the first failure once its loop is done, so the caller learns of the problem
    // even though the id was kept for later.
    await expect(repository.syncUnSyncedCoupons()).rejects.toBeInstanceOf(HttpClientError);
    expect(history.state.unSynced).toEqual([id]);

    await setSwitches({});
    // The coupon is already marked used on the device. A successful report sets the same flag
    // again and then takes the id off the list.
    await repository.syncUnSyncedCoupons();
    expect(history.state.unSynced).toEqual([]);
  });

  it('reads the unread count for the membership badge', async () => {
    const { repository } = coupons();
    const answer = await repository.getUnreadCoupons();
    expect((await lastSent()).url).toBe(`${API}/coupons/unreads?httpFailure=true`);
    expect(answer.result.count).toBe(2);
  });

  it('an invalid coupon leaves both the unsynced list and the offline copy', async () => {
    const { history, repository } = coupons();
    await repository.saveLocalCoupons([{ memberCouponId: 'gone' } as never]);
    await repository.addUnSyncedCoupon('gone');
    // Resolves without raising: the answer for `gone` is read as an invalid coupon, which settles
    // the use and leaves nothing to retry.
    await repository.syncUnSyncedCoupons();
    expect([history.state.unSynced, await repository.getLocalCoupons()]).toEqual([[], []]);
  });
});

describe('outside calls', () => {
  it('the body-measurement service gets the client key in its body, never in a log', async () => {
    // Stores no size, so the repository has to ask the service, and the token in the expected body
    // is the one this store returns.
    const store: BodyGramStore = {
      getBodygramRecommendedSize: async () => '',
      saveBodygramRecommendedSize: async () => {},
      removeBodyGramRecommendedSize: async () => true,
      addBodygramEstimatedToken: async () => {},
      getBodygramestimatedToken: async () => 'estimation-1',
      addBodygramSessionId: async () => {},
      getBodygramSessionId: async () => '',
    };
    // A long, uniform key cannot turn up in a log by chance, so finding it there would mean it was
    // written.
    const clientKey = 'f'.repeat(64);
    const settings = {
      baseUrl: `${backend.url}${BODY_MEASUREMENT_PREFIX}`,
      clientKey,
      brandId: 'zarvel_jaJP',
      measurementSystem: 'metric',
      userAgentWord: 'web',
    };
    const repository = new BodyGramRepository(services, settings, store);
    expect((await repository.getRecommendedSize('sku-1')).recommendation.recommendedSize).toBe('M');
    const request = await lastSent();
    // The body has its own shape: the token is wrapped in an object of its own, and brand and
    // garment are nested under `productInfo.productId`.
    expect(request.body).toEqual({
      clientKey,
      estimation_token: { token: 'estimation-1' },
      productInfo: { productId: { brandId: 'zarvel_jaJP', garmentSku: 'sku-1' } },
    });
    expect(services.logs.join('\n')).not.toContain(clientKey);
  });

  it('a stored size answers without a request', async () => {
    // One method is enough: a stored size must end the lookup before the token is read, and a call
    // to any other store method would throw on this object.
    const store = { getBodygramRecommendedSize: async () => 'L' } as unknown as BodyGramStore;
    const settings = {
      baseUrl: backend.url,
      clientKey: 'k',
      brandId: 'b',
      measurementSystem: '',
      userAgentWord: 'web',
    };
    const size = await new BodyGramRepository(services, settings, store).getRecommendedSize('sku-1');
    expect([size.recommendation.recommendedSize, await sent()]).toEqual(['L', []]);
  });

  const affiliate = async (url: string) => {
    const { store, util: cookies } = developmentCookies(backend.url);
    const target = await followAffiliate(
      url,
      (link, handler) => new AffiliateRepository(services, handler).getAffiliate(link),
      {
        cookies: () => cookies,
        // The server's loopback host is declared as the brand's domain, so links to it count as
        // brand links and links to other hosts do not.
        brandDomains: () => ['127.0.0.1'],
        now: () => Date.now(),
        log: () => undefined,
      },
    );
    // The cookies are read back for the server's address to see what the link left behind.
    return { target, cookies: await store.getCookies(backend.url) };
  };

  it('an affiliate link on the brand site gives its redirect target without following it, and its cookies', async () => {
    const { target, cookies } = await affiliate(`${backend.url}/jp/affiliate/track?to=%2Fjp%2Fja%2Fproducts`);
    // The encoded `to` value `%2Fjp%2Fja%2Fproducts` comes back as an absolute URL on the same
    // server.
    expect(target).toBe(`${backend.url}/jp/ja/products`);
    expect(cookies.map((cookie) => cookie.name)).toEqual(['LS_TID']);
    // One logged request in all: the tracking link itself. A second would mean that the redirect
    // target had been fetched.
    expect(await sent()).toHaveLength(1);
  });

  it('an affiliate link off the brand site is not requested', async () => {
    expect((await affiliate('https://tracker.example.test/t?id=1')).target).toBeUndefined();
    expect(await sent()).toEqual([]);
  });
});
