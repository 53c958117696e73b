import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls } from '../host_bridge/host_facility';
import { SHARE_CHANNEL, shareResults, type ShareSheet } from './share';

/** The host's share sheet over the bridge. */
export const createHostShareSheet = (bridge: HostBridge): ShareSheet =>
  hostCalls<ShareSheet>(bridge, SHARE_CHANNEL, shareResults);
