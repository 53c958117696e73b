/*
 * Holds the app's text styles as compact numeric rows and expands them into lookups by theme,
 * style and script. The first lookup builds the whole map, with each theme applying its own rule
 * for picking cells and font family, and later lookups reuse it. Rows record ZV in full, YR once
 * for both scripts, and KW only where it departs from ZV, so editing a ZV cell can also change KW.
 * A lookup that finds nothing returns undefined, and callers then leave the design system's base
 * style in place.
 */
import { FontFamilyConstants } from '../../design_system/design_tokens/primitive/font_constants';
import type { FontWeight } from '../../design_system/design_tokens/primitive/font_constants';
import type { Locale, Theme } from '../../design_system/design_tokens/theme';

/** An app text style's values; without a family the platform's default font applies. */
export type TypographyTokens = Readonly<{
  /**
   * YR entries always carry a family, ZV entries only for the styles in `ZV_FAMILY_VARIANTS`, and
   * KW entries none.
   */
  fontFamily?: string;
  fontWeight: FontWeight;
  /**
   * In CSS pixels, as is `letterSpacing`; both are passed through `px` when the custom properties
   * are written.
   */
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
}>;

/**
 * Size, line height and letter spacing are all plain numbers, so the compiler cannot catch two of
 * them swapped; the order has to be kept by hand in every row.
 */
type Cell = readonly [fontWeight: FontWeight, fontSize: number, lineHeight: number, letterSpacing: number];
/** ZV jaJP, ZV enUS, YR (both scripts), then KW jaJP and enUS only where they differ from ZV's. */
type Row = readonly [zvJaJP: Cell, zvEnUS: Cell, yr: Cell, kwJaJP?: Cell, kwEnUS?: Cell];

