import type { ProductTileChipImage } from '../../../utility/images/product_images';
import type { BopusRecommendedListItemModel } from '../../business_model/bopus/bopus_recommended_models';
import type { CspWithDisplay } from '../../entity/bff_api_response/csp_response';
import type { ShortProductDetailGrid } from '../../entity/bff_api_response/short_product_list_response';
import { productImageOf } from '../PDP/csp_mapper';
import { getFlags } from '../flag_mapper';
import type { ProductTileContext } from '../search/product_tile_context';
import { ProductsMapper } from '../search/products_mapper';

const EMPTY_CHIP: ProductTileChipImage = { imageUrl: '', secondary: '' };

/**
 * One chip per colour in the order of `colors`, a hidden or chip-less colour as an empty chip; the
 * representative's own chip comes first, so every list is ordered by one rule.
 */
const chipImagesOf = (
  product: ShortProductDetailGrid,
  representative: string | undefined,
): ProductTileChipImage[] => {
  const chips = product.images.chip;
  if (chips.size === 0 || product.colors.length === 0 || representative === undefined) return [];
  const entries = product.colors.map((color) => {
    const url = chips.get(color.displayCode);
    return color.display.showFlag && typeof url === 'string'
      ? { chip: { imageUrl: url, secondary: '' }, selected: color.displayCode === representative }
      : { chip: EMPTY_CHIP, selected: false };
  });
  return [...entries.filter((entry) => entry.selected), ...entries.filter((entry) => !entry.selected)].map(
    (entry) => entry.chip,
  );
};

/** The display code of the first entry that matches the representative's, else the empty text. */
const matchingDisplayCode = (
  entries: readonly CspWithDisplay[],
  representative: CspWithDisplay | null | undefined,
): string =>
  representative == null
    ? ''
    : (entries.find((entry) => entry.displayCode === representative.displayCode)?.displayCode ?? '');

/** The pickup store's recommended products as tiles, in the answer's order. */
export class BopusMapper {
  // The content tiles' price rule: the promotional price while there is one, else the base price.
  private readonly prices: ProductsMapper;

  constructor(private readonly context: ProductTileContext) {
    this.prices = new ProductsMapper(context);
  }

  toBopusRecommendedListItemModel(
    products: readonly ShortProductDetailGrid[],
  ): BopusRecommendedListItemModel[] {
    const flagContext = this.context.flags;
    return products.map((product) => {
      const { representative } = product;
      const colorCode = representative.color?.displayCode ?? undefined;
      const options = { promotionText: product.promotionText };
      return {
        l2Id: representative.l2Id ?? '',
        productId: product.productId,
        priceGroup: product.priceGroup,
        imageUrl: colorCode === undefined ? '' : productImageOf(product.images, colorCode),
        chipImages: chipImagesOf(product, colorCode),
        name: product.name,
        productFlags: getFlags(false, representative.flags?.productFlags ?? null, flagContext, options),
        priceFlags: getFlags(true, representative.flags?.priceFlags ?? null, flagContext, options),
        price: this.prices.toProductItemPrice(product.prices),
        sizeDisplayCode: matchingDisplayCode(product.sizes, representative.size),
        colorDisplayCode: matchingDisplayCode(product.colors, representative.color),
        lengthDisplayCode: matchingDisplayCode(product.plds, representative.pld),
        representativeColorCode: colorCode,
      };
    });
  }
}
