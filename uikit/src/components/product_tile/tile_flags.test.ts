/*
 * Checks, mostly in tables, how a tile's flags, genders, sizes, prices, rating count and media
 * list become what the tile displays. The functions under test are pure, so a case is only its
 * input and expected output, with no setup and no state carried between cases.
 */
import { describe, expect, it } from 'vitest';
import { currentPrice, getFormattedRatingCount, tileMedia } from './qv_product_tile_model';
import { categoriesText, genderAndSizeText, tileFlagRows } from './tile_flags';

describe('tileFlagRows', () => {
  it.each([
    ['absent', undefined, []],
    ['empty', [], []],
    [
      'limited, limitedGrey and two normal',
      [
        { text: '2 for 30', type: 'limited' },
        { text: 'Ends soon', type: 'limitedGrey' },
        { text: 'Online', type: 'normal' },
        { text: 'New', type: 'normal' },
      ],
      ['2 for 30 promotional', 'Ends soon placeholder', 'Online, New placeholder'],
    ],
    ['only empty normal texts', [{ text: '', type: 'normal' }], []],
  ] as const)('%s', (_, flags, rows) => {
    // Flattening a row to text and colour also pins the order: limited flags first, one row each,
    // then the plain texts joined in a single last row.
    expect(tileFlagRows(flags, 'placeholder').map((row) => `${row.text} ${row.colorType}`)).toEqual(rows);
  });

  it('colours the plain flag as the caller asks', () => {
    expect(tileFlagRows([{ text: 'New', type: 'normal' }], 'secondary')).toEqual([
      { text: 'New', colorType: 'secondary' },
    ]);
  });
});

describe('tile texts', () => {
  // With both parts absent the result is undefined, not an empty text.
  it.each([
    [['Women', 'Men'], ['S', 'XL'], 'Women, Men, S-XL'],
    [['Women'], undefined, 'Women'],
    [[], ['S', 'XL'], 'S-XL'],
    [undefined, undefined, undefined],
  ])('categories of %j and %j: %j', (genders, sizes, text) => {
    expect(categoriesText(genders, sizes)).toBe(text);
  });

  // Only the first entry of each list counts, so 'Men' and 'XXL' are dropped; an empty list yields
  // no part and leaves no stray comma.
  it.each([
    [['Women', 'Men'], ['S-XL', 'XXL'], 'Women, S-XL'],
    [[], ['S-XL'], 'S-XL'],
    [['Kids'], [], 'Kids'],
    [[], [], undefined],
  ])('gender and size of %j and %j: %j', (genders, sizes, text) => {
    expect(genderAndSizeText(genders, sizes)).toBe(text);
  });

  it.each([
    [{ base: { value: '¥3,990' }, promo: { value: '¥2,990' } }, '¥2,990'],
    [{ base: { value: '¥3,990' }, promo: null }, '¥3,990'],
    [{ base: null, promo: null }, ''],
  ])('the current price of %j is %j', (prices, text) => {
    expect(currentPrice({ prices })).toBe(text);
  });

  // 999 is the last count written in full, and 12.7 is cut to 12, not rounded to 13.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '999+'],
    [12.7, '12'],
  ])('a rating count of %j is written %j', (count, text) => {
    expect(getFormattedRatingCount(count)).toBe(text);
  });

  it('has no media without a media list, else the first image', () => {
    expect(tileMedia({})).toBeUndefined();
    expect(tileMedia({ mediaList: ['a', 'b'] })).toBe('a');
  });
});
