/*
 * Checks when the welcome coupon is offered, what is stored after a showing and which analytics
 * events follow. `harness` builds a cubit on fixture preferences with a fixed clock, recording its
 * emitted states and events, and the cubits it opens are closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { WelcomeCouponCubit, type WelcomeCouponState } from './welcome_coupon_cubit';

/**
 * Divides evenly into 1,750,000,000 seconds, so stored times can be compared exactly.
 */
const NOW_MS = 1_750_000_000_000;
/**
 * In seconds, like the stored display time: 14 × 86,400.
 */
const FOURTEEN_DAYS = 1_209_600;

interface Harness {
  cubit: WelcomeCouponCubit;
  prefs: SharedPrefs;
  states: WelcomeCouponState[];
  events: string[];
}

const open: WelcomeCouponCubit[] = [];
// `splice(0)` empties the list while returning its cubits, so none is closed again after a later
// test.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const harness = ({ isZVCA = false } = {}): Harness => {
  const { prefs } = preferencesFixture();
  const events: string[] = [];
  const cubit = new WelcomeCouponCubit(
    prefs,
    {
      sendDisplayWelcomeCouponDialog: () => void events.push('display'),
      sendClickWelcomeCouponDialog: (skipped) => void events.push(skipped ? 'skip' : 'login'),
      sendWelcomeCouponClickDoNotShowThisMessageAgain: () => void events.push('never again'),
    },
    { isZVCA: () => isZVCA, log: () => undefined, now: () => NOW_MS },
  );
  open.push(cubit);
  const states: WelcomeCouponState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, prefs, states, events };
};

describe('WelcomeCouponCubit.checkIfShowWelcomeCoupon', () => {
  // The limit itself still blocks: a gap of 1,209,600 seconds shows nothing, while 1,209,601 does.
  it.each<[string, number | undefined, boolean]>([
    ['never shown before', undefined, true],
    ['shown exactly 14 days ago', NOW_MS / 1000 - FOURTEEN_DAYS, false],
    ['shown 14 days and a second ago', NOW_MS / 1000 - FOURTEEN_DAYS - 1, true],
    ['shown yesterday', NOW_MS / 1000 - 86_400, false],
  ])('%s', async (_case, lastShown, shows) => {
    const h = harness();
    if (lastShown !== undefined) await h.prefs.setWelcomeCouponLastDisplayedTime(lastShown);
    await h.cubit.checkIfShowWelcomeCoupon();
    expect(h.cubit.state.showWelcomeCoupon).toBe(shows);
    // The cubit does not await its write of the display time, so this gives pending promise work a
    // turn before the value is read.
    await Promise.resolve();
    expect(await h.prefs.getWelcomeCouponLastDisplayedTime()).toBe(shows ? NOW_MS / 1000 : (lastShown ?? 0));
  });

  it('never shows after the never-again choice, whatever the time', async () => {
    const h = harness();
    await h.cubit.setWelcomeCouponNeverDisplayAgain(true);
    await h.cubit.checkIfShowWelcomeCoupon();
    expect(h.cubit.state.showWelcomeCoupon).toBe(false);
    expect(h.events).toEqual(['never again']);
  });

  it('never emits for the main brand in Canada', async () => {
    const h = harness({ isZVCA: true });
    await h.cubit.checkIfShowWelcomeCoupon();
    expect(h.states).toEqual([]);
  });

  it('answers false when the preferences cannot be read', async () => {
    const h = harness();
    // Replaces the first preference the check reads, so the rejection lands in the cubit's own
    // catch and the call still resolves.
    h.prefs.getWelcomeCouponNeverDisplayAgain = () => Promise.reject(new Error('store down'));
    await h.cubit.checkIfShowWelcomeCoupon();
    expect(h.cubit.state.showWelcomeCoupon).toBe(false);
  });

  it('reports the dialog and its choices to analytics', () => {
    const h = harness();
    h.cubit.onDisplayDialog();
    h.cubit.onLoginClicked();
    h.cubit.onSkipClicked();
    expect(h.events).toEqual(['display', 'login', 'skip']);
  });
});
