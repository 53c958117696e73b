/*
 * Checks that padding tops a chip up to 44, rounding down: 31 leaves 13, so 6 on each side.
 */
import { describe, expect, it } from 'vitest';
import { chipStyle, chipVerticalPadding } from './chip_style';

describe('chip sizing', () => {
  it.each([
    [chipStyle('small').height, 10],
    [chipStyle('medium').height, 4],
    [chipStyle('large').height, 0],
    [31, 6],
  ])('a chip %d high gets %d px above and below', (height, padding) => {
    expect(chipVerticalPadding(height)).toBe(padding);
  });
});
