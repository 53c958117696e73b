/*
 * Pins down the market, brand, language and app-code enumerations: how codes are parsed, how many
 * members there are, and which groups they fall into. Members are compared with `toBe`, so parsing
 * has to return the very object that the enumeration exposes, not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { enumFromString } from '../../ext/enumeration';
import { Binary, CountrySwitcherType } from './binary';
import { BrandType } from './brand_type';
import { LanguageType } from './language_type';
import { RegionType } from './region_type';

describe('RegionType', () => {
  // "in" is matched exactly before the general lookup, which ignores case but knows only names;
  // hence "INDIA" is found and "IN" is not. Unrecognised text gives null, which differs from the
  // real member `unknown`.
  it.each([
    ['in', RegionType.india],
    ['india', RegionType.india],
    ['INDIA', RegionType.india],
    ['IN', null],
    ['gb', null],
    ['uk', RegionType.uk],
    ['JP', RegionType.jp],
    ['Jp', RegionType.jp],
    ['unknown', RegionType.unknown],
    ['', null],
  ])('fromString(%j) is %s', (code, region) => {
    expect(RegionType.fromString(code)).toBe(region);
  });

  it('has 39 markets in order, of which 26 European and 17 on the shared site', () => {
    expect(RegionType.values).toHaveLength(39);
    expect(RegionType.values.map((region) => region.index)).toEqual([...Array(39).keys()]);
    // Counts both flag values, 9 markets with false and 17 with true. Only undefined means outside
    // Europe.
    expect(RegionType.values.filter((region) => region.isEuMinorCountry !== undefined)).toHaveLength(26);
    expect(RegionType.values.filter((region) => region.isEuMinorCountry === true)).toHaveLength(17);
    expect(RegionType.at.isEuMinorCountry).toBe(true);
    expect(RegionType.fr.isEuMinorCountry).toBe(false);
    expect(String(RegionType.india)).toBe('RegionType.india');
  });

  // The empty text and "xx" parse to null, and the optional chaining in `isEU` turns that into
  // false instead of an error.
  it.each([
    ['at', true],
    ['fr', true],
    ['FR', true],
    ['jp', false],
    ['', false],
    ['xx', false],
  ])('isEU(%j) is %j', (code, eu) => {
    expect(RegionType.isEU(code)).toBe(eu);
  });

  it('groups the Asia-Pacific markets', () => {
    // Filters `values`, so the names come out in market order, not in the order the group checks
    // list them. That is why "india" precedes "my" in the second group.
    const names = (test: (region: (typeof RegionType.values)[number]) => boolean) =>
      RegionType.values.filter(test).map((region) => region.name);
    expect(names(RegionType.isASEAN)).toEqual(['au', 'id', 'india', 'my', 'vn', 'sg', 'th', 'ph']);
    expect(names(RegionType.isASEANGroup2)).toEqual(['india', 'my', 'vn']);
    expect(names(RegionType.isASEANGroup3)).toEqual(['sg', 'ph']);
    expect(names(RegionType.isASEANGroup4)).toEqual(['th']);
  });
});

describe('brand, language and app-code types', () => {
  it('parses brands ignoring case and nothing from the empty text', () => {
    expect(enumFromString(BrandType.values, 'ZV')).toBe(BrandType.zv);
    expect(enumFromString(BrandType.values, '')).toBeNull();
    expect(BrandType.yr.index).toBe(2);
  });

  it('compares app codes whole and knows their country switchers', () => {
    expect(enumFromString(Binary.values, 'zvusca')).toBe(Binary.zvusca);
    expect(Binary.values).toHaveLength(15);
    expect(Binary.zveu.countrySwitcherType).toBe(CountrySwitcherType.countryAndLanguage);
    expect(Binary.zvth.countrySwitcherType).toBe(CountrySwitcherType.languageOnly);
    expect(Binary.kwjp.countrySwitcherType).toBe(CountrySwitcherType.none);
    expect(String(Binary.zvjp)).toBe('Binary.zvjp');
  });

  it('lists the twelve languages in order', () => {
    // One joined string checks the names, their number and their order together.
    expect(LanguageType.values.map((language) => language.name).join(' ')).toBe(
      'ja en fr de es it nl ko da id vi th',
    );
  });
});
