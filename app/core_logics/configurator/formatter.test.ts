/*
 * Checks how dates, gender keys and body heights come out per market. A small helper builds each
 * formatter around a callback returning a fixed brand, region, locale and texts, so no shared
 * configuration is involved. The sample instant is made from local time parts, matching the local
 * getters used for formatting, so the expectations do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { Formatter, type FormatterTexts } from './formatter';

const texts: FormatterTexts = {
  dateTimeFormat: 'M/dd/yyyy KK:mm a',
  men: 'Men',
  women: 'Femmes',
  kids: 'KIDS',
  baby: 'Baby',
  unisex: 'Unisex',
};
const formatter = (region: string, locale = 'en', brand = 'zv') =>
  new Formatter(() => ({ brand, region, locale, texts }));

// Local times, as the formatter shows them.
const JAN_5_2024_15_07 = new Date(2024, 0, 5, 15, 7).getTime();

describe('dates by market', () => {
  // Canada is the one market here whose order follows the language; "xx" is no known region and
  // takes the fallback patterns.
  it.each([
    ['jp', 'ja', '2024/1/5', '01/05'],
    ['us', 'en', '1/5/2024', '01/05'],
    ['ca', 'en', '1/5/2024', '1/5'],
    ['ca', 'fr', '05/01/2024', '05/01'],
    ['at', 'en', '05/01/2024', '05/01/2024'],
    ['in', 'en', '05/01/2024', '05/01'],
    ['sg', 'en', '5/1/2024', '5/1'],
    ['ph', 'en', '1/5/2024', '1/5'],
    ['xx', 'en', '2024/1/5', '01/05'],
  ])('in %s/%s: %s and %s', (region, locale, date, dayAndMonth) => {
    const market = formatter(region, locale);
    expect(market.formatToDateFromMillisecondsSinceEpoch(JAN_5_2024_15_07)).toBe(date);
    // This method takes epoch seconds, hence the division by 1000.
    expect(market.getMMddFormat(JAN_5_2024_15_07 / 1000)).toBe(dayAndMonth);
  });

  it('formats times and the locale pattern of date and time', () => {
    expect(formatter('jp').formatToTimeFromMillisecondsSinceEpoch(JAN_5_2024_15_07)).toBe('15:07');
    // "KK" is the hour modulo 12, so 15 gives "03"; noon would give "00".
    expect(formatter('us').formatToDateTimeFromMillisecondsSinceEpoch(JAN_5_2024_15_07)).toBe(
      '1/05/2024 03:07 PM',
    );
  });
});

describe('gender keys', () => {
  it.each([
    ['yr', 'jp', 'kids・baby', 'kids'],
    ['yr', 'jp', 'kids・teen', 'kids'],
    ['zv', 'jp', 'kids・baby', 'kids・baby'],
    ['yr', 'us', 'kids・teen', 'kids・teen'],
  ])('for the API on %s in %s: %s gives %s', (brand, region, key, expected) => {
    expect(formatter(region, 'ja', brand).getGenderKeyForAPI(key)).toBe(expected);
  });

  it('shows the second brand Japanese children category as kids and teens', () => {
    expect(formatter('jp', 'ja', 'yr').getGenderKeyForDisplay('kids')).toBe('kids・teen');
    expect(formatter('jp', 'ja', 'zv').getGenderKeyForDisplay('kids')).toBe('kids');
  });

  // Lookup is case-sensitive, so "men" finds nothing, while the name found is upper-cased.
  it.each([
    ['MEN', 'MEN'],
    ['WOMEN', 'FEMMES'],
    ['BABY', 'BABY'],
    ['UNISEX', 'UNISEX'],
    ['men', ''],
    ['GIRLS', ''],
  ])('names %s as %s', (key, name) => {
    expect(formatter('jp').getLocalizedGenderName(key)).toBe(name);
  });
});

describe('body heights', () => {
  // Inches are truncated, not rounded: 70.6 is 5 feet and 10.6 inches, shown as 5'10". A zero part
  // is left out.
  it.each([
    ['jp', 0, '-cm'],
    ['jp', 170, '170cm'],
    ['jp', 172.5, '172.5cm'],
    ['us', 0, `-'-"`],
    ['us', 70, `5'10"`],
    ['us', 72, `6'`],
    ['us', 12, `1'`],
    ['us', 5, `5"`],
    ['us', 70.6, `5'10"`],
  ])('in %s, %d is %s', (region, height, text) => {
    expect(formatter(region).getUserHeightFormat(height)).toBe(text);
  });
});
