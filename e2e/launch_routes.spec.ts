/*
 * Starts the module in a browser from seeded storage and checks what the shopper sees before the
 * tabs, after them, and on an unknown location. Each market gets two tests, so the three rows make
 * six, and a last test reads the brand's theme from the root element. The market tests begin to
 * collect page errors and seed storage before they navigate, then compare the collected list with
 * an empty one at their end. The host's answers and the module's routes are steered by the query
 * string and by the navigation object the page exposes.
 */
import { expect, test, type Page } from '@playwright/test';
import { skipWelcomeCoupon } from './welcome_coupon';

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

type DevelopmentWindow = typeof globalThis & { qvNavigation: { push(location: string): void } };

/**
 * Call this before `goto`: the listener hears only errors thrown after it is attached. The
 * returned array is live and keeps filling while the test runs, so it means something only when
 * read at the end.
 */
const collectPageErrors = (page: Page): Error[] => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
};

/** A market already chosen (and onboarding done, when asked), as after an earlier launch. */
const seed = (page: Page, { country, onboarded }: { country: string; onboarded: boolean }) =>
  page.addInitScript(
    ([chosen, done]) => {
      // The init script is serialised and run in the page, where nothing of this file's scope
      // exists. That is why this helper is declared inside it and the market comes in as an
      // argument.
      const put = (key: string, kind: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
      put('isOnboardingComplete', 'bool', done);
      put('selectedCountryCode', 'string', chosen);
      // The region is the part after the hyphen, so 'en-us' is stored as the list ['us'] and
      // 'ja-jp' as ['jp'].
      put('selectedCountries', 'stringList', [chosen.split('-')[1]]);
    },
    [country, onboarded] as const,
  );

// A Latin market, a CJK one and one with long words.
const MARKETS = [
  { appCode: 'zvus', country: 'en-us', loading: 'Loading…', error: 'Error' },
  { appCode: 'zvjp', country: 'ja-jp', loading: undefined, error: undefined },
  { appCode: 'zveu', country: 'de-de', loading: undefined, error: undefined },
] as const;

test.describe('launch routes', () => {
  for (const { appCode, country, loading, error } of MARKETS) {
    test(`${appCode} ${country}: the loading bar while the decision waits, then the tabbed application`, async ({
      page,
    }, testInfo) => {
      const errors = collectPageErrors(page);
      await seed(page, { country, onboarded: true });
      // The launch decision waits for remote configuration; the host answers it late.
      await page.goto(`/?appCode=${appCode}&bridgeDelay=remote_config.fetchAndActivate:4000`);
      const loadingPage = page.getByTestId('launch-loading-page');
      // The module's first load counts against this wait, hence the long timeout. The checks of
      // the bar that follow have to finish before the delayed answer lets the launch go on.
      await expect(loadingPage).toBeVisible({ timeout: FIRST_RENDER_MS });
      const bar = loadingPage.getByRole('progressbar');
      await expect(bar).toBeVisible();
      // Only the English row gives the exact wording. For the other two the bar must still have
      // some accessible name.
      if (loading) await expect(bar).toHaveAccessibleName(loading);
      else await expect(bar).not.toHaveAccessibleName('');
      const box = await bar.boundingBox();
      // A bar without a box gives [undefined, undefined] and fails here too. Expected is a strip
      // 390 px wide, the phone's full width, and 3 px high.
      expect([box?.width, box?.height]).toEqual([390, 3]);
      await page.screenshot({ path: testInfo.outputPath(`launch_loading_${country}.png`) });
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      // The loading page has to leave the document, not just be covered by the tabs.
      await expect(loadingPage).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test(`${appCode} ${country}: a location no launch route has shows the error page`, async ({
      page,
    }, testInfo) => {
      const errors = collectPageErrors(page);
      // With onboarding unfinished the launch stops at a page that needs a tap, so no navigation
      // of its own competes with the push below.
      await seed(page, { country, onboarded: false });
      await page.goto(`/?appCode=${appCode}`);
      // The first onboarding page (or the privacy consent of the United States) waits for a tap.
      await expect(page.getByTestId('module-root').getByRole('button').first()).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      // The push runs inside the loaded module, so the error comes from its own router and not
      // from a page load.
      await page.evaluate(() => (globalThis as DevelopmentWindow).qvNavigation.push('/nowhere?secret=1'));
      const errorPage = page.getByTestId('launch-error-page');
      await expect(errorPage).toBeVisible();
      const heading = errorPage.getByRole('heading', { level: 1 });
      if (error) await expect(heading).toHaveText(error);
      // The error page must not repeat the location that was asked for.
      await expect(errorPage).not.toContainText('nowhere');
      // Long words wrap inside the phone's width.
      const box = await errorPage.boundingBox();
      expect(box?.width).toBeLessThanOrEqual(390);
      await page.screenshot({ path: testInfo.outputPath(`launch_error_${country}.png`) });
      expect(errors).toEqual([]);
    });
  }

  test("the root takes the brand's theme: its font, white page and custom properties", async ({ page }) => {
    await seed(page, { country: 'ja-jp', onboarded: true });
    await page.goto('/?appCode=yrjp');
    const root = page.getByTestId('module-root');
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    // The style object cannot leave the page, so its three values are read there as strings. A
    // custom property keeps the spelling it was written with, while the browser normalises
    // `backgroundColor`; the two colours expected below therefore differ in form.
    const theme = await root.evaluate((element) => {
      const style = getComputedStyle(element);
      return {
        indicator: style.getPropertyValue('--ec-theme-tab-indicator-color'),
        font: style.fontFamily,
        background: style.backgroundColor,
      };
    });
    expect(theme).toEqual({
      indicator: 'rgb(0 0 164 / 1)',
      font: 'RAVORodizezid, system-ui, sans-serif',
      background: 'rgb(255, 255, 255)',
    });
  });
});
