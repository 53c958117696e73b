import { expect, test, type Page } from '@playwright/test';
import { hostCalls, hostCallsSince, type MadeCall } from './development_host_calls';
import { nextRelayAnswer } from './relay_answers';
import { handledWork } from './page_tasks';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

const countOf = async (page: Page, call: string): Promise<number> =>
  (await hostCalls(page)).filter((made) => made === call).length;

// What every start of these tests asks the backend for, by path and a telling query value: home's
// content, and the first loads of the app-wide holders, which start after the first screen (the promotion
// banners' second document; the device's registration, which follows its member id; the favourites; both
// segments of the message badge).
const START_REQUESTS: readonly (readonly [path: string, query?: readonly [string, string]])[] = [
  ['/cms', ['path', '/home']],
  ['/cms', ['path', '/membership/ticker']],
  ['/messages/devices/token'],
  ['/favorites/all'],
  ['/messages', ['deliverySegmentId', '1']],
  ['/messages', ['deliverySegmentId', '2']],
];

/** Opens the module on its first screen. */
const started = async (page: Page, query = ''): Promise<void> => {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** Opens the module and waits until start-up's own work is over: its requests answered and handled. */
const startedAndSettled = async (page: Page): Promise<void> => {
  const answers = Promise.all(
    START_REQUESTS.map(([path, query]) =>
      nextRelayAnswer(
        page,
        ({ address }) =>
          address.pathname.endsWith(path) &&
          (query === undefined || address.searchParams.get(query[0]) === query[1]),
      ),
    ),
  );
  await started(page);
  await answers;
  await handledWork(page);
};

const RAISED = 'raised by the test';

/** Whether a crash report or a monitoring error carries the test's own error. */
const carriesRaised = ({ arguments: args }: MadeCall): boolean =>
  JSON.stringify(args ?? null).includes(RAISED);

const UNCAUGHT: ReadonlyArray<readonly [string, (message: string) => void]> = [
  [
    'an uncaught error',
    (message) =>
      setTimeout(() => {
        throw new Error(message);
      }),
  ],
  ['an unhandled rejection', (message) => void Promise.reject(new Error(message))],
];

test.describe('telemetry from start-up on', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
  });

  test('start-up reports no error to the monitoring session', async ({ page }) => {
    await startedAndSettled(page);
    // A ResizeObserver loop while the first screen lays out would count here, as would a failed start.
    expect(await countOf(page, 'monitoring.addError')).toBe(0);
  });

  for (const [name, raise] of UNCAUGHT) {
    test(`${name} reaches crash reporting once and the monitoring session once`, async ({ page }) => {
      await started(page);
      const callsSince = await hostCallsSince(page);
      // Only the reports of the test's own error count: start-up may still report a caught failure.
      const reports = async (call: string) =>
        (await callsSince()).filter((made) => made.call === call && carriesRaised(made)).length;
      await page.evaluate(raise, RAISED);
      await expect.poll(() => reports('crash.recordError')).toBe(1);
      await expect.poll(() => reports('monitoring.addError')).toBe(1);
      // Nothing else comes: a second report would come from the same error's handling.
      await handledWork(page);
      expect(await reports('crash.recordError')).toBe(1);
      expect(await reports('monitoring.addError')).toBe(1);
    });
  }

  test('a monitoring SDK that cannot start leaves the module running, without monitoring', async ({
    page,
  }) => {
    await started(page, '?bridgeFail=monitoring.initialize');
    const menu = page.getByTestId('menuButton');
    await menu.click();
    await expect(menu).toHaveAttribute('aria-current', 'page');
    // The tab's debug line would have gone out with its handling, as would start-up's many.
    await handledWork(page);
    expect(await countOf(page, 'monitoring.log')).toBe(0);
  });

  test('a tab click reaches analytics; with monitoring running the debug log reaches it too', async ({
    page,
  }) => {
    // Start-up's own events are over, so that an event after the click is the click's.
    await startedAndSettled(page);
    const callsSince = await hostCallsSince(page);
    await page.getByTestId('menuButton').click();
    await expect
      .poll(async () => (await callsSince()).some(({ call }) => call === 'analytics.logEvent'))
      .toBe(true);
    const tabLog = ({ call, arguments: args }: MadeCall) =>
      call === 'monitoring.log' && Array.isArray(args) && String(args[0]).includes('selected tab navigation');
    await expect.poll(async () => (await callsSince()).some(tabLog)).toBe(true);
  });
});
