import type { Observable } from 'rxjs';
import { z } from 'zod';
import { BridgeErrorCode } from '../host_bridge/bridge_protocol';
import { noResult, type CallResults } from '../host_bridge/host_facility';

export const BLE_CENTRAL_CHANNEL = 'ble_central';

export const BLE_ADAPTER_STATES = [
  'unknown',
  'unavailable',
  'unauthorized',
  'turningOn',
  'on',
  'turningOff',
  'off',
] as const;
/** The phone's Bluetooth adapter as the platform reports it. */
export type BleAdapterState = (typeof BLE_ADAPTER_STATES)[number];

export type BleConnectionState = 'connected' | 'disconnected';

/** A peripheral as a scan found it: the platform's identity of the device and its advertised name. */
export interface BleDevice {
  readonly id: string;
  readonly name: string;
}

export interface BleScanResult {
  readonly device: BleDevice;
  /** Signal strength in dBm. */
  readonly rssi: number;
}

export interface BleCharacteristic {
  /** The 128-bit text form as the platform reports it (letter case varies). */
  readonly uuid: string;
  readonly properties: { readonly write: boolean; readonly notify: boolean };
}

export interface BleService {
  readonly uuid: string;
  readonly characteristics: readonly BleCharacteristic[];
}

/** One characteristic of one connected device. */
export interface BleCharacteristicAddress {
  readonly deviceId: string;
  readonly serviceUuid: string;
  readonly characteristicUuid: string;
}

export interface BleNotifiedValue extends BleCharacteristicAddress {
  readonly value: Uint8Array;
}

export interface BleScanRequest {
  /** The platform stops the scan by itself after this long. */
  readonly timeoutMs: number;
  /** Only devices advertising one of these names are reported. */
  readonly names: readonly string[];
}

export interface BleConnectOptions {
  /** Reconnect by itself after a drop; the module never asks for it. */
  readonly autoConnect: false;
  /** The MTU asked for once connected. */
  readonly mtu: number;
  /** The connect fails with `timeout` when the device has not answered by then. */
  readonly timeoutMs: number;
}

export const BLE_FAILURE_KINDS = [
  'permission',
  'timeout',
  'gone',
  'unsupported',
  'badReply',
  'failed',
] as const;
/**
 * Why an operation failed: a missing permission, no answer in time, the device (or the adapter) went
 * away, a host without the call, an answer that does not read, anything else.
 */
export type BleFailureKind = (typeof BLE_FAILURE_KINDS)[number];

/** A failed central operation; its message is ours, never the platform's text. */
export class BleCentralError extends Error {
  override readonly name = 'BleCentralError';

  constructor(
    readonly kind: BleFailureKind,
    readonly operation: string,
  ) {
    super(`${operation} failed: ${kind}`);
  }

  override toString(): string {
    return `BleCentralError(${this.kind}): ${this.operation}`;
  }
}

/**
 * The Bluetooth Low Energy central, as far as the locker pickup uses it. Operations on a device need
 * it connected; a drop or an adapter that turns off fails the pending ones with `gone`.
 */
export interface BleCentral {
  isSupported(): Promise<boolean>;
  /** The current state first, then each change. */
  readonly adapterState: Observable<BleAdapterState>;
  /** Whether a scan runs: the current value first, then each change. */
  readonly isScanning: Observable<boolean>;
  /** Resolves once the scan has started. */
  startScan(request: BleScanRequest): Promise<void>;
  /** Every batch of the running scan: all devices found so far, first found first. */
  readonly scanResults: Observable<readonly BleScanResult[]>;
  stopScan(): Promise<void>;
  connect(deviceId: string, options: BleConnectOptions): Promise<void>;
  /** The device's changes of connection from now on; completes once it is disconnected. */
  connectionState(deviceId: string): Observable<BleConnectionState>;
  discoverServices(deviceId: string): Promise<readonly BleService[]>;
  /** A write with response: resolves once the device has acknowledged it. */
  write(target: BleCharacteristicAddress, value: Uint8Array): Promise<void>;
  setNotifyValue(target: BleCharacteristicAddress, enabled: boolean): Promise<void>;
  /** Every value any connected device notifies. */
  readonly notifiedValues: Observable<BleNotifiedValue>;
  readRssi(deviceId: string): Promise<number>;
  disconnect(deviceId: string): Promise<void>;
}

