/*
 * Wires a real `ProductDetailCubit` and real mappers to fake endpoints, stores, preferences,
 * location and login, so a test drives the page's logic without a network or device. Each
 * `harness` call has its own arrays, subjects and store state; only the list of open cubits is
 * shared by the module, and `closeHarnesses` empties it. A test usually calls `load`, which passes
 * a query to the cubit and waits for the work to settle, then compares `calls`, `events`, `log`
 * and `emitted`. Pushing on the returned subjects or calling `saveStore` plays a change that comes
 * from outside the page.
 */
import { Subject } from 'rxjs';
import type { GeoPosition } from '../../../plugins/location/location';
import type { EndpointL2sResponse } from '../../model/entity/bff_api_response/l2s_response';
import type { EndpointProductDetailResponse } from '../../model/entity/bff_api_response/product_detail_response';
import { EndpointStoresWithStockForO2OFullProductListing } from '../../model/entity/bff_api_response/store_response';
import {
  EndpointProductsResult,
  EndpointSimilarProductsResult,
} from '../../model/entity/bff_api_response/short_product_list_response';
import { PDPMapper } from '../../model/mapper/PDP/pdp_mapper';
import type { PdpFeatureFlags } from '../../model/mapper/PDP/pdp_market';
import { ProductOptionsMapper } from '../../model/mapper/PDP/product_options_mapper';
import { ProductDescriptionMapper } from '../../model/mapper/PDP/product_description_mapper';
import {
  detailOf,
  marketOf,
  skuJson,
  skusOf,
  stockJson,
  TEST_DESCRIPTION_LINKS,
  yen,
} from '../../model/mapper/PDP/pdp_test_fixtures';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import type { StoreSelectionState } from '../store_selection/store_selection_state';
import {
  ProductDetailCubit,
  type PdpLocation,
  type PdpPreferences,
  type ProductDetailServices,
} from './product_detail_cubit';
import type { StoresWithStockQuery } from '../../remote/endpoints/store_endpoints';
import type { PDPState } from './pdp_state';
import { recordingContentServices, type ContentOptions } from './pdp_content_test_kit';
import type { PageReviewItem } from './pdp_section_records';

// The product page's state holder over fakes that record what it asked for. Tests only.

type Json = Record<string, unknown>;

/**
 * Wraps the given value as the last argument of a "badResponse" error; the request options are
 * filler the constructor needs. The result suits `detailError` or a rejecting option.
 */
export const failure = (error: unknown) =>
  new HttpClientError(
    'badResponse',
    new RequestOptions({
      method: 'GET',
      baseUrl: 'https://backend.example',
      path: '/x',
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 1000,
    }),
    undefined,
    error,
  );

/**
 * Lets pending promise chains finish. The first loop gives twenty microtask turns; the timer then
 * fires only once the microtask queue is empty, so longer chains are done as well. Work that waits
 * on a real delay is not covered, and fake timers would hold the last step until the clock is
 * advanced.
 */
export const settle = async (): Promise<void> => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

export interface HarnessOptions {
  detail?: EndpointProductDetailResponse;
  skus?: EndpointL2sResponse;
  /** The SKUs with the stock of the store asked for, in place of `skus`. */
  skusFor?: (storeId: string | undefined) => EndpointL2sResponse;
  /**
   * Thrown by the detail request after it is recorded; undefined means the request succeeds.
   */
  detailError?: unknown;
  flags?: Partial<PdpFeatureFlags>;
  /**
   * Added over the harness's own entries, so a key given here wins. A flag must be the boolean
   * true, because `getBool` reads the text "true" as false.
   */
  remote?: Record<string, string | boolean>;
  savedStore?: StoreSelectionState;
  /**
   * Becomes the current store only when the cubit asks for a recommendation; `savedStore` is there
   * from the start.
   */
  recommendedStore?: StoreSelectionState;
  playVideo?: boolean;
  previousPrice?: () => Promise<unknown>;
  sizeCharts?: () => Promise<unknown[]>;
  sizeChartType?: string | null;
  /**
   * Receives the number of the vote, counted from 1, so a test can answer the second vote
   * differently from the first.
   */
  feedback?: (call: number) => Promise<{ helpfulCount: number | null }>;
  loginSucceeds?: boolean;
  openWebUrl?: () => Promise<unknown>;
  market?: Parameters<typeof marketOf>[0];
  /** The stores with stock of a SKU's store search. */
  nearbyStores?: (l2Id: string, query: StoresWithStockQuery) => Promise<Json[]>;
  /** The answer of the location permission request. */
  permission?: boolean;
  position?: () => Promise<GeoPosition>;
  descriptionTitles?: readonly string[];
  floorMapToolTip?: boolean;
  addStoreCart?: (model: StorePurchaseModel) => void;
  /** The location of the device in place of the recording one. */
  location?: PdpLocation;
  /** Preferences in place of the recording ones (the real ones over a store, say). */
  prefs?: Partial<PdpPreferences>;
  /** The wire answers of the set-up and similar products. */
  setupProducts?: () => Promise<Json>;
  similarProducts?: () => Promise<Json>;
  content?: ContentOptions;
}

