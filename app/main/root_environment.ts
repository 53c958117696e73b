/*
 * Wires the process-wide services to the platform, the host bridge and the telemetry managers, and
 * returns the few objects the root view needs. `createRootEnvironment` hands most services small
 * functions in place of values, so region, locale, brand and flags are read from
 * `Configurator.instance` when they are needed. The repositories sit behind a lazy loader that
 * waits for the first content. The launch holder, built from `launchServices` and
 * `launchTelemetry`, comes before the push service that reads its state, and the main channel,
 * which feeds that push service, is connected last.
 */
import { filter, type Observable } from 'rxjs';
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import type { Platform } from '../../plugins/platform';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { bindLocalizationContext } from '../core_logics/configurator/localizationer/localization_binding';
import { WebSiteBase } from '../core_logics/configurator/web_site_base';
import { readRunningBrandFrom } from '../ec_design_tokens/running_brand';
import { getRemoteConfigJsonValue } from '../firebase/remote_config_json';
import { configureTileMarket } from '../ec_components/ec_product_tile_information_content/tile_market_environment';
import {
  REMOTE_CONFIG_JSON_KEYS,
  type RemoteConfigKey,
  type RemotePlainKey,
} from '../firebase/remote_config_keys';
import { setUpRemoteConfig } from '../firebase/remote_config_setup';
import { setUserInfoToCrashlytics } from '../firebase/setup_crashlytics';
import { CommonBridges } from '../method_channel/common_bridges';
import { handleMainChannel } from '../method_channel/main_channel_handler';
import { configureNavigation } from '../router/navigation_environment';
import { currentTabConfiguration, globalNavigatorKey } from '../router/navigator_keys';
import { openApplication } from '../router/openers/open_application';
import { openRoute } from '../router/openers/open_route';
import type { RepositoryServices } from '../repository/repository_services';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { AppLaunchMode } from '../state_holders/on_app_launch/on_app_launch_state';
import { requestScrollToTop } from '../utility/scrolling/scroll_to_top_requests';
import { attachWebCookieStore } from '../utility/web_cookie/web_cookie_store';
import { PushNotificationService } from '../services/push/push_notification_service';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { SystemUiManager } from '../services/system_ui/system_ui_manager';
import { ZVDataMigrator } from '../services/zv_data_migrator';
import { InvalidUser } from '../state_holders/on_app_launch/invalid_user';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import type {
  LaunchTelemetry,
  OnAppLaunchServices,
} from '../state_holders/on_app_launch/on_app_launch_services';
import { configureEmergencyView } from '../main_emergency/emergency_view_environment';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import {
  configuredLinkServices,
  cookieLinkServices,
  reportingLinkServices,
} from '../router/links/link_configuration';
import { configureLinks } from '../router/links/link_services';
import type { GACustomLabel } from '../utility/analytics/ga_vocabularies';
import { debugLog } from '../utility/debug_log';
import { stackOf } from '../utility/error_hooks';
import { mediumImpact } from '../utility/pattern_vibrate';
import type { TelemetryManagers } from '../utility/telemetry_managers';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { firstContent } from '../utility/first_content';
import { loadOnce } from '../utility/load_once';
import { brandWebDomains } from '../utility/web_cookie/brand_domains';
import { isOpenableNotificationUrl } from './notification_links';
import { createRootRepositoryServices } from './root_repository_services';
import { errorText } from '../utility/error_text';

/**
 * Read as a plain boolean through `getBool`, without the region and locale that the JSON values
 * need.
 */
const NAVIGATION_BALLOON_TIP_FLAG: RemotePlainKey = 'balloontip_navigation';

// The labels of the root's own events, checked against the vocabulary by type: the vocabulary loads
// with the first analytics event.
const LABELS = {
  home: 'home',
  others: 'others',
  wishlist: 'wishlist',
  messagebox: 'message_box',
  membership: 'membership',
  navigation: 'navigation',
} as const satisfies Partial<typeof GACustomLabel>;

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as keys. The narrowed type
 * is what lets `marketValue` hand the key to `getRemoteConfigJsonValue`.
 */
