import type { CallResults } from '../host_bridge/host_facility';
import { integer, nullable, object, oneOf, text, truth, type ReaderOutput } from '../value_reader';

export const DEVICE_INFO_CHANNEL = 'device';

export const deviceRecordSchema = object({
  platform: oneOf(['android', 'ios']),
  /** The OS release text as the platform gives it ("14", "17.4.1"). */
  osVersion: text,
  /** The platform's API level (Android); null elsewhere. */
  apiLevel: nullable(integer),
  brand: text,
  manufacturer: text,
  model: text,
  /** The platform's device id, or null when it gives none. */
  deviceId: nullable(text),
});
export type DeviceRecord = ReaderOutput<typeof deviceRecordSchema>;

export interface DeviceInfo {
  getDevice(): Promise<DeviceRecord>;
  /** Null when there is none or the user has not allowed tracking; it may change after consent. */
  getAdvertisingId(): Promise<string | null>;
  /** Whether the device's battery saver is on. */
  isLowPowerMode(): Promise<boolean>;
}

export const deviceInfoResults: CallResults<DeviceInfo> = {
  getDevice: deviceRecordSchema,
  getAdvertisingId: nullable(text),
  isLowPowerMode: truth,
};
