import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import type * as LoadersModule from '../app/generated/catalog_loaders';
import type * as RegistryModule from '../app/l10n/catalog_registry';
import { KEY_NAME_LOCALE, SUPPORTED_LOCALE_NAMES } from '../app/l10n/supported_locales';
import { expectAccessible } from './accessibility';
import { skipNotificationPromo } from './notification_promo';
import { skipWelcomeCoupon } from './welcome_coupon';
import { openAppSettings } from './shopper_roads';

test.beforeEach(async ({ page }) => {
  await skipWelcomeCoupon(page);
  await skipNotificationPromo(page);
});

// The tab shell as a shopper meets it in normal mode (onboarding done in an earlier run).
const FIRST_RENDER_MS = 20_000;

const BAR_LABEL_KEYS = [
  'text_home',
  'text_wishlist',
  'text_app_messagebox_notification',
  'text_members_pass',
  'text_menu',
] as const;

// Catalogs hold every text by its stored place, which the key names' catalog lists in order.
const STORED_KEYS = JSON.parse(readFileSync('app/generated/catalogs/key_names.json', 'utf8')) as string[];
const BAR_LABEL_INDICES = BAR_LABEL_KEYS.map((key) => STORED_KEYS.indexOf(key));

interface DevelopmentHost {
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}

const callModule = (page: Page, channel: string, method: string, args: unknown = []) =>
  page.evaluate(
    ([target, name, values]) =>
      (globalThis as unknown as { qvDevelopmentHost: DevelopmentHost }).qvDevelopmentHost.callModule(
        target,
        name,
        values,
      ),
    [channel, method, args] as const,
  );

// The route of the page in view: a placeholder and the built home name their route; the built navigation
// tab is its own.
const shown = (page: Page) =>
  page
    .locator(
      '[data-testid="placeholder-page"]:visible, [data-testid="home-view"]:visible, [data-testid="navigation-view"]:visible, [data-testid="MembershipMainView"]:visible, [data-testid="PiloSettings"]:visible',
    )
    .evaluate((element) => {
      // The built chat settings screen is named by the tab whose stack holds it.
      if (element instanceof HTMLElement && element.dataset['testid'] === 'PiloSettings')
        return `${element.closest('[data-branch]')?.getAttribute('data-branch') ?? ''}/pilo_settings`;
      return element instanceof HTMLElement
        ? (element.dataset['routeName'] ??
            (element.dataset['testid'] === 'MembershipMainView' ? 'membership' : 'navigation'))
        : null;
    });

