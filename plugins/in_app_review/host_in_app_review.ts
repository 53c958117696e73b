import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls } from '../host_bridge/host_facility';
import { IN_APP_REVIEW_CHANNEL, inAppReviewResults, type InAppReview } from './in_app_review';

/** The host's review prompt on its own channel; neither call takes arguments. */
export const createHostInAppReview = (bridge: HostBridge): InAppReview =>
  hostCalls<InAppReview>(bridge, IN_APP_REVIEW_CHANNEL, inAppReviewResults);
