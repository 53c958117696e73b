/*
 * Declares the badge calls that cross the bridge and pairs each with `noResult`, since callers
 * learn only whether the call succeeded.
 */
import { noResult, type CallResults } from '../host_bridge/host_facility';

export const COMMON_BRIDGES_CHANNEL = 'common_bridges';

/** Small host services; for now the application-icon badge. */
export interface CommonBridges {
  clearAppIconBadge(): Promise<void>;
  setAppIconBadgeCount(count: number): Promise<void>;
}

export const commonBridgesResults: CallResults<CommonBridges> = {
  clearAppIconBadge: noResult,
  setAppIconBadgeCount: noResult,
};
