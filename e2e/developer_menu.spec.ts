/*
 * Drives the developer menu through a real browser: opening it by the shake shortcut or the home
 * header's button, then its preference viewer, platform checks, environment switch, error
 * simulation and preview scanner. A hook first stores finished onboarding and skips the coupon and
 * promo, so that a launch lands on the tabs. Most tests go through openByShake, which ties the
 * launch, the shake listener and the shortcut together in the one order that works. Outcomes are
 * read from the screen and from the app's preferences in localStorage. The last test launches with
 * the internal flag off and expects those same roads to lead nowhere.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { qrPicture } from './scan_codes';
import { showPictureUntil } from './scanner_page';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';
import { listeningForShakes } from './developer_tools';
import { openCategoryList } from './product_page';
import { handledWork } from './page_tasks';

// The developer menu of internal builds: a development run without launch arguments is one.

const FIRST_RENDER_MS = 60_000;

// The init script runs before the app's own scripts at each document load, so the first render
// already finds the onboarding flag. The value is wrapped as a kind and a value under the "qv.kv."
// prefix, the same shape that `stored` unwraps.
test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
});

/**
 * With the empty default the address is "/" with no launch arguments, which makes the run an
 * internal build; a query passed in replaces that. The tab bar is the sign that the launch has
 * passed onboarding.
 */
