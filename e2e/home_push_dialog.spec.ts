/*
 * Starts the app with stored values of a shopper in Austria, changes the country to Germany
 * through the app settings, and checks the dialog home then shows. The seed must be registered
 * before `goto`, because an init script acts only on later loads.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openAppSettings } from './shopper_roads';

// Home's push question after a switch to a European market, with the notification permission granted.

const FIRST_RENDER_MS = 20_000;

const seedAustria = (page: Page) =>
  page.addInitScript(() => {
    // The init script runs again on every load in this tab; without this mark a reload would put
    // `en-at` back over the country chosen in the test.
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    const put = (key: string, kind: string, value: unknown) =>
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
    put('isOnboardingComplete', 'bool', true);
    put('selectedCountryCode', 'string', 'en-at');
    put('selectedCountries', 'stringList', ['at']);
  });

test('after a switch to Germany home asks about push notifications, its title in the dialog header', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await skipWelcomeCoupon(page);
  await seedAustria(page);
  await page.goto('/?appCode=zveu');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openAppSettings(page);
  await page.locator('[data-type="country"]').click();
  // `hasText` matches any part of the text, ignoring case, so several entries may fit; the first
  // is taken.
  await page.getByTestId('country-entry').filter({ hasText: 'Deutsch' }).first().click();
  await page.getByTestId('QVButton-OK').click();

  const dialog = page.getByTestId('HomeNotificationDialog');
  await expect(dialog).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(dialog.getByRole('heading')).toHaveCount(1);
  await expect(dialog.getByRole('button')).toHaveCount(2);
  await expectAccessible(page, 'zvde-home-push-question');
});
