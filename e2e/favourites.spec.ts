/*
 * Checks how favourites behave from a product list tile: adding a representative favourite through
 * the sheet, and what the shopper sees when the variants request fails. Both tests begin with
 * openList, which seeds a shopper, launches the app and returns the product's tile. The first then
 * compares the screen with the request bodies logged by the demo backend and carries on to the
 * product page. The second sets a failure on the backend and counts the host's calls against their
 * answers, so that it can tell when the failure has been dealt with.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { hostCallsSince, httpRequestOf } from './development_host_calls';
import { handledWork } from './page_tasks';
import { countRelayAnswers } from './relay_answers';
import { returningShopper } from './returning_shopper';
import { openKeywordList } from './shopper_roads';

// The demo seeds every shopper with two favourites of its first product, "エアリーボクサーブリーフ"
// (colour 01): XS as a plain favourite and S as the product's representative favourite.
const PRODUCT = 'E400001-000';
const SEEDED_PLAIN = '40001010011';
const REPRESENTATIVE = '40001010021';
const FIRST_RENDER_MS = 60_000;
/**
 * Anchored at the end, so it has to be tested against a pathname; a query string after it would
 * stop the match.
 */
const VARIANTS = /\/l2s-with-images$/;

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The switches come before the launch, because the scope they create decides which shopper the
 * backend serves.
 */
const openList = async (page: Page) => {
  // A switch scope of its own gives the test a freshly seeded shopper.
  await setSwitches(page, {});
  await returningShopper(page, []);
  await page.goto('/?appCode=zvjp');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openKeywordList(page, 'Airy Boxer');
  // Leaves out tiles inside an inert ancestor, such as a page that is not in use, unless that
  // ancestor is marked data-covered.
  const tile = page
    .locator('[data-testid^="ECProductTile-ProductListView-"]:not([inert]:not([data-covered]) *)')
    .filter({ hasText: 'エアリーボクサーブリーフ' })
    .first();
  await expect(tile).toBeVisible({ timeout: FIRST_RENDER_MS });
  return tile;
};

/**
 * The pattern takes "/favorites" at the end of the address or before a query, and so leaves out
 * longer paths below it. Bodies come back in log order.
 */
const favouritePosts = async (page: Page) =>
  (await requestsOfThisBrowser(page))
    .filter((entry) => entry.method === 'POST' && /\/favorites(\?|$)/.test(entry.url))
    .map((entry) => entry.body);

test('a representative favourite shows empty, a tap adds it, and the product page shows it favourited', async ({
  page,
}) => {
  // Two screens and two sheets, each checked by axe.
  test.slow();
  const tile = await openList(page);
  await tile.locator('[data-testid^="ECButtonToggle-"]').first().click();
  const sheet = page.getByTestId('add_to_wishlist_sheet');
  await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
  const heart = sheet.getByTestId(`add_to_wishlist_sku_${REPRESENTATIVE}`);
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // XS is hidden in the sheet by the variants answer.
  await expect(sheet.getByTestId(`add_to_wishlist_sku_${SEEDED_PLAIN}`)).toHaveCount(0);
  await expectAccessible(page, 'favourites-sheet-representative');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // The pressed heart could be the screen's own doing; the logged body shows that the addition
  // reached the backend, as a plain favourite and no longer a representative one.
  await expect
    .poll(() => favouritePosts(page))
    .toContainEqual([{ l2Id: REPRESENTATIVE, isRepresentative: false }]);
  await sheet.getByTestId('add_to_wishlist_close').click();
  await expect(sheet).toHaveCount(0);
  // A fresh shopper's first addition offers the push opt-in; it has to go before the tile can be tapped.
  const optin = page.getByTestId('notification_optin_sheet');
  await expect(optin).toBeVisible();
  await optin.getByTestId('notification_optin_later').click();
  await expect(optin).toHaveCount(0);

  await tile.getByRole('link').first().click();
  const productPage = page.getByTestId('QVTemplatePdp');
  await expect(productPage).toBeVisible({ timeout: FIRST_RENDER_MS });
  await productPage.locator('[data-testid="ECChip_size_S"]').first().click();
  // The button's test id ends in "true" for a favourited SKU, so it appears only if the page knows
  // of the addition made in the sheet. Size S has to be chosen first, as that is the size that was
  // added.
  const button = page.getByTestId('add_to_wishlist_button_true');
  await expect(button).toBeVisible();
  await button.click();
  const wishList = page.getByTestId('wishlist_sheet');
  await expect(wishList.getByTestId(`wishlist_item_${REPRESENTATIVE}`)).toBeVisible();
  await expect(wishList.getByTestId(`wishlist_item_${SEEDED_PLAIN}`)).toBeVisible();
  await expectAccessible(page, 'favourites-product-page-wish-list');
  await page.screenshot({ path: 'test-results/favourites-product-page-wish-list.png' });
});

test('a failing variants answer shows one error dialog and no sheet', async ({ page }) => {
  const tile = await openList(page);
  // Set after the list has loaded and before the tap, so that the failure meets the request which
  // the heart sends.
  await setSwitches(page, {
    failures: [
      {
        pattern: `/products/${PRODUCT}/price-groups/*/l2s-with-images`,
        httpStatus: 500,
        error: { code: 500, message: 'broken' },
      },
    ],
  });
  try {
    // The mark and the answer counter must both be in place before the tap, or requests made at
    // once would escape the comparison below.
    const callsSince = await hostCallsSince(page);
    const answers = countRelayAnswers(page, VARIANTS);
    await tile.locator('[data-testid^="ECButtonToggle-"]').first().click();
    await expect(page.getByRole('alertdialog')).toHaveCount(1, { timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'favourites-variants-error');
    // Every variants request of the tap has failed, and the failures have been handled.
    const asked = async () =>
      (await callsSince()).filter((made) => VARIANTS.test(httpRequestOf(made)?.url.pathname ?? '')).length;
    // Answers must equal requests, and be more than none: before the first request goes out both
    // are 0 and would match too early. With two requests and one answer, 1 against 2 keeps the
    // poll waiting.
    await expect.poll(async () => answers() > 0 && answers() === (await asked())).toBe(true);
    await handledWork(page);
    // These counts are taken once, without retrying, because a second dialog that came and went,
    // or a late sheet, should not be waited away.
    expect(await page.getByRole('alertdialog').count()).toBe(1);
    expect(await page.getByTestId('add_to_wishlist_sheet').count()).toBe(0);
  } finally {
    // Runs whether the checks passed or threw, so the failure does not stay switched on for this
    // scope.
    await setSwitches(page, {});
  }
});
