/*
 * Builds the styling environment from the app's global services. Telemetry, the navigator,
 * connectivity and market are looked up at the time of use, not captured when the object is made.
 */
import { Configurator } from '../../../core_logics/configurator/configurator';
import { localizationer } from '../../../core_logics/configurator/localizationer/localizationer';
import { currentNavigator } from '../../../router/navigator_keys';
import { openStylingWithCarousel } from '../../../router/openers/route_openers';
import { NetowrkConnectionService } from '../../../services/network_connection/netowrk_connection_service';
import { browserVibrate } from '../../../utility/pattern_vibrate';
import { telemetryManagers } from '../../../utility/telemetry_managers';
import type { StylingEnvironment } from './styling_environment';

/**
 * The look views' environment in the running app, over the global openers, navigator, telemetry and
 * connectivity; `setSubPageScroller` is the page's own scroll-to-top slot.
 */
export const createStylingEnvironment = (
  setSubPageScroller: (scroller: HTMLElement | null) => void,
): StylingEnvironment => ({
  // A getter, so telemetry created after this object is still found; a destructured copy would
  // freeze the value at that moment.
  get analytics() {
    return telemetryManagers()?.analytics;
  },
  openStylingWithCarousel,
  vibrate: browserVibrate,
  // Without a current navigator the push resolves at once with undefined, so a caller awaiting it
  // is not left hanging.
  pushPage: (page) => currentNavigator()?.push(page) ?? Promise.resolve(undefined),
  popPage: () => void currentNavigator()?.pop(),
  setSubPageScroller,
  localizationer,
  connectionType: () => NetowrkConnectionService.instance.connectionType,
  isUnitedStates: () => Configurator.instance.isUnitedStates,
});
