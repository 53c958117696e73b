/*
 * Checks the snack-bar queue on fake timers: order, display times, removal, very long displays and
 * what happens once the screen has gone. A helper records the content seen at each notification,
 * so the tests can compare both the current state and the whole history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarMessenger } from './snack_bar_messenger';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const YEAR_MS = 31536000 * 1000;

/** A messenger and what it has shown, in order, as its listeners saw it. */
const messenger = () => {
  const queue = new SnackBarMessenger<string>();
  const seen: (string | undefined)[] = [];
  // Reads the snapshot inside the listener, so an entry of undefined means that listeners were
  // told the screen is empty.
  queue.subscribe(() => seen.push(queue.snapshot()?.content));
  return { queue, seen, visible: () => queue.snapshot()?.content };
};

describe('snack-bar messenger', () => {
  it('shows one at a time, each for its own time, in the order handed over', () => {
    const { queue, seen, visible } = messenger();
    queue.show('Logged in', 3000);
    queue.show('Saved', 1000);
    queue.show('Copied', 3000);
    expect(visible()).toBe('Logged in');
    vi.advanceTimersByTime(2999);
    expect(visible()).toBe('Logged in');
    vi.advanceTimersByTime(1);
    expect(visible()).toBe('Saved');
    vi.advanceTimersByTime(1000);
    expect(visible()).toBe('Copied');
    vi.advanceTimersByTime(3000);
    // The closing undefined shows that listeners also hear of the last one going, with nothing
    // left to show.
    expect(seen).toEqual(['Logged in', 'Saved', 'Copied', undefined]);
  });

  it('removing the visible one shows the next at once, and its own time starts then', () => {
    const { queue, visible } = messenger();
    queue.show('Withdrawal done', 3000);
    queue.show('Code copied', 3000);
    vi.advanceTimersByTime(2000);
    queue.removeCurrent();
    expect(visible()).toBe('Code copied');
    // The first one's timer went with it: nothing goes at its old time.
    vi.advanceTimersByTime(1000);
    // This is 3000 ms after the start but only 1000 ms into the second one's time, which ends at
    // 5000 ms.
    expect(visible()).toBe('Code copied');
    vi.advanceTimersByTime(2000);
    expect(visible()).toBeUndefined();
  });

  it('keeps one without a time until it is removed, not a moment less', () => {
    const { queue, visible } = messenger();
    // A year is longer than a timer can wait; such a timer would fire at once.
    queue.show('Coupon failed', YEAR_MS);
    queue.show('Saved', 3000);
    // Thirty days are 2,592,000,000 ms, beyond the 2,147,483,647 ms a timer can wait, so a display
    // cut to that limit would fail here.
    vi.advanceTimersByTime(24 * 3600 * 1000 * 30);
    expect(visible()).toBe('Coupon failed');
    queue.removeCurrent();
    expect(visible()).toBe('Saved');
  });

  it('drops what it holds when its screen goes, and ignores snack bars handed over afterwards', () => {
    const { queue, seen, visible } = messenger();
    queue.show('Loading', 99999 * 1000);
    queue.show('Waiting', 3000);
    queue.detach();
    expect(visible()).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    queue.show('Too late', 3000);
    vi.advanceTimersByTime(100000);
    // One notification for the whole detach: the waiting one never appears, and the late one
    // leaves no trace.
    expect(seen).toEqual(['Loading', undefined]);
  });

  it('removing when nothing is shown changes nothing', () => {
    const { queue, seen } = messenger();
    queue.removeCurrent();
    expect(seen).toEqual([]);
  });
});
