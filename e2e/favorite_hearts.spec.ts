/*
 * Follows one favourite from empty through loading to full on the product page, once for each
 * market in the table. The tests share one path and differ in the launch's app code, the tint flag
 * and the colour expected at the end. A slowed answer from the demo backend holds the loading
 * state open long enough to be examined.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { ownSession } from './member_session';
import { FIRST_RENDER_MS, openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';

// The product page's favourite heart in each brand: empty, moving while the addition runs, then full in
// the brand's colour.

const MARKETS = [
  { appCode: 'zvjp', tinted: 'false', liked: 'rgb(238, 0, 0)' },
  { appCode: 'reri', tinted: 'true', liked: 'rgb(255, 80, 80)' },
  { appCode: 'kwjp', tinted: 'false', liked: 'rgb(173, 41, 52)' },
] as const;

/**
 * The button's test id ends in the state, "true" or "false", so the locator matches only while the
 * heart is in the state asked for; a heart that has changed must be looked up with the other
 * value.
 */
const heartOf = (page: Page, favorited: boolean) =>
  shownProductPage(page)
    .getByTestId(`add_to_wishlist_button_${favorited}`)
    .locator('[data-testid^="FavoriteStatusIcon-"]');

test.describe('the favourite heart of the product page', () => {
  test.describe.configure({ timeout: 180_000 });
  // The heart's animation while the addition runs is under test.
  test.use({ reducedMotion: 'no-preference' });
  // Clears the slowed answer even when a test failed halfway.
  test.afterEach(({ page }) => setSwitches(page, {}));

  for (const market of MARKETS) {
    test(`${market.appCode}: empty, moving while the addition runs, then full in the brand's colour`, async ({
      page,
    }) => {
      await ownSession(page, /\/favorites/);
      await returningShopper(page);
      await page.goto(`/?appCode=${market.appCode}`);
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      await openProductOfCategory(page, { group: 'トップス', category: 'Tシャツ' });

      const empty = heartOf(page, false);
      await empty.scrollIntoViewIfNeeded();
      await expect(empty).toHaveAttribute('data-accessibility-value', 'add_to_favorite');
      // Set after the page has loaded and just before the tap. The 8 seconds leave time for the
      // tint, drawing and accessibility checks, and the 15-second wait for the message below
      // outlasts them.
      await setSwitches(page, { slow: [{ method: 'POST', pattern: '/favorites', delayMs: 8_000 }] });
      await empty.click();
      const moving = shownProductPage(page).getByTestId('FavoriteStatusIcon-loading');
      await expect(moving).toHaveAttribute('data-tinted', market.tinted);
      // The animation is drawn while the addition runs.
      await expect(moving.locator('svg')).toHaveCount(1);
      await expectAccessible(page, `favorite-heart-loading-${market.appCode}`);

      await expect(page.getByTestId('wishlist_message')).toBeVisible({ timeout: 15_000 });
      await page.keyboard.press('Escape');
      const full = heartOf(page, true);
      await expect(full).toHaveAttribute('data-accessibility-value', 'remove_from_favorite');
      await expect(full).toHaveCSS('background-color', market.liked);
      await expectAccessible(page, `favorite-heart-liked-${market.appCode}`);
    });
  }
});
