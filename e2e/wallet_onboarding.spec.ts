/*
 * Playwright tests for setting up the wallet from its feature page, through the SMS check, to a
 * registered credit card, including the branches where the start is stopped. Tests that need a
 * special answer arrange it before the onboarding, with setSwitches for the backend or a query
 * parameter for the SDK; startWithoutWallet then opens the app. The helpers build on each other's
 * last screen: enterCode needs the field that sendCode waits for, and typeCard needs the payment
 * options on which registerWallet ends. The card tests also search the page text, the request log
 * and the host's record for the card number and the security code.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { requestsOfThisBrowser } from './demo_requests';
import { setSwitches } from './demo_switches';
import { hostCalls } from './development_host_calls';
import { expectWebLogin } from './in_app_web_view';
import { skipNotificationPromo } from './notification_promo';
import { openOnboardingFromFeaturePage, startWithoutWallet } from './wallet_member';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
// Runs ahead of each test's own startWithoutWallet, so both skips are in place before the app is
// first loaded.
test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

const NUMBER = '09012345678';
/**
 * NUMBER in international form: the leading 0 gives way to +81, so 09012345678 becomes
 * +819012345678. The page's qvSmsCode is asked with this form, so the two constants must change
 * together.
 */
const SENT_AS = '+819012345678';
// The market turns card registration on through remote configuration, which the page query plays.
const CARDS_ON = '&remoteConfig.zarvelpay_credit_card_registration_enabled=true';
/**
 * expectCardDataKept searches for `code` as a token of its own. A value that the page or the logs
 * show for some other reason would make that check fail.
 */
const CARD = { number: '4111111111111111', expiry: '1230', code: '837', holder: 'TARO ZARVEL' };

type DevelopmentWindow = typeof globalThis & { qvSmsCode: (number: string) => string | undefined };

/**
 * Starts on the SMS page and types digit by digit, so the field handles each key as it would for a
 * member. Waiting for the code field matters to the callers, which ask the page for the sent code
 * straight afterwards.
 */
const sendCode = async (page: Page) => {
  const number = page.getByTestId('QVTextField-PhoneNumber').getByRole('textbox');
  await number.pressSequentially(NUMBER);
  await page.getByTestId('QVButton-SendSms').click();
  await expect(page.getByTestId('QVTextField-SmsCode')).toBeVisible();
};

const enterCode = async (page: Page, code: string) => {
  await page.getByTestId('QVTextField-SmsCode').getByRole('textbox').fill(code);
  await page.getByTestId('QVButton-Authenticate').click();
};

/**
 * Expects the app as startWithoutWallet leaves it and ends on the payment options, with the
 * account registered.
 */
const registerWallet = async (page: Page) => {
  await openOnboardingFromFeaturePage(page);
  await page.getByTestId('QVButton-PayOnboardingStart').click();
  await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeVisible();
  await sendCode(page);
  // The function runs in the browser and cannot see this module's constants, so the number is
  // passed in as an argument.
  const code = await page.evaluate((number) => (globalThis as DevelopmentWindow).qvSmsCode(number), SENT_AS);
  // An undefined code fails here with a clear message; otherwise the fallback below would submit
  // an empty one.
  expect(code).toMatch(/^\d{6}$/);
  await enterCode(page, code ?? '');
  await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
};

const typeCard = async (page: Page) => {
  await page.getByRole('button', { name: 'クレジットカード' }).click();
  await expect(page.getByTestId('QVNavigationHeader-CreditCardInput')).toBeVisible();
  await page.getByTestId('QVTextField-CreditCardNumber').getByRole('textbox').pressSequentially(CARD.number);
  await page
    .getByTestId('QVTextField-CreditCardExpiration')
    .getByRole('textbox')
    .pressSequentially(CARD.expiry);
  // Located by its tag, because an input of type password has no textbox role and getByRole would
  // not find it.
  await page.getByTestId('CustomTextField-SecurityCode').locator('input').pressSequentially(CARD.code);
  await page.getByTestId('QVTextField-CreditCardHolder').getByRole('textbox').pressSequentially(CARD.holder);
};

