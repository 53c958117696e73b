import type { ReactNode } from 'react';
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import type { Platform } from '../../plugins/platform';
import { prepareMessages } from '../l10n/catalog_registry';
import type { TelemetryManagers } from '../utility/telemetry_managers';
import { messageLocaleName } from '../l10n/message_loading';
import { onRootBuild } from './app_wide_build';
import { appWideRecipes } from './app_wide_recipes';
import { createRootEnvironment } from './root_environment';
import { linkRoutes } from '../router/links/link_routes';
import { RootScope } from './root_scope';
import { applicationLocale } from './application_locale';
import { TopLevelWidget } from './top_level_widget';

/**
 * The root view once start-up has configured everything: the texts of the locale are loaded before
 * the first frame, the subsystems joined, and the launch decision started.
 */
export const createRootView = async (
  platform: Platform,
  bridge: HostBridge,
  page: Window,
  telemetry: TelemetryManagers,
): Promise<ReactNode> => {
  await prepareMessages(messageLocaleName(applicationLocale(false)));
  const environment = createRootEnvironment(platform, bridge, telemetry);
  void environment.launch.initiate();
  const scope = new RootScope({
    launch: environment.launch,
    recipes: appWideRecipes(environment),
    onBuild: onRootBuild(environment),
    linkRoutes: () => linkRoutes(),
  });
  return <TopLevelWidget environment={environment} scope={scope} page={page} />;
};
