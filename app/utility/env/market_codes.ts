import { BrandType } from '../../core_logics/configurator/brand_type';
import { LanguageType } from '../../core_logics/configurator/language_type';
import { RegionType, type RegionName } from '../../core_logics/configurator/region_type';
import { byNameOrNull, enumFromString } from '../../ext/enumeration';

// The configuration's region, brand and language types by member name, as the environment, the
// feature-flag sets and the URL builders compare them: general parsing ignores case, exact parsing
// (the flag selection's) does not.

export type { RegionName };
export type BrandName = (typeof BrandType.values)[number]['name'];
export type LanguageName = (typeof LanguageType.values)[number]['name'];

/** The region a code names: "in" exactly is India, any other code matches a member name ignoring case. */
export const regionFromCode = (code: string): RegionName | undefined => RegionType.fromString(code)?.name;

/** The region whose member name equals the text exactly (case-sensitive). */
export const regionFromExactName = (name: string): RegionName | undefined =>
  byNameOrNull(RegionType.values, name)?.name;

export const brandFromCode = (code: string): BrandName | undefined =>
  enumFromString(BrandType.values, code)?.name;

export const brandFromExactName = (name: string): BrandName | undefined =>
  byNameOrNull(BrandType.values, name)?.name;

export const languageFromCode = (code: string): LanguageName | undefined =>
  enumFromString(LanguageType.values, code)?.name;

export const languageFromExactName = (name: string): LanguageName | undefined =>
  byNameOrNull(LanguageType.values, name)?.name;

/** Present (true or false) for the 26 European markets, absent elsewhere. */
export const isEuMinorCountry = (region: RegionName): boolean | undefined =>
  byNameOrNull(RegionType.values, region)?.isEuMinorCountry;

/** True when a region code parses to one of the 26 European markets. */
export const isEuRegionCode = (code: string): boolean => RegionType.isEU(code);
