/*
 * Turns product grids from the backend into the tiles of product lists, relaxed queries and store
 * rankings. All three ways in end in the same tile builder, so a tile looks alike wherever it is
 * shown. The builder passes the colour filter and the preselected colour to the image helpers,
 * which line up colours, chips and pictures. Flag looks and the promotional mark are decided by
 * separate exported functions that depend on the flags alone. Prices are formatted with the market
 * of the context.
 */
import type { ProductItem, ProductTileFlag, ProductTileFlagType } from '../../business_model/product_item';
import { priceValue, pricesDiscount } from '../../business_model/common/price_business_model';
import type { FlagComponentResponse } from '../../entity/bff_api_response/flags_response';
import type { Price } from '../../entity/bff_api_response/price_response';
import type { ProductDetailGrid } from '../../entity/common/schemas_response';
import type { ProductsResultResponse } from '../../entity/search/products_result_response';
import {
  getColorChipSyncWithImage,
  getColorListSyncWithImageAndColorChip,
  getMainImageUrls,
  getSizeRange,
} from '../../../utility/images/product_images';
import {
  getLocalizedFlagText,
  isAppMemberLimitedMultiBuy,
  PLAIN_LOOK_FLAG_CODES,
  PROMOTIONAL_LOOK_FLAG_CODES,
  toLowestPriceBusinessModel,
  toPriceBusinessModel,
  toPricesBusinessModel,
} from '../common_mapper';
import { shownPrice, type ProductTileContext } from './product_tile_context';

/**
 * 'greyAsPriceFlag' is not yet a final look: it turns grey on a price flag and normal on a product
 * flag.
 */
type CodeLook = 'greyAsPriceFlag' | 'limited';

/** Looks by flag code when the backend gives no colour; any other code looks normal. */
const CODE_LOOKS = new Map<string, CodeLook>([
  ...PLAIN_LOOK_FLAG_CODES.map((code) => [code, 'greyAsPriceFlag'] as const),
  ...[...PROMOTIONAL_LOOK_FLAG_CODES].map((code) => [code, 'limited'] as const),
]);

/** How a flag looks on a tile: the backend's colour when it gives one, else by code. */
export const getFlagColor = (
  flag: Pick<FlagComponentResponse, 'code' | 'type' | 'flagColor'>,
): ProductTileFlagType => {
  const isPriceFlag = flag.type === 'price_flag';
  // An empty colour counts as none given and falls through to the look by code.
  if (flag.flagColor !== null && flag.flagColor !== '') {
    // 'normal' is grey on a price flag but normal on a product flag. 'discount' gives 'limited' on
    // both, and any other colour is treated as normal, even if the code alone would have looked
    // limited.
    if (flag.flagColor === 'normal' && isPriceFlag) return 'limitedGrey';
    return flag.flagColor === 'discount' ? 'limited' : 'normal';
  }
  // A code found in both lists counts as limited, because the promotional entries are put into the
  // map last and replace the plain ones.
  const look = CODE_LOOKS.get(flag.code);
  if (look === 'greyAsPriceFlag') return isPriceFlag ? 'limitedGrey' : 'normal';
  return look ?? 'normal';
};

/** A lone multi-buy or new-price flag (or an app-member multi-buy) is no promotional price. */
export const isMultiBuyOrNewPrice = (priceFlags: readonly FlagComponentResponse[] | null): boolean => {
  // Only a single flag can be an exception. Two flags return false even if both are multi-buys,
  // and the tile is then marked as promotional.
  if (priceFlags === null || priceFlags.length !== 1) return false;
  const [flag] = priceFlags as [FlagComponentResponse];
  return flag.code === 'multibuy' || flag.code === 'newPrice' || isAppMemberLimitedMultiBuy(flag);
};

/** The product list's tiles: product lists, relaxed queries and store rankings. */
export class ProductListMapper {
  constructor(private readonly context: ProductTileContext) {}

  /** The answer's tiles in order; `colorCodes` is the request's colour filter joined with ",". */
  toProductList(
    response: { readonly items: readonly ProductDetailGrid[] } | undefined,
    colorCodes?: string,
    shouldShowSelectedColorImage = false,
  ): ProductItem[] {
    // A missing response gives an empty list, so callers need no check of their own.
    return (response?.items ?? []).map((item) =>
      this.toProduct(item, colorCodes, shouldShowSelectedColorImage),
    );
  }

