/*
 * Loads gallery entries in a browser and checks what reaches the network and the screen: the width
 * a picture is requested at, how sections page under a finger, which tickers report their closing.
 * The entry tests go through openEntry, which hands back the entry's section and a list of page
 * errors that keeps filling until the test checks it at its end. Picture requests come from the
 * demo backend's own log, cut off at a time taken before the page opens. Where one gesture follows
 * another move, the test first waits for that move to come to rest. The last block loads whole
 * groups instead, once for each pair of brand and script.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { E2E_DEMO_BACKEND_URL } from './test_ports';
import { timedTouchSwipe } from './timed_gestures';

type Brand = 'zv' | 'yr' | 'kw';
type Script = 'latin' | 'cjk';

/**
 * The error listener is attached before the page loads, so an error thrown during start-up is
 * caught too. The entry name goes into both the query and the selector, and the returned array is
 * the one the listener goes on filling, so check it last.
 */
const openEntry = async (
  page: Page,
  group: string,
  entry: string,
  brand: Brand = 'zv',
  script: Script = 'latin',
) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(`/gallery.html?group=${group}&entry=${entry}&brand=${brand}&script=${script}`);
  const section = page.locator(`[data-gallery-entry="${entry}"]`);
  await expect(section).toBeVisible();
  return { section, errors };
};

type Logged = { at: string; url: string };
/**
 * Times are compared as strings, which is right only while both are ISO timestamps of the same
 * form, as toISOString gives. The log's order and repeats are kept, so a caller that compares
 * whole lists also fails on a second request for the same address.
 */
const picturesAskedFor = async (page: Page, path: string, since: string): Promise<readonly string[]> => {
  const answer = await page.request.get(`${E2E_DEMO_BACKEND_URL}/__demo/requests`);
  const { requests } = (await answer.json()) as { requests: Logged[] };
  return requests
    .filter((entry) => entry.at >= since && entry.url.startsWith(path))
    .map((entry) => entry.url);
};

/** Swipes a finger from the middle of `target` by (dx, dy), in steps of one frame, as the phone's web view sees it. */
const swipe = async (page: Page, target: Locator, dx: number, dy: number) => {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to swipe');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const x = box.x + box.width / 2;
  // A target taller than the screen can have its middle below the visible part, where a touch
  // would miss it. At y 100 and height 1200 the middle is 700, which an 844 px viewport caps at
  // 422.
  const y = Math.min(box.y + box.height / 2, viewport.height / 2);
  await timedTouchSwipe(page, { x, y }, { x: dx, y: dy }, { steps: 12, stepMs: 16 });
};

