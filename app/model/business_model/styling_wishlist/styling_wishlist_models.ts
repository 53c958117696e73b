/*
 * Describes a paged list of favourite stylings, the screen state around it, and the equality that
 * tells whether either changed. The state's equality descends through the model's to the items',
 * so rebuilt copies with the same content count as equal. A field added to one of these types must
 * also be added to its equality, or changes to it go unnoticed.
 */
import type { StylingWishlistType } from '../styling/styling_detail';

export interface StylingItem {
  readonly type: StylingWishlistType;
  readonly styleId: string;
  readonly imageUrl: string;
  /** True when loaded; a heart turned off keeps the item until the next first-page load. */
  readonly isFavorite: boolean;
}

export const stylingItemEquals = (a: StylingItem, b: StylingItem): boolean =>
  a.styleId === b.styleId && a.imageUrl === b.imageUrl && a.type === b.type && a.isFavorite === b.isFavorite;

export interface StylingWishlistBusinessModel {
  readonly items: readonly StylingItem[];
  readonly type: StylingWishlistType;
  /** Offset of the last page loaded; absent means 0. */
  readonly offset: number | undefined;
  /** The server's count of favourite stylings of this type. */
  readonly total: number;
}

/**
 * Two absent models are equal through the identity test; one absent model makes the result false.
 * Items are compared by index, so the same items in another order differ.
 */
export const stylingWishlistModelEquals = (
  a: StylingWishlistBusinessModel | undefined,
  b: StylingWishlistBusinessModel | undefined,
): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.type === b.type &&
    a.offset === b.offset &&
    a.total === b.total &&
    a.items.length === b.items.length &&
    a.items.every((item, index) => {
      // The lengths are known to match here, so the undefined check only narrows the type.
      const other = b.items[index];
      return other !== undefined && stylingItemEquals(item, other);
    }));

export type StylingWishlistPageStatus =
  | 'init'
  | 'loading'
  | 'loaded'
  | 'error'
  | 'accessRestriction'
  | 'filterLoading'
  | 'filterLoaded'
  | 'filterError'
  | 'updateItemLoading'
  | 'updateItemLoaded'
  | 'updateItemError';

export interface StylingWishlistState {
  readonly pageStatus: StylingWishlistPageStatus;
  readonly model: StylingWishlistBusinessModel | undefined;
  /** The item whose heart change failed. */
  readonly retryUpdateItem: StylingItem | undefined;
}

/**
 * An undefined model means nothing is loaded yet, distinct from a model with no items.
 */
export const INITIAL_STYLING_WISHLIST_STATE: StylingWishlistState = {
  pageStatus: 'init',
  model: undefined,
  retryUpdateItem: undefined,
};

export const stylingWishlistStateEquals = (a: StylingWishlistState, b: StylingWishlistState): boolean =>
  a.pageStatus === b.pageStatus &&
  stylingWishlistModelEquals(a.model, b.model) &&
  (a.retryUpdateItem === b.retryUpdateItem ||
    (a.retryUpdateItem !== undefined &&
      b.retryUpdateItem !== undefined &&
      stylingItemEquals(a.retryUpdateItem, b.retryUpdateItem)));
