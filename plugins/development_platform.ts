import { analyticsResults, type Analytics } from './analytics/analytics';
import { inAppMessagingResults, type InAppMessaging } from './in_app_messaging/in_app_messaging';
import { DevelopmentAppLifecycle } from './app_lifecycle/development_app_lifecycle';
import { attributionResults, clickedLinks } from './attribution/attribution';
import { DevelopmentAttribution } from './attribution/development_attribution';
import { DevelopmentBackAction, type HistoryWindow } from './back_action/development_back_action';
import { bleCentralCalls } from './ble_central/ble_central';
import type { LockerTable } from './ble_central/locker_table';
import { SimulatedLocker, type LockerSwitches } from './ble_central/simulated_locker';
import { cloudPlatformResults, type CloudPlatform } from './cloud_platform/cloud_platform';
import { commonBridgesResults, type CommonBridges } from './common_bridges/common_bridges';
import { connectivityResults } from './connectivity/connectivity';
import { consentManagementWireResults } from './consent_management/consent_management';
import {
  DevelopmentConsentManagement,
  type ConsentSdkScript,
} from './consent_management/development_consent_management';
import { DevelopmentConnectivity } from './connectivity/development_connectivity';
import { crashReportingResults, type CrashReporting } from './crash_reporting/crash_reporting';
import { DevelopmentDeviceInfo, type DevelopmentDeviceSettings } from './device_info/development_device_info';
import { deviceInfoResults } from './device_info/device_info';
import type { HttpTransport } from './http_transport/http_transport';
import { DevelopmentIncomingLinks } from './incoming_links/development_incoming_links';
import { keyValueStoreResults } from './key_value_store/key_value_store';
import {
  memoryStorage,
  StorageKeyValueStore,
  type StorageLike,
} from './key_value_store/storage_key_value_store';
import { monitoringResults, type Monitoring } from './monitoring/monitoring';
import { DevelopmentMonitoring } from './monitoring/development_monitoring';
import { DevelopmentPaymentSdkLogger } from './payment_sdk/development_payment_sdk_logger';
import { DevelopmentWaitingRoom } from './waiting_room/development_waiting_room';
import { waitingRoomWireResults } from './waiting_room/waiting_room';
import { paymentSdkLoggerResults } from './payment_sdk/payment_sdk_logger';
import { DevelopmentPaymentSdk, type PaymentSdkSwitches } from './payment_sdk/development_payment_sdk';
import { paymentSdkResults, type PaymentSdkLoader } from './payment_sdk/payment_sdk';
import type { Platform } from './platform';
import {
  DevelopmentDeviceAuthentication,
  type DeviceAuthenticationOutcome,
} from './device_authentication/development_device_authentication';
import {
  deviceAuthenticationResults,
  type DeviceAuthenticationLoader,
} from './device_authentication/device_authentication';
import { DevelopmentInAppReview, type InAppReviewOutcome } from './in_app_review/development_in_app_review';
import { inAppReviewResults, type InAppReviewLoader } from './in_app_review/in_app_review';
import { DevelopmentPlatformProxy } from './platform_proxy/development_platform_proxy';
import { platformProxyResults, type ProxySettings } from './platform_proxy/platform_proxy';
import { DevelopmentPushMessaging } from './push_messaging/development_push_messaging';
import { DevelopmentPermissions } from './permissions/development_permissions';
import { permissionsResults } from './permissions/permissions';
import { DevelopmentLocation } from './location/development_location';
import { locationResults } from './location/location';
import { pushResults } from './push_messaging/push_messaging';
import { recording, type Recorded } from './recording_facility';
import { DevelopmentRemoteConfig } from './remote_config/development_remote_config';
import { remoteConfigWireResults } from './remote_config/remote_config';
import { MemoryResponseCacheStore } from './response_cache_store/memory_response_cache_store';
import { responseCacheWireResults } from './response_cache_store/response_cache_store';
import { MemorySecureStore } from './secure_store/memory_secure_store';
import { secureStoreResults } from './secure_store/secure_store';
import { silentFacility } from './silent_facility';
import { DevelopmentWebCookies } from './web_cookies/development_web_cookies';
import { webCookiesResults } from './web_cookies/web_cookies';
import { DevelopmentSystemUi } from './system_ui/development_system_ui';
import { systemUiResults } from './system_ui/system_ui';

