import { expect, type Locator, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import type { Language } from '../demo/languages/languages';
import { shownProductPage } from './product_page';
import { openProductLink } from './shopper_roads';
import { returningShopper } from './returning_shopper';

// The markets that the keyboard and screen-reader tests try, and how a returning shopper opens their screens.

// The development server compiles the module on its first load, which can take a while.
export const FIRST_RENDER_MS = 20_000;

export const MARKETS = [
  {
    name: 'zvus',
    query: 'appCode=zvus',
    language: 'en' as Language,
    stored: [] as const,
    women: 'WOMEN',
    men: 'MEN',
    // Whether the menu's header offers the chat assistant.
    assistant: true,
    position: '40.7506,-73.9880',
    itemAdded: 'Items added to your cart',
    selectStore: 'Select store',
    storeList: 'Store list',
    returns: 'Returns',
    sizeGuide: 'Size Guide',
    close: 'Close',
    filter: 'Filter',
    skipToTabBar: 'Skip to the tab bar',
    tShirts: { group: 'Tops', category: 'T-Shirts' },
  },
  {
    name: 'zvjp',
    query: 'appCode=zvjp',
    language: 'ja' as Language,
    stored: [] as const,
    women: 'ウィメン',
    assistant: true,
    men: 'メン',
    position: '35.6812,139.7671',
    itemAdded: 'カートに追加しました',
    selectStore: '店舗を選択',
    storeList: '店舗一覧',
    returns: '返品について',
    sizeGuide: 'サイズガイド',
    close: '閉じる',
    filter: '絞り込み',
    skipToTabBar: 'タブバーへ移動',
    tShirts: { group: 'トップス', category: 'Tシャツ' },
  },
  {
    name: 'zveu in Germany',
    query: 'appCode=zveu',
    language: 'de' as Language,
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ] as const,
    women: 'DAMEN',
    assistant: false,
    men: 'HERREN',
    position: '52.5200,13.4050',
    itemAdded: 'Artikel in den Warenkorb gelegt',
    selectStore: 'Store auswählen',
    storeList: 'Store-Liste',
    returns: 'Rückgabe',
    sizeGuide: 'Größentabelle',
    close: 'Schließen',
    filter: 'Filter',
    skipToTabBar: 'Zur Tab-Leiste springen',
    tShirts: { group: 'Oberteile', category: 'T-Shirts' },
  },
] as const;

export type Market = (typeof MARKETS)[number];

/** A shopper past onboarding and the first-start prompts, with the market's stored choices. */
export const returning = (page: Page, market: Market): Promise<void> => returningShopper(page, market.stored);

export const openHome = async (page: Page, market: Market): Promise<void> => {
  await returning(page, market);
  await page.goto(`/?${market.query}`);
  await expect(page.getByTestId('home-loaded')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

export const tabBar = (page: Page): Locator => page.getByTestId('bottomTabNavigation');

/** The shell with its tab bar, on home; `query` adds to the market's launch query. */
export const openTabBar = async (page: Page, market: Market, query = ''): Promise<void> => {
  await returning(page, market);
  await page.goto(`/?${market.query}${query}`);
  await expect(tabBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
};

export const openMenu = async (page: Page, market: Market): Promise<void> => {
  await openTabBar(page, market);
  await page.getByTestId('menuButton').click();
  await expect(page.getByTestId('navigation-view').getByRole('tab', { selected: true })).toBeVisible();
};

/** Opens a location through the development hook: only for a screen that no shopper's road reaches yet. */
export const push = (page: Page, location: string) =>
  page.evaluate((to) => {
    (globalThis as unknown as { qvNavigation: { push(location: string): void } }).qvNavigation.push(to);
  }, location);

/** A keyword with a short list of results in every market, so that a walk reaches the list's end. */
export const SHORT_LIST_KEYWORD = 'Airy Boxer';

export const PRODUCT = productsOfBrand('zv')[0]?.productId ?? '';

// The demo's next product has stock in each market's flagship store, which the section shows as chosen.
export const STORE_PRODUCT = productsOfBrand('zv')[1]?.productId ?? '';

/** Takes the shopper's `road` from home's tab bar and waits for what shows the screen it reaches. */
export const reached =
  (road: (page: Page, market: Market) => Promise<unknown>, shown: (page: Page) => Locator) =>
  async (page: Page, market: Market): Promise<Locator> => {
    await openTabBar(page, market);
    await road(page, market);
    await expect(shown(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    return shown(page);
  };

/** A product page on the home tab, near the market's stores, as a tapped link to the product opens it. */
export const openProductPage = async (page: Page, market: Market, productId: string): Promise<void> => {
  // A development position: the browser's own would wait for a permission prompt no one answers.
  await openTabBar(page, market, `&location=${market.position}`);
  await openProductLink(page, productId);
  await expect(shownProductPage(page).getByTestId('store_section')).toBeVisible({ timeout: FIRST_RENDER_MS });
};
