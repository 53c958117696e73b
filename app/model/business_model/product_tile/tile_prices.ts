import type { QVProductTileModel } from '../../../../uikit/src/components/product_tile/qv_product_tile_model';
import {
  priceValue,
  pricesDiscount,
  type PriceBusinessModel,
  type PricesBusinessModel,
} from '../common/price_business_model';
import type { MarketSettings } from '../common/market_settings';

/** A price with its display text for the running market. */
export type ValuedPrice = PriceBusinessModel & { readonly value: string };

/** The thirty-days lowest price: whether to show it, and its line. */
export type TileLowestPrice = { readonly canDisplayLowestPrice: boolean | null; readonly value: string };

/** The prices of a tile with their display texts, made once by the mapper for the running market. */
export type TilePricesBusinessModel = {
  readonly base: ValuedPrice | null;
  readonly promo: ValuedPrice | null;
  readonly isDualPrice: boolean | null;
  /** "-30%" for a dual price with a percentage, else empty. */
  readonly discount: string;
  readonly lowestPrice: TileLowestPrice | null;
};

/** The app's tile model: the kit's, with the app's prices. */
export type AppProductTileModel = QVProductTileModel<TilePricesBusinessModel>;

const valued = (price: PriceBusinessModel | null, market: MarketSettings): ValuedPrice | null =>
  price === null ? null : { ...price, value: priceValue(price, market) };

/** `thirtyDaysLowestPrice` is the market's wording of the lowest-price line, given the formatted price. */
export const toTilePrices = (
  prices: PricesBusinessModel,
  market: MarketSettings,
  thirtyDaysLowestPrice: (formattedPrice: string) => string,
): TilePricesBusinessModel => ({
  base: valued(prices.base, market),
  promo: valued(prices.promo, market),
  isDualPrice: prices.isDualPrice,
  discount: pricesDiscount(prices),
  lowestPrice:
    prices.lowestPrice === null
      ? null
      : {
          canDisplayLowestPrice: prices.lowestPrice.canDisplayLowestPrice,
          value: thirtyDaysLowestPrice(priceValue(prices.lowestPrice.price, market)),
        },
});
