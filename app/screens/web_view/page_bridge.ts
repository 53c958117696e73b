import { debugLog } from '../../utility/debug_log';
import type { LoginUrlInfo } from './login_helpers/login_url_generator';
import type { FrameCaller } from './page_bridge_services';

/** A URL as the logs may show it: query and fragment can carry codes and personal data. */
export const urlForLog = (url: URL | string | undefined): string => {
  if (url === undefined) return 'none';
  if (typeof url === 'string') {
    if (!URL.canParse(url)) return '(not a URL)';
    url = new URL(url);
  }
  return url.protocol === 'http:' || url.protocol === 'https:'
    ? `${url.origin}${url.pathname}`
    : `${url.protocol}${url.host}${url.pathname}`;
};

/** One entry of the web view's back-forward history. */
export interface HistoryEntry {
  readonly url?: URL | undefined;
  /** The address first asked for; the entry's own one may differ after redirects. */
  readonly originalUrl?: URL | undefined;
}

export interface BackForwardList {
  readonly entries: readonly HistoryEntry[];
  readonly currentIndex?: number | undefined;
}

/** What every page-bridge handler may use of the screen's state holder. */
export interface PageBridgeCubit {
  previousUrl: URL | undefined;
  forUrl: URL | undefined;
  isSessionRefreshed: boolean;
  exitOnBackAtStart: boolean;
  didLoginInWebView: boolean;
  isFromRegistrationCallback: boolean;
  couponData: Readonly<Record<string, unknown>> | undefined;
  readonly originalUrl: URL | undefined;
  loginUrlInfo: LoginUrlInfo | undefined;
  /** The frame of the navigation being decided or intercepted; none when the view did not say. */
  readonly navigationCaller: FrameCaller | undefined;
  setWebUrl(url: string): Promise<void>;
  doLogin(options?: { forUrl?: URL | undefined; from?: string }): Promise<void>;
  onProgressChanged(percent: number): void;
  /** With an origin the script runs only while the main frame is still on it. */
  evaluateJavaScript(source: string, origin?: string): Promise<unknown>;
  getCurrentUrl(): Promise<URL | undefined>;
  getCopyBackForwardList(): Promise<BackForwardList | undefined>;
  getPreviousUrlForUrl(url: URL | undefined): Promise<URL | undefined>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  popWebView(options?: PopWebViewOptions): void;
}

export interface PopWebViewOptions {
  readonly result?: unknown;
  readonly untilRoute?: string;
  readonly onPopUntilRouteMissing?: () => void;
}

/** Decides that the module, not the web view, handles a URL. */
export interface WebViewURLInterceptor {
  /** Answered at once; asked more than once for one URL, so it changes no state of its own. */
  shouldIntercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): boolean;
  /** True: handled, no later interceptor is tried. */
  intercept(url: URL, previousUrl: URL | undefined, cubit: PageBridgeCubit): Promise<boolean>;
  /**
   * Patterns that every address it may take matches, pushed to the view so that such a page stops
   * before it loads; read again whenever the screen pushes its rules. Without it, or for an address
   * that no pattern foresaw, the interceptor is asked once the page has started.
   */
  rule?(): readonly string[];
}

/** Work bound to the start or the end of a page load. */
export interface WebViewURLLoadAction {
  shouldDoPreLoadAction(url: URL): boolean;
  doPreLoadAction(cubit: PageBridgeCubit): Promise<void>;
  shouldDoPostLoadAction(url: URL, cubit: PageBridgeCubit): boolean;
  doPostLoadAction(url: URL, cubit: PageBridgeCubit): Promise<void>;
}

/** Writes the cookies for a URL the module is about to load. */
export interface WebViewCookieHandler {
  setCookiesForUrl(url: string): Promise<void>;
}

export interface ValueSynchronizer {
  /** `onDidPop` is true only for the last run, when the screen is being left. */
  sync(url: URL, cubit: PageBridgeCubit, onDidPop: boolean): Promise<void>;
}

/** A function page scripts call, reached as `window.<jsObjectName>.<jsFunctionName>(...)`. */
export interface JSMessageHandler {
  readonly jsCallbackName: string;
  readonly jsObjectName: string;
  readonly jsFunctionName: string;
  /** False: bad data, or the case does not apply. The page gets no answer either way. */
  handleJSCallback(args: readonly unknown[], cubit: PageBridgeCubit): Promise<boolean>;
}

export const DEFAULT_JS_OBJECT_NAME = 'ZVCustomerAppAndroid';

/** A script handler with the default page object and a function named as its callback. */
export abstract class BaseJSMessageHandler implements JSMessageHandler {
  abstract readonly jsCallbackName: string;
  readonly jsObjectName: string = DEFAULT_JS_OBJECT_NAME;

  get jsFunctionName(): string {
    return this.jsCallbackName;
  }

  abstract handleJSCallback(args: readonly unknown[], cubit: PageBridgeCubit): Promise<boolean>;
}

/** Handles app-scheme URLs that pages open. */
export interface CustomSchemeHandler {
  /** `caller` is the frame that opened the URL. */
  shouldHandleScheme(url: URL, currentUrl: URL, caller: FrameCaller | undefined): boolean;
  handleScheme(url: URL, cubit: PageBridgeCubit): Promise<boolean>;
}

/** What going back after an interception reads. */
export interface GoBackServices {
  readonly isNewInterceptorEnabled: () => boolean;
  readonly log?: (line: string) => void;
}

/**
 * When the intercepted URL already became the newest history entry, steps back from it, so that
 * coming back to the screen shows the page that led there.
 */
export const goBackIfNeededAfterInterception = async (
  cubit: PageBridgeCubit,
  interceptor: WebViewURLInterceptor,
  { isNewInterceptorEnabled, log = debugLog }: GoBackServices,
): Promise<void> => {
  if (!isNewInterceptorEnabled()) return;
  const entry = (await cubit.getCopyBackForwardList())?.entries.at(-1);
  const url = entry?.url ?? entry?.originalUrl;
  log(`goBackIfNeededAfterInterception ${urlForLog(url)}`);
  if (url !== undefined) {
    const previousUrl = await cubit.getPreviousUrlForUrl(url);
    if (interceptor.shouldIntercept(url, previousUrl, cubit)) {
      log(`goBack to ${urlForLog(previousUrl)}`);
      await cubit.goBack();
      return;
    }
  }
  log('not goBack');
};
