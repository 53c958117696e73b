import { DevelopmentWebCookies } from '../../../../plugins/web_cookies/development_web_cookies';
import { WebCookieUtil } from '../web_cookie_util';

/** The cookie utility of a brand host over a development store of its own, for tests. */
export const developmentCookies = (brandHost: string, now: () => number = Date.now) => {
  const store = new DevelopmentWebCookies(now);
  const util = new WebCookieUtil({
    store: () => store,
    brandHost: () => brandHost,
    region: () => 'jp',
    log: () => undefined,
    now,
  });
  return { store, util };
};
