/*
 * Turns one compact table of text styles into a full type scale for a brand and script. Each row
 * holds cells of size, line height, weight and optional differences; `column` finds the cell's
 * position, `buildSet` merges it with the brand's defaults through `resolveStyle`, and
 * `typographyConstantsFor` caches the result. A cell thus states only what departs from its
 * brand's defaults. KW borrows ZV's cells where a row has none for it. The sets live in a
 * module-wide map, so callers asking for the same pair share one object.
 */
import { argb } from '../../../../design_system/design_tokens/primitive/color_value';
import { FontFamilyConstants } from '../../../../design_system/design_tokens/primitive/font_constants';
import { shadow } from '../../../../design_system/design_tokens/primitive/shadow_value';
import type { Brand, Locale } from '../brand';
import {
  BLACK,
  WHITE,
  resolveStyle,
  type StyleCell,
  type StyleDifferences,
  type Typography,
  type TypographyDefaults,
} from './typography';

// The text shadows of the scale; A and C equal the brand shadows textIcon and textWhite.
const A = shadow(argb(0x99000000), 0, 1.5, 1.5);
/**
 * The colour of A, with the vertical offset and the blur cut from 1.5 to 1.
 */
const B = shadow(argb(0x99000000), 0, 1, 1);
/**
 * Alpha 0xcc is 204 of 255, or 0.8. The match with textWhite is kept by hand: the two are separate
 * literals, so a change to one does not reach the other.
 */
const C = shadow(argb(0xcc000000), 1, 1, 1.5);
/**
 * C's offsets and blur with a fainter colour: alpha 0x4d is 77 of 255, about 0.3.
 */
const D = shadow(argb(0x4d000000), 1, 1, 1.5);

/**
 * Used in ZV's cells of the price, gender, chip and badge rows. Each of those rows also writes out
 * its KW cells, because a borrowed ZV cell would bring this font family along to KW.
 */
const ZARVEL: StyleDifferences = { fontFamily: FontFamilyConstants.zarvelPro, letterSpacing: 0.4 };
/**
 * The spacing of `ZARVEL` without its family. KW's cells use it to keep 0.4 while staying on their
 * default font. In YR's cells it lowers the brand's 0.5 to 0.4, as in classItem, and in ZV's it
 * raises the default 0.
 */
const LS04: StyleDifferences = { letterSpacing: 0.4 };
/**
 * A difference must be repeated in each cell that needs it, since cells of a row do not inherit
 * from one another; hence all six cells of bodyStandardStrikeThrough name it.
 */
const STRIKE: StyleDifferences = { decoration: 'lineThrough' };
// The few YR styles drawn in the platform font, black, with even leading.
const YR_PLAIN: StyleDifferences = {
  fontFamily: null,
  letterSpacing: 0,
  color: BLACK,
  leadingDistribution: 'even',
};

/**
 * What a cell gets for the fields it leaves out. ZV and KW name no family, while YR names one and
 * leaves the leading unset. For example, YR CJK's chip cell [12, 1.2, 700] becomes 12 px at weight
 * 700 in YR's family, with spacing 0.5 and colour 0xff1b1b1b. ZV and KW hold equal defaults, so a
 * cell that KW borrows resolves to the same values in both brands. Changing only one of the two
 * entries ends that.
 */
const DEFAULTS: ReadonlyMap<Brand, TypographyDefaults> = new Map<Brand, TypographyDefaults>([
  ['zv', { letterSpacing: 0, color: BLACK, leadingDistribution: 'even' }],
  ['yr', { fontFamily: FontFamilyConstants.raVORodizezid, letterSpacing: 0.5, color: argb(0xff1b1b1b) }],
  ['kw', { letterSpacing: 0, color: BLACK, leadingDistribution: 'even' }],
]);

/**
 * Cells are found by position, so this order must agree with `column`. The first four are required
 * and the type check on the table rejects a row without them. The last two are optional and can
 * only be left off from the end: a row may give KW Latin alone, and KW CJK then takes ZV's CJK
 * cell, but KW CJK cannot be given without a KW Latin cell or an explicit `undefined`.
 */
