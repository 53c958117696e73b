/*
 * Drives `Cubit` through a subclass that opens its protected methods, and pins down which states
 * reach subscribers, in what order, and what closing ends. A recorder subscribes to the stream and
 * notes states and completion, so the expectations compare whole sequences. Tests about timers run
 * on a fake clock that they advance by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit, type Equality, type StateHolder } from './cubit';

interface Basket {
  readonly items: readonly string[];
  readonly note: string;
}

/**
 * The length check matters because `every` walks only the items of `a`: without it, a basket with
 * one shirt would equal one with a shirt and a hat.
 */
const sameBasket: Equality<Basket> = (a, b) =>
  a.note === b.note && a.items.length === b.items.length && a.items.every((item, i) => item === b.items[i]);

/** Exposes the protected helpers so that a test can drive them. */
class TestCubit<S> extends Cubit<S> {
  set(state: S): void {
    this.emit(state);
  }
  /**
   * Borrows the parameter type of `own`, so it accepts the same subscriptions and cleanup
   * functions.
   */
  hold<T extends Parameters<Cubit<S>['own']>[0]>(resource: T): T {
    return this.own(resource);
  }
  after(ms: number, callback: () => void) {
    return this.setTimeout(callback, ms);
  }
  every(ms: number, callback: () => void) {
    return this.setInterval(callback, ms);
  }
}

/**
 * Sees only what is emitted after the call. Read `completed` from the returned object when it is
 * needed, since destructuring it early would keep the value `false`.
 */
function record<S>(holder: StateHolder<S>) {
  const seen: S[] = [];
  const result = { seen, completed: false };
  holder.stream.subscribe({ next: (state) => seen.push(state), complete: () => (result.completed = true) });
  return result;
}

// Runs after a failed test too, so a fake clock cannot carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('emit', () => {
  it.each<{
    name: string;
    initial: unknown;
    equals?: Equality<unknown>;
    emitted: unknown[];
    seen: unknown[];
  }>([
    {
      name: 'skips a copy equal by the state type’s equality',
      initial: { items: [], note: '' },
      equals: sameBasket as Equality<unknown>,
      emitted: [
        { items: ['shirt'], note: '' },
        { items: ['shirt'], note: '' },
        { items: ['shirt'], note: 'gift' },
      ],
      seen: [
        { items: ['shirt'], note: '' },
        { items: ['shirt'], note: 'gift' },
      ],
    },
    { name: 'skips the current state', initial: 0, emitted: [0, 1, 1, 2], seen: [1, 2] },
    { name: 'counts NaN as equal to NaN by default', initial: 0, emitted: [NaN, NaN], seen: [NaN] },
    {
      name: 'compares records by identity by default',
      initial: { note: '' },
      emitted: [{ note: '' }],
      seen: [{ note: '' }],
    },
    {
      name: 'delivers undefined as a state',
      initial: 'a',
      emitted: [undefined, 'b'],
      seen: [undefined, 'b'],
    },
  ])('$name', ({ initial, equals, emitted, seen }) => {
    // Rows without `equals` pass `undefined`, which makes the constructor fall back to
    // `Object.is`.
    const cubit = new TestCubit(initial, equals);
    const recorded = record(cubit);
    // For the row starting at 0 with 0, 1, 1, 2: the 0 equals the initial state and the second 1
    // equals the current one, which leaves 1 and 2.
    for (const state of emitted) cubit.set(state);
    expect(recorded.seen).toEqual(seen);
    // The fallback to `initial` would also replace a last state of `undefined`, so a row should
    // end with a defined one, as the `undefined` row does with `b`.
    expect(cubit.state).toEqual(seen.at(-1) ?? initial);
    cubit.close();
  });

  it('does not replay the current state to a new subscriber', () => {
    const cubit = new TestCubit(0);
    cubit.set(1);
    const recorded = record(cubit);
    expect(recorded.seen).toEqual([]);
    expect(cubit.state).toBe(1);
    cubit.set(2);
    expect(recorded.seen).toEqual([2]);
    cubit.close();
  });

  it('keeps every subscriber’s states in emission order when a subscriber emits while notified', () => {
    const cubit = new TestCubit(0);
    // Must subscribe before the recorder: it then emits 2 while the recorder is still waiting for
    // 1. Delivered at once, the 2 would reach the recorder first and give 2, 1.
    cubit.stream.subscribe((state) => {
      if (state === 1) cubit.set(2);
    });
    const later = record(cubit);
    cubit.set(1);
    expect(later.seen).toEqual([1, 2]);
    expect(cubit.state).toBe(2);
    cubit.close();
  });
});

