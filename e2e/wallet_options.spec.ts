/*
 * Playwright tests for the screens behind the member card: the list of payment methods, the sheet
 * for a single method, suspending, withdrawing, and the card of a member who has no method. Most
 * begin with openMembership and reach the list through openPaymentOptions, which closes the
 * invitation first; the withdrawal tests go one page further with openWithdrawal. The last test
 * prepares its phone by hand, because its member has to come in through the web login. Several
 * changes are confirmed away from the screen where they were made, for example on the card's pill
 * or in the reopened list.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { expectWebViewAt, webViewSite } from './in_app_web_view';
import { ownSession } from './member_session';
import { returningShopper } from './returning_shopper';
import { closeOfferSheet, openMembership, openPaymentOptions } from './wallet_member';

test.use({ viewport: { width: 390, height: 844 } });
// Each test starts the app and walks through several wallet screens.
test.slow();

/**
 * The anchor matters: the hints inside a cell have ids that begin with an underscore, such as
 * _PaymentOptionCell_Hint, and without ^ they would be counted as cells.
 */
const cells = (page: Page) => page.getByTestId(/^PaymentOptionCell_/);
const cell = (page: Page, id: string) => page.getByTestId(`PaymentOptionCell_${id}`);
const sheetRow = (page: Page, row: 'pause' | 'default' | 'remove') =>
  page.getByTestId(`PaymentSettingBottomSheet_QVLinkCell_${row}`);
/**
 * Finds whichever alert dialog is open at the moment of use, so one test can use it for a
 * confirmation and then for the message that follows.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Call it on the membership tab; it ends on the withdrawal page, where suspending and withdrawing
 * are both offered.
 */
const openWithdrawal = async (page: Page) => {
  await openPaymentOptions(page);
  await page.getByTestId('QVLinkCell_unchain').click();
  await expect(page.getByTestId('QVNavigationHeader-ZVPayWithdraw')).toBeVisible();
};

test.describe('payment options', () => {
  test('a tap on the card opens the payment options, whose help section leads to the withdrawal', async ({
    page,
  }) => {
    await openMembership(page);
    await openPaymentOptions(page);
    await expect(page.getByTestId('QVLinkCell_chat')).toBeVisible();
    await expectAccessible(page, 'payment-options');
    await page.getByTestId('QVLinkCell_unchain').click();
    await expect(page.getByTestId('QVNavigationHeader-ZVPayWithdraw')).toBeVisible();
    await expectAccessible(page, 'pay-withdrawal');
  });

  test('the method sheet makes another card the default and removes the account', async ({ page }) => {
    await openMembership(page);
    await openPaymentOptions(page);
    // The default first; the card in its last month says so.
    await expect(cells(page)).toHaveCount(3);
    await expect(cells(page).first()).toHaveAttribute('data-testid', 'PaymentOptionCell_demo-pm-card-1');
    const expiring = cell(page, 'demo-pm-card-2');
    await expect(expiring.getByTestId('_PaymentOptionCell_Hint')).toBeVisible();
    // A string test id has to match in full, so the locator above does not pick up the `_error`
    // variant. This card only warns; it is not marked as an error.
    await expect(expiring.getByTestId('_PaymentOptionCell_Hint_error')).toHaveCount(0);

    await expiring.click();
    await expect(sheetRow(page, 'default')).toBeVisible();
    // The row for making it the default was awaited first, so the sheet is open and the missing
    // pause row is not just a sheet still to come.
    await expect(sheetRow(page, 'pause')).toHaveCount(0);
    await expectAccessible(page, 'payment-setting-sheet');
    await sheetRow(page, 'default').click();
    // Retries until the list is in its new order, so the next tap comes after the change of
    // default has taken effect.
    await expect(cells(page).first()).toHaveAttribute('data-testid', 'PaymentOptionCell_demo-pm-card-2');

    await cell(page, 'demo-pm-bank-1').click();
    await sheetRow(page, 'remove').click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'remove-payment-method');
    await dialog(page).getByRole('button', { name: '削除' }).click();
    // A removal leads back to the card, whose pill shows the new default.
    await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toHaveCount(0);
    // The pill showed 4242 when the tab was first opened; 5454 belongs to the card made the
    // default above. Removing the bank account leaves that choice alone.
    await expect(
      page.getByTestId('Membership_payment_method').getByTestId('CreditCard-MaskedNumber'),
    ).toHaveText('**** 5454');
    await openPaymentOptions(page);
    // Three methods less the removed account leaves two, read from a list that has been opened
    // again.
    await expect(cells(page)).toHaveCount(2);
    await expect(cell(page, 'demo-pm-bank-1')).toHaveCount(0);
    await expect(cells(page).first()).toHaveAttribute('data-testid', 'PaymentOptionCell_demo-pm-card-2');
  });
});

