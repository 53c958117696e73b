import { expect, test, type Locator, type Page } from '@playwright/test';
import { returningShopper } from './returning_shopper';
import { openClassList } from './product_page';

// A tap that lands while pages still move from a swipe stops them and opens nothing, as on a native
// pager; once they rest, a tap at the same place opens what it touches.

const FIRST_RENDER_MS = 20_000;

// The pages' run back to rest is the motion under test.
test.use({ reducedMotion: 'no-preference' });

/** How far the nearest page stands from its pager's start, in pixels, along the pager's axis. */
const offsetFromRest = (pager: Locator, axis: 'vertical' | 'horizontal') =>
  pager.evaluate((viewport, along) => {
    const start = (box: DOMRect) => (along === 'vertical' ? box.top : box.left);
    const origin = start(viewport.getBoundingClientRect());
    const pages = [...viewport.querySelectorAll(':scope > * > *')];
    return Math.min(...pages.map((page) => Math.abs(start(page.getBoundingClientRect()) - origin)));
  }, axis);

/** Holds the page's animation frames back while `held` is set, and runs them when it is cleared. */
const holdableFrames = (page: Page) =>
  page.addInitScript(() => {
    const frames = globalThis as unknown as { e2eHoldFrames?: (held: boolean) => void };
    const request = globalThis.requestAnimationFrame.bind(globalThis);
    const cancel = globalThis.cancelAnimationFrame.bind(globalThis);
    // Ids of frames asked for while held, each with its callback until it is asked for in earnest.
    const held = new Map<number, FrameRequestCallback>();
    const earnest = new Map<number, number>();
    let holding = false;
    let next = -1;
    globalThis.requestAnimationFrame = (callback) => {
      if (!holding) return request(callback);
      next -= 1;
      held.set(next, callback);
      return next;
    };
    globalThis.cancelAnimationFrame = (id) => {
      held.delete(id);
      const real = earnest.get(id);
      earnest.delete(id);
      cancel(real ?? id);
    };
    frames.e2eHoldFrames = (hold) => {
      holding = hold;
      if (hold) return;
      for (const [id, callback] of held) earnest.set(id, request(callback));
      held.clear();
    };
  });

const holdFrames = (page: Page, held: boolean) =>
  page.evaluate(
    (hold) => (globalThis as unknown as { e2eHoldFrames(held: boolean): void }).e2eHoldFrames(hold),
    held,
  );

/**
 * A short, slow drag, which the pages answer by running back to where they were, and a tap where it
 * started while they still run: two frames of their way back are drawn, and no more until the tap is in.
 */
const nudgeAndTap = async (page: Page, from: [number, number], to: [number, number]) => {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move(...to, { steps: 10 });
  await page.mouse.up();
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const frames = globalThis as unknown as { e2eHoldFrames(held: boolean): void };
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            frames.e2eHoldFrames(true);
            resolve();
          }),
        );
      }),
  );
  await page.mouse.click(...from);
  await holdFrames(page, false);
};

test("home's sections: a tap while they still move from a drag stops them on a page and opens nothing", async ({
  page,
}) => {
  await returningShopper(page);
  await holdableFrames(page);
  await page.goto('/?appCode=zvjp');
  const home = page.getByTestId('home-view');
  const loaded = home.getByTestId('home-loaded');
  await expect(loaded).toBeVisible({ timeout: FIRST_RENDER_MS });
  // The promotion strip comes after home's first screen and moves the sections down as it shows.
  await expect(loaded.getByTestId('promotion-strip-l1')).toBeVisible();
  const pager = loaded.locator('[data-axis="vertical"]').first();
  // The middle of the screen is the first page's banner, which runs back under the finger.
  await nudgeAndTap(page, [195, 560], [195, 480]);
  await expect.poll(() => offsetFromRest(pager, 'vertical')).toBeLessThan(0.5);
  await expect(home).toBeVisible();
  await page.mouse.click(195, 560);
  await expect(home).toBeHidden();
});

test("a product list's tab pages: a tap while they still move from a drag stops them on a page and opens nothing", async ({
  page,
}) => {
  await returningShopper(page);
  await holdableFrames(page);
  await page.goto('/?appCode=zvus');
  await expect(page.getByTestId('bottomTabNavigation')).toBeVisible({ timeout: FIRST_RENDER_MS });
  await openClassList(page, 'Accessories');
  const list = page.getByTestId('QVTabGroup-ProductListTabsContainer');
  const tile = list
    .locator('[data-testid^="PLPTab-"]:not([inert]:not([data-covered]) *)')
    .first()
    .getByTestId('ECProductTile_ProductListView_Name')
    .first();
  await expect(tile).toBeVisible({ timeout: FIRST_RENDER_MS });
  const box = await tile.boundingBox();
  if (box === null) throw new Error('the tile has no box');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const pages = list.locator('[role="tabpanel"]').first().locator('xpath=../..');
  // The list opens on its last tab: the drag is towards the one before.
  await nudgeAndTap(page, [x, y], [x + 60, y]);
  await expect.poll(() => offsetFromRest(pages, 'horizontal')).toBeLessThan(0.5);
  // A product page pushed over the list would hide it at once, while the product still loads.
  await expect(tile).toBeVisible();
  await page.mouse.click(x, y);
  await expect(tile).toBeHidden();
});
