import type { PricesBusinessModel } from '../common/price_business_model';
import type { ProductFlag } from '../product_flag';
import type { AppProductTileModel } from '../product_tile/tile_prices';
import type { TagBusinessModel } from './product_detail_business_model';

/** What a product tile of the page's tables and rows is made from, mapped by the caller. */
export interface ProductTileInput {
  readonly colorChipUrls: readonly string[];
  readonly genderName: string;
  readonly l1Id: string;
  readonly priceFlags: readonly ProductFlag[];
  readonly priceGroup: string;
  readonly prices: PricesBusinessModel;
  readonly productFlags: readonly ProductFlag[];
  readonly productId: string;
  readonly imageUrl: string;
  readonly name: string;
  readonly ratingAverage: number | null;
  readonly ratingCount: number | null;
  readonly colorDisplayCode: string;
  readonly sizeRange: string;
}
export type ProductTileModel = AppProductTileModel;

export type SimilarProductCellType = 'viewingProduct' | 'similarProduct';

/** One column of the similar-products table. */
export interface SimilarProductBusinessModel {
  readonly productTile: ProductTileModel;
  readonly cellType: SimilarProductCellType;
  readonly tags: readonly TagBusinessModel[];
}

const MAX_TAGS = 3;

/** Tags in list order; the viewed product shows only the non-empty ones it may display; at most three. */
export const createSimilarProduct = (
  cellType: SimilarProductCellType,
  tags: readonly TagBusinessModel[],
  productTile: ProductTileModel,
): SimilarProductBusinessModel => ({
  productTile,
  cellType,
  tags: [...tags]
    .sort((a, b) => a.index - b.index)
    .filter((tag) => cellType !== 'viewingProduct' || (tag.tagName !== '' && tag.display))
    .slice(0, MAX_TAGS),
});

export interface ViewingProductSimilarProducts {
  readonly viewingProduct: SimilarProductBusinessModel;
  readonly similarProducts: readonly SimilarProductBusinessModel[];
}

/** Shown in a similar product's row where it has no value for the viewed product's tag. */
export const PLACEHOLDER_TAG: TagBusinessModel = {
  group: '',
  groupName: '',
  tagName: '-',
  isMatched: false,
  display: true,
  index: 0,
  type: 'similarProduct',
};

/**
 * A similar product's tags lined up with the viewed product's rows: for each row its first tag of the
 * same group, whatever its value (the server marks matching values), or the placeholder.
 */
export const sortSimilarProductTagsByViewingProductTagsPriority = (
  viewingTags: readonly TagBusinessModel[],
  similarTags: readonly TagBusinessModel[],
): TagBusinessModel[] =>
  viewingTags.map((row) => similarTags.find((tag) => tag.group === row.group) ?? PLACEHOLDER_TAG);
