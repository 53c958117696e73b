import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { createHostPlatform, type Platform } from '../../plugins/platform';
import { IdbResponseCacheStore } from '../../plugins/response_cache_store/idb_response_cache_store';
import { createHostLocalNotifications } from '../services/push/host_local_notifications';
import {
  BrowserLocalNotifications,
  prepareBrowserPicture,
  type LocalNotifications,
} from '../services/push/local_notifications';
import { debugLog } from '../utility/debug_log';
import { messagingStartUp } from './messaging_start_up';
import { createModuleView } from './module_view';
import { startUp } from './start_up';
import { preferencesForStartUp } from './start_up_prefs';
import { startUpStandIns } from './start_up_stand_ins';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no root element');

// The root view and the screens under it load while start-up runs, so they stay off its path; a
// failed load surfaces where the root view is shown.
const rootViewModule = import('./root_view');
rootViewModule.catch(() => undefined);

// The host injects the bridge's transport before the module runs; in a development run the
// development host does, and it also gives the launch arguments from the page query.
const bridge = hostBridge();
const platform: Platform = import.meta.env.DEV
  ? (await import('./development_run_platform')).createDevelopmentRunPlatform(bridge, window)
  : createHostPlatform(bridge, debugLog);
const notifications: LocalNotifications = import.meta.env.DEV
  ? new BrowserLocalNotifications()
  : createHostLocalNotifications(bridge);
const prefs = preferencesForStartUp(platform);
if (import.meta.env.DEV)
  (await import('./development_navigation_hook')).installDevelopmentNavigationHook(globalThis);

const rootView = async () => (await rootViewModule).createRootView(platform, bridge, window);

await startUp({
  launchArguments: bridge.launchArguments,
  developmentRun: import.meta.env.DEV,
  platform,
  prefs,
  services: {
    ...startUpStandIns({
      platform,
      prefs,
      shortestScreenSide: () => Math.min(window.screen.width, window.screen.height),
      errorEvents: window,
      browserNetwork: { navigator, window },
      openResponseCache: () => IdbResponseCacheStore.open(),
    }),
    messaging: messagingStartUp(platform, notifications, prepareBrowserPicture),
  },
  view: createModuleView(container, rootView),
  // The web view's language is the device's ("en-US"); the configuration reads it as "en_US".
  platformLocaleName: () => navigator.language.replaceAll('-', '_'),
});
