import type { RouteExtra, RouteLocation } from './navigation/route_location';
import { navigationEnvironment } from './navigation_environment';
import { openWebUrl } from './openers/open_web_url';
import { selectTabAtIndex } from './openers/tab_selection';
import { RootTab } from './root_tab';

// The order in which the first segment is compared with the tabs.
const SELECT_TAB_ORDER: readonly RootTab[] = ['home', 'navigation', 'wishlist', 'messagebox', 'membership'];

/** An address with an origin of its own: only http and https addresses with a host have one. */
const webAddress = (text: string): URL => {
  const url = new URL(text);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.host === '') {
    throw new Error(`no origin in ${text}`);
  }
  return url;
};

const describeExtra = (extra: RouteExtra | undefined): string =>
  extra === undefined ? 'none' : JSON.stringify(Object.fromEntries(extra));

/**
 * Where a location that no normal route takes ends: a "selectTab" location switches tabs; anything
 * else opens in the web view, and a link from outside is counted.
 */
export const normalRoutesFallback = (location: RouteLocation, extra: RouteExtra | undefined): void => {
  const environment = navigationEnvironment();
  environment.log(`route not found: ${location.text} extra: ${describeExtra(extra)}`);
  const segments = location.path.split('/').filter((segment) => segment !== '');
  if (segments[segments.length - 1] === 'selectTab') {
    const tab = SELECT_TAB_ORDER.find((name) => name === segments[0]);
    if (tab !== undefined) selectTabAtIndex(RootTab.indexOf(tab));
    return;
  }
  if (extra === undefined) {
    void openWebUrl(location.text);
    return;
  }
  const openedViaDeepLink = extra.get('openedViaDeepLink') === true;
  const openedViaOpenWebPage = extra.get('openedViaOpenWebPage') === true;
  const referrer = extra.get('referrerUrl');
  const referrerUrl = typeof referrer === 'string' ? referrer : undefined;
  const given = extra.get('url');
  const url = typeof given === 'string' ? given : location.text;
  try {
    const base = webAddress(environment.webBaseUrl());
    const target = webAddress(location.text);
    if (base.origin === target.origin && base.pathname === target.pathname) {
      const homeExtra = new Map(extra);
      homeExtra.set('openedViaOpenWebPage', false);
      void openWebUrl(url, { extra: homeExtra });
      environment.sendDeepLinkEvent(url, 'home', openedViaOpenWebPage, referrerUrl);
      return;
    }
  } catch (error) {
    environment.log(`URI parsing failed: ${String(error)}`);
  }
  void openWebUrl(url, { extra });
  if (openedViaDeepLink) environment.sendDeepLinkEvent(url, 'others', openedViaOpenWebPage, referrerUrl);
};
