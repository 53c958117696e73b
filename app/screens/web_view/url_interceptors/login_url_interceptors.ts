/*
 * Runs the web login in two steps that share cubit.loginUrlInfo. With no login pending, a web
 * login page starts doLogin for the page that linked to it; with one pending, a callback that
 * carries a code and the same state is exchanged through linkWithECUser. A successful linkage then
 * goes to performPostLinkageActions, which stores the status, posts the login or registration
 * topic and picks the next page.
 */
import type { LoginLinkageBusinessModel } from '../../../model/business_model/membership/login_linkage_business_model';
import { isLoginOrRegistrationUrl } from '../../../core_logics/configurator/uri_extensions';
import { urlForLog, type PageBridgeCubit, type WebViewURLInterceptor } from '../page_bridge';
import type { PageBridgeServices } from '../page_bridge_services';
import { matches, queryValue, sitePrefix, type BridgeSite } from './url_patterns';

const WEB_LOGIN_PAGES = ['/auth/v1/login', '/account/login'];
const REGISTRY_COMPLETE = '/account/registry/complete';
const MFA_PROMPT_PAGE = '/member/mfa/phone-number/prompt-registry';

export const loginCallbackUrlPattern = (site: BridgeSite): string => `${site.appScheme}://login/callback`;

/** The callback's code, when the URL is the callback of the login under way; codes are never logged. */
const callbackCode = (url: URL, cubit: PageBridgeCubit, site: BridgeSite): string | undefined => {
  const pending = cubit.loginUrlInfo;
  if (pending === undefined || !matches(url, loginCallbackUrlPattern(site))) return undefined;
  const code = queryValue(url, 'code');
  const state = queryValue(url, 'state');
  // With pending state S1, code=C1&state=S1 gives C1, while state=S2, a missing state or an empty
  // code gives undefined.
  return code !== undefined && code !== '' && state === pending.state ? code : undefined;
};

/** The web login: a page's own login link starts the module's login, and its callback links the member. */
export class LoginURLInterceptor implements WebViewURLInterceptor {
  constructor(private readonly services: PageBridgeServices) {}

  shouldIntercept(url: URL, _previousUrl: URL | undefined, cubit: PageBridgeCubit): boolean {
    // While a login is pending the login pages are let through, since the module's own login page
    // would otherwise start another login.
    if (cubit.loginUrlInfo === undefined) return matches(url, WEB_LOGIN_PAGES);
    return callbackCode(url, cubit, this.services.site()) !== undefined;
  }

  rule(): readonly string[] {
    return [...WEB_LOGIN_PAGES, loginCallbackUrlPattern(this.services.site())];
  }

  async intercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean> {
    const { services } = this;
    services.log(`LoginURLInterceptor handle ${urlForLog(url)}`);
    const pending = cubit.loginUrlInfo;
    if (pending === undefined) {
      await cubit.doLogin({ forUrl: previousUrl });
      return true;
    }
    const code = callbackCode(url, cubit, services.site());
    // A callback that is not the pending login's links nothing; the login stays pending.
    if (code === undefined) return false;
    const result = await services.linkWithECUser(
      pending.codeVerifier,
      code,
      pending.state,
      cubit.originalUrl?.href ?? '',
    );
    // Cleared before either branch, so the used state can't match a second callback and a fresh
    // doLogin starts with nothing pending.
    cubit.loginUrlInfo = undefined;
    if (result === undefined) {
      // Left silent, the shopper would face a dead login page: the common dialog says it failed, and
      // a fresh login page takes the next try.
      services.showEndpointError(new Error('The login linkage failed'));
      await cubit.doLogin({ forUrl: cubit.forUrl });
    } else if (result.loginLinkage !== undefined) {
      // False makes LoginRequiredURLInterceptor do the hand-over again for the next member page,
      // now with the new login.
      cubit.isSessionRefreshed = false;
      await performPostLinkageActions(result, cubit, services);
    }
    // Reached after failure and success alike, once the next load or login has been awaited.
    cubit.onProgressChanged(100);
    return true;
  }
}

const isLoginOrRegistration = (url: URL, site: BridgeSite): boolean =>
  isLoginOrRegistrationUrl(url.href, {
    brand: site.brand,
    region: site.region,
    locale: site.locale,
    appScheme: site.appScheme,
    hostForBrand: (brand) => site.hostForBrand(brand),
  });

/** What follows a completed linkage: events, stored status, favourites, the topic and the next page. */
export const performPostLinkageActions = async (
  { loginLinkage, showMfaPhoneNumberPrompt }: LoginLinkageBusinessModel,
  cubit: PageBridgeCubit,
  services: PageBridgeServices,
): Promise<void> => {
  const { prefs, events, log } = services;
  const site = services.site();
  events.loginCompleted();
  const fromCompletionPage = matches(cubit.previousUrl, REGISTRY_COMPLETE);
  const isRegistration = fromCompletionPage || cubit.isFromRegistrationCallback;
  await prefs.setLinkageStatus(true);
  events.setLinkageProperty(true);
  await prefs.setECSubId(loginLinkage?.sub ?? '');
  await services.fetchFavoriteAllStatus();
  if (isRegistration) {
    services.post('registerSuccess', {
      couponData: cubit.couponData,
      isFromRegistrationCallback: cubit.isFromRegistrationCallback,
    });
    // Reset after the post, which still needs both values; left set, a later plain login in this
    // view would be reported as a registration.
    if (cubit.isFromRegistrationCallback) {
      cubit.isFromRegistrationCallback = false;
      cubit.couponData = undefined;
    }
  } else {
    services.post('loginSuccess');
  }
  cubit.didLoginInWebView = true;
  log(
    `performPostLinkageActions originalUrl ${urlForLog(cubit.originalUrl)} previousUrl ${urlForLog(cubit.previousUrl)} preLoginUrl ${urlForLog(cubit.forUrl)}`,
  );
  let next: URL | string | undefined;
  // The order decides: the phone-number prompt goes before the page that asked for the login, and
  // that page before the original one. A registration skips the prompt even when
  // showMfaPhoneNumberPrompt is true.
  if (services.isAccountTakeoverPreventionOn() && !isRegistration && showMfaPhoneNumberPrompt) {
    next = `${sitePrefix(site)}${MFA_PROMPT_PAGE}`;
  } else if (cubit.forUrl !== undefined) {
    next = cubit.forUrl;
  } else if (cubit.originalUrl !== undefined && isLoginOrRegistration(cubit.originalUrl, site)) {
    // The view was opened on a login or registration page, so there is no other page to go on to.
    // After the completion page it stays open and that page remains visible.
    if (!fromCompletionPage) cubit.popWebView({ result: true });
    return;
  } else {
    next = cubit.originalUrl;
  }
  if (next !== undefined) await cubit.setWebUrl(typeof next === 'string' ? next : next.href);
};
