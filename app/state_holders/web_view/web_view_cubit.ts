/*
 * Turns the events of a web view into handler runs and screen state, and turns requests for a URL
 * into prepared loads. `setWebController` attaches the view; `setWebUrl` then rewrites an address,
 * runs the cookie handlers and loads it. A navigation decision is answered synchronously, so it
 * rests on the history and current URL cached at the latest load stop or history update, while the
 * handler work it starts goes on asynchronously under `exclusive`. Load events run the pre- and
 * post-load actions, sync values and emit changed copies of the state. Handlers receive this
 * object and can read its URL fields to learn what is in progress.
 */
import { S } from '../../generated/s';
import type { LoginUrlInfo } from '../../screens/web_view/login_helpers/login_url_generator';
import type { FrameCaller } from '../../screens/web_view/page_bridge_services';
import {
  urlForLog,
  type BackForwardList,
  type CustomSchemeHandler,
  type JSMessageHandler,
  type PageBridgeCubit,
  type PopWebViewOptions,
  type ValueSynchronizer,
  type WebViewCookieHandler,
  type WebViewURLInterceptor,
  type WebViewURLLoadAction,
} from '../../screens/web_view/page_bridge';
import { Cubit } from '../base/cubit';
import type { PiloPageGroup } from '../pilo/pilo_page_group';
import type { WebViewController } from './web_view_controller';
import { neverEqual, WebViewState, type PageLoad } from './web_view_state';

/** What the state holder reads of the configuration, at each call. */
export interface WebViewSite {
  /**
   * Matched against `PRODUCTION_ENVS`; in those environments `prepare` moves a staging address to
   * the brand's host.
   */
  readonly env: () => string;
  readonly locale: () => string;
  /** Scheme and host of the current brand's site. */
  readonly brandOrigin: () => string;
  readonly stagingOrigin: () => string;
  /** The store locator's origin, which gets no app id. */
  readonly findAStoreOrigin: () => string;
  readonly accountRegistration: () => string;
  /** The carrier-payment operator's payment host. */
  readonly carrierTradeOrigin: () => string;
}

/** The page stack the screen sits on. */
export interface WebViewNavigator {
  readonly pageNames: readonly (string | undefined)[];
  pop(result?: unknown): void;
  popUntil(name: string): void;
}

export interface WebViewCubitServices {
  /**
   * A null answer means there is no script to add. A rejection is recorded and does not keep the
   * message handlers from being registered.
   */
  readonly consentScript: () => Promise<string | null>;
  readonly generateLoginUrl: (locale: string) => Promise<LoginUrlInfo>;
  readonly site: WebViewSite;
  /** The current tab's navigator, else the launch one; none when neither exists. */
  readonly navigator: () => WebViewNavigator | undefined;
  /**
   * Receives a failed consent script set-up; errors thrown inside handlers go to `log` instead.
   */
  readonly recordError: (error: unknown) => void;
  readonly log: (line: string) => void;
}

/**
 * Array order matters. Interceptors and scheme handlers are tried from the front until one answers
 * that it handled the URL, whereas load actions all run if their check passes, one after another.
 */
export interface WebViewHandlers {
  readonly cookieHandlers: readonly WebViewCookieHandler[];
  readonly urlInterceptors: readonly WebViewURLInterceptor[];
  readonly urlLoadActions: readonly WebViewURLLoadAction[];
  readonly jsMessageHandlers: readonly JSMessageHandler[];
  readonly customSchemeHandlers: readonly CustomSchemeHandler[];
  readonly valueSynchronizers: readonly ValueSynchronizer[];
}

export type NavigationPolicy = 'allow' | 'cancel';

/**
 * An action whose `url` is absent or does not parse is allowed without asking any handler.
 */
export interface NavigationAction {
  readonly url: string | undefined;
  readonly isMainFrame: boolean;
  readonly isRedirect: boolean;
  /** The origin of the frame that started the navigation, when the view reported it. */
  readonly origin?: string | undefined;
}

const CART_TITLE = /(\/cart)(\\?.*)?$/;
const PILO_TITLE = /(\/pilo)(\\?.*)?$/;
const PRODUCTION_ENVS = new Set(['production', 'prodcanary']);
/**
 * Starts with a slash because `postUrl` joins it directly to the origin, which therefore has to
 * come without a trailing one.
 */
const CARRIER_TRADE_PATH = '/smph/trade/s/gabepad1.srv';

