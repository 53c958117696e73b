import { BehaviorSubject, filter, map, Observable, Subject, takeWhile, type Subscriber } from 'rxjs';
import {
  BLE_ADAPTER_STATES,
  BLE_FAILURE_KINDS,
  BleCentralError,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristicAddress,
  type BleConnectionState,
  type BleDevice,
  type BleFailureKind,
  type BleNotifiedValue,
  type BleScanRequest,
  type BleScanResult,
  type BleService,
} from './ble_central';
import type { LockerTable } from './locker_table';

// The locker's side of the air, kept apart from the app's protocol table so that a test of the two
// together catches a mistake in either.
const LOCKER_NAME = 'MMM-D';
const LOCKER_SERVICE = '000020d4-0000-1000-8000-00805f9b34fb';
const LOCKER_CHARACTERISTIC = '000020d5-0000-1000-8000-00805f9b34fb';
/** The tablet's status line, which notifies beside the locker characteristic. */
const STATUS_CHARACTERISTIC = '000020d6-0000-1000-8000-00805f9b34fb';
const GENERIC_ACCESS_SERVICE = '00001800-0000-1000-8000-00805f9b34fb';
const DEVICE_NAME_CHARACTERISTIC = '00002a00-0000-1000-8000-00805f9b34fb';

/** The simulated pickup locker. */
export const SIMULATED_LOCKER: BleDevice = { id: '5C:20:D4:00:00:01', name: LOCKER_NAME };
/** Another device advertising the locker's name, found before the locker when switched on. */
export const SIMULATED_IMPOSTOR: BleDevice = { id: '5C:20:D4:00:00:99', name: LOCKER_NAME };

const OPERATIONS = [
  'startScan',
  'connect',
  'discoverServices',
  'write',
  'setNotifyValue',
  'readRssi',
] as const;
type Operation = (typeof OPERATIONS)[number] | 'disconnect';

// How long each step takes, in milliseconds.
const LATENCY: Readonly<Record<Operation, number>> = {
  startScan: 20,
  connect: 400,
  discoverServices: 150,
  write: 80,
  setNotifyValue: 60,
  readRssi: 30,
  disconnect: 50,
};
const FOUND_AFTER_MS = 300;
const RSSI = -58;
/** The reply of a locker whose back office could not be asked. */
const NO_BACK_OFFICE_REPLY = '[,,E01]';
/** What a second notification carries, so that a test sees which one was taken. */
const SECOND_REPLY = '[,,E05]';
const STATUS_VALUE = 'READY';

/** What the simulated locker does; every outcome of a pickup has its switch. */
export interface LockerSwitches {
  /** Off: the phone has no Bluetooth Low Energy. */
  readonly supported: boolean;
  /** The adapter at the start. */
  readonly adapter: BleAdapterState;
  /** The adapter changes to this state once the operation is asked for. */
  readonly adapterAt?: { readonly operation: Operation; readonly state: BleAdapterState };
  /** Whether scans find the locker: every one, none, or the first only (gone at the re-scan). */
  readonly found: 'always' | 'never' | 'firstScanOnly';
  /** A device under the locker's name that is found before the locker. */
  readonly secondDevice: boolean;
  /** The running scan's results fail in place of finding anything. */
  readonly scanResultsFail: boolean;
  /** Operations that fail, each with its kind. */
  readonly failures: ReadonlyMap<Operation, BleFailureKind>;
  readonly service: boolean;
  readonly characteristic: boolean;
  readonly writable: boolean;
  readonly notifiable: boolean;
  /** The reply: the locker table's, none, or this text. */
  readonly reply:
    | { readonly kind: 'table' }
    | { readonly kind: 'silent' }
    | { readonly kind: 'text'; readonly text: string };
  readonly twoReplies: boolean;
  /** A value of the status characteristic comes before the reply. */
  readonly otherCharacteristicFirst: boolean;
  /** The locker drops the connection where it would reply. */
  readonly dropAfterWrite: boolean;
  readonly replyDelayMs: number;
}

export const DEFAULT_LOCKER_SWITCHES: LockerSwitches = {
  supported: true,
  adapter: 'on',
  found: 'always',
  secondDevice: false,
  scanResultsFail: false,
  failures: new Map(),
  service: true,
  characteristic: true,
  writable: true,
  notifiable: true,
  reply: { kind: 'table' },
  twoReplies: false,
  otherCharacteristicFirst: false,
  dropAfterWrite: false,
  replyDelayMs: 700,
};

const isOneOf = <T extends string>(values: readonly T[], text: string | undefined): text is T =>
  text !== undefined && (values as readonly string[]).includes(text);

