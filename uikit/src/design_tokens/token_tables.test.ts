/*
 * Compares the complete token tables with values stored as JSON, for each brand and, for type
 * scales, each script. The helpers turn colours, shadows and styles into plain JSON shapes first,
 * so that both sides can be compared directly. In the JSON a type scale is found by
 * "brand/locale", while colours, shadows and radii are rows indexed by the brand's position in
 * `BRANDS`. A deliberate change to a token therefore needs the same change in the JSON.
 */
import { describe, expect, it } from 'vitest';
import { argbText, type Color } from '../../../design_system/design_tokens/primitive/color_value';
import type { Shadow } from '../../../design_system/design_tokens/primitive/shadow_value';
import { AppConfig } from './app_config';
import { BRANDS, LOCALES } from './brand';
import type { Typography } from './typography/typography';
import reading from './test_data/kit_token_tables.json';

// The test data is a second, separate reading of the token tables; any slip in the hand-written
// tables shows up here as a difference.

const shadowJson = (s: Shadow) => ({
  color: argbText(s.color),
  offsetX: s.offsetX,
  offsetY: s.offsetY,
  blur: s.blur,
  spread: s.spread,
});

/**
 * JSON has no `undefined`, so an absent family, shadow list or leading is written as `null` to
 * match the stored data.
 */
const styleJson = (style: Typography) => ({
  fontFamily: style.fontFamily ?? null,
  fontSize: style.fontSize,
  lineHeight: style.lineHeight,
  fontWeight: style.fontWeight,
  letterSpacing: style.letterSpacing,
  color: argbText(style.color),
  decoration: style.decoration,
  shadows: style.shadows?.map(shadowJson) ?? null,
  leadingDistribution: style.leadingDistribution ?? null,
});

/**
 * Keeps the keys and their order and changes only the values.
 */
const mapRecord = <V, R>(record: Readonly<Record<string, V>>, f: (value: V) => R): Record<string, R> =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, f(value)]));

/** A table of the reading with one value per brand, turned into one brand's column. */
const column = <V>(
  table: Readonly<Record<string, readonly V[]>>,
  brandIndex: number,
): Record<string, V | undefined> => mapRecord(table, (row) => row[brandIndex]);

/**
 * Three brands times two scripts give six pairs; `as const` keeps each a tuple, so the test
 * callback gets a typed brand and locale.
 */
const SETS = BRANDS.flatMap((brand) => LOCALES.map((locale) => [brand, locale] as const));
const typography = reading.typography as Record<string, Record<string, unknown>>;

describe('kit token tables', () => {
  it.each(SETS)(
    'the %s type scale for %s holds all 68 styles in order with their values',
    (brand, locale) => {
      // A set absent from the JSON becomes an empty record and fails at the key comparison below.
      const expected = typography[`${brand}/${locale}`] ?? {};
      const set = new AppConfig(brand, locale).typographyConstants;
      // `toEqual` on objects ignores key order, so the order is checked through the key arrays.
      expect(Object.keys(set)).toEqual(Object.keys(expected));
      expect(Object.keys(set)).toHaveLength(68);
      expect(mapRecord(set, styleJson)).toEqual(expected);
    },
  );

  it.each(BRANDS.map((brand, index) => [brand, index] as const))(
    'the %s colours, shadows and radii',
    (brand, index) => {
      // One script is enough here: the locale affects only the type scale.
      const config = new AppConfig(brand, 'enUS');
      expect(Object.keys(config.colorConstants)).toEqual(Object.keys(reading.colors));
      expect(mapRecord<Color, string>(config.colorConstants, argbText)).toEqual(
        column(reading.colors, index),
      );
      expect(mapRecord(config.shadowConstants, (list) => list.map(shadowJson))).toEqual(
        column(reading.shadows, index),
      );
      expect(Object.keys(config.borderRadiusConstants)).toEqual(Object.keys(reading.radii));
      expect(config.borderRadiusConstants).toEqual(column(reading.radii, index));
      expect(config.spacingConstants).toEqual(reading.spacing);
      expect(config.iconRoot).toBe(reading.iconRoots[brand]);
    },
  );

  it.each(BRANDS.map((brand, index) => [brand, index] as const))(
    'the %s colours stated with a fractional opacity keep that fraction',
    (brand, index) => {
      const colors: Readonly<Record<string, Color>> = new AppConfig(brand, 'jaJP').colorConstants;
      for (const [name, opacities] of Object.entries(reading.colorOpacities)) {
        // ARGB text rounds opacity to a byte, so a drift from 0.85 to 217/255 would pass the
        // colour check above; `toBe` on the fraction catches it.
        expect(colors[name]?.opacity).toBe(opacities[index]);
      }
    },
  );
});
