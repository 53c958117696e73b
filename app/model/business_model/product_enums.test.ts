/*
 * Checks that the three status lookups match wire texts exactly and give `unknown` for a different
 * case, a leading space or empty text.
 */
import { describe, expect, it } from 'vitest';
import {
  productStatusCodeByValue,
  productStoreStatusCodeByValue,
  productTransitStatusByValue,
} from './product_enums';

describe('status lookups', () => {
  // `__proto__` would find an inherited property if the lookup read a plain object; it has to
  // reach the fallback.
  it.each<[(text: string) => string, string, string]>([
    [productStoreStatusCodeByValue, 'LOW_STOCK', 'lowStock'],
    [productStoreStatusCodeByValue, 'low_stock', 'unknown'],
    [productStoreStatusCodeByValue, '', 'unknown'],
    [productStatusCodeByValue, 'DC_STOCK', 'dcStock'],
    [productStatusCodeByValue, ' IN_STOCK', 'unknown'],
    [productTransitStatusByValue, 'WILL_TRANSIT', 'willTransit'],
    [productTransitStatusByValue, '__proto__', 'unknown'],
  ])('%o maps %j to %s', (lookup, text, member) => {
    expect(lookup(text)).toBe(member);
  });
});
