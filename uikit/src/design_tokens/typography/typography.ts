import { argb, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { FontWeight } from '../../../../design_system/design_tokens/primitive/font_constants';
import type { Shadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import type { TextStyleValues } from '../../../../design_system/design_tokens/text_style_css';

/** A kit text style. Without `leadingDistribution` the platform's default leading applies. */
export type Typography = TextStyleValues & Readonly<{ fontWeight: FontWeight; leadingDistribution?: 'even' }>;

/** What a brand's styles have unless a style says otherwise. */
export type TypographyDefaults = Readonly<{
  fontFamily?: string;
  letterSpacing: number;
  color: Color;
  leadingDistribution?: 'even';
}>;

/** How one style differs from its brand's defaults; `fontFamily: null` drops the brand's family. */
export type StyleDifferences = Readonly<{
  fontFamily?: string | null;
  letterSpacing?: number;
  color?: Color;
  decoration?: 'lineThrough';
  leadingDistribution?: 'even';
  shadow?: Shadow;
}>;

/** Size / line height / weight, and the differences from the brand's defaults. */
export type StyleCell = readonly [
  fontSize: number,
  lineHeight: number,
  fontWeight: FontWeight,
  differences?: StyleDifferences,
];

/** A style in its brand's terms, resolved against the brand's defaults. */
export const resolveStyle = (defaults: TypographyDefaults, cell: StyleCell): Typography => {
  const [fontSize, lineHeight, fontWeight, differences = {}] = cell;
  const fontFamily =
    differences.fontFamily === null ? undefined : (differences.fontFamily ?? defaults.fontFamily);
  const leadingDistribution = differences.leadingDistribution ?? defaults.leadingDistribution;
  return Object.freeze({
    ...(fontFamily === undefined ? {} : { fontFamily }),
    fontSize,
    lineHeight,
    fontWeight,
    letterSpacing: differences.letterSpacing ?? defaults.letterSpacing,
    color: differences.color ?? defaults.color,
    decoration: differences.decoration ?? 'none',
    ...(differences.shadow === undefined ? {} : { shadows: Object.freeze([differences.shadow]) }),
    ...(leadingDistribution === undefined ? {} : { leadingDistribution }),
  });
};

export const BLACK = argb(0xff000000);
export const WHITE = argb(0xffffffff);
