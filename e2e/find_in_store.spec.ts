import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';

const FIRST_RENDER_MS = 60_000;

test.use({ viewport: { width: 390, height: 844 } });

test.describe('the find-in-store screen', () => {
  test('opens from the product page with the product header, both tabs and the stores with stock', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await returningShopper(page, []);
    await page.goto('/?appCode=zvus&location=35.6702,139.7027');
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openProductOfCategory(page, { group: 'Tops', category: 'T-Shirts' });
    // The section offers the other stores when the saved store has no stock row: the demo's store
    // 100101 takes no part in store stock.
    const change = shownProductPage(page).getByTestId('change_store');
    await change.scrollIntoViewIfNeeded();
    await change.click();
    const sheet = page.getByRole('dialog', { name: 'Select store' });
    await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
    await sheet.getByRole('tab', { name: 'Store list' }).click();
    await sheet.getByTestId('StoreListItem-select-100101').click();
    await expect(sheet).toBeHidden();
    const link = shownProductPage(page).getByRole('button', { name: 'See more available stores' }).first();
    await link.scrollIntoViewIfNeeded();
    await link.click();
    await expect(page.getByText('Search in other stores').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    const header = page.getByTestId('fis_product_header').filter({ visible: true });
    await expect(header).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByRole('tab')).toHaveText(['Recommend stores', 'Store list']);
    await page.getByRole('tab', { name: 'Store list' }).click();
    const rows = page.locator(
      '[data-testid^="StoreListItem-"]:not([data-testid*="-storehop-"]):not([data-testid*="-floormap-"])',
    );
    await expect(rows.first()).toBeVisible();
    await expect(rows.first()).toContainText(/stock in store/);
    await expectAccessible(page, 'find-in-store');
  });
});