export interface DevelopmentPlatformOptions {
  /** A development run passes the host transport (answered by the relay); Node tests a fetch one. */
  httpTransport: HttpTransport;
  /** Where preferences live: `localStorage` in a development run; memory when left out. */
  storage?: StorageLike;
  device?: DevelopmentDeviceSettings;
  proxySettings?: ProxySettings;
  /** Binds back to this window's history (development runs); tests leave it out and press back. */
  historyWindow?: HistoryWindow;
  /** The simulated locker's back office and switches; without a table it answers as one it cannot reach. */
  locker?: { table?: LockerTable; switches?: LockerSwitches };
  /** The consent categories' statuses before any choice (the page query's `consentStatus`). */
  consentStatuses?: ReadonlyMap<string, number>;
  /** The consent SDK's start, banner and reports (the page query's `consentSdk` and `consentEvent`). */
  consentSdk?: ConsentSdkScript;
  /** The simulated payment SDK's failures and waits; without them every call succeeds at once. */
  paymentSdk?: PaymentSdkSwitches;
  /** How the simulated owner check answers; the member passes when left out. */
  deviceAuthentication?: DeviceAuthenticationOutcome;
  /** How the simulated store-review prompt answers; it is available when left out. */
  inAppReview?: InAppReviewOutcome;
}

/** The development payment SDK's loader, which also hands tests the SDK itself. */
export type DevelopmentPaymentSdkLoader = PaymentSdkLoader & {
  readonly sdk: Recorded<DevelopmentPaymentSdk>;
};

/** The development owner check's loader, which also hands tests the facility itself. */
export type DevelopmentDeviceAuthenticationLoader = DeviceAuthenticationLoader & {
  readonly facility: Recorded<DevelopmentDeviceAuthentication>;
};

/** The development review prompt's loader, which also hands tests the facility and its requests. */
export type DevelopmentInAppReviewLoader = InAppReviewLoader & {
  readonly facility: Recorded<DevelopmentInAppReview>;
};

/** The development platform: each facility records its calls and can be made to fail. */
export interface DevelopmentPlatform extends Platform {
  keyValueStore: Recorded<StorageKeyValueStore>;
  secureStore: Recorded<MemorySecureStore>;
  cloudPlatform: Recorded<CloudPlatform>;
  push: Recorded<DevelopmentPushMessaging>;
  crashReporting: Recorded<CrashReporting>;
  remoteConfig: Recorded<DevelopmentRemoteConfig>;
  analytics: Recorded<Analytics>;
  inAppMessaging: Recorded<InAppMessaging>;
  attribution: Recorded<DevelopmentAttribution>;
  monitoring: Recorded<Monitoring>;
  connectivity: Recorded<DevelopmentConnectivity>;
  platformProxy: Recorded<DevelopmentPlatformProxy>;
  responseCacheStore: Recorded<MemoryResponseCacheStore>;
  paymentSdkLogger: Recorded<DevelopmentPaymentSdkLogger>;
  paymentSdk: DevelopmentPaymentSdkLoader;
  localAuth: DevelopmentDeviceAuthenticationLoader;
  inAppReview: DevelopmentInAppReviewLoader;
  commonBridges: Recorded<CommonBridges>;
  systemUi: Recorded<DevelopmentSystemUi>;
  deviceInfo: Recorded<DevelopmentDeviceInfo>;
  incomingLinks: DevelopmentIncomingLinks;
  backAction: DevelopmentBackAction;
  waitingRoom: Recorded<DevelopmentWaitingRoom>;
  permissions: Recorded<DevelopmentPermissions>;
  location: Recorded<DevelopmentLocation>;
  appLifecycle: DevelopmentAppLifecycle;
  consentManagement: Recorded<DevelopmentConsentManagement>;
  webCookies: Recorded<DevelopmentWebCookies>;
  bleCentral: Recorded<SimulatedLocker>;
}

/**
 * The platform of development runs and tests, in memory or simulated. Kept apart from the host
 * platform so that the production bundle leaves it out.
 */
