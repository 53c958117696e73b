/*
 * Drives the recommendation and ranking screen in a browser page, from the link that opens it to
 * its grids, hearts and failure view. The tests set the demo switches, launch the app and pass a
 * link to the development host, which leads to the screen directly or by way of the store page.
 * The locator helpers build on one another, from the screen to its shown list to that list's
 * tiles. They are resolved afresh at each use and so follow a tab change, which is why names and
 * scroll offsets that must outlast one are read into plain values first.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { FIRST_RENDER_MS, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';

// The recommendation and ranking list, reached through the links the host hands over and the store
// page's view-more link: gender tabs of ranked grids, category tabs under each gender, one counted list.

const RANKING_LINK = 'plp/recommendation?schema=general&platform=recoPfRanking&gender=men';
/**
 * The title travels inside the query, so its space has to be encoded: 'Similar items' goes out as
 * 'Similar%20items', and the header is expected to show it decoded again.
 */
const SIMILAR_LINK = `plp/recommendation?schema=association_view&itemIds=E400001-000&title=${encodeURIComponent('Similar items')}`;

/**
 * The stored preferences are written by an init script, which runs only in documents loaded after
 * it was added, so returningShopper has to come before goto.
 */
const launch = async (page: Page): Promise<void> => {
  await returningShopper(page);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  // Home's content is in before a link opens over it, as when a shopper follows one.
  await expect(page.getByTestId('QVNavigationHeader-HomePage')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/**
 * The callback runs in the page and can't see this function's variables, so channel, method and
 * arguments travel as one serialisable tuple. evaluate waits for the promise of callModule, so a
 * rejected host call fails the test here.
 */
const callHost = (page: Page, channel: string, method: string, args: readonly unknown[]) =>
  page.evaluate(
    ([target, name, values]) =>
      (
        globalThis as unknown as {
          qvDevelopmentHost: { callModule(channel: string, method: string, args: unknown): Promise<unknown> };
        }
      ).qvDevelopmentHost.callModule(target, name, values),
    [channel, method, args] as const,
  );

const openAppLink = (page: Page, path: string) =>
  callHost(page, 'links', 'link', [{ kind: 'appScheme', url: `divazoriv://${path}` }]);

/**
 * With several such screens in the document, the last in document order is taken.
 */
const screen = (page: Page): Locator => page.getByTestId('RecommendationListTopPage').last();
/** The list of the shown tab; the others are inert or hidden. */
const shownList = (page: Page): Locator =>
  screen(page)
    .locator('[data-testid="RecommendationListView"]:not([inert]:not([data-covered]) *):not([hidden] *)')
    .first();
const tiles = (list: Locator): Locator =>
  list.locator('[data-testid^="ECProductTile-RecommendationListView-"]');
const genderTabs = (page: Page): Locator =>
  screen(page).getByTestId('QVTabGroup-RecommendationListTopView').getByRole('tablist').first();
/**
 * The exact match is needed because a plain name matches any part of the label, ignoring case:
 * 'MEN' would find the WOMEN tab too, and the click would fail on two matches.
 */
const genderTab = (page: Page, name: string): Locator =>
  genderTabs(page).getByRole('tab', { name, exact: true });
const firstTileName = (list: Locator) =>
  tiles(list).first().getByTestId('ECProductTile_RecommendationListView_Name');

/** The element the shown list scrolls in. */
const scrollTopOf = (list: Locator): Promise<number> =>
  list.evaluate((element) => {
    // The search starts at the list's parent and climbs to the nearest ancestor that overflows and
    // has overflow-y 'auto'. An ancestor with 'auto' but nothing to scroll is passed over.
    let node: HTMLElement | null = element.parentElement;
    while (
      node !== null &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto')
    )
      node = node.parentElement;
    // Without a scrolling ancestor the answer is -1, not 0, so a missing scroller can't pass for a
    // list that is back at its top.
    return node?.scrollTop ?? -1;
  });

/**
 * Repeats the climb of scrollTopOf because a function given to evaluate is sent to the page as
 * source text and can't call helpers of this module. If no ancestor scrolls, nothing happens, and
 * the offset check after it fails.
 */
const scrollBy = (list: Locator, pixels: number) =>
  list.evaluate((element, by) => {
    let node: HTMLElement | null = element.parentElement;
    while (
      node !== null &&
      !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY === 'auto')
    )
      node = node.parentElement;
    node?.scrollBy({ top: by });
  }, pixels);

// Runs after a failed test as well, so the 429 answers of the rate-limited test are cleared even
// when it stops before its own reset.
test.afterEach(({ page }) => setSwitches(page, {}));

test.describe('the recommendation list', () => {
  // Several waits of up to FIRST_RENDER_MS can add up within one test, so the limit for the whole
  // test has to be well above a single wait.
  test.describe.configure({ timeout: 240_000 });

  test('a ranking link opens gender tabs whose ranked grids keep their place, and follow the status bar', async ({
    page,
  }) => {
    await setSwitches(page, {});
    await launch(page);
    await openAppLink(page, RANKING_LINK);
    await expect(genderTab(page, 'MEN')).toHaveAttribute('aria-selected', 'true', {
      timeout: FIRST_RENDER_MS,
    });
    await expect(genderTabs(page).getByRole('tab')).toHaveText(['WOMEN', 'MEN', 'KIDS', 'BABY']);
    // This locator names whichever list is shown, not the MEN list for good: once KIDS is chosen,
    // the same locator finds the KIDS list.
    const men = shownList(page);
    await expect(tiles(men).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(screen(page).locator('header:visible').getByText('Ranking', { exact: true })).toBeVisible();
    await expect(men.getByTestId('QVCaption-RecommendationListView')).toHaveText('* Previous Days Ranking');
    await expect(men.getByText('1', { exact: true }).first()).toBeVisible();
    // A count of zero would also pass on a list that hasn't loaded, so this check stands after the
    // waits for tiles and caption.
    await expect(men.getByText(/item\(s\)/)).toHaveCount(0);
    await expectAccessible(page, 'recommendation-ranking');
    const menFirst = await firstTileName(men).textContent();

    // Another tab loads its own grid; the first comes back where it was left.
    await scrollBy(men, 900);
    const menOffset = await scrollTopOf(men);
    // The browser cuts a scroll short at the end of the content, so the offset may be below the
    // 900 asked for. It must still be large enough to tell a kept place from a reset one.
    expect(menOffset).toBeGreaterThan(500);
    await genderTab(page, 'KIDS').click();
    const kids = shownList(page);
    await expect(tiles(kids).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(firstTileName(kids)).not.toHaveText(menFirst ?? '');
    await genderTab(page, 'MEN').click();
    await expect(firstTileName(shownList(page))).toHaveText(menFirst ?? '');
    // Polls because the offset may settle after the tab is shown, and allows 50 pixels of drift: a
    // list left at 900 has to come back above 850, which one reset to 0 doesn't.
    await expect.poll(() => scrollTopOf(shownList(page))).toBeGreaterThan(menOffset - 50);

    // A status-bar tap scrolls the shown list back to its top.
    await callHost(page, 'system_ui', 'statusBarTapped', []);
    await expect.poll(() => scrollTopOf(shownList(page))).toBe(0);

    // A tile's heart opens the add-to-wishlist sheet; the tile opens its product page.
    await tiles(shownList(page)).first().getByTestId('ECButtonToggle-RecommendationListView').click();
    const sheet = page.getByTestId('add_to_wishlist_sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('add_to_wishlist_close').click();
    // Waits for the sheet to leave the document, so it can't cover the tile tapped next.
    await expect(sheet).toHaveCount(0);
    await firstTileName(shownList(page)).click();
    await expect(shownProductPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(
      shownProductPage(page)
        .getByText(menFirst ?? '')
        .first(),
    ).toBeVisible();
  });

  test("the store page's top-selling link opens the category ranking: category tabs under each gender", async ({
    page,
  }) => {
    await setSwitches(page, {});
    await launch(page);
    await openAppLink(page, 'store?store_no=100100');
    const store = page.getByTestId('personalization-store-page');
    const viewMore = store.getByRole('button', { name: 'View More Top Selling Ranking' });
    // Also serves as the wait for the store page, since it holds until the button exists.
    await viewMore.scrollIntoViewIfNeeded({ timeout: FIRST_RENDER_MS });
    await viewMore.click();

    await expect(genderTab(page, 'WOMEN')).toHaveAttribute('aria-selected', 'true', {
      timeout: FIRST_RENDER_MS,
    });
    const categories = (gender: number) =>
      screen(page).getByTestId(`QVTab-CategoryRecommendation-Gender-${gender}`);
    // count() reads once and doesn't retry, so it relies on the wait for the selected WOMEN tab
    // above.
    expect(await categories(0).count()).toBe(1);
    // Looks in the tab panel that isn't inert, so it finds the MEN bar while MEN is shown and the
    // WOMEN bar again after the return.
    const categoryBar = screen(page)
      .locator('[role="tabpanel"]:not([inert])')
      .getByTestId('QVTabGroup-CategoryRecommendation-Category');
    await expect(categoryBar.getByRole('tab').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Checked after the first category tab is visible, as an empty bar would pass too.
    await expect(categoryBar.getByRole('tab', { name: 'For you' })).toHaveCount(0);
    const list = shownList(page);
    await expect(tiles(list).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'recommendation-category-ranking');

    const second = categoryBar.getByRole('tab').nth(1);
    // Kept as text because the position alone wouldn't show, after the return, that the same
    // category is selected. Choosing a tab other than the first lets a fall back to the first one
    // fail the last check.
    const secondName = (await second.textContent()) ?? '';
    await second.click();
    await expect(second).toHaveAttribute('aria-selected', 'true');
    await expect(tiles(shownList(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });

    await genderTab(page, 'MEN').click();
    const menBar = screen(page)
      .locator('[role="tabpanel"]:not([inert])')
      .getByTestId('QVTabGroup-CategoryRecommendation-Category');
    await expect(menBar.getByRole('tab').first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(tiles(shownList(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await genderTab(page, 'WOMEN').click();
    await expect(categoryBar.getByRole('tab', { name: secondName, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('a recommendation link shows one grid with its count', async ({ page }) => {
    await setSwitches(page, {});
    await launch(page);
    await openAppLink(page, SIMILAR_LINK);
    const list = shownList(page);
    await expect(tiles(list).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(screen(page).locator('header:visible').getByText('Similar items')).toBeVisible();
    // The demo answers every product it recommends at once, so the count is the whole list's.
    await expect(list.getByText(/^\d+ +item\(s\)$/)).toBeVisible();
    // Saved for looking at; the test compares it with nothing.
    await page.screenshot({ path: 'test-results/reco-similar.png' });
    await expect(list.getByTestId('QVCaption-RecommendationListView')).toHaveCount(0);
    await expect(screen(page).getByTestId('QVTabGroup-RecommendationListTopView')).toHaveCount(0);
    await expectAccessible(page, 'recommendation-list');
  });

  test('a rate-limited ranking shows the access-restriction view, whose retry brings the grid back', async ({
    page,
  }) => {
    // Set before launch so that the first ranking request is already answered with 429.
    await setSwitches(page, {
      failures: [
        { method: 'GET', pattern: '/recommendations/ranked-products', httpStatus: 429, error: { code: 429 } },
      ],
    });
    await launch(page);
    await openAppLink(page, RANKING_LINK);
    const restricted = page.getByTestId('RecommendationListAccessRestriction');
    await expect(restricted).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'recommendation-access-restriction');
    // The failure has to be lifted before the tap, or the retry would be refused again and the
    // grid would stay away.
    await setSwitches(page, {});
    await restricted.getByRole('button', { name: 'Try again' }).click();
    await expect(tiles(shownList(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(restricted).toHaveCount(0);
  });
});
