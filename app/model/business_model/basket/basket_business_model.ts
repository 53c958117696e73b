import type { BasketDetail } from '../../entity/bff_api_response/basket_response';
import type { MarketSettings } from '../common/market_settings';
import { priceValue, type PriceBusinessModel } from '../common/price_business_model';

/** Which online basket the shopper's items are in, and its version. */
export interface BasketReference {
  readonly basketId: string;
  readonly basketETag: string;
}

/**
 * The basket an online addition returned, or read back after an addition whose answer was lost: what the
 * add-to-cart button stores and its sheet shows.
 */
export interface BasketBusinessModel {
  /** None in a basket read back, which gives its count alone. */
  readonly basketDetails: readonly BasketDetail[];
  readonly basketId: string;
  readonly basketETag: string;
  /** The number of items the basket holds. */
  readonly productsCount: number;
  readonly itemsSubtotalTitle: string;
  readonly itemsSubtotalValue: string;
  /** None when the summary entry the market shows came without a price. */
  readonly priceDisplay: PriceBusinessModel | null;
  readonly alterationPriceDisplay: PriceBusinessModel | null;
}

const formatted = (price: PriceBusinessModel | null, market: MarketSettings): string =>
  price === null ? '' : priceValue(price, market);

/** The basket's price in the market's format; empty without one. */
export const priceDisplayLabel = (model: BasketBusinessModel, market: MarketSettings): string =>
  formatted(model.priceDisplay, market);

/** The alteration fee in the market's format; empty when the basket has none. */
export const alterationPriceLabel = (model: BasketBusinessModel, market: MarketSettings): string =>
  formatted(model.alterationPriceDisplay, market);
