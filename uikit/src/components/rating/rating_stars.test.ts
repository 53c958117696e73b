/*
 * Pins the star row at both ends, at whole values and at fractions, and the text written for an
 * average.
 */
import { describe, expect, it } from 'vitest';
import { averageText, starKinds } from './rating_stars';

const F = 'starFilled';
const H = 'starHalfFilled';
const E = 'star';

// Star i, counted from 0, is full when i + 1 <= value and half when value > i: 3.1 makes star 3
// half, 3 leaves it empty.
describe('starKinds', () => {
  it.each([
    [0, [E, E, E, E, E]],
    [5, [F, F, F, F, F]],
    [4.99, [F, F, F, F, H]],
    [3.5, [F, F, F, H, E]],
    [3.1, [F, F, F, H, E]],
    [3, [F, F, F, E, E]],
    [0.2, [H, E, E, E, E]],
  ])('small variant, value %d', (value, stars) => {
    expect(starKinds(value, 'small')).toEqual(stars);
  });

  it('shows one filled star for oneStar whatever the value', () => {
    expect(starKinds(0, 'oneStar')).toEqual([F]);
    expect(starKinds(2.5, 'oneStar')).toEqual([F]);
  });
});

describe('averageText', () => {
  it.each([
    [4, '4'],
    [4.5, '4.5'],
    [0, '0'],
    [3.25, '3.25'],
  ])('%d is written %s', (value, text) => {
    expect(averageText(value)).toBe(text);
  });
});
