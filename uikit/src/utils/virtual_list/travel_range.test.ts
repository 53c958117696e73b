import { describe, expect, it } from 'vitest';
import { nextTravel, rangeAhead, RESTING, travelRange } from './travel_range';

describe('travelRange', () => {
  it.each([
    ['down: six ahead, two behind', 10, 12, 6, 'forward', [8, 18]],
    ['before any scroll: as down', 10, 12, 6, null, [8, 18]],
    ['up: six ahead above, two behind below', 10, 12, 6, 'backward', [4, 14]],
    ['at the top, clamped', 0, 2, 6, 'backward', [0, 4]],
    ['at the end, clamped', 95, 99, 6, 'forward', [93, 99]],
    ['a first overscan of one keeps one behind', 10, 12, 1, 'forward', [9, 13]],
  ] as const)('%s', (_case, startIndex, endIndex, overscan, direction, [first, last]) => {
    const drawn = travelRange({ startIndex, endIndex, overscan, count: 100 }, direction);
    expect(drawn).toEqual(Array.from({ length: last - first + 1 }, (_, index) => first + index));
  });
});

describe('nextTravel', () => {
  const moving = { offset: 1000, at: 500, pxPerMs: 10 };
  it.each([
    ['down a frame later: the mean of the last speed and this one', moving, 1320, 516, true, 15],
    ['up: a speed below zero', { ...moving, pxPerMs: -10 }, 680, 516, true, -15],
    ['the first read of a movement takes its speed whole', { ...moving, pxPerMs: 0 }, 1160, 516, true, 10],
    ['a view that rests has none', moving, 1320, 516, false, 0],
    ['reads too far apart start anew', moving, 3000, 700, true, 0],
    ['from rest, with no earlier read', RESTING, 400, 16, true, 0],
  ] as const)('%s', (_case, last, offset, at, isMoving, pxPerMs) => {
    expect(nextTravel(last, offset, at, isMoving)).toEqual({ offset, at, pxPerMs });
  });
});

describe('rangeAhead', () => {
  it.each([
    ['down by two and a half items: three', 2.5, [13, 15]],
    ['up by two', -2, [8, 10]],
    ['at rest: the range in view', 0, [10, 12]],
    ['past the end: held at the last item', 90, [99, 99]],
    ['past the top: held at the first item', -40, [0, 0]],
  ] as const)('%s', (_case, items, [startIndex, endIndex]) => {
    expect(rangeAhead({ startIndex: 10, endIndex: 12 }, items, 100)).toEqual({ startIndex, endIndex });
  });
});
