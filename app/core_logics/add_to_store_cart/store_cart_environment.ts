import type { MarketSettings } from '../../model/business_model/common/market_settings';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { CartBadgeCubit } from '../../state_holders/cart_badge/cart_badge_cubit';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import type { Localizationer } from '../configurator/localizationer/localizationer';

/** What the store-basket sheets need of the running app. */
export interface StoreCartEnvironment {
  readonly prefs: Pick<SharedPrefs, 'setStorePurchaseConfirmed'>;
  /** The second brand draws its buttons and icons its own way. */
  readonly isYR: () => boolean;
  /** The market takes card payments for store pickup orders. */
  readonly showCardPaymentInformation: () => boolean;
  /** The market shows a reduced price beside its former one. */
  readonly isZVAseanRegion: () => boolean;
  readonly isOnline: () => boolean;
  readonly localizationer: () => Localizationer;
  readonly priceSettings: () => MarketSettings;
  /** Absent before the app-wide holders are there. */
  readonly cartBadge: () => Pick<CartBadgeCubit, 'fetchCartBadge'> | undefined;
  readonly analytics: () => Pick<AnalyticsManager, 'sendClickPickupStoreConfirmationEvent'> | undefined;
  /** One medium haptic impact. */
  readonly vibrate: () => void;
  readonly openCart: () => void;
  readonly log: (line: string) => void;
}
