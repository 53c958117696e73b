import type { Platform } from '../../plugins/platform';
import type { Orientation } from '../../plugins/system_ui/system_ui';
import type { ResponseCacheStore } from '../../plugins/response_cache_store/response_cache_store';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { apiCacheHelper } from '../repository/api_cache_helper';
import {
  browserConnectivity,
  type BrowserNetwork,
} from '../services/network_connection/browser_connectivity';
import { NetowrkConnectionService } from '../services/network_connection/netowrk_connection_service';
import { debugLog, setMonitoringLogSender } from '../utility/debug_log';
import { errorText } from './start_up_runner';
import type { StartUpPrefs } from './start_up_prefs';
import type { StartUpServices } from './start_up_services';

// Stand-ins for the services of other subsystems, each doing only what start-up needs of it, over
// the platform seams. Each is replaced when its own subsystem joins start-up.

export interface StandInEnvironment {
  readonly platform: Platform;
  readonly prefs: StartUpPrefs;
  /** The shortest side of the screen in logical pixels; phones are under 600. */
  readonly shortestScreenSide: () => number;
  /** Where uncaught errors are reported; undefined where there is none (tests). */
  readonly errorEvents: EventTarget | undefined;
  /** The browser's own network reports, where there is a browser. */
  readonly browserNetwork?: BrowserNetwork;
  /** Opens the HTTP response cache. */
  readonly openResponseCache: () => Promise<ResponseCacheStore>;
}

const PHONE_MAX_SIDE = 600;
const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const ALL_ORIENTATIONS: readonly Orientation[] = [...PORTRAIT, 'landscapeLeft', 'landscapeRight'];
const REMOTE_FETCH_TIMEOUT_SECONDS = 60;
const REMOTE_MIN_INTERVAL_SECONDS = { internal: 0, release: 900 } as const;
const SAMPLING_KEYS = { session: 'datadog_rum_sampling_rate', trace: 'datadog_trace_sampling_rate' } as const;

const logFailure = (tag: string) => (error: unknown) => debugLog(`${tag} ${errorText(error)}`);

/** A sampling share from remote configuration's text; nothing is sampled when it is no number from 0 to 100. */
const samplingRate = (text: string): number => {
  const rate = Number(text);
  return text.trim() !== '' && rate >= 0 && rate <= 100 ? rate : 0;
};

/** An uncaught error ("error" event) or rejection ("unhandledrejection" event) as a crash report. */
const describeUncaught = (event: Event): { message: string; stack: string | null } => {
  const cause: unknown = 'reason' in event ? event.reason : 'error' in event ? event.error : undefined;
  const fallback = 'message' in event && typeof event.message === 'string' ? event.message : event.type;
  return {
    message: cause === undefined || cause === null ? fallback : errorText(cause),
    stack: cause instanceof Error ? (cause.stack ?? null) : null,
  };
};

export const startUpStandIns = ({
  platform,
  prefs,
  shortestScreenSide,
  errorEvents,
  browserNetwork,
  openResponseCache,
}: StandInEnvironment): Omit<StartUpServices, 'messaging'> => ({
  setUserAppOrientationSetting: async () => {
    const locked = await prefs.getScreenOrientationLockSetting();
    const allowLandscape = shortestScreenSide() < PHONE_MAX_SIDE && !locked;
    await platform.systemUi.setAllowedOrientations(allowLandscape ? ALL_ORIENTATIONS : PORTRAIT);
  },
  initAttributionSdk: () => {
    platform.attribution.start().catch(logFailure('[AppsFlyerManager] start failed:'));
  },
  setUpCrashlytics: () => {
    const report = (event: Event): void => {
      const { message, stack } = describeUncaught(event);
      platform.crashReporting.recordError({ message, stack, fatal: true }).catch(logFailure('[Crashlytics]'));
    };
    errorEvents?.addEventListener('error', report);
    errorEvents?.addEventListener('unhandledrejection', report);
  },
  setUpRemoteConfig: () =>
    platform.remoteConfig.setConfigSettings({
      fetchTimeoutSeconds: REMOTE_FETCH_TIMEOUT_SECONDS,
      minimumFetchIntervalSeconds: isInternalBuild()
        ? REMOTE_MIN_INTERVAL_SECONDS.internal
        : REMOTE_MIN_INTERVAL_SECONDS.release,
    }),
  startConnectivityWatcher: async () => {
    NetowrkConnectionService.instance.startListening({
      host: platform.connectivity.changes,
      ...(browserNetwork ? { browser: browserConnectivity(browserNetwork) } : {}),
      log: debugLog,
      recordError: (error) =>
        void platform.crashReporting
          .recordError({ message: errorText(error), stack: null, fatal: false })
          .catch(() => undefined),
    });
  },
  enableGlobalHttpOverrides: async () => {
    // The host's network stack applies the proxy to every request; the module only notes whether one is set.
    const settings = await platform.platformProxy.getProxySettings().catch(() => undefined);
    debugLog(`[GlobalPlatformProxy] proxy ${settings?.host ? 'set' : 'not set'}`);
  },
  initializeMonitoring: async (environment) => {
    const remote = platform.remoteConfig;
    try {
      await platform.monitoring.start({
        environment,
        sessionSampleRate: samplingRate(remote.getString(SAMPLING_KEYS.session)),
        traceSampleRate: samplingRate(remote.getString(SAMPLING_KEYS.trace)),
      });
    } catch (error) {
      debugLog(`[DatadogManager] not started: ${errorText(error)}`);
      return;
    }
    setMonitoringLogSender((line) => {
      // A log line that cannot be sent is dropped: reporting it would log again.
      platform.monitoring.log(line, {}).catch(() => undefined);
    });
  },
  initApiCache: () => apiCacheHelper.instance.init(openResponseCache),
  setPaymentSdkLogger: () => {
    platform.paymentSdkLogger.lines.subscribe((line) => debugLog(line));
    platform.paymentSdkLogger.attach().catch(logFailure('[Cafis] logger not attached:'));
  },
});
