import type { Observable } from 'rxjs';
import { z } from 'zod';
import { noResult, type CallResults } from '../host_bridge/host_facility';

export const ATTRIBUTION_CHANNEL = 'attribution';

export type AttributionValues = Readonly<Record<string, string | number>>;

/** A deep link the attribution SDK resolved (a click on one of its links, also after install). */
export const attributionDeepLinkSchema = z.object({ url: z.url() });
export type AttributionDeepLink = z.infer<typeof attributionDeepLinkSchema>;

export interface Attribution {
  /** Starts the SDK in the background; its deep links arrive on `deepLinks` from then on. */
  start(): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
  setCustomerUserId(id: string): Promise<void>;
  /** Switches the SDK's tracking off (true) or back on (false). */
  setTrackingStopped(stopped: boolean): Promise<void>;
  readonly deepLinks: Observable<AttributionDeepLink>;
}

export const attributionResults: CallResults<Attribution> = {
  start: noResult,
  logEvent: noResult,
  setCustomerUserId: noResult,
  setTrackingStopped: noResult,
};

export const attributionEvents = {
  deepLink: attributionDeepLinkSchema,
};
