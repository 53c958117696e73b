/** The locale names that have a catalog, in the order the delegate and the module root list them. */
export const SUPPORTED_LOCALE_NAMES: readonly string[] = [
  'en',
  'de_DE',
  'en_AT',
  'en_AU',
  'en_BE',
  'en_BG',
  'en_CA',
  'en_CZ',
  'en_DE',
  'en_DK',
  'en_EE',
  'en_ES',
  'en_FI',
  'en_FR',
  'en_GR',
  'en_HR',
  'en_HU',
  'en_ID',
  'en_IE',
  'en_IN',
  'en_IT',
  'en_JP',
  'en_LT',
  'en_LU',
  'en_LV',
  'en_MY',
  'en_NL',
  'en_PH',
  'en_PL',
  'en_PT',
  'en_RO',
  'en_SE',
  'en_SG',
  'en_SI',
  'en_SK',
  'en_TH',
  'en_UK',
  'en_US',
  'en_VN',
  'es_ES',
  'fr_BE',
  'fr_CA',
  'fr_FR',
  'hy_AM',
  'id_ID',
  'it_IT',
  'ja_JP',
  'ko_KR',
  'nl_BE',
  'nl_NL',
  'th_TH',
  'vi_VN',
];

/** The internal pseudo-locale: its catalog answers every key with the key's own name. */
export const KEY_NAME_LOCALE = 'hy_AM';

/** The language whose catalogs carry a written text for every key. */
export const SOURCE_LANGUAGE = 'en';

/** The language part of a supported locale name ("en_UK" → "en"). */
export function languageOfLocaleName(name: string): string {
  return name.split('_')[0] ?? name;
}