/**
 * Relative or malformed text gives undefined instead of the exception `new URL` would throw, so
 * callers test for undefined rather than catch.
 */
const parsed = (text: string | undefined): URL | undefined =>
  text !== undefined && URL.canParse(text) ? new URL(text) : undefined;

/**
 * Text that does not parse as a URL is taken to be the host itself.
 */
const hostOf = (origin: string): string => parsed(origin)?.host ?? origin;

/** A single-quoted script string literal of any text. */
export const scriptStringLiteral = (text: string): string =>
  `'${text.replace(/[\\'\n\r\u2028\u2029]/g, (char) =>
    char === '\n'
      ? '\\n'
      : char === '\r'
        ? '\\r'
        : char === '\\' || char === "'"
          ? `\\${char}`
          : `\\u${char.charCodeAt(0).toString(16)}`,
  )}'`;

/**
 * The state holder of one in-app web view screen: prepares each URL, decides each navigation the
 * page starts, and runs the page-bridge handlers on page events, one run of each kind at a time.
 */
export class WebViewCubit extends Cubit<WebViewState> implements PageBridgeCubit {
  /**
   * Set by the first `setWebUrl` whose text parses and kept by later calls, in the form it had
   * before `prepare` rewrote it.
   */
  originalUrl: URL | undefined;
  /**
   * Written at the start of an interceptor run, so between runs it still holds the value from the
   * last one.
   */
  previousUrl: URL | undefined;
  forUrl: URL | undefined;
  webViewController: WebViewController | undefined;
  isSessionRefreshed = false;
  loginUrlInfo: LoginUrlInfo | undefined;
  /**
   * Makes the back button leave the screen near the start of the history; `onBackButtonPressed`
   * clears it after popping.
   */
  exitOnBackAtStart = false;
  didLoginInWebView = false;
  isFromRegistrationCallback = false;
  couponData: Readonly<Record<string, unknown>> | undefined;
  /**
   * Defined just while an interceptor is at work on that URL, and cleared in a `finally` so that a
   * throw cannot leave it set. The next three fields follow the same pattern for their own kinds
   * of run.
   */
  interceptingUrl: URL | undefined;
  preLoadActionUrl: URL | undefined;
  postLoadActionUrl: URL | undefined;
  handlingSchemeUrl: URL | undefined;
  navigationCaller: FrameCaller | undefined;

  constructor(
    readonly handlers: WebViewHandlers,
    private readonly services: WebViewCubitServices,
  ) {
    super(new WebViewState(), neverEqual);
  }

  async setWebController(controller: WebViewController): Promise<void> {
    // Assigned before the first await, so a `setWebUrl` called meanwhile already loads into this
    // view. A caller whose first page needs the consent script or the message handlers has to
    // await this method first.
    this.webViewController = controller;
    try {
      const consent = await this.services.consentScript();
      if (consent !== null && consent !== '') await controller.addUserScript(consent);
    } catch (error) {
      this.services.recordError(error);
      this.services.log(`WebView: Error adding OneTrust consent JS to webview: ${String(error)}`);
    }
    for (const handler of this.handlers.jsMessageHandlers) {
      controller.addJavaScriptHandler(handler.jsCallbackName, (args) => {
        // The arguments can carry personal data: only their count is logged.
        this.services.log(
          `WebView: javaScript handler ${handler.jsCallbackName}, args ${args.length}, to handler ${handler.constructor.name}`,
        );
        // The callback returns nothing, so the page gets no result from the handler, and `guarded`
        // keeps a rejection from going unhandled.
        void this.guarded(() => handler.handleJSCallback(args, this));
      });
    }
  }

  /** Prepares and loads a URL; before a view is attached nothing is loaded or kept. */
  async setWebUrl(text: string): Promise<void> {
    const url = parsed(text);
    if (url === undefined) {
      this.services.log('WebView: setWebUrl ignores a text that is no URL');
      return;
    }
    this.originalUrl ??= url;
    const prepared = this.prepare(url);
    this.services.log(`UriToLoad ${urlForLog(prepared)}`);
    // Cookies are awaited before the load so that the first request can carry them. The handlers
    // get the text as passed in, not the prepared address, and one that fails does not stop the
    // load.
    for (const handler of this.handlers.cookieHandlers) {
      await this.guarded(() => handler.setCookiesForUrl(text));
    }
    await this.webViewController?.loadUrl(prepared.href);
  }

