import { expect, test, type Page } from '@playwright/test';
import { setSwitches } from './demo_switches';
import { LATE_HOST, setFaults, TENTH_OF_THE_TIMEOUTS } from './faults';
import { expectWebLogin, webViewSite } from './in_app_web_view';
import {
  addedToBasketSheet,
  addToBasketButton,
  cartCount,
  chooseSizeOnSale,
  openCategoryList,
  FIRST_RENDER_MS,
  openProductOfCategory,
  pushProductPage,
  shownProductPage,
} from './product_page';
import { countRelayAnswers, nextRelayAnswer } from './relay_answers';
import { returningShopper, type Stored } from './returning_shopper';
import { callModule } from './wallet_member';

// A shopper on a bad phone link: the fault proxy in front of the demo backend breaks one kind of answer
// per test, and the development host waits a tenth of each request's time-out, so a held answer fails
// in seconds rather than half a minute.

const US = {
  appCode: 'zvus',
  api: '/us/api/native-app/v5/en',
  site: '/us',
  group: 'Tops',
  category: 'T-Shirts',
};

const messagesList = (page: Page) => page.getByTestId('messages-list');

/** The relay's answer to the next count of the basket, as the module gets it. */
const basketCount = (page: Page, outcome: 'answered' | 'failed') =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/__relay') &&
      (response.request().postData() ?? '').includes(`${US.api}/baskets?`) &&
      (response.status() === 200) === (outcome === 'answered'),
  );

interface Launch {
  /** The host's time-outs against the module's. */
  readonly scale?: string;
  readonly stored?: Stored;
}

