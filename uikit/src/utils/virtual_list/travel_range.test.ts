import { describe, expect, it } from 'vitest';
import { travelRange } from './travel_range';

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
