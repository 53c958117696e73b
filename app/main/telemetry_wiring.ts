/*
 * Builds the analytics, attribution, monitoring and crash-reporting managers over one platform
 * object and supplies the start-up steps that use them. createTelemetryManagers joins the managers
 * to each other and to the application's configurator and stored preferences. telemetryStartUp
 * makes that set on first request, installs it for the rest of the application and gives the same
 * set to its three steps. The steps share one error hooks object, so errors caught at the window,
 * by crash reporting and by monitoring meet in the same place.
 */
import type { Platform } from '../../plugins/platform';
import { Configurator } from '../core_logics/configurator/configurator';
import type { FormatterTexts } from '../core_logics/configurator/formatter';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { RegionType } from '../core_logics/configurator/region_type';
import { DatadogManager } from '../datadog/datadog_rum';
import { setUpCrashlytics } from '../firebase/setup_crashlytics';
import { HttpClientError } from '../remote/http_client';
import { openAttributionDeepLink } from '../router/links/incoming_link_binding';
import { globalNavigatorKey } from '../router/navigator_keys';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { deferredAnalytics } from '../utility/analytics/deferred_analytics';
import { GA } from '../utility/analytics/ga';
import {
  GAUserPropertiesManager,
  type ConsentStatusReader,
} from '../utility/analytics/ga_user_properties_manager';
import { AppsFlyerManager } from '../utility/appsflyer/appsflyer_manager';
import { setMonitoringLogSender } from '../utility/debug_log';
import { ErrorHooks, listenForUncaughtErrors } from '../utility/error_hooks';
import { ErrorReporter } from '../utility/error_reporter';
import { checkPermissionStatus, isLocationPermissionGranted } from '../utility/permission_handler';
import { installTelemetryManagers, type TelemetryManagers } from '../utility/telemetry_managers';
import type { StartUpServices } from './start_up_services';
import { errorText } from './start_up_runner';
import type { TelemetrySettings } from './telemetry_settings';

export type TelemetryPlatform = Pick<
  Platform,
  | 'analytics'
  | 'inAppMessaging'
  | 'attribution'
  | 'monitoring'
  | 'crashReporting'
  | 'remoteConfig'
  | 'permissions'
  | 'consentManagement'
>;

export interface TelemetryEnvironment {
  readonly platform: TelemetryPlatform;
  /** Read when the managers are made. */
  readonly settings: () => TelemetrySettings;
  /** The shortest side of the screen in logical pixels; phones are under 600. */
  readonly shortestScreenSide: () => number;
  /** Where uncaught errors and rejections surface; none in tests that do not look at them. */
  readonly errorEvents: Window | undefined;
  readonly log: (line: string) => void;
  /** What the analytics events' code waits for before it loads; it loads with the first event when none. */
  readonly analyticsLoadsAfter?: () => PromiseLike<void>;
}

/**
 * The comparison with this bound is strict: a shortest side of 599 counts as mobile, 600 does not.
 */
const PHONE_MAX_SIDE = 600;

const NOT_GIVEN = 0;

/** A consent the service cannot tell counts as not given: no identifier leaves the module then. */
const consentReader = (
  consent: TelemetryPlatform['consentManagement'],
  log: (line: string) => void,
): ConsentStatusReader => ({
  // A rejected lookup becomes a status value here, so the user properties code can await the
  // answer without handling a rejection itself.
  getConsentStatus: (categoryId) =>
    consent.consentStatusForCategory(categoryId).catch((error: unknown) => {
      log(`[Analytics] consent ${categoryId} unknown: ${errorText(error)}`);
      return NOT_GIVEN;
    }),
});

/** Stored lists count as preferences only when one of them holds an entry. */
const nonEmptyPreferences = async (prefs: SharedPrefs): Promise<ReadonlyMap<string, unknown>> =>
  new Map([...(await prefs.getOnboardingPreferencesData())].filter(([, list]) => list.length > 0));

