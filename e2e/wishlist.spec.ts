import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { returningShopper, type Stored } from './returning_shopper';

// The wishlist tab reached through the tab bar: its rows, paging, refresh, store mode, hearts and failures.

const FIRST_RENDER_MS = 20_000;

const start = async (page: Page, query = '?appCode=zvus', stored: Stored = []) => {
  await returningShopper(page, stored);
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openWishlistTab = async (page: Page) => {
  await page.getByTestId('wishlistButton').click();
  await expect(page.getByTestId('wishlist-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const rows = (page: Page) => page.locator('[data-testid^="WishlistItemView-"]:visible');

test('the tab bar opens the wishlist with the seeded favourites', async ({ page }) => {
  await start(page);
  await openWishlistTab(page);
  await expect(rows(page).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-products');
});
