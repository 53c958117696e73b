/*
 * Defines the look of a popover as one frozen set of values. The caller supplies the background
 * and border colours, while the shadow, corner radius, border width and zero padding are fixed
 * here.
 */
import type { AppConfig } from '../../design_tokens/app_config';
import type { Color } from '../../design_tokens/primitive/color_value';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';
import { shadow, type Shadow } from '../../design_tokens/primitive/shadow_value';

export type PopoverTokens = Readonly<{
  backgroundColor: Color;
  shadows: readonly Shadow[];
  borderRadius: number;
  borderColor: Color;
  borderWidth: number;
  horizontalPadding: number;
  verticalPadding: number;
}>;

/**
 * The type and this factory share a name, so one import serves both as annotation and as value.
 */
export const PopoverTokens = Object.freeze({
  /** Needs the design-system provider above the caller, as every token factory does. */
  init: (_config: AppConfig, backgroundColor: Color, borderColor: Color): PopoverTokens =>
    Object.freeze({
      backgroundColor,
      shadows: [shadow(palette.black10, 0, 2, 4)],
      borderRadius: 4,
      borderColor,
      borderWidth: 1,
      horizontalPadding: 0,
      verticalPadding: 0,
    }),
});
