import { otherLoopbackOrigin, ZV_FAQ_MARKETS } from '../../app/utility/env/deployment_settings';
import type { Brand } from './catalogue/catalogue';

// A run against the demo gives each help centre and each brand's store locator a site of its own on
// the backend's port ("zv-faq-es.localhost", "kwen-stores.localhost"), which browsers take for the
// loopback as they take "localhost", as a device reaches each on a host of its own: a help centre's home
// at its site's root then answers in its market's language, a store locator lists its brand's stores,
// and neither reads as the brand site's top page, which closes the web view.

const OWN_SITE = /^(zv|yr|kwen)-(faq|stores)(?:-([a-z]{2}))?\.localhost(?::\d+)?$/;

const BRANDS: ReadonlyMap<string, Brand> = new Map([
  ['zv', 'zv'],
  ['yr', 'yr'],
  ['kwen', 'kw'],
]);

const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

/**
 * The deployment settings' entries of a development run that put the help centres and the store
 * locators on sites of their own beside the backend at `origin`; none for a backend without a loopback
 * name. Staging and the help centres' sandboxes are the same sites as production here.
 */
export const ownSiteSettings = (origin: string): Readonly<Record<string, unknown>> => {
  const backend = new URL(origin);
  if (!LOOPBACK_NAMES.has(backend.hostname)) return {};
  const own = (name: string): string => {
    const url = new URL(backend.origin);
    url.hostname = `${name}.localhost`;
    return url.origin;
  };
  const faq = Object.fromEntries(ZV_FAQ_MARKETS.map((market) => [market, own(`zv-faq-${market}`)]));
  const yrUsFaq = own('yr-faq-us');
  // The main brand's locator stays on the other loopback name, where the tests' switch scopes reach it.
  const locators = { zv: otherLoopbackOrigin(backend.origin), kw: own('kwen-stores'), yr: own('yr-stores') };
  return {
    storeLocatorOrigins: { production: locators, staging: locators },
    zvFaqOrigins: faq,
    zvUsFaqStagingOrigin: faq.US,
    yrFaqOrigins: { jp: own('yr-faq-jp'), us: yrUsFaq, usStaging: yrUsFaq },
    kwenFaqOrigin: own('kwen-faq-jp'),
    helpCentreSandboxOrigins: { jp: faq.JP, kr: faq.KR },
  };
};

/** A site of its own: its brand and its market, if it names one. */
export interface OwnSite {
  readonly brand: Brand;
  readonly market: string | undefined;
}

/** The site a request's host names; none for the backend's own host or any other. */
export const ownSiteOf = (host: string | undefined): OwnSite | undefined => {
  const [, brand = '', , market] = OWN_SITE.exec(host ?? '') ?? [];
  const known = BRANDS.get(brand);
  return known === undefined ? undefined : { brand: known, market };
};

/** The brand whose store locator the host is: the main brand's on any host that names none. */
export const locatorBrandOf = (host: string | undefined): Brand => ownSiteOf(host)?.brand ?? 'zv';
