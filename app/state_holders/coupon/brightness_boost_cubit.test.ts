/*
 * Checks the timing of the brightness boost on fake timers, against a development system UI whose
 * brightness can be read back. Each test opens a dialog, taps, moves the clock and compares the
 * screen's brightness with the 0.3 it opened with, or with the system's own level when no reading
 * was possible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevelopmentSystemUi } from '../../../plugins/system_ui/development_system_ui';
import { BOOST_MS, BrightnessBoostCubit } from './brightness_boost_cubit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moving the clock by 0 ms lets pending promises finish without using up any of the boost, so the
 * opening brightness is saved before the first tap.
 */
const dialog = async () => {
  const systemUi = new DevelopmentSystemUi();
  systemUi.systemBrightness = 0.3;
  const log: string[] = [];
  const boost = new BrightnessBoostCubit(systemUi, (line) => log.push(line));
  // The reading of the brightness when the dialog opened.
  await vi.advanceTimersByTimeAsync(0);
  return { systemUi, boost, log };
};

describe('the brightness boost', () => {
  it('lights the screen fully for five seconds, then gives back the brightness of the opening', async () => {
    const { systemUi, boost } = await dialog();
    boost.brighten();
    await vi.advanceTimersByTimeAsync(0);
    expect([systemUi.screenBrightness, boost.state.running]).toEqual([1, true]);
    // At 4999 ms the screen is still full; the one further millisecond ends the boost.
    await vi.advanceTimersByTimeAsync(BOOST_MS - 1);
    expect(systemUi.screenBrightness).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([systemUi.screenBrightness, boost.state.running]).toEqual([0.3, false]);
    boost.close();
  });

  it('a second tap hides the bar, and the first countdown still ends the boost', async () => {
    const { systemUi, boost } = await dialog();
    boost.brighten();
    await vi.advanceTimersByTimeAsync(1000);
    boost.brighten();
    await vi.advanceTimersByTimeAsync(0);
    expect([systemUi.screenBrightness, boost.state.running]).toEqual([1, false]);
    // The second tap at 1000 ms starts no new countdown, so 4000 ms more reach the end of the
    // first.
    await vi.advanceTimersByTimeAsync(BOOST_MS - 1000);
    expect(systemUi.screenBrightness).toBe(0.3);
    boost.close();
  });

  it.each([
    ['during a boost', 1000, 0.3],
    ['after the boost ended', BOOST_MS + 10, 0.3],
  ])('closing the dialog %s leaves the opening brightness', async (_, after, level) => {
    const { systemUi, boost } = await dialog();
    boost.brighten();
    await vi.advanceTimersByTimeAsync(after);
    boost.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(systemUi.screenBrightness).toBe(level);
    // Nothing is set once the dialog has gone.
    await systemUi.setScreenBrightness(0.8);
    // A countdown that had outlived the dialog would fire within this time and overwrite the 0.8.
    await vi.advanceTimersByTimeAsync(BOOST_MS);
    expect(systemUi.screenBrightness).toBe(0.8);
  });

  it('without a reading hands the brightness back to the system', async () => {
    const systemUi = new DevelopmentSystemUi();
    systemUi.systemBrightness = 0.6;
    const log: string[] = [];
    // With the reading failed, the saved level stays null, and setting null makes the system's 0.6
    // apply again.
    vi.spyOn(systemUi, 'getScreenBrightness').mockRejectedValue(new Error('not implemented'));
    const boost = new BrightnessBoostCubit(systemUi, (line) => log.push(line));
    await vi.advanceTimersByTimeAsync(0);
    boost.brighten();
    await vi.advanceTimersByTimeAsync(BOOST_MS);
    expect(systemUi.screenBrightness).toBe(0.6);
    expect(log).toEqual(['getScreenBrightness failed: Error: not implemented']);
    boost.close();
  });
});