const launch = async (
  page: Page,
  { scale = TENTH_OF_THE_TIMEOUTS, stored = [] }: Launch = {},
): Promise<void> => {
  await setSwitches(page, {});
  await returningShopper(page, stored);
  await page.goto(`/?appCode=${US.appCode}&remoteConfig.cart_badge_enabled=true&${scale}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** A product page reached by taps, with a size that can be added chosen. */
const chooseAProductSize = async (page: Page, options?: Launch): Promise<void> => {
  await launch(page, options);
  await openProductOfCategory(page, US);
  await chooseSizeOnSale(page);
};

/** The backend adds the next item; its answer never comes back. */
const holdTheNextAddition = (page: Page): Promise<void> =>
  setFaults(page, {
    rules: [{ method: 'POST', pattern: `${US.api}/baskets/mine/l2s`, fault: 'hold', times: 1 }],
  });

/** The added sheet, which says how many items the basket holds, closed; then the badge's count. */
const expectAddedOnce = async (page: Page): Promise<void> => {
  const sheet = addedToBasketSheet(page);
  await expect(sheet).toContainText('Item(s) subtotal: 1 item(s)');
  await sheet.getByTestId('add_to_cart_sheet_close').click();
  await expect(cartCount(page)).toHaveText('1');
};

test.describe('a shopper on a bad link', () => {
  test.describe.configure({ timeout: 120_000 });

  test('an addition whose answer is lost is confirmed by the basket read back: the added sheet, counted once', async ({
    page,
  }) => {
    await chooseAProductSize(page);
    await holdTheNextAddition(page);
    await addToBasketButton(page).click();
    await expect(addedToBasketSheet(page)).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAddedOnce(page);
  });

  test('an addition the basket could not settle is unconfirmed; tapped again, it reads the basket and adds nothing twice', async ({
    page,
  }) => {
    await chooseAProductSize(page);
    // The addition's answer is lost, and once it is on its way the basket cannot be read either: the read
    // of its count before the addition passes, the read back after it does not.
    await setFaults(page, {
      rules: [
        { method: 'POST', pattern: `${US.api}/baskets/mine/l2s`, fault: 'hold', times: 1 },
        { method: 'GET', pattern: `${US.api}/baskets`, fault: 'unreachable', after: 1 },
      ],
    });
    await addToBasketButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('We could not confirm whether this item was added to your cart.');
    await expect(dialog.getByRole('button', { name: 'View cart' })).toBeVisible();
    await setFaults(page, {});
    await dialog.getByRole('button', { name: 'OK' }).click();
    await addToBasketButton(page).click();
    await expectAddedOnce(page);
  });

  test('an addition tapped while the device reports no connection says so, and sends nothing', async ({
    page,
  }) => {
    await chooseAProductSize(page);
    // The phone has lost its connection and says so: the backend cannot be reached.
    await setFaults(page, { rules: [{ pattern: `${US.api}/**`, fault: 'unreachable' }] });
    await callModule(page, 'connectivity', 'changed', [['none']]);
    const additions = countRelayAnswers(page, new RegExp(`${US.api}/baskets/mine/l2s$`), 'POST');
    await addToBasketButton(page).click();
    await expect(page.getByRole('alertdialog')).toContainText(
      'There is no internet connection. Please try again when you are online.',
    );
    expect(additions()).toBe(0);
  });

  test("a stalled waiting-room pre-call ends the addition's spinner when the module's time-out fires", async ({
    page,
  }) => {
    await chooseAProductSize(page, { scale: LATE_HOST });
    await setFaults(page, {
      rules: [{ method: 'GET', pattern: `${US.site}/api/queue-it/add-to-cart/**`, fault: 'hold', times: 1 }],
    });
    await addToBasketButton(page).click();
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
    // The host would wait a minute; the module's own 30 s end the spinner and say the item was not added.
    await expect(page.getByRole('alertdialog')).toContainText('These items were not added to your cart.', {
      timeout: 40_000,
    });
  });

  test('a home document cut in half is not kept: the retry asks the backend and home shows', async ({
    page,
  }) => {
    await setFaults(page, {
      rules: [
        { method: 'GET', pattern: `${US.api}/cms`, query: { path: '/home' }, fault: 'halfJson', times: 1 },
      ],
    });
    // A returning guest, whom the backend knows already: the cache files answers under that guest.
    await launch(page, { stored: [['guestSubId_us', 'string', 'sub-1']] });
    const home = page.getByTestId('home-view');
    await home.getByRole('button', { name: 'Try again' }).click();
    await expect(home.getByTestId('home-loaded')).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  test('a list whose taxonomies stall shows the error view, whose retry loads the list', async ({ page }) => {
    await launch(page);
    await setFaults(page, {
      rules: [{ method: 'GET', pattern: `${US.api}/products/taxonomies`, fault: 'hold', times: 1 }],
    });
    const list = page.getByTestId('PLPInitialLoading').last();
    await openCategoryList(page, US, list);
    const retry = list.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByTestId('QVTabGroup-ProductListTabsContainer')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
  });

  test('a product page whose sizes were cut shows, once retried, the purchase controls of a good load', async ({
    page,
  }) => {
    await launch(page);
    await setFaults(page, {
      rules: [{ method: 'GET', pattern: `${US.api}/products/*/price-groups/*/l2s`, fault: 'cut', times: 1 }],
    });
    await pushProductPage(page, 'E400214-000');
    await page.getByRole('button', { name: 'Try again' }).click();
    // The size it opens on is sold out with a restock notice: that registration takes the addition's place.
    await expect(shownProductPage(page).getByTestId('back_in_stock')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(addToBasketButton(page)).toHaveCount(0);
    await chooseSizeOnSale(page);
    await expect(addToBasketButton(page)).toBeEnabled();
  });

  /** Adds the chosen size once on a good link, and once more while the basket cannot be counted. */
  const addTwiceTheSecondUncounted = async (page: Page): Promise<void> => {
    await chooseAProductSize(page);
    await addToBasketButton(page).click();
    await expectAddedOnce(page);
    await setFaults(page, { rules: [{ method: 'GET', pattern: `${US.api}/baskets`, fault: 'unreachable' }] });
    const failed = basketCount(page, 'failed');
    await addToBasketButton(page).click();
    await addedToBasketSheet(page).getByTestId('add_to_cart_sheet_close').click();
    await failed;
    // The basket's count by the addition's own answer, not the one before it.
    await expect(cartCount(page)).toHaveText('2');
  };

  test('the cart badge whose count fails after an addition shows the basket it left, and counts again once the connection is back', async ({
    page,
  }) => {
    await addTwiceTheSecondUncounted(page);
    await callModule(page, 'connectivity', 'changed', [['none']]);
    await setFaults(page, {});
    const counted = basketCount(page, 'answered');
    await callModule(page, 'connectivity', 'changed', [['wifi']]);
    await counted;
    await expect(cartCount(page)).toHaveText('2');
  });

  test('the cart badge whose count failed counts again on the next screen that shows it', async ({
    page,
  }) => {
    await addTwiceTheSecondUncounted(page);
    await setFaults(page, {});
    const counted = basketCount(page, 'answered');
    await shownProductPage(page).getByTestId('ECNavigationHeaderOption-BackButton').click();
    await counted;
    await expect(cartCount(page)).toHaveText('2');
  });

  for (const [how, bringBack] of [
    ['its retry', (page: Page) => messagesList(page).getByRole('button', { name: 'Try again' }).click()],
    [
      'choosing its tab again',
      async (page: Page) => {
        await page.getByTestId('QVTab-news').click();
        await page.getByTestId('QVTab-messages').click();
      },
    ],
  ] as const) {
    test(`a message list cut in half shows the error view, and ${how} brings the messages`, async ({
      page,
    }) => {
      await setFaults(page, {
        rules: [{ method: 'GET', pattern: `${US.api}/messages`, fault: 'halfJson' }],
      });
      await launch(page);
      await page.getByTestId('messageBoxButton').click();
      const messages = messagesList(page);
      await expect(messages.getByRole('button', { name: 'Try again' })).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      await expect(messages).not.toContainText('You do not have any notifications.');
      // The failure is told in a dialog too, as every failed load of the box is.
      await page.getByRole('alertdialog').getByRole('button', { name: 'CANCEL' }).click();
      await setFaults(page, {});
      await bringBack(page);
      await expect(messages.getByText('A coupon for you')).toBeVisible();
    });
  }

  test('a list whose answer trickles in for longer than the time-out is not cut while its bytes keep coming', async ({
    page,
  }) => {
    await launch(page);
    // A few kilobytes a second: the list's products take longer than the host's time-out to arrive.
    await setFaults(page, { link: { roundTripMs: 600, kbitPerSecond: 100 } });
    await openCategoryList(page, US);
    await expect(
      page
        .getByTestId('QVTabGroup-ProductListTabsContainer')
        .locator('[data-testid="ECProductTile-ProductListView-0"]:visible'),
    ).toBeVisible({ timeout: FIRST_RENDER_MS });
  });

  test("a favourite whose answer is a front server's page is not taken as saved", async ({ page }) => {
    await launch(page);
    await openProductOfCategory(page, US);
    const heart = shownProductPage(page).getByTestId('add_to_wishlist_button_false');
    await heart.scrollIntoViewIfNeeded();
    await setFaults(page, {
      rules: [{ method: 'POST', pattern: `${US.api}/favorites`, fault: 'htmlPage' }],
    });
    const answered = nextRelayAnswer(
      page,
      ({ method, address }) => method === 'POST' && address.pathname === `${US.api}/favorites`,
    );
    await heart.click();
    await answered;
    await expect(page.getByTestId('wishlist_message')).toContainText('Unable to add item to wishlist');
    await expect(heart).toBeVisible();
  });

  for (const [what, method] of [
    ['page', 'GET'],
    ["form's post", 'POST'],
  ] as const) {
    test(`a web login whose ${what} never comes shows the web view's error state, whose retry leads to the login`, async ({
      page,
    }) => {
      await launch(page);
      const held = () =>
        setFaults(page, { rules: [{ method, pattern: `${US.api}/connect`, fault: 'hold', times: 1 }] });
      await callModule(page, 'links', 'link', [{ kind: 'appScheme', url: 'divazoriv://settings' }]);
      if (method === 'GET') await held();
      await page.getByTestId('QVButton-login').click();
      if (method === 'POST') {
        await expectWebLogin(page, FIRST_RENDER_MS);
        await held();
        await webViewSite(page).getByRole('button', { name: 'Log in' }).click();
      }
      const failed = page.getByTestId('web_view_load_error');
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expectWebLogin(page);
      await webViewSite(page).getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByTestId('QVNavigationHeader-ProfileSettingsView')).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
    });
  }
});
