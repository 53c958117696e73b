/*
 * Holds one table of colours with a value per brand and reads one brand's column out of it as a
 * frozen record. Opaque and fully transparent colours are written as 0xAARRGGBB; the partly
 * transparent ones go through `withOpacity`, which keeps the stated fraction. For example, 0.85 is
 * 216.75 of 255, so no alpha byte expresses it exactly. The keys also feed the names of the CSS
 * custom properties, so renaming one renames its property.
 */
import { argb, withOpacity, type Color } from '../../../design_system/design_tokens/primitive/color_value';
import { brandSet, everyBrand, type Brand, type PerBrand } from './brand';

/**
 * The arguments must stay in the order of `BRANDS`, because `brandColumn` picks by position: 0 for
 * ZV, 1 for YR, 2 for KW.
 */
const row = (zv: number, yr: number, kw: number): PerBrand<Color> => [argb(zv), argb(yr), argb(kw)];
const all = (value: number): PerBrand<Color> => everyBrand(argb(value));

/** The kit's colours, per brand (ZV, YR, KW), in declaration order. */
const KIT_COLORS = {
  transparent: all(0x00000000),
  textPromotional: row(0xffee0000, 0xffee0000, 0xffc93141),
  textError: all(0xffee0000),
  textPrimaryDark: all(0xff000000),
  textPrimaryLight: all(0xffffffff),
  textSecondary: all(0xff6a6a6a),
  textPlaceholder: all(0xff767676),
  textDisabled: all(0xffababab),
  textLink: all(0xff005db5),
  fillNoImage: all(0xfff4f4f4),
  textRequired: all(0xff006ed7),
  uiGlobalBorderColor: all(0xffdadada),
  uiPrimaryDefaultColor: all(0xff1b1b1b),
  borderInteractiveOutline: all(0xff767676),
  borderTag: all(0xff6a6a6a),
  borderBackground: row(0xff000000, 0xff0000a4, 0xff000000),
  borderError: all(0xffee0000),
  borderFocus: all(0xff005db5),
  borderLines: all(0xffdadada),
  borderSecondaryButton: row(0xff000000, 0xff1b1b1b, 0xff000000),
  borderToggle: row(0xff000000, 0xff1b1b1b, 0xff000000),
  fillAttention: all(0xffee0000),
  fillPromotional: row(0xffff0000, 0xff0000a4, 0xffc93141),
  fillError: row(0xffee0000, 0xffee0000, 0xffff0000),
  fillPrimary: row(0xff000000, 0xff1b1b1b, 0xff000000),
  fillSecondary: all(0xffffffff),
  fillTertiary: all(0xff474747),
  fillInteractive: all(0xff949494),
  fillDisabled: all(0xffdadada),
  fillPositive: all(0xff00ab0f),
  fillToggleSelected: row(0xff000000, 0xff1b1b1b, 0xff000000),
  fillSelectedTab: row(0xff000000, 0xff0000a4, 0xff000000),
  fillSelectedHeart: row(0xffee0000, 0xffff5050, 0xffc93141),
  fillSelectedSwitch: all(0xff005db5),
  fillBackground: all(0xfff4f4f4),
  fillToggleSelectedDisabled: all(0xfff4f4f4),
  fillBackGroundBalloonTip: [
    withOpacity(0xff000000, 0.85),
    withOpacity(0xff0070ef, 0.95),
    withOpacity(0xff000000, 0.85),
  ],
  fillPromotionBanner: row(0xff000000, 0xff0000a4, 0xff000000),
  fillOverlayDefault: everyBrand(withOpacity(0xff000000, 0.5)),
  fillSkeleton: all(0xfff4f4f4),
  fillSkeletonHighlight: all(0xfffafafa),
  fillCTA: row(0xff000000, 0xff0000a4, 0xff000000),
} satisfies Record<string, PerBrand<Color>>;

/**
 * The names come from the table itself; `satisfies` checks the rows without widening the keys to
 * `string`, so a new row extends this type.
 */
export type ColorConstants = Readonly<Record<keyof typeof KIT_COLORS, Color>>;

/** The brand's colour set. */
export const colorConstantsFor = (brand: Brand): ColorConstants => brandSet(KIT_COLORS, brand);
