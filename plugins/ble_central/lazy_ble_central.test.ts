/*
 * Checks the central that loads at first use through its adapter state stream. A hand-driven
 * loader lets a test decide when the load succeeds or fails, and counts how often it was asked
 * for. Whether the wrapper still listens is read from the `observed` flag of the source subject.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { BleAdapterState, BleCentral } from './ble_central';
import { lazyBleCentral } from './lazy_ble_central';

/** A central whose only stream is its adapter state, loaded when `release` is called. */
const pendingCentral = () => {
  const states = new Subject<BleAdapterState>();
  // Does nothing until `load` runs; each load then puts its own resolve and reject here, so the
  // latest load is the one settled.
  let release: (central: BleCentral) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  let loads = 0;
  const load = () =>
    new Promise<BleCentral>((resolve, reject) => {
      loads += 1;
      release = resolve;
      fail = reject;
    });
  const central = { adapterState: states.asObservable() } as unknown as BleCentral;
  return {
    states,
    load,
    central,
    // Reads `release` at the time of the call; handing out the variable itself would fix the empty
    // function it starts with.
    release: () => release(central),
    fail: (error: Error) => fail(error),
    loads: () => loads,
  };
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the wrapper has reacted to
 * the load by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a central loaded at first use', () => {
  it("follows the loaded central's stream once it is there, and stops when its listener leaves", async () => {
    const host = pendingCentral();
    const seen: BleAdapterState[] = [];
    const subscription = lazyBleCentral(host.load).adapterState.subscribe((state) => seen.push(state));
    host.release();
    await settled();
    // Sent after the load has settled, because a Subject does not replay: an earlier 'on' would be
    // lost.
    host.states.next('on');
    subscription.unsubscribe();
    host.states.next('off');
    expect(seen).toEqual(['on']);
    expect(host.states.observed).toBe(false);
  });

  it('follows nothing for a listener that left before the load completed', async () => {
    const host = pendingCentral();
    // Subscribing starts the load and leaving does not cancel it, so the release below still
    // completes it.
    lazyBleCentral(host.load).adapterState.subscribe().unsubscribe();
    host.release();
    await settled();
    expect(host.states.observed).toBe(false);
  });

  it('hands a failed load to its listener and loads again for the next one', async () => {
    const host = pendingCentral();
    const central = lazyBleCentral(host.load);
    const errors: unknown[] = [];
    central.adapterState.subscribe({ error: (error: unknown) => errors.push(error) });
    host.fail(new Error('no code'));
    await settled();
    expect(errors).toEqual([new Error('no code')]);
    central.adapterState.subscribe();
    // The second subscription calls `load` synchronously, so the count is 2 without waiting; a
    // kept rejection would leave it at 1.
    expect(host.loads()).toBe(2);
  });
});
