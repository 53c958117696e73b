import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { FIRST_RENDER_MS, openProductPage } from './product_page';

const PRODUCT = productsOfBrand('zv')[1];

/** Opens the size drawer by the page's link. */
const openSizeDrawer = async (page: Page) => {
  const link = page.getByTestId('check_di_dozu').getByTestId('size_chart');
  await link.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
  await link.click();
};

/** Opens the measurement page from the size drawer, which stays open under it. */
const openMeasurementPage = async (page: Page) => {
  await page
    .getByTestId('check_size_widget')
    .getByTestId('DiDozu_Assist')
    .click({ timeout: FIRST_RENDER_MS });
  const measurement = page.frameLocator('[data-testid="bodygram_web_view"] iframe');
  await expect(measurement.getByRole('status')).toHaveText(`Measuring for ${PRODUCT?.productId ?? ''}`, {
    timeout: FIRST_RENDER_MS,
  });
  return measurement;
};

test.describe('the size assistant of the product page', () => {
  test('a message from another site changes nothing; the page’s own recommendation shows', async ({
    page,
  }) => {
    if (PRODUCT === undefined) throw new Error('the demo catalogue has no second product');
    await openProductPage(page, PRODUCT.productId);
    await openSizeDrawer(page);
    let measurement = await openMeasurementPage(page);
    await expectAccessible(page, 'size-assistant-page');

    await measurement.getByRole('button', { name: 'Message from another site' }).click();
    await expect(measurement.frameLocator('iframe').getByRole('status')).toHaveText('Sent from another site');
    // The foreign frame asked to close and recommended XL: the page stays, and closes only by its own word.
    await expect(page.getByTestId('bodygram_page')).toBeVisible();
    await measurement.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('bodygram_page')).toHaveCount(0);
    const recommendation = page.getByTestId('check_di_dozu');
    await expect(recommendation).not.toContainText('XL');

    // The drawer the measurement was opened from is there again, over the page.
    measurement = await openMeasurementPage(page);
    await measurement.getByRole('button', { name: 'Recommend size M' }).click();
    await measurement.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('bodygram_page')).toHaveCount(0);
    await page.getByTestId('ECDrawer-CloseButton').click();
    await expect(recommendation).toContainText('M', { timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'product-page-recommended-size');
  });
});
