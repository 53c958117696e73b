import { formatAmount } from './currency';
import type { MarketSettings } from './market_settings';

export type PriceBusinessModel = { readonly currencyCode: string; readonly amount: number };

export type LowestPriceBusinessModel = {
  readonly canDisplayLowestPrice: boolean | null;
  readonly price: PriceBusinessModel;
};

export type PricesBusinessModel = {
  readonly base: PriceBusinessModel | null;
  /** Present while a promotional price applies. */
  readonly promo: PriceBusinessModel | null;
  readonly isDualPrice: boolean | null;
  readonly discountPercentage: number | null;
  readonly taxPolicy: string | null;
  readonly lowestPrice: LowestPriceBusinessModel | null;
};

/** The one formatter of a price amount: "¥1,990", "19,90 €", "29,900원". */
export const priceValue = (price: PriceBusinessModel, market: MarketSettings): string =>
  formatAmount(price.amount, price.currencyCode, market);

/** "-30%" for a dual price with a percentage, else the empty text. */
export const pricesDiscount = (prices: PricesBusinessModel): string =>
  prices.discountPercentage !== null && prices.isDualPrice === true ? `-${prices.discountPercentage}%` : '';

export type PriceColorType = 'promotional' | 'primaryDark';

export const priceColorType = (prices: PricesBusinessModel): PriceColorType =>
  prices.promo !== null ? 'promotional' : 'primaryDark';

/** A copy with the base price replaced when a new one is given. */
export const withBase = (prices: PricesBusinessModel, base?: PriceBusinessModel): PricesBusinessModel =>
  base === undefined ? prices : { ...prices, base };

/**
 * The thirty-days lowest-price line. `thirtyDaysLowestPrice` is the market's wording, which takes the
 * formatted price.
 */
export const lowestPriceValue = (
  lowest: LowestPriceBusinessModel,
  market: MarketSettings,
  thirtyDaysLowestPrice: (formattedPrice: string) => string,
): string => thirtyDaysLowestPrice(priceValue(lowest.price, market));

/** The price of a product in a styling list. */
export type StylingPrice = { readonly currencyCode: string; readonly value: number };

/** The styling price's display text. */
export const stylingPriceText = (price: StylingPrice, market: MarketSettings): string =>
  formatAmount(price.value, price.currencyCode, market);
