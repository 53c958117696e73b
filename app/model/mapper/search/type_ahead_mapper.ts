/*
 * Turns a keyword suggestion answer into four lists for a search type-ahead. Each kind of entry
 * has a small function that returns an item, or undefined when a field it needs is missing, and
 * one shared helper runs that function over a list and drops the undefined results. An unusable
 * entry therefore disappears alone, while its neighbours keep their order. Nothing is kept between
 * calls.
 */
import type { SearchItem } from '../../business_model/search/search_item';
import type { TypeAheadBusinessModel } from '../../business_model/search/type_ahead_business_model';
import type {
  CategoryResult,
  FeaturesResult,
  KeywordSuggestionResponse,
  KeywordsResult,
  ProductResult,
} from '../../entity/search/keyword_suggestion_response';

const filled = (text: string | null): text is string => text !== null && text !== '';

/** A usable web address: http or https with a host. */
export const validURLScheme = (text: string | null | undefined): boolean => {
  try {
    // There is no base address, so a relative path such as 'img/a.jpg' throws here and ends as
    // false in the catch.
    const url = new URL(text ?? '');
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
};

const keyword = ({ title, l1CategoryId, l1Category }: KeywordsResult): SearchItem | undefined => {
  if (!filled(title)) return undefined;
  // The id and the name are needed together; with only one of them the keyword is still kept, just
  // without a category.
  return l1CategoryId !== null && l1Category !== null
    ? { type: 'keyword', title, category: { l1: { id: l1CategoryId, name: l1Category } } }
    : { type: 'keyword', title };
};

/** A category suggestion has no title of its own: it shows its deepest level. */
const category = (entry: CategoryResult): SearchItem | undefined => {
  const { id, title, l1CategoryId, l1CategoryName, l2CategoryId, l2CategoryName } = entry;
  if (id === null || !filled(title) || l1CategoryId === null || l1CategoryName === null) return undefined;
  const l1 = { id: l1CategoryId, name: l1CategoryName };
  const own = { id, name: title };
  // The entry's own title sits one level below the last known parent: l3 when an l2 parent is
  // complete, otherwise l2.
  return l2CategoryId !== null && l2CategoryName !== null
    ? { type: 'category', category: { l1, l2: { id: l2CategoryId, name: l2CategoryName }, l3: own } }
    : { type: 'category', category: { l1, l2: own } };
};

const feature = ({ title, url }: FeaturesResult): SearchItem | undefined =>
  filled(title) && filled(url) ? { type: 'feature', title, url } : undefined;

const product = ({ productId, priceGroup, name, imageUrl }: ProductResult): SearchItem | undefined =>
  filled(productId) && filled(name) && filled(imageUrl) && validURLScheme(imageUrl)
    ? {
        type: 'product',
        title: name,
        productId,
        ...(priceGroup === null ? {} : { priceGroup }),
        imageUrl,
      }
    : undefined;

/**
 * An undefined result becomes an empty array, which flatMap flattens to nothing.
 */
const items = <T>(entries: readonly T[], toItem: (entry: T) => SearchItem | undefined): SearchItem[] =>
  entries.flatMap((entry) => toItem(entry) ?? []);

export const TypeAheadMapper = {
  /** Each entry that fits its kind's rule, in the answer's order. */
  toTypeAhead(envelope: { readonly result: KeywordSuggestionResponse }): TypeAheadBusinessModel {
    const { keywords, categories, features, products } = envelope.result;
    return {
      keywords: items(keywords, keyword),
      categories: items(categories, category),
      features: items(features, feature),
      products: items(products ?? [], product),
    };
  },
  validURLScheme,
};
