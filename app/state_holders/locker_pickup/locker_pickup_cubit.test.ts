/*
 * Runs whole locker pickups against a simulated locker under fake timers and checks what the page,
 * the backend and the reports get to see. setUp builds a cubit with its own simulated locker, a
 * fake backend for the hashed id and services that only record their calls, while openLocker plays
 * one opening from page load to the last wait. Switches make the simulator fail at a chosen step,
 * and the tests then compare the end state, the errors shown in order, the bytes written and the
 * log lines. Cubits and log lines are kept at module level, so the hooks reset them around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  parseLockerSwitches,
  SIMULATED_IMPOSTOR,
  SIMULATED_LOCKER,
  SimulatedLocker,
} from '../../../plugins/ble_central/simulated_locker';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { EndpointPostOrdersHashResult } from '../../model/entity/bff_api_response/account_response';
import { LockerBleRepository } from '../../repository/locker_pickup/locker_ble_repository';
import { setMonitoringLogSender } from '../../utility/debug_log';
import { BaseBleException, LockerTabletBleRvqOrderNotExistException } from './exception/ble_exception';
import { LockerPickupCubit } from './locker_pickup_cubit';
import type { LockerPickupServices } from './locker_pickup_services';
import type { LockerPickupState } from './locker_pickup_state';

// An id with characters the request encodes, and the reply the fake back office gives for it.
const HASH = 'h/a b%c';
/**
 * The space becomes %20 and the percent sign %25, while the slash stays as it is. An encoding that
 * also escaped slashes, or one that left the percent sign alone, would not match this text.
 */
const WRITTEN = 'h/a%20b%25c';

interface Options {
  /**
   * Names of simulator faults. A fault may carry details after colons, as in
   * 'fail:startScan:permission', and an empty list gives a locker that opens.
   */
  switches?: string[];
  orderNo?: string;
  isIndoor?: boolean;
  isDebugMode?: boolean;
  /** The backend's answer, or its failure. */
  hash?: Partial<EndpointPostOrdersHashResult> | Error;
  /** The back office's reply to the written id. */
  reply?: string;
}

/**
 * Every cubit made by setUp is kept here, so that it is closed after the test even when an
 * assertion failed halfway.
 */
const open: LockerPickupCubit[] = [];
let lines: string[];

// The messages are prepared while the timers are still real, and the fake clock is in place before
// a test creates its first cubit. A timer started before that switch would not follow the advances
// made in the tests.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  vi.useFakeTimers();
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
  lines = [];
  // Log lines go into the current array, which starts empty for each test, so one test's lines
  // cannot satisfy or break another's checks.
  setMonitoringLogSender((line) => lines.push(line));
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its contents, so no cubit is closed again
  // after the next test. Closing happens before the real timers return, which ends pending waits
  // on the clock they were started on.
  open.splice(0).forEach((cubit) => cubit.close());
  vi.useRealTimers();
});

/**
 * Builds one independent run. The defaults describe a pickup that succeeds, so a test names only
 * what differs, and a test may call this twice to compare two runs.
 */
