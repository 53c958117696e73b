/*
 * Walks the account screens in a browser: web login, logout, withdrawal, shopping preferences and
 * the referral code. A test first prepares what must exist before the app loads, such as a session
 * of its own or a stubbed browser API, then calls `start`, which seeds local storage and opens the
 * app. From there it reaches its page by an app link or through the settings, acts on test ids,
 * and on many of the screens it reaches runs the accessibility check.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { expectWebLogin, webViewArea } from './in_app_web_view';
import { logInAtBackend, ownSession } from './member_session';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openAppSettings } from './shopper_roads';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(({ page }) => skipWelcomeCoupon(page));

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

interface Start {
  readonly appCode?: string;
  readonly region?: string;
  /** The app thinks the member is logged in. */
  readonly linked?: boolean;
}

/**
 * The app code and the region are separate options, so a caller changes them together: "zvus" goes
 * with "us". The defaults give a guest in Japan.
 */
const start = async (page: Page, { appCode = 'zvjp', region = 'jp', linked = false }: Start = {}) => {
  // An init script runs before the page's own scripts, so the app finds these values on its first
  // read. The function is sent to the browser and cannot close over variables here, which is why
  // region and link state travel as its argument.
  await page.addInitScript(
    ([linkedRegion, isLinked]) => {
      // Each entry is JSON with its kind beside the value: a linked member in Japan gets
      // `qv.kv.linkageStatus_jp` holding {"kind":"bool","value":true}.
      const set = (key: string, value: unknown) =>
        localStorage.setItem(`qv.kv.${key}`, JSON.stringify(value));
      set('isOnboardingComplete', { kind: 'bool', value: true });
      if (isLinked) set(`linkageStatus_${linkedRegion}`, { kind: 'bool', value: true });
    },
    [region, linked] as const,
  );
  await page.goto(`/?appCode=${appCode}`);
  // Returns only once the tab bar is visible, so the steps that follow act on a running app.
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The host hands the module an app-scheme link, as when the shopper taps one. */
const openAppLink = (page: Page, path: string) =>
  page.evaluate(
    (url) =>
      (
        globalThis as unknown as {
          /**
           * Types just the one call made here; the cast checks nothing at run time.
           */
          qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown): Promise<unknown> };
        }
      ).qvDevelopmentHost.callModule('links', 'link', [{ kind: 'appScheme', url }]),
    `divazoriv://${path}`,
  );

test.describe('the account pages', () => {
  test('the entry page of a guest starts the web login', async ({ page }) => {
    await start(page);
    // The same link serves both kinds of shopper: a guest lands on the login page, a linked member
    // on the profile settings.
    await openAppLink(page, 'settings');
    await expect(page.getByTestId('QVNavigationHeader-MemberLoginPage')).toBeVisible();
    await expectAccessible(page, 'member-login-ja');
    await page.getByTestId('QVButton-login').click();
    await expectWebLogin(page);
  });

  test('a member logs out from the profile settings and sees the login form again', async ({ page }) => {
    await ownSession(page, /\/linkages$/);
    await start(page, { linked: true });
    await openAppLink(page, 'settings');
    await expect(page.getByTestId('QVNavigationHeader-ProfileSettingsView')).toBeVisible();
    await expect(page.getByTestId('QVLinkCell-0')).toBeVisible();
    await expectAccessible(page, 'profile-settings-ja');
    await page.getByTestId('QVLinkCell-Account-0').click();
    await expect(page.getByTestId('QVNavigationHeader-LogoutPage')).toBeVisible();
    await expectAccessible(page, 'logout-ja');
    const calls: { method: string; url: string }[] = [];
    // Listening starts just before the tap, so the list leaves out the relay calls made while the
    // app loaded.
    page.on('request', (request) => {
      // Relayed calls share one address, so the real method and URL are taken from the posted
      // body.
      if (request.url().endsWith('/__relay')) calls.push(JSON.parse(request.postData() ?? '{}') as never);
    });
    await page.getByTestId('QVButton-logout').click();
    // These two waits come before `calls` is searched, because the search runs once and does not
    // retry.
    await expect(page.getByTestId('QVNavigationHeader-MemberLoginPage')).toBeVisible();
    await expect(page.getByTestId('QVSnackBar')).toBeVisible();
    // The method is compared first, so an entry without a URL, as an absent body gives, never
    // reaches the URL parser.
    const logout = calls.find(
      (call) => call.method === 'DELETE' && new URL(call.url).pathname.endsWith('/linkages'),
    );
    // If no logout call was found, the stand-by address has no such parameter, so the assertion
    // fails on null rather than the parser throwing.
    expect(new URL(logout?.url ?? 'http://none').searchParams.get('isZVPayEnabled')).toBe('true');
  });

  test('a profile row opens its web page', async ({ page }) => {
    await start(page, { appCode: 'zvus', region: 'us', linked: true });
    await openAppLink(page, 'settings');
    await page.getByTestId('QVLinkCell-0').click();
    await expect(webViewArea(page)).toBeVisible();
  });

  test('the withdrawal needs the check box and ends on the withdrawn page', async ({ page }) => {
    await start(page);
    await openAppLink(page, 'settings');
    await page.getByTestId('QVLinkText-withdraw-app-membership').click();
    await expect(page.getByTestId('QVNavigationHeader-WithdrawalPage')).toBeVisible();
    // A locator is looked up anew at each use, so this one sees the button both disabled and,
    // after the tick, enabled.
    const withdraw = page.getByTestId('QVButton-delete-app-account');
    await expect(withdraw).toBeDisabled();
    await expectAccessible(page, 'withdrawal-ja');
    await page.getByTestId('QVCheckBox-agree-to-withdraw').click();
    await expect(withdraw).toBeEnabled();
    await withdraw.click();
    await expect(page.getByTestId('WithdrawnPage')).toBeVisible();
    await expectAccessible(page, 'withdrawn-ja');
  });
});

