import { argb, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import { kitEnumeration, type MemberOf } from '../../models/kit_enumeration';

export const CheckboxColors = kitEnumeration('CheckboxColors', [
  'white',
  'gray',
  'black',
  'pink',
  'red',
  'orange',
  'beige',
  'brown',
  'yellow',
  'green',
  'blue',
  'purple',
]);
export type CheckboxColors = MemberOf<typeof CheckboxColors>;

const DARK_MARK = 0xff3d3d3d;
const LIGHT_MARK = 0xffffffff;

/** Each swatch's colour and the colour of the check mark drawn on it; the same in every brand. */
export const CHECKBOX_SWATCHES: Readonly<Record<CheckboxColors, Readonly<{ swatch: Color; mark: Color }>>> = {
  white: { swatch: argb(0xffffffff), mark: argb(DARK_MARK) },
  gray: { swatch: argb(0xffdedede), mark: argb(DARK_MARK) },
  black: { swatch: argb(0xff3d3d3d), mark: argb(LIGHT_MARK) },
  pink: { swatch: argb(0xfff5c0c9), mark: argb(DARK_MARK) },
  red: { swatch: argb(0xffeb3417), mark: argb(LIGHT_MARK) },
  orange: { swatch: argb(0xfff3a72c), mark: argb(DARK_MARK) },
  beige: { swatch: argb(0xffefebd4), mark: argb(DARK_MARK) },
  brown: { swatch: argb(0xff714e36), mark: argb(LIGHT_MARK) },
  yellow: { swatch: argb(0xffffff3f), mark: argb(DARK_MARK) },
  green: { swatch: argb(0xff387d1f), mark: argb(LIGHT_MARK) },
  blue: { swatch: argb(0xff0003f9), mark: argb(LIGHT_MARK) },
  purple: { swatch: argb(0xff741a7c), mark: argb(LIGHT_MARK) },
};

/** The swatch of a colour filter's code, ignoring case; white for a code that names none. */
export const checkboxColorForCode = (code: string): CheckboxColors =>
  CheckboxColors.parse(code.toLowerCase()) ?? 'white';
