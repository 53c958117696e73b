/*
 * Builds a central out of a host bridge: operations become calls on the channel, and the host's
 * events become streams. Operations pass through one wrapper that turns a rejection into a
 * `BleCentralError` naming the operation. The adapter and scanning streams join a question to the
 * host with the changes it reports, while the other streams carry events alone. Bytes cross the
 * channel as base64, encoded on write and decoded on notification.
 */
import { filter, map, merge, Observable, takeWhile } from 'rxjs';
import { base64ToBytes, bytesToBase64 } from '../host_bridge/base64';
import { BridgeError } from '../host_bridge/bridge_protocol';
import type { HostBridge } from '../host_bridge/host_bridge';
import { hostCalls, hostEvents } from '../host_bridge/host_facility';
import {
  BLE_CENTRAL_CHANNEL,
  BleCentralError,
  bleCentralEvents,
  bleCentralWireResults,
  failureKindOfCode,
  type BleCentral,
  type BleCentralWire,
  type BleCharacteristicAddress,
  type BleScanRequest,
} from './ble_central';

/** The host's failure as a typed one; its text stays behind, as it may name devices. */
const typed = (operation: string, error: unknown): BleCentralError =>
  error instanceof BridgeError
    ? new BleCentralError(failureKindOfCode(error.code), operation)
    : new BleCentralError('failed', operation);

/**
 * Wraps a wire call with its arguments and result types unchanged; `operation` is the name that a
 * failure will carry.
 */
const calling =
  <A extends unknown[], R>(operation: string, call: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    try {
      // The `await` is needed: returning the bare promise would let its rejection pass by the
      // catch below.
      return await call(...args);
    } catch (error) {
      throw typed(operation, error);
    }
  };

/** The current value asked of the host, unless a change came first, then every change. */
const currentThen = <T>(current: () => Promise<T>, changes: Observable<T>): Observable<T> =>
  new Observable<T>((subscriber) => {
    // Set by the first change, and makes a later answer stale. If the host reports 'on' while the
    // answer 'off' is still on its way, the listener gets 'on' alone.
    let changed = false;
    // Listening starts before the question is asked, so a change reported in between is not lost.
    const subscription = changes.subscribe({
      next: (value) => {
        changed = true;
        subscriber.next(value);
      },
      error: (error: unknown) => subscriber.error(error),
    });
    current().then(
      (value) => {
        if (!changed) subscriber.next(value);
      },
      (error: unknown) => subscriber.error(error),
    );
    // Unsubscribing stops the changes. The question cannot be recalled, but its answer then meets
    // a closed subscriber and has no effect.
    return subscription;
  });

/**
 * The central of the host, on the "ble_central" channel. An older host without the channel reads as a
 * phone without Bluetooth Low Energy.
 */
export const createHostBleCentral = (bridge: HostBridge): BleCentral => {
  const wire = hostCalls<BleCentralWire>(bridge, BLE_CENTRAL_CHANNEL, bleCentralWireResults);
  const events = hostEvents(bridge, BLE_CENTRAL_CHANNEL, bleCentralEvents);
  // Wrapped before it goes into `currentThen`, so a failed question ends the stream with a typed
  // error.
  const adapterState = calling('adapterState', wire.adapterState);
  const isScanning = calling('isScanning', wire.isScanning);
  // Emits no value: throwing inside `map` turns the reported code into the stream's error. Merged
  // into the scan results below, it ends them with the kind of the failure.
  const scanFailures = events.scanFailed.pipe(
    map((code): never => {
      throw new BleCentralError(failureKindOfCode(code), 'scan');
    }),
  );
  return {
    // Not built with `calling`, since the bridge's own error must be looked at first: a method the
    // host does not implement means false here, not a failure.
    isSupported: async () => {
      try {
        return await wire.isSupported();
      } catch (error) {
        if (error instanceof BridgeError && error.isNotImplemented) return false;
        throw typed('isSupported', error);
      }
    },
    adapterState: currentThen(adapterState, events.adapterStateChanged),
    isScanning: currentThen(isScanning, events.scanningChanged),
    startScan: calling('startScan', ({ timeoutMs, names }: BleScanRequest) =>
      wire.startScan(timeoutMs, names),
    ),
    scanResults: merge(events.scanResults, scanFailures),
    stopScan: calling('stopScan', wire.stopScan),
    connect: calling('connect', wire.connect),
    // Carries changes from the subscription on, without asking for the current state. The `true`
    // given to `takeWhile` lets 'disconnected' itself through before the stream completes.
    connectionState: (deviceId) =>
      events.connectionStateChanged.pipe(
        filter((change) => change.deviceId === deviceId),
        map((change) => change.state),
        takeWhile((state) => state !== 'disconnected', true),
      ),
    discoverServices: calling('discoverServices', wire.discoverServices),
    write: calling(
      'write',
      ({ deviceId, serviceUuid, characteristicUuid }: BleCharacteristicAddress, value: Uint8Array) =>
        wire.write(deviceId, serviceUuid, characteristicUuid, bytesToBase64(value)),
    ),
    setNotifyValue: calling(
      'setNotifyValue',
      ({ deviceId, serviceUuid, characteristicUuid }: BleCharacteristicAddress, enabled: boolean) =>
        wire.setNotifyValue(deviceId, serviceUuid, characteristicUuid, enabled),
    ),
    notifiedValues: events.characteristicValue.pipe(
      map(({ valueBase64, ...address }) => ({ ...address, value: base64ToBytes(valueBase64) })),
    ),
    readRssi: calling('readRssi', wire.readRssi),
    disconnect: calling('disconnect', wire.disconnect),
  };
};