type Row = readonly [
  zvLatin: StyleCell,
  zvCjk: StyleCell,
  yrLatin: StyleCell,
  yrCjk: StyleCell,
  // Only where they differ from ZV's.
  kwLatin?: StyleCell,
  kwCjk?: StyleCell,
];

/** The kit's 68 text styles in declaration order, one cell per brand and script. */
const KIT_TYPE_SCALE = {
  priceMediaBanner: [
    [36, 1.2, 400, ZARVEL],
    [36, 1.2, 400, ZARVEL],
    [30, 1.2, 400],
    [30, 1.2, 400],
    [36, 1.2, 400, LS04],
    [36, 1.2, 400, LS04],
  ],
  priceQVMediaBanner: [
    [36, 1.2, 400, { ...ZARVEL, shadow: D }],
    [36, 1.2, 400, { ...ZARVEL, shadow: D }],
    [36, 1.2, 400, { ...LS04, shadow: D }],
    [36, 1.2, 400, { ...LS04, shadow: D }],
    [36, 1.2, 400, { ...LS04, shadow: D }],
    [36, 1.2, 400, { ...LS04, shadow: D }],
  ],
  priceLarge: [
    [24, 1.2, 400, ZARVEL],
    [24, 1.2, 400, ZARVEL],
    [20, 1.2, 400],
    [20, 1.2, 400],
    [24, 1.2, 400, LS04],
    [24, 1.2, 400, LS04],
  ],
  priceMiddle: [
    [18, 1.2, 400, ZARVEL],
    [18, 1.2, 400, ZARVEL],
    [18, 1.2, 400],
    [18, 1.2, 400],
    [18, 1.2, 400, LS04],
    [18, 1.2, 400],
  ],
  priceSmall: [
    [18, 1.2, 400, ZARVEL],
    [18, 1.2, 400, ZARVEL],
    [16, 1.2, 400],
    [16, 1.2, 400],
    [18, 1.2, 400, LS04],
    [18, 1.2, 400, LS04],
  ],
  priceExtraSmall: [
    [14, 1.2, 400, ZARVEL],
    [14, 1.2, 400, ZARVEL],
    [13, 1.2, 400, { letterSpacing: 0.3 }],
    [13, 1.2, 400],
    [14, 1.2, 400, LS04],
    [14, 1.2, 400, LS04],
  ],
  genderStandardERWithShadow: [
    [17, 1.2, 400, { ...ZARVEL, shadow: B }],
    [17, 1.2, 400, { ...ZARVEL, shadow: B }],
    [15, 1.2, 700, { shadow: B }],
    [15, 1.2, 700, { shadow: B }],
    [17, 1.2, 400, { ...LS04, shadow: A }],
    [17, 1.2, 400, { ...LS04, shadow: A }],
  ],
  genderStandard: [
    [17, 1.2, 400, ZARVEL],
    [17, 1.2, 400, ZARVEL],
    [15, 1.2, 400],
    [15, 1.2, 400],
    [17, 1.2, 400, LS04],
    [17, 1.2, 400, LS04],
  ],
  genderSmallERWithShadow: [
    [15, 1.2, 400, { ...ZARVEL, shadow: B }],
    [15, 1.2, 400, { ...ZARVEL, shadow: B }],
    [13, 1.2, 400, { shadow: B }],
    [13, 1.2, 400, { shadow: B }],
    [15, 1.2, 400, { ...LS04, shadow: A }],
    [15, 1.2, 400, { ...LS04, shadow: A }],
  ],
  genderSmall: [
    [15, 1.2, 400, ZARVEL],
    [15, 1.2, 400, ZARVEL],
    [13, 1.2, 400],
    [13, 1.2, 400],
    [15, 1.2, 400, LS04],
    [15, 1.2, 400, LS04],
  ],
  display1: [
    [22, 1.2, 400],
    [22, 1.4, 300],
    [22, 1.2, 300],
    [22, 1.4, 300],
  ],
  display1MediaBanner: [
    [36, 1.2, 400, { shadow: C }],
    [36, 1.3, 300, { shadow: C }],
    [36, 1.2, 300, { shadow: C }],
    [36, 1.3, 300, { shadow: C }],
  ],
  display1ER: [
    [22, 1.5, 300, { shadow: C }],
    [22, 1.5, 300, { shadow: C }],
    [22, 1.5, 400, { shadow: C }],
    [22, 1.5, 300, { shadow: C }],
  ],
  display1ERNoShadow: [
    [22, 1.5, 300],
    [22, 1.5, 300],
    [22, 1.5, 400],
    [22, 1.5, 300],
  ],
  display2: [
    [22, 1.2, 400],
    [22, 1.4, 300],
    [22, 1.2, 300],
    [22, 1.4, 300],
  ],
  display3: [
    [20, 1.2, 400],
    [20, 1.4, 300],
    [20, 1.2, 300],
    [20, 1.4, 300],
  ],
  display4: [
    [18, 1.2, 400],
    [18, 1.4, 300],
    [18, 1.2, 300],
    [18, 1.4, 300],
  ],
  display5: [
    [16, 1.2, 400],
    [16, 1.5, 300],
    [16, 1.2, 300],
    [16, 1.5, 300],
  ],
  titleLarge: [
    [16, 1.3, 400],
    [16, 1.5, 300],
    [16, 1.5, 300],
    [16, 1.5, 300],
  ],
  titleMediaBanner: [
    [16, 1.5, 300, { shadow: C }],
    [16, 1.5, 300, { shadow: C }],
    [16, 1.5, 300, { shadow: C }],
    [16, 1.5, 300, { shadow: C }],
  ],
  titleMediaBannerNoShadow: [
    [16, 1.5, 300],
    [16, 1.5, 300],
    [16, 1.5, 300],
    [16, 1.5, 300],
  ],
  titleLargeEmphasized: [
    [16, 1.3, 600],
    [16, 1.5, 600],
    [16, 1.5, 700],
    [16, 1.5, 700],
  ],
  titleStandard: [
    [14, 1.3, 400],
    [14, 1.5, 300],
    [14, 1.5, 300],
    [14, 1.5, 300],
  ],
  titleStandardEmphasized: [
    [14, 1.3, 600],
    [14, 1.5, 600],
    [14, 1.5, 700],
    [14, 1.5, 700],
  ],
  titleSmall: [
    [13, 1.3, 400],
    [13, 1.5, 300],
    [13, 1.5, 300],
    [13, 1.5, 300],
  ],
  titleSmallEmphasized: [
    [13, 1.3, 600],
    [13, 1.5, 600],
    [13, 1.5, 700],
    [13, 1.5, 700],
  ],
  titleMediaBannerCategoryName: [
    [13, 1.3, 400, { shadow: A }],
    [13, 1.4, 300, { shadow: A }],
    [13, 1.5, 300, { shadow: A }],
    [13, 1.4, 300, { shadow: A }],
  ],
  titleMediaBannerProductName: [
    [17, 1.3, 400, { shadow: A }],
    [17, 1.4, 300, { shadow: A }],
    [17, 1.5, 300, { shadow: A }],
    [17, 1.4, 300, { shadow: A }],
  ],
  titleProductTile: [
    [12, 1.5, 300],
    [12, 1.5, 300],
    [12, 1.5, 300],
    [12, 1.5, 300],
  ],
  titleProductTileHorizontal: [
    [14, 1.3, 400],
    [14, 1.5, 300],
    [14, 1.5, 300, YR_PLAIN],
    [14, 1.5, 300, YR_PLAIN],
    [14, 1.5, 300],
    [14, 1.5, 300],
  ],
  flagLarge: [
    [13, 1.3, 400],
    [13, 1.5, 300],
    [13, 1.5, 300],
    [13, 1.5, 300],
  ],
  flagLargeMediaBanner: [
    [13, 1.5, 400, { shadow: D }],
    [13, 1.5, 300, { shadow: D }],
    [13, 1.5, 400, { shadow: D }],
    [13, 1.5, 300, { shadow: D }],
  ],
  flagStandard: [
    [12, 1.2, 400],
    [12, 1.4, 300],
    [12, 1.4, 300],
    [12, 1.4, 300],
    [12, 1.4, 300],
    [12, 1.4, 300],
  ],
  flagProductTile: [
    [12, 1.4, 300],
    [12, 1.4, 300],
    [12, 1.4, 300],
    [12, 1.4, 300],
  ],
  captionLarge: [
    [16, 1.3, 400],
    [16, 1.5, 300],
    [16, 1, 300],
    [16, 1.5, 300],
    [16, 1, 400],
    [16, 1.5, 300],
  ],
  captionStandard: [
    [13, 1.3, 400],
    [13, 1.5, 300],
    [13, 1, 300],
    [13, 1.5, 300],
    [13, 1, 400],
    [13, 1.5, 300],
  ],
  captionEmphasized: [
    [13, 1.3, 600],
    [13, 1.5, 600],
    [13, 1, 700],
    [13, 1.5, 700],
    [13, 1, 600],
    [13, 1.5, 600],
  ],
  captionSmall: [
    [12, 1.3, 400],
    [12, 1.5, 300],
    [12, 1, 300],
    [12, 1.5, 300],
    [12, 1, 400],
    [12, 1.5, 300],
  ],
  captionExtraSmall: [
    [10, 1.2, 400],
    [10, 1.2, 300],
    [10, 1.2, 300],
    [10, 1.2, 300],
  ],
  captionMediaBannerCopyright: [
    [8, 1.2, 400, { shadow: A }],
    [8, 1.2, 600, { shadow: A }],
    [8, 1.2, 300, { shadow: A }],
    [8, 1.2, 700, { shadow: A }],
    [8, 1.2, 600, { shadow: A }],
    [8, 1.2, 600, { shadow: A }],
  ],
  captionMediaBannerCopyrightER: [
    [8, 1.25, 600, { shadow: C }],
    [8, 1.25, 600, { shadow: C }],
    [8, 1.25, 600, { shadow: C }],
    [8, 1.25, 600, { shadow: C }],
  ],
  captionMediaBannerCopyrightERNoShadow: [
    [8, 1.25, 600, { shadow: B }],
    [8, 1.25, 600],
    [8, 1.25, 600],
    [8, 1.25, 600],
    [8, 1.25, 600],
    [8, 1.25, 600],
  ],
  bodyStandard: [
    [14, 1.4, 400],
    [14, 1.5, 300],
    [14, 1.5, 300],
    [14, 1.5, 300],
  ],
  bodyStandardUnderlined: [
    [14, 1.3, 400],
    [14, 1.5, 300],
    [14, 1.5, 300],
    [14, 1.5, 300],
    [14, 1.4, 400],
    [14, 1.5, 300],
  ],
  bodyStandardStrikeThrough: [
    [14, 1.3, 400, STRIKE],
    [14, 1.5, 300, STRIKE],
    [14, 1.5, 300, STRIKE],
    [14, 1.5, 300, STRIKE],
    [14, 1.5, 400, STRIKE],
    [14, 1.5, 300, STRIKE],
  ],
  bodyStandardEmphasized: [
    [14, 1.4, 600],
    [14, 1.5, 600],
    [14, 1.5, 700],
    [14, 1.5, 700],
  ],
  bodySmall: [
    [13, 1.4, 400],
    [13, 1.5, 300],
    [13, 1.5, 300],
    [13, 1.5, 300],
  ],
  bodySmallUnderlined: [
    [13, 1.4, 400],
    [13, 1.5, 300],
    [13, 1.5, 300],
    [13, 1.5, 300],
  ],
  bodySmallEmphasized: [
    [13, 1.4, 600],
    [13, 1.5, 600],
    [13, 1.5, 700],
    [13, 1.5, 700],
  ],
  hintStandard: [
    [11, 1.2, 400],
    [11, 1.2, 300],
    [11, 1.2, 300],
    [11, 1.2, 300],
  ],
  buttonLarge: [
    [15, 1.2, 400],
    [16, 1.2, 300],
    [15, 1.2, 300],
    [16, 1.2, 300],
  ],
  buttonSmall: [
    [13, 1.2, 400],
    [13, 1.2, 300],
    [13, 1.2, 300],
    [13, 1.2, 300],
  ],
  tabStandard: [
    [17, 1.2, 400],
    [17, 1.2, 300],
    [17, 1.2, 300],
    [17, 1.2, 300],
  ],
  tabSmall: [
    [14, 1.2, 400],
    [14, 1.2, 300],
    [14, 1.2, 300],
    [14, 1.2, 300],
  ],
  chip: [
    [14, 1, 400, ZARVEL],
    [14, 1, 400, ZARVEL],
    [14, 1.2, 700],
    [12, 1.2, 700],
    [14, 1, 400, LS04],
    [14, 1.2, 400, LS04],
  ],
  badge: [
    [12, 1, 300, { ...ZARVEL, color: WHITE }],
    [12, 1, 300, { ...ZARVEL, color: WHITE }],
    [11, 1.2, 300, { ...LS04, color: WHITE }],
    [11, 1.2, 300, { ...LS04, color: WHITE }],
    [12, 1.3, 300, { ...LS04, color: WHITE }],
    [12, 1.3, 300, { ...LS04, color: WHITE }],
  ],
  labelLarge: [
    [16, 1.3, 400],
    [16, 1.3, 300],
    [16, 1.3, 300],
    [16, 1.3, 300],
    [16, 1.3, 300],
    [16, 1.3, 300],
  ],
  labelStandard: [
    [14, 1.2, 400],
    [13, 1.2, 300],
    [13, 1.2, 300],
    [13, 1.2, 300],
    [13, 1.2, 300],
    [13, 1.2, 300],
  ],
  labelStandardEmphasized: [
    [14, 1.2, 600],
    [13, 1.2, 600],
    [13, 1.2, 700],
    [13, 1.2, 700],
    [13, 1.2, 600],
    [13, 1.2, 600],
  ],
  labelSmall: [
    [13, 1.2, 400],
    [12, 1.2, 300],
    [12, 1.2, 300],
    [12, 1.2, 300],
    [12, 1.2, 300],
    [12, 1.2, 300],
  ],
  labelSmallEmphasized: [
    [13, 1.2, 600],
    [12, 1.2, 600],
    [12, 1.2, 700],
    [12, 1.2, 700],
    [12, 1.2, 600],
    [12, 1.2, 600],
  ],
  labelExtraSmall: [
    [10, 1.1, 400],
    [10, 1.2, 300],
    [10, 1, 300],
    [10, 1.2, 300],
    [10, 1.2, 300],
    [10, 1.2, 300],
  ],
  ratingAverage: [
    [16, 1.25, 600],
    [16, 1.25, 600],
    [16, 1.25, 400],
    [16, 1.25, 400],
  ],
  ratingAverageProductTile: [
    [12, 1.25, 600],
    [12, 1.25, 600],
    [12, 1.25, 400],
    [12, 1.25, 400],
  ],
  pillFormStandard: [
    [13, 1.25, 300],
    [13, 1.25, 300],
    [13, 1.25, 300, YR_PLAIN],
    [13, 1.25, 300],
  ],
  pillFormStandardEmphasized: [
    [13, 1.25, 600],
    [13, 1.25, 600],
    [13, 1.25, 600, YR_PLAIN],
    [13, 1.25, 400],
  ],
  formText: [
    [16, 1.2, 300],
    [16, 1.2, 300],
    [16, 1.2, 300, { fontFamily: null, color: BLACK, leadingDistribution: 'even' }],
    [16, 1.2, 300, { fontFamily: null, color: BLACK, leadingDistribution: 'even' }],
  ],
  classItem: [
    [14, 1.5, 400, LS04],
    [14, 1.5, 300, LS04],
    [14, 1.5, 300, LS04],
    [14, 1.5, 300, LS04],
  ],
} satisfies Record<string, Row>;

