/*
 * Checks deferredAnalytics with loaders under the test's control: when loading starts, in which
 * order waiting events go out, and what a failed load or a throwing event leaves behind. The
 * recording manager writes each delivered event into `sent`, so the array shows both delivery and
 * order. Tests that expect waiting events to arrive call settle() first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsManager } from './analytics_manager';
import { deferredAnalytics } from './deferred_analytics';

/** A manager over two events that writes what it is asked to send into `sent`. */
const recordingManager = (sent: string[]) =>
  ({
    sendClickTickerEvent: (label: string) => sent.push(`ticker ${label}`),
    sendHomeClickGenderEvent: (genderKey: string) => {
      // Throws before anything is pushed, so a failing event leaves no trace in `sent`.
      if (genderKey === 'fails') throw new Error('event failed');
      sent.push(`gender ${genderKey}`);
    },
  }) as unknown as AnalyticsManager;

/**
 * A zero timeout fires only after the pending promise callbacks have run, so the load has been
 * answered and the waiting events sent by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredAnalytics', () => {
  it('loads on the first event and sends earlier and later events in their order', async () => {
    const sent: string[] = [];
    const load = vi.fn(async () => recordingManager(sent));
    const analytics = deferredAnalytics(load, () => undefined);
    expect(load).not.toHaveBeenCalled();
    analytics.sendHomeClickGenderEvent('women');
    analytics.sendClickTickerEvent('sale');
    // Even a load that resolves at once delivers nothing here, because promise callbacks wait
    // until the running code gives way.
    expect(sent).toEqual([]);
    await settle();
    expect(sent).toEqual(['gender women', 'ticker sale']);
    analytics.sendHomeClickGenderEvent('men');
    // No settle() before this check: once the manager is there, an event is sent within the call
    // itself.
    expect(sent).toEqual(['gender women', 'ticker sale', 'gender men']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the waiting events through a failed load and sends them with the next one', async () => {
    const sent: string[] = [];
    const failed = vi.fn();
    const load = vi
      .fn<() => Promise<AnalyticsManager>>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(recordingManager(sent));
    const analytics = deferredAnalytics(load, failed);
    analytics.sendHomeClickGenderEvent('women');
    await settle();
    expect(failed).toHaveBeenCalledWith(new Error('chunk unreachable'));
    expect(sent).toEqual([]);
    // A failed load is not repeated by itself. This event starts the second load and queues behind
    // `women`, which was kept, so both arrive in call order.
    analytics.sendClickTickerEvent('sale');
    await settle();
    expect(sent).toEqual(['gender women', 'ticker sale']);
  });

  it('reports a waiting event that fails and still sends the others', async () => {
    const sent: string[] = [];
    const failed = vi.fn();
    const analytics = deferredAnalytics(async () => recordingManager(sent), failed);
    analytics.sendHomeClickGenderEvent('fails');
    analytics.sendClickTickerEvent('sale');
    await settle();
    expect(failed).toHaveBeenCalledWith(new Error('event failed'));
    expect(sent).toEqual(['ticker sale']);
  });

  it('is no promise, so that it can be handed on from an async function', async () => {
    const analytics = deferredAnalytics(
      async () => recordingManager([]),
      () => undefined,
    );
    // Resolving a promise with an object looks up its `then`. If the proxy answered with a sender,
    // the object would be taken for a promise that never settles, and this await would hang.
    expect(await Promise.resolve(analytics)).toBe(analytics);
  });
});
