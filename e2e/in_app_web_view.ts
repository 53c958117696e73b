import { expect, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';

/** The in-app web view on screen. */
export const webViewArea = (page: Page) => page.locator('[data-testid="web_view_area"]:visible');

/** The page the in-app web view shows. */
export const webViewSite = (page: Page) => page.frameLocator('[data-testid="web_view_area"]:visible iframe');

/**
 * Waits until the page in the web view has drawn a few frames. The demo site lies on another origin,
 * so its page draws in a process of its own, and a tap that comes before that page has drawn goes to
 * the view around it and is lost, although the page's elements are already there.
 */
export const webViewDrawn = (page: Page): Promise<void> =>
  webViewSite(page)
    .locator('body')
    .evaluate(async () => {
      for (let frame = 0; frame < 3; frame += 1) await new Promise(requestAnimationFrame);
    });

/** The in-app web view shows the demo's login page. */
export const expectWebLogin = async (page: Page, timeout?: number): Promise<void> => {
  await expect(webViewSite(page).getByRole('heading', { name: 'Log in' })).toBeVisible({ timeout });
};

/** The in-app web view was opened on an address matching `address`. */
export const expectWebViewAt = async (page: Page, address: RegExp, timeout?: number): Promise<void> => {
  await expect(webViewArea(page).locator('iframe')).toHaveAttribute('src', address, { timeout });
};

/**
 * Waits until the session hand-over of the view's first member page (the cart is one) has loaded the
 * page again, so that a test does not tap the copy the hand-over replaces.
 */
export const afterSessionHandOver = async (page: Page, since: number): Promise<void> => {
  await expect
    .poll(
      async () =>
        (await requestsOfThisBrowser(page)).some(
          (request) => Date.parse(request.at) >= since && /webview-session/.test(request.url),
        ),
      { timeout: HAND_OVER_MS },
    )
    .toBe(true);
  // The redirect's cookies are written before the page loads again.
  await page.waitForTimeout(HAND_OVER_SETTLE_MS);
  await expect(page.getByTestId('web_view_progress')).toHaveCount(0);
};

const HAND_OVER_SETTLE_MS = 500;
const HAND_OVER_MS = 60_000;
