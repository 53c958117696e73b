/*
 * Checks three market-dependent choices as tables of plain inputs and outputs: linkage channels,
 * search base URL and helpful count. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { linkageChannels } from './linkage_channels';
import { helpfulCountAfterVote } from './review_repository';
import { configureBaseUrl } from './search_repositories';
import { TestConfig } from './testing/repository_test_kit';

describe('linkage channels', () => {
  // The last three rows hold the rule for a brand and region without channels: the answer is
  // undefined, not an error.
  it.each([
    ['zv', 'uk', { login: 'zvec-gb', notLogin: 'zvapp-gb' }],
    ['zv', 'at', { login: 'zvec-at', notLogin: 'zvapp-at' }],
    ['zv', 'jp', { login: 'gds-jp', notLogin: 'zvapp-jp' }],
    ['yr', 'jp', { login: 'gds-jp', notLogin: 'zuzod-jp' }],
    ['kw', 'us', undefined],
    ['zv', 'xx', undefined],
    ['qq', 'jp', undefined],
  ])('%s in %s', (brand, region, channels) => {
    expect(linkageChannels(brand, region)).toEqual(channels);
  });
});

describe('the search base URL', () => {
  const config = (brand: string, region: string) =>
    Object.assign(new TestConfig('https://shop.test'), { brand, region, locale: 'en' });

  // For "zv" in "jp" the remote switch alone moves the search to native-app; "ca" and "sg" are
  // there with the switch off, but "sg" only for "zv".
  it.each([
    ['zv', 'ca', false, 'https://shop.test/ca/api/native-app/v5/en/search/'],
    ['zv', 'sg', false, 'https://shop.test/sg/api/native-app/v5/en/search/'],
    ['zv', 'jp', false, 'https://shop.test/jp/api/typeahead-proxy/v1/en/'],
    ['zv', 'jp', true, 'https://shop.test/jp/api/native-app/v5/en/search/'],
    ['yr', 'sg', false, 'https://shop.test/sg/api/typeahead-proxy/v1/en/'],
    ['zv', 'at', false, 'https://shop.test/eu-at/api/typeahead-proxy/v1/en/'],
  ])('%s in %s with the remote switch %s', (brand, region, remote, url) => {
    expect(configureBaseUrl(config(brand, region), () => remote)).toBe(url);
  });
});

describe('the helpful count after a vote', () => {
  // A null answer adds one to the shown count, 4 to 5, while an answered 0 stands as a real count.
  it.each([
    [4, 9, 9],
    [4, null, 5],
    [0, 0, 0],
  ])('shown %s, answered %s: %s', (shown, answered, count) => {
    expect(helpfulCountAfterVote(shown, answered)).toBe(count);
  });
});
