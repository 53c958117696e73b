import { expect, type Page } from '@playwright/test';
import { say, type Language } from '../demo/languages/languages';
import { tapInPager } from './pager_taps';
import { openProductLink } from './shopper_roads';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
export const FIRST_RENDER_MS = 60_000;

/** Opens a product of the demo catalogue on the home tab, as a returning shopper. */
export const openProductPage = async (page: Page, productId: string): Promise<void> => {
  await skipWelcomeCoupon(page);
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto('/');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await pushProductPage(page, productId);
  await expect(page.getByTestId('QVTemplatePdp')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** Opens the page of a product of the demo catalogue on the current tab, as a tapped link to it does. */
export const pushProductPage = (page: Page, productId: string): Promise<unknown> =>
  openProductLink(page, productId);

/** The product page on top. */
export const shownProductPage = (page: Page) => page.getByTestId('QVTemplatePdp').last();

/**
 * Opens the list of a category of the navigation tab, as a shopper does: the menu, a group of the first
 * tab, then its category; done once `opened` shows (the list's tabs, unless told otherwise).
 */
export const openCategoryList = async (
  page: Page,
  { group, category }: { readonly group: string; readonly category: string },
  opened = page.getByTestId('QVTabGroup-ProductListTabsContainer'),
): Promise<void> => {
  await page.getByTestId('menuButton').click();
  const firstGender = page.getByTestId('navigation-view').getByRole('tab').first();
  await firstGender.click();
  // The pager settles on the tapped gender before its rows are looked for, not on the one shown before.
  await expect(firstGender).toHaveAttribute('aria-selected', 'true');
  const panel = page.locator('[role="tabpanel"]:not([inert])');
  // From its start: the open class's back row is named after it too.
  const groupRow = panel.getByRole('button', { name: new RegExp(`^${group}`) });
  await tapInPager(groupRow);
  // Among the open class's categories, under its back row: the page's headings have links of the same name.
  const backRow = panel.getByRole('button', { name: new RegExp(`, ${group}$`) });
  await tapInPager(backRow.locator('xpath=../..').getByRole('button', { name: category, exact: true }));
  await expect(opened).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/**
 * Opens the list of a whole class of the first gender of the navigation tab, as its "View all" row does;
 * the class is named in English and shown in the market's language.
 */
export const openClassList = (page: Page, englishClass: string, language: Language = 'en'): Promise<void> =>
  openCategoryList(page, { group: say(englishClass, language), category: say('View all', language) });

/**
 * Opens the product of a tile of a category of the navigation tab, as a shopper does: the menu, a group
 * of the first tab, its category, then the tile.
 */
export const openProductOfCategory = async (
  page: Page,
  names: { readonly group: string; readonly category: string },
  tileIndex = 0,
): Promise<void> => {
  await openCategoryList(page, names);
  const list = page.getByTestId('QVTabGroup-ProductListTabsContainer');
  // A tile of the list's products: a banner with products at the list's top carries the same ids.
  const tile = list
    .locator('[data-testid^="qv-product-collection-"]')
    .locator(`[data-testid="ECProductTile-ProductListView-${tileIndex}"]:visible`);
  await expect(tile).toBeVisible({ timeout: FIRST_RENDER_MS });
  await tile.getByRole('link').first().click();
  await expect(shownProductPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The add-to-basket button of the product page on top. */
export const addToBasketButton = (page: Page) => shownProductPage(page).getByTestId('add_to_cart_button');

/** The sheet that shows what an addition put into the basket. */
export const addedToBasketSheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('add_to_cart_sheet_cart') });

/** Taps the sizes of the product page in turn until one can be added. */
export const chooseSizeOnSale = async (page: Page): Promise<void> => {
  const sizes = shownProductPage(page).locator('[data-testid^="ECChip_size_"]');
  await expect(sizes.first()).toBeVisible();
  for (let index = 0; index < (await sizes.count()); index += 1) {
    await sizes.nth(index).click();
    // The purchase area follows the chosen size in the same update.
    await expect(sizes.nth(index)).toHaveAttribute('aria-checked', 'true');
    const button = addToBasketButton(page);
    if ((await button.count()) > 0 && (await button.isEnabled())) return;
  }
  throw new Error('no size of the product can be added');
};

/** The header of the page on top whose cart icon carries the count. */
export const cartBadge = (page: Page) =>
  page
    .locator('header:visible')
    .filter({ has: page.getByTestId('NavigationHeaderOption-cart') })
    .last();

/** The count on the cart icon of the page on top, alone: its header may carry a title too. */
export const cartCount = (page: Page) => cartBadge(page).locator('[data-badge="pill"]');
