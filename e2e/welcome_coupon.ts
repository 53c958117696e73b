import type { Page } from '@playwright/test';

/**
 * Home invites a shopper to log in for a welcome coupon on its first showing; the tests that walk past
 * home are about something else, so their shopper has chosen never to see it again.
 */
export const skipWelcomeCoupon = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    // The module's own preference: a web view's frame of another site may have no storage to touch.
    if (window !== window.top) return;
    localStorage.setItem(
      'qv.kv.welcomeCouponNeverDisplayAgain',
      JSON.stringify({ kind: 'bool', value: true }),
    );
  });
};

/**
 * The earlier app's data asks for home's welcome coupon invitation again, a moment after home shows. It
 * can come before a test's first tap or after it, so a tap or a check that it covers closes it first.
 */
export const closeWelcomeCouponWhenItCovers = (page: Page): Promise<void> =>
  page.addLocatorHandler(page.getByTestId('WelcomeCouponDialog'), () =>
    page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } }),
  );
