import { cssColor, type Color } from './primitive/color_value';
import { cssTextShadow, type Shadow } from './primitive/shadow_value';
import { px, type CssTokenTree } from './css_custom_properties';

/** What every family's text style states; each family's own style type has at least these fields. */
export type TextStyleValues = Readonly<{
  fontFamily?: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: number;
  letterSpacing: number;
  color: Color;
  decoration: 'none' | 'lineThrough';
  shadows?: readonly Shadow[];
}>;

/** A style without a family is drawn in the platform's default font. */
export const DEFAULT_FONT_STACK = 'system-ui, sans-serif';

export const cssFontFamily = (family: string | undefined): string =>
  family === undefined ? DEFAULT_FONT_STACK : `"${family}", ${DEFAULT_FONT_STACK}`;

/** The custom properties of one text style, one per CSS property. */
export const textStyleCssTokens = (style: TextStyleValues): CssTokenTree => ({
  family: cssFontFamily(style.fontFamily),
  size: px(style.fontSize),
  lineHeight: String(style.lineHeight),
  weight: String(style.fontWeight),
  letterSpacing: px(style.letterSpacing),
  color: cssColor(style.color),
  decoration: style.decoration === 'lineThrough' ? 'line-through' : 'none',
  shadow: cssTextShadow(style.shadows),
});
