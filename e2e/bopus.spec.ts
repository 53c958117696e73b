/*
 * Checks the order pickup screen over two roads: openFromOrders logs a member in and taps a
 * pickup-code button in the orders list, while openBopus pushes the route with fixed parameters.
 * Both end at the screen's header, so the tests wait for the content or the error view themselves.
 * Tests of failures set the demo switches before opening the screen and clear them before pressing
 * retry. The recommendation test also reads the demo's request log to see which store the tabs
 * asked for.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';
import { expectAccessible } from './accessibility';
import { setSwitches, switchScope } from './demo_switches';
import { scrollToEndUntil } from './list_scrolls';
import { expectWebViewAt } from './in_app_web_view';
import { logInAtBackend, ownSession } from './member_session';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The order pickup screen. In the United States a shopper reaches it from the message box's orders,
// through the pickup-code button of a store order; elsewhere that card offers the membership card, so
// the layout checks of the other markets open the route as `openBopus` does, through the development
// navigation hook, with a store order of the demo.

const FIRST_RENDER_MS = 20_000;
/**
 * Used only on the pushed route; openFromOrders lands on TAPPED_ORDER instead.
 */
const STORE_ORDER = 'ZV20250602';
// The first order of the orders tab with a pickup code: the demo's locker order inside the store.
const TAPPED_ORDER = 'ZV20250701';

/**
 * Types the navigation hook for callbacks that run in the page. The cast checks nothing at run
 * time, so a page without the hook fails at the push itself.
 */
type DevelopmentWindow = typeof globalThis & { qvNavigation: { push(location: string): void } };

/**
 * What a test needs to open the app in one market: the query goes into the URL, the stored values
 * are handed over before the load, and the name labels test titles, screenshots and accessibility
 * checks.
 */
interface Market {
  readonly name: string;
  readonly query: string;
  readonly stored: Stored;
}

/**
 * The layout test chooses its road by comparing with this very object, so MARKETS must hold it and
 * not an equal copy.
 */
const US: Market = { name: 'zvus', query: 'appCode=zvus', stored: [] };

const MARKETS: readonly Market[] = [
  US,
  { name: 'zvjp', query: 'appCode=zvjp', stored: [] as Stored },
  {
    name: 'zveu-de',
    query: 'appCode=zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as Stored,
  },
];

/**
 * Stored as the guest member id before the load and expected again as the digits of the barcode,
 * which ties the screen to the stored value.
 */
const MEMBER_CODE = '4901234567894';
const ORDERS_QUERY = 'remoteConfig.orders_list_visibility=true&remoteConfig.orders_badge_enabled=true';

/** A logged-in member in the United States taps the first pickup-code button of the orders tab. */
/** The day a store order waiting in the demo can be collected until: four days from today, as the US writes it. */
const pickupDueDate = (): string => {
  const due = new Date();
  // setDate carries over month and year ends: 29 December plus four is day 33, which becomes 2
  // January of the next year.
  due.setDate(due.getDate() + 4);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from zero, hence the plus one; 2 January 2026 is written 01/02/2026.
  return `${twoDigits(due.getMonth() + 1)}/${twoDigits(due.getDate())}/${due.getFullYear()}`;
};

/**
 * The login and the stored membership values come before the first load, so the app starts as a
 * linked member. The rest follows the shopper's taps from the message box to the orders tab.
 */