/** Makes the managers over the platform's services; the build kind must be settled first. */
export const createTelemetryManagers = (environment: TelemetryEnvironment): TelemetryManagers => {
  const { platform, log } = environment;
  // Read once per set of managers: the monitoring settings and the attribution keys come from the
  // same reading, and a later change to the settings does not reach managers already made.
  const settings = environment.settings();
  // A function and not a stored instance: each use looks up the current configurator, so a country
  // or language change shows in the next value read.
  const configurator = (): Configurator => Configurator.instance;
  const prefs = (): SharedPrefs => SharedPrefs.instance;
  // Fixed at this point for both monitoring and attribution, which is why the build kind has to be
  // known before the first call.
  const internalBuild = isInternalBuild();
  const ga = new GA({ service: platform.analytics, debugLog: log });
  // One object for the whole set. Monitoring receives it here, and the returned set passes it on
  // to the window listeners and to the crash reporting set-up; a second instance would split them.
  const errorHooks = new ErrorHooks();
  const datadog = new DatadogManager({
    sdk: platform.monitoring,
    settings: settings.monitoring,
    hooks: errorHooks,
    remoteConfigText: (key) => platform.remoteConfig.getString(key),
    internalBuild,
    appVersion: () => configurator().appVersion,
    isEURegion: () => RegionType.isEU(configurator().region),
  });
  // Made before the attribution manager, whose errors go through it. It reaches both crash
  // reporting and monitoring, so a caller reports an error once.
  const errorReporter = new ErrorReporter({
    crash: platform.crashReporting,
    addMonitoringError: (error, stack) => datadog.addError(error, stack),
    // Only an HttpClientError yields a message; anything else thrown gives null, even when it
    // carries a message of its own.
    httpErrorMessage: (error) => (error instanceof HttpClientError ? error.message : null),
  });
  const appsFlyer = new AppsFlyerManager({
    sdk: platform.attribution,
    brandType: () => configurator().brandType.name,
    keys: settings.attributionKeys,
    internalBuild,
    debugLog: log,
    recordError: (error, stack) => errorReporter.recordError(error, stack),
    // Evaluated at each call, because the navigator can mount after the attribution manager has
    // been made.
    hasScreenContext: () => globalNavigatorKey().current !== undefined,
    openDeepLink: openAttributionDeepLink,
    setInAppMessagingDataCollection: (enabled) =>
      platform.inAppMessaging.setAutomaticDataCollectionEnabled(enabled),
  });
  const userProperties = new GAUserPropertiesManager({
    ga,
    prefs: {
      getSubId: async () => (await prefs().getSubId()) ?? null,
      // The operator differs from the line above on purpose of its result: an empty stored guest
      // id becomes null here, while an empty value from getSubId passes through unchanged.
      getGuestSubId: async () => (await prefs().getGuestSubId()) || null,
      // Entries with empty lists are dropped one by one: stored lists a = [] and b = [x] arrive as
      // a map holding b alone, and when every list is empty the map is empty.
      getOnboardingPreferencesData: () => nonEmptyPreferences(prefs()),
      getPiloSettingStatus: async () => (await prefs().getPiloSettingStatus()) ?? '',
      getPayUserStatus: async () => (await prefs().getPayUserStatus()) ?? '',
      getLinkageStatus: async () => (await prefs().getLinkageStatus()) ?? false,
    },
    sources: {
      region: () => configurator().region,
      locale: () => configurator().locale,
      isZVUS: () => configurator().isZVUS,
      // Gives an empty string while the configurator has no device information.
      osVersion: async () => configurator().deviceInfo?.osVersion ?? '',
      notificationsAuthorized: async () =>
        (await checkPermissionStatus(platform.permissions, 'notification')) === 'authorized',
      locationPermissionGranted: () => isLocationPermissionGranted(platform.permissions),
      isMobile: () => environment.shortestScreenSide() < PHONE_MAX_SIDE,
    },
    consent: consentReader(platform.consentManagement, log),
  });
  // Analytics are returned at once, before their code is loaded. The first function loads the real
  // manager, the second logs a failure and does not throw it on.
  const analytics = deferredAnalytics(
    async () => {
      // Without a given wait this resolves straight away. If the wait rejects, the imports below
      // do not start and the load fails as a whole.
      await environment.analyticsLoadsAfter?.();
      // Dynamic imports keep both modules out of the code needed at start-up. They load side by
      // side, and the failure of either rejects the load.
      const [{ createAnalyticsManager }, { Formatter }] = await Promise.all([
        import('../utility/analytics/analytics_manager'),
        import('../core_logics/configurator/formatter'),
      ]);
      // The analytics only convert gender keys, which read no texts.
      const formatter = new Formatter(() => {
        const c = Configurator.instance;
        return {
          brand: c.brand,
          region: c.region,
          locale: c.locale,
          // A getter, so that only reading the texts throws. A plain property would have to be
          // computed whenever this context object is built, and would fail gender key conversion
          // too.
          get texts(): FormatterTexts {
            throw new Error('the analytics read no formatter texts');
          },
        };
      });
      // Uses the same GA object as the user properties manager, so events and properties go
      // through one instance.
      return createAnalyticsManager(ga, {
        appScheme: () => configurator().appScheme,
        genderKeyForApi: (genderKey) => formatter.getGenderKeyForAPI(genderKey),
      });
    },
    (error) => log(`[Analytics] event not sent: ${errorText(error)}`),
  );
  return { analytics, ga, userProperties, appsFlyer, datadog, errorHooks, errorReporter };
};

export type TelemetryStartUpServices = Pick<
  StartUpServices,
  'initAttributionSdk' | 'setUpCrashlytics' | 'initializeMonitoring'
>;

export interface TelemetryStartUp {
  /** The managers, made on first use: the attribution step, once the launch arguments are read. */
  managers(): TelemetryManagers;
  readonly services: TelemetryStartUpServices;
}

/**
 * The telemetry steps of start-up. None of them stops start-up: their failures are logged, and the
 * module runs on without the service that failed.
 */
export const telemetryStartUp = (environment: TelemetryEnvironment): TelemetryStartUp => {
  // The one set shared by every step and by callers of managers(). It stays undefined if making
  // the managers throws, so the next call tries again.
  let made: TelemetryManagers | undefined;
  const managers = (): TelemetryManagers => {
    if (made) return made;
    made = createTelemetryManagers(environment);
    installTelemetryManagers(made);
    // Runs only on the call that makes the set, so the listeners are attached once however often
    // managers() is called. It needs the hooks of the finished set and therefore comes last.
    if (environment.errorEvents) listenForUncaughtErrors(environment.errorEvents, made.errorHooks);
    return made;
  };
  const { platform, log } = environment;
  return {
    managers,
    services: {
      // The result is discarded: start-up goes on without waiting for the attribution SDK.
      initAttributionSdk: () => void managers().appsFlyer.initSdk(),
      setUpCrashlytics: () =>
        setUpCrashlytics({ crash: platform.crashReporting, hooks: managers().errorHooks }),
      initializeMonitoring: async (env) => {
        const { datadog } = managers();
        try {
          await datadog.initialize(env);
        } catch (error) {
          log(`[DatadogManager] not started: ${errorText(error)}`);
          // Leaving here keeps the debug log from being connected to monitoring that did not
          // start.
          return;
        }
        // Where monitoring keeps no log lines, the debug log makes none for it.
        if (datadog.logsEnabled) setMonitoringLogSender((line) => datadog.sendLogToDatadog(line));
      },
    },
  };
};
