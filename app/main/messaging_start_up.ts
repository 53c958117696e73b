import type { Platform } from '../../plugins/platform';
import { globalNavigatorKey } from '../router/navigator_keys';
import type { LocalNotifications } from '../services/push/local_notifications';
import { MessagingService } from '../services/push/messaging_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import type { StartUpServices } from './start_up_services';

/** Start-up's push step: the module's messaging over the platform's push and local notifications. */
export const messagingStartUp = (
  platform: Pick<Platform, 'push'>,
  notifications: LocalNotifications,
  preparePicture: (url: string) => Promise<string | undefined>,
): StartUpServices['messaging'] => ({
  initialize: () =>
    MessagingService.instance.initialize({
      push: platform.push,
      notifications,
      preparePicture,
      log: debugLog,
      showPayloadDialog: (payload) => {
        if (!globalNavigatorKey().current) return;
        // The dialog's screens come with the root view, which is loaded once a navigator exists.
        void import('../router/openers/route_stack_queries').then(({ showPushNotificationPayloadDialog }) =>
          showPushNotificationPayloadDialog(
            payload,
            async () => (await SharedPrefs.instance.getShowPushNotificationPayload()) === true,
          ),
        );
      },
    }),
  // Subscriptions start with `initialize`; nothing pauses them.
  startListening: () => undefined,
  // The host shows and keeps the notifications that arrive while the module is not running, so
  // the module has no background handler to hand over.
  registerBackgroundHandler: () => undefined,
});
