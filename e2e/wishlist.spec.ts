/*
 * Runs the wishlist against the demo backend, from the favourites a shopper has there to the rows,
 * tiles and sheets that show them. `start` settles the favourites for a session of the test's own
 * and only then loads home; `launch` adds the step to the wishlist tab. Failures and delays are
 * switched on at the backend for the step that needs them and cleared before a retry. Listeners
 * that record requests are attached ahead of the step whose calls they count, and the arrays they
 * fill keep growing while the test runs.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { expectAccessible } from './accessibility';
import { requestsOfThisBrowser } from './demo_requests';
import { setSwitches, switchScope } from './demo_switches';
import { ownSession } from './member_session';
import { handledWork } from './page_tasks';
import { atRest } from './pager_taps';
import { countRelayAnswers } from './relay_answers';
import { timedMouseDrag } from './timed_gestures';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

// The wishlist tab reached through the tab bar: its rows, paging, hearts, failures and the empty view.

const FIRST_RENDER_MS = 20_000;
/**
 * Not anchored at the end, so it also matches longer paths such as /favorites/all and
 * /favorites/styles.
 */
const FAVORITE_CALLS = /\/favorites/;

/**
 * Ties together the page's query and the backend path and brand that go with it. They have to
 * agree, since `start` prepares favourites through the path and the brand while the page is opened
 * by the query.
 */
interface Market {
  readonly query: string;
  /**
   * Begins with the region: `start` takes the part before the first slash for the client id, so
   * us/api/native-app/v5/en gives us.
   */
  readonly api: string;
  /**
   * Goes into the client id, and the empty-wishlist tests also use it in their titles and
   * accessibility labels.
   */
  readonly brand: string;
  /**
   * May be left out: an undefined value handed on to `start` falls back to its empty default.
   */
  readonly stored?: Stored;
}
const ZV_US: Market = { query: '?appCode=zvus', api: 'us/api/native-app/v5/en', brand: 'zv' };
const KW_JP: Market = { query: '?appCode=kwjp', api: 'jp/api/native-app/v5/ja', brand: 'kw' };
const YR_JP: Market = {
  query: '?appCode=reri',
  api: 'jp/api/native-app/v5/ja',
  brand: 'yr',
  stored: [
    ['selectedCountryCode', 'string', 'ja-jp'],
    ['selectedCountries', 'stringList', ['jp']],
  ],
};
// Floor maps for the store a fresh start saves, and a development position so that no prompt waits.
const ZV_US_STORES: Market = {
  ...ZV_US,
  query: `${ZV_US.query}&location=40.7506,-73.9880&${encodeURI(
    'remoteConfig.floormap_enabled=true&remoteConfig.floormap_enabled_stores={"floorMapEnabledStoreId":["100100","100101"]}',
  )}`,
};

/** Whether the element stands wholly inside the page's viewport (visible alone counts boxes below it). */
const inViewport = async (locator: Locator): Promise<boolean> => {
  // The box is null for an element that isn't drawn, and its y counts from the viewport's top. In
  // a viewport 800 high, a box at 500 with a height of 400 ends at 900 and fails. The comparison
  // is vertical only.
  const box = await locator.boundingBox();
  const viewport = locator.page().viewportSize();
  return box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
};

