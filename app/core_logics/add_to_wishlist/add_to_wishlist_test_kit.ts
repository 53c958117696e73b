/*
 * Builds a real AddToWishlistCubit on in-memory parts, so that its tests need no network, store or
 * analytics. One product answer feeds the cubit, FakeFavorites plays the favourites, and vi.fn()
 * spies record what is reported. Additions and deletions first go into a call log and then either
 * throw or change the map, so a test can check both what was tried and what was kept.
 */
import { vi } from 'vitest';
import { EndpointL2sWithImagesResponse } from '../../model/entity/bff_api_response/endpoint_l2s_with_images_response';
import { AddToWishListMapper } from '../../model/mapper/favorite/add_to_wishlist_mapper';
import { AddToWishlistCubit, type WishlistFavorites } from './add_to_wishlist_cubit';

// For tests: a product in black (M, L) and white (M), and the app-wide favourites in memory.

const display = { showFlag: true, chipType: 1 };

/**
 * The tuple gives display code and name: ['09', 'BLACK'] becomes displayCode '09' with code 'C09',
 * so a mix-up of the two codes shows in a test. The pld alone has its showFlag off.
 */
const variant = (l2Id: string, [displayCode, colorName]: [string, string], size: string) => ({
  l2Id,
  color: { displayCode, code: `C${displayCode}`, name: colorName, display },
  size: { code: size, displayCode: size, name: size, display },
  pld: { code: '000', name: 'Regular', display: { ...display, showFlag: false } },
});

/**
 * The image maps are keyed by colour display code, so '09' and '10' must match the codes of the
 * variants above.
 */
export const VARIANTS = EndpointL2sWithImagesResponse.fromJson({
  l2s: [
    variant('L2-0', ['09', 'BLACK'], 'M'),
    variant('L2-1', ['09', 'BLACK'], 'L'),
    variant('L2-2', ['10', 'WHITE'], 'M'),
  ],
  images: {
    main: { '09': { image: 'main-09' }, '10': { image: 'main-10' } },
    chip: { '09': 'chip-09', '10': 'chip-10' },
    sub: [],
  },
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
  /**
   * An id with the flag false is still a favourite; only a missing id is none.
   */
  readonly map = new Map<string, boolean>();
  failure: Error | undefined;
  readonly calls: string[] = [];

  isFavorited(l2Id: string, { excludeRepresentative = false } = {}): boolean {
    const representative = this.map.get(l2Id);
    // With excludeRepresentative, an entry of true counts as not favourited, while an entry of
    // false still counts.
    return representative !== undefined && !(excludeRepresentative && representative);
  }

  async addFavorite(l2Id: string, isRepresentative: boolean): Promise<void> {
    // Logged before the failure check, so a failed attempt is in `calls` while the map stays as it
    // was.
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
