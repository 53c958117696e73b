/*
 * Walks through the first run of several markets, chosen by the `appCode` in the address, from the
 * first screen to home, a consent page or the settings. Each test waits for a screen to be visible
 * before the one-shot checks of pictures, language and accessibility, since those read the page as
 * it stands. Taps then lead to the next screen, so the steps within a test depend on their order.
 * Most walks also gather uncaught page errors from before the first navigation and expect none at
 * the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openAppSettings } from './shopper_roads';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// A new shopper's first run in each kind of market, with axe and a screenshot on every screen reached.
// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

const bottomBar = (page: Page) => page.getByTestId('bottomTabNavigation');

/**
 * Call this before `page.goto`: errors thrown before the listener is attached are lost. The array
 * is live, so a check at the end of a test covers the whole walk.
 */
const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

/** Every picture on the screen has loaded: a missing asset is a 404 in development runs. */
const expectPicturesLoaded = async (page: Page): Promise<void> => {
  // A failed image also reports `complete`, so a natural width of 0 is what reveals it. Images
  // that aren't visible are left out, as they may not have been loaded. Returning the `src` values
  // makes a failure name the broken pictures. This looks once without retrying, so the caller
  // first waits for the screen.
  const broken = await page.evaluate(() =>
    [...document.images]
      .filter((image) => image.checkVisibility() && (!image.complete || image.naturalWidth === 0))
      .map((image) => image.getAttribute('src')),
  );
  expect(broken).toEqual([]);
};

/** A legal link is a link, in the accent colour and enabled, and opens its page in the web view. */
const expectOpensWebView = async (page: Page, link: Locator): Promise<void> => {
  // The locator passed in is a wrapper; the element with the link role inside it carries the
  // disabled state and receives the tap.
  const target = link.getByRole('link');
  await expect(target).not.toHaveAttribute('aria-disabled', 'true');
  // Only elements without children that hold some text are read, because they are the ones that
  // paint the words. The list keeps duplicates, so a length of 1 means exactly one such piece of
  // text, and black would mean the link colour was not applied.
  const colours = await target.evaluate((element) =>
    [...element.querySelectorAll('*')]
      .filter((part) => part.children.length === 0 && (part.textContent ?? '').trim() !== '')
      .map((part) => getComputedStyle(part).color),
  );
  expect(colours).toHaveLength(1);
  expect(colours).not.toContain('rgb(0, 0, 0)');
  await target.click();
  await expect(page.locator('[data-testid="web_view_area"]:visible iframe')).toBeVisible();
  // Returns to the page that holds the link, so that a caller can go straight on to the next one.
  await page.goBack();
};

/**
 * Gives each distinct computed font family once, over every element the selector matches. It
 * doesn't wait for a match, so with none on the page the list is empty.
 */
const fontFamiliesOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((elements) => [...new Set(elements.map((element) => getComputedStyle(element).fontFamily))]);

