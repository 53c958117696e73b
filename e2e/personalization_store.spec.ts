/*
 * Drives the personal store page from its app link through choosing a store, switching feed tabs,
 * failed loads and a phone's width. Each test calls `start`, which seeds local storage and waits
 * for the tab bar, and then opens the link with `openStore`. What the page shows is read through
 * `storePage`, `storeCard` and `selectedTab`. Failures come from `setSwitches`; an empty set lifts
 * them, before a retry is tapped and again after each test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { openAppLink } from './shopper_roads';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

/**
 * The key goes without its `qv.kv.` prefix, which `start` adds: `['selectedCountryCode', 'string',
 * 'de-de']` is stored under `qv.kv.selectedCountryCode` as `{"kind":"string","value":"de-de"}`.
 */
type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

const GERMANY: Stored = [
  ['selectedCountryCode', 'string', 'de-de'],
  ['selectedCountries', 'stringList', ['de']],
];

const MARKETS = {
  ja: { query: '', stored: [] as Stored },
  en: { query: 'appCode=zvus', stored: [] as Stored },
  de: { query: 'appCode=zveu', stored: GERMANY },
} as const;

// The flagship, and a store closed for now.
const FLAGSHIP = '100100';
const SUSPENDED = '100106';

const start = async (page: Page, market: keyof typeof MARKETS = 'ja'): Promise<void> => {
  // Registered before `goto`, because an init script runs ahead of the page's own scripts, so the
  // module finds these values at start-up. The callback runs in the browser and cannot see
  // `MARKETS`, hence the entries are passed in as its argument.
  await page.addInitScript((entries) => {
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    localStorage.setItem(
      'qv.kv.welcomeCouponNeverDisplayAgain',
      JSON.stringify({ kind: 'bool', value: true }),
    );
    for (const [key, kind, value] of entries)
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
  }, MARKETS[market].stored);
  await page.goto(`/?${MARKETS[market].query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The store page from its app link, as a tapped one reaches the module. */
const openStore = (page: Page, storeId?: string) =>
  openAppLink(page, storeId === undefined ? 'divazoriv://store' : `divazoriv://store?store_no=${storeId}`);

/**
 * Locators are looked up afresh at each use, so these helpers stay valid when the page redraws or
 * another store is chosen.
 */
const storePage = (page: Page) => page.getByTestId('personalization-store-page');
const storeCard = (page: Page) => storePage(page).getByTestId('CMSSelectedStore');
const selectedTab = (page: Page) => storePage(page).getByRole('tab', { selected: true });

// Runs after a failed test too, so one that stops before lifting its own failures does not leave
// them switched on.
test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

test.describe('the personal store page', () => {
  test('shows the store, its hours and the women feed, and switches to the men feed', async ({ page }) => {
    await start(page, 'en');
    await openStore(page, FLAGSHIP);
    await expect(storeCard(page).getByRole('heading', { name: 'ZV Fifth Avenue Flagship' })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    // An array compares the number of tabs, their order and the whole text of each.
    await expect(storePage(page).getByRole('tab')).toHaveText(['WOMEN', 'MEN', 'KIDS', 'BABY']);
    await expect(selectedTab(page)).toHaveText('WOMEN');
    await expect(storePage(page).getByText('Store news')).toBeVisible();
    await expect(storePage(page).getByTestId('store-feed-women').getByText('Best Sellers')).toBeVisible();
    // The hours must be folded at first; otherwise the check after the click would pass even if
    // the button did nothing.
    await expect(storeCard(page).getByText('MON : ')).toHaveCount(0);
    await storeCard(page).getByRole('button', { name: 'View more' }).click();
    await expect(storeCard(page).getByText(/^MON : \d\d:\d\d - \d\d:\d\d$/)).toBeVisible();
    await expectAccessible(page, 'store-women');

    // Without `exact`, a name matches as a part of the text in any case, so 'MEN' would find the
    // WOMEN tab as well and the click would fail on two matches.
    await storePage(page).getByRole('tab', { name: 'MEN', exact: true }).click();
    await expect(selectedTab(page)).toHaveText('MEN');
    await expect(storePage(page).getByTestId('store-feed-men').getByText('Best Sellers')).toBeVisible();
    await expectAccessible(page, 'store-men');
  });

  test('without a store invites a choice, then follows the chosen store', async ({ page }) => {
    await start(page, 'en');
    await openStore(page);
    const unselected = storePage(page).getByTestId('StoreUnselected');
    await expect(unselected).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'store-unselected');
    await unselected.getByTestId('QVButton-selectStore').click();
    // Opening the sheet recommends the nearest store, which the sheet then marks as chosen.
    await expect(page.getByTestId(`StoreListItem-select-${FLAGSHIP}`)).toBeDisabled();
    await page.getByTestId('StoreListItem-select-100101').click();
    await expect(storeCard(page)).toBeVisible();
    await expect(storeCard(page).getByRole('heading')).toHaveText(/SoHo/);

    await storeCard(page).getByRole('button', { name: 'Change store' }).click();
    // The flagship can be picked again because the SoHo store is now the chosen one; the click
    // waits for the button to be enabled.
    await page.getByTestId(`StoreListItem-select-${FLAGSHIP}`).click();
    await expect(storeCard(page).getByRole('heading')).toHaveText('ZV Fifth Avenue Flagship');
    await expect(selectedTab(page)).toHaveText('WOMEN');
  });

  test('a store closed for now shows the closed notice', async ({ page }) => {
    await start(page);
    await openStore(page, SUSPENDED);
    // A suspended store ends in the same view as no store at all. Waiting for it first gives the
    // next line its meaning: a count of zero would also hold while the page is still loading.
    await expect(storePage(page).getByTestId('StoreUnselected')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(storeCard(page)).toHaveCount(0);
    await expectAccessible(page, 'store-suspended');
  });

  test('a failed store load offers "Try again", which loads it', async ({ page }) => {
    await start(page, 'en');
    // Set before the link is opened, so that the store's first load already fails.
    await setSwitches(page, {
      failures: [
        {
          method: 'GET',
          pattern: `/stores/${FLAGSHIP}`,
          httpStatus: 500,
          error: { code: 500, id: 'e2e', message: 'failed' },
        },
      ],
    });
    await openStore(page, FLAGSHIP);
    // Looked up in the whole page, so the test does not depend on the error view lying inside the
    // store page.
    const retry = page.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(storeCard(page)).toHaveCount(0);
    // Lifted before the tap, since the retry asks for the same store again and would otherwise
    // fail again.
    await setSwitches(page, {});
    await retry.click();
    await expect(storeCard(page)).toBeVisible();
  });

  test('a failed tab document shows its error view, whose "Try again" loads the tab', async ({ page }) => {
    await start(page, 'en');
    await openStore(page, FLAGSHIP);
    await expect(storeCard(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Switched on once the store card is there, and narrowed by `path` to the men document, so the
    // store itself has loaded and the tab alone shows the error.
    await setSwitches(page, {
      failures: [
        {
          method: 'GET',
          pattern: '/cms',
          query: { path: '/store/men' },
          httpStatus: 500,
          error: { code: 500, id: 'e2e', message: 'failed' },
        },
      ],
    });
    await storePage(page).getByRole('tab', { name: 'MEN', exact: true }).click();
    const retry = storePage(page).getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'store-tab-error');
    await setSwitches(page, {});
    await retry.click();
    await expect(storePage(page).getByTestId('store-feed-men').getByText('Best Sellers')).toBeVisible();
  });

  test('while the other tabs fail, the women tab still loads and stays reachable', async ({ page }) => {
    await start(page, 'en');
    // Under this switch the women feed still loads while the MEN tab shows the retry button.
    await setSwitches(page, { errorRoadDocuments: true });
    await openStore(page, FLAGSHIP);
    const women = storePage(page).getByTestId('store-feed-women');
    await expect(women).toBeVisible({ timeout: FIRST_RENDER_MS });
    const tab = (name: string) => storePage(page).getByRole('tab', { name, exact: true });
    const retry = storePage(page).getByRole('button', { name: 'Try again' });
    await tab('MEN').click();
    await expect(retry).toBeVisible();
    // The error has to replace the loading state, not appear beside it.
    await expect(storePage(page).getByTestId('store-feed-loading')).toHaveCount(0);
    await tab('WOMEN').click();
    await expect(women).toBeVisible();
    // The error belongs to the MEN tab and must go when WOMEN is selected; the next visit to MEN
    // shows it again.
    await expect(retry).toHaveCount(0);
    await tab('MEN').click();
    await expect(retry).toBeVisible();
    await setSwitches(page, {});
    await retry.click();
    await expect(storePage(page).getByTestId('store-feed-men')).toBeVisible();
  });

  for (const market of ['en', 'ja', 'de'] as const) {
    test(`fits a phone's width in ${market}`, async ({ page }) => {
      await start(page, market);
      await openStore(page, FLAGSHIP);
      await expect(storeCard(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
      // The width below is read once, without retrying, so the feed has to be drawn before it is
      // measured.
      await expect(storePage(page).getByTestId('store-feed-women')).toBeVisible();
      // `scrollWidth` grows with content that sticks out: a row reaching 400 pixels gives 400 and
      // fails. It is not smaller than the visible width either, so the check needs a viewport of
      // at most 390.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      await expectAccessible(page, `store-${market}`);
    });
  }
});
