import type { StoreStatus, WishlistPageState } from '../../state_holders/wishlist/wishlist_cubit';

/** Whether a new state opens the stock-failure dialog: a repeat of the same failure in store mode does not. */
export const opensStockFailureDialog = (
  previous: Pick<WishlistPageState, 'storeStatus' | 'enableStore'> | undefined,
  next: Pick<WishlistPageState, 'storeStatus' | 'enableStore'>,
): boolean => {
  const failed: StoreStatus = 'failedToInformation';
  if (next.storeStatus !== failed || !next.enableStore) return false;
  return !(previous !== undefined && previous.storeStatus === failed && previous.enableStore);
};
