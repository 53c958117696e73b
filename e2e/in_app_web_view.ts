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
 * Waits until the web view has loaded the page that the session hand-over's redirect leads to, so that
 * a test does not tap the page it replaces. `since` is the time of the tap that led to the hand-over.
 */
export const afterSessionHandOver = async (page: Page, since: number): Promise<void> => {
  // The hand-over's redirect leads to the page it was asked for.
  let target: unknown;
  await expect
    .poll(
      async () => {
        const handOver = (await requestsOfThisBrowser(page)).find(
          (request) => Date.parse(request.at) >= since && /webview-session/.test(request.url),
        );
        target = (handOver?.body as { redirectUrl?: unknown } | undefined)?.redirectUrl;
        return typeof target;
      },
      { timeout: HAND_OVER_MS },
    )
    .toBe('string');
  await expect
    .poll(
      () =>
        webViewSite(page)
          .locator('body')
          .evaluate((_, address) => {
            // The web view marks the brand's pages as the app's with a query value of its own, which
            // the address asked for may carry or not.
            const unmarked = (text: string) => {
              const url = new URL(text);
              url.searchParams.delete('_qv');
              return url.href;
            };
            return (
              unmarked(location.href) === unmarked(String(address)) && document.readyState === 'complete'
            );
          }, target)
          .catch(() => false),
      { timeout: HAND_OVER_MS },
    )
    .toBe(true);
  await expect(page.getByTestId('web_view_progress')).toHaveCount(0);
};

const HAND_OVER_MS = 60_000;
