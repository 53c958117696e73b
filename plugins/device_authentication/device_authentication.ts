import { z } from 'zod';
import type { CallResults } from '../host_bridge/host_facility';

export const DEVICE_AUTHENTICATION_CHANNEL = 'device_authentication';

/** The member proved to be the phone's owner, or declined; a missing passcode and the like are errors. */
export const deviceAuthenticationResultSchema = z.enum(['success', 'refused']);
export type DeviceAuthenticationResult = z.infer<typeof deviceAuthenticationResultSchema>;

/** The phone's own owner check: biometrics, or the device passcode as its fallback. */
export interface DeviceAuthentication {
  /** `reason` is shown by the system's prompt; fails when the phone cannot authenticate (no passcode set). */
  authenticate(reason: string): Promise<DeviceAuthenticationResult>;
}

export const deviceAuthenticationResults: CallResults<DeviceAuthentication> = {
  authenticate: deviceAuthenticationResultSchema,
};

/** Loads the facility at its first use, which keeps it off the first screen's path. */
export type DeviceAuthenticationLoader = () => Promise<DeviceAuthentication>;
