import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { createHostPlatform, type Platform } from '../../plugins/platform';
import { debugLog } from '../utility/debug_log';
import { createModuleView } from './module_view';
import { startUp } from './start_up';
import { preferencesForStartUp } from './start_up_prefs';
import { startUpStandIns } from './start_up_stand_ins';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no root element');

// The host injects the bridge's transport before the module runs; in a development run the
// development host does, and it also gives the launch arguments from the page query.
const bridge = hostBridge();
const platform: Platform = import.meta.env.DEV
  ? (await import('./development_run_platform')).createDevelopmentRunPlatform(bridge, window)
  : createHostPlatform(bridge, debugLog);
const prefs = preferencesForStartUp(platform);

await startUp({
  launchArguments: bridge.launchArguments,
  developmentRun: import.meta.env.DEV,
  platform,
  prefs,
  services: startUpStandIns({
    platform,
    prefs,
    shortestScreenSide: () => Math.min(window.screen.width, window.screen.height),
    errorEvents: window,
  }),
  view: createModuleView(container),
  // The web view's language is the device's ("en-US"); the configuration reads it as "en_US".
  platformLocaleName: () => navigator.language.replaceAll('-', '_'),
});
