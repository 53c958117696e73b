/*
 * Checks the "also viewed" and "recently viewed" rows at the foot of a product page, in three
 * markets for the first and in the US market for the consent and failure cases. A test launches
 * the app with a market's preferences, opens a product by category, and then moves on by tapping
 * tiles, which stacks further product pages on top. The row helpers look inside the shown product
 * page, so they move on with it, and titles needed later are read before the next tap. The consent
 * tests also listen to the relay's requests, and that listener has to be in place before launch.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper, type Stored } from './returning_shopper';

// The product page's recommendation rows against the demo backend, reached as a shopper does: the
// navigation tab, a category, a tile.

const FIRST_RENDER_MS = 60_000;

interface Market {
  /**
   * Goes into the test titles, which Playwright requires to be unique within a file, and into the
   * names given to the accessibility checks.
   */
  readonly name: string;
  readonly appCode: string;
  readonly stored: Stored;
  /**
   * Group and category are given to openProductOfCategory as labels in the market's own language,
   * so they have to change together with the stored country and language.
   */
  readonly group: string;
  readonly category: string;
  readonly alsoViewed: string;
}

/**
 * Has a name of its own because the consent and failure tests use it outside the loop over the
 * markets.
 */
const US: Market = {
  name: 'zvus-en',
  appCode: 'zvus',
  stored: [],
  group: 'Tops',
  category: 'T-Shirts',
  alsoViewed: 'People also viewed',
};
const MARKETS: readonly Market[] = [
  US,
  {
    name: 'zvjp-ja',
    appCode: 'zvjp',
    stored: [],
    group: 'トップス',
    category: 'Tシャツ',
    alsoViewed: 'この商品を見た人はこちらも見ています',
  },
  {
    name: 'zveu-de',
    appCode: 'zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ],
    group: 'Oberteile',
    category: 'T-Shirts',
    alsoViewed: 'Andere sahen sich auch an',
  },
];

/**
 * The query is appended to an address that already has a parameter, so it must begin with '&':
 * '&consentStatus=C0003:1' gives '/?appCode=zvus&consentStatus=C0003:1'.
 */