/**
 * Derived from the table, so a new row becomes a valid name without further typing. The tests,
 * however, fix the number of styles at 68 and their order, and the names also become CSS property
 * names, so adding, moving or renaming a row has to be matched there.
 */
export type KitTextStyleName = keyof typeof KIT_TYPE_SCALE;
/**
 * Each set has a value for each name, whatever the brand: rows without KW cells are filled from
 * ZV's before a set is handed out.
 */
export type TypographyConstants = Readonly<Record<KitTextStyleName, Typography>>;

// Position of the set's column in a row: ZV Latin, ZV CJK, YR Latin, YR CJK, KW Latin, KW CJK.
const column = (brand: Brand, locale: Locale): number =>
  (brand === 'yr' ? 2 : brand === 'kw' ? 4 : 0) + (locale === 'jaJP' ? 1 : 0);

/**
 * Resolves the whole table for one brand and script. It makes new style objects on each call, so
 * it is called only through the cache in `typographyConstantsFor`.
 */
const buildSet = (brand: Brand, locale: Locale): TypographyConstants => {
  // `DEFAULTS` has an entry for each brand; the fallback covers the `undefined` in the type of
  // `Map.get` and repeats ZV's values.
  const defaults = DEFAULTS.get(brand) ?? { letterSpacing: 0, color: BLACK, leadingDistribution: 'even' };
  // For example, YR with `jaJP` gives 2 + 1 = 3 and KW with `enUS` gives 4 + 0 = 4.
  const index = column(brand, locale);
  // `Object.entries` walks the rows in declaration order, which the finished set keeps. Take KW
  // with `jaJP`, index 5: flagStandard has a sixth cell and uses it, while display1 has four
  // cells, so `row[5]` is `undefined` and `row[1]`, ZV's [22, 1.4, 300], is taken. ZV and YR have
  // indexes 0 to 3, which the row type guarantees, so they never reach the fallback. Subtracting 4
  // keeps the script: Latin borrows Latin, CJK borrows CJK.
  const styles = Object.entries<Row>(KIT_TYPE_SCALE).map(([name, row]) => {
    // A row without KW cells gives KW those of ZV.
    const cell = row[index] ?? row[index - 4] ?? row[0];
    // `as const` keeps the pair a tuple of name and style, which `Object.fromEntries` needs to
    // type the values.
    return [name, resolveStyle(defaults, cell)] as const;
  });
  // The set is shared, so it is frozen against adding or replacing styles; `Object.freeze` is
  // shallow and does not itself reach into the styles. The cast restores the names that
  // `Object.fromEntries` widens to `string`.
  return Object.freeze(Object.fromEntries(styles) as Record<KitTextStyleName, Typography>);
};

// Six sets in all; each is built once and shared by every token set that asks for it.
const SETS = new Map<string, TypographyConstants>();

/** The type scale of a brand and script. */
export const typographyConstantsFor = (brand: Brand, locale: Locale): TypographyConstants => {
  // Both parts are needed: the same brand has different cells for its two scripts, such as YR's
  // chip at 14 px in Latin and 12 px in CJK.
  const key = `${brand}/${locale}`;
  const known = SETS.get(key);
  // Returning the stored object, not an equal copy, lets callers compare sets and styles by
  // identity, and the tests rely on it.
  if (known !== undefined) return known;
  // Runs on the first request for a pair, so a brand or script that is not asked for costs no
  // resolving.
  const built = buildSet(brand, locale);
  // Entries are neither replaced nor removed, so a set stays the same object for as long as the
  // module is loaded.
  SETS.set(key, built);
  return built;
};
