import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls } from '../host_bridge/host_facility';
import {
  DEVICE_AUTHENTICATION_CHANNEL,
  deviceAuthenticationResults,
  type DeviceAuthentication,
} from './device_authentication';

/** The host's owner check on its own channel; the reason text is the call's one argument. */
export const createHostDeviceAuthentication = (bridge: HostBridge): DeviceAuthentication =>
  hostCalls<DeviceAuthentication>(bridge, DEVICE_AUTHENTICATION_CHANNEL, deviceAuthenticationResults);
