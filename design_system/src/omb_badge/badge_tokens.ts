/*
 * Builds one frozen set of badge values: the fill and dot colours follow the app's theme, while
 * the transparent border and the radius are fixed.
 */
import type { AppConfig } from '../../design_tokens/app_config';
import type { Color } from '../../design_tokens/primitive/color_value';
import { PrimitiveColorConstants as palette } from '../../design_tokens/primitive/primitive_color_constants';

export type BadgeTokens = Readonly<{
  backgroundColor: Color;
  borderColor: Color;
  dotColor: Color;
  borderRadius: number;
}>;

/**
 * Shares its name with the type, so one import brings both.
 */
export const BadgeTokens = Object.freeze({
  init: (config: AppConfig): BadgeTokens =>
    Object.freeze({
      backgroundColor: config.colorConstants.backgroundPrimaryDefault,
      borderColor: palette.transparent,
      dotColor: config.colorConstants.backgroundErrorDefault,
      borderRadius: 999,
    }),
});
