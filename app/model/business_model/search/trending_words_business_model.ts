import type { SearchItem } from './search_item';

/** The trending words in the order of the answer. */
export interface TrendingWordsBusinessModel {
  readonly trendingWords: readonly SearchItem[];
}
