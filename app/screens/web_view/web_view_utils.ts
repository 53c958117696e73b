import type { InAppReview, InAppReviewLoader } from '../../../plugins/in_app_review/in_app_review';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import type { AnalyticsManager } from '../../utility/analytics/analytics_manager';
import type { FeedbackCubit } from '../../utility/feedback/feedback_cubit';

export interface StoreReviewOptions {
  readonly inAppReview: InAppReviewLoader;
  readonly log: (line: string) => void;
  readonly nowMs?: () => number;
}

/** Asks the platform for its review dialog; true when it was asked (whether a dialog shows is the platform's). */
const showInAppReview = async (inAppReview: InAppReview, log: (line: string) => void): Promise<boolean> => {
  try {
    if (!(await inAppReview.isAvailable())) return false;
    await inAppReview.requestReview();
    return true;
  } catch (error) {
    log(`WebViewPage::showInAppReview: Failed to show in-app review dialog: ${String(error)}`);
    return false;
  }
};

/**
 * The store-review prompt on closing a web view: asked when a purchase made it due, then the
 * decision is reset, so that a later close asks nothing until the next qualifying purchase.
 * `context` is the global navigator, none while no navigator is mounted.
 */
const showFeedbackDialog = async (
  context: unknown,
  sharedPrefs: Pick<SharedPrefs, 'setStoreReviewLastDisplayed'>,
  feedbackCubit: Pick<FeedbackCubit, 'state' | 'resetFeedbackStatus'>,
  analyticsManager: Pick<AnalyticsManager, 'sendDisplayAppReviewDialog'> | undefined,
  { inAppReview, log, nowMs = Date.now }: StoreReviewOptions,
): Promise<void> => {
  if (context === undefined || context === null) {
    log('WebViewPage::showFeedbackDialog: globalNavigatorKey.currentContext is null');
    feedbackCubit.resetFeedbackStatus();
    return;
  }
  if (feedbackCubit.state.status !== 'inAppReview') return;
  try {
    const facility = await inAppReview().catch((error: unknown) => {
      log(`WebViewPage::showInAppReview: Failed to show in-app review dialog: ${String(error)}`);
      return undefined;
    });
    if (facility === undefined || !(await showInAppReview(facility, log))) return;
    analyticsManager?.sendDisplayAppReviewDialog();
    await sharedPrefs.setStoreReviewLastDisplayed(nowMs() / 1000);
  } finally {
    feedbackCubit.resetFeedbackStatus();
  }
};

export const WebViewUtils = { showFeedbackDialog, showInAppReview } as const;
