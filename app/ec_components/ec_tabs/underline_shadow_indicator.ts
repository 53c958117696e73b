import {
  cssColor,
  withOpacity,
  type Color,
} from '../../../design_system/design_tokens/primitive/color_value';
import { ColorTokens, type ColorType } from '../../ec_design_tokens/ec_colors';

export type IndicatorShadow = Readonly<{ color: Color; dx: number; dy: number; blurRadius: number }>;

/** The tab strip's 1 px underline: dark on the black look, soft with a shadow on the white one. */
export type UnderlineShadowIndicator = Readonly<{ color: Color; shadows: readonly IndicatorShadow[] }>;

export const underlineShadowIndicator = (colorType: ColorType): UnderlineShadowIndicator => ({
  color: ColorTokens.getColor(colorType === 'black' ? 'borderPrimaryDefault' : 'borderNeutralDefault'),
  shadows: colorType === 'white' ? [{ color: withOpacity(0x000000, 0.5), dx: 0, dy: 1, blurRadius: 1 }] : [],
});

/** The indicator as a CSS box-shadow list: the shadows first, drawn under the line. */
export const indicatorBoxShadow = (indicator: UnderlineShadowIndicator): string =>
  indicator.shadows.length === 0
    ? 'none'
    : indicator.shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blurRadius}px 0 ${cssColor(s.color)}`).join(', ');
