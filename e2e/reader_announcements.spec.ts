/*
 * Checks what assistive technology gets from the app: announcements, names, roles, descriptions
 * and keyboard focus. Most tests run once per market, taking the expected wording from the market
 * table. The helpers build on each other, from home to a submitted search, then to a list with
 * products, then to a product page with its looks. Switches and faults are set before that chain
 * starts, since they must be in place when the requests go out. Announcements are recorded from
 * before the first load and compared by role and text.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { announced, recordAnnouncements } from './announcements';
import { setSwitches, switchScope } from './demo_switches';
import { setFaults } from './faults';
import { openSearchFromHome } from './shopper_roads';
import { returningShopper, type Stored } from './returning_shopper';

// What a screen-reader user hears when a screen changes, and how screens read, in English, Japanese and
// German; every screen reached by taps.

const FIRST_RENDER_MS = 60_000;

/**
 * Each entry is a key, a kind and a value. The German market needs them because its appCode alone
 * does not name a country.
 */
const GERMANY: Stored = [
  ['selectedCountryCode', 'string', 'de-de'],
  ['selectedCountries', 'stringList', ['de']],
];

/**
 * These texts are matched against accessible names and announcements, so they must equal the app's
 * wording to the letter, including the ellipsis character in the loading text.
 */
const MARKETS = [
  {
    name: 'zvus',
    appCode: 'zvus',
    stored: [] as Stored,
    sortBy: 'Sort by',
    topRated: 'Top rated',
    // Builds the full sentence expected for a number: 12 gives "12 item(s)" here, "12件" in
    // Japanese and "12 Artikel" in German.
    count: (count: number) => `${count} item(s)`,
    error: 'Error occurred. Please try again when you are online.',
    storeList: 'Store list',
    loading: 'Loading…',
    tabBar: 'Tab bar',
    // Numbers start at 1, as a shopper counts, not at 0.
    look: (number: number) => `Look ${number}`,
    noStore: 'No store matches with your current search criteria.',
  },
  {
    name: 'zvjp',
    appCode: 'zvjp',
    stored: [] as Stored,
    sortBy: '並べ替え',
    topRated: '評価の高い順',
    count: (count: number) => `${count}件`,
    error: 'エラーが発生しました。オンラインになってからもう一度お試しください。',
    storeList: '店舗一覧',
    loading: '読み込み中…',
    tabBar: 'タブバー',
    look: (number: number) => `コーデ ${number}`,
    noStore: '検索条件に一致する店舗はありません。',
  },
  {
    name: 'zveu in Germany',
    appCode: 'zveu',
    stored: GERMANY,
    sortBy: 'Sortieren nach',
    topRated: 'Am besten bewertet',
    count: (count: number) => `${count} Artikel`,
    error: 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut, sobald du online bist.',
    storeList: 'Store-Liste',
    loading: 'Wird geladen…',
    tabBar: 'Tab-Leiste',
    look: (number: number) => `Look ${number}`,
    noStore: 'Kein Store entspricht deinen Suchkriterien.',
  },
] as const;

type Market = (typeof MARKETS)[number];

