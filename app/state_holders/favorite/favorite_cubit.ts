import type {
  FavoriteError,
  FavoriteItemBusinessModel,
  FavoriteStatus,
} from '../../model/business_model/favorite/favorite_item_business_model';
import type { ProductDetailBusinessModel } from '../../model/business_model/pdp/product_detail_business_model';
import type { PDPBusinessModels } from '../../model/business_model/pdp/purchase_models';
import type { FavoriteItemMapper } from '../../model/mapper/favorite/favorite_item_mapper';
import { Cubit } from '../base/cubit';

export interface FavoriteState {
  readonly favorites: ReadonlyMap<string, FavoriteStatus>;
  readonly favoriteModel: FavoriteItemBusinessModel | null;
  readonly isLoading: boolean;
}

export interface FavoriteServices {
  readonly mapper: FavoriteItemMapper;
  /** The app-wide favourites, which change on the server first. */
  readonly status: () => {
    addFavorite(l2Id: string, isRepresentative: boolean): Promise<void>;
    deleteFavorite(l2Id: string): Promise<void>;
  };
}

const INITIAL: FavoriteState = { favorites: new Map(), favoriteModel: null, isLoading: false };

/** Every emission reaches the listeners: the page opens its sheet from each finished change. */
const never = (): boolean => false;

/** The product page's favourites: the status of each variant of the product and the button's model. */
export class FavoriteCubit extends Cubit<FavoriteState> {
  private pdpModel: ProductDetailBusinessModel | null = null;
  private pdpBusinessModels: PDPBusinessModels | null = null;

  constructor(private readonly services: FavoriteServices) {
    super(INITIAL, never);
  }

  /** The app-wide non-representative favourites, each liked; local loading and failed marks go. */
  syncFavoritesFromStatus(favoriteMap: ReadonlyMap<string, boolean>): void {
    const favorites = new Map<string, FavoriteStatus>();
    for (const [l2Id, isRepresentative] of favoriteMap) if (!isRepresentative) favorites.set(l2Id, 'liked');
    this.emit({ ...this.state, favorites });
  }

  /** The page's product and its selected variant's models; the button's model is built over them. */
  updateSelectedItem(pdpModel: ProductDetailBusinessModel, pdpBusinessModels: PDPBusinessModels): void {
    this.pdpModel = pdpModel;
    this.pdpBusinessModels = pdpBusinessModels;
    this.emit({ ...this.state, favoriteModel: this.modelOf(this.state.favorites, 'none', false) });
  }

  /** Adds the variant; a failure is recorded as `failed` and then rethrown. */
  async addFavorite(l2Id: string): Promise<void> {
    this.loading(l2Id);
    try {
      await this.services.status().addFavorite(l2Id, false);
    } catch (error) {
      this.settle(l2Id, 'failed', 'addItem');
      throw error;
    }
    this.settle(l2Id, 'liked', 'none');
  }

  /** Removes the variant; a failure leaves it liked with the error, and is then rethrown. */
  async deleteFavorite(l2Id: string): Promise<void> {
    this.loading(l2Id);
    try {
      await this.services.status().deleteFavorite(l2Id);
    } catch (error) {
      this.settle(l2Id, 'liked', 'removeItem');
      throw error;
    }
    this.settle(l2Id, 'like', 'none');
  }

  private loading(l2Id: string): void {
    const favorites = new Map(this.state.favorites).set(l2Id, 'loading');
    this.emit({ favorites, favoriteModel: this.modelOf(favorites, 'none', false), isLoading: true });
  }

  /** A finished change always asks the page to open its sheet. */
  private settle(l2Id: string, status: FavoriteStatus, error: FavoriteError): void {
    const favorites = new Map(this.state.favorites).set(l2Id, status);
    this.emit({ favorites, favoriteModel: this.modelOf(favorites, error, true), isLoading: false });
  }

  private modelOf(
    favorites: ReadonlyMap<string, FavoriteStatus>,
    error: FavoriteError,
    showWishlist: boolean,
  ): FavoriteItemBusinessModel {
    return this.services.mapper.toFavoriteItemModel(
      favorites,
      this.pdpModel,
      this.pdpBusinessModels,
      error,
      showWishlist,
    );
  }
}
