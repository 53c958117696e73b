/*
 * Pins the index arithmetic behind the drawn window with tables of cases over a list of 100 items:
 * which rows are drawn around a view for each direction of travel, and where a view stands once
 * moved by some items.
 */
import { describe, expect, it } from 'vitest';
import { rangeMovedOn, travelRange } from './travel_range';

describe('travelRange', () => {
  it.each([
    ['down: six ahead, two behind', 10, 12, 6, 'forward', [8, 18]],
    ['before any scroll: as down', 10, 12, 6, null, [8, 18]],
    ['up: six ahead above, two behind below', 10, 12, 6, 'backward', [4, 14]],
    ['at the top, clamped', 0, 2, 6, 'backward', [0, 4]],
    ['at the end, clamped', 95, 99, 6, 'forward', [93, 99]],
    ['a first overscan of one keeps one behind', 10, 12, 1, 'forward', [9, 13]],
  ] as const)('%s', (_case, startIndex, endIndex, overscan, direction, [first, last]) => {
    // With 100 items the last index is 99: for 95 to 99 going forward, 99 + 6 is cut to 99 while
    // 95 - 2 gives 93.
    const drawn = travelRange({ startIndex, endIndex, overscan, count: 100 }, direction);
    expect(drawn).toEqual(Array.from({ length: last - first + 1 }, (_, index) => first + index));
  });
});

describe('rangeMovedOn', () => {
  it.each([
    ['down by two and a half items: three', 2.5, [13, 15]],
    ['up by two', -2, [8, 10]],
    ['at rest: the range in view', 0, [10, 12]],
    ['past the end: held at the last item', 90, [99, 99]],
    ['past the top: held at the first item', -40, [0, 0]],
  ] as const)('%s', (_case, items, [startIndex, endIndex]) => {
    // Each end is clamped by itself, so a move of 90 takes 10 and 12 to 100 and 102, and both end
    // at 99.
    expect(rangeMovedOn({ startIndex: 10, endIndex: 12 }, items, 100)).toEqual({ startIndex, endIndex });
  });
});
