import type { CSSProperties } from 'react';
import { cssColor } from '../primitive/color_value';
import { cssTextShadow } from '../primitive/shadow_value';
import { cssFontFamily, type TextStyleValues } from '../text_style_css';
import type { TypographyTokens } from './typography_tokens';

/** The inline style of a text step. */
export const stepStyle = (step: TextStyleValues): CSSProperties => ({
  fontFamily: cssFontFamily(step.fontFamily),
  fontSize: `${step.fontSize}px`,
  lineHeight: step.lineHeight,
  fontWeight: step.fontWeight,
  letterSpacing: `${step.letterSpacing}px`,
  color: cssColor(step.color),
  textDecorationLine: step.decoration === 'lineThrough' ? 'line-through' : 'none',
  textShadow: cssTextShadow(step.shadows),
});

/** Only what the tokens name, for overlaying on a style the element inherits or already has. */
export const tokenStyle = (tokens: TypographyTokens): CSSProperties => ({
  ...(tokens.fontFamily === undefined ? {} : { fontFamily: cssFontFamily(tokens.fontFamily) }),
  ...(tokens.fontSize === undefined ? {} : { fontSize: `${tokens.fontSize}px` }),
  ...(tokens.lineHeight === undefined ? {} : { lineHeight: tokens.lineHeight }),
  ...(tokens.fontWeight === undefined ? {} : { fontWeight: tokens.fontWeight }),
  ...(tokens.letterSpacing === undefined ? {} : { letterSpacing: `${tokens.letterSpacing}px` }),
  ...(tokens.color === undefined
    ? {}
    : { color: cssColor(tokens.color), textDecorationColor: cssColor(tokens.color) }),
  ...(tokens.shadow === undefined ? {} : { textShadow: cssTextShadow(tokens.shadow) }),
});