test.describe('withdrawal', () => {
  test('suspending leaves the help only, and the card says the wallet is paused', async ({ page }) => {
    await openMembership(page);
    await openWithdrawal(page);
    await page.getByTestId('PayWithdrawal_pause').click();
    await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
    await expect(page.getByTestId('QVLinkCell_chat')).toBeVisible();
    // The help row is awaited before this, so the count of zero is taken on a page that has
    // already drawn its content.
    await expect(cells(page)).toHaveCount(0);
    await expectAccessible(page, 'payment-options-suspended');
    await page.goBack();
    await expect(page.getByTestId('Membership_zvpay')).toContainText('ZARVEL Payは一時停止中です。');
  });

  test('withdrawing asks once more, then the membership tab confirms it', async ({ page }) => {
    await openMembership(page);
    await openWithdrawal(page);
    await page.getByTestId('PayWithdrawal_withdraw').click();
    await expect(dialog(page)).toBeVisible();
    await expectAccessible(page, 'withdrawal-confirmation');
    await dialog(page).getByRole('button', { name: '退会する' }).click();
    await expect(page.getByTestId('QVSnackBar')).toContainText('ZARVEL Payが無効になりました。');
    await expect(page.getByTestId('QVNavigationHeader-ZVPayWithdraw')).toHaveCount(0);
    await expect(page.getByTestId('Membership_paycard_zvpay_inactive_Logo')).toBeVisible();
  });

  test('a failing withdrawal shows one OK and no retry', async ({ page }) => {
    // Set before the app starts. The rule covers only DELETE, so the wallet can still be read and
    // the flow gets as far as the confirmation.
    await setSwitches(page, {
      failures: [
        {
          method: 'DELETE',
          pattern: '/zvpay',
          httpStatus: 500,
          error: { code: 500, message: 'The wallet could not be closed.' },
        },
      ],
    });
    await openMembership(page);
    await openWithdrawal(page);
    await page.getByTestId('PayWithdrawal_withdraw').click();
    await dialog(page).getByRole('button', { name: '退会する' }).click();
    // The same locator as the confirmation's, so it may still find that dialog at first. The
    // checks on a single button and on its OK text retry until the failure message has taken its
    // place.
    const failure = dialog(page);
    await expect(failure.getByRole('button')).toHaveCount(1);
    await expect(failure.getByRole('button')).toHaveText(/OK/i);
    await expectAccessible(page, 'withdrawal-failed');
    await failure.getByRole('button').click();
    await expect(dialog(page)).toHaveCount(0);
    // The snack bar is what confirms a successful withdrawal, so it must not appear after a failed
    // one.
    await expect(page.getByTestId('QVSnackBar')).toHaveCount(0);
  });
});

test.describe('a member without payment methods', () => {
  test('logged in through the web login, the card asks for a method and a tap leads to the wallet help', async ({
    page,
  }) => {
    // The returned session is not used: without logInAtBackend the app starts as a guest, and the
    // member comes in through the web login below.
    await ownSession(page, /./);
    // A phone whose wallet was set up before the member logged out.
    await returningShopper(page, [
      ['isPayDataMigrationDone', 'bool', true],
      ['hasEnabledPay', 'bool', true],
      ['payDeviceId', 'string', 'demo-pay-device'],
    ]);
    await page.goto('/?appCode=zvjp');
    // Nothing waits for the tab bar here, so the longer timeout on the click covers the app's
    // first render.
    await page.getByTestId('membershipButton').click({ timeout: 20_000 });
    await closeOfferSheet(page);
    // The profile entry of a guest is the login form, which opens the demo's web login.
    await page
      .getByTestId(/^MembershipIconListView-/)
      .nth(2)
      .click();
    await page.getByTestId('QVButton-login').click();
    // Kept as a locator, it serves for the login form here and for the help article at the end.
    const site = webViewSite(page);
    await site.getByLabel('E-mail address').fill('no-methods@example.test');
    await site.getByRole('button', { name: 'Log in' }).click();
    // The login leads on to the member's profile; back on the tab, the card shows the new member's wallet.
    await expect(page.getByTestId('QVNavigationHeader-ProfileSettingsView')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: '戻る' }).click();
    await expect(page.getByTestId('PayMembershipCard')).toBeVisible();
    // This logo also appears after a withdrawal, so the missing masked number is checked as well
    // to show that no method is set.
    await expect(page.getByTestId('Membership_paycard_zvpay_inactive_Logo')).toBeVisible();
    await expect(
      page.getByTestId('Membership_payment_method').getByTestId('CreditCard-MaskedNumber'),
    ).toHaveCount(0);
    await expectAccessible(page, 'wallet-card-no-methods');
    // Without a method to pay with, a tap leads to the wallet's getting-started article.
    await page.getByTestId('Membership_zvpay').click();
    // The port is matched as any digits because it can differ between runs, while the end of the
    // path is anchored to this one article.
    await expectWebViewAt(page, /zv-faq-jp\.localhost:\d+\/articles\/FAQ\/100006473$/);
    await expect(site.getByRole('heading', { name: 'ZARVEL Payのはじめかた' })).toBeVisible();
  });
});