  /** Each relaxed query's tiles; a later item of the same query replaces the earlier one. */
  toQueryRelaxation(response: ProductsResultResponse): Map<string, ProductItem[]> {
    // A Map keeps the order in which queries first appear; a repeated query gets new tiles but
    // stays in its first place.
    const byQuery = new Map<string, ProductItem[]>();
    for (const entry of response.relaxedQueryItems ?? []) {
      // An item without its query has nothing to be shown under.
      if (entry.query === null) continue;
      // No colour codes are passed on, so these tiles are built without a colour filter. A query
      // with null items is kept with an empty list.
      byQuery.set(entry.query, this.toProductList({ items: entry.items ?? [] }));
    }
    return byQuery;
  }

  toRankingListFromStore(response: { readonly items: readonly ProductDetailGrid[] | null }): ProductItem[] {
    return this.toProductList({ items: response.items ?? [] });
  }

  toProduct(item: ProductDetailGrid, colorCodes?: string, shouldShowSelectedColorImage = false): ProductItem {
    const { market } = this.context;
    const { prices, representative } = item;
    // Stays undefined unless the caller asks for the selected colour and the item names one; the
    // image helpers then get no preselection.
    const preselected =
      shouldShowSelectedColorImage && item.representativeColorDisplayCode !== null
        ? item.representativeColorDisplayCode
        : undefined;
    // Chips without a picture are dropped here, and the type predicate lets the map hold plain
    // strings for the chip helper.
    const chips = new Map(
      [...item.images.chip].filter((entry): entry is [string, string] => entry[1] !== null),
    );
    // Returns null for a missing price so that each field can choose its own fallback: the current
    // price becomes empty text, the base price stays null.
    const text = (price: Price | null) => {
      const model = toPriceBusinessModel(price);
      return model === null ? null : priceValue(model, market);
    };
    const flags = representative.flags;
    const priceFlags = flags?.priceFlags ?? null;
    // One choice of price feeds both the formatted text and the raw number, so the two cannot
    // disagree.
    const shown = shownPrice(prices);
    // A rating average or count of 0 becomes null, meaning there is nothing to show. The
    // promotional mark needs at least one price flag: none gives false, a lone 'multibuy' gives
    // false, and 'multibuy' with a second flag gives true.
    return {
      name: item.name,
      currentPrice: text(shown) ?? '',
      productId: item.productId,
      l1Id: item.l1Id,
      colors: getColorListSyncWithImageAndColorChip(item.colors, representative, colorCodes, preselected),
      colorChips: getColorChipSyncWithImage(item.colors, chips, representative, colorCodes, preselected).map(
        (chip) => ({ imageUrl: chip.imageUrl }),
      ),
      productFlags: this.getFlags(flags?.productFlags ?? null),
      priceFlags: this.getPriceFlags(priceFlags),
      isPromotionalPrice: (priceFlags ?? []).length > 0 && !isMultiBuyOrNewPrice(priceFlags),
      isDualPrice: prices.isDualPrice ?? false,
      ratingAverage: item.rating.average === 0 ? null : item.rating.average,
      ratingCount: item.rating.count === 0 ? null : item.rating.count,
      priceGroup: item.priceGroup,
      storeStockOnly: item.storeStockOnly,
      genderName: this.context.localizedGenderName(item.genderCategory).toUpperCase(),
      colorDisplayCode: representative.color?.displayCode ?? null,
      sizeRange: getSizeRange(item.sizes),
      currencyCode: prices.base?.currency.code ?? null,
      basePrice: text(prices.base),
      discount: pricesDiscount(toPricesBusinessModel(prices)),
      priceValue: shown?.value ?? null,
      imageUrls: getMainImageUrls(item.colors, item.images.main, representative, colorCodes, preselected),
      isBestSeller: item.isBestSeller,
      lowestPrice: toLowestPriceBusinessModel(prices.base, prices.lowestPriceDetails),
    };
  }

  /**
   * Product flags keep the backend's name as it is; only price flags go through the localized
   * wording.
   */
  private getFlags(flags: readonly FlagComponentResponse[] | null): ProductTileFlag[] {
    return (flags ?? []).map((flag) => ({ name: flag.name, type: getFlagColor(flag) }));
  }

  private getPriceFlags(flags: readonly FlagComponentResponse[] | null): ProductTileFlag[] {
    // The name is built from the flag's name and wording with the context's flag settings, while
    // the look is decided by the same function as for product flags.
    return (flags ?? []).map((flag) => ({
      name: getLocalizedFlagText(flag.name, flag.nameWording, this.context.flags),
      type: getFlagColor(flag),
    }));
  }
}
