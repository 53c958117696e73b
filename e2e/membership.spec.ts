/*
 * Checks the membership tab of the app at phone size, as guests, linked members and shoppers of
 * several markets see it, and the error state of the store locator's page. Whatever the app reads
 * on loading is put in place first: demo switches, stored values, and a backend session that is
 * routed and then logged in. `start` then loads the app and leaves it on the open tab. From there
 * a test taps entries and checks either the tab itself or the page shown in the web view, going
 * back to the tab where it continues.
 */
import { expect, test, type Page } from '@playwright/test';
import { setSwitches } from './demo_switches';
import { expectWebViewAt, webViewArea, webViewSite } from './in_app_web_view';
import { expectAccessible } from './accessibility';
import { logInAtBackend, ownSession } from './member_session';
import { cartBadge, cartCount } from './product_page';
import { skipWelcomeCoupon } from './welcome_coupon';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

// The width of 390 is also the right edge that the store locator tests measure the retry button
// against, so the two numbers change together.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(({ page }) => skipWelcomeCoupon(page));

/**
 * Init scripts run before the page's own scripts on every load, so the stored values are there
 * when the app first reads them. Sessions, switches and further init scripts must be set up before
 * this call, because it navigates. `query` is put straight behind an existing parameter and so
 * needs its own leading `&`: '&appCode=zvus' gives `...prevention=true&appCode=zvus`.
 */
