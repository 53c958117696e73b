/*
 * Tests the notification settings screen in several markets, along with the Korean consent
 * question and the wishlist's opt-in sheet that leads to the screen. A test begins with start,
 * which sets the demo's switches and the shopper's preferences before loading the app. It then
 * reaches the screen through the membership menu, an app link or the sheet. Results are checked on
 * two sides: the switches as drawn, and the PATCH requests found in the demo's log or among the
 * development host's calls. The browser's notification permission decides whether the rows can be
 * used, so it is granted before loading where a test needs it.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { hostCalls, hostCallsSince, httpRequestOf } from './development_host_calls';
import { handledWork } from './page_tasks';
import { returningShopper, type Stored } from './returning_shopper';
import { openKeywordList } from './shopper_roads';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;
/**
 * The path must end here or go on with a query: device-settings?x=1 matches, device-settings/3
 * does not.
 */
const DEVICE_SETTINGS = /\/notifications\/mine\/device-settings(\?|$)/;

test.use({ viewport: { width: 390, height: 844 } });

interface Market {
  readonly appCode: string;
  readonly region: string;
  /** The membership menu's settings entry, in the market's language. */
  readonly settingsTitle: string;
  /**
   * Left out where the app code is enough; start then stores no extra preferences.
   */
  readonly stored?: Stored;
}

const JAPAN: Market = { appCode: 'zvjp', region: 'jp', settingsTitle: '設定' };
const UNITED_STATES: Market = { appCode: 'zvus', region: 'us', settingsTitle: 'Settings' };
/**
 * This market also needs its country stored, because the app code alone does not name Germany.
 */
const GERMANY: Market = {
  appCode: 'zveu',
  region: 'de',
  settingsTitle: 'Einstellungen',
  stored: [
    ['selectedCountryCode', 'string', 'de-de'],
    ['selectedCountries', 'stringList', ['de']],
  ],
};

/**
 * Describes just the part of the host these tests call directly. It is applied by a cast, so
 * nothing checks it at run time.
 */
type DevelopmentWindow = {
  qvDevelopmentHost: {
    callModule(channel: string, method: string, args?: unknown[]): Promise<unknown>;
    fail(channel: string, method: string): unknown;
  };
};

const callModule = (page: Page, channel: string, method: string, args: unknown[]) =>
  page.evaluate(
    ([c, m, a]) => (globalThis as unknown as DevelopmentWindow).qvDevelopmentHost.callModule(c, m, a),
    [channel, method, args] as const,
  );

