import { ANALYTICS_CHANNEL } from '../../../plugins/analytics/analytics';
import type { HostBridge } from '../../../plugins/host_bridge/host_bridge';
import { hostCalls, noResult, type CallResults } from '../../../plugins/host_bridge/host_facility';
import { recording, type Recorded } from '../../../plugins/recording_facility';
import { silentFacility } from '../../../plugins/silent_facility';

export type GAValue = string | number | boolean;
/** One event's flat parameter map; keys keep the order in which a sender wrote them. */
export type GAParameters = Readonly<Record<string, GAValue>>;

/** One entry of a commerce event's item list, under the service's own keys; unset fields are left out. */
export interface CommerceItem {
  readonly item_id?: string;
  readonly item_name?: string;
  readonly item_category?: string;
  readonly item_category3?: string;
  readonly price?: number;
  readonly quantity?: number;
}

export interface CommerceEvent {
  readonly currency: string;
  readonly items: readonly CommerceItem[];
  /** Left out when the sender has no price. */
  readonly value?: number;
  readonly parameters?: GAParameters;
}

/**
 * The cloud platform's analytics as this module uses it: events, user properties, the user id,
 * default parameters and the three standard commerce events.
 */
export interface AnalyticsService {
  logEvent(name: string, parameters: GAParameters): Promise<void>;
  /** A null value clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** A null id clears it. */
  setUserId(id: string | null): Promise<void>;
  setDefaultEventParameters(parameters: GAParameters): Promise<void>;
  logAddToCart(event: CommerceEvent): Promise<void>;
  logAddToWishlist(event: CommerceEvent): Promise<void>;
  logViewItem(event: CommerceEvent): Promise<void>;
}

export const analyticsServiceResults: CallResults<AnalyticsService> = {
  logEvent: noResult,
  setUserProperty: noResult,
  setUserId: noResult,
  setDefaultEventParameters: noResult,
  logAddToCart: noResult,
  logAddToWishlist: noResult,
  logViewItem: noResult,
};

/** The host's analytics, on the analytics channel. */
export const createHostAnalyticsService = (bridge: HostBridge): AnalyticsService =>
  hostCalls<AnalyticsService>(bridge, ANALYTICS_CHANNEL, analyticsServiceResults);

/** Development runs and tests: records every call, so its exact name and parameters can be read back. */
export const createDevelopmentAnalyticsService = (): Recorded<AnalyticsService> =>
  recording('analytics', silentFacility<AnalyticsService>(analyticsServiceResults), analyticsServiceResults);
