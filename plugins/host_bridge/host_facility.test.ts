import { afterEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { BridgeError, BridgeErrorCode } from './bridge_protocol';
import { HostBridge } from './host_bridge';
import { HostFacilityErrorCode, hostCalls, hostEvents, noResult, type CallResults } from './host_facility';
import { number, pairMap } from '../value_reader';
import { ScriptedHost } from './scripted_host';

interface Store {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  entries(): Promise<Map<string, number>>;
}

// A zod schema and our own readers serve alike.
const storeResults: CallResults<Store> = {
  read: z.string().nullable(),
  write: noResult,
  entries: pairMap(number),
};

const bridges: HostBridge[] = [];
const connect = (host: ScriptedHost): HostBridge => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return bridge;
};
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const rejection = async (promise: Promise<unknown>): Promise<BridgeError> => {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(BridgeError);
  return error as BridgeError;
};

describe('host calls', () => {
  it('sends the positional arguments as an array on the facility channel', async () => {
    const host = new ScriptedHost().answer('store', 'write', () => null).answer('store', 'read', () => 'v');
    const store = hostCalls<Store>(connect(host), 'store', storeResults);
    await store.write('token', 'abc');
    await expect(store.read('token')).resolves.toBe('v');
    expect(host.calls.map(({ channel, method, arguments: args }) => [channel, method, args])).toEqual([
      ['store', 'write', ['token', 'abc']],
      ['store', 'read', ['token']],
    ]);
  });

  it('reads pair lists into a Map that keeps outside keys as data', async () => {
    const host = new ScriptedHost().answer('store', 'entries', () => [
      ['__proto__', 1],
      ['10', 2],
      ['2', 3],
    ]);
    const entries = await hostCalls<Store>(connect(host), 'store', storeResults).entries();
    expect([...entries]).toEqual([
      ['__proto__', 1],
      ['10', 2],
      ['2', 3],
    ]);
  });

  it.each([
    [
      'an answer of the wrong shape',
      (host: ScriptedHost) => host.answer('store', 'read', () => 42),
      'BAD_REPLY',
    ],
    [
      'a pair list with a bad value',
      (host: ScriptedHost) => host.answer('store', 'read', () => ['k']),
      'BAD_REPLY',
    ],
    ['an older host', (host: ScriptedHost) => host, BridgeErrorCode.notImplemented],
    ['a host failure', (host: ScriptedHost) => host.fail('store', 'read', 'DENIED'), 'DENIED'],
  ])('rejects on %s', async (_case, script, code) => {
    const store = hostCalls<Store>(connect(script(new ScriptedHost())), 'store', storeResults);
    const error = await rejection(store.read('k'));
    expect(error.code).toBe(code);
    expect(error.isNotImplemented).toBe(code === BridgeErrorCode.notImplemented);
  });
});

describe('host events', () => {
  const events = { link: z.object({ url: z.string() }), pressed: noResult };

  it('hands each event to every subscriber of its stream, and only of its stream', async () => {
    const host = new ScriptedHost();
    const streams = hostEvents(connect(host), 'links', events);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const presses: unknown[] = [];
    streams.link.subscribe((link) => first.push(link));
    streams.link.subscribe((link) => second.push(link));
    streams.pressed.subscribe((press) => presses.push(press));
    await expect(host.callModule('links', 'link', [{ url: 'divazoriv://home' }])).resolves.toBeNull();
    expect(first).toEqual([{ url: 'divazoriv://home' }]);
    expect(second).toEqual(first);
    expect(presses).toEqual([]);
    await host.callModule('links', 'pressed');
    expect(presses).toHaveLength(1);
  });

  it.each([
    ['a method the channel does not have', 'opened', [{ url: 'x' }], BridgeErrorCode.notImplemented],
    ['a value of the wrong shape', 'link', [{ url: 7 }], HostFacilityErrorCode.badArguments],
    ['arguments that are not a list', 'link', { url: 'x' }, HostFacilityErrorCode.badArguments],
  ])('answers %s with an error and delivers nothing', async (_case, method, args, code) => {
    const host = new ScriptedHost();
    const streams = hostEvents(connect(host), 'links', events);
    const seen: unknown[] = [];
    streams.link.subscribe((link) => seen.push(link));
    const error = await rejection(host.callModule('links', method, args));
    expect(error.code).toBe(code);
    expect(seen).toEqual([]);
  });
});
