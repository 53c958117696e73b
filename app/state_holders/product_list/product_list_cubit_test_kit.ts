/*
 * Runs a real ProductListCubit over in-memory fakes, so that a test can open a list and then look
 * at what it requested and reported. Each productListKit call wires its own dependencies, and what
 * the cubit sends lands in arrays and objects that the kit hands back. Product answers come from a
 * rule the test supplies: JSON, an error, or a held answer released later. A test opens the list
 * first, which sets the parameters, loads and settles, and reads tabs afterwards. The cubits
 * gather in one module-level list until closeProductListKits closes them.
 */
import { readFixture } from '../../model/entity/test_fixtures';
import { ProductsResultResponse } from '../../model/entity/search/products_result_response';
import { marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { ProductDetailGridMapper } from '../../model/mapper/product_tile/product_detail_grid_mapper';
import { ProductListMapper } from '../../model/mapper/search/product_list_mapper';
import { plainTileContext } from '../../model/mapper/search/product_tile_test_fixture';
import type { ProductListQuery, ProductsWithIds } from '../../repository/products_repository';
import { StoreDetailResponse } from '../../model/entity/bff_api_response/store_detail_response';
import { createAnalyticsManager } from '../../utility/analytics/analytics_manager';
import { recordedGA } from '../../utility/analytics/analytics_test_fixture';
import type { SwipeHintPrefs } from '../../utility/swipe_hint_rule';
import { ProductListCubit } from './product_list_cubit';
import type { ProductListDependencies, ProductListMarket } from './product_list_dependencies';
import { AGGREGATIONS_JSON, TAXONOMIES } from './product_list_test_fixture';

type Json = Record<string, unknown>;

const listFixture = readFixture('products/product_list') as Json;
/**
 * The fixture's first item is the template of all tiles. tileOf copies it shallowly, so nested
 * objects are shared between tiles: replace them through overrides rather than changing them in
 * place.
 */
const tileJson = (listFixture.items as Json[])[0] as Json;

/** A product tile of an answer with its own id and name. */
export const tileOf = (index: number, overrides: Json = {}): Json => ({
  ...tileJson,
  productId: `P${String(index).padStart(4, '0')}-000`,
  name: `Product ${index}`,
  ...overrides,
});

/** A page of a list of `total` products, at the query's offset and limit. */
export const pageOf = (total: number, query: ProductListQuery, extra: Json = {}): Json => {
  const offset = query.offset ?? 0;
  // The last page is cut short: total 50, offset 40 and limit 20 give 10. An offset past the end,
  // such as 60, would give -10, which the floor of 0 turns into an empty page with a count of 0.
  const count = Math.max(0, Math.min(query.limit ?? 20, total - offset));
  // extra is spread last and replaces whole keys, so passing pagination drops the computed count,
  // total and offset unless they are given again.
  return {
    items: Array.from({ length: count }, (_unused, index) => tileOf(offset + index)),
    pagination: { count, total, offset },
    aggregations: AGGREGATIONS_JSON,
    ...extra,
  };
};

/** An answer still to come, released by the test. */
export interface Pending {
  readonly query: ProductListQuery;
  answer(json: Json): void;
  fail(error: unknown): void;
}

/**
 * Chooses the outcome of one query: JSON becomes the result, an Error is thrown to the caller, and
 * 'hold' parks the request in pending.
 */
export type Answer = (query: ProductListQuery) => Json | Error | 'hold';

/** The products repository: records each query and answers it from the test's rule. */
export class FakeProducts {
  readonly queries: ProductListQuery[] = [];
  /**
   * Held requests in the order they were asked. Entries stay here after they are answered, so an
   * index keeps pointing at the same request.
   */
  readonly pending: Pending[] = [];
  /**
   * Checked at each taxonomy call, so a test can set it for one load and clear it for the next.
   */
  taxonomyFailure: Error | undefined;
  taxonomy = TAXONOMIES;

  /**
   * The rule is public and looked up on each query, so a test can swap it between loads. Without
   * one, the list has 50 products.
   */
  constructor(public answer: Answer = (query) => pageOf(50, query)) {}

  async getProducts(query: ProductListQuery) {
    // Recorded before the rule runs, so held and failing queries are counted too.
    this.queries.push(query);
    const answer = this.answer(query);
    const json =
      answer === 'hold'
        ? await new Promise<Json>((resolve, reject) =>
            this.pending.push({ query, answer: resolve, fail: reject }),
          )
        : answer;
    if (json instanceof Error) throw json;
    return { result: ProductsResultResponse.fromJson(json) };
  }

  async getProductsWithIds(_products: ProductsWithIds): Promise<never> {
    throw new Error('No products by id in this fake');
  }

  async getProductsTaxonomies(_options: { withSubcategories?: boolean } = {}) {
    if (this.taxonomyFailure !== undefined) throw this.taxonomyFailure;
    return { result: this.taxonomy };
  }

  /** The page queries, without the relaxed-query requests. */
  pages(): ProductListQuery[] {
    return this.queries.filter((query) => query.queryRelaxationFlag === undefined);
  }
}

export const market = (overrides: Partial<ProductListMarket['featureFlags']> = {}): ProductListMarket => ({
  featureFlags: {
    isStoreInventoryAvailable: true,
    showSearchByPurchaseHistory: true,
    isQueryRelaxationEnabled: true,
    ...overrides,
  },
  settings: { region: 'jp', languageCode: 'ja', locale: 'ja_JP' },
  taxonomy: { genderKeyForDisplay: (key) => key, isYrJapan: false },
  genderKeyForAPI: (key) => key,
});

/**
 * Swipe-hint storage in plain fields, which a test can preset or inspect. Setters write at once,
 * so the next read sees the new value.
 */
export class MemorySwipePrefs implements SwipeHintPrefs {
  count = 0;
  lastTime = 0;
  page = '';
  async getProductTileDisplayAnimationCount() {
    return this.count;
  }
  setProductTileDisplayAnimationCount(count: number) {
    this.count = count;
  }
  async getLastAnimationTime() {
    return this.lastTime;
  }
  setLastAnimationTime(seconds: number) {
    this.lastTime = seconds;
  }
  async getProductTileAnimationPage() {
    return this.page;
  }
  setProductTileAnimationPage(page: string) {
    this.page = page;
  }
}

/**
 * Filled by productListKit. Closing empties it with splice(0), so a repeated call does not close
 * the same cubit twice.
 */
const made: ProductListCubit[] = [];

/** Closes every list the kit made; tests call it after each case. */
export const closeProductListKits = (): void => made.splice(0).forEach((cubit) => cubit.close());

export interface KitOptions {
  readonly answer?: Answer;
  readonly remote?: Readonly<Record<string, boolean | string>>;
  readonly flags?: Partial<ProductListMarket['featureFlags']>;
  /** The saved store of the app-wide selection. */
  readonly savedStore?: { readonly id: string; readonly name: string };
  readonly storeStatus?: string;
  readonly lastInventoryCondition?: number;
  readonly demographicGender?: string;
  /** Real repositories in place of the fakes (a run against the demo backend). */
  readonly repositories?: Pick<ProductListDependencies, 'products' | 'stores'>;
  /** The content of category tabs. */
  readonly cms?: ProductListDependencies['cms'];
}

/** A product list over fakes, with what it sent and reported at hand. */
export const productListKit = (options: KitOptions = {}) => {
  // Made even when options.repositories is given; the cubit then does not use it, and its queries
  // stay empty.
  const products = new FakeProducts(options.answer);
  const recorded = recordedGA();
  const analytics = createAnalyticsManager(recorded.ga, {
    appScheme: () => 'divazoriv',
    genderKeyForApi: (key) => key,
  });
  const searches: [string, readonly string[]][] = [];
  const userProperties: number[] = [];
  const logs: string[] = [];
  // Store detail requests and saved-store fetches share this array, so a test can check their
  // order relative to each other.
  const storeCalls: string[] = [];
  // The same object goes to the cubit and to the test, so a value written by either is seen by
  // both.
  const onMemory: { lastInventoryCondition: number | undefined } = {
    lastInventoryCondition: options.lastInventoryCondition,
  };
  const prefs = new MemorySwipePrefs();
  const deps: ProductListDependencies = {
    products: options.repositories?.products ?? products,
    stores: options.repositories?.stores ?? {
      getStoreDetail: async (storeId: string) => {
        storeCalls.push(`detail ${storeId}`);
        // The answer is the same for any storeId; only the business status can be varied.
        return {
          result: StoreDetailResponse.fromJson({
            id: 1,
            name: 'Ginza',
            businessStatus: options.storeStatus ?? 'open',
          }),
        };
      },
    },
    storeSelection: {
      fetchAndRecommendStoreIfPossible: async () => void storeCalls.push('saved store'),
      // Built from the options on each read. Fetching the saved store only records the call and
      // does not change this state.
      get state() {
        return options.savedStore === undefined
          ? {}
          : { g1ImsStoreId6: options.savedStore.id, storeName: options.savedStore.name };
      },
    },
    demographics: {
      getDemographics: async () =>
        options.demographicGender === undefined ? undefined : { gender: options.demographicGender },
    },
    remoteConfig: {
      // Only the boolean true switches a key on; the text 'true' reads as off here and is returned
      // by getString instead.
      getBool: (key) => options.remote?.[key] === true,
      getString: (key) => {
        const value = options.remote?.[key];
        return typeof value === 'string' ? value : '';
      },
    },
    mapper: new ProductListMapper(plainTileContext),
    gridMapper: new ProductDetailGridMapper(() => marketOf()),
    market: () => market(options.flags),
    texts: {
      getAppSearchTabCategoryAll: (name) => `All ${name}`,
      getTextNewarrivals: () => 'New Arrivals',
      getTextBaby: () => 'BABY',
    },
    prefs,
    onMemory,
    telemetry: () => ({
      analytics,
      appsFlyer: { searchEvent: async (query, names) => void searches.push([query, names]) },
      userProperties: { sendInventoryFilter: async (code) => void userProperties.push(code) },
    }),
    log: (line) => logs.push(line),
    ...(options.cms === undefined ? {} : { cms: options.cms }),
  };
  const cubit = new ProductListCubit(deps);
  made.push(cubit);
  /** Lets every started load and its follow-ups settle. */
  const settle = async (): Promise<void> => {
    // Each round yields to the event loop, letting resolved promises and their follow-ups run.
    // Held answers stay held, and longer timers are not waited for.
    for (let round = 0; round < 20; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const open = async (query: Record<string, string>, isFromPersonalizationStore = false) => {
    // The parameters must be in place before initLoad; settle then covers work still running after
    // it resolves.
    cubit.setParameters(new Map(Object.entries(query)), isFromPersonalizationStore);
    await cubit.initLoad();
    await settle();
  };
  // The default is evaluated at each call, so tab() follows the current selection. An id without a
  // state throws, which makes a wrong tab fail at once.
  const tab = (tabId = cubit.state.selectedTabIndex) => {
    const state = cubit.state.tabStates.get(tabId);
    if (state === undefined) throw new Error(`no tab ${tabId}`);
    return state;
  };
  /** The analytics events as [name, parameters]. */
  const events = () => recorded.events() as [string, Record<string, unknown>][];
  return {
    cubit,
    products,
    deps,
    onMemory,
    prefs,
    searches,
    userProperties,
    logs,
    storeCalls,
    events,
    settle,
    open,
    tab,
  };
};
