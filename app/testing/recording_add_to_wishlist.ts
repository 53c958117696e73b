import type {
  AddToWishlistEntry,
  AddToWishlistRequest,
} from '../ec_components/ec_recommendation_products/add_to_wishlist_entry';

/** Records what the tiles ask of the add-to-wishlist flow. */
export class RecordingAddToWishlist implements AddToWishlistEntry {
  readonly requests: AddToWishlistRequest[] = [];

  tryToGetProductL2sWithImages(request: AddToWishlistRequest): Promise<void> {
    this.requests.push(request);
    return Promise.resolve();
  }
}
