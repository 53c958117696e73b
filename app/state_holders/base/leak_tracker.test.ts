/*
 * Leaves state holders, subscriptions and timers open on purpose, then checks that the leak record
 * names them and ends them. Tracking must already be enabled when these tests run, as none of them
 * turns it on. Reading the record also empties it, so a test's leaks do not show up in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { assertNoLeaks, takeLeaks } from './leak_tracker';

/**
 * The state counts ticks, so a state still at 0 shows that a timer never fired.
 */
class TickerCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  tick(): void {
    this.emit(this.state + 1);
  }
  startTicking(): void {
    this.setInterval(() => this.tick(), 100);
  }
  remindLater(): void {
    this.setTimeout(() => this.tick(), 100);
  }
}

afterEach(() => {
  vi.useRealTimers();
});

/**
 * This test sits in the same folder as the state-holder code, but the pattern that skips that
 * code's frames allows no second dot in a file name, so `leak_tracker.test.ts` still counts as the
 * caller.
 */
const site = expect.stringMatching(/leak_tracker\.test\.ts:\d+/);

describe('leak check', () => {
  it('names an unclosed state holder and where it was created, and closes it', () => {
    const cubit = new TickerCubit();
    expect(takeLeaks()).toEqual([{ kind: 'state holder', owner: 'TickerCubit', site }]);
    expect(cubit.isClosed).toBe(true);
  });

  it('names only the subscription left open and ends it', () => {
    const cubit = new TickerCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((state) => seen.push(state)).unsubscribe();
    const open = cubit.stream.subscribe((state) => seen.push(state));

    const leaks = takeLeaks();

    // The holder itself is open as well and is listed too, hence the filter.
    expect(leaks.filter((leak) => leak.kind === 'subscription')).toEqual([
      { kind: 'subscription', owner: 'TickerCubit', site },
    ]);
    expect(open.closed).toBe(true);
  });

  it('names a running timer and stops it', () => {
    vi.useFakeTimers();
    const cubit = new TickerCubit();
    cubit.startTicking();
    // Leaks come in the order they were opened, the holder before its timer.
    expect(takeLeaks().map((leak) => leak.kind)).toEqual(['state holder', 'timer']);
    vi.advanceTimersByTime(1000);
    expect(cubit.state).toBe(0);
  });

  it('fails with a message that lists each leak', () => {
    const cubit = new TickerCubit();
    cubit.stream.subscribe();
    expect(() => assertNoLeaks()).toThrow(
      /left 2 open:\n {2}- TickerCubit, never closed \(made at .*leak_tracker\.test\.ts:\d+.*\)\n {2}- a subscription to TickerCubit, never unsubscribed/,
    );
  });

  it('forgets a subscription once unsubscribed and a timeout once fired', () => {
    vi.useFakeTimers();
    const cubit = new TickerCubit();
    cubit.stream.subscribe().unsubscribe();
    cubit.remindLater();
    // The timeout releases its own handle as it fires, which takes it off the record and leaves
    // only the holder.
    vi.advanceTimersByTime(100);
    expect(takeLeaks().map((leak) => leak.kind)).toEqual(['state holder']);
  });

  it('passes when the state holder was closed with its subscriptions and timers', () => {
    const cubit = new TickerCubit();
    cubit.stream.subscribe();
    cubit.startTicking();
    // The subscription is not owned by the holder; it leaves the record because closing completes
    // the stream.
    cubit.close();
    expect(() => assertNoLeaks()).not.toThrow();
  });

  it('records nothing until tracking is enabled', async () => {
    // Gives the imports below a new module state, in which tracking is off. `Cubit` must be
    // imported again as well, since the one imported at the top keeps writing to the enabled
    // record.
    vi.resetModules();
    const fresh = await import('./leak_tracker');
    const { Cubit: FreshCubit } = await import('./cubit');
    class Untracked extends FreshCubit<number> {}
    const cubit = new Untracked(0);
    cubit.stream.subscribe();
    expect(fresh.takeLeaks()).toEqual([]);
    cubit.close();
  });
});
