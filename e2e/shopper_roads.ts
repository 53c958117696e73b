import { expect, type Locator, type Page } from '@playwright/test';

// The roads a shopper takes to the screens, for the browser tests that start at a screen: taps inside the
// module, or a link the host hands over as the device does when a shopper taps one elsewhere.

type DevelopmentWindow = typeof globalThis & {
  qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown[]): Promise<unknown> };
};

const handOver = (page: Page, link: { kind: 'appScheme' | 'universal'; url: string }): Promise<unknown> =>
  page.evaluate(
    (given) => (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('links', 'link', [given]),
    link,
  );

/** The phone's back action, as the host hands it to the module. */
export const pressSystemBack = (page: Page): Promise<unknown> =>
  page.evaluate(() => (globalThis as DevelopmentWindow).qvDevelopmentHost.callModule('back', 'pressed', []));

/** A tapped link of the app's own scheme, as the host hands it over: `divazoriv://foryou`. */
export const openAppLink = (page: Page, url: string): Promise<unknown> =>
  handOver(page, { kind: 'appScheme', url });

/** A tapped address of the brand's site that the host hands over as a universal link. */
export const openUniversalLink = (page: Page, url: string): Promise<unknown> =>
  handOver(page, { kind: 'universal', url });

/**
 * The page of a product of the demo catalogue on the current tab, as a tapped link to it opens it;
 * `query` adds to the link's own (a colour or size to show).
 */
export const openProductLink = (page: Page, productId: string, query = ''): Promise<unknown> =>
  openAppLink(page, `divazoriv://product?productId=${productId}&priceGroupSeq=00&eventId=product${query}`);

/** The membership tab, then its menu's settings entry, named in the market's language. */
export const openAppSettings = async (page: Page, title = 'Settings'): Promise<void> => {
  await page.getByTestId('membershipButton').click();
  await page.getByTestId(`MembershipIconListView-${title}`).click();
  await expect(page.getByTestId('QVNavigationHeader-appSettings')).toBeVisible();
};

/** Taps the search icon of home's header, as a shopper does, and answers the search field. */
export const openSearchFromHome = async (page: Page): Promise<Locator> => {
  // The layout's promotion strip arrives after the header and pushes it down: a tap before it can land below.
  await expect(page.getByTestId('promotion-strip-l1')).toBeVisible();
  await page.getByTestId('NavigationHeaderOption-Search').locator('visible=true').first().tap();
  const field = page.getByTestId('QVContentAlignment-NavigationSearch').getByRole('textbox');
  await expect(field).toBeVisible();
  return field;
};

/** Taps the search field of the menu's header, as a shopper opens the search from the navigation tab. */
export const openSearchFromMenu = async (page: Page): Promise<void> => {
  await page.getByTestId('navigation-view').getByTestId('search_box').getByRole('textbox').click();
  await expect(page.locator('[data-testid="ProductSearchPage"]:visible')).toBeVisible();
};

/** The list of products a keyword finds, searched from home's header as a shopper types it. */
export const openKeywordList = async (page: Page, keyword: string): Promise<Locator> => {
  const field = await openSearchFromHome(page);
  await field.fill(keyword);
  await field.press('Enter');
  const list = page.getByTestId('ProductListTabsContainer');
  await expect(list.getByRole('textbox')).toHaveValue(keyword);
  return list;
};
