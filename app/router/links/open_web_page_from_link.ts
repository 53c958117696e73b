import { navigationEnvironment } from '../navigation_environment';
import { openInBrowser } from '../openers/open_in_browser';
import { openWebUrl } from '../openers/open_web_url';
import { linkServices } from './link_services';
import { judgeWebAddress } from './web_view_addresses';

/**
 * A web address from outside the module's own routes (a link while no tabbed application runs, a
 * promotion's link): only an allowed page opens in the web view, another web page in the host's
 * browser, anything else nowhere. Apart from the link tables, so that its callers do not carry them.
 */
export const openWebPageFromLink = async (url: string): Promise<unknown> => {
  switch (judgeWebAddress(url, linkServices().webViewOrigins())) {
    case 'webView':
      return openWebUrl(url);
    case 'browser':
      await openInBrowser(url, 'openWebPageFromLink');
      return undefined;
    case 'refused':
      navigationEnvironment().log('[openWebPageFromLink] refused: not a web page');
      return undefined;
  }
};
