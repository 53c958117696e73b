import { Configurator } from '../core_logics/configurator/configurator';
import { clearAllCache } from '../core_logics/configurator/clear_all_cache';
import { currentConsoleLinks } from '../datadog/monitoring_console_links';
import { REMOTE_CONFIG_DEFAULTS } from '../firebase/remote_config_keys';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { apiCacheHelper } from '../repository/api_cache_helper';
import { queueItToken } from '../repository/queue_it_token';
import { openLockerPickup } from '../router/openers/route_openers';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { envConfigurationSource } from '../utility/env/env_configuration';
import { telemetryManagers } from '../utility/telemetry_managers';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';
import type { DebugMenuServices } from './debug_menu_cubit';

const clearResponseCache = async (): Promise<void> => {
  await apiCacheHelper.instance.cacheStore?.clear();
};

/** The current region's credentials that are stored, by their stored keys. */
const storedCredentialKeys = async (prefs: SharedPrefs): Promise<string[]> => {
  const credentials: ReadonlyArray<readonly [string, () => Promise<string | null | undefined>]> = [
    ['sessionId', () => prefs.getSessionId()],
    ['accessToken', () => prefs.getAccessToken()],
    ['loginHash', () => prefs.getLoginHash()],
    ['deviceHash', () => prefs.getDeviceHash()],
    ['consentToken', () => prefs.getConsentToken()],
  ];
  const present = await Promise.all(credentials.map(async ([, read]) => Boolean(await read())));
  return credentials.filter((_entry, at) => present[at]).map(([name]) => prefs.keyWithRegionSuffix(name));
};

/** The developer menu over the app's own configuration, storage, caches and monitoring. */
export const debugMenuServices = (): DebugMenuServices => {
  const prefs = SharedPrefs.instance;
  const configurator = (): Configurator => Configurator.instance;
  return {
    prefs,
    applyEnvironment: async () => {
      const current = configurator();
      await current.initDebugEnv({ getDebugEnv: async () => (await prefs.getDebugEnv()) ?? null });
      current.envConfiguration = envConfigurationSource.from({
        brand: current.brand,
        env: current.env,
        region: current.region,
      });
    },
    clearSessionId: () => {
      configurator().sessionId = null;
    },
    setConfiguratorSessionId: (id) => {
      configurator().sessionId = id;
    },
    deleteWebCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    // Pictures are cached by the web view, out of the module's reach: only answers are ours to empty.
    clearResponseAndImageCache: () =>
      clearAllCache({
        imageCache: { clear: async () => undefined },
        responseCache: { clear: clearResponseCache },
      }),
    clearResponseCache,
    clearQueueItToken: () => {
      queueItToken.instance.value = '';
    },
    monitoringLog: () => {
      const datadog = telemetryManagers()?.datadog;
      if (!datadog?.logsEnabled) return undefined;
      return (message, attributes) => datadog.sendLogToDatadog(message, attributes);
    },
    monitoringLinks: async () => {
      const datadog = telemetryManagers()?.datadog;
      return datadog === undefined ? undefined : currentConsoleLinks(datadog);
    },
    fetchRemoteConfig: async () => {
      const remoteConfig = FeaturePlatform.instance.current.remoteConfig;
      await remoteConfig
        .fetchAndActivate()
        .catch((error: unknown) => debugLog(`remote config: ${String(error)}`));
      return new Map([...REMOTE_CONFIG_DEFAULTS.keys()].map((key) => [key, remoteConfig.getString(key)]));
    },
    secureStorageKeys: () => storedCredentialKeys(prefs),
    openLockerPickup: (orderNo) =>
      openLockerPickup({ orderNo, isInsideLocker: true, hasOrderInSameStore: true, isDebugMode: true }),
    setAppVerificationDisabledForTesting: (disabled) =>
      void import('../screens/zvpay/phone_verification_wiring')
        .then(async ({ phoneVerification }) =>
          (await phoneVerification()).setAppVerificationDisabledForTesting(disabled),
        )
        .catch((error: unknown) => debugLog(`[DebugMenu] app verification: ${String(error)}`)),
    debugLog,
    now: Date.now,
  };
};
