import type { CSSProperties } from 'react';
import type { ColorConstants } from '../../design_tokens/color_constants';
import { BodyTypography, type TypographyAccessor } from '../../design_tokens/typography/text_style';
import type { TypographyConstants } from '../../design_tokens/typography/kit_type_scale';
import type { LinkTextTypographyColor, LinkTextTypographyType, LinkTextVariant } from './types';

type VariantLook = Readonly<{ base: TypographyAccessor; underline: boolean; iconSize: number }>;

// Three of the kit's base link styles are in use: the standard body, its underlined form, and the small
// underlined body (whose icon is 12). The "Underlined" tokens carry no line themselves.
const VARIANTS: Readonly<Record<LinkTextVariant, VariantLook>> = {
  standalonePrimary: { base: BodyTypography.standard, underline: true, iconSize: 24 },
  standaloneSecondary: { base: BodyTypography.standard, underline: false, iconSize: 24 },
  inline: { base: BodyTypography.standardUnderlined, underline: true, iconSize: 24 },
  inlineSecondary: { base: BodyTypography.standardUnderlined, underline: false, iconSize: 24 },
  standaloneSmall: { base: BodyTypography.smallUnderLined, underline: true, iconSize: 12 },
};

const underlined = (style: CSSProperties): CSSProperties => ({ ...style, textDecorationLine: 'underline' });

/** The base style of a text link: the typography type's body style, or the variant's style and underline. */
const getLinkTextStyle = (
  useTypography: boolean,
  typographyType: LinkTextTypographyType,
  constants: TypographyConstants,
  variant: LinkTextVariant,
): CSSProperties => {
  if (useTypography) {
    return typographyType === 'bodySmall'
      ? BodyTypography.small(constants)
      : BodyTypography.standardUnderlined(constants);
  }
  const look = VARIANTS[variant];
  const base = look.base(constants);
  return look.underline ? underlined(base) : base;
};

export const LinkTextTypography = Object.freeze({ getLinkTextStyle });

/** The icon size beside a link's text. */
export const linkIconSize = (
  useTypography: boolean,
  typographyType: LinkTextTypographyType,
  variant: LinkTextVariant,
): number => (useTypography ? (typographyType === 'bodySmall' ? 20 : 24) : VARIANTS[variant].iconSize);

/** The colour token of a link's text; icons are never blue. */
export const linkTextColor = (
  isDisabled: boolean,
  useTypography: boolean,
  typographyColor: LinkTextTypographyColor,
): keyof ColorConstants =>
  isDisabled
    ? 'textDisabled'
    : !useTypography || typographyColor === 'noticableBlue'
      ? 'textLink'
      : 'textPrimaryDark';
