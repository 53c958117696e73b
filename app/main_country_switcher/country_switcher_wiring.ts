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
import { envConfigurationSource } from '../utility/env/env_configuration';
import { featureFlagSourceFor } from '../utility/feature_flag/feature_flag_selection';
import { debugLog } from '../utility/debug_log';

const countryList = () => localizationer().countryList();

export const countrySwitcherRepository = (): CountrySwitcherRepository =>
  new CountrySwitcherRepository(SharedPrefs.instance, countryList);

/** Sets the new market in the configuration; the answer puts the previous one back. */
const applyMarket = async (region: string, language: string): Promise<() => void> => {
  const c = Configurator.instance;
  const previous = {
    region: c.region,
    locale: c.locale,
    sessionId: c.sessionId,
    env: c.envConfiguration,
    flags: c.featureFlagConfiguration,
  };
  const restore = (): void => {
    c.region = previous.region;
    c.locale = previous.locale;
    c.sessionId = previous.sessionId;
    c.envConfiguration = previous.env;
    c.featureFlagConfiguration = previous.flags;
  };
  try {
    const env = envConfigurationSource.from({ brand: c.brand, env: c.env, region });
    const flags = featureFlagSourceFor(() => c.env).from(c.brand, language, region);
    // The region goes first: the session id is stored per region.
    c.region = region;
    c.locale = language;
    c.sessionId = (await SharedPrefs.instance.getSessionId()) ?? null;
    c.envConfiguration = env;
    c.featureFlagConfiguration = flags;
    debugLog(`_changeCountry:: configurator = ${c.toString()}`);
  } catch (error) {
    restore();
    throw error;
  }
  return restore;
};

export const createCountrySwitcherCubit = (
  from: TransitionFrom,
  launch: OnAppLaunchCubit,
): CountrySwitcherCubit => {
  const prefs = SharedPrefs.instance;
  return new CountrySwitcherCubit(from, countrySwitcherRepository(), countryList, {
    currentRegion: () => Configurator.instance.region,
    binary: Configurator.instance.binary,
    isMainNavigatorMounted: () => globalNavigatorKey().current !== undefined,
    platformLocaleName: () => navigator.language.replaceAll('-', '_'),
    prefs: {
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
    // The web view's cookie store is not reachable yet; its issue joins it here.
    deleteAllCookies: async () => debugLog('[CountrySwitcher] web-view cookies: no cookie store attached'),
    turnOffTracking: async () => undefined,
    applyMarket,
    sendMarketToAnalytics: async () => undefined,
    fetchAndActivate: () => FeaturePlatform.instance.current.remoteConfig.fetchAndActivate(),
    restartConsent: () => undefined,
    onChanged: (hasCountryChanged) => launch.hasCountryOrLanguageChanged(hasCountryChanged),
    log: debugLog,
  });
};