const openFromOrders = async (page: Page): Promise<void> => {
  const session = await ownSession(page, /\/orders/);
  await logInAtBackend(page, session);
  await returningShopper(page, [
    ['linkageStatus_us', 'bool', true],
    ['guestMemberId_us', 'string', MEMBER_CODE],
  ]);
  await page.goto(`/?${US.query}&${ORDERS_QUERY}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('messageBoxButton').click();
  await page.getByTestId('QVTab-orders').click();
  const list = page.getByTestId('order-list');
  await expect(list.getByRole('button').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The dot takes any one character, so "Pickup code" and "pickup-code" both match. A locator is
  // looked up anew at each use, so it can name a button that appears only after scrolling.
  const pickup = list.getByRole('button', { name: /pickup.code/i }).first();
  // The orders page with the carousel above it scrolls in the box's one scroll view.
  const scrollView = page.getByTestId('message-box-scroll');
  // isVisible answers at once instead of waiting, which suits a condition that decides whether to
  // scroll further.
  await scrollToEndUntil(scrollView, list.getByRole('button'), () => pickup.isVisible(), {
    timeout: FIRST_RENDER_MS,
  });
  await pickup.scrollIntoViewIfNeeded();
  await pickup.click();
  await expect(page.getByTestId('QVNavigationHeader-BopusPage')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/**
 * Waits for the tab bar before pushing, because the hook needs a started app. Store, due date,
 * quantity and barcode travel in the route's query, so callers vary only the order number and the
 * market.
 */
const openBopus = async (page: Page, orderNumber: string, market: Market): Promise<void> => {
  await switchScope(page);
  await returningShopper(page, market.stored);
  await page.goto(`/?${market.query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  // Encodes the values for the URL: the slashes in the date become %2F and the space in the store
  // name becomes a plus sign.
  const route = new URLSearchParams({
    membershipBarcodeString: '4901234567894',
    orderNumber,
    pickupDueDate: '2025/07/03',
    pickupStoreName: 'Zarvel Ginza',
    quantity: '2',
  });
  // The callback runs in the browser and cannot see the test's variables, so the location is
  // passed as an argument.
  await page.evaluate(
    (location) => (globalThis as DevelopmentWindow).qvNavigation.push(location),
    `/home/bopus?${route.toString()}`,
  );
  await expect(page.getByTestId('QVNavigationHeader-BopusPage')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The store product lists the demo answered, as their queries. */
const listQueries = async (page: Page): Promise<URLSearchParams[]> =>
  (await requestsOfThisBrowser(page))
    .filter((entry) => entry.method === 'GET' && /\/products\?/.test(entry.url))
    .map((entry) => new URL(entry.url, E2E_DEMO_BACKEND_URL).searchParams)
    .filter((query) => query.get('inventoryCondition') === '2');

// Runs after a failed test too, so failures switched on by a test that stopped halfway are still
// cleared.
test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

test.describe('the order pickup screen', () => {
  test('shows the pickup code with its digits, the order rows and the pickup place, and opens the order detail', async ({
    page,
  }) => {
    await openFromOrders(page);
    const view = page.getByTestId('BopusView');
    await expect(view).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByTestId('ECBarcodeView').locator('svg rect').first()).toBeAttached();
    await expect(page.getByTestId('ECBarcodeView')).toContainText(MEMBER_CODE);
    const rows = page.getByTestId('bopus-order-details');
    // The colon and space in front tie the value to the end of a row's label, as in ":
    // ZV20250701".
    await expect(rows).toContainText(`: ${TAPPED_ORDER}`);
    await expect(rows).toContainText(`: ${pickupDueDate()}`);
    await expect(rows).toContainText(': ZV Fifth Avenue Flagship');
    // Without the exact match, a quantity of 10 or 12 would pass as well.
    await expect(rows.getByText('Quantity: 1', { exact: true })).toBeVisible();
    await expect(page.getByTestId('bopus-pickup-description')).toContainText('show this Membership Code');
    await expectAccessible(page, 'zvus-bopus-loaded');
    await page.getByRole('link', { name: 'View order history details' }).click();
    await expectWebViewAt(page, new RegExp(`/member/orders/online-store/${TAPPED_ORDER}`), FIRST_RENDER_MS);
  });

  test('a failing order call shows the alert and the error view, whose retry loads the order', async ({
    page,
  }) => {
    // Set before the screen opens, so that its first order call already meets the 500. The pattern
    // includes the order number because the orders list, which openFromOrders goes through, still
    // has to load.
    await setSwitches(page, {
      failures: [
        { method: 'GET', pattern: `/orders/${TAPPED_ORDER}`, httpStatus: 500, error: { code: 500 } },
      ],
    });
    await openFromOrders(page);
    await expect(page.getByText('System error')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByText('Oops, something went wrong. Please try again?')).toBeVisible();
    await expectAccessible(page, 'zvus-bopus-error');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('System error')).toHaveCount(0);
    // Shows that nothing has loaded while the failure stands; otherwise the view found at the end
    // might not be the work of the retry.
    await expect(page.getByTestId('BopusView')).toHaveCount(0);
    // Lifted before the tap, because the retry sends the order call again.
    await setSwitches(page, {});
    await page.getByRole('button', { name: /try again/i }).click();
    await expect(page.getByTestId('BopusView')).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  for (const market of MARKETS)
    test(`lays the loaded page out at 360 and 430 px in ${market.name}`, async ({ page }, testInfo) => {
      // The screen is opened twice, from the start of the app, and checked by axe.
      test.slow();
      for (const width of [360, 430]) {
        // The viewport is set before the app is opened, so each width is laid out from the start
        // and not by a resize of the loaded screen.
        await page.setViewportSize({ width, height: 844 });
        if (market === US) await openFromOrders(page);
        else await openBopus(page, STORE_ORDER, market);
        await expect(page.getByTestId('BopusView')).toBeVisible({ timeout: FIRST_RENDER_MS });
        // scrollWidth exceeds clientWidth when content sticks out sideways: 372 against 360 gives
        // 12 and fails, while an exact fit gives 0.
        const overflow = await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        );
        expect(overflow).toBeLessThanOrEqual(0);
        await page.screenshot({ path: testInfo.outputPath(`bopus_${market.name}_${width}.png`) });
      }
      // Stands after the loop, so it checks the page at the last width, 430.
      await expectAccessible(page, `${market.name}-bopus`);
    });

  test("both recommendation tabs load the pickup store's products, and a tile opens its product page", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openBopus(page, STORE_ORDER, US);
    // The items of both tabs carry the same test id, so each is looked up inside its own tab's
    // panel.
    const newArrivals = page.getByTestId('bopus-recommended-new_arrivals');
    await expect(newArrivals.getByTestId('BopusRecommendedItem').first()).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await page.getByTestId('QVTab-bopus-sales').click();
    const sales = page.getByTestId('bopus-recommended-sales');
    await expect(sales.getByTestId('BopusRecommendedItem').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Read only after both tabs show products, so the log holds the calls of both. listQueries
    // resolves each logged URL against the backend's address, because a path alone cannot be
    // parsed as a URL.
    const queries = await listQueries(page);
    // Both tabs ask for the same six-digit store, and the first loads name no gender.
    const storesOf = (flagCodes: string) =>
      new Set(
        queries
          .filter((query) => query.get('flagCodes') === flagCodes && !query.has('path'))
          .map((query) => query.get('storeId')),
      );
    // Keeps the stores that both tabs asked for. A set drops repeats, so two calls for one store
    // count once: {A} and {A} leave one store, {A} and {B} leave none.
    const shared = [...storesOf('salesStart,newSKU')].filter((store) => storesOf('discount').has(store));
    expect(shared).toHaveLength(1);
    // Two tabs that both sent no store id would share a null and still give a length of one; the
    // six digits rule that out.
    expect(shared[0]).toMatch(/^\d{6}$/);
    await expectAccessible(page, 'zvus-bopus-recommendations');
    // The heart loads the wishlist flow at its first tap and opens the product's sheet.
    await sales.locator('[data-testid^="BopusRecommendedItem-favorite-"]').first().click();
    const sheet = page.getByTestId('add_to_wishlist_sheet');
    await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
    await sheet.getByTestId('add_to_wishlist_close').click();
    // The sheet has to be gone before the tile is tapped, so that the tap reaches the page
    // beneath.
    await expect(sheet).toHaveCount(0);
    const tile = sales.getByTestId('BopusRecommendedItem').first();
    const name = (await tile.getByRole('link').first().textContent()) ?? '';
    // Any text contains the empty string, so without this check a tile with no name would let the
    // last comparison pass on whatever product page opened.
    expect(name.trim()).not.toBe('');
    await tile.getByRole('link').first().click();
    await expect(page.locator('[data-testid="QVTemplatePdp"]').last()).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(page.locator('[data-testid="QVTemplatePdp"]').last()).toContainText(name.trim());
  });

  test('a failing tab shows its error view while the other tab loads, and its retry loads it', async ({
    page,
  }) => {
    // The query narrows the failure to one tab: calls with flagCodes "discount" fail, while those
    // of the new arrivals, with "salesStart,newSKU", go through.
    await setSwitches(page, {
      failures: [
        {
          method: 'GET',
          pattern: '/products',
          query: { flagCodes: 'discount' },
          httpStatus: 500,
          error: { code: 500 },
        },
      ],
    });
    await openBopus(page, STORE_ORDER, US);
    await expect(
      page.getByTestId('bopus-recommended-new_arrivals').getByTestId('BopusRecommendedItem').first(),
    ).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('QVTab-bopus-sales').click();
    const sales = page.getByTestId('bopus-recommended-sales');
    await expect(sales.getByRole('button', { name: /try again/i })).toBeVisible({ timeout: FIRST_RENDER_MS });
    await setSwitches(page, {});
    await sales.getByRole('button', { name: /try again/i }).click();
    await expect(sales.getByTestId('BopusRecommendedItem').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  });
});
