import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { hostCalls } from './development_host_calls';
import { afterSessionHandOver } from './in_app_web_view';
import { returningShopper, type Stored } from './returning_shopper';
import {
  addToBasketButton,
  cartBadge,
  cartCount,
  openProductOfCategory as openCategoryProduct,
  shownProductPage,
} from './product_page';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The online-basket addition of the product page, reached as a shopper does: the navigation tab, a
// category of its list, a tile, then a size on sale.

// The development server compiles the module on its first load, which can take a while on a busy machine.
const FIRST_RENDER_MS = 60_000;

interface Market {
  readonly name: string;
  readonly appCode: string;
  readonly stored: Stored;
  readonly group: string;
  readonly category: string;
  readonly sheetTitle: string;
  /** The cart page the market's "View cart" opens (a brand page, marked as opened in the app), and its heading. */
  readonly cart: string;
  readonly cartHeading: string;
}

const US: Market = {
  name: 'zvus',
  appCode: 'zvus',
  stored: [],
  group: 'Tops',
  category: 'T-Shirts',
  sheetTitle: 'Items added to your cart',
  cart: `${E2E_DEMO_BACKEND_URL}/us/en/cart?_qv=android`,
  cartHeading: 'Cart',
};
const JAPAN: Market = {
  name: 'zvjp',
  appCode: 'zvjp',
  stored: [],
  group: 'トップス',
  category: 'Tシャツ',
  sheetTitle: 'カートに追加しました',
  cart: `${E2E_DEMO_BACKEND_URL}/jp/ja/cart?_qv=android`,
  cartHeading: 'カート',
};
const GERMANY: Market = {
  name: 'zveu',
  appCode: 'zveu',
  stored: [
    ['selectedCountryCode', 'string', 'de-de'],
    ['selectedCountries', 'stringList', ['de']],
  ],
  group: 'Oberteile',
  category: 'T-Shirts',
  sheetTitle: 'Artikel in den Warenkorb gelegt',
  cart: `${E2E_DEMO_BACKEND_URL}/de/de/cart?_qv=android`,
  cartHeading: 'Warenkorb',
};

const productPage = shownProductPage;
const addButton = addToBasketButton;
const sheet = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('add_to_cart_sheet_cart') });
const errorDialog = (page: Page) => page.getByRole('alertdialog');

const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

/** The search offers products among its suggestions. */
const PRODUCT_SUGGESTIONS = `&${encodeURI('remoteConfig.call_new_typeahead_api={"jp":true}&remoteConfig.typeahead_products_enabled=true')}`;