const setUp = ({
  switches = [],
  orderNo = 'ZV1',
  isIndoor = false,
  isDebugMode = false,
  hash = {},
  reply = '[B-7,DS002,Y]',
}: Options = {}) => {
  const asked: string[] = [];
  // The chosen reply is given only when the id arrives as the plain HASH; any other id gets
  // '[,,E01]'. The successful cases therefore also prove that the written form decodes back to the
  // backend's id.
  const locker = new SimulatedLocker(
    async ({ hashedOrderId }) => (hashedOrderId === HASH ? reply : '[,,E01]'),
    parseLockerSwitches(switches),
  );
  const hashes = {
    postOrdersHash: async (orderId: string): Promise<EndpointPostOrdersHashResult> => {
      // The order number is noted before a configured failure is thrown, so the list counts
      // refused requests as well as answered ones.
      asked.push(orderId);
      if (hash instanceof Error) throw hash;
      // The spread comes last, so a test can override one field. An explicit null for
      // lockerDeviceId replaces the default too, which is how a backend that names no device is
      // played.
      return { hashedOrderId: HASH, lockerDeviceId: SIMULATED_LOCKER.id, ...hash };
    },
  };
  const reported = {
    monitoring: [] as string[],
    recorded: [] as unknown[],
    events: [] as string[],
    vibrations: [] as number[][],
  };
  const services: LockerPickupServices = {
    logForMonitoring: (line) => reported.monitoring.push(line),
    recordError: (error) => reported.recorded.push(error),
    sendLockerPickupUnlock: (action) => reported.events.push(action),
    vibrate: (pattern) => reported.vibrations.push([...pattern]),
  };
  const cubit = new LockerPickupCubit(
    new LockerBleRepository(locker),
    hashes,
    orderNo,
    isIndoor,
    false,
    isDebugMode,
    services,
  );
  open.push(cubit);
  const states: LockerPickupState[] = [];
  // Subscribed before the cubit is returned, so nothing that initLoad or a press emits can be
  // missed.
  cubit.stream.subscribe((state) => states.push(state));
  // Collects one entry for each emitted state that carries an error. An error that stayed in later
  // states would be listed again, so the expected lists also prove that it is shown only once.
  const shown = () => states.flatMap((state) => (state.errorObject === undefined ? [] : [state.errorObject]));
  // Turns each byte into one character, which is enough because the percent-encoded id consists of
  // ASCII characters.
  const writtenTo = (deviceId: string) =>
    locker.writes
      .filter((write) => write.deviceId === deviceId)
      .map(({ value }) => String.fromCharCode(...value));
  return { cubit, locker, asked, reported, states, shown, writtenTo };
};

type Run = ReturnType<typeof setUp>;

/** Opens the page, lets the scan run out, presses the button and waits past every time-out. */
const openLocker = async (run: Run) => {
  // The asynchronous advance also runs promise callbacks between timers, which the cubit's awaited
  // steps need in order to go on. The press has an effect only if the scan has ended by then: it
  // opens a found locker, or starts a second search after a failed one.
  run.cubit.initLoad();
  await vi.advanceTimersByTimeAsync(5_000);
  run.cubit.onClickBluetoothConnectionButton();
  await vi.advanceTimersByTimeAsync(25_000);
};

/**
 * Gives the short code for the cubit's own exceptions and the class name for errors that reach the
 * page unwrapped. Refused scans thus appear as 'BleCentralError' and a refused order as plain
 * 'Error'.
 */
const codeOf = (error: unknown): string =>
  error instanceof BaseBleException ? error.code : error instanceof Error ? error.name : String(error);

