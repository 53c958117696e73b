/*
 * Checks the share sheet built over the bridge against a scripted host: what arguments the host
 * receives, and what the caller sees when the host has no such method. Every bridge is registered
 * in `bridges` so that it is closed after its test, even a failing one.
 */
import { afterEach, expect, it } from 'vitest';
import { BridgeErrorCode } from '../host_bridge/bridge_protocol';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { createHostShareSheet } from './host_share';
import { SHARE_CHANNEL } from './share';

const bridges: HostBridge[] = [];
// `splice(0)` empties the list while handing back its items, so no bridge is closed again after a
// later test.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const sheetOver = (host: ScriptedHost) => {
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return createHostShareSheet(bridge);
};

it('hands the text to the host share sheet as the one argument of its call', async () => {
  const host = new ScriptedHost().answer(SHARE_CHANNEL, 'share', () => null);
  // An omitted subject must not appear as a trailing null or undefined argument.
  await sheetOver(host).share('Shirt\nhttps://site.test/p');
  expect(host.calls.map(({ channel, method, arguments: args }) => [channel, method, args])).toEqual([
    ['share', 'share', ['Shirt\nhttps://site.test/p']],
  ]);
});

it('hands the subject on as the second argument', async () => {
  const host = new ScriptedHost().answer(SHARE_CHANNEL, 'share', () => null);
  await sheetOver(host).share('Join me', 'A gift');
  expect(host.calls.map(({ arguments: args }) => args)).toEqual([['Join me', 'A gift']]);
});

it('reaches the caller as not implemented on an older host', async () => {
  // Nothing is scripted for the channel, which stands for a host that lacks it.
  await expect(sheetOver(new ScriptedHost()).share('T')).rejects.toMatchObject({
    code: BridgeErrorCode.notImplemented,
  });
});
