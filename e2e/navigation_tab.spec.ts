/*
 * Drives the navigation tab in a browser against the demo backend: its gender tabs per market, a
 * link it must refuse, its ticker, the categories' slide and the dialog shown when its document
 * fails. Stored preferences and backend switches take effect on a page load, so the tests set them
 * first and then call openMenu, which loads the app and brings the tab into view. From there the
 * steps work inside visiblePanel, the tab panel that is not inert. Tests that listen for page
 * errors attach the listener before loading, and expect the collected list to be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';
import { setSwitches } from './demo_switches';
import { tapInPager } from './pager_taps';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

/**
 * Keys are written without their qv.kv. prefix, which returning adds.
 */
type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

/** A returning shopper of the market, with the given preferences stored. */
const returning = async (page: Page, stored: Stored = []): Promise<void> => {
  // An init script runs again on each document load, a reload included, so it needs its own guard.
  // It runs in the page and cannot see this file's variables, which is why the entries are passed
  // as an argument.
  await page.addInitScript((entries) => {
    // Only before the first load: a reload must find what the module stored itself.
    if (sessionStorage.getItem('e2e-prepared') !== null) return;
    // Session storage outlives a reload in the same tab but starts empty in the new browser
    // context of the next test, so the mark lasts exactly one test.
    sessionStorage.setItem('e2e-prepared', '1');
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    // For example, ['selectedCountryCode', 'string', 'de-de'] is stored under
    // qv.kv.selectedCountryCode as {"kind":"string","value":"de-de"}.
    for (const [key, kind, value] of entries)
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
  }, stored);
};

const openMenu = async (page: Page, query: string): Promise<void> => {
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('navigation-view')).toBeVisible();
};

/** The gender the shopper last chose, as the preference store holds it; empty before any choice. */
const storedGender = (page: Page): Promise<string> =>
  page.evaluate(() => {
    // The key is found by its beginning, so whatever follows preferredGenderKey in the name does
    // not matter; the first match is read.
    const key = Object.keys(localStorage).find((name) => name.startsWith('qv.kv.preferredGenderKey'));
    const stored = key === undefined ? null : localStorage.getItem(key);
    return stored === null ? '' : String((JSON.parse(stored) as { value: unknown }).value);
  });

const tabs = (page: Page) => page.getByTestId('navigation-view').getByRole('tab');

const selectedTab = (page: Page) => page.getByTestId('navigation-view').getByRole('tab', { selected: true });

/**
 * A locator is resolved anew at each use, so after a change of gender the same call finds the
 * newly shown panel.
 */
const visiblePanel = (page: Page) => page.locator('[role="tabpanel"]:not([inert])');

/**
 * The order of tabs matters: the first must be selected on arrival, and the second is the one the
 * test chooses. The group is a class to open, and the link is a category inside it.
 */
const MARKETS = [
  {
    name: 'zvjp',
    query: 'appCode=zvjp',
    stored: [],
    tabs: ['ウィメンズ', 'メンズ', 'キッズ', 'ベビー'],
    group: 'トップス',
    link: 'Tシャツ',
  },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ],
    tabs: ['DAMEN', 'HERREN', 'KIDS', 'BABY'],
    group: 'Oberteile',
    link: 'T-Shirts',
  },
  {
    name: 'YR in Japan',
    query: 'appCode=reri',
    stored: [
      ['selectedCountryCode', 'string', 'ja-jp'],
      ['selectedCountries', 'stringList', ['jp']],
    ],
    tabs: ['ウィメンズ', 'メンズ', 'KIDS・TEEN'],
    group: 'トップス',
    link: 'Tシャツ',
  },
  {
    name: 'KWEN',
    query: 'appCode=kwjp',
    stored: [],
    tabs: ['ウィメンズ', 'メンズ'],
    group: 'トップス',
    link: 'Tシャツ',
  },
] as const;

