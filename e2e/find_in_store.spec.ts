/*
 * Exercises the find-in-store screen in two ways: feature by feature in one market, then as a walk
 * by taps through three markets in their own languages. The first group enters through
 * openFindInStore, which saves a store without stock so that the product page offers the link to
 * the others. What the screen shows is compared with the demo backend's request log, where
 * searches for the list carry a limit and the filter sheet's counts do not. Helpers take a start
 * time, so a test has to note it before the action whose requests it wants. The walks pick their
 * product from the demo's own catalogue and stock data.
 */
import { expect, test, type Page } from '@playwright/test';
import { productsOfBrand } from '../demo/backend/catalogue/catalogue';
import { storeStatus } from '../demo/backend/catalogue/detail_answers';
import { productIn } from '../demo/backend/catalogue/shown_products';
import { storesOf } from '../demo/backend/catalogue/stores';
import type { Language } from '../demo/languages/languages';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { hostCallsSince, httpRequestOf } from './development_host_calls';
import { expectWebViewAt } from './in_app_web_view';
import { handledWork } from './page_tasks';
import { openProductOfCategory, shownProductPage } from './product_page';
import { holdRelayCalls } from './relay_answers';
import { openSearchFromHome } from './shopper_roads';
import { returningShopper, type Stored } from './returning_shopper';
import { E2E_DEMO_BACKEND_URL } from './test_ports';

const FIRST_RENDER_MS = 60_000;
const POSITION = 'location=40.7527,-73.9772';
// The demo's store 100101 takes no part in store stock: saved, it makes the section offer the other stores.
const STORE_WITHOUT_STOCK = JSON.stringify({
  g1ImsStoreId6: '100101',
  storeName: 'ZV SoHo',
  type: '0',
  businessStatus: null,
  updateTime: String(Math.floor(Date.now() / 1000)),
});
/**
 * The question mark is part of the pattern, so it needs the whole address with its query; tested
 * against a pathname alone it would match nothing.
 */
const STORE_CALLS = /\/l2s\/[^/]+\/stores\?/;

test.use({ viewport: { width: 390, height: 844 } });

// A test may end with failures still switched on, so they are cleared here whatever its result.
test.afterEach(async ({ page }) => {
  await setSwitches(page, {});
});

/** The demo's answers to the store stock search since `since`, as their queries. */
const storeSearches = async (page: Page, since: number): Promise<URL[]> => {
  // Log times are compared with the test's own Date.now(), and a request at exactly `since`
  // counts. The logged addresses are resolved against the backend's base, which lets callers read
  // their parameters and send them again.
  const answer = await page.request.get(`${E2E_DEMO_BACKEND_URL}/__demo/requests`);
  const { requests } = (await answer.json()) as { requests: { at: string; method: string; url: string }[] };
  return requests
    .filter((request) => Date.parse(request.at) >= since && STORE_CALLS.test(request.url))
    .map((request) => new URL(request.url, E2E_DEMO_BACKEND_URL));
};

/** The list searches among them: the filter sheet's counts ask for no page. */
const listSearches = async (page: Page, since: number): Promise<URL[]> =>
  (await storeSearches(page, since)).filter((url) => url.searchParams.has('limit'));

/**
 * The STOREHOP and Floor Map buttons inside a row have test ids that begin like the row's own;
 * without the two exclusions one store could count up to three times.
 */
const storeRows = (page: Page) =>
  page.locator(
    '[data-testid^="StoreListItem-"]:not([data-testid*="-storehop-"]):not([data-testid*="-floormap-"])',
  );

