import { describe, expect, it } from 'vitest';
import { marqueeCopies, marqueeOffset } from './marquee_motion';

describe('marquee motion', () => {
  it.each([
    [0, 0],
    [5_000, 50],
    [10_000, 100],
    [30_000, 300],
    [35_000, 350],
    [-1, 0],
  ])('after %d ms the strip has moved %d', (elapsed, offset) => {
    expect(marqueeOffset(elapsed)).toBeCloseTo(offset);
  });

  it.each([
    [80, 390, 3],
    [500, 390, 2],
    [0, 390, 5],
    [80, 0, 1],
  ])('a text %d long in a view %d long needs %d copies', (text, view, copies) => {
    expect(marqueeCopies(text, view)).toBe(copies);
  });
});
