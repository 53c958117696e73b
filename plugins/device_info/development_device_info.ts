import type { DeviceInfo, DeviceRecord } from './device_info';

export interface DevelopmentDeviceSettings {
  device?: Partial<DeviceRecord>;
  advertisingId?: string | null;
  /** The battery saver a development run plays; off unless set. */
  lowPowerMode?: boolean;
}

const DEFAULT_DEVICE: DeviceRecord = {
  platform: 'android',
  osVersion: '14',
  apiLevel: 34,
  brand: 'development',
  manufacturer: 'development',
  model: 'browser',
  deviceId: 'development-device-id',
};

/** Device information of development runs and tests: fixed defaults, each one settable. */
export class DevelopmentDeviceInfo implements DeviceInfo {
  private readonly device: DeviceRecord;
  private readonly advertisingId: string | null;
  private readonly lowPowerMode: boolean;

  constructor(settings: DevelopmentDeviceSettings = {}) {
    this.device = { ...DEFAULT_DEVICE, ...settings.device };
    this.advertisingId = settings.advertisingId ?? null;
    this.lowPowerMode = settings.lowPowerMode ?? false;
  }

  async getDevice(): Promise<DeviceRecord> {
    return { ...this.device };
  }

  async getAdvertisingId(): Promise<string | null> {
    return this.advertisingId;
  }

  async isLowPowerMode(): Promise<boolean> {
    return this.lowPowerMode;
  }
}
