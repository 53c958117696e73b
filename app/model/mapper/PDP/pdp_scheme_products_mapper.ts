import type { SchemeProductsBusinessModel } from '../../business_model/recommendation/scheme_products_business_model';
import type { ProductDetailGrid } from '../../entity/common/schemas_response';
import { getChip, getImageMainUrl, getSizeRange } from '../../../utility/images/product_images';
import { isAppMemberLimitedMulti } from '../common_mapper';
import { getFlags } from '../flag_mapper';
import { tileModelOf, tilePriceFormatOf } from '../product_tile/product_tile_model_mapper';
import { flagContextOf, type PdpMarket } from './pdp_market';
import { PricesMapper } from './prices_mapper';

const chipUrls = (item: ProductDetailGrid): Map<string, string> =>
  new Map([...item.images.chip].filter((entry): entry is [string, string] => entry[1] !== null));

/** Recommendation rows from product-list answers, with tiles priced for the market. */
export class PDPSchemeProductsMapper {
  constructor(private readonly market: () => PdpMarket) {}

  /** The bought-before row: a row of its own title, no subtitle, one tile per product. */
  toPurchaseHistoryModelSearchPF(
    items: readonly ProductDetailGrid[],
    title: string,
  ): SchemeProductsBusinessModel {
    const market = this.market();
    const context = flagContextOf(market);
    const format = tilePriceFormatOf(market);
    const products = items.map((item) => {
      const { representative } = item;
      const flags = representative.flags;
      const options = { promotionText: item.promotionText };
      const displayCode = representative.color?.displayCode ?? '';
      const model = tileModelOf(
        {
          colorChipUrls: getChip(item.colors, chipUrls(item)).filter((url) => url !== ''),
          genderName: item.genderName ?? market.genderName(item.genderCategory.toUpperCase()),
          l1Id: item.l1Id,
          priceFlags: getFlags(true, flags?.priceFlags ?? null, context, options),
          priceGroup: item.priceGroup,
          prices: PricesMapper.toPricesBusinessModel(item.prices),
          productFlags: getFlags(false, flags?.productFlags ?? null, context, options),
          productId: item.productId,
          imageUrl: getImageMainUrl(item.colors, item.images.main, representative),
          name: item.name,
          ratingAverage: item.rating.average ?? null,
          ratingCount: item.rating.count ?? null,
          colorDisplayCode: displayCode,
          sizeRange: getSizeRange(item.sizes),
        },
        isAppMemberLimitedMulti(flags?.priceFlags ?? null),
        format,
      );
      return { l2Id: representative.l2Id ?? '', model };
    });
    return { hasItems: items.length > 0, title, subtitle: '', products };
  }
}
