/*
 * Checks the product grid, the swiping tile and the size chart in the gallery, first one at a time
 * and then all together for three pairs of brand and script. `open` loads a single entry and hands
 * back a list that goes on collecting the page's uncaught errors, which each test compares with an
 * empty list at its end. Movement is checked by polling, because scrolling and swiping settle some
 * time after the action that starts them.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { timedMouseDrag } from './timed_gestures';

/**
 * The listener is attached before the navigation, so errors thrown while loading are caught too.
 * The returned array stays live: look at it after the last action, not right after opening.
 */
const open = async (page: Page, entry: string, brand = 'zv', script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=product-pieces&entry=${entry}&brand=${brand}&script=${script}`);
  await expect(page.locator(`[data-gallery-entry="${entry}"]`)).toBeVisible();
  return errors;
};

/** Drags across the element's middle by `dx` pixels, as a finger would. */
const swipe = async (page: Page, target: Locator, dx: number) => {
  // The box is null when the element isn't visible, and there would be no point to drag from.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // Slowly, and still before the release, so that the drag settles on the next image rather than
  // flinging past it.
  await timedMouseDrag(page, { x, y }, { x: dx, y: 0 }, { steps: 24, holdMs: 150 });
};

/**
 * Gives the position of the first chip that contains a selected mark, or -1 when none does: with
 * the second of four selected, it is 1. It reads once without waiting, so callers poll it after a
 * change.
 */
const selectedChip = (page: Page, tile: string) =>
  page
    .locator(`[data-testid^="${tile}_chip_"]`)
    .evaluateAll((chips) => chips.findIndex((chip) => chip.querySelector('[data-selected="true"]') !== null));

/** The image the tile's carousel rests on; none while it still moves, so that the next swipe starts from rest. */
const shownImage = (tile: Locator) =>
  tile
    .locator('[data-item][aria-hidden="false"]')
    .evaluate((item: HTMLElement) =>
      item.style.transform === 'translateX(0px)' ? item.getAttribute('data-item') : 'moving',
    );

test.describe('product pieces', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a grid of a thousand tiles keeps only the rows near the view in the page', async ({ page }) => {
    const errors = await open(page, 'product-grid');
    const scroller = page.getByTestId('product-grid-scroller');
    await expect(page.getByTestId('grid-tile-0')).toBeVisible();
    const rowsNow = () => page.locator('[data-row]').count();
    // Until the virtualiser's code has arrived the grid draws a screenful of rows more.
    await expect.poll(rowsNow).toBeLessThan(30);
    // Half the scroll height puts the start of the second half at the top of the view, which for a
    // thousand tiles is near number 500. That tile need only be attached, as it may lie just
    // outside the view.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight / 2));
    await expect(page.getByTestId('grid-tile-500')).toBeAttached();
    expect(await rowsNow()).toBeLessThan(30);
    // A count of zero means the first tile has left the document, not merely the view.
    await expect(page.getByTestId('grid-tile-0')).toHaveCount(0);
    // The browser stops at the furthest possible offset, so the full height simply means the end.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(page.getByTestId('grid-tile-999')).toBeVisible();
    expect(await rowsNow()).toBeLessThan(30);
    expect(errors).toEqual([]);
  });

  test('a tile swipes its images in a loop and its chips follow, and a chip brings its image', async ({
    page,
  }) => {
    const errors = await open(page, 'ec-product-tile');
    const tile = page.getByTestId('tile-swiping');
    const images = tile.locator('[data-layout]');
    const count = await page.locator('[data-testid^="tile-swiping_chip_"]').count();
    // With two images, number 1 would be both the next and the last, and the loop backwards would
    // look like a step forwards. From three on, the last is at least 2.
    expect(count).toBeGreaterThanOrEqual(3);
    expect(await selectedChip(page, 'tile-swiping')).toBe(0);

    // A negative distance drags to the left, which brings the next image.
    await swipe(page, images, -120);
    await expect.poll(() => shownImage(tile)).toBe('1');
    await expect.poll(() => selectedChip(page, 'tile-swiping')).toBe(1);

    // Back past the first image: the loop goes on to the last one.
    await swipe(page, images, 120);
    // Polling until image 0 is at rest matters here: `shownImage` answers `moving` before that,
    // and the next swipe must not start in mid-movement.
    await expect.poll(() => shownImage(tile)).toBe('0');
    await swipe(page, images, 120);
    await expect.poll(() => shownImage(tile)).toBe(String(count - 1));
    await expect.poll(() => selectedChip(page, 'tile-swiping')).toBe(count - 1);

    await page.getByTestId('tile-swiping_chip_1').click();
    await expect.poll(() => shownImage(tile)).toBe('1');
    await expect.poll(() => selectedChip(page, 'tile-swiping')).toBe(1);
    await expectAccessible(page, 'product_tile');
    expect(errors).toEqual([]);
  });

  test('the size chart keeps its first row and column while it scrolls both ways', async ({ page }) => {
    const errors = await open(page, 'ec-size-chart');
    const body = page.getByTestId('ECSizeChart_body');
    const corner = page.locator('[data-cell="0-0"]');
    const firstRowCell = page.locator('[data-cell="1-0"]');
    // Both positions are taken before any scrolling, to be compared afterwards.
    const before = await corner.boundingBox();
    const rowTop = (await firstRowCell.boundingBox())?.y;

    await body.evaluate((element) => element.scrollBy(120, 0));
    // The two directions have different scrollers: the body moves sideways, its parent up and
    // down.
    await body.evaluate((element) => element.parentElement?.scrollBy(0, 80));
    const offsets = () =>
      page.evaluate(() => {
        // Defined inside because the function runs in the page and can't use helpers from the
        // test.
        const pane = (name: string) => document.querySelector(`[data-pane="${name}"]`);
        return [
          pane('body')?.scrollLeft,
          pane('header')?.scrollLeft,
          pane('bodyVertical')?.scrollTop,
          pane('firstColumn')?.scrollTop,
        ];
      });
    // Just the body and its parent were scrolled. The header has to follow to 120 and the first
    // column to 80, and polling gives them time to do so.
    await expect.poll(offsets).toEqual([120, 120, 80, 80]);
    expect(await corner.boundingBox()).toEqual(before);
    // Cells are named column first, so `1-0` is the second column's cell in the top row. It moves
    // sideways with the header, and its height on the page must stay.
    expect((await firstRowCell.boundingBox())?.y).toBe(rowTop);

    // Each cell of a column is as wide as the column's widest cell.
    const widths = await page
      .locator('[data-cell^="1-"]')
      .evaluateAll((cells) => [
        ...new Set(cells.map((cell) => Math.round(cell.getBoundingClientRect().width))),
      ]);
    // Widths are rounded to whole pixels and put in a set, so a single entry means they all agree.
    expect(widths).toHaveLength(1);
    await expectAccessible(page, 'size_chart');
    expect(errors).toEqual([]);
  });

  for (const [brand, script] of [
    ['zv', 'latin'],
    ['yr', 'cjk'],
    ['kw', 'latin'],
  ] as const) {
    test(`${brand} ${script}: the product pieces fit the phone`, async ({ page }, testInfo) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // No `entry` is given, so the whole group is drawn; that is why `open` isn't used here.
      await page.goto(`/gallery.html?group=product-pieces&brand=${brand}&script=${script}`);
      await expect(page.locator('[data-gallery-entry="ec-size-chart"]')).toBeVisible();
      // Content that sticks out sideways enlarges the document's scroll width, so one piece wider
      // than 390 pixels fails this.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      // The picture is saved among the test's results and compared with nothing.
      await page.screenshot({
        path: testInfo.outputPath(`product_pieces_${brand}_${script}.png`),
        fullPage: true,
      });
      expect(errors).toEqual([]);
    });
  }
});
