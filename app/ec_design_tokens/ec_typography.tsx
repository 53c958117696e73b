import type { ReactNode } from 'react';
import type { Color } from '../../design_system/design_tokens/primitive/color_value';
import type { Shadow } from '../../design_system/design_tokens/primitive/shadow_value';
import type { AppConfig } from '../../design_system/design_tokens/app_config';
import { useAppConfig } from '../../design_system/design_tokens/app_config_provider';
import {
  OMBTypography,
  type TextAlign,
  type TextTransform,
} from '../../design_system/design_tokens/typography/omb_typography';
import type { HeadingLevel } from '../../design_system/design_tokens/typography/heading_level';
import type { InlineSpan, OMBTextSpan } from '../../design_system/design_tokens/typography/text_span';
import {
  initTypographyTokens,
  type TypographyTokens as OMBTypographyTokens,
} from '../../design_system/design_tokens/typography/typography_tokens';
import { ecTypographyTokensFor, type EcTypographyVariant } from './ec_typography_tokens';

/** A rich-text span in an app text style; without a variant it takes the text component's. */
export type ECTextSpan = Readonly<{
  kind: 'ec';
  text?: string;
  children?: readonly EcInlineSpan[];
  variant?: EcTypographyVariant;
}>;

export type EcInlineSpan = ECTextSpan | InlineSpan;

/**
 * The design system's text overrides for an app style under the configuration's theme and script; a
 * theme or style without an entry leaves the design system's base step as it is, colour and shadow aside.
 */
export const getTypographyTokens = (
  config: AppConfig,
  color: Color | undefined,
  shadow: readonly Shadow[] | undefined,
  variant: EcTypographyVariant,
): OMBTypographyTokens => {
  const entry = ecTypographyTokensFor(config.theme, variant, config.locale);
  return initTypographyTokens(config, {
    ...(color === undefined ? {} : { color }),
    ...(shadow === undefined ? {} : { shadow }),
    ...(entry?.fontFamily === undefined ? {} : { fontFamily: entry.fontFamily }),
    ...(entry === undefined
      ? {}
      : {
          fontWeight: entry.fontWeight,
          fontSize: entry.fontSize,
          lineHeight: entry.lineHeight,
          letterSpacing: entry.letterSpacing,
        }),
  });
};

type Resolve = (variant: EcTypographyVariant) => OMBTypographyTokens;

/** App spans become design-system spans with their style's overrides; any other span passes unchanged. */
const convertTextSpan = (span: EcInlineSpan, fallback: EcTypographyVariant, resolve: Resolve): InlineSpan => {
  if (span.kind !== 'ec') return span;
  const converted: OMBTextSpan = {
    kind: 'omb',
    ...(span.text === undefined ? {} : { text: span.text }),
    ...(span.children === undefined
      ? {}
      : { children: span.children.map((child) => convertTextSpan(child, fallback, resolve)) }),
    tokens: resolve(span.variant ?? fallback),
  };
  return converted;
};

export type EcTypographyProps = {
  variant: EcTypographyVariant;
  textAlign?: TextAlign;
  textTransform?: TextTransform;
  textDecoration?: 'none' | 'lineThrough';
  maxLines?: number;
  /** A colour from `ColorTokens.getColor`. */
  color?: Color;
  shadow?: readonly Shadow[];
  text?: string;
  /** Identifies the text for tests (`data-testid`); assistive technology reads the text itself. */
  semanticsLabel?: string;
  /** Shown instead of `text` when given. */
  textSpan?: EcInlineSpan;
  /** Makes the text a screen's or a section's title. */
  headingLevel?: HeadingLevel;
};

/** The app's text in one of its styles, under the theme and script of the design system's provider. */
export const EcTypography = ({
  variant,
  textAlign = 'left',
  textTransform = 'normal',
  textDecoration = 'none',
  maxLines,
  color,
  shadow,
  text,
  semanticsLabel,
  textSpan,
  headingLevel,
}: EcTypographyProps): ReactNode => {
  const config = useAppConfig();
  const resolve: Resolve = (style) => getTypographyTokens(config, color, shadow, style);
  return (
    <span data-testid={semanticsLabel}>
      <OMBTypography
        variant="body10"
        lineThrough={textDecoration === 'lineThrough'}
        textAlign={textAlign}
        textTransform={textTransform}
        {...(maxLines === undefined ? {} : { maxLines })}
        {...(headingLevel === undefined ? {} : { headingLevel })}
        tokens={resolve(variant)}
        {...(textSpan === undefined
          ? text === undefined
            ? {}
            : { text }
          : { textSpan: convertTextSpan(textSpan, variant, resolve) })}
      />
    </span>
  );
};
