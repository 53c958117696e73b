/*
 * Drives the host-backed central against a scripted host and checks both directions of the
 * channel. Calls made on the central are compared with what the host recorded, and events are
 * pushed in through `callModule` while a stream is being collected. Failures are turned into plain
 * values first, so one matcher can check both their kind and the operation they name. Bridges
 * opened by a test are gathered in a shared list, which is emptied after it.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { BleCentralError, type BleCentral } from './ble_central';
import { createHostBleCentral } from './host_ble_central';

/**
 * Shared by the tests of this file; a bridge opened outside `centralOf` would not be closed by the
 * hook below.
 */
const bridges: HostBridge[] = [];
// `splice(0)` empties the list as it hands the bridges over, so the next test starts with none and
// no bridge is closed twice.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const centralOf = (host: ScriptedHost): BleCentral => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return createHostBleCentral(bridge);
};

const TARGET = { deviceId: 'AA:01', serviceUuid: 's-1', characteristicUuid: 'c-1' };
const OPTIONS = { autoConnect: false, mtu: 512, timeoutMs: 35_000 } as const;

/**
 * Resolves with the rejection itself, or with undefined when the promise succeeds, so a call that
 * wrongly succeeds fails the matcher instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/** Collects what a stream gives while `act` runs, then stops listening. */
const seen = async <T>(stream: Observable<T>, act: () => Promise<unknown>): Promise<(T | string)[]> => {
  // Values, the error text and the word 'complete' share one list, so a single comparison checks
  // both the order and how the stream ended.
  const values: (T | string)[] = [];
  const subscription = stream.subscribe({
    next: (value) => values.push(value),
    error: (error: unknown) => values.push(String(error)),
    complete: () => values.push('complete'),
  });
  await act();
  // Leaves the stream 10 ms to deliver what is still under way, such as the host's answer to a
  // question asked at subscription.
  await new Promise((resolve) => setTimeout(resolve, 10));
  subscription.unsubscribe();
  return values;
};

describe('the host central', () => {
  // Columns are the wire method, the call on the central, the host's answer and the arguments the
  // host must receive. The write row shows the base64 step: bytes 0x61 0x25 0xff are the bits
  // 011000 010010 010111 111111, that is 24, 18, 23 and 63, or 'YSX/'. 0xff is not valid UTF-8, so
  // a detour through text would show up here.
  it.each<[string, (central: BleCentral) => Promise<unknown>, unknown, unknown[]]>([
    ['isSupported', (c) => c.isSupported(), true, []],
    ['startScan', (c) => c.startScan({ timeoutMs: 4000, names: ['MMM-D'] }), null, [4000, ['MMM-D']]],
    ['stopScan', (c) => c.stopScan(), null, []],
    ['connect', (c) => c.connect('AA:01', OPTIONS), null, ['AA:01', OPTIONS]],
    ['discoverServices', (c) => c.discoverServices('AA:01'), [], ['AA:01']],
    [
      'write',
      (c) => c.write(TARGET, new Uint8Array([0x61, 0x25, 0xff])),
      null,
      ['AA:01', 's-1', 'c-1', 'YSX/'],
    ],
    ['setNotifyValue', (c) => c.setNotifyValue(TARGET, true), null, ['AA:01', 's-1', 'c-1', true]],
    ['readRssi', (c) => c.readRssi('AA:01'), -60, ['AA:01']],
    ['disconnect', (c) => c.disconnect('AA:01'), null, ['AA:01']],
  ])('sends %s on the ble_central channel with positional arguments', async (method, call, answer, args) => {
    const host = new ScriptedHost().answer('ble_central', method, () => answer);
    await call(centralOf(host));
    // Comparing the whole list of calls also proves that the host was asked exactly once.
    expect(host.calls.map(({ channel, method: sent, arguments: given }) => [channel, sent, given])).toEqual([
      ['ble_central', method, args],
    ]);
  });

  // The same missing channel reads in two ways: the support question resolves to false, while an
  // operation such as connect rejects as 'unsupported'.
  it('reads a host without the channel as a phone without Bluetooth Low Energy', async () => {
    const central = centralOf(new ScriptedHost());
    expect(await central.isSupported()).toBe(false);
    expect(await failureOf(central.connect('AA:01', OPTIONS))).toEqual(
      new BleCentralError('unsupported', 'connect'),
    );
  });

  // Each answer breaks the expected shape in one way: a text for a boolean, a fraction for the
  // signal strength, a characteristic without its properties, a number for a state. The last row
  // goes through a stream, where the refusal arrives as the stream's error and `firstValueFrom`
  // turns it into a rejection.
  it.each<[string, unknown, (central: BleCentral) => Promise<unknown>]>([
    ['isSupported', 'yes', (c) => c.isSupported()],
    ['readRssi', -60.5, (c) => c.readRssi('AA:01')],
    [
      'discoverServices',
      [{ uuid: 's-1', characteristics: [{ uuid: 'c-1' }] }],
      (c) => c.discoverServices('AA:01'),
    ],
    ['adapterState', 4, (c) => firstValueFrom(c.adapterState)],
  ])('fails an answer to %s that does not read as a bad reply', async (method, answer, call) => {
    const host = new ScriptedHost().answer('ble_central', method, () => answer);
    expect(await failureOf(call(centralOf(host)))).toMatchObject({ kind: 'badReply' });
  });

  // The last row is a code without a kind of its own, which falls back to 'failed'.
  it.each([
    ['PERMISSION', 'permission'],
    ['TIMEOUT', 'timeout'],
    ['GONE', 'gone'],
    ['GATT_ERROR_133', 'failed'],
  ])('types the host failure %s as %s, without the host text', async (code, kind) => {
    // The host text names the device on purpose, so the last expectation can prove that it does
    // not reach the error.
    const host = new ScriptedHost().fail('ble_central', 'connect', code, 'device AA:01 said no');
    const error = await failureOf(centralOf(host).connect('AA:01', OPTIONS));
    expect(error).toEqual(new BleCentralError(kind as BleCentralError['kind'], 'connect'));
    expect(String(error)).not.toContain('AA:01');
  });
});