  /**
   * The order of the two rewrites counts: a staging address moved to the brand's host then also
   * passes the brand check below and gets the query parameter.
   */
  private prepare(url: URL): URL {
    const { site } = this.services;
    // An encoded hash becomes a real fragment separator: a path ending in `/a%23b` turns into `/a`
    // with the fragment `b`.
    let prepared = parsed(url.href.replaceAll('%23', '#')) ?? url;
    const brand = parsed(site.brandOrigin());
    const staging = hostOf(site.stagingOrigin());
    if (PRODUCTION_ENVS.has(site.env()) && brand !== undefined && prepared.host.endsWith(staging)) {
      // Changes are made on a copy, since the fallback above can leave `prepared` as the caller's
      // own object, which `setWebUrl` may have kept as `originalUrl`.
      prepared = new URL(prepared.href);
      prepared.protocol = brand.protocol;
      prepared.host = brand.host;
    }
    // A store locator on a subdomain of the brand also ends with the brand's host, so it has to be
    // excluded by a test of its own.
    if (
      brand !== undefined &&
      prepared.host.endsWith(brand.host) &&
      !prepared.host.endsWith(hostOf(site.findAStoreOrigin()))
    ) {
      prepared = new URL(prepared.href);
      // `set` replaces an existing value, so preparing an address twice still leaves one such
      // parameter.
      prepared.searchParams.set('_qv', 'android');
    }
    return prepared;
  }

  /** Answers at once; an interceptor or scheme-handler run goes on behind the answer. */
  shouldOverrideUrlLoading(action: NavigationAction): NavigationPolicy {
    const url = parsed(action.url);
    const caller =
      action.origin === undefined ? undefined : { origin: action.origin, isMainFrame: action.isMainFrame };
    if (url !== undefined) {
      // A run in progress keeps the frame of the navigation it handles.
      if (!this.running.has('interceptor')) this.navigationCaller = caller;
      // Interceptors are asked here with the cached history and asked again inside the run with a
      // freshly read one, so `shouldIntercept` is called more than once for a navigation and
      // should have no side effects.
      if (
        this.handlers.urlInterceptors.some((it) => it.shouldIntercept(url, this.lastPreviousUrl(url), this))
      ) {
        this.services.log(`WebView: shouldOverrideUrlLoading cancel for interceptor ${urlForLog(url)}`);
        // The answer is `cancel` even when `exclusive` drops this run because another interceptor
        // run is in progress.
        void this.triggerUrlInterceptor(url, caller);
        return 'cancel';
      }
      // Scheme handlers judge the new URL against the page being left, so while no current URL has
      // been cached none of them is asked and the navigation is allowed.
      const current = parsed(this.currentUrlText);
      if (
        current !== undefined &&
        this.handlers.customSchemeHandlers.some((it) => it.shouldHandleScheme(url, current, caller))
      ) {
        this.services.log(`WebView: shouldOverrideUrlLoading cancel for scheme ${urlForLog(url)}`);
        void this.triggerCustomSchemeHandler(url, caller);
        return 'cancel';
      }
    }
    this.services.log(
      `WebView: shouldOverrideUrlLoading allow ${urlForLog(url)}, isMainFrame ${action.isMainFrame}, isRedirect ${action.isRedirect}`,
    );
    return 'allow';
  }

  /** The view reports its URL and history along its events; the decision reads the latest report. */
  private currentUrlText: string | undefined;
  private history: BackForwardList | undefined;

  /** What the decision uses in place of an awaited history read: the latest history the view reported. */
  private lastPreviousUrl(url: URL): URL | undefined {
    return previousIn(this.history, url);
  }

  /**
   * Awaited by `onLoadStop` and `onUpdateVisitedHistory` before they start handlers, so a
   * navigation begun by a handler is judged against the new page and not the one before it.
   */
  private async refreshHistory(): Promise<void> {
    this.history = await this.getCopyBackForwardList();
    this.currentUrlText = (await this.getCurrentUrl())?.href;
  }

  /** The kinds of handler run in progress; a trigger of a running kind is dropped, not queued. */
  private readonly running = new Set<'interceptor' | 'scheme' | 'preLoad' | 'postLoad'>();

