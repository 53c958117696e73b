/*
 * Drives a Bluetooth Low Energy locker and publishes each step as page state. Adapter changes
 * start or stop scans, and a press on a found locker scans again, connects, asks the backend for
 * the hashed id, writes it and waits for one notification. An opening can end by a reply, a
 * time-out, a drop or a thrown error, and these compete through one shared Opening object, so only
 * the first of them decides what the page shows. Dialogs come from states with an errorObject,
 * while failures without a dialog only go to the monitoring log.
 */
import { filter, take, Subscription, type Observable } from 'rxjs';
import {
  BleCentralError,
  type BleAdapterState,
  type BleCharacteristic,
  type BleCharacteristicAddress,
  type BleConnectOptions,
  type BleDevice,
  type BleNotifiedValue,
  type BleScanResult,
  type BleService,
} from '../../../plugins/ble_central/ble_central';
import {
  encodeLockerRequest,
  isLockerUuid,
  LOCKER_PROTOCOL,
  LockerReplyFault,
  readLockerReply,
  type LockerReply,
} from '../../model/entity/locker_pickup/locker_protocol';
import type { LockerBleRepository } from '../../repository/locker_pickup/locker_ble_repository';
import type { LockerPickupRepository } from '../../repository/locker_pickup/locker_pickup_repository';
import { GAAction } from '../../utility/analytics/ga_vocabularies';
import { debugLog } from '../../utility/debug_log';
import { patternVibrate } from '../../utility/pattern_vibrate';
import { Cubit } from '../base/cubit';
import {
  LockerBluetoothCharacteristicNotFoundException,
  LockerBluetoothConnectionFailedException,
  LockerBluetoothGattOtherException,
  LockerBluetoothInfoNotNotifiedException,
  LockerBluetoothNoNotifyPermissionException,
  LockerBluetoothNotAuthorizedException,
  LockerBluetoothNotEnabledException,
  LockerBluetoothNoWritePermissionException,
  LockerBluetoothNotSupportedException,
  LockerBluetoothScanFailedException,
  LockerBluetoothServiceNotFoundException,
  LockerBluetoothSetNotifyFailedException,
  LockerBluetoothWriteFailedException,
  parseErrorType,
  type BaseBleException,
} from './exception/ble_exception';
import { runningLockerPickupServices, type LockerPickupServices } from './locker_pickup_services';
import { LockerPickupState } from './locker_pickup_state';

/** No reconnection after a drop, the largest MTU, and a connect that gives up after 35 s. */
const CONNECT_OPTIONS: BleConnectOptions = { autoConnect: false, mtu: 512, timeoutMs: 35_000 };
/**
 * The scan asks for this advertised name only. A name does not identify one locker, so _sendHash
 * also compares device ids before it writes.
 */
const TARGET = LOCKER_PROTOCOL.advertisedName;
/** Why the id is not sent: the backend named another device for this order. */
const NOT_THE_ORDERS_LOCKER = "Not the order's locker";
/**
 * Used as the cause of the write error when there is no order number to send to the backend.
 */
const EMPTY_ORDER_NUMBER = 'Empty order number';

/** One opening of the locker; its outcome is reported once, whichever way it ends first. */
interface Opening {
  /**
   * Changed only by settle. Each press gets its own object, so a late callback that belongs to an
   * earlier opening cannot settle the current one.
   */
  settled: boolean;
}

/**
 * Handles rejections of calls that nobody awaits, such as stopScan and disconnect during clean-up,
 * which would otherwise surface as unhandled rejections.
 */
const ignore = (): void => undefined;

/**
 * The stream of notified values is not limited to one characteristic, so a value must match in
 * device, service and characteristic. The UUIDs go through isLockerUuid instead of being compared
 * as plain strings.
 */
const sameCharacteristic = (value: BleCharacteristicAddress, target: BleCharacteristicAddress): boolean =>
  value.deviceId === target.deviceId &&
  isLockerUuid(value.serviceUuid, target.serviceUuid) &&
  isLockerUuid(value.characteristicUuid, target.characteristicUuid);

