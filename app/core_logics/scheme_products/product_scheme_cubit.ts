/*
 * Loads the recommendation rows of a product page or cart sheet into its state and reports their
 * display and taps to analytics. Both public loads pass through `load`, which numbers the load,
 * checks the parameters, then the platform switch, and lets a fresh pattern fetch and map the
 * rows. They share one counter, so a cart load started after a product-page load makes the earlier
 * one's result stale. The analytics methods neither read nor change the rows.
 */
import type { SchemeType } from '../../model/business_model/recommendation/scheme_products_business_model';
import type { PDPSchemeProductsMapper } from '../../model/mapper/PDP/pdp_scheme_products_mapper';
import { Cubit } from '../../state_holders/base/cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import type { RecommendModulesOptions } from '../../utility/analytics/product_events';
import {
  GAAction,
  GACategory,
  GACustomLabel,
  type GACustomLabelText,
} from '../../utility/analytics/ga_vocabularies';
import {
  RecoPFRecommendations,
  type L4RecommendationPattern,
  type SchemeRecommendations,
  type SchemeTitles,
} from './l4_recommendation_pattern';
import {
  INITIAL_PRODUCT_SCHEME_STATE,
  PRODUCT_SCHEME_ERROR_STATE,
  productSchemeStatesEqual,
  type ProductSchemeState,
} from './product_scheme_state';

export type SchemeAnalytics = Pick<
  AnalyticsManager,
  'sendRecommendModulesEvent' | 'sendClickFrequentlyBoughtTogetherProductEvent'
>;

export interface ProductSchemeServices {
  readonly recommendations: SchemeRecommendations;
  readonly mapper: PDPSchemeProductsMapper;
  readonly remoteConfig: { getBool(key: 'is_enable_recopf'): boolean };
  /**
   * Called once for each load that reaches the platform, so titles follow the language at that
   * moment.
   */
  readonly titles: () => SchemeTitles;
  /**
   * May answer undefined; the event is then dropped silently.
   */
  readonly analytics: () => SchemeAnalytics | undefined;
  readonly log: (line: string) => void;
}

/** What a load asks for, as the product page or the cart sheet gives it. */
export interface SchemeProduct {
  readonly productId: string | undefined;
  readonly priceGroup: string | undefined;
  readonly eventId: string | undefined;
  /**
   * Not among the required parameters: when undefined, the request carries an empty string.
   */
  readonly genderCategory: string | undefined;
}

/**
 * Thrown and caught inside `load`; callers see the error state, not this exception.
 */
export class SchemeParametersError extends Error {
  override readonly name = 'SchemeParametersError';
}

/**
 * Undefined and '' both count as missing. A product with no price group and an empty event id
 * gives ['priceGroupSeq', 'eventId'].
 */
const missingParameters = (product: SchemeProduct): string[] =>
  (
    [
      ['productId', product.productId],
      ['priceGroupSeq', product.priceGroup],
      ['eventId', product.eventId],
    ] as const
  ).flatMap(([name, value]) => (value === undefined || value === '' ? [name] : []));

/**
 * The label and options sent when a row is shown. A row type without an entry sends no display
 * event.
 */
const DISPLAY_EVENTS = new Map<SchemeType, readonly [GACustomLabelText, RecommendModulesOptions]>([
  ['recommendedProduct', [GACustomLabel.similarItems, {}]],
  [
    'frequentlyBoughtAddToCart',
    [GACustomLabel.frequentlyBoughtTogether, { category: GACategory.addToCart, position: 1 }],
  ],
]);

/**
 * The recommendation rows of one product page or one cart sheet, from the recommendation platform, and
 * their analytics. Only the newest load decides: an answer for an earlier product is dropped.
 */
export class ProductSchemeCubit extends Cubit<ProductSchemeState> {
  private latestLoad = 0;

  constructor(private readonly services: ProductSchemeServices) {
    super(INITIAL_PRODUCT_SCHEME_STATE, productSchemeStatesEqual);
  }

  isRecopfEnabled(): boolean {
    return this.services.remoteConfig.getBool('is_enable_recopf');
  }

  /** The product page's rows: the viewed-together and the bought-together ones, asked at once. */
  initPDPSchemes(product: SchemeProduct): Promise<void> {
    return this.load(product, (pattern, productId, gender) => pattern.getPDPSchemesState(productId, gender));
  }

  /** The cart sheet's row for the product just added. */
  getFrequentlyBoughtCart(product: SchemeProduct): Promise<void> {
    // The current state goes along because the pattern spreads it into its result: the
    // product-page rows stay and only the cart's row is replaced.
    return this.load(product, (pattern, productId, gender) =>
      pattern.getFrequentlyBoughtSchemes(productId, gender, this.state),
    );
  }

  sendClickGAEvents(schemeType: SchemeType, productId: string): void {
    const analytics = this.services.analytics();
    if (schemeType === 'frequentlyBoughtAddToCart') {
      analytics?.sendClickFrequentlyBoughtTogetherProductEvent(productId);
    } else if (schemeType === 'recommendedProduct') {
      analytics?.sendRecommendModulesEvent(GAAction.clickProduct, GACustomLabel.similarItems, productId);
    }
  }

  /** `productIds`: the shown products' ids joined with ",". */
  sendDisplayGAEvents(productIds: string, schemeType: SchemeType): void {
    const event = DISPLAY_EVENTS.get(schemeType);
    if (event === undefined) return;
    this.services.analytics()?.sendRecommendModulesEvent(GAAction.inView, event[0], productIds, event[1]);
  }

  /**
   * Runs one load from check to emit. Failures of the parameters, the requests or the mapping end
   * in the error state instead of rejecting to the caller.
   */
  private async load(
    product: SchemeProduct,
    fetch: (
      pattern: L4RecommendationPattern,
      productId: string,
      genderCategory: string,
    ) => Promise<ProductSchemeState>,
  ): Promise<void> {
    // Taken before the first await, so the order of the calls decides which load is newest, not
    // the order of the answers.
    const load = ++this.latestLoad;
    try {
      const missing = missingParameters(product);
      // Only the names of what is missing: the values may identify the member.
      if (missing.length > 0) throw new SchemeParametersError(`parameters missing: ${missing.join(', ')}`);
      // Leaves the state untouched, but the number is already taken, so an earlier load still
      // under way can no longer emit.
      if (!this.isRecopfEnabled()) return;
      const { recommendations, mapper, titles, log } = this.services;
      const pattern = new RecoPFRecommendations(recommendations, mapper, titles());
      log(`L4RecommendationPattern: ${pattern.toString()}`);
      // The product id cannot be undefined here, since the check above threw; its fallback only
      // satisfies the type.
      const state = await fetch(pattern, product.productId ?? '', product.genderCategory ?? '');
      // With loads 1 and 2 running, the counter is 2, so load 1 fails this test whenever it
      // answers.
      if (load === this.latestLoad) this.emit(state);
    } catch (error) {
      // Logged for a stale load too, although only the newest one may change the state.
      this.services.log(
        `recommendations not loaded: ${error instanceof Error ? error.message : typeof error}`,
      );
      // Replaces the whole state, so rows shown before the failure go away.
      if (load === this.latestLoad) this.emit(PRODUCT_SCHEME_ERROR_STATE);
    }
  }
}
