/*
 * Starts the module with remote configuration values given in the address and checks the page that
 * takes the app's place: maintenance or forced update. Both appear in the same `emergency-view`
 * element, told apart by its `data-force-update` attribute. `forMarket` shapes a value, and
 * `launch` stores finished onboarding, opens the page and hands back the list of page errors.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// A development run without launch arguments runs the Japanese market in Japanese.
const forMarket = (value: unknown): string => JSON.stringify({ jp: value });

/**
 * The returned array keeps filling after this resolves, because the listener still holds it. Tests
 * therefore compare it with an empty list as their last step, so that errors raised during their
 * checks count too.
 */
const launch = async (page: Page, values: Record<string, string>): Promise<Error[]> => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
  // `{ maintenance_enabled_json: '{"jp":true}' }` becomes the parameter
  // `remoteConfig.maintenance_enabled_json`, with the JSON percent-encoded by URLSearchParams.
  const query = new URLSearchParams(
    Object.entries(values).map(([key, value]) => [`remoteConfig.${key}`, value]),
  );
  await page.goto(`/?${query.toString()}`);
  return errors;
};

test.describe('emergency route roots', () => {
  test('maintenance mode shows the maintenance page, not a placeholder, and no way into the app', async ({
    page,
  }) => {
    const errors = await launch(page, { maintenance_enabled_json: forMarket(true) });
    const view = page.getByTestId('emergency-view');
    await expect(view).toHaveAttribute('data-force-update', 'false', { timeout: 15_000 });
    await expect(view.getByTestId('QVBody-description-text')).not.toBeEmpty();
    await expect(view.getByTestId('QVButton-force-update')).toHaveCount(0);
    await expectAccessible(page, 'maintenance');
    await expect(page.getByTestId('placeholder-page')).toHaveCount(0);
    await expect(page.getByTestId('bottomTabNavigation')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the maintenance page shows the stored member card with the brightness button beside it', async ({
    page,
  }) => {
    // Init scripts run only on later navigations, so the member number has to be registered before
    // `launch` opens the page.
    await page.addInitScript(() =>
      localStorage.setItem(
        'qv.kv.guestMemberId_jp',
        JSON.stringify({ kind: 'string', value: '2912345678906' }),
      ),
    );
    await launch(page, { maintenance_enabled_json: forMarket(true) });
    const view = page.getByTestId('emergency-view');
    // The thirteen stored digits are shown in groups of four, four and five.
    await expect(view.getByTestId('BarCode-number')).toHaveText('2912 3456 78906', { timeout: 15_000 });
    const brightness = () =>
      page.evaluate(() => (globalThis as unknown as { qvScreenBrightness(): number }).qvScreenBrightness());
    await view.getByTestId('BrightnessButton').click();
    // `page.evaluate` reads the value once, so polling gives the tap time to take effect. The
    // first tap raises brightness to 1 and the second brings it back to 0.5.
    await expect.poll(brightness).toBe(1);
    await expectAccessible(page, 'maintenance-member-card');
    await view.getByTestId('BrightnessButton').click();
    await expect.poll(brightness).toBe(0.5);
  });

  test('a required newer version shows the forced-update page with its store button', async ({ page }) => {
    const errors = await launch(page, { forceupdate_app_version_json: forMarket('999.0.0') });
    const view = page.getByTestId('emergency-view');
    await expect(view).toHaveAttribute('data-force-update', 'true', { timeout: 15_000 });
    await expect(view.getByTestId('QVBody-description-text')).not.toBeEmpty();
    await expect(view.getByTestId('QVButton-force-update')).toBeVisible();
    await expectAccessible(page, 'forced-update');
    await expect(view.getByTestId('QVLinkText-maintenance-link')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
