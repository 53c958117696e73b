import type { Brand } from '../catalogue/catalogue';

// Development runs give each help centre and each brand's store locator a site of its own on the
// backend's port ("zv-faq-es.localhost", "kwen-stores.localhost"), as a device reaches each on a host of
// its own: their pages tell by the host whose they are.

const OWN_SITE = /^(zv|yr|kwen|sandbox)-(faq|stores)(?:-([a-z]{2}))?(?:-stg)?\.localhost(?::\d+)?$/;

const BRANDS: ReadonlyMap<string, Brand> = new Map([
  ['zv', 'zv'],
  ['yr', 'yr'],
  ['kwen', 'kw'],
]);

/** A site of its own: its brand (none for a help centre the brands share) and its market, if it names one. */
export interface OwnSite {
  readonly brand: Brand | undefined;
  readonly market: string | undefined;
}

/** The site a request's host names; none for the backend's own host or any other. */
export const ownSiteOf = (host: string | undefined): OwnSite | undefined => {
  const [, brand = '', , market] = OWN_SITE.exec(host ?? '') ?? [];
  return brand === '' ? undefined : { brand: BRANDS.get(brand), market };
};

/** The brand whose store locator the host is: the main brand's on any host that names none. */
export const locatorBrandOf = (host: string | undefined): Brand => ownSiteOf(host)?.brand ?? 'zv';
