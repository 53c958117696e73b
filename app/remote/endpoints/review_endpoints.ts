import { reviewFeedbackParameter } from '../../model/entity/bff_api_response/review_response';
import type { FilterParameter } from '../../model/business_model/review/review_enums';
import { readLater, results } from '../api_client';
import { endpoint } from './endpoint';

export const getReviewTranslation = endpoint<{ reviewId: number }>()({
  method: 'GET',
  path: '/reviews/{reviewId}/translate',
  personalData: true,
  result: readLater(
    () => import('../../model/entity/bff_api_response/review_response'),
    ({ ReviewTranslationResponse }) => results.model(ReviewTranslationResponse.fromJson),
  ),
});

export const getFormData = endpoint<{ productId: string }>()({
  method: 'GET',
  path: '/reviews/form-data',
  query: [['productId']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/review_response'),
    ({ FormDataResponse }) => results.model(FormDataResponse.fromJson),
  ),
});

/** A page's position and order and the filter selections; every value is optional. */
export type ReviewFilters = {
  offset?: number;
  sort?: string;
  order?: string;
} & { [P in FilterParameter]?: string };

export const getReviews = endpoint<ReviewFilters & { productId: string; limit: number }>()({
  method: 'GET',
  path: '/products/{productId}/reviews',
  query: [
    ['offset'],
    ['limit'],
    ['sort'],
    ['order'],
    ['rating'],
    ['fitRating'],
    ['ageRange'],
    ['heightRange'],
    ['weightRange'],
    ['gender'],
    ['purchasedSize'],
    ['excludeSyndicated'],
    ['purchasedColorName'],
  ],
  personalData: true,
  result: readLater(
    () => import('../../model/entity/bff_api_response/review_response'),
    ({ ReviewResultResponse }) => results.model(ReviewResultResponse.fromJson),
  ),
});

export const postFeedback = endpoint<{ reviewId: number; bvId: number; feedback: string }>()({
  method: 'POST',
  path: '/feedback/{reviewId}',
  body: ({ feedback, bvId }) => reviewFeedbackParameter(feedback, bvId),
  result: readLater(
    () => import('../../model/entity/bff_api_response/review_response'),
    ({ ReviewFeedbackResponse }) => results.model(ReviewFeedbackResponse.fromJson),
  ),
});
