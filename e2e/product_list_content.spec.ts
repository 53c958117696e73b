/*
 * Opens gallery entries that hold category lists and checks how their content blocks appear, page,
 * open links, recover from an error and fit a phone. Most tests start from openEntry, which
 * returns the entry's section, and look for blocks inside its ContentsSection. Blocks further down
 * exist only after scrolling, so scrollUntil drives the list forward, and the checks that follow
 * rely on how far it has got.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { handledWork } from './page_tasks';

// The content blocks of category lists in the gallery, over the demo backend's list templates answered in
// the page: women's outerwear holds a media block of its first category, a banner block of its second
// (more than one page of products), a product grid of its third, a small collection and a video.

const openEntry = async (page: Page, group: string, id: string, brand = 'zv', script = 'latin') => {
  // Sized before the page loads, so the first layout is already 390 px wide, the limit that the
  // width test compares against.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/gallery.html?group=${group}&entry=${id}&brand=${brand}&script=${script}`);
  const section = page.locator(`section[data-gallery-entry="${id}"]`);
  // Callers get a section whose top is already drawn. The failing entry is opened without this
  // helper, as its test waits for the retry button instead.
  await expect(section.getByTestId('TopSection')).toBeVisible();
  return section;
};

const contents = (section: Locator): Locator => section.getByTestId('ContentsSection');

/**
 * Scrolls to the list's end until the predicate holds, as a shopper reaching the end would: once a
 * scroll's work is done and it has brought nothing yet, another follows.
 */
const scrollUntil = async (page: Page, section: Locator, done: () => Promise<boolean>): Promise<void> => {
  // Each round checks before it scrolls, so a list that already meets the predicate isn't moved.
  // It checks again after the scroll, so the round that brings the content also ends the poll.
  await expect
    .poll(async () => {
      if (await done()) return true;
      // This does nothing when the end marker is already in view; the wheel turn after it still
      // sends a scroll.
      await section.getByTestId('content-list-end').scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 600);
      await handledWork(page);
      return done();
    })
    .toBe(true);
};

