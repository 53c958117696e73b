/*
 * Checks the product lists that come as short tiles, with or without search aggregations. Both
 * list answers are built on the same tile schema, so a change to a tile's required keys affects
 * both. The outer keys are optional while the tile is mostly strict: an answer without items
 * reads, but one tile lacking its "name" fails it.
 */
import { z } from 'zod';
import { CspWithDisplay } from './csp_response';
import { Flags } from './flags_response';
import { ReusablePagination } from './pagination_response';
import { Images, Rating, Tag } from './product_detail_response';
import { PriceWithPromoAndTaxPolicy } from './price_response';
import { ReusableAggregation } from '../search/reusable_aggregation_response';
import { list, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** The representative variant of a short-list product; every key optional. */
export const SearchPDRep = wireModel('SearchPDRep', () =>
  z.object({
    color: optional(CspWithDisplay.schema),
    flags: optional(Flags.schema),
    l2Id: optional(text),
    pld: optional(CspWithDisplay.schema),
    size: optional(CspWithDisplay.schema),
    sales: optional(truth),
    communicationCode: optional(text),
  }),
);
/**
 * The tile requires the representative itself, yet an empty object satisfies it, so test each
 * field for null before use.
 */
export type SearchPDRep = WireType<typeof SearchPDRep>;

/** One product of the short lists (pickup recommendations, products by id, similar products). */
export const ShortProductDetailGrid = wireModel('ProductDetailGrid', () =>
  z.object({
    colors: list(CspWithDisplay.schema),
    genderCategory: text,
    images: Images.schema,
    l1Id: text,
    name: text,
    plds: list(CspWithDisplay.schema),
    prices: PriceWithPromoAndTaxPolicy.schema,
    productId: text,
    priceGroup: text,
    rating: Rating.schema,
    representative: SearchPDRep.schema,
    promotionText: optional(text),
    sizes: list(CspWithDisplay.schema),
    storeStockOnly: optional(truth),
    tags: optional(list(Tag.schema)),
  }),
);
/**
 * The tile's model is registered as "ProductDetailGrid", not under the exported name; look for
 * that string when tracing it.
 */
export type ShortProductDetailGrid = WireType<typeof ShortProductDetailGrid>;

/**
 * An empty object is a valid answer here. Absent "items" are not turned into an empty list, so
 * callers must handle null.
 */
export const EndpointProductsResult = wireModel('EndpointProductsResult', () =>
  z.object({
    aggregations: optional(ReusableAggregation.schema),
    pagination: optional(ReusablePagination.schema),
    items: optional(list(ShortProductDetailGrid.schema)),
  }),
);
export type EndpointProductsResult = WireType<typeof EndpointProductsResult>;

/**
 * Declares no aggregations; zod leaves undeclared keys out of its output, so any sent would be
 * lost unchecked.
 */
export const EndpointSimilarProductsResult = wireModel('EndpointSimilarProductsResult', () =>
  z.object({
    pagination: optional(ReusablePagination.schema),
    items: optional(list(ShortProductDetailGrid.schema)),
  }),
);
export type EndpointSimilarProductsResult = WireType<typeof EndpointSimilarProductsResult>;
