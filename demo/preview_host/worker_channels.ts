/*
 * Builds one development platform from the page's query and binds its facilities to a host's
 * bridge channels. Most facilities are served directly from one table, while the response cache,
 * consent, the payment SDK and phone verification go through adapters that turn bytes, maps and
 * absent values into what the wire carries. The event streams forwarded at the end come from the
 * same platform whose facilities answer the calls. The query's switches are read during this one
 * run, so each facility is set up before its channel is served.
 */
import { map } from 'rxjs';
import { developmentRemoteValues } from '../../app/firebase/development_remote_values';
import { demoBackendOrigin } from '../../app/utility/env/deployment_settings';
import { httpLockerTable, LOCKER_TABLE_PATH } from '../../plugins/ble_central/locker_table';
import { parseLockerSwitches } from '../../plugins/ble_central/simulated_locker';
import {
  parseConsentSdkScript,
  parseConsentStatuses,
} from '../../plugins/consent_management/development_consent_management';
import { ANALYTICS_CHANNEL, analyticsResults } from '../../plugins/analytics/analytics';
import { APP_LIFECYCLE_CHANNEL } from '../../plugins/app_lifecycle/app_lifecycle';
import { ATTRIBUTION_CHANNEL, attributionResults } from '../../plugins/attribution/attribution';
import { CLOUD_PLATFORM_CHANNEL, cloudPlatformResults } from '../../plugins/cloud_platform/cloud_platform';
import { COMMON_BRIDGES_CHANNEL, commonBridgesResults } from '../../plugins/common_bridges/common_bridges';
import { CONNECTIVITY_CHANNEL, connectivityResults } from '../../plugins/connectivity/connectivity';
import {
  CONSENT_MANAGEMENT_CHANNEL,
  type ConsentManagementWire,
} from '../../plugins/consent_management/consent_management';
import {
  CRASH_REPORTING_CHANNEL,
  crashReportingResults,
} from '../../plugins/crash_reporting/crash_reporting';
import { createDevelopmentPlatform } from '../../plugins/development_platform';
import { DEVICE_INFO_CHANNEL, deviceInfoResults } from '../../plugins/device_info/device_info';
import { base64ToBytes } from '../../plugins/host_bridge/base64';
import { HttpTransportError } from '../../plugins/http_transport/http_transport';
import {
  IN_APP_MESSAGING_CHANNEL,
  inAppMessagingResults,
} from '../../plugins/in_app_messaging/in_app_messaging';
import { IN_APP_REVIEW_CHANNEL, inAppReviewResults } from '../../plugins/in_app_review/in_app_review';
import { parseInAppReviewOutcome } from '../../plugins/in_app_review/development_in_app_review';
import { LOCATION_CHANNEL, locationResults, parsePositionText } from '../../plugins/location/location';
import { MONITORING_CHANNEL, monitoringResults } from '../../plugins/monitoring/monitoring';
import { PAYMENT_SDK_CHANNEL, paymentSdkLoggerResults } from '../../plugins/payment_sdk/payment_sdk_logger';
import { parsePaymentSdkSwitches } from '../../plugins/payment_sdk/development_payment_sdk';
import { paymentSdkResults } from '../../plugins/payment_sdk/payment_sdk';
import {
  DEVICE_AUTHENTICATION_CHANNEL,
  deviceAuthenticationResults,
} from '../../plugins/device_authentication/device_authentication';
import { parseDeviceAuthenticationOutcome } from '../../plugins/device_authentication/development_device_authentication';
import { PLATFORM_PROXY_CHANNEL, platformProxyResults } from '../../plugins/platform_proxy/platform_proxy';
import { PUSH_CHANNEL, pushResults } from '../../plugins/push_messaging/push_messaging';
import { MemoryRemoteConfigWire } from '../../plugins/remote_config/development_remote_config';
import { REMOTE_CONFIG_CHANNEL } from '../../plugins/remote_config/remote_config';
import {
  RESPONSE_CACHE_CHANNEL,
  type ResponseCacheWireStore,
} from '../../plugins/response_cache_store/response_cache_store';
import {
  DevelopmentPhoneVerification,
  parsePhoneVerificationSwitches,
} from '../../plugins/phone_verification/development_phone_verification';
import {
  PHONE_VERIFICATION_CHANNEL,
  phoneVerificationWireResults,
  toWire as phoneVerificationWire,
} from '../../plugins/phone_verification/phone_verification';
import { SYSTEM_UI_CHANNEL, systemUiResults } from '../../plugins/system_ui/system_ui';
import { WAITING_ROOM_CHANNEL, waitingRoomWireResults } from '../../plugins/waiting_room/waiting_room';
import { WEB_COOKIES_CHANNEL, webCookiesResults } from '../../plugins/web_cookies/web_cookies';
import { relayTransport, serveRelay } from '../dev_host/development_host';
import { serveBleCentral } from './ble_central_channel';
import { forward, serve, type ChannelHost } from './channel_serving';
import { toWire } from './wire_values';