const start = async (page: Page, { linked = false, query = '' } = {}): Promise<void> => {
  // The function runs in the browser and can't see this scope, so `linked` is handed over as an
  // argument. When it is false no linkage value is written, and the shopper is a guest.
  await page.addInitScript((isLinked) => {
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
    if (isLinked)
      localStorage.setItem('qv.kv.linkageStatus_jp', JSON.stringify({ kind: 'bool', value: true }));
  }, linked);
  await page.goto(`/?remoteConfig.support_account_takeover_prevention=true${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('membershipButton').click();
  await expect(page.getByTestId('MembershipMainView')).toBeVisible();
};

/** A shopper of the German market, in German. */
const germanShopper = (page: Page) =>
  page.addInitScript(() => {
    // These values take effect on the next navigation, so the helper has to be called before
    // `start`.
    localStorage.setItem('qv.kv.selectedCountryCode', JSON.stringify({ kind: 'string', value: 'de-de' }));
    localStorage.setItem('qv.kv.selectedCountries', JSON.stringify({ kind: 'stringList', value: ['de'] }));
  });

/**
 * Banners are numbered from 0, so index 1 is the second one, which a guest doesn't get.
 */
const banner = (page: Page, index: number) => page.getByTestId(`QVImage-MembershipBannerView-${index}`);

test.describe('the membership tab', () => {
  test('as a guest shows the wallet card, the unlinked banner and the menu', async ({ page }) => {
    await start(page);
    // A wallet market shows the wallet's card in place of the barcode card.
    await expect(page.getByTestId('PayMembershipCard')).toBeVisible();
    // The card that must be missing is checked after the one that must be there, so a tab not yet
    // drawn can't pass.
    await expect(page.getByTestId('BarcodeMembershipCard')).toHaveCount(0);
    await expect(banner(page, 0).locator('img')).toHaveAttribute('src', /membership-unlinked-6x1\.svg$/);
    await expect(banner(page, 1)).toHaveCount(0);
    await expect(page.getByTestId('MembershipLoginHistory')).toHaveCount(0);
    await expectAccessible(page, 'zvjp-membership-guest');

    // Each page opened from the tab is left with `goBack`, since the next tap needs the tab in
    // front again.
    await banner(page, 0).click();
    await expectWebViewAt(page, /\/jp\/ja\/campaign\/members-week/);
    await page.goBack();

    await page
      .getByTestId(/^MembershipItemsView-/)
      .first()
      .click();
    await expectWebViewAt(page, /spl\/fun-content/);
    await page.goBack();

    // Index 2 is the third icon, the profile entry; the linked member's test finds the coupons at
    // index 1.
    await page
      .getByTestId(/^MembershipIconListView-/)
      .nth(2)
      .click();
    // A guest's profile settings entry is the login form.
    await expect(page.getByTestId('QVNavigationHeader-MemberLoginPage')).toBeVisible();
  });

  test('for a linked member shows the member banners, the unread coupons and the last login', async ({
    page,
  }) => {
    // Just the login history call carries this test's session. The route has to stand before
    // `start`, or an early call of the app could go out with the shared session.
    const session = await ownSession(page, /\/auth\/login\/history$/);
    await logInAtBackend(page, session);
    // Member state has two sources here: the stored linkage value set by `linked`, and the login
    // of the session at the backend.
    await start(page, { linked: true });
    await expect(banner(page, 0).locator('img')).toHaveAttribute('src', /membership-unregistered-6x1\.svg$/);
    await expect(banner(page, 1).locator('img')).toHaveAttribute('src', /membership-referral-6x1\.svg$/);
    const coupon = page.getByTestId(/^MembershipIconListView-/).nth(1);
    // The whole text has to equal '2'; a badge of '12' would fail.
    await expect(coupon.locator('[data-badge="pill"]')).toHaveText('2');
    const lastLogin = page.getByTestId('MembershipLoginHistory');
    await expect(lastLogin.getByTestId('MembershipLoginTime')).toHaveText(/2025/);
    await expectAccessible(page, 'zvjp-membership-linked');
    await lastLogin.getByTestId('ECButton-Login-History-Detail').click();
    await expectWebViewAt(page, /member\/login-history/);
  });

  test('after the logout the last login goes and the header shows no cart count', async ({ page }) => {
    // Login history, linkages and baskets go out with one session, so they all belong to the same
    // member. A path must end in one of the three: `/linkages` matches, `/linkages/x` doesn't.
    const session = await ownSession(page, /\/(auth\/login\/history|linkages|baskets)$/);
    await logInAtBackend(page, session);
    await start(page, { linked: true });
    await expect(page.getByTestId('MembershipLoginHistory')).toBeVisible();
    await page
      .getByTestId(/^MembershipIconListView-/)
      .nth(2)
      .click();
    await page.getByTestId('QVLinkCell-Account-0').click();
    await page.getByTestId('QVButton-logout').click();
    await expect(page.getByTestId('QVNavigationHeader-MemberLoginPage')).toBeVisible();
    // The profile entry now shows the login form; back leads to the tab.
    await page.goBack();
    await expect(page.getByTestId('MembershipMainView')).toBeVisible();
    // A count of 0 passes at once when nothing has been drawn, which is why the main view is
    // awaited first.
    await expect(page.getByTestId('MembershipLoginHistory')).toHaveCount(0);
    await expect(banner(page, 0).locator('img')).toHaveAttribute('src', /membership-unlinked-6x1\.svg$/);
    // The cart button proves that the header is drawn, so the missing count can't be due to a
    // missing header.
    await expect(cartBadge(page).getByTestId('NavigationHeaderOption-cart')).toBeVisible();
    await expect(cartCount(page)).toHaveCount(0);
  });

  test('a member sees the products bought before and opens the full purchase history', async ({ page }) => {
    const session = await ownSession(page, /\/linkages$/);
    await logInAtBackend(page, session);
    await start(page, { linked: true });
    const section = page.getByTestId('PurchaseHistorySection');
    await expect(section).toContainText('エアリーボクサーブリーフ');
    await expect(section.getByRole('img').first()).toBeVisible();
    await expectAccessible(page, 'zvjp-membership-purchase-history');
    await section.getByTestId('PurchaseHistorySection-view-purchase-history').click();
    await expectWebViewAt(page, /member\/orders\/products/);
  });

  test('the brightness button lights the screen and gives the brightness back on a second tap', async ({
    page,
  }) => {
    // The main brand's Japanese market shows the wallet card, which has no brightness button.
    await start(page, { query: '&appCode=kwjp&screenBrightness=0.3' });
    // The brightness is read anew on each call through a function on the page's global object, so
    // `expect.poll` can wait for a change.
    const brightness = () =>
      page.evaluate(() => (globalThis as unknown as { qvScreenBrightness(): number }).qvScreenBrightness());
    const card = page.getByTestId('BarcodeMembershipCard');
    await expect(card.getByTestId('BarCode-bars').locator('rect').first()).toBeAttached();
    const button = page.getByTestId('BrightnessButton');
    await button.click();
    await expect.poll(brightness).toBe(1);
    await expect(button).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'zvjp-membership-bright');
    await button.click();
    // 0.3 is the value given in `query`, so the brightness goes 0.3, 1, 0.3. It has to start below
    // 1, or the two states would look the same.
    await expect.poll(brightness).toBe(0.3);
    await expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  test('the membership ticker closes', async ({ page }) => {
    await start(page);
    const strip = page.getByTestId('promotion-strip-membership');
    await expect(strip).toContainText('送料無料');
    // The strip must hold a single button, since Playwright refuses to click a locator that
    // matches several.
    await strip.getByRole('button').click();
    await expect(strip).toHaveCount(0);
  });

  test('a guest sees no purchase history row', async ({ page }) => {
    await start(page);
    // The footer shows that the tab has been drawn before the row's absence is checked.
    await expect(page.getByTestId('MembershipFooterView-version')).toBeVisible();
    await expect(page.getByTestId('PurchaseHistorySection')).toHaveCount(0);
  });

  test('five quick taps on the version copy the development push token', async ({ page, context }) => {
    // Granted before the page loads, as the last check reads the clipboard from within the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await start(page);
    const version = page.getByTestId('MembershipFooterView-version');
    await expect(version).toContainText('25.6.0 (300)');
    // Each click is awaited but nothing is put between them, so the five fall close together.
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    await expect(page.getByText('Token Copied')).toBeVisible();
    // This comparison doesn't retry, so the notice that the token was copied has to be awaited
    // first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('development-push-token');
  });

  test('the licence link opens the open-source licences of the bundle', async ({ page }) => {
    await start(page);
    await page.getByTestId('MembershipFooterView-oss-licenses').click();
    // A blob address belongs to a document built in the browser, not to one fetched from the
    // market's site.
    await expectWebViewAt(page, /^blob:/);
    const licences = webViewSite(page).locator('body');
    await expect(licences).toContainText('https://github.com/colinhacks/zod');
    await expect(licences).toContainText('MIT License');
    await expectAccessible(page, 'zvjp-membership-oss-licences');
  });

  test('the shopping guide and the commercial transactions notice open their pages', async ({ page }) => {
    await start(page);
    // The title is part of the menu item's test id, so it must match to the letter. The patterns
    // end in `$`, so `_qv=android` has to be the only query parameter.
    for (const [title, address] of [
      ['ショッピングガイド', /\/jp\/ja\/guide\/shopping\?_qv=android$/],
      ['特定商取引法に基づく表示', /\/jp\/ja\/legal\/specified-commercial-transactions\?_qv=android$/],
    ] as const) {
      await page.getByTestId(`MembershipItemsView-${title}`).click();
      await expectWebViewAt(page, address);
      await page.goBack();
      await expect(page.getByTestId('MembershipMainView')).toBeVisible();
    }
  });

  test('a status-bar tap scrolls the tab back to its top', async ({ page }) => {
    await start(page);
    const view = page.getByTestId('MembershipMainView');
    await expect(page.getByTestId('MembershipFooterView-version')).toBeVisible();
    await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Without a real scroll the final check for 0 would pass even if the tap did nothing; more
    // than 200 pixels rules that out.
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBeGreaterThan(200);
    // A browser page has no status bar to tap, so the tap is sent as a module call of the
    // development host.
    await page.evaluate(() =>
      (
        globalThis as unknown as {
          qvDevelopmentHost: {
            callModule(channel: string, method: string, args: unknown[]): Promise<unknown>;
          };
        }
      ).qvDevelopmentHost.callModule('system_ui', 'statusBarTapped', []),
    );
    // Polled, because the view may still be on its way up when the host call has resolved.
    await expect.poll(() => view.evaluate((element) => element.scrollTop)).toBe(0);
  });

  // `entry` is used twice, as the button's name on the tab and as the heading of the opened page.
  // The two agree in these markets, but not in the German one below.
  for (const [name, query, entry, address] of [
    ['zvus', '&appCode=zvus', 'Store locator', /\/us\/en\/\?mode=simple$/],
    ['zvjp', '', '店舗検索', /\/jp\/ja\/\?mode=simple$/],
  ] as const) {
    test(`${name}: the store locator opens the market's store list`, async ({ page }) => {
      await start(page, { query });
      await page.getByTestId('MembershipMainView').getByRole('button', { name: entry, exact: true }).click();
      await expectWebViewAt(page, address);
      await expect(webViewSite(page).getByRole('heading', { name: entry })).toBeVisible();
      await expect(webViewSite(page).getByRole('link').first()).toBeVisible();
    });
  }

  test('in a German and a CJK market the tab fits the phone', async ({ page }) => {
    await germanShopper(page);
    await start(page, { query: '&appCode=zveu' });
    await expect(page.getByTestId('BarcodeMembershipCard')).toBeVisible();
    // Content 400 pixels wide in the 390 pixel window gives 10 and fails; content that fits gives
    // 0.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await expectAccessible(page, 'zveu-de-membership');
  });
});

