/** How a link's web address may be opened: in the module's web view, in the host's browser, or not at all. */
export type WebAddressVerdict = 'webView' | 'browser' | 'refused';

const WEB_PROTOCOLS = new Set(['https:', 'http:']);

/**
 * The web view shows only pages of the origins given (the brand's site and the outside sites its links
 * name); other web pages go to the host's browser; anything else (script, data, file, relative) is refused.
 */
export const judgeWebAddress = (address: string, webViewOrigins: readonly string[]): WebAddressVerdict => {
  if (!URL.canParse(address)) return 'refused';
  const url = new URL(address);
  if (!WEB_PROTOCOLS.has(url.protocol) || url.host === '') return 'refused';
  return webViewOrigins.includes(url.origin) ? 'webView' : 'browser';
};

/** True for an http or https address with a host. */
export const isWebAddress = (address: string): boolean => judgeWebAddress(address, []) !== 'refused';
