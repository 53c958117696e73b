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
    // A development position gives distances.
    await expect(rows.first()).toContainText(/\d/);
    await expectAccessible(page, 'find-in-store');
  });
});
