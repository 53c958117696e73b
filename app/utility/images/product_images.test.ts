/*
 * Pins how a filter text, a preselected colour and the SKU's colour decide which picture, chip and
 * colour come first for a product. The shared data has two shown colours and a hidden one. Filter
 * texts name colour codes while the image and chip maps are keyed by display codes, so the two are
 * kept different (c09 and 09) and a mix-up would fail. The size range is tested apart, on its own
 * small lists.
 */
import { describe, expect, it } from 'vitest';
import {
  getChip,
  getColorChipSyncWithImage,
  getColorListSyncWithImageAndColorChip,
  getImageMainUrl,
  getMainImageUrls,
  getSizeRange,
  type ColorDisplay,
} from './product_images';

const color = (code: string, displayCode: string, showFlag = true): ColorDisplay => ({
  code,
  displayCode,
  display: { showFlag },
});

// Colour "c09" is listed first; its display code is larger than "c01"'s.
const colors = [color('c09', '09'), color('c01', '01'), color('c30', '30', false)];
/**
 * The hidden colour has an image too, so its absence from a result comes from its flag and not
 * from a gap in the map.
 */
const images = new Map([
  ['09', { image: 'img09' }],
  ['01', { image: 'img01' }],
  ['30', { image: 'img30' }],
]);
const chips = new Map([
  ['09', 'chip09'],
  ['01', 'chip01'],
  ['30', 'chip30'],
]);
/**
 * Without an argument the SKU has a null colour, which leaves nothing to select by.
 */
const skuOf = (displayCode?: string) => ({ color: displayCode === undefined ? null : { displayCode } });

describe('main image choice', () => {
  // In the first row the filter matches 09 and 01, and 01 wins as the smaller text. The 'zz' row
  // shows that a filter without a match does not fall back to the SKU: its 01 is passed over for
  // img09, the first in the list.
  it.each([
    [
      'a filter naming two colours picks the smaller display code, whatever the order',
      'c09,c01',
      skuOf('09'),
      'img01',
    ],
    ['no filter falls back to the SKU colour', undefined, skuOf('09'), 'img09'],
    ['a filter matching nothing takes the first colour with an image', 'zz', skuOf('01'), 'img09'],
    ['an empty filter text is no filter', '', skuOf('01'), 'img01'],
    ['a SKU without colour takes the first colour with an image', undefined, skuOf(), 'img09'],
  ])('%s', (_case, codes, sku, expected) => {
    expect(getImageMainUrl(colors, images, sku, codes)).toBe(expected);
  });

  // An empty image text counts as no image. The list form still answers with one empty text, so a
  // caller can read its first entry.
  it('answers empty texts when no colour has an image', () => {
    const none = new Map([['09', { image: '' }]]);
    expect(getImageMainUrl(colors, none, skuOf('09'))).toBe('');
    expect(getMainImageUrls(colors, none, skuOf('09'))).toEqual(['']);
  });

  it('lists the selected image first, then shown colours without repeats', () => {
    expect(getMainImageUrls(colors, images, skuOf('09'), undefined, '01')).toEqual(['img01', 'img09']);
    // A hidden colour may lead when it is the selected one; the flag limits just the colours added
    // after it.
    expect(getMainImageUrls(colors, images, skuOf('30'))).toEqual(['img30', 'img09', 'img01']);
  });
});

describe('colour chips', () => {
  it('gives one chip URL per colour, empty where the map has none', () => {
    // Hidden colours keep their place here, so the result lines up with the colours by index.
    expect(getChip([...colors, color('c99', '99')], chips)).toEqual(['chip09', 'chip01', 'chip30', '']);
  });

  // The last row selects 30, whose chip is not among the shown ones, so nothing moves.
  it.each([
    ['moves the filtered colour to the front', 'c01', undefined, ['chip01', 'chip09']],
    ['uses the preselected colour without a filter', undefined, '01', ['chip01', 'chip09']],
    ['keeps the order when the selected colour is hidden', undefined, '30', ['chip09', 'chip01']],
  ])('%s', (_case, codes, preselected, expected) => {
    const result = getColorChipSyncWithImage(colors, chips, skuOf('09'), codes, preselected);
    expect(result.map((item) => item.imageUrl)).toEqual(expected);
    expect(result.every((item) => item.secondary === '')).toBe(true);
  });

  // The shown chips are other, same, same. Selecting 09 picks 'same', drops both copies by URL and
  // puts a single one in front, so three colours end as two chips.
  it('puts one chip in front of every chip sharing the selected URL', () => {
    const shared = new Map([
      ['09', 'same'],
      ['01', 'same'],
      ['02', 'other'],
    ]);
    const list = [color('c02', '02'), color('c09', '09'), color('c01', '01')];
    expect(getColorChipSyncWithImage(list, shared, skuOf('09')).map((item) => item.imageUrl)).toEqual([
      'same',
      'other',
    ]);
  });

  it('orders shown colours with the selected one first', () => {
    expect(getColorListSyncWithImageAndColorChip(colors, skuOf('01')).map((c) => c.code)).toEqual([
      'c01',
      'c09',
    ]);
    expect(getColorListSyncWithImageAndColorChip([], skuOf('01'))).toEqual([]);
  });
});

describe('getSizeRange', () => {
  const size = (name: string, showFlag = true) => ({ name, display: { showFlag } });
  // The range joins the first and last shown names in list order, so M is left out of S~L; nothing
  // is sorted.
  it.each([
    ['all shown', [size('S'), size('M'), size('L')], 'S~L'],
    ['only M shown', [size('S', false), size('M'), size('L', false)], 'M'],
    ['none shown', [size('S', false)], ''],
    ['empty list', [], ''],
  ])('%s', (_case, sizes, expected) => {
    expect(getSizeRange(sizes)).toBe(expected);
  });
});
