/** One favouritable variant of a colour. */
export interface Sku {
  readonly l2Id: string;
  /** The size name, and the length after a multiplication sign where the length is shown. */
  readonly label: string;
  readonly isFavorited: boolean;
}

/** One colour offered, with the variants the sheet shows for it. */
export interface Color {
  readonly imageUrl: string;
  readonly chipImageUrl: string;
  readonly name: string;
  readonly skus: readonly Sku[];
  readonly displayCode: string;
}

/** A product's colours and variants as the add-to-wishlist sheet shows them. */
export interface AddToWishlistBusinessModel {
  readonly productId: string;
  readonly priceGroup: string;
  /** The variant just added; absent after a removal and before any addition. */
  readonly selectedL2Id?: string;
  readonly colors: readonly Color[];
  readonly price: number;
  readonly currencyCode: string;
  readonly name: string;
  /** The calling screen's label, sent as the analytics category. */
  readonly source?: string;
  /** The colour the tile showed; the sheet starts on it. */
  readonly initialColorCode?: string;
}

const sameSku = (a: Sku, b: Sku): boolean =>
  a.l2Id === b.l2Id && a.label === b.label && a.isFavorited === b.isFavorited;

const sameColor = (a: Color, b: Color): boolean =>
  a.imageUrl === b.imageUrl &&
  a.chipImageUrl === b.chipImageUrl &&
  a.name === b.name &&
  a.displayCode === b.displayCode &&
  a.skus.length === b.skus.length &&
  a.skus.every((sku, index) => sameSku(sku, b.skus[index] as Sku));

export const addToWishlistBusinessModelEquals = (
  a: AddToWishlistBusinessModel,
  b: AddToWishlistBusinessModel,
): boolean =>
  a.productId === b.productId &&
  a.priceGroup === b.priceGroup &&
  a.selectedL2Id === b.selectedL2Id &&
  a.price === b.price &&
  a.currencyCode === b.currencyCode &&
  a.name === b.name &&
  a.source === b.source &&
  a.initialColorCode === b.initialColorCode &&
  a.colors.length === b.colors.length &&
  a.colors.every((color, index) => sameColor(color, b.colors[index] as Color));
