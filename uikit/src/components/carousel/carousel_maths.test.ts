/*
 * Pins the carousel's arithmetic without rendering anything: how a display count turns into pages,
 * items per page and a share of the view, and how the indicator's window follows the active dot.
 * The window cases fold a list of visited indexes through calculateOffsets, because the result
 * depends on the path taken, and then draw the row of dots as one string.
 */
import { describe, expect, it } from 'vitest';
import { carouselPageCount, itemsPerPage, viewFraction } from './carousel_pages';
import {
  calculateOffsets,
  indicatorDot,
  INITIAL_INDICATOR_WINDOW,
  type IndicatorWindow,
} from './indicator_window';

describe('carousel pages', () => {
  // A fractional count pages by its whole part: 7 items at 2.3 give ceil(7 / 2) = 4 pages. Counts
  // below 1 and NaN fall back to 1, so 3 items fill 3 pages.
  it.each([
    // items, display count, pages, items per page, fraction
    [7, 2.3, 4, 2, 2 / 2.3],
    [5, 2.5, 3, 2, 0.8],
    [6, 2, 3, 2, 1],
    [7, 2, 4, 2, 1],
    [0, 2.3, 0, 2, 2 / 2.3],
    [3, 0.5, 3, 1, 1],
    [3, 0, 3, 1, 1],
    [3, Number.NaN, 3, 1, 1],
  ])('%d items at %d: %d pages of %d, fraction %d', (items, display, pages, perPage, fraction) => {
    expect(carouselPageCount(items, display)).toBe(pages);
    expect(itemsPerPage(display)).toBe(perPage);
    expect(viewFraction(display)).toBeCloseTo(fraction, 9);
  });
});

/** The window after visiting each index in turn, from the start. */
const walk = (count: number, indexes: readonly number[]): IndicatorWindow =>
  indexes.reduce(
    (window, index) => calculateOffsets(window, index, count),
    calculateOffsets(INITIAL_INDICATOR_WINDOW, 0, count),
  );

/**
 * One letter per dot, the first of its kind: a, f, s or h. Drawing needs only windowStart;
 * activeSlot matters to the next move alone.
 */
const dots = (currentIndex: number, count: number, window: IndicatorWindow) =>
  Array.from({ length: count }, (_, i) => indicatorDot(i, currentIndex, count, window.windowStart)[0]).join(
    '',
  );

describe('indicator window', () => {
  // Full dots reach one past each side of the three-slot window. A window starting at 1 centres on
  // dot 2, so dots 0 to 4 are full or active, dot 5 is small and the rest are hidden.
  it.each<[string, number, readonly number[], IndicatorWindow, string]>([
    [
      'ten dots, forward to 2: the dot moves inside the window',
      10,
      [1, 2],
      { activeSlot: 2, windowStart: 0 },
      'ffafshhhhh',
    ],
    [
      'ten dots, 2 to 3: the window slides by one',
      10,
      [1, 2, 3],
      { activeSlot: 2, windowStart: 1 },
      'fffafshhhh',
    ],
    [
      'ten dots, back inside the window only changes the slot',
      10,
      [1, 2, 3, 2],
      { activeSlot: 1, windowStart: 1 },
      'ffaffshhhh',
    ],
    [
      'ten dots, on the last one the window ends with it',
      10,
      [9],
      { activeSlot: 2, windowStart: 7 },
      'hhhhhsfffa',
    ],
    [
      'ten dots, back to the first resets the window',
      10,
      [5, 6, 0],
      { activeSlot: 0, windowStart: 0 },
      'afffshhhhh',
    ],
    ['five dots never move a window and are all full', 5, [4], { activeSlot: 0, windowStart: 0 }, 'ffffa'],
  ])('%s', (_case, count, indexes, window, drawn) => {
    const result = walk(count, indexes);
    expect(result).toEqual(window);
    expect(dots(indexes.at(-1) ?? 0, count, result)).toBe(drawn);
  });
});
