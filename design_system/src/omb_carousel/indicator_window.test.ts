/*
 * Pins the size each dot gets around the active page, and the limits of the page counter.
 */
import { describe, expect, it } from 'vitest';
import { indicatorDotSize, paginationCurrent } from './indicator_window';

const sizes = (active: number, count: number) =>
  Array.from({ length: count }, (_, index) => indicatorDotSize(index, active, count));

describe('indicatorDotSize', () => {
  // With page 6 of 10 active, offsets count from 6: index 2 is at -4 and gets 2, indexes 3 to 7
  // get 3, index 8 gets 2, and the rest get 0.
  it.each([
    [2, 5, [3, 3, 3, 3, 3]],
    [0, 10, [3, 3, 3, 3, 2, 0, 0, 0, 0, 0]],
    [6, 10, [0, 0, 2, 3, 3, 3, 3, 3, 2, 0]],
    [9, 10, [0, 0, 0, 0, 0, 2, 3, 3, 3, 3]],
  ])('active %d of %d pages', (active, count, expected) => {
    expect(sizes(active, count)).toEqual(expected);
  });
});

describe('paginationCurrent', () => {
  it('counts from 1 and never passes the count', () => {
    expect(paginationCurrent(0, 5)).toBe(1);
    expect(paginationCurrent(7, 5)).toBe(5);
  });
});
