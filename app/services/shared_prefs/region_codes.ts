/**
 * The region codes as the configuration holds them, in the order of the markets; India's is "in".
 * Kept here until the configuration's region type exists, so that a wipe can reach the credentials
 * of every market in the secure store, which cannot list its keys.
 */
export const REGION_CODES: readonly string[] = [
  'jp',
  'us',
  'kr',
  'ca',
  'uk',
  'fr',
  'de',
  'es',
  'it',
  'dk',
  'se',
  'be',
  'nl',
  'at',
  'fi',
  'gr',
  'ie',
  'lu',
  'pl',
  'pt',
  'si',
  'sk',
  'lt',
  'lv',
  'ee',
  'cz',
  'hu',
  'ro',
  'bg',
  'hr',
  'au',
  'id',
  'in',
  'my',
  'vn',
  'sg',
  'th',
  'ph',
];

/** The 26 European markets, in the same order. */
export const EUROPEAN_REGION_CODES: readonly string[] = REGION_CODES.slice(4, 30);
