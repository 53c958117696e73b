import {
  schemeProductsEqual,
  type SchemeProductsBusinessModel,
} from '../../model/business_model/recommendation/scheme_products_business_model';
import type {
  PDPSchemeProductsMapper,
  SchemeProductsAnswer,
} from '../../model/mapper/PDP/pdp_scheme_products_mapper';
import { Cubit } from '../../state_holders/base/cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import {
  GACategory,
  GACustomLabel,
  GAEvent,
  type GAActionText,
  type GACategoryText,
} from '../../utility/analytics/ga_vocabularies';

export interface RecentlyViewedState {
  readonly schemeProductsModel?: SchemeProductsBusinessModel;
  readonly error: boolean;
}

export const INITIAL_RECENTLY_VIEWED_STATE: RecentlyViewedState = { error: false };

const recentlyViewedStatesEqual = (a: RecentlyViewedState, b: RecentlyViewedState): boolean =>
  a.error === b.error && schemeProductsEqual(a.schemeProductsModel, b.schemeProductsModel);

export interface RecentlyViewedServices {
  /** The stored products; nothing, without a request, when none are stored. */
  readonly getRecentlyViewedProducts: () => Promise<{ readonly result: SchemeProductsAnswer } | undefined>;
  readonly mapper: Pick<PDPSchemeProductsMapper, 'toRecentlyViewedModelSearchPF'>;
  readonly isInternalBuild: () => boolean;
  /** The developer preference that shortens the entries' lifetime for testing. */
  readonly getEnableRecentlyViewedExpirationTest: () => Promise<boolean>;
  readonly title: () => string;
  readonly analytics: () => Pick<AnalyticsManager, 'sendRecommendModulesEvent'> | undefined;
  readonly log: (line: string) => void;
}

/**
 * The products the shopper opened lately on this device, as a row, only with functional consent.
 * Only the newest load decides; a failure keeps what was shown.
 */
export class RecentlyViewedCubit extends Cubit<RecentlyViewedState> {
  private latestLoad = 0;

  constructor(private readonly services: RecentlyViewedServices) {
    super(INITIAL_RECENTLY_VIEWED_STATE, recentlyViewedStatesEqual);
  }

  async fetchRecentlyViewedProducts(consent: boolean): Promise<void> {
    const load = ++this.latestLoad;
    const { mapper, log } = this.services;
    log(`fetchRecentlyViewedProducts: getOTFunctionalConsentStatus() ${consent} `);
    try {
      // In internal builds the expiry-test preference switches the row off, so the hidden row can be checked.
      const consented =
        consent && this.services.isInternalBuild()
          ? !(await this.services.getEnableRecentlyViewedExpirationTest())
          : consent;
      const model = consented
        ? mapper.toRecentlyViewedModelSearchPF(
            (await this.services.getRecentlyViewedProducts())?.result,
            this.services.title(),
          )
        : mapper.toRecentlyViewedModelSearchPF(undefined, '', true);
      if (load === this.latestLoad) this.emit({ schemeProductsModel: model, error: false });
    } catch (error) {
      log(`recently viewed not loaded: ${error instanceof Error ? error.name : typeof error}`);
      if (load === this.latestLoad) this.emit({ ...this.state, error: true });
    }
  }

  /** `productIds`: one id or several joined with ","; the membership tab's events are its own. */
  sendRecentlyViewedGAEvents(
    productIds: string,
    action: GAActionText,
    category?: GACategoryText,
    position?: number,
  ): void {
    const membership = category === GACategory.membership;
    this.services
      .analytics()
      ?.sendRecommendModulesEvent(
        action,
        membership ? GACustomLabel.membershipRecentlyViewed : GACustomLabel.recentlyViewed,
        productIds,
        {
          ...(category === undefined ? {} : { category }),
          ...(position === undefined ? {} : { position }),
          ...(membership ? { event: GAEvent.viewRecommend } : {}),
        },
      );
  }
}
