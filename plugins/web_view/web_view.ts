import type { Observable } from 'rxjs';
import { z } from 'zod';
import { noResult } from '../host_bridge/host_facility';

export const WEB_VIEW_CHANNEL = 'web_view';

/**
 * What the view may load, given in advance: the host answers a navigation at once, without asking
 * the module. Anything off these origins is refused; a link carrying the outside marker is refused
 * too and reported, so that the module can open it outside the app.
 */
export interface WebViewRules {
  readonly allowedOrigins: readonly string[];
  /** Schemes whose every address loads (the in-app browser takes any web page). */
  readonly allowedSchemes?: readonly string[] | undefined;
  /** Whole addresses that load whatever their scheme: the module's own cache files. */
  readonly allowedAddresses?: readonly string[] | undefined;
  /** The query parameter and value that send a link outside the app. */
  readonly outsideMarker: { readonly parameter: string; readonly value: string };
  /** A resource request carrying this parameter and value is reported (the page is about to ask for a device). */
  readonly reportedResourceQuery?: { readonly parameter: string; readonly value: string } | undefined;
  /**
   * Addresses the module may take over, as regular expressions (JavaScript syntax, case-sensitive,
   * found anywhere in the whole address). A main-frame GET navigation that the page starts to an address
   * that would load and matches one is cancelled before it loads and reported as intercepted; the
   * module then loads it itself when it does not take it. The module's own loads are not matched, nor
   * are form posts, whose body a second load could not carry. A pattern that does not compile is ignored.
   */
  readonly interceptedPatterns?: readonly string[] | undefined;
}

export interface WebViewOptions {
  /** The view's accessible name. */
  readonly title: string;
  readonly rules: WebViewRules;
  /** Scripts run at the start of every page the view loads. */
  readonly userScripts: readonly string[];
  /** Names of the page objects whose `postMessage(text)` reaches the module. */
  readonly messageListeners: readonly string[];
  /**
   * The view's own pull to refresh, its indicator in this CSS colour: a pull down from the page's top
   * is reported as `refreshPulled`, and the indicator shows until `endRefreshing`. None: no pull.
   */
  readonly pullToRefresh?: { readonly indicatorColor: string } | undefined;
}

export type NavigationVerdict = 'load' | 'openOutside' | 'refuse' | 'intercept';

// Rules are pushed again whenever they change, and navigations test the same few patterns.
const compiledPatterns = new Map<string, RegExp | null>();
const MAX_COMPILED = 256;

const patternOf = (source: string): RegExp | null => {
  let compiled = compiledPatterns.get(source);
  if (compiled === undefined) {
    try {
      compiled = new RegExp(source);
    } catch {
      compiled = null;
    }
    if (compiledPatterns.size >= MAX_COMPILED) compiledPatterns.clear();
    compiledPatterns.set(source, compiled);
  }
  return compiled;
};

/** Who started a navigation: the module's own loads are never intercepted in advance. */
export type NavigationStarter = 'page' | 'module';

/** The one navigation decision, shared by every implementation so that they cannot differ. */
export const navigationVerdict = (
  url: string,
  rules: WebViewRules,
  starter: NavigationStarter = 'page',
): NavigationVerdict => {
  if (!URL.canParse(url)) return 'refuse';
  const parsed = new URL(url);
  if (parsed.searchParams.get(rules.outsideMarker.parameter) === rules.outsideMarker.value)
    return 'openOutside';
  const allowed =
    rules.allowedOrigins.includes(parsed.origin) ||
    (rules.allowedSchemes ?? []).includes(parsed.protocol) ||
    (rules.allowedAddresses ?? []).includes(url);
  if (!allowed) return 'refuse';
  if (starter === 'page' && (rules.interceptedPatterns ?? []).some((source) => patternOf(source)?.test(url)))
    return 'intercept';
  return 'load';
};

