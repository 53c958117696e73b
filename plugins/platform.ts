import { ANALYTICS_CHANNEL, analyticsResults, type Analytics } from './analytics/analytics';
import {
  IN_APP_MESSAGING_CHANNEL,
  inAppMessagingResults,
  type InAppMessaging,
} from './in_app_messaging/in_app_messaging';
import { APP_LIFECYCLE_CHANNEL, appLifecycleEvents, type HostLifecycle } from './app_lifecycle/app_lifecycle';
import {
  ATTRIBUTION_CHANNEL,
  attributionEvents,
  attributionResults,
  clickedLinks,
  type Attribution,
} from './attribution/attribution';
import { BACK_ACTION_CHANNEL, backActionEvents, type BackAction } from './back_action/back_action';
import type { BleCentral } from './ble_central/ble_central';
import { lazyBleCentral } from './ble_central/lazy_ble_central';
import {
  CLOUD_PLATFORM_CHANNEL,
  cloudPlatformResults,
  type CloudPlatform,
} from './cloud_platform/cloud_platform';
import {
  COMMON_BRIDGES_CHANNEL,
  commonBridgesResults,
  type CommonBridges,
} from './common_bridges/common_bridges';
import {
  CONNECTIVITY_CHANNEL,
  connectivityEvents,
  connectivityResults,
  type Connectivity,
} from './connectivity/connectivity';
import {
  CRASH_REPORTING_CHANNEL,
  crashReportingResults,
  type CrashReporting,
} from './crash_reporting/crash_reporting';
import type { ConsentManagement } from './consent_management/consent_management';
import { createHostConsentManagement } from './consent_management/host_consent_management';
import { DEVICE_INFO_CHANNEL, deviceInfoResults, type DeviceInfo } from './device_info/device_info';
import type { HostBridge } from './host_bridge/host_bridge';
import { hostCalls, hostEvents } from './host_bridge/host_facility';
import { HostHttpTransport } from './http_transport/host_http_transport';
import type { HttpTransport } from './http_transport/http_transport';
import { createHostIncomingLinks } from './incoming_links/host_incoming_links';
import type { IncomingLinks } from './incoming_links/incoming_links';
import {
  KEY_VALUE_STORE_CHANNEL,
  keyValueStoreResults,
  type KeyValueStore,
} from './key_value_store/key_value_store';
import { MONITORING_CHANNEL, monitoringResults, type Monitoring } from './monitoring/monitoring';
import {
  PAYMENT_SDK_CHANNEL,
  paymentSdkEvents,
  paymentSdkLoggerResults,
  type PaymentSdkLogger,
} from './payment_sdk/payment_sdk_logger';
import type { PaymentSdkLoader } from './payment_sdk/payment_sdk';
import type { DeviceAuthenticationLoader } from './device_authentication/device_authentication';
import {
  PLATFORM_PROXY_CHANNEL,
  platformProxyResults,
  type PlatformProxy,
} from './platform_proxy/platform_proxy';
import { PERMISSIONS_CHANNEL, permissionsResults, type Permissions } from './permissions/permissions';
import { LOCATION_CHANNEL, locationResults, type Location } from './location/location';
import { PUSH_CHANNEL, pushEvents, pushResults, type PushMessaging } from './push_messaging/push_messaging';
import { ActivatedRemoteConfig } from './remote_config/activated_remote_config';
import {
  REMOTE_CONFIG_CHANNEL,
  remoteConfigWireResults,
  type RemoteConfig,
} from './remote_config/remote_config';
import { HostResponseCacheStore } from './response_cache_store/host_response_cache_store';
import {
  RESPONSE_CACHE_CHANNEL,
  responseCacheWireResults,
  type ResponseCacheStore,
} from './response_cache_store/response_cache_store';
import type { InAppReviewLoader } from './in_app_review/in_app_review';
import { SECURE_STORE_CHANNEL, secureStoreResults, type SecureStore } from './secure_store/secure_store';
import { WEB_COOKIES_CHANNEL, webCookiesResults, type WebCookies } from './web_cookies/web_cookies';
import { createHostWaitingRoom } from './waiting_room/host_waiting_room';
import type { WaitingRoomPlugin } from './waiting_room/waiting_room';
import { SYSTEM_UI_CHANNEL, systemUiEvents, systemUiResults, type SystemUi } from './system_ui/system_ui';

/** Every platform facility the module uses, each behind its own interface. */
export interface Platform {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  cloudPlatform: CloudPlatform;
  push: PushMessaging;
  crashReporting: CrashReporting;
  remoteConfig: RemoteConfig;
  analytics: Analytics;
  inAppMessaging: InAppMessaging;
  attribution: Attribution;
  monitoring: Monitoring;
  connectivity: Connectivity;
  platformProxy: PlatformProxy;
  responseCacheStore: ResponseCacheStore;
  paymentSdkLogger: PaymentSdkLogger;
  paymentSdk: PaymentSdkLoader;
  /**
   * The phone's owner check. The host platform leaves it out, since the first screen's path has no
   * room for it: the wallet, its one user, makes the host's own (`createHostDeviceAuthentication`).
   */
  localAuth?: DeviceAuthenticationLoader;
  /**
   * The store-review prompt, left out by the host platform for the same reason: the web view's
   * review prompt makes the host's own (`createHostInAppReview`) when it first asks.
   */
  inAppReview?: InAppReviewLoader;
  commonBridges: CommonBridges;
  systemUi: SystemUi;
  httpTransport: HttpTransport;
  deviceInfo: DeviceInfo;
  incomingLinks: IncomingLinks;
  backAction: BackAction;
  waitingRoom: WaitingRoomPlugin;
  permissions: Permissions;
  location: Location;
  appLifecycle: HostLifecycle;
  consentManagement: ConsentManagement;
  webCookies: WebCookies;
  bleCentral: BleCentral;
}

