import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const ProductTileFlagType = kitEnumeration('ProductTileFlagType', [
  'normal',
  'limited',
  'limitedGrey',
]);
export type ProductTileFlagType = MemberOf<typeof ProductTileFlagType>;

/** A label of a tile: its text and how it is coloured. */
export type ProductTileFlag = Readonly<{ text: string; type: ProductTileFlagType }>;

/** A colour swatch of a tile; the second text is left empty by the mappers and not read by the kit. */
export type ProductTileChipImage = Readonly<{ imageUrl: string; secondary: string }>;

/** A price as a tile reads it: its display text. */
export type ProductTilePrice = Readonly<{ value: string }>;

/** The prices a tile reads; the app's price records carry more. */
export type ProductTilePrices = Readonly<{ base: ProductTilePrice | null; promo: ProductTilePrice | null }>;

export type ProductTileRating = Readonly<{ count: number; average: number }>;

/** The data of one product tile, as the product mappers make it. */
export type QVProductTileModel<P extends ProductTilePrices = ProductTilePrices> = Readonly<{
  chipImages: readonly ProductTileChipImage[];
  /** A promotion price applies (false for member-only multi-buy offers). */
  isPromotion: boolean;
  flags: readonly ProductTileFlag[];
  promotionMessages: readonly ProductTileFlag[];
  sizeRange: string;
  genderName: string;
  rating?: ProductTileRating;
  l1Id: string;
  productId: string;
  priceGroup: string;
  name: string;
  prices: P;
  /** Image addresses; the mappers put the representative image here. */
  mediaList?: readonly string[];
  /** The representative colour's display code. */
  displayCode: string;
}>;

/** The promotion price's display value while there is one, else the base price's; empty without either. */
export const currentPrice = (model: Pick<QVProductTileModel, 'prices'>): string =>
  (model.prices.promo ?? model.prices.base)?.value ?? '';

/** The first image address, or none without a media list. */
export const tileMedia = (model: Pick<QVProductTileModel, 'mediaList'>): string | undefined =>
  model.mediaList?.[0];

/** A rating count as a tile writes it: "0" when absent, "999+" above 999, else the whole number. */
export const getFormattedRatingCount = (count: number | null | undefined): string => {
  if (count === null || count === undefined) return '0';
  return count > 999 ? '999+' : String(Math.trunc(count));
};
