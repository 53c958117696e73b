import { expect, test } from '@playwright/test';
import { CATALOGUE } from '../demo/backend/catalogue/catalogue';
import { productCodeOf } from '../demo/backend/catalogue/scan_codes';
import { expectAccessible } from './accessibility';
import { returningShopper } from './returning_shopper';
import { ean13Picture } from './scan_codes';
import { openScannerFromMenu, showUntil } from './scanner_page';

// The production bundle over the scripted host, whose page part answers the camera channel with the
// browser's camera laid under the module's page, and with pictures through the same decoder.

const product = CATALOGUE.find((candidate) => candidate.productId.startsWith('E4'));
const sku = product?.skus[0];
const code = product && sku ? productCodeOf(product, sku) : '';

test("the preview's host camera reads a product code and the product page opens", async ({ page }) => {
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.context().grantPermissions(['camera']);
  await returningShopper(page, [['qv.kv.scan_first_time', 'bool', false]]);
  await page.goto('/?appCode=zvjp');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: 60_000 });
  await openScannerFromMenu(page);
  // The host lays its preview in the rectangle that the module reports.
  const camera = await page.getByTestId('scan_camera').boundingBox();
  const preview = page.locator('body > div[style*="position: fixed"]').filter({ has: page.locator('video') });
  await expect(preview).toHaveCount(1);
  const laid = await preview.boundingBox();
  expect(
    laid && camera ? Math.abs(laid.y - camera.y) + Math.abs(laid.height - camera.height) : -1,
  ).toBeLessThan(2);
  await expectAccessible(page, 'preview-scanner');

  await showUntil(page, ean13Picture(code), page.getByTestId('QVTemplatePdp'));
  await expect(page.getByTestId('QVTemplatePdp').last()).toBeVisible();
  // Back on the scanner and out of it: leaving ends its session, and the host takes its preview away.
  await page.goBack();
  await expect(page.getByTestId('scan_camera')).toBeVisible();
  await page.locator('header:visible').getByRole('button', { name: '戻る' }).click();
  await expect(page.getByTestId('scan_camera')).toHaveCount(0);
  await expect(preview).toHaveCount(0);
  expect(errors).toEqual([]);
});
