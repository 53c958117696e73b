import { noResult, type CallResults } from '../host_bridge/host_facility';

export const IN_APP_MESSAGING_CHANNEL = 'in_app_messaging';

/** The cloud platform's in-app messaging: whether it may collect data on its own, and its display. */
export interface InAppMessaging {
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
  /** True holds back the display of campaign messages until it is called with false. */
  setMessagesSuppressed(suppressed: boolean): Promise<void>;
}

export const inAppMessagingResults: CallResults<InAppMessaging> = {
  setAutomaticDataCollectionEnabled: noResult,
  setMessagesSuppressed: noResult,
};
