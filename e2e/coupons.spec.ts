/*
 * Exercises the coupon list from a guest's invitation through use at the till to errors, offline
 * use, other markets and the keyboard. The tests that start as a member share one order: take a
 * session, log it in at the backend, store the linked state, load the app, then play the app link
 * to the list. The session and the stored values must be in place before the load, and the link
 * can be played only once the app has started. openAsMember bundles these steps for Japan; the
 * market tests repeat them with their own region.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, type ContrastException } from './accessibility';
import { expectWebLogin } from './in_app_web_view';
import { requestsOfThisBrowser } from './demo_requests';
import { setSwitches, switchScope } from './demo_switches';
import { logInAtBackend, ownSession } from './member_session';
import { watchCodeLoads } from './offline';
import { expectKeyboardOverlay } from './overlay_keyboard';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { openAppLink, openSearchFromHome } from './shopper_roads';

// The coupon list reached as a shopper reaches it: the welcome-coupon invitation on home, the login
// gate and the demo login, a host-played link; then a card, the use at the till and an offline use.

const FIRST_RENDER_MS = 20_000;
// The list's own calls; the membership tab behind it counts the unread ones on its own.
const COUPON_CALLS = /\/coupons(?!\/unreads)/;

/**
 * Describes the hooks that callbacks in the page reach for. It serves the type checker only:
 * callModule stands in for messages from the host, here links and the back press, and fails at the
 * call if the page lacks it.
 */
type DevelopmentWindow = typeof globalThis & {
  qvNavigation: { completeWebLogin(): Promise<void> };
  qvDevelopmentHost: { callModule(channel: string, method: string, args?: unknown[]): Promise<unknown> };
  qvScreenBrightness(): number;
};

/**
 * Hands back the assertion's promise; a caller that does not await it goes on before the app is
 * up.
 */
const started = (page: Page) =>
  expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });

/**
 * The link is passed in as an argument because the callback runs in the browser, and it is wrapped
 * in an array because callModule takes a list of arguments.
 */
