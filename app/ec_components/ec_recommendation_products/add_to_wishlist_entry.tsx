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

/** The entry into the add-to-wishlist flow that a tile screen provides. */
export interface AddToWishlistEntry {
  tryToGetProductL2sWithImages(request: AddToWishlistRequest): Promise<void>;
}

/** Outside a screen with the add-to-wishlist flow a heart only leaves a line in the log. */
const NO_FLOW: AddToWishlistEntry = {
  tryToGetProductL2sWithImages: (request) => {
    debugLog(`no add-to-wishlist flow here for ${request.productId}`);
    return Promise.resolve();
  },
};

const AddToWishlistContext = createContext<AddToWishlistEntry>(NO_FLOW);

export const AddToWishlistProvider = AddToWishlistContext.Provider;

export const useAddToWishlist = (): AddToWishlistEntry => useContext(AddToWishlistContext);
