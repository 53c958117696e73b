import { describe, expect, it } from 'vitest';
import {
  NO_FOOTER_WIDTHS,
  footerButtonWidth,
  widthsForOrientation,
  widthsMeasured,
} from './footer_button_width';

describe('footer button width', () => {
  it.each([
    // content width, buttons → each button's width
    [320, 1, 280],
    [320, 2, 132],
    [320, 3, (320 - 40 - 32) / 3],
    // A landscape phone: 844 − 40 wide.
    [804, 2, 374],
    [320, 0, 0],
  ])('a %d-wide content column with %d buttons gives %d each', (width, count, each) => {
    expect(footerButtonWidth(width, count)).toBeCloseTo(each, 10);
  });

  it('fills the footer exactly: the buttons and their gaps are the content width less the padding', () => {
    const count = 3;
    expect(count * footerButtonWidth(350, count) + (count - 1) * 16).toBeCloseTo(350 - 40, 10);
  });
});

describe('footer widths across rotations', () => {
  it('uses the width of an orientation at once when it has been measured there, and corrects it later', () => {
    const inPortrait = widthsMeasured(widthsForOrientation(NO_FOOTER_WIDTHS, 'portrait'), 'portrait', 320, 2);
    expect(inPortrait.buttonWidth).toBe(132);

    // First rotation: nothing measured in landscape yet, the portrait width stays until the measurement.
    const turned = widthsForOrientation(inPortrait, 'landscape');
    expect(turned.buttonWidth).toBe(132);
    const inLandscape = widthsMeasured(turned, 'landscape', 804, 2);
    expect(inLandscape.buttonWidth).toBe(374);

    // Back to portrait: the stored portrait width is used in the very first build.
    const back = widthsForOrientation(inLandscape, 'portrait');
    expect(back.buttonWidth).toBe(132);
    expect(widthsForOrientation(back, 'portrait')).toBe(back);
  });

  it('has no width before the first measurement', () => {
    expect(widthsForOrientation(NO_FOOTER_WIDTHS, 'portrait').buttonWidth).toBeUndefined();
  });
});
