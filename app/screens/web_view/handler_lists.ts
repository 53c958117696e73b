/*
 * Builds the lists of handlers that one web view screen works with, joining built-in defaults to
 * whatever the caller adds. Defaults are kept as tables of factories or classes, and nothing is
 * constructed until a screen asks for its lists, so two screens never share a handler instance
 * made here. Build conditions drop rows before construction, and route-supplied names are turned
 * into extra interceptors by a separate function. Script handlers and value synchronizers are tied
 * together: the synchronizers get a function that returns the finished script handler list.
 */
import type { WebViewHandlers } from '../../state_holders/web_view/web_view_cubit';
import {
  ClearCookiesHandler,
  DebugCookiesHandler,
  DefaultCookiesHandler,
  PiloCookiesHandler,
  QueueItCookiesHandler,
  type CookieHandlerServices,
} from './cookie_handlers/cookie_handlers';
import {
  GetAccountAccessTokenSchemeHandler,
  GetUserSchemeHandler,
} from './custom_scheme_handlers/app_scheme_handlers';
import type {
  CustomSchemeHandler,
  JSMessageHandler,
  WebViewCookieHandler,
  WebViewURLInterceptor,
  WebViewURLLoadAction,
} from './page_bridge';
import type { PageBridgeServices } from './page_bridge_services';
import { defaultScriptHandlers } from './js_message_handlers/default_script_handlers';
import type { ScriptHandlerServices } from './js_message_handlers/script_handler_services';
import {
  screenValueSynchronizers,
  type ValueSynchronizerServices,
} from './value_synchronizer/value_synchronizers';
import { LoginRequiredURLInterceptor } from './url_interceptors/login_required_url_interceptor';
import { LoginURLInterceptor } from './url_interceptors/login_url_interceptors';
import { OpenExternalAppURLInterceptor } from './url_interceptors/open_external_app_url_interceptor';
import {
  CloseReviewURLInterceptor,
  OpenPDPURLInterceptor,
  OpenRefererPDPURLInterceptor,
} from './url_interceptors/product_url_interceptors';
import {
  CloseMemberURLInterceptor,
  ConnectCompleteURLInterceptor,
  EmailEditingCompleteURLInterceptor,
  EmailVerificationURLInterceptor,
  GoBackHomeURLInterceptor,
  OpenCouponURLInterceptor,
  OpenSearchResultURLInterceptor,
  OpenSubsequentExternallyUrlInterceptor,
  OrderHistoryHostFixingUrlInterceptor,
} from './url_interceptors/site_url_interceptors';
import {
  CheckoutCompleteUrlAction,
  GeneralURLPostLoadAction,
  ImageSearchURLLoadAction,
  OneTrustConsentUrlLoadAction,
  RegistrationCompletionURLPostLoadAction,
  WithdrawalCompletionURLPostLoadAction,
} from './url_load_actions/url_load_actions';

/** What a caller adds to a screen's handler lists. */
export interface AdditionalHandlers {
  readonly additionalCookieHandlers?: readonly WebViewCookieHandler[];
  readonly additionalUrlInterceptors?: readonly WebViewURLInterceptor[];
  readonly additionalUrlLoadActions?: readonly WebViewURLLoadAction[];
  readonly additionalJsMessageHandlers?: readonly JSMessageHandler[];
}

/** What the default script handlers and value synchronizers reach of the app. */
export interface PageScriptServices {
  readonly scriptHandlers: ScriptHandlerServices;
  readonly synchronizers: ValueSynchronizerServices;
}

/** What decides which default handlers a screen gets. */
export interface HandlerConditions {
  /**
   * Read by the debug cookie row alone; the other default cookie rows carry no condition and are
   * made in every build.
   */
  readonly isInternalBuild: boolean;
}

/**
 * A factory with an optional condition. Keeping the constructor call inside a function lets a row
 * be listed without creating its handler.
 */
interface Row<T> {
  readonly make: () => T;
  readonly when?: (conditions: HandlerConditions) => boolean;
}

/**
 * Filtering comes before making, so the constructor of a refused row never runs. A row without a
 * condition gives undefined, which becomes true; a condition that returns false stays false
 * because ?? replaces only null and undefined.
 */
const made = <T>(rows: readonly Row<T>[], conditions: HandlerConditions): T[] =>
  rows.filter((row) => row.when?.(conditions) ?? true).map((row) => row.make());

/** The default handlers in the order the state holder walks them, each made fresh for the screen. */
const defaultCookieHandlers = (services: CookieHandlerServices): readonly Row<WebViewCookieHandler>[] => [
  { make: () => new ClearCookiesHandler(services) },
  { make: () => new DebugCookiesHandler(services), when: (c) => c.isInternalBuild },
  { make: () => new DefaultCookiesHandler(services) },
  { make: () => new PiloCookiesHandler(services) },
  { make: () => new QueueItCookiesHandler(services) },
];

