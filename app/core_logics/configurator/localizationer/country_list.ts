/*
 * Answers two questions about markets from a given text accessor: which market and language pairs
 * a build offers, and what the short name of a market is. The lists are constant tables that hold
 * the names of text members instead of texts. countryList picks a table by brand first and then by
 * app code, and resolves those names through memberText during the call, so a change of texts
 * shows only in a list built afterwards. countryName does not use the tables: it turns a code into
 * a region and derives the member name from that.
 */
import type { S } from '../../../generated/s';
import type { BrandCode } from './localization_context';
import { marketRegionFromCode, type AppLanguage, type MarketRegion } from './market_region';
import { memberText } from './variant_selection';

/** One market and language the shopper can choose. Entries are matched by region and language. */
export interface CountryItem {
  /** Two regional-indicator characters, or empty where the entry shows none. */
  readonly flag: string;
  /**
   * Resolved when the entry is built and frozen with it, so an entry kept by a caller does not
   * follow a later change of locale.
   */
  readonly countryName: string;
  /**
   * Not unique within a list: Belgium fills three entries with "be", so the region must be paired
   * with languageType to find one of them.
   */
  readonly regionType: MarketRegion;
  readonly languageName: string;
  readonly languageType: AppLanguage;
  /** Shown after the language name, or empty. */
  readonly currencySymbol: string;
}

/**
 * One table row, taken apart by position in countryList, so the order here must match the
 * destructuring there. Both keys are plain strings that the compiler does not check against S; a
 * misspelt member name still compiles.
 */
type Entry = readonly [
  flag: string,
  countryKey: string,
  region: MarketRegion,
  languageKey: string,
  language: AppLanguage,
  currency: string,
];

/**
 * These rows name their languages with keys ending in "_yr", where the other tables use the
 * "text_locale_" keys.
 */
const YR_ENTRIES: readonly Entry[] = [
  ['🇺🇸', 'text_country_us', 'us', 'text_country_switcher_en_yr', 'en', ''],
  ['🇯🇵', 'text_country_jp', 'jp', 'text_country_switcher_ja_yr', 'ja', ''],
];

/** The builds with a list of their own, by app code; every other build lists the European storefronts. */
const ENTRIES_BY_APP_CODE = new Map<string, readonly Entry[]>([
  [
    'zvusca',
    [
      ['🇨🇦', 'text_country_ca', 'ca', 'text_locale_en', 'en', ''],
      ['🇨🇦', 'text_country_ca', 'ca', 'text_locale_fr', 'fr', ''],
      ['🇺🇸', 'text_country_us', 'us', 'text_locale_en', 'en', ''],
    ],
  ],
  [
    'zvid',
    [
      ['', 'text_country_id', 'id', 'text_locale_id', 'id', ''],
      ['', 'text_country_id', 'id', 'text_locale_en', 'en', ''],
    ],
  ],
  ['zvau', [['', 'text_country_au', 'au', 'text_locale_en', 'en', '']]],
  [
    'zvvn',
    [
      ['', 'text_country_vn', 'vn', 'text_locale_vi', 'vi', ''],
      ['', 'text_country_vn', 'vn', 'text_locale_en', 'en', ''],
    ],
  ],
  [
    'zvth',
    [
      ['', 'text_country_th', 'th', 'text_locale_th', 'th', ''],
      ['', 'text_country_th', 'th', 'text_locale_en', 'en', ''],
    ],
  ],
  ['zvsg', [['', 'text_country_sg', 'sg', 'text_locale_en', 'en', '']]],
  ['zvmy', [['', 'text_country_my', 'my', 'text_locale_en', 'en', '']]],
  ['zvph', [['', 'text_country_ph', 'ph', 'text_locale_en', 'en', '']]],
]);

/**
 * The row order is the order of the returned list. The country keys carry a language as well, as
 * in "text_country_belgium_dutch", so a country listed in several languages has a key for each.
 */
