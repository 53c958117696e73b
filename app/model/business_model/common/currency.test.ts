/*
 * Pins the exact text of prices and discounts and the choice of currency for a market. Prices run
 * through the real currency table, patterns and separators, with nothing mocked, so a change to
 * any of these shows up as a different string. The tables pair each input with its full expected
 * output.
 */
import { describe, expect, it } from 'vitest';
import { currencyForMarket, currencyFromCode } from './currency';
import type { MarketSettings } from './market_settings';
import {
  lowestPriceValue,
  priceValue,
  pricesDiscount,
  stylingPriceText,
  type PricesBusinessModel,
} from './price_business_model';

/**
 * Derives the language from the part before the underscore, so 'fr_CA' gives 'fr'; the Canadian
 * and Dutch cases depend on it.
 */
const market = (locale: string, region: string): MarketSettings => ({
  locale,
  region,
  languageCode: locale.split('_')[0] ?? '',
});

describe('priceValue', () => {
  // Euro amounts take German separators in each market, while the sign leads only when both region
  // and language are 'nl': 1299 becomes '€ 1.299,00' there, but 'en_NL' puts the sign last.
  it.each<[string, number, MarketSettings, string]>([
    ['JPY', 1990, market('ja_JP', 'jp'), '¥1,990'],
    ['KRW', 29900, market('ko_KR', 'kr'), '29,900원'],
    ['USD', 1234.5, market('en_US', 'us'), '$1,234.50'],
    ['GBP', 19.9, market('en_UK', 'uk'), '£19.90'],
    ['EUR', 19.9, market('fr_FR', 'fr'), '19,90 €'],
    ['EUR', 1299, market('nl_NL', 'nl'), '€ 1.299,00'],
    ['EUR', 19.9, market('en_NL', 'nl'), '19,90 €'],
    ['CAD', 19.9, market('en_CA', 'ca'), 'CA $ 19.90'],
    ['CAD', 19.9, market('fr_CA', 'ca'), '19,90 $ CA'],
    ['IDR', 129000, market('en_ID', 'id'), 'Rp129.000'],
    ['VND', 499000, market('vi_VN', 'vn'), '499.000 VND'],
    ['INR', 1990, market('en_IN', 'in'), 'Rs. 1,990.00'],
    ['MYR', 79.9, market('en_MY', 'my'), 'RM 79.90'],
    ['SGD', 39.9, market('en_SG', 'sg'), 'S$39.90'],
    ['SEK', 299, market('sv_SE', 'se'), '299 kr'],
    ['THB', 590, market('th_TH', 'th'), '590.00 THB'],
    ['บาท', 590, market('th_TH', 'th'), '590.00 บาท'],
    ['PHP', 1490, market('en_PH', 'ph'), 'PHP 1,490.00'],
  ])('%s %s in %j is %s', (currencyCode, amount, settings, expected) => {
    expect(priceValue({ currencyCode, amount }, settings)).toBe(expected);
  });

  // Whole amounts get no decimals and others get two, so 19.9 becomes '19.90'. An empty code
  // leaves the number alone, without a leading space.
  it.each<[string, number, string]>([
    ['CHF', 1990, 'CHF 1,990'],
    ['CHF', 19.9, 'CHF 19.90'],
    ['', 5, '5'],
  ])('shows an unknown currency %j by its code in the market format', (currencyCode, amount, expected) => {
    expect(priceValue({ currencyCode, amount }, market('en_US', 'us'))).toBe(expected);
  });

  it('formats styling prices and the lowest-price line with the same rules', () => {
    expect(stylingPriceText({ currencyCode: 'KRW', value: 29900 }, market('ko_KR', 'kr'))).toBe('29,900원');
    const lowest = { canDisplayLowestPrice: true, price: { currencyCode: 'EUR', amount: 9.9 } };
    expect(lowestPriceValue(lowest, market('de_DE', 'de'), (price) => `30-Day Lowest Price: ${price}`)).toBe(
      '30-Day Lowest Price: 9,90 €',
    );
  });
});

describe('currencies', () => {
  it('finds the first member by code, and nothing for a code outside the table', () => {
    expect(currencyFromCode('THB')?.member).toBe('thb');
    expect(currencyFromCode('jpy')).toBeUndefined();
    // Holds because the lookup uses a Map; a plain object would return its prototype for this key.
    expect(currencyFromCode('__proto__')).toBeUndefined();
  });

  // Denmark and Sweden fall back to euros although the table has their currencies, as does an
  // empty region. Only Thailand also looks at the language.
  it.each<[string, string, string]>([
    ['th', 'th', 'thbLocal'],
    ['th', 'en', 'thb'],
    ['dk', 'da', 'eur'],
    ['se', 'sv', 'eur'],
    ['uk', 'en', 'gbp'],
    ['in', 'en', 'inr'],
    ['', 'en', 'eur'],
  ])('gives market %j with language %j the currency %s', (region, languageCode, member) => {
    expect(currencyForMarket({ region, languageCode }).member).toBe(member);
  });
});

describe('pricesDiscount', () => {
  const prices = (isDualPrice: boolean | null, discountPercentage: number | null): PricesBusinessModel => ({
    base: null,
    promo: null,
    isDualPrice,
    discountPercentage,
    taxPolicy: null,
    lowestPrice: null,
  });

  // Text appears only when `isDualPrice` is exactly true and a percentage exists; fractions such
  // as 12.5 are kept unrounded.
  it.each<[boolean | null, number | null, string]>([
    [true, 30, '-30%'],
    [true, 12.5, '-12.5%'],
    [false, 30, ''],
    [null, 30, ''],
    [true, null, ''],
  ])('dual price %s with %s%% gives %j', (isDualPrice, percentage, expected) => {
    expect(pricesDiscount(prices(isDualPrice, percentage))).toBe(expected);
  });
});
