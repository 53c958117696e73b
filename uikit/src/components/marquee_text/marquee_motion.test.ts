/*
 * Checks the marquee's arithmetic with tables; a negative period counts as zero.
 */
import { describe, expect, it } from 'vitest';
import { marqueeCopies, marqueePeriodMs } from './marquee_motion';

describe('marquee motion', () => {
  it.each([
    [0, 0],
    [50, 5_000],
    [100, 10_000],
    [350, 35_000],
    [-1, 0],
  ])('moving a copy %d long takes %d ms, at 10 px a second', (period, ms) => {
    expect(marqueePeriodMs(period)).toBeCloseTo(ms);
  });

  // For 80 in 390, one copy takes 80 + 120 = 200, so two cover the view and one is spare.
  it.each([
    [80, 390, 3],
    [500, 390, 2],
    [0, 390, 5],
    [80, 0, 1],
  ])('a text %d long in a view %d long needs %d copies', (text, view, copies) => {
    expect(marqueeCopies(text, view)).toBe(copies);
  });
});
