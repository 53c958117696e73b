import type { WebViewRules } from '../../../plugins/web_view/web_view';
import { ownCacheFileAddresses } from '../../utility/own_cache_files';
import type { WebViewURLInterceptor } from './page_bridge';

const OUTSIDE_MARKER = { parameter: 'open_target_android', value: 'browser' } as const;

/**
 * The screen's rules as the view gets them in advance: any web page and the module's own cache files
 * load, links marked for outside leave the app, and the addresses the interceptors foresee stop before
 * they load. App-scheme addresses never load, so each is reported to the module as it is opened.
 */
export const screenWebViewRules = (interceptors: readonly WebViewURLInterceptor[]): WebViewRules => ({
  allowedOrigins: [],
  allowedSchemes: ['https:', 'http:'],
  allowedAddresses: ownCacheFileAddresses(),
  outsideMarker: OUTSIDE_MARKER,
  interceptedPatterns: [...new Set(interceptors.flatMap((interceptor) => interceptor.rule?.() ?? []))],
});

/** Whether two rule sets of the screen differ in what it pushes again. */
export const sameInterceptedPatterns = (a: WebViewRules, b: WebViewRules): boolean => {
  const first = a.interceptedPatterns ?? [];
  const second = b.interceptedPatterns ?? [];
  return first.length === second.length && first.every((pattern, index) => pattern === second[index]);
};
