import { createContext, use } from 'react';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { CartBadgeCubit } from '../../state_holders/cart_badge/cart_badge_cubit';
import type { ProductSchemeCubit } from '../scheme_products/product_scheme_cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import type { AppsFlyerManager } from '../../utility/appsflyer/appsflyer_manager';

/** What the add-to-cart button and its sheets need of the running app. */
export interface AddToCartEnvironment {
  readonly prefs: Pick<SharedPrefs, 'getBasketId' | 'setBasketId' | 'setBasketETag'>;
  /** Absent before the app-wide holders are there. */
  readonly cartBadge: () => Pick<CartBadgeCubit, 'fetchCartBadge'> | undefined;
  readonly analytics: () => Pick<AnalyticsManager, 'sendAddToCartEvent'> | undefined;
  readonly attribution: () => Pick<AppsFlyerManager, 'addToCartEvent'> | undefined;
  /** The haptic pattern of a tap. */
  readonly vibrate: () => void;
  readonly openCart: () => void;
  readonly openRoute: (url: string) => void;
  readonly openWebUrl: (url: string) => void;
  readonly priceSettings: () => MarketSettings;
  /** The brand's page about its flowers. */
  readonly flowerFeatureUrl: () => string;
  /** The help article on where flowers are delivered. */
  readonly flowerDeliveryFaqUrl: () => string;
  /** Calls the listener each time the waiting room lets the shopper through; returns its end. */
  readonly onWaitingRoomPassed: (listener: () => void) => () => void;
  readonly log: (line: string) => void;
  /** The result sheet's own holder of its "Frequently bought together" row. */
  readonly createProductSchemeCubit: () => ProductSchemeCubit;
}

const AddToCartEnvironmentContext = createContext<AddToCartEnvironment | null>(null);

export const AddToCartEnvironmentProvider = AddToCartEnvironmentContext.Provider;

export const useAddToCartEnvironment = (): AddToCartEnvironment => {
  const environment = use(AddToCartEnvironmentContext);
  if (environment === null) throw new Error('AddToCartWidget needs an AddToCartEnvironmentProvider');
  return environment;
};
