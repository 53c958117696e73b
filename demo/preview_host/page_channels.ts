import { BrowserLocalNotifications } from '../../app/services/push/local_notifications';
import { LOCAL_NOTIFICATIONS_CHANNEL } from '../../app/services/push/host_local_notifications';
import { BACK_ACTION_CHANNEL } from '../../plugins/back_action/back_action';
import { DevelopmentBackAction } from '../../plugins/back_action/development_back_action';
import { KEY_VALUE_STORE_CHANNEL, keyValueStoreResults } from '../../plugins/key_value_store/key_value_store';
import { StorageKeyValueStore } from '../../plugins/key_value_store/storage_key_value_store';
import { DevelopmentPermissions } from '../../plugins/permissions/development_permissions';
import { PERMISSIONS_CHANNEL, permissionsResults } from '../../plugins/permissions/permissions';
import { SECURE_STORE_CHANNEL, secureStoreResults } from '../../plugins/secure_store/secure_store';
import { indexedDbKeySource, WebCryptoSecureStore } from '../../plugins/secure_store/web_crypto_secure_store';
import { forward, serve, type ChannelHost } from './channel_serving';

/**
 * The channels of a preview that need the page: the stores in its `localStorage`, the browser's
 * permissions and notifications, and back bound to its history. The host's worker answers the rest.
 */
export const servePageChannels = (host: ChannelHost, page: Window): void => {
  serve(host, KEY_VALUE_STORE_CHANNEL, new StorageKeyValueStore(page.localStorage), keyValueStoreResults);
  serve(
    host,
    SECURE_STORE_CHANNEL,
    new WebCryptoSecureStore(page.localStorage, indexedDbKeySource()),
    secureStoreResults,
  );
  serve(host, PERMISSIONS_CHANNEL, new DevelopmentPermissions(page.navigator), permissionsResults);

  const notifications = new BrowserLocalNotifications();
  const notificationsWire = {
    // A host makes its channel at once; the browser's permission prompt waits for a first notification.
    createChannel: async () => undefined,
    show: async (notification: Parameters<BrowserLocalNotifications['show']>[0]) => {
      await notifications.initialize();
      await notifications.show(notification);
    },
    cancel: (id: number) => notifications.cancel(id),
    launchDetails: () => notifications.launchDetails(),
  };
  serve(host, LOCAL_NOTIFICATIONS_CHANNEL, notificationsWire, notificationsWire);

  forward(host, BACK_ACTION_CHANNEL, 'pressed', new DevelopmentBackAction(page).presses);
  forward(host, LOCAL_NOTIFICATIONS_CHANNEL, 'tapped', notifications.taps);
};
