/*
 * Pins both limits as exclusive: a step of 10 px or an offset of 60 px does not close.
 */
import { describe, expect, it } from 'vitest';
import { dragClosesSheet } from './drag_to_close';

describe('dragClosesSheet', () => {
  it.each([
    [11, 59, true],
    [10, 0, false],
    [11, 60, false],
    [-30, 0, false],
  ])('a step of %d px at scroll offset %d closes: %s', (delta, offset, closes) => {
    expect(dragClosesSheet(delta, offset)).toBe(closes);
  });

  it('never closes on a slow drag of many small steps', () => {
    // Together 500 px, yet each step is judged alone.
    expect(Array.from({ length: 50 }, () => dragClosesSheet(10, 0)).some(Boolean)).toBe(false);
  });
});
