import type { Page } from '@playwright/test';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';

/** Preferences a test stores before launch: key, stored kind and value. */
export type Stored = readonly (readonly [key: string, kind: string, value: unknown])[];

/** A shopper past onboarding, the welcome-coupon invitation and the notification promo, with these preferences stored. */
export const returningShopper = async (page: Page, stored: Stored = []): Promise<void> => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
  await page.addInitScript((entries) => {
    // The module's own preferences: a web view's frame of another site may have no storage to touch.
    if (window !== window.top) return;
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    for (const [key, kind, value] of entries)
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
  }, stored);
};
