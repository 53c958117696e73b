/*
 * Checks how typeahead answers become keywords, features, categories and products, and which
 * entries are left out. Answers pass through the response reader first, so a wrong type is refused
 * there with a WireModelError, while an entry that is merely incomplete is dropped by the mapper.
 * The closing group feeds generated JSON to this mapper and to the trending-words one, allowing no
 * other kind of error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { KeywordSuggestionResponse } from '../../entity/search/keyword_suggestion_response';
import { TrendingWordsResponse } from '../../entity/search/trending_words_response';
import { WireModelError } from '../../entity/wire_schema';
import { TrendingWordsMapper } from './trending_words_mapper';
import { TypeAheadMapper, validURLScheme } from './type_ahead_mapper';

/**
 * The lists an answer is given by default. Products are absent here, so the cases built on it also
 * show that an answer without them is accepted.
 */
const EMPTY = { keywords: [], features: [], categories: [] };

/**
 * Later keys win in the spread, so a case names only the list it is about and the others stay
 * empty.
 */
const mapped = (json: Record<string, unknown>) =>
  TypeAheadMapper.toTypeAhead({ result: KeywordSuggestionResponse.fromJson({ ...EMPTY, ...json }) });

const IMAGE = 'https://img.test/p.jpg';

describe('typeahead suggestions', () => {
  // Each row fills one list with one entry and names the item it should make, or undefined for
  // none. A category takes the level below its parents: id 5 under a gender alone becomes the
  // second level, while id 50 with a second level given becomes the third. A keyword's first level
  // needs both id and name; with the id alone, the keyword is kept without a category.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a keyword', { keywords: [{ title: 'shirt' }] }, { type: 'keyword', title: 'shirt' }],
    [
      'a keyword with its first level',
      { keywords: [{ title: 'shirt', l1CategoryId: 1.9, l1Category: 'Men' }] },
      { type: 'keyword', title: 'shirt', category: { l1: { id: 1, name: 'Men' } } },
    ],
    [
      'a keyword with a first-level id alone',
      { keywords: [{ title: 'shirt', l1CategoryId: 1 }] },
      { type: 'keyword', title: 'shirt' },
    ],
    ['a keyword without a title', { keywords: [{ title: '' }] }, undefined],
    [
      'a category under a gender alone',
      { categories: [{ id: 5, title: 'Tops', l1CategoryId: 1, l1CategoryName: 'Men' }] },
      { type: 'category', category: { l1: { id: 1, name: 'Men' }, l2: { id: 5, name: 'Tops' } } },
    ],
    [
      'a category with a second level',
      {
        categories: [
          {
            id: 50,
            title: 'Shirts',
            l1CategoryId: 1,
            l1CategoryName: 'Men',
            l2CategoryId: 5,
            l2CategoryName: 'Tops',
          },
        ],
      },
      {
        type: 'category',
        category: { l1: { id: 1, name: 'Men' }, l2: { id: 5, name: 'Tops' }, l3: { id: 50, name: 'Shirts' } },
      },
    ],
    [
      'a category without its first level',
      { categories: [{ id: 5, title: 'Tops', l1CategoryId: 1 }] },
      undefined,
    ],
    [
      'a category without an id',
      { categories: [{ title: 'Tops', l1CategoryId: 1, l1CategoryName: 'M' }] },
      undefined,
    ],
    [
      'a feature',
      { features: [{ title: 'Sale', url: 'https://zv.test/sale', image: 'x' }] },
      { type: 'feature', title: 'Sale', url: 'https://zv.test/sale' },
    ],
    ['a feature without an address', { features: [{ title: 'Sale', url: '' }] }, undefined],
    [
      'a product',
      { products: [{ productId: 'E1', priceGroup: '00', name: 'Shirt', imageUrl: IMAGE }] },
      { type: 'product', title: 'Shirt', productId: 'E1', priceGroup: '00', imageUrl: IMAGE },
    ],
    [
      'a product with an ftp image',
      { products: [{ productId: 'E1', name: 'S', imageUrl: 'ftp://h/x.jpg' }] },
      undefined,
    ],
    [
      'a product with a hostless image',
      { products: [{ productId: 'E1', name: 'S', imageUrl: 'https://' }] },
      undefined,
    ],
    ['a product without a name', { products: [{ productId: 'E1', imageUrl: IMAGE }] }, undefined],
  ])('maps %s', (_, json, item) => {
    const model = mapped(json);
    const all = [...model.keywords, ...model.categories, ...model.features, ...model.products];
    // Joining the four lists means that a rejected entry must leave all of them empty, and an
    // accepted one must appear exactly once.
    expect(all).toEqual(item === undefined ? [] : [item]);
  });

  it('shows a category by its deepest level, under its first level in capitals', async () => {
    // The title functions are tried on a mapped category, not a handmade one, so this also covers
    // the levels that the mapper fills in.
    const { displayTitle, subDisplayTitle } = await import('../../business_model/search/search_item');
    const [tops] = mapped({
      categories: [{ id: 5, title: 'Tops', l1CategoryId: 1, l1CategoryName: 'Men' }],
    }).categories;
    // If no category were mapped, the left side would be undefined and the comparison would fail,
    // instead of the title functions being called without an item.
    expect(tops && [displayTitle(tops), subDisplayTitle(tops)]).toEqual(['Tops', 'MEN']);
  });

  // The last three rows start from the complete set of lists, so the refusal can only come from
  // the one value that is wrong. The first row shows that the categories list may not be missing.
  it.each([
    ['no categories list', { keywords: [], features: [] }],
    ['a title of another kind', { ...EMPTY, keywords: [{ title: 3 }] }],
    ['an id of another kind', { ...EMPTY, categories: [{ id: '5' }] }],
    ['products of another kind', { ...EMPTY, products: {} }],
  ])('refuses an answer with %s', (_, json) => {
    expect(() => KeywordSuggestionResponse.fromJson(json)).toThrow(WireModelError);
  });

  it.each([
    ['https://zv.test/a', true],
    ['http://zv.test', true],
    ['ftp://zv.test/a', false],
    ['zv://coupons', false],
    ['no address', false],
    ['', false],
    [undefined, false],
  ])('takes %s as a web address: %s', (text, valid) => {
    expect(validURLScheme(text)).toBe(valid);
  });
});

describe('reading any answer', () => {
  // Accepts two outcomes, a normal return or a WireModelError. Any other error, such as a
  // TypeError from the mapping step inside the callback, fails the assertion and with it the
  // property.
  const readOrRefuse = (read: () => unknown) => {
    try {
      read();
    } catch (error) {
      expect(error).toBeInstanceOf(WireModelError);
    }
  };

  it('reads or refuses any typeahead JSON, and maps what it reads', () => {
    // Arbitrary JSON rarely has a known key, so the second generator supplies a keywords list with
    // arbitrary entries. The cast to never only quiets the type checker; the reader still gets the
    // value unchanged.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ keywords: fc.array(fc.jsonValue()) })), (json) =>
        readOrRefuse(() =>
          TypeAheadMapper.toTypeAhead({ result: KeywordSuggestionResponse.fromJson(json as never) }),
        ),
      ),
    );
  });

  it('reads or refuses any trending-words JSON, and maps what it reads', () => {
    // Here the second generator supplies the items key, so that arbitrary entries get past the
    // check for a list and reach the reading of single entries.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.record({ items: fc.array(fc.jsonValue()) })), (json) =>
        readOrRefuse(() =>
          TrendingWordsMapper.toTrendingWords({ result: TrendingWordsResponse.fromJson(json as never) }),
        ),
      ),
    );
  });
});