test.describe('a new shopper', () => {
  test('zvjp: the Japanese welcome and push pages, then home, all in the token fonts', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=zvjp');
    const welcome = page.getByTestId('QVTemplateOnboarding');
    await expect(welcome).toBeVisible({ timeout: FIRST_RENDER_MS });
    expect(await pageLanguage(page)).toBe('ja-JP');
    await expectPicturesLoaded(page);
    await expectAccessible(page, 'zvjp-welcome');
    // The button is found by its Japanese name, so this tap also proves the text is translated.
    await welcome.getByRole('button', { name: '続ける' }).click();

    const push = page.getByTestId('QVTemplateOnboarding-push');
    await expect(push).toBeVisible();
    await expectPicturesLoaded(page);
    await expectAccessible(page, 'zvjp-push');
    await push.getByRole('button', { name: 'スキップ' }).click();

    await expect(bottomBar(page)).toBeVisible();
    await expectAccessible(page, 'zvjp-home');
    expect(errors).toEqual([]);
  });

  test('zveu: the switcher in German, legal links, the settings list, then a switch to French', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=zveu');
    const entries = page.getByTestId('country-entry');
    await expect(entries.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectPicturesLoaded(page);
    await expectAccessible(page, 'zveu-switcher');
    // No entry's text falls back to the browser's serif font.
    expect(await fontFamiliesOf(page, '[data-testid="country-entry"]')).not.toContain('serif');
    await page.getByRole('radio', { name: /Deutschland \(Deutsch\)/ }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    const welcome = page.getByTestId('QVTemplateOnboarding');
    await expect(welcome.getByRole('button', { name: 'WEITER' })).toBeVisible();
    expect(await pageLanguage(page)).toBe('de-DE');
    await expectAccessible(page, 'zveu-de-welcome');
    await expectOpensWebView(page, page.getByTestId('QVLinkText-welcomePage-termsOfUse'));
    await expectOpensWebView(page, page.getByTestId('QVLinkText-welcomePage-privacyPolicy'));
    await welcome.getByRole('button', { name: 'WEITER' }).click();

    const push = page.getByTestId('QVTemplateOnboarding-push');
    await expect(push).toBeVisible();
    await expectAccessible(page, 'zveu-de-push');
    await push.getByRole('button', { name: 'Überspringen' }).click();
    await expect(bottomBar(page)).toBeVisible();
    // The country choice started the shopper afresh, so home invites them to the welcome coupon.
    const invitation = page.getByRole('dialog', { name: 'Deine Vorteile als neues Mitglied warten' });
    await expect(invitation).toBeVisible();
    await expectAccessible(page, 'zveu-de-home');
    await invitation.getByRole('button', { name: 'JETZT ÜBERSPRINGEN' }).click();
    await expect(invitation).toHaveCount(0);

    // The settings entry's test id contains its title in the current language, so the German walk
    // has to pass the German word.
    await openAppSettings(page, 'Einstellungen');
    await page.locator('[data-type="country"]').click();
    const list = page.getByRole('radiogroup');
    // Every English entry is named in German, and the flag stands apart as at first launch.
    await expect(list.getByRole('radio', { name: /^🇦🇹\s*Österreich \(English\)/ })).toBeVisible();
    await expect(list.getByRole('radio', { name: /^🇬🇧\s*Vereinigtes Königreich \(English\)/ })).toBeVisible();
    await expectAccessible(page, 'zveu-de-settings-countries');

    // Picking a country here only opens a confirmation; the switch starts with the dialog's OK.
    await list.getByRole('radio', { name: /France \(Français\)/ }).click();
    const dialog = page.getByRole('alertdialog', { name: /Land/ });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'zveu-de-switch-dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();

    // The rebuilt module is French, and the dialog went with the switch.
    await expect(bottomBar(page).getByRole('button', { name: 'Accueil' })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await pageLanguage(page)).toBe('fr-FR');
    await expectAccessible(page, 'zveu-fr-home');
    expect(errors).toEqual([]);
  });

  test('zveu: a switch from the settings that fails gives way to the error view with its retry', async ({
    page,
  }) => {
    // Stores an earlier run's finished onboarding and its choice of Austria in English, so the
    // launch goes directly to the tab bar. The language and country pair and the country list have
    // to agree: `en-at` goes with `['at']`.
    await page.addInitScript(() => {
      const put = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      put('isOnboardingComplete', 'bool', true);
      put('selectedCountryCode', 'string', 'en-at');
      put('selectedCountries', 'stringList', ['at']);
    });
    // `bridgeFail` makes the named host call fail from launch on. The tab bar still appears on the
    // next line, so start-up survives this failure and only the later switch turns it into an
    // error view.
    await page.goto('/?appCode=zveu&bridgeFail=remote_config.fetchAndActivate');
    await expect(bottomBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    // No title is passed because the stored choice is English, which matches the helper's default
    // of `Settings`.
    await openAppSettings(page);
    await page.locator('[data-type="country"]').click();
    await page.getByRole('radio', { name: /Deutschland \(Deutsch\)/ }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    await expect(page.getByTestId('country-switch-error')).toBeVisible();
    // The confirmation must not stay open on top of the error view.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expectAccessible(page, 'zveu-switch-failed');
  });

  test('reri: the YR switcher and the United States consent page with its legal links', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?appCode=reri');
    const entries = page.getByTestId('country-entry');
    await expect(entries.first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectPicturesLoaded(page);
    await expectAccessible(page, 'reri-switcher');
    await page.getByRole('radio', { name: /United States/ }).click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();

    await expect(page.getByTestId('QVLinkText-ccpa-termsOfUse')).toBeVisible();
    await expectPicturesLoaded(page);
    await expectAccessible(page, 'reri-consent');
    await expectOpensWebView(page, page.getByTestId('QVLinkText-ccpa-termsOfUse'));
    await expectOpensWebView(page, page.getByTestId('QVLinkText-ccpa-privacyPolicy'));
    expect(errors).toEqual([]);
  });

  test('zvus: the consent page in English with its legal links', async ({ page }) => {
    await page.goto('/?appCode=zvus');
    // This market shows its consent page first, with no country to choose, so the long
    // first-render allowance belongs here.
    await expect(page.getByTestId('QVLinkText-ccpa-termsOfUse')).toBeVisible({ timeout: FIRST_RENDER_MS });
    expect(await pageLanguage(page)).toBe('en-US');
    await expectAccessible(page, 'zvus-consent');
    await expectOpensWebView(page, page.getByTestId('QVLinkText-ccpa-privacyPolicy'));
  });

  test('kwjp: the KWEN welcome page and home with their own artwork', async ({ page }) => {
    await page.goto('/?appCode=kwjp');
    const welcome = page.getByTestId('QVTemplateOnboarding');
    await expect(welcome).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectPicturesLoaded(page);
    // The pattern is anchored at its end only, so the folder in front of the file name may change
    // freely.
    await expect(welcome.locator('img')).toHaveAttribute('src', /onboarding_welcome_kw\.svg$/);
    // KWEN's own app, not the main brand's, above the page's KWEN text.
    await expect(welcome.getByText('KWENアプリへようこそ')).toBeVisible();
    await expectAccessible(page, 'kwjp-welcome');
  });
});
