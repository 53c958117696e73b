import { noResult, type CallResults } from '../host_bridge/host_facility';
import { list, number, object, oneOf, optional, text, truth } from '../value_reader';

export const WEB_COOKIES_CHANNEL = 'web_cookies';

export const SAME_SITE_POLICIES = ['Lax', 'Strict', 'None'] as const;
export type SameSitePolicy = (typeof SAME_SITE_POLICIES)[number];

/** One cookie of the in-app web view's cookie store. */
export interface WebViewCookie {
  name: string;
  value: string;
  /** Absent for a cookie that belongs to its host alone. */
  domain?: string | undefined;
  path?: string | undefined;
  /** Milliseconds since the epoch; absent for a session cookie. */
  expiresDate?: number | undefined;
  isSecure: boolean;
  isHttpOnly: boolean;
  sameSite?: SameSitePolicy | undefined;
}

/** A cookie to write; a maximum age in whole seconds wins over the expiry date. */
export interface WebViewCookieWrite extends WebViewCookie {
  maxAge?: number | undefined;
}

/**
 * The cookie store of the in-app web view. Cookie values are secrets (login and session cookies
 * travel here), so neither the arguments nor the answers of these calls are ever logged.
 */
export interface WebCookies {
  /** The cookies the web view would send to this address. */
  getCookies(url: string): Promise<WebViewCookie[]>;
  /** Writes one cookie as if the address had set it. */
  setCookie(url: string, cookie: WebViewCookieWrite): Promise<void>;
  deleteAllCookies(): Promise<void>;
}

export const webViewCookieSchema = object({
  name: text,
  value: text,
  domain: optional(text),
  path: optional(text),
  expiresDate: optional(number),
  isSecure: truth,
  isHttpOnly: truth,
  sameSite: optional(oneOf(SAME_SITE_POLICIES)),
});

export const webCookiesResults: CallResults<WebCookies> = {
  getCookies: list(webViewCookieSchema),
  setCookie: noResult,
  deleteAllCookies: noResult,
};
