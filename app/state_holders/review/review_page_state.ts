import { reviewItemShownEquals } from '../../model/business_model/review/review_item';
import {
  reviewPageBusinessModelEquals,
  reviewProductInfoModelEquals,
  reviewTranslationEquals,
  type ReviewPageBusinessModel,
  type ReviewProductInfoModel,
  type ReviewTranslationResponseBusinessModel,
} from '../../model/business_model/review/review_page_business_model';

/** What the review screen shows: progress, the review view (with its overlay or a dialog), or the error view. */
export type ReviewPageStatus =
  | 'init'
  | 'loading'
  | 'loaded'
  | 'contentLoading'
  | 'contentError'
  | 'error'
  | 'translateReview'
  | 'reviewTranslated'
  | 'reviewTranslationErrorRetry';

export interface ReviewPageState {
  readonly pageStatus: ReviewPageStatus;
  /** Absent until the first load completes. */
  readonly reviewsModel?: ReviewPageBusinessModel;
  /** Absent until the load starts. */
  readonly productInfo?: ReviewProductInfoModel;
  /** The review of the last failed translation, for the retry. */
  readonly reviewTranslationResponseBusinessModel?: ReviewTranslationResponseBusinessModel;
}

export const INITIAL_REVIEW_PAGE_STATE: ReviewPageState = { pageStatus: 'init' };

const optionalEquals = <T>(a: T | undefined, b: T | undefined, equals: (a: T, b: T) => boolean): boolean =>
  a === undefined || b === undefined ? a === b : equals(a, b);

/** By value; reviews count as equal only when a card would show them alike. */
export const reviewPageStateEquals = (a: ReviewPageState, b: ReviewPageState): boolean =>
  a.pageStatus === b.pageStatus &&
  optionalEquals(a.reviewsModel, b.reviewsModel, (x, y) =>
    reviewPageBusinessModelEquals(x, y, reviewItemShownEquals),
  ) &&
  optionalEquals(a.productInfo, b.productInfo, reviewProductInfoModelEquals) &&
  optionalEquals(
    a.reviewTranslationResponseBusinessModel,
    b.reviewTranslationResponseBusinessModel,
    reviewTranslationEquals,
  );
