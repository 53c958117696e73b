/*
 * Pins the colours and border width of a check box for combinations of checked, disabled and
 * swatch, and the choice of swatch from a filter code. Looks are compared as plain ARGB numbers,
 * so a failing case shows the exact colour that differs.
 */
import { describe, expect, it } from 'vitest';
import { toArgb } from '../../../../design_system/design_tokens/primitive/color_value';
import { AppConfig } from '../../design_tokens/app_config';
import { checkBoxLook } from './check_box_look';
import { checkboxColorForCode, type CheckboxColors } from './types';

/**
 * The expected numbers for ordinary boxes and disabled states come from this configuration's
 * colours. Swatch colours are constants and do not depend on it.
 */
const colors = new AppConfig('yr', 'enUS').colorConstants;

describe('check box look', () => {
  // Being disabled greys a swatch's fill only while it is checked: blue turns to 0xffdadada when
  // checked but stays 0xff0003f9 when unchecked. The white swatch alone has a 1-pixel border.
  it.each<[string, boolean, CheckboxColors | undefined, boolean, number, number, number, number | undefined]>(
    [
      // case, checked, colour, disabled → fill, border, border width, mark
      ['ordinary, unchecked', false, undefined, false, 0xffffffff, 0xff949494, 2, undefined],
      ['ordinary, checked', true, undefined, false, 0xff1b1b1b, 0xff1b1b1b, 2, 0xffffffff],
      ['ordinary, checked, disabled', true, undefined, true, 0xffdadada, 0xffdadada, 2, 0xffffffff],
      ['red swatch, unchecked', false, 'red', false, 0xffeb3417, 0xffeb3417, 2, undefined],
      ['red swatch, checked', true, 'red', false, 0xffeb3417, 0xffeb3417, 2, 0xffffffff],
      ['white swatch, checked', true, 'white', false, 0xffffffff, 0xff949494, 1, 0xff3d3d3d],
      ['blue swatch, unchecked, disabled', false, 'blue', true, 0xff0003f9, 0xff0003f9, 2, undefined],
      ['blue swatch, checked, disabled', true, 'blue', true, 0xffdadada, 0xffdadada, 2, 0xffffffff],
      ['white swatch, unchecked, disabled', false, 'white', true, 0xffffffff, 0xffdadada, 1, undefined],
    ],
  )('%s', (_, isChecked, color, disabled, fill, border, borderWidth, mark) => {
    const look = checkBoxLook({ isChecked, color, disabled }, colors);
    expect({
      fill: toArgb(look.fill),
      border: toArgb(look.border),
      borderWidth: look.borderWidth,
      mark: look.mark === undefined ? undefined : toArgb(look.mark),
    }).toEqual({ fill, border, borderWidth, mark });
  });

  // Codes are lowercased before the lookup. `navy` is no member and falls back to white, and so
  // must `__proto__`, a name that a plain object lookup would find by inheritance.
  it.each([
    ['RED', 'red'],
    ['Beige', 'beige'],
    ['navy', 'white'],
    ['__proto__', 'white'],
  ])('a colour filter code %s picks the %s swatch', (code, swatch) => {
    expect(checkboxColorForCode(code)).toBe(swatch);
  });
});