/** The page's holder whose state a test may also set directly, as the page's later operations would. */
export class SettableProductDetailCubit extends ProductDetailCubit {
  /**
   * Merges shallowly: a nested record in `changes` replaces the old one whole. The result goes
   * through `emit`, like the cubit's own changes.
   */
  put(changes: Partial<PDPState>): void {
    this.emit({ ...this.state, ...changes });
  }
}

const open: ProductDetailCubit[] = [];

/** Closes every holder the harness made; for `afterEach`. */
export const closeHarnesses = (): void => {
  // `splice(0)` empties the list while handing over its cubits, so a second call does not close
  // them again.
  for (const cubit of open.splice(0)) cubit.close();
};

export const harness = (options: HarnessOptions = {}) => {
  const calls: string[] = [];
  const log: string[] = [];
  const events: string[] = [];
  // Plain subjects keep no last value, so a listener gets only what is pushed after it subscribes.
  const states = new Subject<StoreSelectionState>();
  const reviewCache = new Subject<ReadonlyMap<number, PageReviewItem>>();
  const units = new Subject<string>();
  const types = new Subject<string>();
  // Reassigned by a recommendation and by `saveStore`; the `state` getter below reads it.
  let storeState: StoreSelectionState = options.savedStore ?? {};
  let feedbackCalls = 0;
  // `featureFlags` comes after the spread, so flags set inside `options.market` are replaced, even
  // by the empty record when `flags` is left out.
  const market = marketOf({ ...options.market, featureFlags: options.flags ?? {} });
  // For a repeated key a Map keeps the last entry, so a "pdp_video" in the options overrides the
  // empty default.
  const remote = new Map<string, string | boolean>([
    ['pdp_video', ''],
    ...Object.entries(options.remote ?? {}),
  ]);
  const services: ProductDetailServices = {
    products: {
      getProductDetail: async (productId, priceGroup) => {
        calls.push(`detail ${productId} ${priceGroup}`);
        if (options.detailError !== undefined) throw options.detailError;
        return { result: options.detail ?? detailOf() };
      },
      getProductL2s: async (productId, priceGroup, query) => {
        // Records the whole query, so a test can see which store's stock was asked for. The answer
        // is taken from `skusFor`, then `skus`, then a single SKU "sku" with stock.
        calls.push(`l2s ${productId} ${priceGroup} ${JSON.stringify(query)}`);
        return {
          result:
            options.skusFor?.(query.storeId) ??
            options.skus ??
            skusOf([skuJson('sku')], { sku: stockJson() }),
        };
      },
      getPreviousPrice: async (l2Id, priceGroup, currentPrice) => {
        calls.push(`previous ${l2Id} ${priceGroup} ${currentPrice}`);
        // `as never` lets the option's untyped answer pass as the response type; without the
        // option the price is 3490 yen.
        return { result: (await (options.previousPrice?.() ?? Promise.resolve(yen(3490)))) as never };
      },
      getProductSizeCharts: async (productId) => {
        calls.push(`size charts ${productId}`);
        return { result: ((await options.sizeCharts?.()) ?? []) as never };
      },
      getSetupProducts: async (products) => {
        calls.push(`setup ${products.productIds.join(',')} ${products.priceGroups.join(',')}`);
        // The wire record goes through the real `fromJson`, and an empty one stands in when the
        // option is absent.
        return { result: EndpointProductsResult.fromJson((await options.setupProducts?.()) ?? {}) };
      },
      getSimilarProducts: async (productId, priceGroup) => {
        calls.push(`similar ${productId} ${priceGroup}`);
        return { result: EndpointSimilarProductsResult.fromJson((await options.similarProducts?.()) ?? {}) };
      },
    },
    reviews: {
      cacheStream: reviewCache,
      clearReviewFeedbackCache: () => calls.push('clear review cache'),
      sendReviewFeedback: async (bvId, reviewId, feedback) => {
        // Counted before the answer is asked for, so the first vote passes 1.
        feedbackCalls += 1;
        calls.push(`feedback ${reviewId} ${bvId} ${feedback}`);
        return { result: await (options.feedback ?? (async () => ({ helpfulCount: 4 })))(feedbackCalls) };
      },
    },
    stores: {
      getStoresWithStockForO2OFullProductListing: async (l2Id, priceGroup, query) => {
        calls.push(`stores ${l2Id} ${priceGroup} ${JSON.stringify(query)}`);
        // Each store gets an id and a name from its place, "s0" and "Store 0" for the first, and
        // its own fields are spread last so they win. The paging reports one complete page: two
        // stores give count 2, total 2, offset 0.
        const stores = (await options.nearbyStores?.(l2Id, query)) ?? [];
        return {
          result: EndpointStoresWithStockForO2OFullProductListing.fromJson({
            stores: stores.map((store, index) => ({
              storeId: `s${index}`,
              storeName: `Store ${index}`,
              ...store,
            })),
            pagination: { count: stores.length, total: stores.length, offset: 0 },
          }),
        };
      },
    },
    location: options.location ?? {
      requestUserLocation: async () => {
        calls.push('location permission');
        return options.permission ?? true;
      },
      currentPosition: async () => {
        calls.push('position');
        // Used when the option is missing; a rejecting option makes the position request fail
        // after it is recorded.
        return (await options.position?.()) ?? { latitude: 35.6812, longitude: 139.7671 };
      },
    },
    addStoreCart: (model) => {
      calls.push(`store cart ${model.g1ImsStoreId6 ?? ''} ${model.l2Id}`);
      options.addStoreCart?.(model);
    },
    storeSelection: {
      // A getter, so the cubit sees the store of the moment; a plain property would stay at the
      // saved store.
      get state() {
        return storeState;
      },
      stream: states,
      fetchAndRecommendStoreIfPossible: async () => {
        calls.push('recommend store');
        if (options.recommendedStore !== undefined) {
          // Set before the push, so a listener that reads `state` finds the new store. Without a
          // recommended store nothing is pushed.
          storeState = options.recommendedStore;
          states.next(storeState);
        }
      },
    },
    prefs: {
      addCategoryId: async (id) => calls.push(`category ${id}`),
      getDescriptionTitle: async () => {
        calls.push('read description titles');
        // Hands out a copy, so a caller that changes the list leaves the test's option as it was.
        return [...(options.descriptionTitles ?? ['productDetailFeatures'])];
      },
      saveDescriptionTileStatus: async (title) => void calls.push(`toggle description ${title}`),
      getShouldShowFloorMapToolTip: async () => options.floorMapToolTip ?? false,
      setShouldShowFloorMapToolTip: async (value) => void calls.push(`floor map tooltip ${value}`),
      getDiDozuToolTipClosedByUser: async () => true,
      getSizeChartType: async () => options.sizeChartType ?? null,
      getSizeChartUnit: async () => null,
      sizeChartUnitStream: units,
      sizeCharsTypeStream: types,
      ...options.prefs,
    },
    remoteConfig: {
      getBool: (key) => remote.get(key) === true,
      getString: (key) => String(remote.get(key) ?? ''),
    },
    // The same market object is given out on each call here and to the mappers, so flags agree
    // between the cubit and the models.
    market: () => market,
    pdpMapper: new PDPMapper(
      () => market,
      undefined,
      () => undefined,
    ),
    optionsMapper: new ProductOptionsMapper(() => market),
    descriptionMapper: new ProductDescriptionMapper(() => market, TEST_DESCRIPTION_LINKS),
    analytics: {
      sendNearbyStoresShowEvent: (l1Id) => events.push(`nearby ${l1Id}`),
      sendClickWriteAReviewEvent: (label, productId) => events.push(`write review ${label} ${productId}`),
      sendClickNearbyStoresAccordionEvent: (l1Id) => events.push(`nearby accordion ${l1Id}`),
    },
    shouldPlayVideo: async () => options.playVideo ?? true,
    // Runs the action at once on success. With `loginSucceeds: false` the attempt is recorded and
    // the action dropped, without an error.
    doAfterLogin: async (action, { forceLogin }) => {
      calls.push(`login ${forceLogin}`);
      if (options.loginSucceeds !== false) action();
    },
    openWebUrl: async (url) => {
      calls.push(`open ${url}`);
      return options.openWebUrl?.();
    },
    webUrl: {
      writeReview: (productId, priceGroup) =>
        `https://site.test/products/${productId}/${priceGroup}/reviews/new`,
      floorMap: (storeId, color) => `https://site.test/floormap/${storeId}/${color}`,
    },
    log: (line) => log.push(line),
    content: recordingContentServices(calls, events, options.content),
  };
  const cubit = new SettableProductDetailCubit(services);
  // Registered right after construction, so `closeHarnesses` reaches it even if the test fails
  // later.
  open.push(cubit);
  const emitted: PDPState[] = [];
  // Subscribed before the harness is returned, so the states of the first load are collected.
  const subscription = cubit.stream.subscribe((state) => emitted.push(state));
  const load = async (query: Record<string, string> = { productId: 'E400001-000' }) => {
    // The call's result is not awaited; `settle` is what waits for the requests it starts.
    cubit.getDetailsWithParam(new Map(Object.entries(query)));
    await settle();
  };
  return {
    cubit,
    calls,
    log,
    events,
    emitted,
    load,
    // Same order as the recommendation: the state is replaced first, then the listeners are told.
    saveStore: (store: StoreSelectionState) => {
      storeState = store;
      states.next(store);
    },
    reviewCache,
    units,
    types,
    // Stops filling `emitted` only; the cubit itself stays open until `closeHarnesses`.
    done: () => subscription.unsubscribe(),
  };
};
