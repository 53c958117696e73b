/** The heart state of one variant on the product page. */
export type FavoriteStatus = 'like' | 'loading' | 'liked' | 'failed';

/** The last change of a variant that failed, if any. */
export type FavoriteError = 'none' | 'addItem' | 'removeItem';

/** One favourited variant of the open product, as the page's wish-list sheet lists it. */
export interface WishListBusinessModel {
  readonly imageUrl: string;
  readonly l2Id: string;
  readonly colorCode: string;
  readonly colorName: string;
  readonly genderName: string;
  readonly sizeName: string;
  readonly lengthCode: string;
}

/** What the page's "Add to wish list" button and wish-list sheet show. */
export interface FavoriteItemBusinessModel {
  readonly favoriteStatus: FavoriteStatus;
  readonly error: FavoriteError;
  /** Asks the page to open its wish-list sheet once; the page clears it on this very record after opening. */
  showWishlist: boolean;
  readonly l2Id: string;
  readonly productId: string;
  readonly name: string;
  readonly currencyCode: string;
  /** The favourited variants of the product, in its variant order. */
  readonly wishList: readonly WishListBusinessModel[];
  /** The selected variant's promotional price, else its base price; 0 when none. */
  readonly price: number;
}
