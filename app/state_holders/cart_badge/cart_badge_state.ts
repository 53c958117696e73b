/** The number on the cart icon; none until the first fetch has settled it. */
export interface CartBadgeState {
  readonly count: number | undefined;
}

export const INITIAL_CART_BADGE_STATE: CartBadgeState = { count: undefined };

export const cartBadgeStateEquals = (a: CartBadgeState, b: CartBadgeState): boolean => a.count === b.count;
