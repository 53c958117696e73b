import { z } from 'zod';
import { noResult, type CallResults } from '../host_bridge/host_facility';

export const IN_APP_REVIEW_CHANNEL = 'in_app_review';

/** The platform's store-review prompt; the platform alone decides whether a dialog shows. */
export interface InAppReview {
  /** False where the platform has no review prompt (no store, an unsupported system). */
  isAvailable(): Promise<boolean>;
  /** Asks the platform for the review dialog; its own rate limits may show nothing. */
  requestReview(): Promise<void>;
}

export const inAppReviewResults: CallResults<InAppReview> = {
  isAvailable: z.boolean(),
  requestReview: noResult,
};

/** Loads the facility at its first use, which keeps it off the first screen's path. */
export type InAppReviewLoader = () => Promise<InAppReview>;
