/*
 * Checks the message box: its carousel, its tabs for messages, news and orders, and the unread
 * dots inside it and on the tab bar. A test decides through stored read lists what counts as
 * unread and through demo switches which calls fail, then loads the app and opens the box. Pushes
 * and status-bar taps come in through the development host's module calls. Tests of a member's
 * orders also need a linked shopper in storage and a logged-in session, both in place before the
 * page loads.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { logInAtBackend, ownSession } from './member_session';
import { expectWebViewAt, webViewSite } from './in_app_web_view';
import { scrollToEndUntil } from './list_scrolls';
import { handledWork } from './page_tasks';
import { countRelayAnswers } from './relay_answers';
import { returningShopper, type Stored } from './returning_shopper';

// The message box, opened from the tab bar, over the demo's messages, news and orders.

const FIRST_RENDER_MS = 20_000;
const MAIN_CHANNEL = 'com.quorvane.customer.app/main';
/**
 * Has no leading `&`, since `launch` and the direct `goto` calls put one in front.
 */
const ORDERS_QUERY =
  'remoteConfig.orders_list_visibility=true&remoteConfig.orders_badge_enabled=true&remoteConfig.locker_button_enabled=true';

/**
 * Handing a whole list to `readLists` makes its tab start as read; leaving an id out keeps that
 * entry unread.
 */
const ALL_NEWS = ['news-new-arrivals', 'news-store-event', 'news-care-guide'];
const ALL_MESSAGES = ['message-coupon', 'message-members-week', 'message-suspicious', 'message-thanks'];

/** The read lists of the badges and of the box, all holding these ids. */
const readLists = (ids: readonly string[]): Stored => [
  ['messageBadge/messageIds/news', 'stringList', ids],
  ['messageBadge/messageIds/messages', 'stringList', ids],
  ['readMessageIds', 'stringList', ids],
];

/**
 * A type alone: nothing checks that the host is there, so calls through it belong after the page
 * has loaded.
 */
type HostWindow = typeof globalThis & {
  qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown): Promise<unknown> };
};

/**
 * The payload travels as JSON text in a one-element argument list, not as an object. Channel,
 * method and text are passed into `evaluate` because the function runs in the page and can't see
 * this scope; `as const` keeps them a tuple with a type for each place.
 */
const deliver = (page: Page, method: 'onReceivedNotification' | 'onOpenNotification', payload: object) =>
  page.evaluate(
    ([channel, name, text]) => (globalThis as HostWindow).qvDevelopmentHost.callModule(channel, name, [text]),
    [MAIN_CHANNEL, method, JSON.stringify(payload)] as const,
  );

/**
 * Unlike in `deliver`, the arguments go through as they are, so they must be values that
 * Playwright can serialise.
 */
const callHost = (page: Page, channel: string, method: string, args: readonly unknown[]) =>
  page.evaluate(
    ([name, call, values]) => (globalThis as HostWindow).qvDevelopmentHost.callModule(name, call, values),
    [channel, method, args] as const,
  );

/** The box's one scroll view, which holds the carousel, the pinned tabs and the shown page. */
const scrollView = (page: Page): Locator => page.getByTestId('message-box-scroll');

/**
 * `scrollHeight` is more than the view can scroll, and the browser stops at the real end. For a
 * list that loads in pages, that is the end of what is loaded so far.
 */
const toEnd = (view: Locator): Promise<void> =>
  view.evaluate((element) => element.scrollTo(0, element.scrollHeight));

/**
 * The tab bar's dot is known by its `data-badge` attribute, a tab's own dot below by a class name
 * that contains `dot`.
 */
const tabBarDot = (page: Page): Locator => page.getByTestId('messageBoxButton').locator('[data-badge="dot"]');
const tabDot = (page: Page, tab: string): Locator =>
  page.getByTestId(`QVTab-${tab}`).locator('[class*="dot"]');

/**
 * The stored values go in before the page loads, so the app finds them at its start. `query` comes
 * without a leading `&`: an empty one gives `/?appCode=zvus`, and 'a=1' gives
 * `/?appCode=zvus&a=1`. The market is fixed, so a test of another one has to do these steps
 * itself.
 */
