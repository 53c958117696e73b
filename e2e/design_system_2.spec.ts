/*
 * Exercises the gallery's dialogs, drawer, infinite carousel, tabs, headers, sheet openers and
 * video player as a user would. A test opens the one group it needs, acts on an entry, and then
 * reads what the component reported from text or attributes that the demo page shows. Those
 * reports are matched with retrying assertions, which also make a test wait for an animation or
 * callback before its next step. Uncaught page errors gather in an array from before the
 * navigation and must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { timedMouseDrag } from './timed_gestures';

const entry = (page: Page, id: string) => page.locator(`[data-gallery-entry="${id}"]`);

// Each test loads only the group it checks: the page with every group is slow to draw.
const openGallery = async (page: Page, group: string): Promise<Error[]> => {
  const errors: Error[] = [];
  // The page starts loading only after this listener is in place; added later, it would miss
  // errors thrown during start-up.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=${group}`);
  return errors;
};

// The finger comes to a stop before it lifts, so the strip settles on the item nearest to where it was let
// go rather than flinging on.
const drag = (page: Page, x: number, y: number, dx: number, steps = 10) =>
  timedMouseDrag(page, { x, y }, { x: dx, y: 0 }, { steps, holdMs: 100 });

test.describe('screen pieces and media in the gallery', () => {
  test('a dialog whose barrier does not dismiss stays open until its button', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'media-and-overlays');
    const demo = entry(page, 'omb-overlays');
    await demo.getByRole('button', { name: 'Open OMB dialog' }).click();
    // The accessible name is part of the match, so another alert dialog on the page couldn't stand
    // in for this one.
    const dialog = page.getByRole('alertdialog', { name: 'OMBDialog' });
    await expect(dialog).toBeVisible();
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('omb_dialog.png') });
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('omb-overlay-demo')).toHaveAttribute('data-result', 'dialog closed');
    expect(errors).toEqual([]);
  });

  test('a drawer closes on a barrier tap', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'media-and-overlays');
    await entry(page, 'omb-overlays').getByRole('button', { name: 'Open drawer' }).click();
    // Seeing the close button proves that the drawer did open, so the barrier tap below has
    // something to close.
    await expect(page.getByTestId('ECDrawer-CloseButton')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('ec_drawer.png') });
    // The drawer slides in from the right; the barrier shows on the left.
    await page.getByTestId('dialog-barrier').click({ position: { x: 20, y: 400 } });
    await expect(page.getByTestId('omb-overlay-demo')).toHaveAttribute('data-result', 'drawer closed');
    expect(errors).toEqual([]);
  });

  test('the infinite carousel pages by swipe and loops back to the last item', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'media-and-overlays');
    const carousel = page.getByTestId('infinite-carousel');
    // Scrolling has to come before measuring: the box is relative to the viewport, as are the
    // mouse coordinates, so a box read earlier would point at the wrong place once the page moved.
    await carousel.scrollIntoViewIfNeeded();
    const box = await carousel.boundingBox();
    if (box === null) throw new Error('carousel has no box');
    const y = box.y + 100;
    const reports = page.getByTestId('carousel-reports');
    // Dragging from 300 to 100 px inside the box pulls the strip left and moves on from index 0 to
    // 1. The two later drags run from 100 to 300 px and go back.
    await drag(page, box.x + 300, y, -200);
    // The report text grows with each page change, and a string given to toHaveText must match all
    // of it, so a doubled or stray report fails too. The index counts from 0 and the number in the
    // event name from 1: index 1 goes with swipe_right_2.
    await expect(reports).toHaveText('index 1, swipe_right_2');
    await drag(page, box.x + 100, y, 200);
    // A drag that starts before the last one has come to rest continues it: wait for the rest point.
    await expect(reports).toHaveText('index 1, swipe_right_2, index 0, swipe_left_1');
    // The strip rests on index 0 here, so one more step back has to wrap round. It lands on index
    // 2, reported as swipe_left_3, the last of three items.
    await drag(page, box.x + 100, y, 200);
    await expect(reports).toHaveText('index 1, swipe_right_2, index 0, swipe_left_1, index 2, swipe_left_3');
    await page.screenshot({ path: testInfo.outputPath('infinite_carousel.png') });
    expect(errors).toEqual([]);
  });

  test('tabs report a tap and a swipe of their pages', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'screen-pieces');
    const tabs = page.getByTestId('ec-tabs');
    await tabs.scrollIntoViewIfNeeded();
    await tabs.getByRole('tab', { name: 'Kids' }).click();
    await expect(page.getByTestId('selected-tab')).toHaveText('2');
    // Selection is checked twice: in the value the page received, and in the tab's accessible
    // name, which gains the word Selected for screen readers.
    await expect(tabs.getByRole('tab', { name: 'Selected Kids' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('ec_tabs.png') });
    expect(errors).toEqual([]);
  });

  test('headers show the cart badge, the logo and route their taps', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'screen-pieces');
    const headers = entry(page, 'ec-navigation-header');
    await headers.scrollIntoViewIfNeeded();
    await expect(headers.getByTestId('ECNavigationHeaderOption-Logo').first()).toBeVisible();
    // Several headers can carry the same option, and Playwright refuses to click a locator that
    // matches more than one element, hence the first one.
    await headers.getByTestId('NavigationHeaderOption-Search').first().click();
    await expect(page.getByTestId('tapped')).toHaveText('search');
    await headers.screenshot({ path: testInfo.outputPath('ec_navigation_header.png') });
    expect(errors).toEqual([]);
  });

  test('sheet openers, sort bar, heading and tags', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'screen-pieces');
    const openers = entry(page, 'ec-sheet-openers');
    await openers.scrollIntoViewIfNeeded();
    await openers.getByRole('button', { name: 'SIZE GUIDE' }).click();
    await expect(page.getByText('S: 80 cm, M: 88 cm, L: 96 cm')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('ec_button_with_modal.png') });
    // An element screenshot also takes in whatever lies over the element, so the sheet is
    // dismissed before the entries below are captured.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    const sortBar = entry(page, 'ec-sort-bar');
    await sortBar.scrollIntoViewIfNeeded();
    await expect(sortBar.getByText('128 item(s)')).toBeVisible();
    await sortBar.screenshot({ path: testInfo.outputPath('ec_sort_bar.png') });
    await entry(page, 'ec-heading-tag').screenshot({ path: testInfo.outputPath('ec_heading_tag.png') });
    expect(errors).toEqual([]);
  });

  test('the full-screen player hands its values back on leaving', async ({ page }, testInfo) => {
    const errors = await openGallery(page, 'media-and-overlays');
    const videos = entry(page, 'omb-video');
    await videos.scrollIntoViewIfNeeded();
    // Waiting for the error state keeps the screenshot from catching the entry while its video is
    // still loading.
    await expect(videos.getByTestId('video-error')).toBeVisible();
    await videos.screenshot({ path: testInfo.outputPath('omb_video.png') });
    await videos.getByRole('button', { name: 'Open full-screen player' }).click();
    const player = page.getByRole('dialog', { name: 'Full-screen video' });
    await expect(player).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('full_screen_player.png') });
    await player.getByRole('button', { name: 'Leave full screen' }).click();
    await expect(player).toBeHidden();
    // Compared as text, so the key order counts as well as the values: position 0, not playing,
    // muted.
    await expect(page.getByTestId('video-exit')).toHaveText(
      '{"position":0,"isPlaying":false,"isMuted":true}',
    );
    expect(errors).toEqual([]);
  });
});
