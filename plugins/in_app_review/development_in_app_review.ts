import { BridgeError } from '../host_bridge/bridge_protocol';
import type { InAppReview } from './in_app_review';

/** How the simulated prompt answers: it shows, the platform has none, or the request fails. */
export type InAppReviewOutcome = 'available' | 'unavailable' | 'fail';

const OUTCOMES = new Map<string, InAppReviewOutcome>([
  ['available', 'available'],
  ['unavailable', 'unavailable'],
  ['fail', 'fail'],
]);

/** The page query's `inAppReview` value; anything else makes the prompt available. */
export const parseInAppReviewOutcome = (text: string | null): InAppReviewOutcome =>
  OUTCOMES.get(text ?? '') ?? 'available';

/** The store-review prompt in memory; its recording keeps the requests for tests and development runs. */
export class DevelopmentInAppReview implements InAppReview {
  constructor(public outcome: InAppReviewOutcome = 'available') {}

  isAvailable(): Promise<boolean> {
    return Promise.resolve(this.outcome !== 'unavailable');
  }

  requestReview(): Promise<void> {
    if (this.outcome === 'fail')
      return Promise.reject(new BridgeError('ReviewFailed', 'the review flow could not start'));
    return Promise.resolve();
  }
}
