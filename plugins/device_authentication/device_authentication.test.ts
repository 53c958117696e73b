import { afterEach, describe, expect, it } from 'vitest';
import { BridgeError } from '../host_bridge/bridge_protocol';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { createDevelopmentPlatform } from '../development_platform';
import { parseDeviceAuthenticationOutcome } from './development_device_authentication';
import { DEVICE_AUTHENTICATION_CHANNEL } from './device_authentication';
import { createHostDeviceAuthentication } from './host_device_authentication';

const bridges: HostBridge[] = [];
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const hostCheck = () => {
  const host = new ScriptedHost();
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  return { host, check: createHostDeviceAuthentication(bridge) };
};

describe('the host owner check', () => {
  it('asks the host on its own channel with the reason and reads its answer', async () => {
    const { host, check } = hostCheck();
    host.answer(DEVICE_AUTHENTICATION_CHANNEL, 'authenticate', () => 'refused');
    await expect(check.authenticate('Please try again.')).resolves.toBe('refused');
    expect(host.callsTo(DEVICE_AUTHENTICATION_CHANNEL, 'authenticate').map((call) => call.arguments)).toEqual(
      [['Please try again.']],
    );
  });

  it.each([
    [
      'a platform error',
      (host: ScriptedHost) => host.fail(DEVICE_AUTHENTICATION_CHANNEL, 'authenticate', 'NotAvailable'),
    ],
    ['an older host', () => undefined],
    [
      'an unknown answer',
      (host: ScriptedHost) => host.answer(DEVICE_AUTHENTICATION_CHANNEL, 'authenticate', () => 'maybe'),
    ],
  ])('fails on %s', async (_case, script) => {
    const { host, check } = hostCheck();
    script(host);
    await expect(check.authenticate('r')).rejects.toThrow();
  });
});

describe('the development owner check', () => {
  it.each([
    ['pass', 'success'],
    ['refuse', 'refused'],
    [null, 'success'],
    ['other', 'success'],
  ])('answers the page query %s with %s', async (query, result) => {
    const platform = createDevelopmentPlatform({
      httpTransport: { send: () => Promise.reject(new Error('none')) },
      deviceAuthentication: parseDeviceAuthenticationOutcome(query),
    });
    const check = await platform.localAuth();
    await expect(check.authenticate('reason')).resolves.toBe(result);
    expect(platform.localAuth.facility.calls.map((call) => call.method)).toEqual(['authenticate']);
  });

  it('fails as a phone without a passcode does', async () => {
    const platform = createDevelopmentPlatform({
      httpTransport: { send: () => Promise.reject(new Error('none')) },
      deviceAuthentication: 'fail',
    });
    await expect((await platform.localAuth()).authenticate('reason')).rejects.toBeInstanceOf(BridgeError);
  });
});
