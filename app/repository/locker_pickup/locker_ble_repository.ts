import type { BleCentral, BleDevice, BleService } from '../../../plugins/ble_central/ble_central';

/** The locker pickup's road to the phone's Bluetooth Low Energy central; it keeps nothing. */
export class LockerBleRepository {
  constructor(readonly central: BleCentral) {}

  isSupported(): Promise<boolean> {
    return this.central.isSupported();
  }

  startScan(timeoutMs: number, names: readonly string[]): Promise<void> {
    return this.central.startScan({ timeoutMs, names });
  }

  stopScan(): Promise<void> {
    return this.central.stopScan();
  }

  discoverServices(device: BleDevice): Promise<readonly BleService[]> {
    return this.central.discoverServices(device.id);
  }
}
