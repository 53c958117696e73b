/*
 * Pins down small decisions around the product list: which banner and click type follow from a
 * list's kind, where the search field leads, and what is accepted from a saved store or a route.
 * Each case calls plain functions with plain values and compares the results, without drawing
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { storeOf } from '../../main_product_list/product_list_app';
import { productListQuery } from '../../main_product_list/product_list_query';
import { SearchType } from '../../model/business_model/product_list/product_list_enums';
import { productClickContentType } from './plp_list_view';
import { bannerScreenOf, searchFieldAction } from './plp_tabs';

describe('what a list kind decides', () => {
  // The feature list is the row where the two answers differ: its banner is l2_5, its clicks are
  // product_pick_up.
  it.each([
    [SearchType.keyword, 'search', 'search'],
    [SearchType.category, 'l3', 'l3'],
    [SearchType.feature, 'l2_5', 'product_pick_up'],
  ])('%s shows the %s banner and reports product clicks as %s', (searchType, screen, contentType) => {
    expect([bannerScreenOf(searchType), productClickContentType(searchType)]).toEqual([screen, contentType]);
  });

  it('shows the category banner before the list knows its kind', () => {
    expect(bannerScreenOf(undefined)).toBe('l3');
  });
});

describe('the search field of a keyword list', () => {
  // An undefined keyword stands for the clear button. Going back hands over an empty text for it,
  // while a pushed search leaves the keyword entry out and only asks for the focus.
  it.each<[string, boolean, string | undefined, ReturnType<typeof searchFieldAction>]>([
    ['a tap, opened from search', true, 'knit', { kind: 'pop', keyword: 'knit' }],
    ['the clear button, opened from search', true, undefined, { kind: 'pop', keyword: '' }],
    [
      'a tap, opened elsewhere',
      false,
      'knit',
      {
        kind: 'push',
        query: [
          ['keyword', 'knit'],
          ['isFocusOnSearchBar', 'true'],
        ],
      },
    ],
    [
      'the clear button, opened elsewhere',
      false,
      undefined,
      { kind: 'push', query: [['isFocusOnSearchBar', 'true']] },
    ],
  ])('%s', (_case, isFromSearch, keyword, action) => {
    expect(searchFieldAction(isFromSearch, keyword)).toEqual(action);
  });
});

describe('what the screen takes from outside', () => {
  it('follows only a saved store with an id', () => {
    expect(storeOf({})).toBeUndefined();
    // An empty id counts as none, even with a store name beside it.
    expect(storeOf({ g1ImsStoreId6: '', storeName: 'Ginza' })).toBeUndefined();
    expect(storeOf({ g1ImsStoreId6: '101', storeName: 'Ginza' })).toEqual({
      storeId: '101',
      storeName: 'Ginza',
    });
  });

  it('reads the route query as texts and anything else as no query', () => {
    // The number under sort is dropped, not turned into '3'; below, a query that is a text and not
    // a map gives an empty result.
    const query = new Map<string, unknown>([
      ['q', 'knit'],
      ['sort', 3],
    ]);
    expect([...productListQuery(new Map([['query', query]]))]).toEqual([['q', 'knit']]);
    expect(productListQuery(new Map([['query', 'q=knit']])).size).toBe(0);
  });
});