const isJsonKey = (key: string): key is RemoteConfigKey => Object.hasOwn(REMOTE_CONFIG_JSON_KEYS, key);

// Telemetry never holds up the launch decision: a failed hand-over is logged and the decision goes on.
const logTelemetryFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`[Telemetry] ${what} failed: ${errorText(error)}`);

/** The launch decision's monitoring, crash-reporting, analytics and attribution calls. */
export const launchTelemetry = (
  platform: Pick<Platform, 'crashReporting'>,
  { datadog, userProperties, analytics, appsFlyer, errorReporter }: TelemetryManagers,
): LaunchTelemetry => {
  const prefs = SharedPrefs.instance;
  return {
    // A getter, so the launch decision sees the value at the moment it asks, not the one from when
    // this object was built.
    get isMonitoringEnabled() {
      return datadog.enabled;
    },
    // The `catch` turns a rejection into a log line, so a caller that awaits this promise
    // continues with undefined. The other calls here that use `logTelemetryFailure` follow the
    // same pattern.
    setMonitoringUser: (id, attributes) =>
      datadog.setUserInfo(id, attributes).catch(logTelemetryFailure('monitoring user')),
    monitoringSessionId: () => datadog.sessionId(),
    setUserInfoToCrashlytics: () =>
      setUserInfoToCrashlytics(platform.crashReporting, {
        // A missing id is passed on as null, not undefined. Both ids are functions, so they are
        // read from the preferences only when asked for.
        getECSubId: async () => (await prefs.getECSubId()) ?? null,
        getGuestSubId: async () => (await prefs.getGuestSubId()) ?? null,
        regionName: () => Configurator.instance.regionType.name,
      }).catch(logTelemetryFailure('crash-reporting user')),
    setUserLandscapeAppSetting: (enabled) =>
      userProperties.setUserLandscapeAppSetting(enabled).catch(logTelemetryFailure('user_landscape')),
    // The promise is dropped with `void`, so nobody can wait for it or handle its failure later;
    // without the `catch` a rejection would go unhandled.
    setUserID: () => void userProperties.setUserID().catch(logTelemetryFailure('analytics user id')),
    setupUserPropertiesAtLaunch: () =>
      userProperties.setupUserPropertiesAtLaunch().catch(logTelemetryFailure('launch user properties')),
    sendWithdrawnViewEvent: () => analytics.sendWithdrawnViewEvent(),
    turnOffAppsFlyerAndInAppMessagingTracking: () =>
      appsFlyer.turnOffAppsFlyerAndInAppMessagingTracking().catch(logTelemetryFailure('tracking off')),
    recordError: (error) => errorReporter.recordError(error, stackOf(error)),
    handlePendingDeepLink: () => appsFlyer.handlePendingDeepLink(),
    // The push service is looked up when this runs, not when the object is built.
    // `createRootEnvironment` configures that service after creating the launch holder, so a
    // pending payload has to be handled after that set-up.
    handlePendingNotificationPayload: () =>
      PushNotificationService.instance.handlePendingNotificationPayload(),
  };
};

