import type { Platform } from '../../plugins/platform';
import { BFFErrorSimulationInterceptor } from '../debug_menu/bff_error_simulation/bff_error_simulation_interceptor';
import { developerPlatform } from '../debug_menu/developer_platform';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { errorSimulationSlot } from '../repository/error_simulation_slot';
import { developerMenuOpener } from '../router/developer_menu_opener';
import { DialogLayer } from '../utility/dialogs/dialog_layer';

/** Opens the developer menu sheet once its chunk is in; the promise settles once the sheet has closed. */
export const showDebugMenu = async (layer = DialogLayer.instance): Promise<unknown> => {
  const { DebugMenu } = await import('../debug_menu/debug_menu');
  return layer.show(() => <DebugMenu />, { barrierDismissible: true, placement: 'bottom' }).closed;
};

let started = false;

/**
 * Internal builds: puts the server error simulation into every backend client and lets the home
 * header's button open the menu.
 */
export const startDeveloperTools = (platform: Platform | undefined): void => {
  if (started) return;
  started = true;
  developerPlatform.current = platform;
  const simulation = new BFFErrorSimulationInterceptor(isInternalBuild);
  errorSimulationSlot.onRequest = (request) => simulation.onRequest(request);
  developerMenuOpener.open = () => void showDebugMenu();
};
