import { resultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { ReviewFeedbackResponse } from '../../model/entity/bff_api_response/review_response';
import { results } from '../api_client';
import { endpoint } from './endpoint';

export const getReviewTranslation = endpoint<{ reviewId: number }>()({
  method: 'GET',
  path: '/reviews/{reviewId}/translate',
  result: results.model(resultStandIn('ReviewTranslationResponse').fromJson),
});

export const getFormData = endpoint<{ productId: string }>()({
  method: 'GET',
  path: '/reviews/form-data',
  query: [['productId']],
  result: results.model(resultStandIn('FormDataResponse').fromJson),
});

export interface ReviewFilters {
  offset?: number;
  sort?: string;
  order?: string;
  rating?: string;
  fitRating?: string;
  ageRange?: string;
  heightRange?: string;
  weightRange?: string;
  gender?: string;
  purchasedSize?: string;
  excludeSyndicated?: boolean;
  purchasedColorName?: string;
}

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
  result: results.model(resultStandIn('ReviewResultResponse').fromJson),
});

export const postFeedback = endpoint<{ reviewId: number; bvId: number; feedback: string }>()({
  method: 'POST',
  path: '/feedback/{reviewId}',
  body: ({ feedback, bvId }) => ({ feedback, bvId }),
  result: results.model(ReviewFeedbackResponse.fromJson),
});
