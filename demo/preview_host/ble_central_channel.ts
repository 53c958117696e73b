/*
 * Answers the module's Bluetooth calls from a BleCentral and pushes what changes there back as
 * events on the same channel. Calls pass through hostAnswering, which turns failures into
 * BridgeErrors, except the three state queries, which read the central directly. Events come from
 * subscriptions made once while serving, apart from connection states, which are followed per
 * device from its first connect. Bytes cross as base64 both ways.
 */
import { firstValueFrom, map, skip } from 'rxjs';
import {
  BLE_CENTRAL_CHANNEL,
  BleCentralError,
  bleCentralWireResults,
  failureCodeOf,
  type BleCentral,
  type BleCentralWire,
  type BleConnectOptions,
} from '../../plugins/ble_central/ble_central';
import { base64ToBytes, bytesToBase64 } from '../../plugins/host_bridge/base64';
import { BridgeError, BridgeErrorCode } from '../../plugins/host_bridge/bridge_protocol';
import { forward, serve, type ChannelHost } from './channel_serving';
import { toWire } from './wire_values';

/** A failure as the host puts it on the bridge: the kind's code, our own text. */
const asHostError = (error: unknown): BridgeError =>
  error instanceof BleCentralError
    ? new BridgeError(failureCodeOf(error.kind), error.message)
    : new BridgeError(BridgeErrorCode.failed, 'ble_central failed');

const hostAnswering =
  <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it pass
      // the catch unmapped. A synchronous throw, such as from decoding the base64 argument, is
      // caught here as well.
      return await call(...args);
    } catch (error) {
      throw asHostError(error);
    }
  };

/**
 * Serves a central on the "ble_central" channel as a host does: its calls in wire form, and its
 * changes (adapter, scanning, results, connections, notified values) as the host's events.
 */
export const serveBleCentral = (host: ChannelHost, central: BleCentral): void => {
  const followed = new Set<string>();
  const followConnection = (deviceId: string): void => {
    if (followed.has(deviceId)) return;
    // Added before subscribing, so that a stream completing at once still finds its id to delete;
    // the other order would leave the id behind and block later follows.
    followed.add(deviceId);
    central.connectionState(deviceId).subscribe({
      next: (state) => {
        host
          .callModule(BLE_CENTRAL_CHANNEL, 'connectionStateChanged', [{ deviceId, state }])
          .catch(() => undefined);
      },
      // Once the stream has ended, the next connect to this device subscribes again.
      complete: () => followed.delete(deviceId),
    });
  };
  const wire: BleCentralWire = {
    isSupported: () => central.isSupported(),
    // Takes the first value after subscribing, so the answer waits until the stream emits one.
    adapterState: () => firstValueFrom(central.adapterState),
    isScanning: () => firstValueFrom(central.isScanning),
    startScan: hostAnswering((timeoutMs: number, names: readonly string[]) =>
      central.startScan({ timeoutMs, names }),
    ),
    stopScan: hostAnswering(() => central.stopScan()),
    connect: hostAnswering((deviceId: string, options: BleConnectOptions) => {
      // Followed before connecting, so that states emitted during the attempt already reach the
      // module. A repeated connect adds no second subscription, which would send each change
      // twice.
      followConnection(deviceId);
      return central.connect(deviceId, options);
    }),
    discoverServices: hostAnswering((deviceId: string) => central.discoverServices(deviceId)),
    write: hostAnswering(
      (deviceId: string, serviceUuid: string, characteristicUuid: string, valueBase64: string) =>
        central.write({ deviceId, serviceUuid, characteristicUuid }, base64ToBytes(valueBase64)),
    ),
    setNotifyValue: hostAnswering(
      (deviceId: string, serviceUuid: string, characteristicUuid: string, enabled: boolean) =>
        central.setNotifyValue({ deviceId, serviceUuid, characteristicUuid }, enabled),
    ),
    readRssi: hostAnswering((deviceId: string) => central.readRssi(deviceId)),
    disconnect: hostAnswering((deviceId: string) => central.disconnect(deviceId)),
  };
  // The keys of bleCentralWireResults decide which methods are answered; serve throws here if one
  // has no function in wire.
  serve(host, BLE_CENTRAL_CHANNEL, wire, bleCentralWireResults);

  // The module asks for the current states; only their changes travel as events.
  forward(host, BLE_CENTRAL_CHANNEL, 'adapterStateChanged', central.adapterState.pipe(skip(1)));
  forward(host, BLE_CENTRAL_CHANNEL, 'scanningChanged', central.isScanning.pipe(skip(1)));
  // No skip here: the first notified value is already an event.
  forward(
    host,
    BLE_CENTRAL_CHANNEL,
    'characteristicValue',
    central.notifiedValues.pipe(
      map(({ value, ...address }) => ({ ...address, valueBase64: bytesToBase64(value) })),
    ),
  );
  // A failed scan ends the results stream of its listeners; the next scan is followed afresh.
  const followScans = (): void => {
    central.scanResults.subscribe({
      next: (batch) => {
        host.callModule(BLE_CENTRAL_CHANNEL, 'scanResults', [toWire(batch)]).catch(() => undefined);
      },
      error: (error: unknown) => {
        // Only the code travels, not the message; an error other than a BleCentralError arrives as
        // BridgeErrorCode.failed.
        host.callModule(BLE_CENTRAL_CHANNEL, 'scanFailed', [asHostError(error).code]).catch(() => undefined);
        followScans();
      },
    });
  };
  followScans();
};
