import { expect, type Page } from '@playwright/test';
import { logInAtBackend, ownSession } from './member_session';
import { returningShopper } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { closeWelcomeCouponWhenItCovers } from './welcome_coupon';

const FIRST_RENDER_MS = 20_000;
const CARD_CODE_MS = 60_000;

/**
 * The payment options reached by the member card's tap, for a member who removed every method since the
 * card last loaded: the screen offers the registrations. `query` adds to the development run's query.
 */
export const openEmptyPaymentOptions = async (page: Page, query = ''): Promise<void> => {
  const session = await ownSession(page, /./);
  await returningShopper(page, [['linkageStatus_jp', 'bool', true]]);
  await logInAtBackend(page, session);
  await closeWelcomeCouponWhenItCovers(page);
  await page.goto(`/?appCode=zvjp&earlierApp=full${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('membershipButton').click();
  // The card's code and its QR encoder are compiled by the development server on their first request.
  await expect(page.getByTestId('PayMembershipCard')).toBeVisible({ timeout: CARD_CODE_MS });
  const barrier = page.getByTestId('dialog-barrier');
  if (await barrier.isVisible().catch(() => false)) await barrier.click({ position: { x: 10, y: 10 } });
  await expect(barrier).toHaveCount(0);
  await expect(page.getByTestId('Membership_qrcode')).toBeVisible();
  // The member removes every method elsewhere while the card may still load them: the payment options,
  // opened by a tap that the load does not lose, offer the registrations.
  for (const [type, code] of [
    ['CREDIT_CARD', 'demo-sc-0'],
    ['CREDIT_CARD', 'demo-sc-expiring'],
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