const isPermissionFailure = (error: unknown): boolean =>
  error instanceof BleCentralError && error.kind === 'permission';

/**
 * The locker pickup: follows the adapter, scans for the locker, and on request connects, writes the
 * order's hashed id and turns the locker's reply into the open cell or an error to show.
 */
export class LockerPickupCubit extends Cubit<LockerPickupState> {
  /** The lockers the current scan found; only the first is used. */
  devices: BleDevice[] = [];

  /**
   * Lives from the support check until success or closing, across failed openings, so that the
   * page keeps following the adapter.
   */
  private adapterStateSubscription: Subscription | undefined;
  private scanResultsSubscription: Subscription | undefined;
  private connectionStateSubscription: Subscription | undefined;
  private valueSubscription: Subscription | undefined;
  private notifyTimer: Subscription | undefined;
  /** From the press until the opening's steps are done, further presses are ignored. */
  private opening = false;

  constructor(
    readonly bleRepository: LockerBleRepository,
    readonly lockerPickupRepository: Pick<LockerPickupRepository, 'postOrdersHash'>,
    readonly orderNo: string,
    /** The locker stands inside the store. */
    readonly isIndoor: boolean,
    /** Another order waits at the same store. */
    readonly hasOrderInSameStore: boolean,
    /** Read and show the signal strength. */
    readonly isDebugMode: boolean,
    private readonly services: LockerPickupServices = runningLockerPickupServices(),
  ) {
    // States are compared by their own equals method, since copyWith results cannot be judged by
    // identity.
    super(new LockerPickupState(), (a, b) => a.equals(b));
  }

  private get central() {
    return this.bleRepository.central;
  }

  /** The page calls it once, after its first frame. */
  initLoad(): void {
    debugLog(`[BLE] initLoad - hasOrderInSameStore: ${this.hasOrderInSameStore}, isIndoor: ${this.isIndoor}`);
    void this.getBluetoothState();
  }

  /**
   * Checks for support once and then follows the adapter, whose first 'on' starts the scan. When
   * support is missing or the check fails, the failure is only logged and scanState stays at its
   * start, so the main button does nothing.
   */
  async getBluetoothState(): Promise<void> {
    debugLog('[BLE] getBluetoothState');
    let supported: boolean;
    try {
      supported = await this.bleRepository.isSupported();
    } catch (error) {
      this.logForMonitoring(new LockerBluetoothNotSupportedException(error));
      return;
    }
    // The page may have closed during the await, and no subscription may be started after that.
    if (this.isClosed) return;
    if (!supported) {
      this.logForMonitoring(new LockerBluetoothNotSupportedException());
      return;
    }
    // A repeated call replaces the old subscription. With two alive, each change to 'on' would
    // start two scans.
    this.adapterStateSubscription?.unsubscribe();
    this.adapterStateSubscription = this.own(
      this.central.adapterState.subscribe({
        next: (state) => this.onAdapterState(state),
        error: (error: unknown) => this.logForMonitoring(new LockerBluetoothNotSupportedException(error)),
      }),
    );
  }

  /** The page's main button: opens a found locker, searches again after a failed search. */
  onClickBluetoothConnectionButton(): void {
    // Both guards are needed. The opening flag covers the re-scan, when the page is not yet
    // 'fetching'; 'fetching' covers the wait for the reply, when _connectWithScanning has already
    // returned and the flag is cleared.
    if (this.opening || this.state.lockerPageState === 'fetching') return;
    switch (this.state.scanState) {
      case 'foundLocker':
        this.services.sendLockerPickupUnlock(GAAction.clickUnlockButton);
        // Set in the same turn as the press, before any asynchronous work, so a second press
        // cannot slip in between. The finally clears it on failure as well.
        this.opening = true;
        void this._connectWithScanning().finally(() => (this.opening = false));
        return;
      case 'failedToFindLocker':
        void this._scanLocker();
        return;
      case 'init':
      case 'scanning':
        return;
    }
  }

