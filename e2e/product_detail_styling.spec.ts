import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 60_000;

const productAt = (index: number): string => {
  const product = productsOfBrand('zv')[index];
  if (product === undefined) throw new Error(`no product ${index}`);
  return product.productId;
};
// Every fifth product of a brand has looks in the demo.
const WITH_LOOKS = productAt(4);

const openProduct = async (page: Page, productId: string) => {
  await skipWelcomeCoupon(page);
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
  await page.goto('/');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.evaluate(
    (location) =>
      (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(
        location,
      ),
    `/home/pdp?productId=${productId}&priceGroupSeq=00&eventId=product`,
  );
  await expect(page.getByTestId('QVTemplatePdp')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

test.describe('the product page looks', () => {
  test('a product with looks shows the brand and shopper rows under the styling header', async ({ page }) => {
    await openProduct(page, WITH_LOOKS);
    const secondary = page.getByTestId('secondary_widget');
    const lookfolio = secondary.getByTestId('PDPStyling-lookfolio');
    const vestiq = secondary.getByTestId('PDPStyling-vestiq');
    await lookfolio.scrollIntoViewIfNeeded();
    await expect(lookfolio).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(vestiq).toBeVisible();
    await expect(secondary.getByRole('heading', { level: 2 }).first()).toBeVisible();
    await expect(lookfolio.locator('[data-testid^="QVImage_lq_"]').first()).toBeVisible();
    await expect(vestiq.locator('[data-testid^="QVImage_vq_"]').first()).toBeVisible();
    await expectAccessible(page, 'product-page-looks');
  });
});
