/*
 * Gets the module's login session to member pages before they load in the web view.
 * shouldIntercept decides from the URL, the previous URL and flags on cubit; intercept then calls
 * refreshLoginStatusForUrl and either loads the target it reports or starts a login for the page.
 * The two are tied by cubit.isSessionRefreshed: once it is true, both answer false and pages load
 * untouched, until a completed login linkage resets it.
 */
import { errorText } from '../../../utility/error_text';
import { urlForLog, type PageBridgeCubit, type WebViewURLInterceptor } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { matches, queryValue, sitePrefix } from './url_patterns';

export const emailVerificationUrlPattern = (appScheme: string): string =>
  `${appScheme}://email_verification_done`;

/** Member pages that need the module's session first. */
export const loginRequiredUrls = (appScheme: string): readonly string[] => [
  '/products/.*/reviews/new',
  '/products/.*/.*/reviews/new',
  '/member/purchase/history',
  '/member/orders',
  '/member/orders/products',
  '/member/orders/online-store',
  '/member/details',
  '/member/edit',
  '/member/email/edit',
  '/account/password/edit',
  '/member/wallet',
  '/member/addresses',
  '/member/didozu',
  '/member/reviews',
  '/account/withdrawal',
  '/member/edit',
  '/account/login',
  '(/cart)(\\?.*)?$',
  '/store-checkout/orderreview',
  '/member/order-settings',
  '/member/login-history',
  '/member/mfa/phone-number',
  emailVerificationUrlPattern(appScheme),
  '/member/personalized',
];
export const loginOptionallyRequiredUrls: readonly string[] = ['/products/.*/.*/size'];
const cartUrlPattern = '(/cart)(\\?.*)?$';
const guestLoginPattern = '/account/guest-ec/login';
const guestPurchaseHistoryPattern = '/member/orders';
const guestPurchaseHistoryDetailsPattern = '/member/orders/online-store';

/** Hands the module's session to a member page before it loads; without one, the web login comes first. */
export class LoginRequiredURLInterceptor implements WebViewURLInterceptor {
  /**
   * Set inside shouldIntercept and not reset here, so it lasts as long as this interceptor object.
   */
  private isGuestRegistrationCompleted = false;

  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): boolean {
    const { services } = this;
    const site = services.site();
    // This check has a side effect and therefore runs before the early returns: the completion
    // page itself need not be intercepted for later cart pages to be let through.
    if (matches(url, `${sitePrefix(site)}/account/guest-ec/registry/complete`)) {
      services.log('WebView: Guest register completed');
      this.isGuestRegistrationCompleted = true;
    }
    // The session goes only to the brand's own pages, whatever path another site uses.
    if (!services.isBrandPage(url.href)) return false;
    if (this.isGuestRegistrationCompleted && matches(url, cartUrlPattern)) return false;
    if (matches(previousUrl, guestLoginPattern) && matches(url, guestPurchaseHistoryPattern)) return false;
    if (matches(previousUrl, guestPurchaseHistoryPattern) && matches(url, guestPurchaseHistoryDetailsPattern))
      return false;
    if (queryValue(url, 'appGuestUser') === 'true') return false;
    // The page a login was started for counts even when no pattern lists it, for example /stores
    // after a login for /stores.
    if (cubit.forUrl?.href === url.href) return !cubit.isSessionRefreshed;
    if (matches(url, loginRequiredUrls(site.appScheme)) || matches(url, loginOptionallyRequiredUrls))
      return !cubit.isSessionRefreshed;
    return false;
  }

  rule(): readonly string[] {
    return [...loginRequiredUrls(this.services.site().appScheme), ...loginOptionallyRequiredUrls];
  }

  async intercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    const { services } = this;
    if (cubit.isSessionRefreshed) return false;
    services.log(`LoginRequiredURLInterceptor refreshLoginStatusForCurrentUrl ${urlForLog(url)}`);
    const basketId = await services.prefs.getBasketId();
    try {
      // The callback returns nothing, so its promise is kept here; awaiting it below makes
      // intercept finish after the load or login has, and sends a rejection to the catch.
      let redirected: Promise<void> = Promise.resolve();
      await services.refreshLoginStatusForUrl(
        url.href,
        basketId,
        matches(url, loginOptionallyRequiredUrls),
        (target) => {
          if (target === undefined) {
            redirected = cubit.doLogin({ forUrl: url });
            return;
          }
          services.log(`WebView: Redirecting to ${urlForLog(target)}`);
          // Set before the load, because the target may itself be a member page and would
          // otherwise be intercepted again.
          cubit.isSessionRefreshed = true;
          redirected = cubit.setWebUrl(target);
        },
      );
      await redirected;
    } catch (error) {
      services.log(`WebView: postWebViewSession error  ${errorText(error)}`);
      // True when the failed page was the first one in the view, with no previous URL.
      cubit.exitOnBackAtStart = previousUrl === undefined;
      await cubit.doLogin({ forUrl: url });
    }
    return true;
  }
}