/** Starts with the test's own switches, whose scope also names this test's requests in the demo's log. */
const start = async (page: Page, market: Market, query = '', switches: object = {}): Promise<void> => {
  // The switches come first so that even the requests of the app's first load meet them.
  await setSwitches(page, switches);
  await returningShopper(page, market.stored ?? []);
  // The query is appended to an existing one, so it has to begin with an ampersand, as in
  // '&remoteConfig.…'.
  await page.goto(`/?appCode=${market.appCode}${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** Membership tab, its menu's settings entry, then the notification row. */
const openFromSettings = async (page: Page, market: Market): Promise<void> => {
  await page.getByTestId('membershipButton').click();
  // The entry's test id contains its visible title, so a settingsTitle in the wrong language finds
  // nothing.
  await page.getByTestId(`MembershipIconListView-${market.settingsTitle}`).click();
  await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
  await page.locator('[data-type="notification"]').click();
  await expect(page.getByTestId('NotificationSettingsView')).toBeVisible();
};

/** The bodies of the device-settings changes this test's page sent. */
const patchBodies = async (page: Page): Promise<unknown[]> =>
  (await requestsOfThisBrowser(page))
    .filter((entry) => entry.method === 'PATCH' && DEVICE_SETTINGS.test(entry.url))
    .map(({ body }) => body);

/**
 * Used to read the state, checked or disabled; taps go through the function below. The row is the
 * full test id without its '-switch' ending.
 */
const switchOf = (page: Page, row: string) => page.getByTestId(`${row}-switch`).getByRole('switch');
/** The switch's tap area: the control itself is drawn over by its track. */
const tap = (page: Page, row: string) => page.getByTestId(`${row}-switch`).click();

/**
 * An exception handed to the accessibility check, with its reason, for the test in which the
 * missing permission disables the rows.
 */
const DISABLED_ROWS = [
  { selector: '[data-disabled="true"]', reason: 'a disabled row is dimmed in the inactive text colour' },
];

test.describe('notification settings', () => {
  // The grant covers this group alone. The banner test further down stands outside it because it
  // needs the permission to be missing.
  test.beforeEach(({ context }) => context.grantPermissions(['notifications']));

  test('segment rows: reached from the app settings, a switch sends its segment', async ({ page }) => {
    await start(page, JAPAN);
    await openFromSettings(page, JAPAN);
    // A row's switch shares the row's prefix, as in NotificationSettingItem-1-switch, so without
    // the exclusion the switches would be counted as rows.
    const rows = page.locator('[data-testid^="NotificationSettingItem-"]:not([data-testid$="-switch"])');
    // This waits for the rows to be drawn; evaluateAll below does not wait and would read whatever
    // is there.
    await expect(rows).toHaveCount(3);
    // Messages come first, then news and orders.
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      'NotificationSettingItem-2',
      'NotificationSettingItem-1',
      'NotificationSettingItem-4',
    ]);
    await expect(page.getByTestId('AllowNotificationView')).toHaveCount(0);
    await expectAccessible(page, 'notification-settings-zvjp');
    await tap(page, 'NotificationSettingItem-1');
    await expect(switchOf(page, 'NotificationSettingItem-1')).not.toBeChecked();
    // The request follows the tap at its own pace, hence the poll. Other fields of the body are
    // left open, but the segment list must hold exactly this one entry: a tap on news must not
    // send the other rows along.
    await expect
      .poll(() => patchBodies(page))
      .toContainEqual(
        expect.objectContaining({ deliverySegments: [{ deliverySegmentId: 1, isEnabled: false }] }),
      );
    const [body] = await patchBodies(page);
    expect(body).not.toHaveProperty('shouldMigrateConsentSettings');
  });

  test('consent headers: the app link opens them, master off takes ads with it', async ({ page }) => {
    // The link comes while the first launch still registers the device, whose hash the screen needs.
    await start(page, UNITED_STATES, '', {
      slow: [{ method: 'POST', pattern: '/devices/auth', delayMs: 2000 }],
    });
    await callModule(page, 'links', 'link', [
      { kind: 'appScheme', url: 'divazoriv://push-notification-setting' },
    ]);
    await expect(page.getByTestId('NotificationSettingsView')).toBeVisible();
    // Both locators are looked up afresh at each check, so they follow the switches through the
    // changes below.
    const master = switchOf(page, 'NotificationSettingHeaderItem-PUSH_NOTIFICATION_MAIN');
    const ads = switchOf(page, 'NotificationSettingHeaderItem-PUSH_NOTIFICATION_AD');
    await expect(master).toBeChecked();
    await expect(ads).toBeChecked();
    await expectAccessible(page, 'notification-settings-zvus');
    await tap(page, 'NotificationSettingHeaderItem-PUSH_NOTIFICATION_MAIN');
    await expect(ads).toBeDisabled();
    await expect(ads).not.toBeChecked();
    // The whole body is compared here, so an extra field would fail. The hash only has to be
    // present, since its value differs between runs, while the segments must come in the order 4,
    // 2, 1, each switched off.
    await expect
      .poll(() => patchBodies(page))
      .toContainEqual({
        deviceHash: expect.anything() as unknown,
        deliverySegments: [4, 2, 1].map((deliverySegmentId) => ({ deliverySegmentId, isEnabled: false })),
        shouldMigrateConsentSettings: false,
      });
    // The master back on touches only orders; ads stays off as the backend now has it.
    await tap(page, 'NotificationSettingHeaderItem-PUSH_NOTIFICATION_MAIN');
    await expect(master).toBeChecked();
    await expect(ads).toBeEnabled();
    await expect(ads).not.toBeChecked();
  });

  test('a failing change rolls the switch back and says so', async ({ page }) => {
    // Only the PATCH fails. The screen can still read its settings, so the ads switch starts out
    // on and there is a state to go back to.
    await start(page, GERMANY, '', {
      failures: [
        {
          method: 'PATCH',
          pattern: '/notifications/mine/device-settings',
          httpStatus: 500,
          error: { code: 5012 },
        },
      ],
    });
    await openFromSettings(page, GERMANY);
    const ads = switchOf(page, 'NotificationSettingHeaderItem-PUSH_NOTIFICATION_AD');
    await expect(ads).toBeChecked();
    await tap(page, 'NotificationSettingHeaderItem-PUSH_NOTIFICATION_AD');
    const dialog = page.getByTestId('NotificationConsentPatchErrorDialog');
    await expect(dialog).toBeVisible();
    await expectAccessible(page, 'notification-settings-zveu-change-error');
    // The click needs a single match, so it also shows that the dialog has just one button.
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    await expect(ads).toBeChecked();
  });
});

test('without the permission the banner leads to the OS settings and every row is off', async ({ page }) => {
  await start(page, JAPAN);
  await openFromSettings(page, JAPAN);
  const banner = page.getByTestId('AllowNotificationView');
  await expect(banner).toBeVisible();
  await expect(switchOf(page, 'NotificationSettingItem-2')).toBeDisabled();
  await expect(switchOf(page, 'NotificationSettingItem-2')).not.toBeChecked();
  await expectAccessible(page, 'notification-settings-zvjp-no-permission', DISABLED_ROWS);
  await banner.getByTestId('AllowNotificationView-QVButton-settings').click();
  // The tap reaches the host through asynchronous calls, so its log is polled instead of read
  // once.
  await expect.poll(() => hostCalls(page)).toContain('permissions.openAppSettings');
});

test('Korea: the consent question after a normal start, its confirmation, and no save on a later token report', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  // The display limit is set far ahead so that the question is still due whenever the test runs.
  await start(
    page,
    { appCode: 'zvkr', region: 'kr', settingsTitle: '설정' },
    '&remoteConfig.krPiiConsentDisplayUntil=2099-12-31T00:00:00Z',
  );
  // Without an exact match, a longer button label containing this word would be found as well.
  const agree = page.getByRole('button', { name: '동의', exact: true });
  await expect(agree).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'kr-pii-consent-question');
  await agree.click();
  const today = new Date();
  // Months count from zero, hence the added one. 5 March 2031 gives 03/05/2031, padded to two
  // digits.
  const date = `${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}/${today.getFullYear()}`;
  await expect(page.getByText(date, { exact: false })).toBeVisible();
  // Fixes the starting point: the consent has been saved once before the later check begins.
  await expect.poll(() => patchBodies(page)).toHaveLength(1);
  // Marks the place in the host's log before the app is sent away, so the consent's own save is
  // not counted below.
  const callsSince = await hostCallsSince(page);
  // The app goes to the background and back, which checks the push token's registration again. The
  // token cannot be read this time: the check reports the registration as failed, then records the
  // error, which ends it.
  await page.evaluate(() =>
    (globalThis as unknown as DevelopmentWindow).qvDevelopmentHost.fail('push', 'getToken'),
  );
  // The property is normally read-only, so it is shadowed by one on the document itself. It must
  // stay configurable, or the second turn of the loop could not redefine it. Changing the value
  // fires no event, so one is sent by hand.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  // An empty list of saves means something only once the check has run to its end. The recorded
  // error is the sign of that, so it is awaited before the saves are read.
  await expect
    .poll(async () => (await callsSince()).some(({ call }) => call === 'crash.recordError'))
    .toBe(true);
  await handledWork(page);
  // Calls that are not HTTP requests have no method or address to compare, and the optional access
  // drops them.
  const saves = (await callsSince()).filter((made) => {
    const request = httpRequestOf(made);
    return request?.method === 'PATCH' && DEVICE_SETTINGS.test(request.url.href);
  });
  expect(saves).toEqual([]);
  // The demo's log covers the whole test, so a total still at one confirms from the backend's side
  // that nothing was saved again.
  expect(await patchBodies(page)).toHaveLength(1);
});

test("the opt-in sheet's primary button opens the settings screen", async ({ page }) => {
  await start(page, UNITED_STATES);
  await openKeywordList(page, 't');
  // Leaves out tabs inside an inert element, unless that element is marked as covered. The first
  // remaining tab gives the first product's heart.
  const heart = page
    .locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)')
    .first()
    .locator('[data-testid^="ECButtonToggle-"]')
    .first();
  await expect(heart).toBeVisible({ timeout: FIRST_RENDER_MS });
  await heart.click();
  const sheet = page.getByTestId('add_to_wishlist_sheet');
  const variant = sheet.locator('[data-testid^="add_to_wishlist_sku_"]').first();
  // The variant may already be chosen when the sheet opens, and one tap would then remove it.
  // Starting from 'true' it is tapped twice, off and on again; starting from 'false', once. Either
  // way the last tap is one that adds it.
  if ((await variant.getAttribute('aria-pressed')) === 'true') await variant.click();
  await variant.click();
  await expect(variant).toHaveAttribute('aria-pressed', 'true');
  // The sheet is closed before the opt-in's button is used, so the two are handled one after the
  // other.
  await sheet.getByTestId('add_to_wishlist_close').click();
  await page.getByTestId('notification_optin_open_settings').click();
  await expect(page.getByTestId('NotificationSettingsView')).toBeVisible();
});