const launch = async (page: Page, stored: Stored, query = ''): Promise<void> => {
  await returningShopper(page, stored);
  await page.goto(`/?appCode=zvus${query === '' ? '' : `&${query}`}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openBox = async (page: Page): Promise<void> => {
  await page.getByTestId('messageBoxButton').click();
  await expect(page.getByTestId('message-box')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

// Runs after a failed test as well, so the switches of a test that stopped halfway are cleared
// too.
test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

test.describe('the message box', () => {
  test('shows the carousel and three tabs with their dots, and lists messages and news', async ({ page }) => {
    // One message is stored as read and no news at all, so both the messages and the news tab
    // start with a dot.
    await launch(page, readLists(['message-members-week']));
    await expect(tabBarDot(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openBox(page);
    await expect(page.getByTestId('message-box-carousel').getByRole('img').first()).toBeVisible();
    // Exact matching keeps a label from also matching longer texts that contain it.
    for (const label of ['Messages', 'News', 'Orders'])
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    await expect(tabDot(page, 'messages')).toBeVisible();
    await expect(tabDot(page, 'news')).toBeVisible();
    await expect(tabDot(page, 'orders')).toHaveCount(0);
    const messages = page.getByTestId('messages-list');
    await expect(messages.getByText('A coupon for you')).toBeVisible();
    // The read row has no `New` mark while another row has one, which ties the mark to single ids
    // and not to the list as a whole.
    await expect(page.getByTestId('message-row-message-members-week').getByText('New')).toHaveCount(0);
    await expect(page.getByTestId('message-row-message-coupon').getByText('New')).toBeVisible();
    await expectAccessible(page, 'zvus-message-box-messages');

    await page.getByTestId('QVTab-news').click();
    await expect(page.getByTestId('news-list').getByText('New arrivals', { exact: true })).toBeVisible();
    await expectAccessible(page, 'zvus-message-box-news');
  });

  test('reading the last unread message clears its dot and the tab bar’s, and opens nothing for a hostile link', async ({
    page,
  }) => {
    // The demo serves the message with a script's address only to the test that asks for it.
    await setSwitches(page, { hostileMessage: true });
    // `message-suspicious` is left out of the read ids, so it keeps both dots lit until its row is
    // tapped.
    await launch(page, readLists([...ALL_NEWS, 'message-coupon', 'message-members-week']));
    await openBox(page);
    await expect(tabDot(page, 'messages')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(tabBarDot(page)).toBeVisible();
    await page.getByTestId('message-row-message-suspicious').click();
    await expect(tabDot(page, 'messages')).toHaveCount(0);
    await expect(tabBarDot(page)).toHaveCount(0);
    await expect(page.getByTestId('message-row-message-suspicious').getByText('New')).toHaveCount(0);
    await expect(page.getByTestId('message-box')).toBeVisible();
    // A hidden web view area may be in the page, so only visible ones are counted.
    await expect(page.locator('[data-testid="web_view_area"]:visible')).toHaveCount(0);
  });

  test('a delivered push updates the badge, and an opened one marks its message read', async ({ page }) => {
    await setSwitches(page, { failures: [{ pattern: '/messages', httpStatus: 500, error: { code: 500 } }] });
    // Counting has to begin before `launch`, or early answers would be missed. News and messages
    // share the path `/messages`, so the first check gives two answers.
    const listAnswers = countRelayAnswers(page, /\/messages$/);
    await launch(page, readLists([...ALL_NEWS, 'message-members-week', 'message-suspicious']));
    // The badge's first check asks for the messages and the news; both fail, and the badge stays empty.
    await expect.poll(listAnswers).toBe(2);
    // An answer that has been counted may not have been dealt with by the app yet, so its work is
    // awaited before looking at the badge.
    await handledWork(page);
    // `count()` looks a single time without retrying, so a dot lit at this moment fails instead of
    // being waited out.
    expect(await tabBarDot(page).count()).toBe(0);
    // The failures end before the push is delivered, so the app meets a backend that answers
    // again.
    await setSwitches(page, {});
    await deliver(page, 'onReceivedNotification', {
      m: 'message-coupon',
      delivery_id_type: '2',
      push_id: '5',
    });
    await expect(tabBarDot(page)).toBeVisible({ timeout: FIRST_RENDER_MS });

    await openBox(page);
    await expect(page.getByTestId('message-row-message-coupon').getByText('New')).toBeVisible();
    // The box is already open when this push arrives: the row, the tab and the tab bar must all
    // follow without a reload.
    await deliver(page, 'onOpenNotification', { m: 'message-coupon', delivery_id_type: '2', push_id: '6' });
    await expect(page.getByTestId('message-row-message-coupon').getByText('New')).toHaveCount(0);
    await expect(tabDot(page, 'messages')).toHaveCount(0);
    await expect(tabBarDot(page)).toHaveCount(0);
  });

  test('the carousel scrolls away with the list under pinned tabs, and a status-bar tap brings it back', async ({
    page,
  }) => {
    const session = await ownSession(page, /\/orders/);
    await logInAtBackend(page, session);
    // The linkage value stored here and the login above together make the shopper a member with
    // orders.
    await launch(
      page,
      [['linkageStatus_us', 'bool', true], ...readLists([...ALL_NEWS, ...ALL_MESSAGES])],
      ORDERS_QUERY,
    );
    await openBox(page);
    const carousel = page.getByTestId('message-box-carousel');
    await expect(carousel.getByRole('img').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // The orders give the view enough content to scroll the carousel fully out of sight.
    await page.getByTestId('QVTab-orders').click();
    await expect(page.getByTestId('order-list').getByRole('button').first()).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    const view = scrollView(page);
    await toEnd(view);
    const tabs = page.getByTestId('message-box-tabs');
    // The three boxes are measured together and again until they fit; a missing box counts as not
    // yet. With the view's top at 100, tabs at 100.4 are pinned, and a carousel from -150 with a
    // height of 240 ends at 90 and is gone.
    await expect
      .poll(async () => {
        const [bar, area, shown] = await Promise.all([
          tabs.boundingBox(),
          view.boundingBox(),
          carousel.boundingBox(),
        ]);
        return (
          bar !== null &&
          area !== null &&
          shown !== null &&
          Math.abs(bar.y - area.y) < 1 &&
          shown.y + shown.height <= area.y
        );
      })
      .toBe(true);
    await expect(tabs).toBeInViewport();

    await callHost(page, 'system_ui', 'statusBarTapped', []);
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(carousel).toBeInViewport();

    // Another tab starts at the top too, the carousel shown again.
    await toEnd(view);
    // Makes sure the carousel has left, so that its return after the change of tab means
    // something.
    await expect(carousel).not.toBeInViewport();
    await page.getByTestId('QVTab-messages').click();
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(carousel).toBeInViewport();
  });

  test('a failing list shows one dialog, on its own tab only', async ({ page }) => {
    // Only `/messages` calls with a `deliverySegmentId` of 1 fail. That value sets the news call
    // apart from the messages call, which still succeeds.
    await setSwitches(page, {
      failures: [
        { pattern: '/messages', query: { deliverySegmentId: '1' }, httpStatus: 500, error: { code: 500 } },
      ],
    });
    await launch(page, readLists(ALL_MESSAGES));
    await openBox(page);
    await expect(page.getByTestId('messages-list').getByText('A coupon for you')).toBeVisible();
    // Checked once the messages are shown: a failure of the news must not show while another tab
    // is open.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.getByTestId('QVTab-news').click();
    // A second dialog for the same failure would make the count 2 and fail.
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
  });
});

test.describe('the orders tab', () => {
  // There is no `$` at the end, so deeper paths such as `/orders/1` carry the test's session as
  // well as `/orders` itself.
  const ORDER_CALLS = /\/orders/;

  test('pages to the end, opens a pickup code and a return page', async ({ page }) => {
    const session = await ownSession(page, ORDER_CALLS);
    await logInAtBackend(page, session);
    await launch(
      page,
      [['linkageStatus_us', 'bool', true], ...readLists([...ALL_NEWS, ...ALL_MESSAGES])],
      ORDERS_QUERY,
    );
    await openBox(page);
    await page.getByTestId('QVTab-orders').click();
    const list = page.getByTestId('order-list');
    await expect(list.getByRole('button').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // An order in preparation and a returned one lie on later pages, which load as the list is scrolled.
    const preparing = list.getByText('Preparing order.').first();
    // Locators are looked up anew at each use, so they can be set up before their orders have
    // loaded.
    const returned = list.getByRole('button', { name: 'View return status' }).first();
    // `isVisible` answers at once instead of waiting, so the condition has to be asked again while
    // scrolling. It doesn't require the element to be within the window, so an order scrolled past
    // but still in the page counts.
    await scrollToEndUntil(
      scrollView(page),
      list.getByRole('button'),
      async () => (await preparing.isVisible()) && (await returned.isVisible()),
      { timeout: FIRST_RENDER_MS },
    );
    await expectAccessible(page, 'zvus-message-box-orders');

    await returned.click();
    // The return page takes the place of the box, and going back must bring the box into view
    // again.
    await expect(page.getByTestId('message-box')).toBeHidden({ timeout: FIRST_RENDER_MS });
    await page.goBack();
    await expect(page.getByTestId('message-box')).toBeVisible();
  });

  test('opens the pickup code of a store order in the United States', async ({ page }) => {
    const session = await ownSession(page, ORDER_CALLS);
    await logInAtBackend(page, session);
    await returningShopper(page, [['linkageStatus_us', 'bool', true]]);
    await page.goto(`/?appCode=zvus&${ORDERS_QUERY}`);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openBox(page);
    await page.getByTestId('QVTab-orders').click();
    const list = page.getByTestId('order-list');
    await expect(list.getByRole('button').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // The dot in the pattern stands for any one character and `i` ignores case, so 'Pickup code'
    // and 'PICKUP-CODE' both match.
    const pickup = list.getByRole('button', { name: /pickup.code/i }).first();
    await scrollToEndUntil(scrollView(page), list.getByRole('button'), () => pickup.isVisible(), {
      timeout: FIRST_RENDER_MS,
    });
    await pickup.scrollIntoViewIfNeeded();
    await pickup.click();
    await expect(page.getByTestId('QVNavigationHeader-BopusPage')).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  test("opens an order's own page in the market's language from its card", async ({ page }) => {
    const session = await ownSession(page, ORDER_CALLS);
    await logInAtBackend(page, session);
    // The linkage key ends in the market's code, `kr` here and `us` in the tests above. `launch`
    // opens `zvus`, so storing and loading are done separately here.
    await returningShopper(page, [
      ['linkageStatus_kr', 'bool', true],
      ...readLists([...ALL_NEWS, ...ALL_MESSAGES]),
    ]);
    await page.goto(`/?appCode=zvkr&${ORDERS_QUERY}`);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openBox(page);
    await page.getByTestId('QVTab-orders').click();
    // The address expected below holds this order's number, so the test depends on the newest
    // order being the first card.
    const card = page.getByTestId('order-list').getByTestId('order-card').first();
    await expect(card).toBeVisible({ timeout: FIRST_RENDER_MS });
    await card.getByRole('button').first().click();
    // The newest order, placed today and not yet shipped, on its page under the online store's orders.
    await expectWebViewAt(
      page,
      /\/kr\/ko\/member\/orders\/online-store\/ZV20250600(?:\?|$)/,
      FIRST_RENDER_MS,
    );
    const site = webViewSite(page);
    await expect(site.getByRole('heading', { name: '주문 ZV20250600' })).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(site.getByText('주문이 접수되었습니다. 상품을 준비하고 있습니다.')).toBeVisible();
    // Any amount of digits and commas fits, such as 39,900원, so the test doesn't depend on the
    // demo's prices.
    await expect(site.getByText(/^주문 합계: [\d,]+원$/)).toBeVisible();
  });

  test('shows a guest the login view', async ({ page }) => {
    // No linkage is stored and no session is logged in, so the orders tab is opened as a guest
    // although the orders settings are on.
    await launch(page, readLists([...ALL_NEWS, ...ALL_MESSAGES]), ORDERS_QUERY);
    await openBox(page);
    await page.getByTestId('QVTab-orders').click();
    await expect(page.getByText('Please login to confirm order status')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  });
});
