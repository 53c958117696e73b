/*
 * Plays a sample clip in the gallery's video entries and pages through its media gallery, checking
 * that position, play state and sound survive the way into full screen and back. What a view
 * claims is read from its data attributes, and what really happens from the video element through
 * small helpers such as currentTime and isPaused. Those helpers read a single moment, so a value
 * that still changes is polled. A tap on Play comes only after the player is ready, and a download
 * count only after the video has its source. The final loop checks width and accessibility entry
 * by entry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, type ContrastException } from './accessibility';
import { expectKeyboardOverlay } from './overlay_keyboard';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { timedTouchSwipe } from './timed_gestures';

const CLIP = '/__demo/videos/sample_clip.webm';

/**
 * Works only for entries of the media-video group, which is fixed in the address. Errors are
 * collected from before the load, in the same array the caller gets.
 */
const openEntry = async (page: Page, entry: string, brand = 'zv', script = 'latin') => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=media-video&entry=${entry}&brand=${brand}&script=${script}`);
  const section = page.locator(`[data-gallery-entry="${entry}"]`);
  await expect(section).toBeVisible();
  return { section, errors };
};

/** How often the demo backend sent the clip since `since`. */
const clipDownloads = async (page: Page, since: string): Promise<number> => {
  const answer = await page.request.get(`${E2E_DEMO_BACKEND_URL}/__demo/requests`);
  const { requests } = (await answer.json()) as { requests: { at: string; url: string }[] };
  // Matching by prefix counts the clip with or without a query. The time comparison is one of
  // strings and needs ISO timestamps on both sides.
  return requests.filter((entry) => entry.at >= since && entry.url.startsWith(CLIP)).length;
};

/**
 * Playwright refuses to act on a locator that matches several elements, so the first video is
 * picked for a view that holds more than one.
 */
const videoOf = (view: Locator) => view.locator('video').first();
const currentTime = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.currentTime);
const isPaused = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.paused);
/**
 * A readyState above 0 means that at least the metadata has loaded, so there is something to play.
 */
const isReady = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.readyState > 0);
const isMuted = (video: Locator) => video.evaluate((element: HTMLVideoElement) => element.muted);

/** Swipes a finger across the middle of `target` by `dx`, one frame a step, as the phone's web view sees it. */
const swipeAcross = async (page: Page, target: Locator, dx: number) => {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  // The middle is used as it is, with no limit to the viewport, so the target has to be on screen
  // as a whole or at least at its centre.
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await timedTouchSwipe(page, from, { x: dx, y: 0 }, { steps: 12, stepMs: 16 });
};

test.describe('inline video', () => {
  test('starts muted when scrolled into view and pauses when scrolled away', async ({ page }, testInfo) => {
    const { section, errors } = await openEntry(page, 'qv-video-list');
    const view = section.getByTestId('QVVideoInline_standard');
    // Checked before the scroll, so that the later change to true can be put down to the scroll.
    await expect(view).toHaveAttribute('data-playing', 'false');
    await view.scrollIntoViewIfNeeded();
    await expect(view).toHaveAttribute('data-playing', 'true');
    expect(await isMuted(videoOf(view))).toBe(true);
    // A position that moves past half a second shows that frames really advance, beyond the
    // attribute saying so.
    await expect.poll(() => currentTime(videoOf(view))).toBeGreaterThan(0.5);
    await page.screenshot({ path: testInfo.outputPath('inline_playing.png') });

    await page.evaluate(() => window.scrollTo(0, 0));
    await expect(view).toHaveAttribute('data-playing', 'false');
    // The attribute was waited for just above; the element's own flag is then read once to confirm
    // that the clip stopped.
    expect(await isPaused(videoOf(view))).toBe(true);
    expect(errors).toEqual([]);
  });

  test('opens full screen and comes back at the same position, play state and sound, by its button and by back', async ({
    page,
  }, testInfo) => {
    const { section, errors } = await openEntry(page, 'qv-video-list');
    const view = section.getByTestId('QVVideoInline_options');
    await view.scrollIntoViewIfNeeded();
    // Its player is made once the clip is cached; a tap before that finds nothing to play.
    await expect.poll(() => isReady(videoOf(view))).toBe(true);
    await view.getByRole('button', { name: 'Play' }).click();
    await expect(view).toHaveAttribute('data-playing', 'true');
    await expect.poll(() => currentTime(videoOf(view))).toBeGreaterThan(1);

    // There: sound on, a pause, and out by the button.
    await view.getByRole('button', { name: 'Full screen' }).click();
    const fullScreen = page.getByTestId('full-screen-video');
    await expect(fullScreen).toHaveAttribute('data-playing', 'true');
    await expectAccessible(page, 'full_screen_video');
    await fullScreen.getByRole('button', { name: 'Sound on' }).click();
    await expect.poll(() => currentTime(videoOf(fullScreen))).toBeGreaterThan(2);
    await fullScreen.getByRole('button', { name: 'Pause' }).click();
    // Read after the pause, as the reference for the way back: the inline video must stand within
    // 0.05 s of it, and the second visit has to get beyond it.
    const pausedAt = await currentTime(videoOf(fullScreen));
    await testInfo.attach('full screen', { body: await page.screenshot(), contentType: 'image/png' });
    await fullScreen.getByRole('button', { name: 'Leave full screen' }).click();
    await expect(fullScreen).toHaveCount(0);
    await expect(view).toHaveAttribute('data-muted', 'false');
    await expect(view).toHaveAttribute('data-playing', 'false');
    await expect.poll(() => currentTime(videoOf(view))).toBeCloseTo(pausedAt, 1);
    await expect(section.getByTestId('system-ui-calls')).toContainText('app orientation');

    // There again: playing, sound off, and out by the back action.
    await view.getByRole('button', { name: 'Full screen' }).click();
    // The same locator finds the newly opened player, since locators are looked up afresh on each
    // use. It opens paused because the inline video was left paused, so the state is carried
    // inwards as well.
    await expect(fullScreen).toHaveAttribute('data-playing', 'false');
    await fullScreen.getByRole('button', { name: 'Play' }).click();
    await fullScreen.getByRole('button', { name: 'Sound off' }).click();
    // Going more than a second past the earlier pause makes the two visits distinguishable: with a
    // pause at 2.3 this waits for 3.3, and an inline video still at 2.3 would fail the check after
    // the return.
    await expect.poll(() => currentTime(videoOf(fullScreen))).toBeGreaterThan(pausedAt + 1);
    await page.keyboard.press('Escape');
    await expect(fullScreen).toHaveCount(0);
    await expect(view).toHaveAttribute('data-playing', 'true');
    await expect(view).toHaveAttribute('data-muted', 'true');
    // Read once the hand-back has arrived; the inline video plays on from there.
    expect(await currentTime(videoOf(view))).toBeGreaterThan(pausedAt + 1);
    expect(errors).toEqual([]);
  });

  // The kit's player and the design system's, each opened from its gallery entry by its own button.
  for (const player of [
    {
      name: "the kit's",
      group: 'media-video',
      entry: 'qv-video-list',
      // A function, because the section it searches exists only once a test has its page.
      opener: (section: Locator) =>
        section.getByTestId('QVVideoInline_options').getByRole('button', { name: 'Full screen' }),
      dialog: 'Full screen',
      firstFocus: /^(Play|Pause)$/,
    },
    {
      name: "the design system's",
      group: 'media-and-overlays',
      entry: 'omb-video',
      opener: (section: Locator) => section.getByRole('button', { name: 'Open full-screen player' }),
      dialog: 'Full-screen video',
      // Its controls come once its player is ready.
      firstFocus: 'dialog',
    },
  ])
    test(`${player.name} full-screen player by keyboard: it takes the focus, keeps it, closes by Escape and by its button, and gives it back`, async ({
      page,
    }) => {
      // The address is built here because openEntry knows only the media-video group, and one of
      // the players lives in another.
      await page.goto(`/gallery.html?group=${player.group}&entry=${player.entry}&brand=zv&script=latin`);
      const section = page.locator(`[data-gallery-entry="${player.entry}"]`);
      const opener = player.opener(section);
      // Making a locator looks nothing up, so this does no harm for the entry that never uses it.
      const video = section.getByTestId('QVVideoInline_options');
      if (player.group === 'media-video') {
        // The kit's player is made once the clip is cached, and its full-screen button shows once it plays.
        await video.scrollIntoViewIfNeeded();
        await expect.poll(() => isReady(videoOf(video))).toBe(true);
        await video.getByRole('button', { name: 'Play' }).click();
      }
      await opener.scrollIntoViewIfNeeded();
      // The opener is passed along with the dialog because the focus has to return to it after
      // each way of closing. Both players name their leave button alike, so one close function
      // serves them.
      await expectKeyboardOverlay(page, {
        opener,
        dialog: page.getByRole('dialog', { name: player.dialog }),
        firstFocus: player.firstFocus,
        close: (dialog) => dialog.getByRole('button', { name: 'Leave full screen' }),
        screen: `full_screen_video_keyboard_${player.group}`,
      });
    });

  test('a second play of the clip downloads nothing: it plays from the cache', async ({ page }) => {
    // Taken before the page opens, so the first download falls inside the counted time.
    const since = new Date().toISOString();
    const { section } = await openEntry(page, 'qv-video-list');
    const view = section.getByTestId('QVVideoInline_standard');
    await view.scrollIntoViewIfNeeded();
    await expect(view).toHaveAttribute('data-playing', 'true');
    await expect.poll(() => clipDownloads(page, since)).toBe(1);
    // A blob address means the element plays from data the page already holds, not straight from
    // the backend.
    await expect(videoOf(view)).toHaveAttribute('src', /^blob:/);

    // A reload clears the page's memory but keeps the browser context's storage, so the clip has
    // to come from a copy that outlives the page.
    await page.reload();
    const again = page.getByTestId('QVVideoInline_standard');
    await again.scrollIntoViewIfNeeded();
    await expect(again).toHaveAttribute('data-playing', 'true');
    await expect(videoOf(again)).toHaveAttribute('src', /^blob:/);
    // Read once, without polling, so it has to come after the source is set: a count taken earlier
    // could miss a download still to be asked for.
    expect(await clipDownloads(page, since)).toBe(1);
  });
});

test.describe('media gallery', () => {
  test('opens the focus mode on the tapped item and comes back on the page reached there', async ({
    page,
  }, testInfo) => {
    const { section, errors } = await openEntry(page, 'ec-media-gallery');
    const gallery = section.getByTestId('ECMediaGallery');
    await expect(section.getByTestId('gallery-shown')).toHaveText('0');
    await gallery.getByTestId('ec_media_gallery_page_0').click();
    const focus = page.getByTestId('ECMediaGalleryFocusMode');
    await expect(focus).toHaveAttribute('data-shown', 'true');
    await expectAccessible(page, 'media_gallery_focus_mode');

    // Labels count from 1 and test ids from 0, so the label 2 / 3 belongs to page_1. The opening
    // page is not in the list, as each round begins with a swipe.
    for (const expected of ['2', '3']) {
      await swipeAcross(page, focus, -250);
      await expect(focus.getByLabel(`${expected} / 3`, { exact: true })).toBeVisible();
      // A swipe that starts while the pages still move carries on that move: wait for the rest point.
      const reached = focus.getByTestId(`ECMediaGalleryFocusMode_page_${Number(expected) - 1}`);
      // The pages fill the screen from its left edge, so the reached one rests at 0. The fallback
      // of -1 keeps a page without a box from passing.
      await expect.poll(async () => Math.round((await reached.boundingBox())?.x ?? -1)).toBe(0);
    }
    await testInfo.attach('focus mode', { body: await page.screenshot(), contentType: 'image/png' });
    await focus.getByRole('button', { name: 'Close' }).click();
    await expect(focus).toHaveCount(0);
    await expect(gallery.getByLabel('3 / 3', { exact: true })).toBeVisible();
    // The report ends in the index counted from 0, so 2 here is the page labelled 3 / 3. The space
    // in the pattern keeps a number such as 12 from matching.
    await expect(section.getByTestId('gallery-shown')).toHaveText(/ 2$/);
    expect(errors).toEqual([]);
  });

  test('zooms a picture with a double tap and back out with another', async ({ page }) => {
    const { section } = await openEntry(page, 'ec-media-gallery');
    await section.getByTestId('ECMediaGallery').getByTestId('ec_media_gallery_page_0').click();
    const focus = page.getByTestId('ECMediaGalleryFocusMode');
    const viewport = focus.getByTestId('ECMediaGalleryFocusMode_page_0').locator('[data-scale]');
    const box = await viewport.boundingBox();
    if (box === null) throw new Error('no page');
    // The taps follow each other without a check in between, since a pause could turn them into
    // two single taps. Both pairs use the box measured before zooming, so they land on the same
    // point of the screen.
    const tapTwice = async () => {
      await page.touchscreen.tap(box.x + 100, box.y + 300);
      await page.touchscreen.tap(box.x + 100, box.y + 300);
    };
    await tapTwice();
    // Waiting for the scale also separates the two pairs; four taps in a row could be paired
    // differently. While the picture is enlarged, the focus mode's swipe flag is off, and it
    // returns with scale 1.
    await expect(viewport).toHaveAttribute('data-scale', '4');
    await expect(focus).toHaveAttribute('data-swipe', 'false');
    await tapTwice();
    await expect(viewport).toHaveAttribute('data-scale', '1');
    await expect(focus).toHaveAttribute('data-swipe', 'true');
  });
});

// White on the dark balloon-tip fill of yr, the brand's own blue token, falls below 4.5:1.
const YR_DARK_TIP: readonly ContrastException[] = [
  { selector: '[data-testid="omb-popover"]', reason: 'dark balloon-tip fill of yr' },
];

// Three chosen pairs rather than all combinations: each brand appears once, and yr carries the cjk
// script. With five entries each, that makes 15 page loads.
for (const [brand, script] of [
  ['zv', 'latin'],
  ['yr', 'cjk'],
  ['kw', 'latin'],
] as const) {
  test(`${brand} ${script}: the video, gallery and template entries fit the phone and pass axe`, async ({
    page,
  }) => {
    // One entry at a time: the group's page draws an entry only once it comes near the screen.
    for (const entry of [
      'qv-video-list',
      'qv-video-looks',
      'ec-video-inline',
      'ec-media-gallery',
      'page-templates',
    ]) {
      await openEntry(page, entry, brand, script);
      // The page's own width is the measure, so no phone size is written here. A document 400 px
      // wide in a 390 px window gives 10 and fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      // The contrast exception goes in for yr alone; with the other brands the same popover is
      // held to the full check.
      await expectAccessible(
        page,
        `media_video_${brand}_${script}_${entry}`,
        brand === 'yr' ? YR_DARK_TIP : [],
      );
    }
  });
}