/** The app's 55 text styles in order. */
const EC_TYPOGRAPHY_TABLE = {
  mediaBannerPrice: [
    [400, 36, 1.2, 0.36],
    [400, 36, 1.2, 0.36],
    [700, 30, 1.2, 0.48],
    [400, 28, 1.2, 0],
    [400, 28, 1.2, 0],
  ],
  mediaBannerTitleLarge: [
    [300, 36, 1.3, 0],
    [400, 36, 1.2, 0],
    [300, 36, 1.4, 0.48],
  ],
  mediaBannerTitleSemiLarge: [
    [300, 26, 1.5, 0],
    [400, 26, 1.2, 0],
    [300, 26, 1.4, 0.48],
  ],
  mediaBannerTitleMedium: [
    [300, 22, 1.5, 0],
    [400, 22, 1.2, 0],
    [300, 22, 1.5, 0.48],
  ],
  mediaBannerCopyright: [
    [600, 8, 1.2, 0],
    [400, 8, 1.2, 0],
    [700, 8, 1.2, 0.48],
  ],
  productTileBadge: [
    [300, 20, 1.2, 0.36],
    [300, 20, 1.2, 0.36],
    [300, 18, 1.2, 0],
    [400, 20, 1.2, 0.36],
    [400, 20, 1.2, 0.36],
  ],
  productTileTitleVertical: [
    [300, 12, 1.5, 0],
    [400, 13, 1.3, 0],
    [300, 12, 1.5, 0.48],
  ],
  productTileTitleHorizontal: [
    [300, 14, 1.5, 0],
    [400, 13, 1.3, 0],
    [300, 14, 1.5, 0.48],
  ],
  productTileFlag: [
    [300, 12, 1.4, 0],
    [400, 12, 1.2, 0],
    [300, 12, 1.4, 0.48],
  ],
  productTileRating: [
    [600, 12, 1.2, 0],
    [600, 12, 1.2, 0],
    [700, 12, 1.2, 0.48],
  ],
  buttonLarge: [
    [300, 16, 1.2, 0],
    [400, 15, 1.2, 0],
    [300, 16, 1.2, 0.48],
  ],
  buttonSmall: [
    [300, 13, 1.2, 0],
    [400, 13, 1.2, 0],
    [300, 13, 1.2, 0.48],
  ],
  tabSmallUppercase: [
    [400, 15, 1.2, 0.36],
    [400, 15, 1.2, 0.36],
    [700, 13, 1.4, 0.48],
    [400, 15, 1.2, 0],
    [400, 15, 1.2, 0],
  ],
  tabSmall: [
    [300, 14, 1.2, 0],
    [400, 14, 1.2, 0],
    [300, 14, 1.4, 0.48],
  ],
  textfieldHint: [
    [300, 11, 1.2, 0],
    [400, 11, 1.2, 0],
    [300, 11, 1.2, 0.48],
  ],
  textfieldText: [
    [300, 16, 1.2, 0],
    [400, 16, 1.2, 0],
    [300, 16, 1.2, 0.48],
  ],
  textfieldTextBold: [
    [600, 16, 1.2, 0],
    [600, 16, 1.2, 0],
    [700, 16, 1.2, 0.48],
  ],
  dropdownSmall: [
    [300, 13, 1.2, 0],
    [400, 13, 1.2, 0],
    [300, 13, 1.2, 0.48],
  ],
  dropdownSmallBold: [
    [600, 13, 1.2, 0],
    [600, 13, 1.2, 0],
    [700, 13, 1.2, 0.48],
  ],
  chipMedium: [
    [400, 14, 1, 0.36],
    [400, 14, 1, 0.36],
    [700, 12, 1.2, 0.48],
  ],
  badgeSmallUppercase: [
    [300, 12, 1, 0.36],
    [300, 12, 1, 0.36],
    [300, 11, 1, 0.48],
    [400, 11, 1, 0.36],
    [400, 12, 1, 0.36],
  ],
  ratingMedium: [
    [600, 16, 1.2, 0],
    [600, 16, 1.2, 0],
    [700, 16, 1.2, 0.48],
  ],
  classItemMedium: [
    [300, 14, 1.5, 0.36],
    [400, 14, 1.5, 0.36],
    [300, 14, 1.5, 0.36],
  ],
  buttonIconExtraSmall: [
    [300, 8, 1.2, 0],
    [400, 8, 1.2, 0],
    [300, 8, 1.2, 0],
  ],
  display1: [
    [300, 22, 1.4, 0],
    [400, 22, 1.2, 0],
    [300, 22, 1.4, 0.48],
  ],
  display2: [
    [300, 20, 1.4, 0],
    [400, 20, 1.2, 0],
    [300, 20, 1.4, 0.48],
  ],
  display3: [
    [300, 18, 1.4, 0],
    [400, 18, 1.2, 0],
    [300, 18, 1.4, 0.48],
  ],
  display4: [
    [300, 16, 1.5, 0],
    [400, 16, 1.2, 0],
    [300, 16, 1.5, 0.48],
  ],
  titleLarge: [
    [300, 16, 1.5, 0],
    [400, 16, 1.3, 0],
    [300, 16, 1.5, 0.48],
  ],
  titleLargeBold: [
    [600, 16, 1.5, 0],
    [600, 16, 1.3, 0],
    [700, 16, 1.5, 0.48],
  ],
  titleMedium: [
    [300, 14, 1.5, 0],
    [400, 14, 1.3, 0],
    [300, 14, 1.5, 0.48],
  ],
  titleMediumBold: [
    [600, 14, 1.5, 0],
    [600, 14, 1.3, 0],
    [700, 14, 1.5, 0.48],
  ],
  titleSmall: [
    [300, 13, 1.5, 0],
    [400, 13, 1.3, 0],
    [300, 13, 1.5, 0.48],
  ],
  titleSmallBold: [
    [600, 13, 1.5, 0],
    [600, 13, 1.3, 0],
    [700, 13, 1.5, 0.48],
  ],
  bodyMedium: [
    [300, 14, 1.5, 0],
    [400, 14, 1.4, 0],
    [300, 14, 1.5, 0.48],
  ],
  bodyMediumBold: [
    [600, 14, 1.5, 0],
    [600, 14, 1.4, 0],
    [700, 14, 1.5, 0.48],
  ],
  bodySmall: [
    [300, 13, 1.5, 0],
    [400, 13, 1.4, 0],
    [300, 13, 1.5, 0.48],
  ],
  bodySmallBold: [
    [600, 13, 1.5, 0],
    [600, 13, 1.4, 0],
    [700, 13, 1.5, 0.48],
  ],
  bodyExtraSmall: [
    [300, 10, 1.4, 0],
    [400, 10, 1.4, 0],
    [300, 10, 1.4, 0.48],
  ],
  captionLarge: [
    [300, 16, 1.5, 0],
    [400, 16, 1.3, 0],
    [300, 16, 1.5, 0.48],
  ],
  captionMedium: [
    [300, 13, 1.5, 0],
    [400, 13, 1.3, 0],
    [300, 13, 1.5, 0.48],
  ],
  captionMediumBold: [
    [600, 13, 1.5, 0],
    [600, 13, 1.3, 0],
    [700, 13, 1.5, 0.48],
  ],
  captionSmall: [
    [300, 12, 1.5, 0],
    [400, 12, 1.3, 0],
    [300, 12, 1.5, 0.48],
  ],
  captionExtraSmall: [
    [300, 10, 1.2, 0],
    [400, 10, 1.2, 0],
    [300, 10, 1.2, 0.48],
  ],
  labelLarge: [
    [300, 16, 1.3, 0],
    [400, 16, 1.3, 0],
    [300, 16, 1.3, 0.48],
  ],
  labelMedium: [
    [300, 13, 1.2, 0],
    [400, 14, 1.2, 0],
    [300, 13, 1.2, 0.48],
  ],
  labelMediumBold: [
    [600, 13, 1.2, 0],
    [600, 14, 1.2, 0],
    [700, 13, 1.2, 0.48],
  ],
  labelSmall: [
    [300, 11, 1.2, 0],
    [400, 12, 1.2, 0],
    [300, 12, 1.2, 0.48],
  ],
  labelSmallBold: [
    [600, 11, 1.2, 0],
    [600, 12, 1.2, 0],
    [700, 12, 1.2, 0.48],
  ],
  labelExtraSmall: [
    [300, 10, 1.2, 0],
    [400, 10, 1.1, 0],
    [300, 10, 1.2, 0.48],
  ],
  flagLarge: [
    [300, 13, 1.5, 0],
    [400, 13, 1.3, 0],
    [300, 13, 1.5, 0.48],
  ],
  priceLarge: [
    [400, 24, 1.2, 0.36],
    [400, 24, 1.2, 0.36],
    [700, 20, 1.2, 0.48],
    [400, 22, 1.2, 0],
    [400, 22, 1.2, 0],
  ],
  priceMedium: [
    [400, 18, 1.2, 0.36],
    [400, 18, 1.2, 0.36],
    [700, 18, 1.2, 0.48],
    [400, 17, 1.2, 0],
    [400, 17, 1.2, 0],
  ],
  priceSmall: [
    [400, 16, 1.2, 0.36],
    [400, 16, 1.2, 0.36],
    [700, 16, 1.2, 0.48],
    [400, 16, 1.2, 0],
    [400, 16, 1.2, 0],
  ],
  priceExtraSmall: [
    [400, 14, 1.2, 0.36],
    [400, 14, 1.2, 0.36],
    [700, 13, 1.2, 0.48],
    [400, 13, 1.2, 0],
    [400, 13, 1.2, 0],
  ],
} satisfies Record<string, Row>;

