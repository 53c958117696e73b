import { getFormattedRatingCount } from '../../../uikit/src/components/product_tile/qv_product_tile_model';
import type { CSPColorDisplayResponse } from '../entity/bff_api_response/csp_response';
import type { LowestPriceBusinessModel } from './common/price_business_model';

export type ProductTileFlagType = 'normal' | 'limited' | 'limitedGrey';

export type ProductTileFlag = { readonly name: string; readonly type: ProductTileFlagType };

/** A colour chip image of a tile, aligned with the tile's images. */
export type ProductTileChipImage = { readonly imageUrl: string | null };

/** One product tile of the product list and search results. */
export type ProductItem = {
  readonly name: string;
  /** The promotion price's text, else the regular price's; empty when neither exists. */
  readonly currentPrice: string;
  readonly productId: string;
  readonly l1Id: string;
  readonly colors: readonly CSPColorDisplayResponse[];
  readonly colorChips: readonly ProductTileChipImage[];
  readonly productFlags: readonly ProductTileFlag[];
  readonly priceFlags: readonly ProductTileFlag[];
  readonly isPromotionalPrice: boolean;
  readonly isDualPrice: boolean;
  /** Null when 0. */
  readonly ratingAverage: number | null;
  /** Null when 0. */
  readonly ratingCount: number | null;
  readonly priceGroup: string;
  readonly storeStockOnly: boolean | null;
  readonly genderName: string;
  readonly colorDisplayCode: string | null;
  readonly sizeRange: string;
  readonly currencyCode: string | null;
  readonly basePrice: string | null;
  readonly discount: string;
  readonly priceValue: number | null;
  readonly imageUrls: readonly string[];
  readonly isBestSeller: boolean | null;
  readonly lowestPrice: LowestPriceBusinessModel | null;
};

/** Tiles of the same product and price group with the same name are one tile, whatever else differs. */
export const productItemEquals = (a: ProductItem, b: ProductItem): boolean =>
  a.productId === b.productId && a.priceGroup === b.priceGroup && a.name === b.name;

/** The tile's rating count: "0" when absent, "999+" above 999; the kit's tile model writes it the same way. */
export const formatRatingCount = getFormattedRatingCount;

/** What the kit's static rating shows on a tile: one star, the average, and the count in parentheses. */
export type TileRating = {
  readonly value: number;
  /** The average as shown; null shows no number. */
  readonly average: number | null;
  readonly variant: 'oneStar';
  readonly label: string;
};

export const buildTileRating = (average: number | null, count: number | null): TileRating => ({
  value: average ?? 0,
  average,
  variant: 'oneStar',
  label: `(${formatRatingCount(count)})`,
});

export type FlagColor = 'promotional' | 'placeholder' | 'secondary';

/** One kit flag line: plain text in one colour, or rich text whose parts have their own colours. */
export type TileFlagLine =
  | { readonly kind: 'plain'; readonly text: string; readonly color: FlagColor }
  | {
      readonly kind: 'rich';
      readonly color: 'secondary';
      readonly parts: readonly { readonly text: string; readonly color: FlagColor }[];
    };

/** At most two lines: the limited offers first, then the other flags. */
export const buildStatusFlagLines = (flags: readonly ProductTileFlag[] | null): TileFlagLine[] => {
  const limited = (flags ?? []).filter((flag) => flag.type !== 'normal');
  const normal = (flags ?? []).filter((flag) => flag.type === 'normal');
  const lines: TileFlagLine[] = [];
  if (limited.length > 0) {
    if (limited.some((flag) => flag.type === 'limitedGrey')) {
      lines.push({
        kind: 'rich',
        color: 'secondary',
        parts: limited.map((flag, index) => ({
          text: index < limited.length - 1 ? `${flag.name}, ` : flag.name,
          color: flag.type === 'limited' ? 'promotional' : 'placeholder',
        })),
      });
    } else {
      lines.push({ kind: 'plain', text: limited.map((flag) => flag.name).join(', '), color: 'promotional' });
    }
  }
  const normalText = normal.map((flag) => flag.name).join(', ');
  if (normalText !== '') lines.push({ kind: 'plain', text: normalText, color: 'placeholder' });
  return lines;
};

/** What the kit's price shows on a tile, in its renewed layout. */
export type TilePrice = {
  readonly price: string;
  readonly variant: 'promotional' | 'middle';
  readonly discount: string;
  /** Struck through below the price; empty shows no former price. */
  readonly formerPrice: string;
  readonly showMrpLabel: boolean;
};

export const buildTilePrice = (
  item: Pick<ProductItem, 'currentPrice' | 'discount' | 'isDualPrice' | 'isPromotionalPrice' | 'basePrice'>,
  /** The market's "MRP" label switch. */
  mrpLabelEnabled: boolean,
): TilePrice => ({
  price: item.currentPrice,
  variant: item.isPromotionalPrice ? 'promotional' : 'middle',
  discount: item.isDualPrice ? item.discount : '',
  formerPrice: item.isDualPrice ? (item.basePrice ?? '') : '',
  showMrpLabel: item.isDualPrice && mrpLabelEnabled,
});
