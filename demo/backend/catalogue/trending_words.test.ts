/*
 * Runs the trending words answer through the app's own response parser and mapper, then checks
 * what comes out. One helper feeds the cases, so they judge the words as the app reads them,
 * against the taxonomy, the product search and the translations.
 */
import { describe, expect, it } from 'vitest';
import { TrendingWordsResponse } from '../../../app/model/entity/search/trending_words_response';
import { TrendingWordsMapper } from '../../../app/model/mapper/search/trending_words_mapper';
import { hasText, LANGUAGES, say } from '../../languages/languages';
import { BRANDS, productsOfBrand } from './catalogue';
import { searchProducts } from './product_search';
import { taxonomyAnswer } from './taxonomy';
import { trendingWordsAnswer } from './trending_words';

const SITE = 'http://demo.test/jp/ja';
const read = (brand: string, language: (typeof LANGUAGES)[number] = 'en') =>
  TrendingWordsMapper.toTrendingWords({
    result: TrendingWordsResponse.fromJson(trendingWordsAnswer(brand, SITE, language)),
  }).trendingWords;

describe('demo trending words', () => {
  // The answer holds seven entries: "custom" reads as a feature, "l3" as a category, and the last,
  // which has no type, as a keyword. The second "l3" has a null l2CategoryName and is dropped,
  // leaving six.
  it.each(['zv', 'yr', 'kw'])('read as %s words of every type, the incomplete category left out', (brand) => {
    const words = read(brand);
    expect(words.map((word) => word.type)).toEqual([
      'keyword',
      'keyword',
      'feature',
      'feature',
      'category',
      'keyword',
    ]);
    const categoryIds = new Set(taxonomyAnswer(brand, false).categories.map((node) => node.id));
    // The fallback -1 is no node's id, so a category lost in mapping fails here.
    expect(categoryIds.has(words[4]?.category?.l3?.id ?? -1)).toBe(true);
  });

  it.each(
    LANGUAGES.filter((language) => language !== 'en').flatMap((language) =>
      BRANDS.map((brand) => [language, brand] as const),
    ),
  )('in %s are its own words, and each keyword finds garments of the %s catalogue', (language, brand) => {
    const english = read(brand).map((word) => word.title);
    const words = read(brand, language);
    // A word reads as in English only where the language writes it so ("Sale" in Dutch).
    for (const title of words.map((word) => word.title ?? '').filter((title) => english.includes(title)))
      expect(hasText(title, language) && say(title, language) === title, title).toBe(true);
    // This includes the untyped last entry, so the longest garment name must be found by its full
    // text too.
    for (const word of words.filter((entry) => entry.type === 'keyword')) {
      const query = new URLSearchParams({ q: word.title ?? '' });
      const found = searchProducts(productsOfBrand(brand), query, 'jp', 'http://demo.test', language);
      expect(found.pagination.total, word.title).toBeGreaterThan(0);
    }
  });

  it('link only to pages the module opens as lists', () => {
    // Words without a link are skipped; the three left keep the answer's order.
    const urls = read('zv', 'it').flatMap((word) => (word.url === undefined ? [] : [word.url]));
    expect(urls).toEqual([
      `${SITE}/search?q=${encodeURIComponent(read('zv', 'it')[1]?.title ?? '')}`,
      `${SITE}/feature/new/women`,
      `${SITE}/feature/sale/women`,
    ]);
  });
});
