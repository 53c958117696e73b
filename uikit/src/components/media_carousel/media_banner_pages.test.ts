/*
 * Pins the counter arithmetic of the media-banner range and the limits on the full-screen delay,
 * with worked cases and one random property.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  fullscreenAdvancePeriod,
  MEDIA_BANNER_FIRST_PAGE,
  mediaBannerItem,
  mediaBannerPageAfterSwipe,
  nextMediaBannerPage,
} from './media_banner_pages';

describe('media banner pages', () => {
  it('opens on page 100, which shows the second of three items', () => {
    expect(mediaBannerItem(MEDIA_BANNER_FIRST_PAGE, 3)).toBe(1);
  });

  it('takes 799 ticks from page 100 to 899 with three items, and the next back to 0', () => {
    let page = MEDIA_BANNER_FIRST_PAGE;
    // Three items give 3 × 300 = 900 pages, numbered 0 to 899, and 899 − 100 = 799 ticks.
    for (let tick = 0; tick < 799; tick += 1) page = nextMediaBannerPage(page, 3);
    expect(page).toBe(899);
    expect(nextMediaBannerPage(page, 3)).toBe(0);
  });

  it.each([
    ['a swipe on', 100, 2, 3, 101],
    ['a swipe back', 100, 0, 3, 99],
    ['a swipe on across the wrap of the items', 101, 0, 3, 102],
    ['no move', 100, 1, 3, 100],
    ['never below the range', 0, 2, 3, 0],
  ])('%s', (_case, page, item, count, expected) => {
    // In the wrap case page 101 shows item 2, so item 0 is one step on and gives 102; from page 0
    // a step back stops at 0.
    expect(mediaBannerPageAfterSwipe(page, item, count)).toBe(expected);
  });

  it.each([
    [undefined, 3000],
    [0, 3000],
    [-5, 3000],
    [Number.NaN, 3000],
    [Number.POSITIVE_INFINITY, 3000],
    [1, 1000],
    [999, 1000],
    [1000, 1000],
    [5000, 5000],
  ])('a delay of %j advances every %d ms', (delay, period) => {
    expect(fullscreenAdvancePeriod(delay)).toBe(period);
  });

  it('never advances faster than a shopper can follow, whatever the content says', () => {
    fc.assert(
      fc.property(fc.oneof(fc.double(), fc.integer()), (delay) => {
        // Generated doubles can include NaN, infinities and negatives, which must take the
        // fallback; the fixed seed makes a failing run repeatable.
        const period = fullscreenAdvancePeriod(delay);
        expect(Number.isFinite(period) && period >= 1000).toBe(true);
      }),
      { seed: 89, numRuns: 300 },
    );
  });
});
