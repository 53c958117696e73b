import { Subject, type Observable } from 'rxjs';
import { singleton } from '../utility/singleton';
import type { ReviewItem } from '../model/business_model/review/review_item';

/**
 * Remembers, while the app runs, the feedback given on reviews, so that the product page and the
 * review list show the same state. Every event carries the one map itself, not a copy.
 */
export class ReviewFeedbackCacheService {
  private static readonly shared = singleton(() => new ReviewFeedbackCacheService());

  static get instance(): ReviewFeedbackCacheService {
    return ReviewFeedbackCacheService.shared.instance;
  }

  readonly feedbackByReviewId = new Map<number, ReviewItem>();
  private readonly feedbackController = new Subject<Map<number, ReviewItem>>();

  get cacheStream(): Observable<Map<number, ReviewItem>> {
    return this.feedbackController.asObservable();
  }

  saveReviewFeedback(item: ReviewItem): void {
    this.feedbackByReviewId.set(item.reviewId, item);
    this.feedbackController.next(this.feedbackByReviewId);
  }

  clearReviewFeedback(): void {
    this.feedbackByReviewId.clear();
  }
}
