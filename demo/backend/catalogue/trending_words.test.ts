import { describe, expect, it } from 'vitest';
import { TrendingWordsResponse } from '../../../app/model/entity/search/trending_words_response';
import { TrendingWordsMapper } from '../../../app/model/mapper/search/trending_words_mapper';
import { taxonomyAnswer } from './taxonomy';
import { trendingWordsAnswer } from './trending_words';

describe('demo trending words', () => {
  it.each(['zv', 'yr', 'kw'])('read as %s words of every type, the incomplete category left out', (brand) => {
    const answer = TrendingWordsResponse.fromJson(trendingWordsAnswer(brand, 'http://demo.test/jp/ja'));
    const words = TrendingWordsMapper.toTrendingWords({ result: answer }).trendingWords;
    expect(words.map((word) => word.type)).toEqual([
      'keyword',
      'keyword',
      'feature',
      'feature',
      'category',
      'keyword',
    ]);
    const categoryIds = new Set(taxonomyAnswer(brand, false).categories.map((node) => node.id));
    expect(categoryIds.has(words[4]?.category?.l3?.id ?? -1)).toBe(true);
  });
});
