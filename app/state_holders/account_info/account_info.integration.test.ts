import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoBackendForTests } from '../../../demo/backend/testing/demo_backend_for_tests';
import { MessageRepository } from '../../repository/message_repository';
import { Repository } from '../../repository/repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { AccountInfoCubit } from './account_info_cubit';
import { deviceAuthCalls } from './device_auth_calls';
import { accountChannelKey, deviceHashOf } from './device_identifiers';

const DEVICE_NAME = 'google Pixel Google';
/** The login hash of device id "dev-1" for the main brand. */
const LOGIN_HASH = 'dev-1-1-2-2';

const backend = demoBackendForTests();
let prefs: SharedPrefs;
let cubit: AccountInfoCubit;

const { setSwitches } = backend;

beforeEach(() => {
  const services = testServices(new TestConfig(backend.url), false);
  prefs = preferencesFixture({ region: 'jp' }).prefs;
  cubit = new AccountInfoCubit(
    new MessageRepository(services, prefs),
    { getToken: async () => 'push-1' },
    'jp',
    deviceAuthCalls(new Repository(services)),
    prefs,
    {
      brand: () => 'zv',
      isZVCA: () => false,
      isEuRegion: () => false,
      deviceName: async () => DEVICE_NAME,
      advertisingId: async () => null,
      deviceId: async () => 'dev-1',
      refreshTokenErrors: new Subject(),
      announceDeviceTokenRegistration: () => undefined,
      recordError: () => undefined,
      log: () => undefined,
    },
  );
});
afterEach(() => cubit.close());

/** The demo's log: method, path below the API base and status of each call, and the body of each answered. */
const deviceCalls = () =>
  backend
    .sent()
    .map(({ method, url, status, body }) => [
      `${method} ${url.split('?')[0]?.replace('/jp/api/native-app/v5/ja', '')} ${status}`,
      body,
    ]);

describe('device registration against the demo backend', () => {
  it('registers a first launch once for two overlapping callers', async () => {
    const ids = await Promise.all([cubit.generateMemberIdIfNeeded(), cubit.generateMemberIdIfNeeded()]);
    expect(ids).toEqual(['2900000123458', '2900000123458']);
    expect(deviceCalls().map(([call]) => call)).toEqual(['POST /devices/auth 200']);
  });

  it('registers afresh when the backend no longer knows the old login hash, and moves the message hash', async () => {
    await setSwitches({
      failures: [{ method: 'PUT', pattern: '/devices/auth', httpStatus: 404, error: { code: 23 } }],
    });
    await prefs.setLoginHash('other-1-1-2-2');
    await prefs.setDeviceHash('old-device');
    const deviceHash = await deviceHashOf(LOGIN_HASH, accountChannelKey('zv', 'jp'), DEVICE_NAME);

    await expect(cubit.generateMemberIdIfNeeded()).resolves.toBe('2900000123458');

    // A call refused by a switch is logged before its body is read.
    expect(deviceCalls()).toEqual([
      ['PUT /devices/auth 404', undefined],
      ['POST /devices/auth 200', { deviceHash, loginHash: LOGIN_HASH }],
      ['PUT /messages/devices/hash 200', { deviceHash, oldDeviceHash: 'old-device' }],
    ]);
    expect(await prefs.getOldDeviceHash()).toBe('');
  });

  it('registers the push token under the new hash when the message service knows no old one', async () => {
    await setSwitches({
      failures: [{ method: 'PUT', pattern: '/messages/devices/hash', httpStatus: 404, error: { code: 0 } }],
    });
    const deviceHash = await deviceHashOf(LOGIN_HASH, accountChannelKey('zv', 'jp'), DEVICE_NAME);
    await prefs.setLoginHash(LOGIN_HASH);
    await prefs.setDeviceHash(deviceHash);
    await prefs.setOldDeviceHash('old-device');
    await prefs.setRegisteredDeviceToken('push-1');
    await prefs.setGuestMemberId('G-stored');

    await expect(cubit.generateMemberIdIfNeeded()).resolves.toBe('G-stored');

    expect(deviceCalls()).toEqual([
      ['PUT /messages/devices/hash 404', undefined],
      [
        'POST /messages/devices/token 200',
        { deviceHash, deviceName: DEVICE_NAME, deviceToken: 'push-1', disableDeviceInfoCountry: null },
      ],
    ]);
    expect(await prefs.getOldDeviceHash()).toBe('');
  });
});
