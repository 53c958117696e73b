import { describe, expect, it } from 'vitest';
import { chipSemanticsLabel, chipStyle, chipVerticalPadding } from './chip_style';

describe('chip sizing', () => {
  it.each([
    [chipStyle('small').height, 10],
    [chipStyle('medium').height, 4],
    [chipStyle('large').height, 0],
    [31, 6],
  ])('a chip %d high gets %d px above and below', (height, padding) => {
    expect(chipVerticalPadding(height)).toBe(padding);
  });

  it.each([
    [true, true, 'Disabled Selected Size M'],
    [true, false, 'Disabled Size M'],
    [false, true, 'Selected Size M'],
    [false, false, ' Size M'],
  ])('disabled %s selected %s announces "%s"', (disabled, selected, label) => {
    expect(chipSemanticsLabel(disabled, selected, 'Size M')).toBe(label);
  });
});
