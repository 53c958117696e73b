import { expect, test, type Locator, type Page } from '@playwright/test';
import { say, type Language } from '../demo/languages/languages';
import { webViewArea, webViewSite } from './in_app_web_view';
import { skipNotificationPromo } from './notification_promo';
import { openSearchFromHome } from './shopper_roads';

// A new shopper of three markets, each reached as its shoppers reach it, taps every link of the member
// menu and of the search page in turn: each opens a page of its own in the market's language, never the
// backend's JSON, the shop's page for any address, a list that finds nothing, or nothing at all.

// The development server compiles the module on its first load, which can take a while.
const FIRST_RENDER_MS = 60_000;

interface Market {
  readonly name: string;
  readonly appCode: string;
  /** The entry of the country switcher or language picker the shopper chooses, where the app has one. */
  readonly choice?: RegExp;
  readonly language: Language;
  readonly onboarding: { readonly next: string; readonly skip: string };
  /** Home's welcome coupon invitation's answer that leaves it for now. */
  readonly notNow: string;
  /** The name of the headers' back button. */
  readonly back: string;
}

const MARKETS: readonly Market[] = [
  {
    name: 'zveu Spain',
    appCode: 'zveu',
    choice: /España \(Español\)/,
    language: 'es',
    onboarding: { next: 'CONTINUAR', skip: 'Omitir' },
    notNow: 'Ahora no',
    back: 'Atrás',
  },
  {
    name: 'zvid Indonesia',
    appCode: 'zvid',
    choice: /Bahasa Indonesia/,
    language: 'id',
    onboarding: { next: 'LANJUTKAN', skip: 'Lewati' },
    notNow: 'lewati dulu',
    back: 'Kembali',
  },
  {
    name: 'kwjp',
    appCode: 'kwjp',
    language: 'ja',
    onboarding: { next: '続ける', skip: 'スキップ' },
    notNow: '今はスキップ',
    back: '戻る',
  },
];

type DevelopmentWindow = typeof globalThis & {
  qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown[]): Promise<unknown> };
};

/** The back button of the header on top, which closes the web view, a list or a page. */
const headerBack = (page: Page, market: Market) =>
  page.locator('header:visible').last().getByRole('button', { name: market.back, exact: true });