const FLAGS: ReadonlyMap<string, Partial<LockerSwitches>> = new Map<string, Partial<LockerSwitches>>([
  ['unsupported', { supported: false, adapter: 'unavailable' }],
  ['notFound', { found: 'never' }],
  ['goneAtRescan', { found: 'firstScanOnly' }],
  ['secondDevice', { secondDevice: true }],
  ['scanResultsFail', { scanResultsFail: true }],
  ['noService', { service: false }],
  ['noCharacteristic', { characteristic: false }],
  ['noWrite', { writable: false }],
  ['noNotify', { notifiable: false }],
  ['silent', { reply: { kind: 'silent' } }],
  ['twoReplies', { twoReplies: true }],
  ['otherCharacteristicFirst', { otherCharacteristicFirst: true }],
  ['dropAfterWrite', { dropAfterWrite: true }],
]);

/**
 * The switches written as texts, as the page query's `bleLocker` values give them: a flag
 * ("notFound", "silent", …), "adapter:<state>", "adapterAt:<operation>:<state>",
 * "fail:<operation>[:<kind>]", "reply:<text>" or "replyDelay:<ms>". Texts it does not know are left out.
 */
export const parseLockerSwitches = (texts: readonly string[]): LockerSwitches => {
  let switches: LockerSwitches = DEFAULT_LOCKER_SWITCHES;
  const failures = new Map<Operation, BleFailureKind>();
  for (const text of texts) {
    const flag = FLAGS.get(text);
    if (flag) {
      switches = { ...switches, ...flag };
      continue;
    }
    const colon = text.indexOf(':');
    const [name, value] = colon < 0 ? [text, ''] : [text.slice(0, colon), text.slice(colon + 1)];
    const [first, second] = value.split(':');
    if (name === 'reply') switches = { ...switches, reply: { kind: 'text', text: value } };
    else if (name === 'adapter' && isOneOf(BLE_ADAPTER_STATES, value))
      switches = { ...switches, adapter: value };
    else if (name === 'adapterAt' && isOneOf(OPERATIONS, first) && isOneOf(BLE_ADAPTER_STATES, second))
      switches = { ...switches, adapterAt: { operation: first, state: second } };
    else if (name === 'fail' && isOneOf(OPERATIONS, first))
      failures.set(first, isOneOf(BLE_FAILURE_KINDS, second) ? second : 'failed');
    else if (name === 'replyDelay' && /^\d+$/.test(value))
      switches = { ...switches, replyDelayMs: Number(value) };
  }
  return failures.size === 0 ? switches : { ...switches, failures };
};

const textOf = (bytes: Uint8Array): string => String.fromCharCode(...bytes);
const bytesOf = (text: string): Uint8Array => Uint8Array.from(text, (character) => character.charCodeAt(0));
const sameUuid = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

interface Pending {
  readonly deviceId: string | undefined;
  fail(kind: BleFailureKind): void;
}

export interface RecordedWrite extends BleCharacteristicAddress {
  readonly value: Uint8Array;
}

/**
 * A pickup locker in range, behind the central's interface: it advertises the locker's name, offers
 * its service and characteristic, records what is written, and after a delay notifies the reply the
 * locker table gives for the written id. `switches` make it do everything else a pickup can meet.
 */
export class SimulatedLocker implements BleCentral {
  /** Every write, oldest first, whichever device it went to. */
  readonly writes: RecordedWrite[] = [];

  private readonly adapter: BehaviorSubject<BleAdapterState>;
  private readonly scanning = new BehaviorSubject(false);
  private readonly scanListeners = new Set<Subscriber<readonly BleScanResult[]>>();
  private readonly connectionChanges = new Subject<{ deviceId: string; state: BleConnectionState }>();
  private readonly values = new Subject<BleNotifiedValue>();
  private readonly connected = new Set<string>();
  private readonly notifying = new Set<string>();
  private readonly pending = new Set<Pending>();
  private readonly scanTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly replyTimers = new Map<string, Set<ReturnType<typeof setTimeout>>>();
  private scans = 0;

  readonly adapterState: Observable<BleAdapterState>;
  readonly isScanning: Observable<boolean>;
  readonly scanResults: Observable<readonly BleScanResult[]>;
  readonly notifiedValues: Observable<BleNotifiedValue>;