/** What the launch decision is built with: the real preferences, configuration and remote values. */
export const launchServices = (
  platform: Platform,
  bridge: HostBridge,
  telemetry: TelemetryManagers,
): OnAppLaunchServices => {
  const prefs = SharedPrefs.instance;
  // A function and not a stored instance: each read below asks for the current
  // `Configurator.instance`.
  const configurator = (): Configurator => Configurator.instance;
  return {
    prefs,
    configuration: {
      // Getters matter here because the region can change during the launch: the data migration
      // below writes region and locale to the same `Configurator`. Copied values would leave the
      // decision working with the settings from before the migration.
      get region() {
        return configurator().region;
      },
      get brand() {
        return configurator().brand;
      },
      get appVersion() {
        return configurator().appVersion;
      },
      get hasCountrySwitcher() {
        return configurator().hasCountrySwitcher;
      },
      get isLanguageSwitcherOnly() {
        return configurator().isLanguageSwitcherOnly;
      },
    },
    remoteConfig: {
      setUp: () => setUpRemoteConfig(platform.remoteConfig, isInternalBuild()),
      fetchAndActivate: () => platform.remoteConfig.fetchAndActivate(),
      // A key outside the JSON table gives undefined instead of an error. For a key in the table,
      // region and locale are taken at the time of the call, so the same key can give another
      // value after the market changes.
      marketValue: (key) =>
        isJsonKey(key)
          ? getRemoteConfigJsonValue(key, {
              remoteConfig: platform.remoteConfig,
              region: configurator().region,
              locale: configurator().locale,
            })
          : undefined,
    },
    telemetry: launchTelemetry(platform, telemetry),
    // Each call builds a new migrator. Its getters and setters work straight on the
    // `Configurator`, so what it writes is not held in a copy that would have to be carried back
    // afterwards.
    migrateEarlierAppData: () =>
      new ZVDataMigrator({
        prefs,
        lists: CountrySwitcherSharedPrefs.instance,
        bridge,
        configuration: {
          get region() {
            return configurator().region;
          },
          get binary() {
            return configurator().binary;
          },
          get brand() {
            return configurator().brand;
          },
          get isZVAseanRegion() {
            return configurator().isZVAseanRegion;
          },
          setRegion: (region) => {
            configurator().region = region;
          },
          setLocale: (locale) => {
            configurator().locale = locale;
          },
          // An undefined session id is stored as null, the form `Configurator` uses for having
          // none; the repository configuration then reads it as an empty string.
          setSessionId: (sessionId) => {
            configurator().sessionId = sessionId ?? null;
          },
        },
        log: debugLog,
      }).startZVDataMigration(),
    // Only a withdrawal wipes the cookies, so the cookie code loads then.
    deleteAllWebCookies: async () =>
      (await import('../utility/web_cookie/web_cookie_util')).webCookieUtil().deleteAllZarvelCookies(),
    clearInactiveUserRegionCacheData: (region) =>
      CountrySwitcherSharedPrefs.instance.clearInactiveUserRegionCacheData(region),
    invalidMemberIds: InvalidUser.invalidUserSet,
    log: debugLog,
    now: () => Date.now(),
  };
};

/**
 * What the root view receives once the set-up is done. `launch` and `repositoryServices` are the
 * same objects that the services configured here use, so replacing one of them in the view would
 * split the state in two.
 */
export interface RootEnvironment {
  readonly launch: OnAppLaunchCubit;
  /** Back presses that no dialog took: back closes the topmost dialog before any page. */
  readonly pagePresses: Observable<void>;
  /**
   * A plain value taken once when the environment is created, unlike the settings that are read on
   * each use.
   */
  readonly isInternalBuild: boolean;
  readonly platform: Platform;
  /** What every repository of the app is built from. */
  readonly repositoryServices: RepositoryServices;
}

/**
 * Sets up the parts the root view stands on, once per process: texts, tokens, navigation,
 * system UI, the host's main channel and notification handling; then creates the launch holder.
 */
