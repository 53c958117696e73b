import type { BasketDetail } from '../../entity/bff_api_response/basket_response';
import type { MarketSettings } from '../common/market_settings';
import { priceValue, type PriceBusinessModel } from '../common/price_business_model';

/** The basket an online addition returned: what the add-to-cart button stores and its sheet shows. */
export interface BasketBusinessModel {
  readonly basketDetails: readonly BasketDetail[];
  readonly basketId: string;
  readonly basketETag: string;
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
