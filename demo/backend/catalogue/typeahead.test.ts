/*
 * Checks the typeahead answer from a raw query string onwards, so the parsing of limits and gender
 * is tested together with the matching. Every case uses one brand and the default English.
 */
import { describe, expect, it } from 'vitest';
import { KeywordSuggestionResponse } from '../../../app/model/entity/search/keyword_suggestion_response';
import { typeaheadAnswer, typeaheadQueryOf } from './typeahead';

const answer = (query: string) =>
  typeaheadAnswer(
    'zv',
    'https://site.test/jp/ja',
    'https://site.test',
    typeaheadQueryOf(new URLSearchParams(query)),
  );

describe('demo typeahead', () => {
  it('answers in the wire shape with every kind the module handles', () => {
    const result = answer('q=shirt&keywordsLimit=4&featuresLimit=4&categoriesLimit=4&productsLimit=3');
    expect(() => KeywordSuggestionResponse.fromJson(result as never)).not.toThrow();
    // Only the first keyword of each gender carries its first level, so both shapes appear once
    // two of the four share a gender.
    expect(result.keywords.some((entry) => 'l1Category' in entry)).toBe(true);
    expect(result.keywords.some((entry) => !('l1Category' in entry))).toBe(true);
    expect(result.categories.some((entry) => 'l2CategoryId' in entry)).toBe(true);
    expect(result.features[0]?.url).toBe('https://site.test/jp/ja/feature/shirt');
    // With three products asked for, the last one's address has its scheme swapped to ftp.
    expect(result.products.map((product) => product.imageUrl.split(':')[0])).toEqual([
      'https',
      'https',
      'ftp',
    ]);
  });

  it('honours the limits and the gender', () => {
    const result = answer('q=a&keywordsLimit=2&featuresLimit=0&categoriesLimit=1&productsLimit=0&gender=MEN');
    expect([result.keywords.length, result.features.length, result.categories.length]).toEqual([2, 0, 1]);
    expect(result.products).toEqual([]);
    // An empty text is part of every name, so only the gender narrows this list.
    const men = answer('q=&keywordsLimit=50&gender=MEN').keywords.map((entry) => entry.title);
    const all = answer('q=&keywordsLimit=50').keywords.map((entry) => entry.title);
    expect(men.length).toBeLessThan(all.length);
  });

  it('has nothing for a text no name holds', () => {
    // The products limit is given because it defaults to 0, which would leave that list empty even
    // on a match.
    expect(answer('q=zzzz&productsLimit=3')).toEqual({
      keywords: [],
      features: [],
      categories: [],
      products: [],
    });
  });
});
