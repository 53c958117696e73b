/*
 * Drives the registration of a bank account at phone size, and checks the bank search separately.
 * Both tests start with openBankSelection, which leaves the page on the bank list. The first then
 * passes through the agreement, the input form and the completion dialog in that order, waiting
 * for each page's header before touching anything on it. The accessibility checks run while the
 * page they name is in front.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openEmptyPaymentOptions } from './wallet_payment_options';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => skipWelcomeCoupon(page));

/** The bank list, from the payment options' registration offer, as a member reaches it. */
const openBankSelection = async (page: Page) => {
  await openEmptyPaymentOptions(page);
  // The test id sits on the icon, so the button is found as the one that contains it.
  await page.locator('button:has([data-testid="PaymentOptionRegistrationPromotion_icon_1"])').click();
  await expect(page.getByTestId('QVNavigationHeader-BankSelectionPage')).toBeVisible();
};

test.describe('bank account registration', () => {
  // Each starts at the member card and walks the whole registration.
  test.describe.configure({ timeout: 120_000 });
  test('a bank found by its reading in Latin letters registers through its rules and the form', async ({
    page,
  }) => {
    await openBankSelection(page);
    await expect(page.getByTestId('bank_name_デモ都市銀行')).toBeVisible();
    await expectAccessible(page, 'bank-selection');
    // 都市 in the bank's name is read "toshi", and the name holds no Latin letters, so a search over
    // the displayed name alone would find nothing.
    await page.getByTestId('bank_search').getByRole('textbox').fill('toshi');
    await expect(page.getByTestId('bank_list').getByRole('listitem')).toHaveCount(1);
    await page.getByTestId('bank_name_デモ都市銀行').click();

    await expect(page.getByTestId('QVNavigationHeader-BankAgreementPage')).toBeVisible();
    await expect(page.getByTestId('bank_terms_of_use_link')).toContainText('デモ都市銀行');
    await expectAccessible(page, 'bank-agreement');
    await page.getByTestId('QVButton-AgreeAndRegister').click();

    await expect(page.getByTestId('QVNavigationHeader-BankInputPage')).toBeVisible();
    await expect(page.getByTestId('bank_input_bank_name')).toHaveText('デモ都市銀行');
    // The member card registered the wallet's access token with the SDK, which now names the bank's fields.
    const field = (name: string) => page.getByTestId(`QVTextField-${name}`).getByRole('textbox');
    await field('lastName').fill('やまだ');
    await field('firstName').fill('たろう');
    // Moving on to the branch code takes the focus out of the name fields. From here on the
    // hiragana typed above is expected as katakana: やまだ has become ヤマダ.
    await field('branchCode').click();
    await expect(field('lastName')).toHaveValue('ヤマダ');
    await expect(field('firstName')).toHaveValue('タロウ');
    await field('branchCode').fill('123');
    await field('accountNumber').fill('1234567');
    await page.getByTestId('QVDropdown-depositType').first().click();
    // A name given as a string matches as a substring, so more than one button can answer; the
    // last in document order is taken.
    await page.getByRole('button', { name: '普通預金' }).last().click();
    await expectAccessible(page, 'bank-input');
    const register = page.getByTestId('QVButton-RegisterBankAccount');
    await expect(register).toBeEnabled();
    await register.click();
    await expect(page.getByTestId('QVCustomDialog-title')).toHaveText('お支払い方法を登録しました');
  });

  test('a search without a match says so, and clearing it shows every bank again', async ({ page }) => {
    await openBankSelection(page);
    const search = page.getByTestId('bank_search').getByRole('textbox');
    await search.fill('zzz');
    await expect(page.getByTestId('bank_list')).toBeHidden();
    // Replaces the failed term directly, so a hidden list has to come back for a new match without
    // being cleared first.
    await search.fill('さくら');
    await expect(page.getByTestId('bank_name_さくら地方銀行')).toBeVisible();
    await search.fill('');
    // The empty term must bring back all three banks, not just the last match.
    await expect(page.getByTestId('bank_list').getByRole('listitem')).toHaveCount(3);
  });
});