  private async exclusive(
    kind: 'interceptor' | 'scheme' | 'preLoad' | 'postLoad',
    run: () => Promise<void>,
  ): Promise<void> {
    // There is no await between this check and the `add`, so two triggers cannot both get through.
    // Errors are logged below and not rethrown, which lets callers start a run with `void`.
    if (this.running.has(kind)) return;
    this.running.add(kind);
    try {
      await run();
    } catch (error) {
      this.services.log(`WebView: ${kind} run failed ${String(error)}`);
    } finally {
      this.running.delete(kind);
    }
  }

  private triggerUrlInterceptor(url: URL | undefined, caller: FrameCaller | undefined): Promise<void> {
    if (url === undefined) return Promise.resolve();
    return this.exclusive('interceptor', async () => {
      const previousUrl = await this.getPreviousUrlForUrl(url);
      this.previousUrl = previousUrl;
      // A page the main frame reached came from the page before it.
      this.navigationCaller =
        caller ?? (previousUrl === undefined ? undefined : { origin: previousUrl.origin, isMainFrame: true });
      for (const interceptor of this.handlers.urlInterceptors) {
        // An interceptor that declines, or that runs and answers false, passes the URL to the
        // next; a true answer ends the run. A throw also ends it, since `exclusive` catches
        // outside the loop.
        if (!interceptor.shouldIntercept(url, previousUrl, this)) continue;
        const name = interceptor.constructor.name;
        this.interceptingUrl = url;
        let handled: boolean;
        try {
          // A load that cannot be stopped is no reason to leave the URL unhandled.
          await this.webViewController
            ?.stopLoading()
            .catch((error: unknown) => this.services.log(`WebView: stopLoading failed ${String(error)}`));
          this.services.log(
            `WebView: triggerUrlInterceptor ${name}, stopLoading url ${urlForLog(url)}, previousUrl ${urlForLog(previousUrl)}`,
          );
          handled = await interceptor.intercept(url, previousUrl, this);
        } finally {
          this.interceptingUrl = undefined;
        }
        this.services.log(`WebView: triggerUrlInterceptor ${name} completed ${urlForLog(url)}`);
        if (handled) return;
      }
    });
  }

  private triggerCustomSchemeHandler(url: URL, caller: FrameCaller | undefined): Promise<void> {
    return this.exclusive('scheme', async () => {
      // Read again from the view, because the page may have changed since the navigation was
      // decided; without a current page the run ends and no handler is called.
      const current = await this.getCurrentUrl();
      if (current === undefined) return;
      this.navigationCaller = caller;
      for (const handler of this.handlers.customSchemeHandlers) {
        if (!handler.shouldHandleScheme(url, current, caller)) continue;
        this.handlingSchemeUrl = url;
        let handled: boolean;
        try {
          handled = await handler.handleScheme(url, this);
        } finally {
          this.handlingSchemeUrl = undefined;
        }
        if (handled) return;
      }
    });
  }

  async onLoadStart(text: string | undefined): Promise<void> {
    // Done before the text is parsed, so a retry is noticed even when the view reports no usable
    // URL.
    if (this.state.pageLoad === 'failed') this.setPageLoad('retrying');
    const url = parsed(text);
    if (url === undefined) return;
    await this.exclusive('preLoad', async () => {
      const previousUrl = await this.getPreviousUrlForUrl(url);
      // Matching actions run in turn without stopping at the first, but one that throws skips
      // those behind it.
      for (const action of this.handlers.urlLoadActions) {
        if (!action.shouldDoPreLoadAction(url)) continue;
        this.preLoadActionUrl = url;
        this.services.log(
          `WebView: triggerUrlPreLoadAction ${action.constructor.name}, previousUrl ${urlForLog(previousUrl)}`,
        );
        try {
          await action.doPreLoadAction(this);
        } finally {
          this.preLoadActionUrl = undefined;
        }
      }
    });
  }

