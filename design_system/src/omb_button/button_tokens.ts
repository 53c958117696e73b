/*
 * Holds the sizes, widths and colours of the text button. Colours come from the theme unless the
 * caller overrides them, and the size functions give the box height and the space around it.
 */
import type { AppConfig } from '../../design_tokens/app_config';
import type { Color } from '../../design_tokens/primitive/color_value';

/**
 * The size type is derived from this list, so a new size also needs a height below; without one it
 * falls back to 52.
 */
export const BUTTON_SIZES = ['small', 'medium', 'large'] as const;
export type ButtonSize = (typeof BUTTON_SIZES)[number];
export type ButtonWidth = 'fullWidth' | 'fitToContent';
export type ButtonMediaPosition = 'start';

export type ButtonTokens = Readonly<{
  borderRadius: number;
  borderWidth: number;
  backgroundColor: Color;
  disabledBackgroundColor: Color;
  borderColor: Color;
  disabledBorderColor: Color;
}>;

export type ButtonTokensOptions = {
  backgroundColor?: Color;
  borderColor?: Color;
  /** Ignored: a button is always a pill. */
  borderRadius?: number;
  borderWidth?: number;
  disabledBorderColor?: Color;
};

export const ButtonTokens = Object.freeze({
  // `??` keeps an explicit border width of 0. The disabled background always comes from the theme,
  // though the disabled border can be overridden.
  init: (config: AppConfig, options: ButtonTokensOptions = {}): ButtonTokens => {
    const colors = config.colorConstants;
    return Object.freeze({
      borderRadius: 999,
      borderWidth: options.borderWidth ?? 0,
      backgroundColor: options.backgroundColor ?? colors.backgroundPrimaryDefault,
      disabledBackgroundColor: colors.backgroundInactiveDefault,
      borderColor: options.borderColor ?? colors.borderPrimaryDefault,
      disabledBorderColor: options.disabledBorderColor ?? colors.borderInactiveDefault,
    });
  },
});

const BOX_HEIGHT = new Map<ButtonSize, number>([
  ['small', 32],
  ['medium', 44],
  ['large', 52],
]);

/** Box height of a size; the small box sits in 6 px above and below so that it answers taps over 44 px. */
export const buttonHeight = (size: ButtonSize): number => BOX_HEIGHT.get(size) ?? 52;
/**
 * For a small button 32 + 6 + 6 = 44, the medium height; the larger boxes already reach 44 and
 * need nothing.
 */
export const buttonOuterPadding = (size: ButtonSize): number => (size === 'small' ? 6 : 0);
