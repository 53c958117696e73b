import type { Platform } from '../../plugins/platform';
import { BFFErrorSimulationInterceptor } from '../debug_menu/bff_error_simulation/bff_error_simulation_interceptor';
import { developerPlatform } from '../debug_menu/developer_platform';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { errorSimulationSlot } from '../repository/error_simulation_slot';
import { developerMenuOpener } from '../router/developer_menu_opener';
import { lazyScreen } from '../router/routes/lazy_screen';
import { ScreenPage } from '../router/routes/screen_page';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { BUILT_SCREENS } from './built_screens';

/** The developer screens: no other build carries their names or their chunks. */
const DEVELOPER_SCREENS = [
  [
    'DebugMenu',
    lazyScreen(
      () => import('../debug_menu/debug_menu'),
      ({ DebugMenu }) => <DebugMenu />,
    ),
  ],
  [
    'DebugApp',
    lazyScreen(
      () => import('../main_debug/debug_app'),
      ({ DebugApp }) => <DebugApp />,
    ),
  ],
  [
    'CmsPreviewApp',
    lazyScreen(
      () => import('../debug_menu/cms_preview/cms_preview_app'),
      ({ CmsPreviewApp }, parameters) => <CmsPreviewApp parameters={parameters} />,
    ),
  ],
] as const;

/** Opens the developer menu sheet; its promise settles once the sheet has closed. */
export const showDebugMenu = (layer = DialogLayer.instance): Promise<unknown> =>
  layer.show(() => <ScreenPage routeName="debug" screen="DebugMenu" parameters={new Map()} />, {
    barrierDismissible: true,
    placement: 'bottom',
  }).closed;

let started = false;

/**
 * Internal builds: adds the developer screens to the table of built screens, puts the server error
 * simulation into every backend client and lets the home header's button open the menu.
 */
export const startDeveloperTools = (platform: Platform | undefined): void => {
  if (started) return;
  started = true;
  developerPlatform.current = platform;
  for (const [name, screen] of DEVELOPER_SCREENS) BUILT_SCREENS.set(name, screen);
  const simulation = new BFFErrorSimulationInterceptor(isInternalBuild);
  errorSimulationSlot.onRequest = (request) => simulation.onRequest(request);
  developerMenuOpener.open = () => void showDebugMenu();
};
