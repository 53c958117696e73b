/*
 * Smoke checks that the module, its gallery and the demo backend all come up. The two page tests
 * attach the error listener before navigating and read it last, while the backend test sends a
 * plain request without opening a page.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// An uncaught error while loading fails the test even when something was drawn.
const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

test.describe('start-up', () => {
  test('the module draws its root', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('module-root')).toBeAttached();
    expect(errors).toEqual([]);
  });

  test('the gallery draws its brand picker', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/gallery.html');
    const brand = page.getByRole('combobox', { name: 'Brand' });
    await expect(brand).toBeVisible();
    // Given an array, `toHaveText` requires exactly these options in this order, so adding a brand
    // means extending the list.
    await expect(brand.locator('option')).toHaveText(['zv', 'yr', 'kw']);
    expect(errors).toEqual([]);
  });

  test('npm start runs the demo backend beside the module', async ({ request }) => {
    const health = await request.get(`${E2E_DEMO_BACKEND_URL}/__demo/health`);
    expect(await health.json()).toEqual({ status: 'ok' });
  });
});
