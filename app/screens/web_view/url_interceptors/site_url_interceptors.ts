/*
 * Maps pages of the shop site to their counterparts in the app: some URLs open an app route, some
 * close the web view, some start a login or post a topic, and some are loaded again or sent
 * outside. Site patterns are built from services.site() at call time, not stored. shouldIntercept
 * may add conditions that rule leaves out, such as canRoute or a pending login. Where the web view
 * stays open after a hand-over, goBackIfNeededAfterInterception can step off the intercepted page.
 */
import { brandFromCode } from '../../../utility/env/market_codes';
import {
  goBackIfNeededAfterInterception,
  type PageBridgeCubit,
  type WebViewURLInterceptor,
} from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { emailVerificationUrlPattern } from './login_required_url_interceptor';
import { matches, origin, regionPart, regionPath, type BridgeSite } from './url_patterns';

/**
 * Picks the two members the step back needs; they lose their services object here, so neither may
 * rely on this.
 */
const goBackServices = (services: PageBridgeServices) => ({
  isNewInterceptorEnabled: services.isNewInterceptorEnabled,
  log: services.log,
});

const searchPattern = (site: BridgeSite): string => `${origin(site)}/${regionPart(site)}/../search`;

const memberTopPatterns = (site: BridgeSite): readonly string[] => {
  const base = `${origin(site)}/${regionPart(site)}/../member`;
  // The $ keeps deeper pages out: /jp/ja/member and /jp/ja/member/ match, /jp/ja/member/edit
  // doesn't.
  return [`(${base})$`, `(${base}/)$`];
};

/** A site search opens the app's search result when the app has a route for it. */
export class OpenSearchResultURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    const site = this.services.site();
    // Without a route in the app the answer is false, and the search stays a web page unless
    // another interceptor takes it.
    return matches(url, searchPattern(site)) && this.services.canRoute(url.href);
  }

  rule(): readonly string[] {
    return [searchPattern(this.services.site())];
  }

  async intercept(url: URL): Promise<boolean> {
    this.services.openRoute(url.href);
    return true;
  }
}

/** The member top page is the membership tab. */
export class CloseMemberURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, memberTopPatterns(this.services.site()));
  }

  rule(): readonly string[] {
    return memberTopPatterns(this.services.site());
  }

  async intercept(_url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    cubit.popWebView();
    this.services.selectMembershipTab();
    return true;
  }
}

export const homePatterns = (site: BridgeSite): readonly string[] => {
  const locale = `${origin(site)}/${regionPart(site)}/..`;
  // The first two patterns cover a locale's top pages, the third the bare host. With the closing
  // $, /jp/ja/women and /jp/ja/?utm=1 match, while /jp/ja/women/tops doesn't.
  return [
    `(${locale}/(men|women|kids|baby)(\\?.*)?$)`,
    `(${locale}/(\\?.*)?$)`,
    `(${origin(site)}/(\\?.*|))$`,
  ];
};

/** The site's top pages are the app's home: the web view closes. */
export class GoBackHomeURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, homePatterns(this.services.site()));
  }

  rule(): readonly string[] {
    return homePatterns(this.services.site());
  }

  async intercept(_url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    cubit.popWebView();
    return true;
  }
}

const couponWalletPattern = (site: BridgeSite): string =>
  `(${origin(site)}/${regionPart(site)}/../member/coupon/wallet-store)$`;

/** The store coupon wallet is the app's coupon list. */
export class OpenCouponURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, couponWalletPattern(this.services.site())) && this.services.canRoute(url.href);
  }

  rule(): readonly string[] {
    return [couponWalletPattern(this.services.site())];
  }

  async intercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    this.services.openRoute(url.href);
    // If the coupon link is still the newest page, the shopper would find it on return; the step
    // back avoids that when its switch is on.
    await goBackIfNeededAfterInterception(cubit, this, goBackServices(this.services));
    return true;
  }
}