describe('a locker pickup, from the page opening to the end of one press', () => {
  // Each row: the switches and answers, the end state as "bluetooth scan page", the errors shown in order.
  it.each<[string, Options, string, readonly string[]]>([
    ['the locker opens', {}, 'on foundLocker itemPickup', []],
    ['no Bluetooth Low Energy', { switches: ['unsupported'] }, 'unknown init lockerPickup', []],
    ['Bluetooth off', { switches: ['adapter:off'] }, 'off init lockerPickup', []],
    ['Bluetooth not allowed', { switches: ['adapter:unauthorized'] }, 'unauthorized init lockerPickup', []],
    ['the adapter unavailable', { switches: ['adapter:unavailable'] }, 'unknown init lockerPickup', []],
    ['no locker near', { switches: ['notFound'] }, 'on failedToFindLocker lockerPickup', []],
    [
      'the locker gone at the re-scan',
      { switches: ['goneAtRescan'] },
      'on failedToFindLocker lockerPickup',
      [],
    ],
    [
      'the scan refused',
      { switches: ['fail:startScan'] },
      'on failedToFindLocker lockerPickup',
      ['BleCentralError', 'BleCentralError'],
    ],
    [
      'the scan without permission',
      { switches: ['fail:startScan:permission'] },
      'unauthorized scanning lockerPickup',
      [],
    ],
    ['the scan results failing', { switches: ['scanResultsFail'] }, 'on failedToFindLocker lockerPickup', []],
    ['the connect failing', { switches: ['fail:connect'] }, 'on foundLocker lockerPickup', ['BLE05']],
    [
      'the discovery failing',
      { switches: ['fail:discoverServices'] },
      'on foundLocker lockerPickup',
      ['BLE06'],
    ],
    ['no locker service', { switches: ['noService'] }, 'on foundLocker lockerPickup', ['BLE06']],
    [
      'no locker characteristic',
      { switches: ['noCharacteristic'] },
      'on foundLocker lockerPickup',
      ['BLE07'],
    ],
    ['a characteristic without write', { switches: ['noWrite'] }, 'on foundLocker lockerPickup', ['BLE08']],
    ['the write failing', { switches: ['fail:write'] }, 'on foundLocker lockerPickup', ['BLE09']],
    ['a characteristic without notify', { switches: ['noNotify'] }, 'on foundLocker lockerPickup', ['BLE10']],
    [
      'notifications failing',
      { switches: ['fail:setNotifyValue'] },
      'on foundLocker lockerPickup',
      ['BLE11'],
    ],
    ['a silent locker', { switches: ['silent'] }, 'on foundLocker lockerPickup', ['BLE12']],
    ['a reply of two fields', { reply: '[A-1,DS001]' }, 'on foundLocker lockerPickup', ['BLE13']],
    ['an unknown tablet code', { reply: '[,,E07]' }, 'on foundLocker lockerPickup', ['BLE13']],
    ['a tablet code', { reply: '[,,E03]' }, 'on foundLocker lockerPickup', ['E03']],
    ['a drop after the write', { switches: ['dropAfterWrite'] }, 'on foundLocker lockerPickup', ['BLE05']],
    [
      'a drop while notifications are being enabled',
      { switches: ['dropAfterWrite', 'replyDelay:0'] },
      'on foundLocker lockerPickup',
      ['BLE05'],
    ],
    [
      'Bluetooth off while connecting',
      { switches: ['adapterAt:connect:off'] },
      'off foundLocker lockerPickup',
      ['BLE05'],
    ],
    [
      'Bluetooth off while writing',
      { switches: ['adapterAt:write:off'] },
      'off foundLocker lockerPickup',
      ['BLE09'],
    ],
    [
      'the backend refusing the order',
      { hash: new Error('backend refused') },
      'on foundLocker lockerPickup',
      ['Error'],
    ],
    ['no order number', { orderNo: '' }, 'on foundLocker lockerPickup', ['BLE09']],
    [
      'another device under the name',
      { switches: ['secondDevice'] },
      'on foundLocker lockerPickup',
      ['BLE04'],
    ],
  ])('%s', async (_case, options, end, errors) => {
    const run = setUp(options);
    // The press explains why a refused scan lists two errors: the first search fails and shows
    // one, the press finds 'failedToFindLocker' and searches again, and that search fails the same
    // way.
    await openLocker(run);
    const { bluetoothState, scanState, lockerPageState } = run.cubit.state;
    // Joins the three state fields into one string, so a failing row shows the whole end state. In
    // 'off foundLocker lockerPickup' the adapter is off, the last scan result still stands and the
    // page is back at its start.
    expect(`${bluetoothState} ${scanState} ${lockerPageState}`).toBe(end);
    expect(run.shown().map(codeOf)).toEqual(errors);
  });

  it('takes the cell, the model and the whole reply from the locker, and is done for good', async () => {
    // The brackets inside the first field test the parsing: the cell number must come out as '7',
    // while dataReceivedByBLE keeps the text exactly as it was sent.
    const run = setUp({ reply: '[B-[7],DS002,Y]' });
    await openLocker(run);
    expect(run.cubit.state).toMatchObject({
      lockerPageState: 'itemPickup',
      dataReceivedByBLE: '[B-[7],DS002,Y]',
      lockerGridLetter: 'B',
      lockerGridNumber: '7',
      lockerType: 'ds002',
    });
    expect(run.writtenTo(SIMULATED_LOCKER.id)).toEqual([WRITTEN]);
    expect(run.reported.events).toEqual(['click_unlock_button', 'success_unlock']);
    expect(run.reported.vibrations).toEqual([[20, 200, 20]]);
    // Bluetooth going off afterwards changes nothing: the page stays at the open cell.
    run.locker.setAdapterState('off');
    // Success has already ended the adapter subscription. Were it still alive, the 'off' state
    // would put the page back to 'lockerPickup' and hide the open cell.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.cubit.state.lockerPageState).toBe('itemPickup');
  });

  it('opens with a model it does not know, drawing none', async () => {
    // The model code is in lower case here and is not recognised, unlike 'DS002' in the other
    // replies. An unknown model must not count as a malformed reply, because the door is already
    // open.
    const run = setUp({ reply: '[A-1,ds001,Y]' });
    await openLocker(run);
    expect(run.cubit.state).toMatchObject({ lockerPageState: 'itemPickup', lockerType: undefined });
  });

  it.each([
    ['two notifications', ['twoReplies']],
    ['a value of another characteristic first', ['otherCharacteristicFirst']],
  ])('takes only the first value of the locker characteristic with %s', async (_case, switches) => {
    // Both cases depend on the order of the filter and the take in the cubit: a value from another
    // characteristic must not use up the single value that is taken, and a second reply must find
    // nobody listening.
    const run = setUp({ switches });
    await openLocker(run);
    expect(run.cubit.state).toMatchObject({ lockerPageState: 'itemPickup', lockerGridLetter: 'B' });
    expect(run.shown()).toEqual([]);
  });

  it('words a tablet code for where the locker stands', async () => {
    const run = setUp({ reply: '[,,E03]', isIndoor: true });
    await openLocker(run);
    // The same code can be worded differently inside a store, so the flag has to travel from the
    // constructor through the parsing of the code into the exception.
    const [error] = run.shown();
    expect(error).toBeInstanceOf(LockerTabletBleRvqOrderNotExistException);
    expect(error).toMatchObject({ isIndoor: true, title: 'No orders available for pickup' });
  });

  it('writes nothing, and asks no id, where the opening cannot write', async () => {
    // Both checks come before the backend request, so the list of asked order numbers stays empty
    // too, not just the list of writes.
    const noWrite = setUp({ switches: ['noWrite'] });
    await openLocker(noWrite);
    const noOrder = setUp({ orderNo: '' });
    await openLocker(noOrder);
    expect([noWrite.asked, noWrite.locker.writes, noOrder.asked, noOrder.locker.writes]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('sends the id only to the device the backend named', async () => {
    const run = setUp({ switches: ['secondDevice'] });
    await openLocker(run);
    // The backend has to be asked first, since its answer names the device. The mismatch is found
    // after that answer and before the write, hence one request and no write at all.
    expect(run.asked).toEqual(['ZV1']);
    expect(run.locker.writes).toEqual([]);
  });

  it('sends the id to the first device found when the backend names none', async () => {
    const run = setUp({ hash: { lockerDeviceId: null } });
    await openLocker(run);
    expect(run.writtenTo(SIMULATED_LOCKER.id)).toEqual([WRITTEN]);
    expect(run.writtenTo(SIMULATED_IMPOSTOR.id)).toEqual([]);
  });

  it('refuses an id the request cannot encode as a write error', async () => {
    const run = setUp({ hash: { hashedOrderId: 'a\ud800b' } });
    await openLocker(run);
    expect(run.shown().map(codeOf)).toEqual(['BLE09']);
    expect(run.locker.writes).toEqual([]);
  });
});

describe('the main button', () => {
  it('does nothing before the locker is found or while the search runs', async () => {
    const run = setUp();
    // This press comes while scanState is still 'init', the one below while it is 'scanning'.
    // Neither may be remembered and carried out once the locker is found, so the page must still
    // be at 'lockerPickup' five seconds later.
    run.cubit.onClickBluetoothConnectionButton();
    run.cubit.initLoad();
    await vi.advanceTimersByTimeAsync(100);
    expect(run.cubit.state.scanState).toBe('scanning');
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(run.reported.events).toEqual([]);
    expect(run.cubit.state.lockerPageState).toBe('lockerPickup');
  });

  it('searches again, visibly, after a search found nothing', async () => {
    const run = setUp({ switches: ['notFound'] });
    await openLocker(run);
    // Clearing the switches brings the locker into range for the next search only. The two
    // searches made by openLocker have both failed by now, so this press must start a third one.
    run.locker.setSwitches(parseLockerSwitches([]));
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(100);
    expect(run.cubit.state.scanState).toBe('scanning');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(run.cubit.state.scanState).toBe('foundLocker');
  });

  it('opens once when pressed again while the opening starts', async () => {
    const run = setUp();
    run.cubit.initLoad();
    await vi.advanceTimersByTimeAsync(5_000);
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(100);
    // The page state turns to 'fetching' only when connecting begins, so during the re-scan it is
    // the cubit's opening flag that stops this press. A second opening would clear the list of
    // found devices under the first.
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(25_000);
    expect(run.cubit.state.lockerPageState).toBe('itemPickup');
    expect(run.states.map((state) => state.scanState)).not.toContain('failedToFindLocker');
    expect(run.reported.events).toEqual(['click_unlock_button', 'success_unlock']);
    expect(run.locker.writes).toHaveLength(1);
  });

  it('tries again after a shown error, from the same found locker', async () => {
    const run = setUp({ switches: ['fail:connect'] });
    await openLocker(run);
    run.locker.setSwitches(parseLockerSwitches([]));
    // A failed opening leaves scanState at 'foundLocker', so this press opens again instead of
    // only searching. BLE05 is listed once, from the first attempt.
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(25_000);
    expect(run.cubit.state.lockerPageState).toBe('itemPickup');
    expect(run.shown().map(codeOf)).toEqual(['BLE05']);
  });
});

describe('the adapter', () => {
  it('stops everything when it turns off, and searches visibly again when it is back on', async () => {
    const run = setUp();
    run.cubit.initLoad();
    await vi.advanceTimersByTimeAsync(5_000);
    run.locker.setAdapterState('off');
    // Advancing by zero lets pending callbacks run without moving the clock, so the stop is
    // checked as the direct result of the adapter change.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.cubit.state).toMatchObject({ bluetoothState: 'off', lockerPageState: 'lockerPickup' });
    expect(run.cubit.devices).toEqual([]);
    run.locker.setAdapterState('on');
    await vi.advanceTimersByTimeAsync(100);
    expect(run.cubit.state).toMatchObject({ bluetoothState: 'on', scanState: 'scanning' });
  });

  it('shows nothing when it turned off while the locker was to reply', async () => {
    const run = setUp({ switches: ['silent'] });
    run.cubit.initLoad();
    await vi.advanceTimersByTimeAsync(5_000);
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(6_000);
    // Proves that the opening has reached the wait for a reply before the adapter goes off. In an
    // earlier step the failing call itself would throw and show an error.
    expect(run.cubit.state.lockerPageState).toBe('fetching');
    run.locker.setAdapterState('off');
    // Waits long enough for the reply time-out to pass as well. Neither the drop nor the time-out
    // may raise a dialog once the page has left 'fetching'.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.cubit.state.lockerPageState).toBe('lockerPickup');
    expect(run.shown()).toEqual([]);
  });
});

describe('what is reported', () => {
  it('logs the failures that show no dialog, with their codes and causes', async () => {
    const notFound = setUp({ switches: ['goneAtRescan'] });
    await openLocker(notFound);
    const off = setUp({ switches: ['adapter:off'] });
    await openLocker(off);
    // One press gives both lines: the re-scan reports that it ended empty, then the opening
    // reports that it has no device to connect to. The first search found the locker and logged no
    // failure.
    expect(notFound.reported.monitoring).toEqual([
      '[BLE04] Scan failed. Device not found.. Cause: timeout',
      '[BLE04] Scan failed. Device not found.. Cause: timeout - scan before connect',
    ]);
    expect(off.reported.monitoring).toEqual(['[BLE02] Bluetooth is off. Cause: null']);
    expect([...notFound.reported.recorded, ...off.reported.recorded]).toEqual([]);
  });

  it('records every shown error with crash reporting', async () => {
    const run = setUp({ switches: ['silent'] });
    await openLocker(run);
    // Comparing the whole lists checks the order and the count too: one record for one dialog.
    expect(run.reported.recorded).toEqual(run.shown());
  });

  it('puts neither the written id, nor the reply, nor the device identity in any log or report', async () => {
    // Debug mode adds log lines about the signal strength, so the check covers more output. The
    // second run uses a reply that cannot be read, because an error message could quote the text
    // it failed on.
    const opened = setUp({ isDebugMode: true });
    await openLocker(opened);
    const refused = setUp({ reply: '[SECRET-CELL,DS001]' });
    await openLocker(refused);
    const reports = [
      ...lines,
      ...opened.reported.monitoring,
      ...refused.reported.monitoring,
      ...[...opened.reported.recorded, ...refused.reported.recorded].map(String),
    ];
    // Without a lower bound the search for secrets would also pass if logging were silent or not
    // connected to this test.
    expect(reports.length).toBeGreaterThan(20);
    for (const secret of [HASH, WRITTEN, '[B-7,DS002,Y]', 'B-7', 'SECRET-CELL', SIMULATED_LOCKER.id]) {
      expect(reports.filter((line) => line.includes(secret))).toEqual([]);
    }
  });

  it('keeps the signal strength only in debug mode', async () => {
    const debug = setUp({ isDebugMode: true });
    await openLocker(debug);
    const plain = setUp();
    await openLocker(plain);
    expect(debug.cubit.state.rssi).toBe(-58);
    // Maps the same states to undefined, so the comparison covers every emitted state whatever
    // their number. Checking just the last state would miss a value that appeared for a moment.
    expect(plain.states.map((state) => state.rssi)).toEqual(plain.states.map(() => undefined));
  });
});

describe('closing', () => {
  it('drops the locker and ends the scan, the subscriptions and the reply timer', async () => {
    const run = setUp({ switches: ['silent'] });
    run.cubit.initLoad();
    await vi.advanceTimersByTimeAsync(5_000);
    run.cubit.onClickBluetoothConnectionButton();
    await vi.advanceTimersByTimeAsync(6_000);
    // Counted while the opening waits for its reply, so any state emitted after closing, for
    // instance by the time-out, would change the length.
    const states = run.states.length;
    run.cubit.close();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(run.states).toHaveLength(states);
    // The locker was disconnected: a write now fails as to a device that is gone.
    const write = run.locker
      .write({ deviceId: SIMULATED_LOCKER.id, serviceUuid: '', characteristicUuid: '' }, new Uint8Array([1]))
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    // The simulated write needs the fake clock to move before it settles. Its rejection was turned
    // into a plain value beforehand, so it is already handled when the timers run.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await write).toMatchObject({ kind: 'gone' });
  });
});
