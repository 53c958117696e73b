import type { AppProductTileModel } from '../product_tile/tile_prices';

/** The kinds of product row, with the code each is known by on the recommendation platform. */
export const SchemeType = {
  recommendedProduct: 'product1_rr',
  frequentlyBoughtAddToCart: 'addtocart1_rr',
  recentlyViewed: 'product3_rr',
  purchaseHistory: 'not_applicable',
} as const;
export type SchemeType = keyof typeof SchemeType;

/** One product of a row: its tile and its representative variant ("" when the record has none). */
export interface SchemeProductItem {
  readonly l2Id: string;
  readonly productTileModel: AppProductTileModel;
}

/** Two items are the same product when the tile's product, its price group and the variant match. */
export const sameSchemeProductItem = (a: SchemeProductItem, b: SchemeProductItem): boolean =>
  a.l2Id === b.l2Id &&
  a.productTileModel.productId === b.productTileModel.productId &&
  a.productTileModel.priceGroup === b.productTileModel.priceGroup;

/** One row of products: whether it shows, its heading, the product it was fetched for and its items. */
export interface SchemeProductsBusinessModel {
  readonly hasItems: boolean;
  readonly title: string;
  /** "" for the recently viewed and purchase-history rows. */
  readonly productId: string;
  readonly items: readonly SchemeProductItem[];
}

export const schemeProductsEqual = (
  a: SchemeProductsBusinessModel | undefined,
  b: SchemeProductsBusinessModel | undefined,
): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.hasItems === b.hasItems &&
    a.title === b.title &&
    a.productId === b.productId &&
    a.items.length === b.items.length &&
    a.items.every((item, index) => sameSchemeProductItem(item, b.items[index] as SchemeProductItem)));