const EUROPEAN_ENTRIES: readonly Entry[] = [
  ['🇦🇹', 'text_country_austria_english', 'at', 'text_locale_en', 'en', '€'],
  ['🇧🇪', 'text_country_belgium_dutch', 'be', 'text_locale_nl', 'nl', '€'],
  ['🇧🇪', 'text_country_belgium_french', 'be', 'text_locale_fr', 'fr', '€'],
  ['🇧🇪', 'text_country_belgium_english', 'be', 'text_locale_en', 'en', '€'],
  ['🇧🇬', 'text_country_bulgaria_english', 'bg', 'text_locale_en', 'en', '€'],
  ['🇭🇷', 'text_country_croatia_english', 'hr', 'text_locale_en', 'en', '€'],
  ['🇨🇿', 'text_country_czech_republic_english', 'cz', 'text_locale_en', 'en', 'Kč'],
  ['🇩🇰', 'text_country_denmark_english', 'dk', 'text_locale_en', 'en', 'DKK'],
  ['🇩🇪', 'text_country_germany_german', 'de', 'text_locale_de', 'de', '€'],
  ['🇩🇪', 'text_country_germany_english', 'de', 'text_locale_en', 'en', '€'],
  ['🇪🇸', 'text_country_spain_spanish', 'es', 'text_locale_es', 'es', '€'],
  ['🇪🇸', 'text_country_spain_english', 'es', 'text_locale_en', 'en', '€'],
  ['🇪🇪', 'text_country_estonia_english', 'ee', 'text_locale_en', 'en', '€'],
  ['🇫🇮', 'text_country_finland_english', 'fi', 'text_locale_en', 'en', '€'],
  ['🇫🇷', 'text_country_france_english', 'fr', 'text_locale_en', 'en', '€'],
  ['🇫🇷', 'text_country_france_french', 'fr', 'text_locale_fr', 'fr', '€'],
  ['🇬🇷', 'text_country_greece_english', 'gr', 'text_locale_en', 'en', '€'],
  ['🇭🇺', 'text_country_hungary_english', 'hu', 'text_locale_en', 'en', 'Ft'],
  ['🇮🇪', 'text_country_ireland_english', 'ie', 'text_locale_en', 'en', '€'],
  ['🇮🇹', 'text_country_italy_italian', 'it', 'text_locale_it', 'it', '€'],
  ['🇮🇹', 'text_country_italy_english', 'it', 'text_locale_en', 'en', '€'],
  ['🇱🇻', 'text_country_latvia_english', 'lv', 'text_locale_en', 'en', '€'],
  ['🇱🇹', 'text_country_lithuania_english', 'lt', 'text_locale_en', 'en', '€'],
  ['🇱🇺', 'text_country_luxembourg_english', 'lu', 'text_locale_en', 'en', '€'],
  ['🇳🇱', 'text_country_netherlands_dutch', 'nl', 'text_locale_nl', 'nl', '€'],
  ['🇳🇱', 'text_country_netherlands_english', 'nl', 'text_locale_en', 'en', '€'],
  ['🇵🇱', 'text_country_poland_english', 'pl', 'text_locale_en', 'en', 'zł'],
  ['🇵🇹', 'text_country_portugal_english', 'pt', 'text_locale_en', 'en', '€'],
  ['🇷🇴', 'text_country_romania_english', 'ro', 'text_locale_en', 'en', 'lei'],
  ['🇸🇰', 'text_country_slovakia_english', 'sk', 'text_locale_en', 'en', '€'],
  ['🇸🇮', 'text_country_slovenia_english', 'si', 'text_locale_en', 'en', '€'],
  ['🇸🇪', 'text_country_sweden_english', 'se', 'text_locale_en', 'en', 'kr'],
  ['🇬🇧', 'text_country_united_kingdom_english', 'uk', 'text_locale_en', 'en', '£'],
];

/** The markets of the running build, new entries in the current locale's texts at each call. */
export function countryList(brand: BrandCode, appCode: string, messages: S): CountryItem[] {
  // The brand is tested first, so "yr" gets its own rows even with the app code "zvusca". The map
  // compares the whole code with case: "zvau" finds the Australian row, while "zvjp" finds nothing
  // and falls through to the European rows.
  const entries = brand === 'yr' ? YR_ENTRIES : (ENTRIES_BY_APP_CODE.get(appCode) ?? EUROPEAN_ENTRIES);
  // The items are frozen but the array is new and open, so a caller may sort or filter it without
  // changing the tables.
  return entries.map(([flag, countryKey, regionType, languageKey, languageType, currencySymbol]) =>
    Object.freeze({
      flag,
      countryName: memberText(messages, countryKey),
      regionType,
      languageName: memberText(messages, languageKey),
      languageType,
      currencySymbol,
    }),
  );
}

/** Markets without a short country name. */
const UNNAMED = new Set<MarketRegion>(['it', 'india', 'unknown']);

/** The short country name of a two-letter code ("gb" is the United Kingdom), or empty when it has none. */
export function countryName(code: string, messages: S): string {
  // Only the lower-case "gb" is translated here. A code without a region becomes "unknown", which
  // UNNAMED holds, so it ends as an empty name and not as a lookup of "text_unknown".
  const region = code === 'gb' ? 'uk' : (marketRegionFromCode(code) ?? 'unknown');
  // The set is asked before the member name is built: "gb" becomes "uk" and reads "text_uk", while
  // "it" returns empty without a lookup.
  return UNNAMED.has(region) ? '' : memberText(messages, `text_${region}`);
}
