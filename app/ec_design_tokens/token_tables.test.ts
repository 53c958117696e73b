/*
 * Compares the app's colour, typography and spacing tables with the JSON reading of them. Colours
 * are stored there as palette names and resolved through the primitive constants before the
 * comparison, while typography and spacing are compared as plain values. The tests of the running
 * brand go through the reader that running_brand keeps as module state, so it is put back after
 * every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { argbText } from '../../design_system/design_tokens/primitive/color_value';
import {
  FontLetterSpacingConstants,
  FontLineHeightConstants,
  FontSizeConstants,
  FontWeightConstants,
} from '../../design_system/design_tokens/primitive/font_constants';
import { PrimitiveColorConstants } from '../../design_system/design_tokens/primitive/primitive_color_constants';
import { ColorMapper, ColorTokens, EC_COLORS, ecColorFor } from './ec_colors';
import { EC_SPACER_VARIANTS, ecSpacerSpacing } from './ec_spacer';
import { EC_TYPOGRAPHY_VARIANTS, ecTypographyTokensFor, typographyMap } from './ec_typography_tokens';
import { readRunningBrandFrom } from './running_brand';
import { SPACING_STEPS, Spacing } from './spacing';
import reading from './test_data/ec_token_tables.json';

// The test data is a second, separate reading of the token tables.

const BRAND_COLUMNS = [
  ['zv', 0],
  ['yr', 1],
  ['kw', 2],
] as const;

/**
 * Turns a palette name from the test data into the text form of its colour. A row with no name for
 * a brand stays undefined, which cannot equal the text of a real colour.
 */
const paletteArgb = (name: string | undefined): string | undefined =>
  name === undefined
    ? undefined
    : argbText(PrimitiveColorConstants[name as keyof typeof PrimitiveColorConstants]);

// The reader outlives a test, so without this reset a brand set by one test would decide the
// colours read in the next.
afterEach(() => readRunningBrandFrom(() => 'zv'));

describe('app colour roles', () => {
  it('names the 78 roles in table order', () => {
    // Array equality includes order, so the order of keys in the JSON is part of the expected
    // result.
    expect(EC_COLORS).toEqual(Object.keys(reading.colors));
    expect(EC_COLORS).toHaveLength(78);
  });

  it.each(BRAND_COLUMNS)('binds every role of %s to its palette colour', (brand, index) => {
    const actual = Object.fromEntries(EC_COLORS.map((role) => [role, argbText(ecColorFor(brand, role))]));
    const expected = Object.fromEntries(
      Object.entries(reading.colors).map(([role, row]) => [role, paletteArgb(row[index])]),
    );
    expect(actual).toEqual(expected);
    // The comparison above walks EC_COLORS and so cannot notice an extra role in the brand's own
    // map; the size does.
    expect(ColorMapper.ecColorTokens.get(brand)?.size).toBe(78);
  });

  it.each(['zv', 'yr', 'kw'])('follows the running brand %s on every call', (brand) => {
    readRunningBrandFrom(() => brand);
    // The cast only satisfies the type, since the rows are plain strings; at run time the real
    // brand is passed.
    for (const role of EC_COLORS) expect(ColorTokens.getColor(role)).toBe(ecColorFor(brand as 'zv', role));
  });

  // The last row matters because appBrandFrom looks names up in a Map: "__proto__" finds nothing
  // there and falls back to "zv", where a plain object would give an inherited value.
  it.each(['unknown', '', 'qv', '__proto__'])(
    'treats the brand type "%s" as the main brand, never transparent',
    (brand) => {
      readRunningBrandFrom(() => brand);
      for (const role of EC_COLORS) {
        expect(ColorTokens.getColor(role)).toBe(ecColorFor('zv', role));
        expect(ColorTokens.getColor(role).opacity).toBeGreaterThan(0);
      }
    },
  );
});

describe('app typography table', () => {
  const CASES = (['zv', 'yr', 'kw'] as const).flatMap((theme) =>
    (['jaJP', 'enUS'] as const).map((locale) => [theme, locale] as const),
  );

  it.each(CASES)('%s with %s holds all 55 styles with their values', (theme, locale) => {
    const expected = reading.typography[theme];
    expect(EC_TYPOGRAPHY_VARIANTS).toEqual(Object.keys(expected));
    for (const variant of EC_TYPOGRAPHY_VARIANTS) {
      const entry = ecTypographyTokensFor(theme, variant, locale);
      // JSON has no undefined, so an absent font family is compared as null. A missing entry
      // spreads to nothing and leaves only that null, which fails against a full row.
      expect({ ...entry, fontFamily: entry?.fontFamily ?? null }).toEqual(expected[variant][locale]);
    }
  });

  it('holds exactly three themes of 55 styles of two scripts, and none for the base theme', () => {
    const map = typographyMap();
    expect([...map.keys()]).toEqual(['zv', 'yr', 'kw']);
    const entries = [...map.values()].flatMap((styles) =>
      [...styles.values()].flatMap((scripts) => [...scripts.values()]),
    );
    // 3 themes × 55 styles × 2 scripts = 330.
    expect(entries).toHaveLength(330);
    // Typography has no fallback to the main brand, unlike appBrandFrom: an unknown theme gives
    // undefined.
    expect(ecTypographyTokensFor('qv', 'titleLarge', 'enUS')).toBeUndefined();
  });

  // Membership shows only that a value is one of the constants, not that it is the right one for
  // its style; the comparison with the test data covers that. The sets are typed as number so that
  // has accepts a table value of any size.
  it('writes every value with the primitive font constants', () => {
    const allowed = {
      fontWeight: new Set<number>(Object.values(FontWeightConstants)),
      fontSize: new Set<number>(Object.values(FontSizeConstants)),
      lineHeight: new Set<number>(Object.values(FontLineHeightConstants)),
      letterSpacing: new Set<number>(Object.values(FontLetterSpacingConstants)),
    };
    for (const styles of typographyMap().values())
      for (const scripts of styles.values())
        for (const entry of scripts.values())
          for (const field of ['fontWeight', 'fontSize', 'lineHeight', 'letterSpacing'] as const)
            expect(allowed[field].has(entry[field])).toBe(true);
  });
});

describe('spacing', () => {
  it('names its seven steps and any custom length', () => {
    // The steps are static getters that build a new object on each read, so lengths are compared
    // and not the objects.
    expect(Object.fromEntries(SPACING_STEPS.map((step) => [step, Spacing[step].value]))).toEqual(
      reading.spacing,
    );
    expect(Spacing.custom(46).value).toBe(46);
  });

  it('gives the spacer its eight steps by position', () => {
    expect(
      Object.fromEntries(EC_SPACER_VARIANTS.map((variant) => [variant, ecSpacerSpacing(variant)])),
    ).toEqual(reading.spacer);
  });
});
