/*
 * Drives RecommendationListCubit through mocked endpoints, remote config, analytics and
 * navigation, and checks both its state and the calls it makes. setUp builds the cubit with
 * default answers that a test can override, while load also starts it with a list model and waits
 * until the list has settled. The list model and list type together decide the endpoint, the
 * parameters, the screen view and the handling of a refusal, so many cases are tables over those
 * two. Tests whose list does not settle in the usual way call setUp directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductItem } from '../../model/business_model/product_item';
import type { ProductDetailGrid } from '../../model/entity/common/schemas_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import type { SwipeHintPrefs } from '../../utility/swipe_hint_rule';
import {
  RecommendationListCubit,
  type RecommendationEndpoints,
  type RecommendationListServices,
} from './recommendation_list_cubit';
import type { ListType, RecommendationListInfoModel } from './recommendation_list_info';

const SENT = new RequestOptions({
  method: 'GET',
  baseUrl: 'https://api.test/jp',
  path: '/recommendations/ranked-products',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * The BFFException sits inside an HttpClientError, so the cubit has to look into the outer error
 * to find the code.
 */
const backend = (code: number) =>
  new HttpClientError('unknown', SENT, undefined, new BFFException(code, 'bff-1', 'refused', 429));

/**
 * images is a count here, not a list: grid('R1', 3) later becomes an item with the URLs R1/0, R1/1
 * and R1/2. The casts let a record carry just the two fields these tests use.
 */
const grid = (productId: string, images = 2) => ({ productId, images }) as unknown as ProductDetailGrid;
/**
 * Stands in for the real mapping and undoes the cast made in grid, so it works only on records
 * that grid built.
 */
const item = (record: ProductDetailGrid): ProductItem => {
  const { productId, images } = record as unknown as { productId: string; images: number };
  return {
    productId,
    imageUrls: Array.from({ length: images }, (_unused, index) => `${productId}/${index}`),
  } as unknown as ProductItem;
};

const answer = (...items: ProductDetailGrid[]) => Promise.resolve({ result: { items } });

/**
 * Reads give fixed values and writes are dropped, so no animation history builds up within a test
 * or passes from one test to the next.
 */
const prefs = (): SwipeHintPrefs => ({
  getProductTileDisplayAnimationCount: async () => 0,
  setProductTileDisplayAnimationCount: () => undefined,
  getLastAnimationTime: async () => 0,
  setLastAnimationTime: () => undefined,
  getProductTileAnimationPage: async () => '',
  setProductTileAnimationPage: () => undefined,
});

const opened: RecommendationListCubit[] = [];
// Takes the cubits out of the list while closing them, so each is closed after the test that
// opened it and not again later.
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

/**
 * By default a ranked request answers with two products and a recommended one with a single
 * product. Config keys left out behave as unset switches.
 */
const setUp = (
  options: {
    ranked?: RecommendationEndpoints['getRecommendationsRankedProducts'];
    recommended?: RecommendationEndpoints['getRecommendationsProducts'];
    config?: Record<string, boolean | string>;
  } = {},
) => {
  const config = options.config ?? {};
  const analytics = {
    sendOpenPdpRecommendationItemScreenViewEvent: vi.fn(),
    sendHomeRankingListScreenViewEvent: vi.fn(),
    sendClickRecommendation: vi.fn(),
  };
  // satisfies checks the shape against the services type but keeps the mock types, so tests can
  // still use calls such as openPDP.mockRejectedValueOnce.
  const services = {
    recommendations: {
      getRecommendationsRankedProducts: vi.fn(options.ranked ?? (() => answer(grid('R1'), grid('R2')))),
      getRecommendationsProducts: vi.fn(options.recommended ?? (() => answer(grid('P1')))),
    },
    mapper: {
      toProductList: (response: { readonly items: readonly ProductDetailGrid[] }) => response.items.map(item),
    },
    remoteConfig: {
      getBool: vi.fn((key: string) => config[key] === true),
      getString: vi.fn((key: string) => {
        // A missing key or a boolean reads as an empty string, which is how the unset interval
        // case comes about.
        const value = config[key];
        return typeof value === 'string' ? value : '';
      }),
    },
    prefs: prefs(),
    // The same object is returned on every call, so a test can check the mocks whenever the cubit
    // asked for them.
    analytics: () => analytics,
    openPDP: vi.fn(async () => undefined),
    onTitleChanged: vi.fn(),
    onAccessRestricted: vi.fn(),
    log: vi.fn(),
  } satisfies RecommendationListServices;
  const cubit = new RecommendationListCubit(services);
  opened.push(cubit);
  return { cubit, services, analytics };
};

