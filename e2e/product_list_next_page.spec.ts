import { expect, test, type Locator, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';
import { setSwitches, switchScope } from './demo_switches';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { returningShopper } from './returning_shopper';
import { openClassList } from './product_page';

// A list's next page that fails, against the demo backend: the shopper's place and tiles survive.

const FIRST_RENDER_MS = 20_000;
const PAGE = 36;
// The women's accessories, a class of a thousand products.
const LIST_PATH = '1,107';

const start = async (page: Page) => {
  await switchScope(page);
  await returningShopper(page);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The thousand-product class, opened from the menu as a shopper does. */
const openAccessories = (page: Page) => openClassList(page, 'Accessories');

const shownTab = (page: Page): Locator =>
  page.locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)').first();

/** Scrolls the tab's scroll view by `by` pixels, or to its end as far as it goes now. */
const scrollBy = (tab: Locator, by: number | 'toEnd') =>
  tab.evaluate((element, distance) => {
    let node: HTMLElement | null = element.parentElement;
    while (
      node !== null &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    if (node !== null) node.scrollTop = distance === 'toEnd' ? node.scrollHeight : node.scrollTop + distance;
  }, by);

const scrollToEnd = (tab: Locator) => scrollBy(tab, 'toEnd');

/** The list pages the shopper's list asked for, by offset, in order (content blocks ask for other paths). */
const listOffsets = async (page: Page): Promise<string[]> =>
  (await requestsOfThisBrowser(page))
    .filter((entry) => /\/products\?/.test(entry.url))
    .map((entry) => new URLSearchParams(entry.url.split('?')[1] ?? ''))
    .filter((query) => query.get('path') === LIST_PATH && query.get('limit') === String(PAGE))
    .map((query) => query.get('offset') ?? '');

/** The products of the list's first pages as the demo backend answers them, by position. */
const productIdsOfList = async (page: Page, pages: number): Promise<string[]> => {
  const first = (await requestsOfThisBrowser(page)).find((entry) =>
    /\/products\?.*offset=0&limit=36/.test(entry.url),
  );
  if (first === undefined) throw new Error('the list asked for no first page');
  const url = new URL(first.url, E2E_DEMO_BACKEND_URL);
  url.searchParams.set('offset', '0');
  url.searchParams.set('limit', String(PAGE * pages));
  const answer = (await (await page.request.get(url.toString())).json()) as {
    result: { items: { productId: string }[] };
  };
  return answer.result.items.map((item) => item.productId);
};

/** The product a drawn tile shows, read from its picture's address; the first page is the header grid. */
const productOfTile = async (tab: Locator, position: number): Promise<string> => {
  const [grid, index] =
    position < PAGE
      ? ['ProductListListView-Header', position]
      : ['ProductListListView-Footer', position - PAGE];
  const picture = tab
    .getByTestId(grid)
    .getByTestId(`ECProductTile-ProductListView-${index}`)
    .locator('img')
    .first();
  const src = (await picture.getAttribute('src')) ?? '';
  return /\/images\/item\/([^/]+)\//.exec(src)?.[1] ?? '';
};

const failSecondPage = (page: Page) =>
  setSwitches(page, {
    failures: [
      {
        pattern: '/products',
        query: { path: LIST_PATH, offset: String(PAGE) },
        httpStatus: 503,
        error: { code: 503, message: 'busy' },
      },
    ],
  });

/**
 * Opens the list, scrolls to the end of its first page, whose next page fails, and moves the list up and
 * back to its end once more while the failure's dialog shows, before the fault ends.
 */
const failedNextPage = async (page: Page) => {
  // The list's waits run on the page's clock, which a test may move on.
  await page.clock.install();
  await start(page);
  await failSecondPage(page);
  await openAccessories(page);
  const tab = shownTab(page);
  await expect(tab.getByTestId('ECProductTile-ProductListView-0')).toBeVisible({ timeout: FIRST_RENDER_MS });
  const dialog = page.getByRole('alertdialog');
  await expect
    .poll(
      async () => {
        await scrollToEnd(tab);
        return dialog.count();
      },
      { timeout: 30_000, intervals: [300] },
    )
    .toBe(1);
  // Another scroll to the end, as a fling's rebound brings, asks for nothing while the failure's wait runs.
  await scrollBy(tab, -600);
  await scrollToEnd(tab);
  await setSwitches(page, {});
  return { tab, dialog };
};

/** The tiles of the first two pages, where they stand, match the backend's products at those positions. */
const expectTilesInOrder = async (page: Page, tab: Locator) => {
  const products = await productIdsOfList(page, 2);
  for (const position of [30, 35, PAGE, PAGE + 5]) {
    await expect.poll(() => productOfTile(tab, position)).toBe(products[position]);
  }
};

test.describe('a failed next page', () => {
  test.afterEach(async ({ page }) => {
    await setSwitches(page, {});
  });

  test("is asked for again by the dialog's retry and joins the tiles already shown", async ({ page }) => {
    const { tab, dialog } = await failedNextPage(page);
    await expect(
      tab.getByTestId('ProductListListView-Header').getByTestId('ECProductTile-ProductListView-35'),
    ).toBeVisible();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect(
      tab.getByTestId('ProductListListView-Footer').getByTestId('ECProductTile-ProductListView-0'),
    ).toBeAttached();
    await expectTilesInOrder(page, tab);
    await expect
      .poll(
        async () => {
          await scrollToEnd(tab);
          return (await listOffsets(page)).slice(0, 4);
        },
        { timeout: 30_000, intervals: [300] },
      )
      // The failed page once however often the end was scrolled to, then once by the retry.
      .toEqual(['0', '36', '36', '72']);
    expect((await listOffsets(page)).filter((offset) => offset === '0')).toHaveLength(1);
  });

  test('is asked for again when the shopper reaches the end once more', async ({ page }) => {
    const { tab, dialog } = await failedNextPage(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await page.clock.fastForward(2_000);
    // A swipe up and back down to the end, as a shopper looks again.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -400);
    const secondPage = tab
      .getByTestId('ProductListListView-Footer')
      .getByTestId('ECProductTile-ProductListView-0');
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 300);
          return secondPage.count();
        },
        { timeout: 30_000, intervals: [300] },
      )
      .toBe(1);
    // Asked again once its wait has run out, not by every scroll before.
    expect((await listOffsets(page)).slice(0, 3)).toEqual(['0', '36', '36']);
    expect((await listOffsets(page)).filter((offset) => offset === '36')).toHaveLength(2);
    expect((await listOffsets(page)).filter((offset) => offset === '0')).toHaveLength(1);
    await expectTilesInOrder(page, tab);
  });
});

test('a list asks for its first page and its taxonomy once', async ({ page }) => {
  await start(page);
  await openAccessories(page);
  await expect(shownTab(page).getByTestId('ECProductTile-ProductListView-0')).toBeVisible({
    timeout: FIRST_RENDER_MS,
  });
  const taxonomies = (await requestsOfThisBrowser(page)).filter((entry) =>
    /\/products\/taxonomies\?/.test(entry.url),
  );
  expect(taxonomies).toHaveLength(1);
  expect(await listOffsets(page)).toEqual(['0']);
});
