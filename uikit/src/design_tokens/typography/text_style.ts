import type { CSSProperties } from 'react';
import { stepStyle } from '../../../../design_system/design_tokens/typography/react_text_style';
import type { KitTextStyleName, TypographyConstants } from './kit_type_scale';
import type { Typography } from './typography';

/**
 * The CSS text style of a kit token: a new object on every call, holding the token's family (a font the
 * kit names; without one the platform font), size, line height as a factor, weight, letter spacing,
 * colour, decoration and shadows. Line boxes in CSS always split the extra line height evenly above and
 * below the glyphs, which is what the tokens' even leading asks for.
 */
export const textStyle = (typography: Typography): CSSProperties => stepStyle(typography);

/** Reads one token of the current type scale as a text style. */
export type TypographyAccessor = (constants: TypographyConstants) => CSSProperties;

const family = <A extends string>(
  tokens: Readonly<Record<A, KitTextStyleName>>,
): Readonly<Record<A, TypographyAccessor>> =>
  Object.freeze(
    Object.fromEntries(
      Object.entries<KitTextStyleName>(tokens).map(([accessor, token]) => [
        accessor,
        (constants: TypographyConstants) => textStyle(constants[token]),
      ]),
    ),
  ) as Readonly<Record<A, TypographyAccessor>>;

export const BodyTypography = family({
  standard: 'bodyStandard',
  standardEmphasized: 'bodyStandardEmphasized',
  standardUnderlined: 'bodyStandardUnderlined',
  standardStrikeThrough: 'bodyStandardStrikeThrough',
  small: 'bodySmall',
  smallEmphasized: 'bodySmallEmphasized',
  smallUnderLined: 'bodySmallUnderlined',
});

export const CaptionTypography = family({
  extraSmall: 'captionExtraSmall',
  small: 'captionSmall',
  standard: 'captionStandard',
  large: 'captionLarge',
  emphasized: 'captionEmphasized',
  mediaBannerCopyright: 'captionMediaBannerCopyright',
  mediaBannerCopyrightER: 'captionMediaBannerCopyrightER',
  mediaBannerCopyrightERNoShadow: 'captionMediaBannerCopyrightERNoShadow',
});

export const DisplayTypography = family({
  display1: 'display1',
  display1MediaBanner: 'display1MediaBanner',
  display1ER: 'display1ER',
  display1ERNoShadow: 'display1ERNoShadow',
  display2: 'display2',
  display3: 'display3',
  display4: 'display4',
  display5: 'display5',
});

export const TitleTypography = family({
  large: 'titleLarge',
  largeEmphasized: 'titleLargeEmphasized',
  standard: 'titleStandard',
  standardEmphasized: 'titleStandardEmphasized',
  small: 'titleSmall',
  smallEmphasized: 'titleSmallEmphasized',
  mediaBannerCategoryName: 'titleMediaBannerCategoryName',
  mediaBannerProductName: 'titleMediaBannerProductName',
  mediaBannerTitle: 'titleMediaBanner',
  mediaBannerTitleNoShadow: 'titleMediaBannerNoShadow',
  productTileTitle: 'titleProductTile',
  productTileTitleHorizontal: 'titleProductTileHorizontal',
});

export const LabelTypography = family({
  large: 'labelLarge',
  standard: 'labelStandard',
  standardEmphasized: 'labelStandardEmphasized',
  small: 'labelSmall',
  smallEmphasized: 'labelSmallEmphasized',
  extraSmall: 'labelExtraSmall',
});

export const PriceTypography = family({
  mediaBanner: 'priceMediaBanner',
  mediaBannerQV: 'priceQVMediaBanner',
  large: 'priceLarge',
  middle: 'priceMiddle',
  small: 'priceSmall',
  extraSmall: 'priceExtraSmall',
});

export const TabTypography = family({
  genderStandardERWithSHadow: 'genderStandardERWithShadow',
  genderStandard: 'genderStandard',
  genderSmallERWithShadow: 'genderSmallERWithShadow',
  genderSmall: 'genderSmall',
  standard: 'tabStandard',
  small: 'tabSmall',
});

export const FlagTypography = family({
  large: 'flagLarge',
  largeMediaBanner: 'flagLargeMediaBanner',
  standard: 'flagStandard',
  producttile: 'flagProductTile',
});

export const HintTextTypography = family({ standard: 'hintStandard' });
export const ChipTypography = family({ chip: 'chip' });
export const BadgeTypography = family({ badge: 'badge' });
export const PillFormTypography = family({
  standard: 'pillFormStandard',
  standardEmphasized: 'pillFormStandardEmphasized',
});

/** The accordion header: the emphasized body style while open, the standard one while closed. */
export const AccordionTypography = Object.freeze({
  getAccordionStyle: (constants: TypographyConstants, emphasized: boolean): CSSProperties =>
    emphasized ? BodyTypography.standardEmphasized(constants) : BodyTypography.standard(constants),
});

/** The text of a class tile in the class list. */
export const ClassItemTypography = family({ standard: 'classItem' });
