/*
 * Drives the development host through a real HostBridge, configured only by query parameters as a
 * page address would carry them. Launch arguments are read directly from the query, while
 * failures, answers and delays are observed through the promises that invoke returns.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BridgeError } from '../../plugins/host_bridge/bridge_protocol';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { createDevelopmentHost } from './development_host';
import { launchArgumentsFromQuery } from './scripted_development_host';

const bridges: HostBridge[] = [];
// Emptying the array with splice while closing keeps a later test from closing the same bridge
// again.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));
const bridgeFor = (query: string): HostBridge => {
  const bridge = new HostBridge(
    createDevelopmentHost(new URLSearchParams(query), 'http://127.0.0.1:9/__relay'),
  );
  bridges.push(bridge);
  return bridge;
};

describe('development host', () => {
  // The result is positional: code, version, version code, internal flag, environment. Absent ones
  // become empty strings, but an empty query gives an empty list.
  it.each([
    ['', []],
    ['appCode=kwjp', ['kwjp', '', '', '', '']],
    [
      'appCode=zvus&appVersion=26.1.0&versionCode=301&isInternal=false&debugEnv=stg',
      ['zvus', '26.1.0', '301', 'false', 'stg'],
    ],
  ])('reads launch arguments from the query %j', (query, expected) => {
    expect(launchArgumentsFromQuery(new URLSearchParams(query))).toEqual(expected);
  });

  it('fails the calls the query names and gives the answers it sets', async () => {
    // Failing calls are listed with commas, while each answer has its own parameter. An answer
    // that parses as JSON arrives as an object; plain text such as Pixel arrives as a string.
    const bridge = bridgeFor(
      'bridgeFail=main.getMigrationPayData,push.token&bridgeAnswer.main.getCurrentCountryAndLanguage={"country":"BE"}&bridgeAnswer.device.model=Pixel',
    );
    await expect(bridge.invoke('main', 'getMigrationPayData')).rejects.toMatchObject({
      code: 'SIMULATED_FAILURE',
    });
    await expect(bridge.invoke('push', 'token')).rejects.toBeInstanceOf(BridgeError);
    await expect(bridge.invoke('main', 'getCurrentCountryAndLanguage')).resolves.toEqual({ country: 'BE' });
    await expect(bridge.invoke('device', 'model')).resolves.toBe('Pixel');
    await expect(bridge.invoke('main', 'other')).rejects.toMatchObject({ code: 'NOT_IMPLEMENTED' });
  });

  it('answers the calls the query names late, and ignores a delay it cannot read', async () => {
    const bridge = bridgeFor(
      'bridgeDelay=device.model:40,device.brand:soon&bridgeAnswer.device.model=Pixel&bridgeAnswer.device.brand=Demo',
    );
    const order: unknown[] = [];
    // Model is asked first but waits 40 ms, while brand's unreadable delay "soon" counts as none,
    // so Demo is recorded before Pixel.
    await Promise.all(
      ['model', 'brand'].map((method) =>
        bridge.invoke('device', method).then((answer) => order.push(answer)),
      ),
    );
    expect(order).toEqual(['Demo', 'Pixel']);
  });
});