export const createDevelopmentPlatform = (options: DevelopmentPlatformOptions): DevelopmentPlatform => {
  const attribution = recording('attribution', new DevelopmentAttribution(), attributionResults);
  const incomingLinks = new DevelopmentIncomingLinks();
  clickedLinks(attribution.deepLinkResults).subscribe(({ url }) =>
    incomingLinks.inject({ kind: 'attribution', url }),
  );
  // Card numbers, security codes and tokens pass here: the recording keeps only the call names.
  const paymentSdk = recording('cafis', new DevelopmentPaymentSdk(options.paymentSdk), paymentSdkResults, {
    secretArguments: true,
  });
  const deviceAuthentication = recording(
    'device_authentication',
    new DevelopmentDeviceAuthentication(options.deviceAuthentication),
    deviceAuthenticationResults,
  );
  const inAppReview = recording(
    'in_app_review',
    new DevelopmentInAppReview(options.inAppReview),
    inAppReviewResults,
  );
  return {
    keyValueStore: recording(
      'key_value_store',
      new StorageKeyValueStore(options.storage ?? memoryStorage()),
      keyValueStoreResults,
    ),
    secureStore: recording('secure_store', new MemorySecureStore(), secureStoreResults, {
      secretArguments: true,
    }),
    cloudPlatform: recording(
      'cloud',
      silentFacility<CloudPlatform>(cloudPlatformResults),
      cloudPlatformResults,
    ),
    push: recording('push', new DevelopmentPushMessaging(), pushResults),
    crashReporting: recording(
      'crash',
      silentFacility<CrashReporting>(crashReportingResults),
      crashReportingResults,
    ),
    remoteConfig: recording('remote_config', new DevelopmentRemoteConfig(), remoteConfigWireResults),
    analytics: recording('analytics', silentFacility<Analytics>(analyticsResults), analyticsResults),
    inAppMessaging: recording(
      'in_app_messaging',
      silentFacility<InAppMessaging>(inAppMessagingResults),
      inAppMessagingResults,
    ),
    attribution,
    monitoring: recording('monitoring', new DevelopmentMonitoring(), monitoringResults),
    connectivity: recording('connectivity', new DevelopmentConnectivity(), connectivityResults),
    platformProxy: recording(
      'proxy',
      new DevelopmentPlatformProxy(options.proxySettings),
      platformProxyResults,
    ),
    responseCacheStore: recording('response_cache', new MemoryResponseCacheStore(), responseCacheWireResults),
    paymentSdkLogger: recording('cafis', new DevelopmentPaymentSdkLogger(), paymentSdkLoggerResults),
    paymentSdk: Object.assign(() => Promise.resolve<DevelopmentPaymentSdk>(paymentSdk), { sdk: paymentSdk }),
    localAuth: Object.assign(() => Promise.resolve<DevelopmentDeviceAuthentication>(deviceAuthentication), {
      facility: deviceAuthentication,
    }),
    inAppReview: Object.assign(() => Promise.resolve<DevelopmentInAppReview>(inAppReview), {
      facility: inAppReview,
    }),
    commonBridges: recording(
      'common_bridges',
      silentFacility<CommonBridges>(commonBridgesResults),
      commonBridgesResults,
    ),
    systemUi: recording('system_ui', new DevelopmentSystemUi(), systemUiResults),
    httpTransport: options.httpTransport,
    deviceInfo: recording('device', new DevelopmentDeviceInfo(options.device), deviceInfoResults),
    incomingLinks,
    backAction: new DevelopmentBackAction(options.historyWindow),
    appLifecycle: new DevelopmentAppLifecycle(),
    waitingRoom: recording('waiting_room', new DevelopmentWaitingRoom(), waitingRoomWireResults),
    // The start carries the consent token: its arguments are never kept.
    consentManagement: recording(
      'consent_management',
      new DevelopmentConsentManagement(options.consentStatuses, options.consentSdk),
      consentManagementWireResults,
      { secretArguments: true },
    ),
    webCookies: recording('web_cookies', new DevelopmentWebCookies(), webCookiesResults, {
      secretArguments: true,
    }),
    permissions: recording(
      'permissions',
      new DevelopmentPermissions(globalThis.navigator),
      permissionsResults,
    ),
    location: recording(
      'location',
      new DevelopmentLocation(globalThis.navigator?.geolocation),
      locationResults,
    ),
    // The written ids are the locker's key to the order: the recording keeps only the call names.
    bleCentral: recording(
      'ble_central',
      new SimulatedLocker(options.locker?.table, options.locker?.switches),
      bleCentralCalls,
      { secretArguments: true },
    ),
  };
};
