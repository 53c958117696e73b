import { LOCAL_NOTIFICATIONS_CHANNEL } from '../../app/services/push/host_local_notifications';
import { BACK_ACTION_CHANNEL } from '../../plugins/back_action/back_action';
import { KEY_VALUE_STORE_CHANNEL, keyValueStoreResults } from '../../plugins/key_value_store/key_value_store';
import { PERMISSIONS_CHANNEL, permissionsResults } from '../../plugins/permissions/permissions';
import { SECURE_STORE_CHANNEL, secureStoreResults } from '../../plugins/secure_store/secure_store';
import type { PageWire } from './worker_protocol';

/**
 * The channels of the page's facilities, told to the page by the worker: the call tables and their
 * schemas stay off the page's thread.
 */
export const PAGE_WIRE: PageWire = {
  facilities: [
    ['keyValueStore', KEY_VALUE_STORE_CHANNEL, Object.keys(keyValueStoreResults)],
    ['secureStore', SECURE_STORE_CHANNEL, Object.keys(secureStoreResults)],
    ['permissions', PERMISSIONS_CHANNEL, Object.keys(permissionsResults)],
    ['localNotifications', LOCAL_NOTIFICATIONS_CHANNEL, null],
  ],
  streams: [
    ['backPresses', BACK_ACTION_CHANNEL, 'pressed'],
    ['notificationTaps', LOCAL_NOTIFICATIONS_CHANNEL, 'tapped'],
  ],
};
