import type { ReactNode } from 'react';
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import type { Platform } from '../../plugins/platform';
import { prepareMessages } from '../l10n/catalog_registry';
import type { TelemetryManagers } from '../utility/telemetry_managers';
import { messageLocaleName } from '../l10n/message_loading';
import { debugLog } from '../utility/debug_log';
import { onRootBuild } from './app_wide_build';
import type { AppWideHolderName } from './app_wide_holder_names';
import { createRootEnvironment, type RootEnvironment } from './root_environment';
import { linkRoutes } from '../router/links/link_routes';
import { RootScope, type AppWideParts } from './root_scope';
import { applicationLocale } from './application_locale';
import { TopLevelWidget } from './top_level_widget';
import { startHomeDocument } from '../main_home/home_document';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { BUILT_SCREENS } from './built_screens';

const RETRY_MS = 1000;

/**
 * The app-wide holders' code, which loads after the first screen instead of before it. A failed load
 * is tried again: every build's holders wait for it.
 */
const loadAppWideParts = (environment: RootEnvironment): Promise<AppWideParts<AppWideHolderName>> =>
  import('./app_wide_parts').then(
    ({ appWideParts }) => appWideParts(environment),
    async (error: unknown) => {
      debugLog(`[RootView] the app-wide holders failed to load, trying again: ${String(error)}`);
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
      return loadAppWideParts(environment);
    },
  );

/**
 * The root view once start-up has configured everything: the texts of the locale are loaded before
 * the first frame, the parts it stands on set up, and the launch decision started.
 */
export const createRootView = async (
  platform: Platform,
  bridge: HostBridge,
  page: Window,
  telemetry: TelemetryManagers,
): Promise<ReactNode> => {
  await prepareMessages(messageLocaleName(applicationLocale(false)));
  const environment = createRootEnvironment(platform, bridge, telemetry);
  // A shopper past onboarding opens on home; a first run opens on the welcome.
  const opensOnHome = SharedPrefs.instance.getIsOnboardingCompleted().catch(() => false);
  startHomeDocument(environment.repositoryServices, opensOnHome);
  // The launch's first pages are there when its routes first draw them, not a render later.
  void BUILT_SCREENS.get('loading')?.preload();
  void opensOnHome.then((home) => (home ? BUILT_SCREENS.get('HomeApp')?.preload() : undefined));
  void environment.launch.initiate();
  const scope = new RootScope({
    launch: environment.launch,
    onBuild: onRootBuild,
    appWide: () => loadAppWideParts(environment),
    linkRoutes: () => linkRoutes(),
  });
  return <TopLevelWidget environment={environment} scope={scope} page={page} />;
};
