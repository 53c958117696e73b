import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

const returning = async (page: Page, stored: Stored): Promise<void> => {
  await skipWelcomeCoupon(page);
  await page.addInitScript((entries) => {
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    for (const [key, kind, value] of entries)
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
  }, stored);
};

const setSwitches = (page: Page, switches: object) =>
  page.request.post(`${E2E_DEMO_BACKEND_URL}/__demo/switches`, { data: switches });

const openForYou = async (page: Page, query: string): Promise<void> => {
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.evaluate(() =>
    (globalThis as unknown as { qvNavigation: { pushOnTab(name: string): void } }).qvNavigation.pushOnTab(
      'for_you',
    ),
  );
};

const list = (page: Page) => page.getByTestId('for-you-list');

/** The product tiles the feed shows. */
const tiles = (page: Page) => list(page).getByRole('link');

/** How far the feed's content reaches below its top, in screens. */
const screensOfContent = (page: Page) =>
  list(page).evaluate((element) => element.scrollHeight / element.clientHeight);

const scrollToEnd = (page: Page) =>
  list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

const MARKETS = [
  { name: 'zvjp', query: 'appCode=zvjp', stored: [] as Stored, first: 'おすすめ商品' },
  { name: 'zvus', query: 'appCode=zvus', stored: [] as Stored, first: 'Recommended for you' },
  {
    name: 'zveu-de',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
    first: 'Empfehlungen für Sie',
  },
];

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

for (const market of MARKETS) {
  test(`${market.name}: the feed fills two screens, then loads more as it is scrolled`, async ({ page }) => {
    await returning(page, market.stored);
    await openForYou(page, market.query);
    await expect(list(page).getByText(market.first, { exact: true })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    // Steps run by themselves until the content is about two screens high, then wait for the scroll.
    await expect.poll(() => screensOfContent(page)).toBeGreaterThanOrEqual(2);
    const before = await tiles(page).count();
    await page.waitForTimeout(500);
    expect(await tiles(page).count()).toBe(before);
    await expectAccessible(page, `${market.name}-for-you`);

    await scrollToEnd(page);
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(before);
    await expectAccessible(page, `${market.name}-for-you-scrolled`);
  });
}
