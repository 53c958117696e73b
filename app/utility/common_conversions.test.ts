import { describe, expect, it } from 'vitest';
import {
  covertInchIntoFeetAndInch,
  encodeBase64,
  getRecommendationSectionSemanticsLabels,
  toProductIdPriceGroupPair,
} from './common_conversions';

describe('covertInchIntoFeetAndInch', () => {
  it.each([
    ['70', [5, 10]],
    ['71.6', [6, 0]],
    ['71.4', [5, 11]],
    ['11.5', [1, 0]],
    ['12', [1, 0]],
    ['0', [0, 0]],
    ['', [0, 0]],
    ['tall', [0, 0]],
    ['70.5', [5, 11]],
    [' 66 ', [5, 6]],
    ['-', [0, 0]],
    ['5ft', [0, 0]],
    ['0x48', [0, 0]],
  ])('%s inches', (text, expected) => {
    expect(covertInchIntoFeetAndInch(text)).toEqual(expected);
  });
});

describe('toProductIdPriceGroupPair', () => {
  it.each([
    ['E123-000-01', { productId: 'E123-000', priceGroup: '01' }],
    ['a-b-c-d', { productId: 'a-b-c', priceGroup: 'd' }],
    ['E123-01', undefined],
    ['E123', undefined],
    ['a--', undefined],
  ])('%s', (text, expected) => {
    expect(toProductIdPriceGroupPair(text)).toEqual(expected);
  });
});

describe('small conversions', () => {
  it('gives the three identifiers of a scheme', () => {
    expect(getRecommendationSectionSemanticsLabels('recentlyViewed')).toEqual({
      section: 'recently_viewed',
      product: 'recently_viewed_product',
      wishlist: 'recently_viewed_wishlist',
    });
  });

  it('encodes non-Latin text as UTF-8 Base64 with padding', () => {
    const encoded = encodeBase64({ name: 'ユニ', n: 1 });
    expect(encoded).toBe(Buffer.from(JSON.stringify({ name: 'ユニ', n: 1 }), 'utf8').toString('base64'));
    expect(encoded.endsWith('=')).toBe(true);
  });
});