const playLink = (page: Page, link: { kind: string; url: string }) =>
  page.evaluate(
    (value) => (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('links', 'link', [value]),
    link,
  );

/**
 * Reads the value at one moment. Where a change is on its way the callers wrap it in expect.poll,
 * since a bare read could come too early.
 */
const brightness = (page: Page) =>
  page.evaluate(() => (globalThis as DevelopmentWindow).qvScreenBrightness());

const couponList = (page: Page) => page.getByTestId('couponList');

// The list's fixed looks: the red label of redeemed and soon-ending coupons, and a redeemed coupon's dimmed button.
const RED_LABELS: readonly ContrastException[] = [
  { selector: '[data-expiry-colour="red"]', reason: 'the fixed red of redeemed and soon-ending coupons' },
  {
    selector: '[data-redeemed="true"] *',
    reason: 'a redeemed coupon is dimmed to show it can no longer be used',
  },
];

/** The demo's log of the coupon calls of this session since `since`, as "METHOD /coupons…". */
const couponLog = async (page: Page, since: number): Promise<string[]> =>
  (await requestsOfThisBrowser(page))
    .filter((request) => Date.parse(request.at) >= since && COUPON_CALLS.test(request.url))
    .map(
      (request) =>
        `${request.method} ${new URL(request.url, E2E_DEMO_BACKEND_URL).pathname.replace(/^.*\/coupons/, '/coupons')}`,
    );

/** A logged-in member of Japan, with the coupon list opened by the host-played app link, showing `shown`. */
const openAsMember = async (page: Page, stored: Stored = [], query = '', shown = 'TotalCouponCount') => {
  await switchScope(page);
  const session = await ownSession(page, COUPON_CALLS);
  await logInAtBackend(page, session);
  await returningShopper(page, [['linkageStatus_jp', 'bool', true], ...stored]);
  // The query follows the slash directly, so a caller passes it with its question mark, as in
  // "?screenBrightness=0.3"; the empty default loads the plain start page.
  await page.goto(`/${query}`);
  await started(page);
  // The device's registration gives the guest member id that the use dialog shows.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('guestMemberId'))))
    .toBe(true);
  await playLink(page, { kind: 'appScheme', url: 'divazoriv://coupons' });
  // What counts as ready depends on the caller: the total by default, or the error view where the
  // first load is made to fail.
  await expect(couponList(page).getByTestId(shown)).toBeVisible({ timeout: FIRST_RENDER_MS });
  return session;
};

test.describe('the coupon list', () => {
  test('the welcome coupon leads a guest through the login gate and the demo login to the list', async ({
    page,
  }) => {
    // Collects uncaught errors from before the first load on. Comparing the whole array with an
    // empty one at the end puts the errors themselves into the failure message.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Taken while the shopper is still a guest; it is logged in only after the login page has
    // opened.
    const session = await ownSession(page, COUPON_CALLS);
    // An init script runs before the page's own scripts, so the app finds onboarding already
    // completed when it starts.
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
    );
    await page.goto('/');
    await started(page);
    const invitation = page.getByTestId('WelcomeCouponDialog');
    await expect(invitation).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(invitation.locator('img').first()).toHaveAttribute('src', /zv_welcome_coupon\.svg$/);
    await expectAccessible(page, 'zvjp-welcome-coupon');
    await invitation.getByRole('checkbox').click();
    await expect(invitation.getByRole('checkbox')).toBeChecked();
    // Polled because the write to storage may follow the visible tick. The stored value is text,
    // so the check looks for "true" inside it.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('qv.kv.welcomeCouponNeverDisplayAgain')))
      .toContain('true');
    // The gate closes the list it was pushed with and asks for the login.
    await invitation.getByRole('button', { name: /ログイン/ }).click();
    await expect(page.getByTestId('membershipButton')).toHaveAttribute('aria-current', 'page');
    const loginRequired = page.getByTestId('dialog-barrier').last();
    await expect(loginRequired).toContainText('ログイン');
    await expect(couponList(page)).toHaveCount(0);
    await expectAccessible(page, 'zvjp-login-required');
    await loginRequired.getByRole('button').first().click();

    // The demo login: the backend logs the session in, and the login page closes with success.
    await expectWebLogin(page);
    // The backend has to know the session as logged in before the login page reports success,
    // because the list is then expected to load for a member.
    await logInAtBackend(page, session);
    await page.evaluate(() => (globalThis as DevelopmentWindow).qvNavigation.completeWebLogin());
    await expect(couponList(page).getByTestId('TotalCouponCount')).toBeVisible({ timeout: FIRST_RENDER_MS });
    expect(errors).toEqual([]);
  });

  test('the welcome coupon invitation shows only while home is in front, and waits while a page covers it', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true }));
      // Whether the invitation ever shows while the search page is there.
      const seen = globalThis as unknown as { invitationOverSearch?: boolean };
      // Watches every change of the document, so it also catches an overlap that lasts only a
      // moment between two checks. The flag is set and never reset, so a single overlap is
      // remembered.
      new MutationObserver(() => {
        const invitation = document.querySelector('[data-testid="WelcomeCouponDialog"]');
        const search = document.querySelector('[data-testid="QVContentAlignment-NavigationSearch"]');
        if (invitation !== null && search !== null) seen.invitationOverSearch = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // The invitation's code, asked for once it is due, is held until the search covers home.
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so release already holds the real resolve when this
    // line is done; the empty function before it only gives the variable a value. The pair below
    // works the same way.
    const held = new Promise<void>((resolve) => (release = resolve));
    let due: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (due = resolve));
    // Reports that the code was asked for, then holds the request until release is called. The
    // star at the end of the pattern lets a query string follow the file name.
    await page.route('**/app/screens/home/welcome_coupon_opener.ts*', async (route) => {
      due();
      await held;
      await route.continue();
    });
    const invitation = page.getByTestId('WelcomeCouponDialog');
    const search = page.getByTestId('QVContentAlignment-NavigationSearch');

    const back = () =>
      page.evaluate(() => (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('back', 'pressed'));
    await page.goto('/');
    await started(page);
    await asked;
    await openSearchFromHome(page);
    // The wait is set up before the request is let go and awaited afterwards; set up later, it
    // could miss a response that had already come.
    const dialogCode = page.waitForResponse(/\/welcome_coupon_dialog\.tsx/);
    release();
    await dialogCode;
    // Home is uncovered only after the dialog's code has arrived, so the invitation had its chance
    // to appear too early and the observer would have noted it.
    await back();
    await expect(search).toHaveCount(0);
    await expect(invitation).toBeVisible();
    // A page pushed over home takes the invitation away until home is in front again: a tapped search
    // link reaches the module past the invitation.
    await openAppLink(page, 'divazoriv://itemsearch');
    // The search covers home a second time, now with the invitation already showing; the first
    // time, the invitation had not yet appeared.
    await expect(search).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(invitation).toHaveCount(0);
    await back();
    await expect(invitation).toBeVisible();
    // The flag comes into being only when both were seen together, so its absence is the pass. It
    // lives in the page, which this test loads just once.
    expect(
      await page.evaluate(() => (globalThis as { invitationOverSearch?: boolean }).invitationOverSearch),
    ).toBe(undefined);
  });

  test('a member sees three sections, expands a card and uses a coupon at the till', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Starting at 0.3 makes both the rise to full brightness and the return from it measurable.
    await openAsMember(page, [], '?screenBrightness=0.3');
    const list = couponList(page);
    await expect(list.getByTestId('TotalCouponCount')).toHaveText(/7/);
    // The hyphen in the pattern matters: it takes the cards and leaves out ids such as
    // CouponSubTitles in the same section.
    await expect(list.getByTestId('CouponSection-0').getByTestId(/^Coupon-/)).toHaveCount(2);
    await expect(list.getByTestId('CouponSection-1').getByTestId(/^Coupon-/)).toHaveCount(2);
    await expect(list.getByTestId('CouponSection-2').getByTestId(/^Coupon-/)).toHaveCount(2);
    await expect(list.getByTestId('CouponSection-0').getByTestId('CouponSubTitles')).toBeVisible();
    // The market's label font falls back to the system's sans-serif, never the browser's serif.
    await expect(list.locator('[data-expiry-colour]').first()).toHaveCSS('font-family', /, sans-serif$/);
    await expectAccessible(page, 'zvjp-coupon-list', RED_LABELS);

    const card = list.getByTestId('Coupon-店舗で10%オフ');
    await card.click();
    await expect(card.getByTestId('EcTypographyCouponName')).toHaveText('店舗で10%オフ');
    await expect(card).toContainText('銀座旗艦店、新宿東口店、渋谷パーク店');
    await expectAccessible(page, 'zvjp-coupon-expanded', RED_LABELS);

    // The button inside the card opens the use dialog; the tap on the card before only expanded
    // it.
    await card.getByRole('button').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByTestId('ean13-barcode')).toHaveAttribute('data-valid', 'true');
    // The last digit of an EAN-13 code is a check digit. Here the odd places before it add up to
    // 27 and the even places to 29, so 27 + 3 × 29 = 114, and 6 brings that to 120, a multiple of
    // ten.
    await expect(dialog).toContainText('2912 3456 78906');
    await expectAccessible(page, 'zvjp-coupon-use-dialog', RED_LABELS);
    // Opening the dialog leaves the brightness alone; only its own button raises it.
    expect(await brightness(page)).toBe(0.3);
    await dialog.getByRole('button', { name: /明る|bright/i }).click();
    await expect(dialog.getByTestId('Linear progress indicator')).toBeVisible();
    await expect.poll(() => brightness(page)).toBe(1);

    await dialog.getByTestId('Membership_coupon_outlined_button').click();
    await expect(dialog).toBeHidden();
    // The brightness from before the dialog comes back as soon as it goes.
    await expect.poll(() => brightness(page)).toBe(0.3);
    const confirmation = page.getByTestId('dialog-barrier').last();
    // The dialogs that follow share one test id and are told apart by their buttons: the question
    // has two, of which the last confirms, and the notice after it has one.
    await expect(confirmation.getByRole('button')).toHaveCount(2);
    await confirmation.getByRole('button').last().click();
    const redeemed = page.getByTestId('dialog-barrier').last();
    await expect(redeemed.getByRole('button')).toHaveCount(1);
    await expectAccessible(page, 'zvjp-coupon-redeemed', RED_LABELS);
    await redeemed.getByRole('button').click();
    await expect(page.getByTestId('dialog-barrier')).toHaveCount(0);
    // Section ids count from zero, so the redeemed mark is expected on the first card of the
    // second section.
    await expect(
      list
        .getByTestId('CouponSection-1')
        .getByTestId(/^Coupon-/)
        .first(),
    ).toContainText(/使用済み|redeemed/i);
    expect(errors).toEqual([]);
  });

  test('a first load that fails shows the error view, whose retry loads the list', async ({ page }) => {
    await switchScope(page);
    await setSwitches(page, { failures: [{ pattern: '/coupons', httpStatus: 500, error: { code: 500 } }] });
    // The first load happens inside this call, so the failure must be set before it. The total
    // would not appear here, which is why the error view is named as the sign to wait for.
    await openAsMember(page, [], '', 'CouponListError');
    const list = couponList(page);
    await expect(list.getByTestId('TotalCouponCount')).toHaveCount(0);
    await expectAccessible(page, 'zvjp-coupon-list-error');

    // The failure is lifted before the button is pressed, since the retry repeats the call that
    // failed.
    await setSwitches(page, {});
    await list.getByTestId('CouponListError').getByRole('button').click();
    await expect(list.getByTestId('TotalCouponCount')).toHaveText(/7/);
  });

  test('a use made offline is sent before the list on the next online load', async ({ page, context }) => {
    // Set up before the app is opened, so that it is in place for the first load.
    const code = watchCodeLoads(page, context);
    await openAsMember(page);
    const list = couponList(page);
    // The list has loaded by now, so the whole use that follows happens without a network.
    await code.goOffline();
    // Either card will do as a sign that the list is still shown. Both may be present, and a
    // visibility check accepts a single element, hence the first match below.
    const card = list.getByTestId('Coupon-バースデークーポン').or(list.getByTestId('Coupon-店舗で10%オフ'));
    await list.getByTestId('Coupon-店舗で10%オフ').click();
    await list.getByTestId('Coupon-店舗で10%オフ').getByRole('button').click();
    await page.getByRole('dialog').getByTestId('Membership_coupon_outlined_button').click();
    await page.getByTestId('dialog-barrier').last().getByRole('button').last().click();
    await page.getByTestId('dialog-barrier').last().getByRole('button').click();
    await expect(card.first()).toBeVisible();

    await context.setOffline(false);
    // Opens the window for couponLog: the GET that openAsMember caused is older and drops out.
    const since = Date.now();
    await page.evaluate(() =>
      (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('back', 'pressed'),
    );
    // The old list has to be gone before the link is played, or its total could satisfy the check
    // meant for the new one.
    await expect(list).toHaveCount(0);
    await playLink(page, { kind: 'appScheme', url: 'divazoriv://coupons' });
    await expect(list.getByTestId('TotalCouponCount')).toBeVisible();
    // Comparing the whole array fixes both order and number: the PUT of the used coupon, then a
    // single GET. couponLog cuts what stands before "/coupons" and drops the query, so
    // "/x/coupons/MC-78" is compared as "/coupons/MC-78".
    await expect.poll(() => couponLog(page, since)).toEqual(['PUT /coupons/MC-78', 'GET /coupons']);
  });
});

