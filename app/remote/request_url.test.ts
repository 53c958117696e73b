/*
 * Pins exact results for joining a base URL, path and query and for choosing between the
 * transport's and the client's base URL; the functions under test are pure, so rows can be added
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { combineBaseUrls, requestUrl } from './request_url';

describe('requestUrl', () => {
  it.each([
    [
      'query values in order, form-encoded',
      'http://h/b',
      '/p',
      [
        ['q', 'a b&c'],
        ['n', 0],
        ['f', false],
        ['e', ''],
      ],
      'http://h/b/p?q=a+b%26c&n=0&f=false&e=',
    ],
    ['an empty path segment collapses', 'http://h/b', '//p', [], 'http://h/b/p'],
    [
      'an absolute path ignores the base',
      'http://h/b',
      'https://other/x?y=1',
      [['z', 2]],
      'https://other/x?y=1&z=2',
    ],
    ['dot segments of a template are removed', 'http://h/b/v5', '/../p', [], 'http://h/b/p'],
  ] as const)('%s', (_case, base, path, query, expected) => {
    expect(requestUrl(base, path, query)).toBe(expected);
  });
});

describe('combineBaseUrls', () => {
  // The fragment row takes the relative branch, yet resolving a text that has its own scheme
  // ignores the base, so the client's URL comes back unchanged, fragment included.
  it.each([
    ['a blank client base keeps the transport base', 'http://t/a', '  ', 'http://t/a'],
    ['an absolute client base wins', '', 'http://c/jp/api', 'http://c/jp/api'],
    ['a client base with a fragment counts as relative', 'http://t/a/', 'http://c/x#f', 'http://c/x#f'],
    ['a relative client base resolves against the transport base', 'http://t/a/', 'b', 'http://t/a/b'],
  ])('%s', (_case, transport, client, expected) => {
    expect(combineBaseUrls(transport, client)).toBe(expected);
  });
});
