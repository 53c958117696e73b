import { noResult, type CallResults } from '../host_bridge/host_facility';

export type AnalyticsParameters = Readonly<Record<string, string | number>>;

export const ANALYTICS_CHANNEL = 'analytics';

/** The cloud platform's analytics: events with parameters and user properties. */
export interface Analytics {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** A null id clears it. */
  setUserId(id: string | null): Promise<void>;
  /** Parameters sent with every later event; null clears them. */
  setDefaultEventParameters(parameters: AnalyticsParameters | null): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export const analyticsResults: CallResults<Analytics> = {
  logEvent: noResult,
  setUserProperty: noResult,
  setUserId: noResult,
  setDefaultEventParameters: noResult,
  setCollectionEnabled: noResult,
};