/** Starts in normal mode; a market with a switcher also had its country chosen in that earlier run. */
const startNormalMode = async (page: Page, appCode: string, country?: string): Promise<void> => {
  await page.addInitScript((chosen) => {
    const put = (key: string, kind: string, value: unknown) =>
      localStorage.setItem(`qv.kv.${key}`, JSON.stringify({ kind, value }));
    put('isOnboardingComplete', 'bool', true);
    if (chosen === undefined) return;
    put('selectedCountryCode', 'string', chosen);
    put('selectedCountries', 'stringList', [chosen.split('-')[1]]);
  }, country);
  await page.goto(`/?appCode=${appCode}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

interface LabelMeasure {
  readonly locale: string;
  readonly label: string;
  /** Lines the label takes, and whether any part of it lies outside its tab or is cut off. */
  readonly lines: number;
  readonly outside: boolean;
  readonly cut: boolean;
}

/**
 * Puts each locale's bar labels into the bar's own label elements, as its catalog gives them, and measures
 * them there: the bar's styles and fonts are the ones the shopper gets.
 */
const measureBarLabels = async (page: Page, locales: readonly string[]): Promise<LabelMeasure[]> => {
  // The bar draws its buttons once the launch's first content is drawn.
  await expect(page.getByTestId('bottomTabNavigation').locator('button')).toHaveCount(BAR_LABEL_KEYS.length);
  return page.evaluate(
    async ([names, keys, indices, keyNameLocale]) => {
      // The development server's own modules: the catalogs load as the module loads them.
      const modules = ['/app/l10n/catalog_registry.ts', '/app/generated/catalog_loaders.ts'];
      const [{ CatalogRegistry }, { catalogSources }] = (await Promise.all(
        modules.map((path) => import(path)),
      )) as [typeof RegistryModule, typeof LoadersModule];
      const registry = new CatalogRegistry(catalogSources);
      const buttons = [...document.querySelectorAll('[data-testid="bottomTabNavigation"] button')];
      const results: LabelMeasure[] = [];
      for (const locale of names) {
        const catalog = locale === keyNameLocale ? undefined : await registry.load(locale);
        keys.forEach((key, index) => {
          const button = buttons[index] as HTMLElement;
          const text = [...button.querySelectorAll('span')].at(-1) as HTMLElement;
          const label = catalog === undefined ? key : (catalog.textFor(indices[index] ?? -1) ?? key);
          text.textContent = label;
          const tab = button.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(text);
          const rects = [...range.getClientRects()];
          const tops = new Set(rects.map((rect) => Math.round(rect.top)));
          results.push({
            locale,
            label,
            lines: tops.size,
            outside: rects.some((rect) => rect.left < tab.left - 0.5 || rect.right > tab.right + 0.5),
            cut: text.scrollHeight > text.clientHeight + 1,
          });
        });
      }
      return results;
    },
    [locales, BAR_LABEL_KEYS, BAR_LABEL_INDICES, KEY_NAME_LOCALE] as const,
  );
};

test.describe('the tab shell', () => {
  test('bar labels fit their tab in every locale: inside it, in at most two lines, none cut off', async ({
    page,
  }) => {
    const cjk = SUPPORTED_LOCALE_NAMES.filter((name) => name.startsWith('ja') || name.startsWith('ko'));
    const others = SUPPORTED_LOCALE_NAMES.filter((name) => !cjk.includes(name));
    expect(cjk.length + others.length).toBe(52);
    // Japanese and Korean take the CJK text styles, which a Japanese market runs with.
    const measured: LabelMeasure[] = [];
    await startNormalMode(page, 'zveu', 'en-at');
    measured.push(...(await measureBarLabels(page, others)));
    await startNormalMode(page, 'zvjp');
    measured.push(...(await measureBarLabels(page, cjk)));

    expect(measured.filter((entry) => entry.outside)).toEqual([]);
    // Key names are for testers and may be cut; a shopper's catalog never is.
    const shoppers = measured.filter((entry) => entry.locale !== KEY_NAME_LOCALE);
    expect(shoppers.filter((entry) => entry.lines > 2 || entry.cut)).toEqual([]);
  });

  test('a link to another tab highlights that tab, and its page stays on that tab’s stack', async ({
    page,
  }) => {
    // A member, whom the coupon list's login gate lets in.
    await page.addInitScript(() =>
      localStorage.setItem('qv.kv.linkageStatus_jp', JSON.stringify({ kind: 'bool', value: true })),
    );
    await startNormalMode(page, 'zvjp');
    await expect.poll(() => shown(page)).toBe('home');
    await callModule(page, 'links', 'link', [{ kind: 'appScheme', url: 'divazoriv://coupons' }]);
    await expect(page.getByTestId('couponList')).toBeVisible();
    await expectAccessible(page, 'zvjp-coupons-from-link', [
      { selector: '[data-expiry-colour="red"]', reason: 'the fixed red of redeemed and soon-ending coupons' },
    ]);

    // The list hides the bottom bar; below it on the tab's stack is the membership page.
    await callModule(page, 'back', 'pressed');
    await expect.poll(() => shown(page)).toBe('membership');
    await expect(page.getByTestId('membershipButton')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('homeButton')).not.toHaveAttribute('aria-current', 'page');
    await page.getByTestId('homeButton').click();
    await expect.poll(() => shown(page)).toBe('home');
    await page.getByTestId('membershipButton').click();
    await expect.poll(() => shown(page)).toBe('membership');
  });

  test('the development host presses back as the host does', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await startNormalMode(page, 'zvjp');
    await openAppSettings(page, '設定');
    await page.locator('[data-type="piloChat"]').click();
    await expect.poll(() => shown(page)).toBe('membership/pilo_settings');
    await expect(callModule(page, 'back', 'pressed')).resolves.toBeNull();
    await expect(page.getByTestId('PiloSettings')).toBeHidden();
    await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a missing file is a 404 in development runs, not the entry page', async ({ request }) => {
    const missing = await request.get('/assets/image/no_such_picture.svg', { headers: { accept: '*/*' } });
    expect(missing.status()).toBe(404);
    const present = await request.get('/assets/image/zv_logo.svg');
    expect([present.status(), present.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  });
});