  async onLoadStop(text: string | undefined): Promise<void> {
    // Only a retry can become shown here. After an error the state is `failed`, so a stop reported
    // for that same load leaves the error in place; the next start makes it `retrying`, and the
    // stop after that shows the page.
    if (this.state.pageLoad === 'retrying') this.setPageLoad('shown');
    const url = parsed(text);
    await this.refreshHistory();
    if (url !== undefined) {
      await this.exclusive('postLoad', async () => {
        const previousUrl = await this.getPreviousUrlForUrl(url);
        for (const action of this.handlers.urlLoadActions) {
          if (!action.shouldDoPostLoadAction(url, this)) continue;
          this.postLoadActionUrl = url;
          this.services.log(
            `WebView: triggerUrlPostLoadAction ${action.constructor.name}, previousUrl ${urlForLog(previousUrl)}`,
          );
          try {
            await action.doPostLoadAction(url, this);
          } finally {
            this.postLoadActionUrl = undefined;
          }
        }
      });
    }
    // Not awaited, so a slow synchronizer does not hold back the page group; `syncValues` guards
    // each call, so a failing one causes no unhandled rejection.
    void this.syncValues(url);
    this.updatePageGroup(url);
  }

  async onUpdateVisitedHistory(text: string | undefined): Promise<void> {
    const url = parsed(text);
    await this.refreshHistory();
    // Gives interceptors a chance at pages that reached the history without being cancelled
    // beforehand. No frame is known here, so the run derives the caller from the previous URL.
    // Title and page group wait until the run is over.
    await this.triggerUrlInterceptor(url, undefined);
    this.updateTitle(url);
    void this.syncValues(url);
    await this.emitCanGoBack();
    this.updatePageGroup(url);
  }

  async onPageCommitVisible(text: string | undefined): Promise<void> {
    void this.syncValues(parsed(text));
    await this.emitCanGoBack();
  }

  /** The main frame's page did not come: the error state stands in for it until a load starts again. */
  onLoadError(text: string, error: string | undefined): void {
    this.services.log(`load ${urlForLog(text)} failed. error ${error ?? 'not told'}`);
    this.setPageLoad('failed');
  }

  private setPageLoad(pageLoad: PageLoad): void {
    // Taken before `emit`, which replaces the state. The view is told only when visibility really
    // flips: shown to failed hides it, failed to retrying leaves it alone, retrying to shown
    // reveals it.
    const wasShown = this.state.pageLoad === 'shown';
    if (pageLoad === this.state.pageLoad) return;
    this.emit(this.state.copyWith({ pageLoad }));
    if (wasShown !== (pageLoad === 'shown'))
      this.webViewController
        ?.setVisible(pageLoad === 'shown')
        .catch((error: unknown) => this.services.log(`WebView: setVisible failed ${String(error)}`));
  }

  onProgressChanged(percent: number): void {
    this.emit(this.state.copyWith({ loadingProgress: percent / 100 }));
  }

  async onDidPop(): Promise<void> {
    // The closing sync uses the URL the view still reports; with no view or no usable URL nothing
    // is synced.
    await this.syncValues(await this.getCurrentUrl(), true);
  }

  private async syncValues(url: URL | undefined, onDidPop = false): Promise<void> {
    if (url === undefined) return;
    for (const synchronizer of this.handlers.valueSynchronizers) {
      // Guarded one by one, so a failing synchronizer does not keep the later ones from running.
      await this.guarded(() => synchronizer.sync(url, this, onDidPop));
    }
  }

  private updateTitle(url: URL | undefined): void {
    if (url === undefined) return;
    const text = url.href;
    const pageTitle = CART_TITLE.test(text)
      ? S.current.text_cart
      : PILO_TITLE.test(text)
        ? S.current.text_pilo_chat_inquiry
        : '';
    this.emit(this.state.copyWith({ pageTitle }));
  }

  private updatePageGroup(url: URL | undefined): void {
    // Load stop and history update can both report the same page. State records never compare
    // equal, so this check is what prevents a second emission for it.
    if (url === undefined || this.state.piloPageGroup?.url === url.href) return;
    const piloPageGroup: PiloPageGroup = { type: 'webview', url: url.href };
    this.emit(this.state.copyWith({ piloPageGroup }));
  }

  private async emitCanGoBack(): Promise<void> {
    const canGoBackToPreviousPage = (await this.webViewController?.canGoBack()) ?? false;
    this.emit(this.state.copyWith({ canGoBackToPreviousPage }));
  }

  async onBackButtonPressed(): Promise<void> {
    const controller = this.webViewController;
    if (controller !== undefined) {
      const history = await this.getCopyBackForwardList();
      // With the flag set, the first two history entries count as the start: at index 1 the screen
      // is popped, at index 2 the page goes back. A missing history counts as index 0. Without the
      // flag, the page goes back whenever the view can.
      const atStart = this.exitOnBackAtStart && (history?.currentIndex ?? 0) <= 1;
      if ((await controller.canGoBack()) && !atStart) {
        await controller.goBack();
        return;
      }
    }
    this.popWebView();
    this.exitOnBackAtStart = false;
  }

