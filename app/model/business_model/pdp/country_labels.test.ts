/*
 * Checks the country table against the message catalog, and the two label lookups built on it:
 * origin by message key, material by two-letter code. English is loaded again before each test
 * because the last one switches the shared current language to Japanese.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prepareMessages } from '../../../l10n/catalog_registry';
import messages from '../../../l10n/source/messages.json';
import { S } from '../../../generated/s';
import { loadEnglishTexts } from '../../mapper/PDP/pdp_test_fixtures';
import {
  COUNTRY_CODES,
  CountryOfMaterialBusinessModel,
  CountryOfOriginBusinessModel,
} from './country_labels';

beforeEach(loadEnglishTexts);

const origin = (lid: string) => CountryOfOriginBusinessModel.label({ lid });
const material = (code: string) => CountryOfMaterialBusinessModel.label({ code });

describe('the country table', () => {
  it('holds each of the 249 assigned codes once, one for every country name of the catalog', () => {
    // The pattern accepts exactly two lowercase letters after the prefix, so text_country_jp
    // yields JP while text_country_of_origin is dropped.
    const catalogCodes = messages.messages
      .map(({ key }) => /^text_country_([a-z]{2})$/.exec(key)?.[1])
      .filter((code) => code !== undefined)
      .map((code) => code.toUpperCase());
    expect(COUNTRY_CODES).toHaveLength(249);
    // Together with the length check this rules out duplicates: a repeated code would leave the
    // set smaller than 249.
    expect(new Set(COUNTRY_CODES).size).toBe(249);
    // Order is not part of the rule, so both sides are sorted; the spread keeps the shared table
    // itself from being reordered.
    expect([...COUNTRY_CODES].sort()).toEqual(catalogCodes.sort());
  });

  it('names every row after its own country', () => {
    for (const code of COUNTRY_CODES) {
      expect(origin(`text_country_${code.toLowerCase()}`)).toBe(material(code));
    }
  });
});

describe('the country labels', () => {
  it.each<[string, string, string]>([
    ['text_country_jp', 'JP', 'Japan'],
    ['text_country_se', 'SE', 'Sweden, Kingdom of'],
    ['text_country_sz', 'SZ', 'Swaziland'],
    ['text_country_in', 'IN', 'India, Republic of'],
  ])('of %s and %s are the country name', (lid, code, name) => {
    expect(origin(lid)).toBe(name);
    expect(material(code)).toBe(name);
  });

  // Keys must match exactly: other letter case, a leading space or the other lookup's key form
  // gives an empty label. `__proto__` and `constructor` are names that a lookup on a plain object
  // would find by inheritance.
  it.each<[string, (key: string) => string, string]>([
    ['origin', origin, 'JP'],
    ['origin', origin, 'TEXT_COUNTRY_JP'],
    ['origin', origin, ' text_country_jp'],
    ['origin', origin, ''],
    ['origin', origin, '__proto__'],
    ['origin', origin, 'text_country_of_origin'],
    ['material', material, 'jp'],
    ['material', material, 'text_country_jp'],
    ['material', material, 'JPN'],
    ['material', material, ''],
    ['material', material, '__proto__'],
    ['material', material, 'constructor'],
  ])('of %s %j are empty', (_kind, label, key) => {
    expect(label(key)).toBe('');
  });

  it('follow a change of language', async () => {
    const model = { code: 'JP' };
    const english = CountryOfMaterialBusinessModel.label(model);
    await prepareMessages('ja_JP');
    S.loadNow({ languageCode: 'ja', countryCode: 'JP' });
    // The same model object gives a new name after the switch, so a label must be worked out at
    // each call and not kept from the first.
    expect(CountryOfMaterialBusinessModel.label(model)).not.toBe(english);
    expect(CountryOfMaterialBusinessModel.label(model)).toBe(S.current.text_country_jp);
  });
});
