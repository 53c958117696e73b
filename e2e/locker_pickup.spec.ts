/*
 * Takes a locker pickup from its opening to each of its ends and checks the view, the dialog and
 * the value handed back to the opener. Most tests start with `openPickup`, which prepares the
 * session and the storage, loads the app with the simulated locker's switches in the query, and
 * pushes the pickup route. The promise of that push stays on the page's global object, where
 * `routeResult` collects it once the route is left. In between, `openLocker` taps the button, and
 * the order chosen from the demo backend's table together with the switches decides the outcome.
 */
import { expect, test, type Page } from '@playwright/test';
import { LOCKER_ORDERS } from '../demo/backend/routes/locker_routes';
import { expectAccessible } from './accessibility';
import { hostCalls } from './development_host_calls';
import { logInAtBackend, ownSession } from './member_session';
import { returningShopper, type Stored } from './returning_shopper';
import { scrollToEndUntil } from './list_scrolls';

// The locker pickup over the simulated locker, which asks the demo backend's locker table what to reply.
// The first test reaches it as a shopper does, from the orders tab; the others open it as its opener
// does, with an order of that table, to try each way a pickup can end.

const FIRST_RENDER_MS = 20_000;
/**
 * The shared start of the error messages. Each row adds its own ending and error code, and the
 * apostrophe is the curly one, which a straight one would not match.
 */
const STAFF = 'We’re sorry for the inconvenience. Please ask a nearby store staff';

type DevelopmentWindow = typeof globalThis & {
  qvNavigation: { pushForResult(location: string): Promise<unknown> };
  qvDevelopmentHost: { callModule(channel: string, method: string, args?: unknown[]): Promise<unknown> };
  /**
   * Holds the pending result of the pushed route between two separate `evaluate` calls. It lives
   * in the page, so a reload would lose it.
   */
  lockerPickupResult?: Promise<unknown>;
};

/**
 * What a test may vary. Only the order is required; `openPickup` fills in the rest as outside the
 * locker's store, no other order there, no switches, the app code 'zvus' and nothing extra stored.
 */
interface Pickup {
  readonly orderNo: string;
  readonly isInsideLocker?: boolean;
  readonly hasOrderInSameStore?: boolean;
  /** The simulated locker's switches. */
  readonly locker?: readonly string[];
  readonly appCode?: string;
  readonly stored?: Stored;
}