test.describe('shopping preferences', () => {
  // The locale only names the test and its screenshot; app code and region are what `start`
  // receives.
  for (const [appCode, region, locale] of [
    ['zvus', 'us', 'en'],
    ['zvjp', 'jp', 'ja'],
  ] as const) {
    test(`refuse an incomplete answer, then apply (${locale})`, async ({ page }) => {
      await start(page, { appCode, region });
      await openAppLink(page, 'member/preference');
      await expect(page.getByTestId('QVNavigationHeader-ShoppingPreferencesPage')).toBeVisible();
      // Nothing is chosen yet, and the test looks for the gender error alone; the other two are
      // expected after a gender is picked and apply is pressed again.
      await page.getByTestId('QVButton-apply-button').click();
      await expect(page.getByTestId('QVCaption-error-gender')).toBeVisible();
      await expectAccessible(page, `shopping-preferences-${locale}`);
      // A group holds several options, and a click on a locator that matches more than one element
      // throws, hence `first`.
      await page.getByTestId('QVSelectorGroup-gender').getByTestId('SelectorProps').first().click();
      await page.getByTestId('QVButton-apply-button').click();
      await expect(page.getByTestId('QVCaption-error-category')).toBeVisible();
      await expect(page.getByTestId('QVCaption-error-important_aspects')).toBeVisible();
      await page.getByTestId('QVSelectorGroup-category').getByTestId('SelectorProps').first().click();
      await page
        .getByTestId('QVSelectorGroup-important_aspects')
        .getByTestId('SelectorProps')
        .first()
        .click();
      await page.getByTestId('QVButton-apply-button').click();
      await expect(page.getByTestId('QVSnackBar')).toBeVisible();
    });
  }

  test('open from the settings row in the United States', async ({ page }) => {
    await start(page, { appCode: 'zvus', region: 'us' });
    await openAppSettings(page);
    await page.locator('[data-type="preference"]').click();
    await expect(page.getByTestId('QVNavigationHeader-ShoppingPreferencesPage')).toBeVisible();
  });
});

test.describe('the referral code page', () => {
  test('copies the code and shares the invitation', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Registered before `start`, since an init script affects only pages loaded after it.
    await page.addInitScript(() => {
      // The development share sheet hands the invitation to Web Share; this records what it was given.
      const given: unknown[] = [];
      // The page and the stub hold the same array, so each share shows up in the global without
      // being copied.
      Object.defineProperty(globalThis, 'sharedInvitations', { value: given });
      // `void` makes the promise resolve to undefined, as the real share does, instead of to the
      // length that push returns.
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void given.push(data) });
    });
    const session = await ownSession(page, /\/accounts\/referral\/code$/);
    // Logs the session in at the backend; the expired-session test below leaves this step out and
    // ends at the web login.
    await logInAtBackend(page, session);
    await start(page, { linked: true });
    await openAppLink(page, 'referral');
    await expect(page.getByTestId('QVTitle-referral-code')).toHaveText('ZVDEMO42');
    await expectAccessible(page, 'referral-ja');
    await page.getByTestId('QVButtonIcon-CopyReferralCode').click();
    await expect(page.getByTestId('QVSnackBar')).toBeVisible();
    // Polled because the clipboard is read directly, without the retries that locator assertions
    // have.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ZVDEMO42');
    await page.getByTestId('QVButton-share-referral-code').click();
    const shared = await page.evaluate(
      () =>
        (globalThis as unknown as { sharedInvitations: { text: string; title: string }[] }).sharedInvitations,
    );
    expect(shared).toHaveLength(1);
    expect(shared[0]?.text).toContain('ZVDEMO42');
    expect(shared[0]?.title).not.toBe('');
  });

  test('an expired member session leads to the login', async ({ page }) => {
    // The stored flag still says linked while the session was not logged in, so the app shows a
    // member's state until the page needs the backend.
    await ownSession(page, /\/accounts\/referral\/code$/);
    await start(page, { linked: true });
    await openAppLink(page, 'referral');
    await expectWebLogin(page);
  });
});
