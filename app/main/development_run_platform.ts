import { merge } from 'rxjs';
import { BACK_ACTION_CHANNEL, backActionEvents } from '../../plugins/back_action/back_action';
import {
  BLE_CENTRAL_CHANNEL,
  bleCentralCalls,
  bleCentralEvents,
} from '../../plugins/ble_central/ble_central';
import { httpLockerTable, LOCKER_TABLE_PATH } from '../../plugins/ble_central/locker_table';
import { parseLockerSwitches } from '../../plugins/ble_central/simulated_locker';
import {
  parseConsentSdkScript,
  parseConsentStatuses,
} from '../../plugins/consent_management/development_consent_management';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { ANALYTICS_CHANNEL, analyticsResults } from '../../plugins/analytics/analytics';
import { ATTRIBUTION_CHANNEL, attributionResults } from '../../plugins/attribution/attribution';
import { CLOUD_PLATFORM_CHANNEL, cloudPlatformResults } from '../../plugins/cloud_platform/cloud_platform';
import { COMMON_BRIDGES_CHANNEL, commonBridgesResults } from '../../plugins/common_bridges/common_bridges';
import {
  CONNECTIVITY_CHANNEL,
  connectivityEvents,
  connectivityResults,
} from '../../plugins/connectivity/connectivity';
import {
  CRASH_REPORTING_CHANNEL,
  crashReportingResults,
} from '../../plugins/crash_reporting/crash_reporting';
import { DEVICE_INFO_CHANNEL, deviceInfoResults } from '../../plugins/device_info/device_info';
import { hostEvents } from '../../plugins/host_bridge/host_facility';
import { developmentRemoteValues } from '../firebase/development_remote_values';
import { BridgeError, BridgeErrorCode } from '../../plugins/host_bridge/bridge_protocol';
import type { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { HostHttpTransport } from '../../plugins/http_transport/host_http_transport';
import { KEY_VALUE_STORE_CHANNEL, keyValueStoreResults } from '../../plugins/key_value_store/key_value_store';
import { MONITORING_CHANNEL, monitoringResults } from '../../plugins/monitoring/monitoring';
import { PAYMENT_SDK_CHANNEL, paymentSdkLoggerResults } from '../../plugins/payment_sdk/payment_sdk_logger';
import { parsePaymentSdkSwitches } from '../../plugins/payment_sdk/development_payment_sdk';
import { paymentSdkResults } from '../../plugins/payment_sdk/payment_sdk';
import {
  DEVICE_AUTHENTICATION_CHANNEL,
  deviceAuthenticationResults,
} from '../../plugins/device_authentication/device_authentication';
import { parseDeviceAuthenticationOutcome } from '../../plugins/device_authentication/development_device_authentication';
import { IN_APP_REVIEW_CHANNEL, inAppReviewResults } from '../../plugins/in_app_review/in_app_review';
import { parseInAppReviewOutcome } from '../../plugins/in_app_review/development_in_app_review';
import type { Platform } from '../../plugins/platform';
import { PERMISSIONS_CHANNEL, permissionsResults } from '../../plugins/permissions/permissions';
import { LOCATION_CHANNEL, locationResults, parsePositionText } from '../../plugins/location/location';
import { PLATFORM_PROXY_CHANNEL, platformProxyResults } from '../../plugins/platform_proxy/platform_proxy';
import { PUSH_CHANNEL, pushResults } from '../../plugins/push_messaging/push_messaging';
import { REMOTE_CONFIG_CHANNEL, remoteConfigWireResults } from '../../plugins/remote_config/remote_config';
import {
  RESPONSE_CACHE_CHANNEL,
  responseCacheWireResults,
} from '../../plugins/response_cache_store/response_cache_store';
import { SECURE_STORE_CHANNEL, secureStoreResults } from '../../plugins/secure_store/secure_store';
import { indexedDbKeySource, WebCryptoSecureStore } from '../../plugins/secure_store/web_crypto_secure_store';
import { SYSTEM_UI_CHANNEL, systemUiEvents, systemUiResults } from '../../plugins/system_ui/system_ui';
import { clickedLinks } from '../../plugins/attribution/attribution';
import { createHostIncomingLinks } from '../../plugins/incoming_links/host_incoming_links';
import { hostWaitingRoomReports } from '../../plugins/waiting_room/host_waiting_room';
import {
  WAITING_ROOM_CHANNEL,
  waitingRoomWireResults,
  type WaitingRoomPlugin,
} from '../../plugins/waiting_room/waiting_room';
import {
  CONSENT_MANAGEMENT_CHANNEL,
  consentManagementEvents,
  consentManagementWireResults,
  uiEventOf,
} from '../../plugins/consent_management/consent_management';
import { demoBackendOrigin } from '../utility/env/deployment_settings';

/** Each bridged facility of the platform with its channel and the names of its calls. */
const FACILITIES: ReadonlyArray<readonly [keyof Platform, string, object]> = [
  ['keyValueStore', KEY_VALUE_STORE_CHANNEL, keyValueStoreResults],
  ['secureStore', SECURE_STORE_CHANNEL, secureStoreResults],
  ['cloudPlatform', CLOUD_PLATFORM_CHANNEL, cloudPlatformResults],
  ['push', PUSH_CHANNEL, pushResults],
  ['crashReporting', CRASH_REPORTING_CHANNEL, crashReportingResults],
  ['remoteConfig', REMOTE_CONFIG_CHANNEL, remoteConfigWireResults],
  ['analytics', ANALYTICS_CHANNEL, analyticsResults],
  ['attribution', ATTRIBUTION_CHANNEL, attributionResults],
  ['monitoring', MONITORING_CHANNEL, monitoringResults],
  ['connectivity', CONNECTIVITY_CHANNEL, connectivityResults],
  ['platformProxy', PLATFORM_PROXY_CHANNEL, platformProxyResults],
  ['responseCacheStore', RESPONSE_CACHE_CHANNEL, responseCacheWireResults],
  ['paymentSdkLogger', PAYMENT_SDK_CHANNEL, paymentSdkLoggerResults],
  ['paymentSdk', PAYMENT_SDK_CHANNEL, paymentSdkResults],
  ['commonBridges', COMMON_BRIDGES_CHANNEL, commonBridgesResults],
  ['systemUi', SYSTEM_UI_CHANNEL, systemUiResults],
  ['deviceInfo', DEVICE_INFO_CHANNEL, deviceInfoResults],
  ['waitingRoom', WAITING_ROOM_CHANNEL, waitingRoomWireResults],
  ['permissions', PERMISSIONS_CHANNEL, permissionsResults],
  ['location', LOCATION_CHANNEL, locationResults],
  ['bleCentral', BLE_CENTRAL_CHANNEL, bleCentralCalls],
  ['localAuth', DEVICE_AUTHENTICATION_CHANNEL, deviceAuthenticationResults],
  ['inAppReview', IN_APP_REVIEW_CHANNEL, inAppReviewResults],
  ['consentManagement', CONSENT_MANAGEMENT_CHANNEL, consentManagementWireResults],
];

/**
 * The channels whose arguments reach the development host's log of calls: telemetry's, which the module
 * masks before they leave it, as they leave it on a device. Every other call's arguments stay in the
 * module, since secure-store and payment values pass there too.
 */
const SHOWN_ARGUMENTS = new Set([CRASH_REPORTING_CHANNEL, MONITORING_CHANNEL]);

/** Asks the development host whether it was told to fail this call. */
const hostVerdict = async (
  bridge: HostBridge,
  channel: string,
  method: string,
  args: unknown[],
): Promise<void> => {
  try {
    await bridge.invoke(channel, method, SHOWN_ARGUMENTS.has(channel) ? args : undefined);
  } catch (error) {
    if (error instanceof BridgeError && error.code === BridgeErrorCode.notImplemented) return;
    throw error;
  }
};

const failingAsHostSays = <T extends object>(
  bridge: HostBridge,
  channel: string,
  calls: object,
  facility: T,
): T =>
  new Proxy(facility, {
    get(target, property) {
      const value: unknown = Reflect.get(target, property, target);
      if (typeof value !== 'function') return value;
      if (typeof property !== 'string' || !Object.hasOwn(calls, property)) return value.bind(target);
      return async (...args: unknown[]) => {
        await hostVerdict(bridge, channel, property, args);
        return Reflect.apply(value, target, args);
      };
    },
  });

/**
 * The platform of a development run: the development facilities, except that a call the development
 * host is told to fail (the page query's `bridgeFail`) fails as the host would fail it. HTTP goes
 * through the host transport, which the development host hands to the relay.
 */
export const createDevelopmentRunPlatform = (bridge: HostBridge, page: Window): Platform => {
  const query = new URLSearchParams(page.location.search);
  const httpTransport = new HostHttpTransport(bridge);
  const development = createDevelopmentPlatform({
    httpTransport,
    storage: page.localStorage,
    historyWindow: page,
    // The simulated locker asks the demo backend's locker table, as a locker asks its back office.
    locker: {
      table: httpLockerTable(httpTransport, `${demoBackendOrigin()}${LOCKER_TABLE_PATH}`),
      switches: parseLockerSwitches(query.getAll('bleLocker')),
    },
    // A person or a browser test grants or refuses a consent category: "?consentStatus=C0003:1".
    consentStatuses: parseConsentStatuses(query.getAll('consentStatus')),
    // "?consentSdk=startFails", "?consentSdk=banner", "?consentEvent=C0002:1@1500": the SDK's start and reports.
    consentSdk: parseConsentSdkScript(query.getAll('consentSdk'), query.getAll('consentEvent')),
    // "?paySdk=cafisRequestOneTimeAccountToken:E100001" and the like pick the payment SDK's answers.
    paymentSdk: parsePaymentSdkSwitches(query.getAll('paySdk')),
    // "?deviceAuth=refuse" (or "fail", no passcode set) picks the owner check's answer.
    deviceAuthentication: parseDeviceAuthenticationOutcome(query.get('deviceAuth')),
    // "?inAppReview=unavailable" (or "fail") picks the store-review prompt's answer.
    inAppReview: parseInAppReviewOutcome(query.get('inAppReview')),
  });
  // The page query plays the remote side of remote configuration.
  development.remoteConfig.publish(developmentRemoteValues(query));
  // So does it play the device's position: "?location=35.6812,139.7671".
  const position = parsePositionText(query.get('location'));
  development.location.setPosition(position);
  // A device that knows its position was given leave to use it; the browser's own permission is another matter.
  if (position !== undefined) development.permissions.setStatus('location', 'granted');
  // And the screen's brightness while the system decides it: "?screenBrightness=0.3".
  const brightness = Number.parseFloat(query.get('screenBrightness') ?? '');
  if (brightness >= 0 && brightness <= 1) development.systemUi.systemBrightness = brightness;
  // A person or a browser test reads the brightness the screen shows now.
  Object.assign(page, { qvScreenBrightness: () => development.systemUi.screenBrightness });
  // And whether the app keeps its screen out of screenshots now.
  Object.assign(page, { qvScreenshotsBlocked: () => development.systemUi.screenshotsBlocked });
  // The host reports the phone's Bluetooth turned on or off; the simulated locker's radio follows.
  hostEvents(bridge, BLE_CENTRAL_CHANNEL, {
    adapterStateChanged: bleCentralEvents.adapterStateChanged,
  }).adapterStateChanged.subscribe((state) => development.bleCentral.setAdapterState(state));
  // As does its network: a browser test takes the phone offline through the development host.
  hostEvents(bridge, CONNECTIVITY_CHANNEL, connectivityEvents).changed.subscribe((kinds) =>
    development.connectivity.report(kinds),
  );
  // The development host draws the consent service's preference centre and reports its choices.
  const consentReports = hostEvents(bridge, CONSENT_MANAGEMENT_CHANNEL, consentManagementEvents);
  consentReports.consentChanged.subscribe(({ categoryId, consentStatus }) =>
    development.consentManagement.choose(categoryId, consentStatus),
  );
  consentReports.uiInteraction.subscribe((values) => {
    const { uiEvent } = uiEventOf(values);
    if (uiEvent !== undefined) development.consentManagement.interact(uiEvent);
  });
  // And its status-bar taps, which scroll the shown list to its top.
  hostEvents(bridge, SYSTEM_UI_CHANNEL, systemUiEvents).statusBarTapped.subscribe(() =>
    development.systemUi.tapStatusBar(),
  );
  const room: WaitingRoomPlugin = development.waitingRoom;
  const platform: Platform = {
    ...development,
    // Credentials survive a reload as on the device: sealed under a key that never leaves IndexedDB.
    secureStore: new WebCryptoSecureStore(page.localStorage, indexedDbKeySource()),
    // Links the development host sends arrive over the bridge, as the host's do.
    incomingLinks: createHostIncomingLinks(bridge, clickedLinks(development.attribution.deepLinkResults)),
    // The waiting room's reports that the development host sends arrive over the bridge, as the host's do.
    waitingRoom: {
      initQueueItEngine: (customerId, eventId, language) =>
        room.initQueueItEngine(customerId, eventId, language),
      runQueueItEngine: () => room.runQueueItEngine(),
      callbackEvents: merge(
        room.callbackEvents,
        hostWaitingRoomReports(bridge, () => undefined),
      ),
    },
    // Back comes from the browser's history and, as on the device, from the host's back press.
    backAction: {
      presses: merge(
        development.backAction.presses,
        hostEvents(bridge, BACK_ACTION_CHANNEL, backActionEvents).pressed,
      ),
    },
  };
  const bridged = { ...platform };
  for (const [field, channel, calls] of FACILITIES) {
    const facility: unknown = platform[field];
    // A facility that loads at its first use fails as the host says once it has loaded.
    const wrapped =
      typeof facility === 'function'
        ? async () => failingAsHostSays(bridge, channel, calls, await (facility as () => Promise<object>)())
        : failingAsHostSays(bridge, channel, calls, facility as object);
    Object.assign(bridged, { [field]: wrapped });
  }
  return bridged;
};
