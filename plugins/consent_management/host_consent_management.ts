/*
 * Adapts the consent-management interface to the host's channel, turning arguments into forms the
 * wire takes. Calls go out through `wire`, whose answers are read by the result table, while host
 * events come in through `reports`. Both event streams are shared, so several subscribers use one
 * subscription to the source.
 */
import { map, share } from 'rxjs';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls, hostEvents } from '../host_bridge/host_facility';
import {
  CONSENT_MANAGEMENT_CHANNEL,
  consentManagementEvents,
  consentManagementWireResults,
  uiEventOf,
  type ConsentManagement,
  type ConsentManagementWire,
} from './consent_management';

/** The host's consent-management SDK over the bridge; made once per bridge, since it takes the channel. */
export const createHostConsentManagement = (bridge: HostBridge): ConsentManagement => {
  const wire = hostCalls<ConsentManagementWire>(
    bridge,
    CONSENT_MANAGEMENT_CHANNEL,
    consentManagementWireResults,
  );
  const reports = hostEvents(bridge, CONSENT_MANAGEMENT_CHANNEL, consentManagementEvents);
  return {
    // A Map would lose its entries in JSON, so each is sent as a list of pairs: countryCode "gb"
    // becomes [["countryCode", "gb"]].
    startSdk: (appId, languageCode, initParameters, profileSyncParameters) =>
      wire.startSdk(appId, languageCode, [...initParameters], [...profileSyncParameters]),
    shouldShowBanner: () => wire.shouldShowBanner(),
    showBanner: () => wire.showBanner(),
    showPreferenceCenter: () => wire.showPreferenceCenter(),
    consentStatusForCategory: (categoryId) => wire.consentStatusForCategory(categoryId),
    consentScriptForWebView: () => wire.consentScriptForWebView(),
    listenForConsentChanges: (categoryIds) => wire.listenForConsentChanges([...categoryIds]),
    clearStoredData: () => wire.clearStoredData(),
    consentChanges: reports.consentChanged.pipe(share()),
    uiInteractions: reports.uiInteraction.pipe(map(uiEventOf), share()),
  };
};
