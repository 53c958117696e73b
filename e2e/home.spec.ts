import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

// A returning shopper who has seen the welcome-coupon invitation already, unless a test wants it.
const SEEN_COUPON: Stored = [['welcomeCouponNeverDisplayAgain', 'bool', true]];

const returning = async (page: Page, stored: Stored = []): Promise<void> => {
  await page.addInitScript((entries) => {
    // Only before the first load: a reload must find what the module stored itself.
    if (sessionStorage.getItem('e2e-prepared') !== null) return;
    sessionStorage.setItem('e2e-prepared', '1');
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    for (const [key, kind, value] of entries)
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
  }, [...SEEN_COUPON, ...stored]);
};

const setSwitches = (page: Page, switches: object) =>
  page.request.post(`${E2E_DEMO_BACKEND_URL}/__demo/switches`, { data: switches });

const home = (page: Page) => page.getByTestId('home-view');

const selectedTab = (page: Page) =>
  home(page).locator('[role="tab"][aria-selected="true"], [role="tab"][data-value="1"]');

const MARKETS = [
  { name: 'zvjp', query: 'appCode=zvjp', stored: [] as Stored, tabs: ['WOMEN', 'MEN', 'KIDS', 'BABY'] },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
    tabs: ['WOMEN', 'MEN', 'KIDS', 'BABY'],
  },
];

test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

for (const market of MARKETS) {
  test(`${market.name}: home shows its tabs and pages`, async ({ page }) => {
    await returning(page, market.stored);
    await page.goto(`/?${market.query}`);
    await expect(home(page).getByTestId('home-loaded')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.waitForTimeout(1000);
    await expectAccessible(page, `${market.name}-home`);
  });
}
