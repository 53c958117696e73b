/*
 * Checks what product list, taxonomy and previous price answers accept, and which gaps or wrong
 * types reject them. Real answers are loaded once, and the cases derive variants from them by
 * removing a key or swapping the aggregations. The first group looks at the values that come out,
 * the second at the error and the path it reports.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../test_fixtures';
import { WireModelError, type WireModel } from '../wire_schema';
import {
  PreviousPriceResponse,
  ProductsResultResponse,
  ProductTaxonomiesResponse,
} from './products_result_response';
import { ReusableAggregation } from './reusable_aggregation_response';

type Json = Record<string, unknown>;
const list = readFixture('products/product_list') as Json;
const taxonomies = readFixture('products/taxonomies') as Json;
/**
 * Builds a new object without the key, so the fixtures shared by all cases stay as loaded. Only
 * the top level is copied.
 */
const without = (object: Json, key: string): Json =>
  Object.fromEntries(Object.entries(object).filter(([name]) => name !== key));
const withAggregations = (aggregations: unknown): Json => ({ ...list, aggregations });

describe('product list answers: what reads, and to what', () => {
  it('reads an answer without paging, relaxed queries, aggregations or related keywords', () => {
    // `reduce` starts from the full answer and takes off one key per step. It also passes an index
    // and the array, which `without` ignores.
    const bare = [
      'pagination',
      'relaxedQueries',
      'relaxedQueryItems',
      'aggregations',
      'relatedKeywords',
    ].reduce(without, list);
    expect(ProductsResultResponse.fromJson(bare)).toMatchObject({
      pagination: null,
      relaxedQueries: null,
      relaxedQueryItems: null,
      aggregations: null,
      relatedKeywords: null,
    });
  });

  // Both kinds of number appear in one answer: the id 12.7 becomes 12, while the bound 1990.9
  // keeps its fraction.
  it('truncates tree ids and keeps price bounds as they are written', () => {
    const read = ProductsResultResponse.fromJson(
      withAggregations({
        tree: { genders: [{ id: 12.7, name: 'Women' }] },
        prices: [{ key: 'k', from: 0.5, to: 1990.9, count: 3 }],
      }),
    );
    expect(read.aggregations?.tree?.genders).toEqual([{ id: 12, name: 'Women' }]);
    expect(read.aggregations?.prices).toEqual([{ key: 'k', from: 0.5, to: 1990.9, count: 3 }]);
  });

  it('writes every aggregation key in order, absent ones as null', () => {
    // Only `colors` is given, so the other keys must be filled in by the read. Spreading the map
    // yields its entries in insertion order, which makes the comparison below sensitive to key
    // order.
    const written = ReusableAggregation.toJson(ReusableAggregation.fromJson({ colors: [] }));
    expect([...(written as ReadonlyMap<string, unknown>)]).toEqual([
      ['colors', []],
      ['flags', null],
      ['plds', null],
      ['prices', null],
      ['ratings', null],
      ['sizes', null],
      ['tree', null],
    ]);
  });

  it('reads a taxonomy without sub-categories as having none', () => {
    // Null here, not an empty list, is how the absence is told.
    expect(ProductTaxonomiesResponse.fromJson(without(taxonomies, 'subcategories')).subcategories).toBeNull();
  });

  it('reads a previous price without a value', () => {
    expect(PreviousPriceResponse.fromJson({ currency: { code: 'JPY', symbol: '¥' } })).toEqual({
      currency: { code: 'JPY', symbol: '¥' },
      value: null,
    });
  });
});

describe('product list answers: what fails the whole answer', () => {
  // Each pattern holds the path to the value that did not fit, with list positions in brackets. A
  // bucket lacking its count, for example, is reported at aggregations.prices[0].count. Optional
  // parts appear here too: aggregations may be absent altogether, but once present their contents
  // have to fit.
  it.each<[string, WireModel<unknown>, unknown, RegExp]>([
    ['an answer without items', ProductsResultResponse, without(list, 'items'), /at items/],
    [
      'a price bucket without count',
      ProductsResultResponse,
      withAggregations({ prices: [{ key: 'k', from: 0, to: 1990 }] }),
      /at aggregations\.prices\[0\]\.count/,
    ],
    [
      'a colour whose display lacks its chip type',
      ProductsResultResponse,
      withAggregations({ colors: [{ code: 'COL10', display: { showFlag: true } }] }),
      /at aggregations\.colors\[0\]\.display\.chipType/,
    ],
    [
      'a tree level that is an object',
      ProductsResultResponse,
      withAggregations({ tree: { classes: { id: 1 } } }),
      /at aggregations\.tree\.classes/,
    ],
    [
      'a related keyword that is a number',
      ProductsResultResponse,
      { ...list, relatedKeywords: [3] },
      /relatedKeywords\[0\]/,
    ],
    ['a taxonomy without classes', ProductTaxonomiesResponse, without(taxonomies, 'classes'), /at classes/],
    ['a previous price without currency', PreviousPriceResponse, { value: 10 }, /at currency/],
  ])('%s', (_case, model, input, message) => {
    // The input is read twice because one `toThrow` checks either the error's class or its
    // message.
    expect(() => model.fromJson(input)).toThrow(WireModelError);
    expect(() => model.fromJson(input)).toThrow(message);
  });
});
