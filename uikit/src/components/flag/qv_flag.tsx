/*
 * Draws a short label as one outer span with an inner span for each coloured part. The variant
 * picks the text style, set once on the outer span, while colour is resolved part by part. Both
 * lookups go through constant tables and take their values from the kit's app config at render
 * time, so nothing here holds a colour or a font of its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { cssColor, type Color } from '../../../../design_system/design_tokens/primitive/color_value';
import type { ColorConstants } from '../../design_tokens/color_constants';
import type { TypographyConstants } from '../../design_tokens/typography/kit_type_scale';
import { FlagTypography } from '../../design_tokens/typography/text_style';
import { useKitAppConfig } from '../../providers/app_config_provider';
import type { FlagColorType, FlagRichTextModel, FlagVariant } from './types';
import styles from '../text/kit_text.module.css';

/**
 * Holds keys, not colours, so a colour is read from the constants passed at each call:
 * `promotional` gives `colors.textPromotional`. The Record type makes a colour type without an
 * entry a compile error.
 */
const COLORS: Readonly<Record<FlagColorType, keyof ColorConstants>> = {
  promotional: 'textPromotional',
  placeholder: 'textPlaceholder',
  primaryDark: 'textPrimaryDark',
  primaryLight: 'textPrimaryLight',
  secondary: 'textSecondary',
};

/**
 * Holds functions, so each style is built from the typography constants in use. Two variants
 * differ in spelling from their FlagTypography member, so the variant name can't index it
 * directly.
 */
const STYLES: Readonly<Record<FlagVariant, (constants: TypographyConstants) => CSSProperties>> = {
  standard: FlagTypography.standard,
  large: FlagTypography.large,
  largeQVMediaBanner: FlagTypography.largeMediaBanner,
  productTile: FlagTypography.producttile,
};

export const getFlagColor = (colorType: FlagColorType, colors: ColorConstants): Color =>
  colors[COLORS[colorType]];

export const getFlagTextStyle = (constants: TypographyConstants, variant: FlagVariant): CSSProperties =>
  STYLES[variant](constants);

/**
 * `text` and `colorType` stay required beside `segments`, because they are the fallback when that
 * list is absent or empty.
 */
export type QVFlagProps = {
  text: string;
  colorType: FlagColorType;
  variant: FlagVariant;
  /** Cut at this many lines with an ellipsis; without it the text wraps freely. */
  maxLines?: number;
  /** Coloured parts shown instead of `text`. */
  segments?: readonly FlagRichTextModel[];
  /** An identifier for tests. */
  semanticsLabel?: string;
};

/** The kit's short coloured label for product states and promotions, left aligned. */
export const QVFlag = ({
  text,
  colorType,
  variant,
  maxLines,
  segments,
  semanticsLabel,
}: QVFlagProps): ReactNode => {
  const { colorConstants, typographyConstants } = useKitAppConfig();
  const style = getFlagTextStyle(typographyConstants, variant);
  // An empty list counts as no segments, and the plain text becomes a single part, so the markup
  // below has one path.
  const parts: readonly FlagRichTextModel[] =
    segments !== undefined && segments.length > 0 ? segments : [{ colorType, text }];
  // The variant's style is spread first, so the left alignment and the missing decoration win over
  // it. Without `maxLines` neither the property nor the attribute is set.
  return (
    <span
      className={styles.text}
      style={{
        ...style,
        textAlign: 'left',
        textDecorationLine: 'none',
        ...(maxLines === undefined ? {} : ({ '--max-lines': String(maxLines) } as CSSProperties)),
      }}
      data-max-lines={maxLines}
      data-testid={semanticsLabel}
    >
      {parts.map((part, index) => (
        // Segments are positional: the caller's list is drawn in its order on every render.
        <span key={index} style={{ color: cssColor(getFlagColor(part.colorType, colorConstants)) }}>
          {part.text}
        </span>
      ))}
    </span>
  );
};
