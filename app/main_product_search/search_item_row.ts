import { displayTitle, subDisplayTitle, type SearchItem } from '../model/business_model/search/search_item';

/** An entry's row texts: its display title, and the levels above it on a second line where it has them. */
export const searchItemRowTexts = (item: SearchItem): { title: string; subtitle?: string } => {
  const subtitle = subDisplayTitle(item);
  return { title: displayTitle(item), ...(subtitle === undefined ? {} : { subtitle }) };
};
