import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { memoryStorage } from '../plugins/key_value_store/storage_key_value_store';
import { preferencesFixture } from '../app/services/shared_prefs/preferences_test_fixture';
import { WelcomeCouponCubit } from '../app/state_holders/welcome_coupon/welcome_coupon_cubit';
import { median, RETURNING_USER, taskFigures } from './bench_pages';

describe('taskFigures', () => {
  // A task of 50 ms blocks nothing; each longer one blocks for its time over 50 ms.
  const tasks = [
    { start: 10, duration: 50 },
    { start: 100, duration: 80 },
    { start: 400, duration: 250 },
    { start: 900, duration: 60 },
  ];

  it.each([
    ['every task', 0, 1000, { count: 4, blockingMs: 240, longestMs: 250, over100: 1 }],
    [
      'those starting inside the window only',
      100,
      400,
      { count: 2, blockingMs: 230, longestMs: 250, over100: 1 },
    ],
    ['none', 1000, 2000, { count: 0, blockingMs: 0, longestMs: 0, over100: 0 }],
  ])('%s', (_case, from, to, figures) => {
    expect(taskFigures(tasks, from, to)).toEqual(figures);
  });
});

describe('median', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('of %j is %d', (values, middle) => {
    expect(median(values)).toBe(middle);
  });
});

describe('RETURNING_USER', () => {
  it('leaves a shopper past onboarding to whom the app does not show the welcome invitation', async () => {
    const storage = memoryStorage();
    runInNewContext(RETURNING_USER, { localStorage: storage, JSON, Date });
    const { prefs } = preferencesFixture({ storage });
    expect(await prefs.getIsOnboardingCompleted()).toBe(true);
    const quiet = () => undefined;
    const coupon = new WelcomeCouponCubit(
      prefs,
      {
        sendDisplayWelcomeCouponDialog: quiet,
        sendClickWelcomeCouponDialog: quiet,
        sendWelcomeCouponClickDoNotShowThisMessageAgain: quiet,
      },
      { isZVCA: () => false, log: quiet },
    );
    await coupon.checkIfShowWelcomeCoupon();
    expect(coupon.state.showWelcomeCoupon).toBe(false);
    coupon.close();
  });
});