/** A returning shopper with a basket of its own: its switch scope keeps the demo's guest state apart. */
const launch = async (page: Page, market: Market, query = ''): Promise<void> => {
  await setSwitches(page, {});
  await returningShopper(page, market.stored);
  await page.goto(`/?appCode=${market.appCode}&remoteConfig.cart_badge_enabled=true${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** A product of a category of the navigation tab, on a size that can be added. */
const openProductOfCategory = async (page: Page, market: Market): Promise<void> => {
  await openCategoryProduct(page, market);
  await chooseSizeOnSale(page);
};

/** Taps the sizes in turn, from the first or from the last, until one can be added; answers its name. */
const chooseSizeOnSale = async (page: Page, from: 'first' | 'last' = 'first'): Promise<string> => {
  const sizes = productPage(page).locator('[data-testid^="ECChip_size_"]');
  await expect(sizes.first()).toBeVisible();
  const count = await sizes.count();
  for (let step = 0; step < count; step += 1) {
    const size = sizes.nth(from === 'first' ? step : count - 1 - step);
    await size.click();
    if ((await addButton(page).count()) > 0 && (await addButton(page).isEnabled()))
      return (await size.getAttribute('data-testid'))?.replace('ECChip_size_', '') ?? '';
  }
  throw new Error('no size of the product can be added');
};

type Counted = { vibrations: number };

/** From now on, counts the page's vibrations instead of making them. */
const countVibrations = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const counted = globalThis as unknown as Counted;
    counted.vibrations = 0;
    navigator.vibrate = () => {
      counted.vibrations += 1;
      return true;
    };
  });
const vibrations = (page: Page): Promise<number> =>
  page.evaluate(() => (globalThis as unknown as Counted).vibrations);

/** The web view shows the market's cart page (the demo's store locator shares its host, so no app marker). */
/** Taps the sheet's cart button; the cart is a member page, which the session hand-over loads again. */
const openCartFromSheet = async (page: Page, market: Market): Promise<void> => {
  const since = Date.now();
  await sheet(page).getByTestId('add_to_cart_sheet_cart').click();
  const frame = page.locator('[data-testid="web_view_area"]:visible iframe');
  await expect(frame).toHaveAttribute('src', market.cart);
  await afterSessionHandOver(page, since);
  await expect(
    page
      .frameLocator('[data-testid="web_view_area"]:visible iframe')
      .getByRole('heading', { name: market.cartHeading }),
  ).toBeVisible();
};

const addAndCloseSheet = async (page: Page): Promise<void> => {
  await addButton(page).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByTestId('add_to_cart_sheet_close').click();
  await expect(sheet(page)).toHaveCount(0);
};

test.describe("the cart page's lines", () => {
  test.describe.configure({ timeout: 180_000 });
  test.afterEach(({ page }) => setSwitches(page, {}));

  test("zveu-de: a line's quantity changes and the line goes, and the header's count follows each", async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await launch(page, GERMANY);
    await openProductOfCategory(page, GERMANY);
    await addButton(page).click();
    await expect(sheet(page)).toBeVisible();
    await openCartFromSheet(page, GERMANY);
    const cart = page.frameLocator('[data-testid="web_view_area"]:visible iframe');
    const total = cart.getByTestId('cart-total');
    const single = (await total.textContent()) ?? '';
    await cart.getByRole('combobox', { name: 'Menge' }).selectOption('2');
    await cart.getByRole('button', { name: 'Aktualisieren' }).click();
    await expect(cart.getByRole('combobox', { name: 'Menge' })).toHaveValue('2');
    await expect(total).not.toHaveText(single);
    await expectAccessible(page, 'zveu-de-cart-lines');
    const back = page.locator('header:visible').getByRole('button', { name: 'Zurück' });
    await back.click();
    await expect(cartCount(page)).toHaveText('2');

    const since = Date.now();
    await cartBadge(page).getByTestId('NavigationHeaderOption-cart').click();
    await afterSessionHandOver(page, since);
    await cart.getByRole('button', { name: 'Entfernen' }).click();
    await expect(cart.getByText('Dein Warenkorb ist leer.')).toBeVisible();
    await expect(cart.getByTestId('cart-line')).toHaveCount(0);
    await back.click();
    // Back on the product page, whose cart icon has no count once the basket is empty.
    await expect(cartBadge(page).getByTestId('NavigationHeaderOption-cart')).toBeVisible();
    await expect(cartCount(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('adding to the online basket', () => {
  // Each test walks from the navigation tab to a product page and runs axe, which takes long on a busy machine.
  test.describe.configure({ timeout: 180_000 });
  test.afterEach(({ page }) => setSwitches(page, {}));

  test('zvus: the overlay, the sheet with its subtotal, the badge, and "View cart" opening the cart', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await launch(page, US);
    await openProductOfCategory(page, US);
    // Held long enough to see the overlay that covers the page while the basket answers.
    await setSwitches(page, { slow: [{ method: 'POST', pattern: '/baskets/mine/l2s', delayMs: 1_500 }] });
    await addButton(page).click();
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
    await expect(sheet(page)).toBeVisible();
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(1);
    await expect(sheet(page).getByTestId('added_to_cart_subtotal')).toHaveText(
      /^Item\(s\) subtotal: 1 item\(s\) \$\d+\.\d\d$/,
    );
    await expect(page.getByRole('dialog', { name: US.sheetTitle })).toBeVisible();
    await expectAccessible(page, 'zvus-added-to-cart');
    await openCartFromSheet(page, US);
    // The cart page lists the line and its sums in dollars and cents, as the sheet does.
    const cart = page.frameLocator('[data-testid="web_view_area"]:visible iframe');
    await expect(cart.getByTestId('cart-line')).toHaveCount(1);
    await expect(cart.getByTestId('cart-line')).toContainText(/\$\d+\.\d\d(?!\d)/);
    await expect(cart.getByTestId('cart-total')).toHaveText(/^\$\d+\.\d\d$/);
    await page.locator('header:visible').getByRole('button', { name: 'Back' }).click();
    await expect(cartCount(page)).toHaveText('1');
    expect(errors).toEqual([]);
  });

  for (const market of [JAPAN, GERMANY]) {
    test(`${market.name}: the sheet reads well in the market's language`, async ({ page }) => {
      await launch(page, market);
      await openProductOfCategory(page, market);
      await addButton(page).click();
      await expect(sheet(page)).toBeVisible();
      await expect(page.getByRole('dialog', { name: market.sheetTitle })).toBeVisible();
      await expectAccessible(page, `${market.name}-added-to-cart`);
      await openCartFromSheet(page, market);
    });
  }

  test('zvjp: the flower bouquet of the search suggestions shows the flower sheet', async ({ page }) => {
    await launch(page, JAPAN, PRODUCT_SUGGESTIONS);
    await page.getByTestId('menuButton').click();
    await page.getByTestId('search_box').click();
    await page.getByTestId('search_box').getByRole('textbox').fill('花束');
    await page.getByTestId('QVTypeaheadProps_Product_季節の花束').click();
    await expect(productPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await chooseSizeOnSale(page);
    await addButton(page).click();
    await expect(sheet(page).getByTestId('flower_added_to_cart_result')).toBeVisible();
    await expect(sheet(page).getByTestId('flower_purchese_restriction')).toBeVisible();
    await expectAccessible(page, 'zvjp-flower-added-to-cart');
  });

  test('zvus: more of a colour than its limit is refused with the limit message', async ({ page }) => {
    await launch(page, US);
    await openProductOfCategory(page, US);
    // The women's T-shirt category holds the demo's one oxford shirt, which allows two of a colour.
    await expect(productPage(page)).toContainText('2 per color');
    await addAndCloseSheet(page);
    await addAndCloseSheet(page);
    await addButton(page).click();
    await expect(errorDialog(page)).toContainText('Error');
    await expect(errorDialog(page)).toContainText(/limit/i);
    await expectAccessible(page, 'zvus-add-to-cart-limit');
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(errorDialog(page)).toHaveCount(0);
    await expect(cartCount(page)).toHaveText('2');
  });

  test('zvus: a failing addition shows the error dialog, and the button adds once it is closed', async ({
    page,
  }) => {
    await launch(page, US);
    await openProductOfCategory(page, US);
    await setSwitches(page, {
      failures: [{ method: 'POST', pattern: '/baskets/mine/l2s', httpStatus: 500, error: { code: 500 } }],
    });
    await addButton(page).click();
    await expect(errorDialog(page)).toContainText('These items were not added to your cart.');
    await errorDialog(page).getByRole('button', { name: 'OK' }).click();
    await setSwitches(page, {});
    await addButton(page).click();
    await expect(sheet(page)).toBeVisible();
  });

  test('zvus: after the waiting room intercepts the addition, the button adds again once it is passed', async ({
    page,
  }) => {
    await launch(page, US);
    await openCategoryProduct(page, US);
    // Not the size the page opens on: the page's reload after the waiting room keeps the shopper's.
    const chosen = await chooseSizeOnSale(page, 'last');
    await setSwitches(page, { waitingRoom: { pattern: '/queue-it/**', customerId: 'qv', eventId: 'sale' } });
    await addButton(page).click();
    await expect.poll(() => hostCalls(page)).toContain('waiting_room.runQueueItEngine');
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
    // Held until the waiting room lets the shopper through: a tap adds nothing. The button decides in
    // its tap handler, which begins a taken tap with a vibration, so the tap's click decides it.
    await countVibrations(page);
    await addButton(page).click();
    expect(await vibrations(page)).toBe(0);
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
    await setSwitches(page, {});
    // The pass makes the page load its product again, with the token.
    const reloaded = page.waitForResponse(
      (response) =>
        response.url().endsWith('/__relay') &&
        /\/details\?.*queueittoken=passed/.test(response.request().postData() ?? ''),
    );
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown): Promise<unknown> };
        }
      ).qvDevelopmentHost.callModule('waiting_room', 'queueItTokenDidUpdate', [[['queueItToken', 'passed']]]),
    );
    await reloaded;
    await expect(productPage(page).getByTestId(`ECChip_size_${chosen}`)).toBeChecked();
    await addButton(page).click();
    await expect(sheet(page)).toBeVisible();
    // The tap that was taken vibrated.
    expect(await vibrations(page)).toBe(1);
  });
});
