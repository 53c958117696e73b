import type { Platform } from '../../plugins/platform';
import type { Orientation } from '../../plugins/system_ui/system_ui';
import type { ResponseCacheStore } from '../../plugins/response_cache_store/response_cache_store';
import { apiCacheHelper } from '../repository/api_cache_helper';
import {
  browserConnectivity,
  type BrowserNetwork,
} from '../services/network_connection/browser_connectivity';
import { NetowrkConnectionService } from '../services/network_connection/netowrk_connection_service';
import { debugLog } from '../utility/debug_log';
import { stackOf } from '../utility/error_hooks';
import { telemetryManagers } from '../utility/telemetry_managers';
import { errorText } from './start_up_runner';
import type { StartUpPrefs } from './start_up_prefs';
import type { StartUpServices } from './start_up_services';

// The start-up steps that are the platform's own: orientations, connectivity, the proxy note, the
// response cache and the payment SDK's log, each doing only what start-up needs of it.

export interface PlatformStepsEnvironment {
  readonly platform: Platform;
  readonly prefs: StartUpPrefs;
  /** The shortest side of the screen in logical pixels; phones are under 600. */
  readonly shortestScreenSide: () => number;
  /** The browser's own network reports, where there is a browser. */
  readonly browserNetwork?: BrowserNetwork;
  /** Opens the HTTP response cache. */
  readonly openResponseCache: () => Promise<ResponseCacheStore>;
}

const PHONE_MAX_SIDE = 600;
const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly Orientation[] = [...PORTRAIT, 'landscapeLeft', 'landscapeRight'];

const logFailure = (tag: string) => (error: unknown) => debugLog(`${tag} ${errorText(error)}`);

export type PlatformStartUpSteps = Pick<
  StartUpServices,
  | 'setUserAppOrientationSetting'
  | 'startConnectivityWatcher'
  | 'enableGlobalHttpOverrides'
  | 'initApiCache'
  | 'setPaymentSdkLogger'
>;

export const platformStartUpSteps = ({
  platform,
  prefs,
  shortestScreenSide,
  browserNetwork,
  openResponseCache,
}: PlatformStepsEnvironment): PlatformStartUpSteps => ({
  setUserAppOrientationSetting: async () => {
    const locked = await prefs.getScreenOrientationLockSetting();
    const allowLandscape = shortestScreenSide() < PHONE_MAX_SIDE && !locked;
    await platform.systemUi.setAllowedOrientations(allowLandscape ? ALL_ORIENTATIONS : PORTRAIT);
  },
  startConnectivityWatcher: async () => {
    NetowrkConnectionService.instance.startListening({
      host: platform.connectivity.changes,
      ...(browserNetwork ? { browser: browserConnectivity(browserNetwork) } : {}),
      log: debugLog,
      recordError: (error) => telemetryManagers()?.errorReporter.recordError(error, stackOf(error)),
    });
  },
  enableGlobalHttpOverrides: async () => {
    // The host's network stack applies the proxy to every request; the module only notes whether one is set.
    const settings = await platform.platformProxy.getProxySettings().catch(() => undefined);
    debugLog(`[GlobalPlatformProxy] proxy ${settings?.host ? 'set' : 'not set'}`);
  },
  initApiCache: () => apiCacheHelper.instance.init(openResponseCache),
  setPaymentSdkLogger: () => {
    platform.paymentSdkLogger.lines.subscribe((line) => debugLog(line));
    platform.paymentSdkLogger.attach().catch(logFailure('[Cafis] logger not attached:'));
  },
});