const openHome = async (page: Page, market: Market): Promise<void> => {
  // Recording and stored values are prepared before goto, so that they already apply to the first
  // load.
  await recordAnnouncements(page);
  await returningShopper(page, market.stored);
  await page.goto(`/?appCode=${market.appCode}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** Searches a keyword from home's header, as a shopper types it, and answers the list once it is open. */
const submitSearch = async (page: Page, market: Market, keyword: string) => {
  await openHome(page, market);
  const field = await openSearchFromHome(page);
  await field.pressSequentially(keyword);
  await field.press('Enter');
  // Answered without waiting for products, which lets the loading tests look at the list while its
  // request is still open.
  return page.getByTestId('ProductListTabsContainer');
};

/** Searches a keyword from home's header and answers the list once its products show. */
const searchFromHome = async (page: Page, market: Market, keyword: string) => {
  const list = await submitSearch(page, market, keyword);
  // Tile ids end in a part that varies, so the first tile is found by its prefix. Callers may then
  // read counts and tap tiles.
  await expect(list.locator('[data-testid^="ECProductTile-ProductListView-"]').first()).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
  return list;
};

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test("the tab bar is a navigation landmark named in the shopper's language", async ({ page }) => {
      await openHome(page, market);
      const bar = page.getByRole('navigation', { name: market.tabBar, exact: true });
      await expect(bar).toBeVisible();
      // Ties the landmark found by role and name to the tab bar itself, so another navigation with
      // the same name would not do.
      await expect(bar).toHaveAttribute('data-testid', 'bottomTabNavigation');
    });

    test('a sort that changes the product list says its count', async ({ page }) => {
      const list = await searchFromHome(page, market, 'Airy Boxer');
      const header = list.getByTestId('HEADER_BAR_SECTION').first();
      // parseInt reads the leading digits and stops at the first other character, so "12 item(s)"
      // gives 12. A header that doesn't begin with a number gives NaN, which fails the next check.
      const total = Number.parseInt((await header.textContent()) ?? '', 10);
      expect(total).toBeGreaterThan(0);
      // The first answer is the screen's own: only a change is said.
      expect(await announced(page)).not.toContainEqual({ role: 'status', text: market.count(total) });
      await header.getByRole('button', { name: market.sortBy }).tap();
      await page.getByRole('button', { name: market.topRated, exact: true }).tap();
      // Sorting keeps the total, so this is the very text that was absent a moment ago; its
      // arrival can only come from the sort.
      await expect.poll(() => announced(page)).toContainEqual({ role: 'status', text: market.count(total) });
      await expectAccessible(page, `${market.name}-sorted-list`);
    });

    test("a product list's placeholder says that it loads until the products come", async ({ page }) => {
      await switchScope(page);
      // The five seconds leave time to find and check the placeholder before products replace it.
      // The switch is set before the search, as the delay must meet the list's first request.
      await setSwitches(page, { slow: [{ method: 'GET', pattern: '/products', delayMs: 5_000 }] });
      const list = await submitSearch(page, market, 'Airy Boxer');
      const placeholder = list.getByTestId('PLPSkeletonView');
      await expect(placeholder.getByRole('progressbar', { name: market.loading })).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      await expectAccessible(page, `${market.name}-loading-list`);
      await expect(list.locator('[data-testid^="ECProductTile-ProductListView-"]').first()).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      // Once products show, no progress bar may remain, or the list would still read as loading.
      await expect(list.getByRole('progressbar')).toHaveCount(0);
    });

    test('a product list that loads shows and says no count until its answer gives one', async ({ page }) => {
      // The answer is held, not delayed, so the list stays in its loading state for all the checks
      // below.
      await setFaults(page, {
        rules: [{ method: 'GET', pattern: '/*/api/native-app/v5/*/products', fault: 'hold' }],
      });
      const list = await submitSearch(page, market, 'Airy Boxer');
      await expect(list.getByTestId('PLPSkeletonView')).toBeVisible({ timeout: FIRST_RENDER_MS });
      // The header bar is there with its sort, but it claims no count while none is known.
      const header = list.getByTestId('HEADER_BAR_SECTION').first();
      await expect(header.getByRole('button', { name: market.sortBy })).toBeVisible();
      // Any digit fails, so a provisional "0" counts as a claim too.
      await expect(header).not.toContainText(/\d/);
      expect(await announced(page)).not.toContainEqual({ role: 'status', text: market.count(0) });
    });

    test('a store search that finds nothing says so, and the field is invalid and described by it', async ({
      page,
    }) => {
      const list = await searchFromHome(page, market, 'Airy Boxer');
      await list.getByTestId('STORE_BAR_SECTION').first().getByRole('button').tap();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('tab', { name: market.storeList }).tap();
      const field = sheet.getByRole('textbox');
      // Given a name alone, toHaveAttribute tests for presence: before the search the attribute
      // must be missing altogether. This makes the "true" below a result of the failed search.
      await expect(field).not.toHaveAttribute('aria-invalid');
      await field.tap();
      await field.pressSequentially('Nowhere at all');
      await field.press('Enter');
      await expect(sheet.getByText(market.noStore)).toBeVisible();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // One message has to serve three ways: visible in the sheet, tied to the field as its
      // description, and announced as a status for someone whose focus is elsewhere.
      await expect(field).toHaveAccessibleDescription(market.noStore);
      await expect.poll(() => announced(page)).toContainEqual({ role: 'status', text: market.noStore });
      await expectAccessible(page, `${market.name}-store-search-without-result`);
    });
  });
}

for (const market of MARKETS) {
  test(`${market.name}: an error view that takes a section's place is said as an alert`, async ({ page }) => {
    await switchScope(page);
    // Only the recommendation requests fail, so home itself still opens and a single section shows
    // the error.
    await setSwitches(page, {
      failures: [{ method: 'GET', pattern: '/recommendations/**', httpStatus: 500, error: { code: 500 } }],
    });
    await openHome(page, market);
    // Filtering by the error text picks a section that has really failed, not one that is still
    // loading.
    const failed = page.getByTestId('HomeRecoPF').filter({ hasText: market.error }).first();
    await expect(failed).toBeAttached({ timeout: FIRST_RENDER_MS });
    // The role matters as much as the text: an error is expected as an alert, while counts and
    // empty results are expected as a status.
    await expect.poll(() => announced(page)).toContainEqual({ role: 'alert', text: market.error });
  });
}

