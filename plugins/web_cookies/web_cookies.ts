import { z } from 'zod';
import { noResult, type CallResults } from '../host_bridge/host_facility';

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

export const webViewCookieSchema = z.object({
  name: z.string(),
  value: z.string(),
  domain: z.string().optional(),
  path: z.string().optional(),
  expiresDate: z.number().optional(),
  isSecure: z.boolean(),
  isHttpOnly: z.boolean(),
  sameSite: z.enum(SAME_SITE_POLICIES).optional(),
});

export const webCookiesResults: CallResults<WebCookies> = {
  getCookies: z.array(webViewCookieSchema),
  setCookie: noResult,
  deleteAllCookies: noResult,
};