  constructor(
    private readonly table: LockerTable = async () => NO_BACK_OFFICE_REPLY,
    private switches: LockerSwitches = DEFAULT_LOCKER_SWITCHES,
  ) {
    this.adapter = new BehaviorSubject(switches.adapter);
    this.adapterState = this.adapter.asObservable();
    this.isScanning = this.scanning.asObservable();
    this.notifiedValues = this.values.asObservable();
    // Each subscriber hears the running scan's failure; a later one subscribes to a fresh stream.
    this.scanResults = new Observable((subscriber) => {
      this.scanListeners.add(subscriber);
      return () => this.scanListeners.delete(subscriber);
    });
  }

  /** Changes what the locker does from the next operation on. */
  setSwitches(switches: LockerSwitches): void {
    this.switches = switches;
  }

  /** The phone's adapter turns to `state`; any state but on ends scans and connections. */
  setAdapterState(state: BleAdapterState): void {
    if (this.adapter.value === state) return;
    this.adapter.next(state);
    if (state === 'on') return;
    this.endScan();
    for (const deviceId of [...this.connected]) this.drop(deviceId);
    for (const pending of [...this.pending]) pending.fail('gone');
  }

  async isSupported(): Promise<boolean> {
    return this.switches.supported;
  }

  startScan({ timeoutMs, names }: BleScanRequest): Promise<void> {
    return this.run('startScan', undefined, () => {
      this.endScan();
      this.scans += 1;
      this.scanning.next(true);
      const found = this.inRange().filter((device) => names.includes(device.name));
      this.scanTimer(() => {
        if (this.switches.scanResultsFail) {
          const failure = new BleCentralError('failed', 'scan');
          for (const listener of [...this.scanListeners]) listener.error(failure);
          return;
        }
        if (found.length === 0) return;
        const batch = found.map((device) => ({ device, rssi: RSSI }));
        for (const listener of [...this.scanListeners]) listener.next(batch);
      }, FOUND_AFTER_MS);
      this.scanTimer(() => this.endScan(), timeoutMs);
    });
  }

  async stopScan(): Promise<void> {
    this.endScan();
  }

  connect(deviceId: string): Promise<void> {
    return this.run('connect', deviceId, () => {
      if (!this.inRange().some((device) => device.id === deviceId))
        throw new BleCentralError('gone', 'connect');
      if (this.connected.has(deviceId)) return;
      this.connected.add(deviceId);
      this.connectionChanges.next({ deviceId, state: 'connected' });
    });
  }

  connectionState(deviceId: string): Observable<BleConnectionState> {
    return this.connectionChanges.pipe(
      filter((change) => change.deviceId === deviceId),
      map((change) => change.state),
      takeWhile((state) => state !== 'disconnected', true),
    );
  }

  discoverServices(deviceId: string): Promise<readonly BleService[]> {
    return this.run('discoverServices', deviceId, () => {
      const { service, characteristic, writable, notifiable } = this.switches;
      const lockerCharacteristics = [
        ...(characteristic
          ? [{ uuid: LOCKER_CHARACTERISTIC, properties: { write: writable, notify: notifiable } }]
          : []),
        { uuid: STATUS_CHARACTERISTIC, properties: { write: false, notify: true } },
      ];
      return [
        {
          uuid: GENERIC_ACCESS_SERVICE,
          characteristics: [
            { uuid: DEVICE_NAME_CHARACTERISTIC, properties: { write: false, notify: false } },
          ],
        },
        ...(service ? [{ uuid: LOCKER_SERVICE, characteristics: lockerCharacteristics }] : []),
      ];
    });
  }

  write(target: BleCharacteristicAddress, value: Uint8Array): Promise<void> {
    return this.run('write', target.deviceId, () => {
      this.writes.push({ ...target, value: value.slice() });
      if (
        target.deviceId === SIMULATED_LOCKER.id &&
        sameUuid(target.characteristicUuid, LOCKER_CHARACTERISTIC)
      )
        this.answerWrite(target, textOf(value));
    });
  }

  setNotifyValue(target: BleCharacteristicAddress, enabled: boolean): Promise<void> {
    return this.run('setNotifyValue', target.deviceId, () => {
      const key = this.notifyKey(target.deviceId, target.characteristicUuid);
      if (enabled) this.notifying.add(key);
      else this.notifying.delete(key);
    });
  }

  readRssi(deviceId: string): Promise<number> {
    return this.run('readRssi', deviceId, () => RSSI);
  }

  disconnect(deviceId: string): Promise<void> {
    return this.run('disconnect', undefined, () => this.drop(deviceId));
  }

  private inRange(): readonly BleDevice[] {
    const { found, secondDevice } = this.switches;
    const lockerInRange = found === 'always' || (found === 'firstScanOnly' && this.scans <= 1);
    return [...(secondDevice ? [SIMULATED_IMPOSTOR] : []), ...(lockerInRange ? [SIMULATED_LOCKER] : [])];
  }

