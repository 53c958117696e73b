/*
 * Describes the filter options that come with a product list answer. Small models for single
 * options are gathered into lists by ReusableAggregation, which the product list result embeds as
 * a whole. Colours and sizes share one option shape, while plds use a shorter one without display
 * data.
 */
import { z } from 'zod';
import { CspDisplay } from '../bff_api_response/csp_response';
import { integer, list, num, optional, text, wireModel, type WireType } from '../wire_schema';

/** A colour or size option of a product list answer. */
export const AggregationCSPWithDisplay = wireModel('AggregationCSPWithDisplay', () =>
  z.object({
    filterCode: optional(text),
    hexBackgroundColor: optional(text),
    display: optional(CspDisplay.schema),
    displayCode: optional(text),
    code: optional(text),
    name: optional(text),
  }),
);
export type AggregationCSPWithDisplay = WireType<typeof AggregationCSPWithDisplay>;

/** A length option. */
export const AggregationCSPWithoutDisplay = wireModel('AggregationCSPWithoutDisplay', () =>
  z.object({ displayCode: optional(text), code: optional(text), name: optional(text) }),
);
export type AggregationCSPWithoutDisplay = WireType<typeof AggregationCSPWithoutDisplay>;

/**
 * The id is read with num, while tree entries use integer for theirs.
 */
export const AggregationFlag = wireModel('AggregationFlag', () =>
  z.object({ code: optional(text), name: optional(text), id: optional(num) }),
);
export type AggregationFlag = WireType<typeof AggregationFlag>;

/** A price bucket; "to" 0 marks the open top bucket. */
export const AggregationPrice = wireModel('AggregationPrice', () =>
  z.object({ key: text, from: num, to: num, count: num }),
);
/**
 * All four keys are required, so an open bucket still carries a number: with from 50 and to 0, a
 * plain "price <= to" test would reject a price of 60. Check for 0 before comparing.
 */
export type AggregationPrice = WireType<typeof AggregationPrice>;

export const AggregationRating = wireModel('AggregationRating', () =>
  z.object({ rating: optional(num), accumulated: optional(num), count: optional(num) }),
);
export type AggregationRating = WireType<typeof AggregationRating>;

export const AggregationTreeIdName = wireModel('AggregationTreeIdName', () =>
  z.object({ id: optional(integer), name: optional(text) }),
);
export type AggregationTreeIdName = WireType<typeof AggregationTreeIdName>;

/** The taxonomy entries present in the matched products, level by level. */
export const AggregationTree = wireModel('AggregationTree', () =>
  z.object({
    categories: optional(list(AggregationTreeIdName.schema)),
    classes: optional(list(AggregationTreeIdName.schema)),
    genders: optional(list(AggregationTreeIdName.schema)),
    subcategories: optional(list(AggregationTreeIdName.schema)),
  }),
);
/**
 * Each level is its own flat list, and an entry holds no parent id, so the hierarchy cannot be
 * rebuilt from this record alone.
 */
export type AggregationTree = WireType<typeof AggregationTree>;

/** The filter options of a product list answer. */
export const ReusableAggregation = wireModel('ReusableAggregation', () =>
  z.object({
    colors: optional(list(AggregationCSPWithDisplay.schema)),
    flags: optional(list(AggregationFlag.schema)),
    plds: optional(list(AggregationCSPWithoutDisplay.schema)),
    prices: optional(list(AggregationPrice.schema)),
    ratings: optional(list(AggregationRating.schema)),
    sizes: optional(list(AggregationCSPWithDisplay.schema)),
    tree: optional(AggregationTree.schema),
  }),
);
/**
 * Each group is optional on its own, so a missing group must be handled separately from a list
 * without entries.
 */
export type ReusableAggregation = WireType<typeof ReusableAggregation>;
