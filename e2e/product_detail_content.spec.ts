/*
 * Checks parts of the product page that sit beside the main product data: the cart message, the
 * review summary and the size guide. The tests share one product, the first in the catalogue with
 * more than two reviews, and each opens it afresh through openProductPage. They then scroll to the
 * part in question, act on it where needed and finish with an accessibility check of the resulting
 * state.
 */
import { expect, test } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { FIRST_RENDER_MS, openProductPage } from './product_page';

// The summary offers all reviews from three reviews on.
const withReviews = productsOfBrand('zv').find((product) => product.rating.count > 2);

test.describe('the product page content', () => {
  test('shows the content service’s cart message in the purchase area', async ({ page }) => {
    // Fails with a clear message when the catalogue has no such product, and narrows the type for
    // the lines below.
    if (withReviews === undefined) throw new Error('the demo catalogue has no product with reviews');
    await openProductPage(page, withReviews.productId);
    const message = page.getByTestId('primary_widget').getByText('¥4,990以上のご注文で送料無料');
    await message.scrollIntoViewIfNeeded();
    await expect(message).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'product-page-content');
  });

  test('the review summary shows the first reviews, and view more opens all reviews', async ({ page }) => {
    if (withReviews === undefined) throw new Error('the demo catalogue has no product with reviews');
    await openProductPage(page, withReviews.productId);
    // Picks the section by what it contains, so the list items and the link below are searched
    // inside the summary only.
    const summary = page.locator('section', { has: page.getByTestId('product_review') });
    await summary.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
    // The product has at least three reviews, so exactly two items show that the summary cuts the
    // list short.
    await expect(summary.getByTestId('review_list_item')).toHaveCount(2, { timeout: FIRST_RENDER_MS });
    await summary.getByTestId('view_more_review').click();
    await expect(page.getByTestId('review_list')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'review-list-from-product-page');
  });

  test('the size guide link opens the size drawer with the product’s chart', async ({ page }) => {
    if (withReviews === undefined) throw new Error('the demo catalogue has no product with reviews');
    await openProductPage(page, withReviews.productId);
    // The link is looked up inside its own block, so a size_chart elsewhere on the page cannot
    // match.
    const link = page.getByTestId('check_di_dozu').getByTestId('size_chart');
    await link.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
    await link.click();
    const drawer = page.getByTestId('check_size_widget');
    await expect(drawer.getByTestId('size_chart_table')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(drawer.getByTestId('Check_Size')).toBeVisible();
    // The tab bar has to be out of sight while the drawer is open.
    await expect(page.getByTestId('bottomTabNavigation')).toBeHidden();
    await expectAccessible(page, 'product-page-size-drawer');
  });
});
