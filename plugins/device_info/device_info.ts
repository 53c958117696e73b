import { z } from 'zod';
import type { CallResults } from '../host_bridge/host_facility';

export const DEVICE_INFO_CHANNEL = 'device';

export const deviceRecordSchema = z.object({
  platform: z.enum(['android', 'ios']),
  /** The OS release text as the platform gives it ("14", "17.4.1"). */
  osVersion: z.string(),
  /** The platform's API level (Android); null elsewhere. */
  apiLevel: z.int().nullable(),
  brand: z.string(),
  manufacturer: z.string(),
  model: z.string(),
  /** The platform's device id, or null when it gives none. */
  deviceId: z.string().nullable(),
});
export type DeviceRecord = z.infer<typeof deviceRecordSchema>;

export interface DeviceInfo {
  getDevice(): Promise<DeviceRecord>;
  /** Null when there is none or the user has not allowed tracking; it may change after consent. */
  getAdvertisingId(): Promise<string | null>;
  /** Whether the device's battery saver is on. */
  isLowPowerMode(): Promise<boolean>;
}

export const deviceInfoResults: CallResults<DeviceInfo> = {
  getDevice: deviceRecordSchema,
  getAdvertisingId: z.string().nullable(),
  isLowPowerMode: z.boolean(),
};
