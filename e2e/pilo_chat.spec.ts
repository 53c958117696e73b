import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches, switchScope } from './demo_switches';
import { afterSessionHandOver, webViewArea, webViewDrawn, webViewSite } from './in_app_web_view';
import { handledWork } from './page_tasks';
import { FIRST_RENDER_MS } from './product_page';
import { returningShopper } from './returning_shopper';

// The chat assistant as a shopper meets it: the menu tab's header icon opens the chat page in the web
// view; the chat page links an online order, whose page has the assistant in the view's corner, with
// the demo's bubble after 1.5 s that hides 4 s later and leaves the dot.

const ORDER_BUBBLE = 'Questions about your order? Ask me.';

const headerIcon = (page: Page) => page.locator('[data-testid="QVButtonIcon_Pilo"]:visible');
const webViewIcon = (page: Page) => page.locator('[data-testid="WebViewPiloWidget"]:visible');
// The web view's own: the menu tab's header under it can hold a bubble and a dot of its own, hidden.
const shownBubble = (page: Page) => page.locator('[data-testid="PiloBubble"]:visible');
const shownDot = (page: Page) => page.locator('[data-testid="QVBadge_Pilo"]:visible');
const webViews = (page: Page) => page.locator('[data-testid="web_view_area"]');

// The demo's bubble hides this long after it shows.
const BUBBLE_SHOWN_MS = 4_000;

/** How often the module has asked for a page's assistant configuration. */
const configurationRequests = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          qvDevelopmentHost: { calls: { channel: string; arguments?: unknown[] }[] };
        }
      ).qvDevelopmentHost.calls.filter(
        (call) =>
          call.channel === 'http' && JSON.stringify(call.arguments ?? []).includes('piloConfigResponse'),
      ).length,
  );

const startOnMenuTab = async (page: Page): Promise<void> => {
  // Before the first call, so that the hand-over's request is found among this browser's own.
  await switchScope(page);
  await returningShopper(page);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('menuButton').click();
};

/** From the menu tab's header, the chat page, then the online order it links. */
const openOrderPage = async (page: Page): Promise<void> => {
  await headerIcon(page).click({ timeout: FIRST_RENDER_MS });
  await expect(webViewSite(page).getByRole('heading', { name: 'Chat support' })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
  await webViewDrawn(page);
  const since = Date.now();
  await webViewSite(page).getByRole('link', { name: 'Your online order' }).click();
  await afterSessionHandOver(page, since);
  await expect(webViewSite(page).getByRole('heading', { name: 'Order DEMO-1001' })).toBeVisible();
};

test.describe('the chat assistant', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('zvus: the header icon opens the chat; an order page shows the icon, its bubble, then the dot', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await startOnMenuTab(page);
    await openOrderPage(page);
    // The chat page was asked for the tab's page, with the configuration's names.
    const chat = new URL((await webViewArea(page).locator('iframe').getAttribute('src')) ?? '', page.url());
    expect(chat.pathname).toBe('/us/en/member/orders/online-store/DEMO-1001');

    await expect(webViewIcon(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(webViewIcon(page).locator('img')).toHaveAttribute('data-source', 'configuration');
    const bubble = shownBubble(page);
    // Its delay is the timing's unit test's: here the icon may have shown well before the test sees it.
    await expect(bubble).toContainText(ORDER_BUBBLE);
    // Checked while the bubble shows: an accessibility run on a loaded machine can outlast its 4 s.
    await expect(shownDot(page)).toHaveCount(0);
    await expectAccessible(page, 'pilo_web_view_bubble');
    await expect(bubble).toHaveCount(0, { timeout: 6000 });
    await expect(shownDot(page)).toBeVisible();

    const views = await webViews(page).count();
    await webViewIcon(page).click();
    await expect(webViews(page)).toHaveCount(views + 1);
    const opened = webViewSite(page).getByTestId('pilo-chat');
    await expect(opened).toHaveAttribute('data-page-info', 'orderhistory', { timeout: FIRST_RENDER_MS });
    await expect(opened).toHaveAttribute('data-cx-page-name', 'app_order_history');
    await expect(shownDot(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('zvus: the bubble’s close mark hides it and leaves no dot', async ({ page }) => {
    // The page's clock runs on its own, and is moved past the bubble's hiding once it is closed.
    await page.clock.install();
    await startOnMenuTab(page);
    await openOrderPage(page);
    const bubble = shownBubble(page);
    await expect(bubble).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.locator('[data-testid="PiloBubble_close"]:visible').click();
    await expect(bubble).toHaveCount(0);
    await page.clock.fastForward(BUBBLE_SHOWN_MS);
    await handledWork(page);
    await expect(shownDot(page)).toHaveCount(0);
    await expect(webViewIcon(page)).toBeVisible();
  });

  test('zvus: closed from the keyboard, the bubble hands the focus back to the icon', async ({ page }) => {
    await startOnMenuTab(page);
    await openOrderPage(page);
    const close = page.locator('[data-testid="PiloBubble_close"]:visible');
    await close.focus({ timeout: FIRST_RENDER_MS });
    await page.keyboard.press('Enter');
    await expect(shownBubble(page)).toHaveCount(0);
    await expect(webViewIcon(page)).toBeFocused();
  });

  test('zvus: "Off" in the app settings hides the icon in the navigation header and the web view', async ({
    page,
  }) => {
    await startOnMenuTab(page);
    await expect(headerIcon(page)).toBeVisible({ timeout: FIRST_RENDER_MS });

    await page.getByTestId('membershipButton').click();
    await page.getByTestId('MembershipIconListView-Settings').click();
    await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
    await page.locator('[data-type="piloChat"]').click();
    await expect(page.getByTestId('QVNavigationHeader-pilo-settings')).toBeVisible();
    const show = page.getByRole('radio', { name: 'Show Pilo Chat icon & speech bubble message' });
    await expect(show).toBeChecked();
    await expectAccessible(page, 'pilo_settings');
    // The option is selected once the setting is stored.
    await page.getByRole('radio', { name: 'Off' }).click();
    await expect(page.getByRole('radio', { name: 'Off' })).toBeChecked();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('qv.kv.piloSettingStatus')))
      .toContain('hideAll');

    // Back through the app settings to the membership tab, then to the menu tab.
    await page.goBack();
    await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
    await page.goBack();
    await page.getByTestId('menuButton').click();
    await expect(page.getByTestId('navigation-view')).toBeVisible();
    await expect(headerIcon(page)).toHaveCount(0);

    // The cart links the order page, whose configuration would show the assistant: it shows none, and
    // the page's configuration is not even asked for.
    await setSwitches(page, { cartPageTools: true });
    const since = Date.now();
    await page.locator('[data-testid="QVButtonIcon_Cart"]:visible').click();
    await afterSessionHandOver(page, since);
    const asked = await configurationRequests(page);
    await webViewSite(page).getByRole('link', { name: 'Your online order' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'Order DEMO-1001' })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await handledWork(page);
    expect(await configurationRequests(page)).toBe(asked);
    await expect(webViewIcon(page)).toHaveCount(0);
    await expect(page.getByTestId('PiloBubble')).toHaveCount(0);
  });
});
