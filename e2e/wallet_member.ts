import { expect, type Page } from '@playwright/test';
import { switchScope } from './demo_switches';
import { webViewArea } from './in_app_web_view';
import { logInAtBackend, ownSession } from './member_session';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { closeWelcomeCouponWhenItCovers } from './welcome_coupon';

const FIRST_RENDER_MS = 20_000;

type DevelopmentWindow = typeof globalThis & {
  qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown[]): Promise<unknown> };
};

/** Plays a call of the host into the module. */
export const callModule = (page: Page, channel: string, method: string, args: unknown[]): Promise<unknown> =>
  page.evaluate(([c, m, a]) => (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule(c, m, a), [
    channel,
    method,
    args,
  ] as const);

/**
 * A logged-in member of the wallet's market whose earlier app handed over its wallet (the demo
 * member's device, the Visa card as default), on the membership tab.
 */
export const openMembership = async (
  page: Page,
  { query = '', stored = [] }: { query?: string; stored?: Stored } = {},
): Promise<void> => {
  const session = await ownSession(page, /./);
  await returningShopper(page, [['linkageStatus_jp', 'bool', true], ...stored]);
  await logInAtBackend(page, session);
  await closeWelcomeCouponWhenItCovers(page);
  await page.goto(`/?appCode=zvjp&earlierApp=full${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('membershipButton').click();
  await expect(page.getByTestId('PayMembershipCard')).toBeVisible();
};

/**
 * The earlier app's data let the welcome-coupon invitation come up again, a moment after the tab
 * shows; a tap beside it closes it.
 */
export const closeOfferSheet = async (page: Page): Promise<void> => {
  const barrier = page.getByTestId('dialog-barrier');
  const shown = await barrier
    .first()
    .waitFor({ state: 'visible', timeout: 4_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await barrier.click({ position: { x: 10, y: 10 } });
  await expect(barrier).toHaveCount(0);
};

/** The membership tab's menu, its settings entry, then the wallet row. */
export const openWalletSettings = async (page: Page): Promise<void> => {
  await page.getByTestId('MembershipIconListView-設定').click();
  await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
  await page.locator('[data-type="zvpay"]').click();
  await expect(page.getByTestId('QVNavigationHeader-zvpay-settings')).toBeVisible();
};

/** The payment options, opened by a tap on the member card. */
export const openPaymentOptions = async (page: Page): Promise<void> => {
  await closeOfferSheet(page);
  await page.getByTestId('Membership_zvpay').click();
  await expect(page.getByTestId('QVNavigationHeader-PaymentOptions')).toBeVisible();
};

/**
 * A linked member of this test's own, logged in, whose wallet was never set up on this phone, on home of
 * the wallet's market; `query` adds to the development run's query.
 */
export const startWithoutWallet = async (page: Page, query = ''): Promise<string> => {
  // Made before the first call, so that every call of this browser carries it (see `requestLogText`).
  await switchScope(page);
  const session = await ownSession(page, /./);
  await returningShopper(page, [['linkageStatus_jp', 'bool', true]]);
  await logInAtBackend(page, session);
  // The demo's members start with a wallet; withdrawing it leaves one that never registered.
  const withdrawn = await page.request.delete(`${E2E_DEMO_BACKEND_URL}/jp/api/native-app/v5/ja/zvpay`, {
    headers: { 'qv-app-session-id': session },
    params: { sendEmail: 'true' },
  });
  expect(withdrawn.ok()).toBe(true);
  await page.goto(`/?appCode=zvjp${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  return session;
};

/** The membership tab's wallet banner opens its feature page in the web view, whose start button opens the onboarding. */
export const openOnboardingFromFeaturePage = async (page: Page): Promise<void> => {
  await page.getByTestId('membershipButton').click();
  await page.getByTestId('QVImage-MembershipBannerView-0').click();
  await expect(webViewArea(page).locator('iframe')).toHaveAttribute('src', /special-feature\/zarvel-pay/);
  await page.getByTestId('web_view_wallet_start').click();
  await expect(page.getByTestId('QVNavigationHeader-PayOnboardingPage')).toBeVisible();
};