/** The test's own shopper at the demo backend, with exactly these favourites, newest last, at home. */
const start = async (
  page: Page,
  market: Market,
  favorites: readonly string[] | 'seeded',
  stored: Stored = [],
  styles: Readonly<Partial<Record<'lq' | 'vq', readonly string[]>>> = {},
) => {
  // Comes first because the id goes into the headers of each direct backend call below. It is
  // returned so that a test can go on changing the same shopper's favourites behind the page's
  // back.
  const session = await ownSession(page, FAVORITE_CALLS);
  // As the app asks: the brand's favourites are its own.
  const clientId = `${market.brand}.${market.api.split('/')[0] ?? ''}.native-app.android`;
  const headers = { 'qv-app-session-id': session, 'x-qv-clientid': clientId };
  const url = `${E2E_DEMO_BACKEND_URL}/${market.api}/favorites`;
  // With 'seeded' the favourites stay as the backend first gives them. A list replaces them: each
  // present one is removed, then the list is posted. An empty list stops after the removals, which
  // is how the empty wishlist comes about.
  if (favorites !== 'seeded') {
    const seeded = (await (await page.request.get(`${url}/all`, { headers })).json()) as {
      result: { favorites: Record<string, unknown> };
    };
    // One removal at a time, each checked, so that a refused one fails here and not later as a
    // puzzling number of rows.
    for (const l2Id of Object.keys(seeded.result.favorites))
      expect((await page.request.delete(`${url}?id=${l2Id}`, { headers })).ok()).toBe(true);
    if (favorites.length > 0) {
      // The whole list goes in a single request, in the order the caller gave.
      const body = favorites.map((l2Id) => ({ l2Id, isRepresentative: false }));
      expect((await page.request.post(url, { headers, data: body })).ok()).toBe(true);
    }
  }
  // Each type that is named gets one post with its looks; a type left out is not touched. This
  // also runs for 'seeded', so stylings can be added to the favourites already there.
  for (const [type, ids] of Object.entries(styles)) {
    const data = ids.map((styleId) => ({ styleId }));
    expect((await page.request.post(`${url}/styles?type=${type}`, { headers, data })).ok()).toBe(true);
  }
  // The browser's part follows the backend's, so that the app's first request for favourites
  // already finds everything set above.
  await returningShopper(page, stored);
  await page.goto(`/${market.query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  return session;
};

/**
 * Waits for the view but not for its rows, since some tests expect an empty or a restricted view;
 * a caller that wants rows waits for its own number of them.
 */
const openWishlistTab = async (page: Page) => {
  await page.getByTestId('wishlistButton').click();
  await expect(page.getByTestId('wishlist-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The shopper of `start`, on the wishlist tab reached through the tab bar. */
const launch = async (...args: Parameters<typeof start>) => {
  // Hands the arguments on as they came, so the defaults of `start` hold here too for one that is
  // missing or undefined.
  const session = await start(...args);
  await openWishlistTab(args[0]);
  return session;
};

/**
 * Matches by the start of the test id and so counts the rows drawn in the page. On a long list
 * that is fewer than the favourites loaded.
 */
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
  // The same three looks are posted under both types, so three tiles are right whichever type the
  // tab shows first.
  await launch(page, ZV_US, 'seeded', [], { lq: styleIds, vq: styleIds });
  await page.getByRole('tab', { name: 'Styling' }).click();
  const tiles = page.locator('[data-testid^="StylingWishlistItem-"]');
  await expect(tiles).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-stylings');
  // The state is part of the test id: after the click the toggled id is gone and the untoggled one
  // stands at the same index. The tile count that follows shows that the tile itself stayed.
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
  // The array is returned empty and filled as requests go out. Call this before the page loads,
  // and read the result only after waiting for what the requests bring.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    // Backend calls leave the page as posts to the relay, with the real address inside the JSON
    // body, so the request's own address can't tell them apart.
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
  // The first type gets the looks of products 1 to 3, the second those of products 11 and 12. No
  // look is shared, and the counts 3 and 2 tell the two types apart.
  await launch(page, ZV_US, 'seeded', [], { lq: looks(3), vq: looks(2, 10) });
  await page.getByRole('tab', { name: 'Styling' }).click();
  await expect(stylingTiles(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  await page.getByRole('button', { name: 'Official Styling', expanded: false }).click();
  await page.getByTestId('QVRadio-vq').click();
  await expect(page.getByRole('radio', { name: 'Vestiq Inspiration' })).toBeChecked();
  await expect(stylingTiles(page)).toHaveCount(2);
  // The count alone can't say whose looks the tiles show. The picture's address contains the
  // look's id, which ties tile 0 to the first look posted under the second type.
  const [firstPosted] = looks(1, 10);
  await expect(page.getByTestId('StylingWishlistItem-0').locator(`img[src*="/${firstPosted}."]`)).toHaveCount(
    1,
  );
  await expectAccessible(page, 'wishlist-styling-filter');
  // Exactly one query for each type, in the order they were shown: a needless second load would
  // lengthen the list and fail here.
  expect(queries.map((query) => query.get('type'))).toEqual(['lq', 'vq']);
  await page.getByTestId('icon_close_flyout_label').click();
  // The closed button now carries the chosen type's name, where it carried the other one before
  // the choice.
  await expect(page.getByRole('button', { name: 'Vestiq Inspiration', expanded: false })).toBeVisible();
  await expect(stylingTiles(page)).toHaveCount(2);
});

test('the Styling tab pages on to its last styling as it is scrolled', async ({ page }) => {
  const queries = stylingQueries(page);
  // Thirty looks divide into pages of 12, 12 and 6, and the last tile has index 29.
  const ids = looks(30);
  await launch(page, ZV_US, 'seeded', [], { lq: ids });
  await page.getByRole('tab', { name: 'Styling' }).click();
  await expect(stylingTiles(page).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  const grid = page.getByTestId('StylingWishlistView');
  const last = page.getByTestId(`StylingWishlistItem-${ids.length - 1}`);
  await expect
    .poll(
      async () => {
        // The end moves down with each page that arrives, so every look of the poll scrolls to the
        // end as it is now. A single scroll would stop at the end of the pages loaded so far.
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
  // Set before the launch, so that the first request for stylings already meets the refusal.
  await setSwitches(page, {
    failures: [{ method: 'GET', pattern: '/favorites/styles', httpStatus: 429, error: { code: 429 } }],
  });
  await launch(page, ZV_US, variants('zv', 2), [], { lq: looks(3) });
  const restricted = page.getByTestId('WishlistAccessRestriction');
  // No tap on Styling comes first: the restriction is expected as soon as the wishlist opens,
  // although the failure names only the stylings' path.
  await expect(restricted).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expectAccessible(page, 'wishlist-styling-access-restriction');
  // The failure has to be lifted before the retry is pressed, or the retry would be refused in the
  // same way.
  await setSwitches(page, {});
  await restricted.getByRole('button', { name: 'Try again' }).click();
  // The tab is chosen after the retry, and its three tiles show that the stylings were loaded this
  // time.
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
        // A view that rests at the end without the last row goes back a screen, as a shopper would, and
        // to the end again on the next look: setting the end once more would move nothing.
        const place = await list.evaluate((element) => {
          // With a content height of 5000 and a visible height of 800 the end is 4200. A view
          // resting at 4200 goes back to 3400, and one standing anywhere else goes to 4200. The
          // allowance of 1 takes in fractional scroll positions just short of the end.
          const end = element.scrollHeight - element.clientHeight;
          element.scrollTop = element.scrollTop >= end - 1 ? end - element.clientHeight : end;
          return `${element.scrollTop} of ${element.scrollHeight}`;
        });
        // Checked after the scroll of the same look. The last of the seventy rows has index 69,
        // and it is in the page only while it is among the rows drawn.
        if ((await page.getByTestId(`WishlistItemView-${lastRow}`).count()) > 0) return 'at the last row';
        const drawn = await rows(page).evaluateAll((items) => items.map((item) => item.dataset.testid));
        // Differs from the awaited text, so the poll goes on; if time runs out, the failure
        // message tells where the list stood and which rows it had drawn.
        return `${place}, drawn ${drawn.join(' ')}`;
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe('at the last row');
  await expect(page.getByTestId(`WishlistItemView-${lastRow}`)).toBeVisible();
  // Seventy rows are loaded; the list draws only the few around the view.
  expect(await rows(page).count()).toBeLessThan(30);
});

test('a heart switched off keeps its row; a refused removal turns it back on and offers a retry', async ({
  page,
}) => {
  await switchScope(page);
  await launch(page, ZV_US, variants('zv', 3));
  await expect(rows(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  // Marks the moment before the tap, so that the check below passes over earlier DELETE requests,
  // such as those `start` sends to clear the seeded favourites.
  const tapped = Date.now();
  await heart(page, 0).click();
  await expect(heart(page, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(rows(page)).toHaveCount(3);
  // The heart shows off before its removal is answered; the failure below is for the second heart only.
  const removalAnswered = async () =>
    (await requestsOfThisBrowser(page)).some(
      (request) =>
        request.method === 'DELETE' && FAVORITE_CALLS.test(request.url) && Date.parse(request.at) >= tapped,
    );
  await expect.poll(removalAnswered, { timeout: FIRST_RENDER_MS }).toBe(true);

  // The failure names DELETE alone, so only removals are refused while it is on.
  await setSwitches(page, {
    failures: [{ method: 'DELETE', pattern: '/favorites', httpStatus: 500, error: { code: 500 } }],
  });
  await heart(page, 1).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // The refused removal is undone on the heart while the dialog still stands, before any choice is
  // made in it.
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'true');
  // Cleared with the dialog still open, so that its retry repeats the removal against a backend
  // that accepts it again.
  await setSwitches(page, {});
  await dialog.getByRole('button', { name: 'Try again' }).click();
  await expect(heart(page, 1)).toHaveAttribute('aria-pressed', 'false');
});

test('a rate-limited wishlist shows the access-restriction view, whose retry brings the rows back', async ({
  page,
}) => {
  // Names GET alone, so the posts and removals by which `start` sets the two favourites don't
  // match it.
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

// One test for each brand. The number is the count of pictures expected, and as 1 or 0 it also
// picks the wording of the title.
for (const [market, picture] of [
  [ZV_US, 1],
  [YR_JP, 1],
  [KW_JP, 0],
] as const) {
  test(`${market.brand}: an empty wishlist says so, ${picture ? 'with' : 'without'} a picture`, async ({
    page,
  }) => {
    await launch(page, market, [], market.stored);
    const empty = page.getByTestId('WishlistNoDataView');
    await expect(empty).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(empty.getByTestId('WishlistNoDataImage')).toHaveCount(picture);
    await expectAccessible(page, `wishlist-empty-${market.brand}`);
  });
}

test('a heart of a home recommendation tile favourites a variant, which its sheet and the wishlist show', async ({
  page,
}) => {
  // Uses `start` because the test begins at home. The wishlist is emptied so that the single row
  // found at the end can only come from the heart tapped here.
  await start(page, ZV_US, []);
  // The recommendations are the second page of home's first section, one swipe up from its first.
  const loaded = page.getByTestId('home-loaded');
  await expect(loaded).toBeVisible({ timeout: FIRST_RENDER_MS });
  const recommendations = loaded.getByTestId('HomeRecoPF').first();
  // Being attached is enough at this point, as the recommendations come into view only with the
  // swipe that follows.
  await expect(recommendations).toBeAttached({ timeout: FIRST_RENDER_MS });
  // The second point is a distance: the drag begins at y 640 and ends 440 higher, at y 200, in
  // eight steps.
  await timedMouseDrag(page, { x: 195, y: 640 }, { x: 0, y: -440 }, { steps: 8 });
  await atRest(recommendations);
  // A single reading without a retry, so it has to follow the wait for rest: while the page is
  // still gliding, the box would be measured on its way.
  expect(await inViewport(recommendations)).toBe(true);
  const tile = recommendations.locator('[data-testid="ProductItemView"]').first();
  // Read now for the last check of the test, where the wishlist's row has to carry the same name.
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
  // The delay is lifted here so that the sheet's second opening, further down, isn't slowed as
  // well.
  await setSwitches(page, {});
  await expectAccessible(page, 'home-tile-add-to-wishlist');
  const variant = sheet.locator('[data-testid^="add_to_wishlist_sku_"]').first();
  await variant.click();
  await expect(variant).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByTestId('add_to_wishlist_close').click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet after a new favourite brings up the notification sheet, which has to be put
  // away before the tile's heart can be tapped again.
  const optin = page.getByTestId('notification_optin_sheet');
  await expect(optin).toBeVisible();
  await optin.getByTestId('notification_optin_later').click();
  await expect(optin).toHaveCount(0);
  // The tile's heart stays empty: the sheet, opened again, tells the favourite variant.
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'false');
  await tileHeart.click();
  await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The locator is resolved afresh, to the first variant of the sheet just opened. The earlier
  // sheet had left the page, so the pressed state isn't a leftover of the tap made in it.
  await expect(variant).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByTestId('add_to_wishlist_close').click();
  await expect(sheet).toHaveCount(0);

  await openWishlistTab(page);
  // One row, although the tile's own heart stayed empty: the wishlist follows the variant chosen
  // in the sheet.
  await expect(rows(page)).toHaveCount(1, { timeout: FIRST_RENDER_MS });
  await expect(rows(page).first()).toContainText(name);
});

/** The first pages the tab asks for, by the store each names (none for the online stock). */
const firstPageStores = (page: Page): (string | null)[] => {
  // Filled by the listener for as long as the page lives, so the last entry is the newest first
  // page asked for. Requests with an offset other than 0 are passed over, which keeps paging out
  // of the list.
  const stores: (string | null)[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/__relay')) return;
    const call = JSON.parse(request.postData() ?? '{}') as { method?: string; url?: string };
    // The base lets a relative or missing address be parsed, where `new URL` would otherwise throw
    // inside the listener.
    const url = new URL(call.url ?? '', 'http://relay');
    if (
      call.method === 'GET' &&
      url.pathname.endsWith('/favorites') &&
      url.searchParams.get('offset') === '0'
    )
      stores.push(url.searchParams.get('storeId'));
  });
  return stores;
};

/**
 * The exact match matters: by default a name matches as a part and without regard to case, so
 * 'Store stock' would also find the 'Online Store Stock' button.
 */
const storeMode = (page: Page, label: 'Store stock' | 'Online Store Stock') =>
  page.getByTestId('QVToggleButton-WishlistStoreMode').getByRole('radio', { name: label, exact: true });

test('store mode shows the store stock of every row, STOREHOP and the floor map, whose tooltip shows once', async ({
  page,
}) => {
  await launch(page, ZV_US_STORES, variants('zv', 6));
  await expect(rows(page)).toHaveCount(6, { timeout: FIRST_RENDER_MS });
  await expect(storeMode(page, 'Online Store Stock')).toBeChecked();
  await expect(page.locator('[data-testid^="WishlistItem-addToCart-"]').first()).toBeVisible();

  await storeMode(page, 'Store stock').click();
  await expect(storeMode(page, 'Store stock')).toBeChecked();
  // Six stock lines for six rows, and no cart button left, show that every row changed its mode
  // and not just the first.
  await expect(page.locator('[data-testid^="WishlistItem-storeStock-"]')).toHaveCount(6);
  await expect(page.locator('[data-testid^="WishlistItem-addToCart-"]')).toHaveCount(0);
  const floorMaps = page.locator('[data-testid^="WishlistItem-floorMap-"]');
  // More than one floor map is needed here, or the single tooltip counted below would prove
  // nothing.
  expect(await floorMaps.count()).toBeGreaterThan(1);
  await expect(page.locator('[data-testid^="WishlistItem-storehop-"]').first()).toBeVisible();
  // One tooltip on the page, however many rows have a floor map; it points at the first of them.
  const tooltips = page.getByRole('tooltip', { includeHidden: true });
  // Hidden tooltips are counted as well, so a second one that is merely out of sight would fail
  // this check.
  await expect(tooltips).toHaveCount(1);
  // The tooltip belongs to the first floor map, which is brought into view before the tooltip is
  // expected to be visible.
  await floorMaps.first().scrollIntoViewIfNeeded();
  const tooltip = page.getByRole('tooltip').filter({ hasText: 'The location of products in the store' });
  await expect(tooltip).toBeVisible();
  await expectAccessible(page, 'wishlist-store-mode');
  await page.screenshot({ path: 'test-results/wishlist-store-mode.png' });

  // Closed once, it stays away when the tab goes back and forth between the modes.
  await tooltip.getByRole('button', { name: 'Close' }).click();
  // As hidden ones count too, this means the tooltip has left the page and is not just covered.
  await expect(tooltips).toHaveCount(0);
  await storeMode(page, 'Online Store Stock').click();
  await expect(page.locator('[data-testid^="WishlistItem-storeStock-"]')).toHaveCount(0);
  await storeMode(page, 'Store stock').click();
  // Waits for the floor maps to be back first; otherwise the absence of a tooltip could be read
  // before the store rows were drawn at all.
  await expect(floorMaps.first()).toBeAttached();
  await expect(tooltips).toHaveCount(0);
});

test('Change store opens the store selection sheet, and the list loads again for the chosen store', async ({
  page,
}) => {
  // Attached before the launch, so that the stores named by the very first load are on record.
  const stores = firstPageStores(page);
  await launch(page, ZV_US_STORES, variants('zv', 3));
  await expect(rows(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  const storeBar = page.getByTestId('WishlistStoreBar');
  await expect(storeBar).toContainText('ZV Fifth Avenue Flagship');
  // Makes the later check mean something: the chosen store isn't asked for yet, so its appearance
  // below follows from the choice.
  expect(stores).not.toContain('100101');

  await storeBar.getByRole('button', { name: 'Change store' }).click();
  const sheet = page.getByRole('dialog', { name: 'Select store' });
  await expect(sheet).toBeVisible({ timeout: FIRST_RENDER_MS });
  await sheet.getByRole('tab', { name: 'Store list' }).click();
  await sheet.getByTestId('StoreListItem-select-100101').click();
  await expect(sheet).toBeHidden();
  await expect(storeBar).toContainText('ZV SoHo');
  // Polled because the bar may show the new name before the request goes out. The last entry is
  // compared, as earlier loads stay in the list.
  await expect.poll(() => stores.at(-1)).toBe('100101');
  await expect(rows(page)).toHaveCount(3);
  // The demo's second store (SoHo in the United States) keeps no store stock: its stock mode says so in place of the rows.
  await storeMode(page, 'Store stock').click();
  await expect(page.getByTestId('WishlistSuspendedView')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
  await expectAccessible(page, 'wishlist-store-without-stock');
  // Going back to the online stock brings the three rows again, so the missing store stock hid
  // them without emptying the wishlist.
  await storeMode(page, 'Online Store Stock').click();
  await expect(rows(page)).toHaveCount(3);
});

test('a pull from the top of the list loads it again, with a favourite added meanwhile', async ({ page }) => {
  const favorites = variants('zv', 3);
  const session = await launch(page, ZV_US, favorites.slice(0, 2));
  await expect(rows(page)).toHaveCount(2, { timeout: FIRST_RENDER_MS });
  // Posted straight to the backend under the page's own session, so the page learns of the third
  // favourite only when it asks again.
  const added = await page.request.post(`${E2E_DEMO_BACKEND_URL}/${ZV_US.api}/favorites`, {
    headers: { 'qv-app-session-id': session },
    data: [{ l2Id: favorites[2], isRepresentative: false }],
  });
  expect(added.ok()).toBe(true);

  // The pull starts on the list itself, which stays while its rows are drawn again.
  await expect(rows(page).first()).toBeVisible();
  const box = await page.getByTestId('WishlistView').boundingBox();
  // Without a box there is no place to put the finger; failing here gives a clearer reason than a
  // broken touch point.
  if (box === null) throw new Error('the list is not drawn');
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten moves of 12 pixels each take the finger from 60 to 180 pixels below the list's top.
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + 12 * step }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Two rows become three, which only a new load of the list can bring.
  await expect(rows(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
});

test('back from the product page of a row, with nothing changed, finds the same rows in place', async ({
  page,
}) => {
  await launch(page, ZV_US, variants('zv', 3));
  await expect(rows(page)).toHaveCount(3, { timeout: FIRST_RENDER_MS });
  // A mark on each row node: a row drawn anew would come back without it.
  await rows(page).evaluateAll((nodes) => nodes.forEach((node) => node.setAttribute('data-e2e-kept', '1')));
  const list = page.getByTestId('WishlistView');
  await list.evaluate((element) => (element.scrollTop = 40));
  // Read back instead of taken as 40, because the browser limits the position to what the list's
  // height allows.
  const scrolled = await list.evaluate((element) => element.scrollTop);

  await page.getByTestId('QVProductTile-1').click();
  await expect(page.getByTestId('QVTemplatePdp')).toBeVisible({ timeout: FIRST_RENDER_MS });
  // Counting starts on the product page, after the launch has made its own load, so exactly one
  // answer is expected on return.
  const pages = countRelayAnswers(page, /\/favorites$/);
  await page.goBack();
  await expect(page.getByTestId('wishlist-view')).toBeVisible();
  await expect(rows(page)).toHaveCount(3);
  // The tab asks for its first page again on return; an unchanged answer leaves the rows alone.
  await expect.poll(pages).toBe(1);
  // An answer that has arrived may not have been worked into the rows yet. The page gets its turn
  // first, since a redraw that came after the reading below would go unnoticed.
  await handledWork(page);
  // Three kept marks mean that all three row nodes are the ones marked before the product page was
  // opened.
  expect(await page.locator('[data-testid^="WishlistItemView-"][data-e2e-kept="1"]').count()).toBe(3);
  expect(await list.evaluate((element) => element.scrollTop)).toBe(scrolled);
});