export const createRootEnvironment = (
  platform: Platform,
  bridge: HostBridge,
  telemetry: TelemetryManagers,
): RootEnvironment => {
  const { analytics, appsFlyer } = telemetry;
  // Passed on or wrapped in closures throughout this function, so none of the services set up here
  // keeps a brand, region or locale from start-up.
  const configurator = (): Configurator => Configurator.instance;
  // The callback looks up the `Configurator` once per call, and the fields are then read from that
  // instance when used. Note the differing sources: `brand` is the name of the brand type, while
  // `appCode` is the binary.
  bindLocalizationContext(() => {
    const c = configurator();
    return {
      get brand() {
        return c.brandType.name;
      },
      get appCode() {
        return c.binary;
      },
      get language() {
        return c.locale;
      },
      get region() {
        return c.region;
      },
    };
  });
  readRunningBrandFrom(() => configurator().brandType.name);
  SharedStreamsService.setLog(debugLog);
  SystemUiManager.instance.attach(platform.systemUi, debugLog);
  FeaturePlatform.instance.attach(platform);
  attachWebCookieStore(platform.webCookies);
  // A status-bar tap asks the screen on top to scroll back to its top.
  platform.systemUi.statusBarTaps.subscribe(() => void requestScrollToTop());
  // One set of services is shared: the lazy root repositories below are built from it, and it is
  // also returned for the screens. They therefore work with the same configuration, preferences
  // and transport.
  const repositoryServices = createRootRepositoryServices(platform);
  // None of them serves a first screen: their code and requests wait for its content.
  const repositories = loadOnce(async () => {
    // Every call through `repositories()` passes this wait. Nothing that the first content itself
    // depends on may await it, or the two would wait for each other and the content would never be
    // drawn.
    await firstContent.drawn;
    return (await import('./root_repositories')).rootRepositories(repositoryServices);
  });
  // The service gets functions that load the repositories on use, so configuring it here starts no
  // request and imports no repository code.
  UserDemographicsService.configure({
    linkage: { getUIDFromLinkage: async () => (await repositories()).getUIDFromLinkage() },
    recommendations: {
      getRecommendationsDemographics: async (uid) =>
        (await repositories()).getRecommendationsDemographics(uid),
    },
    prefs: SharedPrefs.instance,
    // Asked on each use, so a flag that changes with the region or with new configuration counts
    // without configuring the service again.
    isEnabled: () => configurator().featureFlagConfiguration.isUserDemographicsEnabled,
    userProperties: {
      setUserDemographics: async (gender, state) =>
        telemetry.userProperties.setUserDemographics(gender, state),
    },
    log: debugLog,
  });
  // The factory is asynchronous because the repository code may still have to load. Each call that
  // gets through builds a new `FavoriteRepository` on the shared services.
  FavoriteStatusCubit.configure(async () => (await repositories()).favoriteStatusRepository());
  configureEmergencyView({ remoteConfig: platform.remoteConfig, analytics });
  configureTileMarket({
    // Region and locale are read inside the function, so tiles follow a market switch without
    // another call of `configureTileMarket`.
    lowestPriceHistoryEnabled: () =>
      getRemoteConfigJsonValue('lowest_price_history_enabled_json', {
        remoteConfig: platform.remoteConfig,
        region: configurator().region,
        locale: configurator().locale,
      }),
    showMrpLabel: () => configurator().featureFlagConfiguration.showMrpLabel,
  });
  CommonBridges.instance.attach(platform.commonBridges);
  // One site object serves both navigation and links, so both derive their web addresses from the
  // same configuration.
  const site = new WebSiteBase(() => configurator());
  configureNavigation({
    log: debugLog,
    isInternalBuild: isInternalBuild(),
    appScheme: () => configurator().appScheme,
    webBaseUrl: () => site.domainLanguageRegion,
    storeDetailUrl: (storeId) => site.storeDetail(storeId),
    // The test is whether `isEuMinorCountry` is set at all: false counts as EU just as true does,
    // and only undefined does not. `isSmallerEuMarket` of the repository configuration is narrower
    // and asks for true.
    isEuRegion: () => configurator().regionType.isEuMinorCountry !== undefined,
    openApplication: (url) => openApplication(bridge, debugLog, url),
    // A status that was never stored counts as not linked.
    getLinkageStatus: async () => (await SharedPrefs.instance.getLinkageStatus()) ?? false,
    // `LABELS` translates the router's name into the analytics one, for example `messagebox` into
    // `message_box`. Without a referrer the options object is empty, so it has no `referrerUrl`
    // key holding undefined.
    sendDeepLinkEvent: (url, label, openedViaOpenWebPage, referrerUrl) =>
      analytics.sendDeepLinkGAEvent(
        url,
        LABELS[label],
        openedViaOpenWebPage,
        referrerUrl === undefined ? {} : { referrerUrl },
      ),
    sendBottomMenuClick: (tab) => analytics.sendBottomGlobalMenuClickEvent(LABELS[tab]),
    // The event needs the stored gender first; a missing one is sent as an empty string. The
    // single `catch` at the end covers both the preference read and the sending, and the caller
    // waits for neither.
    sendBalloonTipShown: () =>
      void SharedPrefs.instance
        .getPreferredGenderKey()
        .then((gender) => analytics.sendDisplayBalloonToolTip(gender ?? '', LABELS.navigation))
        .catch(logTelemetryFailure('balloon tip event')),
    isNavigationBalloonTipEnabled: () => platform.remoteConfig.getBool(NAVIGATION_BALLOON_TIP_FLAG),
    hapticMediumImpact: () => mediumImpact(),
  });
  const links = configuredLinkServices(configurator, site);
  // The order of the spreads counts: where two groups share a name, the later one wins, and
  // `setPreferredGenderKey` at the end wins over all of them.
  configureLinks({
    ...links,
    ...cookieLinkServices(
      async (url, handler) => (await repositories()).getAffiliate(url, handler),
      () => brandWebDomains(configurator().brand),
    ),
    ...reportingLinkServices(analytics, platform.remoteConfig),
    setPreferredGenderKey: (gender) => SharedPrefs.instance.setPreferredGenderKey(gender),
  });
  // Has to precede the push configuration, whose `isNormalLaunchMode` closes over `launch`.
  // Calling that closure before this `const` is initialised would throw.
  const launch = new OnAppLaunchCubit(launchServices(platform, bridge, telemetry));
  PushNotificationService.instance.configure({
    log: debugLog,
    isNavigatorAvailable: () => globalNavigatorKey().current !== undefined,
    openRoute: (url) => openRoute(url),
    // The app scheme is read for each address. With an empty scheme, only web addresses and paths
    // with a single leading slash are accepted.
    isOpenableUrl: (url) => isOpenableNotificationUrl(url, configurator().appScheme),
    sendPushClicked: (pushId, type) => analytics.sendClickMessagePushNotification(pushId, type ?? null),
    sendAppOpenedFromPush: () => void appsFlyer.openFromPushNotificationEvent(),
    // The sheet and its gesture library load with the first payment completion, not with the root.
    showPaymentCompletion: async (message) =>
      (await import('../screens/zvpay/show_payment_completion')).showPaymentCompletion(message, {
        currentTabNavigator: () => currentTabConfiguration()?.navigatorKey.current,
        // Reads the state when a payment completes, not when the service is configured, since the
        // launch mode is decided later.
        isNormalLaunchMode: () => launch.state.launchMode === AppLaunchMode.normal,
        requestTokenRenewal: () =>
          SharedStreamsService.instance.post('requestOneTimeAccountTokenRenewal', new Map<string, never>()),
        log: debugLog,
      }),
  });
  // Connected after the push service is configured, because its callbacks pass host notifications
  // straight to that service; a message arriving earlier would meet a service without its router,
  // log and URL check.
  handleMainChannel(bridge, {
    log: debugLog,
    payIsInvalidated: (value) => SharedStreamsService.instance.post('payIsInvalidated', value),
    onReceivedNotification: (payload) => PushNotificationService.instance.onReceivedNotification(payload),
    onOpenNotification: (payload) => PushNotificationService.instance.onOpenNotification(payload),
  });
  // The filter behind `pagePresses` closes a dialog as a side effect, and RxJS runs it once per
  // subscription. Keep to one subscriber: with two dialogs open, a second subscriber would close
  // both on a single press.
  return {
    launch,
    pagePresses: platform.backAction.presses.pipe(filter(() => !DialogLayer.instance.closeTop())),
    isInternalBuild: isInternalBuild(),
    platform,
    repositoryServices,
  };
};
