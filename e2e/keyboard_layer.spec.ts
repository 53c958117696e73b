import { expect, test } from '@playwright/test';
import { MARKETS, openTabBar, PRODUCT, push, tabBar } from './keyboard_screens';
import { openCategoryList } from './product_page';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { callModule } from './wallet_member';

// The shared focus layer where overlays meet: a list opened inside a sheet, and a page opened over a pop-up.

/**
 * The links that open a page over the in-app message: one on another tab, one on the message's own, from
 * which back comes to the message again.
 */
const LINKS_OVER_THE_MESSAGE = [
  ['a page of another tab', 'divazoriv://favorite_item', 'wishlist-view', false],
  [
    'a page on its own tab',
    `divazoriv://product?productId=${PRODUCT}&priceGroupSequence=00`,
    'add_to_cart_button',
    true,
  ],
] as const;

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test('a dropdown in the all-filters sheet goes round its rows by Tab, and Escape closes the list alone, back on its field', async ({
      page,
    }) => {
      await openTabBar(page, market);
      await openCategoryList(page, market.tShirts);
      const shownTab = page.locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)').first();
      await shownTab.getByRole('button', { name: market.filter }).first().click();
      const sheet = page.getByTestId('AllFilterSheet');
      const category = sheet.getByTestId('AllFilterSheet-category');
      await category.getByRole('button').first().click();
      const field = category
        .locator('[data-testid^="CategoryFilter_"]:not([data-testid$="_tile"]):not([aria-disabled])')
        .first()
        .getByTestId(/_tile$/);
      await field.focus();
      await page.keyboard.press('Enter');
      const rows = page.getByTestId('QVDropdown-list').getByRole('button');
      await expect(rows.first()).toBeFocused();
      // The page and the sheet under the list are inert; its rows are not.
      expect(await field.evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
      const count = await rows.count();
      expect(count).toBeGreaterThan(1);
      for (let row = 1; row <= count; row += 1) {
        await page.keyboard.press('Tab');
        await expect(rows.nth(row % count)).toBeFocused();
      }
      await page.keyboard.press('Shift+Tab');
      await expect(rows.last()).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(rows).toHaveCount(0);
      await expect(sheet).toBeVisible();
      await expect(field).toBeFocused();
    });

    for (const [opened, link, shown, comesBack] of LINKS_OVER_THE_MESSAGE)
      test(`a link that opens ${opened} over the in-app message leaves the tab bar in use${comesBack ? ', and back gives the message the focus again' : ''}`, async ({
        page,
      }) => {
        await openTabBar(page, market);
        // No link row reaches the popup: it opens as the route below the current tab.
        const image = `${E2E_DEMO_BACKEND_URL}/__demo/images/sample/2x3/summer_sale.svg`;
        await push(page, `/home/inappmessage?imageUrl=${encodeURIComponent(image)}`);
        const message = page.getByTestId('InAppMessageApp');
        await expect(message).toBeVisible();
        await callModule(page, 'links', 'link', [{ kind: 'appScheme', url: link }]);
        await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
        await expect(message).toBeHidden();
        const home = tabBar(page).getByTestId('homeButton');
        await expect(home).toBeVisible();
        expect(await home.evaluate((button) => button.closest('[inert]') === null)).toBe(true);
        await home.focus();
        await expect(home).toBeFocused();
        if (!comesBack) return;
        await callModule(page, 'back', 'pressed', []);
        await expect(message).toBeVisible();
        await expect(message.getByTestId('Close_Icon')).toBeFocused();
      });
  });
}
