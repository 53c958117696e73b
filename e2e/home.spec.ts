import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

// A returning shopper who has seen the welcome-coupon invitation already, unless a test wants it.
const SEEN_COUPON: Stored = [['welcomeCouponNeverDisplayAgain', 'bool', true]];

const returning = async (page: Page, stored: Stored = []): Promise<void> => {
  await page.addInitScript(
    (entries) => {
      // Only before the first load: a reload must find what the module stored itself.
      if (sessionStorage.getItem('e2e-prepared') !== null) return;
      sessionStorage.setItem('e2e-prepared', '1');
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
      for (const [key, kind, value] of entries)
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
    },
    [...SEEN_COUPON, ...stored],
  );
};

const home = (page: Page) => page.getByTestId('home-view');

const selectedTab = (page: Page) => home(page).getByRole('tab', { selected: true });

const loaded = (page: Page) => home(page).getByTestId('home-loaded');

// The home document fails as the backend would fail it.
const HOME_FAILS = {
  failures: [
    {
      method: 'GET',
      pattern: '/cms',
      query: { path: '/home' },
      httpStatus: 500,
      error: { code: 500, id: 'e2e', message: 'failed' },
    },
  ],
};

const MARKETS = [
  {
    name: 'zvjp',
    query: 'appCode=zvjp',
    stored: [] as Stored,
    tabs: ['ウィメン', 'メン', 'キッズ', 'ベビー'],
  },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
    tabs: ['DAMEN', 'HERREN', 'KINDER', 'BABY'],
  },
];

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

for (const market of MARKETS) {
  test(`${market.name}: home shows its tabs and pages and keeps a chosen tab across a reload`, async ({
    page,
  }) => {
    await returning(page, market.stored);
    await page.goto(`/?${market.query}`);
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(home(page).getByRole('tab')).toHaveText(market.tabs);
    await expect(selectedTab(page)).toHaveText(market.tabs[0] ?? '');
    await expectAccessible(page, `${market.name}-home`);

    await home(page).getByRole('tab', { name: market.tabs[1], exact: true }).click();
    await expect(selectedTab(page)).toHaveText(market.tabs[1] ?? '');
    await expectAccessible(page, `${market.name}-home-second-tab`);
    await page.reload();
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(selectedTab(page)).toHaveText(market.tabs[1] ?? '');
  });
}

for (const market of MARKETS) {
  test(`${market.name}: the first page's picture covers its whole banner`, async ({ page }) => {
    await returning(page, market.stored);
    await page.goto(`/?${market.query}`);
    await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    const banner = loaded(page).locator('[data-variant="regular"]').first();
    await expect(banner.locator('img').first()).toBeVisible();
    // Measured in one frame, as the banner's edges less the picture's: the bar above home can still
    // push the banner down while it loads.
    const uncovered = () =>
      banner.evaluate((frame) => {
        const outer = frame.getBoundingClientRect();
        const inner = frame.querySelector('img')?.getBoundingClientRect() ?? new DOMRect();
        return {
          top: inner.top - outer.top,
          left: inner.left - outer.left,
          bottom: outer.bottom - inner.bottom,
          right: outer.right - inner.right,
        };
      });
    // A picture kept at its own ratio leaves the lower part of a tall banner bare under the texts.
    await expect.poll(uncovered).toEqual({ top: 0, left: 0, bottom: 0, right: 0 });
  });
}

test('zvjp: a tap on a banner page opens its link', async ({ page }) => {
  await returning(page);
  await page.goto('/?appCode=zvjp');
  await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The middle of the screen is the first page's banner, below the tabs and the floating ticker.
  await loaded(page).click({ position: { x: 195, y: 560 } });
  // The link's page now covers home.
  await expect(home(page)).toBeHidden();
});

test('a slow answer shows the loading view by brand', async ({ page }) => {
  await setSwitches(page, {
    // Only home's document waits.
    slow: [{ method: 'GET', pattern: '/cms', query: { path: '/home' }, delayMs: 4_000 }],
  });
  await returning(page);
  await page.goto('/?appCode=kwjp');
  await expect(home(page).getByTestId('home-loading')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(home(page).getByTestId('home-loading').getByRole('progressbar')).toBeVisible();
  await expectAccessible(page, 'kwjp-home-loading');
  await expect(loaded(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
});

test('zveu in Germany: a failing home document shows the error view, whose retry loads the page', async ({
  page,
}) => {
  await setSwitches(page, HOME_FAILS);
  await returning(page, MARKETS[1]?.stored);
  await page.goto('/?appCode=zveu');
  const retry = home(page).getByRole('button');
  await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'zveu-de-home-error');
  await setSwitches(page, {});
  await retry.click();
  await expect(loaded(page)).toBeVisible();
});

test('zvjp: a home document without its section group shows the error view, and again after its retry', async ({
  page,
}) => {
  await setSwitches(page, { errorRoadDocuments: true });
  await returning(page);
  await page.goto('/?appCode=zvjp');
  const retry = home(page).getByRole('button');
  await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'zvjp-home-no-group');
  // The document stays in the response cache, so the retry comes back to the error view, never to
  // endless loading.
  await retry.click();
  await expect(retry).toBeVisible();
  await expect(home(page).getByTestId('home-loading')).toHaveCount(0);
  await expect(loaded(page)).toHaveCount(0);
});