/** The phone's back action, as the host hands it to the module: it closes the dialog on top. */
const pressBack = (page: Page): Promise<unknown> =>
  page.evaluate(() => (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('back', 'pressed', []));

/** The title of the module's page on top: the last visible header's text, without waiting for one. */
const topTitle = (page: Page): Promise<string> =>
  page
    .locator('header:visible')
    .evaluateAll((headers) => (headers.at(-1) as HTMLElement | undefined)?.innerText.trim() ?? '');

const productList = (page: Page) => page.getByTestId('ProductListTabsContainer');

const dialogs = (page: Page) => page.locator('[role="dialog"]:visible, [role="alertdialog"]:visible');

/** What a tap opened: the web view, a product list, a dialog (a guest's login), another page, or nothing yet. */
const openedBy = async (
  page: Page,
  titleBefore: string,
): Promise<'web' | 'list' | 'dialog' | 'page' | ''> => {
  // The web view's page shows its header before its frame: it counts once the frame is there.
  if ((await webViewArea(page).count()) > 0)
    return (await webViewArea(page).locator('iframe').isVisible()) ? 'web' : '';
  if (await productList(page).isVisible()) return 'list';
  // A page with a header of its own may lie in a dialog (the scan screen): its header tells it apart.
  const title = await topTitle(page);
  if (title !== '' && title !== titleBefore) return 'page';
  return (await dialogs(page).count()) > 0 ? 'dialog' : '';
};

/** A new shopper's way to home: the market's choice, the welcome and push pages, then the welcome coupon. */
const arriveAsNewShopper = async (page: Page, market: Market): Promise<void> => {
  await skipNotificationPromo(page);
  await page.goto(`/?appCode=${market.appCode}`);
  if (market.choice !== undefined) {
    await page.getByRole('radio', { name: market.choice }).tap({ timeout: FIRST_RENDER_MS });
    await page.getByRole('button', { name: 'CONTINUE' }).tap();
  }
  const welcome = page.getByTestId('QVTemplateOnboarding');
  await welcome.getByRole('button', { name: market.onboarding.next }).tap({ timeout: FIRST_RENDER_MS });
  await page
    .getByTestId('QVTemplateOnboarding-push')
    .getByRole('button', { name: market.onboarding.skip })
    .tap();
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible();
  await page
    .getByTestId('WelcomeCouponDialog')
    .getByRole('button', { name: new RegExp(`^${market.notNow}$`, 'i') })
    .tap();
  await expect(page.getByTestId('WelcomeCouponDialog')).toHaveCount(0);
};

/**
 * What a new shopper answers on a page before leaving it, by the link's test id: the scanner first shows
 * how it works, then asks for the camera.
 */
const FIRST_ANSWERS = new Map<string, (page: Page) => Promise<void>>([
  [
    'QVLinkCell-Barcode_Scan',
    async (page) => {
      await page.getByTestId('scan_how_to_start').tap();
      await expect(page.getByTestId('scan_permission_prompt')).toBeVisible();
    },
  ],
]);

/**
 * Taps each link, checks what it opened and goes back to `home` by the header's back button (a dialog
 * by the phone's back action); answers the problems found, and the web pages' titles by link name.
 */
const walk = async (
  page: Page,
  market: Market,
  links: readonly Locator[],
  home: Locator,
): Promise<{ problems: string[]; titles: Map<string, string> }> => {
  const problems: string[] = [];
  const titles = new Map<string, string>();
  const catchAll = say('This page of the shop opens in the app.', market.language);
  for (const link of links) {
    const name = (await link.innerText()).replace(/\s+/g, ' ').trim();
    const titleBefore = await topTitle(page);
    await link.tap();
    await expect.poll(() => openedBy(page, titleBefore), { message: `${name} opens nothing` }).not.toBe('');
    const opened = await openedBy(page, titleBefore);
    if (opened === 'web') {
      const site = webViewSite(page);
      const heading = site.getByRole('heading', { level: 1 });
      // Read once the page that the view settles on has come: a hand-over's redirect replaces the first.
      await expect(heading, `${name}: no page, or not the shop's own`).toBeVisible();
      const language = await site.locator('html').getAttribute('lang');
      if (language !== market.language) problems.push(`${name}: in ${language}`);
      if ((await site.locator('body').innerText()).includes(catchAll))
        problems.push(`${name}: the catch-all page`);
      titles.set(name, (await heading.innerText()).trim());
    } else if (opened === 'list') {
      const tiles = productList(page).locator('[data-testid^="ECProductTile-ProductListView-"]');
      await expect(tiles.first(), `${name}: a list that finds nothing`).toBeVisible();
    } else if ((await page.getByTestId('placeholder-page').count()) > 0) problems.push(`${name}: no screen`);
    await FIRST_ANSWERS.get((await link.getAttribute('data-testid')) ?? '')?.(page);
    await (opened === 'dialog' ? pressBack(page) : headerBack(page, market).tap());
    await expect(home).toBeVisible();
    await expect(webViewArea(page)).toHaveCount(0);
    await expect(dialogs(page)).toHaveCount(0);
  }
  return { problems, titles };
};

/** Pages of their own: no two links lead to pages of the same title. */
const sharedTitles = (titles: ReadonlyMap<string, string>): string[] => {
  const byTitle = new Map<string, string[]>();
  for (const [name, title] of titles) byTitle.set(title, [...(byTitle.get(title) ?? []), name]);
  return [...byTitle]
    .filter(([, names]) => names.length > 1)
    .map(([title, names]) => `${names.join(', ')}: “${title}”`);
};

test.describe("the member menu's and the search page's links", () => {
  // Each walk opens some twenty pages on the development server, which is slow on a busy machine.
  test.describe.configure({ timeout: 180_000 });

  for (const market of MARKETS) {
    test(`${market.name}: each opens a page of its own in the market's language`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await arriveAsNewShopper(page, market);

      await page.getByTestId('membershipButton').tap();
      const membership = page.getByTestId('MembershipMainView');
      await expect(membership).toBeVisible();
      const entries = membership.locator(
        '[data-testid^="MembershipIconListView-"], [data-testid^="MembershipStoreInformationView-"], [data-testid^="MembershipItemsView-"]',
      );
      await expect(entries.first()).toBeVisible();
      const menu = await walk(page, market, await entries.all(), membership);

      await page.getByTestId('homeButton').tap();
      const field = await openSearchFromHome(page);
      const searchPage = page
        .getByTestId('bottomTabNavigation')
        .filter({ has: page.getByTestId('QVLinkCell-Search-Faq') });
      const trending = page.locator('[data-testid^="QVTagFilter-"]');
      await expect(trending.first()).toBeVisible();
      const search = await walk(
        page,
        market,
        [...(await searchPage.locator('[data-testid^="QVLinkCell-"]').all()), ...(await trending.all())],
        field,
      );

      expect([...menu.problems, ...search.problems]).toEqual([]);
      expect([...sharedTitles(menu.titles), ...sharedTitles(search.titles)]).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
});
