/*
 * Checks how ratings round to half stars, mainly on both sides of the quarter points where the
 * result changes.
 */
import { describe, expect, it } from 'vitest';
import { starFills } from './star_fills';

describe('starFills', () => {
  // 3.25 doubles to 6.5, rounds to 7 and gives 3.5 stars; 3.2 doubles to 6.4, rounds to 6 and
  // gives 3.
  it.each([
    [3.2, ['full', 'full', 'full', 'empty', 'empty']],
    [3.25, ['full', 'full', 'full', 'half', 'empty']],
    [3.7, ['full', 'full', 'full', 'half', 'empty']],
    [3.75, ['full', 'full', 'full', 'full', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('rating %d', (rating, fills) => {
    expect(starFills(rating, 5)).toEqual(fills);
  });

  it('shows one star empty at 0.2 and half at 0.3', () => {
    expect(starFills(0.2, 1)).toEqual(['empty']);
    expect(starFills(0.3, 1)).toEqual(['half']);
  });
});