export const webViewEventSchema = z.discriminatedUnion('kind', [
  z.object({ kind: z.literal('loadStart'), url: z.string() }),
  z.object({ kind: z.literal('loadStop'), url: z.string() }),
  /**
   * The main frame's page did not come: its server answered an error status, it could not be reached,
   * or it did not finish in time. A load that was stopped or replaced by another is no failure.
   */
  z.object({
    kind: z.literal('loadError'),
    url: z.string(),
    /** What failed, as the view tells it: the HTTP status, or the network's error. */
    error: z.string().optional(),
  }),
  /** With the frame that started the navigation: app-scheme calls are answered only to the frame that made them. */
  z.object({
    kind: z.literal('navigationRefused'),
    url: z.string(),
    openOutside: z.boolean(),
    /** Cancelled only because it matched `interceptedPatterns`: it would have loaded. */
    intercepted: z.boolean().default(false),
    origin: z.string(),
    isMainFrame: z.boolean(),
  }),
  z.object({
    kind: z.literal('message'),
    listener: z.string(),
    data: z.string(),
    /** The origin of the frame that sent it, as the view saw it. */
    origin: z.string(),
    isMainFrame: z.boolean(),
  }),
  z.object({ kind: z.literal('resourceRequest'), url: z.string() }),
  /** The main frame's page changed: after a load, a step back or a script's history change. */
  z.object({ kind: z.literal('historyChanged'), url: z.string(), canGoBack: z.boolean() }),
  z.object({ kind: z.literal('progress'), percent: z.number().int().min(0).max(100) }),
  z.object({ kind: z.literal('refreshPulled') }),
  z.object({ kind: z.literal('alert'), message: z.string(), origin: z.string(), isMainFrame: z.boolean() }),
  /** A page asked for a new window; the view opens none. */
  z.object({ kind: z.literal('newWindow'), url: z.string(), origin: z.string(), isMainFrame: z.boolean() }),
  z.object({
    kind: z.literal('permissionRequest'),
    requestId: z.string(),
    origin: z.string(),
    isMainFrame: z.boolean(),
    resources: z.array(z.string()),
  }),
]);
export type WebViewEvent = z.output<typeof webViewEventSchema>;

/** One shown web view. Script texts and cookies can carry secrets: no implementation logs them. */
export interface WebViewSession {
  readonly events: Observable<WebViewEvent>;
  /**
   * Runs the script in the main frame, only while that frame is on `origin`; answers the script's
   * result as JSON values give it (none for a result JSON cannot carry, or when the script did not run).
   */
  evaluate(script: string, origin: string): Promise<unknown>;
  /** Grants the listed resources of a page's permission request; an empty list denies it. */
  answerPermissionRequest(requestId: string, granted: readonly string[]): Promise<void>;
  /** Loads an address in the main frame, decided by the rules as a load of the module's own. */
  load(url: string): Promise<void>;
  /** Replaces the rules, for the navigations that start from then on. */
  setRules(rules: WebViewRules): Promise<void>;
  /** A form POST navigation; the body is the form's encoded bytes. */
  postForm(url: string, body: Uint8Array): Promise<void>;
  stop(): Promise<void>;
  reload(): Promise<void>;
  /** Hides the pull-to-refresh indicator. */
  endRefreshing(): Promise<void>;
  /**
   * Shows or hides the view; hidden, it keeps its page and history, and the module's page shows in
   * its area (the module's error state over a page that failed).
   */
  setVisible(visible: boolean): Promise<void>;
  goBack(): Promise<void>;
  history(): Promise<WebViewHistory>;
  close(): Promise<void>;
}

/** The main frame's back-forward list, oldest first. */
export interface WebViewHistory {
  readonly urls: readonly string[];
  readonly index: number;
}

export const webViewHistorySchema = z.object({ urls: z.array(z.string()), index: z.number().int() });

/** The in-app web view, filling `area`; the page around it is the module's. */
export interface WebView {
  /** Without an address the view opens empty and waits for `load`. */
  open(url: string | undefined, options: WebViewOptions, area: HTMLElement): Promise<WebViewSession>;
}

export const webViewResults = {
  open: noResult,
  evaluate: z.unknown(),
  answerPermissionRequest: noResult,
  load: noResult,
  setRules: noResult,
  postForm: noResult,
  stop: noResult,
  reload: noResult,
  endRefreshing: noResult,
  setVisible: noResult,
  goBack: noResult,
  history: webViewHistorySchema,
  close: noResult,
};
