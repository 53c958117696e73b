/*
 * Pins what the guards return for counts, times in seconds and ratings when the input is absent,
 * not a number or out of range. Counts and ratings fall back to 0, times to undefined.
 */
import { describe, expect, it } from 'vitest';
import { countOrZero, onStarScale, realTimeSeconds } from './number_guards';

describe('numbers from outside', () => {
  it.each([
    [12, 12],
    [0, 0],
    [1e21, 1e21],
    [-5, 0],
    [-1, 0],
    [2.5, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
  ])('count %s is %s', (value, count) => {
    expect(countOrZero(value)).toBe(count);
  });

  // The lower limit is exclusive: 946,684,800 is refused and one second more is accepted
  // unchanged.
  it.each([
    [1_735_657_200, 1_735_657_200],
    [946_684_801, 946_684_801],
    [946_684_800, undefined],
    [1, undefined],
    [0, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('time %s is %s', (value, time) => {
    expect(realTimeSeconds(value)).toBe(time);
  });

  it.each([
    [4.25, 4.25],
    [5, 5],
    [1e308, 5],
    [-3, 0],
    [Number.NaN, 0],
    [null, 0],
  ])('rating %s is drawn as %s', (value, rating) => {
    expect(onStarScale(value)).toBe(rating);
  });
});
