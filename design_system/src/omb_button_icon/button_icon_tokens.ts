/*
 * Gives the icon button's border and colour defaults and its width range for each size.
 */
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import type { Color } from '../../design_tokens/primitive/color_value';

export const BUTTON_ICON_SIZES = ['small', 'medium', 'large'] as const;
export type ButtonIconSize = (typeof BUTTON_ICON_SIZES)[number];

export type ButtonIconTokens = Readonly<{
  borderRadius: number;
  borderWidth: number;
  backgroundColor: Color;
  borderColor: Color;
}>;

export const ButtonIconTokens = Object.freeze({
  // Needs no theme: without options the button has no border, square corners and transparent
  // colours. The background can't be overridden.
  init: (
    options: { borderColor?: Color; borderRadius?: number; borderWidth?: number } = {},
  ): ButtonIconTokens =>
    Object.freeze({
      borderRadius: options.borderRadius ?? 0,
      borderWidth: options.borderWidth ?? 0,
      backgroundColor: palette.transparent,
      borderColor: options.borderColor ?? palette.transparent,
    }),
});

/**
 * Each maximum is 12 px above its minimum.
 */
const WIDTHS = new Map<ButtonIconSize, readonly [min: number, max: number]>([
  ['small', [32, 44]],
  ['medium', [44, 56]],
  ['large', [52, 64]],
]);

/**
 * A size missing from the map falls back to the large range, 52 to 64, split across these two
 * functions.
 */
export const buttonIconMinWidth = (size: ButtonIconSize): number => WIDTHS.get(size)?.[0] ?? 52;
export const buttonIconMaxWidth = (size: ButtonIconSize): number => WIDTHS.get(size)?.[1] ?? 64;
