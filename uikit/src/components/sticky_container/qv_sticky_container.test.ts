/*
 * Checks the folding arithmetic alone, without a DOM: what is left showing stays between 0 and the
 * height.
 */
import { describe, expect, it } from 'vitest';
import { floatingShown } from './qv_sticky_container';

describe('floating header', () => {
  it.each([
    [56, 10, 46],
    [56, 100, 0],
    [0, -8, 8],
    [20, -100, 56],
    [56, 0, 56],
  ])('showing %d, a scroll of %d leaves %d of 56 showing', (shown, delta, left) => {
    expect(floatingShown(shown, delta, 56)).toBe(left);
  });
});
