import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { listeningForShakes } from './developer_tools';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

type DevelopmentWindow = typeof globalThis & {
  qvNavigation: { pushOnTab(name: string): void };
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

// The settings screen is built: while it is on top its rows show and no placeholder page does.
const settingsShown = async (page: Page) => {
  await expect(page.locator('[data-testid="QVLinkCell-0"]:visible')).toHaveCount(1);
  await expect(page.locator('[data-testid="placeholder-page"]:visible')).toHaveCount(0);
};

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
    await page.goto('/');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('menuButton').click();
    await expect.poll(() => shown(page)).toBe('navigation');

    await page.evaluate(() => (globalThis as DevelopmentWindow).qvNavigation.pushOnTab('settings'));
    await settingsShown(page);
    await expect(bottomBar(page)).toBeHidden();
    await expectAccessible(page, 'settings');

    // The search page has the bottom bar.
    await page.evaluate(() => (globalThis as DevelopmentWindow).qvNavigation.pushOnTab('product_search'));
    await expect(page.getByTestId('ProductSearchPage')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(bottomBar(page)).toBeVisible();

    await page.goBack();
    await settingsShown(page);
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
