import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fillPath, PathParameterError, requestUrl, type QueryEntries } from '../request_url';
import { getDummyCallForAddToCart } from './basket_endpoints';
import { endpointCall, type Endpoint } from './endpoint';
import { getPiloConfigResponse } from './pilo_endpoints';
import { getProductDetail, getProductL2s, getSizeCharts } from './product_endpoints';
import { getFormData, getReviews } from './review_endpoints';
import {
  getOfficialStyles,
  getProductL2sWithImages,
  getSimilarProducts,
  getUserStyles,
} from './short_product_list_endpoints';

const BASE = 'https://api.zarvel.example/jp/api/native-app/v5/ja';

/** Where a product page's requests go for a product id taken from a link. */
const ROADS: readonly (readonly [
  string,
  (id: string) => { spec: Endpoint<never, unknown>; args: unknown },
])[] = [
  ['detail', (productId) => ({ spec: getProductDetail, args: { productId, priceGroup: '00' } })],
  ['stock', (productId) => ({ spec: getProductL2s, args: { productId, priceGroup: '00' } })],
  ['pictures', (productId) => ({ spec: getProductL2sWithImages, args: { productId, priceGroup: '00' } })],
  ['similar products', (productId) => ({ spec: getSimilarProducts, args: { productId, priceGroup: '00' } })],
  ['user stylings', (productId) => ({ spec: getUserStyles, args: { productId } })],
  ['official stylings', (productId) => ({ spec: getOfficialStyles, args: { productId } })],
  ['reviews', (productId) => ({ spec: getReviews, args: { productId, limit: 5 } })],
  ['review form', (productId) => ({ spec: getFormData, args: { productId } })],
  ['size chart', (productId) => ({ spec: getSizeCharts, args: { productIdsWithColorCode: productId } })],
  ['chat assistant', (productId) => ({ spec: getPiloConfigResponse, args: { productId } })],
  [
    'waiting room',
    (productId) => ({ spec: getDummyCallForAddToCart, args: { productId, priceGroup: '00', locale: 'ja' } }),
  ],
];

const urlOf = (spec: Endpoint<never, unknown>, args: unknown): URL => {
  const call = endpointCall(spec, args as never);
  const query = (call.query ?? []).filter((entry): entry is QueryEntries[number] => entry[1] !== undefined);
  return new URL(requestUrl(BASE, fillPath(call.path, call.pathParams ?? new Map()), query));
};

/** The request for `id`, and for a harmless id, which shows where the request belongs. */
const requestFor = (road: (id: string) => { spec: Endpoint<never, unknown>; args: unknown }, id: string) => {
  const { spec, args } = road(id);
  const reference = urlOf(road('PROBE').spec, road('PROBE').args);
  return { reference, made: () => urlOf(spec, args) };
};

const keepsTheId = (road: (typeof ROADS)[number][1], id: string): void => {
  const { reference, made } = requestFor(road, id);
  let url: URL;
  try {
    url = made();
  } catch (error) {
    // Only ids that would name another resource, or that no request can carry, are refused, before anything is sent.
    expect(error).toBeInstanceOf(PathParameterError);
    expect(reference.pathname.includes('PROBE')).toBe(true);
    return;
  }
  expect(url.origin).toBe(reference.origin);
  const inPath = reference.pathname.split('/').indexOf('PROBE');
  if (inPath < 0) {
    expect(url.pathname).toBe(reference.pathname);
    // A query value is text: a lone surrogate in it is sent as the replacement character.
    expect([...url.searchParams.values()]).toContain(new URLSearchParams([['id', id]]).get('id'));
    return;
  }
  const segments = url.pathname.split('/');
  expect(segments).toHaveLength(reference.pathname.split('/').length);
  expect(decodeURIComponent(segments[inPath] ?? '')).toBe(id);
  expect(segments.filter((_, at) => at !== inPath)).toEqual(
    reference.pathname.split('/').filter((_, at) => at !== inPath),
  );
};

describe('a product id from a link', () => {
  const hostile = [
    '..',
    '.',
    '',
    '%2e%2e',
    '.%2E',
    '../../admin',
    'E1/../../x',
    'E1?price=0',
    'E1#top',
    'E1%2Fx',
    'E1\u0000',
    'E1\r\nX-Evil: 1',
    '\t E1 ',
    '\\..\\x',
    'https://evil.example/',
    '//evil.example',
    '\uD800E1',
  ];

  describe.each(ROADS)('in the %s request', (_name, road) => {
    it.each(hostile)('keeps %j inside its own part of the request', (id) => keepsTheId(road, id));

    it('keeps any id inside its own part of the request', () => {
      fc.assert(
        fc.property(fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom(...hostile)), (id) =>
          keepsTheId(road, id),
        ),
        { seed: 89, numRuns: 150 },
      );
    });
  });
});