export const connectPattern = (site: BridgeSite): string => {
  // For brand yr the connect step is looked for on the zv host. The locale follows v5 here instead
  // of the region, as in /jp/api/commerce/v5/ja/connect.
  const brand = brandFromCode(site.brand) === 'yr' ? 'zv' : site.brand;
  return `${site.hostForBrand(brand)}/${regionPath(site)}/api/commerce/v5/${site.locale}/connect`;
};

/** The site's connect step ends in the module's own login. */
export class ConnectCompleteURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): boolean {
    // The bare presence of isRedirect is enough, even without a value; without it, the URL counts
    // just while a login is pending.
    return (
      matches(url, connectPattern(this.services.site())) &&
      (url.searchParams.has('isRedirect') || cubit.loginUrlInfo !== undefined)
    );
  }

  rule(): readonly string[] {
    return [connectPattern(this.services.site())];
  }

  async intercept(_url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    // No forUrl is passed, unlike in LoginURLInterceptor: the connect address is not a page to
    // return to after the login.
    await cubit.doLogin();
    return true;
  }
}

const EMAIL_EDITING_COMPLETE = '/member/email/complete';

export class EmailEditingCompleteURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    return matches(url, EMAIL_EDITING_COMPLETE);
  }

  rule(): readonly string[] {
    return [EMAIL_EDITING_COMPLETE];
  }

  async intercept(): Promise<boolean> {
    // The web view is neither closed nor moved here; true reports the page as handled.
    this.services.post('emailEditingDidComplete');
    return true;
  }
}

/** The wallet's e-mail check: a view opened for it closes with the result true. */
export class EmailVerificationURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  private get pattern(): string {
    return emailVerificationUrlPattern(this.services.site().appScheme);
  }

  shouldIntercept(url: URL): boolean {
    // The same address is listed in loginRequiredUrls, but its custom scheme is no brand page
    // there, so it can reach this check.
    return this.services.isWalletEnabled() && matches(url, this.pattern);
  }

  rule(): readonly string[] {
    return [this.pattern];
  }

  async intercept(_url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    // A view opened for some other page stays open, though the address is still reported as
    // handled.
    if (matches(cubit.originalUrl, this.pattern)) cubit.popWebView({ result: true });
    return true;
  }
}

const STAGING_ENVS = new Set(['stg', 'stgcanary']);
const ONLINE_STORE_ORDERS = '/member/orders/online-store?.*';

/** In staging, an order's page on the production host is loaded by the module, after its cookies. */
export class OrderHistoryHostFixingUrlInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL): boolean {
    const site = this.services.site();
    // A productionHost that isn't a full URL gives undefined, and the interceptor then claims
    // nothing instead of throwing.
    const productionHost = URL.canParse(site.productionHost) ? new URL(site.productionHost).host : undefined;
    return (
      STAGING_ENVS.has(site.env) &&
      productionHost !== undefined &&
      url.host.endsWith(productionHost) &&
      matches(url, ONLINE_STORE_ORDERS)
    );
  }

  rule(): readonly string[] {
    // Empty outside stg and stgcanary, where shouldIntercept would refuse the page anyway.
    return STAGING_ENVS.has(this.services.site().env) ? [ONLINE_STORE_ORDERS] : [];
  }

  async intercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    // The step back comes before the load; afterwards it would act on the newly loaded page.
    await goBackIfNeededAfterInterception(cubit, this, goBackServices(this.services));
    await cubit.setWebUrl(url.href);
    return true;
  }
}

const OUTSIDE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** The store detail view: every other page opens outside the app. */
export class OpenSubsequentExternallyUrlInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): boolean {
    // Other schemes are left to the interceptors that check where they came from.
    return OUTSIDE_SCHEMES.has(url.protocol) && url.href !== cubit.originalUrl?.href;
  }

  /** Every web page but the first, which the module loads itself. */
  rule(): readonly string[] {
    return ['^https?:'];
  }

  async intercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    await this.services.openApplication(url.href);
    await goBackIfNeededAfterInterception(cubit, this, goBackServices(this.services));
    return true;
  }
}
