/*
 * Turns the host's link events and the attribution SDK's deep links into one stream of the same
 * shape, listened to from the moment it is created.
 */
import { map, merge, type Observable } from 'rxjs';
import type { AttributionDeepLink } from '../attribution/attribution';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostEvents } from '../host_bridge/host_facility';
import { holdUntilListened } from './hold_until_listened';
import {
  INCOMING_LINKS_CHANNEL,
  incomingLinkEvents,
  type IncomingLink,
  type IncomingLinks,
} from './incoming_links';

/** The host's app-scheme and universal links together with the attribution SDK's deep links. */
export const createHostIncomingLinks = (
  bridge: HostBridge,
  attributionDeepLinks: Observable<AttributionDeepLink>,
): IncomingLinks => {
  const { link } = hostEvents(bridge, INCOMING_LINKS_CHANNEL, incomingLinkEvents);
  const attribution = attributionDeepLinks.pipe(
    map(({ url }): IncomingLink => ({ kind: 'attribution', url })),
  );
  // Merged before being held, both sources share one queue, so the first subscriber gets early
  // links in their order of arrival.
  return { links: holdUntilListened(merge(link, attribution)) };
};
