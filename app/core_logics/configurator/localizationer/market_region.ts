// Stand-in for the configuration's RegionType until it lands: only what text selection reads of it.

export const MARKET_REGIONS = [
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
  'india',
  'my',
  'vn',
  'sg',
  'th',
  'ph',
  'unknown',
] as const;

/** A market by its member name; India's member is `india`, its code "in". */
export type MarketRegion = (typeof MARKET_REGIONS)[number];

const BY_NAME = new Map<string, MarketRegion>(MARKET_REGIONS.map((region) => [region, region]));

/**
 * The market a region code names: "in" exactly is India, any other code is matched with the member names
 * without regard to case. Undefined for an empty or unknown code.
 */
export function marketRegionFromCode(code: string): MarketRegion | undefined {
  return code === 'in' ? 'india' : BY_NAME.get(code.toLowerCase());
}

/** The app languages, by code. */
export type AppLanguage = 'ja' | 'en' | 'fr' | 'de' | 'es' | 'it' | 'nl' | 'ko' | 'da' | 'id' | 'vi' | 'th';
