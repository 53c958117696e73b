import type { WebViewHandlers } from '../../state_holders/web_view/web_view_cubit';
import {
  ClearCookiesHandler,
  DebugCookiesHandler,
  DefaultCookiesHandler,
  PiloCookiesHandler,
  QueueItCookiesHandler,
  type CookieHandlerServices,
} from './cookie_handlers/cookie_handlers';
import type {
  JSMessageHandler,
  WebViewCookieHandler,
  WebViewURLInterceptor,
  WebViewURLLoadAction,
} from './page_bridge';

/** What a caller adds to a screen's handler lists. */
export interface AdditionalHandlers {
  readonly additionalCookieHandlers?: readonly WebViewCookieHandler[];
  readonly additionalUrlInterceptors?: readonly WebViewURLInterceptor[];
  readonly additionalUrlLoadActions?: readonly WebViewURLLoadAction[];
  readonly additionalJsMessageHandlers?: readonly JSMessageHandler[];
}

/** What decides which default handlers a screen gets. */
export interface HandlerConditions {
  readonly isInternalBuild: boolean;
}

interface Row<T> {
  readonly make: () => T;
  readonly when?: (conditions: HandlerConditions) => boolean;
}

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
 * The screen's six lists: cookie handlers are the defaults then the caller's; interceptors, load
 * actions and script handlers are the caller's then the defaults.
 */
export const composeHandlerLists = (
  additional: AdditionalHandlers,
  conditions: HandlerConditions,
  cookieServices: CookieHandlerServices,
): WebViewHandlers => ({
  cookieHandlers: [
    ...made(defaultCookieHandlers(cookieServices), conditions),
    ...(additional.additionalCookieHandlers ?? []),
  ],
  urlInterceptors: [...(additional.additionalUrlInterceptors ?? [])],
  urlLoadActions: [...(additional.additionalUrlLoadActions ?? [])],
  jsMessageHandlers: [...(additional.additionalJsMessageHandlers ?? [])],
  customSchemeHandlers: [],
  valueSynchronizers: [],
});
