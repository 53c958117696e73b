/*
 * Drives the consent and notification prompts through the app in a phone-sized window: the
 * onboarding's privacy page and push consents, the notification promo modal, the in-app message
 * popup and the privacy preferences in the settings. Tests prepare the stored shopper state before
 * loading a market by its appCode, then click through the prompt. Besides what is drawn, they
 * check what a prompt leaves behind: requests recorded by the demo backend, the stored time of the
 * last showing, or focus and inertness around a dialog. Loops repeat a test for several tabs or
 * markets.
 */
import { expect, test, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { handledWork } from './page_tasks';
import { returningShopper } from './returning_shopper';
import { skipWelcomeCoupon } from './welcome_coupon';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 20_000;

// Holds for every test here; the modal's no-scrolling check below depends on this size.
test.use({ viewport: { width: 390, height: 844 } });

type NavigationWindow = { qvNavigation: { push(location: string): void } };

/**
 * A locator looks the page up anew at each use, so it can be made before the page has loaded.
 */
const privacyPage = (page: Page) => page.getByTestId('QVTemplateOnboarding-ccpa');

test.describe('the privacy first page', () => {
  test.beforeEach(({ page }) => skipWelcomeCoupon(page));

  test('zvus passes it only with the box ticked', async ({ page }) => {
    await page.goto('/?appCode=zvus');
    await expect(privacyPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByTestId('QVCollectionListHorizontal-ccpa')).toBeVisible();
    await expectAccessible(page, 'zvus-privacy-page');
    // Continuing without the tick must show the hint and stay on the page.
    await page.getByTestId('QVButton-ccpa-continue').click();
    await expect(page.getByTestId('QVHintError-ccpa')).toBeVisible();
    await expect(privacyPage(page)).toBeVisible();
    await page.getByTestId('QVCheckBox-ccpa').click();
    // The tick alone takes the hint away, before continue is pressed again.
    await expect(page.getByTestId('QVHintError-ccpa')).toHaveCount(0);
    await page.getByTestId('QVButton-ccpa-continue').click();
    // The onboarding keeps its pages mounted: the privacy page stays below the next one.
    await expect(privacyPage(page)).toBeHidden();
  });

  test('an early consent report does not pass it', async ({ page }) => {
    // The development consent SDK reports two consents 1.5 s and 3 s after the module starts listening;
    // the page's clock is moved past both.
    await page.clock.install();
    // The clock is installed before this load so that the page's timers run on it. Each
    // consentEvent reads as group, status and delay in milliseconds: C0002:1@1500 reports group
    // C0002 with status 1 after 1.5 s.
    await page.goto('/?appCode=zvus&consentEvent=C0002:1@1500&consentEvent=C0003:1@3000');
    await expect(privacyPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.clock.fastForward(3_000);
    // The checks below describe a state that already held before the reports, so they would pass
    // too early if the page had not yet dealt with them.
    await handledWork(page);
    await expect(privacyPage(page)).toBeVisible();
    await expect(page.getByTestId('QVTemplateOnboarding-push')).toHaveCount(0);
    await expect(page.getByTestId('QVButton-ccpa-continue')).toBeEnabled();
  });
});

test('zvkr walks both push consents with their confirmation', async ({ page, context }) => {
  // With the browser's permission already granted, the test is left with the app's own dialogs.
  await context.grantPermissions(['notifications']);
  await setSwitches(page, {});
  await skipWelcomeCoupon(page);
  await page.goto('/?appCode=zvkr');
  await expect(privacyPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
  await page.getByTestId('QVCheckBox-ccpa').click();
  await page.getByTestId('QVButton-ccpa-continue').click();

  const push = page.getByTestId('QVTemplateOnboarding-push');
  await expect(push).toBeVisible();
  await push.getByTestId('QVButton-push-allow').click();

  const dialog = page.getByTestId('QVCustomDialog');
  // The main consent first; yes asks for the advertising consent; its answer is confirmed with the date.
  await expect(dialog).toBeVisible();
  await expectAccessible(page, 'zvkr-push-consent-dialog');
  // Each dialog has the same test id, so the order of clicks tells them apart: the first button
  // accepts the main consent, the second button of the next dialog refuses advertising, and the
  // last click closes the confirmation.
  await dialog.getByRole('button').first().click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').nth(1).click();
  await expect(dialog.getByTestId('QVCustomDialog-message')).toContainText('광고성 정보 수신 거부');
  await dialog.getByRole('button').first().click();
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible();

  const patches = (await requestsOfThisBrowser(page))
    .filter((entry) => entry.method === 'PATCH' && entry.url.includes('/notifications/mine/device-settings'))
    .map(({ body }) => JSON.stringify(body));
  // One request for each answer, in the order given: the main consent switched on, then
  // advertising switched off. The first match is on JSON text, so it also needs isEnabled to
  // follow deliverySegmentId directly.
  expect(patches).toHaveLength(2);
  expect(patches[0]).toContain('"deliverySegmentId":4,"isEnabled":true');
  expect(patches[1]).toContain('"isEnabled":false');
});

test.describe('the notification promo modal', () => {
  // The tab names the button to press, the category names the accessibility check, and the view is
  // what the tab shows. For messageBox these are messageBoxButton, promo-modal-message_box and
  // message-box.
  for (const [tab, category, view] of [
    ['wishlist', 'wishlist', 'wishlist-view'],
    ['messageBox', 'message_box', 'message-box'],
  ] as const) {
    test(`shows on the ${tab} tab without the permission, and not again on the next switch`, async ({
      page,
    }) => {
      await returningShopper(page);
      // Never shown on this device: the shared shopper's pause is taken back.
      await page.addInitScript(() => localStorage.removeItem('qv.kv.pushNotificationDialogLastDisplayed'));
      // The page is loaded just once: another load would run the removal above again and wipe the
      // time that the modal stores.
      await page.goto('/?appCode=zvjp');
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      await page.getByTestId(`${tab}Button`).click();
      const modal = page.getByTestId('NotificationSetting');
      await expect(modal).toBeVisible();
      await expectAccessible(page, `promo-modal-${category}`);
      // The two locators can match different buttons, and a click accepts only one match. The
      // outer first() takes the earliest in the document, which is the modal's first button
      // whatever the market calls it.
      await modal
        .getByRole('button', { name: 'Close' })
        .or(modal.getByRole('button').first())
        .first()
        .click();
      await expect(modal).toHaveCount(0);
      // The time it was shown decides the next switch.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('qv.kv.pushNotificationDialogLastDisplayed')))
        .not.toBeNull();
      // Leaving for home makes the next click a real switch to the tab.
      await page.getByTestId('homeButton').click();
      await page.getByTestId(`${tab}Button`).click();
      // The view must be there first, or the modal's absence could be seen before the switch has
      // happened.
      await expect(page.getByTestId(view)).toBeVisible();
      await handledWork(page);
      await expect(modal).toHaveCount(0);
    });
  }
});

test.describe('the notification promo modal at 390 px', () => {
  // Each stored entry is a key, a kind and a value. The zveu shopper also needs a chosen country,
  // here Germany.
  const MARKETS = [
    { appCode: 'zvjp', stored: [] },
    { appCode: 'zvus', stored: [] },
    {
      appCode: 'zveu',
      stored: [
        ['selectedCountryCode', 'string', 'de-de'],
        ['selectedCountries', 'stringList', ['de']],
      ],
    },
  ] as const;

  for (const market of MARKETS) {
    test(`${market.appCode}: its whole text and check box show without scrolling`, async ({ page }) => {
      await returningShopper(page, market.stored);
      await page.addInitScript(() => localStorage.removeItem('qv.kv.pushNotificationDialogLastDisplayed'));
      await page.goto(`/?appCode=${market.appCode}`);
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      await page.getByTestId('wishlistButton').click();
      const modal = page.getByTestId('NotificationSetting');
      await expect(modal).toBeVisible();
      // The picture adds to the modal's height, so it has to be drawn before anything is measured.
      await expect(modal.locator('img')).toBeVisible();
      // A box that scrolls inside the modal cuts what it holds at its edge.
      const clipped = await modal.evaluate((root) =>
        [root, ...root.querySelectorAll('*')]
          .filter((box) => ['auto', 'scroll', 'hidden'].includes(getComputedStyle(box).overflowY))
          .filter((box) => box.scrollHeight > box.clientHeight + 1)
          .map((box) => `${box.className}: ${box.scrollHeight} > ${box.clientHeight}`),
      );
      // One pixel is allowed for rounding: content of 501 in a box of 500 passes, while 502 is
      // listed as "502 > 500" after the box's class name. Comparing with an empty list makes a
      // failure print the boxes at fault.
      expect(clipped).toEqual([]);
      // A ratio of 1 asks for the whole check box inside the window, not just an edge of it.
      await expect(modal.getByRole('checkbox')).toBeInViewport({ ratio: 1 });
    });
  }
});

test.describe('the in-app message popup', () => {
  test.beforeEach(({ page }) => returningShopper(page));

  // Loads the app and lays the popup over it with the given link. The tab bar is awaited first, as
  // the push needs the running app's navigation object. Both addresses are encoded, so that a "?"
  // or "&" within them can't be read as part of the route's own query.
  const open = async (page: Page, linkUrl: string) => {
    await page.goto('/?appCode=zvjp');
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    const image = `${E2E_DEMO_BACKEND_URL}/__demo/images/sample/2x3/summer_sale.svg`;
    // No link row reaches the popup: it opens as the route below the current tab.
    await page.evaluate(
      (location) => (globalThis as unknown as NavigationWindow).qvNavigation.push(location),
      `/home/inappmessage?imageUrl=${encodeURIComponent(image)}&linkUrl=${encodeURIComponent(linkUrl)}`,
    );
    await expect(page.getByTestId('InAppMessageApp')).toBeVisible();
  };

  test('shows its picture and closes with its close button', async ({ page }) => {
    await open(page, 'https://example.com/offer');
    await expect(page.getByTestId('InAppMessageApp').locator('img[src*="summer_sale"]')).toBeVisible();
    await expectAccessible(page, 'in-app-message-popup');
    await page.getByTestId('Close_Icon').click();
    await expect(page.getByTestId('InAppMessageApp')).toHaveCount(0);
  });

  test('by keyboard it takes the focus, leaves the page behind inert, and Escape closes it as back does', async ({
    page,
  }) => {
    await open(page, 'https://example.com/offer');
    // A modal dialog named for what it is, so a screen reader announces it as the focus moves in.
    const popup = page.getByRole('dialog', { name: 'お知らせ' });
    await expect(popup).toHaveAttribute('aria-modal', 'true');
    // Ties the role to the test id: the named dialog is the popup's own element, not one inside or
    // around it.
    await expect(popup).toHaveAttribute('data-testid', 'InAppMessageApp');
    await expect(popup.getByTestId('Close_Icon')).toBeFocused();
    // Nothing behind it takes the focus: every control outside it is inert or hidden.
    expect(
      await popup.evaluate((frame) =>
        [...document.querySelectorAll('a[href], button, input, [tabindex]')]
          .filter((control) => !frame.contains(control))
          .every((control) => control.closest('[inert], [hidden]') !== null),
      ),
    ).toBe(true);
    // Tab goes round its two buttons without leaving it.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('InAppMessageApp-image')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('Close_Icon')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);
    // Escape only closes: the popup's link must not have opened in the web view.
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    // The page is back in use, its tab bar with it.
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible();
    // An inert element still counts as visible, so this is asked separately. The search starts at
    // the tab bar itself and goes up through its ancestors.
    expect(
      await page
        .getByTestId('bottomTabNavigation')
        .evaluate((element) => element.closest('[inert]') === null),
    ).toBe(true);
  });

  test('a hostile link in it opens nothing', async ({ page }) => {
    await open(page, 'javascript:alert(document.cookie)');
    let dialogs = 0;
    // Listening starts before the click so that no dialog is missed. Once a listener exists,
    // Playwright no longer dismisses dialogs by itself, and an open one would stall the page,
    // hence the dismissal here.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.getByTestId('InAppMessageApp-image').click();
    // The click closes the popup even though its link is refused.
    await expect(page.getByTestId('InAppMessageApp')).toHaveCount(0);
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });
});

test.describe('the privacy preferences of the settings', () => {
  // The texts are what the settings and the preference centre must show in each market. The name
  // titles the test and the appCode goes into the address; they differ for zveu, where the stored
  // country decides on German.
  const MARKETS = [
    {
      name: 'zvjp',
      appCode: 'zvjp',
      stored: [],
      settings: '設定',
      privacy: 'プライバシー設定',
      centre: '同意の設定',
      confirm: '選択を確定する',
    },
    {
      name: 'zvus',
      appCode: 'zvus',
      stored: [],
      settings: 'Settings',
      privacy: 'Privacy Preferences',
      centre: 'Consent preferences',
      confirm: 'Confirm my choices',
    },
    {
      name: 'zveu-de',
      appCode: 'zveu',
      stored: [
        ['selectedCountryCode', 'string', 'de-de'],
        ['selectedCountries', 'stringList', ['de']],
      ],
      settings: 'Einstellungen',
      privacy: 'Datenschutzeinstellungen',
      centre: 'Einwilligungseinstellungen',
      confirm: 'Auswahl bestätigen',
    },
  ] as const;

  // Goes from a fresh load through the membership tab to the settings, and returns the privacy
  // entry without pressing it. The query is appended after appCode, so it has to begin with "&".
  const openSettings = async (page: Page, market: (typeof MARKETS)[number], query = '') => {
    await returningShopper(page, market.stored);
    await page.goto(`/?appCode=${market.appCode}${query}`);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page.getByTestId('membershipButton').click();
    // The entry may be drawn in a list or as an item, so either test id will do, and the market's
    // own word picks it out.
    await page
      .getByTestId(/^Membership(IconListView|ItemsView)-/)
      .filter({ hasText: market.settings })
      .click();
    return page.locator('[data-type="privacySetting"]');
  };

  for (const market of MARKETS) {
    test(`${market.name}: the entry opens the consent preference centre in the market's language`, async ({
      page,
    }) => {
      const entry = await openSettings(page, market);
      await expect(entry).toHaveText(market.privacy);
      await entry.click();
      const centre = page.getByRole('dialog', { name: market.centre });
      await expect(centre).toBeVisible();
      await centre.getByRole('checkbox', { name: /C0003/ }).check();
      await centre.getByRole('button', { name: market.confirm }).click();
      await expect(centre).toHaveCount(0);
      // Confirming leads back to the settings from which the centre was opened.
      await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
    });
  }

  test('a preference centre that cannot open says so', async ({ page }) => {
    // The parameter names the host call that is to fail. MARKETS[1] is zvus, whose English the
    // alert's title below relies on, so its place in the list matters.
    const entry = await openSettings(page, MARKETS[1], '&bridgeFail=consent_management.showPreferenceCenter');
    await entry.click();
    const alert = page.getByRole('alertdialog', { name: 'System error' });
    await expect(alert).toBeVisible();
    // The dialog role doesn't match an alertdialog, so the alert itself isn't counted here.
    await expect(page.getByRole('dialog', { name: MARKETS[1].centre })).toHaveCount(0);
    await expectAccessible(page, 'zvus-privacy-preferences-failed');
    await alert.getByRole('button').click();
    await expect(alert).toHaveCount(0);
  });
});
