/*
 * Playwright tests that take the member card on the membership tab through its states: code on
 * show, payment completed, covered by the owner check, and offline. Each test starts with
 * openMembership, which logs a member in and lands on the tab, and calls closeOfferSheet before
 * its own taps, because the invitation's barrier would otherwise take them. Host events such as a
 * push or a change of connectivity are played in with callModule. The outcome is read back from
 * test ids, from a flag on the page's global object and from the drawn path of the QR code, which
 * is compared before and after an action to recognise a renewal.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectFocusHeld } from './overlay_keyboard';
import { callModule, closeOfferSheet, openMembership, openWalletSettings } from './wallet_member';

test.use({ viewport: { width: 390, height: 844 } });

const MAIN_CHANNEL = 'com.quorvane.customer.app/main';

const screenshotsBlocked = (page: Page) =>
  page.evaluate(() =>
    (globalThis as typeof globalThis & { qvScreenshotsBlocked: () => boolean }).qvScreenshotsBlocked(),
  );

const qrCode = (page: Page) => page.getByTestId('Membership_qrcode');
/**
 * The `d` attribute stands in for the code's content: a new payload draws a different path, so two
 * unequal strings mean a new code. getAttribute waits for the path to exist, so call this only
 * where a code is expected on show.
 */
const qrPath = (page: Page) => qrCode(page).locator('path').getAttribute('d');
const pill = (page: Page) => page.getByTestId('Membership_payment_method');
/**
 * The test id sits on a wrapper; toBeChecked needs the element with the switch role inside it.
 */
const walletSwitch = (page: Page) => page.getByTestId('ZVPaySettings_switch').getByRole('switch');