/** The screen opened from the product page's link, as a shopper reaches it; `query` adds to the launch. */
const openFindInStore = async (page: Page, query = POSITION): Promise<void> => {
  // The browser's permission goes with a position in the query. The refused-position test passes
  // an empty query and so gets neither.
  if (query.includes('location=')) await page.context().grantPermissions(['geolocation']);
  // The saved store must be in the preferences before the launch, as the product page's store
  // section is built around it.
  await returningShopper(page, [['storeSelection', 'string', STORE_WITHOUT_STOCK]]);
  await page.goto(`/?appCode=zvus&${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openProductOfCategory(page, { group: 'Tops', category: 'T-Shirts' });
  const link = shownProductPage(page).getByRole('button', { name: 'See more available stores' }).first();
  await link.scrollIntoViewIfNeeded();
  await link.click();
  // The filter on visible skips copies of the header that are in the document but not shown, which
  // would otherwise make the locator ambiguous.
  await expect(page.getByTestId('fis_product_header').filter({ visible: true })).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
};

/** The store list, in its own tab beside the recommended stores. */
const showStoreList = async (page: Page): Promise<void> => {
  // Waits for the first row as well as for the list, so that callers can count or read rows
  // straight away.
  await page.getByRole('tab', { name: 'Store list' }).click({ timeout: FIRST_RENDER_MS });
  await expect(page.getByTestId('ss_search_store_list').filter({ visible: true })).toBeVisible();
  await expect(storeRows(page).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
};

const filterSheet = (page: Page) => page.getByRole('dialog', { name: 'Filter' });

test.describe('the find-in-store screen', () => {
  test.describe.configure({ timeout: 180_000 });

  test('opens from the product page with the product header, both tabs and the stores with stock', async ({
    page,
  }) => {
    await openFindInStore(page);
    await expect(page.getByText('Search in other stores').first()).toBeVisible();
    // An array makes the check cover the number and the order of the tabs as well as their names.
    await expect(page.getByRole('tab')).toHaveText(['Recommend stores', 'Store list']);
    await showStoreList(page);
    await expect(storeRows(page).first()).toContainText(/stock in store/);
    // A development position: the rows tell how far each store is.
    await expect(storeRows(page).first()).toContainText(/\d+(\.\d+)?\s?(km|mi)/);
    await expectAccessible(page, 'find-in-store');
  });

  test('a shopper typing in the store search keeps the field, its text and the focus as the recommended stores come', async ({
    page,
  }) => {
    // The hold has to be set up before the screen opens, since the recommended stores are asked
    // for as it loads.
    const recommended = await holdRelayCalls(page, ({ address }) =>
      address.pathname.endsWith('/recommended-stores'),
    );
    await openFindInStore(page);
    const field = page.getByTestId('store_search').filter({ visible: true }).getByRole('textbox');
    // Confirms that the request is really waiting. Otherwise the typing below might happen after
    // the answer and prove nothing about it.
    await expect.poll(recommended.held).toBeGreaterThan(0);
    await field.click();
    // Typed at the keyboard rather than filled into the field, so the text lands wherever the
    // focus is.
    await page.keyboard.type('Avenue');
    recommended.release();
    await expect(page.getByRole('tab', { name: 'Store list' })).toHaveAttribute('aria-selected', 'true');
    // Both checks follow the release: a screen that rebuilt the field when the tabs arrived would
    // lose the focus or the text here.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('Avenue');
  });

  test('the filter sheet counts as it is edited, and Apply narrows the list', async ({ page }) => {
    await openFindInStore(page);
    await showStoreList(page);
    // Taken after the list is shown and before the sheet opens, to leave out the requests that
    // loaded the list.
    const since = Date.now();
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).last().click();
    const sheet = filterSheet(page);
    await expect(sheet).toBeVisible();
    const count = sheet.getByText(/\d+ Store\(s\)/);
    await expect(count).toBeVisible();
    await expect.poll(async () => (await storeSearches(page, since)).length).toBeGreaterThan(0);
    // Kept so that the count can be seen to change once a filter is chosen. It is read after a
    // count request has been logged.
    const firstCount = await count.innerText();
    await expectAccessible(page, 'find-in-store-filter');

    await sheet.getByTestId('QVAccordion-StoreFilterSheet-StoreType').getByRole('button').first().click();
    // The radio's dot takes the tap, as a finger would.
    await sheet.getByRole('radiogroup').getByText('Large store').click();
    await expect(sheet.getByTestId('QVTagFilterGroup-AllFilterSheet')).toContainText('Large store');
    // The missing limit marks this as a count made while editing; the list itself has not been
    // searched with the filter yet.
    await expect
      .poll(async () =>
        (await storeSearches(page, since)).some(
          (url) => url.searchParams.get('storeTypeCode') === '1001' && !url.searchParams.has('limit'),
        ),
      )
      .toBe(true);
    await expect(count).not.toHaveText(firstCount);

    await sheet.getByTestId('QVAccordion-StoreFilterSheet-A11y').getByRole('button').first().click();
    await sheet.getByText('Parking lot available', { exact: true }).click();
    // Two filters offer "Clear all"; removing a tag unticks its box.
    await expect(sheet.getByRole('button', { name: 'Clear all' })).toBeVisible();
    // Removing the tag takes the parking filter away again, leaving "Large store" as the one
    // filter that the Apply below sends.
    await sheet.getByRole('button', { name: 'Remove Parking lot available' }).click();
    await expect(sheet.getByRole('checkbox', { name: 'Parking lot available' })).not.toBeChecked();
    await expect(sheet.getByRole('button', { name: 'Clear all' })).toHaveCount(0);
    // Read after the parking filter is gone, as this number is what the list must agree with after
    // Apply.
    const counted = await count.innerText();

    // A new start time, so that only list searches made from Apply on can satisfy the check on the
    // store type.
    const beforeApply = Date.now();
    await sheet.getByTestId('Apply-QVButton').click();
    await expect(sheet).toBeHidden();
    await expect
      .poll(async () =>
        (await listSearches(page, beforeApply)).map((url) => url.searchParams.get('storeTypeCode')),
      )
      .toContain('1001');
    // The first run of digits in the label is the total. The list starts with a page of at most 20
    // rows: a count of 7 expects 7 rows, a count of 35 expects 20. The number of rows is polled
    // because the old rows may still be on screen when the sheet closes.
    const total = Number(/\d+/.exec(counted)?.[0]);
    await expect.poll(() => storeRows(page).count()).toBe(Math.min(total, 20));
    // The badge counts the applied filter; the next opening starts from it.
    await expect(
      page.getByTestId('Semantics Label').filter({ visible: true }).locator('[data-content="count"]'),
    ).toHaveText('1');
    // The sheet is closed and opened again to show that the applied filter is kept by the screen
    // and not just by the sheet that chose it.
    await page.getByRole('button', { name: 'Filter' }).filter({ visible: true }).last().click();
    await expect(filterSheet(page).getByTestId('QVTagFilterGroup-AllFilterSheet')).toContainText(
      'Large store',
    );
  });

  test('a keyword search and a SKU change search again', async ({ page }) => {
    await openFindInStore(page);
    await showStoreList(page);
    const since = Date.now();
    const search = page
      .getByRole('textbox', { name: 'Store name, address, post code' })
      .filter({ visible: true });
    await search.fill('SoHo');
    await search.press('Enter');
    await expect
      .poll(async () => (await listSearches(page, since)).map((url) => url.searchParams.get('keyword')))
      .toContain('SoHo');
    // Takes the SKU's id out of the path of each list search, so "/l2s/123/stores" gives "123".
    const l2Ids = async () =>
      (await listSearches(page, since)).map((url) => /\/l2s\/([^/]+)\/stores/.exec(url.pathname)?.[1]);
    // Collected after the keyword search has been seen in the log, so the set holds the id of the
    // SKU shown before the change.
    const before = new Set(await l2Ids());

    await page.getByTestId('fis_change_sku').filter({ visible: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Change color / size' });
    await expect(sheet).toBeVisible();
    // Picks the colour chips themselves and leaves out their images, whose test ids begin the same
    // way.
    const colours = sheet.locator('[data-testid^="color chip "]:not([data-testid*="image"])');
    await colours.last().click();
    await sheet.getByTestId('sku_change_apply').click();
    await expect(sheet).toBeHidden();
    // Any id outside the earlier set proves that a search went out for the newly chosen SKU; a
    // repeat of the old search would not pass.
    await expect.poll(async () => (await l2Ids()).some((id) => !before.has(id))).toBe(true);
  });

  test('scrolling the long list pages to its end with a bounded number of rows', async ({ page }) => {
    await openFindInStore(page);
    await showStoreList(page);
    const since = Date.now();
    const list = page.getByTestId('ss_search_store_list').filter({ visible: true });
    const loading = list.getByRole('progressbar');
    // The largest number of rows seen after any of the scrolls, not just the final one, so a list
    // that grew too long on the way is caught too.
    let most = 0;
    // Scrolls to the end until a scroll asks for no further page: the scroll's work hands the page's
    // request to the host, and its spinner shows until the page is there.
    for (let round = 0; round < 40; round += 1) {
      // Marked afresh in each round, and before the scroll, so that `asked` speaks of this scroll
      // alone.
      const callsSince = await hostCallsSince(page);
      await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      // The request is handed to the host during the page's own work; looking at the calls before
      // that work is done could end the loop too early.
      await handledWork(page);
      most = Math.max(most, await storeRows(page).count());
      const asked = (await callsSince()).some((made) => {
        const request = httpRequestOf(made);
        return (
          request !== undefined && STORE_CALLS.test(request.url.href) && request.url.searchParams.has('limit')
        );
      });
      // No request for a further page means the end is reached. The bound of 40 rounds stops a
      // list that would go on asking.
      if (!asked) break;
      // Waits for the page to arrive, so that the next scroll aims at the new end rather than at
      // the old one.
      await expect(loading).toHaveCount(0, { timeout: FIRST_RENDER_MS });
    }
    // Counts the pages fetched while scrolling; the first page was loaded before `since` and is
    // not among them.
    const pages = (await listSearches(page, since)).length;
    const last = (await listSearches(page, since)).at(-1);
    expect(last).toBeDefined();
    // Sends the last logged search again, directly to the backend, to learn where that page ends.
    // With an offset of 60 and 12 stores in the answer, the total has to be 72 for the list to
    // have reached its end.
    const answer = await page.request.get(last?.toString() ?? '');
    const { pagination } = (
      (await answer.json()) as { result: { pagination: { offset: number; count: number; total: number } } }
    ).result;
    // More than two further pages are needed for the row limit below to mean something; a short
    // list would satisfy it without dropping any rows.
    expect(pages).toBeGreaterThan(2);
    expect(pagination.offset + pagination.count).toBe(pagination.total);
    // The whole list is loaded by now; the virtualiser keeps a few screens of rows.
    expect(most).toBeLessThanOrEqual(80);
  });

  test('STOREHOP starts the store purchase and Floor Map opens the web view', async ({ page }) => {
    // The remote configuration is overridden through the launch query. Its JSON has to be encoded,
    // as quotes and braces are not plain query text and an ampersand would cut the value short.
    const storeHop = `remoteConfig.store_purchase_enabled_json=${encodeURIComponent(JSON.stringify({ us: true }))}`;
    // Every store near the position has a floor map.
    const floorMap = `remoteConfig.floormap_enabled=true&remoteConfig.floormap_enabled_stores=${encodeURIComponent(
      JSON.stringify({
        floorMapEnabledStoreId: storesOf('jp')
          .slice(0, 15)
          .map((store) => store.g1ImsStoreId6),
      }),
    )}`;
    await openFindInStore(page, `${POSITION}&${storeHop}&${floorMap}`);
    await showStoreList(page);
    const purchase = page.locator('[data-testid^="StoreListItem-storehop-"]:visible').first();
    await purchase.scrollIntoViewIfNeeded();
    await purchase.click();
    // Found by the confirmation inside it, so another dialog on the page cannot be taken for the
    // notice.
    const notice = page.getByRole('dialog').filter({ has: page.getByTestId('store_purchase_confirmation') });
    await expect(notice).toBeVisible();
    // Back closes the notice; the screen stays.
    await page.goBack();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('fis_product_header').filter({ visible: true })).toBeVisible();
    const map = page.locator('[data-testid^="StoreListItem-floormap-"]:visible').first();
    await map.scrollIntoViewIfNeeded();
    // The store's id is the part of the button's test id after the prefix. It is read from the
    // page because which store comes first depends on the demo's data.
    const storeId = ((await map.getAttribute('data-testid')) ?? '').replace('StoreListItem-floormap-', '');
    await map.click();
    // The ampersand after the id makes the match cover the whole of it: without that, an id 1001
    // would also accept the address of store 10012.
    await expectWebViewAt(page, new RegExp(`/floormap/\\?store_id=${storeId}&`), FIRST_RENDER_MS);
  });

  test('a refused position shows the location card and the denial dialog', async ({ page, context }) => {
    // Permissions belong to the browser context, so any given to it beforehand are withdrawn
    // before the launch.
    await context.clearPermissions();
    await openFindInStore(page, '');
    await showStoreList(page);
    const use = page.getByRole('button', { name: 'Use my location' }).filter({ visible: true });
    await expect(use).toBeVisible();
    await use.click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectAccessible(page, 'find-in-store-location-denied');
  });

  test('a failing search shows its retry, and a failing recommendation still shows the list', async ({
    page,
  }) => {
    // Both failures are set before the launch, so the first search and the first recommendation
    // already meet them.
    await setSwitches(page, {
      failures: [
        { method: 'GET', pattern: '/l2s/*/stores', httpStatus: 500, error: { code: 500 } },
        { method: 'GET', pattern: '/recommended-stores', httpStatus: 500, error: { code: 500 } },
      ],
    });
    await openFindInStore(page);
    const failed = page.getByTestId('store_search_failed').filter({ visible: true });
    await expect(failed).toBeVisible({ timeout: FIRST_RENDER_MS });
    // With the search failed there is neither a recommended nor a full list to switch between, so
    // the tab bar is absent as well.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expectAccessible(page, 'find-in-store-search-failed');
    // The failures have to be lifted before the retry is pressed, or the second search would fail
    // like the first.
    await setSwitches(page, {});
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(storeRows(page).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
  });
});

/**
 * One market's walk: how the app is launched, where the demo's data for it is found, and the texts
 * that the shopper should read on the way.
 */
interface Walk {
  readonly name: string;
  /**
   * Also part of the names given to the accessibility checks, so it has to differ between walks to
   * keep those names apart.
   */
  readonly appCode: string;
  /**
   * Preferences put in place before the launch. A market that covers several countries needs its
   * country chosen here; an empty list leaves the app to its defaults.
   */
  readonly stored: Stored;
  /**
   * Selects the stores in the demo's data. It is not derived from the app code: the walk for zveu
   * uses the stores of "de".
   */
  readonly region: string;
  readonly language: Language;
  /** The device's position, in the market. */
  readonly position: string;
  /**
   * The accessible name of the button on the product page, matched by role, so it follows the
   * market's language.
   */
  readonly link: string;
  readonly title: string;
  /**
   * The order matters twice: the tabs are compared in it, and the second one is tapped to reach
   * the store list.
   */
  readonly tabs: readonly [recommended: string, list: string];
  /** A store row's status when the store has the SKU. */
  readonly inStock: RegExp;
}

/**
 * To add a market, its position must lie near stores of its region that have stock, and the texts
 * must be those of its language; the test below takes both from here.
 */
const WALKS: readonly Walk[] = [
  {
    name: 'zvus',
    appCode: 'zvus',
    stored: [],
    region: 'us',
    language: 'en',
    position: POSITION,
    link: 'See more available stores',
    title: 'Search in other stores',
    tabs: ['Recommend stores', 'Store list'],
    inStock: /(In|Low) stock in store/,
  },
  {
    name: 'zvjp',
    appCode: 'zvjp',
    stored: [],
    region: 'jp',
    language: 'ja',
    position: 'location=35.6717,139.7650',
    link: '在庫のある店舗をもっと見る',
    title: '他の店舗で探す',
    tabs: ['おすすめの店舗', '店舗一覧'],
    inStock: /店舗在庫(あり|わずか)/,
  },
  {
    name: 'zveu (de)',
    appCode: 'zveu',
    stored: [
      ['selectedCountryCode', 'string', 'de-de'],
      ['selectedCountries', 'stringList', ['de']],
    ],
    region: 'de',
    language: 'de',
    position: 'location=52.5027,13.3320',
    link: 'Weitere Stores mit Bestand ansehen',
    title: 'In anderen Stores suchen',
    tabs: ['Empfohlene Stores', 'Store-Liste'],
    inStock: /Im Store (nur noch wenige )?vorrätig/,
  },
];

/**
 * A product that the store a new shopper is given (the market's first) does not sell through the store,
 * in the market's language: its page offers the other stores.
 */
const notSoldInFirstStore = (walk: Walk) => {
  // The region's first store is the one the app gives a shopper with no saved store, so stock is
  // judged against it.
  const [first] = storesOf(walk.region);
  // Only a product's first SKU is asked about. One without SKUs passes an empty id to the status
  // lookup, and the first product with the status NG_PRODUCT is taken.
  const product = productsOfBrand('zv').find(
    (candidate) =>
      storeStatus(candidate, candidate.skus[0]?.l2Id ?? '', String(first?.g1ImsStoreId6)).storeStockStatus ===
      'NG_PRODUCT',
  );
  // Stops with a message naming the region when the demo's data has no such product, instead of
  // failing later at a search for nothing.
  if (product === undefined) throw new Error(`every product is sold in the first store of ${walk.region}`);
  return productIn(product, walk.language);
};

test.describe('find in store, reached by taps', () => {
  test.describe.configure({ timeout: 180_000 });

  for (const walk of WALKS) {
    test(`${walk.name}: a product its store does not sell offers the other stores, in the market's language`, async ({
      page,
    }) => {
      // The name is needed in the market's language, because it is typed into the search and then
      // matched against the tiles.
      const product = notSoldInFirstStore(walk);
      await page.context().grantPermissions(['geolocation']);
      await returningShopper(page, walk.stored);
      await page.goto(`/?appCode=${walk.appCode}&${walk.position}`);
      await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
      const field = await openSearchFromHome(page);
      // Typed key by key, as a shopper would, so that the field goes through its intermediate
      // texts before Enter.
      await field.pressSequentially(product.name);
      await field.press('Enter');
      const tile = page
        .getByTestId('ProductListTabsContainer')
        .getByTestId('ECProductTile_ProductListView_Name')
        .filter({ hasText: product.name });
      // A tap sends touch events, which Playwright allows only in a context with touch switched
      // on.
      await tile.first().tap({ timeout: FIRST_RENDER_MS });

      // Kept to the store section of the product page on show, so that a button of the same name
      // elsewhere is not picked up.
      const section = shownProductPage(page).getByTestId('store_section');
      const link = section.getByRole('button', { name: walk.link });
      await link.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
      await expectAccessible(page, `find-in-store-link-${walk.appCode}`);
      await link.tap();

      const header = page.getByTestId('fis_product_header').filter({ visible: true });
      await expect(header).toBeVisible({ timeout: FIRST_RENDER_MS });
      await expect(page.getByText(walk.title).first()).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText([...walk.tabs]);
      await page.getByRole('tab', { name: walk.tabs[1] }).tap();
      // The shopper's own store says to ask there; others nearby have it.
      await expect(storeRows(page).filter({ hasText: walk.inStock }).first()).toBeVisible({
        timeout: FIRST_RENDER_MS,
      });
      // Checked once rows are on screen, so its absence is not just a search that has yet to
      // answer.
      await expect(page.getByTestId('store_search_failed')).toHaveCount(0);
      await expectAccessible(page, `find-in-store-${walk.appCode}`);
    });
  }
});
