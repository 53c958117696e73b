/*
 * Declares the read-only shape of a content page tile and of the price inside it; there is no
 * behaviour here.
 */
import type { ProductTileChipImage } from '../../utility/images/product_images';
import type { ProductFlag } from './product_flag';

/** The price of a content collection tile. */
export interface ProductErPrice {
  readonly text: string;
  readonly isPromotional: boolean;
  readonly currencyCode: string;
  readonly value: number;
}

/** One product tile of the product collections of content pages. */
export interface ProductItemModel {
  readonly productId: string;
  readonly priceGroup: string;
  readonly colorDisplayCode: string | null;
  readonly imageUrl: string;
  readonly chipImages: readonly ProductTileChipImage[];
  readonly name: string;
  readonly productFlags: readonly ProductFlag[];
  readonly priceFlags: readonly ProductFlag[];
  readonly floorUrl: string | null;
  readonly uaEventLabel: string;
  readonly rankingNumber: number | null;
  readonly currencyCode: string | null;
  readonly priceValue: number | null;
  /**
   * Not nullable, unlike the tile's own `currencyCode` and `priceValue`: a tile without a price
   * still needs an object here, for example one with empty text and value 0.
   */
  readonly price: ProductErPrice;
}
