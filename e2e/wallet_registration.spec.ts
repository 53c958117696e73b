import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => skipWelcomeCoupon(page));

const FIRST_RENDER_MS = 20_000;
const NUMBER = '09012345678';

type DevelopmentWindow = typeof globalThis & {
  qvNavigation: { push(location: string): void };
  qvSmsCode: (number: string) => string | undefined;
};

const start = async (page: Page, query = '') => {
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) => localStorage.setItem(`qv.kv.${key}`, JSON.stringify(value));
    set('isOnboardingComplete', { kind: 'bool', value: true });
    set('linkageStatus_jp', { kind: 'bool', value: true });
  });
  await page.goto(`/?appCode=zvjp${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openSmsAuth = async (page: Page) => {
  await page.evaluate(() => (globalThis as DevelopmentWindow).qvNavigation.push('/membership/sms_auth'));
  await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeVisible();
};

const sendCode = async (page: Page) => {
  await page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox').pressSequentially(NUMBER);
  await expect(page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox')).toHaveValue('090 1234 5678');
  await page.getByTestId('QVButton-SendSms').click();
  await expect(page.getByTestId('QVTextField-SmsCode')).toBeVisible();
};

test.describe('SMS phone verification', () => {
  test('the code the development phone layer sent completes the registration', async ({ page }) => {
    await start(page);
    await openSmsAuth(page);
    await expectAccessible(page, 'sms-auth-phone');
    await sendCode(page);
    const code = await page.evaluate(
      (number) => (globalThis as DevelopmentWindow).qvSmsCode(`+81${number.slice(1)}`),
      NUMBER,
    );
    expect(code).toMatch(/^\d{6}$/);
    await page
      .getByTestId('QVTextField-SmsCode')
      .getByRole('textbox')
      .fill(code ?? '');
    await page.getByTestId('QVButton-Authenticate').click();
    await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeHidden();
  });

  test('three wrong codes lead back to the number, which stays filled in', async ({ page }) => {
    await start(page);
    await openSmsAuth(page);
    await sendCode(page);
    const field = page.getByTestId('QVTextField-SmsCode').getByRole('textbox');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await field.fill(attempt % 2 === 0 ? '000000' : '111111');
      await page.getByTestId('QVButton-Authenticate').click();
      await expect(page.getByTestId('QVCustomDialog-message')).toContainText('認証番号が一致しません。');
      await page.getByTestId('QVCustomDialog').getByRole('button').first().click();
    }
    await page.getByTestId('QVButton-Authenticate').click();
    await expect(page.getByTestId('QVCustomDialog-message')).toContainText('最初からもう一度');
    await page.getByTestId('QVCustomDialog').getByRole('button').first().click();
    await expect(page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox')).toHaveValue(
      '090 1234 5678',
    );
  });

  test('five sends within a day lock the number field', async ({ page }) => {
    await page.addInitScript(() => {
      const now = Date.now();
      const history = [1, 2, 3, 4, 5].map((minutes) => new Date(now - minutes * 60_000).toISOString());
      localStorage.setItem(
        'qv.kv.paySmsAuthSendHistory',
        JSON.stringify({ kind: 'stringList', value: history }),
      );
    });
    await start(page);
    await openSmsAuth(page);
    await expect(page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox')).toBeDisabled();
    await expect(page.getByTestId('QVButton-SendSms')).toBeDisabled();
    await expect(page.getByText('1日の試行回数の上限に達しました。')).toBeVisible();
  });
});