test.describe('wallet registration from the feature page', () => {
  test('the start button leads through onboarding and the SMS check to the payment options', async ({
    page,
  }) => {
    await startWithoutWallet(page);
    await openOnboardingFromFeaturePage(page);
    await expectAccessible(page, 'pay-onboarding');
    await page.getByTestId('QVButton-PayOnboardingStart').click();
    await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeVisible();
    // toBeHidden passes whether the tab bar is taken out of the page or only not displayed.
    await expect(page.getByTestId('bottomTabNavigation')).toBeHidden();
    await sendCode(page);
    await expectAccessible(page, 'sms-auth-code');
    const code = await page.evaluate(
      (number) => (globalThis as DevelopmentWindow).qvSmsCode(number),
      SENT_AS,
    );
    await enterCode(page, code ?? '');
    await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
    await expect(page.getByRole('button', { name: 'クレジットカード' })).toBeVisible();
    // Stored values are wrapped with their kind, and the comparison is between strings, so the key
    // order counts: {"kind":"bool","value":true}.
    expect(await page.evaluate(() => localStorage.getItem('qv.kv.hasEnabledPay'))).toBe(
      JSON.stringify({ kind: 'bool', value: true }),
    );
  });
});

test.describe('onboarding branches by what the backend reports', () => {
  test('a failed account registration keeps the member on the code, nothing enabled', async ({ page }) => {
    // The rule names POST, so the DELETE with which startWithoutWallet withdraws the demo wallet
    // still succeeds.
    await setSwitches(page, {
      failures: [{ method: 'POST', pattern: '/zvpay/accounts', httpStatus: 500, error: { code: 500 } }],
    });
    await startWithoutWallet(page);
    await openOnboardingFromFeaturePage(page);
    await page.getByTestId('QVButton-PayOnboardingStart').click();
    await sendCode(page);
    const code = await page.evaluate(
      (number) => (globalThis as DevelopmentWindow).qvSmsCode(number),
      SENT_AS,
    );
    await enterCode(page, code ?? '');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toBeVisible();
    // null means the key was never written; a stored false would come back as a string and fail
    // the check.
    const stored = await page.evaluate(() => localStorage.getItem('qv.kv.hasEnabledPay'));
    expect(stored).toBeNull();
  });

  // Each entry becomes a test of its own. `as const` keeps `wallet` a literal type instead of a
  // plain string.
  for (const { wallet, shows } of [
    { wallet: 'blocked', shows: '現在ZARVEL Payはご利用いただけません。' },
    { wallet: 'otherDevice', shows: 'ZARVEL Payは1台の携帯電話でのみご利用いただけます。' },
  ] as const) {
    test(`a wallet reported ${wallet} stops the start with its dialog`, async ({ page }) => {
      await setSwitches(page, { wallet });
      await startWithoutWallet(page);
      await openOnboardingFromFeaturePage(page);
      await page.getByTestId('QVButton-PayOnboardingStart').click();
      await expect(page.getByRole('alertdialog')).toContainText(shows);
      // Checked only once the dialog is up; before the app has reacted to the tap, the absence of
      // the SMS page would prove nothing.
      await expect(page.getByTestId('QVNavigationHeader-SmsAuthPage')).toHaveCount(0);
    });
  }

  test('an e-mail address not yet verified leads to the web login first', async ({ page }) => {
    await setSwitches(page, { wallet: 'emailUnverified' });
    await startWithoutWallet(page);
    await openOnboardingFromFeaturePage(page);
    await page.getByTestId('QVButton-PayOnboardingStart').click();
    await expectWebLogin(page);
  });
});