test.describe('content blocks of a category list', () => {
  test('show the top banner and the lineup; a lineup entry shows its own block first', async ({ page }) => {
    const section = await openEntry(page, 'product-list-content', 'product-list-content-list');
    // Its picture repeats the banner's title, so it is drawn as a decoration.
    await expect(section.getByTestId('TopSection').locator('img')).toBeVisible();
    const lineup = section.getByTestId('LineupSection');
    await expect(lineup.getByTestId(/^CmsLink-/)).toHaveCount(4);
    await expect(lineup.getByTestId('ECImagePlusText').first()).toHaveAttribute('data-selected', 'true');
    // Its row starts 16 px in from the edge, as the blocks below do, rather than cut at the edge.
    const [row, first] = await Promise.all([
      lineup.boundingBox(),
      lineup.getByTestId('ECImagePlusText').first().boundingBox(),
    ]);
    // The precision of 0 accepts a difference of less than half a pixel: 16.4 passes and 16.6
    // fails. If neither box could be measured, the result is 0, which fails too.
    expect((first?.x ?? 0) - (row?.x ?? 0)).toBeCloseTo(16, 0);
    await expectAccessible(page, 'product_list_content_top');
    await lineup
      .getByTestId(/^CmsLink-/)
      .nth(2)
      .click();
    // The third link and the third picture are taken to be the same entry, so both must be drawn
    // in the same order.
    await expect(lineup.getByTestId('ECImagePlusText').nth(2)).toHaveAttribute('data-selected', 'true');
    // Only direct children count as blocks here, so first() is the leading block and not a div
    // nested in it.
    await expect(
      contents(section).locator(':scope > div').first().getByTestId('EcBannerWithProducts'),
    ).toBeVisible();
  });

  test('reveal their blocks in order; a block pages its products and shows its buttons once complete', async ({
    page,
  }) => {
    const section = await openEntry(page, 'product-list-content', 'product-list-content-list');
    const media = contents(section).getByTestId(/^MediaWithProducts-/);
    await expect(media).toBeVisible();
    const banner = contents(section).getByTestId('EcBannerWithProducts');
    await scrollUntil(page, section, async () => (await banner.count()) > 0);
    const bannerTiles = banner.getByTestId(/^ProductListView-/);
    // One page of products is 36 tiles. The absent button must be checked now, before the next
    // scroll brings more tiles and completes the block.
    await expect(bannerTiles).toHaveCount(36);
    await expect(banner.getByTestId('Button-0-BannerWithProductsView')).toHaveCount(0);
    await scrollUntil(page, section, async () => (await bannerTiles.count()) > 36);
    await expect(banner.getByTestId('Button-0-BannerWithProductsView')).toBeVisible();
    await scrollUntil(
      page,
      section,
      async () => (await section.getByTestId('SmallHorizontalProductCollection').count()) > 0,
    );
    // The elements come in document order, which is the order compared below. A match nested in
    // the media block is dropped, while the block itself stays because closest() returns the
    // element it starts from. The trailing number is then cut: MediaWithProducts-12 becomes
    // MediaWithProducts.
    const order = await contents(section)
      .locator(
        '[data-testid^="MediaWithProducts-"], [data-testid="EcBannerWithProducts"], [data-testid^="qv-product-collection-"], [data-testid="SmallHorizontalProductCollection"]',
      )
      .evaluateAll((elements) =>
        elements
          .filter(
            (element) =>
              element.closest('[data-testid^="MediaWithProducts-"]') === element ||
              !element.closest('[data-testid^="MediaWithProducts-"]'),
          )
          .map((element) => element.getAttribute('data-testid')?.replace(/-\d+$/, '')),
      );
    // Product grids are left out of the comparison, so this fixes only the order of the other
    // three blocks, each appearing exactly once.
    expect(order.filter((name) => name !== 'qv-product-collection')).toEqual([
      'MediaWithProducts',
      'EcBannerWithProducts',
      'SmallHorizontalProductCollection',
    ]);
    await expectAccessible(page, 'product_list_content_blocks');
  });

  test('open web and app-scheme addresses only: a script link does nothing', async ({ page }) => {
    const section = await openEntry(page, 'product-list-content', 'product-list-content-list');
    const media = contents(section).getByTestId(/^MediaWithProducts-/);
    // Both alternatives may match at once, and a click needs a single element, so the outer
    // first() takes whichever comes earlier in the document.
    await media
      .getByTestId('CmsLink-look')
      .or(media.locator('[role="link"], a, button').first())
      .first()
      .click();
    await expect(section.getByTestId('content-opened')).toHaveText('');
    await scrollUntil(page, section, async () => (await media.getByTestId(/^Button-0-/).count()) > 0);
    // The same element that stayed empty after the first click must now name an address, which
    // shows that it does report what is opened.
    await media.getByTestId(/^Button-0-/).click();
    await expect(section.getByTestId('content-opened')).toContainText('/women/outerwear/');
  });

  test("show a failing template's error, whose retry loads the content", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/gallery.html?group=product-list-content&entry=product-list-content-failing&brand=zv');
    const section = page.locator('section[data-gallery-entry="product-list-content-failing"]');
    const retry = section.getByRole('button', { name: 'Try again' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(contents(section).getByTestId(/^MediaWithProducts-/)).toBeVisible();
  });

  test("show a preview's list for the template's category", async ({ page }) => {
    const section = await openEntry(page, 'product-list-content', 'product-list-content-preview');
    await expect(section.getByRole('tab', { selected: true })).toHaveText('Parka');
    await expect(section.getByTestId('LineupSection')).toBeVisible();
  });

  for (const [group, id, brand, script] of [
    ['product-list-content', 'product-list-content-list', 'zv', 'latin'],
    ['product-list-content', 'product-list-content-list', 'yr', 'cjk'],
    ['product-list-content-german', 'product-list-content-german', 'kw', 'latin'],
  ] as const) {
    // The first two cases share a group and an entry, so brand and script are needed to keep the
    // titles distinct, as Playwright requires within a file.
    test(`fit a phone's width in ${group} ${brand} ${script}`, async ({ page }) => {
      const section = await openEntry(page, group, id, brand, script);
      await expect(contents(section).getByTestId(/^MediaWithProducts-/)).toBeVisible();
      // The document's scroll width grows with content that sticks out to the right: a block
      // reaching 400 px makes it 400 and fails the check. The media block is awaited first so that
      // it's part of the measurement.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(390);
      await expectAccessible(page, `product_list_content_${group}_${brand}_${script}`);
    });
  }
});
