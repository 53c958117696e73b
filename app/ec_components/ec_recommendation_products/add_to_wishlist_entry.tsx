import { createContext, useContext } from 'react';
import { debugLog } from '../../utility/debug_log';

/** What the add-to-wishlist flow needs to find a product's variants and open its sheet. */
export type AddToWishlistRequest = Readonly<{
  productId: string;
  priceGroupSequence: string;
  displayCode: string;
  productName: string;
  currencyCode: string;
  price: number;
  /** The analytics category or label the flow reports with. */
  gaCategory: string;
}>;

/** The entry into the add-to-wishlist flow, which its own subsystem provides. */
export interface AddToWishlistEntry {
  tryToGetProductL2sWithImages(request: AddToWishlistRequest): Promise<void>;
}

/** Until the wishlist flow is provided: records each request and logs that it arrived. */
export class RecordingAddToWishlist implements AddToWishlistEntry {
  readonly requests: AddToWishlistRequest[] = [];

  tryToGetProductL2sWithImages(request: AddToWishlistRequest): Promise<void> {
    this.requests.push(request);
    debugLog(`add to wishlist requested for ${request.productId}`);
    return Promise.resolve();
  }
}

const AddToWishlistContext = createContext<AddToWishlistEntry>(new RecordingAddToWishlist());

export const AddToWishlistProvider = AddToWishlistContext.Provider;

export const useAddToWishlist = (): AddToWishlistEntry => useContext(AddToWishlistContext);
