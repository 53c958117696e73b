import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import type { InAppReview } from '../../plugins/in_app_review/in_app_review';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import type { AppWideHolderName } from '../main/app_wide_holder_names';
import type { AppWideHolders } from '../main/app_wide_holders';
import { globalNavigatorKey } from '../router/navigator_keys';
import { WebViewUtils } from '../screens/web_view/web_view_utils';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { FeedbackCubit } from '../utility/feedback/feedback_cubit';
import { telemetryManagers } from '../utility/telemetry_managers';

// The host's prompt loads with the later facilities, the first time a closed web view asks for it.
const inAppReview = async (): Promise<InAppReview> =>
  FeaturePlatform.instance.current.inAppReview?.() ??
  import('../../plugins/later_host_facilities').then((m) => m.inAppReview(hostBridge()));

/** The store-review prompt of a web view the shopper closed, with the app-wide decision of its purchase. */
export const promptStoreReview = async (
  holders: AppWideHolders<AppWideHolderName> | undefined,
): Promise<void> => {
  const feedbackCubit = holders?.get('feedback', FeedbackCubit);
  if (feedbackCubit === undefined) return;
  await WebViewUtils.showFeedbackDialog(
    globalNavigatorKey().current,
    SharedPrefs.instance,
    feedbackCubit,
    telemetryManagers()?.analytics,
    { inAppReview, log: debugLog },
  );
};