  /**
   * `result` is delivered only by a plain pop. With `untilRoute`, the callback replaces the pop
   * when that page is not on the stack; without a callback `popUntil` is called regardless.
   */
  popWebView({ result, untilRoute, onPopUntilRouteMissing }: PopWebViewOptions = {}): void {
    const navigator = this.services.navigator();
    if (navigator === undefined) return;
    if (untilRoute === undefined) navigator.pop(result);
    else if (onPopUntilRouteMissing === undefined || navigator.pageNames.includes(untilRoute))
      navigator.popUntil(untilRoute);
    else onPopUntilRouteMissing();
  }

  async doLogin({ forUrl, from }: { forUrl?: URL | undefined; from?: string } = {}): Promise<void> {
    // Overwritten on each login, so a call without `forUrl` clears the target of an earlier one.
    this.forUrl = forUrl;
    this.services.log(`WebView: doLogin from ${from ?? 'web view'}`);
    // Stored before the load begins, so handlers that run for the login page can already read it.
    // A rejection here reaches the caller and nothing is loaded.
    this.loginUrlInfo = await this.services.generateLoginUrl(this.services.site.locale());
    await this.setWebUrl(this.loginUrlInfo.url);
  }

  doRegister(): Promise<void> {
    return this.setWebUrl(this.services.site.accountRegistration());
  }

  /**
   * Resolves to undefined while no view is attached, so a caller cannot tell that from a script
   * that yields undefined.
   */
  async evaluateJavaScript(source: string, origin?: string): Promise<unknown> {
    return this.webViewController?.evaluateJavascript(source, origin);
  }

  async getCurrentUrl(): Promise<URL | undefined> {
    return parsed(await this.webViewController?.getUrl());
  }

  async getCopyBackForwardList(): Promise<BackForwardList | undefined> {
    const list = await this.webViewController?.getCopyBackForwardList();
    if (list === undefined) return undefined;
    // Entries that do not parse stay in the list with undefined URLs; dropping them would shift
    // the positions that `currentIndex` refers to.
    return {
      entries: list.entries.map((entry) => ({
        url: parsed(entry.url),
        originalUrl: parsed(entry.originalUrl),
      })),
      currentIndex: list.currentIndex,
    };
  }

  /**
   * Reads the history live from the view, unlike `lastPreviousUrl`, which has to answer without
   * awaiting.
   */
  async getPreviousUrlForUrl(url: URL | undefined): Promise<URL | undefined> {
    if (url === undefined) return undefined;
    return previousIn(await this.getCopyBackForwardList(), url);
  }

  async goBack(): Promise<void> {
    await this.webViewController?.goBack();
  }

  async reload(): Promise<void> {
    await this.webViewController?.reload();
  }

  /**
   * The parameters are value first, then key, the reverse of `localStorage.setItem`. Both are
   * strings, so a swapped call would still compile.
   */
  async setWebViewLocalStorageValue(value: string, key: string): Promise<void> {
    await this.evaluateJavaScript(
      `localStorage.setItem(${scriptStringLiteral(key)}, ${scriptStringLiteral(value)})`,
    );
  }

  getWebViewLocalStorageValueForKey(key: string): Promise<unknown> {
    return this.evaluateJavaScript(`localStorage.getItem(${scriptStringLiteral(key)})`);
  }

  async postUrl(body: Uint8Array): Promise<void> {
    await this.webViewController?.postUrl(
      `${this.services.site.carrierTradeOrigin()}${CARRIER_TRADE_PATH}`,
      body,
    );
  }

  /** A failing handler ends its own run only; the page is not told. */
  private async guarded(run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.services.log(`WebView: handler failed ${String(error)}`);
    }
  }
}

const previousIn = (history: BackForwardList | undefined, url: URL): URL | undefined => {
  if (history === undefined) return undefined;
  // Walks from the newest entry and skips those equal to `url`: for a history of A, B, B and the
  // URL B the answer is A. If no other parsed entry exists, the answer is undefined.
  for (let index = history.entries.length - 1; index >= 0; index -= 1) {
    const entry = history.entries[index]?.url;
    if (entry !== undefined && entry.href !== url.href) return entry;
  }
  return undefined;
};
