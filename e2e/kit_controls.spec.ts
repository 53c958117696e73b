import { expect, test, type Page } from '@playwright/test';
import { SkeletonVariant } from '../uikit/src/components/skeleton/types';
import { handledWork, nextScrollEnd } from './page_tasks';
import { timedTouchSwipe } from './timed_gestures';

type Brand = 'zv' | 'yr' | 'kw';
type Script = 'latin' | 'cjk';

const GROUPS = [
  'kit-buttons',
  'kit-choices',
  'kit-forms',
  'kit-status',
  'kit-skeletons',
  'kit-paging',
] as const;
const LOOKS: ReadonlyArray<[Brand, Script]> = [
  ['zv', 'latin'],
  ['zv', 'cjk'],
  ['yr', 'latin'],
  ['yr', 'cjk'],
  ['kw', 'latin'],
  ['kw', 'cjk'],
];

const openGroup = async (page: Page, group: string, brand: Brand = 'zv', script: Script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=${group}&brand=${brand}&script=${script}`);
  await expect(page.locator(`[data-gallery-group="${group}"]`)).toBeVisible();
  return errors;
};

const entry = (page: Page, id: string) => page.locator(`[data-gallery-entry="${id}"]`);

test.describe('kit controls in the gallery', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [brand, script] of LOOKS) {
    test(`${brand} ${script}: every control and placeholder fits the phone`, async ({ page }, testInfo) => {
      for (const group of GROUPS) {
        const errors = await openGroup(page, group, brand, script);
        expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        expect([group, width <= 390]).toEqual([group, true]);
        await page.screenshot({
          path: testInfo.outputPath(`${group}_${brand}_${script}.png`),
          fullPage: true,
        });
        expect(errors).toEqual([]);
      }
    });
  }
});

const VARIANTS = SkeletonVariant.members;

type Shape = { x: number; y: number; width: number; height: number; asked: [string, string] };

// Every drawn shape of a placeholder, placed relative to its frame, with the size its layout data asks.
const shapesOf = (page: Page, variant: string): Promise<{ shapes: Shape[]; wrong: string[] }> =>
  page.getByTestId(`skeleton-frame-${variant}`).evaluate((frame) => {
    const origin = frame.getBoundingClientRect();
    const wrong: string[] = [];
    const shapes = [...frame.querySelectorAll<HTMLElement>('[data-shimmer-shape]')].map((shape) => {
      const box = shape.getBoundingClientRect();
      const asked: [string, string] = [shape.dataset.width ?? '', shape.dataset.height ?? ''];
      // The space a shape is given: the nearest layout box around it (the shapes' own wrappers are spans,
      // a line's slot takes the width of its column) less the paddings of those wrappers. A size larger
      // than that is cut to it.
      let inner = 0;
      let wrappers = 0;
      for (let node = shape.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.display === 'contents') continue;
        const sides = parseFloat(style.paddingLeft) + parseFloat(style.paddingRight);
        if (node.tagName === 'SPAN' || node.hasAttribute('data-line-slot')) {
          wrappers += sides;
          continue;
        }
        inner = node.clientWidth - sides - wrappers;
        break;
      }
      const [width, height] = asked;
      const wanted = width === 'full' ? inner : Math.min(Number(width), inner);
      if (Math.abs(box.width - wanted) > 0.5) wrong.push(`width ${box.width} for ${width} in ${inner}`);
      if (height !== 'full' && Math.abs(box.height - Number(height)) > 0.5)
        wrong.push(`height ${box.height} for ${height}`);
      // Its slice of the sweep: the shimmer area (the nearest element carrying the area's size) places
      // the shape at its offset from the area's child, and gives the child's size.
      let area = shape.parentElement;
      while (area !== null && area.style.getPropertyValue('--area-w') === '') area = area.parentElement;
      const child = area?.firstElementChild?.getBoundingClientRect();
      const sweep: [string | undefined, number | undefined][] = [
        [area?.style.getPropertyValue('--area-w'), child?.width],
        [area?.style.getPropertyValue('--area-h'), child?.height],
        [shape.style.getPropertyValue('--shape-x'), child === undefined ? undefined : box.x - child.x],
        [shape.style.getPropertyValue('--shape-y'), child === undefined ? undefined : box.y - child.y],
      ];
      if (
        sweep.some(
          ([set, measured]) => measured === undefined || Math.abs(parseFloat(set ?? '') - measured) > 0.5,
        )
      )
        wrong.push(`sweep ${JSON.stringify(sweep)}`);
      return { x: box.x - origin.x, y: box.y - origin.y, width: box.width, height: box.height, asked };
    });
    for (const ratio of frame.querySelectorAll<HTMLElement>('[data-skeleton-ratio]')) {
      const box = ratio.getBoundingClientRect();
      if (Math.abs(box.width / box.height - 0.75) > 0.01) wrong.push(`3:4 box ${box.width} x ${box.height}`);
    }
    return { shapes, wrong };
  });

test.describe('loading placeholders at 390 x 844', () => {
  test.describe.configure({ timeout: 120_000 });

  test('every variant draws its blocks and lines at the sizes its layout gives', async ({
    page,
  }, testInfo) => {
    const errors = await openGroup(page, 'kit-skeletons');
    const drawn = new Map<string, Shape[]>();
    for (const variant of VARIANTS) {
      const frame = page.getByTestId(`skeleton-frame-${variant}`);
      await frame.scrollIntoViewIfNeeded();
      const { shapes, wrong } = await shapesOf(page, variant);
      expect([variant, shapes.length > 0, wrong]).toEqual([variant, true, []]);
      drawn.set(variant, shapes);
      await frame.screenshot({ path: testInfo.outputPath(`skeleton_${variant}.png`) });
    }
    const sizes = (variant: string, width: string, height: string) =>
      (drawn.get(variant) ?? [])
        .filter((shape) => shape.asked[0] === width && shape.asked[1] === height)
        .map((shape) => [Math.round(shape.width * 10) / 10, shape.height]);

    // The widths that follow the screen's width, as a 390-wide screen gives them.
    expect(sizes('membershipTop', '111', '20')).toContainEqual([111, 20]);
    expect(sizes('membershipTop', '294', '20')).toEqual([[294, 20]]);
    expect(sizes('findInStore', '202.8', '32')).toEqual([[202.8, 32]]);
    expect(sizes('navigation', '107', '20')).toHaveLength(16);
    expect(new Set(sizes('l3', '193', '188').map(String))).toEqual(new Set(['193,188']));
    // One block that fills the whole frame.
    expect(drawn.get('l2')?.map((shape) => [shape.x, shape.y, shape.width, shape.height])).toEqual([
      [0, 1, 390, 640],
    ]);
    expect(drawn.get('l2_5')).toEqual(drawn.get('plpNoFeatureContent'));
    // Without its header blocks the rows start at the top of the scroll view.
    const firstSwitch = (variant: string) => drawn.get(variant)?.find((shape) => shape.asked[0] === '52');
    expect(firstSwitch('consentFlowNotificationOff')).toMatchObject({ y: 1 + 16 + 8, height: 32 });
    expect(drawn.get('consentFlowNotificationOn')?.[0]).toMatchObject({ y: 17, width: 220, height: 32 });
    // The half block is centred across its column.
    const half = drawn.get('storeSelection')?.find((shape) => shape.asked[0] === '195');
    expect(half?.x).toBeCloseTo(16 + (358 - 336) / 2, 0);
    const tiles = await page
      .getByTestId('skeleton-frame-plpFeatureContent')
      .locator('[data-skeleton-box]')
      .evaluateAll((boxes) => boxes.map((box) => box.getBoundingClientRect().height));
    expect(tiles).toContain(315.5);
    expect(errors).toEqual([]);
  });
});

test.describe('kit form fields and paging', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a card-number field keeps the keyboard from learning and carries its autofill token', async ({
    page,
  }) => {
    const errors = await openGroup(page, 'kit-forms');
    const card = entry(page, 'kit-text-fields').getByRole('textbox', { name: 'Card number' });
    for (const [name, value] of [
      ['autocomplete', 'cc-number'],
      ['autocorrect', 'off'],
      ['autocapitalize', 'off'],
      ['spellcheck', 'false'],
      ['inputmode', 'numeric'],
    ]) {
      await expect(card).toHaveAttribute(name ?? '', value ?? '');
    }
    await card.fill('4111 1111-1111x1111 9');
    await expect(card).toHaveValue('4111 1111 1111 1111');
    await card.fill('4111');
    await card.blur();
    await expect(page.getByTestId('card-number-left')).toHaveText('1');
    await expect(card).toHaveAttribute('aria-invalid', 'true');
    const expiry = entry(page, 'kit-text-fields').getByRole('textbox', { name: 'Expiry date (MM/YY)' });
    await expect(expiry).toHaveAttribute('autocomplete', 'cc-exp');
    await expiry.fill('12345');
    await expect(expiry).toHaveValue('12/34');
    const barcode = entry(page, 'kit-text-fields').getByRole('textbox', { name: 'Barcode' });
    await barcode.pressSequentially('12345678901234');
    await expect(barcode).toHaveValue('1234567890123');
    await expect(barcode).not.toHaveAttribute('autocomplete');
    expect(errors).toEqual([]);
  });

  test('a list of demo rows asks for its next page once per gesture and shows its footer', async ({
    page,
  }, testInfo) => {
    const errors = await openGroup(page, 'kit-paging');
    const list = page.getByTestId('paged-list');
    const state = page.getByTestId('paged-list-state');
    await list.scrollIntoViewIfNeeded();
    await expect(state).toHaveText('requests 0 · refreshes 0 · rows 12 · normal');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the list is not drawn');
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    // A finger on the list moving the content by `distance` (up for a positive one), held still and let
    // go, so that no fling follows; done once the list's scrolling has ended and its notices are handled.
    const drag = async (distance: number) => {
      const ended = await nextScrollEnd(list);
      const y = box.y + box.height / 2 + distance / 2;
      await timedTouchSwipe(page, { x, y }, { x: 0, y: -distance }, { holdMs: 300 });
      await ended();
      await handledWork(page);
    };

    // One long gesture crosses the end of the first page and, once it has loaded, of the second.
    const footer = list.locator('[data-section-key="__LAST_ITEM"]');
    const long = cdp.send('Input.synthesizeScrollGesture', {
      x,
      y: box.y + box.height / 2,
      yDistance: -2600,
      speed: 900,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
    // The footer's height is read in the same moment as its spinner, which goes with the page it waits for.
    const loadingFooter = await page.waitForFunction(() => {
      const section = document.querySelector('[data-testid="paged-list"] [data-section-key="__LAST_ITEM"]');
      const spinner = section?.querySelector('[role="progressbar"][aria-label="Loading…"]');
      return spinner === null || spinner === undefined ? undefined : section?.getBoundingClientRect().height;
    });
    expect(await loadingFooter.jsonValue()).toBe(60);
    await list.screenshot({ path: testInfo.outputPath('load_more_footer.png') });
    await long;
    await expect(state).toHaveText('requests 1 · refreshes 0 · rows 24 · normal');
    // At the end of the second page (to a pixel of rounding), and no third asked for on the way.
    expect(
      await list.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop),
    ).toBeLessThanOrEqual(1);
    expect((await footer.boundingBox())?.height).toBe(0);

    // A finger moving the content back asks nothing; the next one moving it towards the end asks again.
    await drag(-300);
    expect(await state.textContent()).toBe('requests 1 · refreshes 0 · rows 24 · normal');
    await drag(300);
    await expect(state).toHaveText('requests 2 · refreshes 0 · rows 36 · normal');
    expect(errors).toEqual([]);
  });

  test('pull to refresh fires past its threshold only, and a short first page fills itself', async ({
    page,
  }) => {
    const errors = await openGroup(page, 'kit-paging');
    const list = page.getByTestId('paged-list');
    const state = page.getByTestId('paged-list-state');
    await list.scrollIntoViewIfNeeded();
    const box = await list.boundingBox();
    if (box === null) throw new Error('the list is not drawn');
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + box.width / 2;
    const pull = async (distance: number) => {
      const y = box.y + 40;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + (distance * step) / 10 }],
        });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };

    // A pull past the threshold opens the indicator while the finger still holds it; once the short
    // pull's lift is handled, none shows.
    await pull(50);
    await handledWork(page);
    expect(await list.getByRole('progressbar').count()).toBe(0);
    expect(await state.textContent()).toBe('requests 0 · refreshes 0 · rows 12 · normal');
    await pull(90);
    await expect(list.getByRole('progressbar', { name: 'Loading…' })).toBeVisible();
    await expect(state).toHaveText('requests 0 · refreshes 1 · rows 12 · normal');
    await expect(list.getByRole('progressbar')).toHaveCount(0);

    // Too short to scroll, the first page asks for more until the view is filled, and then stops.
    const short = page.getByTestId('short-list');
    const shortState = page.getByTestId('short-list-state');
    const counts = async () => {
      const [, requests, rows] =
        /requests (\d+) · rows (\d+)/.exec((await shortState.textContent()) ?? '') ?? [];
      return { requests: Number(requests), rows: Number(rows) };
    };
    // Each request brings a page of two rows to the first two. Once the view scrolls and every page asked
    // for has come, the layout of the last one decides whether another is asked for: none is.
    await expect
      .poll(async () => {
        const { requests, rows } = await counts();
        const scrolls = await short.evaluate((element) => element.scrollHeight > element.clientHeight);
        return scrolls && rows === 2 + 2 * requests;
      })
      .toBe(true);
    const filled = await shortState.textContent();
    await handledWork(page);
    expect((await counts()).requests).toBeGreaterThan(0);
    expect(await shortState.textContent()).toBe(filled);
    // Without its last page the content reached no further below the view than the distance that asks
    // for more (200 pixels): that page was needed, and none came after it.
    const beyondLastPage = await short.evaluate((element) => {
      const lastPage = [...element.querySelectorAll('[data-testid^="paged-row-"]')]
        .slice(-2)
        .reduce((height, row) => height + row.getBoundingClientRect().height, 0);
      return element.scrollHeight - element.clientHeight - lastPage;
    });
    expect(beyondLastPage).toBeLessThanOrEqual(200);
    expect(errors).toEqual([]);
  });
});
