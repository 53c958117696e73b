/*
 * Checks the token set from the outside: what an `AppConfig` holds for a brand and script, how
 * single text styles resolve, and what the same tokens look like as CSS custom properties. The
 * expected values are written out by hand and sample the tables. Colours are compared as ARGB
 * text, where a fractional opacity shows up as its nearest alpha byte. Several checks use
 * identity, because type scales are shared between configurations.
 */
import { describe, expect, it } from 'vitest';
import { argbText } from '../../../design_system/design_tokens/primitive/color_value';
import { AppConfig } from './app_config';
import { BorderColors } from './border_colors';
import { copyrightTextColorFrom } from './copyright_text_color';
import { kitCssCustomProperties } from './kit_css_custom_properties';
import { typographyConstantsFor } from './typography/kit_type_scale';

describe('kit AppConfig', () => {
  it.each([
    ['yr', 'jaJP', [999, 999, 8, 13, 11, 4], 'assets/yr/icons'],
    ['kw', 'enUS', [999, 0, 0, 0, 0, 0], 'assets/kw/icons'],
    ['zv', 'enUS', [999, 0, 0, 0, 99, 0], 'assets/zv/icons'],
  ] as const)(
    '%s with %s: radii %j, icon root %s, and the brand and script type scale',
    (brand, locale, radii, root) => {
      const config = new AppConfig(brand, locale);
      // `Object.values` follows the declaration order of the radii table, so the list reads pill,
      // chip, small button, large button, filter tag, snack bar. Reordering that table breaks this
      // check even with equal values.
      expect(Object.values(config.borderRadiusConstants)).toEqual(radii);
      expect(config.iconRoot).toBe(root);
      // `toBe` asks for the very same object, which holds because the type scale is cached per
      // brand and script.
      expect(config.typographyConstants).toBe(typographyConstantsFor(brand, locale));
      expect(config.brand).toBe(brand);
      expect(config.locale).toBe(locale);
    },
  );

  it('picks the YR colours and shadows for YR', () => {
    const config = new AppConfig('yr', 'jaJP');
    expect(argbText(config.colorConstants.fillCTA)).toBe('0xFF0000A4');
    // Opacity 0.25 is 63.75 of 255, which rounds to 64, hence the leading 0x40.
    expect(config.shadowConstants.buttonBlack.map((s) => argbText(s.color))).toEqual(['0x401B1B1B']);
  });

  it('gives ZV and KW buttons one fully transparent shadow, not none', () => {
    for (const brand of ['zv', 'kw'] as const) {
      const { buttonPrimary, buttonBlack } = new AppConfig(brand, 'enUS').shadowConstants;
      // The length is checked as well as the opacity, since an empty list would also draw nothing.
      expect(buttonPrimary).toHaveLength(1);
      expect(buttonBlack).toHaveLength(1);
      expect(buttonPrimary[0]?.color.opacity).toBe(0);
    }
  });

  it('is frozen and builds each type scale once', () => {
    const config = new AppConfig('zv', 'enUS');
    expect(Object.isFrozen(config)).toBe(true);
    // A second configuration must return the same style object, not merely an equal one.
    expect(new AppConfig('zv', 'enUS').typographyConstants.display1ER).toBe(
      config.typographyConstants.display1ER,
    );
  });
});

describe('kit type scale details', () => {
  it('ZV Latin priceLarge is ZarvelPro 24 / 1.2 / 400, spacing 0.4, black, even leading, no shadow', () => {
    const style = typographyConstantsFor('zv', 'enUS').priceLarge;
    // The size, line height and weight come from the style's own cell, as does the family; colour
    // and leading below come from the ZV defaults.
    expect(style).toMatchObject({ fontFamily: 'ZarvelPro', fontSize: 24, lineHeight: 1.2, fontWeight: 400 });
    expect(style.letterSpacing).toBe(0.4);
    expect(argbText(style.color)).toBe('0xFF000000');
    expect(style.leadingDistribution).toBe('even');
    expect(style.shadows).toBeUndefined();
  });

  it('YR Latin pill form drops the brand family; YR CJK keeps the brand defaults', () => {
    const latin = typographyConstantsFor('yr', 'enUS').pillFormStandard;
    const cjk = typographyConstantsFor('yr', 'jaJP').pillFormStandard;
    // The cell's `null` family must end up as `undefined`; a cell that leaves the family out gets
    // the brand's instead, as `cjk` shows.
    expect(latin.fontFamily).toBeUndefined();
    expect(latin).toMatchObject({ letterSpacing: 0, leadingDistribution: 'even' });
    expect(argbText(latin.color)).toBe('0xFF000000');
    expect(cjk).toMatchObject({ fontFamily: 'RAVORodizezid', letterSpacing: 0.5 });
    expect(cjk.leadingDistribution).toBeUndefined();
    expect(argbText(cjk.color)).toBe('0xFF1B1B1B');
  });
});

describe('kit custom properties', () => {
  it('exports every token under --qv- with one property per name', () => {
    const properties = kitCssCustomProperties(new AppConfig('yr', 'jaJP'));
    // YR's fillCTA is 0xff0000a4, and 0xa4 is 164.
    expect(properties['--qv-color-fill-cta']).toBe('rgb(0 0 164 / 1)');
    expect(properties['--qv-color-fill-back-ground-balloon-tip']).toBe('rgb(0 112 239 / 0.95)');
    expect(properties['--qv-radius-radius-button-large']).toBe('13px');
    // The group name and the token's own name are both kept, hence the doubled "spacing"; a minus
    // sign in the value survives.
    expect(properties['--qv-spacing-spacing-negative02']).toBe('-8px');
    expect(properties['--qv-type-chip-size']).toBe('12px');
    expect(properties['--qv-type-chip-family']).toBe('"RAVORodizezid", system-ui, sans-serif');
    // Offsets 0 and 5, blur 15 and a spread of 0, then 0x12288b as 18 40 139.
    expect(properties['--qv-shadow-button-primary']).toBe('0px 5px 15px 0px rgb(18 40 139 / 0.25)');
    // 42 colours, 10 steps, 6 radii, 6 shadows and 8 properties for each of the 68 styles: no name collides.
    expect(Object.keys(properties)).toHaveLength(42 + 10 + 6 + 6 + 68 * 8);
    expect(Object.keys(properties).every((name) => name.startsWith('--qv-'))).toBe(true);
  });
});

describe('kit extras', () => {
  it.each([
    ['black', 'black'],
    ['white', 'white'],
    ['Black', 'white'],
    [undefined, 'white'],
    [null, 'white'],
  ] as const)('the copyright colour of %s is %s', (text, expected) => {
    // Only the exact lower-case text "black" gives black; another case, `undefined` and `null`
    // fall to white.
    expect(copyrightTextColorFrom(text)).toBe(expected);
  });

  it('the review button shadow is 0xFF1B1B1B at opacity 0.25', () => {
    expect(argbText(BorderColors.buttonShadow)).toBe('0x401B1B1B');
    expect(BorderColors.buttonShadow.opacity).toBe(0.25);
  });
});
