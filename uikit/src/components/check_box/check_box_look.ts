/*
 * Works out the fill, border and mark of a check box from its state and the configured colours,
 * with no rendering involved. An undefined colour means an ordinary box; otherwise the swatch
 * table supplies the fill and the mark.
 */
import type { Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { ColorConstants } from '../../design_tokens/color_constants';
import { CHECKBOX_SWATCHES, type CheckboxColors } from './types';

export type CheckBoxLook = Readonly<{
  fill: Color;
  border: Color;
  borderWidth: number;
  /** The check mark's colour, when checked. */
  mark: Color | undefined;
}>;

/** The square of a check box: an ordinary box, or a colour swatch. */
export const checkBoxLook = (
  {
    isChecked,
    color,
    disabled,
  }: { isChecked: boolean; color: CheckboxColors | undefined; disabled: boolean },
  colors: ColorConstants,
): CheckBoxLook => {
  const swatch = color === undefined ? undefined : CHECKBOX_SWATCHES[color];
  // Disabled and checked wins over the swatch; a disabled but unchecked swatch keeps its own
  // colour.
  const fill =
    disabled && isChecked
      ? colors.fillDisabled
      : swatch === undefined
        ? isChecked
          ? colors.fillPrimary
          : colors.fillSecondary
        : swatch.swatch;
  // A white swatch bordered in its own colour would have no visible edge on white, so it borrows
  // the ordinary box's border.
  const enabledBorder =
    swatch === undefined
      ? isChecked
        ? colors.fillPrimary
        : colors.fillInteractive
      : color === 'white'
        ? colors.fillInteractive
        : swatch.swatch;
  const disabledBorder =
    swatch !== undefined && color !== 'white' && !isChecked ? swatch.swatch : colors.fillDisabled;
  // Only a checked box carries a mark: the swatch's own, or the secondary fill colour on an
  // ordinary box.
  return {
    fill,
    border: disabled ? disabledBorder : enabledBorder,
    borderWidth: color === 'white' ? 1 : 2,
    mark: isChecked ? (swatch?.mark ?? colors.fillSecondary) : undefined,
  };
};
