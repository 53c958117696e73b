import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { logInAtBackend, ownSession } from './member_session';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

const FIRST_RENDER_MS = 20_000;

const openMembership = async (page: Page) => {
  const session = await ownSession(page, /./);
  await page.addInitScript(() => {
    const set = (key: string, value: unknown) => localStorage.setItem(`qv.kv.${key}`, JSON.stringify(value));
    set('isOnboardingComplete', { kind: 'bool', value: true });
    set('linkageStatus_jp', { kind: 'bool', value: true });
  });
  await logInAtBackend(page, session);
  await page.goto('/?appCode=zvjp&earlierApp=full');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('membershipButton').click();
  await expect(page.getByTestId('PayMembershipCard')).toBeVisible();
};

test.describe('wallet member card', () => {
  test('the membership tab shows the wallet card in place of the barcode card', async ({ page }) => {
    await openMembership(page);
    await expect(page.getByTestId('BarcodeMembershipCard')).toHaveCount(0);
    await expect(page.getByTestId('Membership_zvpay')).toBeVisible();
    await expect(page.getByTestId('Membership_qrcode')).toBeVisible();
    await expectAccessible(page, 'wallet-card');
  });

  test('a tap on the card opens the payment options, whose help section leads to the withdrawal', async ({
    page,
  }) => {
    await openMembership(page);
    // The tab's own offer sheet may come up first; a tap beside it closes it.
    const barrier = page.getByTestId('dialog-barrier');
    if (await barrier.isVisible().catch(() => false)) await barrier.click({ position: { x: 10, y: 10 } });
    await expect(barrier).toHaveCount(0);
    await page.getByTestId('Membership_zvpay').click();
    await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
    await expect(page.getByTestId('QVLinkCell_chat')).toBeVisible();
    await expectAccessible(page, 'payment-options');
    await page.getByTestId('QVLinkCell_unchain').click();
    await expect(page.getByTestId('QVNavigationHeader-ZVPayWithdraw')).toBeVisible();
    await expectAccessible(page, 'pay-withdrawal');
  });
});
