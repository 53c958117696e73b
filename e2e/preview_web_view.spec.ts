import { expect, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { returningShopper } from './returning_shopper';
import { E2E_PREVIEW_BACKEND_URL } from './test_ports';

// The production bundle over the scripted host, whose page part answers the web view channel with a
// frame of the demo site laid over the rectangle that the module leaves for it.

test("the preview's host web view shows the cart page, steps back through it and closes", async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The cart page's checkout link for an empty basket is one of the web view tests' tools.
  await setSwitches(page, { cartPageTools: true }, E2E_PREVIEW_BACKEND_URL);
  await returningShopper(page, []);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('menuButton').click();
  await page.locator('[data-testid="QVButtonIcon_Cart"]:visible').click();

  const site = page.frameLocator('body > div[style*="position: fixed"] iframe');
  await expect(site.getByRole('heading', { name: 'Cart' })).toBeVisible({ timeout: 60_000 });
  const header = page.getByTestId('QVNavigationHeader-WebView');
  await expect(header).toContainText('Cart');
  // Laid below the module's header, over the area it leaves.
  const area = await page.getByTestId('web_view_area').boundingBox();
  const laid = await page
    .locator('body > div[style*="position: fixed"]')
    .filter({ has: page.locator('iframe') })
    .boundingBox();
  expect(area && laid ? Math.abs(laid.y - area.y) + Math.abs(laid.height - area.height) : -1).toBeLessThan(2);
  await expectAccessible(page, 'preview-web-view');

  await site.getByRole('link', { name: 'Go to checkout' }).click();
  await expect(site.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  await page.locator('header:visible').getByRole('button', { name: 'Back' }).click();
  await expect(site.getByRole('heading', { name: 'Cart' })).toBeVisible();
  await page.locator('header:visible').getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('body > div[style*="position: fixed"] iframe')).toHaveCount(0);
  expect(errors).toEqual([]);
});
