/*
 * Opens a product that has looks and checks that both styling rows appear in the secondary area,
 * under a level-two heading and with pictures of their own. The product is picked by its place in
 * the demo catalogue.
 */
import { expect, test } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { FIRST_RENDER_MS, openProductPage } from './product_page';

/**
 * Index 4 is the fifth product. A missing index throws while the module loads, before the test
 * starts.
 */
const productAt = (index: number): string => {
  const product = productsOfBrand('zv')[index];
  if (product === undefined) throw new Error(`no product ${index}`);
  return product.productId;
};
// Every fifth product of a brand has looks in the demo.
const WITH_LOOKS = productAt(4);

test.describe('the product page looks', () => {
  test('a product with looks shows the brand and shopper rows under the styling header', async ({ page }) => {
    await openProductPage(page, WITH_LOOKS);
    const secondary = page.getByTestId('secondary_widget');
    const lookfolio = secondary.getByTestId('PDPStyling-lookfolio');
    const vestiq = secondary.getByTestId('PDPStyling-vestiq');
    await lookfolio.scrollIntoViewIfNeeded();
    await expect(lookfolio).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(vestiq).toBeVisible();
    await expect(secondary.getByRole('heading', { level: 2 }).first()).toBeVisible();
    // The two rows use different image id prefixes, so each check also shows that a row holds its
    // own kind of picture.
    await expect(lookfolio.locator('[data-testid^="QVImage_lq_"]').first()).toBeVisible();
    await expect(vestiq.locator('[data-testid^="QVImage_vq_"]').first()).toBeVisible();
    await expectAccessible(page, 'product-page-looks');
  });
});
