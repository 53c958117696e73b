import { expect, test, type Locator, type Page } from '@playwright/test';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openSearchFromHome, openSearchFromMenu, openUniversalLink } from './shopper_roads';

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

// The development server serves the module unbundled; its first load can take a while on a busy machine.
const FIRST_RENDER_MS = 20_000;

// The module in normal mode: onboarding was completed in an earlier run.
const FRAME = '/';

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() =>
    localStorage.setItem('qv.kv.isOnboardingComplete', JSON.stringify({ kind: 'bool', value: true })),
  );
});

// The route of the page in view: a placeholder, the built home, message box, wishlist and membership tabs name
// their route; the built navigation tab is its own.
const shown = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder-page"]:visible, [data-testid="home-view"]:visible, [data-testid="message-box"]:visible, [data-testid="membership-view"]:visible, [data-testid="wishlist-view"]:visible, [data-testid="navigation-view"]:visible, [data-testid="ProductSearchPage"]:visible',
    )
    .evaluate((element) => {
      // The built search page is named by the tab whose stack holds it.
      if (element instanceof HTMLElement && element.dataset['testid'] === 'ProductSearchPage')
        return `${element.closest('[data-branch]')?.getAttribute('data-branch') ?? ''}/product_search`;
      return element instanceof HTMLElement ? (element.dataset['routeName'] ?? 'navigation') : null;
    });

const tab = (page: Page, name: string) => page.getByTestId(`${name}Button`).click();

// The kit's picture, by the attribute only its outer box carries.
const PICTURE = '[data-fixed-height]';

// Every picture found is in: its image loaded, or its fallback drawn after a failure.
const picturesIn = (pictures: Locator) =>
  pictures.evaluateAll(
    (elements) =>
      elements.length > 0 &&
      elements.every(
        (picture) =>
          picture.querySelector('img[data-load="loaded"]') !== null ||
          (picture.querySelector('img') === null && picture.querySelector('[data-fallback]') !== null),
      ),
  );

test.describe('navigation', () => {
  test('starts at home, keeps each tab its own stack, and the back button pops inside the tab', async ({
    page,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(FRAME);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    expect(await shown(page)).toBe('home');

    await openSearchFromHome(page);
    await expect.poll(() => shown(page)).toBe('home/product_search');
    for (const [button, route] of [
      ['wishlist', 'wishlist'],
      ['messageBox', 'messagebox'],
      ['membership', 'membership'],
      ['menu', 'navigation'],
    ] as const) {
      await tab(page, button);
      await expect.poll(() => shown(page)).toBe(route);
    }
    await openSearchFromMenu(page);
    await expect.poll(() => shown(page)).toBe('navigation/product_search');

    await tab(page, 'home');
    await expect.poll(() => shown(page)).toBe('home/product_search');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('home');

    await tab(page, 'menu');
    await expect.poll(() => shown(page)).toBe('navigation/product_search');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('navigation');
    expect(errors).toEqual([]);
  });

  test('a tab or a page left for another keeps its layout: shown again, nothing in it is measured anew', async ({
    page,
  }) => {
    await page.goto(FRAME);
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
    // What comes after home's first screen on its own is drawn before the watch starts: the market's
    // promotion strip, which pushes home's content down; the recommendation rows' products, asked for once
    // the later texts are in; their tiles' swatches, which a row draws once its width says how many fit; and
    // the strip's and swatches' pictures, whose placeholders then leave. Each would otherwise be drawn while
    // home is out of sight and laid out when it shows again.
    const strip = page.getByTestId('promotion-strip-l1');
    await expect(strip).toBeVisible({ timeout: FIRST_RENDER_MS });
    const recommendations = page.getByTestId('HomeRecoPF');
    await expect(recommendations.first()).toBeAttached({ timeout: FIRST_RENDER_MS });
    await expect(recommendations.and(page.locator(':not([data-status="loaded"])'))).toHaveCount(0);
    const swatches = recommendations.locator('[data-testid$="_QVChipGroup"] > [data-shown]');
    await expect(swatches.first()).toBeAttached();
    await expect(swatches.and(page.locator(':empty'))).toHaveCount(0);
    for (const pictures of [strip, swatches].map((scope) => scope.locator(PICTURE)))
      await expect.poll(() => picturesIn(pictures)).toBe(true);
    // Every element of home, watched for a size other than the first its observer reports.
    await page.evaluate(() => {
      const resized: string[] = [];
      Reflect.set(window, 'qvResized', resized);
      const first = new Map<Element, string>();
      const observer = new ResizeObserver((entries) => {
        // An element taken out of the page reports no size: only those still in it count.
        for (const { target, contentRect } of entries.filter((entry) => entry.target.isConnected)) {
          const size = `${contentRect.width}x${contentRect.height}`;
          const before = first.get(target);
          if (before === undefined) first.set(target, size);
          else if (before !== size) resized.push(`${target.tagName} ${before} to ${size}`);
        }
      });
      document
        .querySelectorAll('[data-testid="home-view"] *')
        .forEach((element) => observer.observe(element));
    });
    await tab(page, 'menu');
    await expect.poll(() => shown(page)).toBe('navigation');
    await openSearchFromMenu(page);
    await expect.poll(() => shown(page)).toBe('navigation/product_search');
    await tab(page, 'home');
    await expect.poll(() => shown(page)).toBe('home');
    await openSearchFromHome(page);
    await expect.poll(() => shown(page)).toBe('home/product_search');
    await page.goBack();
    await expect.poll(() => shown(page)).toBe('home');
    expect(await page.evaluate(() => Reflect.get(window, 'qvResized') as string[])).toEqual([]);
  });

  test('a link to the member page selects the membership tab ("/membership/selectTab")', async ({ page }) => {
    await page.goto(FRAME);
    await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await openUniversalLink(page, 'https://www.zarvel.test/jp/ja/member');
    await expect(page.getByTestId('membershipButton')).toHaveAttribute('aria-current', 'page');
    await expect.poll(() => shown(page)).toBe('membership');
  });
});
