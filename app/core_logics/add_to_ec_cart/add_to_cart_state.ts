import type {
  BasketBusinessModel,
  BasketReference,
} from '../../model/business_model/basket/basket_business_model';

export const CART_STATUSES = [
  'readyToAdd',
  'adding',
  'added',
  'noNetwork',
  'limitedPurchaseError',
  'customOrderError',
  'addToCartFailed',
  'accessRestricted',
  'needQueueForAddingToCart',
  // The addition was sent and its answer lost, and the basket could not be read back to tell whether
  // it holds the item.
  'addToCartUnconfirmed',
] as const;
/** Where one online-basket addition stands. */
export type CartStatus = (typeof CART_STATUSES)[number];

/** "CartStatus.added" */
export const cartStatusText = (status: CartStatus): string => `CartStatus.${status}`;

export interface AddToCartState {
  /** Set only in `added`: the basket the addition returned, or the one read back when its answer was lost. */
  readonly basketBusinessModel: BasketBusinessModel | null;
  readonly status: CartStatus;
  /** The product and SKU of the addition; empty when idle. */
  readonly productId: string;
  readonly l2Id: string;
  /** The item a made-to-order refusal names. */
  readonly targetProductName: string | null;
  /** The online basket as far as it was read back after an unconfirmed addition; none when it could not be. */
  readonly readBackBasket: BasketReference | null;
}

export const INITIAL_ADD_TO_CART_STATE: AddToCartState = {
  basketBusinessModel: null,
  status: 'readyToAdd',
  productId: '',
  l2Id: '',
  targetProductName: null,
  readBackBasket: null,
};

/** The basket model, the item name and the basket read back take no part: an outcome is told apart by its status and item. */
export const addToCartStateEquals = (a: AddToCartState, b: AddToCartState): boolean =>
  cartStatusText(a.status) === cartStatusText(b.status) && a.productId === b.productId && a.l2Id === b.l2Id;

/**
 * The next state: status and item as given, the basket model and the basket read back only when given,
 * the item name kept unless a new one is given.
 */
export const nextAddToCartState = (
  previous: AddToCartState,
  change: {
    readonly status: CartStatus;
    readonly productId: string;
    readonly l2Id: string;
    readonly basketBusinessModel?: BasketBusinessModel;
    readonly targetProductName?: string;
    readonly readBackBasket?: BasketReference;
  },
): AddToCartState => ({
  basketBusinessModel: change.basketBusinessModel ?? null,
  status: change.status,
  productId: change.productId,
  l2Id: change.l2Id,
  targetProductName: change.targetProductName ?? previous.targetProductName,
  readBackBasket: change.readBackBasket ?? null,
});
