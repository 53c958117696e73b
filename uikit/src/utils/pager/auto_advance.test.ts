/*
 * Checks on a fake clock when AutoAdvance calls its callback as `handle` switches it on and off.
 * The clock is faked before each test builds its instance, so time moves only by the advances
 * written there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AutoAdvance } from './auto_advance';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AutoAdvance', () => {
  it('ticks every period while on, keeps its beat when switched on again, and stops at once when off', () => {
    const tick = vi.fn();
    const advance = new AutoAdvance(4000, tick);
    advance.handle(true);
    vi.advanceTimersByTime(3000);
    // Still due at 4000, after the 1000 left; a restarted period would end at 7000.
    advance.handle(true);
    vi.advanceTimersByTime(1000);
    expect(tick).toHaveBeenCalledTimes(1);
    advance.handle(false);
    // Five whole periods: a timer left running would tick again here.
    vi.advanceTimersByTime(20_000);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(advance.isRunning).toBe(false);
  });

  it('starts a new period when switched on after being off', () => {
    const tick = vi.fn();
    const advance = new AutoAdvance(4000, tick);
    advance.handle(true);
    vi.advanceTimersByTime(3000);
    advance.handle(false);
    advance.handle(true);
    // The 3000 run before the switch-off do not count: 3999 stays silent.
    vi.advanceTimersByTime(3999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledTimes(1);
    advance.clear();
  });

  it('never ticks when only switched off', () => {
    const tick = vi.fn();
    new AutoAdvance(10, tick).handle(false);
    vi.advanceTimersByTime(1000);
    expect(tick).not.toHaveBeenCalled();
  });
});
