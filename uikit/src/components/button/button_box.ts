import type { Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { Shadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import type { BorderRadiusConstants } from '../../design_tokens/border_radius_constants';
import type { ShadowConstants } from '../../design_tokens/shadow_constants';
import type { ButtonBaseStyle } from './button_style';
import type { ButtonVariant, ButtonWidth } from './types';

export type ButtonConstraints = Readonly<{ minWidth: number; maxWidth: number; minHeight: number }>;

const ACTION_MAX_WIDTH = 110;

/**
 * The button box's size limits. A minimum above the maximum (a large or fit-content action button) is
 * lowered to the maximum, so the box can always be laid out.
 */
export const buttonConstraints = (
  style: ButtonBaseStyle,
  variant: ButtonVariant,
  width: ButtonWidth,
  isSmall: boolean,
): ButtonConstraints => {
  const maxWidth = variant === 'action' ? ACTION_MAX_WIDTH : Number.POSITIVE_INFINITY;
  const wanted = width === 'fitContent' ? (isSmall ? 144 : 114) : style.minSize.width;
  return { minWidth: Math.min(wanted, maxWidth), maxWidth, minHeight: style.minSize.height };
};

export type ButtonDecoration = Readonly<{
  fill: Color;
  border: Color;
  content: Color;
  radius: number;
  shadows: readonly Shadow[];
}>;

// Only the filled variants lift off the page, and only while they can be used.
const SHADOWS: Partial<Record<ButtonVariant, keyof ShadowConstants>> = {
  transactional: 'buttonPrimary',
  primary: 'buttonBlack',
};

/** Fill, 1-pixel border, label and icon colour, corners and shadow of the box in its state. */
export const buttonDecoration = (
  style: ButtonBaseStyle,
  variant: ButtonVariant,
  { isDisabled, isRounded }: { isDisabled: boolean; isRounded: boolean },
  radii: BorderRadiusConstants,
  shadows: ShadowConstants,
): ButtonDecoration => {
  const shadow = isDisabled ? undefined : SHADOWS[variant];
  return {
    fill: isDisabled ? style.disabledBackgroundColor : style.backgroundColor,
    border: isDisabled ? style.disabledBorderColor : style.enabledBorderColor,
    content: isDisabled ? style.disabledTextColor : style.textColor,
    radius: isRounded ? radii.radiusPill : style.borderRadius,
    shadows: shadow === undefined ? [] : shadows[shadow],
  };
};
