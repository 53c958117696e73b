/**
 * Stand-ins for records of the product page's sections that their own issues build (the review
 * summary, the kit's product tile, the content wordings). Each holds what this page's mapping reads
 * and writes, until the real record replaces it.
 */

/** Stand-in: the review summary of the page; the similar-products cells read its rating. */
export interface ProductReviewSectionBusinessModel {
  readonly rating: { readonly average: number; readonly count: number };
  readonly writeReviewAvailable: boolean;
  readonly hasReviews: boolean;
  readonly showViewMore: boolean;
}

/** Stand-in: the content wordings of the page, kept as the backend's key/value record. */
export type CmsWordingsModel = ReadonlyMap<string, unknown>;
