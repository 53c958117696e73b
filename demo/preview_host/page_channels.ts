import type { Observable } from 'rxjs';
import { BrowserLocalNotifications } from '../../app/services/push/local_notifications';
import { DevelopmentBackAction } from '../../plugins/back_action/development_back_action';
import { StorageKeyValueStore } from '../../plugins/key_value_store/storage_key_value_store';
import { DevelopmentPermissions } from '../../plugins/permissions/development_permissions';
import { indexedDbKeySource, WebCryptoSecureStore } from '../../plugins/secure_store/web_crypto_secure_store';
import { forward, serve, type ChannelHost } from './channel_serving';
import type { PageFacility, PageStream, PageWire } from './worker_protocol';

/**
 * The channels of a preview that need the page: the stores in its `localStorage`, the browser's
 * permissions and notifications, and back bound to its history, on the wire the worker names.
 */
export const servePageChannels = (host: ChannelHost, page: Window, wire: PageWire): void => {
  const notifications = new BrowserLocalNotifications();
  const facilities: Readonly<Record<PageFacility, object>> = {
    keyValueStore: new StorageKeyValueStore(page.localStorage),
    secureStore: new WebCryptoSecureStore(page.localStorage, indexedDbKeySource()),
    permissions: new DevelopmentPermissions(page.navigator),
    localNotifications: {
      // A host makes its channel at once; the browser's permission prompt waits for a first notification.
      createChannel: async () => undefined,
      show: async (notification: Parameters<BrowserLocalNotifications['show']>[0]) => {
        await notifications.initialize();
        await notifications.show(notification);
      },
      cancel: (id: number) => notifications.cancel(id),
      launchDetails: () => notifications.launchDetails(),
    },
  };
  for (const [name, channel, methods] of wire.facilities) {
    const facility = facilities[name];
    serve(
      host,
      channel,
      facility,
      methods ? Object.fromEntries(methods.map((method) => [method, true])) : facility,
    );
  }

  const streams: Readonly<Record<PageStream, Observable<unknown>>> = {
    backPresses: new DevelopmentBackAction(page).presses,
    notificationTaps: notifications.taps,
  };
  for (const [name, channel, method] of wire.streams) forward(host, channel, method, streams[name]);
};
