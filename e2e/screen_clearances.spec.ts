import { expect, test, type Locator, type Page } from '@playwright/test';
import { clashes, expectClear, PHONE_WIDTHS } from './clearances';
import { FIRST_RENDER_MS, MARKETS, returning, tabBar } from './keyboard_screens';
import { holdRelayCalls } from './relay_answers';

// What floats or slides near content keeps clear of it, and labels break between words, at a phone's widths.

/** Swipes home's pager up until its recommendation page is in view. */
const toHomeRecommendations = async (page: Page): Promise<Locator> => {
  const recommendations = page.getByTestId('HomeRecoPF').first();
  await expect(recommendations.getByTestId('ProductItemView').first()).toBeAttached({
    timeout: FIRST_RENDER_MS,
  });
  await recommendations.evaluate((element) => element.scrollIntoView());
  await expect(recommendations.getByRole('heading')).toBeInViewport({ ratio: 1 });
  return recommendations;
};

/** The views where something floats or slides near content, and what each must keep clear. */
const COVERED_VIEWS: readonly Readonly<{
  view: string;
  query: string;
  check: (page: Page) => Promise<void>;
}>[] = [
  {
    view: "home's recommendations under the floating members' notice and beside the page dots",
    query: '',
    check: async (page) => {
      const recommendations = await toHomeRecommendations(page);
      // The notice and the dots come with home's document; the dots stand once their page is measured.
      await expect(page.getByTestId(/^ECFloatingTicker-/).first()).toBeVisible();
      await expect(page.getByTestId('ECVerticalScroll-indicator').first()).toBeVisible();
      await expectClear([
        { content: recommendations.getByRole('heading'), apartFrom: page.getByTestId(/^ECFloatingTicker-/) },
        // The section's page dots stand at the right edge, beside the tiles and their hearts.
        {
          content: recommendations.locator('[data-testid="ProductItemView"]:not([inert])'),
          apartFrom: page.getByTestId('ECVerticalScroll-indicator'),
        },
        // A tile the page cannot hold whole is not shown, rather than cut by the tab bar.
        {
          content: recommendations.locator('[data-testid="ProductItemView"]:not([inert])'),
          apartFrom: tabBar(page),
        },
      ]);
    },
  },
  {
    view: "the wish list's store-mode toggle, in each of its positions",
    // A position near a store, which the first start saves.
    query: '&location=35.6812,139.7671',
    check: async (page) => {
      await page.getByTestId('wishlistButton').click();
      const track = page.getByTestId('QVToggleButton-WishlistStoreMode').getByRole('radiogroup');
      await expect(track.getByRole('radio')).toHaveCount(2, { timeout: FIRST_RENDER_MS });
      for (const [index, segment] of (await track.getByRole('radio').all()).entries()) {
        await segment.click();
        await expect(segment).toBeChecked();
        await expect(track.locator('[data-selected]')).toHaveAttribute('data-selected', String(index + 1));
        await expectClear([
          { content: track.locator('label > :last-child'), within: track },
          {
            content: track.locator('label:has(:checked) > :last-child'),
            within: track.locator('[data-selected]'),
          },
        ]);
      }
    },
  },
  {
    view: "the message box's last row above the tab bar",
    query: '',
    check: async (page) => {
      // The carousel above the lists answers only once the shopper has scrolled to the rows' end.
      const carousel = await holdRelayCalls(
        page,
        ({ address }) => address.searchParams.get('path') === '/notification/message',
      );
      await page.getByTestId('messageBoxButton').click();
      const rows = page.getByTestId('messages-list').locator('li');
      // While it loads, its placeholder leaves the rows in view.
      await expect(rows.first()).toBeInViewport({ timeout: FIRST_RENDER_MS });
      // The screen's promotion strip comes with an answer of its own, and moves the whole list down.
      await expect(page.getByTestId('promotion-strip-messageBox')).toBeVisible();
      const scroll = page.getByTestId('message-box-scroll');
      await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      carousel.release();
      await expect(page.getByTestId('message-box-carousel')).toBeVisible();
      // Rows that came after that first scroll lengthen the list: the shopper's end is now further down.
      await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(rows.last()).toBeInViewport();
      expect(await clashes([{ content: rows.last(), apartFrom: tabBar(page) }])).toEqual([]);
    },
  },
];

for (const market of MARKETS) {
  test.describe(market.name, () => {
    test("the message box's tab labels break only between words at the narrowest width", async ({ page }) => {
      await returning(page, market);
      await page.setViewportSize({ width: PHONE_WIDTHS[0], height: 844 });
      await page.goto(`/?${market.query}`);
      await page.getByTestId('messageBoxButton').click({ timeout: FIRST_RENDER_MS });
      const labels = page.getByTestId('message-box-tabs').locator('[data-tab-label] > :first-child');
      await expect(labels).toHaveCount(3, { timeout: FIRST_RENDER_MS });
      // Each line of a label starts with a word of its own: a word broken in two starts a line mid-word.
      const brokenWords = await labels.evaluateAll((texts) =>
        texts.flatMap((text) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
          const words = (text.textContent ?? '').trim().split(/\s+/).length;
          return lines > words ? [text.textContent ?? ''] : [];
        }),
      );
      expect(brokenWords).toEqual([]);
    });

    for (const covered of COVERED_VIEWS) {
      test(`nothing lies over content: ${covered.view}`, async ({ page }) => {
        await returning(page, market);
        for (const width of PHONE_WIDTHS) {
          await page.setViewportSize({ width, height: 844 });
          await page.goto(`/?${market.query}${covered.query}`);
          await expect(tabBar(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
          await covered.check(page);
        }
      });
    }
  });
}
