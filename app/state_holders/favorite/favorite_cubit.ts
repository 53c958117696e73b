import type { FavoriteParameter } from '../../remote/endpoints/styling_endpoints';
import { Cubit } from '../base/cubit';

// The product page's favourite holder, kept to what the page's favourite button and wishlist sheet
// read, until the wishlist screens bring theirs.

export type FavoriteStatus = 'like' | 'liked' | 'loading' | 'failed';
export type FavoriteError = 'none' | 'addItem' | 'removeItem';

/** One favourited SKU of the product, as the wishlist sheet lists it. */
export interface WishListBusinessModel {
  readonly colorChipUrl: string;
  readonly l2Id: string;
  readonly colorDisplayCode: string;
  readonly colorName: string;
  readonly genderName: string;
  readonly sizeName: string;
  readonly lengthDisplayCode: string;
}

export interface FavoriteItemBusinessModel {
  readonly status: FavoriteStatus;
  readonly error: FavoriteError;
  /** Set by a finished addition or removal; the page clears it on this very record once it opened the sheet. */
  showWishlist: boolean;
  readonly selectedL2Id: string;
  readonly productId: string;
  readonly productName: string;
  readonly currencyCode: string;
  /** The selected SKU's promotional price, else its base price; 0 when none. */
  readonly priceValue: number;
  /** One row per favourited SKU, in the product's SKU order. */
  readonly wishlist: readonly WishListBusinessModel[];
}

export interface FavoriteState {
  readonly favorites: ReadonlyMap<string, FavoriteStatus>;
  readonly favoriteModel: FavoriteItemBusinessModel | null;
  readonly isLoading: boolean;
}

/** The page's product as the wishlist sees it. */
export interface FavoriteProduct {
  readonly productId: string;
  readonly productName: string;
  readonly currencyCode: string;
  readonly skus: readonly { readonly priceValue: number; readonly row: WishListBusinessModel }[];
}

export interface FavoriteServices {
  readonly favorites: {
    postFavorite(favorites: readonly FavoriteParameter[]): Promise<unknown>;
    deleteFavorite(id: string): Promise<unknown>;
  };
  /** The app-wide favourite record. */
  readonly status: {
    isFavorited(l2Id: string): boolean;
    markFavorited(l2Id: string, favorited: boolean): void;
  };
}

const INITIAL: FavoriteState = { favorites: new Map(), favoriteModel: null, isLoading: false };

export class FavoriteCubit extends Cubit<FavoriteState> {
  private product: FavoriteProduct | null = null;
  private selectedL2Id = '';

  constructor(private readonly services: FavoriteServices) {
    super(INITIAL);
  }

  /** The product and its selected SKU; favourites not yet touched here come from the app-wide record. */
  showProduct(product: FavoriteProduct, selectedL2Id: string): void {
    this.product = product;
    this.selectedL2Id = selectedL2Id;
    this.emitModel(this.state.favorites, { error: 'none', showWishlist: false, isLoading: false });
  }

  /** Marks the SKU liked, or failed with the error; the failure is rethrown after it is recorded. */
  async addFavorite(l2Id: string): Promise<void> {
    this.mark(l2Id, 'loading', { error: 'none', showWishlist: false, isLoading: true });
    try {
      await this.services.favorites.postFavorite([{ l2Id, isRepresentative: false }]);
      this.services.status.markFavorited(l2Id, true);
      this.mark(l2Id, 'liked', { error: 'none', showWishlist: true, isLoading: false });
    } catch (error) {
      this.mark(l2Id, 'failed', { error: 'addItem', showWishlist: true, isLoading: false });
      throw error;
    }
  }

  /** Marks the SKU like again, or still liked with the error; the failure is rethrown after it is recorded. */
  async deleteFavorite(l2Id: string): Promise<void> {
    this.mark(l2Id, 'loading', { error: 'none', showWishlist: false, isLoading: true });
    try {
      await this.services.favorites.deleteFavorite(l2Id);
      this.services.status.markFavorited(l2Id, false);
      this.mark(l2Id, 'like', { error: 'none', showWishlist: true, isLoading: false });
    } catch (error) {
      this.mark(l2Id, 'liked', { error: 'removeItem', showWishlist: true, isLoading: false });
      throw error;
    }
  }

  private statusOf(favorites: ReadonlyMap<string, FavoriteStatus>, l2Id: string): FavoriteStatus {
    return favorites.get(l2Id) ?? (this.services.status.isFavorited(l2Id) ? 'liked' : 'like');
  }

  private mark(
    l2Id: string,
    status: FavoriteStatus,
    outcome: { error: FavoriteError; showWishlist: boolean; isLoading: boolean },
  ): void {
    this.emitModel(new Map(this.state.favorites).set(l2Id, status), outcome);
  }

  private emitModel(
    favorites: ReadonlyMap<string, FavoriteStatus>,
    { error, showWishlist, isLoading }: { error: FavoriteError; showWishlist: boolean; isLoading: boolean },
  ): void {
    const product = this.product;
    const selected = product?.skus.find((sku) => sku.row.l2Id === this.selectedL2Id);
    this.emit({
      favorites,
      isLoading,
      favoriteModel:
        product === null
          ? null
          : {
              status: this.statusOf(favorites, this.selectedL2Id),
              error,
              showWishlist,
              selectedL2Id: this.selectedL2Id,
              productId: product.productId,
              productName: product.productName,
              currencyCode: product.currencyCode,
              priceValue: selected?.priceValue ?? 0,
              wishlist: product.skus
                .filter((sku) => this.statusOf(favorites, sku.row.l2Id) === 'liked')
                .map((sku) => sku.row),
            },
    });
  }
}