/** The product page of the list's first tile, tapped as a shopper taps it, with its brand's looks shown. */
const productPageFromSearch = async (page: Page, market: Market) => {
  const list = await searchFromHome(page, market, 'Airy Boxer');
  await list.getByTestId('ECProductTile_ProductListView_Name').first().tap();
  const looks = page.getByTestId('PDPStyling-lookfolio').last();
  // Scrolling waits for the row to exist, so the long timeout also covers the product page's
  // loading.
  await looks.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
  return looks;
};

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test('nothing reads twice: the ticker is one control, and each look is named by its number', async ({
      page,
    }) => {
      const list = await searchFromHome(page, market, 'Airy Boxer');
      const ticker = page.getByTestId('promotion-strip-search').last();
      const message = (await ticker.textContent()) ?? '';
      // An empty message would make the name check below meaningless, so it is ruled out first.
      expect(message).not.toBe('');
      // One button named by the ticker's whole text shows that its parts are not exposed as
      // separate controls with that name.
      await expect(ticker.getByRole('button', { name: message, exact: true })).toHaveCount(1);
      await expect(list).toBeVisible();

      // This starts over from home with a new page load, so the list and ticker located above are
      // no longer used.
      const looks = await productPageFromSearch(page, market);
      // Each look's picture is a button of its own name, not the row's title twenty times.
      const count = await looks.locator('li').count();
      expect(count).toBeGreaterThan(1);
      // The exact match is needed because "Look 1" is also the beginning of "Look 10"; without it
      // the first look would match several buttons.
      for (let number = 1; number <= count; number += 1)
        await expect(looks.getByRole('button', { name: market.look(number), exact: true })).toHaveCount(1);
      await expectAccessible(page, `${market.name}-product-page-looks`);
    });

    test("a row of looks is one Tab stop, and the arrows move between its looks' controls", async ({
      page,
    }) => {
      const looks = await productPageFromSearch(page, market);
      const first = looks.getByRole('button', { name: market.look(1), exact: true });
      await first.focus();
      await page.keyboard.press('Tab');
      // Out of the row at once, to what follows it.
      expect(await looks.evaluate((row) => row.contains(document.activeElement))).toBe(false);
      // Going back must land on the first look again, not on the last control of the row, which is
      // where plain Tab order would lead.
      await page.keyboard.press('Shift+Tab');
      await expect(first).toBeFocused();
      await page.keyboard.press('ArrowRight');
      // The arrows step through controls, not looks: from the first look's picture to its second
      // button, and only then to the second look's picture.
      await expect(looks.locator('li').first().getByRole('button').nth(1)).toBeFocused();
      await page.keyboard.press('ArrowRight');
      const second = looks.getByRole('button', { name: market.look(2), exact: true });
      await expect(second).toBeFocused();
      // Focus that moves along the row has to bring its target into view, or a sighted keyboard
      // user would lose it.
      await expect(second).toBeInViewport();
      // Tab leaves from the control last reached, and comes back to it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(second).toBeFocused();
    });
  });
}

test("a content card's picture whose text repeats the card's caption reads once", async ({ page }) => {
  await page.goto(
    '/gallery.html?group=product-list-content&entry=product-list-content-list&brand=zv&script=latin',
  );
  const media = page.locator('[data-testid^="MediaWithProducts-"]').first();
  // Waiting for the named button first gives the absence check below its meaning, since an
  // unrendered page would have no such picture either.
  await expect(media.getByRole('button', { name: 'Shop the look', exact: true })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
  await expect(media.getByRole('img', { name: 'Shop the look' })).toHaveCount(0);
});