const start = async (page: Page, query = '') => {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** Development runs take Ctrl+Shift+D for a shake. */
const shake = async (page: Page) => {
  // Callers must have the app listening already: a press that comes too early is lost, and nothing
  // here presses again, so the wait below would simply run out.
  await page.keyboard.press('Control+Shift+D');
  await expect(page.getByTestId('DebugMenuHome')).toBeVisible({ timeout: 30_000 });
};

/**
 * The wait for the tools' module is created before the page loads and awaited after it. Created
 * later, it could miss a request that had already gone by and hang until the time-out.
 */
const openByShake = async (page: Page) => {
  const listening = listeningForShakes(page);
  await start(page);
  await listening;
  await shake(page);
};

/** Closes the sheet as a tester does: a tap on the screen above it. */
const closeMenu = async (page: Page) => {
  // With the 390 by 844 viewport of the hook, 195 is the middle of the width and 60 lies near the
  // top edge, above the sheet. Another viewport or a taller sheet would need another point.
  await page.mouse.click(195, 60);
  await expect(page.getByTestId('DebugMenu')).toHaveCount(0);
};

/**
 * Gives the bare value of a preference, or null when the key is absent, so a removed preference
 * can be told from one stored as false.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => {
    const text = localStorage.getItem(`qv.kv.${name}`);
    return text === null ? null : (JSON.parse(text) as { value: unknown }).value;
  }, key);

/** Pushes `location`; settles true at once when no route takes it, and never while a page it opened shows. */
const unrouted = (page: Page, location: string) =>
  page.evaluate(
    (to) =>
      (
        globalThis as unknown as { qvNavigation: { pushForResult(location: string): Promise<unknown> } }
      ).qvNavigation
        .pushForResult(to)
        .then(() => true),
    location,
  );

/**
 * Scans the code of a content document's preview with the menu's scanner, held to the camera until
 * `shown` appears.
 */
const scanPreview = async (page: Page, document: string, version: number, shown: Locator) => {
  // Expects the menu's home to be open, since the Scan button is looked for there. The camera
  // permission has to be granted by the test beforehand.
  await page.getByRole('button', { name: 'Scan' }).click();
  await expect(page.getByTestId('DebugMenuScan-camera')).toBeVisible();
  const code = await qrPicture(`https://preview.zarvel.test/jp/ja/cms/preview?d=${document}&v=${version}`);
  await showPictureUntil(page, code, shown);
};

/** A build without the developer tools has no road to them: the development hook tries their routes itself. */
const push = (page: Page, location: string) =>
  page.evaluate((to) => {
    // The braces keep the callback from returning anything, so the evaluation ends once the push
    // is made; callers have to wait for the route's effect themselves.
    (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(to);
  }, location);

test.describe('the developer menu', () => {
  // One launch may take up to 60 seconds and each opening of the menu another 30, so the limit has
  // to leave room for both and the steps between.
  test.setTimeout(120_000);

  test('the viewer lists the stored preferences and narrows them by key', async ({ page }) => {
    await openByShake(page);
    await page.getByRole('button', { name: 'Show All Shared Preferences' }).click();
    const entries = page.getByTestId('SharedPreferences-entry');
    await expect(entries.first()).toBeVisible();
    // Upper case against the stored "isOnboardingComplete" shows that the search ignores case and
    // takes a part of the key.
    await page.getByTestId('SharedPreferences-search').fill('ONBOARDINGCOMPLETE');
    await expect(entries).toHaveCount(1);
    await expect(entries).toContainText('isOnboardingComplete: true');
    await page.getByTestId('SharedPreferences-search').fill('no such key anywhere');
    await expect(page.getByText('No matching preferences found.')).toBeVisible();
  });

  test('the "Firebase" row opens the platform checks, whose cells run', async ({ page }) => {
    await openByShake(page);
    await page.getByRole('button', { name: 'Firebase', exact: true }).click();
    await expect(page.getByTestId('DebugApp')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('DebugMenu')).toHaveCount(0);
    for (const cell of [1, 2, 4, 7, 8, 9]) await page.getByTestId(`DebugApp-cell-${cell}`).click();
    // The cells' results are not read: the check is that the screen is still standing after the
    // clicks.
    await expect(page.getByTestId('DebugApp')).toBeVisible();
  });

  test("the home header's button opens the same menu", async ({ page }) => {
    await start(page);
    await page.getByTestId('Top-DebugButton').click();
    await expect(page.getByTestId('DebugMenuHome')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('DebugMenu')).toHaveCount(1);
    await expectAccessible(page, 'developer-menu');
    await closeMenu(page);
  });

  test('switching the environment starts the app over in the chosen one', async ({ page }) => {
    await openByShake(page);
    await expect(page.getByTestId('DebugMenu-env-stg')).toHaveAttribute('aria-pressed', 'true');
    // A locator is looked up anew at each use, so this one also finds the switch of the menu
    // opened after the restart.
    const qitFlag = page.getByTestId('DebugMenu-switch-qitFlagEnabled');
    await qitFlag.click();
    await expect.poll(() => stored(page, 'qitFlag')).toBe(true);
    await page.getByTestId('DebugMenu-env-stgcanary').click();
    await expect(page.getByTestId('DebugMenu')).toHaveCount(0);
    // Every preference went with the change, the finished onboarding too: the launch decides afresh.
    await expect.poll(() => stored(page, 'debugEnv')).toBe('stgcanary');
    // Read once, without polling: the wait for the new environment above has to come first, or
    // this could still see the old flag.
    expect(await stored(page, 'qitFlag')).toBeNull();
    await expect(page.getByTestId('bottomTabNavigation')).toHaveCount(0, { timeout: FIRST_RENDER_MS });
    await shake(page);
    await expect(page.getByTestId('DebugMenu-env-stgcanary')).toHaveAttribute('aria-pressed', 'true');
    // The environment is kept while the flag is back to off, on screen as well as in storage.
    await expect(qitFlag.getByRole('switch', { name: 'Add qitFlag=true' })).not.toBeChecked();
  });

  test('a simulated error on the product list shows its dialog, and no error lets it load', async ({
    page,
  }) => {
    await openByShake(page);
    await page.getByRole('button', { name: 'BFF error simulation' }).click();
    const products = page.getByTestId('BFFErrorSimulation-GET /products');
    await products.selectOption({ label: '404' });
    await closeMenu(page);
    const dialog = page.getByRole('alertdialog');
    // The simulated 404 is already in force here, so the dialog, not a loaded list, is what this
    // road has to end in.
    await openCategoryList(page, { group: 'トップス', category: 'Tシャツ' }, dialog);
    await expect(dialog).toHaveCount(1);

    // The choice outlives the sheet; choosing no error lets the list's retry through.
    await shake(page);
    await page.getByRole('button', { name: 'BFF error simulation' }).click();
    // A select reports its option's value rather than its label: '5' is the value behind the
    // option labelled "404".
    await expect(products).toHaveValue('5');
    await products.selectOption({ label: 'N/A' });
    await closeMenu(page);
    // The retry belongs to the dialog from the first failure, which stayed open under the menu; it
    // can be tapped once the sheet is gone.
    await dialog.getByRole('button', { name: 'もう一度試す' }).click();
    await expect(page.getByTestId('ECProductTile_ProductListView_Name').first()).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a scanned preview code closes the menu and shows the preview on the tab', async ({ page }) => {
    await page.context().grantPermissions(['camera']);
    await openByShake(page);
    const preview = page.getByTestId('CmsPreviewApp');
    await scanPreview(page, 'sections', 1, preview);
    await expect(page.getByTestId('DebugMenu')).toHaveCount(0);
    await expect(preview.getByRole('tab', { name: 'PREVIEW' })).toBeVisible();
    await expectAccessible(page, 'content-preview-section');
  });

  test('the preview shows a document by its gender tabs, and an unknown one as an error', async ({
    page,
  }) => {
    await page.context().grantPermissions(['camera']);
    await openByShake(page);
    const preview = page.getByTestId('CmsPreviewApp');
    await scanPreview(page, 'genders', 1, preview.getByRole('tab', { name: 'ウィメンズ' }));
    await expect(preview.getByTestId('QVContentAlignment-NavigationSearch')).toBeVisible();
    await expectAccessible(page, 'content-preview-genders');
    await shake(page);
    // Same document, version 9 instead of 1: the retry button stands in for the tabs as the sign
    // that the scan was taken and its preview failed.
    await scanPreview(page, 'genders', 9, page.getByRole('button', { name: 'もう一度試す' }));
  });

  test('with the internal launch argument off there is no menu and no "/debug"', async ({ page }) => {
    await start(page, '?appCode=zvjp&appVersion=25.6.0&isInternal=false');
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('Top-DebugButton')).toHaveCount(0);
    // Pressed directly, because `shake` would wait for a menu that must not come.
    await page.keyboard.press('Control+Shift+D');
    // If a route did take "/debug", the push would stay pending while its page showed, and the
    // test would end by time-out rather than by this comparison.
    expect(await unrouted(page, '/debug')).toBe(true);
    // The home tab's route takes the preview's address, but a build without the developer tools draws
    // no preview there.
    await push(page, '/home/cms_preview?doc=sections&ver=1');
    // The hidden home view proves that the push took effect. Without it and the wait for the
    // page's work, the zero counts below could pass simply because nothing had happened yet.
    await expect(page.getByTestId('home-view')).toBeHidden();
    await handledWork(page);
    await expect(page.getByTestId('DebugMenu')).toHaveCount(0);
    await expect(page.getByTestId('DebugApp')).toHaveCount(0);
    await expect(page.getByTestId('CmsPreviewApp')).toHaveCount(0);
  });
});
