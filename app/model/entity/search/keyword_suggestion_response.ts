/*
 * Describes the suggestions offered while a search is being typed, as one answer with a list for
 * each kind. The entry models come first and the answer combines them. Entries are lenient, with
 * every key optional, whereas the answer insists on its keyword, feature and category lists.
 */
import { z } from 'zod';
import { integer, list, optional, text, wireModel, type WireType } from '../wire_schema';

/**
 * An empty object still reads, giving an entry whose values are all null, so a title has to be
 * checked before it is shown.
 */
export const KeywordsResult = wireModel('KeywordsResult', () =>
  z.object({ title: optional(text), l1CategoryId: optional(integer), l1Category: optional(text) }),
);
export type KeywordsResult = WireType<typeof KeywordsResult>;

export const FeaturesResult = wireModel('FeaturesResult', () =>
  z.object({ title: optional(text), url: optional(text), image: optional(text) }),
);
export type FeaturesResult = WireType<typeof FeaturesResult>;

export const CategoryResult = wireModel('CategoryResult', () =>
  z.object({
    title: optional(text),
    id: optional(integer),
    l1CategoryName: optional(text),
    l1CategoryId: optional(integer),
    l2CategoryName: optional(text),
    l2CategoryId: optional(integer),
  }),
);
export type CategoryResult = WireType<typeof CategoryResult>;

export const ProductResult = wireModel('ProductResult', () =>
  z.object({
    productId: optional(text),
    priceGroup: optional(text),
    name: optional(text),
    imageUrl: optional(text),
  }),
);
export type ProductResult = WireType<typeof ProductResult>;

/** The result of GET /typeahead: suggestions of each kind, products only where the market asks for them. */
export const KeywordSuggestionResponse = wireModel('KeywordSuggestionResponse', () =>
  z.object({
    keywords: list(KeywordsResult.schema),
    features: list(FeaturesResult.schema),
    categories: list(CategoryResult.schema),
    products: optional(list(ProductResult.schema)),
  }),
);
/**
 * A null `products` means the answer had no such list, while an empty list means it was sent
 * without entries. The other lists may be empty but not absent.
 */
export type KeywordSuggestionResponse = WireType<typeof KeywordSuggestionResponse>;
