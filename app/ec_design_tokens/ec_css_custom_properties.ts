/*
 * Flattens the app's design tokens into one record of CSS variables and wraps that in a style for
 * the provider's scope element. Colours depend on the brand and text styles on theme and script,
 * while the gaps are the same for every set. Property names are derived from the token keys, so
 * `labelExtraSmall` with `lineHeight` becomes `--ec-type-label-extra-small-line-height`. The key
 * given to `tokenScopeStyles` names all three inputs; an input added to the builder must join that
 * key too, or different sets would share one key.
 */
import { cssColor } from '../../design_system/design_tokens/primitive/color_value';
import {
  cssCustomProperties,
  px,
  tokenScopeStyles,
  type CssTokenTree,
} from '../../design_system/design_tokens/css_custom_properties';
import { cssFontFamily } from '../../design_system/design_tokens/text_style_css';
import type { Locale, Theme } from '../../design_system/design_tokens/theme';
import { EC_COLORS, ecColorFor } from './ec_colors';
import { EC_SPACER_VARIANTS, ecSpacerSpacing } from './ec_spacer';
import { EC_TYPOGRAPHY_VARIANTS, ecTypographyTokensFor } from './ec_typography_tokens';
import type { AppBrand } from './running_brand';
import { SPACING_STEPS, Spacing } from './spacing';

const typeTokens = (theme: Theme, locale: Locale): CssTokenTree =>
  Object.fromEntries(
    EC_TYPOGRAPHY_VARIANTS.flatMap((variant) => {
      // A theme without a table entry, such as `qv`, returns an empty array that `flatMap` drops,
      // so the set has no type properties at all instead of ones with undefined values.
      const entry = ecTypographyTokensFor(theme, variant, locale);
      return entry === undefined
        ? []
        : [
            [
              variant,
              {
                family: cssFontFamily(entry.fontFamily),
                size: px(entry.fontSize),
                lineHeight: String(entry.lineHeight),
                weight: String(entry.fontWeight),
                letterSpacing: px(entry.letterSpacing),
              },
            ],
          ];
    }),
  );

/** The app's tokens as `--ec-` custom properties: colour roles of a brand, text styles of a theme and script, gaps. */
export const ecCssCustomProperties = (
  brand: AppBrand,
  theme: Theme,
  locale: Locale,
): Record<string, string> =>
  cssCustomProperties('ec', {
    color: Object.fromEntries(EC_COLORS.map((role) => [role, cssColor(ecColorFor(brand, role))])),
    type: typeTokens(theme, locale),
    spacing: Object.fromEntries(SPACING_STEPS.map((step) => [step, px(Spacing[step].value)])),
    spacer: Object.fromEntries(EC_SPACER_VARIANTS.map((variant) => [variant, px(ecSpacerSpacing(variant))])),
  });

/** What selects the app's token set. */
export type EcTokenSet = { readonly brand: AppBrand; readonly theme: Theme; readonly locale: Locale };

/** The wrapper style of the app's token set. */
export const ecScopeStyle = tokenScopeStyles(
  ({ brand, theme, locale }: EcTokenSet) => `${brand}/${theme}/${locale}`,
  ({ brand, theme, locale }: EcTokenSet) => ecCssCustomProperties(brand, theme, locale),
);
