/*
 * Checks the custom properties that appThemeProperties builds for several brands and font
 * families. The first test compares five values per brand, and the second covers the values shared
 * with the page and the properties that must be absent.
 */
import { describe, expect, it } from 'vitest';
import { appThemeProperties } from './app_theme_style';

describe('the app theme on the root', () => {
  it.each([
    ['zv', 'rgb(0 0 0 / 1)', '0px', undefined, '600', undefined],
    ['kw', 'rgb(0 0 0 / 1)', '0px', undefined, '600', undefined],
    ['yr', 'rgb(0 0 164 / 1)', '13px', 'rgb(0 0 164 / 1)', '400', '0.5px'],
    ['', 'rgb(0 0 0 / 1)', '0px', undefined, '600', undefined],
  ])(
    'brand "%s": its tab indicator, button corners and colours, title weight and letter spacing',
    (brand, indicator, radius, elevated, titleWeight, spacing) => {
      // An undefined in a row means that the property is missing from the record, not that it is
      // set to an empty value. The empty brand gives the same five values as "zv".
      const properties = appThemeProperties(brand, 'Helvetica Neue');
      expect([
        properties['--ec-theme-tab-indicator-color'],
        properties['--ec-theme-outlined-button-radius'],
        properties['--ec-theme-elevated-button-background'],
        properties['--ec-theme-text-title-large-weight'],
        properties['--ec-theme-text-body-medium-letter-spacing'],
      ]).toEqual([indicator, radius, elevated, titleWeight, spacing]);
    },
  );

  it('sets the family, the white page and the text colours, and leaves unset colours to the defaults', () => {
    const properties = appThemeProperties('zv', 'Hiragino Kaku Gothic Pro');
    // The title family stays "ZarvelPro" although another family is passed in, so a text style can
    // override the page's font.
    expect(properties).toMatchObject({
      '--ec-theme-font-family': '"Hiragino Kaku Gothic Pro", system-ui, sans-serif',
      '--ec-theme-page-background': 'rgb(255 255 255 / 1)',
      '--ec-theme-divider-color': 'rgb(0 0 0 / 0)',
      '--ec-theme-text-body-small-color': 'rgb(255 255 255 / 1)',
      '--ec-theme-text-title-medium-family': '"ZarvelPro", system-ui, sans-serif',
    });
    // toMatchObject ignores extra keys, so the absence of a property needs its own check.
    expect(Object.keys(properties)).not.toContain('--ec-theme-text-title-medium-color');
    expect(Object.keys(properties)).not.toContain('--ec-theme-text-body-medium-family');
  });
});
