import type { Color } from '../primitive/color_value';
import type { FontWeight } from '../primitive/font_constants';
import type { Shadow } from '../primitive/shadow_value';
import type { AppConfig } from '../app_config';

/** Overrides of a text step; an absent field keeps the step's own value. */
export type TypographyTokens = Readonly<{
  fontFamily?: string;
  color?: Color;
  shadow?: readonly Shadow[];
  fontWeight?: FontWeight;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
}>;

/** Text overrides with the colour filled from the theme when the caller gives none. */
export const initTypographyTokens = (config: AppConfig, tokens: TypographyTokens = {}): TypographyTokens => ({
  ...tokens,
  color: tokens.color ?? config.colorConstants.textPrimaryDefault,
});
