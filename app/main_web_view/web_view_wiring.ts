/*
 * Chooses the web view for the platform and builds the WebViewCubit that drives it.
 * createWebViewCubit joins the composed handler lists with an environment of small callbacks for
 * consent, login addresses, site origins, navigation and error reports. Those callbacks read the
 * configuration, the telemetry and the navigator when they are called, so the cubit follows their
 * present state without holding them. The web view itself is made separately and is not passed to
 * the cubit here.
 */
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { timeoutScaleOf } from '../../plugins/development_timeout_scale';
import { DevelopmentWebView, PAGE_LOAD_TIMEOUT_MS } from '../../plugins/web_view/development_web_view';
import { createHostWebView } from '../../plugins/web_view/host_web_view';
import type { WebView } from '../../plugins/web_view/web_view';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import type { AppPage } from '../router/app_page';
import { routeNameOf, type Navigator } from '../router/navigation/navigator';
import { appCookieHandlerServices } from '../screens/web_view/cookie_handlers/app_cookie_handler_services';
import { PaymentCookiesHandler } from '../screens/web_view/cookie_handlers/cookie_handlers';
import {
  composeHandlerLists,
  type AdditionalHandlers,
  type PageScriptServices,
} from '../screens/web_view/handler_lists';
import type { PageBridgeServices } from '../screens/web_view/page_bridge_services';
import { LoginUrlDefaultGenerator } from '../screens/web_view/login_helpers/login_url_generator';
import type { LoginUrlType } from '../screens/web_view/login_helpers/login_url_type';
import type { OneTrustCubit } from '../state_holders/one_trust/one_trust_cubit';
import { WebViewCubit } from '../state_holders/web_view/web_view_cubit';
import { debugLog } from '../utility/debug_log';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { stackOf } from '../utility/error_hooks';
import { attachedWebCookieStore } from '../utility/web_cookie/web_cookie_store';
import { telemetryManagers } from '../utility/telemetry_managers';
import { WebUrl } from '../core_logics/configurator/web_url';

/**
 * Also handed to WebUrl as it stands, which lets WebUrl look the instance up for itself.
 */
const configurator = (): Configurator => Configurator.instance;

/**
 * On the device the host's web view; development runs show the page in a frame, whose page loads time
 * out as the page query's factor says.
 */
export const appWebView = (): WebView =>
  import.meta.env.DEV
    ? new DevelopmentWebView(
        attachedWebCookieStore,
        undefined,
        PAGE_LOAD_TIMEOUT_MS * timeoutScaleOf(new URLSearchParams(globalThis.location.search)),
      )
    : createHostWebView(hostBridge());

/** The guest-checkout cookie of a payment page, from the route's query. */
export const paymentCookiesHandler = (query: {
  /**
   * Each value may be absent, and they are passed on by position; the order guestId, orderNo,
   * paymentType has to match the handler's constructor.
   */
  guestId?: string | undefined;
  orderNo?: string | undefined;
  paymentType?: string | undefined;
}): PaymentCookiesHandler =>
  new PaymentCookiesHandler(appCookieHandlerServices(), query.guestId, query.orderNo, query.paymentType);

/**
 * Makes a new cubit with handler lists of its own on each call. Additional handlers are merged by
 * composeHandlerLists, and pageScript may be left out, in which case undefined goes through to it.
 */
export const createWebViewCubit = ({
  loginUrlType,
  additional,
  bridgeServices,
  pageScript,
  oneTrust,
  navigator,
}: {
  loginUrlType: LoginUrlType;
  additional: AdditionalHandlers;
  bridgeServices: PageBridgeServices;
  pageScript?: PageScriptServices;
  oneTrust: OneTrustCubit | undefined;
  navigator: () => Navigator<AppPage> | undefined;
}): WebViewCubit => {
  const urls = new WebUrl(configurator);
  // The login kind is fixed for the life of this cubit; only the locale is given anew with each
  // request for a login address.
  const generator = new LoginUrlDefaultGenerator(loginUrlType);
  return new WebViewCubit(
    composeHandlerLists(
      additional,
      { isInternalBuild: isInternalBuild() },
      appCookieHandlerServices(),
      bridgeServices,
      pageScript,
    ),
    {
      // Null tells the cubit that there is no consent holder to give a script; otherwise the
      // holder is asked at each call, so a script reflects the consent state of that moment.
      consentScript: async () => (oneTrust === undefined ? null : oneTrust.getOTConsentJSForWebView()),
      generateLoginUrl: (locale) => generator.generateLoginUrl(locale),
      site: {
        // The site values are functions and not plain strings, so a change of market or
        // environment is seen by a cubit that already exists.
        env: () => configurator().env,
        locale: () => configurator().locale,
        // Brand and host are both taken from the configuration in the same call, so they belong
        // together.
        brandOrigin: () => configurator().hostForBrand(configurator().brand),
        stagingOrigin: () => configurator().stagingHost,
        findAStoreOrigin: () => urls.findAStoreDomain,
        accountRegistration: () => urls.accountRegistration,
        carrierTradeOrigin: () => deploymentSettings().carrierTradeOrigin,
      },
      // Narrows the app's navigator to what the cubit uses: page names, pop and popUntil by name.
      // The cubit therefore never handles route entries itself.
      navigator: () => {
        const stack = navigator();
        // Without a route there is no stack to act on, and the cubit is told so by undefined
        // instead of an object whose calls would do nothing.
        if (stack === undefined) return undefined;
        // The names are a copy taken at this call, in the order of the stack's entries. After a
        // push or pop the cubit has to ask for the navigator again to see the new names.
        return {
          pageNames: stack.entries.map((entry) => routeNameOf(entry)),
          pop: (result) => void stack.pop(result),
          // The name is compared through routeNameOf, the same function that fills pageNames, so a
          // name read from that list can be used here unchanged.
          popUntil: (name) => stack.popUntil((entry) => routeNameOf(entry) === name),
        };
      },
      // Without telemetry managers the error is dropped here; nothing is thrown back at the cubit.
      recordError: (error) => telemetryManagers()?.errorReporter.recordError(error, stackOf(error)),
      log: debugLog,
    },
  );
};