  /** Stops the scan, drops the locker and ends every subscription. */
  cancelAllSubscription(): void {
    // The connection subscription ends before the disconnect below, so a disconnect made here is
    // not taken for a drop by the locker. The reply timer is not in this list: close and
    // onLockerReply stop it themselves.
    for (const subscription of [
      this.adapterStateSubscription,
      this.scanResultsSubscription,
      this.connectionStateSubscription,
      this.valueSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    this.adapterStateSubscription = undefined;
    this.scanResultsSubscription = undefined;
    this.connectionStateSubscription = undefined;
    this.valueSubscription = undefined;
    this.bleRepository.stopScan().catch(ignore);
    // Must run before the list is emptied, because it takes the device to disconnect from the
    // first entry.
    this.disconnectFirstDevice();
    this.devices = [];
  }

  override close(): void {
    this.cancelAllSubscription();
    this.notifyTimer?.unsubscribe();
    super.close();
  }

  /**
   * Maps the adapter to the page. Each 'on' starts a fresh visible search, also after Bluetooth
   * was off for a while, and every other state stops the scan first.
   */
  private onAdapterState(state: BleAdapterState): void {
    debugLog(`[BLE] bluetoothAdapterState: ${state}`);
    if (state === 'on') {
      this.emit(this.state.copyWith({ bluetoothState: 'on' }));
      debugLog('[BLE] Bluetooth is ON. Starting BLE scan...');
      void this._scanLocker();
      return;
    }
    this.bleRepository.stopScan().catch(ignore);
    if (state === 'off') {
      // The page leaves 'fetching' before the disconnect. The drop and the reply time-out act only
      // on a page that is fetching, so turning Bluetooth off during the wait shows no dialog.
      this.emit(this.state.copyWith({ bluetoothState: 'off', lockerPageState: 'lockerPickup' }));
      this.disconnectFirstDevice();
      this.devices = [];
      this.logForMonitoring(new LockerBluetoothNotEnabledException());
    } else if (state === 'unauthorized') {
      this.logForMonitoring(new LockerBluetoothNotAuthorizedException());
      this.emit(this.state.copyWith({ bluetoothState: 'unauthorized' }));
    } else {
      this.emit(this.state.copyWith({ bluetoothState: 'unknown' }));
    }
  }

  /**
   * Runs one search to its end and leaves the result in devices. It catches its own failures, so
   * callers look at the list instead of catching. With withConnect set it serves as the silent
   * check before an opening.
   */
  private async _scanLocker({ withConnect = false } = {}): Promise<void> {
    let results: Subscription | undefined;
    try {
      // Waits until the adapter is on, and gives up without a state change if the cubit closes
      // first.
      if ((await this.nextOf(this.central.adapterState, (state) => state === 'on')) === undefined) return;
      // Results of an earlier search must go, or a locker that has since left would still count as
      // found.
      this.devices = [];
      // Skipped before an opening, so the page keeps showing the found locker instead of jumping
      // back to a search.
      if (!withConnect) this.emit(this.state.copyWith({ scanState: 'scanning' }));
      // Subscribed before the scan starts, so the first batch cannot be missed. An error on this
      // stream is only logged; the search then ends with an empty list and counts as not found.
      results = this.own(
        this.central.scanResults.subscribe({
          next: (batch) => this.onScanResults(batch),
          error: (error: unknown) => this.logForMonitoring(new LockerBluetoothScanFailedException(error)),
        }),
      );
      this.scanResultsSubscription = results;
      await this.bleRepository.startScan(LOCKER_PROTOCOL.scanTimeoutMs, [TARGET]);
      // The scan ends at its time limit, or earlier when onScanResults stops it on the first hit.
      // Only after that does an empty list mean that no locker is near.
      if ((await this.nextOf(this.central.isScanning, (scanning) => !scanning)) === undefined) return;
      debugLog('[BLE] Scan stopped');
      if (this.devices.length === 0) {
        this.logForMonitoring(new LockerBluetoothScanFailedException('timeout'));
        this.emit(this.state.copyWith({ scanState: 'failedToFindLocker' }));
      }
    } catch (error) {
      // A missing permission raises no dialog; the page learns of it through bluetoothState. Other
      // failures put the original error into the state, while the log gets it wrapped with a code.
      if (isPermissionFailure(error)) {
        this.logForMonitoring(new LockerBluetoothNotAuthorizedException(error));
        this.emit(this.state.copyWith({ bluetoothState: 'unauthorized' }));
      } else {
        this.logForMonitoring(new LockerBluetoothScanFailedException(error));
        this.emit(this.state.copyWith({ errorObject: error, scanState: 'failedToFindLocker' }));
      }
    } finally {
      // Ends this search's own subscription through the local variable, since the field may by
      // then hold that of a newer search. It also covers the early returns above.
      results?.unsubscribe();
    }
  }

  /**
   * Takes the first device of a batch and ends the scan at once, which also releases the wait in
   * _scanLocker. An empty batch is no failure, as the scan may still find something later.
   */
  private onScanResults(batch: readonly BleScanResult[]): void {
    const [first] = batch;
    if (first === undefined) {
      debugLog(`[BLE] Target locker ${TARGET} not found!`);
      return;
    }
    debugLog(`[BLE] detectedLocker: ${first.device.name}}`);
    debugLog(`[BLE] Target locker ${TARGET} found!}`);
    this.devices.push(first.device);
    this.bleRepository.stopScan().catch(ignore);
    // Outside debug mode the rssi key is left out altogether rather than passed as undefined.
    this.emit(
      this.state.copyWith({ scanState: 'foundLocker', ...(this.isDebugMode ? { rssi: first.rssi } : {}) }),
    );
    if (this.isDebugMode) debugLog(`[BLE] RSSI - scan : ${first.rssi}`);
  }

  /**
   * Carries one press from the re-scan to the wait for the reply. It returns once the notification
   * is subscribed, not when the locker has answered; the reply, time-out and drop handlers finish
   * the opening from there.
   */
  private async _connectWithScanning(): Promise<void> {
    debugLog('[BLE] Scanning if device is still in range...');
    await this._scanLocker({ withConnect: true });
    if (this.isClosed) return;
    const device = this.devices[0];
    if (device === undefined) {
      // Needed even though a timed-out scan has set this already: after a permission failure the
      // scan leaves scanState alone.
      this.emit(this.state.copyWith({ scanState: 'failedToFindLocker' }));
      this.logForMonitoring(new LockerBluetoothScanFailedException('timeout - scan before connect'));
      return;
    }
    const opening: Opening = { settled: false };
    try {
      await this._connect(device, opening);
      await this._getLockerInfoOnGATT(device, opening);
    } catch (error) {
      // Recorded even if the opening is already settled. A drop can settle it first and make the
      // pending step throw afterwards; that second error is then reported but shows no dialog.
      this.recordError(error);
      // A drop already reported for this opening showed its dialog.
      if (!this.settle(opening)) return;
      // Runs after settling, so the 'disconnected' event it causes finds the opening ended and
      // adds no error of its own.
      this.disconnectFirstDevice();
      this.emit(this.state.copyWith({ errorObject: error, lockerPageState: 'lockerPickup' }));
    }
  }

  private async _connect(device: BleDevice, opening: Opening): Promise<void> {
    // Comes first because onDropped ignores a drop unless the page is fetching. Emitted later, an
    // early drop would go unnoticed.
    this.emit(this.state.copyWith({ lockerPageState: 'fetching' }));
    debugLog(`[BLE] Connecting to locker: ${device.name}`);
    // Ends the previous opening's listener, which still holds that opening's object, and listens
    // again before connecting so that a drop during the connect is caught.
    this.connectionStateSubscription?.unsubscribe();
    this.connectionStateSubscription = this.own(
      this.central.connectionState(device.id).subscribe((state) => {
        if (state === 'disconnected') this.onDropped(opening);
      }),
    );
    try {
      await this.central.connect(device.id, CONNECT_OPTIONS);
    } catch (error) {
      throw new LockerBluetoothConnectionFailedException(error);
    }
    debugLog(`[BLE] Connected to locker: ${device.name}`);
  }

  private async _getLockerInfoOnGATT(device: BleDevice, opening: Opening): Promise<void> {
    if (this.isDebugMode) {
      // An extra read on the open connection, made only in debug mode. The value replaces the one
      // measured during the scan.
      const rssi = await this.central.readRssi(device.id);
      this.emit(this.state.copyWith({ rssi }));
      debugLog(`[BLE] RSSI - gatt: ${rssi}`);
    }
    const service = await this._findService(device);
    const characteristic = this._getCharacteristic(service);
    // Uses the UUIDs as the device reported them. The write, the enabling of notifications and the
    // filter on incoming values all share this one address.
    const target = {
      deviceId: device.id,
      serviceUuid: service.uuid,
      characteristicUuid: characteristic.uuid,
    };
    await this._sendHash(device, characteristic, target);
    await this._fetchLockerInfo(characteristic, target, opening);
  }

  /**
   * A failed discovery and a missing service give the same exception; only the first carries a
   * cause.
   */
  private async _findService(device: BleDevice): Promise<BleService> {
    let services: readonly BleService[];
    try {
      services = await this.bleRepository.discoverServices(device);
    } catch (error) {
      throw new LockerBluetoothServiceNotFoundException(error);
    }
    const service = services.find(({ uuid }) => isLockerUuid(uuid, LOCKER_PROTOCOL.serviceUuid));
    if (service === undefined) throw new LockerBluetoothServiceNotFoundException();
    debugLog(`[BLE] Service: ${service.uuid}`);
    return service;
  }

  /**
   * Only finds the characteristic. Its properties are checked by the step that needs them: write
   * in _sendHash, notify in _fetchLockerInfo.
   */
  private _getCharacteristic(service: BleService): BleCharacteristic {
    const characteristic = service.characteristics.find(({ uuid }) =>
      isLockerUuid(uuid, LOCKER_PROTOCOL.characteristicUuid),
    );
    if (characteristic === undefined) throw new LockerBluetoothCharacteristicNotFoundException();
    const { write, notify } = characteristic.properties;
    debugLog(`[BLE] Characteristic: ${characteristic.uuid}, properties: write ${write}, notify ${notify}`);
    return characteristic;
  }

  /**
   * Writes the order's hashed id, asked of the backend with the connection open. The id goes only to the
   * device the backend named for the order, when it names one.
   */
  private async _sendHash(
    device: BleDevice,
    characteristic: BleCharacteristic,
    target: BleCharacteristicAddress,
  ): Promise<void> {
    debugLog(`[BLE] _sendHash, write properties: ${characteristic.properties.write}`);
    // This check and the one for an empty order number come before the backend call, so an opening
    // that cannot write never requests an id.
    if (!characteristic.properties.write) {
      debugLog('[BLE] _sendHash, characteristic does not have write property');
      throw new LockerBluetoothNoWritePermissionException();
    }
    if (this.orderNo === '') throw new LockerBluetoothWriteFailedException(EMPTY_ORDER_NUMBER);
    // A rejection is not wrapped here, so the page receives the backend's own error object.
    const { hashedOrderId, lockerDeviceId } = await this.lockerPickupRepository.postOrdersHash(this.orderNo);
    // Letter case is ignored, so 'aa:0b' and 'AA:0B' count as the same device. A null from the
    // backend skips the check, and the id then goes to the first device found.
    if (lockerDeviceId !== null && lockerDeviceId.toUpperCase() !== device.id.toUpperCase())
      throw new LockerBluetoothScanFailedException(NOT_THE_ORDERS_LOCKER);
    let bytes: Uint8Array;
    try {
      // An id that cannot be encoded becomes a write error, as a failed write does, and nothing
      // has been sent at that point.
      bytes = encodeLockerRequest(hashedOrderId);
    } catch (error) {
      throw new LockerBluetoothWriteFailedException(error);
    }
    try {
      await this.central.write(target, bytes);
    } catch (error) {
      throw new LockerBluetoothWriteFailedException(error);
    }
    debugLog(
      `[BLE] Data sent to characteristic: ${target.characteristicUuid}. writeData = ${bytes.length} bytes`,
    );
  }

  /**
   * Turns notifications on and arms the two ways the wait can end, the timer and the first
   * matching value. It does not await the reply itself.
   */
  private async _fetchLockerInfo(
    characteristic: BleCharacteristic,
    target: BleCharacteristicAddress,
    opening: Opening,
  ): Promise<void> {
    if (!characteristic.properties.notify) throw new LockerBluetoothNoNotifyPermissionException();
    try {
      await this.central.setNotifyValue(target, true);
    } catch (error) {
      throw new LockerBluetoothSetNotifyFailedException(error);
    }
    debugLog('[BLE] setNotifyValue: true');
    // The locker may have dropped while notifications were being enabled, and that drop has
    // already shown its error. Going on would leave a timer and a subscription behind for an
    // opening that is over.
    if (opening.settled || this.isClosed) return;
    this.notifyTimer?.unsubscribe();
    this.notifyTimer = this.setTimeout(() => this.onReplyTimeout(opening), LOCKER_PROTOCOL.replyTimeoutMs);
    this.valueSubscription?.unsubscribe();
    // The filter stands before take(1), so values of other characteristics do not use up the one
    // value awaited. After the first match the subscription ends by itself.
    this.valueSubscription = this.own(
      this.central.notifiedValues
        .pipe(
          filter((value) => sameCharacteristic(value, target)),
          take(1),
        )
        .subscribe((value: BleNotifiedValue) => this.onLockerReply(value.value, opening)),
    );
  }

  private onLockerReply(bytes: Uint8Array, opening: Opening): void {
    // Settling comes before the disconnect below, so the drop that follows is not reported as a
    // failed connection.
    if (!this.settle(opening)) return;
    this.disconnectFirstDevice();
    this.notifyTimer?.unsubscribe();
    debugLog(`[BLE] onValueReceived: ${bytes.length} bytes`);
    const outcome = this.outcomeOf(readLockerReply(bytes));
    if (outcome.kind !== 'opened') {
      this.recordError(outcome.error);
      this.emit(this.state.copyWith({ errorObject: outcome.error, lockerPageState: 'lockerPickup' }));
      this.valueSubscription?.unsubscribe();
      return;
    }
    // For '[B-7,DS002,Y]' the letter is 'B' and the number '7', so the size logged below is 1 + 1
    // + 1 = 3, the last one standing for the separator.
    const { text, gridLetter, gridNumber, lockerType } = outcome;
    // The cell and the reply stay out of the log: only their sizes and the model go there.
    debugLog(
      `[BLE] Locker info: lockerGrid: ${gridLetter.length + gridNumber.length + 1} characters, lockerType: ${lockerType ?? 'none'}, success: true`,
    );
    // After success nothing may move the page away from the open cell, so the adapter subscription
    // ends here too, before the final state is emitted.
    this.cancelAllSubscription();
    patternVibrate(this.services.vibrate);
    this.services.sendLockerPickupUnlock(GAAction.successUnlock);
    this.emit(
      this.state.copyWith({
        dataReceivedByBLE: text,
        lockerGridLetter: gridLetter,
        lockerGridNumber: gridNumber,
        lockerType,
        lockerPageState: 'itemPickup',
      }),
    );
  }

  /**
   * Reduces the three kinds of reply to opened or failed. The reply '[,,E03]' gives the exception
   * for E03, worded for indoors or outdoors, while '[,,E07]' has no exception of its own and
   * becomes the general error with the unknown-code fault.
   */
  private outcomeOf(
    reply: LockerReply,
  ): Extract<LockerReply, { kind: 'opened' }> | { kind: 'failed'; error: BaseBleException } {
    switch (reply.kind) {
      case 'opened':
        return reply;
      case 'malformed':
        return { kind: 'failed', error: new LockerBluetoothGattOtherException(reply.fault) };
      case 'tabletError':
        return {
          kind: 'failed',
          error:
            parseErrorType(reply.code, this.isIndoor) ??
            new LockerBluetoothGattOtherException(LockerReplyFault.unknownCode),
        };
    }
  }

  private onReplyTimeout(opening: Opening): void {
    this.disconnectFirstDevice();
    // The page state is tested first, so settle is not called when the page has already left
    // 'fetching', for instance because Bluetooth went off.
    if (this.state.lockerPageState !== 'fetching' || !this.settle(opening)) return;
    // A reply that arrives after the time-out must find no listener.
    this.valueSubscription?.unsubscribe();
    const error = new LockerBluetoothInfoNotNotifiedException();
    this.recordError(error);
    this.emit(this.state.copyWith({ errorObject: error, lockerPageState: 'lockerPickup' }));
  }

  /** The locker dropped the connection while it was being opened. */
  private onDropped(opening: Opening): void {
    // Also runs for disconnects made by this class. Those pass without a dialog because the
    // opening is settled, or the page has left 'fetching', beforehand.
    if (this.state.lockerPageState !== 'fetching' || !this.settle(opening)) return;
    this.notifyTimer?.unsubscribe();
    this.valueSubscription?.unsubscribe();
    const error = new LockerBluetoothConnectionFailedException();
    this.recordError(error);
    this.emit(this.state.copyWith({ errorObject: error, lockerPageState: 'lockerPickup' }));
  }

  /** True for the one caller that ends the opening. */
  private settle(opening: Opening): boolean {
    // The test and the change happen in one synchronous step, so two callbacks can never both
    // receive true.
    if (opening.settled) return false;
    opening.settled = true;
    return true;
  }

  private disconnectFirstDevice(): void {
    // Does nothing while the list is empty, and leaves the list as it is, so callers that want it
    // cleared do that afterwards.
    const device = this.devices[0];
    if (device !== undefined) this.central.disconnect(device.id).catch(ignore);
  }

  /** The first value that passes; undefined once this holder closes (or the source ends) first. */
  private nextOf<T>(source: Observable<T>, wanted: (value: T) => boolean): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve, reject) => {
      // Its teardown resolves with undefined, and since the cubit owns it, closing the cubit
      // releases whoever is waiting. Without that the awaiting method would hang for good.
      const waiting = this.own(new Subscription(() => resolve(undefined)));
      waiting.add(
        source.pipe(filter(wanted), take(1)).subscribe({
          next: (value) => {
            // The value must be resolved before unsubscribing, because the teardown resolves too
            // and a promise keeps only its first result. The rejection below follows the same
            // order.
            resolve(value);
            waiting.unsubscribe();
          },
          error: (error: unknown) => {
            reject(error);
            waiting.unsubscribe();
          },
          complete: () => waiting.unsubscribe(),
        }),
      );
    });
  }

  private logForMonitoring(error: BaseBleException): void {
    // The text carries the code, the message and the cause, for example '[BLE02] Bluetooth is off.
    // Cause: null' when no cause was given.
    this.services.logForMonitoring(error.toString());
  }

  private recordError(error: unknown): void {
    // The stack is taken here, so it shows which step reported the error even when the error was
    // created elsewhere. Null is passed where the runtime offers no stack.
    this.services.recordError(error, new Error().stack ?? null);
  }
}
