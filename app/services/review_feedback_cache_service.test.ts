/*
 * Checks the sharing rules of the two in-memory holders: a subscriber that keeps the emitted maps
 * sees later saves and clears through them, because they are one object, while a new storage
 * instance starts without the value set on the shared one.
 */
import { describe, expect, it } from 'vitest';
import { OnMemoryDataStorage } from './on_memory_data_storage';
import { ReviewFeedbackCacheService } from './review_feedback_cache_service';
import { reviewItemFixture } from '../model/business_model/review/testing/review_item_fixture';

describe('in-memory caches', () => {
  it('keeps the later feedback of a review, sends the map itself on each save, and nothing on clear', () => {
    const cache = ReviewFeedbackCacheService.instance;
    const received: Map<number, unknown>[] = [];
    const subscription = cache.cacheStream.subscribe((map) => received.push(map));
    cache.saveReviewFeedback(reviewItemFixture({ reviewId: 7 }));
    const later = reviewItemFixture({ reviewId: 7, helpfulCount: '4' });
    cache.saveReviewFeedback(later);
    expect(received).toHaveLength(2);
    // Setting the same review id again replaces the value, so the size stays 1 and the lookup
    // gives back the very object saved last.
    expect(received[1]?.get(7)).toBe(later);
    expect(received[1]?.size).toBe(1);
    cache.clearReviewFeedback();
    subscription.unsubscribe();
    expect(received).toHaveLength(2);
    // Every event carried the same map, which is now empty.
    expect(received[0]).toBe(cache.feedbackByReviewId);
    expect(received[0]?.size).toBe(0);
  });

  it('starts every process without a remembered inventory condition', () => {
    OnMemoryDataStorage.instance.lastInventoryCondition = 2;
    // A new process makes a new instance.
    expect(new OnMemoryDataStorage().lastInventoryCondition).toBeUndefined();
  });
});