const launch = async (page: Page, market: Market, query = ''): Promise<void> => {
  await returningShopper(page, market.stored);
  await page.goto(`/?appCode=${market.appCode}${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const alsoViewedRow = (page: Page) =>
  shownProductPage(page).getByTestId('SchemeProductsSection-viewed_together');
const recentlyViewedRow = (page: Page) =>
  shownProductPage(page).getByTestId('SchemeProductsSection-recently_viewed');
const productTitle = (page: Page) => shownProductPage(page).locator('span[data-testid="product_title"]');
const titleOf = async (page: Page): Promise<string> => (await productTitle(page).innerText()).trim();

/** Records the page's GET /products calls of the recently viewed row, as the module hands them to the relay. */
const recentlyViewedCalls = (page: Page): string[] => {
  // The array is returned at once and filled by the listener later, so callers must keep this
  // reference and read it after the steps they want to observe.
  const calls: string[] = [];
  page.on('request', (request) => {
    // A request without a body gives null; the empty string makes it fail the match below instead
    // of throwing.
    const body = request.postData() ?? '';
    // The row asks for its stored products 30 at most; other product lookups of the page ask for fewer.
    const asked = /\/products\?[^"]*/.exec(body)?.[0] ?? '';
    // The address sits inside the JSON body, and the pattern stops at the closing quote. From
    // "…/products?productIds=A,B&limit=30" it keeps '/products?productIds=A,B&limit=30', which
    // passes both tests; with 'limit=10' it would be left out.
    if (request.url().includes('__relay') && asked.includes('productIds=') && asked.includes('limit=30'))
      calls.push(asked);
  });
  return calls;
};

/** Opens the first product of the page's "People also viewed" row, as a shopper taps it. */
const openFromRow = async (page: Page): Promise<void> => {
  // Counted before the tap because opened pages stay in the document: from 1 page the wait is for
  // 2, from 2 for 3. Without it, the title could still be read from the page below.
  const pages = await page.getByTestId('QVTemplatePdp').count();
  const row = alsoViewedRow(page);
  await row.scrollIntoViewIfNeeded();
  await row.getByTestId('ECProductTile_product_viewed_together_Name').first().click();
  await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(pages + 1, { timeout: FIRST_RENDER_MS });
  await expect(productTitle(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
};

test.describe('recommendation rows of the product page', () => {
  test.describe.configure({ timeout: 240_000 });
  test.afterEach(({ page }) => setSwitches(page, {}));

  for (const market of MARKETS) {
    test(`${market.name}: the row's tile opens its product on top, and its heart the add-to-wishlist sheet`, async ({
      page,
    }) => {
      await setSwitches(page, {});
      await launch(page, market);
      await openProductOfCategory(page, market);
      const row = alsoViewedRow(page);
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expect(row.getByRole('heading')).toHaveText(market.alsoViewed);
      await expectAccessible(page, `${market.name}-recommendation-row`);

      await row.getByTestId('ECButtonToggle-product_viewed_together').first().click();
      const sheet = page.getByTestId('add_to_wishlist_sheet');
      await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
      await sheet.getByTestId('add_to_wishlist_close').click();
      await expect(sheet).toHaveCount(0);

      const first = row.getByTestId('ECProductTile_product_viewed_together_Name').first();
      // Read before the tap, since the row is looked up on the shown product page and afterwards
      // would be that of the new product.
      const name = (await first.innerText()).trim();
      await first.click();
      // Two pages, because the product is opened over the first one and doesn't replace it.
      await expect(page.getByTestId('QVTemplatePdp')).toHaveCount(2);
      await expect(productTitle(page)).toHaveText(name);
    });
  }

  test('with functional consent the recently viewed row lists the pages opened before, newest first', async ({
    page,
  }) => {
    await setSwitches(page, {});
    // Listens before launch so that no call of the first product page is missed.
    const calls = recentlyViewedCalls(page);
    await launch(page, US, '&consentStatus=C0003:1');
    await openProductOfCategory(page, US);
    const firstTitle = await titleOf(page);
    // Nothing was opened before the first page: its row stays hidden.
    await alsoViewedRow(page).scrollIntoViewIfNeeded();
    await expect(recentlyViewedRow(page)).toHaveCount(0);

    await openFromRow(page);
    // Three pages are opened in all. On the third, the row is expected to hold the second title
    // and then the first, without the product being shown.
    const secondTitle = await titleOf(page);
    await openFromRow(page);
    const row = recentlyViewedRow(page);
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByRole('heading')).toHaveText('Recently Viewed');
    await expect(row.getByTestId('ECProductTile_recently_viewed_product_Name')).toHaveText([
      secondTitle,
      firstTitle,
    ]);
    // The refusing case below counts on these calls being seen.
    expect(calls.length).toBeGreaterThan(0);
    await expectAccessible(page, 'zvus-en-recently-viewed-row');
  });

  test('without functional consent the recently viewed row is hidden and asks for nothing', async ({
    page,
  }) => {
    await setSwitches(page, {});
    const calls = recentlyViewedCalls(page);
    await launch(page, US, '&consentStatus=C0003:0');
    await openProductOfCategory(page, US);
    // Opens a second product so that there is an earlier one the row could list; on the first page
    // the row would be absent even with consent.
    await openFromRow(page);
    await alsoViewedRow(page).scrollIntoViewIfNeeded();
    // The wait for the neighbouring row gives the page time to send its requests, so the two
    // checks for absence don't run against a page still loading.
    await expect(alsoViewedRow(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(recentlyViewedRow(page)).toHaveCount(0);
    expect(calls).toEqual([]);
  });

  test('a failing recommendation request hides the row without a dialog', async ({ page }) => {
    // The query narrows the failure to the request with this schema; other calls to the same path
    // are still answered, so the case is one of two answers missing.
    await setSwitches(page, {
      failures: [
        {
          method: 'GET',
          pattern: '/recommendations/products',
          query: { schema: 'association_purchase' },
          httpStatus: 500,
          error: { code: 500, message: 'demo failure' },
        },
      ],
    });
    await launch(page, US);
    await openProductOfCategory(page, US);
    // Waits for another part of the page to be there first, as a missing row and a missing dialog
    // would also be found on an empty page.
    await expect(shownProductPage(page).getByTestId('secondary_widget')).toBeVisible();
    await shownProductPage(page).getByTestId('secondary_widget').scrollIntoViewIfNeeded();
    // The other request answered, but the row shows only when both did.
    await expect(alsoViewedRow(page)).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});
