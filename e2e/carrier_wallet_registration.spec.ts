import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { webViewArea, webViewSite } from './in_app_web_view';
import { logInAtBackend, ownSession } from './member_session';
import { skipNotificationPromo } from './notification_promo';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

const FIRST_RENDER_MS = 20_000;

// The carrier's entry shows only while the remote switch for it is on.
const openPaymentOptions = async (page: Page) => {
  const session = await ownSession(page, /./);
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) => localStorage.setItem(`qv.kv.${key}`, JSON.stringify(value));
    set('isOnboardingComplete', { kind: 'bool', value: true });
    set('linkageStatus_jp', { kind: 'bool', value: true });
  });
  await logInAtBackend(page, session);
  await page.goto('/?appCode=zvjp&earlierApp=full&remoteConfig.zarvelpay_dpay_registration_enabled=true');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('membershipButton').click();
  await expect(page.getByTestId('PayMembershipCard')).toBeVisible({ timeout: FIRST_RENDER_MS });
  const barrier = page.getByTestId('dialog-barrier');
  if (await barrier.isVisible().catch(() => false)) await barrier.click({ position: { x: 10, y: 10 } });
  await expect(barrier).toHaveCount(0);
  await expect(page.getByTestId('Membership_qrcode')).toBeVisible();
  // The member has meanwhile removed every method elsewhere: the payment options offer the registrations.
  for (const [type, code] of [
    ['CREDIT_CARD', 'demo-sc-0'],
    ['BANK_ACCOUNT', 'demo-ba-0'],
  ]) {
    const answer = await page.request.delete(
      `${E2E_DEMO_BACKEND_URL}/jp/api/native-app/v5/ja/zvpay/payment-options?type=${type}&code=${code}`,
      { headers: { 'qv-app-session-id': session } },
    );
    expect(answer.ok()).toBe(true);
  }
  await page.getByTestId('Membership_zvpay').click();
  await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
};

/** Starts the registration from its entry and waits for the carrier's login in the web view. */
const startCarrierLogin = async (page: Page) => {
  await page.locator('button:has([data-testid="PaymentOptionRegistrationPromotion_icon_3"])').click();
  await expect(webViewSite(page).getByRole('heading', { name: 'Carrier login' })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
};

const dialog = (page: Page) => page.getByTestId('QVCustomDialog');

test.describe('carrier wallet registration', () => {
  test('registers through the carrier login and opt-in and lists the new method', async ({ page }) => {
    await openPaymentOptions(page);
    await startCarrierLogin(page);
    await expectAccessible(page, 'carrier-login');
    await webViewSite(page).getByRole('link', { name: 'Log in and agree' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'Carrier wallet' })).toBeVisible();
    await webViewSite(page).getByRole('link', { name: 'Complete registration' }).click();
    // The offer to make it the default method, over the payment options again.
    await expect(dialog(page)).toBeVisible();
    await expect(webViewArea(page)).toHaveCount(0);
    await dialog(page).getByRole('button').last().click();
    // The first method becomes the default; the member card leads to the list with it.
    await page.getByTestId('Membership_zvpay').click();
    await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
    await expect(page.getByTestId(/^PaymentOptionCell_pm-demo-dp-/)).toBeVisible();
  });

  test('a cancellation at the carrier closes the web view and says so', async ({ page }) => {
    await openPaymentOptions(page);
    await startCarrierLogin(page);
    await webViewSite(page).getByRole('link', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeVisible();
    await expect(page.getByTestId('QVCustomDialog-message')).toHaveText(/.+/);
    await expect(webViewArea(page)).toHaveCount(0);
    await expectAccessible(page, 'carrier-cancelled');
    await dialog(page).getByRole('button').first().click();
    await expect(page.getByTestId(/^PaymentOptionCell_/)).toHaveCount(0);
  });

  for (const outcome of [
    'Report an abnormality',
    'Log in, token refused',
    'Log in, no ID token',
    'Log in, another nonce',
  ]) {
    test(`"${outcome}" ends in the error dialog with nothing registered`, async ({ page }) => {
      await openPaymentOptions(page);
      await startCarrierLogin(page);
      await webViewSite(page).getByRole('link', { name: outcome }).click();
      await expect(dialog(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expect(webViewArea(page)).toHaveCount(0);
      await dialog(page).getByRole('button').first().click();
      await expect(page.getByTestId(/^PaymentOptionCell_/)).toHaveCount(0);
    });
  }

  test('a completion marker on another site is ignored', async ({ page }) => {
    await openPaymentOptions(page);
    await startCarrierLogin(page);
    await webViewSite(page).getByRole('link', { name: 'Completion on another site' }).click();
    await expect(webViewSite(page).getByRole('heading', { name: 'Back to the shop' })).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(webViewArea(page)).toHaveCount(1);
  });
});
