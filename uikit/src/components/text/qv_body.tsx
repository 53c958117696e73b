/*
 * Draws body text by turning a variant and a colour type into a look and passing it to `KitText`.
 * It calls `KitText` directly instead of using `kitTextComponent`, because it also has to pass on
 * strike-through and underline.
 */
import type { ReactNode } from 'react';
import { BodyTypography } from '../../design_tokens/typography/text_style';
import { KitText, useKitTextLook, type KitTextKind } from './kit_text';
import type { BodyColorType, BodyVariant, KitTextAlign } from './types';

/**
 * With `lightOnMedia` set, text under a text-style provider turns light whatever its colour type,
 * while an underline keeps the colour type's own colour.
 */
const BODY: KitTextKind<BodyVariant, BodyColorType> = {
  variants: {
    small: BodyTypography.small,
    smallEmphasized: BodyTypography.smallEmphasized,
    smallUnderLined: BodyTypography.smallUnderLined,
    standard: BodyTypography.standard,
    standardEmphasized: BodyTypography.standardEmphasized,
    standardUnderlined: BodyTypography.standardUnderlined,
    standardStrikeThrough: BodyTypography.standardStrikeThrough,
  },
  colors: {
    placeholder: 'textPlaceholder',
    disabled: 'textDisabled',
    error: 'textError',
    primaryDark: 'textPrimaryDark',
    promotional: 'textPromotional',
    secondary: 'textSecondary',
    primaryLight: 'textPrimaryLight',
  },
  lightOnMedia: true,
};

/**
 * A new underlined variant must be added here as well as to `BODY`, or it gets its text style
 * without the border.
 */
const UNDERLINED: ReadonlySet<BodyVariant> = new Set(['smallUnderLined', 'standardUnderlined']);

export type QVBodyProps = {
  message: string;
  colorType?: BodyColorType;
  variant?: BodyVariant;
  textAlign?: KitTextAlign;
  /**
   * Adds a line through the text in any variant, independently of `standardStrikeThrough`.
   */
  strikeThrough?: boolean;
  maxLines?: number;
  semanticsLabel?: string;
};

/** The kit's running text; the underlined variants draw their line as a border under the text. */
export const QVBody = ({
  message,
  colorType = 'primaryDark',
  variant = 'standard',
  textAlign = 'left',
  strikeThrough = false,
  maxLines,
  semanticsLabel,
}: QVBodyProps): ReactNode => (
  <KitText
    text={message}
    look={useKitTextLook(BODY, variant, colorType)}
    textAlign={textAlign}
    maxLines={maxLines}
    strikeThrough={strikeThrough}
    underlined={UNDERLINED.has(variant)}
    semanticsLabel={semanticsLabel}
  />
);
