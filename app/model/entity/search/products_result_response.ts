/*
 * Describes the bodies of the product list, taxonomy and previous-price answers as wire models
 * over zod object schemas. Nested models are joined through their schema property, so a change to
 * a shared tile, pagination or price model also changes what is accepted here.
 */
import { z } from 'zod';
import { Pagination } from '../bff_api_response/pagination_response';
import { CurrencyResponse } from '../bff_api_response/price_response';
import {
  ProductDetailGrid,
  ProductTaxonomyGenderItemResponse,
  ProductTaxonomyItemResponse,
  RelaxedQueryItem,
} from '../common/schemas_response';
import { list, num, optional, text, wireModel, type WireType } from '../wire_schema';
import { ReusableAggregation } from './reusable_aggregation_response';

/** The result of GET /products: one page of tiles, the filter options and the relaxed queries. */
export const ProductsResultResponse = wireModel('ProductsResultResponse', () =>
  z.object({
    items: list(ProductDetailGrid.schema),
    pagination: optional(Pagination.schema),
    relaxedQueries: optional(list(text)),
    relaxedQueryItems: optional(list(RelaxedQueryItem.schema)),
    aggregations: optional(ReusableAggregation.schema),
    relatedKeywords: optional(list(text)),
  }),
);
/**
 * Derived from the model of the same name, so a key added to the schema appears in the type
 * without a second edit.
 */
export type ProductsResultResponse = WireType<typeof ProductsResultResponse>;

/** The result of GET /products/taxonomies. */
export const ProductTaxonomiesResponse = wireModel('ProductTaxonomiesResponse', () =>
  z.object({
    genders: list(ProductTaxonomyGenderItemResponse.schema),
    classes: list(ProductTaxonomyItemResponse.schema),
    categories: list(ProductTaxonomyItemResponse.schema),
    subcategories: optional(list(ProductTaxonomyItemResponse.schema)),
  }),
);
/**
 * Of the four levels only subcategories is optional, so callers must handle its absence.
 */
export type ProductTaxonomiesResponse = WireType<typeof ProductTaxonomiesResponse>;

/** The price a SKU had before its current one. */
export const PreviousPriceResponse = wireModel('PreviousPriceResponse', () =>
  z.object({ currency: CurrencyResponse.schema, value: optional(num) }),
);
/**
 * The currency is required but the value is not, so check the value before calculating with it.
 */
export type PreviousPriceResponse = WireType<typeof PreviousPriceResponse>;
