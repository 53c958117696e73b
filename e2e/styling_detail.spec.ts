/*
 * Opens posted looks in their detail page and checks paging, the favorite heart, the way to worn
 * products and the way back. Most tests launch on a product page and open a look from its row; the
 * last one comes from the personal feed instead. The locators are looked up anew at each use and
 * start from the topmost detail page, so they keep working as pages open and close. Failures are
 * switched on at the demo backend, which outlives a page, so the switches are cleared before each
 * launch and after the grouped tests.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { setSwitches } from './demo_switches';
import { FIRST_RENDER_MS, openProductOfCategory, shownProductPage } from './product_page';
import { returningShopper } from './returning_shopper';
import { openAppLink } from './shopper_roads';
import { scrollToEndUntil } from './list_scrolls';

// A product of the navigation tab, its posted looks' row, and the styling detail they open. In the demo the
// third posted look of every product has lost its picture.

const TOPS = { group: 'Tops', category: 'T-Shirts' };

/**
 * Clears the switches before the page loads, so that no failure left by another test hits the
 * start. An extra query is appended after the first parameter and therefore has to begin with an
 * ampersand.
 */
const launch = async (page: Page, query = ''): Promise<void> => {
  await setSwitches(page, {});
  await returningShopper(page);
  await page.goto(`/?appCode=zvus${query}`);
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openProductOfCategory(page, TOPS);
};

const postedRow = (page: Page): Locator => shownProductPage(page).getByTestId('PDPStyling-vestiq');
/**
 * Takes the last one in the document, which is the one opened latest if several are stacked.
 */
const stylingPage = (page: Page): Locator => page.getByTestId('StylingPage').last();
const carousel = (page: Page): Locator => stylingPage(page).getByTestId('StylingCarousel');
const count = (page: Page): Locator => stylingPage(page).getByTestId('StylingFavoriteCount');
const heart = (page: Page): Locator => carousel(page).getByRole('button', { name: 'Wish list' }).first();

