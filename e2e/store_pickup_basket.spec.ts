/*
 * Plays a shopper through the store purchase dialogs in a real browser, with the demo backend
 * answering. A test first launches the app with a store already saved, logs in at the backend if
 * it needs a member, and only then opens a shirt and taps the store button. The session id that
 * launch returns ties the two sides together: the login and the seeded basket use it, so they
 * concern the same shopper as the page. What the shopper has to pass depends on that setup: an
 * unlinked one meets the login, a basket at another store brings a question, and otherwise the
 * quantity sheet follows the notice.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectWebLogin } from './in_app_web_view';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { logInAtBackend, ownSession } from './member_session';
import { expectKeyboardOverlay } from './overlay_keyboard';
import { cartCount, FIRST_RENDER_MS, openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The store pickup basket from the product page, reached through the navigation tab: the purchase
// notice, the member and store checks, the quantity sheet and its outcome.

const GINZA = { id: '100100', name: 'ZV Fifth Avenue Flagship' };
const SHIRTS = { group: 'Tops', category: 'T-Shirts' };
/**
 * The value is JSON inside a query string, so its braces, quotes and colon have to be escaped:
 * {"us":true} becomes %7B%22us%22%3Atrue%7D.
 */
const STORE_PURCHASE_ON = `remoteConfig.store_purchase_enabled_json=${encodeURIComponent(JSON.stringify({ us: true }))}`;
/**
 * Not anchored, so it matches anywhere in an address, for example in the path
 * /us/api/native-app/v5/en/baskets/store/mine/l2s that the seeding posts to.
 */
const BASKET_CALLS = /\/(baskets|login)/;

/**
 * The session and the stored values are prepared before the page is opened, so that the very first
 * load already meets them. Callers that need a member or a filled basket must pass the returned
 * session on.
 */
const launch = async (page: Page, { linked }: { linked: boolean }): Promise<string> => {
  const session = await ownSession(page, BASKET_CALLS);
  // Each entry is a key, a type and a value. The store is typed as a string because it is stored
  // as JSON text, with its update time in whole seconds, also as text. For an unlinked shopper the
  // linkage entry is left out altogether rather than set to false.
  await returningShopper(page, [
    [
      'storeSelection',
      'string',
      JSON.stringify({
        g1ImsStoreId6: GINZA.id,
        storeName: GINZA.name,
        type: '0',
        businessStatus: null,
        updateTime: String(Math.floor(Date.now() / 1000)),
      }),
    ],
    ...(linked ? [['linkageStatus_us', 'bool', true] as const] : []),
  ]);
  await page.goto(`/?appCode=zvus&remoteConfig.cart_badge_enabled=true&${STORE_PURCHASE_ON}`);
  // The callers go straight on to the navigation tab, so the launch counts as done only when the
  // tab bar is there.
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  return session;
};

/**
 * Tries the sizes in their order and stops at the first one for which the store button shows. That
 * size stays chosen, which the later taps on the button rely on.
 */
const chooseSizeInStore = async (page: Page): Promise<void> => {
  const sizes = shownProductPage(page).locator('[data-testid^="ECChip_size_"]');
  // Counting does not wait in Playwright. Without this line the count could be 0 while the page
  // still loads, and the loop would end in the error below without trying a size.
  await expect(sizes.first()).toBeVisible();
  for (let index = 0; index < (await sizes.count()); index += 1) {
    await sizes.nth(index).click();
    const button = shownProductPage(page).getByTestId('store_purchase_button');
    if (await button.isVisible({ timeout: 2_000 }).catch(() => false)) return;
  }
  // Fails here with the real cause instead of letting a later click time out on a button that
  // never comes.
  throw new Error('no size of the product can be bought in the store');
};

/**
 * Finds a dialog by an element inside it, so the test id is that of the content and not of the
 * dialog. An expected count of 0 therefore holds both when the dialog has gone and when it shows
 * something else.
 */
const sheet = (page: Page, testId: string) =>
  page.getByRole('dialog').filter({ has: page.getByTestId(testId) });

