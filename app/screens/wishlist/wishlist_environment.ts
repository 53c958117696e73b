/*
 * Declares the functions through which the wishlist views reach the rest of the app, and carries
 * them down the tree in a React context. A provider above the views supplies the object and the
 * hook reads it, so the views can be drawn with substitutes.
 */
import { createContext, useContext } from 'react';
import type { LowestPriceBusinessModel } from '../../model/business_model/common/price_business_model';
import type { FavoriteProductItem } from '../../model/business_model/favorite/favorite_products_business_model';
import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';

/** What the wishlist's views ask of the running app. */
export interface WishlistEnvironment {
  readonly brand: () => string;
  /** The market's online-to-offline store switch. */
  readonly isStoreInventoryAvailable: () => boolean;
  readonly showMrpLabel: () => boolean;
  /**
   * Null means there is nothing to show, and the row then leaves the line out.
   */
  readonly lowestPriceText: (lowest: LowestPriceBusinessModel) => string | null;
  readonly openProduct: (item: FavoriteProductItem) => void;
  readonly openFloorMap: (url: string) => void;
  readonly addStoreCart: (model: StorePurchaseModel) => void;
  readonly sendStorePurchaseEvent: (model: AddToCartBusinessModel | null, storeId: string) => void;
  readonly sendProductsScreenEvent: () => void;
  /**
   * The promise must reject when the change is refused, since toggleFavorite puts the heart back
   * only on a rejection.
   */
  readonly addFavorite: (l2Id: string, isRepresentative: boolean) => Promise<void>;
  readonly deleteFavorite: (l2Id: string) => Promise<void>;
  readonly showEndpointError: (error: unknown, retry: () => void, closed?: () => void) => void;
  readonly changeStore: () => void;
  readonly vibrate: () => void;
  readonly log: (line: string) => void;
}

/**
 * The undefined default lets the hook tell a missing provider from a real one.
 */
export const WishlistEnvironmentContext = createContext<WishlistEnvironment | undefined>(undefined);

export const useWishlistEnvironment = (): WishlistEnvironment => {
  const environment = useContext(WishlistEnvironmentContext);
  if (environment === undefined) throw new Error('no wishlist environment above this view');
  return environment;
};
