import type { MarketSettings } from '../../business_model/common/market_settings';
import type { Price, PriceWithPromoAndTaxPolicy } from '../../entity/bff_api_response/price_response';
import type { FlagContext } from '../timed_flag_texts';

/** What the tile mappers read of the running market. */
export interface ProductTileContext {
  readonly market: MarketSettings;
  readonly flags: FlagContext;
  /** The localized name of an upper-case gender category, in upper case. */
  localizedGenderName(genderCategory: string): string;
  /** The floor-map page of a store for a product colour ("l1Id-colour"). */
  floorMap(storeId: string, l1Color: string): string;
}

/** The price a tile shows: the promotional one while it applies, else the base one. */
export const shownPrice = (prices: PriceWithPromoAndTaxPolicy): Price | null => prices.promo ?? prices.base;