describe('what the host reports', () => {
  it('gives the current adapter state first, then each change, an unknown state as unknown', async () => {
    const host = new ScriptedHost().answer('ble_central', 'adapterState', () => 'off');
    const central = centralOf(host);
    const states = await seen(central.adapterState, async () => {
      // Lets the answer 'off' arrive before the first change. Without this wait a change could
      // overtake it, and 'off' would be dropped as in the next test.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await host.callModule('ble_central', 'adapterStateChanged', ['on']);
      await host.callModule('ble_central', 'adapterStateChanged', ['poweredSomehow']);
    });
    expect(states).toEqual(['off', 'on', 'unknown']);
  });

  it('drops a current state that a change overtook', async () => {
    const host = new ScriptedHost()
      .answer('ble_central', 'isScanning', () => true)
      .delay('ble_central', 'isScanning', 20);
    const central = centralOf(host);
    const flags = await seen(central.isScanning, async () => {
      // Reported at once, while the answer true is still held back for 20 ms.
      await host.callModule('ble_central', 'scanningChanged', [false]);
      // Outlasts the 20 ms delay, so a stale true would have been collected if it were passed on.
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(flags).toEqual([false]);
  });

  it('ends the results of a scan that failed with its typed kind, and refuses results that do not read', async () => {
    const host = new ScriptedHost();
    const central = centralOf(host);
    const batch = [{ device: { id: 'AA:01', name: 'MMM-D' }, rssi: -58 }];
    const results = await seen(central.scanResults, async () => {
      // The outer brackets are the argument list, so the batch travels as its first and single
      // argument.
      await host.callModule('ble_central', 'scanResults', [batch]);
      // The refusal goes back to the host as the rejection of its own call. The listener sees
      // nothing of it and its stream stays open, which is why the failure sent next still arrives.
      await expect(
        host.callModule('ble_central', 'scanResults', [[{ device: { id: '' }, rssi: 'near' }]]),
      ).rejects.toMatchObject({ code: 'BAD_ARGUMENTS' });
      await host.callModule('ble_central', 'scanFailed', ['PERMISSION']);
    });
    // No 'complete' follows, because the stream ended with an error.
    expect(results).toEqual([batch, String(new BleCentralError('permission', 'scan'))]);
  });

  it("follows one device's connection until it is disconnected", async () => {
    const host = new ScriptedHost();
    const central = centralOf(host);
    const states = await seen(central.connectionState('AA:01'), async () => {
      // The second entry belongs to another device and must be filtered out. The fourth comes
      // after the disconnection that ended the stream, so it must not show either.
      for (const [deviceId, state] of [
        ['AA:01', 'connected'],
        ['BB:02', 'disconnected'],
        ['AA:01', 'disconnected'],
        ['AA:01', 'connected'],
      ]) {
        await host.callModule('ble_central', 'connectionStateChanged', [{ deviceId, state }]);
      }
    });
    expect(states).toEqual(['connected', 'disconnected', 'complete']);
  });

  it('hands on notified values as bytes, with the characteristic they came from', async () => {
    const host = new ScriptedHost();
    const central = centralOf(host);
    const received = await seen(central.notifiedValues, async () => {
      await host.callModule('ble_central', 'characteristicValue', [
        { ...TARGET, valueBase64: 'W0EtMSxEUzAwMSxZXQ==' },
      ]);
      // A value that is not base64 is refused before it reaches the stream, so the list below
      // holds just the first notification.
      await expect(
        host.callModule('ble_central', 'characteristicValue', [{ ...TARGET, valueBase64: 'not base64!' }]),
      ).rejects.toMatchObject({ code: 'BAD_ARGUMENTS' });
    });
    // The text is ASCII, so one char code per character gives the expected bytes. The address
    // fields stay as sent, and `value` takes the place of `valueBase64`.
    expect(received).toEqual([
      { ...TARGET, value: new Uint8Array([...'[A-1,DS001,Y]'].map((c) => c.charCodeAt(0))) },
    ]);
  });
});
