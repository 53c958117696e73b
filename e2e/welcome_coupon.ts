import type { Page } from '@playwright/test';

/**
 * Home invites a shopper to log in for a welcome coupon on its first showing; the tests that walk past
 * home are about something else, so their shopper has chosen never to see it again.
 */
export const skipWelcomeCoupon = async (page: Page): Promise<void> => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'qv.kv.welcomeCouponNeverDisplayAgain',
      JSON.stringify({ kind: 'bool', value: true }),
    ),
  );
};
