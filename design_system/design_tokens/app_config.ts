import { cssColor } from './primitive/color_value';
import { cssCustomProperties, tokenScopeStyles, type CssTokenTree } from './css_custom_properties';
import { semanticColorConstants, type SemanticColorConstants } from './semantic/semantic_color_constants';
import { typographyConstantsFor, type TypographyConstants } from './semantic/typography_constants';
import { textStyleCssTokens } from './text_style_css';
import type { Locale, Theme } from './theme';

/** The design system's token holder: its theme and script, and the colours and type scale they select. */
export class AppConfig {
  readonly colorConstants: SemanticColorConstants;
  readonly typographyConstants: TypographyConstants;

  constructor(
    readonly theme: Theme,
    readonly locale: Locale,
  ) {
    this.colorConstants = semanticColorConstants;
    this.typographyConstants = typographyConstantsFor(locale);
    Object.freeze(this);
  }
}

const mapValues = <K extends string, V>(
  record: Readonly<Record<K, V>>,
  format: (value: V) => string | CssTokenTree,
) => Object.fromEntries(Object.entries<V>(record).map(([name, value]) => [name, format(value)]));

/** The design system's tokens as `--omb-` custom properties. */
export const ombCssCustomProperties = (config: AppConfig): Record<string, string> =>
  cssCustomProperties('omb', {
    color: mapValues(config.colorConstants, cssColor),
    type: mapValues(config.typographyConstants, textStyleCssTokens),
  });

/** The design-system provider's wrapper style of a configuration, known by its theme and script. */
export const ombScopeStyle = tokenScopeStyles(
  (config: AppConfig) => `${config.theme}/${config.locale}`,
  ombCssCustomProperties,
);