/**
 * The literal key names survive because the table is checked with `satisfies` instead of being
 * annotated, so an unknown style name is a compile error.
 */
export type EcTypographyVariant = keyof typeof EC_TYPOGRAPHY_TABLE;

/**
 * String keys such as these keep their insertion order in `Object.keys`, so the list follows the
 * table from top to bottom.
 */
export const EC_TYPOGRAPHY_VARIANTS = Object.keys(EC_TYPOGRAPHY_TABLE) as readonly EcTypographyVariant[];

// ZV draws these in its own family in both scripts; elsewhere ZV names no family and KW never does.
const ZV_FAMILY_VARIANTS: ReadonlySet<EcTypographyVariant> = new Set<EcTypographyVariant>([
  'mediaBannerPrice',
  'productTileBadge',
  'tabSmallUppercase',
  'chipMedium',
  'badgeSmallUppercase',
  'priceLarge',
  'priceMedium',
  'priceSmall',
  'priceExtraSmall',
]);

// The only places where YR's Latin values differ from its CJK ones.
const YR_EN_US_DIFFERENCES: ReadonlyMap<EcTypographyVariant, Partial<TypographyTokens>> = new Map<
  EcTypographyVariant,
  Partial<TypographyTokens>
>([
  ['labelExtraSmall', { lineHeight: 1.1 }],
  ['badgeSmallUppercase', { fontFamily: FontFamilyConstants.zarvelPro }],
]);

