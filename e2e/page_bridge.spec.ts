/*
 * Checks what passes between the site's pages in the in-app web view and the module around them.
 * Most tests begin with `openAppLinks`, follow one link and look for the outcome in the view, in
 * localStorage, in the backend's request log or in the calls recorded by the development host.
 * Checks that something did not happen first wait for a sign that the module has got that far,
 * because an empty list alone could mean that it is still busy. Start times and recorders have to
 * be set before the click whose effects they are to catch.
 */
import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { requestsOfThisBrowser } from './demo_requests';
import { setSwitches } from './demo_switches';
import { hostCallsSince, httpRequestOf } from './development_host_calls';
import { afterSessionHandOver, webViewArea, webViewSite } from './in_app_web_view';
import { handledWork } from './page_tasks';
import { FIRST_RENDER_MS, openProductPage, shownProductPage } from './product_page';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The page bridge as a shopper meets it: the header's cart button opens the brand's cart page in the
// web view, whose link leads to the demo's page of app links.

type DevelopmentWindow = typeof globalThis & {
  /**
   * The host calls are kept in the page itself, so a test reads them through `evaluate`.
   */
  qvDevelopmentHost: { calls: { channel: string; method: string; arguments: unknown }[] };
  qvViewNavigations?: string[];
};

/**
 * Switches and stored values are set before `goto`, so the app finds them on its first load. The
 * caller's switches are spread last and can therefore override `cartPageTools`.
 */
const openAppLinks = async (page: Page, stored: Stored = [], switches = {}): Promise<void> => {
  await setSwitches(page, { cartPageTools: true, ...switches });
  await returningShopper(page, stored);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('menuButton').click();
  // Taken before the cart is clicked, so that a hand-over starting at once still falls after it.
  const since = Date.now();
  await page.locator('[data-testid="QVButtonIcon_Cart"]:visible').click();
  await afterSessionHandOver(page, since);
  await webViewSite(page).getByRole('link', { name: 'App links' }).click({ timeout: FIRST_RENDER_MS });
  await expect(webViewSite(page).getByRole('heading', { name: 'App links' })).toBeVisible();
};

/** The demo's login page itself, not a site page that mentions logging in. */
const expectLoginPage = (page: Page) =>
  expect(webViewSite(page).getByRole('heading', { name: 'Log in', exact: true })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });

/**
 * Records, in the module's page, the addresses the web view's pages ask it to go to, as
 * `qvViewNavigations`: the view hands each to the module as it comes.
 */
const recordViewNavigations = (page: Page): Promise<void> =>
  page.evaluate(() => {
    // The listener and the window property share this one array, so later reads see each new push.
    // A reload of the module's page loses both, so recording starts after `openAppLinks`.
    const seen: string[] = [];
    (globalThis as DevelopmentWindow).qvViewNavigations = seen;
    addEventListener('message', (event: MessageEvent<{ qvWebView?: { kind?: unknown; url?: unknown } }>) => {
      const message = event.data.qvWebView;
      // The event's declared type proves nothing about the posted data, so kind and address are
      // checked at run time.
      if (message?.kind === 'navigate' && typeof message.url === 'string') seen.push(message.url);
    });
  });

/**
 * Reads as empty when recording was never started, which looks the same as no navigation at all.
 */
const viewNavigations = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((globalThis as DevelopmentWindow).qvViewNavigations ?? [])]);

/**
 * The raw JSON text, or null once a key is removed or if it was never written; the tests below
 * rely on that null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`qv.kv.${name}`), key);

/** The backend calls since `since` whose path matches, as "METHOD /path below the API base". */
const sentSince = async (page: Page, since: number, path: RegExp): Promise<string[]> =>
  (await requestsOfThisBrowser(page))
    .filter((request) => Date.parse(request.at) >= since)
    .map((request) => ({ method: request.method, path: new URL(request.url, E2E_DEMO_BACKEND_URL).pathname }))
    .filter((request) => path.test(request.path))
    .map((request) => `${request.method} ${request.path.replace(/^.*\/v5\/[^/]+/, '')}`);

