import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

export const getTrendingWords = endpoint()({
  method: 'GET',
  path: '/trending-words',
  result: readLater(
    () => import('../../model/entity/search/trending_words_response'),
    ({ TrendingWordsResponse }) => results.model(TrendingWordsResponse.fromJson),
  ),
});

export interface KeywordSuggestionQuery {
  q: string;
  keywordsLimit: number;
  featuresLimit: number;
  categoriesLimit: number;
  productsLimit: number;
  gender?: string;
}

export const getKeywordSuggestion = endpoint<KeywordSuggestionQuery>()({
  method: 'GET',
  path: '/typeahead',
  query: [
    ['q'],
    ['keywordsLimit'],
    ['featuresLimit'],
    ['categoriesLimit'],
    ['productsLimit'],
    ['gender'],
    ['imageRatio', fixed('3x4')],
  ],
  result: readLater(
    () => import('../../model/entity/search/keyword_suggestion_response'),
    ({ KeywordSuggestionResponse }) => results.model(KeywordSuggestionResponse.fromJson),
  ),
});