test.describe('the navigation tab', () => {
  // One test is registered per market. The name goes into its title and its accessibility label,
  // so names have to differ.
  for (const market of MARKETS) {
    test(`${market.name}: its gender tabs, a chosen one kept across a reload, and a content link`, async ({
      page,
    }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await returning(page, market.stored);
      await openMenu(page, market.query);
      // A list checks both the number of tabs and their order. The patterns accept a label with
      // other text around it, while the plain string below must match the selected tab's whole
      // text.
      await expect(tabs(page)).toHaveText(market.tabs.map((label) => new RegExp(label)));
      await expect(selectedTab(page)).toHaveText(market.tabs[0]);
      // A class shows its categories once opened.
      await tapInPager(visiblePanel(page).getByRole('button', { name: market.group }));
      await expect(visiblePanel(page).getByRole('button', { name: market.link })).toBeVisible();
      await expectAccessible(page, `${market.name}-navigation`);

      await tabs(page).nth(1).click();
      await expect(selectedTab(page)).toHaveText(market.tabs[1]);
      // The choice is stored without waiting: the reload comes once the store holds it.
      await expect.poll(() => storedGender(page)).not.toBe('');
      await page.reload();
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      await page.getByTestId('menuButton').click();
      // Without a stored choice the first tab would be selected, as checked above, so the second
      // one here shows that the choice was read back. The preparing script ran again on the reload
      // but stopped at its mark.
      await expect(selectedTab(page)).toHaveText(market.tabs[1]);

      // The reload closed the class opened earlier, so it is opened again before its category can
      // be tapped.
      await tapInPager(visiblePanel(page).getByRole('button', { name: market.group }));
      await tapInPager(visiblePanel(page).getByRole('button', { name: market.link }));
      await expect(page.getByTestId('QVTabGroup-ProductListTabsContainer')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('refuses a hostile content link and opens nothing', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The demo's own document with a script link in the women's menu, which no content a shopper browses holds.
    const answer = await page.request.get(
      `${E2E_DEMO_BACKEND_URL}/jp/api/native-app/v5/ja/cms?path=%2Fnavigation`,
      { headers: { 'x-qv-clientid': 'zv.jp.native-app.android' } },
    );
    const navigation = ((await answer.json()) as { result: { body: [{ women: unknown[] }] } }).result;
    // In the link's address %3A stands for a colon, so the url parameter decodes to a javascript:
    // address.
    navigation.body[0].women.push({
      _type: 'linkText',
      children: '提携キャンペーン',
      href: 'divazoriv://openWebPage?url=javascript%3Aalert(document.cookie)',
      target: null,
      icon: null,
      iconPosition: null,
      gaCategory: 'navigation_women',
      gaLabel: 'partner',
    });
    await setSwitches(page, {
      answers: [{ method: 'GET', pattern: '/cms', query: { path: '/navigation' }, result: navigation }],
    });
    await returning(page);
    await openMenu(page, 'appCode=zvjp');
    await tapInPager(visiblePanel(page).getByRole('button', { name: '提携キャンペーン' }));
    // The host's log also holds calls unrelated to links, so only the two methods that would open
    // something outside the module are kept.
    const opened = await page.evaluate(() =>
      (
        globalThis as unknown as { qvDevelopmentHost: { calls: { method: string }[] } }
      ).qvDevelopmentHost.calls
        .map((call) => call.method)
        .filter((method) => method === 'openApplication' || method === 'launchUrl'),
    );
    expect(opened).toEqual([]);
    await expect(page.getByTestId('navigation-view')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a ticker shows above the tabs and closes', async ({ page }) => {
    await returning(page);
    await openMenu(page, 'appCode=zvjp');
    const strip = page.getByTestId('promotion-strip-l2');
    await expect(strip).toContainText('春のセール');
    await expectAccessible(page, 'zvjp-navigation-ticker');
    await strip.getByRole('button', { name: '閉じる' }).click();
    // A count of zero means the strip has left the document, which is stricter than being hidden.
    await expect(strip).toHaveCount(0);
  });
});

test.describe('the navigation tab in motion', () => {
  // The categories' slide is the motion under test.
  test.use({ reducedMotion: 'no-preference' });

  test("a class's categories slide in inside the page, which never scrolls sideways meanwhile", async ({
    page,
  }) => {
    await returning(page);
    await openMenu(page, 'appCode=zvjp');
    const panel = visiblePanel(page);
    await tapInPager(panel.getByRole('button', { name: 'トップス' }));
    // Every frame of the slide: how far the shown gender's page, or the scroller inside it, could scroll sideways.
    const sideways = await panel.evaluate(
      (shown) =>
        new Promise<number>((resolve) => {
          // Starting from zero and keeping the maximum, a single overflowing frame is enough to
          // fail the test, even if later frames fit again.
          let most = 0;
          let frames = 0;
          const look = () => {
            for (const element of [shown, shown.firstElementChild])
              if (element instanceof HTMLElement)
                most = Math.max(most, element.scrollWidth - element.clientWidth);
            // The first look is immediate and 39 more follow, one per frame: 40 measurements, or
            // about 0.65 seconds at 60 frames a second.
            if ((frames += 1) < 40) requestAnimationFrame(look);
            else resolve(most);
          };
          look();
        }),
    );
    expect(sideways).toBe(0);
    // Names match by substring unless exact is set, so a longer category name containing this word
    // would be found too.
    await tapInPager(panel.getByRole('button', { name: 'Tシャツ', exact: true }));
    await expect(page.getByTestId('QVTabGroup-ProductListTabsContainer')).toBeVisible();
  });
});

test.describe('the navigation tab without its document', () => {
  // This runs even when the test fails halfway, so the failing answer is not left switched on.
  test.afterEach(async ({ page }) => {
    await setSwitches(page, {});
  });

  test('shows the error dialog, whose retry loads the tab', async ({ page }) => {
    await returning(page);
    await setSwitches(page, {
      failures: [
        {
          pattern: '/cms',
          query: { path: '/navigation' },
          httpStatus: 500,
          error: { code: 500, message: 'down' },
        },
      ],
    });
    await openMenu(page, 'appCode=zvjp');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'zvjp-navigation-error');
    // The failure has to be lifted before the retry is tapped, or the second request would meet
    // the same 500.
    await setSwitches(page, {});
    await dialog.getByRole('button', { name: 'もう一度試す' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(visiblePanel(page).getByRole('button', { name: 'トップス' })).toBeVisible();
  });
});
