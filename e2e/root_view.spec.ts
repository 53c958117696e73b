import { expect, test, type Page } from '@playwright/test';
import { CATALOGUE } from '../demo/backend/catalogue/catalogue';
import { productCodeOf } from '../demo/backend/catalogue/scan_codes';
import { expectAccessible } from './accessibility';
import { listeningForShakes } from './developer_tools';
import { ean13Picture } from './scan_codes';
import { openScannerFromMenu, showUntil } from './scanner_page';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

// A code of a product of the demo catalogue, as its tag carries it.
const scanned = CATALOGUE.find((candidate) => candidate.productId.startsWith('E4'));
const PRODUCT_CODE = scanned?.skus[0] === undefined ? '' : productCodeOf(scanned, scanned.skus[0]);

type DevelopmentWindow = typeof globalThis & {
  qvDevelopmentHost: { callModule(channel: string, method: string, args?: unknown): Promise<unknown> };
};

// The route of the page in view: a placeholder and the built home and wishlist name their route; the built navigation
// tab is its own.
const shown = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder-page"]:visible, [data-testid="home-view"]:visible, [data-testid="wishlist-view"]:visible, [data-testid="navigation-view"]:visible',
    )
    .evaluate((element) =>
      element instanceof HTMLElement ? (element.dataset['routeName'] ?? 'navigation') : null,
    );

// The tab bar itself: the search page has a row of the same name.
const bottomBar = (page: Page) => page.locator('nav[data-testid="bottomTabNavigation"]');

const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

const openNotification = (page: Page, payload: unknown) =>
  page.evaluate(
    ([channel, text]) =>
      (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule(channel, 'onOpenNotification', [text]),
    [MAIN_CHANNEL, JSON.stringify(payload)] as const,
  );

test.describe('root view', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
  });

  test('the bottom bar hides under a page without it and shows again when that page is popped', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.context().grantPermissions(['camera']);
    await page.goto('/');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('menuButton').click();
    await expect.poll(() => shown(page)).toBe('navigation');

    // The scanner goes without the bar; the page of a product it reads has it.
    await openScannerFromMenu(page);
    // A first scan explains itself; its start button sets the camera going.
    await page.getByTestId('scan_how_to_start').click();
    await expect(bottomBar(page)).toBeHidden();
    await expectAccessible(page, 'scanner');
    await showUntil(page, ean13Picture(PRODUCT_CODE), page.getByTestId('QVTemplatePdp'));
    await expect(bottomBar(page)).toBeVisible();

    await page.goBack();
    await expect(page.getByTestId('scan_camera')).toBeVisible();
    await expect(bottomBar(page)).toBeHidden();
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('navigation');
    await expect(bottomBar(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a notification the host reports opened opens its route; a hostile one opens nothing', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });

    await openNotification(page, { push_id: 1, url: 'javascript:alert(1)' });
    await openNotification(page, { push_id: 2, url: 'divazoriv://favorite_item' });
    await expect.poll(() => shown(page)).toBe('wishlist');
    await expect(page.getByTestId('wishlistButton')).toHaveAttribute('aria-current', 'page');
    expect(errors).toEqual([]);
  });

  test('a payload of the wrong shape fails back to the host and leaves the page as it was', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    const answer = await page.evaluate(
      (channel) =>
        (globalThis as DevelopmentWindow).qvDevelopmentHost
          .callModule(channel, 'onOpenNotification', ['[1, 2]'])
          .then(
            () => 'answered',
            () => 'failed',
          ),
      MAIN_CHANNEL,
    );
    expect(answer).toBe('failed');
    expect(await shown(page)).toBe('home');
  });

  test('in an internal build a shake opens the developer menu once, however often it comes', async ({
    page,
  }) => {
    const listening = listeningForShakes(page);
    await page.goto('/');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await listening;
    const menu = page.getByTestId('DebugMenu');
    // Development runs take Ctrl+Shift+D for a shake.
    await page.keyboard.press('Control+Shift+D');
    await expect(menu).toHaveCount(1);
    await page.keyboard.press('Control+Shift+D');
    await expect(menu).toHaveCount(1);
  });
});
