/*
 * Drives the brightness button's cubit on fake timers against a development system UI whose system
 * brightness starts at 0.3. Each test builds a fresh set with button(), taps, moves the clock and
 * then reads the screen brightness back. Since now() reads Date.now(), which the fake timers
 * replace too, the tap times the cubit compares and the timeouts it starts run on one clock, so
 * the fake timers have to be on before the first tap.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../../../plugins/app_lifecycle/app_lifecycle';
import { DevelopmentSystemUi } from '../../../plugins/system_ui/development_system_ui';
import { BRIGHT_MS, BrightnessButtonCubit } from './brightness_button_cubit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const button = () => {
  const systemUi = new DevelopmentSystemUi();
  systemUi.systemBrightness = 0.3;
  const lifecycle = new Subject<AppLifecycleState>();
  const labels: string[] = [];
  const log: string[] = [];
  const cubit = new BrightnessButtonCubit({
    systemUi,
    lifecycle,
    sendClickMenu: (label) => labels.push(label),
    now: () => Date.now(),
    log: (line) => log.push(line),
  });
  // Advancing by 0 ms moves no time but lets pending promise callbacks run, so the brightness call
  // that the cubit starts without awaiting can settle before a test looks.
  const tap = async () => {
    await cubit.tap();
    await vi.advanceTimersByTimeAsync(0);
  };
  return { systemUi, lifecycle, labels, log, cubit, tap };
};

describe('the brightness button', () => {
  it('lights the screen fully for five seconds after a tap, then gives the earlier brightness back', async () => {
    const { systemUi, labels, cubit, tap } = button();
    await tap();
    expect([systemUi.screenBrightness, cubit.state.isBright]).toEqual([1, true]);
    expect(labels).toEqual(['brightness_button']);
    // One millisecond short of the limit the screen must still be bright; the next single
    // millisecond fires the timer, which pins the duration exactly.
    await vi.advanceTimersByTimeAsync(BRIGHT_MS - 1);
    expect(systemUi.screenBrightness).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([systemUi.screenBrightness, cubit.state.isBright]).toEqual([0.3, false]);
    cubit.close();
  });

  it('a second tap within five seconds restores at once, and the first timer does nothing later', async () => {
    const { systemUi, cubit, tap } = button();
    await tap();
    await vi.advanceTimersByTimeAsync(1000);
    await tap();
    expect([systemUi.screenBrightness, cubit.state.isBright]).toEqual([0.3, false]);
    systemUi.systemBrightness = 0.6;
    await vi.advanceTimersByTimeAsync(BRIGHT_MS);
    // Had the first timer restored, the screen would be back at 0.3 rather than the system's 0.6.
    expect(systemUi.screenBrightness).toBe(0.3);
    cubit.close();
  });

  it('on, off and on again keeps the screen bright for five seconds after the last tap', async () => {
    const { systemUi, cubit, tap } = button();
    await tap();
    await vi.advanceTimersByTimeAsync(1000);
    await tap();
    await vi.advanceTimersByTimeAsync(1000);
    await tap();
    // The clock now stands at 1000 + 1000 + 3000 = 5000 ms, when the first tap's timer fires. It
    // must be ignored, because the last tap was at 2000 ms; that tap's own timer ends the
    // brightness at 7000 ms.
    await vi.advanceTimersByTimeAsync(BRIGHT_MS - 2000);
    expect([systemUi.screenBrightness, cubit.state.isBright]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(2000);
    expect([systemUi.screenBrightness, cubit.state.isBright]).toEqual([0.3, false]);
    cubit.close();
  });

  it.each<[AppLifecycleState, number]>([
    ['inactive', 0.3],
    ['resumed', 1],
  ])('the app entering %s while bright leaves the brightness at %s', async (state, expected) => {
    const { systemUi, lifecycle, cubit, tap } = button();
    await tap();
    lifecycle.next(state);
    await vi.advanceTimersByTimeAsync(0);
    expect(systemUi.screenBrightness).toBe(expected);
    cubit.close();
  });

  it('leaving the screen while bright gives the brightness back; a failed reading hands it to the system', async () => {
    const { systemUi, log, cubit, tap } = button();
    // Only the first reading fails, so the cubit remembers null instead of a level.
    vi.spyOn(systemUi, 'getScreenBrightness').mockRejectedValueOnce(new Error('no host'));
    await tap();
    expect(systemUi.screenBrightness).toBe(1);
    // Changed while the screen is bright, so a result of 0.7 shows that the null passed on closing
    // follows the system's present value, not a level remembered from before the tap.
    systemUi.systemBrightness = 0.7;
    cubit.close();
    await vi.advanceTimersByTimeAsync(0);
    expect(systemUi.screenBrightness).toBe(0.7);
    expect(log).toEqual([expect.stringContaining('getScreenBrightness failed')]);
  });
});
