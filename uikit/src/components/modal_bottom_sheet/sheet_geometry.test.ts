/*
 * Checks the pure arithmetic behind the bottom sheet with plain numbers, without rendering. The
 * first group covers the size taken from measured heights, the second how a drag splits into
 * resizing and moving, and when a release closes the sheet.
 */
import { describe, expect, it } from 'vitest';
import { dragSheet, releaseClosesSheet, sheetRatios } from './sheet_geometry';

describe('sheet ratios', () => {
  // On a screen of 800 the largest part is (800 - 72) / 800 = 0.91. Header 28 and content 700
  // reach exactly that, and the strict comparison does not count it as over.
  it.each([
    // screen, header, content → content ratio, over the threshold
    ['a short sheet is raised to 0.3', 800, 60, 140, 0.3, false],
    ['nothing measured yet (the first frame) is 0.3', 800, 0, 0, 0.3, false],
    ['a measured sheet takes its own part', 800, 60, 500, 0.7, false],
    ['exactly 72 short of the screen is not over', 800, 28, 700, 0.91, false],
    ['a taller one stops 72 pixels short of the screen', 800, 60, 2000, 0.91, true],
    ['on a small screen the gap still holds', 200, 60, 200, 0.64, true],
  ])('%s', (_, screen, header, content, ratio, over) => {
    const ratios = sheetRatios(screen, header, content);
    expect(ratios.contentRatio).toBeCloseTo(ratio, 10);
    expect(ratios.overThreshold).toBe(over);
    expect(ratios.initialRatio).toBeCloseTo(ratio - 0.0001, 10);
  });

  it('gives the least size for a screen that has no height, never a division by zero', () => {
    expect(sheetRatios(0, 60, 500).contentRatio).toBe(0.3);
  });
});

describe('dragging a sheet', () => {
  // Third case: 0.7 - 460 / 800 = 0.125 is wanted, the size stops at 0.25, and the missing 0.125
  // of 800 becomes an offset of 100.
  it.each([
    // start size, moved, resizable → size, offset
    ['up to its largest size and no further', 0.5, -400, true, 0.7, 0],
    ['down to the quarter', 0.7, 200, true, 0.45, 0],
    ['below the quarter the whole sheet moves down', 0.7, 460, true, 0.25, 100],
    ['a fixed sheet moves down at once', 0.7, 120, false, 0.7, 120],
    ['a fixed sheet pulled up stays in place', 0.7, -120, false, 0.7, 0],
  ])('%s', (_, start, moved, resizable, size, offset) => {
    const drag = dragSheet(start, moved, 800, 0.7, resizable);
    expect(drag.size).toBeCloseTo(size, 10);
    expect(drag.offset).toBeCloseTo(offset, 10);
  });

  // Columns: offset, downward speed, sheet height, result. Half of 200 is 100, so 101 and 99 lie
  // on either side.
  it.each([
    ['pulled past half its height', 101, 0, 200, true],
    ['pulled to less than half', 99, 0, 200, false],
    ['flung down', 10, 0.8, 200, true],
    ['flung while not pulled down (only resized)', 0, 2, 200, false],
  ])('letting go %s closes it: %s', (_, offset, speed, height, closes) => {
    expect(releaseClosesSheet(offset, speed, height)).toBe(closes);
  });
});
