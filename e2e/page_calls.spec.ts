import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { CHOSEN_STORE } from '../demo/backend/routes/bridge_call_pages';
import { expectAccessible } from './accessibility';
import { setSwitches, switchScope } from './demo_switches';
import { afterSessionHandOver, webViewArea, webViewSite } from './in_app_web_view';
import { handledWork } from './page_tasks';
import { FIRST_RENDER_MS } from './product_page';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The page calls as a shopper meets them: the header's cart button opens the brand's cart page in the
// web view, whose links lead to the demo's page of app calls and through checkout to a purchase.

type DevelopmentWindow = typeof globalThis & {
  qvDevelopmentHost: { calls: { channel: string; method: string }[] };
};

// The running app is newer than the version the review prompt needs.
const LAUNCH =
  '/?appCode=zvus&appVersion=25.6.0&remoteConfig.cart_badge_enabled=true&remoteConfig.storereview_enable_app_version=25.0.0';

const openCart = async (page: Page): Promise<void> => {
  await page.getByTestId('menuButton').click();
  const since = Date.now();
  await page.locator('[data-testid="QVButtonIcon_Cart"]:visible').click();
  await afterSessionHandOver(page, since);
  await expect(webViewSite(page).getByRole('heading', { name: 'Cart' })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
};

const launch = async (page: Page, stored: Stored = []): Promise<void> => {
  // Before the first call, so that the cart's hand-over is found among this browser's own requests.
  await switchScope(page);
  await returningShopper(page, stored);
  await page.goto(LAUNCH);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** Records in the module's page every value written to the stored store selection, as `qvStoreWrites`. */
const recordStoreWrites = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const writes: string[] = [];
    Object.assign(window, { qvStoreWrites: writes });
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'qv.kv.storeSelection') writes.push(value);
      setItem.call(this, key, value);
    };
  });
};

const storeWrites = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { qvStoreWrites: string[] }).qvStoreWrites]);

const savedStoreId = (page: Page) =>
  page.evaluate(() => {
    const stored = localStorage.getItem('qv.kv.storeSelection');
    if (stored === null) return null;
    return (JSON.parse((JSON.parse(stored) as { value: string }).value) as { g1ImsStoreId6?: string })
      .g1ImsStoreId6;
  });

/** The review prompt's calls of the host: `isAvailable` starts every ask, `requestReview` shows it. */
const reviewCalls = (page: Page, method: 'isAvailable' | 'requestReview') =>
  page.evaluate(
    (name) =>
      (globalThis as DevelopmentWindow).qvDevelopmentHost.calls.filter(
        (call) => call.channel === 'in_app_review' && call.method === name,
      ).length,
    method,
  );
const reviewRequests = (page: Page) => reviewCalls(page, 'requestReview');

/** The backend calls since `since` whose path ends below the API base as `path` does. */
const sentSince = async (page: Page, since: number, path: RegExp): Promise<string[]> => {
  const answer = await page.request.get(`${E2E_DEMO_BACKEND_URL}/__demo/requests`);
  const { requests } = (await answer.json()) as { requests: { at: string; method: string; url: string }[] };
  return requests
    .filter((request) => Date.parse(request.at) >= since)
    .map((request) => `${request.method} ${new URL(request.url, E2E_DEMO_BACKEND_URL).pathname}`)
    .filter((line) => path.test(line));
};

/** The count on the navigation tab header's cart button. */
const cartBadge = (page: Page) =>
  page.locator('[data-testid="QVContentAlignment-NavigationSearch"]:visible [data-badge="pill"]');

const closeWebView = (page: Page) =>
  page.locator('header:visible').getByRole('button', { name: 'Close' }).click();