test.describe('images', () => {
  test('a picture is asked for at its drawn width in device pixels, and again after a resize', async ({
    page,
  }, testInfo) => {
    const since = new Date().toISOString();
    const { section, errors } = await openEntry(page, 'media-images', 'qv-image');
    const banner = section.getByTestId('qv-image-banner');
    await expect(banner.locator('img')).toHaveAttribute('data-load', 'loaded');
    // The factor 3 has to equal the device pixel ratio the test runs with: a banner 390 px wide
    // gives 1170. A missing box counts as 0.
    const drawn = async () => Math.round(((await banner.boundingBox())?.width ?? 0) * 3);
    const first = await drawn();
    await expect
      .poll(() => picturesAskedFor(page, '/__demo/images/sample/16x9/banner.svg', since))
      .toEqual([`/__demo/images/sample/16x9/banner.svg?width=${first}`]);
    await page.screenshot({ path: testInfo.outputPath('images_390.png'), fullPage: true });

    await page.setViewportSize({ width: 360, height: 844 });
    // The new layout arrives some time after the resize. Reading the second width at once could
    // return the old one, and the next check would then wait for a request that never comes.
    await expect.poll(drawn).toBeLessThan(first);
    const second = await drawn();
    // The whole list is compared, so a request at some width in between, or a repeat of the first,
    // fails the test.
    await expect
      .poll(() => picturesAskedFor(page, '/__demo/images/sample/16x9/banner.svg', since))
      .toEqual([
        `/__demo/images/sample/16x9/banner.svg?width=${first}`,
        `/__demo/images/sample/16x9/banner.svg?width=${second}`,
      ]);
    await expect(banner.locator('img')).toHaveAttribute('src', new RegExp(`width=${second}$`));
    expect(errors).toEqual([]);
  });

  test('a picture that is not there shows the placeholder and is reported once; nothing is fetched for no address', async ({
    page,
  }) => {
    const { section, errors } = await openEntry(page, 'media-images', 'qv-image');
    const missing = section.getByTestId('qv-image-missing');
    await expect(missing.locator('[data-no-image-icon]')).toBeVisible();
    await expect(missing.locator('img')).toHaveCount(0);
    await expect(section.getByTestId('qv-image-failures')).toHaveText('1');
    // Without an img element the browser has no address to fetch for this entry.
    await expect(section.getByTestId('qv-image-unreadable').locator('img')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('vertical sections', () => {
  test('a section pages one screen at a time, down and back up, with its dot window', async ({
    page,
  }, testInfo) => {
    const { section, errors } = await openEntry(page, 'media-sections', 'qv-vertical-scroll');
    const scroll = section.getByTestId('qv-vertical-scroll');
    await scroll.scrollIntoViewIfNeeded();
    const height = (await scroll.boundingBox())?.height ?? 0;
    // NaN is close to no number, so a page that has no box yet keeps the poll waiting. A fallback
    // of 0 could pass by chance.
    const pageTop = async (index: number) =>
      (await scroll.getByTestId(`vertical-page-${index}`).boundingBox())?.y ?? NaN;
    // Page positions are measured against the screen, so this holds only while the document itself
    // stays where scrollIntoViewIfNeeded left it.
    const top = (await scroll.boundingBox())?.y ?? 0;

    await swipe(page, scroll, 0, -height * 0.6);
    await expect(section.getByTestId('vertical-report')).toHaveText('1 down');
    // With 0 digits the difference must be under half a pixel. This is also the wait for the rest
    // point before the next swipe starts.
    await expect.poll(() => pageTop(1)).toBeCloseTo(top, 0);
    for (const index of [2, 3]) {
      await swipe(page, scroll, 0, -height * 0.6);
      await expect(section.getByTestId('vertical-report')).toHaveText(`${index} down`);
      await expect.poll(() => pageTop(index)).toBeCloseTo(top, 0);
    }
    // Seven pages: on the fourth the window has slid by one.
    const dots = scroll.locator('[data-testid="CarouselIndicatorSemanticsLabel_0"] [data-kind]');
    // One letter per dot, joined, checks number, order and kind together. A dot without the
    // attribute adds nothing, which leaves the string too short to match.
    await expect
      .poll(async () =>
        (await dots.evaluateAll((all) => all.map((dot) => dot.getAttribute('data-kind')?.[0]))).join(''),
      )
      .toBe('fffafsh');
    await page.screenshot({ path: testInfo.outputPath('vertical_section.png') });

    // A positive distance moves the finger down, which brings back the page before: from 3 to 2.
    await swipe(page, scroll, 0, height * 0.6);
    await expect(section.getByTestId('vertical-report')).toHaveText('2 up');
    await expect.poll(() => pageTop(2)).toBeCloseTo(top, 0);
    expect(errors).toEqual([]);
  });

  test('the kit group follows a tab tap and a swipe', async ({ page }, testInfo) => {
    const { section, errors } = await openEntry(page, 'media-sections', 'qv-vertical-scroll-group');
    const group = section.getByTestId('qv-vertical-scroll-group');
    await group.scrollIntoViewIfNeeded();
    await group.getByTestId('group-tab-1').click();
    await expect(group.getByTestId('group-tab-1')).toHaveAttribute('aria-selected', 'true');
    const left = (await group.boundingBox())?.x ?? 0;
    // The chosen section has arrived when its first page lines up with the group's left edge; only
    // then does the swipe begin.
    await expect
      .poll(async () => (await group.getByTestId('MEN-page-0').boundingBox())?.x)
      .toBeCloseTo(left, 0);

    await swipe(page, group, -250, 0);
    await expect(group.getByTestId('group-tab-2')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath('vertical_group.png') });
    expect(errors).toEqual([]);
  });

  test('the app group reports a tab tap and a swipe once each, and its ticker closes', async ({ page }) => {
    const { section, errors } = await openEntry(page, 'media-sections', 'ec-vertical-scroll-group');
    const group = section.getByTestId('ec-vertical-scroll-group');
    await group.scrollIntoViewIfNeeded();
    await group.getByRole('tab', { name: 'KIDS' }).click();
    await expect(section.getByTestId('ec-group-selected')).toHaveText('2');
    // A swipe that starts while the sections still move carries on that move: wait for the rest point.
    const left = (await group.boundingBox())?.x ?? 0;
    await expect
      .poll(async () => (await group.getByTestId('KIDS-page-0').boundingBox())?.x)
      .toBeCloseTo(left, 0);
    await swipe(page, group, -250, 0);
    // The swipe goes on from index 2 and reports 0, so the sections wrap round to the first.
    await expect(section.getByTestId('ec-group-selected')).toHaveText('0');
    await expect(group.getByRole('tab', { name: 'Selected WOMEN' })).toBeVisible();
    await group.getByRole('button', { name: 'Close' }).click();
    await expect(section.getByTestId('ec-group-selected')).toHaveText('closed');
    expect(errors).toEqual([]);
  });
});

test.describe('floating tickers', () => {
  test('a ticker closes, and only the kit and app ones report it', async ({ page }) => {
    const { section, errors } = await openEntry(page, 'media-sections', 'floating-tickers');
    await section.getByTestId('CMSFloatingTicker').getByRole('button', { name: 'Close' }).click();
    await expect(section.getByTestId('CMSFloatingTicker')).toHaveCount(0);
    await section.getByTestId('QVFloatingTicker').getByRole('button', { name: 'Close' }).click();
    await expect(section.getByTestId('QVFloatingTicker')).toHaveCount(0);
    await section.getByTestId('ECFloatingTicker-home_ticker').getByRole('button', { name: 'Close' }).click();
    // Three tickers were closed but the text holds two names, in the order of closing. The full
    // text is compared, so a report from the CMS ticker would show up here.
    await expect(section.getByTestId('tickers-closed')).toHaveText('qv ec');
    expect(errors).toEqual([]);
  });
});

const BRANDS: readonly Brand[] = ['zv', 'yr', 'kw'];
const SCRIPTS: readonly Script[] = ['latin', 'cjk'];

test.describe('media entries in every brand and script', () => {
  for (const brand of BRANDS) {
    for (const script of SCRIPTS) {
      test(`${brand} ${script}: no view is wider than the phone, and axe finds nothing serious`, async ({
        page,
      }, testInfo) => {
        // One listener serves both groups, so it is added once, before the loop; adding it inside
        // would record errors of the second group twice.
        const errors: Error[] = [];
        page.on('pageerror', (error) => errors.push(error));
        for (const group of ['media-images', 'media-sections']) {
          await page.goto(`/gallery.html?group=${group}&brand=${brand}&script=${script}`);
          await expect(page.locator(`[data-gallery-group="${group}"]`)).toBeVisible();
          await page.waitForLoadState('networkidle');
          // The limit is the phone's width in CSS pixels and has to follow the configured
          // viewport. It is measured after the network falls quiet, so late pictures are already
          // laid out.
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
          await page.screenshot({
            path: testInfo.outputPath(`${group}_${brand}_${script}_full.png`),
            fullPage: true,
          });
          await expectAccessible(page, `${group}_${brand}_${script}`);
        }
        expect(errors).toEqual([]);
      });
    }
  }
});
