import { isEuMinorCountry, regionFromCode } from '../../../utility/env/market_codes';

/** What the page-bridge patterns are built from, read afresh at every test. */
export interface BridgeSite {
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  readonly env: string;
  readonly appScheme: string;
  /** The production brand origin for the brand and region. */
  readonly productionHost: string;
  hostForBrand(brandCode: string): string;
}

export const isEuSite = (site: BridgeSite): boolean => {
  const region = regionFromCode(site.region);
  return region !== undefined && isEuMinorCountry(region) === true;
};

/** The pattern building blocks: host dots stay unescaped, as the site's patterns always had them. */
export const origin = (site: BridgeSite): string => site.hostForBrand(site.brand);
export const regionPart = (site: BridgeSite): string => (isEuSite(site) ? '(eu-)?..' : '..');
export const regionPath = (site: BridgeSite): string => (isEuSite(site) ? `eu-${site.region}` : site.region);
export const sitePrefix = (site: BridgeSite): string => `${origin(site)}/${regionPath(site)}/${site.locale}`;

// Built patterns are kept by source: a navigation tests the same few again and again.
const compiled = new Map<string, RegExp>();
const MAX_COMPILED = 256;

const regExpOf = (pattern: string): RegExp | undefined => {
  let regExp = compiled.get(pattern);
  if (regExp === undefined) {
    try {
      regExp = new RegExp(pattern);
    } catch {
      return undefined;
    }
    if (compiled.size >= MAX_COMPILED) compiled.clear();
    compiled.set(pattern, regExp);
  }
  return regExp;
};

/** True when the text holds a match of any of the patterns (case-sensitive, anywhere unless anchored). */
export const matches = (url: URL | string | undefined, patterns: string | readonly string[]): boolean => {
  if (url === undefined) return false;
  const text = typeof url === 'string' ? url : url.href;
  const list = typeof patterns === 'string' ? [patterns] : patterns;
  return list.some((pattern) => regExpOf(pattern)?.test(text) ?? false);
};

/** Path segment by index, where segment 0 is the empty text before the first "/". */
export const pathSegment = (url: URL, index: number): string => url.pathname.split('/')[index] ?? '';

/** A query value, none when absent. */
export const queryValue = (url: URL, key: string): string | undefined =>
  url.searchParams.get(key) ?? undefined;
