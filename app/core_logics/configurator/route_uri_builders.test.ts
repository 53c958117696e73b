/*
 * Compares the built addresses as whole strings, which fixes the order of the queries and their
 * encoding as well as their content. The cases cover building from parts, then adding search
 * options to a finished address.
 */
import { describe, expect, it } from 'vitest';
import {
  appendOptionsQueries,
  buildPLPCategoryUri,
  buildPLPRecoPFUri,
  buildQueriesWithOptions,
  buildSearchUri,
  insertScheme,
} from './route_uri_builders';

const context = { domainLanguageRegion: 'https://zv-web.test/jp/ja', appScheme: 'divazoriv' };

describe('route addresses', () => {
  it('builds the recommendation link with the app scheme, sorted queries and no empty values', () => {
    const uri = buildPLPRecoPFUri(
      {
        gender: 'women',
        itemIds: 'E1,E2',
        platform: 'p',
        schemes: 's',
        storeId: '',
        targetScheme: 's',
        title: 'For you',
      },
      { ...context, appScheme: 'zuzod' },
    );
    // `storeId` is empty and so disappears. Keys sort by character: "isFromPDP" comes before
    // "itemIds", and "schema" before "schemes". The space in the title ends up as "%20", and the
    // comma as "%2C".
    expect(uri).toBe(
      'zuzod://plp/recommendation?gender=women&isFromPDP=false&itemIds=E1%2CE2&platform=p&schema=item2vec_purchase' +
        '&schemes=s&targetScheme=s&title=For%20you&url=APPHOME',
    );
  });

  // The "a+b" row guards the order of encoding: the value's plus is already "%2B" when the
  // remaining "+" signs, which stand for spaces, become "%20".
  it.each([
    ['white shirt', false, 'https://zv-web.test/jp/ja/search?q=white%20shirt&resetSortRelaxation=false'],
    ['a+b', true, 'https://zv-web.test/jp/ja/search?q=a%2Bb&resetSortRelaxation=true'],
    ['50% & more', false, 'https://zv-web.test/jp/ja/search?q=50%25%20%26%20more&resetSortRelaxation=false'],
  ])('searches "%s" with relaxation %s', (q, relaxation, url) => {
    expect(buildSearchUri(q, context, relaxation)).toBe(url);
  });

  it('encodes category segments and writes no "?" without queries', () => {
    expect(buildPLPCategoryUri(['women', 'tops & t-shirts'], context)).toBe(
      'https://zv-web.test/jp/ja/women/tops%20%26%20t-shirts',
    );
    // With nothing left the result is undefined, not an empty list, and that is what keeps a lone
    // "?" out of the address.
    expect(buildQueriesWithOptions(new Map())).toBeUndefined();
    expect(
      buildQueriesWithOptions(
        new Map([
          ['a', ''],
          ['b', undefined],
        ]),
      ),
    ).toBeUndefined();
  });

  it('adds the search options in sorted position and drops port, user and fragment', () => {
    const options = { gaEventActionSE1: 'click_search_box' };
    // The existing query is decoded before the merge and encoded once afterwards, so
    // "white%20shirt" does not become "white%2520shirt".
    expect(appendOptionsQueries(buildSearchUri('white shirt', context), options)).toBe(
      'https://zv-web.test/jp/ja/search?gaEventActionSE1=click_search_box&isFromSearch=true&q=white%20shirt' +
        '&resetSortRelaxation=false',
    );
    // The option replaces the "no" already present under the same key, so `isFromSearch` appears
    // once.
    expect(appendOptionsQueries('https://u:p@zv-web.test:8443/a?isFromSearch=no#top', options)).toBe(
      'https://zv-web.test/a?gaEventActionSE1=click_search_box&isFromSearch=true',
    );
    expect(appendOptionsQueries('not a url', options)).toBe('not a url');
  });

  it('puts the app scheme before a path', () => {
    // Only ":/" is inserted; the second slash is the path's own, so the path has to start with
    // one.
    expect(insertScheme('/plp/recommendation', 'divazoriv')).toBe('divazoriv://plp/recommendation');
  });
});
