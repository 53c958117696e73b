import { expect, test } from '@playwright/test';
import { MARKETS, openTabBar, tabBar } from './keyboard_screens';
import { testWalks } from './keyboard_walk';
import { openProductOfCategory, shownProductPage } from './product_page';

// The product page walked by keyboard and by a screen reader, and its keyboard way past its sections.
testWalks(['product page']);

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test("the product page's tab bar is reached by keyboard in two presses, past the sections", async ({
      page,
    }) => {
      await openTabBar(page, market);
      await openProductOfCategory(page, market.tShirts);
      const skip = page
        .getByTestId('ProductDetailView')
        .last()
        .getByRole('link', { name: market.skipToTabBar });
      await expect(skip).toBeAttached();
      // The page's first stop, from where the tap that opened the page left the focus.
      await page.keyboard.press('Tab');
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      // The current tab, which is the home tab the page was opened on.
      await expect(tabBar(page).locator('[aria-current="page"]')).toBeFocused();
      // The page stays where it was.
      await expect(shownProductPage(page)).toBeVisible();
    });
  });
}
