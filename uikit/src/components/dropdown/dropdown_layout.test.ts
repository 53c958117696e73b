/*
 * Checks the two pure functions behind the dropdown with plain numbers, so nothing is rendered.
 * One table feeds a screen, a field position and an option count to the list layout and compares
 * size, side and offset; the other varies a shared input to cover each text the field can show.
 * Expected heights are written out, not computed from the same formula.
 */
import { describe, expect, it } from 'vitest';
import { dropdownListLayout, dropdownShownText } from './dropdown_layout';

const PHONE = { width: 390, height: 800 };
const LANDSCAPE_PHONE = { width: 800, height: 390 };
const LANDSCAPE_TABLET = { width: 1180, height: 820 };

describe('dropdown list', () => {
  it.each([
    // screen, field top, options, row height → list height, opens above
    ['three rows near the top open below', PHONE, 100, 3, 44, 135, false],
    ['three rows near the bottom open above', PHONE, 700, 3, 44, 135, true],
    ['filled rows are 40 high and a line each', PHONE, 100, 3, 40, 123, false],
    ['twenty rows stop at half the screen', PHONE, 100, 20, 44, 400, false],
    ['a list that fits neither below nor above opens below', PHONE, 380, 20, 44, 400, false],
    ['it fits exactly above: opens above', PHONE, 400, 20, 44, 400, true],
    ['a phone in landscape opens above with 0.35 of the height', LANDSCAPE_PHONE, 40, 3, 44, 136.5, true],
    ['a tablet in landscape opens below', LANDSCAPE_TABLET, 700, 3, 44, 287, false],
  ])('%s', (_, screen, top, count, row, height, above) => {
    // With a field 52 high on the 800-high phone, a top of 380 leaves 368 below and 380 above,
    // both short of 400, so the list stays below; a top of 400 leaves exactly 400 above, which
    // counts as fitting.
    const layout = dropdownListLayout(screen, { top, height: 52, width: 300 }, row, count);
    expect(layout.height).toBeCloseTo(height, 10);
    expect(layout.above).toBe(above);
    expect(layout.offsetY).toBeCloseTo(above ? -height : 52, 10);
    expect(layout.width).toBe(300);
  });

  it('is never shorter than one row', () => {
    // No options gives 0 for the rows, which the one-row minimum raises to 44.
    expect(dropdownListLayout(PHONE, { top: 0, height: 44, width: 300 }, 44, 0).height).toBe(44);
  });
});

describe('dropdown field text', () => {
  // Two options share the value `2`, so the first-match rule shows in the result.
  const options = [
    { label: 'Savings', value: '1' },
    { label: 'Checking', value: '2' },
    { label: 'Checking (old)', value: '2' },
  ];
  const base = { placeholder: 'Choose', options, isDisabled: false, disabledText: undefined };

  it.each([
    ['the label of the first option of that value', '2', base, 'Checking'],
    ['the placeholder while nothing is chosen', '', base, 'Choose'],
    ['the placeholder for a value no option has', '7', base, 'Choose'],
    [
      'the disabled text while disabled',
      '1',
      { ...base, isDisabled: true, disabledText: 'Unavailable' },
      'Unavailable',
    ],
    ['nothing while disabled without a disabled text', '1', { ...base, isDisabled: true }, ''],
  ])('shows %s', (_, value, input, text) => {
    expect(dropdownShownText({ ...input, value })).toBe(text);
  });
});
