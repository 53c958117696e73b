import { expect, test, type Page } from '@playwright/test';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

// The module in normal mode: onboarding was completed in an earlier run.
const FRAME = '/';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
});

// The route of the page in view: a placeholder, the built home, message box, wishlist and membership tabs name
// their route; the built navigation tab is its own.
const shown = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder-page"]:visible, [data-testid="home-view"]:visible, [data-testid="message-box"]:visible, [data-testid="membership-view"]:visible, [data-testid="wishlist-view"]:visible, [data-testid="navigation-view"]:visible, [data-testid="ProductSearchPage"]:visible',
    )
    .evaluate((element) => {
      // The built search page is named by the tab whose stack holds it.
      if (element instanceof HTMLElement && element.dataset['testid'] === 'ProductSearchPage')
        return `${element.closest('[data-branch]')?.getAttribute('data-branch') ?? ''}/product_search`;
      return element instanceof HTMLElement ? (element.dataset['routeName'] ?? 'navigation') : null;
    });

const pushOnTab = (page: Page, name: string) =>
  page.evaluate((route) => {
    (globalThis as unknown as { qvNavigation: { pushOnTab(name: string): void } }).qvNavigation.pushOnTab(
      route,
    );
  }, name);

const tab = (page: Page, name: string) => page.getByTestId(`${name}Button`).click();

test.describe('navigation', () => {
  test('starts at home, keeps each tab its own stack, and the back button pops inside the tab', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(FRAME);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    expect(await shown(page)).toBe('home');

    await pushOnTab(page, 'product_search');
    await expect.poll(() => shown(page)).toBe('home/product_search');
    for (const [button, route] of [
      ['wishlist', 'wishlist'],
      ['messageBox', 'messagebox'],
      ['membership', 'membership'],
      ['menu', 'navigation'],
    ] as const) {
      await tab(page, button);
      await expect.poll(() => shown(page)).toBe(route);
    }
    await pushOnTab(page, 'product_search');
    await expect.poll(() => shown(page)).toBe('navigation/product_search');

    await tab(page, 'home');
    await expect.poll(() => shown(page)).toBe('home/product_search');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('home');

    await tab(page, 'menu');
    await expect.poll(() => shown(page)).toBe('navigation/product_search');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('navigation');
    expect(errors).toEqual([]);
  });

  test('a tab or a page left for another keeps its layout: shown again, nothing in it is measured anew', async ({
    page,
  }) => {
    await page.goto(FRAME);
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Every element of home, watched for a size other than the first its observer reports.
    await page.evaluate(() => {
      const resized: string[] = [];
      Reflect.set(window, 'qvResized', resized);
      const first = new Map<Element, string>();
      const observer = new ResizeObserver((entries) => {
        // An element taken out of the page reports no size: only those still in it count.
        for (const { target, contentRect } of entries.filter((entry) => entry.target.isConnected)) {
          const size = `${contentRect.width}x${contentRect.height}`;
          const before = first.get(target);
          if (before === undefined) first.set(target, size);
          else if (before !== size) resized.push(`${target.tagName} ${before} to ${size}`);
        }
      });
      document
        .querySelectorAll('[data-testid="home-view"] *')
        .forEach((element) => observer.observe(element));
    });
    await tab(page, 'menu');
    await expect.poll(() => shown(page)).toBe('navigation');
    await pushOnTab(page, 'product_search');
    await expect.poll(() => shown(page)).toBe('navigation/product_search');
    await tab(page, 'home');
    await expect.poll(() => shown(page)).toBe('home');
    await pushOnTab(page, 'product_search');
    await expect.poll(() => shown(page)).toBe('home/product_search');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('home');
    expect(await page.evaluate(() => Reflect.get(window, 'qvResized') as string[])).toEqual([]);
  });

  test('"/membership/selectTab" selects the membership tab', async ({ page }) => {
    await page.goto(FRAME);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await page.evaluate(() => {
      (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(
        '/membership/selectTab',
      );
    });
    await expect(page.getByTestId('membershipButton')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => shown(page)).toBe('membership');
  });
});
