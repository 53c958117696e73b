import { S } from '../../generated/s';
import { openOutsideLink } from '../links/outside_links';
import { openWebPageFromLink } from '../links/open_web_page_from_link';
import type { RouteExtra } from '../navigation/route_location';
import { globalNavigatorKey } from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';
import { isWellFormedText, openInBrowser } from './open_in_browser';
import { isExternalAddress, openWebUrl } from './open_web_url';

// The reverse-domain redirect scheme of the platform sign-in provider's OAuth clients.
const SIGN_IN_REDIRECT_PREFIX = 'com.googleusercontent.apps.';

const schemeOf = (url: URL): string => url.protocol.replace(/:$/, '');

/** Opens any address: the host's, an app link, a universal link or a page of the brand's site. */
export const openRoute = async (
  url: string,
  { isUniversalLink = false, metadata }: { isUniversalLink?: boolean; metadata?: RouteExtra } = {},
): Promise<unknown> => {
  const environment = navigationEnvironment();
  // Recognised before anything is logged: its query carries the sign-in provider's authorization code.
  if (url.startsWith(SIGN_IN_REDIRECT_PREFIX)) {
    environment.log('Received Google Sign In URL');
    return undefined;
  }
  if (!isWellFormedText(url)) {
    environment.log('[openRoute] refused: the address is not well-formed text');
    return undefined;
  }
  environment.log(`openRoute url: ${url}`);
  const router = globalNavigatorKey().current;
  if (!router) return openWebPageFromLink(url);
  let address: URL | undefined;
  try {
    address = new URL(url);
  } catch {
    address = undefined;
  }
  if (address && isExternalAddress(url)) {
    await openInBrowser(url, 'openRoute');
    return undefined;
  }
  if (address && schemeOf(address) === environment.appScheme()) {
    // The link's host is the first path segment of the route it names.
    return openOutsideLink(router, `/${address.hostname}${address.pathname}${address.search}`, metadata);
  }
  if (isUniversalLink) return openOutsideLink(router, url, metadata);
  environment.log(url);
  if (!address) return openOutsideLink(router, url, new Map([['url', url.replaceAll('+', '%20')]]));
  // The routes are rooted at the host name alone: addresses built for search drop the port.
  const location = `/${address.hostname}${address.pathname}${rawQuery(url)}`;
  return openOutsideLink(router, location, new Map([['url', url.replaceAll('+', '%20')]]));
};

// The query as received: URL normalises some escapes, and the routes read it as written.
const rawQuery = (url: string): string => {
  const hash = url.indexOf('#');
  const withoutHash = hash < 0 ? url : url.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  return mark < 0 ? '' : withoutHash.slice(mark);
};

/** Opens the online cart page of the brand's site. */
export const openCart = async (): Promise<void> => {
  const environment = navigationEnvironment();
  environment.log('--- openCart start');
  try {
    await openWebUrl(`${environment.webBaseUrl()}/cart`, {
      title: S.current.text_cart,
      loginUrlType: environment.isEuRegion() ? 'guestCheckout' : 'normal',
    });
  } catch {
    throw new Error('openCart exception occurred');
  }
};
