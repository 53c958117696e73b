/** How a link's web address may be opened: in the module's web view, in the host's browser, or not at all. */
export type WebAddressVerdict = 'webView' | 'browser' | 'refused';

const WEB_PROTOCOLS = new Set(['https:', 'http:']);

/**
 * An absolute http or https address with a host, read as a browser reads it: trimmed, tabs and line
 * breaks removed, the scheme lower-cased. Anything else (script, data, file, another app's scheme, a
 * relative address) is none.
 */
export const parseWebAddress = (address: string): URL | undefined => {
  if (!URL.canParse(address)) return undefined;
  const url = new URL(address);
  return WEB_PROTOCOLS.has(url.protocol) && url.host !== '' ? url : undefined;
};

/**
 * The web view shows only pages of the origins given (the brand's site and the outside sites its links
 * name); other web pages go to the host's browser; anything else is refused.
 */
export const judgeWebAddress = (address: string, webViewOrigins: readonly string[]): WebAddressVerdict => {
  const url = parseWebAddress(address);
  if (url === undefined) return 'refused';
  return webViewOrigins.includes(url.origin) ? 'webView' : 'browser';
};

/** True for an http or https address with a host. */
export const isWebAddress = (address: string): boolean => parseWebAddress(address) !== undefined;
