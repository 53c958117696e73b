import { displayTitle, type SearchItem } from '../model/business_model/search/search_item';

const MAX_TAG_CHARACTERS = 15;

/** A trending tag's text: long words are cut so the row shows several; counted by code point, so no emoji splits. */
export const trendingWordText = (word: SearchItem): string => {
  const characters = Array.from(displayTitle(word));
  return characters.length > MAX_TAG_CHARACTERS
    ? `${characters.slice(0, MAX_TAG_CHARACTERS).join('')}...`
    : characters.join('');
};