/**
 * Waits for 'loaded' or 'error', so it cannot serve a case that stays in 'loading', such as a
 * ranking under an access restriction: the wait would time out.
 */
const load = async (
  model: RecommendationListInfoModel,
  listType: ListType,
  options: Parameters<typeof setUp>[0] = {},
) => {
  const set = setUp(options);
  set.cubit.initWithInfoModel(model, listType);
  await vi.waitFor(() => expect(['loaded', 'error']).toContain(set.cubit.state.listStatus));
  return set;
};

describe('the endpoint and its parameters', () => {
  // Each row gives a model, a list type, the endpoint expected to be called and its leading
  // arguments. The gender key 'kids・teen' is sent as 'kids', while 'men' and 'UNISEX' pass
  // unchanged. The limit is 30 except for a ranking with a storeId, which asks for 20; the same
  // model on a recommendation list asks for 30 again. The ranked endpoint takes its filters in the
  // third argument, whereas the recommended one takes item ids, gender and discount by position.
  it.each<[string, RecommendationListInfoModel, ListType, string, unknown[]]>([
    [
      'a viewed-together list',
      { schema: 'association_view', itemIds: 'E1', genderKey: 'kids・teen', isDiscount: false },
      'recommendation',
      'recommended',
      ['association_view', 'E1', 'kids', false, 30, {}],
    ],
    [
      'a store recommendation',
      { schema: 'item2vec_purchase', platform: 'recoPfRecommend', storeId: '100', genderKey: 'UNISEX' },
      'recommendation',
      'recommended',
      ['item2vec_purchase', undefined, 'UNISEX', undefined, 30, { storeId: '100' }],
    ],
    [
      'a gender ranking',
      {
        schema: 'general',
        platform: 'recoPfRanking',
        genderKey: 'kids・teen',
        isDiscount: true,
        isNew: false,
      },
      'ranking',
      'ranked',
      ['general', 30, { genderCategory: 'kids', isDiscount: true, isNew: false }],
    ],
    [
      'a category tab',
      { schema: 'general', genderKey: 'men', categoryIds: '201,202' },
      'ranking',
      'ranked',
      ['general', 30, { genderCategory: 'men', categoryIds: '201,202' }],
    ],
    [
      'a category tab without categories',
      { schema: 'general', categoryIds: '' },
      'ranking',
      'ranked',
      ['general', 30, {}],
    ],
    [
      'a store ranking, with the shorter limit',
      { schema: 'general', storeId: '100' },
      'ranking',
      'ranked',
      ['general', 20, {}],
    ],
    [
      'another schema on a recommendation list',
      { schema: 'general', storeId: '100' },
      'recommendation',
      'ranked',
      ['general', 30, {}],
    ],
  ])('of %s', async (_name, model, listType, endpoint, parameters) => {
    const { services } = await load(model, listType);
    const { getRecommendationsProducts: recommended, getRecommendationsRankedProducts: ranked } =
      services.recommendations;
    const called = endpoint === 'ranked' ? ranked : recommended;
    expect(called).toHaveBeenCalledOnce();
    // Only as many arguments as the row lists are compared, six for the recommended endpoint and
    // three for the ranked one, so a further argument does not fail the case. toEqual also ignores
    // keys set to undefined, so {} matches options whose filters are all undefined.
    expect(called.mock.calls[0]?.slice(0, parameters.length)).toEqual(parameters);
    expect(endpoint === 'ranked' ? recommended : ranked).not.toHaveBeenCalled();
  });

  it('gives the error state at once, without a request, for a list without schema', async () => {
    const { cubit, services } = setUp();
    cubit.initWithInfoModel({ genderKey: 'men' }, 'ranking');
    // One microtask turn is all the error state may take, which is what 'at once' means here.
    await Promise.resolve();
    expect(cubit.state.listStatus).toBe('error');
    // Without an error object there is no retry to offer, unlike after a failed request.
    expect(cubit.state.errorObject).toBeUndefined();
    expect(services.recommendations.getRecommendationsRankedProducts).not.toHaveBeenCalled();
  });
});

