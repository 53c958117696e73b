import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { openEmptyPaymentOptions } from './wallet_payment_options';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => skipWelcomeCoupon(page));

const FIRST_RENDER_MS = 20_000;

type DevelopmentWindow = typeof globalThis & { qvNavigation: { push(location: string): void } };

// The bank list also opens through the development app link, for the search alone.
const openBankSelection = async (page: Page) => {
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) => localStorage.setItem(`qv.kv.${key}`, JSON.stringify(value));
    set('isOnboardingComplete', { kind: 'bool', value: true });
    set('linkageStatus_jp', { kind: 'bool', value: true });
  });
  await page.goto('/?appCode=zvjp');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.evaluate(() =>
    (globalThis as DevelopmentWindow).qvNavigation.push('/membership/payment_options/bank_selection'),
  );
  await expect(page.getByTestId('QVNavigationHeader-BankSelectionPage')).toBeVisible();
};

test.describe('bank account registration', () => {
  // Each starts at the member card and walks the whole registration.
  test.describe.configure({ timeout: 120_000 });
  test('a bank found by its reading in Latin letters registers through its rules and the form', async ({
    page,
  }) => {
    await openEmptyPaymentOptions(page);
    await page.locator('button:has([data-testid="PaymentOptionRegistrationPromotion_icon_1"])').click();
    await expect(page.getByTestId('QVNavigationHeader-BankSelectionPage')).toBeVisible();
    await expect(page.getByTestId('bank_name_デモ都市銀行')).toBeVisible();
    await expectAccessible(page, 'bank-selection');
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
    await field('branchCode').click();
    await expect(field('lastName')).toHaveValue('ヤマダ');
    await expect(field('firstName')).toHaveValue('タロウ');
    await field('branchCode').fill('123');
    await field('accountNumber').fill('1234567');
    await page.getByTestId('QVDropdown-depositType').first().click();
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
    await search.fill('さくら');
    await expect(page.getByTestId('bank_name_さくら地方銀行')).toBeVisible();
    await search.fill('');
    await expect(page.getByTestId('bank_list').getByRole('listitem')).toHaveCount(3);
  });
});