/** The code as a token of its own in `text`, not as part of a longer number or of a hex identifier. */
const holdsCode = (text: string): boolean =>
  new RegExp(`(?<![0-9A-Za-z])${CARD.code}(?![0-9A-Za-z])`).test(text);

/**
 * The demo's log of this browser's requests as text, without the timings and the scope, whose numbers
 * say nothing of the module. Tests beside it and before it fill the same log with identifiers of their own.
 */
const requestLogText = async (page: Page): Promise<string> => {
  const requests = await requestsOfThisBrowser(page);
  // The wallet's own calls are among them, or the scope has been lost and the check would prove nothing.
  expect(requests.some(({ url }) => url.includes('/zvpay'))).toBe(true);
  // Left in, a timing could look like the security code: a duration of 837 is written as "ms":837,
  // which holdsCode would accept as a separate token.
  return JSON.stringify(requests.map(({ at: _at, ms: _ms, scope: _scope, ...request }) => request));
};

/** Everything the module handed the development host, arguments included. */
const hostRecordText = (page: Page): Promise<string> =>
  page.evaluate(() =>
    JSON.stringify(
      (globalThis as unknown as { qvDevelopmentHost: { calls: unknown[] } }).qvDevelopmentHost.calls,
    ),
  );

const expectCardDataKept = async (page: Page) => {
  // innerText leaves out the values of input fields, so a number still standing in the form does
  // not count as shown.
  const pageText = await page.locator('body').innerText();
  for (const text of [pageText, await requestLogText(page), await hostRecordText(page)]) {
    // Three digits easily occur inside a longer number, hence the token search; the sixteen digits
    // of the card number are specific enough to look for anywhere.
    expect(holdsCode(text)).toBe(false);
    expect(text).not.toContain(CARD.number);
  }
};

test.describe('credit card registration', () => {
  test('a typed card registers through the SDK and the default dialog follows', async ({ page }) => {
    await startWithoutWallet(page, CARDS_ON);
    await registerWallet(page);
    await typeCard(page);
    const code = page.getByTestId('CustomTextField-SecurityCode').locator('input');
    // The code is masked on screen, while the input mode still asks the phone for its digit
    // keypad.
    await expect(code).toHaveAttribute('type', 'password');
    await expect(code).toHaveAttribute('inputmode', 'numeric');
    await expectAccessible(page, 'credit-card-input');
    await page.getByTestId('QVButton-RegisterCreditCard').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('お支払い方法を登録しました');
    // hostCalls is read once, without retrying, so it has to come after the dialog, when the SDK
    // call has been made.
    expect(await hostCalls(page)).toContain('cafis.cafisRegisterCreditCard');
    await expectCardDataKept(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    // The first method becomes the default, and the member card now carries the wallet.
    await expect(page.getByTestId('PayMembershipCard')).toBeVisible();
    await expect(page.getByTestId('Membership_paycard_zvpay_active_Logo')).toBeVisible();
  });

  test("the SDK's refusal shows its alert and clears the number and the code", async ({ page }) => {
    // `paySdk` names the SDK method and, after the colon, the error it answers with.
    await startWithoutWallet(page, `${CARDS_ON}&paySdk=cafisRegisterCreditCard:E500001`);
    await registerWallet(page);
    await typeCard(page);
    await page.getByTestId('QVButton-RegisterCreditCard').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('このクレジットカードはすでに別のアカウントに登録されています。');
    await expectCardDataKept(page);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('QVNavigationHeader-CreditCardInput')).toBeVisible();
    await expect(page.getByTestId('QVTextField-CreditCardNumber').getByRole('textbox')).toHaveValue('');
    await expect(page.getByTestId('CustomTextField-SecurityCode').locator('input')).toHaveValue('');
    // The refusal leaves the holder's name in place, so the form is not simply emptied.
    await expect(page.getByTestId('QVTextField-CreditCardHolder').getByRole('textbox')).toHaveValue(
      CARD.holder,
    );
  });
});