/** Through the purchase notice to the quantity sheet of a linked member. */
const openQuantitySheet = async (page: Page, tileIndex = 0): Promise<void> => {
  // Works only for a linked, logged-in member without a basket at another store. In the other
  // cases the notice's next button leads to the login or to the store change, and the last
  // expectation fails.
  await openProductOfCategory(page, SHIRTS, tileIndex);
  await chooseSizeInStore(page);
  await shownProductPage(page).getByTestId('store_purchase_button').click();
  await sheet(page, 'store_purchase_confirmation').getByTestId('store_purchase_next').click();
  await expect(sheet(page, 'add_store_cart')).toBeVisible();
};

/** Puts an item into the session's store basket at another store, as the shopper did earlier. */
const seedOtherStoreBasket = async (page: Page, session: string): Promise<void> => {
  const [product] = productsOfBrand('zv');
  const sku = product?.skus[0];
  // Both are undefined if the demo catalogue has nothing for the brand. Stopping here also lets
  // TypeScript treat them as present below.
  if (product === undefined || sku === undefined) throw new Error('no product to seed');
  // Sent outside the page, so the app does not learn of the item from its own calls. Store 100101
  // must differ from the saved 100100, or there would be nothing to move.
  const answer = await page.request.post(
    `${E2E_DEMO_BACKEND_URL}/us/api/native-app/v5/en/baskets/store/mine/l2s`,
    {
      headers: { 'qv-app-session-id': session },
      data: {
        l2Id: sku.l2Id,
        priceGroup: product.priceGroup,
        communicationCode: sku.communicationCode,
        quantity: 1,
        storeId: '100101',
      },
    },
  );
  // Playwright's request does not throw on an error status, so a refused item would otherwise
  // surface only later, as a missing question.
  expect(answer.ok()).toBe(true);
};

