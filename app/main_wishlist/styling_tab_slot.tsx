import type { ReactNode } from 'react';
import type { StylingTabSlot } from '../screens/wishlist/wishlist_page';

const EmptyStylingTab = (): ReactNode => <div data-testid="StylingWishlistPage" />;

/**
 * The styling tab until the favourite stylings list fills it: an empty page that is never rate limited
 * and has nothing to retry.
 */
export const useStylingTabSlot = (): StylingTabSlot => ({
  view: <EmptyStylingTab />,
  isAccessRestricted: false,
  retry: () => undefined,
});
