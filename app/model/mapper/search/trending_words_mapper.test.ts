/*
 * Feeds trending-words answers through the response reader and the mapper together and compares
 * the resulting words. The cases settle which kind of word each entry type makes, which entries
 * make none, and that the answer's order is kept. The last group stops at the reader, which must
 * refuse malformed answers.
 */
import { describe, expect, it } from 'vitest';
import { TrendingWordsResponse } from '../../entity/search/trending_words_response';
import { WireModelError } from '../../entity/wire_schema';
import { TrendingWordsMapper } from './trending_words_mapper';

/**
 * A complete set of levels, from which the incomplete cases take one value away. The second id is
 * 10.6 to show that a fraction is cut off: the expected id is 10.
 */
const LEVELS = {
  l1CategoryId: 1,
  l1CategoryName: 'Women',
  l2CategoryId: 10.6,
  l2CategoryName: 'Tops',
  l3CategoryId: 100,
  l3CategoryName: 'Shirts',
};

/**
 * The total of 9 is unrelated to the number of entries; the mapping does not depend on it.
 */
const words = (items: unknown[]) =>
  TrendingWordsMapper.toTrendingWords({ result: TrendingWordsResponse.fromJson({ total: 9, items }) })
    .trendingWords;

describe('trending words', () => {
  // An expected value of undefined means that the entry makes no word. A custom entry comes out as
  // a feature, a category loses its address, and L3 in capitals is not a category type, so its
  // title makes it a keyword.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a keyword with an address',
      { type: 'keyword', title: 'linen', url: 'https://zv-web.test/spl/linen' },
      { type: 'keyword', title: 'linen', url: 'https://zv-web.test/spl/linen' },
    ],
    [
      'a feature',
      { type: 'feature', title: 'Sale', url: 'https://zv-web.test/feature/sale' },
      { type: 'feature', title: 'Sale', url: 'https://zv-web.test/feature/sale' },
    ],
    [
      'a custom entry',
      { type: 'custom', url: 'https://zv-web.test/spl/x' },
      { type: 'feature', url: 'https://zv-web.test/spl/x' },
    ],
    [
      'a complete third-level category',
      { type: 'l3', title: 'Shirts', ...LEVELS, url: 'https://ignored.test' },
      {
        type: 'category',
        title: 'Shirts',
        category: {
          l1: { id: 1, name: 'Women' },
          l2: { id: 10, name: 'Tops' },
          l3: { id: 100, name: 'Shirts' },
        },
      },
    ],
    [
      'a category without its second-level name',
      { type: 'l3', title: 'Shirts', ...LEVELS, l2CategoryName: null },
      undefined,
    ],
    [
      'a category without its first-level id',
      { type: 'l3', title: 'Shirts', ...LEVELS, l1CategoryId: undefined },
      undefined,
    ],
    ['an unknown type with a title', { type: 'L3', title: 'parka' }, { type: 'keyword', title: 'parka' }],
    ['an entry without type or title', { url: 'https://zv-web.test/x' }, undefined],
  ])('map %s', (_, entry, word) => {
    expect(words([entry])).toEqual(word === undefined ? [] : [word]);
  });

  it('keeps the order of the answer and leaves out entries that make no word', () => {
    // The l3 entry has no levels and drops out between its neighbours without disturbing their
    // order.
    const titles = words([
      { title: 'a' },
      { type: 'l3' },
      { type: 'feature', title: 'b' },
      { title: 'c' },
    ]).map((word) => word.title);
    expect(titles).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['no list of entries', { total: 1 }],
    ['an entry of another kind', { items: ['linen'] }],
    ['a title of another kind', { items: [{ type: 'keyword', title: 5 }] }],
  ])('refuses an answer with %s', (_, json) => {
    // One wrongly typed entry refuses the whole answer, unlike an incomplete category, which is
    // merely left out later.
    expect(() => TrendingWordsResponse.fromJson(json)).toThrow(WireModelError);
  });
});