describe('close', () => {
  it('ignores later emissions and completes the stream', () => {
    const cubit = new TestCubit(0);
    const recorded = record(cubit);
    cubit.close();
    cubit.set(1);
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(0);
    expect(recorded).toEqual({ seen: [], completed: true });
    // A subscriber that arrives after closing gets no state, only the completion.
    expect(record(cubit)).toEqual({ seen: [], completed: true });
  });

  it('still delivers to every subscriber what was emitted before a subscriber closed it', () => {
    const cubit = new TestCubit(0);
    // Closes in the middle of a delivery. `close` then leaves the completion to `deliver`, so the
    // recorder, next in line, receives 1 before the stream ends.
    cubit.stream.subscribe(() => cubit.close());
    const later = record(cubit);
    cubit.set(1);
    expect(later).toEqual({ seen: [1], completed: true });
  });

  it('ends owned timers, subscriptions and cleanups', () => {
    // Has to come before the timers are made, because `Cubit` looks up the global timer functions
    // when it starts one.
    vi.useFakeTimers();
    const source = new TestCubit(0);
    const cubit = new TestCubit(0);
    const fired = vi.fn();
    const cleanup = vi.fn();
    cubit.after(100, fired);
    cubit.every(100, fired);
    cubit.hold(source.stream.subscribe((state) => cubit.set(state)));
    cubit.hold(cleanup);

    cubit.close();
    vi.advanceTimersByTime(1000);
    // The source is a separate holder and stays open, but the held subscription has ended, so its
    // 5 changes nothing here.
    source.set(5);

    expect(fired).not.toHaveBeenCalled();
    expect(cleanup).toHaveBeenCalledOnce();
    expect(cubit.state).toBe(0);
    source.close();
  });

  it('ends at once what is handed to it after closing', () => {
    vi.useFakeTimers();
    const cubit = new TestCubit(0);
    cubit.close();
    const fired = vi.fn();
    const cleanup = vi.fn();
    // On a closed holder neither timer is started, while a cleanup passed to `own` is run
    // immediately.
    cubit.after(100, fired);
    cubit.every(100, fired);
    cubit.hold(cleanup);
    vi.advanceTimersByTime(1000);
    expect(fired).not.toHaveBeenCalled();
    expect(cleanup).toHaveBeenCalledOnce();
  });

  it('runs every cleanup and completes the stream when one cleanup throws', () => {
    const cubit = new TestCubit(0);
    const recorded = record(cubit);
    const cleanup = vi.fn();
    // Registered first, so that the second cleanup proves the rest still run. RxJS gathers the
    // errors of teardowns and throws once all have run, and the `finally` in `close` completes the
    // stream before that error reaches the caller.
    cubit.hold(() => {
      throw new Error('cleanup failed');
    });
    cubit.hold(cleanup);
    expect(() => cubit.close()).toThrow();
    expect(cleanup).toHaveBeenCalledOnce();
    expect(recorded.completed).toBe(true);
  });
});

describe('owned timers', () => {
  it('run until cleared through their handle', () => {
    vi.useFakeTimers();
    const cubit = new TestCubit(0);
    const ticks = vi.fn();
    const timeout = vi.fn();
    const interval = cubit.every(100, ticks);
    cubit.after(150, timeout);
    // By 250 ms the interval has fired at 100 and 200 and the timeout at 150. Clearing the
    // interval here keeps its count at two through the next second.
    vi.advanceTimersByTime(250);
    interval.unsubscribe();
    vi.advanceTimersByTime(1000);
    expect(ticks).toHaveBeenCalledTimes(2);
    expect(timeout).toHaveBeenCalledOnce();
    cubit.close();
  });

  it('cancels a timeout whose handle is unsubscribed before it fires', () => {
    vi.useFakeTimers();
    const cubit = new TestCubit(0);
    const timeout = vi.fn();
    cubit.after(100, timeout).unsubscribe();
    vi.advanceTimersByTime(1000);
    expect(timeout).not.toHaveBeenCalled();
    cubit.close();
  });
});
