/*
 * Runs whole locker pickups through the real cubit and repositories, against a demo backend over
 * HTTP and a simulated locker in place of a Bluetooth device. A test logs in if it needs a member,
 * opens the pickup of one order and waits until it ends in the item page or an error. It then
 * looks at the final state, at what was written to which device and at the log lines. The backend
 * is shared by all tests, while services, session and log lines are renewed before each one.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { LOCKER_ORDERS } from '../../../demo/backend/routes/locker_routes';
import { httpLockerTable, LOCKER_TABLE_PATH } from '../../../plugins/ble_central/locker_table';
import {
  parseLockerSwitches,
  SIMULATED_IMPOSTOR,
  SIMULATED_LOCKER,
  SimulatedLocker,
} from '../../../plugins/ble_central/simulated_locker';
import { FetchHttpTransport } from '../../../plugins/http_transport/fetch_transport';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { BFFException } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { LockerBleRepository } from '../../repository/locker_pickup/locker_ble_repository';
import { LockerPickupRepository } from '../../repository/locker_pickup/locker_pickup_repository';
import { LoginRepository } from '../../repository/login_repository';
import { TestConfig, testServices, type TestServices } from '../../repository/testing/repository_test_kit';
import { debugLog, setMonitoringLogSender } from '../../utility/debug_log';
import { BaseBleException } from './exception/ble_exception';
import { LockerPickupCubit } from './locker_pickup_cubit';
import type { LockerPickupState } from './locker_pickup_state';

let backend: DemoBackend;
let services: TestServices;
let lines: string[];

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address has to be read from
  // backend.url afterwards.
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
// Returns the result of close, so the runner can wait for the shutdown if it is a promise.
afterAll(() => backend.close());

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvjp', language: 'ja', region: 'jp' }));
  // Replaced before the sender is set; the sender looks the variable up on each call and so writes
  // to the current test's list.
  lines = [];
  setMonitoringLogSender((line) => lines.push(line));
  // Each test is a device of its own; the repositories log through the module's one debug log.
  services = { ...testServices(new TestConfig(backend.url), false), debugLog };
  // The backend outlives a single test, so a random session id keeps a login from an earlier test
  // from counting in this one.
  services.config.sessionId = `locker-session-${Math.random()}`;
});

/**
 * Logs in under the session id of the current services, so it must run after beforeEach and before
 * the pickup that depends on it.
 */
const logIn = () =>
  new LoginRepository(services).login({
    code: 'c',
    codeVerifier: 'v',
    deviceId: 'd',
    isZVPayEnabled: false,
    loginRedirectUri: 'app://login',
  });

/** Opens the pickup of an order against the demo backend, the simulated locker asking its locker table. */
const pickUp = async (orderNo: string, switches: string[] = []) => {
  // The locker looks orders up at the backend through a transport of its own, separate from the
  // app's services. Extra switches are added after the common reply delay.
  const locker = new SimulatedLocker(
    httpLockerTable(new FetchHttpTransport(), `${backend.url}${LOCKER_TABLE_PATH}`),
    parseLockerSwitches(['replyDelay:200', ...switches]),
  );
  const recorded: unknown[] = [];
  const cubit = new LockerPickupCubit(
    new LockerBleRepository(locker),
    new LockerPickupRepository(services),
    orderNo,
    false,
    false,
    false,
    {
      logForMonitoring: (line) => lines.push(line),
      recordError: (error) => recorded.push(error),
      sendLockerPickupUnlock: () => undefined,
      vibrate: () => undefined,
    },
  );
  // Subscribes before initLoad is called, so an early end is not missed. Either outcome resolves
  // it, which lets success and failure cases share this helper.
  const ended = firstValueFrom(
    cubit.stream.pipe(
      filter((state) => state.lockerPageState === 'itemPickup' || state.errorObject !== undefined),
    ),
  );
  // Watches the scan state alone: an error before the locker is found does not release the await
  // below.
  const found = firstValueFrom(cubit.stream.pipe(filter((state) => state.scanState === 'foundLocker')));
  cubit.initLoad();
  await found;
  // Stands for the user's tap and is sent once the locker has been found, the point at which the
  // pickup goes on to connect.
  cubit.onClickBluetoothConnectionButton();
  const end: LockerPickupState = await ended;
  // Closed after the end state has arrived, so closing cannot cut off the stream that the wait
  // depends on.
  cubit.close();
  // Selects the writes by device, so a test can tell the genuine locker from the impostor, and
  // turns the bytes back into the text that was sent.
  const written = (deviceId: string) =>
    locker.writes
      .filter((write) => write.deviceId === deviceId)
      .map(({ value }) => String.fromCharCode(...value));
  return { end, recorded, written };
};

