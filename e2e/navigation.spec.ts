import { expect, test, type Page } from '@playwright/test';

// The routed frame in normal mode; the module's entry mounts the same router once the root view does.
const FRAME = '/e2e/fixtures/navigation_page.html';

const shown = (page: Page) =>
  page.locator('[data-testid="placeholder-page"]:visible').getAttribute('data-route-name');

const pushOnTab = (page: Page, name: string) =>
  page.evaluate((route) => {
    (globalThis as unknown as { qvNavigation: { pushOnTab(name: string): void } }).qvNavigation.pushOnTab(
      route,
    );
  }, name);

const tab = (page: Page, name: string) => page.getByRole('button', { name: `${name}Button` }).click();

test.describe('navigation', () => {
  test('starts at home, keeps each tab its own stack, and the back button pops inside the tab', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(FRAME);
    await expect(page.getByRole('navigation', { name: 'bottomTabNavigation' })).toBeVisible();
    expect(await shown(page)).toBe('home');

    await pushOnTab(page, 'pdp');
    await expect.poll(() => shown(page)).toBe('home/pdp');
    for (const [button, route] of [
      ['wishlist', 'wishlist'],
      ['messageBox', 'messagebox'],
      ['membership', 'membership'],
      ['menu', 'navigation'],
    ] as const) {
      await tab(page, button);
      await expect.poll(() => shown(page)).toBe(route);
    }
    await pushOnTab(page, 'settings');
    await expect.poll(() => shown(page)).toBe('navigation/settings');

    await tab(page, 'home');
    await expect.poll(() => shown(page)).toBe('home/pdp');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('home');

    await tab(page, 'menu');
    await expect.poll(() => shown(page)).toBe('navigation/settings');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('navigation');
    expect(errors).toEqual([]);
  });

  test('"/membership/selectTab" selects the membership tab', async ({ page }) => {
    await page.goto(FRAME);
    await expect(page.getByRole('navigation', { name: 'bottomTabNavigation' })).toBeVisible();
    await page.evaluate(() => {
      (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(
        '/membership/selectTab',
      );
    });
    await expect(page.getByRole('button', { name: 'membershipButton' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect.poll(() => shown(page)).toBe('membership');
  });
});