/**
 * A class that can be built from the bridge services alone. One that needs a further argument,
 * such as the referer product interceptor with its product id, does not fit these tables and is
 * constructed by hand.
 */
type Make<T> = new (services: PageBridgeServices) => T;

/**
 * Array order is carried unchanged into the screen's list, after the caller's interceptors, so
 * moving an entry changes its place in the walk.
 */
const DEFAULT_URL_INTERCEPTORS: readonly Make<WebViewURLInterceptor>[] = [
  LoginURLInterceptor,
  LoginRequiredURLInterceptor,
  CloseReviewURLInterceptor,
  OpenPDPURLInterceptor,
  OpenSearchResultURLInterceptor,
  CloseMemberURLInterceptor,
  GoBackHomeURLInterceptor,
  OpenCouponURLInterceptor,
  ConnectCompleteURLInterceptor,
  OpenExternalAppURLInterceptor,
  EmailEditingCompleteURLInterceptor,
  EmailVerificationURLInterceptor,
  OrderHistoryHostFixingUrlInterceptor,
];

/**
 * The general action stands last here, and caller actions go in front of the whole table, so it
 * remains the final entry of the composed list.
 */
const DEFAULT_URL_LOAD_ACTIONS: readonly Make<WebViewURLLoadAction>[] = [
  RegistrationCompletionURLPostLoadAction,
  WithdrawalCompletionURLPostLoadAction,
  ImageSearchURLLoadAction,
  OneTrustConsentUrlLoadAction,
  CheckoutCompleteUrlAction,
  GeneralURLPostLoadAction,
];

/**
 * Callers have no way to extend this list: the additional handlers have no field for custom
 * schemes.
 */
const CUSTOM_SCHEME_HANDLERS: readonly Make<CustomSchemeHandler>[] = [
  GetAccountAccessTokenSchemeHandler,
  GetUserSchemeHandler,
];

/** The interceptors a route names; the product id goes with the referer product's interceptor. */
export const namedInterceptors = (
  names: readonly unknown[],
  productId: string | undefined,
  services: PageBridgeServices,
): WebViewURLInterceptor[] =>
  names.flatMap((name): WebViewURLInterceptor[] => {
    // Names arrive as unknown values, so strict comparison doubles as the type check. A name given
    // twice yields two separate interceptors.
    if (name === 'OpenSubsequentExternallyUrlInterceptor')
      return [new OpenSubsequentExternallyUrlInterceptor(services)];
    // An empty product id counts as a missing one. The name then falls through to the empty result
    // below instead of building an interceptor with no product.
    if (name === 'OpenRefererPDPURLInterceptor' && productId !== undefined && productId !== '')
      return [new OpenRefererPDPURLInterceptor(services, productId)];
    // An empty array vanishes in flatMap, so unknown names and values that are not strings are
    // skipped without an error.
    return [];
  });

const fresh = <T>(makers: readonly Make<T>[], services: PageBridgeServices): T[] =>
  makers.map((Maker) => new Maker(services));

/**
 * The screen's six lists: cookie handlers are the defaults then the caller's; interceptors, load
 * actions and script handlers are the caller's then the defaults.
 */
export const composeHandlerLists = (
  additional: AdditionalHandlers,
  conditions: HandlerConditions,
  cookieServices: CookieHandlerServices,
  bridgeServices: PageBridgeServices,
  pageScript?: PageScriptServices,
): WebViewHandlers => {
  // Kept in a variable because two fields need the same array: the returned list and the function
  // given to the synchronizers. Building it twice would give the synchronizers different handler
  // instances from the ones the screen holds.
  const jsMessageHandlers = [
    ...(additional.additionalJsMessageHandlers ?? []),
    ...(pageScript === undefined ? [] : defaultScriptHandlers(pageScript.scriptHandlers)),
  ];
  // Without page script services the screen still gets the caller's script handlers, but no
  // default ones and no synchronizers.
  return {
    cookieHandlers: [
      ...made(defaultCookieHandlers(cookieServices), conditions),
      ...(additional.additionalCookieHandlers ?? []),
    ],
    urlInterceptors: [
      ...(additional.additionalUrlInterceptors ?? []),
      ...fresh(DEFAULT_URL_INTERCEPTORS, bridgeServices),
    ],
    urlLoadActions: [
      ...(additional.additionalUrlLoadActions ?? []),
      ...fresh(DEFAULT_URL_LOAD_ACTIONS, bridgeServices),
    ],
    jsMessageHandlers,
    customSchemeHandlers: fresh(CUSTOM_SCHEME_HANDLERS, bridgeServices),
    valueSynchronizers:
      pageScript === undefined
        ? []
        : screenValueSynchronizers(() => jsMessageHandlers, pageScript.synchronizers),
  };
};