/**
 * The channels of a preview that need nothing of the page (HTTP through the relay, the facilities in
 * memory), which the host's worker answers by the facilities' development behaviour, in wire form; the
 * development facilities' events reach the module as the host's calls. `query` is the page's.
 */
export const serveWorkerChannels = (host: ChannelHost, query: URLSearchParams): void => {
  // Answers the module's HTTP requests on this host. Because they go out here, the platform built
  // next can do with a transport that refuses every request.
  serveRelay(host);
  const development = createDevelopmentPlatform({
    // The module's requests come as http.request calls, which go to the relay.
    httpTransport: {
      // The refusal is a rejected promise, not a throw, so code that reaches this transport meets
      // it where it would meet a failed request.
      send: () => Promise.reject(new HttpTransportError('badRequest', 'the preview host relays HTTP')),
    },
    // The simulated locker asks the demo backend's locker table through the relay, as in a development run.
    locker: {
      table: httpLockerTable(relayTransport(), `${demoBackendOrigin()}${LOCKER_TABLE_PATH}`),
      switches: parseLockerSwitches(query.getAll('bleLocker')),
    },
    // A person or a browser test grants or refuses a consent category: "?consentStatus=C0003:1".
    consentStatuses: parseConsentStatuses(query.getAll('consentStatus')),
    // "?consentSdk=startFails", "?consentSdk=banner", "?consentEvent=C0002:1@1500": the SDK's start and reports.
    consentSdk: parseConsentSdkScript(query.getAll('consentSdk'), query.getAll('consentEvent')),
    paymentSdk: parsePaymentSdkSwitches(query.getAll('paySdk')),
    deviceAuthentication: parseDeviceAuthenticationOutcome(query.get('deviceAuth')),
    inAppReview: parseInAppReviewOutcome(query.get('inAppReview')),
  });
  // Each row pairs a channel with a facility and the table whose keys name its calls. Both are
  // typed as plain `object`, so the compiler does not notice a facility set beside another one's
  // table. The payment SDK's channel has only the logger's calls here; the SDK's own calls join it
  // further down.
  const served: readonly (readonly [string, object, object])[] = [
    [CLOUD_PLATFORM_CHANNEL, development.cloudPlatform, cloudPlatformResults],
    [PUSH_CHANNEL, development.push, pushResults],
    [CRASH_REPORTING_CHANNEL, development.crashReporting, crashReportingResults],
    [ANALYTICS_CHANNEL, development.analytics, analyticsResults],
    [IN_APP_MESSAGING_CHANNEL, development.inAppMessaging, inAppMessagingResults],
    [ATTRIBUTION_CHANNEL, development.attribution, attributionResults],
    [MONITORING_CHANNEL, development.monitoring, monitoringResults],
    [CONNECTIVITY_CHANNEL, development.connectivity, connectivityResults],
    [PLATFORM_PROXY_CHANNEL, development.platformProxy, platformProxyResults],
    [PAYMENT_SDK_CHANNEL, development.paymentSdkLogger, paymentSdkLoggerResults],
    [COMMON_BRIDGES_CHANNEL, development.commonBridges, commonBridgesResults],
    [SYSTEM_UI_CHANNEL, development.systemUi, systemUiResults],
    [DEVICE_INFO_CHANNEL, development.deviceInfo, deviceInfoResults],
    [WEB_COOKIES_CHANNEL, development.webCookies, webCookiesResults],
    // The simulated waiting room lets everyone through, whatever the engine's settings.
    [WAITING_ROOM_CHANNEL, development.waitingRoom, waitingRoomWireResults],
    [DEVICE_AUTHENTICATION_CHANNEL, development.localAuth.facility, deviceAuthenticationResults],
    [LOCATION_CHANNEL, development.location, locationResults],
    [IN_APP_REVIEW_CHANNEL, development.inAppReview.facility, inAppReviewResults],
  ];
  for (const [channel, facility, methods] of served) serve(host, channel, facility, methods);
  // The page query plays the device's position, as in a development run: "?location=35.6812,139.7671".
  development.location.setPosition(parsePositionText(query.get('location')));

  // The page query plays the remote side of remote configuration, as in a development run.
  const remoteConfig = new MemoryRemoteConfigWire();
  // Published before the channel is served, so no call can reach this wire while it is still
  // without the query's values.
  remoteConfig.publish(developmentRemoteValues(query));
  // The calls are named by an object written out here, in the place where the other channels pass
  // a results table. A method of the wire that is to be callable needs its name in it.
  serve(host, REMOTE_CONFIG_CHANNEL, remoteConfig, {
    open: true,
    setConfigSettings: true,
    setDefaults: true,
    fetchAndActivate: true,
  });

  const cache = development.responseCacheStore;
  // The store keeps a record's body as bytes, which JSON cannot carry, so the wire form has
  // `bodyBase64` in place of `body`. The other fields of a record pass through unchanged in both
  // directions.
  const cacheWire: ResponseCacheWireStore = {
    get: async (key) => {
      const record = await cache.get(key);
      // A missing record is `undefined` in the store and null on the wire. It has to be told apart
      // before the destructuring below, which would throw on `undefined`.
      if (record === undefined) return null;
      const { body, ...rest } = record;
      // `toWire` gives a base64 string for a `Uint8Array`, which the cast relies on: the bytes 1,
      // 2, 3 become "AQID".
      return { ...rest, bodyBase64: toWire(body) as string };
    },
    // The inverse of `get`: "AQID" is stored as the bytes 1, 2, 3 again. `bodyBase64` is taken out
    // of the rest, so the stored record does not hold the body twice.
    put: (key, { bodyBase64, ...rest }) => cache.put(key, { ...rest, body: base64ToBytes(bodyBase64) }),
    delete: (key) => cache.delete(key),
    clear: () => cache.clear(),
    keys: () => cache.keys(),
  };
  // The adapter is passed both as the facility and as the table of its calls, so a method added to
  // it needs no second list.
  serve(host, RESPONSE_CACHE_CHANNEL, cacheWire, cacheWire);

  const consent = development.consentManagement;
  // Each entry calls the method on `consent` itself, which keeps its `this`. Apart from
  // `startSdk`, the arguments and answers pass through as they are.
  const consentWire: ConsentManagementWire = {
    // Both parameter sets arrive as `[key, value]` pair lists and the facility takes maps: `[['a',
    // '1']]` becomes a map from "a" to "1". If a key comes twice, the last pair wins.
    startSdk: (appId, languageCode, initParameters, profileSyncParameters) =>
      consent.startSdk(appId, languageCode, new Map(initParameters), new Map(profileSyncParameters)),
    shouldShowBanner: () => consent.shouldShowBanner(),
    showBanner: () => consent.showBanner(),
    showPreferenceCenter: () => consent.showPreferenceCenter(),
    consentStatusForCategory: (categoryId) => consent.consentStatusForCategory(categoryId),
    consentScriptForWebView: () => consent.consentScriptForWebView(),
    listenForConsentChanges: (categoryIds) => consent.listenForConsentChanges(categoryIds),
    clearStoredData: () => consent.clearStoredData(),
  };
  serve(host, CONSENT_MANAGEMENT_CHANNEL, consentWire, consentWire);

  serveBleCentral(host, development.bleCentral);

  // The SDK's replies are JSON objects on the wire, not pair lists.
  const paymentSdk = development.paymentSdk.sdk;
  // Wraps each call named in the results table. A `Map` would leave `toWire` as a pair list, so
  // its entries are made an object first: a map from "status" to "ok" gives `{ status: 'ok' }`,
  // not `[['status', 'ok']]`. Only the outermost map is converted here. The method is looked up by
  // name at the time of the call and runs without the SDK as its `this`, so it must work detached.
  // A rejection passes through the `await` to the caller.
  const paymentSdkWire = Object.fromEntries(
    Object.keys(paymentSdkResults).map((call) => [
      call,
      async (args: unknown) =>
        Object.fromEntries(
          await (Reflect.get(paymentSdk, call) as (a: unknown) => Promise<ReadonlyMap<string, unknown>>)(
            args,
          ),
        ),
    ]),
  );
  // The second set of calls on this channel, after the logger's. `WorkerAnswers` keys its answers
  // by channel and method, and a later one replaces an earlier one, so the two tables must not
  // share a method name.
  serve(host, PAYMENT_SDK_CHANNEL, paymentSdkWire, paymentSdkResults);

  // This facility is built here from its own switches instead of coming from the platform. Its
  // module brings its own wire adapter, imported under another name because `toWire` is already
  // the general conversion.
  serve(
    host,
    PHONE_VERIFICATION_CHANNEL,
    // "?phoneVerification=send:failed", "?phoneVerification=signIn:17020" and the like.
    phoneVerificationWire(
      new DevelopmentPhoneVerification(parsePhoneVerificationSwitches(query.getAll('phoneVerification'))),
    ),
    phoneVerificationWireResults,
  );

  // From here on the traffic runs the other way: each value of a stream goes to the module as a
  // call of the named method on that channel.
  forward(host, PUSH_CHANNEL, 'message', development.push.messages);
  forward(host, PUSH_CHANNEL, 'opened', development.push.openedMessages);
  forward(host, CONNECTIVITY_CHANNEL, 'changed', development.connectivity.changes);
  forward(host, SYSTEM_UI_CHANNEL, 'statusBarTapped', development.systemUi.statusBarTaps);
  forward(host, PAYMENT_SDK_CHANNEL, 'log', development.paymentSdkLogger.lines);
  // This channel carries events only; no calls are served on it here.
  forward(host, APP_LIFECYCLE_CHANNEL, 'changed', development.appLifecycle.changes);
  // The SDK's reports travel as pair lists, as the host sends them.
  forward(
    host,
    CONSENT_MANAGEMENT_CHANNEL,
    'consentChanged',
    consent.consentChanges.pipe(map((change) => new Map(Object.entries(change)))),
  );
  // Only the event's `values` travel; its other fields, if it has them, are not sent.
  forward(
    host,
    CONSENT_MANAGEMENT_CHANNEL,
    'uiInteraction',
    consent.uiInteractions.pipe(map((event) => event.values)),
  );
};
