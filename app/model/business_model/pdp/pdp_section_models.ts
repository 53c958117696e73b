import type { ReviewRatingModel } from '../review/review_rating_model';

/** What the product page's mapping makes of its sections' data: the review summary and the wordings. */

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
