/*
 * Holds suggestions as search entries in four lists, with one shared empty value.
 */
import type { SearchItem } from './search_item';

/** The suggestions for one text, by kind. */
export interface TypeAheadBusinessModel {
  readonly keywords: readonly SearchItem[];
  readonly categories: readonly SearchItem[];
  readonly features: readonly SearchItem[];
  readonly products: readonly SearchItem[];
}

/**
 * The freeze is shallow; only the readonly types guard the lists.
 */
export const EMPTY_TYPE_AHEAD_MODEL: TypeAheadBusinessModel = Object.freeze({
  keywords: [],
  categories: [],
  features: [],
  products: [],
});
