/*
 * Checks the gallery's content components in a browser: class list, accordion, dotted row, link
 * buttons, promotion bar and media banners. The first group of tests opens single entries through
 * openEntry and follows one interaction each, with motion switched on. The second loads two whole
 * groups in every brand and script and looks at width and accessibility only. Both collect page
 * errors from before the load and expect none at the end.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, type ContrastException } from './accessibility';

type Brand = 'zv' | 'yr' | 'kw';
type Script = 'latin' | 'cjk';

const GROUP = 'kit-content';

// White on the main brand's transactional red (0xFFFF0000) is 4.0:1; the colour is the brand's token.
const TRANSACTIONAL_RED: readonly ContrastException[] = [
  { selector: '[data-variant="transactional"][data-disabled="false"]', reason: 'fillPromotional of zv' },
];
/**
 * Brands other than zv get an empty list, so no contrast exception is passed on for them.
 */
const contrastExceptions = (brand: Brand) => (brand === 'zv' ? TRANSACTIONAL_RED : []);

/**
 * The listener is attached before the navigation so that errors during loading count too. The
 * array keeps filling afterwards, so tests compare it as their last step.
 */
const openEntry = async (page: Page, entry: string, brand: Brand = 'zv', script: Script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=${GROUP}&entry=${entry}&brand=${brand}&script=${script}`);
  const section = page.locator(`[data-gallery-entry="${entry}"]`);
  await expect(section).toBeVisible();
  return { section, errors };
};

/**
 * The offset of the page itself, not of a scroller inside an entry.
 */
const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

test.describe('kit content components', () => {
  // Classes slide, accordions open and the promotion bar's text scrolls: the motion is under test.
  test.use({ reducedMotion: 'no-preference' });
  test('a class slides its categories in, and the back row returns to the grid at the saved offset', async ({
    page,
  }) => {
    const { section, errors } = await openEntry(page, 'kit-class-list');
    const secondClass = section.getByTestId('class-4');
    await secondClass.scrollIntoViewIfNeeded();
    // Scrolling into view does nothing if the class is already visible, so 40 pixels are added to
    // leave the top. With a saved offset of 0, the check after going back would pass even if
    // nothing were restored.
    await page.evaluate(() => window.scrollBy(0, 40));
    const saved = await scrollY(page);
    expect(saved).toBeGreaterThan(0);
    await expectAccessible(page, 'class_list_grid');

    await secondClass.click();
    const firstCategory = section.getByTestId('category-men-0');
    await expect(firstCategory).toBeVisible();
    // The categories open at the top of the page, whatever offset the grid had.
    expect(await scrollY(page)).toBe(0);
    const back = section.getByRole('button', { name: 'Back, MEN 2' });
    await expect(back).toBeVisible();
    // The category is already visible while it slides in, so its left edge is polled until it is
    // within 40 pixels of the screen's edge.
    await expect.poll(async () => (await firstCategory.boundingBox())?.x ?? -1).toBeLessThan(40);
    await expectAccessible(page, 'class_list_categories');

    await back.click();
    await expect(secondClass).toBeVisible();
    // The categories must be gone from the document, not merely hidden, before the saved offset is
    // compared.
    await expect(firstCategory).toHaveCount(0);
    await expect.poll(() => scrollY(page)).toBe(saved);
    expect(errors).toEqual([]);
  });

  test('an accordion opens and closes; a controlled one reports its taps and follows its owner', async ({
    page,
  }) => {
    const { section, errors } = await openEntry(page, 'kit-accordion');
    const accordion = section.getByTestId('accordion-small');
    const header = accordion.getByRole('button').first();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(accordion.getByText(/Kundenzufriedenheitsgarantie/)).toBeVisible();
    await expectAccessible(page, 'accordion_open');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // A closed accordion removes its content from the document, so the count is 0 and not just
    // hidden.
    await expect(accordion.getByText(/Kundenzufriedenheitsgarantie/)).toHaveCount(0);

    const controlled = section.getByTestId('accordion-controlled').getByRole('button').first();
    await controlled.click();
    // The tap is reported as expand, and the header then shows the open state that its owner
    // passes back.
    await expect(section.getByTestId('content-report')).toHaveText('expand');
    await expect(controlled).toHaveAttribute('aria-expanded', 'true');
    expect(errors).toEqual([]);
  });

  test("a row's dot follows the scroll to its last item", async ({ page }) => {
    const { section, errors } = await openEntry(page, 'kit-image-plus-text-collection');
    const row = section.getByTestId('lineup-row');
    // Gives the position of the active dot among all dots, or -1 when none is active.
    const activeDot = () =>
      row.evaluate((element) =>
        [...element.querySelectorAll('[data-kind]')].findIndex(
          (dot) => dot.getAttribute('data-kind') === 'active',
        ),
      );
    const dots = await row.locator('[data-kind]').count();
    // With a single dot, the first and the last would be the same and the checks below would prove
    // nothing.
    expect(dots).toBeGreaterThan(1);
    expect(await activeDot()).toBe(0);
    const scroller = row.locator('[data-collection-scroller]');
    await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth / 3 }));
    await expect.poll(activeDot).toBeGreaterThan(0);
    // The browser clamps this to the furthest possible offset, so the row ends on its last item
    // and the last dot, at dots - 1, must be active.
    await scroller.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await expect.poll(activeDot).toBe(dots - 1);
    await expectAccessible(page, 'lineup_row_end');
    expect(errors).toEqual([]);
  });

  test('a link button opens its target; one without a link is disabled', async ({ page }) => {
    const { section, errors } = await openEntry(page, 'kit-link-buttons');
    await section.getByTestId('link-button-highPrimary').click();
    // The report shows the address the tapped button asked for.
    await expect(section.getByTestId('content-report')).toHaveText('/content/highPrimary');
    await expect(section.getByTestId('link-button-without-link')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'link_buttons', TRANSACTIONAL_RED);
    expect(errors).toEqual([]);
  });

  test("the promotion bar's text scrolls and its tap reaches its callback", async ({ page }) => {
    const { section, errors } = await openEntry(page, 'kit-promotion-bar');
    const bar = section.getByTestId('cms-promotion-banner');
    const shift = () =>
      bar.evaluate((element) => {
        const strip = element.querySelector<HTMLElement>('[data-testid="marquee-strip"]');
        // m41 is the horizontal shift in pixels. A missing strip reads as 0 each time, so the poll
        // below would time out instead of passing.
        return strip === null ? 0 : new DOMMatrix(getComputedStyle(strip).transform).m41;
      });
    const first = await shift();
    await expect.poll(shift).not.toBe(first);
    await bar.click();
    await expect(section.getByTestId('content-report')).toHaveText('1');
    await expectAccessible(page, 'promotion_bar');
    expect(errors).toEqual([]);
  });

  test("a banner's texts let taps through to its media, except in the information layout", async ({
    page,
  }, testInfo) => {
    const { section, errors } = await openEntry(page, 'kit-media-banners');
    // Whether a tap at the element's centre lands on it, rather than on the media under it.
    const takesTap = (element: Locator) =>
      element.evaluate((node) => {
        // Both the box and elementFromPoint use viewport coordinates, so the banner has to be
        // scrolled into view first. Off screen, elementFromPoint gives null and contains(null) is
        // false, which would look like a tap let through.
        const box = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      });
    const normal = section.getByTestId('qv-media-banner-normal');
    await normal.scrollIntoViewIfNeeded();
    expect(await takesTap(normal.getByText('© 2026'))).toBe(false);
    const information = section.getByTestId('qv-media-banner-information');
    await information.scrollIntoViewIfNeeded();
    expect(await takesTap(information.locator('[data-touches] span').last())).toBe(true);
    // The normal banner has one shade laid over its media, the subcategory banner none.
    await expect(normal.locator('[data-shade="over"]')).toHaveCount(1);
    await expect(
      section.getByTestId('qv-media-banner-subcategory').locator('[data-shade="over"]'),
    ).toHaveCount(0);
    // The picture is written to the test's output folder and is not compared with anything.
    await page.screenshot({ path: testInfo.outputPath('media_banners.png'), fullPage: true });
    await expectAccessible(page, 'media_banners');
    expect(errors).toEqual([]);
  });
});

const BRANDS: readonly Brand[] = ['zv', 'yr', 'kw'];
const SCRIPTS: readonly Script[] = ['latin', 'cjk'];

test.describe('kit content entries in every brand and script', () => {
  // Two whole groups of pictures and clips, each checked by axe, take longer than one entry on a loaded machine.
  test.describe.configure({ timeout: 120_000 });
  // Three brands times two scripts give six separate tests, each with its own page.
  for (const brand of BRANDS) {
    for (const script of SCRIPTS) {
      test(`${brand} ${script}: no view is wider than the phone, and axe finds nothing serious`, async ({
        page,
      }, testInfo) => {
        const errors: Error[] = [];
        // Registered once, ahead of the loop, so errors from both groups end up in the same array.
        page.on('pageerror', (error) => errors.push(error));
        for (const group of [GROUP, 'ec-content']) {
          await page.goto(`/gallery.html?group=${group}&brand=${brand}&script=${script}`);
          await expect(page.locator(`[data-gallery-group="${group}"]`)).toBeVisible();
          // Waits until the network has gone quiet, so that late pictures can still affect the
          // width measured next.
          await page.waitForLoadState('networkidle');
          // scrollWidth grows past the viewport when something sticks out sideways; a view 400
          // pixels wide would read 400 and fail against the phone's 390.
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
          await page.screenshot({
            path: testInfo.outputPath(`${group}_${brand}_${script}_full.png`),
            fullPage: true,
          });
          await expectAccessible(page, `${group}_${brand}_${script}`, contrastExceptions(brand));
        }
        expect(errors).toEqual([]);
      });
    }
  }
});
