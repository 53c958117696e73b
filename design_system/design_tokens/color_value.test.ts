/*
 * Pins down how colours turn into text and how token paths turn into custom-property names. The
 * naming cases run each path through both the single-name function and the tree flattener, because
 * the two build names separately and have to agree.
 */
import { describe, expect, it } from 'vitest';
import { argb, argbText, cssColor, withOpacity } from './primitive/color_value';
import { cssCustomProperties, customPropertyName, type CssTokenTree } from './css_custom_properties';

describe('colour values', () => {
  // Worked through: 0.5 × 255 is 127.5, a tie that goes up to 128, or 0x80, while 0.85 × 255 is
  // 216.75 and rounds to 217, or 0xD9.
  it.each([
    [0.1, '0x1A000000'],
    [0.3, '0x4D000000'],
    [0.5, '0x80000000'],
    [0.7, '0xB3000000'],
    [0.85, '0xD9000000'],
    [0.9, '0xE6000000'],
  ])('opacity %d rounds to 8 bits halves upward: %s', (opacity, expected) => {
    expect(argbText(withOpacity(0xff000000, opacity))).toBe(expected);
  });

  it('keeps the stated fraction for CSS and reads 0xAARRGGBB channels', () => {
    // Had the opacity passed through 8 bits it would be 242 / 255 and print as 0.949.
    expect(cssColor(withOpacity(0xff0070ef, 0.95))).toBe('rgb(0 112 239 / 0.95)');
    expect(argb(0x99123456)).toEqual({ red: 0x12, green: 0x34, blue: 0x56, opacity: 0.6 });
    expect(argbText(argb(0x00000000))).toBe('0x00000000');
  });
});

describe('custom properties', () => {
  // A capital after a small letter or digit starts a new word, and a run of capitals gives its
  // last one to the word that follows, so "QVMedia" becomes "qv-media". A digit never starts a
  // word, which keeps "negative01" whole.
  it.each([
    [['color', 'fillCTA'], '--qv-color-fill-cta'],
    [['type', 'priceQVMediaBanner', 'lineHeight'], '--qv-type-price-qv-media-banner-line-height'],
    [['type', 'display1ER', 'size'], '--qv-type-display1-er-size'],
    [['spacing', 'spacingNegative01'], '--qv-spacing-spacing-negative01'],
  ])('names %j as %s, alone and in a tree', (path, expected) => {
    expect(customPropertyName('qv', path)).toBe(expected);
    // Wraps from the last name outward: `['color', 'fillCTA']` first gives `{ fillCTA: 'v' }`,
    // then `{ color: { fillCTA: 'v' } }`.
    const tree = path.reduceRight<string | CssTokenTree>((inner, name) => ({ [name]: inner }), 'v');
    expect(cssCustomProperties('qv', tree as CssTokenTree)).toEqual({ [expected]: 'v' });
  });

  it('flattens a nested tree under the family prefix', () => {
    expect(
      cssCustomProperties('omb', { color: { textPrimaryDefault: 'a' }, type: { body10: { size: '14px' } } }),
    ).toEqual({
      '--omb-color-text-primary-default': 'a',
      '--omb-type-body10-size': '14px',
    });
  });

  it('names every member of a group that repeats in many places alike, in the order of the tree', () => {
    // One object sits in two groups on purpose: its names must come from the path to it, not from
    // the object.
    const style = { family: 'f', lineHeight: '1.2' };
    expect(
      Object.keys(
        cssCustomProperties('ec', { type: { bodyMedium: style, titleLargeXL: style }, lineHeight: '1' }),
      ),
    ).toEqual([
      '--ec-type-body-medium-family',
      '--ec-type-body-medium-line-height',
      '--ec-type-title-large-xl-family',
      '--ec-type-title-large-xl-line-height',
      '--ec-line-height',
    ]);
  });
});
