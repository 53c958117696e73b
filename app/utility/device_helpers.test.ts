import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostBridge } from '../../plugins/host_bridge/host_bridge';
import { ScriptedHost } from '../../plugins/host_bridge/scripted_host';
import { createHostPlatform } from '../../plugins/platform';
import type { Orientation } from '../../plugins/system_ui/system_ui';
import { getLowPowerModeEnabled, isMobile, setUserAppOrientationSetting } from './device_helpers';
import { UserSettings, shouldAutoPlay } from './user_settings';

describe('orientation at start-up', () => {
  it.each([
    ['a phone with the lock off allows landscape', { width: 390, height: 844 }, false, 4],
    ['a phone with the lock on stays portrait', { width: 390, height: 844 }, true, 2],
    ['a phone with no stored lock stays portrait', { width: 390, height: 844 }, undefined, 2],
    ['a tablet with the lock off stays portrait', { width: 800, height: 1280 }, false, 2],
  ])('%s', async (_case, screen, lock, orientations) => {
    const systemUi = {
      setAllowedOrientations: vi.fn(async (_orientations: readonly Orientation[]) => undefined),
    };
    await setUserAppOrientationSetting(systemUi, screen, async () => lock);
    expect(systemUi.setAllowedOrientations.mock.calls[0]?.[0]).toHaveLength(orientations);
  });

  it.each([
    [599, true],
    [600, false],
  ])('shortest side %d is mobile: %s', (side, expected) => {
    expect(isMobile({ width: side, height: 900 })).toBe(expected);
  });
});

describe('battery saver', () => {
  const bridges: HostBridge[] = [];
  afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));
  const deviceInfoOf = (host: ScriptedHost) => {
    const bridge = new HostBridge(host);
    bridges.push(bridge);
    return createHostPlatform(bridge).deviceInfo;
  };

  it.each<[string, (host: ScriptedHost) => ScriptedHost, boolean]>([
    ['on', (host) => host.answer('device', 'isLowPowerMode', () => true), true],
    ['off', (host) => host.answer('device', 'isLowPowerMode', () => false), false],
    [
      'an answer that is not a truth value',
      (host) => host.answer('device', 'isLowPowerMode', () => 'true'),
      false,
    ],
    ['an older host without the call', (host) => host, false],
    ['a failing read', (host) => host.fail('device', 'isLowPowerMode'), false],
  ])('the host reports %s: %s', async (_case, script, expected) => {
    const host = script(new ScriptedHost());
    await expect(getLowPowerModeEnabled(deviceInfoOf(host))).resolves.toBe(expected);
    expect(host.callsTo('device', 'isLowPowerMode')).toHaveLength(1);
  });
});

describe('video auto-play', () => {
  it.each([
    ['autoPlay', 'mobile', false, true],
    ['autoPlay', 'wifi', true, false],
    ['connectedToWifi', 'mobile', false, false],
    ['connectedToWifi', 'wifi', false, true],
    ['connectedToWifi', 'wifi', true, false],
    ['doNotPlay', 'wifi', false, false],
  ] as const)('%s on %s, battery saver %s: %s', (setting, connection, lowPower, expected) => {
    expect(shouldAutoPlay(setting, connection, lowPower)).toBe(expected);
  });

  it('counts a failing battery-saver read as off and keeps what it decided from', async () => {
    const settings = UserSettings.instance;
    const play = await settings.shouldPlayVideo({
      connectionType: () => 'wifi',
      getVideoPlayBackSetting: async () => 'connectedToWifi',
      deviceInfo: { isLowPowerMode: () => Promise.reject(new Error('unavailable')) },
    });
    expect(play).toBe(true);
    expect(settings).toMatchObject({
      videoPlayBackSetting: 'connectedToWifi',
      connectionType: 'wifi',
      lowPowerMode: false,
      playVideo: true,
    });
  });
});
