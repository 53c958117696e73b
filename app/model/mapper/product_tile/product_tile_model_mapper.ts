/*
 * Assembles the tile model that both the grid and other product lists show, from values already
 * mapped out of the wire form. toProductTileModel works out from the mapped price flags whether a
 * member-only multi-buy offer applies and passes that to tileModelOf; a caller that knows the
 * answer from elsewhere calls tileModelOf directly. Prices get their display texts from a format
 * function bound to the market beforehand.
 */
import type {
  ProductTileChipImage,
  ProductTileFlag,
} from '../../../../uikit/src/components/product_tile/qv_product_tile_model';
import type { PricesBusinessModel } from '../../business_model/common/price_business_model';
import type { ProductTileInput } from '../../business_model/pdp/similar_products';
import type { ProductFlag } from '../../business_model/product_flag';
import {
  toTilePrices,
  type AppProductTileModel,
  type TilePricesBusinessModel,
} from '../../business_model/product_tile/tile_prices';
import type { PdpMarket } from '../PDP/pdp_market';

/** Prices with their display texts for the running market. */
export type TilePriceFormat = (prices: PricesBusinessModel) => TilePricesBusinessModel;

/**
 * Takes the market first and the prices later, so one format can serve a whole list of products.
 */
export const tilePriceFormatOf =
  (market: Pick<PdpMarket, 'priceSettings' | 'localizationer'>): TilePriceFormat =>
  (prices) =>
    toTilePrices(prices, market.priceSettings, (price) =>
      market.localizationer.getThirtyDaysLowestPrice(price),
    );

/**
 * Only 'discount' becomes 'limited'; a type such as 'comingSoon' is reduced to 'normal' and
 * survives only in the text. Order and number of flags stay the same.
 */
const toProductTileTypes = (flags: readonly ProductFlag[]): ProductTileFlag[] =>
  flags.map((flag) => ({ text: flag.text, type: flag.type === 'discount' ? 'limited' : 'normal' }));

const toProductTileChipImages = (urls: readonly string[]): ProductTileChipImage[] =>
  urls.map((imageUrl) => ({ imageUrl, secondary: '' }));

/**
 * One marked flag is enough; an empty list gives false.
 */
const isAppMemberLimitedMultiBuyProduct = (priceFlags: readonly ProductFlag[]): boolean =>
  priceFlags.some((flag) => flag.isAppMemberLimitedMulti);

/**
 * The tile model from values the caller has mapped. A member-only multi-buy offer shows its promotion
 * price in the normal colour; the caller says whether the product has one.
 */
export const tileModelOf = (
  input: ProductTileInput,
  isAppMemberMultiBuy: boolean,
  format: TilePriceFormat,
): AppProductTileModel => ({
  chipImages: toProductTileChipImages(input.colorChipUrls),
  isPromotion: input.prices.promo !== null && !isAppMemberMultiBuy,
  flags: toProductTileTypes(input.productFlags),
  promotionMessages: toProductTileTypes(input.priceFlags),
  sizeRange: input.sizeRange,
  genderName: input.genderName,
  rating:
    input.ratingAverage === null || input.ratingCount === null
      ? undefined
      : { count: input.ratingCount, average: input.ratingAverage },
  l1Id: input.l1Id,
  productId: input.productId,
  priceGroup: input.priceGroup,
  name: input.name,
  prices: format(input.prices),
  // An empty address is no image: the tile shows its placeholder.
  mediaList: input.imageUrl === '' ? undefined : [input.imageUrl],
  displayCode: input.colorDisplayCode,
});

export const ProductTileModelMapper = {
  toProductTileTypes,
  toProductTileChipImages,
  isAppMemberLimitedMultiBuyProduct,
  // Sees only flags that survived mapping. The grid mapper passes its own answer, read from the
  // wire flags, to tileModelOf instead.
  toProductTileModel: (input: ProductTileInput, format: TilePriceFormat): AppProductTileModel =>
    tileModelOf(input, isAppMemberLimitedMultiBuyProduct(input.priceFlags), format),
};
