import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { ownSession } from './member_session';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The wishlist tab reached through the tab bar: its rows, paging, hearts, failures and the empty view.

const FIRST_RENDER_MS = 20_000;
const FAVORITE_CALLS = /\/favorites/;

interface Market {
  readonly query: string;
  readonly api: string;
  readonly brand: string;
}
const ZV_US: Market = { query: '?appCode=zvus', api: 'us/api/native-app/v5/en', brand: 'zv' };
const KW_JP: Market = { query: '?appCode=kwjp', api: 'jp/api/native-app/v5/ja', brand: 'kw' };

/** The test's own shopper at the demo backend, with exactly these favourites, newest last, at home. */
const start = async (
  page: Page,
  market: Market,
  favorites: readonly string[] | 'seeded',
  stored: Stored = [],
  styles: Readonly<Partial<Record<'lq' | 'vq', readonly string[]>>> = {},
) => {
  const session = await ownSession(page, FAVORITE_CALLS);
  const headers = { 'qv-app-session-id': session };
  const url = `${E2E_DEMO_BACKEND_URL}/${market.api}/favorites`;
  if (favorites !== 'seeded') {
    const seeded = (await (await page.request.get(`${url}/all`, { headers })).json()) as {
      result: { favorites: Record<string, unknown> };
    };
    for (const l2Id of Object.keys(seeded.result.favorites))
      expect((await page.request.delete(`${url}?id=${l2Id}`, { headers })).ok()).toBe(true);
    if (favorites.length > 0) {
      const body = favorites.map((l2Id) => ({ l2Id, isRepresentative: false }));
      expect((await page.request.post(url, { headers, data: body })).ok()).toBe(true);
    }
  }
  for (const [type, ids] of Object.entries(styles)) {
    const data = ids.map((styleId) => ({ styleId }));
    expect((await page.request.post(`${url}/styles?type=${type}`, { headers, data })).ok()).toBe(true);
  }
  await returningShopper(page, stored);
  await page.goto(`/${market.query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const openWishlistTab = async (page: Page) => {
  await page.getByTestId('wishlistButton').click();
  await expect(page.getByTestId('wishlist-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The shopper of `start`, on the wishlist tab reached through the tab bar. */
const launch = async (...args: Parameters<typeof start>) => {
  await start(...args);
  await openWishlistTab(args[0]);
};

const rows = (page: Page) => page.locator('[data-testid^="WishlistItemView-"]');
const heart = (page: Page, index: number) => page.getByTestId(`WishlistItem-heart-${index}`);

/** One variant of each of the brand's first products. */
const variants = (brand: string, count: number): string[] =>
  productsOfBrand(brand)
    .slice(0, count)
    .map((product) => product.skus[0]?.l2Id ?? '');

test('the tab bar opens the wishlist with the seeded favourites', async ({ page }) => {
  await launch(page, ZV_US, 'seeded');
  await expect(rows(page)).toHaveCount(2, { timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-products');
});

test('the Styling tab shows the favourite stylings, and a heart switched off keeps its tile', async ({
  page,
}) => {
  const styleIds = productsOfBrand('zv')
    .slice(0, 3)
    .map((product) => `${product.productId}-1`);
  await launch(page, ZV_US, 'seeded', [], { lq: styleIds, vq: styleIds });
  await page.getByRole('tab', { name: 'Styling' }).click();
  const tiles = page.locator('[data-testid^="StylingWishlistItem-"]');
  await expect(tiles).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-stylings');
  await page.getByTestId('iconToggleStylingWishlistItem-0-toggled').click();
  await expect(page.getByTestId('iconToggleStylingWishlistItem-0-untoggled')).toBeVisible();
  await expect(tiles).toHaveCount(3);
});

/** The look ids of the brand's first products, one look each. */
const looks = (count: number, from = 0): string[] =>
  productsOfBrand('zv')
    .slice(from, from + count)
    .map((product) => `${product.productId}-1`);

/** The favourite-stylings queries the page sends through the relay, as their query strings. */
const stylingQueries = (page: Page): URLSearchParams[] => {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__relay')) return;
    const url = new URL((JSON.parse(request.postData() ?? '{}') as { url: string }).url);
    if (url.pathname.endsWith('/favorites/styles')) queries.push(url.searchParams);
  });
  return queries;
};

const stylingTiles = (page: Page) => page.locator('[data-testid^="StylingWishlistItem-"]');

test("the Styling tab's filter shows the other type's stylings, and keeps it once closed", async ({
  page,
}) => {
  const queries = stylingQueries(page);
  await launch(page, ZV_US, 'seeded', [], { lq: looks(3), vq: looks(2, 10) });
  await page.getByRole('tab', { name: 'Styling' }).click();
  await expect(stylingTiles(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  await page.getByRole('button', { name: 'Official Styling', expanded: false }).click();
  await page.getByTestId('QVRadio-vq').click();
  await expect(page.getByRole('radio', { name: 'Vestiq Inspiration' })).toBeChecked();
  await expect(stylingTiles(page)).toHaveCount(2);
  const [firstPosted] = looks(1, 10);
  await expect(page.getByTestId('StylingWishlistItem-0').locator(`img[src*="/${firstPosted}."]`)).toHaveCount(
    1,
  );
  await expectAccessible(page, 'wishlist-styling-filter');
  expect(queries.map((query) => query.get('type'))).toEqual(['lq', 'vq']);
  await page.getByTestId('icon_close_flyout_label').click();
  await expect(page.getByRole('button', { name: 'Vestiq Inspiration', expanded: false })).toBeVisible();
  await expect(stylingTiles(page)).toHaveCount(2);
});

test('the Styling tab pages on to its last styling as it is scrolled', async ({ page }) => {
  const queries = stylingQueries(page);
  const ids = looks(30);
  await launch(page, ZV_US, 'seeded', [], { lq: ids });
  await page.getByRole('tab', { name: 'Styling' }).click();
  await expect(stylingTiles(page).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  const grid = page.getByTestId('StylingWishlistView');
  const last = page.getByTestId(`StylingWishlistItem-${ids.length - 1}`);
  await expect
    .poll(
      async () => {
        await grid.evaluate((element) => (element.scrollTop = element.scrollHeight));
        return last.count();
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(1);
  await expect(last).toBeVisible();
  // Twelve a page, each asked once, and nothing after the last.
  expect(queries.map((query) => query.get('offset'))).toEqual(['0', '12', '24']);
});

test("a rate-limited Styling tab shows the shell's access-restriction view, whose retry brings the grid", async ({
  page,
}) => {
  await setSwitches(page, {
    failures: [{ method: 'GET', pattern: '/favorites/styles', httpStatus: 429, error: { code: 429 } }],
  });
  await launch(page, ZV_US, variants('zv', 2), [], { lq: looks(3) });
  const restricted = page.getByTestId('WishlistAccessRestriction');
  await expect(restricted).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-styling-access-restriction');
  await setSwitches(page, {});
  await restricted.getByRole('button', { name: 'Try again' }).click();
  await page.getByRole('tab', { name: 'Styling' }).click();
  await expect(stylingTiles(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
});

test('a long wishlist pages on past the point where only the rows in view are drawn', async ({ page }) => {
  const favorites = variants('zv', 70);
  // Four pages of twenty, the last short: from sixty rows on, the list draws only those in view.
  const lastRow = favorites.length - 1;
  await launch(page, ZV_US, favorites);
  await expect(rows(page).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  const list = page.getByTestId('WishlistView');
  await expect
    .poll(
      async () => {
        const height = await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.scrollHeight;
        });
        return (await page.getByTestId(`WishlistItemView-${lastRow}`).count()) > 0 ? -1 : height;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(-1);
  await expect(page.getByTestId(`WishlistItemView-${lastRow}`)).toBeVisible();
  // Seventy rows are loaded; the list draws only the few around the view.
  expect(await rows(page).count()).toBeLessThan(30);
});

test('a heart switched off keeps its row; a refused removal turns it back on and offers a retry', async ({
  page,
}) => {
  await launch(page, ZV_US, variants('zv', 3));
  await expect(rows(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  await heart(page, 0).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(rows(page)).toHaveCount(3);

  await setSwitches(page, {
    failures: [{ method: 'DELETE', pattern: '/favorites', httpStatus: 500, error: { code: 500 } }],
  });
  await heart(page, 1).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await setSwitches(page, {});
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'false');
});

test('a rate-limited wishlist shows the access-restriction view, whose retry brings the rows back', async ({
  page,
}) => {
  await setSwitches(page, {
    failures: [{ method: 'GET', pattern: '/favorites', httpStatus: 429, error: { code: 429 } }],
  });
  await launch(page, ZV_US, variants('zv', 2));
  const restricted = page.getByTestId('WishlistAccessRestriction');
  await expect(restricted).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-access-restriction');
  await setSwitches(page, {});
  await restricted.getByRole('button', { name: 'Try again' }).click();
  await expect(rows(page)).toHaveCount(2, { timeout: FIRST_RENDER_MS });
});

for (const [market, picture] of [
  [ZV_US, 1],
  [KW_JP, 0],
] as const) {
  test(`${market.brand}: an empty wishlist says so, ${picture ? 'with' : 'without'} a picture`, async ({
    page,
  }) => {
    await launch(page, market, []);
    const empty = page.getByTestId('WishlistNoDataView');
    await expect(empty).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(empty.getByTestId('WishlistNoDataImage')).toHaveCount(picture);
    await expectAccessible(page, `wishlist-empty-${market.brand}`);
  });
}

test('a heart of a home recommendation tile favourites a variant, which its sheet and the wishlist show', async ({
  page,
}) => {
  await start(page, ZV_US, []);
  // The recommendations are the second page of home's first section, one swipe up from its first.
  const loaded = page.getByTestId('home-loaded');
  await expect(loaded).toBeVisible({ timeout: FIRST_RENDER_MS });
  const recommendations = loaded.getByTestId('HomeRecoPF').first();
  await expect(recommendations).toBeAttached({ timeout: FIRST_RENDER_MS });
  await expect
    .poll(
      async () => {
        if (await recommendations.isVisible()) return true;
        await page.mouse.move(195, 640);
        await page.mouse.down();
        await page.mouse.move(195, 200, { steps: 8 });
        await page.mouse.up();
        await page.waitForTimeout(600);
        return recommendations.isVisible();
      },
      { timeout: FIRST_RENDER_MS, intervals: [200] },
    )
    .toBe(true);
  const tile = recommendations.locator('[data-testid="ProductItemView"]').first();
  const name = (await tile.getByRole('link').first().textContent()) ?? '';
  const tileHeart = tile.getByTestId('ProductItemView-favorite');
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'false');
  // A slow variants answer: the spinner covers home until the sheet opens.
  await setSwitches(page, {
    slow: [{ pattern: '/products/*/price-groups/*/l2s-with-images', delayMs: 1_500 }],
  });
  await tileHeart.click();
  const spinner = page.getByRole('progressbar');
  await expect(spinner).toBeVisible();
  const sheet = page.getByTestId('add_to_wishlist_sheet');
  await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(spinner).toHaveCount(0);
  await setSwitches(page, {});
  await expectAccessible(page, 'home-tile-add-to-wishlist');
  const variant = sheet.locator('[data-testid^="add_to_wishlist_sku_"]').first();
  await variant.click();
  await expect(variant).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByTestId('add_to_wishlist_close').click();
  await expect(sheet).toHaveCount(0);
  const optin = page.getByTestId('notification_optin_sheet');
  await expect(optin).toBeVisible();
  await optin.getByTestId('notification_optin_later').click();
  await expect(optin).toHaveCount(0);
  // The tile's heart stays empty: the sheet, opened again, tells the favourite variant.
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'false');
  await tileHeart.click();
  await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(variant).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByTestId('add_to_wishlist_close').click();
  await expect(sheet).toHaveCount(0);

  await openWishlistTab(page);
  await expect(rows(page)).toHaveCount(1, { timeout: FIRST_RENDER_MS });
  await expect(rows(page).first()).toContainText(name);
});
