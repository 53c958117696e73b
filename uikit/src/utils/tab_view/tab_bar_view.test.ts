/*
 * Checks that a stopped bar shows exactly one fade, the left one only when a positive offset has
 * reached the end of the range.
 */
import { describe, expect, it } from 'vitest';
import { barFades } from './tab_bar_view';

describe('barFades', () => {
  it.each([
    ['at rest at the start', 0, 200, { left: false, right: true }],
    ['at the end', 200, 200, { left: true, right: false }],
    ['between', 80, 200, { left: false, right: true }],
    ['a bar that cannot scroll', 0, 0, { left: false, right: true }],
  ])('%s', (_case, offset, max, fades) => {
    expect(barFades(offset, max)).toEqual(fades);
  });
});
