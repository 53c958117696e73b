/*
 * Turns demo catalogue products into the tile models the app's widgets take. `catalogueTiles`
 * picks products in order and passes each to `catalogueTileModel`, which adds picture URLs, yen
 * price texts and flags. The discount is rounded to a whole percentage: a base of 4000 with a
 * promo of 2990 gives "-25%".
 */
import { productsOfBrand, type CatalogueProduct } from '../../backend/catalogue/catalogue';
import {
  priceValue,
  type PriceBusinessModel,
} from '../../../app/model/business_model/common/price_business_model';
import type { AppProductTileModel } from '../../../app/model/business_model/product_tile/tile_prices';
import type { GalleryBrand } from '../gallery_entry';
import { demoOrigin } from './media_samples';

/**
 * Prices are formatted for this one market whatever script or locale the gallery shows.
 */
const MARKET = { locale: 'ja_JP', languageCode: 'ja', region: 'jp' } as const;

/** A picture of the demo catalogue, as the demo backend serves it: the product's item image or its chip. */
export const cataloguePicture = (
  product: CatalogueProduct,
  displayCode: string,
  kind: 'item' | 'chip',
): string => `${demoOrigin()}/__demo/images/${kind}/${product.productId}/${displayCode}.svg`;

/**
 * Keeps the raw amount beside its formatted text, so callers can calculate with one and display
 * the other.
 */
const yen = (amount: number): PriceBusinessModel & { value: string } => ({
  currencyCode: 'JPY',
  amount,
  value: priceValue({ currencyCode: 'JPY', amount }, MARKET),
});

/** A demo catalogue product as the tile mappers would give it. */
export const catalogueTileModel = (product: CatalogueProduct, copy = 0): AppProductTileModel => ({
  chipImages: product.colors.map((color) => ({
    imageUrl: cataloguePicture(product, color.displayCode, 'chip'),
    secondary: '',
  })),
  isPromotion: product.promoPrice !== undefined,
  flags: product.isNew ? [{ text: 'New', type: 'normal' }] : [],
  promotionMessages: product.isLimitedOffer ? [{ text: 'Limited offer', type: 'limited' }] : [],
  sizeRange: `${product.sizes[0]?.name ?? ''}-${product.sizes[product.sizes.length - 1]?.name ?? ''}`,
  genderName: product.genderName,
  ...(product.rating.count > 0 ? { rating: product.rating } : {}),
  l1Id: product.l1Id,
  productId: copy === 0 ? product.productId : `${product.productId}-${copy}`,
  priceGroup: product.priceGroup,
  name: product.name,
  prices: {
    base: yen(product.basePrice),
    promo: product.promoPrice === undefined ? null : yen(product.promoPrice),
    isDualPrice: product.promoPrice !== undefined,
    discount:
      product.promoPrice === undefined
        ? ''
        : `-${Math.round((1 - product.promoPrice / product.basePrice) * 100)}%`,
    lowestPrice: null,
  },
  mediaList: product.colors.map((color) => cataloguePicture(product, color.displayCode, 'item')),
  displayCode: product.colors[0]?.displayCode ?? '',
});

/** `count` tiles of the brand's catalogue, repeating the catalogue as often as needed. */
export const catalogueTiles = (brand: GalleryBrand, count: number): AppProductTileModel[] => {
  const products = productsOfBrand(brand);
  return Array.from({ length: count }, (_, index) => {
    // The remainder wraps round to the start of the catalogue. This relies on the brand having at
    // least one product, since the cast hides a missing one.
    const product = products[index % products.length] as CatalogueProduct;
    // The quotient counts finished passes and becomes an id suffix, keeping repeated tiles
    // distinct. With 5 products, index 12 takes product 2 as copy 2, so its id ends in "-2"; the
    // first pass keeps plain ids.
    return catalogueTileModel(product, Math.floor(index / products.length));
  });
};
