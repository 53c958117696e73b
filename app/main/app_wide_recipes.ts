import { distinctUntilChanged, filter, map } from 'rxjs';
import { Configurator } from '../core_logics/configurator/configurator';
import { createOnboardingCubit } from '../main_onboarding/onboarding_wiring';
import { currentNavigator } from '../router/navigator_keys';
import { safePop } from '../router/openers/route_stack_queries';
import { MessagingService } from '../services/push/messaging_service';
import { PushNotificationService } from '../services/push/push_notification_service';
import { NetowrkConnectionService } from '../services/network_connection/netowrk_connection_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { OnboardingCubit } from '../state_holders/onboarding/onboarding_cubit';
import { QueueItCubit } from '../state_holders/queue_it/queue_it_cubit';
import { AppLaunchMode, type OnAppLaunchState } from '../state_holders/on_app_launch/on_app_launch_state';
import { debugLog } from '../utility/debug_log';
import { FeedbackCubit } from '../utility/feedback/feedback_cubit';
import type { AppWideHolderName } from './app_wide_holder_names';
import type { HolderRecipe } from './app_wide_holders';
import type { RootEnvironment } from './root_environment';
import type { RootBuild } from './root_scope';
import { UpdateDialogCubit } from './update_dialog_cubit';

/** The app-wide holders of one launch state, in the order the router root adds them. */
export const appWideRecipes =
  ({ platform }: Pick<RootEnvironment, 'platform'>) =>
  (_state: OnAppLaunchState): readonly HolderRecipe<AppWideHolderName>[] => [
    { name: 'updateDialog', create: () => new UpdateDialogCubit() },
    {
      name: 'feedback',
      create: () =>
        new FeedbackCubit({
          connectionType: () => NetowrkConnectionService.instance.connectionType,
          appVersion: () => Configurator.instance.appVersion,
          appVersionCode: () => Configurator.instance.appVersionCode,
          remoteText: (key) => platform.remoteConfig.getString(key),
          getStoreReviewLastDisplayed: () => SharedPrefs.instance.getStoreReviewLastDisplayed(),
          getDebugInAppReviewSetFiveMinutes: () => SharedPrefs.instance.getDebugInAppReviewSetFiveMinutes(),
          log: debugLog,
        }),
    },
    {
      name: 'onboarding',
      create: () => {
        const onboarding = createOnboardingCubit();
        onboarding.initiateOnboarding();
        return onboarding;
      },
    },
    {
      name: 'queueIt',
      create: () =>
        new QueueItCubit(platform.waitingRoom, {
          announceTokenUpdate: (token) => SharedStreamsService.instance.post('queueItTokenDidUpdate', token),
          closeTopPage: () => {
            const navigator = currentNavigator();
            if (navigator) safePop(navigator);
          },
          logForMonitoring: (text) => void platform.monitoring.log(text, {}).catch(() => undefined),
          debugLog,
        }),
    },
  ];

/** What each build starts: notification routing follows the launch mode; normal mode starts its holders. */
export const onRootBuild =
  ({ launch }: Pick<RootEnvironment, 'launch'>) =>
  ({ state, holders }: RootBuild<AppWideHolderName>): void => {
    const isNormal = state.launchMode === AppLaunchMode.normal;
    PushNotificationService.instance.isNotificationHandlingEnabled = isNormal;
    if (isNormal) startNormalMode(launch, holders);
    if (!state.isOnboardingCompleted) {
      // The holders' streams end when their build is replaced, and this subscription with them.
      holders
        .get('onboarding', OnboardingCubit)
        ?.stream.pipe(
          map((onboarding) => onboarding.onboardingComplete),
          distinctUntilChanged(),
          filter(Boolean),
        )
        .subscribe(() => void launch.finishOnboarding());
    }
  };

/** The normal-mode calls of a build; none is awaited, so their network work overlaps. */
const startNormalMode = (
  launch: RootEnvironment['launch'],
  holders: RootBuild<AppWideHolderName>['holders'],
): void => {
  debugLog('[BUILDING] Init cubits when app starts running in NORMAL mode.');
  void launch.initiateAppPostOnboarding();
  holders.get('queueIt', QueueItCubit)?.initialize();
  debugLog('[BUILDING] After initiating cubits');
  MessagingService.instance
    .handleMessageOnAppLaunch()
    .catch((error: unknown) => debugLog(`[MessagingService] launch check failed: ${String(error)}`));
};