test.describe('wallet member card', () => {
  test('the membership tab shows the payment code and the default card, and blocks screenshots', async ({
    page,
  }) => {
    await openMembership(page);
    // openMembership has already waited for PayMembershipCard, so this shows that the wallet card
    // replaces the barcode card instead of standing beside it.
    await expect(page.getByTestId('BarcodeMembershipCard')).toHaveCount(0);
    await expect(qrCode(page)).toBeVisible();
    await expect(page.getByTestId('Membership_paycard_zvpay_active_Logo')).toBeVisible();
    // The earlier app's default is the demo member's Visa card.
    await expect(pill(page).getByTestId('CreditCard-BrandIcon-CreditCardBrand.visa')).toBeVisible();
    await expect(pill(page).getByTestId('CreditCard-MaskedNumber')).toHaveText('**** 4242');
    await expectAccessible(page, 'wallet-card');
    await closeOfferSheet(page);
    // The payment code keeps the tab out of screenshots from its first showing; other tabs let them through.
    await expect.poll(() => screenshotsBlocked(page)).toBe(true);
    // Leaving, returning and leaving again shows that the block follows the visible tab and is not
    // set once and left on. The flag is polled because it may change only some time after the tap.
    await page.getByTestId('homeButton').click();
    await expect.poll(() => screenshotsBlocked(page)).toBe(false);
    await page.getByTestId('membershipButton').click();
    await expect.poll(() => screenshotsBlocked(page)).toBe(true);
    await page.getByTestId('homeButton').click();
    await expect.poll(() => screenshotsBlocked(page)).toBe(false);
  });

  test('a payment completion push shows the sheet, and OK renews the code', async ({ page }) => {
    await openMembership(page);
    await closeOfferSheet(page);
    await expect(qrCode(page)).toBeVisible();
    await callModule(page, MAIN_CHANNEL, 'onReceivedNotification', [
      JSON.stringify({
        push_id: 'e2e-pay-1',
        template_name: 'PAYMENT_COMPLETION',
        message: '1,990円のお支払い',
      }),
    ]);
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('1,990円のお支払い');
    await expectAccessible(page, 'payment-completion');
    // The code shown under the sheet, once the push's own renewal settled.
    await expect(page.getByTestId('Membership_paycard_text_zvpay_loading')).toHaveCount(0);
    // Read any earlier, this could be the path from before the push, and the push's own renewal
    // would then satisfy the comparison below without OK having done anything.
    const before = await qrPath(page);
    await sheet.getByRole('button', { name: 'OK' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => qrPath(page)).not.toBe(before);
    await expect(qrCode(page)).toBeVisible();
  });

  test('the payment completion sheet by keyboard: it takes the focus, keeps it, and Escape closes it as back does', async ({
    page,
  }) => {
    await openMembership(page);
    await closeOfferSheet(page);
    await expect(qrCode(page)).toBeVisible();
    await expect(page.getByTestId('Membership_paycard_text_zvpay_loading')).toHaveCount(0);
    await callModule(page, MAIN_CHANNEL, 'onReceivedNotification', [
      JSON.stringify({
        push_id: 'e2e-pay-2',
        template_name: 'PAYMENT_COMPLETION',
        message: '990円のお支払い',
      }),
    ]);
    // Finding the dialog by its accessible name makes the title part of the check: a sheet without
    // that label is not found.
    const sheet = page.getByRole('dialog', { name: 'ZARVEL Pay利用のお知らせ' });
    await expect(sheet).toContainText('990円のお支払い');
    await expectFocusHeld(page, sheet, qrCode(page));
    await expect(page.getByTestId('Membership_paycard_text_zvpay_loading')).toHaveCount(0);
    // Taken after the focus check and right before Escape, so that the close accounts for the new
    // path.
    const before = await qrPath(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Opened by no control, it gives the focus to the page's heading; like every close, it renews the code.
    await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
    await expect.poll(() => qrPath(page)).not.toBe(before);
  });

  test('with the owner check on, the card stays covered until the check lets it pass', async ({ page }) => {
    // Two starts of the app in one test.
    test.slow();
    await openMembership(page);
    await closeOfferSheet(page);
    // The member turns the check on in the wallet's settings; the development check lets it pass.
    await openWalletSettings(page);
    await page.getByTestId('ZVPaySettings_switch').click();
    await expect(walletSwitch(page)).toBeChecked();
    // Two steps back, because openWalletSettings went through two pages: the app settings, then
    // the wallet's settings.
    await page.goBack();
    await page.goBack();
    // A locator is resolved anew at each use, so this one still serves after the page is loaded
    // again below.
    const mask = page.getByTestId('CardMask');
    await expect(mask).toBeVisible();
    // Nothing to read under the cover: no code is drawn.
    await expect(qrCode(page)).toHaveCount(0);
    await expectAccessible(page, 'wallet-card-masked');
    await mask.click();
    await expect(mask).toHaveCount(0);
    await expect(qrCode(page)).toBeVisible();

    // Next start, the phone refuses the check: the cover stays, and so does the setting.
    await page.goto('/?appCode=zvjp&earlierApp=full&deviceAuth=refuse');
    // The second start does not go through openMembership, which would set up the session and the
    // stored data anew; this half relies on the setting switched on above still being stored.
    await page.getByTestId('membershipButton').click();
    await closeOfferSheet(page);
    await expect(mask).toBeVisible();
    await mask.click();
    await expect(page.getByTestId('Membership_paycard_text_zvpay_loading')).toHaveCount(0);
    await expect(mask).toBeVisible();
    await expect(qrCode(page)).toHaveCount(0);
    await openWalletSettings(page);
    // Turning the check off needs the check as well: the phone refuses it, so after this tap the
    // switch is still on.
    await page.getByTestId('ZVPaySettings_switch').click();
    await expect(walletSwitch(page)).toBeChecked();
    await expectAccessible(page, 'zvpay-settings');
  });

  test('offline, the card shows its message; back online, a tap brings the code back', async ({ page }) => {
    await openMembership(page);
    await closeOfferSheet(page);
    await expect(qrCode(page)).toBeVisible();
    // Two halves of one state: setOffline makes the browser's requests fail, and the played call
    // tells the module what the host sees. Both are undone together further down.
    await page.context().setOffline(true);
    await callModule(page, 'connectivity', 'changed', [['none']]);
    // Coming back to the tab asks for a fresh code, which cannot be had offline.
    await page.getByTestId('homeButton').click();
    await page.getByTestId('membershipButton').click();
    // The prefix also matches the loading text's id. The assertion on it accepts a single element,
    // so two such texts at once would fail the test.
    const message = page.getByTestId(/^Membership_paycard_text_/);
    await expect(message).not.toHaveText('', { timeout: 10_000 });
    await expect(pill(page).getByTestId('CreditCard-MaskedNumber')).toHaveCount(0);
    await expectAccessible(page, 'wallet-card-offline', [
      {
        selector: '[data-testid^="Membership_paycard_text_"]',
        reason: "the kit's fixed error red on the card's band",
      },
    ]);
    await page.context().setOffline(false);
    await callModule(page, 'connectivity', 'changed', [['wifi']]);
    // openPaymentOptions taps this same element to open the payment options; after the offline
    // failure the tap loads the card again and stays on the tab.
    await page.getByTestId('Membership_zvpay').click();
    await expect(page.getByTestId('Membership_paycard_zvpay_active_Logo')).toBeVisible();
    await expect(pill(page).getByTestId('CreditCard-MaskedNumber')).toHaveText('**** 4242');
    await expect(qrCode(page)).toBeVisible();
  });
});
