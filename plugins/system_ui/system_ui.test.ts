/*
 * Covers status-bar taps and screen brightness on both platforms: the one talking to a host over
 * the bridge, played by a scripted host, and the development one that keeps its state in memory.
 * Taps travel from host to module as events, while brightness and immersive mode are calls from
 * module to host. Bridges are collected and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createDevelopmentPlatform } from '../development_platform';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { FetchHttpTransport } from '../http_transport/fetch_transport';
import { createHostPlatform } from '../platform';

const bridges: HostBridge[] = [];
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

describe('status-bar taps', () => {
  it('reaches the stream once per host event, and the host calls still work beside it', async () => {
    const host = new ScriptedHost().answer('system_ui', 'setImmersive', () => null);
    const bridge = new HostBridge(host);
    bridges.push(bridge);
    const { systemUi } = createHostPlatform(bridge);
    let taps = 0;
    systemUi.statusBarTaps.subscribe(() => taps++);
    await host.callModule('system_ui', 'statusBarTapped', []);
    // An event with no arguments and one with a single null both count as a tap, hence the total
    // of 2 below.
    await host.callModule('system_ui', 'statusBarTapped', [null]);
    await systemUi.setImmersive(true);
    expect(taps).toBe(2);
    // Lists the calls made to the host; the two events it sent are not among them.
    expect(host.callsTo('system_ui').map((call) => call.method)).toEqual(['setImmersive']);
  });

  it('answers another host event on the channel as not implemented, without a tap', async () => {
    const host = new ScriptedHost();
    const bridge = new HostBridge(host);
    bridges.push(bridge);
    const { systemUi } = createHostPlatform(bridge);
    let taps = 0;
    systemUi.statusBarTaps.subscribe(() => taps++);
    // The rejection goes back to the host that sent the event, so it learns that the module does
    // not know the method.
    await expect(host.callModule('system_ui', 'statusBarLongPressed', [])).rejects.toMatchObject({
      code: 'NOT_IMPLEMENTED',
    });
    expect(taps).toBe(0);
  });

  it('can be played by the development facility', () => {
    const { systemUi } = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
    let taps = 0;
    // Subscribe before tapping: the development facility uses a plain `Subject`, which does not
    // replay earlier taps. It emits synchronously, so the count can be checked at once.
    systemUi.statusBarTaps.subscribe(() => taps++);
    systemUi.tapStatusBar();
    expect(taps).toBe(1);
  });
});

describe('screen brightness', () => {
  it('reads the host’s level and refuses one outside 0 to 1', async () => {
    // The scripted answer reads this variable at call time, so changing it changes the next reply.
    let level: unknown = 0.3;
    const host = new ScriptedHost().answer('system_ui', 'getScreenBrightness', () => level);
    const bridge = new HostBridge(host);
    bridges.push(bridge);
    const { systemUi } = createHostPlatform(bridge);
    await expect(systemUi.getScreenBrightness()).resolves.toBe(0.3);
    level = 1.5;
    // 1.5 is a finite number and passes `number`, but the range check in `systemUiResults` refuses
    // it, which surfaces as a bad reply.
    await expect(systemUi.getScreenBrightness()).rejects.toMatchObject({ code: 'BAD_REPLY' });
  });

  it('is kept by the development facility until handed back to the system', async () => {
    const { systemUi } = createDevelopmentPlatform({ httpTransport: new FetchHttpTransport() });
    systemUi.systemBrightness = 0.2;
    await systemUi.setScreenBrightness(1);
    await expect(systemUi.getScreenBrightness()).resolves.toBe(1);
    // Null clears the app's own level, so the getter falls back to `systemBrightness`: 0.2, then 1
    // while set, then 0.2 again.
    await systemUi.setScreenBrightness(null);
    await expect(systemUi.getScreenBrightness()).resolves.toBe(0.2);
  });
});