/**
 * Turns a positional cell into a named entry. The family key is left out when there is none, not
 * stored as undefined. The result is frozen because the cached map hands the same object to every
 * caller, and a change by one would reach them all.
 */
const tokens = (
  [fontWeight, fontSize, lineHeight, letterSpacing]: Cell,
  fontFamily?: string,
): TypographyTokens =>
  Object.freeze({
    ...(fontFamily === undefined ? {} : { fontFamily }),
    fontWeight,
    fontSize,
    lineHeight,
    letterSpacing,
  });

/**
 * Style first, then script, for one theme; `ecTypographyTokensFor` walks the levels in this order.
 */
type ThemeEntry = ReadonlyMap<EcTypographyVariant, ReadonlyMap<Locale, TypographyTokens>>;

/**
 * Builds one theme's lookup over all rows. The callback holds the theme's rule for choosing cells
 * and must return the pair in the order `jaJP`, `enUS`: both have the same type, so a swapped pair
 * would compile and give each script the other's values.
 */
const themeEntry = (
  cells: (
    variant: EcTypographyVariant,
    row: Row,
  ) => readonly [jaJP: TypographyTokens, enUS: TypographyTokens],
): ThemeEntry =>
  new Map(
    Object.entries<Row>(EC_TYPOGRAPHY_TABLE).map(([name, row]) => {
      // `Object.entries` yields plain string keys; the cast is sound because they come from the
      // very table that defines the variant type.
      const variant = name as EcTypographyVariant;
      const [jaJP, enUS] = cells(variant, row);
      return [
        variant,
        new Map<Locale, TypographyTokens>([
          ['jaJP', jaJP],
          ['enUS', enUS],
        ]),
      ];
    }),
  );

/**
 * Covers three themes. `qv` is left out on purpose of the lookup's contract: its undefined result
 * makes `getTypographyTokens` add no type overrides.
 */
const buildMap = (): ReadonlyMap<Theme, ThemeEntry> => {
  // Applied to both ZV scripts, so `priceLarge` gets the family in `jaJP` and `enUS` alike, while
  // `titleLarge` gets undefined and so no family key.
  const zvFamily = (variant: EcTypographyVariant) =>
    ZV_FAMILY_VARIANTS.has(variant) ? FontFamilyConstants.zarvelPro : undefined;
  return new Map<Theme, ThemeEntry>([
    [
      'zv',
      themeEntry((variant, row) => [tokens(row[0], zvFamily(variant)), tokens(row[1], zvFamily(variant))]),
    ],
    [
      'yr',
      themeEntry((variant, row) => {
        // YR has a single cell, the third, and starts from the same family for every style.
        const jaJP = tokens(row[2], FontFamilyConstants.raVORodizezid);
        // The Latin entry is a copy of the Japanese one with the listed differences laid over it,
        // so the spread order matters. `labelExtraSmall` keeps 300, 10 and 0.48 but goes from line
        // height 1.2 to 1.1. For a style without differences `get` returns undefined, and
        // spreading that adds nothing. The copy is a new object, so it has to be frozen again.
        return [jaJP, Object.freeze({ ...jaJP, ...YR_EN_US_DIFFERENCES.get(variant) })];
      }),
    ],
    ['kw', themeEntry((_variant, row) => [tokens(row[3] ?? row[0]), tokens(row[4] ?? row[1])])],
  ]);
};

/**
 * Shared by the whole module and never reset. That holds because the map depends only on
 * constants, not on the running brand or language.
 */
let builtMap: ReadonlyMap<Theme, ThemeEntry> | undefined;

/** The typography table: theme → style → script → values; the base theme `qv` has no entry. Built on first use. */
export const typographyMap = (): ReadonlyMap<Theme, ThemeEntry> => {
  // Builds only while the variable is still undefined, so every later call returns the identical
  // map.
  builtMap ??= buildMap();
  return builtMap;
};

/** The values of a style under a theme and script, or none. */
export const ecTypographyTokensFor = (
  theme: Theme,
  variant: EcTypographyVariant,
  locale: Locale,
): TypographyTokens | undefined => typographyMap().get(theme)?.get(variant)?.get(locale);
