import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The module in normal mode: onboarding was completed in an earlier run.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
});

/** The tab shell, once the module has started (the first start of a run compiles the module). */
const started = (page: Page) =>
  expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: 20_000 });

// A placeholder and the built home and wishlist tabs name their route.
const shown = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder-page"]:visible, [data-testid="home-view"]:visible, [data-testid="wishlist-view"]:visible',
    )
    .getAttribute('data-route-name');

interface DevelopmentHost {
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}

/** The host hands the module a link, as the device does when the user taps one. */
const hostCalls = (page: Page, channel: string, method: string, args: unknown) =>
  page.evaluate(
    ([target, name, values]) =>
      (globalThis as unknown as { qvDevelopmentHost: DevelopmentHost }).qvDevelopmentHost.callModule(
        target,
        name,
        values,
      ),
    [channel, method, args] as const,
  );

test.describe('links', () => {
  test('an app-scheme link, a universal link and a web URL land on their tab and page', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // A member, whom the coupon list's login gate lets in.
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.linkageStatus_jp', JSON.stringify({ kind: 'bool', value: true })),
    );
    await page.goto('/');
    await started(page);
    await expect.poll(() => shown(page)).toBe('home');

    await hostCalls(page, 'links', 'link', [{ kind: 'appScheme', url: 'divazoriv://coupons' }]);
    await expect(page.getByTestId('couponList')).toBeVisible();

    await hostCalls(page, 'links', 'link', [
      { kind: 'universal', url: 'https://www.zarvel.test/jp/ja/women/tops?path=1,2' },
    ]);
    // The category list of the link's gender and class, with its tabs.
    await expect(page.getByTestId('QVTabGroup-ProductListTabsContainer')).toBeVisible();

    // A web URL of the brand's site, as a notification opens it (the demo backend plays the site).
    // The product page of the web URL's product.
    const productId = productsOfBrand('zv')[2]?.productId ?? '';
    await hostCalls(page, 'com.quorvane.customer.app/main', 'onOpenNotification', [
      JSON.stringify({ url: `${E2E_DEMO_BACKEND_URL}/jp/ja/products/${productId}/00` }),
    ]);
    await expect(page.getByTestId('QVTemplatePdp')).toBeVisible();
    await expect(page.getByTestId('product_title').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a link to a per-tab screen by its own path opens nothing', async ({ page }) => {
    await page.goto('/');
    await started(page);
    await expect.poll(() => shown(page)).toBe('home');
    await hostCalls(page, 'links', 'link', [{ kind: 'appScheme', url: 'divazoriv://home/member_logout' }]);
    await hostCalls(page, 'links', 'link', [{ kind: 'appScheme', url: 'divazoriv://favorite_item' }]);
    await expect.poll(() => shown(page)).toBe('wishlist');
  });
});
