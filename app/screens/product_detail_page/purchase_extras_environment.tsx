import type { BrandType } from '../../core_logics/configurator/brand_type';
import { createContext, useContext, type ReactNode } from 'react';
import type { BackInStockBloc } from '../../state_holders/back_in_stock/back_in_stock_bloc';
import type { FavoriteCubit } from '../../state_holders/favorite/favorite_cubit';
import type { PdpSharing } from '../../state_holders/product_detail/pdp_sharing';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';

/** The events of the favourite button. */
export type PurchaseExtrasAnalytics = Pick<AnalyticsManager, 'sendAddToWishlistEvent'>;

/** The app-wide favourite record, as the page's favourite button reads it. */
export interface FavoriteStatusRecord {
  isFavorited(l2Id: string, options?: { excludeRepresentative?: boolean }): boolean;
  /** Favourite id → representative flag; the same object until it changes. */
  favoriteMap(): ReadonlyMap<string, boolean>;
  /** Calls back on every change; answers the unsubscription. */
  subscribe(onChange: () => void): () => void;
}

/**
 * What the purchase area's extras reach beyond the page's holders: the share sheet, the wishlist and
 * back-in-stock holders, the push opt-in offer, haptics and telemetry. The page root provides it; the
 * tests provide their own.
 */
export interface PurchaseExtrasEnvironment {
  /** Absent where start-up made no telemetry. */
  analytics(): PurchaseExtrasAnalytics | undefined;
  /** The attribution event of a wishlist addition. */
  addToWishlistEvent(productId: string): void;
  readonly sharing: PdpSharing;
  /** The market's thirty-day lowest-price line is switched on (remote configuration). */
  isLowestPriceHistoryEnabled(): boolean;
  /** Two medium impacts 200 ms apart. */
  patternVibrate(): void;
  createBackInStockBloc(): BackInStockBloc;
  createFavoriteCubit(): FavoriteCubit;
  readonly favoriteStatus: FavoriteStatusRecord;
  /** The configured brand, as its code and its type: the hearts are drawn per brand. */
  brand(): { readonly code: string; readonly type: BrandType };
  /** Offers the push opt-in sheet when its own rules allow it. */
  openNotificationOptin(isRestockingNotification: boolean): void;
  readonly log: (line: string) => void;
}

const EnvironmentContext = createContext<PurchaseExtrasEnvironment | null>(null);

export const PurchaseExtrasEnvironmentProvider = ({
  value,
  children,
}: {
  value: PurchaseExtrasEnvironment;
  children?: ReactNode;
}): ReactNode => <EnvironmentContext value={value}>{children}</EnvironmentContext>;

export const usePurchaseExtrasEnvironment = (): PurchaseExtrasEnvironment => {
  const environment = useContext(EnvironmentContext);
  if (environment === null) throw new Error('No purchase extras environment is provided');
  return environment;
};
