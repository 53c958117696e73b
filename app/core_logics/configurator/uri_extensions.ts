import { deploymentSettings, type DeploymentSettings } from '../../utility/env/deployment_settings';
import {
  brandFromCode,
  isEuMinorCountry,
  isEuRegionCode,
  regionFromCode,
} from '../../utility/env/market_codes';
import { parseUrl } from './web_url';

// Predicates with which the route opener and the web view classify a URL before deciding where it goes.
// Each takes the URL text; a text that is no URL satisfies none of them.

export interface UriContext {
  readonly brand: string;
  readonly region: string;
  readonly locale: string;
  readonly appScheme: string;
  hostForBrand(brandCode: string): string;
}

const schemeOf = (url: URL): string => url.protocol.slice(0, -1);

export const isDeepLink = (url: string, appScheme: string): boolean => {
  const parsed = parseUrl(url);
  return parsed !== undefined && schemeOf(parsed) === appScheme;
};

export const isExternal = (url: string): boolean =>
  parseUrl(url)?.searchParams.get('open_target_android') === 'browser';

/** The last non-empty path segment ends in ".pdf" (case-sensitive), skipping empty parts. */
export const isPdf = (url: string): boolean => {
  const lastSegment = parseUrl(url)
    ?.pathname.split('/')
    .filter((part) => part !== '')
    .at(-1);
  return (
    lastSegment
      ?.split('.')
      .filter((part) => part !== '')
      .at(-1) === 'pdf'
  );
};

const PAYMENT_TYPES: ReadonlySet<string> = new Set(['PAY_IN_BROWSER', 'IDEAL']);

export const isPaymentlink = (url: string): boolean =>
  PAYMENT_TYPES.has(parseUrl(url)?.searchParams.get('paymentType') ?? '') && isExternal(url);

export const isAppStore = (url: string): boolean => {
  const parsed = parseUrl(url);
  return parsed !== undefined && schemeOf(parsed) === 'market';
};

export const isAndroidIntent = (url: string): boolean => {
  const parsed = parseUrl(url);
  return parsed !== undefined && schemeOf(parsed) === 'intent';
};

/** In Europe and Korea, web links to the app store's legacy page, a security app's download or an APK open outside. */
export const isAndroidKREUSpecialIntent = (
  url: string,
  region: string,
  settings: DeploymentSettings = deploymentSettings(),
): boolean => {
  const parsed = parseUrl(url);
  if (parsed === undefined || !(isEuRegionCode(region) || regionFromCode(region) === 'kr')) return false;
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  return settings.specialIntentAddresses.some((address) => url.includes(address)) || url.endsWith('.apk');
};

/** Text that a regular expression matches literally. */
export const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * True for the brand's registration page and its login endpoints: the origin must be the brand's (for
 * registration of the second brand the main brand's, where it happens) and the path must start
 * with the page's path, so that a URL that only mentions one of them elsewhere does not count.
 */
export const isLoginOrRegistrationUrl = (url: string, context: UriContext): boolean => {
  const parsed = parseUrl(url);
  if (parsed === undefined) return false;
  const brandOrigin = context.hostForBrand(context.brand);
  const region = regionFromCode(context.region) ?? 'unknown';
  const regionPattern = isEuMinorCountry(region) === true ? '(?:eu-)?[^/]{2}' : '[^/]{2}';
  const language = escapeRegExp(encodeURIComponent(context.locale));
  const connect = new RegExp(`^/${regionPattern}/api/(?:native-app|commerce)/v5/${language}/connect(?:/|$)`);
  if (parsed.origin === brandOrigin && connect.test(parsed.pathname)) return true;
  const registrationOrigin = brandFromCode(context.brand) === 'yr' ? context.hostForBrand('zv') : brandOrigin;
  return (
    parsed.origin === registrationOrigin && /^\/[^/]+\/[^/]+\/account\/registry(?:\/|$)/.test(parsed.pathname)
  );
};
