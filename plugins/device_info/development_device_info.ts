import type { DeviceInfo, DeviceRecord } from './device_info';

export interface DevelopmentDeviceSettings {
  device?: Partial<DeviceRecord>;
  advertisingId?: string | null;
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

  constructor(settings: DevelopmentDeviceSettings = {}) {
    this.device = { ...DEFAULT_DEVICE, ...settings.device };
    this.advertisingId = settings.advertisingId ?? null;
  }

  async getDevice(): Promise<DeviceRecord> {
    return { ...this.device };
  }

  async getAdvertisingId(): Promise<string | null> {
    return this.advertisingId;
  }
}
