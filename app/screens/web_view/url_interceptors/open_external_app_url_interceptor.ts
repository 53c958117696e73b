import {
  isAndroidIntent,
  isAppStore,
  isExternal,
  isPaymentlink,
  isPdf,
} from '../../../core_logics/configurator/uri_extensions';
import type { PageBridgeCubit, WebViewURLInterceptor } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { matches, origin, sitePrefix, type BridgeSite } from './url_patterns';

const PORTAL_LOGIN_SCHEMES = new Set(['naversearchthirdlogin:', 'nidlogin:']);

const parcelTrackingPages = (site: BridgeSite): readonly string[] => [
  `${origin(site)}/${site.region}/${site.locale}/pilo/.*`,
  `${sitePrefix(site)}\\/member/orders/online-store(?:[\\/?]|$)`,
];

/** Links other applications open: phone, mail, app stores, payment and outside pages, PDFs, parcel tracking. */
export class OpenExternalAppURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  /** Links that start an app go to the host only from a brand page's own main frame. */
  private fromBrandMainFrame(cubit: PageBridgeCubit): boolean {
    const caller = cubit.navigationCaller;
    return caller !== undefined && caller.isMainFrame && this.services.isBrandPage(caller.origin);
  }

  shouldIntercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): boolean {
    const text = url.href;
    const { services } = this;
    if (url.protocol === 'tel:' || url.protocol === 'mailto:' || PORTAL_LOGIN_SCHEMES.has(url.protocol))
      return true;
    if (isAndroidIntent(text) || services.isSpecialIntent(text)) return this.fromBrandMainFrame(cubit);
    if (isAppStore(text) || isPaymentlink(text) || isExternal(text) || isPdf(text)) return true;
    return (
      services.parcelTrackingHosts().some((host) => matches(url.host, host)) &&
      matches(previousUrl, parcelTrackingPages(services.site()))
    );
  }

  /**
   * The web addresses among them; other schemes never load in the view anyway. The special intents'
   * addresses come from a setting and are caught once their page has started.
   */
  rule(): readonly string[] {
    return ['\\.pdf', ...this.services.parcelTrackingHosts()];
  }

  async intercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    const target = new URL(url.href);
    if (isAppStore(url.href) && target.protocol === 'http:') target.protocol = 'https:';
    await this.services.openApplication(target.href);
    if (isPaymentlink(url.href) || previousUrl === undefined) cubit.popWebView();
    return true;
  }
}
