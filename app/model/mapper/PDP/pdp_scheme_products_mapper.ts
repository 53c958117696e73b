/*
 * Turns product-list answers into titled rows of product tiles. The public methods differ in where
 * the title and product id come from and in how they treat a missing answer; all of them end in
 * `section`, which maps each record through `item`. The market is asked for again at each mapping,
 * and one reading serves all tiles of a row, so they share region, texts and price format. Flags
 * are labelled before the tile is built, because a member multi-buy label also decides how the
 * tile shows its promotion price.
 */
import type { ProductFlag } from '../../business_model/product_flag';
import type { ProductFlagType } from '../../business_model/product_enums';
import type {
  SchemeProductItem,
  SchemeProductsBusinessModel,
} from '../../business_model/recommendation/scheme_products_business_model';
import type { FlagComponentResponse } from '../../entity/bff_api_response/flags_response';
import type { ProductDetailGrid } from '../../entity/common/schemas_response';
import type { ProductsResultResponse } from '../../entity/search/products_result_response';

/** What the rows read of a product-list answer. */
export type SchemeProductsAnswer = { readonly items: readonly ProductsResultResponse['items'][number][] };
import { getSizeRange } from '../../../utility/images/product_images';
import { isAppMemberLimitedMultiBuy, priceFlags, PROMOTIONAL_LOOK_FLAG_CODES } from '../common_mapper';
import {
  tileModelOf,
  tilePriceFormatOf,
  type TilePriceFormat,
} from '../product_tile/product_tile_model_mapper';
import { flagContextOf, type PdpMarket } from './pdp_market';
import { PricesMapper } from './prices_mapper';

/** A flag's colour decides when the backend sends one; its code otherwise; member multi-buy offers are discounts. */
export const schemeFlagType = (flag: FlagComponentResponse): ProductFlagType => {
  // A missing colour and an empty one are treated alike: both leave the decision to the flag's
  // code.
  const color = flag.flagColor ?? '';
  // This must return before the multi-buy check below, which would otherwise turn a flag the
  // backend coloured `normal` into a discount.
  if (color === 'normal') return 'normal';
  // Once a colour is given the code no longer counts: code `discount` with colour `sale` gives
  // false here and ends as `normal`, unless the flag is a member multi-buy offer.
  const candidate = color === '' ? PROMOTIONAL_LOOK_FLAG_CODES.has(flag.code) : color === 'discount';
  return candidate || isAppMemberLimitedMultiBuy(flag) ? 'discount' : 'normal';
};

/**
 * The text is a separate argument because product flags show their name while price flags show a
 * wording resolved for the market. The multi-buy mark is kept on the label so that `item` can look
 * for it later.
 */
const label = (text: string, flag: FlagComponentResponse): ProductFlag => ({
  text,
  type: schemeFlagType(flag),
  isAppMemberLimitedMulti: isAppMemberLimitedMultiBuy(flag),
});

/** The representative colour's image, else the first colour's; "" without either. */
const imageUrlOf = (item: ProductDetailGrid): string => {
  // The fallback to the first map key applies only without a representative colour. A colour whose
  // code is not in the map yields "" on the next line, so the tile does not show a different
  // colour than the one it stands for.
  const code = item.representative.color?.displayCode ?? [...item.images.main.keys()][0] ?? '';
  return code === '' ? '' : (item.images.main.get(code)?.image ?? '');
};

/** The chips of the shown colours, in the order of the colours. */
const chipUrlsOf = (item: ProductDetailGrid): string[] =>
  item.colors.flatMap((color) => {
    // The chip map can hold null for a colour as well as lack it; both are skipped, so the list
    // may be shorter than the shown colours.
    const chip = item.images.chip.get(color.displayCode);
    return color.display.showFlag && chip !== undefined && chip !== null ? [chip] : [];
  });

/** The product rows of the product page, the cart sheet and the membership tab, from product-list answers. */
export class PDPSchemeProductsMapper {
  /**
   * A function instead of a value, so that a change of region or language is picked up by the next
   * mapping without a new mapper.
   */
  constructor(private readonly market: () => PdpMarket) {}

