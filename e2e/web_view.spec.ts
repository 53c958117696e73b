/*
 * Exercises the in-app web view from both of its sides: the header, the dialogs and the view area
 * belong to the outer page, while the site being shown sits in an iframe that `site` looks into.
 * Each test opens the cart anew through `openCartInWebView`, acts on one side and checks what the
 * other side or the outer page makes of it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { afterSessionHandOver } from './in_app_web_view';
import { setSwitches } from './demo_switches';
import { returningShopper } from './returning_shopper';

// The in-app web view, reached as a shopper does: the navigation tab's header cart button opens the
// brand's cart page in it.

const FIRST_RENDER_MS = 60_000;

const header = (page: Page) => page.getByTestId('QVNavigationHeader-WebView');
/**
 * Counts visible areas only, so a count of 0 means that no view shows, even if a hidden element is
 * left in the page.
 */
const viewArea = (page: Page) => page.locator('[data-testid="web_view_area"]:visible');
/**
 * Locators built on this are resolved again at each use, so they go on working after the frame
 * moves from Cart to Checkout.
 */
const site = (page: Page) => page.frameLocator('[data-testid="web_view_area"] iframe');

/**
 * Sets the switches and the shopper before the page first loads, then waits in turn for the tab
 * bar, the session hand-over and the heading inside the frame. On return the cart can be acted on
 * at once.
 */
const openCartInWebView = async (page: Page): Promise<void> => {
  await setSwitches(page, { cartPageTools: true });
  await returningShopper(page, []);
  await page.goto('/?appCode=zvus&remoteConfig.cart_badge_enabled=true');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('menuButton').click();
  // Taken before the tap, so that a hand-over the tap sets off can't be older than the mark.
  const since = Date.now();
  await page.locator('[data-testid="QVButtonIcon_Cart"]:visible').click();
  await afterSessionHandOver(page, since);
  await expect(site(page).getByRole('heading', { name: 'Cart' })).toBeVisible({ timeout: FIRST_RENDER_MS });
};

test.describe('the in-app web view', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('zvus: the cart page with its title, the progress bar gone at completion, accessible', async ({
    page,
  }) => {
    await openCartInWebView(page);
    await expect(header(page)).toContainText('Cart');
    // The bar may still be there when the heading shows; this assertion retries until it has gone.
    await expect(page.getByTestId('web_view_progress')).toHaveCount(0);
    await expectAccessible(page, 'web_view_cart');
  });

  test('zvus: back steps through the pages, then closes the view', async ({ page }) => {
    await openCartInWebView(page);
    await site(page).getByRole('link', { name: 'Go to checkout' }).click();
    await expect(site(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    // The first press steps back inside the frame, from Checkout to Cart; the second has no
    // earlier page to go to and takes the view away.
    await page.locator('header:visible').getByRole('button', { name: 'Back' }).click();
    await expect(site(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
    await page.locator('header:visible').getByRole('button', { name: 'Back' }).click();
    await expect(viewArea(page)).toHaveCount(0);
  });

  test("zvus: the system back steps through the view's pages before it closes the view", async ({ page }) => {
    // Sends the back press through the development host's channel to the module, so the header's
    // button plays no part in this test.
    const pressBack = () =>
      page.evaluate(() =>
        (
          globalThis as unknown as {
            qvDevelopmentHost: { callModule(channel: string, method: string): Promise<unknown> };
          }
        ).qvDevelopmentHost.callModule('back', 'pressed'),
      );
    await openCartInWebView(page);
    await site(page).getByRole('link', { name: 'Go to checkout' }).click();
    await expect(site(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    await pressBack();
    await expect(site(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
    // The view still stands after the first press, which shows that the step was taken inside it.
    await expect(viewArea(page)).toHaveCount(1);
    await pressBack();
    await expect(viewArea(page)).toHaveCount(0);
    await expect(page.getByTestId('navigation-view')).toBeVisible();
  });

  test('zvus: a blank-target link stays in the view, and close pops it', async ({ page }) => {
    await openCartInWebView(page);
    // Counted before the click, so that a window opened by the blank target would raise the number
    // compared below.
    const pages = page.context().pages().length;
    await site(page).getByRole('link', { name: 'Checkout in a new window' }).click();
    await expect(site(page).getByRole('heading', { name: 'Checkout' })).toBeVisible();
    expect(page.context().pages()).toHaveLength(pages);
    await page.locator('header:visible').getByRole('button', { name: 'Close' }).click();
    await expect(viewArea(page)).toHaveCount(0);
  });

  test("zvus: a page alert shows the module's dialog", async ({ page }) => {
    await openCartInWebView(page);
    await site(page).getByRole('button', { name: 'Show a message' }).click();
    // Looked for in the outer page's elements: a native alert would not be among them, and
    // Playwright dismisses one by itself when nothing listens for it.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Your cart was saved');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test("zvus: the brand page may use the camera, a third-party frame's request is refused", async ({
    page,
  }) => {
    await openCartInWebView(page);
    await site(page).getByRole('button', { name: 'Use the camera' }).click();
    await expect(site(page).getByRole('status')).toHaveText('Allowed: camera');
    await site(page).getByRole('button', { name: 'Show another site' }).click();
    // A frame within the view's frame, with a status of its own, so the refusal is read apart from
    // the brand page's answer above.
    const thirdParty = site(page).frameLocator('iframe[title="Another site"]');
    await thirdParty.getByRole('button', { name: 'Use the camera here' }).click();
    await expect(thirdParty.getByRole('status')).toHaveText('Refused');
  });

  test("zvus: the cookie page lists the app's default cookie from the view's store", async ({ page }) => {
    await openCartInWebView(page);
    await site(page).getByRole('link', { name: 'Your cookies' }).click();
    const cookies = site(page).getByRole('list', { name: 'Cookies of this page' });
    await expect(cookies.getByRole('listitem').filter({ hasText: /^native_app$/ })).toHaveCount(1);
    await expectAccessible(page, 'web_view_cookies');
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('zvus: a pull down from the top reloads the page', async ({ page }) => {
      await openCartInWebView(page);
      // This status text is the mark that the reload has to wipe out. Without it, the empty status
      // expected below would already hold before the pull.
      await site(page).getByRole('button', { name: 'Use the camera' }).click();
      await expect(site(page).getByRole('status')).toHaveText('Allowed: camera');
      const box = await viewArea(page).boundingBox();
      // The box is null when the area isn't visible, and the touch points below can't be worked
      // out without it.
      if (box === null) throw new Error('the web view has no area');
      const x = box.x + box.width / 2;
      // Playwright's own touchscreen taps but doesn't drag, so the pull goes through the Chrome
      // DevTools protocol, which ties this test to Chromium.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: box.y + 40 }],
      });
      // The finger starts 40 pixels below the area's top and ends 220 below it. The closing
      // touchEnd names no points, as the protocol requires once the last finger is lifted.
      for (const step of [60, 120, 180])
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: box.y + 40 + step }],
        });
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      // The page comes again, without what the shopper did on it, and the indicator goes.
      await expect(site(page).getByRole('status')).toHaveText('', { timeout: FIRST_RENDER_MS });
      await expect(site(page).getByRole('heading', { name: 'Cart' })).toBeVisible();
      await expect(page.getByTestId('web_view_refreshing')).toHaveCount(0);
    });
  });
});