/** The calls of the facility, by name: what a development run records and lets the host fail. */
export const bleCentralCalls: Readonly<
  Record<
    | 'isSupported'
    | 'startScan'
    | 'stopScan'
    | 'connect'
    | 'discoverServices'
    | 'write'
    | 'setNotifyValue'
    | 'readRssi'
    | 'disconnect',
    true
  >
> = {
  isSupported: true,
  startScan: true,
  stopScan: true,
  connect: true,
  discoverServices: true,
  write: true,
  setNotifyValue: true,
  readRssi: true,
  disconnect: true,
};

/** The facility on the bridge: positional arguments, bytes as base64, the current states as calls. */
export interface BleCentralWire {
  isSupported(): Promise<boolean>;
  adapterState(): Promise<BleAdapterState>;
  isScanning(): Promise<boolean>;
  startScan(timeoutMs: number, names: readonly string[]): Promise<void>;
  stopScan(): Promise<void>;
  connect(deviceId: string, options: BleConnectOptions): Promise<void>;
  discoverServices(deviceId: string): Promise<readonly BleService[]>;
  write(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    valueBase64: string,
  ): Promise<void>;
  setNotifyValue(
    deviceId: string,
    serviceUuid: string,
    characteristicUuid: string,
    enabled: boolean,
  ): Promise<void>;
  readRssi(deviceId: string): Promise<number>;
  disconnect(deviceId: string): Promise<void>;
}

const knownAdapterStates = new Set<string>(BLE_ADAPTER_STATES);
/** A state this module does not know reads as unknown. */
const adapterStateSchema = z
  .string()
  .transform((state): BleAdapterState =>
    knownAdapterStates.has(state) ? (state as BleAdapterState) : 'unknown',
  );

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const base64Schema = z.string().regex(BASE64);

const deviceSchema = z.object({ id: z.string().min(1), name: z.string() });

const serviceSchema = z.object({
  uuid: z.string(),
  characteristics: z.array(
    z.object({ uuid: z.string(), properties: z.object({ write: z.boolean(), notify: z.boolean() }) }),
  ),
});

export const bleCentralWireResults: CallResults<BleCentralWire> = {
  isSupported: z.boolean(),
  adapterState: adapterStateSchema,
  isScanning: z.boolean(),
  startScan: noResult,
  stopScan: noResult,
  connect: noResult,
  discoverServices: z.array(serviceSchema),
  write: noResult,
  setNotifyValue: noResult,
  readRssi: z.number().int(),
  disconnect: noResult,
};

/** What the host sends on the channel; each value is the event's one argument. */
export const bleCentralEvents = {
  adapterStateChanged: adapterStateSchema,
  scanningChanged: z.boolean(),
  scanResults: z.array(z.object({ device: deviceSchema, rssi: z.number().int() })),
  /** The running scan failed; the value is an error code, as a failed call's. */
  scanFailed: z.string(),
  connectionStateChanged: z.object({
    deviceId: z.string(),
    state: z.enum(['connected', 'disconnected']),
  }),
  characteristicValue: z.object({
    deviceId: z.string(),
    serviceUuid: z.string(),
    characteristicUuid: z.string(),
    valueBase64: base64Schema,
  }),
};

// The host's error codes of each failure kind; any other code is `failed`.
const FAILURE_CODES: ReadonlyArray<readonly [BleFailureKind, string]> = [
  ['permission', 'PERMISSION'],
  ['timeout', BridgeErrorCode.timeout],
  ['gone', 'GONE'],
  ['unsupported', BridgeErrorCode.notImplemented],
  ['badReply', 'BAD_REPLY'],
  ['failed', BridgeErrorCode.failed],
];
const KIND_BY_CODE = new Map(FAILURE_CODES.map(([kind, code]) => [code, kind]));
const CODE_BY_KIND = new Map(FAILURE_CODES);

export const failureKindOfCode = (code: string): BleFailureKind => KIND_BY_CODE.get(code) ?? 'failed';
export const failureCodeOf = (kind: BleFailureKind): string =>
  CODE_BY_KIND.get(kind) ?? BridgeErrorCode.failed;
