/*
 * Pins the badge text's cut-off: 999 still prints in full, and 1000 is the first count shortened
 * to 999+.
 */
import { describe, expect, it } from 'vitest';
import { badgeCountText } from './qv_badge';

describe('badge count text', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '999+'],
    [25_000, '999+'],
  ])('%d shows %s', (count, text) => {
    expect(badgeCountText(count)).toBe(text);
  });
});
