import { z } from 'zod';
import { integer, list, optional, text, truth, wireModel } from '../wire_schema';

export type EmptyAggregations = { readonly kind: 'aggregations' };
const EMPTY_AGGREGATIONS: EmptyAggregations = Object.freeze({ kind: 'aggregations' });

// Nothing uses these values: each reader only checks the section's types and keeps nothing.

const CSPDisplayRules = z.object({ showFlag: truth, chipType: integer });

const TaxonomyItem = z.object({ id: optional(integer), name: optional(text) });

const Tree = z.object({
  categories: optional(list(TaxonomyItem)),
  classes: optional(list(TaxonomyItem)),
  genders: optional(list(TaxonomyItem)),
  subcategories: optional(list(TaxonomyItem)),
});

const ColorAggregation = z.object({
  filterCode: optional(text),
  hexBackgroundColor: optional(text),
  display: optional(CSPDisplayRules),
  displayCode: optional(text),
  code: optional(text),
  name: optional(text),
});

const SizeAggregation = z.object({
  display: optional(CSPDisplayRules),
  displayCode: optional(text),
  code: optional(text),
  name: optional(text),
});

const PatternLengthDimensionAggregation = z.object({
  displayCode: optional(text),
  code: optional(text),
  name: optional(text),
});

const FlagAggregation = z.object({ id: optional(integer), code: optional(text), name: optional(text) });

const PriceAggregation = z.object({
  key: optional(text),
  from: optional(integer),
  to: optional(integer),
  count: optional(integer),
});

const RatingAggregation = z.object({
  rating: optional(integer),
  accumulated: optional(integer),
  count: optional(integer),
});

/** The filter aggregations of the store product ranking: validated, then dropped. */
export const Aggregations = wireModel('Aggregations', () =>
  z
    .object({
      colors: optional(list(ColorAggregation)),
      flags: optional(list(FlagAggregation)),
      plds: optional(list(PatternLengthDimensionAggregation)),
      prices: optional(list(PriceAggregation)),
      ratings: optional(list(RatingAggregation)),
      sizes: optional(list(SizeAggregation)),
      tree: optional(Tree),
    })
    .transform((): EmptyAggregations => EMPTY_AGGREGATIONS),
);