  /**
   * One operation: it fails as switched, or with `gone` when its device is not connected (or drops, or
   * the adapter goes off, while it runs), else it answers after its latency.
   */
  private run<T>(operation: Operation, deviceId: string | undefined, answer: () => T): Promise<T> {
    const failure = this.switches.failures.get(operation);
    const adapterAt = this.switches.adapterAt;
    return new Promise<T>((resolve, reject) => {
      if (this.adapter.value !== 'on' && operation !== 'disconnect') {
        reject(new BleCentralError('gone', operation));
        return;
      }
      const pending: Pending = {
        deviceId,
        fail: (kind) => {
          clearTimeout(timer);
          this.pending.delete(pending);
          reject(new BleCentralError(kind, operation));
        },
      };
      const timer = setTimeout(() => {
        this.pending.delete(pending);
        if (failure) {
          reject(new BleCentralError(failure, operation));
          return;
        }
        if (deviceId !== undefined && operation !== 'connect' && !this.connected.has(deviceId)) {
          reject(new BleCentralError('gone', operation));
          return;
        }
        try {
          resolve(answer());
        } catch (error) {
          reject(error instanceof Error ? error : new BleCentralError('failed', operation));
        }
      }, LATENCY[operation]);
      this.pending.add(pending);
      if (adapterAt?.operation === operation) setTimeout(() => this.setAdapterState(adapterAt.state), 0);
    });
  }

  private answerWrite(target: BleCharacteristicAddress, written: string): void {
    const { reply, dropAfterWrite, replyDelayMs } = this.switches;
    if (dropAfterWrite) {
      this.replyTimer(target.deviceId, () => this.drop(target.deviceId), replyDelayMs);
      return;
    }
    if (reply.kind === 'silent') return;
    this.replyTimer(
      target.deviceId,
      () => {
        const text =
          reply.kind === 'text' ? Promise.resolve(reply.text) : this.askTable(written, target.deviceId);
        void text.then((answer) => this.notify(target, answer));
      },
      replyDelayMs,
    );
  }

  private async askTable(written: string, lockerId: string): Promise<string> {
    try {
      return await this.table({ hashedOrderId: decodeURI(written), lockerId });
    } catch {
      return NO_BACK_OFFICE_REPLY;
    }
  }

  /**
   * Notifies the reply as the switches say, unless nobody listens to the locker characteristic; the
   * status line notifies along with it.
   */
  private notify(target: BleCharacteristicAddress, reply: string): void {
    if (!this.notifying.has(this.notifyKey(target.deviceId, target.characteristicUuid))) return;
    const { otherCharacteristicFirst, twoReplies } = this.switches;
    const status = { ...target, characteristicUuid: STATUS_CHARACTERISTIC };
    const sent: [BleCharacteristicAddress, string][] = [
      ...(otherCharacteristicFirst ? [[status, STATUS_VALUE] as [BleCharacteristicAddress, string]] : []),
      [target, reply],
      ...(twoReplies ? [[target, SECOND_REPLY] as [BleCharacteristicAddress, string]] : []),
    ];
    for (const [address, text] of sent) this.values.next({ ...address, value: bytesOf(text) });
  }

  private drop(deviceId: string): void {
    for (const timer of this.replyTimers.get(deviceId) ?? []) clearTimeout(timer);
    this.replyTimers.delete(deviceId);
    for (const key of [...this.notifying]) if (key.startsWith(`${deviceId}|`)) this.notifying.delete(key);
    for (const pending of [...this.pending]) if (pending.deviceId === deviceId) pending.fail('gone');
    if (!this.connected.delete(deviceId)) return;
    this.connectionChanges.next({ deviceId, state: 'disconnected' });
  }

  private endScan(): void {
    for (const timer of this.scanTimers) clearTimeout(timer);
    this.scanTimers.clear();
    if (this.scanning.value) this.scanning.next(false);
  }

  private scanTimer(callback: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.scanTimers.delete(timer);
      callback();
    }, ms);
    this.scanTimers.add(timer);
  }

  private replyTimer(deviceId: string, callback: () => void, ms: number): void {
    const timers = this.replyTimers.get(deviceId) ?? new Set();
    this.replyTimers.set(deviceId, timers);
    const timer = setTimeout(() => {
      timers.delete(timer);
      callback();
    }, ms);
    timers.add(timer);
  }

  private notifyKey(deviceId: string, characteristicUuid: string): string {
    return `${deviceId}|${characteristicUuid.toLowerCase()}`;
  }
}
