/*
 * Checks in every market that the product page's overlays can be worked by keyboard. A table pairs
 * each kind of overlay with a function that brings up the product page and hands back the opener,
 * dialog, title and close control, which one shared check then puts through the same steps. The
 * tests after it cover what that table does not describe: the system back, an answer that arrives
 * while the shopper types, and a page opened on top of the store sheet. Locators are looked up at
 * each use, so they can be built before their overlay exists.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MARKETS, openProductPage, PRODUCT, STORE_PRODUCT, type Market } from './keyboard_screens';
import { expectKeyboardOverlay, type KeyboardOverlay } from './overlay_keyboard';
import { addToBasketButton, chooseSizeOnSale, shownProductPage } from './product_page';
import { holdRelayCalls } from './relay_answers';
import { callModule } from './wallet_member';

// The product page's overlays as a shopper who moves by keyboard or screen reader meets them.

const sizeGuideLink = (page: Page) =>
  shownProductPage(page).getByTestId('check_di_dozu').getByTestId('size_chart');
/**
 * Found by its accessible name in the market's own language, so a sheet that lost its title's name
 * would not be found at all.
 */
const storeSheet = (page: Page, market: Market) => page.getByRole('dialog', { name: market.selectStore });

/** The overlays of the product page, one of each kind, and how each opens. */
const PRODUCT_PAGE_OVERLAYS: readonly Readonly<{
  overlay: string;
  /**
   * Settles with the overlay still closed: the opener is returned unpressed, and the dialog's
   * locator matches nothing until it is used.
   */
  open: (page: Page, market: Market) => Promise<KeyboardOverlay>;
}>[] = [
  {
    overlay: 'the added-to-cart sheet',
    open: async (page, market) => {
      await openProductPage(page, market, PRODUCT);
      // The one overlay with a step between page and opener: a size is chosen before the button is
      // handed over.
      await chooseSizeOnSale(page);
      return {
        opener: addToBasketButton(page),
        dialog: page.getByRole('dialog', { name: market.itemAdded }),
        title: market.itemAdded,
        firstFocus: 'title',
        close: (dialog) => dialog.getByTestId('add_to_cart_sheet_close'),
        screen: `${market.name}-added-to-cart-sheet-keyboard`,
      };
    },
  },
  {
    overlay: 'the store sheet',
    open: async (page, market) => {
      await openProductPage(page, market, STORE_PRODUCT);
      return {
        opener: shownProductPage(page).getByTestId('change_store'),
        dialog: storeSheet(page, market),
        title: market.selectStore,
        firstFocus: 'title',
        // A name given as text matches any name containing it, whatever the case; exact keeps
        // longer names with the same word out.
        close: (dialog) => dialog.getByRole('button', { name: market.close, exact: true }),
        screen: `${market.name}-store-sheet-keyboard`,
      };
    },
  },
  {
    overlay: 'the information pop-up',
    open: async (page, market) => {
      await openProductPage(page, market, PRODUCT);
      return {
        opener: shownProductPage(page).getByTestId('messageWithModal_info_icon'),
        dialog: page.getByRole('dialog', { name: market.returns }),
        title: market.returns,
        firstFocus: 'title',
        close: (dialog) => dialog.getByRole('button', { name: market.close, exact: true }),
        screen: `${market.name}-information-pop-up-keyboard`,
      };
    },
  },
  {
    overlay: 'the Size Guide drawer',
    open: async (page, market) => {
      await openProductPage(page, market, PRODUCT);
      return {
        opener: sizeGuideLink(page),
        dialog: page.getByRole('dialog', { name: market.sizeGuide }),
        title: market.sizeGuide,
        firstFocus: 'title',
        close: (dialog) => dialog.getByRole('button', { name: market.close, exact: true }),
        screen: `${market.name}-size-guide-drawer-keyboard`,
      };
    },
  },
];

/** The store names of the store sheet that open a store's page, and where each stands. */
const STORE_NAMES: readonly (readonly [link: string, find: (sheet: Locator) => Locator])[] = [
  ["a recommended store's name", (sheet) => sheet.locator('[data-testid^="StoreListItem-"]').first()],
  // The saved store's name stands after its section title.
  ["the selected store's name", (sheet) => sheet.getByTestId('selected_store').locator('xpath=..')],
];

