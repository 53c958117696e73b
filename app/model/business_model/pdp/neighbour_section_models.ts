import type { ReviewRatingModel } from '../review/review_rating_model';

/**
 * Stand-ins for records of the product page's sections that their own issues build (the review
 * summary, the kit's product tile, the content wordings). Each holds what this page's mapping reads
 * and writes, until the real record replaces it.
 */

/** The review summary of the page; the similar-products cells read its rating too. */
export interface ProductReviewSectionBusinessModel {
  readonly rating: ReviewRatingModel;
  readonly writeReviewAvailable: boolean;
  readonly hasReviews: boolean;
  readonly showViewMore: boolean;
}

/** What the product page keeps of the wordings. */
export interface CmsWordingsModel {
  readonly exchangeAndReturnInformation: string | null;
  readonly preOrderNote: string | null;
}
