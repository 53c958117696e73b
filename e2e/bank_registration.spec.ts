import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => skipWelcomeCoupon(page));

const FIRST_RENDER_MS = 20_000;

type DevelopmentWindow = typeof globalThis & { qvNavigation: { push(location: string): void } };

// The payment options screen is not built yet, so the bank list opens through the development app link.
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

const field = (page: Page, id: string) => page.getByTestId(`QVTextField-${id}`).getByRole('textbox');

test.describe('bank account registration', () => {
  test('a bank found by its reading in Latin letters registers through its rules and the form', async ({
    page,
  }) => {
    await openBankSelection(page);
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
    await field(page, 'lastName').fill('やまだ');
    await field(page, 'firstName').click();
    await expect(field(page, 'lastName')).toHaveValue('ヤマダ');
    await field(page, 'firstName').fill('タロウ');
    await page.getByTestId('QVDropdown-depositType').click();
    await page.getByRole('option').first().click();
    await field(page, 'branchCode').fill('12a3');
    await expect(field(page, 'branchCode')).toHaveValue('123');
    await field(page, 'accountNumber').fill('123456');
    await field(page, 'branchCode').click();
    await expect(page.getByTestId('QVTextField-accountNumber')).toContainText('7');
    const register = page.getByTestId('QVButton-RegisterBankAccount');
    await expect(register).toBeDisabled();
    await field(page, 'accountNumber').fill('1234567');
    await expect(register).toBeEnabled();
    await expectAccessible(page, 'bank-input');
    await register.click();
    await expect(page.getByTestId('QVNavigationHeader-BankInputPage')).toBeHidden();
  });
});