/** Opens the posted look at `index` of the product page's row. */
const openPostedLook = async (page: Page, index: number): Promise<void> => {
  // The index counts from 0, so 2 is the third look. The detail page itself opens even for a look
  // that cannot be shown, which is why just the page is awaited here and not its content.
  const row = postedRow(page);
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible({ timeout: FIRST_RENDER_MS });
  await row.getByTestId(`QVImage_vq_${index}`).getByRole('img').first().click();
  await expect(stylingPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
};

/** A mouse drag across the picture; `dy` gives it a small vertical part. */
const drag = async (page: Page, dx: number, dy = 0): Promise<void> => {
  const box = await carousel(page).boundingBox();
  // There is no box when the carousel is not visible, and the drag would have no place to start.
  if (box === null) throw new Error('no carousel');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into eight moves, as a real drag sends many and not one jump. With dx -250
  // and dy 30 each step goes 31.25 pixels left and 3.75 down, and the eighth lands on the full
  // distance.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
};

/**
 * The test ids end in a part that changes with the look shown, so they are matched by their
 * beginning.
 */
const shownIndicator = (page: Page, side: 'left' | 'right') =>
  stylingPage(page).locator(`[data-testid^="styling_${side}_indicator_"]`);

test.describe('the styling detail', () => {
  test.describe.configure({ timeout: 180_000 });
  // Needed above all after the heart test, which could fail while its refusal is still switched
  // on.
  test.afterEach(({ page }) => setSwitches(page, {}));

  test('opens from the product page, pages by drags, and shows poster and worn products', async ({
    page,
  }) => {
    await launch(page);
    await openPostedLook(page, 0);
    const view = stylingPage(page).getByTestId('StylingView');
    await expect(view).toBeVisible();
    await expect(stylingPage(page).locator('header:visible').getByText('Vestiq Inspiration')).toBeVisible();
    await expect(view.getByText("Staff, Customers' Outfits")).toBeVisible();
    await expect(view.getByTestId('StylingProfile')).toBeVisible();
    await expect(view.getByTestId('StylingWornProduct').first()).toBeVisible();
    await expect(view.getByText('*Products not displayed are unavailable.')).toBeVisible();
    // The banner document's links with content, the one without left out.
    const banners = view.getByTestId('StylingBannerView');
    await expect(banners.getByRole('img', { name: 'New arrivals to style this week' })).toBeVisible();
    await expect(banners.getByText('Styles on sale for men')).toBeVisible();
    // The first look has nothing before it, so there is no left indicator. This is also how the
    // test recognizes the return to the start.
    await expect(shownIndicator(page, 'left')).toHaveCount(0);
    // Remembered so that the way back can be proved to end on the very same look.
    const first = await shownIndicator(page, 'right').getAttribute('data-testid');
    await expectAccessible(page, 'styling_detail');

    // A long, slightly diagonal leftward drag moves one styling on; a rightward one comes back.
    await drag(page, -250, 30);
    await expect(shownIndicator(page, 'left')).toBeVisible();
    // The number pins down which look was reached; visibility alone would not tell one step from
    // two.
    await expect(shownIndicator(page, 'left')).toHaveAttribute('data-testid', /-2$/);
    await drag(page, 220, -25);
    await expect(shownIndicator(page, 'left')).toHaveCount(0);
    await expect(shownIndicator(page, 'right')).toHaveAttribute('data-testid', first ?? '');

    // The right indicator pages too.
    await shownIndicator(page, 'right').click();
    await expect(shownIndicator(page, 'left')).toBeVisible();
  });

  test('the heart changes the count, a refused one comes back with a retry, and back hands the change to the row', async ({
    page,
  }) => {
    await launch(page);
    await openPostedLook(page, 0);
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    // Read before the tap, as both later counts are measured from it: with 12 at first, the tap
    // must give 13, and the refused removal must leave 13.
    const before = Number(await count(page).textContent());
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(count(page)).toHaveText(String(before + 1));

    // Only the removal is made to fail, and only after the adding has gone through. The next tap
    // on the pressed heart sends that removal and gets a 500.
    await setSwitches(page, {
      failures: [{ method: 'DELETE', pattern: '/favorites/styles/*', httpStatus: 500, error: { code: 500 } }],
    });
    await heart(page).click();
    // Awaited first, because the heart was pressed before the tap as well. Without the alert, the
    // next checks could pass before the refusal had even arrived.
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(count(page)).toHaveText(String(before + 1));
    await expectAccessible(page, 'styling_detail_heart_error');
    await page.getByRole('alertdialog').getByRole('button').last().click();
    await setSwitches(page, {});

    await stylingPage(page).locator('header:visible').getByRole('button', { name: 'Back' }).click();
    // Back takes the page out of the document, unlike the opening of a worn product below, which
    // only hides it.
    await expect(stylingPage(page)).toHaveCount(0);
    // The row is not reloaded by the test, so a pressed heart here means that the change made in
    // the detail has reached it.
    await expect(
      postedRow(page).getByTestId('QVImage_vq_0').getByRole('button', { name: 'Wish list' }),
    ).toHaveAttribute('aria-pressed', 'true');
  });

  test('a worn product opens its product page; a look without picture shows "Page not found"', async ({
    page,
  }) => {
    await launch(page);
    await openPostedLook(page, 0);
    const product = stylingPage(page).getByTestId('StylingWornProduct').first();
    // Read before the click, since the detail page is hidden afterwards and the name is needed to
    // recognize the product page.
    const name = (await product.getByRole('link').first().textContent()) ?? '';
    await product.getByRole('link').first().click();
    await expect(stylingPage(page)).toBeHidden();
    await expect(shownProductPage(page)).toBeVisible({ timeout: FIRST_RENDER_MS });
    await expect(shownProductPage(page).getByText(name).first()).toBeVisible();
    // The detail page was kept beneath the product page, so going back shows it again. Its own
    // Back button then leads to the row from which the next look is opened.
    await page.goBack();
    await expect(stylingPage(page)).toBeVisible();
    await stylingPage(page).locator('header:visible').getByRole('button', { name: 'Back' }).click();

    await openPostedLook(page, 2);
    await expect(stylingPage(page).getByTestId('StylingNotFound')).toHaveText('Page not found');
  });
});

test('a look of the personal feed opens its styling detail', async ({ page }) => {
  // This test stands outside the group, so the group's longer timeout does not reach it.
  test.setTimeout(180_000);
  await setSwitches(page, {});
  await returningShopper(page);
  await page.goto('/?appCode=zvus');
  // The app has to be running before a link is handed to it.
  await expect(page.getByTestId('home-view')).toBeVisible({ timeout: FIRST_RENDER_MS });
  // Nothing in the module links to the feed yet: it opens from its app link.
  await openAppLink(page, 'divazoriv://foryou');
  const feed = page.getByTestId('for-you-list');
  const carousel = feed.getByTestId('CMSStylingCarousel');
  // The carousel sits somewhere down the feed, so the list is scrolled until it shows instead of
  // to a fixed place.
  await scrollToEndUntil(feed, feed.locator(':scope > div > div'), () => carousel.isVisible(), {
    timeout: FIRST_RENDER_MS,
  });
  // The hyphen at the end of the prefix keeps the carousel itself out and matches just the looks
  // inside it.
  const look = carousel.locator('[data-testid^="CMSStylingCarousel-"]').first();
  await look.scrollIntoViewIfNeeded();
  await look.getByRole('img').first().click();
  await expect(stylingPage(page).getByTestId('StylingView')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await expect(stylingPage(page).locator('header:visible').getByText('Vestiq Inspiration')).toBeVisible();
  // One look: no paging.
  await expect(shownIndicator(page, 'right')).toHaveCount(0);
});
