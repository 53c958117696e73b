import type { Observable } from 'rxjs';
import { LOCAL_NOTIFICATIONS_CHANNEL } from '../../app/services/push/host_local_notifications';
import { BACK_ACTION_CHANNEL } from '../../plugins/back_action/back_action';
import { CAMERA_SCANNER_CHANNEL } from '../../plugins/camera_scanner/camera_scanner';
import { DevelopmentBackAction, type HistoryWindow } from '../../plugins/back_action/development_back_action';
import { KEY_VALUE_STORE_CHANNEL, keyValueStoreResults } from '../../plugins/key_value_store/key_value_store';
import {
  StorageKeyValueStore,
  type StorageLike,
} from '../../plugins/key_value_store/storage_key_value_store';
import {
  DevelopmentPermissions,
  type BrowserPermissionSource,
} from '../../plugins/permissions/development_permissions';
import { PERMISSIONS_CHANNEL, permissionsResults } from '../../plugins/permissions/permissions';
import { SHARE_CHANNEL } from '../../plugins/share/share';
import { CACHE_FILES_CHANNEL } from '../../plugins/cache_files/cache_files';
import { SECURE_STORE_CHANNEL, secureStoreResults } from '../../plugins/secure_store/secure_store';
import { indexedDbKeySource, WebCryptoSecureStore } from '../../plugins/secure_store/web_crypto_secure_store';
import { forward, serve, type ChannelHost } from './channel_serving';
import type { ScannerHostRead } from './page_camera_scanner';
import { FORWARDED_METHODS } from './page_facility_methods';
import type { ForwardedFacility, PageFacility, WebViewReport } from './worker_protocol';
import { WEB_VIEW_CHANNEL } from '../../plugins/web_view/web_view';

/**
 * What the worker has of the page: its storage, its history, its notifications' taps, its camera's reads,
 * and its facilities.
 */
export interface PageSide {
  readonly storage: StorageLike;
  readonly history: HistoryWindow;
  readonly taps: Observable<string>;
  readonly scannerReads: Observable<ScannerHostRead>;
  readonly webViewEvents: Observable<WebViewReport>;
  ask(facility: PageFacility, method: string, args: unknown): Promise<unknown>;
}

const FORWARDED_CHANNELS: Readonly<Record<ForwardedFacility, string>> = {
  localNotifications: LOCAL_NOTIFICATIONS_CHANNEL,
  share: SHARE_CHANNEL,
  cameraScanner: CAMERA_SCANNER_CHANNEL,
  cacheFiles: CACHE_FILES_CHANNEL,
  webView: WEB_VIEW_CHANNEL,
};

/**
 * The channels of a preview that rest on the page: the stores over its `localStorage` and the
 * browser's permissions, answered here (the page only shows the prompts), the calls that only the page
 * answers, and back bound to its history. `browser` is the worker's own, whose Permissions API reads the
 * page's statuses. `positionGiven`: the query plays the device's position.
 */
export const servePageChannels = (
  host: ChannelHost,
  page: PageSide,
  browser: BrowserPermissionSource,
  positionGiven = false,
): void => {
  serve(host, KEY_VALUE_STORE_CHANNEL, new StorageKeyValueStore(page.storage), keyValueStoreResults);
  serve(
    host,
    SECURE_STORE_CHANNEL,
    new WebCryptoSecureStore(page.storage, indexedDbKeySource()),
    secureStoreResults,
  );
  const permissions = new DevelopmentPermissions(browser, async (kind) => {
    await page.ask('permissionPrompts', 'ask', [kind]);
  });
  // A device that knows its position was given leave to use it; the browser's own permission is another matter.
  if (positionGiven) permissions.setStatus('location', 'granted');
  serve(host, PERMISSIONS_CHANNEL, permissions, permissionsResults);
  // A page is never launched by a notification, and the browser has no channels to make.
  host.answer(LOCAL_NOTIFICATIONS_CHANNEL, 'createChannel', async () => null);
  host.answer(LOCAL_NOTIFICATIONS_CHANNEL, 'launchDetails', async () => null);
  for (const [facility, methods] of Object.entries(FORWARDED_METHODS) as [ForwardedFacility, string[]][]) {
    for (const method of methods) {
      host.answer(FORWARDED_CHANNELS[facility], method, (args) => page.ask(facility, method, args));
    }
  }
  forward(host, BACK_ACTION_CHANNEL, 'pressed', new DevelopmentBackAction(page.history).presses);
  forward(host, LOCAL_NOTIFICATIONS_CHANNEL, 'tapped', page.taps);
  forward(host, CAMERA_SCANNER_CHANNEL, 'read', page.scannerReads);
  forward(host, WEB_VIEW_CHANNEL, 'event', page.webViewEvents);
};