test.describe('the store pickup basket', () => {
  // Every test walks from a fresh launch through several screens, which can exceed Playwright's
  // default of 30 seconds.
  test.describe.configure({ timeout: 180_000 });

  test('a shopper without a linked account reads the notice, then is asked to log in', async ({ page }) => {
    await launch(page, { linked: false });
    await openProductOfCategory(page, SHIRTS);
    await chooseSizeInStore(page);
    await shownProductPage(page).getByTestId('store_purchase_button').click();
    const notice = sheet(page, 'store_purchase_confirmation');
    await expect(notice).toBeVisible();
    await expectAccessible(page, 'store-purchase-notice');
    await notice.getByTestId('store_purchase_next').click();
    const login = sheet(page, 'store_cart_login');
    await expect(login).toBeVisible();
    await expectAccessible(page, 'store-cart-login');
    await login.getByTestId('store_cart_login_button').click();
    await expectWebLogin(page);
  });

  test('the purchase notice by keyboard: it takes the focus, keeps it, closes by Escape and by its close icon, and gives it back', async ({
    page,
  }) => {
    await launch(page, { linked: false });
    await openProductOfCategory(page, SHIRTS);
    await chooseSizeInStore(page);
    // The overlay is opened from the store button and examined on its own. The test never goes
    // past the notice, so the missing account link does not matter here.
    await expectKeyboardOverlay(page, {
      opener: shownProductPage(page).getByTestId('store_purchase_button'),
      dialog: sheet(page, 'store_purchase_confirmation'),
      title: 'STOREHOP',
      firstFocus: 'title',
      close: (dialog) => dialog.getByRole('button', { name: 'Close', exact: true }),
      screen: 'store-purchase-notice-keyboard',
    });
  });

  test('a member adds for pickup and sees the result; the badge follows', async ({ page }) => {
    const session = await launch(page, { linked: true });
    await logInAtBackend(page, session);
    await openQuantitySheet(page);
    await expectAccessible(page, 'store-cart-quantity');
    await sheet(page, 'add_store_cart').getByTestId('add_store_cart_button').click();
    const result = sheet(page, 'add_store_cart_result');
    await expect(result).toBeVisible();
    await expect(result).toContainText(GINZA.name);
    await expect(result.getByTestId('add_store_cart_subtotal')).toHaveText(/\$/);
    await expectAccessible(page, 'store-cart-result');
    // The first add puts in one piece; the second round below adds one more of the same size, so
    // the badge goes from 1 to 2.
    await expect(cartCount(page)).toHaveText('1');
    await result.getByTestId('add_store_cart_result_continue').click();
    // The result has to be gone before the store button beneath it is tapped again.
    await expect(result).toHaveCount(0);
    // Once its box is ticked, the notice is not shown again.
    await shownProductPage(page).getByTestId('store_purchase_button').click();
    // The box was left alone in the first round, which is why the notice comes a second time here.
    // It is ticked now, and the third tap goes straight to the quantity sheet.
    await sheet(page, 'store_purchase_confirmation').getByTestId('order_and_pick_up_checkbox').click();
    await sheet(page, 'store_purchase_confirmation').getByTestId('store_purchase_next').click();
    await sheet(page, 'add_store_cart').getByTestId('add_store_cart_button').click();
    await expect(sheet(page, 'add_store_cart_result')).toBeVisible();
    await expect(cartCount(page)).toHaveText('2');
    await sheet(page, 'add_store_cart_result').getByTestId('add_store_cart_result_continue').click();
    await shownProductPage(page).getByTestId('store_purchase_button').click();
    await expect(sheet(page, 'add_store_cart')).toBeVisible();
    // Checked only after the quantity sheet is visible. Asked earlier, the count would be 0 simply
    // because nothing had opened yet.
    await expect(sheet(page, 'store_purchase_confirmation')).toHaveCount(0);
  });

  test('a basket of another store asks before it moves', async ({ page }) => {
    const session = await launch(page, { linked: true });
    await logInAtBackend(page, session);
    // Has to come before the store button is tapped, as the basket's store decides whether the
    // question appears.
    await seedOtherStoreBasket(page, session);
    await openProductOfCategory(page, SHIRTS);
    await chooseSizeInStore(page);
    await shownProductPage(page).getByTestId('store_purchase_button').click();
    await sheet(page, 'store_purchase_confirmation').getByTestId('store_purchase_next').click();
    const change = sheet(page, 'store_change');
    await expect(change).toBeVisible();
    await expect(change).toContainText('ZV SoHo');
    await expectAccessible(page, 'store-cart-change');
    await change.getByTestId('store_change_button').click();
    await sheet(page, 'add_store_cart').getByTestId('add_store_cart_button').click();
    // The result names the saved store and not the seeded one, which shows that the basket has
    // moved.
    await expect(sheet(page, 'add_store_cart_result')).toContainText(GINZA.name);
  });

  test('the limit of a colour is told in the sheet, and an offline tap in an alert', async ({ page }) => {
    const session = await launch(page, { linked: true });
    await logInAtBackend(page, session);
    // The demo's first shirt allows two of a colour.
    await openQuantitySheet(page);
    const quantity = sheet(page, 'add_store_cart');
    await expect(quantity.getByTestId('add_store_cart_limit_text')).toHaveText(
      'Limited to 5 per product, 2 per color',
    );
    // The quantity starts at 1, so a single tap reaches the 2 allowed per color and the button
    // must then be disabled.
    await quantity.getByRole('button', { name: '+' }).click();
    await expect(quantity.getByRole('button', { name: '+' })).toBeDisabled();
    await quantity.getByTestId('add_store_cart_button').click();
    await sheet(page, 'add_store_cart_result').getByTestId('add_store_cart_result_continue').click();
    await shownProductPage(page).getByTestId('store_purchase_button').click();
    await sheet(page, 'store_purchase_confirmation').getByTestId('store_purchase_next').click();
    // Two pieces of this color are already in the basket. Even one more would make three, so the
    // add is refused inside the sheet and no result opens.
    await sheet(page, 'add_store_cart').getByTestId('add_store_cart_button').click();
    await expect(sheet(page, 'add_store_cart').getByTestId('add_store_cart_limit_error')).toBeVisible();
    await expectAccessible(page, 'store-cart-limit');

    // Tells the app that the connection is lost while the browser's own network stays up. The
    // outer array is the argument list and the inner one its single argument. The cast is needed
    // because TypeScript does not know this global.
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          qvDevelopmentHost: { callModule(c: string, m: string, a: unknown[]): unknown };
        }
      ).qvDevelopmentHost.callModule('connectivity', 'changed', [['none']]),
    );
    await sheet(page, 'add_store_cart').getByTestId('add_store_cart_button').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(/internet/i);
    await expectAccessible(page, 'store-cart-offline');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Closing the alert must leave the sheet open, so that the shopper can try again from where
    // they were.
    await expect(sheet(page, 'add_store_cart')).toBeVisible();
  });
});
