/*
 * Pins the pure helpers behind search entries: the two texts an entry is displayed with, the value
 * equality of entries, and the reading of the route's query. Tables run one test per row, so a
 * broken rule is reported under its own row. The taxonomy levels are shared constants that no case
 * changes, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ProductSearchKeywordParam } from './product_search_keyword_param';
import { displayTitle, sameSearchItem, subDisplayTitle, type SearchItem } from './search_item';

const women = { id: 1, name: 'Women' };
const tops = { id: 10, name: 'Tops' };
const tees = { id: 100, name: 'T-Shirts' };

// The second level joins the subtitle in two cases: under a named third level, or for a titled
// category with no third level at all. The row with l3 { id: 5 } meets neither, because that level
// is present but nameless, so WOMEN stands alone.
describe('display titles', () => {
  it.each<[string, SearchItem, string, string | undefined]>([
    ['a titled item', { type: 'keyword', title: 'denim', category: { l1: women } }, 'denim', 'WOMEN'],
    [
      'three named levels',
      { type: 'category', category: { l1: women, l2: tops, l3: tees } },
      'T-Shirts',
      'WOMEN / Tops',
    ],
    ['two levels, untitled', { type: 'category', category: { l1: women, l2: tops } }, 'Tops', 'WOMEN'],
    [
      'a titled category of two levels',
      { type: 'category', title: 'Tops', category: { l1: women, l2: tops } },
      'Tops',
      'WOMEN / Tops',
    ],
    [
      'a titled keyword of two levels',
      { type: 'keyword', title: 'Tops', category: { l1: women, l2: tops } },
      'Tops',
      'WOMEN',
    ],
    [
      'a titled category with an unnamed third level',
      { type: 'category', title: 'x', category: { l1: women, l2: tops, l3: { id: 5 } } },
      'x',
      'WOMEN',
    ],
    ['only a first level', { type: 'category', category: { l1: { id: 2, name: 'Men' } } }, 'Men', 'MEN'],
    [
      'an unnamed first level',
      { type: 'category', category: { l1: { id: 1 }, l2: tops, l3: tees } },
      'T-Shirts',
      undefined,
    ],
    ['nothing at all', { type: 'product', productId: 'E1' }, '', undefined],
  ])('of %s', (_, item, title, subTitle) => {
    expect([displayTitle(item), subDisplayTitle(item)]).toEqual([title, subTitle]);
  });
});

describe('item equality', () => {
  const base: SearchItem = { type: 'keyword', title: 'denim', category: { l1: women } };

  // The spread builds a new level object with the same id and name, so comparing levels by
  // identity would fail here.
  it('ignores the image and compares levels by value', () => {
    expect(
      sameSearchItem(base, { ...base, category: { l1: { ...women } }, imageUrl: 'https://i.test/a.jpg' }),
    ).toBe(true);
  });

  // Each row departs from base in one respect. A level present on one side only already makes the
  // entries differ, whichever side lacks it.
  it.each<[string, SearchItem]>([
    ['type', { ...base, type: 'category' }],
    ['url', { ...base, url: 'https://zv-web.test/x' }],
    ['level name', { ...base, category: { l1: { id: 1, name: 'Men' } } }],
    ['missing level', { ...base, category: {} }],
    ['extra level', { ...base, category: { l1: women, l3: tees } }],
    ['price group', { ...base, priceGroup: '00' }],
  ])('tells a different %s apart', (_, other) => {
    expect(sameSearchItem(base, other)).toBe(false);
  });
});

// The flag is case sensitive, so TRUE reads as false, and an absent keyword becomes empty text,
// not undefined.
describe('keyword parameter from the route', () => {
  it.each([
    [
      [
        ['keyword', 'shirts'],
        ['isFocusOnSearchBar', 'true'],
      ],
      { keyword: 'shirts', isFocusOnSearchBar: true },
    ],
    [
      [
        ['keyword', 'shirts'],
        ['isFocusOnSearchBar', 'TRUE'],
      ],
      { keyword: 'shirts', isFocusOnSearchBar: false },
    ],
    [[['q', 'shirts']], { keyword: '', isFocusOnSearchBar: false }],
  ] as const)('reads %j', (entries, param) => {
    expect(ProductSearchKeywordParam.fromMap(new Map(entries))).toEqual(param);
  });
});
