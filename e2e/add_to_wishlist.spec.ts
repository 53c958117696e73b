/*
 * Drives the wishlist flow from a product list in a browser, once per market, and checks what
 * follows when the variant sheet closes. Both kinds of test begin with the same helper, which
 * leaves the page on a keyword's list, and then tap the first heart there. The market tests add a
 * variant, close the sheet and expect the push offer; the last test closes it with nothing added
 * and expects neither an offer nor a permission call.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { hostCallsSince } from './development_host_calls';
import { handledWork } from './page_tasks';
import { returningShopper, type Stored } from './returning_shopper';
import { openKeywordList } from './shopper_roads';

// A list tile's heart: the variant sheet, an addition, then the push opt-in offer.

const FIRST_RENDER_MS = 20_000;

/**
 * A null close or later label means the button is still tapped but its text goes unchecked.
 */
const MARKETS = [
  { name: 'zvus-en', query: '?appCode=zvus', stored: [] as Stored, close: 'CLOSE', later: 'Later' },
  { name: 'zvjp-ja', query: '?appCode=zvjp', stored: [] as Stored, close: '閉じる', later: null },
  {
    name: 'zveu-de',
    query: '?appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
    close: null,
    later: null,
  },
];

/**
 * The stored values are set up before the page is opened, so the app finds them on its first load.
 */
const start = async (page: Page, query: string, stored: Stored) => {
  await returningShopper(page, stored);
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openKeywordList(page, 't');
};

for (const market of MARKETS) {
  test(`${market.name}: a tile's heart opens the variant sheet, and an addition offers push notifications`, async ({
    page,
  }) => {
    await start(page, market.query, market.stored);
    // Skips a tab lying inside an inert element, unless that element also carries data-covered.
    const tab = page.locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)').first();
    const heart = tab.locator('[data-testid^="ECButtonToggle-"]').first();
    await expect(heart).toBeVisible({ timeout: FIRST_RENDER_MS });
    await heart.click();

    const sheet = page.getByTestId('add_to_wishlist_sheet');
    await expect(sheet).toBeVisible();
    const variant = sheet.locator('[data-testid^="add_to_wishlist_sku_"]').first();
    await expect(variant).toBeVisible();
    await expectAccessible(page, `${market.name}-add-to-wishlist`);

    // The demo backend keeps favourites while it runs: a variant favourited earlier is taken off first.
    const toggle = variant;
    if ((await toggle.getAttribute('aria-pressed')) === 'true') {
      await toggle.click();
      // Waiting for "false" matters: otherwise the check after the next tap could pass on the old
      // "true".
      await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    }
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');

    const close = sheet.getByTestId('add_to_wishlist_close');
    if (market.close !== null) await expect(close).toHaveText(market.close);
    await close.click();
    await expect(sheet).toHaveCount(0);

    const optin = page.getByTestId('notification_optin_sheet');
    await expect(optin).toBeVisible();
    await expectAccessible(page, `${market.name}-notification-optin`);
    const later = optin.getByTestId('notification_optin_later');
    if (market.later !== null) await expect(later).toHaveText(market.later);
    await later.click();
    await expect(optin).toHaveCount(0);
  });
}

test('closing the variant sheet without an addition offers nothing', async ({ page }) => {
  await start(page, '?appCode=zvus', []);
  const heart = page
    .locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)')
    .first()
    .locator('[data-testid^="ECButtonToggle-"]')
    .first();
  await expect(heart).toBeVisible({ timeout: FIRST_RENDER_MS });
  await heart.click();
  const sheet = page.getByTestId('add_to_wishlist_sheet');
  await expect(sheet).toBeVisible();
  // Taken just before the close, so host calls made while the list and sheet opened do not count.
  const callsSince = await hostCallsSince(page);
  await sheet.getByTestId('add_to_wishlist_close').click();
  await expect(sheet).toHaveCount(0);
  // An offer would begin, in the work the close sets off, by asking the device for the notification
  // permission.
  await handledWork(page);
  expect((await callsSince()).filter(({ call }) => call.startsWith('permissions.'))).toEqual([]);
  // count() reads once without retrying, so it proves absence only because the work set off by the
  // close has been waited for above.
  expect(await page.getByTestId('notification_optin_sheet').count()).toBe(0);
});
