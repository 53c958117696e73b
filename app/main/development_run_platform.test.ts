/*
 * Drives the platform of a development run through a scripted host. A wrapped call first asks the
 * host for its verdict and then runs the development facility; events go the other way, from
 * `callModule` through the bridge into the facility. Each test makes its own bridge and closes it
 * at the end. The IndexedDB import comes first because the secure store keeps its sealing key
 * there.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { memoryStorage } from '../../plugins/key_value_store/storage_key_value_store';
import { createDevelopmentRunPlatform } from './development_run_platform';

/**
 * Holds just the few members of a window that these tests need. The cast hides the others from the
 * type checker, so a facility that starts to use another member needs it added here.
 */
const pageWith = (onPopState: (listener: () => void) => void = () => undefined, search = ''): Window =>
  ({
    localStorage: memoryStorage(),
    location: { search },
    history: { pushState: () => undefined },
    // Ignores the event type, so a test that keeps the listener holds the last one registered.
    addEventListener: (_type: string, listener: () => void) => onPopState(listener),
  }) as unknown as Window;

describe('the platform of a development run', () => {
  it('fails the calls the development host fails and serves the others itself', async () => {
    const host = new ScriptedHost().fail('remote_config', 'open');
    const bridge = new HostBridge(host);
    const platform = createDevelopmentRunPlatform(bridge, pageWith());
    // The host's error reaches the caller because `hostVerdict` swallows only NOT_IMPLEMENTED and
    // rethrows the rest.
    await expect(platform.remoteConfig.open()).rejects.toMatchObject({ code: 'SIMULATED_FAILURE' });
    await platform.keyValueStore.set('selectedCountryCode', { kind: 'string', value: 'fr-fr' });
    expect(await platform.keyValueStore.get('selectedCountryCode')).toEqual({
      kind: 'string',
      value: 'fr-fr',
    });
    bridge.close();
  });

  it('hands the host the arguments of telemetry alone, never a stored or payment value', async () => {
    const host = new ScriptedHost();
    const bridge = new HostBridge(host);
    const platform = createDevelopmentRunPlatform(bridge, pageWith());
    const report = { message: 'Error: boom', stack: null, fatal: false };
    await platform.secureStore.write('accessToken_jp', 'SECRET');
    await platform.keyValueStore.set('basketId', { kind: 'string', value: 'B-1' });
    await platform.crashReporting.recordError(report);
    await platform.monitoring.addError('Error: boom', null);
    // The arguments are undefined for channels outside `SHOWN_ARGUMENTS`, so neither 'SECRET' nor
    // 'B-1' may show up here.
    expect(host.calls.map(({ channel, method, arguments: args }) => [channel, method, args])).toEqual([
      ['secure_store', 'write', undefined],
      ['key_value_store', 'set', undefined],
      ['crash', 'recordError', [report]],
      ['monitoring', 'addError', ['Error: boom', null]],
    ]);
    // The store still received the real value. Reading it before the check above would add a fifth
    // call to the log.
    expect(await platform.secureStore.read('accessToken_jp')).toBe('SECRET');
    bridge.close();
  });

  it('takes back presses from the browser history and from the host, as the device does', async () => {
    const host = new ScriptedHost();
    const bridge = new HostBridge(host);
    let browserBack = (): void => undefined;
    const platform = createDevelopmentRunPlatform(
      bridge,
      pageWith((listener) => (browserBack = listener)),
    );
    let presses = 0;
    const subscription = platform.backAction.presses.subscribe(() => presses++);
    await expect(host.callModule('back', 'pressed')).resolves.toBeNull();
    browserBack();
    // One press from the host and one from the browser history, merged into one stream.
    expect(presses).toBe(2);
    subscription.unsubscribe();
    bridge.close();
  });

  it('plays the locker the page query asks for, and fails the central calls the development host fails', async () => {
    const host = new ScriptedHost().fail('ble_central', 'connect');
    const bridge = new HostBridge(host);
    const unsupported = createDevelopmentRunPlatform(bridge, pageWith(undefined, '?bleLocker=unsupported'));
    expect(await unsupported.bleCentral.isSupported()).toBe(false);
    const platform = createDevelopmentRunPlatform(bridge, pageWith());
    expect(await platform.bleCentral.isSupported()).toBe(true);
    // The verdict comes before the simulated locker is reached, so the address and the timeout
    // play no part.
    await expect(
      platform.bleCentral.connect('5C:20:D4:00:00:01', { autoConnect: false, mtu: 512, timeoutMs: 1 }),
    ).rejects.toMatchObject({ code: 'SIMULATED_FAILURE' });
    bridge.close();
  });

  it("turns the simulated locker's adapter as the host reports the phone's, and takes no other event", async () => {
    const host = new ScriptedHost();
    const bridge = new HostBridge(host);
    const platform = createDevelopmentRunPlatform(bridge, pageWith(undefined, '?bleLocker=adapter:off'));
    const states: string[] = [];
    const subscription = platform.bleCentral.adapterState.subscribe((state) => states.push(state));
    await expect(host.callModule('ble_central', 'adapterStateChanged', ['on'])).resolves.toBeNull();
    // Adapter changes are the one event of this channel that the platform listens for.
    await expect(host.callModule('ble_central', 'scanResults', [[]])).rejects.toMatchObject({
      code: 'NOT_IMPLEMENTED',
    });
    // 'off' comes from the page query and is delivered on subscribing; 'on' is the host's report.
    expect(states).toEqual(['off', 'on']);
    subscription.unsubscribe();
    bridge.close();
  });
});
