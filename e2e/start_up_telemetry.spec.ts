import { expect, test, type Page } from '@playwright/test';
import { hostCalls, hostCallsSince } from './development_host_calls';
import { handledWork } from './page_tasks';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

const countOf = async (page: Page, call: string): Promise<number> =>
  (await hostCalls(page)).filter((made) => made === call).length;

const started = async (page: Page, query = ''): Promise<void> => {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The app-wide holders start after the first screen, and what they report belongs to start-up (a
  // caught failure among them, late on a loaded machine): wait until the module has made no host call
  // for a second.
  let calls = -1;
  await expect
    .poll(
      async () => {
        const previous = calls;
        calls = (await hostCalls(page)).length;
        return calls === previous;
      },
      { intervals: [1000], timeout: FIRST_RENDER_MS },
    )
    .toBe(true);
};

const UNCAUGHT: ReadonlyArray<readonly [string, () => void]> = [
  [
    'an uncaught error',
    () =>
      setTimeout(() => {
        throw new Error('boom');
      }),
  ],
  ['an unhandled rejection', () => void Promise.reject(new Error('boom'))],
];

test.describe('telemetry from start-up on', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
  });

  for (const [name, raise] of UNCAUGHT) {
    test(`${name} reaches crash reporting once and the monitoring session once`, async ({ page }) => {
      await started(page);
      // Start-up itself raises nothing uncaught (a ResizeObserver loop would count here).
      expect(await countOf(page, 'monitoring.addError')).toBe(0);
      const callsSince = await hostCallsSince(page);
      const reports = async () =>
        (await callsSince()).filter(({ call }) => call === 'crash.recordError').length;
      await page.evaluate(raise);
      await expect.poll(reports).toBe(1);
      await expect.poll(() => countOf(page, 'monitoring.addError')).toBe(1);
      // Nothing else comes: a second report would come from the same error's handling.
      await handledWork(page);
      expect(await reports()).toBe(1);
    });
  }

  test('a monitoring SDK that cannot start leaves the module running, without monitoring', async ({
    page,
  }) => {
    await started(page, '?bridgeFail=monitoring.initialize');
    await page.getByTestId('menuButton').click();
    expect(await countOf(page, 'monitoring.log')).toBe(0);
  });

  test('a tab click reaches analytics; with monitoring running the debug log reaches it too', async ({
    page,
  }) => {
    await started(page);
    const events = await countOf(page, 'analytics.logEvent');
    await page.getByTestId('menuButton').click();
    await expect.poll(() => countOf(page, 'analytics.logEvent')).toBeGreaterThan(events);
    expect(await countOf(page, 'monitoring.log')).toBeGreaterThan(0);
  });
});
