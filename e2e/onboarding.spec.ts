/*
 * Drives the app through its first start, the market choice and a later market switch in a
 * browser, and checks both the screens and what is left in localStorage. Each test picks its
 * scenario through the address or seeded storage, acts on the page, then reads the persisted keys
 * with `stored`. That helper reads once and does not retry, so a screen that marks the end of the
 * step is awaited first. Where page errors are collected, the listener is attached before the
 * first navigation and the list is compared last, so that errors during loading count too.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openAppSettings } from './shopper_roads';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

// The development host reports Android 14, so every market below shows the push-permission page.

const bottomBar = (page: Page) => page.getByTestId('bottomTabNavigation');

/**
 * Gives the raw JSON text, or null for an absent key, not the decoded value. A flag reads as
 * {"kind":"bool","value":true}, which is why the tests look for a piece of text.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`qv.kv.${name}`), key);

/**
 * The returned array keeps filling after the return, so call this before `goto` and compare the
 * array only at the end.
 */
const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

test.describe('onboarding from a fresh install', () => {
  test('zvjp goes straight to onboarding and through it to the home tab', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=zvjp');
    const welcome = page.getByTestId('QVTemplateOnboarding');
    await expect(welcome).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Japan shows no terms and privacy links.
    await expect(page.getByTestId('QVLinkText-welcomePage-termsOfUse')).toHaveCount(0);
    await welcome.getByTestId('QVButton').click();

    const push = page.getByTestId('QVTemplateOnboarding-push');
    await expect(push).toBeVisible();
    await push.getByTestId('QVButton-push-skip').click();

    await expect(bottomBar(page)).toBeVisible();
    expect(await stored(page, 'isOnboardingComplete')).toContain('true');
    expect(errors).toEqual([]);
  });

  test('a market with a country switcher shows it first; the choice reconfigures and continues', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=zveu');
    const entries = page.getByTestId('country-entry');
    await expect(entries.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // A click needs exactly one match, and more than one entry may carry this text; `first()`
    // settles which.
    await entries.filter({ hasText: 'Deutsch' }).first().click();
    await page.getByTestId('QVButton-continue-button').click();

    // Germany in German: the welcome page now speaks German and carries the European legal links.
    const welcome = page.getByTestId('QVTemplateOnboarding');
    await expect(welcome).toBeVisible();
    await expect(page.getByTestId('QVLinkText-welcomePage-termsOfUse')).toBeVisible();
    await expectAccessible(page, 'zveu-de-welcome');
    expect(await stored(page, 'selectedCountryCode')).toContain('de-de');
    expect(await stored(page, 'selectedCountries')).toContain('de');
    // Finding the button by its German label and then checking its test id ties the translation to
    // the same button that the first test clicks.
    await expect(welcome.getByRole('button', { name: 'WEITER' })).toHaveAttribute('data-testid', 'QVButton');
    expect(errors).toEqual([]);
  });

  test('switching market from the settings clears the previous market and rebuilds the app', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.addInitScript(() => {
      // An init script runs again on every load of the page. sessionStorage outlives a reload in
      // the same tab, so the seeding happens once; without this guard a reload during the switch
      // would put the old market and token back.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      const put = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      put('isOnboardingComplete', 'bool', true);
      put('selectedCountryCode', 'string', 'en-at');
      put('selectedCountries', 'stringList', ['at']);
      // Differs from the token accepted at the end, so a leftover can be told from a new
      // registration.
      put('registeredDeviceToken', 'string', 'push-token');
    });
    await page.goto('/?appCode=zveu');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await openAppSettings(page);
    await page.locator('[data-type="country"]').click();

    await page.getByTestId('country-entry').filter({ hasText: 'Deutsch' }).first().click();
    await page.getByTestId('QVButton-OK').click();

    // The rebuilt application starts on the home tab of the new market.
    await expect(bottomBar(page)).toBeVisible();
    await expect(page.locator('[data-type="country"]')).toHaveCount(0);
    expect(await stored(page, 'selectedCountryCode')).toContain('de-de');
    // The new market joins the list behind the seeded one, ["at"] becoming ["at","de"], while the
    // selected code is replaced.
    expect(await stored(page, 'selectedCountries')).toContain('"at","de"');
    // The previous market's registration is gone; the new market may already have registered the device anew.
    expect([null, JSON.stringify({ kind: 'string', value: 'development-push-token' })]).toContain(
      await stored(page, 'registeredDeviceToken'),
    );
    expect(errors).toEqual([]);
  });

  test('a switch that fails part-way keeps the previous market and offers a retry', async ({ page }) => {
    await page.goto('/?appCode=zveu&bridgeFail=remote_config.fetchAndActivate');
    const entries = page.getByTestId('country-entry');
    await expect(entries.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await entries.filter({ hasText: 'Deutsch' }).first().click();
    await page.getByTestId('QVButton-continue-button').click();

    await expect(page.getByTestId('country-switch-error')).toBeVisible();
    await expectAccessible(page, 'zveu-switch-error');
    await expect(entries.first()).toBeVisible();
    // `toContain` rejects null even when negated, so both keys must hold a value here; an absent
    // key fails the test.
    expect(await stored(page, 'selectedCountryCode')).not.toContain('de-de');
    expect(await stored(page, 'selectedCountries')).not.toContain('de');
  });
});
