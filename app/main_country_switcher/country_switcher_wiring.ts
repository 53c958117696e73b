/*
 * Connects the country switcher's cubit to the running app: stored preferences, configuration,
 * cookies, telemetry, remote config and consent. The cubit gets these as small functions and
 * decides itself when to call them, so most of them look up their service at the moment of the
 * call. Changing the market works on the one shared Configurator, and applyMarket therefore
 * returns an undo function for a later step that fails.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { globalNavigatorKey } from '../router/navigator_keys';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import {
  CountrySwitcherCubit,
  type TransitionFrom,
} from '../state_holders/country_switcher/country_switcher_cubit';
import { CountrySwitcherRepository } from '../state_holders/country_switcher/country_switcher_repository';
import type { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import type { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { envConfigurationSource } from '../utility/env/env_configuration';
import { featureFlagSourceFor } from '../utility/feature_flag/feature_flag_selection';
import type { GAUserPropertiesManager } from '../utility/analytics/ga_user_properties_manager';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';

/**
 * A function, not a list, so the entries are asked from the localizationer in use at each call.
 */
const countryList = () => localizationer().countryList();

export const countrySwitcherRepository = (): CountrySwitcherRepository =>
  new CountrySwitcherRepository(SharedPrefs.instance, countryList);

/** Sets the new market in the configuration; the answer puts the previous one back. */
const applyMarket = async (region: string, language: string): Promise<() => void> => {
  const c = Configurator.instance;
  // Must hold every field that is assigned below; a field added there but not here would keep its
  // new value after a restore.
  const previous: Pick<
    Configurator,
    'region' | 'locale' | 'sessionId' | 'envConfiguration' | 'featureFlagConfiguration'
  > = {
    region: c.region,
    locale: c.locale,
    sessionId: c.sessionId,
    envConfiguration: c.envConfiguration,
    featureFlagConfiguration: c.featureFlagConfiguration,
  };
  // Writes the five saved values back into the same instance, so code that holds the Configurator
  // sees the old market again.
  const restore = (): void => void Object.assign(c, previous);
  try {
    // Both sources are asked before the first assignment, so if one throws, the configurator has
    // not been changed yet.
    const env = envConfigurationSource.from({ brand: c.brand, env: c.env, region });
    const flags = featureFlagSourceFor(() => c.env).from(c.brand, language, region);
    // The region goes first: the session id is stored per region.
    c.region = region;
    c.locale = language;
    // Has to follow the new region, or the id of the previous market would be read. No stored id
    // becomes null. If the read fails, the catch below takes back the region and the language
    // already set.
    c.sessionId = (await SharedPrefs.instance.getSessionId()) ?? null;
    c.envConfiguration = env;
    c.featureFlagConfiguration = flags;
    debugLog(`_changeCountry:: configurator = ${c.toString()}`);
  } catch (error) {
    restore();
    throw error;
  }
  // Success does not end the need to undo: the caller keeps this function in case a later step of
  // the switch fails.
  return restore;
};

/** The new market's analytics user id, region and language, in this order. */
export const sendMarketToAnalytics = async (
  userProperties: Pick<GAUserPropertiesManager, 'setUserID' | 'setRegion' | 'setLanguage'> | undefined,
): Promise<void> => {
  if (!userProperties) return;
  try {
    // Each call waits for the one before, and a rejection skips the rest. The error is logged, so
    // the returned promise still resolves.
    await userProperties.setUserID();
    await userProperties.setRegion();
    await userProperties.setLanguage();
  } catch (error) {
    debugLog(`[CountrySwitcher] market not reported to analytics: ${String(error)}`);
  }
};

export const createCountrySwitcherCubit = (
  from: TransitionFrom,
  launch: OnAppLaunchCubit,
  /** The app-wide consent-management holder; none outside the root. */
  oneTrust?: OneTrustCubit,
): CountrySwitcherCubit => {
  const prefs = SharedPrefs.instance;
  return new CountrySwitcherCubit(from, countrySwitcherRepository(), countryList, {
    // Read at each call because applyMarket changes the region; the binary is read once, when the
    // cubit is made.
    currentRegion: () => Configurator.instance.region,
    binary: Configurator.instance.binary,
    isMainNavigatorMounted: () => globalNavigatorKey().current !== undefined,
    // Browser tags use hyphens and may have several: de-DE becomes de_DE, and zh-Hant-TW becomes
    // zh_Hant_TW, which is why all of them are replaced.
    platformLocaleName: () => navigator.language.replaceAll('-', '_'),
    prefs: {
      // The arrows keep prefs as the receiver; a bare method reference would lose it.
      setIsWithdrawn: (value) => prefs.setIsWithdrawn(value),
      getRegisteredDeviceToken: () => prefs.getRegisteredDeviceToken(),
      setRegisteredDeviceToken: (value) => prefs.setRegisteredDeviceToken(value),
      setPreviouslyRegisteredDeviceToken: (value) => prefs.setPreviouslyRegisteredDeviceToken(value),
      clearRegisteredDeviceToken: () => prefs.clearRegisteredDeviceToken(),
      clearForCountrySwitch: () => prefs.clearForCountrySwitch(),
      getIsOnboardingCompleted: () => prefs.getIsOnboardingCompleted(),
      markNotificationConfirmation: () => {
        prefs.shouldShowNotificationConfirmation = true;
      },
    },
    deleteAllCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    // Telemetry never stops a switch: a failed hand-over is logged and the switch goes on.
    turnOffTracking: () =>
      (telemetryManagers()?.appsFlyer.turnOffAppsFlyerAndInAppMessagingTracking() ?? Promise.resolve()).catch(
        (error: unknown) => debugLog(`[CountrySwitcher] tracking not turned off: ${String(error)}`),
      ),
    applyMarket,
    sendMarketToAnalytics: () => sendMarketToAnalytics(telemetryManagers()?.userProperties),
    fetchAndActivate: () => FeaturePlatform.instance.current.remoteConfig.fetchAndActivate(),
    // Does nothing without a consent holder; the result is dropped, so the switch does not wait
    // for it.
    restartConsent: () => void oneTrust?.startOTSDKIfPossible(),
    onChanged: (hasCountryChanged) => launch.hasCountryOrLanguageChanged(hasCountryChanged),
    log: debugLog,
  });
};
