import { noResult, type CallResults } from '../host_bridge/host_facility';

export const IN_APP_MESSAGING_CHANNEL = 'in_app_messaging';

/** The cloud platform's in-app messaging: only whether it may collect data on its own. */
export interface InAppMessaging {
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}

export const inAppMessagingResults: CallResults<InAppMessaging> = {
  setAutomaticDataCollectionEnabled: noResult,
};
