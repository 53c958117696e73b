/*
 * Checks the wallet's phone verification in the browser, from typing the number to what follows a
 * right code, three wrong ones or too many sends. Each test reaches the phone field through
 * `openSmsAuth`, and the two that need a code go on through `sendCode`. Storage that a test seeds
 * has to be registered before that walk, because an init script takes effect at the next page
 * load.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipNotificationPromo } from './notification_promo';
import { openOnboardingFromFeaturePage, startWithoutWallet } from './wallet_member';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

const NUMBER = '09012345678';

type DevelopmentWindow = typeof globalThis & {
  qvSmsCode: (number: string) => string | undefined;
};

/** A member without a wallet starts it from its feature page: the onboarding's start asks for the phone. */
const openSmsAuth = async (page: Page) => {
  await startWithoutWallet(page);
  await openOnboardingFromFeaturePage(page);
  await page.getByTestId('QVButton-PayOnboardingStart').click();
  await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeVisible();
};

/**
 * Types key by key so that the field formats the number as it grows, and waits for the grouped
 * form before sending. On return the code field is showing.
 */
const sendCode = async (page: Page) => {
  await page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox').pressSequentially(NUMBER);
  await expect(page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox')).toHaveValue('090 1234 5678');
  await page.getByTestId('QVButton-SendSms').click();
  await expect(page.getByTestId('QVTextField-SmsCode')).toBeVisible();
};

test.describe('SMS phone verification', () => {
  test('the code the development phone layer sent completes the registration', async ({ page }) => {
    await openSmsAuth(page);
    await expectAccessible(page, 'sms-auth-phone');
    await sendCode(page);
    // The page's own global looks the code up by the international form: 09012345678 loses its
    // leading 0 and is asked for as +819012345678.
    const code = await page.evaluate(
      (number) => (globalThis as DevelopmentWindow).qvSmsCode(`+81${number.slice(1)}`),
      NUMBER,
    );
    // An undefined code fails here, so the empty fallback in the fill below is never typed.
    expect(code).toMatch(/^\d{6}$/);
    await page
      .getByTestId('QVTextField-SmsCode')
      .getByRole('textbox')
      .fill(code ?? '');
    await page.getByTestId('QVButton-Authenticate').click();
    await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeHidden();
  });

  test('three wrong codes lead back to the number, which stays filled in', async ({ page }) => {
    await openSmsAuth(page);
    await sendCode(page);
    const field = page.getByTestId('QVTextField-SmsCode').getByRole('textbox');
    for (let attempt = 0; attempt < 3; attempt += 1) {
      // The attempts run 000000, 111111, 000000, so each one changes what the field holds.
      await field.fill(attempt % 2 === 0 ? '000000' : '111111');
      await page.getByTestId('QVButton-Authenticate').click();
      await expect(page.getByTestId('QVCustomDialog-message')).toContainText('認証番号が一致しません。');
      await page.getByTestId('QVCustomDialog').getByRole('button').first().click();
    }
    // A fourth press, with no new code typed, gets the message to start over; closing that dialog
    // brings the number field back.
    await page.getByTestId('QVButton-Authenticate').click();
    await expect(page.getByTestId('QVCustomDialog-message')).toContainText('最初からもう一度');
    await page.getByTestId('QVCustomDialog').getByRole('button').first().click();
    await expect(page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox')).toHaveValue(
      '090 1234 5678',
    );
  });

  test('five sends within a day lock the number field', async ({ page }) => {
    // Five sends dated one to five minutes before the page's clock are in storage before the app's
    // own scripts run.
    await page.addInitScript(() => {
      const now = Date.now();
      const history = [1, 2, 3, 4, 5].map((minutes) => new Date(now - minutes * 60_000).toISOString());
      localStorage.setItem(
        'qv.kv.paySmsAuthSendHistory',
        JSON.stringify({ kind: 'stringList', value: history }),
      );
    });
    await openSmsAuth(page);
    await expect(page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox')).toBeDisabled();
    await expect(page.getByTestId('QVButton-SendSms')).toBeDisabled();
    await expect(page.getByText('1日の試行回数の上限に達しました。')).toBeVisible();
  });
});
