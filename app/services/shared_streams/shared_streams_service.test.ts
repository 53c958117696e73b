/*
 * Exercises the event bus and its replaying streams on the real process-wide instance. A test
 * posts or broadcasts, waits one turn so that the queued deliveries run, then compares the arrays
 * its callbacks have filled. Because the bus is shared, the cleanup after each test ends the
 * collected subscriptions and puts a fresh bus in place.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Observable, Subscription } from 'rxjs';
import { SharedStreamsService } from './shared_streams_service';
import { BehaviorStreamController } from './behavior_stream_controller';

/**
 * Microtasks queued before this call run ahead of the timer, so their deliveries have arrived once
 * the promise resolves.
 */
const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const subscriptions: Subscription[] = [];
const collect = <T>(stream: Observable<T>): T[] => {
  const seen: T[] = [];
  subscriptions.push(stream.subscribe((value) => seen.push(value)));
  return seen;
};
afterEach(() => {
  // Emptying the list while looping over its former content leaves nothing to unsubscribe twice
  // after the next test.
  subscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
  SharedStreamsService.reset();
});

describe('topics', () => {
  it('delivers to every subscriber in order, after the poster has run', async () => {
    const bus = SharedStreamsService.instance;
    const calls: string[] = [];
    bus.subscribe('loginSuccess', () => calls.push('first'));
    bus.subscribe('loginSuccess', () => calls.push('second'));
    bus.post('loginSuccess');
    calls.push('poster');
    await turn();
    expect(calls).toEqual(['poster', 'first', 'second']);
  });

  it('stops delivering to a cancelled subscriber, and after a reset to everyone', async () => {
    const bus = SharedStreamsService.instance;
    const seen: boolean[] = [];
    const cancelled = bus.subscribe('payIsInvalidated', (value) => seen.push(value));
    const kept: boolean[] = [];
    bus.subscribe('payIsInvalidated', (value) => kept.push(value));
    bus.post('payIsInvalidated', true);
    // The post has already queued a delivery, but cancelling closes the subscriber synchronously,
    // so the queued microtask finds it closed and skips the callback.
    await cancelled.cancel();
    await turn();
    expect([seen, kept]).toEqual([[], [true]]);
    SharedStreamsService.reset();
    SharedStreamsService.instance.post('payIsInvalidated', false);
    // The old bus still holds the kept subscriber, so this post reaches it; the one on the new
    // instance finds no listener. Hence a single false.
    bus.post('payIsInvalidated', false);
    await turn();
    expect(kept).toEqual([true, false]);
  });

  it('swallows a post nobody listens to', () => {
    expect(() => SharedStreamsService.instance.post('queueItTokenDidUpdate')).not.toThrow();
  });
});

describe('replaying streams', () => {
  it('replays the header state and drops equal values', async () => {
    const bus = SharedStreamsService.instance;
    const headers = collect(bus.navigationHeaderStateStream);
    bus.broadcastCartBadge(0);
    await turn();
    // The latest header is stored synchronously, so the tab change in the same turn builds on
    // badge 3, and both states are still delivered one by one.
    bus.broadcastCartBadge(3);
    bus.broadcastSelectedTab('wishlist');
    await turn();
    expect(headers).toEqual([
      { selectedTab: 'home', cartBadge: 0, hasMessage: false },
      { selectedTab: 'home', cartBadge: 3, hasMessage: false },
      { selectedTab: 'wishlist', cartBadge: 3, hasMessage: false },
    ]);
  });

  it('gives no selected tab before the first selection, then the latest to late listeners', async () => {
    const bus = SharedStreamsService.instance;
    const early = collect(bus.selectedTabStream);
    await turn();
    expect(early).toEqual([]);
    bus.broadcastSelectedTab('membership');
    const late = collect(bus.selectedTabStream);
    await turn();
    expect([early, late]).toEqual([['membership'], ['membership']]);
  });

  it('ignores null and keeps the payment flag at false', async () => {
    const controller = new BehaviorStreamController<boolean>(false);
    controller.add(null);
    expect(controller.latestValue).toBe(false);
    const payment = collect(SharedStreamsService.instance.getPaymentStream);
    await turn();
    expect(payment).toEqual([false]);
  });
});
