import type { Page } from '@playwright/test';

/**
 * The wishlist and message box tabs offer a notification promo while the browser has not granted the
 * permission; the tests that switch tabs are about something else, so the promo was shown a moment ago
 * and rests for its fourteen days.
 */
export const skipNotificationPromo = async (page: Page): Promise<void> => {
  await page.addInitScript(() =>
    localStorage.setItem(
      'qv.kv.pushNotificationDialogLastDisplayed',
      JSON.stringify({ kind: 'double', value: Date.now() / 1000 }),
    ),
  );
};
