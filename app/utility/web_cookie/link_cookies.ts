import {
  SAME_SITE_POLICIES,
  type SameSitePolicy,
  type WebViewCookie,
} from '../../../plugins/web_cookies/web_cookies';
import { parseSetCookie } from '../../repository/set_cookie';

export class BadSetCookieError extends Error {
  constructor() {
    super('A Set-Cookie text of the answer has no cookie name');
    this.name = 'BadSetCookieError';
  }
}

const SAME_SITE = new Map<string, SameSitePolicy>(
  SAME_SITE_POLICIES.map((policy) => [policy.toLowerCase(), policy]),
);

/** One Set-Cookie text as a web view cookie; a text without a name fails. */
export const webViewCookieOf = (text: string, now: number): WebViewCookie => {
  const parsed = parseSetCookie(text, now);
  if (parsed === undefined) throw new BadSetCookieError();
  const attributes = new Map<string, string>();
  for (const attribute of parsed.attributes) {
    const equals = attribute.indexOf('=');
    const key = (equals < 0 ? attribute : attribute.slice(0, equals)).trim().toLowerCase();
    attributes.set(key, equals < 0 ? '' : attribute.slice(equals + 1).trim());
  }
  const domain = attributes.get('domain');
  const path = attributes.get('path');
  const sameSite = SAME_SITE.get(attributes.get('samesite')?.toLowerCase() ?? '');
  return {
    name: parsed.name,
    value: parsed.value,
    ...(domain ? { domain } : {}),
    ...(path ? { path } : {}),
    ...(parsed.expiresAt === undefined ? {} : { expiresDate: parsed.expiresAt }),
    isSecure: attributes.has('secure'),
    isHttpOnly: attributes.has('httponly'),
    ...(sameSite ? { sameSite } : {}),
  };
};

/** The answer's cookies, one per domain and name: a later one replaces an earlier one in its place. */
export const answerCookies = (texts: readonly string[], now: number): WebViewCookie[] => {
  const kept = new Map<string, WebViewCookie>();
  for (const text of texts) {
    const cookie = webViewCookieOf(text, now);
    kept.set(`${cookie.domain ?? ''}_${cookie.name}`, cookie);
  }
  return [...kept.values()];
};

/** True for an address on one of the brand's host names or under one. */
export const isBrandUrl = (url: string, domains: readonly string[]): boolean => {
  if (!URL.canParse(url)) return false;
  const host = new URL(url).hostname;
  return domains.some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
};
