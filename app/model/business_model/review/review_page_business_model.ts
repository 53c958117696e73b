import { equalByKeys } from '../../../ext/record_equality';
import type { ProductType } from '../product_enums';
import type { ReviewSortType } from './review_enums';
import { reviewFilterModelEquals, type ReviewFilterModel } from './review_filter_model';
import type { ReviewItem } from './review_item';
import { reviewRatingModelEquals, type ReviewRatingModel } from './review_rating_model';

/** The loaded reviews of the review screen with their sort, filters and counts. */
export interface ReviewPageBusinessModel {
  /** The offset of the last page requested; absent after the initial load (read as 0). */
  readonly offset: number | undefined;
  /** Reviews matching the applied filters. */
  readonly itemCount: number;
  /** Reviews matching the selections being edited in the filter sheet. */
  readonly tentativeItemCount: number;
  readonly sortType: ReviewSortType;
  /** The applied selections and the menu. */
  readonly filters: ReviewFilterModel;
  /** Set once, by the initial load. */
  readonly rating: ReviewRatingModel;
  /** In the order received. */
  readonly reviews: readonly ReviewItem[];
}

/** Compares the reviews with the given item equality. */
export const reviewPageBusinessModelEquals = (
  a: ReviewPageBusinessModel,
  b: ReviewPageBusinessModel,
  itemEquals: (a: ReviewItem, b: ReviewItem) => boolean,
): boolean =>
  a.offset === b.offset &&
  a.itemCount === b.itemCount &&
  a.tentativeItemCount === b.tentativeItemCount &&
  a.sortType === b.sortType &&
  reviewFilterModelEquals(a.filters, b.filters) &&
  reviewRatingModelEquals(a.rating, b.rating) &&
  a.reviews.length === b.reviews.length &&
  a.reviews.every((item, index) => {
    const other = b.reviews[index];
    return other !== undefined && itemEquals(item, other);
  });

/** The product of the review screen, from the route's query. */
export interface ReviewProductInfoModel {
  readonly productId: string;
  readonly productName: string;
  readonly priceGroupSequence: string;
  readonly productType: Extract<ProductType, 'flower' | 'normal'>;
  readonly writeReviewAvailable: boolean;
  readonly isOneSize: boolean;
}

export const reviewProductInfoModelEquals = equalByKeys<ReviewProductInfoModel>([
  'productId',
  'productName',
  'priceGroupSequence',
  'productType',
  'writeReviewAvailable',
  'isOneSize',
]);

/** A review's translated texts. */
export interface ReviewTranslationResponseBusinessModel {
  readonly reviewId: number;
  readonly title: string;
  readonly comment: string;
  readonly contentLocale: string;
}

export const reviewTranslationEquals = equalByKeys<ReviewTranslationResponseBusinessModel>([
  'reviewId',
  'title',
  'comment',
  'contentLocale',
]);
