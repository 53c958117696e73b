/*
 * Compares the token tables in code with the JSON reading of them, then checks two label sizes by
 * hand. Colours are turned into their hexadecimal text first, since that is the form the JSON
 * holds. Semantic colours and type scales are read through `AppConfig`, so the choice of scale by
 * script is tested along with the values.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { argbText } from './primitive/color_value';
import {
  FontFamilyConstants,
  FontLetterSpacingConstants,
  FontLineHeightConstants,
  FontSizeConstants,
  FontWeightConstants,
} from './primitive/font_constants';
import { PrimitiveColorConstants } from './primitive/primitive_color_constants';
import { THEMES, LOCALES } from './theme';
import reading from './test_data/omb_token_tables.json';

// The test data is a second, separate reading of the token tables.

describe('design-system token tables', () => {
  it('the palette holds its 43 colours in order, the ramps at their exact opacity', () => {
    // Order needs a check of its own, because `toEqual` ignores the order of an object's keys.
    expect(Object.keys(PrimitiveColorConstants)).toEqual(Object.keys(reading.palette));
    // The opacity is compared beside the text because the text rounds it: 0.3 and 77 / 255 both
    // give the alpha 4D.
    const actual = Object.fromEntries(
      Object.entries(PrimitiveColorConstants).map(([name, color]) => [
        name,
        { argb: argbText(color), opacity: color.opacity },
      ]),
    );
    expect(actual).toEqual(reading.palette);
  });

  it('the font constants hold their fields in order', () => {
    expect({
      FontFamilyConstants,
      FontWeightConstants,
      FontSizeConstants,
      FontLineHeightConstants,
      FontLetterSpacingConstants,
    }).toEqual(reading.fontConstants);
    expect(Object.keys(FontSizeConstants)).toEqual(Object.keys(reading.fontConstants.FontSizeConstants));
  });

  // Four themes times two scripts make eight cases, named one by one in the test report.
  it.each(THEMES.flatMap((theme) => LOCALES.map((locale) => [theme, locale] as const)))(
    'theme %s with %s: the 18 semantic colours and the script type scale',
    (theme, locale) => {
      const config = new AppConfig(theme, locale);
      const colors = Object.fromEntries(
        Object.entries(config.colorConstants).map(([n, c]) => [n, argbText(c)]),
      );
      expect(Object.keys(colors)).toEqual(Object.keys(reading.semanticColors));
      expect(colors).toEqual(reading.semanticColors);

      // Looked up by script alone, so all four themes are held to the same scale.
      const expected = reading.typography[locale];
      expect(Object.keys(config.typographyConstants)).toEqual(Object.keys(expected));
      for (const [step, entry] of Object.entries(config.typographyConstants)) {
        // Only these three fields are stated per step in the JSON; those that are the same for
        // every step are checked below.
        expect({
          fontSize: entry.fontSize,
          lineHeight: entry.lineHeight,
          fontWeight: entry.fontWeight,
        }).toEqual(expected[step as keyof typeof expected]);
        expect(entry).toMatchObject({ letterSpacing: 0, decoration: 'none', leadingDistribution: 'even' });
        // A step must name no family, or its text would stop falling back to the default font
        // stack.
        expect(entry.fontFamily).toBeUndefined();
        expect(argbText(entry.color)).toBe('0xFF000000');
      }
    },
  );
});

describe('design-system AppConfig', () => {
  it('KW with CJK has label70 at 10 px, weight 300, line height 1.2; with Latin 13 px at 400', () => {
    // `toMatchObject` looks only at the fields listed. This step shows the script's effect
    // clearly, since its size and weight both differ between the scales.
    expect(new AppConfig('kw', 'jaJP').typographyConstants.label70).toMatchObject({
      fontSize: 10,
      fontWeight: 300,
      lineHeight: 1.2,
    });
    expect(new AppConfig('kw', 'enUS').typographyConstants.label70).toMatchObject({
      fontSize: 13,
      fontWeight: 400,
    });
  });
});
