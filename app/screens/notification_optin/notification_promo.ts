/*
 * Connects the notification promo rule to the running app. `checkNotificationPromo` hands the rule
 * its preferences, permission check and clock, and a callback that opens the modal for the
 * category to show. The modal gets its effects as small functions that reach the app's singletons
 * when they are called. Its storage writes and the jump to the system settings are not awaited; a
 * failure there is logged and does not disturb the modal.
 */
import { Configurator } from '../../core_logics/configurator/configurator';
import {
  checkNotificationSetting,
  releaseNotificationPromo,
  type NotificationPromoCategory,
} from '../../core_logics/notification_optin/notification_promo_rule';
import { FeaturePlatform } from '../../main_onboarding/feature_platform';
import { pushOnTab } from '../../router/openers/route_openers';
import { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../utility/debug_log';
import { LaterAssetImages } from '../../utility/later_asset_images';
import { checkPermissionStatus, openSystemAppSettings } from '../../utility/permission_handler';
import { telemetryManagers } from '../../utility/telemetry_managers';
import { showNotificationSetting } from './notification_setting_modal';

/**
 * Looked up at each use, so nothing is read from the platform when the module loads.
 */
const permissions = () => FeaturePlatform.instance.current.permissions;

/**
 * Takes the name of the task first and returns the handler for `catch`, so each log line says
 * which task failed.
 */
const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`[NotificationSetting] ${what} failed: ${String(error)}`);

/** The promo modal for a tab that became selected, over the running app. */
export const checkNotificationPromo = (
  isMounted: () => boolean,
  category: NotificationPromoCategory,
): Promise<void> =>
  checkNotificationSetting(
    isMounted,
    category,
    {
      prefs: SharedPrefs.instance,
      // Every status other than 'authorized' counts as not authorized.
      isNotificationPermissionAuthorized: async () =>
        (await checkPermissionStatus(permissions(), 'notification')) === 'authorized',
      now: () => Date.now(),
    },
    (shown) =>
      showNotificationSetting(shown, {
        // Optional chaining gives the modal undefined, not an error, while there are no telemetry
        // managers.
        analytics: () => telemetryManagers()?.analytics,
        setNeverDisplayAgain: (value) =>
          void SharedPrefs.instance
            .setPushNotificationDialogNeverDisplayAgain(value)
            .catch(logFailure('never-again write')),
        // Expects seconds, while the `now` given to the same modal returns milliseconds.
        setLastDisplayed: (seconds) =>
          void SharedPrefs.instance
            .setPushNotificationDialogLastDisplayedTime(seconds)
            .catch(logFailure('last-displayed write')),
        isNotificationSettingsEnabled: () =>
          Configurator.instance.featureFlagConfiguration.isNotificationSettingsEnabled,
        // Opens the app's own settings screen; `openAppSettings` below leads to the system's page
        // instead.
        openNotificationSettings: () => void pushOnTab('notification_settings'),
        openAppSettings: () => void openSystemAppSettings(permissions()).catch(logFailure('app settings')),
        image: LaterAssetImages.notificationPermissionWith(Configurator.instance.brandType.name),
        now: () => Date.now(),
        release: releaseNotificationPromo,
      }),
  );