/**
 * The facilities of the host, each on its own bridge channel. Creating it takes the host-to-module
 * channels of the facilities that have streams, so it is made once per bridge.
 */
export const createHostPlatform = (
  bridge: HostBridge,
  log: (line: string) => void = () => undefined,
): Platform => {
  const push = hostEvents(bridge, PUSH_CHANNEL, pushEvents);
  const later = () => import('./later_host_facilities');
  const attribution: Attribution = {
    ...hostCalls<Attribution>(bridge, ATTRIBUTION_CHANNEL, attributionResults),
    deepLinkResults: hostEvents(bridge, ATTRIBUTION_CHANNEL, attributionEvents).deepLink,
  };
  return {
    keyValueStore: hostCalls<KeyValueStore>(bridge, KEY_VALUE_STORE_CHANNEL, keyValueStoreResults),
    secureStore: hostCalls<SecureStore>(bridge, SECURE_STORE_CHANNEL, secureStoreResults),
    cloudPlatform: hostCalls<CloudPlatform>(bridge, CLOUD_PLATFORM_CHANNEL, cloudPlatformResults),
    push: {
      ...hostCalls<PushMessaging>(bridge, PUSH_CHANNEL, pushResults),
      messages: push.message,
      openedMessages: push.opened,
    },
    crashReporting: hostCalls<CrashReporting>(bridge, CRASH_REPORTING_CHANNEL, crashReportingResults),
    remoteConfig: new ActivatedRemoteConfig(
      hostCalls(bridge, REMOTE_CONFIG_CHANNEL, remoteConfigWireResults),
    ),
    analytics: hostCalls<Analytics>(bridge, ANALYTICS_CHANNEL, analyticsResults),
    inAppMessaging: hostCalls<InAppMessaging>(bridge, IN_APP_MESSAGING_CHANNEL, inAppMessagingResults),
    attribution,
    monitoring: hostCalls<Monitoring>(bridge, MONITORING_CHANNEL, monitoringResults),
    connectivity: {
      ...hostCalls<Connectivity>(bridge, CONNECTIVITY_CHANNEL, connectivityResults),
      changes: hostEvents(bridge, CONNECTIVITY_CHANNEL, connectivityEvents).changed,
    },
    platformProxy: hostCalls<PlatformProxy>(bridge, PLATFORM_PROXY_CHANNEL, platformProxyResults),
    responseCacheStore: new HostResponseCacheStore(
      hostCalls(bridge, RESPONSE_CACHE_CHANNEL, responseCacheWireResults),
    ),
    paymentSdkLogger: {
      ...hostCalls<PaymentSdkLogger>(bridge, PAYMENT_SDK_CHANNEL, paymentSdkLoggerResults),
      lines: hostEvents(bridge, PAYMENT_SDK_CHANNEL, paymentSdkEvents).log,
    },
    paymentSdk: () => later().then((m) => m.paymentSdk(bridge)),
    commonBridges: hostCalls<CommonBridges>(bridge, COMMON_BRIDGES_CHANNEL, commonBridgesResults),
    systemUi: {
      ...hostCalls<SystemUi>(bridge, SYSTEM_UI_CHANNEL, systemUiResults),
      statusBarTaps: hostEvents(bridge, SYSTEM_UI_CHANNEL, systemUiEvents).statusBarTapped,
    },
    httpTransport: new HostHttpTransport(bridge),
    deviceInfo: hostCalls<DeviceInfo>(bridge, DEVICE_INFO_CHANNEL, deviceInfoResults),
    incomingLinks: createHostIncomingLinks(bridge, clickedLinks(attribution.deepLinkResults)),
    waitingRoom: createHostWaitingRoom(bridge, log),
    backAction: { presses: hostEvents(bridge, BACK_ACTION_CHANNEL, backActionEvents).pressed },
    permissions: hostCalls<Permissions>(bridge, PERMISSIONS_CHANNEL, permissionsResults),
    location: hostCalls<Location>(bridge, LOCATION_CHANNEL, locationResults),
    appLifecycle: { changes: hostEvents(bridge, APP_LIFECYCLE_CHANNEL, appLifecycleEvents).changed },
    consentManagement: createHostConsentManagement(bridge),
    webCookies: hostCalls<WebCookies>(bridge, WEB_COOKIES_CHANNEL, webCookiesResults),
    bleCentral: lazyBleCentral(() => later().then((m) => m.bleCentral(bridge))),
  };
};
