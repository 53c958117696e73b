/*
 * Builds frozen keyline tokens from the theme's tertiary border colour and an optional width; an
 * omitted width becomes 1, while 0 is kept.
 */
import type { AppConfig } from '../../design_tokens/app_config';
import type { Color } from '../../design_tokens/primitive/color_value';

export type KeylineOrientation = 'horizontal' | 'vertical';
export type KeylineTokens = Readonly<{ color: Color; borderWidth: number }>;

export const KeylineTokens = Object.freeze({
  init: (config: AppConfig, options: { borderWidth?: number } = {}): KeylineTokens =>
    Object.freeze({
      color: config.colorConstants.borderTertiaryDefault,
      borderWidth: options.borderWidth ?? 1,
    }),
});