test.describe('the coupon list in other markets', () => {
  for (const [name, appCode, stored] of [
    ['zvus', 'zvus', []],
    [
      'zveu-de',
      'zveu',
      [
        ['selectedCountryCode', 'string', 'de-de'],
        ['selectedCountries', 'stringList', ['de']],
      ],
    ],
  ] as const) {
    test(`reads in ${name}`, async ({ page }) => {
      const session = await ownSession(page, COUPON_CALLS);
      await logInAtBackend(page, session);
      // The linked state is stored under the region, not the app code: zveu leads to
      // linkageStatus_de and zvus to linkageStatus_us.
      const region = appCode === 'zveu' ? 'de' : 'us';
      await returningShopper(page, [[`linkageStatus_${region}`, 'bool', true], ...stored]);
      await page.goto(`/?appCode=${appCode}`);
      await started(page);
      await playLink(page, { kind: 'appScheme', url: 'divazoriv://coupons' });
      await expect(couponList(page).getByTestId('TotalCouponCount')).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      // Expands a card first, so that the accessibility check covers an open one.
      await couponList(page)
        .getByTestId(/^Coupon-/)
        .first()
        .click();
      await expectAccessible(page, `${name}-coupon-list`, RED_LABELS);
    });
  }
});

const GERMANY: Stored = [
  ['selectedCountryCode', 'string', 'de-de'],
  ['selectedCountries', 'stringList', ['de']],
];