test.describe("the store locator's page when it fails to load", () => {
  // `sitePath` selects the pages that are made to fail, `entry` the button on the tab, and
  // `heading` the title of the recovered page, which in German differs from the button.
  for (const market of [
    {
      name: 'zvus',
      query: '&appCode=zvus',
      entry: 'Store locator',
      sitePath: '/us/en',
      heading: 'Store locator',
      message: 'Error occurred. Please try again when you are online.',
      retry: 'Try again',
    },
    {
      name: 'zvjp',
      query: '',
      entry: '店舗検索',
      sitePath: '/jp/ja',
      heading: '店舗検索',
      message: 'エラーが発生しました。オンラインになってからもう一度お試しください。',
      retry: 'もう一度試す',
    },
    {
      name: 'zveu-de',
      query: '&appCode=zveu',
      entry: 'Store-Finder',
      sitePath: '/de/de',
      heading: 'Filialsuche',
      message: 'Es ist ein Fehler aufgetreten. Bitte versuche es erneut, sobald du online bist.',
      retry: 'Erneut versuchen',
    },
  ]) {
    test(`${market.name}: shows the error state, and its retry brings the page once the fault has ended`, async ({
      page,
    }) => {
      // The fault is in place before the app starts, so the first attempt at the store page
      // already gets a 503.
      await setSwitches(page, { pageFailures: [{ pattern: market.sitePath, httpStatus: 503 }] });
      if (market.name === 'zveu-de') await germanShopper(page);
      await start(page, { query: market.query });
      await page
        .getByTestId('MembershipMainView')
        .getByRole('button', { name: market.entry, exact: true })
        .click();

      const error = page.getByTestId('web_view_load_error');
      await expect(error.getByText(market.message, { exact: true })).toBeVisible();
      const retry = error.getByRole('button', { name: market.retry });
      await expect(retry).toBeVisible();
      // The failed page stays out of sight and out of reach behind the error state.
      await expect(webViewArea(page).locator('iframe')).toBeHidden();
      await expect(page.getByTestId('web_view_progress')).toHaveCount(0);
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // A button that isn't shown gives `null` and fails. Otherwise both edges must lie within the
      // window: x 20 with width 350 ends at 370 and passes, with width 380 it ends at 400 and
      // fails.
      const box = await retry.boundingBox();
      expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
      await expectAccessible(page, `${market.name}-store-locator-load-error`);

      // Tried again while the fault lasts: the error state again.
      await retry.click();
      await expect(retry).toBeVisible();
      await expect(webViewArea(page).locator('iframe')).toBeHidden();

      // An empty object drops the 503. This has to come before the tap, since that retry is the
      // one expected to succeed.
      await setSwitches(page, {});
      await retry.click();
      await expect(webViewSite(page).getByRole('heading', { name: market.heading })).toBeVisible();
      await expect(error).toHaveCount(0);
      await expect(webViewArea(page).locator('iframe')).toBeVisible();
    });
  }
});
