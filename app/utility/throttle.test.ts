/*
 * Checks the throttle window on fake timers, so that time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Throttle } from './throttle';

describe('Throttle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('skips calls inside the window without extending it, then lets the next one through', () => {
    const throttle = new Throttle(200);
    expect(throttle.throttle()).toBe(false);
    vi.advanceTimersByTime(150);
    expect(throttle.throttle()).toBe(true);
    // This makes 200 ms since the first call; had the skipped call restarted the window, it would
    // last until 350.
    vi.advanceTimersByTime(50);
    expect(throttle.throttle()).toBe(false);
    expect(throttle.throttle()).toBe(true);
  });
});
