import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 60_000;

// The summary offers all reviews from three reviews on.
const withReviews = productsOfBrand('zv').find((product) => product.rating.count > 2);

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

test.describe('the product page content', () => {
  test('shows the content service’s cart message in the purchase area', async ({ page }) => {
    if (withReviews === undefined) throw new Error('the demo catalogue has no product with reviews');
    await openProduct(page, withReviews.productId);
    const message = page
      .getByTestId('primary_widget')
      .getByText('Free shipping on orders of 5,000 yen or more.');
    await message.scrollIntoViewIfNeeded();
    await expect(message).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'product-page-content');
  });

  test('the review summary shows the first reviews, and view more opens all reviews', async ({ page }) => {
    if (withReviews === undefined) throw new Error('the demo catalogue has no product with reviews');
    await openProduct(page, withReviews.productId);
    const summary = page.getByRole('region', { name: 'Reviews' });
    await summary.scrollIntoViewIfNeeded();
    await expect(summary.getByTestId('review_list_item')).toHaveCount(2, { timeout: FIRST_RENDER_MS });
    await summary.getByText('View more').click();
    await expect(page.getByTestId('review_list')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'review-list-from-product-page');
  });
});
