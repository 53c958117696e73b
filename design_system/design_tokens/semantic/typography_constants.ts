/*
 * Expands two compact tables of size and line height into full, frozen text styles and picks one
 * of them by script. The tables are built once at module load, so all configurations with the same
 * script share the same style objects. Weight belongs to the whole scale, 400 for Latin and 300
 * for CJK, and not to single steps.
 */
import { argb } from '../primitive/color_value';
import type { FontWeight } from '../primitive/font_constants';
import type { TextStyleValues } from '../text_style_css';
import type { Locale } from '../theme';

/**
 * This order becomes the key order of both scales, and so the order in which their custom
 * properties are produced.
 */
export const TYPOGRAPHY_VARIANTS = [
  'heading10',
  'heading20',
  'heading30',
  'heading40',
  'heading50',
  'heading60',
  'body10',
  'body20',
  'body30',
  'body40',
  'body50',
  'label10',
  'label20',
  'label30',
  'label40',
  'label50',
  'label60',
  'label70',
] as const;
export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number];

/** One step of the scale: no family of its own, black, no spacing, no decoration, even leading. */
export type Typography = TextStyleValues & Readonly<{ fontWeight: FontWeight; leadingDistribution: 'even' }>;

export type TypographyConstants = Readonly<Record<TypographyVariant, Typography>>;

type Metrics = readonly [size: number, lineHeight: number];

const scale = (
  weight: FontWeight,
  steps: Readonly<Record<TypographyVariant, Metrics>>,
): TypographyConstants => {
  // Goes through the list and not the keys of `steps`, so the order in which a table happens to be
  // written has no effect.
  const entries = TYPOGRAPHY_VARIANTS.map((variant): [TypographyVariant, Typography] => {
    const [fontSize, lineHeight] = steps[variant];
    // Frozen here as well as below because `Object.freeze` is shallow. Family and shadows are left
    // out, which the CSS tokens turn into the default font stack and "none".
    const entry: Typography = Object.freeze({
      fontSize,
      lineHeight,
      fontWeight: weight,
      letterSpacing: 0,
      color: argb(0xff000000),
      decoration: 'none',
      leadingDistribution: 'even',
    });
    return [variant, entry];
  });
  // `Object.fromEntries` forgets which keys it was given; the cast holds because the entries cover
  // every variant.
  return Object.freeze(Object.fromEntries(entries) as Record<TypographyVariant, Typography>);
};

/** Every theme's Latin scale. */
export const latinTypographyConstants = scale(400, {
  heading10: [22, 1.2],
  heading20: [20, 1.2],
  heading30: [18, 1.2],
  heading40: [16, 1.2],
  heading50: [14, 1.3],
  heading60: [13, 1.3],
  body10: [14, 1.5],
  body20: [13, 1.5],
  body30: [12, 1.5],
  body40: [11, 1.5],
  body50: [10, 1.5],
  label10: [16, 1.3],
  label20: [16, 1.3],
  label30: [14, 1.2],
  label40: [14, 1.2],
  label50: [13, 1.2],
  label60: [13, 1.2],
  label70: [13, 1.2],
});

/** Every theme's CJK scale. */
export const cjkTypographyConstants = scale(300, {
  heading10: [22, 1.4],
  heading20: [20, 1.4],
  heading30: [18, 1.4],
  heading40: [16, 1.5],
  heading50: [14, 1.5],
  heading60: [13, 1.5],
  body10: [14, 1.5],
  body20: [13, 1.5],
  body30: [12, 1.5],
  body40: [11, 1.5],
  body50: [10, 1.5],
  label10: [16, 1.3],
  label20: [15, 1.3],
  label30: [14, 1.2],
  label40: [13, 1.2],
  label50: [12, 1.2],
  label60: [11, 1.2],
  label70: [10, 1.2],
});

/** The theme never changes the scale, only the script does. */
export const typographyConstantsFor = (locale: Locale): TypographyConstants =>
  locale === 'jaJP' ? cjkTypographyConstants : latinTypographyConstants;
