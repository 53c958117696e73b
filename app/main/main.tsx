import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { createHostPlatform, type Platform } from '../../plugins/platform';
import { IdbResponseCacheStore } from '../../plugins/response_cache_store/idb_response_cache_store';
import { createHostLocalNotifications } from '../services/push/host_local_notifications';
import {
  BrowserLocalNotifications,
  prepareBrowserPicture,
  type LocalNotifications,
} from '../services/push/local_notifications';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { prepareBrandArtwork } from '../ec_design_tokens/prepare_brand_artwork';
import { setUpRemoteConfig } from '../firebase/remote_config_setup';
import { prepareMessages } from '../l10n/catalog_registry';
import { messageLocaleName } from '../l10n/message_loading';
import { debugLog } from '../utility/debug_log';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { stackOf } from '../utility/error_hooks';
import { firstContent } from '../utility/first_content';
import { applicationLocale } from './application_locale';
import { messagingStartUp } from './messaging_start_up';
import { createModuleView } from './module_view';
import { startUp } from './start_up';
import { preferencesForStartUp } from './start_up_prefs';
import { platformStartUpSteps } from './start_up_platform_steps';

const container = document.getElementById('root');
if (!container) throw new Error('the page has no root element');

// The root view loads while start-up runs (the start page preloads it with the entry), so that it
// stays off start-up's path; a failed load surfaces where the root view is shown.
const rootViewModule = import('./root_view');
rootViewModule.catch(() => undefined);
const telemetryModules = Promise.all([import('./telemetry_wiring'), import('./telemetry_settings')]);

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
const navigationHook = () =>
  import('./development_navigation_hook').then(({ installDevelopmentNavigationHook }) =>
    installDevelopmentNavigationHook(globalThis),
  );
if (import.meta.env.DEV) await navigationHook();
// The preview's browser tests build the bundle with the hook, to open screens no road reaches yet;
// start-up does not wait for it.
else if (import.meta.env.VITE_QV_NAVIGATION_HOOK === 'true') navigationHook().catch(() => undefined);

const shortestScreenSide = (): number => Math.min(window.screen.width, window.screen.height);
// The telemetry managers come with the start page's first wave of requests; start-up's telemetry
// steps keep their place in its order, so it waits for them here if they are not there yet.
const telemetry = await telemetryModules.then(
  ([{ telemetryStartUp }, { parseTelemetrySettings, telemetrySettingsText }]) =>
    telemetryStartUp({
      platform,
      settings: () => parseTelemetrySettings(telemetrySettingsText(), deploymentSettings, debugLog),
      shortestScreenSide,
      errorEvents: window,
      log: debugLog,
      // The events' code would share the network and the main thread with the first screen's content.
      analyticsLoadsAfter: () => firstContent.drawn,
    }),
);

const rootView = async () =>
  (await rootViewModule).createRootView(platform, bridge, window, telemetry.managers());

await startUp({
  launchArguments: bridge.launchArguments,
  developmentRun: import.meta.env.DEV,
  platform,
  prefs,
  services: {
    ...platformStartUpSteps({
      platform,
      prefs,
      shortestScreenSide,
      browserNetwork: { navigator, window },
      openResponseCache: () => IdbResponseCacheStore.open(),
    }),
    ...telemetry.services,
    setUpRemoteConfig: () => setUpRemoteConfig(platform.remoteConfig, isInternalBuild()),
    messaging: messagingStartUp(platform, notifications, prepareBrowserPicture),
  },
  // Errors no view caught go to crash reporting and monitoring through the error hooks.
  view: createModuleView(
    container,
    rootView,
    {
      onUncaughtError: (error, info) =>
        telemetry.managers().errorHooks.reportFrameworkError({
          error,
          stack: stackOf(error) ?? info.componentStack ?? null,
        }),
    },
    // The catalog and the brand's icon addresses load as soon as the configuration has settled them,
    // beside the rest of start-up.
    () => {
      prepareMessages(messageLocaleName(applicationLocale(false))).catch(() => undefined);
      prepareBrandArtwork(Configurator.instance.brandType.name);
    },
  ),
  // The web view's language is the device's ("en-US"); the configuration reads it as "en_US".
  platformLocaleName: () => navigator.language.replaceAll('-', '_'),
});
