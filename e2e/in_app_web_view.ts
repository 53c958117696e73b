import { expect, type Page } from '@playwright/test';

/** The in-app web view on screen. */
export const webViewArea = (page: Page) => page.locator('[data-testid="web_view_area"]:visible');

/** The page the in-app web view shows. */
export const webViewSite = (page: Page) => page.frameLocator('[data-testid="web_view_area"]:visible iframe');

/** The in-app web view shows the demo's login page. */
export const expectWebLogin = async (page: Page, timeout?: number): Promise<void> => {
  await expect(webViewSite(page).getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout });
};

/** The in-app web view was opened on an address matching `address`. */
export const expectWebViewAt = async (page: Page, address: RegExp, timeout?: number): Promise<void> => {
  await expect(webViewArea(page).locator('iframe')).toHaveAttribute('src', address, { timeout });
};