describe('a locker pickup against the demo backend', () => {
  // One order for each locker size, so the letter, number and type of the cell are checked
  // together and a mix-up between cells would show.
  it.each([
    [LOCKER_ORDERS.inSmallLocker.orderId, 'A', '1', 'ds001'],
    [LOCKER_ORDERS.inMediumLocker.orderId, 'B', '7', 'ds002'],
    [LOCKER_ORDERS.inLargeLocker.orderId, 'C', '12', 'ds003'],
  ])(
    'opens the cell of the stored order %s',
    async (orderNo, lockerGridLetter, lockerGridNumber, lockerType) => {
      // Comes before the pickup, as a stored order without a logged-in member ends in a 401
      // further below.
      await logIn();
      const { end, written } = await pickUp(orderNo);
      expect(end).toMatchObject({
        lockerPageState: 'itemPickup',
        lockerGridLetter,
        lockerGridNumber,
        lockerType,
      });
      const [id = ''] = written(SIMULATED_LOCKER.id);
      // The backend's id is opaque and random: nothing of the order number shows in it.
      expect(id).toMatch(/^[A-Za-z0-9+/=]{32}$/);
      // The locker gets an id that stands for the order, so the order number must not travel over
      // Bluetooth in readable form.
      expect(id).not.toContain(orderNo);
      // Neither the id nor the locker's identity reached a log line.
      expect(lines.filter((line) => line.includes(id) || line.includes(SIMULATED_LOCKER.id))).toEqual([]);
      // Shows that the log was being captured during the write; without this, an empty log would
      // also satisfy the check above.
      expect(lines.some((line) => line.startsWith('[BLE] Data sent to characteristic:'))).toBe(true);
    },
  );

  // Here the backend hands out an id and the refusal comes from the locker's tablet, so the result
  // is a locker error and not an HTTP one.
  it.each([
    [LOCKER_ORDERS.unknownToLocker.orderId, 'E03'],
    [LOCKER_ORDERS.notStored.orderId, 'E04'],
  ])('shows the tablet code of the order %s', async (orderNo, code) => {
    await logIn();
    const { end, written } = await pickUp(orderNo);
    // The page stays on the pickup step, so a refused order does not reach the item page.
    expect(end.lockerPageState).toBe('lockerPickup');
    expect(end.errorObject).toBeInstanceOf(BaseBleException);
    expect((end.errorObject as BaseBleException).code).toBe(code);
    // Exactly one write: the id reached the tablet and was not sent again after its error reply.
    expect(written(SIMULATED_LOCKER.id)).toHaveLength(1);
  });

  // These orders fail at the backend, before there is an id to send. The flag says whether the
  // member logs in first.
  it.each([
    ["another member's order", LOCKER_ORDERS.otherMembers.orderId, true, 404],
    ['an order the backend refuses', LOCKER_ORDERS.refused.orderId, true, 500],
    ['an order of no member', 'ZV99999999', true, 404],
    ['a stored order without a logged-in member', LOCKER_ORDERS.inSmallLocker.orderId, false, 401],
  ])('ends %s in the HTTP error, writing nothing', async (_case, orderNo, loggedIn, status) => {
    if (loggedIn) await logIn();
    const { end, written } = await pickUp(orderNo);
    expect(end.lockerPageState).toBe('lockerPickup');
    expect(end.errorObject).toBeInstanceOf(HttpClientError);
    const inner = (end.errorObject as HttpClientError).error;
    expect(inner).toBeInstanceOf(BFFException);
    // The status is taken from the backend's exception, or from the HTTP response if the exception
    // carries none.
    expect(
      (inner as BFFException).httpStatusCode ?? (end.errorObject as HttpClientError).response?.status,
    ).toBe(status);
    // Both devices are checked, so a refused order leaves no trace on the locker or on the
    // impostor.
    expect([...written(SIMULATED_LOCKER.id), ...written(SIMULATED_IMPOSTOR.id)]).toEqual([]);
  });

  // With two devices under one name the app cannot tell which is the locker, so the pickup has to
  // end without sending the id to either.
  it('never writes to a second device under the locker name', async () => {
    await logIn();
    const { end, written } = await pickUp(LOCKER_ORDERS.inMediumLocker.orderId, ['secondDevice']);
    expect(end.lockerPageState).toBe('lockerPickup');
    // The ambiguity is reported as a failed scan, with the same code as a locker that was not
    // found.
    expect((end.errorObject as BaseBleException).code).toBe('BLE04');
    expect(written(SIMULATED_IMPOSTOR.id)).toEqual([]);
    expect(written(SIMULATED_LOCKER.id)).toEqual([]);
  });
});
