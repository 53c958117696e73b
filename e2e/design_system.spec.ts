/*
 * Drives the component gallery in a browser with pointer gestures and checks how its overlays,
 * popover and carousel respond. Each test opens one gallery group through a shared helper, acts on
 * an entry, and reads the outcome from visibility or from data attributes on the page. The helper
 * hands back an array that goes on collecting page errors, so each test compares it with an empty
 * one as its last step. Drags are raw mouse moves at coordinates worked out from an element's box,
 * so the element has to be on screen before it is measured.
 */
import { expect, test, type Page } from '@playwright/test';

const entry = (page: Page, id: string) => page.locator(`[data-gallery-entry="${id}"]`);

// Each test loads only the group it checks: the page with every group is slow to draw.
const openGallery = async (page: Page, group: string): Promise<Error[]> => {
  const errors: Error[] = [];
  // Registered before the navigation so that errors thrown while the page loads are caught too.
  // The returned array is the one this listener pushes to, so it is still filling after the helper
  // returns.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=${group}`);
  return errors;
};

test.describe('design system in the gallery', () => {
  test('a bottom sheet closes on a fast downward drag, not on a slow one', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'ec-components');
    const overlays = entry(page, 'ec-overlays');
    await overlays.getByRole('button', { name: 'Open sheet' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('bottom_sheet_open.png') });
    const box = await sheet.boundingBox();
    // Playwright gives null for an element that isn't visible; stopping here names the cause and
    // lets the lines below use the box without null checks.
    if (box === null) throw new Error('sheet has no box');
    const x = box.x + box.width / 2;
    const y = box.y + 10;
    // Steps of 5 px stay under the threshold however far they go.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight moves of 5 px drag the sheet 40 px down, farther than the 30 px of the drag that
    // closes it below. The sheet must stay open here, which shows that distance alone doesn't
    // close it.
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y + step * 5);
    await page.mouse.up();
    await expect(sheet).toBeVisible();
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 2);
    // The jump from 2 px to 30 px covers 28 px in a single move just before the release, and that
    // makes this drag the fast one.
    await page.mouse.move(x, y + 30);
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('overlay-demo')).toHaveAttribute('data-result', 'sheet closed');
    expect(errors).toEqual([]);
  });

  test('a message dialog stays open on a barrier tap and closes by its buttons', async ({
    page,
  }, testInfo) => {
    const errors = await openGallery(page, 'ec-components');
    await entry(page, 'ec-overlays').getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    // The offset counts from the barrier's top left corner. Without it Playwright would click the
    // barrier's centre, where the dialog can lie on top and take the click.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('dialog_open.png') });
    await dialog.getByRole('button', { name: 'Remove' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('overlay-demo')).toHaveAttribute('data-result', 'removed, dialog closed');
    expect(errors).toEqual([]);
  });

  test('a popover flips above its trigger when there is no room below', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'ec-components');
    await entry(page, 'ec-balloon-tip').getByRole('button', { name: 'Show tips' }).click();
    // Other entries of the gallery show tips of their own.
    const popovers = page.getByTestId('omb-popover').filter({ hasText: 'New: scan a product' });
    // Two tips with the same text open together: the first has room and points down, the second
    // has none below and must flip. The count comes first so that the positions used next are
    // settled.
    await expect(popovers).toHaveCount(2);
    await expect(popovers.nth(0)).toHaveAttribute('data-direction', 'bottomCenter');
    await expect(popovers.nth(1)).toHaveAttribute('data-direction', 'topCenter');
    const trigger = await page.getByTestId('tip-no-room-below').getByRole('button').boundingBox();
    const bubble = await popovers.nth(1).getByRole('tooltip').boundingBox();
    // Page y grows downwards, so the bubble's bottom edge may reach the trigger's top but not pass
    // it: a bubble at 600 with height 40 ends at 640 and clears a trigger at 650. A missing box
    // makes the whole condition false.
    expect(bubble !== null && trigger !== null && bubble.y + bubble.height <= trigger.y).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('popover_flip.png') });
    expect(errors).toEqual([]);
  });

  test('a carousel pages by swipe and by arrow', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'design-system');
    const demo = page.getByTestId('carousel-demo');
    await demo.scrollIntoViewIfNeeded();
    await expect(demo).toHaveAttribute('data-active', '0');
    // Swipe first, while the carousel is at rest: a drag during an arrow's animation is not a swipe.
    const box = await demo.boundingBox();
    if (box === null) throw new Error('carousel has no box');
    const y = box.y + 60;
    // Starting 80 px right of the centre lets the 200 px leftward stroke end 120 px left of it, so
    // the drag passes over the middle of the carousel.
    const x = box.x + box.width / 2 + 80;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 20, y);
    await page.mouse.up();
    await expect(demo).toHaveAttribute('data-active', '1');
    await demo.getByRole('button', { name: 'next' }).click();
    await expect(demo).toHaveAttribute('data-active', '2');
    await demo.getByRole('button', { name: 'previous' }).click();
    await expect(demo).toHaveAttribute('data-active', '1');
    await page.screenshot({ path: testInfo.outputPath('carousel.png') });
    expect(errors).toEqual([]);
  });
});
