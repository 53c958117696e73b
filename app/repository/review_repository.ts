import type { Observable } from 'rxjs';
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getFormData,
  getReviewTranslation,
  getReviews,
  postFeedback,
  type ReviewFilters,
} from '../remote/endpoints/review_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

const REVIEWS_PAGE_SIZE = 5;

/** The process-wide cache of the feedback given on reviews during a product's visit. */
export interface ReviewFeedbackCache<Item extends { readonly reviewId: number }> {
  readonly cacheStream: Observable<Map<number, Item>>;
  saveReviewFeedback(item: Item): void;
  clearReviewFeedback(): void;
}

/** A review as the review list shows it, with its helpful count. */
export interface VotedReview {
  readonly reviewId: number;
  readonly helpfulCount: number;
}

/**
 * The review list's count after a helpful vote: the backend's new count, else the shown count plus
 * the vote (an answer without a count must not show the review as having no votes).
 */
export const helpfulCountAfterVote = (shownCount: number, answeredCount: number | null): number =>
  answeredCount ?? shownCount + 1;

export class ReviewRepository<Item extends { readonly reviewId: number }> extends Repository {
  constructor(
    services: RepositoryServices,
    private readonly feedbackCache: ReviewFeedbackCache<Item>,
  ) {
    super(services);
  }

  getFormData(productId: string) {
    return callEndpoint(this.apiClient, getFormData, { productId });
  }

  getReviews(productId: string, filters: ReviewFilters = {}) {
    return callEndpoint(this.apiClient, getReviews, { ...filters, productId, limit: REVIEWS_PAGE_SIZE });
  }

  /** "like" for helpful, "report_abuse" for a report. */
  sendReviewFeedback(bvId: number, reviewId: number, feedback: string) {
    return callEndpoint(this.apiClient, postFeedback, { reviewId, bvId, feedback });
  }

  getReviewTranslation(reviewId: number) {
    return callEndpoint(this.apiClient, getReviewTranslation, { reviewId });
  }

  saveReviewFeedback(item: Item): void {
    this.feedbackCache.saveReviewFeedback(item);
  }

  get cacheStream(): Observable<Map<number, Item>> {
    return this.feedbackCache.cacheStream;
  }

  clearReviewFeedbackCache(): void {
    this.feedbackCache.clearReviewFeedback();
  }
}
