/*
 * Checks that lifecycle calls from a scripted host travel through the bridge and come out as
 * states on the platform's `changes` stream, while calls that do not fit the channel are refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HostBridge } from '../host_bridge/host_bridge';
import { ScriptedHost } from '../host_bridge/scripted_host';
import { createHostPlatform } from '../platform';
import type { AppLifecycleState } from './app_lifecycle';

const bridges: HostBridge[] = [];
// `splice(0)` empties the shared list while handing over its bridges, so a later test does not
// close them again.
afterEach(() => bridges.splice(0).forEach((bridge) => bridge.close()));

const hostLifecycle = () => {
  const host = new ScriptedHost();
  const bridge = new HostBridge(host);
  bridges.push(bridge);
  const states: AppLifecycleState[] = [];
  // Subscribes before any host call, so `states` collects from the first report on.
  createHostPlatform(bridge).appLifecycle.changes.subscribe((state) => states.push(state));
  return { host, states };
};

describe('host lifecycle', () => {
  it('takes the states the host reports on the lifecycle channel', async () => {
    const { host, states } = hostLifecycle();
    await host.callModule('lifecycle', 'changed', ['inactive']);
    await host.callModule('lifecycle', 'changed', ['paused']);
    expect(states).toEqual(['inactive', 'paused']);
  });

  // A bad argument and an unknown method get different codes.
  it.each([
    ['an unknown state', 'changed', ['sleeping'], 'BAD_ARGUMENTS'],
    ['no state', 'changed', [], 'BAD_ARGUMENTS'],
    ['another method', 'restarted', ['resumed'], 'NOT_IMPLEMENTED'],
  ])('answers %s with an error and reports nothing', async (_case, method, args, code) => {
    const { host, states } = hostLifecycle();
    await expect(host.callModule('lifecycle', method, args)).rejects.toMatchObject({ code });
    expect(states).toEqual([]);
  });
});