describe('a load', () => {
  it('shows the products with their count and reports the title', async () => {
    const { cubit, services } = await load({ schema: 'general', title: 'Best sellers' }, 'ranking');
    expect(cubit.state.recommendationListBusinessModel).toMatchObject({ total: 2 });
    expect(cubit.state.recommendationListBusinessModel?.items.map((product) => product.productId)).toEqual([
      'R1',
      'R2',
    ]);
    expect(services.onTitleChanged).toHaveBeenCalledWith('Best sellers');
  });

  // Requests take the answers in order: the first load gets FIRST, the overtaken refresh gets the
  // pending OLD one, and the second refresh gets NEW.
  it('keeps the newest answer when a refresh is overtaken by another', async () => {
    type Answer = { result: { items: ProductDetailGrid[] } };
    let releaseOld: () => void = () => undefined;
    const answers: Promise<Answer>[] = [
      answer(grid('FIRST')),
      new Promise<Answer>((resolve) => {
        releaseOld = () => resolve({ result: { items: [grid('OLD')] } });
      }),
      answer(grid('NEW')),
    ];
    const { cubit } = await load({ schema: 'general' }, 'recommendation', {
      ranked: () => answers.shift() ?? answer(),
    });
    // Not awaited, because its answer is held back until releaseOld is called; awaiting it here
    // would never finish.
    const overtaken = cubit.initLoad(true);
    await cubit.initLoad(true);
    releaseOld();
    // Gives the late OLD answer its full chance to land before the state is checked; without this
    // wait the test could pass too early.
    await overtaken;
    expect(cubit.state.listStatus).toBe('loaded');
    expect(cubit.state.recommendationListBusinessModel?.items.map((product) => product.productId)).toEqual([
      'NEW',
    ]);
  });

  it('sends the screen view once, not again on a pull to refresh', async () => {
    const { cubit, analytics } = await load(
      { schema: 'general', genderKey: 'men', categoryIds: '201' },
      'ranking',
    );
    // Passing true makes this a refresh, which loads again but must leave the screen view count at
    // one.
    await cubit.initLoad(true);
    expect(analytics.sendHomeRankingListScreenViewEvent).toHaveBeenCalledOnce();
    expect(analytics.sendHomeRankingListScreenViewEvent).toHaveBeenCalledWith('201', 'men');
  });

  // The two flags say which screen view is expected. A bought-together list expects neither, so
  // being a recommendation list is not enough to send the similar-items view.
  it.each<[string, RecommendationListInfoModel, ListType, boolean, boolean]>([
    ['a viewed-together list', { schema: 'association_view' }, 'recommendation', true, false],
    ['a bought-together list', { schema: 'association_purchase' }, 'recommendation', false, false],
    ['a ranking', { schema: 'general' }, 'ranking', false, true],
  ])('of %s sends its own screen view', async (_name, model, listType, similar, ranking) => {
    const { analytics } = await load(model, listType);
    expect(analytics.sendOpenPdpRecommendationItemScreenViewEvent).toHaveBeenCalledTimes(similar ? 1 : 0);
    expect(analytics.sendHomeRankingListScreenViewEvent).toHaveBeenCalledTimes(ranking ? 1 : 0);
  });
});

