/*
 * Feeds pictures of barcodes and QR symbols to the scanner in a browser and checks where each
 * leads: a product page, a basket merge sheet or a dialog. `openScanner` sets the switches, the
 * camera permission and the shopper's stored state before it loads the app, then goes through the
 * menu. Tests that scan pass a picture to `showUntil` with the element that ends the wait; the
 * others cover the how-to sheet, the way back to search and typed digits.
 */
import { expect, test, type Page } from '@playwright/test';
import { CATALOGUE } from '../demo/backend/catalogue/catalogue';
import { productCodeOf } from '../demo/backend/catalogue/scan_codes';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { returningShopper, type Stored } from './returning_shopper';
import { ean13Picture, qrPicture } from './scan_codes';
import { openScannerFromMenu, showUntil } from './scanner_page';
import { openSearchFromHome, pressSystemBack } from './shopper_roads';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The in-store scanner, opened from the navigation tab's header; the development scanner is shown
// pictures of codes instead of a camera.

const FIRST_RENDER_MS = 60_000;
/**
 * Stored by default so that the how-to sheet stays away; the first test passes an empty list to
 * get the sheet.
 */
const SHOWN: Stored = [['qv.kv.scan_first_time', 'bool', false]];

const product = CATALOGUE.find((candidate) => candidate.productId.startsWith('E4'));
const sku = product?.skus[0];
/**
 * Serves both as the digits drawn or typed and as the ending of the history row's test id.
 */
const code = product && sku ? productCodeOf(product, sku) : '';

const openScanner = async (page: Page, stored: Stored = SHOWN, grant = true): Promise<void> => {
  await setSwitches(page, {});
  if (grant) await page.context().grantPermissions(['camera']);
  await returningShopper(page, stored);
  await page.goto('/?appCode=zvjp&remoteConfig.cart_badge_enabled=true');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openScannerFromMenu(page);
};

test.describe('the in-store scanner', () => {
  // Applies to each test in this group, since the wait for the first render alone may take 60
  // seconds.
  test.setTimeout(120_000);

  test('shows the how-to sheet once, and a refused camera shows the way to the settings', async ({
    page,
  }) => {
    await openScanner(page, [], false);
    const sheet = page.getByTestId('scan_how_to');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'scan-how-to');
    await page.getByTestId('scan_how_to_start').click();
    await expect(page.getByTestId('scan_permission_prompt')).toBeVisible();
    await expect(page.getByTestId('scan_history_empty')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('menuButton').click();
    await page.getByTestId('QVButtonIcon_Barcode_Scan').click();
    await expect(page.getByTestId('scan_camera')).toBeVisible();
    // Checked once the camera view is up, since a zero count would also pass before the scanner
    // had opened. After the reload the result depends on what was stored, not on the page's
    // memory.
    await expect(page.getByTestId('scan_how_to')).toHaveCount(0);
  });

  test("opened from the search page, one press of the phone's back returns to the search", async ({
    page,
  }) => {
    await setSwitches(page, {});
    await page.context().grantPermissions(['camera']);
    await returningShopper(page, SHOWN);
    await page.goto('/?appCode=zvjp');
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    const field = await openSearchFromHome(page);
    await page.getByTestId('QVLinkCell-Barcode_Scan').tap();
    await expect(page.getByTestId('cameraKey')).toBeAttached({ timeout: 30_000 });
    await pressSystemBack(page);
    // One back press has to remove the whole scanner; the search field located before the scan
    // must then be in view again.
    await expect(page.getByTestId('scan_camera')).toHaveCount(0);
    await expect(field).toBeVisible();
  });

  test('a product code opens its product page and heads the history', async ({ page }) => {
    await openScanner(page);
    await showUntil(page, ean13Picture(code), page.getByTestId('QVTemplatePdp'));
    // `last()` narrows the match to one element, because a visibility check fails when its locator
    // finds several.
    await expect(page.getByTestId('QVTemplatePdp').last()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(`scan_history_${code}`)).toBeVisible();
    await expectAccessible(page, 'scan-history');
  });

  test("a store basket's code merges it: the sheet with Checkout and Close, and the cart badge follows", async ({
    page,
  }) => {
    await openScanner(page);
    const sheet = page.getByTestId('scan_merge_sheet');
    await showUntil(
      page,
      await qrPicture(`${E2E_DEMO_BACKEND_URL}/jp/ja/cart?basket_id=store-basket-1`),
      sheet,
    );
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('scan_merge_total')).toBeVisible();
    // The sheet's own grab bar is the only one: its kit header's stays hidden.
    await expect(page.getByRole('dialog').locator('[data-drag-handle]')).toBeHidden();
    await expectAccessible(page, 'scan-merge-sheet');
    await page.getByTestId('scan_merge_close').click();
    await expect(sheet).toHaveCount(0);
    await page.locator('header:visible').getByRole('button', { name: '戻る' }).click();
    // The menu's header: its cart button with the badge of the merged basket's two items.
    await expect(
      page.getByTestId('QVContentAlignment-NavigationSearch').locator('[data-badge="pill"]'),
    ).toHaveText('2');
  });

  test('a code on a look-alike host shows the unreadable-code dialog', async ({ page }) => {
    // Puts the loopback address at the front of a longer host name, so the URL still begins like
    // the backend's while its host differs. This relies on the backend URL naming that address;
    // otherwise the text stays unchanged and the picture holds an ordinary basket code.
    const hostile = E2E_DEMO_BACKEND_URL.replace('127.0.0.1', '127.0.0.1.evil.test');
    await openScanner(page);
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await showUntil(page, await qrPicture(`${hostile}/jp/ja/cart?basket_id=store-basket-1`), dialog);
    await expect(dialog).toContainText(/QR/i);
  });

  test('13 typed digits find the product, and the clear dialog empties the history', async ({ page }) => {
    await openScanner(page);
    await page.getByTestId('scan_enter_barcode').click();
    // The lookup's answer, so that back returns to the camera view with the code in the history.
    const looked = page.waitForResponse(
      (response) =>
        response.url().includes('/__relay') && (response.request().postData() ?? '').includes('/l3s/'),
    );
    await page.getByRole('textbox', { name: 'バーコード番号を入力' }).fill(code);
    await looked;
    await page.locator('header:visible').getByRole('button', { name: '戻る' }).click();
    await expect(page.getByTestId(`scan_history_${code}`)).toBeVisible({ timeout: 30_000 });
    await page.getByTestId('scan_history_clear').click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('scan_history_empty')).toBeVisible();
  });
});
