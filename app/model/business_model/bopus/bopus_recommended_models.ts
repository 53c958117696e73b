import type { ProductTileChipImage } from '../../../utility/images/product_images';
import type { ProductErPrice } from '../product_item_model';
import type { ProductFlag } from '../product_flag';

/** One tile of the pickup store's recommendations; every text but the representative colour is present. */
export interface BopusRecommendedListItemModel {
  readonly l2Id: string;
  readonly productId: string;
  readonly priceGroup: string;
  readonly imageUrl: string;
  readonly chipImages: readonly ProductTileChipImage[];
  readonly name: string;
  readonly productFlags: readonly ProductFlag[];
  readonly sizeDisplayCode: string;
  readonly colorDisplayCode: string;
  readonly lengthDisplayCode: string;
  readonly price: ProductErPrice;
  readonly priceFlags: readonly ProductFlag[];
  readonly representativeColorCode: string | undefined;
}
