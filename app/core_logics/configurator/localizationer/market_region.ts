import { RegionType, type RegionName } from '../region_type';

/** The markets by member name, in the configuration's order; India's member is `india`, its code "in". */
export const MARKET_REGIONS: readonly RegionName[] = RegionType.values.map((region) => region.name);

export type MarketRegion = RegionName;

/** The market a region code names: "in" exactly is India, any other code matches ignoring case. */
export function marketRegionFromCode(code: string): MarketRegion | undefined {
  return RegionType.fromString(code)?.name;
}

/** The app languages, by code. */
export type AppLanguage = 'ja' | 'en' | 'fr' | 'de' | 'es' | 'it' | 'nl' | 'ko' | 'da' | 'id' | 'vi' | 'th';
