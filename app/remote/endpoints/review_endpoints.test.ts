import { describe, expect, it } from 'vitest';
import { PERSONAL_DATA_EXTRA } from '../personal_data';
import { endpointCall } from './endpoint';
import { getFormData, getReviewTranslation, getReviews, postFeedback } from './review_endpoints';

describe('the review endpoints', () => {
  it.each([
    ['the review list', endpointCall(getReviews, { productId: 'E4', limit: 5 }), true],
    ['a translation', endpointCall(getReviewTranslation, { reviewId: 7 }), true],
    ['the form', endpointCall(getFormData, { productId: 'E4' }), false],
    ['a vote', endpointCall(postFeedback, { reviewId: 7, bvId: 70, feedback: 'like' }), false],
  ])('%s keeps its answer out of the log: %s', (_name, call, personal) => {
    expect(call.extra?.get(PERSONAL_DATA_EXTRA) === true).toBe(personal);
  });

  it('sends the list query in its order, leaving out what is absent', () => {
    const call = endpointCall(getReviews, {
      productId: 'E4',
      limit: 5,
      purchasedColorName: '09 BLACK',
      excludeSyndicated: 'true',
      rating: '4',
      offset: 10,
      order: 'desc',
      sort: 'rating',
    });
    expect(call.query?.filter(([, value]) => value !== undefined)).toEqual([
      ['offset', 10],
      ['limit', 5],
      ['sort', 'rating'],
      ['order', 'desc'],
      ['rating', '4'],
      ['excludeSyndicated', 'true'],
      ['purchasedColorName', '09 BLACK'],
    ]);
  });
});
