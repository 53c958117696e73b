/** The locale-regions of the 33 European storefronts, the United Kingdom's included. */
export const EUROPE = [
  'en_AT',
  'nl_BE',
  'fr_BE',
  'en_BE',
  'en_BG',
  'en_HR',
  'en_CZ',
  'en_DK',
  'de_DE',
  'en_DE',
  'en_ES',
  'es_ES',
  'en_EE',
  'en_FI',
  'en_FR',
  'fr_FR',
  'en_GR',
  'en_HU',
  'en_IE',
  'it_IT',
  'en_IT',
  'en_LV',
  'en_LT',
  'en_LU',
  'nl_NL',
  'en_NL',
  'en_PL',
  'en_PT',
  'en_RO',
  'en_SK',
  'en_SI',
  'en_SE',
  'en_UK',
] as const;

/** The locale-regions the market tables name; any other (English in Japan among them) takes a default. */
export const MARKET_LOCALE_REGIONS = [
  'ja_JP',
  'en_US',
  'ko_KR',
  ...EUROPE,
  'fr_CA',
  'en_CA',
  'en_AU',
  'en_ID',
  'id_ID',
  'en_IN',
  'en_MY',
  'en_VN',
  'vi_VN',
  'en_PH',
  'en_SG',
  'en_TH',
  'th_TH',
] as const;

export type MarketLocaleRegion = (typeof MARKET_LOCALE_REGIONS)[number];

/** The market locale-regions other than these, in their order. */
export function marketsExcept(...left: readonly MarketLocaleRegion[]): MarketLocaleRegion[] {
  const leftOut = new Set<string>(left);
  return MARKET_LOCALE_REGIONS.filter((region) => !leftOut.has(region));
}