describe('failures', () => {
  // Uses setUp because the list status stays 'loading': the callback to the screen is the only
  // sign that the request has failed.
  it('hands an access restriction of a ranking to the screen and keeps its own state', async () => {
    const { cubit, services } = setUp({ ranked: () => Promise.reject(backend(429)) });
    cubit.initWithInfoModel({ schema: 'general' }, 'ranking');
    await vi.waitFor(() => expect(services.onAccessRestricted).toHaveBeenCalledOnce());
    expect(cubit.state.listStatus).toBe('loading');
  });

  // The same 429 that a ranking passes to the screen becomes this list's own error state. fail is
  // read at each request, so the retry meets a working endpoint.
  it('shows an access restriction of a recommendation list, and any other failure, as its error with a retry', async () => {
    let fail = true;
    const { cubit, services } = await load({ schema: 'association_view' }, 'recommendation', {
      recommended: () => (fail ? Promise.reject(backend(429)) : answer(grid('P9'))),
    });
    expect(cubit.state.listStatus).toBe('error');
    expect(services.onAccessRestricted).not.toHaveBeenCalled();
    expect(services.log).toHaveBeenCalledWith('error occurred in initLoad');
    fail = false;
    // The optional calls do nothing if there is no retry, in which case the wait for 'loaded'
    // below fails the test.
    cubit.state.errorObject?.retry?.();
    await vi.waitFor(() => expect(cubit.state.listStatus).toBe('loaded'));
  });
});

describe('the image switches', () => {
  // Swipe and animation are expected to switch together: a whole interval without the swipe switch
  // gives neither, and so does the swipe switch without an interval.
  it.each<[string, Record<string, boolean | string>, boolean, boolean]>([
    ['on with a whole interval', { product_image_swipe_enabled: true, interval_animation: '3' }, true, true],
    ['off', { product_image_swipe_enabled: false, interval_animation: '3' }, false, false],
    ['on with an unset interval', { product_image_swipe_enabled: true }, false, false],
    ['unset', {}, false, false],
  ])('%s give swipe %s and animation %s to a ranking', async (_name, config, swipe, animation) => {
    const { cubit } = await load({ schema: 'general', genderKey: 'men', name: 'MEN' }, 'ranking', {
      config,
      ranked: () => answer(grid('R1', 3)),
    });
    // load waits only for the list status, so the switches are polled in case they reach the state
    // later.
    await vi.waitFor(() =>
      expect([cubit.state.isProductSwipeEnabled, cubit.state.showImageAnimation]).toEqual([swipe, animation]),
    );
  });

  // Both settings are on, so the absence of a read comes from the list type and not from the
  // config.
  it('are never read for a recommendation list', async () => {
    const { services } = await load({ schema: 'association_view' }, 'recommendation', {
      config: { product_image_swipe_enabled: true, interval_animation: '3' },
    });
    expect(services.remoteConfig.getBool).not.toHaveBeenCalled();
  });
});

describe('a product tap', () => {
  // The list type changes only the category of the click event; the product page arguments are the
  // same for both.
  it.each<[ListType, string]>([
    ['ranking', 'sales_ranking'],
    ['recommendation', 'you_may_also_like'],
  ])('on a %s opens the product page and sends %s', async (listType, category) => {
    const { cubit, services, analytics } = await load(
      { schema: 'general', genderKey: 'women', categoryIds: '101' },
      listType,
    );
    // Opening the page fails in both rows, to show that the failure is logged and does not keep
    // the click event from being sent.
    services.openPDP.mockRejectedValueOnce(new Error('no navigator'));
    await cubit.clickProduct('E1', '00', '09', 'L1');
    expect(services.openPDP).toHaveBeenCalledWith({
      productId: 'E1',
      priceGroupSeq: '00',
      eventId: '',
      colorDisplayCode: '09',
      imageUrl: '',
    });
    expect(services.log).toHaveBeenCalledWith('error occurred in opening PDP');
    expect(analytics.sendClickRecommendation).toHaveBeenCalledWith(category, '101', 'women', 'L1');
  });

  // The promise from openPDP stays pending until closePage is called, like a page that is still on
  // screen.
  it('sends the click while the product page it opened is still open', async () => {
    const { cubit, services, analytics } = await load({ schema: 'general' }, 'ranking');
    let closePage = (): void => undefined;
    services.openPDP.mockReturnValueOnce(
      new Promise<undefined>((resolve) => (closePage = () => resolve(undefined))),
    );
    const tap = cubit.clickProduct('E1', '00', '09', 'L1');
    // Checked with no await after the tap, so the event has to be sent before clickProduct waits
    // for the page to close.
    expect(analytics.sendClickRecommendation).toHaveBeenCalledTimes(1);
    closePage();
    await tap;
    // Closing the page must not send the click a second time.
    expect(analytics.sendClickRecommendation).toHaveBeenCalledTimes(1);
  });
});