/**
 * Needs the product page already shown. Enter on the focused opener, not a click, makes the opener
 * the control that held the focus when the sheet came.
 */
const openStoreSheetByKeyboard = async (page: Page, market: Market) => {
  const opener = shownProductPage(page).getByTestId('change_store');
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(storeSheet(page, market)).toBeVisible();
  return opener;
};

// Each market gets eight tests: four from the overlay table, two single ones and two from the
// store names, so three markets give 24.
for (const market of MARKETS) {
  test.describe(market.name, () => {
    for (const { overlay, open } of PRODUCT_PAGE_OVERLAYS)
      test(`${overlay} by keyboard: it takes the focus, keeps it, closes by Escape and by its close control, and gives it back`, async ({
        page,
      }) => {
        await expectKeyboardOverlay(page, await open(page, market));
      });

    test('the Size Guide drawer closes by the system back before the page, and gives the focus back', async ({
      page,
    }) => {
      await openProductPage(page, market, PRODUCT);
      const opener = sizeGuideLink(page);
      await opener.focus();
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('dialog', { name: market.sizeGuide });
      await expect(drawer).toBeVisible();
      // One back only: the drawer must use it up, which the product page still being visible
      // afterwards shows.
      await callModule(page, 'back', 'pressed', []);
      await expect(drawer).toBeHidden();
      await expect(shownProductPage(page)).toBeVisible();
      await expect(opener).toBeFocused();
    });

    test('the store sheet keeps the search field, its text and the focus when its recommended stores answer', async ({
      page,
    }) => {
      await openProductPage(page, market, STORE_PRODUCT);
      // Set before the sheet opens, as a request already answered could no longer be held back.
      const recommended = await holdRelayCalls(page, ({ address }) =>
        address.pathname.endsWith('/recommended-stores'),
      );
      await openStoreSheetByKeyboard(page, market);
      const sheet = storeSheet(page, market);
      const field = sheet.getByTestId('store_search').getByRole('textbox');
      await expect(field).toBeVisible();
      // Waits until a request is really being held; otherwise the typing below might not happen
      // ahead of the answer.
      await expect.poll(recommended.held).toBeGreaterThan(0);
      await field.click();
      await page.keyboard.type('Avenue');
      recommended.release();
      // The tabs come, on the store list the shopper is in.
      await expect(sheet.getByRole('tab', { name: market.storeList })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Checked only after the tabs have appeared, since before the answer is drawn the focus and
      // the text would hold without proving anything.
      await expect(field).toBeFocused();
      await expect(field).toHaveValue('Avenue');
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    for (const [link, find] of STORE_NAMES)
      test(`${link} opens the store's page on top of the store sheet, and back comes to the sheet, which takes the focus`, async ({
        page,
      }) => {
        await openProductPage(page, market, STORE_PRODUCT);
        await openStoreSheetByKeyboard(page, market);
        const sheet = storeSheet(page, market);
        // Once the recommended stores have come, with their tabs, the sheet stands as the shopper reads it.
        await expect(sheet.getByRole('tab', { name: market.storeList })).toBeVisible();
        // The first button inside the part found is taken as the store's name, for a list row and
        // for the saved store alike.
        const name = find(sheet).getByRole('button').first();
        await name.focus();
        await page.keyboard.press('Enter');
        const storePage = page.getByTestId('QVNavigationHeader-WebView');
        await expect(storePage).toBeVisible();
        // Hidden is met both by a sheet taken out of the document and by one kept but not shown.
        await expect(sheet).toBeHidden();
        // The page on top is in use: nothing of it is inert under the sheet.
        expect(await storePage.evaluate((header) => header.closest('[inert]') === null)).toBe(true);
        await callModule(page, 'back', 'pressed', []);
        await expect(storePage).toBeHidden();
        await expect(sheet).toBeVisible();
        // The focus lands on the sheet's title, as on a first opening, and not on the store name
        // that was pressed.
        await expect(sheet.getByRole('heading', { name: market.selectStore })).toBeFocused();
      });
  });
}
