/*
 * Walks the registration of a carrier's wallet, which happens in a web view, through the ways it
 * can end: completed, cancelled, failed or led to another site. Each test opens the payment
 * options with the carrier's entry switched on, then startCarrierLogin brings up a login page
 * whose links lead to the different outcomes. A finished run shows in two signs together, a dialog
 * on the page and no web view; the test of the marker on another site expects the reverse of both.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { webViewArea, webViewDrawn, webViewSite } from './in_app_web_view';
import { openEmptyPaymentOptions } from './wallet_payment_options';

test.use({ viewport: { width: 390, height: 844 } });

// The carrier's entry shows only while its remote switch is on.
const CARRIER_ENTRY = '&remoteConfig.zarvelpay_dpay_registration_enabled=true';

const FIRST_RENDER_MS = 20_000;

/** Starts the registration from its entry and waits for the carrier's login in the web view. */
const startCarrierLogin = async (page: Page) => {
  await page.locator('button:has([data-testid="PaymentOptionRegistrationPromotion_icon_3"])').click();
  await expect(webViewSite(page).getByRole('heading', { name: 'Carrier login' })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
  await webViewDrawn(page);
};

const dialog = (page: Page) => page.getByTestId('QVCustomDialog');

test.describe('carrier wallet registration', () => {
  // Each starts at the member card and walks the whole registration.
  test.describe.configure({ timeout: 120_000 });
  test('registers through the carrier login and opt-in and lists the new method', async ({ page }) => {
    await openEmptyPaymentOptions(page, CARRIER_ENTRY);
    await startCarrierLogin(page);
    await expectAccessible(page, 'carrier-login');
    await webViewSite(page).getByRole('link', { name: 'Log in and agree' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'Carrier wallet' })).toBeVisible();
    await webViewSite(page).getByRole('link', { name: 'Complete registration' }).click();
    // The offer to make it the default method, over the payment options again.
    await expect(dialog(page)).toBeVisible();
    // A count of zero means that the web view has been removed, not merely covered by the dialog.
    await expect(webViewArea(page)).toHaveCount(0);
    // The buttons are picked by place: the last accepts the offer here, while the dialogs in the
    // other tests are left by their first.
    await dialog(page).getByRole('button').last().click();
    // The first method becomes the default; the member card leads to the list with it.
    await page.getByTestId('Membership_zvpay').click();
    await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
    // The pattern is anchored only at its start, so whatever follows the fixed prefix of the id is
    // left open.
    await expect(page.getByTestId(/^PaymentOptionCell_pm-demo-dp-/)).toBeVisible();
  });

  test('a cancellation at the carrier closes the web view and says so', async ({ page }) => {
    await openEmptyPaymentOptions(page, CARRIER_ENTRY);
    await startCarrierLogin(page);
    await webViewSite(page).getByRole('link', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeVisible();
    // Asks for some text and leaves the wording open; an empty message fails.
    await expect(page.getByTestId('QVCustomDialog-message')).toHaveText(/.+/);
    await expect(webViewArea(page)).toHaveCount(0);
    await expectAccessible(page, 'carrier-cancelled');
    await dialog(page).getByRole('button').first().click();
    // The pattern names no particular method, so a cell of any kind would show that the cancelled
    // run had registered something.
    await expect(page.getByTestId(/^PaymentOptionCell_/)).toHaveCount(0);
  });

  // Each text is both a link on the login page and part of a test title, so the two must stay
  // equal. The four failures have to look alike to the shopper: a dialog, no web view and no new
  // method.
  for (const outcome of [
    'Report an abnormality',
    'Log in, token refused',
    'Log in, no ID token',
    'Log in, another nonce',
  ]) {
    test(`"${outcome}" ends in the error dialog with nothing registered`, async ({ page }) => {
      await openEmptyPaymentOptions(page, CARRIER_ENTRY);
      await startCarrierLogin(page);
      await webViewSite(page).getByRole('link', { name: outcome }).click();
      await expect(dialog(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expect(webViewArea(page)).toHaveCount(0);
      await dialog(page).getByRole('button').first().click();
      await expect(page.getByTestId(/^PaymentOptionCell_/)).toHaveCount(0);
    });
  }

  test('a completion marker on another site is ignored', async ({ page }) => {
    await openEmptyPaymentOptions(page, CARRIER_ENTRY);
    await startCarrierLogin(page);
    await webViewSite(page).getByRole('link', { name: 'Completion on another site' }).click();
    // The other site's page must be there before the counts below are read; earlier, a missing
    // dialog would prove nothing.
    await expect(webViewSite(page).getByRole('heading', { name: 'Back to the shop' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The web view stays open, where an accepted completion would have closed it.
    await expect(webViewArea(page)).toHaveCount(1);
  });
});
