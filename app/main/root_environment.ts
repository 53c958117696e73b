import { filter, type Observable } from 'rxjs';
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import type { Platform } from '../../plugins/platform';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { bindLocalizationContext } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { readRunningBrandFrom } from '../ec_design_tokens/running_brand';
import { getRemoteConfigJsonValue } from '../firebase/remote_config_json';
import { REMOTE_CONFIG_JSON_KEYS, type RemoteConfigKey } from '../firebase/remote_config_keys';
import { setUpRemoteConfig } from '../firebase/remote_config_setup';
import { setUserInfoToCrashlytics } from '../firebase/setup_crashlytics';
import { CommonBridges } from '../method_channel/common_bridges';
import { handleMainChannel } from '../method_channel/main_channel_handler';
import { configureNavigation } from '../router/navigation_environment';
import { globalNavigatorKey } from '../router/navigator_keys';
import { openApplication } from '../router/openers/open_application';
import { openRoute } from '../router/openers/open_route';
import { PushNotificationService } from '../services/push/push_notification_service';
import { CountrySwitcherSharedPrefs } from '../services/shared_prefs/country_switcher_shared_prefs';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { SystemUiManager } from '../services/system_ui/system_ui_manager';
import { ZVDataMigrator } from '../services/zv_data_migrator';
import { InvalidUser } from '../state_holders/on_app_launch/invalid_user';
import { OnAppLaunchCubit } from '../state_holders/on_app_launch/on_app_launch_cubit';
import type { OnAppLaunchServices } from '../state_holders/on_app_launch/on_app_launch_services';
import { configureEmergencyView } from '../main_emergency/emergency_view_environment';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { configuredLinkServices } from '../router/links/link_configuration';
import { configureLinks } from '../router/links/link_services';
import { debugLog } from '../utility/debug_log';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { isOpenableNotificationUrl } from './notification_links';

const isJsonKey = (key: string): key is RemoteConfigKey => Object.hasOwn(REMOTE_CONFIG_JSON_KEYS, key);

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** What the launch decision is built with: the real preferences, configuration and remote values. */
export const launchServices = (platform: Platform, bridge: HostBridge): OnAppLaunchServices => {
  const prefs = SharedPrefs.instance;
  const configurator = (): Configurator => Configurator.instance;
  return {
    prefs,
    configuration: {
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
      marketValue: (key) =>
        isJsonKey(key)
          ? getRemoteConfigJsonValue(key, {
              remoteConfig: platform.remoteConfig,
              region: configurator().region,
              locale: configurator().locale,
            })
          : undefined,
    },
    telemetry: {
      isMonitoringEnabled: true,
      setMonitoringUser: async (id, attributes) => {
        await platform.monitoring.setUser(id);
        for (const [key, value] of attributes) await platform.monitoring.addAttribute(key, value);
      },
      monitoringSessionId: async () => undefined,
      setUserInfoToCrashlytics: () =>
        setUserInfoToCrashlytics(
          platform.crashReporting,
          {
            getECSubId: async () => (await prefs.getECSubId()) ?? null,
            getGuestSubId: async () => (await prefs.getGuestSubId()) ?? null,
            regionName: () => configurator().regionType.name,
          },
          false,
        ),
      setUserLandscapeAppSetting: async () => undefined,
      setUserID: () => undefined,
      setupUserPropertiesAtLaunch: async () => undefined,
      sendWithdrawnViewEvent: () => undefined,
      turnOffAppsFlyerAndInAppMessagingTracking: async () => undefined,
      recordError: (error) =>
        void platform.crashReporting
          .recordError({ message: errorText(error), stack: null, fatal: false })
          .catch(() => undefined),
      handlePendingDeepLink: () => undefined,
      handlePendingNotificationPayload: () =>
        PushNotificationService.instance.handlePendingNotificationPayload(),
    },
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
          setSessionId: (sessionId) => {
            configurator().sessionId = sessionId ?? null;
          },
        },
        log: debugLog,
      }).startZVDataMigration(),
    deleteAllWebCookies: async () => undefined,
    clearInactiveUserRegionCacheData: async () => undefined,
    invalidMemberIds: InvalidUser.invalidUserSet,
    log: debugLog,
    now: () => Date.now(),
  };
};

export interface RootEnvironment {
  readonly launch: OnAppLaunchCubit;
  /** Back presses that no dialog took: back closes the topmost dialog before any page. */
  readonly pagePresses: Observable<void>;
  readonly isInternalBuild: boolean;
  readonly platform: Platform;
}

/**
 * Joins the subsystems the root view stands on, once per process: texts, tokens, navigation,
 * system UI, the host's main channel and notification handling; then creates the launch holder.
 */
export const createRootEnvironment = (platform: Platform, bridge: HostBridge): RootEnvironment => {
  const configurator = (): Configurator => Configurator.instance;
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
  configureEmergencyView({ remoteConfig: platform.remoteConfig });
  CommonBridges.instance.attach(platform.commonBridges);
  const webUrl = new WebUrl(() => configurator());
  configureNavigation({
    log: debugLog,
    isInternalBuild: isInternalBuild(),
    appScheme: () => configurator().appScheme,
    webBaseUrl: () => webUrl.domainLanguageRegion,
    storeDetailUrl: (storeId) => webUrl.storeDetail(storeId),
    isEuRegion: () => configurator().regionType.isEuMinorCountry !== undefined,
    openApplication: (url) => openApplication(bridge, debugLog, url),
    getLinkageStatus: async () => (await SharedPrefs.instance.getLinkageStatus()) ?? false,
  });
  configureLinks({
    ...configuredLinkServices(configurator, webUrl),
    setPreferredGenderKey: (gender) => SharedPrefs.instance.setPreferredGenderKey(gender),
  });
  PushNotificationService.instance.configure({
    log: debugLog,
    isNavigatorAvailable: () => globalNavigatorKey().current !== undefined,
    openRoute: (url) => openRoute(url),
    isOpenableUrl: (url) => isOpenableNotificationUrl(url, configurator().appScheme),
    sendPushClicked: () => undefined,
    sendAppOpenedFromPush: () => undefined,
    showPaymentCompletion: async () => undefined,
  });
  handleMainChannel(bridge, {
    log: debugLog,
    payIsInvalidated: (value) => SharedStreamsService.instance.post('payIsInvalidated', value),
    onReceivedNotification: (payload) => PushNotificationService.instance.onReceivedNotification(payload),
    onOpenNotification: (payload) => PushNotificationService.instance.onOpenNotification(payload),
  });
  return {
    launch: new OnAppLaunchCubit(launchServices(platform, bridge)),
    pagePresses: platform.backAction.presses.pipe(filter(() => !DialogLayer.instance.closeTop())),
    isInternalBuild: isInternalBuild(),
    platform,
  };
};