  toRecommendationModelRecoPF(
    result: SchemeProductsAnswer,
    productId: string,
    title: string,
  ): SchemeProductsBusinessModel {
    return this.section(result.items, title, productId);
  }

  toFrequentlyBoughtTogetherAddToCartRecoPF(
    result: SchemeProductsAnswer,
    productId: string,
  ): SchemeProductsBusinessModel {
    return this.section(result.items, this.market().texts.text_alsobought_title, productId);
  }

  /** No answer counts as no products; a hidden row keeps its title but never shows. */
  toRecentlyViewedModelSearchPF(
    result: SchemeProductsAnswer | undefined,
    title: string,
    hideSection = false,
  ): SchemeProductsBusinessModel {
    const row = this.section(result?.items ?? [], title, '');
    // Copies the row with `hasItems` off; the mapped items stay in it, so callers must go by
    // `hasItems` and not by the length of the list.
    return hideSection ? { ...row, hasItems: false } : row;
  }

  toPurchaseHistoryModelSearchPF(
    result: SchemeProductsAnswer | undefined,
    title: string,
  ): SchemeProductsBusinessModel {
    return this.section(result?.items ?? [], title, '');
  }

  private section(
    records: readonly ProductDetailGrid[],
    title: string,
    productId: string,
  ): SchemeProductsBusinessModel {
    // Read once per row and handed down, so that tiles of one row cannot mix two markets.
    const market = this.market();
    const format = tilePriceFormatOf(market);
    const items = records.map((record) => this.item(record, market, format));
    return { hasItems: items.length > 0, title, productId, items };
  }

  private item(record: ProductDetailGrid, market: PdpMarket, format: TilePriceFormat): SchemeProductItem {
    const { representative } = record;
    const context = flagContextOf(market);
    // A product flag's name is its only text, so unnamed ones are dropped. Missing flags count as
    // an empty list.
    const productFlags = (representative.flags?.productFlags ?? [])
      .filter((flag) => flag.name !== '')
      .map((flag) => label(flag.name, flag));
    const promotion = record.promotionText ?? '';
    // The order is what the tile shows: promotion text first, then the price flags. The text is
    // marked as not multi-buy so that it cannot switch off the promotion price. A price flag
    // without a wording is kept with an empty text, since its type and multi-buy mark still count.
    const promotionLabels: ProductFlag[] = [
      ...(promotion === ''
        ? []
        : [{ text: promotion, type: 'normal' as const, isAppMemberLimitedMulti: false }]),
      ...(representative.flags?.priceFlags ?? []).map((flag) =>
        label(priceFlags(flag.name, flag.nameWording, context) ?? '', flag),
      ),
    ];
    // Taken from the representative colour alone. Without one the code is "", even when
    // `imageUrlOf` has fallen back to the first colour's picture.
    const displayCode = representative.color?.displayCode;
    // The second argument is true as soon as one price flag is a member multi-buy offer; the tile
    // then does not count as a promotion, even with a promotion price of 1990 under a base of
    // 2990.
    const productTileModel = tileModelOf(
      {
        colorChipUrls: chipUrlsOf(record),
        genderName: market.genderName(record.genderCategory.toUpperCase()),
        l1Id: record.l1Id,
        priceFlags: promotionLabels,
        priceGroup: record.priceGroup,
        prices: PricesMapper.toPricesBusinessModel(record.prices),
        productFlags,
        productId: record.productId,
        imageUrl: imageUrlOf(record),
        name: record.name,
        // The rows never show stars or a review count.
        ratingAverage: null,
        ratingCount: null,
        colorDisplayCode: displayCode ?? '',
        sizeRange: getSizeRange(record.sizes),
      },
      promotionLabels.some((flag) => flag.isAppMemberLimitedMulti),
      format,
    );
    return { l2Id: representative.l2Id ?? '', productTileModel };
  }
}
