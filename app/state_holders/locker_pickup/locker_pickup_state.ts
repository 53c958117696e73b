import type { LockerType } from '../../model/entity/locker_pickup/locker_protocol';

export const BLUETOOTH_AVAILABILITY_STATES = ['unknown', 'unauthorized', 'off', 'on'] as const;
/** What the adapter allows, as last seen. */
export type BluetoothAvailabilityState = (typeof BLUETOOTH_AVAILABILITY_STATES)[number];

export const LOCKER_SCAN_STATES = ['init', 'scanning', 'foundLocker', 'failedToFindLocker'] as const;
/** How far the search for the locker got; `init` is nothing searched yet. */
export type LockerScanState = (typeof LOCKER_SCAN_STATES)[number];

export const LOCKER_PAGE_STATES = ['lockerPickup', 'fetching', 'itemPickup'] as const;
/** The scan and connect page, the opening (connecting and waiting for the locker), the open cell. */
export type LockerPageState = (typeof LOCKER_PAGE_STATES)[number];

export interface LockerPickupStateFields {
  readonly bluetoothState: BluetoothAvailabilityState;
  readonly scanState: LockerScanState;
  readonly lockerPageState: LockerPageState;
  /** The whole reply of a successful unlock. */
  readonly dataReceivedByBLE: string | undefined;
  readonly lockerGridLetter: string | undefined;
  readonly lockerGridNumber: string | undefined;
  readonly lockerType: LockerType | undefined;
  /** The error to show, once. */
  readonly errorObject: unknown;
  /** The last signal strength read, only in debug mode. */
  readonly rssi: number | undefined;
}

/** The locker pickup screen's state: immutable, compared by value. */
export class LockerPickupState implements LockerPickupStateFields {
  readonly bluetoothState: BluetoothAvailabilityState = 'unknown';
  readonly scanState: LockerScanState = 'init';
  readonly lockerPageState: LockerPageState = 'lockerPickup';
  readonly dataReceivedByBLE: string | undefined;
  readonly lockerGridLetter: string | undefined;
  readonly lockerGridNumber: string | undefined;
  readonly lockerType: LockerType | undefined;
  readonly errorObject: unknown;
  readonly rssi: number | undefined;

  constructor(fields: Partial<LockerPickupStateFields> = {}) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Keeps every field not given, except the error: a copy carries only the error given to it. */
  copyWith(changes: Partial<LockerPickupStateFields>): LockerPickupState {
    const { errorObject: _shownOnce, ...kept } = this.fields();
    return new LockerPickupState({ ...kept, ...changes });
  }

  equals(other: LockerPickupState): boolean {
    const mine = this.fields();
    const theirs = other.fields();
    return (Object.keys(mine) as (keyof LockerPickupStateFields)[]).every((key) =>
      Object.is(mine[key], theirs[key]),
    );
  }

  private fields(): LockerPickupStateFields {
    return {
      bluetoothState: this.bluetoothState,
      scanState: this.scanState,
      lockerPageState: this.lockerPageState,
      dataReceivedByBLE: this.dataReceivedByBLE,
      lockerGridLetter: this.lockerGridLetter,
      lockerGridNumber: this.lockerGridNumber,
      lockerType: this.lockerType,
      errorObject: this.errorObject,
      rssi: this.rssi,
    };
  }
}