/** A logged-in member's app with the locker pickup of an order opened on the home tab. */
const openPickup = async (
  page: Page,
  {
    orderNo,
    isInsideLocker = false,
    hasOrderInSameStore = false,
    locker = [],
    appCode = 'zvus',
    stored = [],
  }: Pickup,
): Promise<void> => {
  // Session and stored values are set up before the first navigation, so the app already finds a
  // logged-in, returning member when it starts.
  const session = await ownSession(page, /\/orders\/hash$/);
  await logInAtBackend(page, session);
  await returningShopper(page, stored);
  const query = new URLSearchParams({ appCode });
  // Each switch becomes a `bleLocker` parameter of its own, so ['silent'] gives
  // `?appCode=zvus&bleLocker=silent`, and several switches repeat the key instead of overwriting
  // each other.
  for (const value of locker) query.append('bleLocker', value);
  await page.goto(`/?${query.toString()}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  // Route parameters travel as text, so the booleans are written out as 'true' or 'false'.
  const route = new URLSearchParams({
    orderNo,
    isInsideLocker: String(isInsideLocker),
    hasOrderInSameStore: String(hasOrderInSameStore),
    isDebugMode: 'false',
  });
  // The braces matter: the callback returns nothing. `evaluate` waits for a promise it is given,
  // and this one settles only when the pickup is left, so returning it would block the test before
  // its first step.
  await page.evaluate((location) => {
    const development = globalThis as DevelopmentWindow;
    development.lockerPickupResult = development.qvNavigation.pushForResult(location);
  }, `/home/locker_pickup?${route.toString()}`);
  await expect(page.getByTestId('QVNavigationHeader-LockerPickupPage')).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
};

/** What the route handed its opener once it was left. */
const routeResult = (page: Page) => page.evaluate(() => (globalThis as DevelopmentWindow).lockerPickupResult);

const connectButton = (page: Page) => page.getByTestId('ECButton-locker-pickup-connect-locker');
/**
 * Counts the barriers behind dialogs, so the same locator serves to look inside a dialog and to
 * check how many are open.
 */
const dialogs = (page: Page) => page.getByTestId('dialog-barrier');
const openingDialog = (page: Page) => page.getByTestId('ECTypography-locker-pickup-opening-locker');

/**
 * Waits for the label before tapping, because the button has to offer opening first. Finding the
 * locker can take a while after the page appears.
 */
const openLocker = async (page: Page): Promise<void> => {
  await expect(connectButton(page)).toHaveText('OPEN LOCKER', { timeout: FIRST_RENDER_MS });
  await connectButton(page).click();
};

test.describe('the locker pickup', () => {
  test('a member reaches it by taps from the locker card of the orders tab in Japan', async ({ page }) => {
    // This pattern is wider than the one in `openPickup`, since here the orders list is loaded as
    // well as the single order's id.
    const session = await ownSession(page, /\/orders/);
    await logInAtBackend(page, session);
    await returningShopper(page, [['linkageStatus_jp', 'bool', true]]);
    // Japan's demo remote configuration has the locker button on; the orders tab is asked for by the query.
    await page.goto('/?appCode=zvjp&remoteConfig.orders_list_visibility=true');
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('messageBoxButton').click();
    await page.getByTestId('QVTab-orders').click();
    const list = page.getByTestId('order-list');
    await expect(list.getByRole('button').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // The locker orders come on the later pages, which load as the list is scrolled to its end.
    const scroll = page.getByTestId('message-box-scroll');
    const locker = list.getByTestId('OrderCardButton-locker');
    const lockers = Object.keys(LOCKER_ORDERS).length;
    // Progress is measured by all the buttons of the list, not just the locker ones. A page that
    // brings no locker order still counts as loaded, and scrolling goes on until each order of the
    // table has its card.
    await scrollToEndUntil(scroll, list.getByRole('button'), async () => (await locker.count()) === lockers, {
      timeout: FIRST_RENDER_MS,
    });
    await locker.first().scrollIntoViewIfNeeded();
    await locker.first().click();
    await expect(page.getByTestId('QVNavigationHeader-LockerPickupPage')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(connectButton(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  test('finds the locker, opens it behind the opening dialog, shows the cell, and hands "completed" to its opener', async ({
    page,
  }) => {
    await openPickup(page, { orderNo: LOCKER_ORDERS.inMediumLocker.orderId });
    await expect(page.getByTestId('ECTypography-locker-pickup-bluetooth-connecting')).toHaveText(
      'Tap the button to open the locker.',
      { timeout: FIRST_RENDER_MS },
    );
    await expectAccessible(page, 'zvus-locker-pickup-found');
    await openLocker(page);
    // The opening dialog is temporary, so it is checked straight after the tap. The wait for its
    // disappearance comes later, before the unlocked view is read.
    await expect(openingDialog(page)).toHaveText('Opening locker…');
    await expectAccessible(page, 'zvus-locker-pickup-opening');

    await expect(openingDialog(page)).toHaveCount(0);
    await expect(page.getByText('Pick up your order')).toBeVisible();
    await expect(page.getByTestId('ECTypography-locker-pickup-locker-code')).toHaveText('LockerB');
    const opened = page.getByTestId('locker-grid-drawing').locator('[data-opened="true"]');
    // The locator must match a single element here, so a second cell marked as opened would fail
    // the test just as a wrong number would.
    await expect(opened).toHaveAttribute('data-cell', '7');
    await expectAccessible(page, 'zvus-locker-pickup-unlocked');

    await page.getByTestId('ECButton-locker-pickup-complete-order-pickup').click();
    // Waits for the route to close, since the stored promise settles only then. `true` stands for
    // a completed pickup.
    expect(await routeResult(page)).toBe(true);
    await expect(page.getByTestId('QVNavigationHeader-LockerPickupPage')).toHaveCount(0);
  });

  test('with another order at the same store, asks the shopper to check the order status first', async ({
    page,
  }) => {
    // The flag alone makes the difference: with it the completing button brings up a dialog first,
    // and the route is left from there, still with `true`.
    await openPickup(page, { orderNo: LOCKER_ORDERS.inSmallLocker.orderId, hasOrderInSameStore: true });
    await openLocker(page);
    await page.getByTestId('ECButton-locker-pickup-complete-order-pickup').click();
    await expect(
      dialogs(page).getByText('You have an order available for pickup', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page, 'zvus-locker-pickup-same-store-order');
    await dialogs(page).getByRole('button', { name: 'BACK TO ORDER STATUS' }).click();
    expect(await routeResult(page)).toBe(true);
  });

  // Each row: the order, where its locker stands, and the dialog its pickup ends in.
  for (const [name, pickup, title, message] of [
    [
      'an order the locker has not stored, inside the store',
      { orderNo: LOCKER_ORDERS.notStored.orderId, isInsideLocker: true },
      'No orders available for pickup',
      `${STAFF} for assistance. Error code:[E04]`,
    ],
    [
      'an order the locker does not know, outside the store',
      { orderNo: LOCKER_ORDERS.unknownToLocker.orderId, isInsideLocker: false },
      'No orders available for pickup',
      `${STAFF} during store hours. Error code:[E03]`,
    ],
    [
      'an order whose id the backend cannot make',
      { orderNo: LOCKER_ORDERS.refused.orderId },
      'System error',
      `${STAFF} during store hours. Error code:[BFF 500]`,
    ],
    [
      'a locker that never replies',
      { orderNo: LOCKER_ORDERS.inSmallLocker.orderId, locker: ['silent'] },
      'System error',
      `${STAFF} during store hours. Error code:[BLE12]`,
    ],
    [
      'a locker that drops the connection after the id was written',
      { orderNo: LOCKER_ORDERS.inSmallLocker.orderId, locker: ['dropAfterWrite'] },
      'System error',
      `${STAFF} during store hours. Error code:[BLE05]`,
    ],
  ] as const satisfies readonly (readonly [string, Pickup, string, string])[]) {
    // Rows that leave out `isInsideLocker` count as outside, so their messages end in 'during
    // store hours'. Only the first row is inside, and its message says 'for assistance' instead.
    test(`ends ${name} in its one dialog, and the same button tries again`, async ({ page }) => {
      await openPickup(page, pickup);
      await openLocker(page);
      // The reply time-out is 15 s.
      await expect(dialogs(page).getByText(message)).toBeVisible({ timeout: 25_000 });
      await expect(openingDialog(page)).toHaveCount(0);
      // Looking for the message alone would pass with two dialogs stacked on each other. The count
      // makes sure one failure shows one dialog.
      await expect(dialogs(page)).toHaveCount(1);
      await expect(dialogs(page).getByText(title, { exact: true })).toBeVisible();
      // Two rows share the small locker's order, so the first switch is added to keep their names
      // apart, such as 'silent' and 'dropAfterWrite'. Rows without switches end in 'error'.
      await expectAccessible(page, `zvus-locker-pickup-${pickup.orderNo}-${pickup.locker?.[0] ?? 'error'}`);
      await dialogs(page).getByRole('button', { name: 'OK' }).click();
      await expect(dialogs(page)).toHaveCount(0);
      // Back at the same label, the button is ready for another attempt without the page being
      // opened again.
      await expect(connectButton(page)).toHaveText('OPEN LOCKER');
    });
  }

  test("writes nothing to the locker for another member's order", async ({ page }) => {
    await openPickup(page, { orderNo: LOCKER_ORDERS.otherMembers.orderId });
    await openLocker(page);
    await expect(dialogs(page).getByText(`${STAFF} during store hours. Error code:[BFF 404]`)).toBeVisible();
    await expect(dialogs(page).getByText('System error', { exact: true })).toBeVisible();
    // Read after the dialog has appeared, when the attempt is over. The recorded connection shows
    // that the flow did reach the locker, so the missing write is a real refusal and not a test
    // that stopped early.
    const calls = await hostCalls(page);
    expect(calls).toContain('ble_central.connect');
    expect(calls).not.toContain('ble_central.write');
  });

  test('with Bluetooth off shows its view, and searches again once it is turned on', async ({ page }) => {
    await openPickup(page, { orderNo: LOCKER_ORDERS.inSmallLocker.orderId, locker: ['adapter:off'] });
    await expect(page.getByTestId('ECTypography-locker-pickup-bluetooth-off')).toHaveText(
      'Please turn on Bluetooth to pick up with the app.',
    );
    // Without Bluetooth there is nothing to connect to, so the button must be absent, not just
    // disabled.
    await expect(connectButton(page)).toHaveCount(0);
    await expectAccessible(page, 'zvus-locker-pickup-bluetooth-off');
    // Plays the device reporting its adapter as switched on. The page is not reloaded, so the view
    // has to react to the event itself.
    await page.evaluate(() =>
      (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('ble_central', 'adapterStateChanged', [
        'on',
      ]),
    );
    await expect(page.getByTestId('ECTypography-locker-pickup-bluetooth-off')).toHaveCount(0);
    await expect(connectButton(page)).toHaveText('OPEN LOCKER');
  });

  test('without the Bluetooth permission shows the permission view, whose button opens the settings', async ({
    page,
  }) => {
    await openPickup(page, {
      orderNo: LOCKER_ORDERS.inSmallLocker.orderId,
      locker: ['adapter:unauthorized'],
    });
    const allow = page.getByTestId('ECButton-locker-pickup-allow-bluetooth-permission');
    await expect(allow).toHaveText('ALLOW');
    await expect(page.getByTestId('ECTypography-locker-pickup-bluetooth-permission-required')).toHaveText(
      'To open the locker using the app, please allow Bluetooth access.',
    );
    await expectAccessible(page, 'zvus-locker-pickup-permission');
    await allow.click();
    // The tap returns before the host call is sure to be recorded, so the list is polled and not
    // read once.
    await expect.poll(() => hostCalls(page)).toContain('permissions.openAppSettings');
  });

  test('the member-code button leaves for the membership tab, handing "not completed" to its opener', async ({
    page,
  }) => {
    await openPickup(page, { orderNo: LOCKER_ORDERS.inSmallLocker.orderId });
    await page.getByTestId('ECButton-locker-pickup-by-membership-code').click();
    await expect(page.getByTestId('membershipButton')).toHaveAttribute('aria-current', 'page');
    // Leaving this way settles the opener's promise with no value, which is how it tells an
    // abandoned pickup from a completed one, where it gets `true`.
    expect(await routeResult(page)).toBeUndefined();
    await expect(page.getByTestId('QVNavigationHeader-LockerPickupPage')).toHaveCount(0);
  });
});

test.describe('the locker pickup at 360 px', () => {
  // Applies to this group only; the tests above keep the configured viewport.
  test.use({ viewport: { width: 360, height: 780 } });

  // The first market needs no stored values of its own, while the second picks Germany through the
  // same keys an earlier launch would have written.
  for (const market of [
    { name: 'zvjp', appCode: 'zvjp', stored: [] as Stored },
    {
      name: 'zveu-de',
      appCode: 'zveu',
      stored: [
        ['selectedCountryCode', 'string', 'de-de'],
        ['selectedCountries', 'stringList', ['de']],
      ] as Stored,
    },
  ]) {
    test(`${market.name}: the search and the opened cell fit the screen`, async ({ page }) => {
      await openPickup(page, {
        orderNo: LOCKER_ORDERS.inLargeLocker.orderId,
        appCode: market.appCode,
        stored: market.stored,
      });
      // Content wider than the window makes the document scroll sideways, so a `scrollWidth` of
      // 372 in a 360 px window would give false. It is a function because it is measured again
      // after the view changes.
      const fits = () => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
      // The wording differs by language, so any text will do. The width is read only once, which
      // makes this wait necessary: an empty view would fit trivially.
      await expect(page.getByTestId('ECTypography-locker-pickup-bluetooth-connecting')).not.toBeEmpty({
        timeout: FIRST_RENDER_MS,
      });
      expect(await fits()).toBe(true);
      await expectAccessible(page, `${market.name}-locker-pickup-found`);
      await connectButton(page).click();
      // The cell can be marked as opened while the opening dialog is still up. The dialog's end is
      // therefore awaited separately before the second measurement.
      await expect(page.getByTestId('locker-grid-drawing').locator('[data-opened="true"]')).toHaveAttribute(
        'data-cell',
        '12',
        { timeout: FIRST_RENDER_MS },
      );
      await expect(openingDialog(page)).toHaveCount(0);
      expect(await fits()).toBe(true);
      await expectAccessible(page, `${market.name}-locker-pickup-unlocked`);
    });
  }
});
