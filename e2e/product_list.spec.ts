import { expect, test, type Locator, type Page } from '@playwright/test';
import { requestsOfThisBrowser } from './demo_requests';
import { expectAccessible } from './accessibility';
import { setSwitches, switchScope } from './demo_switches';
import { openClassList } from './product_page';
import { returningShopper, type Stored } from './returning_shopper';
import { openKeywordList } from './shopper_roads';

// The product list screen against the demo backend, opened as the host opens links.

const FIRST_RENDER_MS = 20_000;
const SITE = 'https://www.zarvel.test/jp/ja';
// Products a page of a keyword list and of a category list brings.
const KEYWORD_PAGE = 24;
const CATEGORY_PAGE = 36;

interface DevelopmentHost {
  callModule(channel: string, method: string, args?: unknown): Promise<unknown>;
}

const start = async (page: Page, query = '', stored: Stored = []) => {
  await switchScope(page);
  await returningShopper(page, stored);
  await page.goto(`/${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** The host hands over a link of the brand's site, as the device does when one is tapped. */
const openLink = (page: Page, path: string) =>
  page.evaluate(
    (link) =>
      (globalThis as unknown as { qvDevelopmentHost: DevelopmentHost }).qvDevelopmentHost.callModule(
        'links',
        'link',
        [{ kind: 'universal', url: link }],
      ),
    `${SITE}/${path}`,
  );

/** The tab body on screen: the keyword list's only tab, or the selected tab's page. */
const shownTab = (page: Page): Locator =>
  page.locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)').first();
const tilesOf = (tab: Locator): Locator => tab.getByTestId('ECProductTile_ProductListView_Name');

/** Scrolls the tab's scroll view to an offset, or to its end as far as it goes now; answers where it stands. */
const scrollTab = (tab: Locator, offset?: number) =>
  tab.evaluate((element, to) => {
    let node: HTMLElement | null = element.parentElement;
    // The tab pages clip their overflow: only an element that lets the shopper scroll counts.
    while (
      node !== null &&
      !(node.scrollHeight > node.clientHeight && /auto|scroll/.test(getComputedStyle(node).overflowY))
    )
      node = node.parentElement;
    if (node !== null && to !== -1) node.scrollTop = to ?? node.scrollHeight;
    return node?.scrollTop ?? 0;
  }, offset);
const scrollToEnd = (tab: Locator) => scrollTab(tab);

/**
 * Taps a tab of the bar as a shopper does deep in a list: a short scroll up brings the floating bar back,
 * then the tap lands where the tab is drawn (a locator's click would first scroll the page to the bar).
 */
const tapTab = async (page: Page, name: string) => {
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, -120);
  const tab = page.getByRole('tab', { name, exact: true });
  await expect.poll(async () => (await tab.boundingBox())?.y ?? -1).toBeGreaterThan(0);
  const box = await tab.boundingBox();
  if (box === null) throw new Error(`No tab ${name}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(tab).toHaveAttribute('aria-selected', 'true');
};

const countOf = async (page: Page): Promise<number> => {
  const text = (await shownTab(page).getByTestId('ProductListUtilityBar').first().textContent()) ?? '';
  return Number(/(\d+)/.exec(text)?.[1] ?? 'NaN');
};

const productQueries = async (page: Page): Promise<URLSearchParams[]> =>
  (await requestsOfThisBrowser(page))
    .filter((entry) => /\/products\?/.test(entry.url))
    .map((entry) => new URLSearchParams(entry.url.split('?')[1] ?? ''));

test.describe('the product list', () => {
  test.afterEach(async ({ page }) => {
    await setSwitches(page, {});
  });

  test('a keyword list opened by its search link pages to its end by scrolling', async ({ page }) => {
    await start(page);
    await openLink(page, 'search?q=t');
    const tab = shownTab(page);
    await expect(page.getByTestId('ProductListTabsContainer').getByRole('search')).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(tilesOf(tab).first()).toBeVisible();
    await expectAccessible(page, 'product_list_keyword_ja');
    const total = await countOf(page);
    expect(total).toBeGreaterThan(KEYWORD_PAGE * 2);
    // The first page is the header grid; the footer grid holds the rest, counted from 0.
    const lastTile = tab
      .getByTestId('ProductListListView-Footer')
      .getByTestId(`ECProductTile-ProductListView-${total - KEYWORD_PAGE - 1}`);
    await expect
      .poll(
        async () => {
          await scrollToEnd(tab);
          return lastTile.count();
        },
        { timeout: 30_000, intervals: [300] },
      )
      .toBe(1);
    await expect(page.getByTestId('PLPNextLoadingIndicator')).toHaveCount(0);
    // The grids draw only the rows near the view, however many pages they hold.
    expect(await tilesOf(tab).count()).toBeLessThan(KEYWORD_PAGE * 2);
  });

  test('a category list switching tabs brings each tab back where it was left', async ({ page }) => {
    await start(page, '?appCode=zvus');
    await openClassList(page, 'Accessories');
    await expect(tilesOf(shownTab(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    const [first, second] = ['All Accessories', 'Belts'];
    await expect(page.getByRole('tab', { name: first })).toHaveAttribute('aria-selected', 'true');
    const place = () => scrollTab(shownTab(page), -1);
    await scrollTab(shownTab(page), 1500);
    await tapTab(page, second);
    await expect(tilesOf(shownTab(page)).first()).toBeVisible();
    // The short scroll up before each tap moves the page left by at most the wheel's step.
    await scrollTab(shownTab(page), 900);
    await tapTab(page, first);
    await expect.poll(place).toBeGreaterThan(1500 - 200);
    await tapTab(page, second);
    await expect.poll(place).toBeGreaterThan(900 - 200);
    await tapTab(page, first);
    await expect.poll(place).toBeGreaterThan(1500 - 400);
  });

  test('a tile opens the product page in the colour of its tapped chip', async ({ page }) => {
    // Chips take taps only on tiles whose images swipe.
    await start(
      page,
      '?appCode=zvus&remoteConfig.product_image_swipe_enabled=true&remoteConfig.interval_animation=3',
    );
    await openKeywordList(page, 't');
    const tab = shownTab(page);
    await expect(tilesOf(tab).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    const tile = tab
      .locator('[data-testid^="ECProductTile-ProductListView-"]')
      .filter({ has: page.getByRole('button', { name: 'Color 2', exact: true }) })
      .first();
    await tile.getByRole('button', { name: 'Color 2', exact: true }).click();
    await tile.getByRole('link').click();
    const product = page.getByTestId('QVTemplatePdp');
    await expect(product).toBeVisible({ timeout: FIRST_RENDER_MS });
    const chips = product.locator('[data-testid^="ECChip_color_"]');
    const secondName = ((await chips.nth(1).getAttribute('data-testid')) ?? '').replace('ECChip_color_', '');
    const firstName = ((await chips.nth(0).getAttribute('data-testid')) ?? '').replace('ECChip_color_', '');
    const caption = product.getByTestId('color_section').getByText(/:/).first();
    await expect(caption).toContainText(secondName);
    await expect(caption).not.toContainText(firstName);
  });

  test('removing a tag and "Clear all" load the tab again without the filter', async ({ page }) => {
    await start(page, '?appCode=zvus');
    await openKeywordList(page, 't');
    await expect(tilesOf(shownTab(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    const whole = await countOf(page);
    await shownTab(page).getByRole('button', { name: 'Filter' }).first().click();
    const sheet = page.getByTestId('AllFilterSheet');
    const colours = sheet.getByTestId('AllFilterSheet-color');
    await sheet.getByRole('button', { name: 'Color', exact: true }).click();
    await expect(colours).toHaveAttribute('data-expanded', 'true');
    const removers = sheet.getByTestId('ActiveFilters').getByRole('button', { name: 'Close' });
    const tick = async () => {
      // The shopper taps the drawn row once it has come to rest: while the accordion still opens, the
      // first row lies clipped under its header, and a tap there closes the accordion.
      await colours.locator('label').first().click();
      await expect(removers).toHaveCount(1);
      await expect.poll(() => countOf(page)).toBeLessThan(whole);
    };
    // The unfiltered page may come from the response cache, so the tab's count shows the reload.
    await tick();
    await removers.click();
    await expect.poll(() => countOf(page)).toBe(whole);
    await expect(removers).toHaveCount(0);
    await tick();
    await sheet.getByRole('button', { name: 'Clear all' }).click();
    await expect.poll(() => countOf(page)).toBe(whole);
    await expect(removers).toHaveCount(0);
    await expect(colours.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await expectAccessible(page, 'product_list_active_filters_en');
  });

  test('a tile shows its gender and sizes over its name, then its prices, flags and rating', async ({
    page,
  }) => {
    await start(page, '?appCode=zvus');
    await openKeywordList(page, 't');
    const tab = shownTab(page);
    await expect(tilesOf(tab).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    const reduced = tab
      .locator('[data-testid^="ECProductTile-ProductListView-"]')
      .filter({ has: page.getByTestId('ECProductTile_ProductListView_Price').filter({ hasText: '%' }) })
      .first();
    const name = (await reduced.getByTestId('ECProductTile_ProductListView_Name').innerText()).trim();
    const lines = (await reduced.innerText()).split('\n');
    const at = lines.indexOf(name);
    expect(lines[at - 1]).toMatch(/^[A-Z]+, \S+$/);
    expect(lines.slice(at + 1).join('\n')).toMatch(
      /^\$\d+\.\d\d\n\$\d+\.\d\d-\d+%\n(Limited Offer|Sale)(\nNew)?(\n\d\.\d\n\(\d+\))?$/,
    );
    await expectAccessible(page, 'product_list_tile_information_en');
  });

  test('a pill flyout applies a ticked colour at once', async ({ page }) => {
    await start(page, '?appCode=zvus');
    await openKeywordList(page, 't');
    const tab = shownTab(page);
    await expect(tilesOf(tab).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await page
      .getByRole('button', { name: /^Color/ })
      .first()
      .click();
    const flyout = page.getByTestId('ColorFilterSheet');
    await expect(flyout).toBeVisible();
    await expectAccessible(page, 'product_list_colour_flyout_en');
    // The shopper taps the drawn row; the input under it carries the state.
    await flyout.locator('label').first().click();
    await expect(flyout.getByRole('checkbox').first()).toBeChecked();
    await expect.poll(async () => (await productQueries(page)).at(-1)?.get('colorCodes') ?? '').not.toBe('');
  });

  test('a pill flyout of a tabbed list opens under its pill, which stays pinned in the view', async ({
    page,
  }) => {
    await start(page, '?appCode=zvus');
    await openClassList(page, 'Accessories');
    const tab = shownTab(page);
    await expect(tilesOf(tab).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    const pill = tab.getByRole('button', { name: 'Size', exact: true });
    await pill.click();
    const sheet = page.getByTestId('SizeFilterSheet');
    await expect(sheet).toBeVisible();
    // What a finger finds at the middle of each: neither lies under the header nor under the tiles.
    const onTop = (target: Locator) =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(
          document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2),
        );
      });
    await expect.poll(() => onTop(sheet)).toBe(true);
    await expect.poll(() => onTop(pill)).toBe(true);
  });

  test('the filter button opens the all-filters sheet, which Apply closes', async ({ page }) => {
    await start(page, '?appCode=zvus');
    await openKeywordList(page, 't');
    await expect(tilesOf(shownTab(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    await shownTab(page).getByRole('button', { name: 'Filter' }).first().click();
    const sheet = page.getByTestId('AllFilterSheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'product_list_all_filters_en');
    await page.getByRole('button', { name: 'APPLY' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a keyword without results shows the empty message and the other ways to search', async ({ page }) => {
    await start(page, '?appCode=zvus');
    await openKeywordList(page, 'qqqq');
    await expect(page.getByTestId('ProductListEmptyView')).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(page.getByTestId('QVBody-ProductListEmptyView')).toHaveText(
      'There are no results containing your search terms.',
    );
    const methods = page.getByTestId('ProductListOtherMethodsView');
    await expect(methods).toBeVisible();
    await expect(methods.getByTestId('QVLinkCell-1-ProductListOtherMethodsView')).toContainText('qqqq');
    await expectAccessible(page, 'product_list_no_results_en');
  });

  test('a failing list shows one dialog, whose retry loads it', async ({ page }) => {
    await start(page);
    await setSwitches(page, {
      failures: [
        { pattern: '/products', query: { q: 't' }, httpStatus: 500, error: { code: 500, message: 'down' } },
      ],
    });
    await openKeywordList(page, 't');
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toHaveCount(1, { timeout: FIRST_RENDER_MS });
    await expectAccessible(page, 'product_list_error_ja');
    await setSwitches(page, {});
    await dialog.getByRole('button', { name: 'もう一度試す' }).click();
    await expect(tilesOf(shownTab(page)).first()).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a category tab with content shows its blocks, whose collections bring their products', async ({
    page,
  }) => {
    await start(page, '?appCode=zvus');
    await openClassList(page, 'Outerwear');
    const tab = shownTab(page);
    // The top section's picture is decorative: its words are the section's own texts.
    await expect(tab.getByTestId('TopSection').locator('img').first()).toBeVisible({
      timeout: FIRST_RENDER_MS,
    });
    await expect(tab.getByTestId('LineupSection')).toBeVisible();
    const contents = tab.getByTestId('ContentsSection');
    await expect(contents.getByTestId(/^MediaWithProducts-/)).toBeVisible();
    await expect(tab.getByTestId('ProductListEmptyView')).toHaveCount(0);
    // The small collection draws only once its products by id are in.
    const collection = contents.getByTestId('SmallHorizontalProductCollection');
    await expect
      .poll(
        async () => {
          await scrollToEnd(tab);
          return collection.getByTestId(/^QVProductTile_\d+_Modal$/).count();
        },
        { timeout: 30_000, intervals: [300] },
      )
      .toBe(6);
    await expectAccessible(page, 'product_list_content_tab_en');
  });

  test('scrolling far down the thousand-product class keeps few tiles in the page', async ({ page }) => {
    await start(page);
    await openClassList(page, 'Accessories', 'ja');
    const tab = shownTab(page);
    await expect(tilesOf(tab).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
    // Products out of online stock drop out of the online-only list.
    await expect.poll(() => countOf(page)).toBeGreaterThan(900);
    let most = 0;
    await expect
      .poll(
        async () => {
          await scrollToEnd(tab);
          most = Math.max(most, await tilesOf(tab).count());
          return (await productQueries(page)).filter((query) => query.get('offset') !== '0').length;
        },
        { timeout: 90_000, intervals: [200] },
      )
      .toBeGreaterThanOrEqual(5);
    // Only the rows near the view are drawn, from the first page on.
    expect(most).toBeLessThan(CATEGORY_PAGE * 2);
    expect(await tilesOf(tab).count()).toBeLessThan(CATEGORY_PAGE * 2);
  });

  for (const [name, query, stored] of [
    ['en', '?appCode=zvus', []],
    ['ja', '', []],
    [
      'de',
      '?appCode=zveu',
      [
        ['selectedCountryCode', 'string', 'de-de'],
        ['selectedCountries', 'stringList', ['de']],
      ],
    ],
  ] as const) {
    test(`fits a phone's width in ${name}`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await start(page, query, stored);
      await openClassList(page, 'Tops', name);
      await expect(tilesOf(shownTab(page)).first()).toBeVisible({ timeout: FIRST_RENDER_MS });
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(360);
      await expectAccessible(page, `product_list_category_${name}`);
      await page.setViewportSize({ width: 390, height: 844 });
      const tab = shownTab(page);
      await expect(tab.locator('[data-testid$="_Information"]').first()).toBeVisible();
      // Every information block stays inside its tile, long words and wide characters alike.
      const overflowing = await tab.evaluate(
        (element) =>
          [...element.querySelectorAll('[data-testid^="ECProductTile-ProductListView-"]')].filter((tile) => {
            if (!/^ECProductTile-ProductListView-\d+$/.test(tile.getAttribute('data-testid') ?? ''))
              return false;
            const block = tile.querySelector('[data-testid$="_Information"]');
            return (
              block === null || block.getBoundingClientRect().right > tile.getBoundingClientRect().right + 0.5
            );
          }).length,
      );
      await tab.locator('[data-testid$="_Information"]').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`product_list_tiles_${name}.png`) });
      expect(overflowing).toBe(0);
    });
  }
});
