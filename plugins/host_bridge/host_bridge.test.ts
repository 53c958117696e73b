import { afterEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { BridgeError, BridgeErrorCode } from './bridge_protocol';
import { HostBridge } from './host_bridge';
import { ScriptedHost } from './scripted_host';

const bridges: HostBridge[] = [];
const connect = (host: ScriptedHost, log?: (line: string) => void): HostBridge => {
  const bridge = new HostBridge(host, log);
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

describe('module to host calls', () => {
  it('sends channel, method and arguments and resolves with the answer', async () => {
    const host = new ScriptedHost().answer('main', 'getCurrentCountryAndLanguage', () => ({ country: 'jp' }));
    const bridge = connect(host);
    await expect(bridge.invoke('main', 'getCurrentCountryAndLanguage', [1])).resolves.toEqual({
      country: 'jp',
    });
    expect(host.calls).toEqual([
      expect.objectContaining({
        channel: 'main',
        method: 'getCurrentCountryAndLanguage',
        arguments: [1],
      }),
    ]);
  });

  it.each([
    [
      'an unknown call, as an older host answers it',
      (host: ScriptedHost) => host,
      BridgeErrorCode.notImplemented,
    ],
    [
      'a call the host fails',
      (host: ScriptedHost) => host.fail('cafis', 'initialize', 'E42', 'no sdk'),
      'E42',
    ],
    [
      'a call whose host handler throws',
      (host: ScriptedHost) =>
        host.answer('cafis', 'initialize', () => {
          throw new Error('boom');
        }),
      BridgeErrorCode.failed,
    ],
  ])('rejects %s with its code', async (_case, script, code) => {
    const bridge = connect(script(new ScriptedHost()));
    const error = await rejection(bridge.invoke('cafis', 'initialize'));
    expect(error.code).toBe(code);
    expect(error.channel).toBe('cafis');
  });

  it('rejects an answer of the wrong shape when the caller gives a schema', async () => {
    const bridge = connect(new ScriptedHost().answer('device', 'info', () => ({ model: 3 })));
    const error = await rejection(bridge.invokeParsed(z.object({ model: z.string() }), 'device', 'info'));
    expect(error.code).toBe('BAD_REPLY');
  });

  it('rejects pending calls when closed', async () => {
    const bridge = connect(new ScriptedHost().answer('a', 'b', () => new Promise(() => undefined)));
    const call = bridge.invoke('a', 'b');
    bridge.close();
    expect((await rejection(call)).code).toBe(BridgeErrorCode.closed);
  });

  it('never logs arguments or results', async () => {
    const lines: string[] = [];
    const host = new ScriptedHost().fail('secure_store', 'write', 'E1', 'denied');
    const bridge = connect(host, (line) => lines.push(line));
    await rejection(bridge.invoke('secure_store', 'write', ['token', 'SECRET-VALUE']));
    expect(lines.join('\n')).not.toContain('SECRET-VALUE');
    expect(lines.join('\n')).not.toContain('denied');
  });
});

describe('sender rule', () => {
  it('takes a reply only for a call it sent and has not settled', async () => {
    const lines: string[] = [];
    const host = new ScriptedHost().answer('a', 'b', () => 1);
    const bridge = connect(host, (line) => lines.push(line));
    await bridge.invoke('a', 'b');
    expect(() => host.deliver(JSON.stringify({ id: host.calls[0]?.id, result: 2 }))).not.toThrow();
    host.deliver(JSON.stringify({ id: 'm999', result: 'forged' }));
    expect(lines.filter((line) => line.includes('unknown call'))).toHaveLength(2);
  });

  it('drops messages that are not JSON or of no known shape', () => {
    const lines: string[] = [];
    const host = new ScriptedHost();
    connect(host, (line) => lines.push(line));
    host.deliver('{not json');
    host.deliver(JSON.stringify({ hello: 'world' }));
    host.deliver(JSON.stringify({ id: '', channel: 'x', method: 'y' }));
    expect(lines).toHaveLength(3);
  });

  it('ignores bridge-shaped window messages: only the injected transport delivers', async () => {
    const host = new ScriptedHost();
    const bridge = connect(host);
    const handler = vi.fn(() => 'handled');
    bridge.handle('main', handler);
    const target = new EventTarget();
    vi.stubGlobal('window', target);
    target.dispatchEvent(
      Object.assign(new Event('message'), {
        data: JSON.stringify({ id: 'h1', channel: 'main', method: 'x' }),
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handler).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});

describe('host to module calls', () => {
  it('reaches the channel handler and answers with its result', async () => {
    const host = new ScriptedHost();
    const bridge = connect(host);
    bridge.handle('main', (method, args) => ({ method, args }));
    await expect(host.callModule('main', 'onOpenNotification', { url: '/x' })).resolves.toEqual({
      method: 'onOpenNotification',
      args: { url: '/x' },
    });
  });

  it.each([
    ['a channel without handler', undefined, BridgeErrorCode.notImplemented],
    [
      'a handler that fails with a code',
      () => {
        throw new BridgeError('E_BAD', 'bad');
      },
      'E_BAD',
    ],
    ['a handler that fails without one', () => Promise.reject(new Error('x')), BridgeErrorCode.failed],
  ])('answers %s with an error', async (_case, handler, code) => {
    const host = new ScriptedHost();
    const bridge = connect(host);
    if (handler) bridge.handle('main', handler);
    const error = await rejection(host.callModule('main', 'payIsInvalidated'));
    expect(error.code).toBe(code);
  });

  it('stops answering after the handler is removed', async () => {
    const host = new ScriptedHost();
    const bridge = connect(host);
    const remove = bridge.handle('back', () => true);
    remove();
    expect((await rejection(host.callModule('back', 'pressed'))).isNotImplemented).toBe(true);
  });
});
