/*
 * Checks the kit's text styles, icons, layout, scrolling containers and links as the gallery page
 * draws them in a browser. A test opens a gallery group through openGroup, then measures computed
 * styles and bounding boxes or works the controls, and ends by asserting that the page threw no
 * uncaught error. The TYPE table gives one test for each pair of brand and script, six in all; the
 * scrolling and link tests run with the defaults, zv and latin.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { tapOutOfUse } from './out_of_use_taps';

type Brand = 'zv' | 'yr' | 'kw';
type Script = 'latin' | 'cjk';

/**
 * The listener goes on before the navigation, so an error thrown while the page loads is caught
 * too. The returned array is the one the listener keeps filling, so a test must check it last:
 * read earlier, it would miss what later steps throw.
 */
const openGroup = async (page: Page, group: string, brand: Brand = 'zv', script: Script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=${group}&brand=${brand}&script=${script}`);
  const section = page.locator(`[data-gallery-group="${group}"]`);
  await expect(section).toBeVisible();
  return { section, errors };
};

/**
 * The callback runs in the browser and can't see variables of this file, so the property names
 * travel as its argument. Values come back in the order they were asked for, which lets callers
 * destructure them.
 */
const computed = (locator: Locator, ...properties: string[]): Promise<string[]> =>
  locator.evaluate(
    (element, names) => names.map((name) => getComputedStyle(element).getPropertyValue(name)),
    properties,
  );

// Size / line height of four styles in each brand and script, as the type scale gives them.
const TYPE: ReadonlyArray<[Brand, Script, Record<string, [string, string]>]> = [
  [
    'zv',
    'latin',
    {
      display1: ['22px', '26.4px'],
      body: ['14px', '19.6px'],
      label: ['14px', '16.8px'],
      caption: ['13px', '16.9px'],
    },
  ],
  [
    'zv',
    'cjk',
    {
      display1: ['22px', '30.8px'],
      body: ['14px', '21px'],
      label: ['13px', '15.6px'],
      caption: ['13px', '19.5px'],
    },
  ],
  [
    'yr',
    'latin',
    {
      display1: ['22px', '26.4px'],
      body: ['14px', '21px'],
      label: ['13px', '15.6px'],
      caption: ['13px', '13px'],
    },
  ],
  [
    'yr',
    'cjk',
    {
      display1: ['22px', '30.8px'],
      body: ['14px', '21px'],
      label: ['13px', '15.6px'],
      caption: ['13px', '19.5px'],
    },
  ],
  [
    'kw',
    'latin',
    {
      display1: ['22px', '26.4px'],
      body: ['14px', '19.6px'],
      label: ['13px', '15.6px'],
      caption: ['13px', '13px'],
    },
  ],
  [
    'kw',
    'cjk',
    {
      display1: ['22px', '30.8px'],
      body: ['14px', '21px'],
      label: ['13px', '15.6px'],
      caption: ['13px', '19.5px'],
    },
  ],
];

const SPECIMENS = {
  display1: 'DisplayVariant.display1',
  body: 'BodyVariant.standard',
  label: 'LabelVariant.standard',
  caption: 'CaptionVariant.standard',
} as const;

const GROUPS = ['kit-text', 'kit-icons', 'kit-links', 'kit-layout', 'kit-scrolling'] as const;

test.describe('kit foundation in the gallery', () => {
  // A brand and script test loads seven pages (two by itself, five in the GROUPS loop) and takes
  // five full-page screenshots within this limit.
  test.describe.configure({ timeout: 90_000 });

  for (const [brand, script, sizes] of TYPE) {
    test(`${brand} ${script}: text styles, a tinted icon, every kit group drawn`, async ({
      page,
      request,
    }, testInfo) => {
      const { section, errors } = await openGroup(page, 'kit-text', brand, script);
      // The width limit of 390 further down belongs to this viewport, so a changed device setting
      // fails here first.
      expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
      for (const [name, id] of Object.entries(SPECIMENS)) {
        const [size, lineHeight] = await computed(section.getByTestId(id), 'font-size', 'line-height');
        // The style's name stands on both sides so that a failure shows which one differs. A name
        // absent from the table spreads to nothing, leaving one element against three, and fails.
        expect([name, size, lineHeight]).toEqual([name, ...(sizes[name] ?? [])]);
      }

      await page.goto(`/gallery.html?group=kit-icons&brand=${brand}&script=${script}`);
      const tinted = page.getByTestId('QVIcon-tinted').locator('[data-icon-path]');
      await expect(tinted).toHaveAttribute('data-icon-path', `assets/${brand}/icons/heart-filled.svg`);
      // The brand's artwork addresses load with the first icon that needs them.
      await expect(tinted).toHaveCSS('mask-image', /heart-filled\.svg/);
      // The computed mask-image gives the address in absolute form and double quotes, as the
      // pattern below expects, so the same file can be requested directly. Without a match url is
      // undefined and the next assertion fails.
      const [fill, mask] = await computed(tinted, 'background-color', 'mask-image');
      expect(fill).toMatch(/^rgb/);
      const url = /url\("(.*)"\)/.exec(mask ?? '')?.[1];
      expect(url).toContain(`/${brand}/icons/heart-filled.svg`);
      const artwork = await request.get(url ?? '');
      expect(artwork.ok()).toBe(true);
      expect(await artwork.text()).toContain('<svg');
      // These two specimens lie on either side of the switch in artwork: 29 takes
      // home-resize_32.svg, 28.9 still takes home.svg.
      await expect(page.getByTestId('QVIcon-home-29').locator('[data-icon-path]')).toHaveAttribute(
        'data-icon-path',
        `assets/${brand}/icons/home-resize_32.svg`,
      );
      await expect(page.getByTestId('QVIcon-home-28.9').locator('[data-icon-path]')).toHaveAttribute(
        'data-icon-path',
        `assets/${brand}/icons/home.svg`,
      );

      for (const group of GROUPS) {
        await page.goto(`/gallery.html?group=${group}&brand=${brand}&script=${script}`);
        await expect(page.locator(`[data-gallery-group="${group}"]`)).toBeVisible();
        // No kit view may be wider than the phone.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
        await page.screenshot({
          path: testInfo.outputPath(`${group}_${brand}_${script}.png`),
          fullPage: true,
        });
      }
      // The listener belongs to the page object and outlives each goto, so this covers all the
      // loads of the test.
      expect(errors).toEqual([]);
    });
  }

  test('a pinned header stays at the top while its list scrolls; a floating one comes back on the way up', async ({
    page,
  }, testInfo) => {
    const { errors } = await openGroup(page, 'kit-scrolling');
    // Boxes are measured from the viewport, so the assertions compare header and box with each
    // other instead of using either position alone.
    const top = async (mode: string) => {
      const box = await page.getByTestId(`sticky-box-${mode}`).boundingBox();
      const header = await page.getByTestId(`QVStickyContainer-${mode}`).boundingBox();
      if (box === null || header === null) throw new Error(`${mode} is not drawn`);
      return { boxTop: box.y, headerTop: header.y, height: header.height };
    };
    // Resolves in the second animation frame after the scroll, which gives scroll handlers and the
    // redraw they cause time to run before top measures.
    const scrollBy = (mode: string, distance: number) =>
      page.getByTestId(`sticky-box-${mode}`).evaluate((box, by) => {
        box.scrollBy(0, by);
        return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      }, distance);

    for (const mode of ['pinned', 'floating', 'scrolling']) await scrollBy(mode, 600);
    const pinned = await top('pinned');
    expect(pinned.height).toBe(56);
    // The box's 1-pixel border lies above its content.
    expect(pinned.headerTop - pinned.boxTop).toBeCloseTo(1, 0);
    await page
      .getByTestId('sticky-box-pinned')
      .screenshot({ path: testInfo.outputPath('sticky_pinned.png') });

    const floating = await top('floating');
    expect(floating.headerTop + floating.height).toBeLessThanOrEqual(floating.boxTop + 1);
    await scrollBy('floating', -20);
    const back = await top('floating');
    // Twenty pixels back up reveal twenty pixels of header, not the whole of it; with the border
    // its bottom edge lies 1 + 20 = 21 below the top of the box.
    expect(back.headerTop + back.height - back.boxTop).toBeCloseTo(21, 0);

    const scrolling = await top('scrolling');
    expect(scrolling.headerTop + scrolling.height).toBeLessThan(scrolling.boxTop);
    expect(errors).toEqual([]);
  });

  test('a long list draws only what shows, and ensureVisible brings a far item into view', async ({
    page,
  }) => {
    const { errors } = await openGroup(page, 'kit-scrolling');
    const box = page.getByTestId('long-list-box');
    await box.scrollIntoViewIfNeeded();
    await expect(box.getByTestId('long-0')).toBeVisible();
    // Item 150 is reached further down, so the list runs well past 60 items, and a count below
    // that shows the rest are not in the DOM.
    expect(await box.locator('[data-testid^="long-"]').count()).toBeLessThan(60);
    await page.getByTestId('long-list-find').click();
    await expect(page.getByTestId('long-list-result')).toHaveText('found');
    const item = await box.getByTestId('long-150').boundingBox();
    const view = await box.boundingBox();
    expect(item !== null && view !== null && item.y >= view.y && item.y < view.y + view.height).toBe(true);
    expect(errors).toEqual([]);
  });

  test('the horizontal list scrolls to an item by its index', async ({ page }) => {
    const { errors } = await openGroup(page, 'kit-scrolling');
    const line = page.getByTestId('QVCollectionListHorizontal-scrolling');
    await line.scrollIntoViewIfNeeded();
    await page.getByTestId('scroll-to-7').click();
    // Polled because the scroll may still be under way after the click. The list's own box is read
    // once, as it is the content that moves.
    await expect.poll(() => line.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const view = await line.boundingBox();
    await expect
      .poll(async () => {
        const item = await line.locator('[data-scroll-index="7"]').boundingBox();
        return item !== null && view !== null && item.x + item.width <= view.x + view.width + 1;
      })
      .toBe(true);
    expect(errors).toEqual([]);
  });

  test('text links and link cells report their taps; a disabled link does not', async ({ page }) => {
    const { errors } = await openGroup(page, 'kit-links');
    const texts = page.locator('[data-gallery-entry="kit-link-texts"]');
    await texts.getByTestId('LinkTextVariant.standalonePrimary').click();
    // The disabled link is tapped between two working ones: had it reported, its name would stand
    // between theirs in the text, which is compared in full.
    await tapOutOfUse(texts.getByTestId('QVLinkText-disabled'));
    await texts.getByTestId('QVLinkText-external').click();
    await expect(texts.getByTestId('kit-link-taps')).toHaveText('standalonePrimary external');
    const cells = page.locator('[data-gallery-entry="kit-link-cells"]');
    const small = await cells.getByTestId('QVLinkCell-small').boundingBox();
    const large = await cells.getByTestId('QVLinkCell-large').boundingBox();
    expect(small?.height).toBeGreaterThanOrEqual(44);
    expect(large?.height).toBeGreaterThanOrEqual(52);
    await cells.getByTestId('QVLinkCell-compact').getByRole('button').click();
    await expect(cells.getByTestId('kit-link-taps')).toHaveText('compact');
    expect(errors).toEqual([]);
  });
});
