import { vi } from 'vitest';
import { EndpointL2sWithImagesResponse } from '../../model/entity/bff_api_response/endpoint_l2s_with_images_response';
import { AddToWishListMapper } from '../../model/mapper/favorite/add_to_wishlist_mapper';
import { AddToWishlistCubit, type WishlistFavorites } from './add_to_wishlist_cubit';

// For tests: a product of one colour in M and L, and the app-wide favourites in memory.

const display = { showFlag: true, chipType: 1 };

export const VARIANTS = EndpointL2sWithImagesResponse.fromJson({
  l2s: ['M', 'L'].map((name, index) => ({
    l2Id: `L2-${index}`,
    color: { displayCode: '09', code: 'C09', name: 'BLACK', display },
    size: { code: name, displayCode: name, name, display },
    pld: { code: '000', name: 'Regular', display: { ...display, showFlag: false } },
  })),
  images: { main: { '09': { image: 'main-09' } }, chip: { '09': 'chip-09' }, sub: [] },
});

export const REQUEST = {
  colorCode: '09',
  currencyCode: 'JPY',
  source: 'search_result',
  name: 'Tee',
  price: 1990,
  priceGroup: '00',
  productId: 'E1',
};

/** The app-wide map, id → representative flag; a set `failure` fails every change. */
export class FakeFavorites implements WishlistFavorites {
  readonly map = new Map<string, boolean>();
  failure: Error | undefined;
  readonly calls: string[] = [];

  isFavorited(l2Id: string, { excludeRepresentative = false } = {}): boolean {
    const representative = this.map.get(l2Id);
    return representative !== undefined && !(excludeRepresentative && representative);
  }

  async addFavorite(l2Id: string, isRepresentative: boolean): Promise<void> {
    this.calls.push(`add ${l2Id} ${isRepresentative}`);
    if (this.failure) throw this.failure;
    this.map.set(l2Id, isRepresentative);
  }

  async deleteFavorite(l2Id: string): Promise<void> {
    this.calls.push(`delete ${l2Id}`);
    if (this.failure) throw this.failure;
    this.map.delete(l2Id);
  }
}

type Answer = () => Promise<{ result?: EndpointL2sWithImagesResponse | null }>;

/** A holder over the fakes; every holder of one kit shares its favourites and reporters. */
export const addToWishlistKit = (answer: Answer = async () => ({ result: VARIANTS })) => {
  const favorites = new FakeFavorites();
  const sendAddToWishlistEvent = vi.fn();
  const attribution = vi.fn();
  const log = vi.fn();
  const create = () =>
    new AddToWishlistCubit({
      products: { getProductL2sWithImages: answer },
      mapper: new AddToWishListMapper(() => '✕'),
      favorites,
      analytics: () => ({ sendAddToWishlistEvent }),
      addToWishlistAttribution: attribution,
      log,
    });
  return { create, favorites, sendAddToWishlistEvent, attribution, log };
};
