import type { Page } from '@playwright/test';

/**
 * The wishlist and message box tabs offer a notification promo while the browser has not granted the
 * permission; the tests that switch tabs are about something else, so the promo was shown a moment ago
 * and rests for its fourteen days.
 */
export const skipNotificationPromo = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    // The module's own preference: a web view's frame of another site may have no storage to touch.
    if (window !== window.top) return;
    localStorage.setItem(
      'qv.kv.pushNotificationDialogLastDisplayed',
      JSON.stringify({ kind: 'double', value: Date.now() / 1000 }),
    );
  });
};