test.describe('page calls', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("zvus: the brand page saves a store; the same call from another site's frame and a call without a name change nothing", async ({
    page,
  }) => {
    await setSwitches(page, {});
    await recordStoreWrites(page);
    await launch(page);
    await openCart(page);
    await webViewSite(page).getByRole('link', { name: 'App links' }).click();
    await webViewSite(page).getByRole('link', { name: 'App calls' }).click();
    const calls = webViewSite(page);
    await expect(calls.getByRole('heading', { name: 'App calls' })).toBeVisible();
    const choose = `storeIsSelected: choose ${CHOSEN_STORE.storeName}`;
    const before = (await storeWrites(page)).length;

    await calls.getByRole('button', { name: 'Show another site' }).click();
    const thirdParty = calls.frameLocator(`iframe[title="Another site's calls"]`);
    await thirdParty.getByRole('button', { name: choose }).click();
    await expect(thirdParty.getByRole('status')).toHaveText(`Called ${choose}`);
    await calls.getByRole('button', { name: 'storeIsSelected: no store name' }).click();
    await expect(calls.getByRole('status')).toHaveText('Called storeIsSelected: no store name');
    expect(await savedStoreId(page)).toBeNull();

    // The page's calls are handled in order: once the one that names a store is saved, the two before
    // it have been handled, and the store's is the only write.
    await calls.getByRole('button', { name: choose }).click();
    await expect.poll(() => savedStoreId(page)).toBe(CHOSEN_STORE.storeId);
    expect((await storeWrites(page)).slice(before)).toHaveLength(1);
    await expectAccessible(page, 'page_calls');
  });

  test("zvus: a purchase refreshes the header's cart badge, and closing the view asks for a review once", async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await setSwitches(page, {});
    // The shopper's basket holds one item, kept by its id: the scope cookie makes it this test's guest basket.
    const [product] = productsOfBrand('zv');
    const sku = product?.skus[0];
    if (product === undefined || sku === undefined) throw new Error('the demo catalogue has no product');
    const added = await page.request.post(
      `${E2E_DEMO_BACKEND_URL}/us/api/native-app/v5/en/baskets/mine/l2s`,
      {
        headers: { 'x-qv-clientid': 'zv.us.native-app.android', 'x-query-addtocart': product.productId },
        data: {
          l2Id: sku.l2Id,
          priceGroup: product.priceGroup,
          communicationCode: sku.communicationCode,
          quantity: 1,
        },
      },
    );
    expect(added.ok()).toBe(true);
    const { result } = (await added.json()) as { result: { id: string } };
    await launch(page, [['basketId_us', 'string', result.id]]);
    await page.getByTestId('menuButton').click();
    await expect(cartBadge(page)).toHaveText('1', { timeout: FIRST_RENDER_MS });

    await openCart(page);
    await webViewSite(page).getByRole('link', { name: 'Go to checkout', exact: true }).click();
    const since = Date.now();
    await webViewSite(page).getByRole('link', { name: 'Place the order' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'Thank you for your order' })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    // The purchase asks for the basket's count while the view still shows it.
    await expect.poll(() => sentSince(page, since, /^GET .*\/baskets$/)).not.toEqual([]);
    expect(await reviewRequests(page)).toBe(0);
    await expectAccessible(page, 'page_calls_purchase');

    await closeWebView(page);
    await expect(webViewArea(page)).toHaveCount(0);
    // The order emptied the basket: no count any more.
    await expect(
      page.getByTestId('QVContentAlignment-NavigationSearch').filter({ visible: true }),
    ).toBeVisible();
    await expect(cartBadge(page)).toHaveCount(0);
    await expect.poll(() => reviewRequests(page)).toBe(1);

    // A later close after the same purchase asks nothing.
    const asked = await reviewCalls(page, 'isAvailable');
    await openCart(page);
    await closeWebView(page);
    await expect(webViewArea(page)).toHaveCount(0);
    // The prompt's decision runs in the work the close sets off; an ask would call the host there.
    await handledWork(page);
    expect(await reviewCalls(page, 'isAvailable')).toBe(asked);
    expect(await reviewRequests(page)).toBe(1);
  });
});
