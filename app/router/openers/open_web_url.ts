/*
 * Decides where a web address is shown. Malformed text is refused first, an address whose query
 * asks for the browser goes to the host, and any other is pushed as the web_view route: on the
 * global router when a navigator is current, on the launch router otherwise. The caller receives
 * what that push settles with, and undefined in the other cases.
 */
import type { LoginUrlType } from '../../screens/web_view/login_helpers/login_url_type';
import type { RouteExtra } from '../navigation/route_location';
import { currentNavigator, globalNavigatorKey, launchNavigatorKey } from '../navigator_keys';
import { navigationEnvironment } from '../navigation_environment';
import { pushNamedOnCurrentTab } from './current_tab_awareness';
import { isWellFormedText, openInBrowser } from './open_in_browser';

const EXTERNAL_TARGET_KEY = 'open_target_android';

/** An address to hand to the host rather than open in the module. */
export const isExternalAddress = (url: string): boolean => {
  // URL throws on a relative address such as "/cart", which therefore counts as not external.
  try {
    return new URL(url).searchParams.get(EXTERNAL_TARGET_KEY) === 'browser';
  } catch {
    return false;
  }
};

export interface OpenWebUrlOptions {
  readonly extra?: RouteExtra;
  readonly loginUrlType?: LoginUrlType;
  readonly title?: string;
}

/** Opens a web page in the module's web view, in the current tab (or the launch pages' web view). */
export const openWebUrl = async (
  url: string,
  { extra, loginUrlType = 'normal', title = '' }: OpenWebUrlOptions = {},
): Promise<unknown> => {
  const environment = navigationEnvironment();
  // Comes before the push because encoding a lone surrogate into the query would throw.
  if (!isWellFormedText(url)) {
    environment.log('[openWebUrl] refused: the address is not well-formed text');
    return undefined;
  }
  if (isExternalAddress(url)) {
    await openInBrowser(url, 'openWebUrl');
    return undefined;
  }
  const router = globalNavigatorKey().current;
  if (!currentNavigator() || !router) {
    const launch = launchNavigatorKey().current;
    if (!launch) return undefined;
    return pushNamedOnCurrentTab(launch, 'web_view', {
      query: [
        ['url', url],
        ['title', title],
      ],
    });
  }
  // Reached only on the global router path, so browser hand-offs and launch pages send no event
  // from here.
  if (extra?.get('openedViaOpenWebPage') === true)
    environment.sendDeepLinkEvent(url, 'others', true, undefined);
  return pushNamedOnCurrentTab(router, 'web_view', {
    query: [
      ['url', url],
      ['title', title],
      ['loginUrlType', loginUrlType],
    ],
  });
};
