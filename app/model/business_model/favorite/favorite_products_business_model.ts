/*
 * Describes the rows of the wishlist's products tab with their paging position, and settles when
 * two loaded lists count as equal. List equality takes the paging numbers first and then compares
 * rows pairwise through the product line test, so a new price, stock status or heart state alone
 * leaves two lists equal. The stock test stands apart and reduces a row's status to yes or no.
 */
import type { ProductColorFlag, StorePurchaseModel } from '../../mapper/store/store_mapper';
import type { LowestPriceBusinessModel } from '../common/price_business_model';
import type { AddToCartBusinessModel } from '../pdp/purchase_models';
import type { ProductStoreStatusCode } from '../product_enums';

/** The online stock of a wishlist row. */
export type FavoriteProductStockStatus =
  | 'inStock'
  | 'lowStock'
  | 'outOfStock'
  | 'preOrder'
  | 'backOrderMayHappen'
  | 'backOrderWillHappen'
  | 'unhandled';

/**
 * Leaves out outOfStock and unhandled, so both count as having no stock. A status added to the
 * union later also counts as none until it is listed here, and the type checker does not point
 * that out.
 */
const WITH_STOCK: ReadonlySet<FavoriteProductStockStatus> = new Set([
  'inStock',
  'lowStock',
  'backOrderMayHappen',
  'backOrderWillHappen',
  'preOrder',
]);

export const hasStock = (status: FavoriteProductStockStatus): boolean => WITH_STOCK.has(status);

/**
 * One row of the wishlist's products tab. The row view changes `isFavorite` and `showFloorMapToolTip`
 * in place; every other field is fixed once built.
 */
export interface FavoriteProductItem {
  readonly productIdText: string;
  readonly l2Id: string;
  readonly isRepresentative: boolean;
  readonly productId: string;
  readonly priceGroup: string;
  readonly name: string;
  readonly thumbnailUrl: string;
  /**
   * The product line test does not read this, so turning the heart in place never makes two lists
   * differ.
   */
  isFavorite: boolean;
  readonly colorText: string;
  readonly colorCode: string;
  readonly sizeCode: string;
  readonly lengthCode: string;
  readonly genderAndSizes: string;
  readonly lengthText: string;
  readonly price: string;
  readonly productFlags: readonly ProductColorFlag[];
  readonly priceFlags: readonly ProductColorFlag[];
  readonly descriptionText: string;
  readonly storeStockText: string;
  readonly storeStockIcon: string;
  readonly storePurchaseFlag: boolean;
  readonly isFloorMapAvailable: boolean;
  readonly floorMapUrl: string | null;
  showFloorMapToolTip: boolean;
  readonly storeStatusCode: ProductStoreStatusCode;
  readonly isPromotionalPrice: boolean;
  readonly isDualPrice: boolean;
  readonly isDisplayable: boolean;
  readonly isBackInStockAvailable: boolean;
  readonly isComingSoon: boolean;
  readonly stockStatus: FavoriteProductStockStatus;
  readonly hidesCartButton: boolean;
  readonly isCartButtonEnabled: boolean;
  readonly cartButtonText: string;
  readonly cartBusinessModel: AddToCartBusinessModel | null;
  readonly storePurchaseModel: StorePurchaseModel | null;
  readonly originalPrice: string | null;
  readonly discount: string | null;
  readonly isDiscontinuedProduct: boolean;
  readonly lowestPriceBusinessModel: LowestPriceBusinessModel | null;
}

/** Rows are the same product line when these agree. */
export const sameFavoriteProductItem = (a: FavoriteProductItem, b: FavoriteProductItem): boolean =>
  a.productIdText === b.productIdText &&
  a.name === b.name &&
  a.colorCode === b.colorCode &&
  a.genderAndSizes === b.genderAndSizes &&
  a.lengthText === b.lengthText;

/** The rows loaded so far and the paging position. */
export interface FavoriteProductsBusinessModel {
  /** Offset of the last page loaded. */
  readonly offset: number;
  /** "total" of the first page. */
  readonly total: number;
  /**
   * The list is read-only but its rows are not: their two mutable fields can still change through
   * it.
   */
  readonly items: readonly FavoriteProductItem[];
}

export const EMPTY_FAVORITE_PRODUCTS: FavoriteProductsBusinessModel = { offset: 0, total: 0, items: [] };

/**
 * Order matters: the same rows in another order are unequal. The length test must stay, because
 * every walks only the rows of the first list, and two rows would otherwise equal three that begin
 * with the same two.
 */
export const favoriteProductsBusinessModelEquals = (
  a: FavoriteProductsBusinessModel,
  b: FavoriteProductsBusinessModel,
): boolean =>
  a.offset === b.offset &&
  a.total === b.total &&
  a.items.length === b.items.length &&
  a.items.every((item, index) => {
    const other = b.items[index];
    return other !== undefined && sameFavoriteProductItem(item, other);
  });
