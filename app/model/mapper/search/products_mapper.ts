/*
 * Builds the tile model for a product collection from one parsed product. The representative's
 * colour drives the floor-map link, and the promotional price, or else the base one, drives the
 * price fields. Flags go through getFlags, which puts in the promotion text before it drops empty
 * flags, so a nameless special price survives if there is a promotion text. The mapper keeps
 * nothing but the context it was given, which supplies the market for price formatting and the
 * floor-map addresses.
 */
import type { ProductFlag } from '../../business_model/product_flag';
import type { ProductErPrice, ProductItemModel } from '../../business_model/product_item_model';
import { priceValue } from '../../business_model/common/price_business_model';
import type { FlagComponentResponse } from '../../entity/bff_api_response/flags_response';
import type { PriceWithPromoAndTaxPolicy } from '../../entity/bff_api_response/price_response';
import type { ProductDetailGrid } from '../../entity/common/schemas_response';
import { getChip, getImageMainUrl, type ProductTileChipImage } from '../../../utility/images/product_images';
import { shownPrice, type ProductTileContext } from './product_tile_context';

export const toProductTileChipImages = (urls: readonly string[]): ProductTileChipImage[] =>
  urls.map((imageUrl) => ({ imageUrl, secondary: '' }));

/** The tiles of content pages' product collections. */
export class ProductsMapper {
  constructor(private readonly context: ProductTileContext) {}

  /**
   * The rank and the store are optional. A missing rank is stored as null, and a missing store
   * leaves the tile without a floor-map link.
   */
  toProductItemModel(
    item: ProductDetailGrid,
    uaEventLabel: string,
    rankingNumber?: number,
    storeId?: string,
  ): ProductItemModel {
    const { prices, representative } = item;
    const colorDisplayCode = representative.color?.displayCode ?? null;
    const flags = representative.flags;
    // This may be null when the product has neither price. The tile's own currencyCode and
    // priceValue then become null, while its price object falls back to 0 and empty texts.
    const shown = shownPrice(prices);
    return {
      productId: item.productId,
      priceGroup: item.priceGroup,
      colorDisplayCode,
      imageUrl: getImageMainUrl(item.colors, item.images.main, representative),
      chipImages: toProductTileChipImages(getChip(item.colors, this.chipUrls(item))),
      name: item.name,
      productFlags: getFlags(false, flags?.productFlags ?? null, item.promotionText),
      priceFlags: getFlags(true, flags?.priceFlags ?? null, item.promotionText),
      floorUrl: this.getFloorUrl(storeId, item.l1Id, colorDisplayCode ?? undefined),
      uaEventLabel,
      rankingNumber: rankingNumber ?? null,
      currencyCode: shown?.currency.code ?? null,
      priceValue: shown?.value ?? null,
      price: this.toProductItemPrice(prices),
    };
  }

  /** The store's floor map for the product colour; none without a store or a colour. */
  getFloorUrl(
    storeId: string | undefined,
    l1Id: string,
    colorDisplayCode: string | undefined,
  ): string | null {
    if (storeId === undefined || colorDisplayCode === undefined) return null;
    // The context expects product and colour as one key: E47123 and 10 become E47123-10.
    return this.context.floorMap(storeId, `${l1Id}-${colorDisplayCode}`);
  }

  toProductItemPrice(prices: PriceWithPromoAndTaxPolicy): ProductErPrice {
    const price = shownPrice(prices);
    if (price === null) return { text: '', isPromotional: false, currencyCode: '', value: 0 };
    // A price without an amount counts as 0 here, so the text is formatted from 0, although the
    // tile's priceValue stays null for the same price.
    const value = price.value ?? 0;
    return {
      text: priceValue({ currencyCode: price.currency.code, amount: value }, this.context.market),
      isPromotional: prices.promo !== null,
      currencyCode: price.currency.code,
      value,
    };
  }

  /**
   * Leaves out colours whose chip address is null, because the chip lookup takes a map of plain
   * strings. The result is a new map, so the product's own one is not changed.
   */
  private chipUrls(item: ProductDetailGrid): Map<string, string> {
    return new Map([...item.images.chip].filter((entry): entry is [string, string] => entry[1] !== null));
  }
}

/** Collection flags: a special price shows the promotion text; flags without text are left out. */
export const getFlags = (
  isPriceFlag: boolean,
  flags: readonly Pick<FlagComponentResponse, 'code' | 'name'>[] | null,
  promotionText: string | null,
): ProductFlag[] =>
  (flags ?? [])
    .map((flag) => ({
      text:
        flag.code === 'specialPrice' && promotionText !== null && promotionText !== ''
          ? promotionText
          : flag.name,
      type: isPriceFlag && flag.code !== 'newPrice' ? ('discount' as const) : ('normal' as const),
      isAppMemberLimitedMulti: false,
    }))
    .filter((flag) => flag.text !== '');
