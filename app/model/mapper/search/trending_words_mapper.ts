/*
 * Turns each entry of a trending-words answer into a search item, or into nothing if it lacks what
 * its kind needs. The entry's type selects the conversion, and the exported mapper gathers the
 * results in order.
 */
import type { SearchItem } from '../../business_model/search/search_item';
import type { TrendingWordsBusinessModel } from '../../business_model/search/trending_words_business_model';
import type { TrendingWordsItem, TrendingWordsResponse } from '../../entity/search/trending_words_response';

const linked = (type: 'keyword' | 'feature', entry: TrendingWordsItem): SearchItem => ({
  type,
  title: entry.title ?? undefined,
  url: entry.url ?? undefined,
});

/** A third-level category word needs all three levels complete to open its list. */
const category = (entry: TrendingWordsItem): SearchItem | undefined => {
  // Only null counts as missing, so an id of 0 would still be a complete level.
  const { l1CategoryId, l1CategoryName, l2CategoryId, l2CategoryName, l3CategoryId, l3CategoryName } = entry;
  if (
    l1CategoryId === null ||
    l1CategoryName === null ||
    l2CategoryId === null ||
    l2CategoryName === null ||
    l3CategoryId === null ||
    l3CategoryName === null
  )
    return undefined;
  // The entry's address is not carried over; the three levels identify the list instead.
  return {
    type: 'category',
    title: entry.title ?? undefined,
    category: {
      l1: { id: l1CategoryId, name: l1CategoryName },
      l2: { id: l2CategoryId, name: l2CategoryName },
      l3: { id: l3CategoryId, name: l3CategoryName },
    },
  };
};

const toItem = (entry: TrendingWordsItem): SearchItem | undefined => {
  switch (entry.type) {
    case 'keyword':
      return linked('keyword', entry);
    case 'feature':
    case 'custom':
      return linked('feature', entry);
    case 'l3':
      return category(entry);
    default:
      // A missing or unknown type still makes a keyword if there is a title: type L3 with the
      // title parka becomes the keyword parka.
      return entry.title === null ? undefined : linked('keyword', entry);
  }
};

export const TrendingWordsMapper = {
  /** The words of the answer in its order; entries that make no word are left out. */
  toTrendingWords(envelope: { readonly result: TrendingWordsResponse }): TrendingWordsBusinessModel {
    // An undefined item turns into an empty array, which flatMap removes, so no gaps remain in the
    // list.
    return { trendingWords: envelope.result.items.flatMap((entry) => toItem(entry) ?? []) };
  },
};
