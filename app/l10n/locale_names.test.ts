/*
 * Pins down how a locale becomes a catalog name and how a catalog is then searched for by that
 * name. The tables check one name at a time, while the last cases pass their own `exists` to watch
 * or steer the search. No case leaves state behind, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { localeNameOf } from './locale';
import { canonicalLocaleName, languagePart, verifyLocaleName } from './locale_names';

describe('locale names', () => {
  // 'de_A' has four characters and is returned before a separator is looked for; 'Hant_TW' is too
  // long to be upper-cased.
  it.each([
    ['en-us', 'en_US'],
    ['en_UK', 'en_UK'],
    ['C', 'en_ISO'],
    ['ja', 'ja'],
    ['de_A', 'de_A'],
    ['fil-ph', 'fil_PH'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });

  it.each([
    ['en_GB', 'en'],
    ['FIL-PH', 'fil'],
    ['DE', 'de'],
    ['english', 'english'],
  ])('language part of %s is %s', (name, language) => {
    expect(languagePart(name)).toBe(language);
  });

  it.each([
    [{ languageCode: 'ja', countryCode: 'JP' }, 'ja_JP'],
    [{ languageCode: 'ko', countryCode: '' }, 'ko'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'my', countryCode: 'BU' }, 'my_MM'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id_ID'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
  ])('locale %o is named %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it('tries the name, canonical form, language, code swaps and "fallback" in that order', () => {
    const tried: string[] = [];
    // The comma expression records the candidate and answers false, so the search runs to its end.
    const result = verifyLocaleName('in-id', (candidate) => (tried.push(candidate), false), 'none');
    expect(result).toBe('none');
    // The swap table holds bare codes, so 'in-id' and 'in_ID' come back unchanged and just 'in'
    // turns into 'id'.
    expect(tried).toEqual(['in-id', 'in_ID', 'in', 'in-id', 'id', 'in_ID', 'fallback']);
  });

  it('swaps an old language code for the new one to find a catalog', () => {
    expect(verifyLocaleName('iw', (candidate) => candidate === 'he', undefined)).toBe('he');
    expect(verifyLocaleName('nb_NO', (candidate) => candidate === 'no', undefined)).toBe('no');
    // 'id_ID' leads to 'id' and 'in' but not to 'in_ID', since a swap does not reach inside a
    // longer name.
    expect(verifyLocaleName('id_ID', (candidate) => candidate === 'in_ID', undefined)).toBeUndefined();
  });
});