/** The use dialog's title and close control in each market's language. */
const USE_DIALOG = [
  {
    name: 'zvjp',
    appCode: 'zvjp',
    region: 'jp',
    stored: [] as Stored,
    title: 'クーポンをご利用の際は、レジでこれらのバーコードをご提示ください。',
    close: '閉じる',
  },
  {
    name: 'zvus',
    appCode: 'zvus',
    region: 'us',
    stored: [] as Stored,
    title: 'Please show these barcodes at the cashier when you redeem coupons.',
    close: 'Close',
  },
  {
    name: 'zveu-de',
    appCode: 'zveu',
    region: 'de',
    stored: GERMANY,
    title: 'Bitte zeig diese Barcodes beim Einlösen der Gutscheine an der Kasse.',
    close: 'Schließen',
  },
] as const;

test.describe('the use dialog by keyboard', () => {
  for (const market of USE_DIALOG) {
    test(`in ${market.name}: it takes the focus, keeps it, closes by Escape and by its close icon, and gives it back`, async ({
      page,
    }) => {
      const session = await ownSession(page, COUPON_CALLS);
      await logInAtBackend(page, session);
      await returningShopper(page, [[`linkageStatus_${market.region}`, 'bool', true], ...market.stored]);
      await page.goto(`/?appCode=${market.appCode}`);
      await started(page);
      await playLink(page, { kind: 'appScheme', url: 'divazoriv://coupons' });
      // Taken by place and not by name, so one test body serves all three markets.
      const card = couponList(page)
        .getByTestId('CouponSection-0')
        .getByTestId(/^Coupon-/)
        .first();
      // The card has to be expanded first, because the opener handed on below is the button inside
      // it.
      await card.click();
      // Looking the dialog up by its title also requires that its accessible name contains that
      // title in the market's language.
      await expectKeyboardOverlay(page, {
        opener: card.getByRole('button'),
        dialog: page.getByRole('dialog', { name: market.title }),
        title: market.title,
        // The close icon comes before the title.
        firstFocus: market.close,
        // Searches inside the dialog it is given, and the exact name keeps a button with a longer
        // label from matching.
        close: (dialog) => dialog.getByRole('button', { name: market.close, exact: true }),
        screen: `${market.name}-coupon-use-dialog-keyboard`,
      });
    });
  }
});
