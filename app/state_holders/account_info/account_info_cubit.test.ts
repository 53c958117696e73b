import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { EndpointPostDevicesAuthResult } from '../../model/entity/bff_api_response/linkage_response';
import { BFFException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { AccountInfoCubit, type AccountInfoEnvironment } from './account_info_cubit';
import type { AccountInfoState } from './account_info_state';

const backendError = (status: number, code: number): HttpClientError =>
  new HttpClientError(
    'badResponse',
    new RequestOptions({
      method: 'POST',
      baseUrl: 'https://backend.example',
      path: '/x',
      responseType: 'json',
      followRedirects: true,
      validateStatus: () => true,
      receiveTimeoutMs: 1000,
    }),
    undefined,
    new BFFException(code, undefined, undefined, status),
  );

/** The backend's device calls: what each was sent, and the failures it is told to answer. */
class FakeBackend {
  sent: string[] = [];
  registration: EndpointPostDevicesAuthResult = {
    guestMemberId: 'G-new',
    sub: 'sub-new',
    channelUID: 'U-1',
    oneTrustToken: 'ot-token',
  };
  failures = new Map<string, Error>();
  /** Holds the token registrations open until released. */
  tokenGate: Promise<void> | undefined;

  private take(call: string): void {
    this.sent.push(call);
    const failure = this.failures.get(call.split(' ')[0] ?? '');
    if (failure) throw failure;
  }

  devices = {
    postDevicesAuth: async (deviceHash: string, loginHash: string) => {
      this.take(`POST/devices/auth ${loginHash}`);
      void deviceHash;
      return this.registration;
    },
    putDevicesAuth: async (_deviceHash: string, loginHash: string, oldLoginHash: string) => {
      this.take(`PUT/devices/auth ${oldLoginHash}>${loginHash}`);
    },
  };

  messages = {
    postMessageDeviceToken: async (
      _deviceHash: string,
      _deviceName: string,
      deviceToken: string,
      options: { disableDeviceInfoCountry?: string | null } = {},
    ) => {
      await this.tokenGate;
      this.take(`POST/messages/devices/token ${deviceToken} ${String(options.disableDeviceInfoCountry)}`);
    },
    putMessageDeviceHash: async () => this.take('PUT/messages/devices/hash'),
  };
}

interface Harness {
  cubit: AccountInfoCubit;
  backend: FakeBackend;
  prefs: SharedPrefs;
  states: AccountInfoState[];
  announced: boolean[];
  reported: unknown[];
  logs: string[];
  device: { adId: string | null; deviceId: string | null; token: string | null };
  renewalErrors: Subject<unknown>;
}

const open: AccountInfoCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const harness = ({ region = 'jp', isEu = false } = {}): Harness => {
  const fixture = preferencesFixture({ region });
  const backend = new FakeBackend();
  const h = {
    backend,
    prefs: fixture.prefs,
    states: [] as AccountInfoState[],
    announced: [] as boolean[],
    reported: [] as unknown[],
    logs: [] as string[],
    device: {
      adId: null as string | null,
      deviceId: 'dev-1' as string | null,
      token: 'push-1' as string | null,
    },
    renewalErrors: new Subject<unknown>(),
  };
  const environment: AccountInfoEnvironment = {
    brand: () => 'zv',
    isZVCA: () => false,
    isEuRegion: () => isEu,
    deviceName: async () => 'google Pixel Google',
    advertisingId: async () => h.device.adId,
    deviceId: async () => h.device.deviceId,
    refreshTokenErrors: h.renewalErrors,
    announceDeviceTokenRegistration: (registered) => void h.announced.push(registered),
    recordError: (error) => void h.reported.push(error),
    log: (line) => void h.logs.push(line),
  };
  const cubit = new AccountInfoCubit(
    backend.messages,
    { getToken: async () => h.device.token },
    region,
    backend.devices,
    fixture.prefs,
    environment,
  );
  open.push(cubit);
  cubit.stream.subscribe((state) => h.states.push(state));
  return { ...h, cubit };
};

describe('AccountInfoCubit.generateMemberIdIfNeeded', () => {
  it('registers a first launch, stores the answer for its market and emits the ids', async () => {
    const h = harness();
    await expect(h.cubit.generateMemberIdIfNeeded()).resolves.toBe('G-new');
    expect(h.backend.sent).toEqual(['POST/devices/auth dev-1-1-2-2']);
    expect(await h.prefs.getGuestMemberId()).toBe('G-new');
    expect(await h.prefs.getGuestSubId()).toBe('sub-new');
    expect(await h.prefs.getConsentToken()).toBe('ot-token');
    expect(await h.prefs.getLoginHash()).toBe('dev-1-1-2-2');
    expect(await h.prefs.getDeviceHash()).toMatch(/=$/);
    expect(h.states).toEqual([{ guestMemberId: 'G-new', guestSubId: 'sub-new', isInactiveUser: false }]);
  });

  it('answers a stored id without registering, emitting the stored ids', async () => {
    const h = harness();
    await h.cubit.generateMemberIdIfNeeded();
    h.backend.sent = [];
    const again = harness();
    await again.prefs.setGuestMemberId('G-stored');
    await again.prefs.setGuestSubId('sub-stored');
    await again.prefs.setLoginHash('dev-1-1-2-2');
    await again.prefs.setDeviceHash((await h.prefs.getDeviceHash()) ?? '');
    await expect(again.cubit.generateMemberIdIfNeeded()).resolves.toBe('G-stored');
    expect(again.backend.sent).toEqual([]);
    expect(again.states).toEqual([{ guestMemberId: 'G-stored', guestSubId: 'sub-stored' }]);
  });

  it('registers once for two overlapping callers, and checks again once they are done', async () => {
    const h = harness();
    const first = h.cubit.generateMemberIdIfNeeded();
    const second = h.cubit.generateMemberIdIfNeeded();
    expect(await Promise.all([first, second])).toEqual(['G-new', 'G-new']);
    expect(h.backend.sent).toEqual(['POST/devices/auth dev-1-1-2-2']);

    await h.prefs.setGuestMemberId('');
    await expect(h.cubit.generateMemberIdIfNeeded()).resolves.toBe('G-new');
    expect(h.backend.sent).toHaveLength(2);
  });

  it('answers none and emits nothing when the registration fails', async () => {
    const h = harness();
    h.backend.failures.set('POST/devices/auth', backendError(500, 1));
    await expect(h.cubit.generateMemberIdIfNeeded()).resolves.toBeUndefined();
    expect(h.states).toEqual([]);
    expect(h.logs.some((line) => line.startsWith('Generate MemberId Exception = '))).toBe(true);
  });

  it.each<[string, boolean, string | undefined, boolean]>([
    ['an EU market with another stored id makes the user inactive', true, 'G-old', true],
    ['an EU market with the same id keeps the user', true, 'G-new', false],
    ['an EU market with no stored id keeps the user', true, undefined, false],
    ['a market outside the EU keeps the user', false, 'G-old', false],
  ])('%s', async (_case, isEu, stored, inactive) => {
    const h = harness({ isEu });
    if (stored) await h.prefs.setGuestMemberId(stored);
    // A stored id is answered as it is; the registration only runs after a changed login hash.
    await h.prefs.setLoginHash('other-1-1-2-2');
    await h.prefs.setDeviceHash('old-device');
    h.backend.failures.set('PUT/devices/auth', backendError(404, 23));
    await h.cubit.generateMemberIdIfNeeded();
    expect(h.states[0]?.isInactiveUser).toBe(inactive);
  });

  it('registers afresh when the backend no longer knows the old login hash, and moves the message hash', async () => {
    const h = harness();
    await h.prefs.setLoginHash('other-1-1-2-2');
    await h.prefs.setDeviceHash('old-device');
    h.backend.failures.set('PUT/devices/auth', backendError(404, 23));
    await h.cubit.generateMemberIdIfNeeded();
    expect(h.backend.sent).toEqual([
      'PUT/devices/auth other-1-1-2-2>dev-1-1-2-2',
      'POST/devices/auth dev-1-1-2-2',
      'PUT/messages/devices/hash',
    ]);
    expect(await h.prefs.getOldDeviceHash()).toBe('');
  });

  it.each<[string, Error, string[]]>([
    [
      'another failure only stops the update',
      backendError(404, 99),
      ['PUT/devices/auth other-1-1-2-2>dev-1-1-2-2'],
    ],
    [
      'a 500 with code 23 is not the unknown-login case',
      backendError(500, 23),
      ['PUT/devices/auth other-1-1-2-2>dev-1-1-2-2'],
    ],
  ])('on a changed login hash, %s', async (_case, failure, sent) => {
    const h = harness();
    await h.prefs.setLoginHash('other-1-1-2-2');
    await h.prefs.setDeviceHash('old-device');
    await h.prefs.setGuestMemberId('G-stored');
    h.backend.failures.set('PUT/devices/auth', failure);
    await h.cubit.generateMemberIdIfNeeded();
    expect(h.backend.sent).toEqual(sent);
  });

  it.each<[string, Error | undefined, string[], string]>([
    ['a moved hash clears the pending one', undefined, ['PUT/messages/devices/hash'], ''],
    [
      'an unknown device registers the stored token under the new hash',
      backendError(404, 0),
      ['PUT/messages/devices/hash', 'POST/messages/devices/token push-registered null'],
      '',
    ],
    [
      'another failure keeps the old hash, retried once more at the end of the call',
      backendError(503, 0),
      ['PUT/messages/devices/hash', 'PUT/messages/devices/hash'],
      'old-device',
    ],
  ])('after a changed device hash, %s', async (_case, failure, messageCalls, pending) => {
    const h = harness();
    await h.cubit.generateMemberIdIfNeeded();
    const deviceHash = await h.prefs.getDeviceHash();
    await h.prefs.setDeviceHash('old-device');
    await h.prefs.setRegisteredDeviceToken('push-registered');
    if (failure) h.backend.failures.set('PUT/messages/devices/hash', failure);
    h.backend.sent = [];
    await h.cubit.generateMemberIdIfNeeded();
    expect(h.backend.sent).toEqual(['POST/devices/auth dev-1-1-2-2', ...messageCalls]);
    expect(await h.prefs.getDeviceHash()).toBe(deviceHash);
    expect(await h.prefs.getOldDeviceHash()).toBe(pending);
  });
});

describe('AccountInfoCubit device token', () => {
  const registered = async (h: Harness) => {
    await h.cubit.generateMemberIdIfNeeded();
    h.backend.sent = [];
  };

  it.each<[string, string | undefined, { newDeviceToken?: string; pushStatus?: number }, boolean]>([
    ['registers a new token', undefined, {}, true],
    ['leaves the registered token', 'push-1', {}, false],
    [
      'leaves it with status 1 and the same server token',
      'push-1',
      { pushStatus: 1, newDeviceToken: 'push-1' },
      false,
    ],
    [
      'forces it with status 1 and another server token',
      'push-1',
      { pushStatus: 1, newDeviceToken: 'push-0' },
      true,
    ],
    ['forces it with status 0', 'push-1', { pushStatus: 0 }, true],
    ['forces it with status 2', 'push-1', { pushStatus: 2 }, true],
  ])('%s', async (_case, stored, options, sends) => {
    const h = harness();
    await registered(h);
    if (stored) await h.prefs.setRegisteredDeviceToken(stored);
    await h.cubit.postDeviceTokenIfNeeded(options);
    expect(h.backend.sent).toEqual(sends ? ['POST/messages/devices/token push-1 null'] : []);
    expect(h.announced).toEqual(sends ? [true] : []);
  });

  it.each([
    ['us', 'ca'],
    ['ca', 'us'],
    ['jp', 'null'],
  ])('after a switch into %s, switches the registration of %s off once', async (region, other) => {
    const h = harness({ region });
    await registered(h);
    await h.prefs.setPreviouslyRegisteredDeviceToken('push-old');
    await h.cubit.postDeviceTokenIfNeeded();
    await h.cubit.postDeviceTokenIfNeeded({ pushStatus: 0 });
    expect(h.backend.sent).toEqual([
      `POST/messages/devices/token push-1 ${other}`,
      'POST/messages/devices/token push-1 null',
    ]);
    expect(await h.prefs.getPreviouslyRegisteredDeviceToken()).toBeUndefined();
  });

  it('merges overlapping registrations into one request that all of them wait for', async () => {
    const h = harness();
    await registered(h);
    let release = (): void => undefined;
    h.backend.tokenGate = new Promise((resolve) => (release = resolve));
    const calls = [
      h.cubit.postDeviceTokenIfNeeded(),
      h.cubit.postDeviceTokenIfNeeded(),
      h.cubit.postDeviceTokenIfNeeded(),
    ];
    release();
    await Promise.all(calls);
    expect(h.backend.sent).toEqual(['POST/messages/devices/token push-1 null']);
  });

  it('fails every overlapping caller with the registration error, reports it once, and the quiet form swallows it', async () => {
    const h = harness();
    await registered(h);
    const failure = backendError(500, 1);
    h.backend.failures.set('POST/messages/devices/token', failure);
    const results = await Promise.allSettled([
      h.cubit.postDeviceTokenIfNeeded(),
      h.cubit.postDeviceTokenIfNeeded(),
    ]);
    expect(results.map((result) => result.status === 'rejected' && result.reason)).toEqual([
      failure,
      failure,
    ]);
    expect(h.reported).toEqual([failure]);
    expect(h.announced).toEqual([false]);
    await expect(h.cubit.postDeviceTokenIfNeededWithoutError()).resolves.toBeUndefined();
  });

  it('waits for a first registration under way for its device hash, as start-up starts both at once', async () => {
    const h = harness();
    const registrations = [h.cubit.postDeviceTokenIfNeeded(), h.cubit.generateMemberIdIfNeeded()];
    await Promise.all(registrations);
    expect(h.backend.sent).toEqual([
      'POST/devices/auth ' + ((await h.prefs.getLoginHash()) ?? ''),
      'POST/messages/devices/token push-1 null',
    ]);
  });

  it('fails without sending when the device gives no push token, never logging the values it has', async () => {
    const h = harness();
    await registered(h);
    h.device.token = null;
    await expect(h.cubit.postDeviceTokenIfNeeded()).rejects.toThrow(
      'Some parameters are not available in postDeviceTokenIfNeeded.',
    );
    expect(h.backend.sent).toEqual([]);
    const deviceHash = (await h.prefs.getDeviceHash()) ?? '';
    expect(h.logs.join('\n')).not.toContain(deviceHash);
  });
});

describe('AccountInfoCubit inactive user from a session renewal', () => {
  it.each<[string, unknown, boolean | undefined]>([
    ['a data mismatch (code 127) makes the user inactive', backendError(400, 127), true],
    ['another backend error does not', backendError(400, 201), undefined],
    ['a renewal that could not be tried does not', new Error('no hashes'), undefined],
  ])('%s', (_case, error, inactive) => {
    const h = harness();
    h.renewalErrors.next(error);
    expect(h.cubit.state.isInactiveUser).toBe(inactive);
  });
});
