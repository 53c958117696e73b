/*
 * Builds the grid tiles of a product list from its wire form. Each item's flags, prices, image,
 * chips and sizes are first mapped to plain values, then tileModelOf assembles them into the tile.
 * The market is read once at the start of a call, and the flag context and price format made from
 * it serve the whole list.
 */
import type { ShortProductDetailGrid } from '../../entity/bff_api_response/short_product_list_response';
import type { ProductDetailGridBusinessModel } from '../../business_model/pdp/product_detail_grid';
import { getSizeRange } from '../../../utility/images/product_images';
import { isAppMemberLimitedMulti } from '../common_mapper';
import { getFlags } from '../flag_mapper';
import { productImageOf } from '../PDP/csp_mapper';
import { flagContextOf, type PdpMarket } from '../PDP/pdp_market';
import { PricesMapper } from '../PDP/prices_mapper';
import { tileModelOf, tilePriceFormatOf } from './product_tile_model_mapper';

/** Short-list products as grid tiles, in answer order; the market is asked again at every call. */
export class ProductDetailGridMapper {
  constructor(private readonly market: () => PdpMarket) {}

  /**
   * Gives one tile for each item and drops none; an empty list gives an empty list.
   */
  toDetailGrid(items: readonly ShortProductDetailGrid[]): ProductDetailGridBusinessModel[] {
    const market = this.market();
    const context = flagContextOf(market);
    const format = tilePriceFormatOf(market);
    return items.map((item) => {
      // May be absent; the flag calls below then receive null instead of a list.
      const flags = item.representative.flags;
      const options = { promotionText: item.promotionText };
      // Without a representative colour this is an empty string, which then serves both as the
      // image lookup key and as the tile's displayCode.
      const displayCode = item.representative.color?.displayCode ?? '';
      // A chip needs both an image and a shown colour. With chips for 09 and 10, colour 10 hidden
      // and colour 57 without a chip, only the chip of 09 remains. The order is that of the
      // colours, not of the chip map.
      const chipImageUrls = item.colors.flatMap((color) => {
        const chip = item.images.chip.get(color.displayCode);
        return typeof chip === 'string' && color.display.showFlag ? [chip] : [];
      });
      const productTile = tileModelOf(
        {
          colorChipUrls: chipImageUrls,
          genderName: market.genderName(item.genderCategory.toUpperCase()),
          l1Id: item.l1Id,
          priceFlags: getFlags(true, flags?.priceFlags ?? null, context, options),
          priceGroup: item.priceGroup,
          prices: PricesMapper.toPricesBusinessModel(item.prices),
          productFlags: getFlags(false, flags?.productFlags ?? null, context, options),
          productId: item.productId,
          imageUrl: productImageOf(item.images, displayCode),
          name: item.name,
          // A grid tile always has a rating.
          ratingAverage: item.rating.average ?? 0,
          ratingCount: item.rating.count ?? 0,
          colorDisplayCode: displayCode,
          sizeRange: getSizeRange(item.sizes),
        },
        // Read from the wire flags: a multi-buy flag without a text still counts.
        isAppMemberLimitedMulti(flags?.priceFlags ?? null),
        format,
      );
      return { productTile };
    });
  }
}