test.describe('the page bridge', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("zvus: the site's login link starts the module's login, which links the member and returns", async ({
    page,
  }) => {
    await openAppLinks(page);
    // Taken after the opening steps, so their requests stay out of the exact list below.
    const since = Date.now();
    await webViewSite(page).getByRole('link', { name: 'Log in on the site' }).click();
    await expectLoginPage(page);
    await webViewSite(page).getByRole('button', { name: 'Log in' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'App links' })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    // Waits for the linkage to be stored, because the request log is then read only once.
    await expect.poll(() => stored(page, 'linkageStatus_us')).toContain('true');
    // Order and number both count: a repeated login would fail. A path ending in /v5/us/login is
    // cut down to /login, so the entry reads "POST /login".
    expect(await sentSince(page, since, /\/v5\/[^/]+\/(login|linkages)$/)).toEqual([
      'POST /login',
      'GET /linkages',
    ]);
    await expectAccessible(page, 'page_bridge_app_links');
  });

  test('zvus: a callback with a wrong state links nothing', async ({ page }) => {
    await openAppLinks(page, [], { webLogin: 'wrongState' });
    await recordViewNavigations(page);
    const since = Date.now();
    await webViewSite(page).getByRole('link', { name: 'Log in on the site' }).click();
    await expectLoginPage(page);
    // Marks the starting point just before the login is sent; calling the result later gives the
    // host calls made from here on.
    const callsSince = await hostCallsSince(page);
    await webViewSite(page).getByRole('button', { name: 'Log in' }).click();
    await expect(webViewSite(page).getByRole('status')).toHaveText('Returning to the app');
    // The callback reached the module, which decided on it; a linkage would start with a login call.
    await expect
      .poll(async () => (await viewNavigations(page)).some((url) => url.includes('://login/callback?')))
      .toBe(true);
    // The recorded address shows only that the callback arrived, so the module's work on it is
    // awaited before looking for calls that must be missing.
    await handledWork(page);
    // A host call that yields no HTTP request gives an empty path, which the pattern does not
    // match.
    const linkageCalls = (await callsSince()).filter((made) =>
      /\/v5\/[^/]+\/(login|linkages)$/.test(httpRequestOf(made)?.url.pathname ?? ''),
    );
    // The host's record would show a linkage call the module attempted, the backend's log below
    // one that arrived; both must be empty.
    expect(linkageCalls).toEqual([]);
    expect(await sentSince(page, since, /\/v5\/[^/]+\/(login|linkages)$/)).toEqual([]);
    expect(await stored(page, 'linkageStatus_us')).toBeNull();
  });

  test('zvus: a member page loads after the session hand-over', async ({ page }) => {
    // Taken before `openAppLinks`, unlike in the login tests, because the hand-over happens while
    // the cart opens.
    const since = Date.now();
    await openAppLinks(page);
    await webViewSite(page).getByRole('link', { name: 'Your orders' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'Your orders' })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    // The cart, the first member page of the view, took the hand-over; the session then holds.
    await expect.poll(() => sentSince(page, since, /webview-session/)).toContain('POST /webview-session');
    // The hand-over's cookies that page scripts may read, from the view's store.
    const cookies = webViewSite(page).getByRole('list', { name: 'Cookies of this page' });
    // Finding this cookie first proves that the list is filled, so the absence checked next means
    // something. The anchored patterns keep a longer name from matching.
    await expect(cookies.getByRole('listitem').filter({ hasText: /^ZV_LOGIN$/ })).toHaveCount(1);
    await expect(cookies.getByRole('listitem').filter({ hasText: /^ZV_SESSION$/ })).toHaveCount(0);
  });

  test('zvus: a product link opens the native product page, and back returns to the web view', async ({
    page,
  }) => {
    await openAppLinks(page);
    // Names match by part and without regard to case unless `exact` is set, so "A product" could
    // also match a longer link name.
    await webViewSite(page).getByRole('link', { name: 'A product', exact: true }).click();
    await expect(shownProductPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    // More than one header can be visible while pages are stacked; the last in document order is
    // taken as the one on top.
    await page.locator('header:visible').last().getByRole('button', { name: 'Back' }).click();
    await expect(shownProductPage(page)).toHaveCount(0);
    // Exactly one: going back must neither close the web view nor leave a second one.
    await expect(webViewArea(page)).toHaveCount(1);
  });

  test('zvus: the registration completion page leads to one login', async ({ page }) => {
    await openAppLinks(page);
    await webViewSite(page).getByRole('link', { name: 'Finish the registration' }).click();
    await expectLoginPage(page);
  });

  test('zvus: the payment status page receives the stored order data', async ({ page }) => {
    // The seeded value is itself JSON text stored as a string, and the page must receive it
    // unchanged.
    await openAppLinks(page, [['orderFirstData_us', 'string', '{"orderNo":"D-100"}']]);
    await webViewSite(page).getByRole('link', { name: 'Payment status' }).click();
    await expect(webViewSite(page).getByRole('status')).toHaveText('Order data: {"orderNo":"D-100"}');
    // The order data is handed over once: its key has to disappear. This is polled because the
    // page may show the data before the key is removed.
    await expect.poll(() => stored(page, 'orderFirstData_us')).toBeNull();
  });

  test('zvus: the brand page gets the app facts, a frame of another site gets none', async ({ page }) => {
    await openAppLinks(page);
    await webViewSite(page).getByRole('link', { name: 'App facts' }).click();
    await webViewSite(page).getByRole('link', { name: 'Ask the app who I am' }).click();
    await expect(webViewSite(page).getByRole('status')).toHaveText(
      'getUser replied for demo-session with os_type,linkage_status,device_type,app_version,device_name,os_version,certificate_id,user_id',
    );
    // Recording starts only after the brand page's own first question, so the single getUser
    // address expected below is the frame's.
    await recordViewNavigations(page);
    await webViewSite(page).getByRole('button', { name: 'Show another site' }).click();
    const thirdParty = webViewSite(page).frameLocator('iframe[title="Another site"]');
    await thirdParty.getByRole('link', { name: 'Ask the app who I am' }).click();
    await expect
      .poll(async () => (await viewNavigations(page)).filter((url) => url.includes('apiName=getUser')))
      .toHaveLength(1);
    // The module takes the page's calls one at a time: once the brand page's later call is answered, the
    // frame's has been decided on.
    const brandReply = webViewSite(page).getByRole('status');
    // The earlier reply already fits the pattern awaited below; without overwriting it, that check
    // would pass before the second question is answered.
    await brandReply.evaluate((element) => (element.textContent = 'Asked again'));
    await webViewSite(page).getByRole('link', { name: 'Ask the app who I am' }).click();
    await expect(brandReply).toHaveText(/^getUser replied/);
    // A single read is enough here, since the reply to the later call shows that the frame's turn
    // has passed.
    expect(await thirdParty.getByRole('status').textContent()).toBe('No reply yet');
  });

  test("zvus: an app's intent link goes to the host", async ({ page }) => {
    await openAppLinks(page);
    await webViewSite(page).getByRole('link', { name: 'Open the scanner app' }).click();
    // The host's whole record is searched, so exactly one `openApplication` call may have been
    // made since the page loaded. Its arguments are one list of key and value pairs, here only the
    // url, compared as JSON text.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (globalThis as DevelopmentWindow).qvDevelopmentHost.calls
            .filter((call) => call.method === 'openApplication')
            .map((call) => JSON.stringify(call.arguments)),
        ),
      )
      .toEqual([
        JSON.stringify([[['url', 'intent://scan/#Intent;scheme=demoscanner;package=example.scanner;end']]]),
      ]);
  });
});

test.describe('the size chart', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Runs while the tests are being collected. A missing product is therefore reported inside the
  // test, where it fails that test alone; a product with 2 ratings is passed over, one with 3
  // qualifies.
  const product = productsOfBrand('zv').find((candidate) => candidate.rating.count > 2);

  test("its link to its own product returns to that product's page", async ({ page }) => {
    if (product === undefined) throw new Error('the demo catalogue has no product with reviews');
    await openProductPage(page, product.productId);
    const link = page.getByTestId('check_di_dozu').getByTestId('size_chart');
    await link.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
    await link.click();
    await page.getByTestId('check_size_widget').getByTestId('Check_Size').click();
    await webViewSite(page)
      .getByRole('link', { name: 'Back to the product' })
      .click({ timeout: FIRST_RENDER_MS });
    // The link must close the web view, not load the product inside it.
    await expect(webViewArea(page)).toHaveCount(0, { timeout: FIRST_RENDER_MS });
    await expect(shownProductPage(page)).toBeVisible();
    // Counts hidden pages as well, so a second product page stacked on the first would fail here
    // even though the check above passes.
    await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(1);
  });
});
