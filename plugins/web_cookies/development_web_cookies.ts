import type { WebCookies, WebViewCookie, WebViewCookieWrite } from './web_cookies';

interface StoredCookie {
  readonly cookie: WebViewCookie;
  /** The host or domain the cookie belongs to, lower case, without a leading dot. */
  readonly scope: string;
  readonly hostOnly: boolean;
  readonly path: string;
  readonly expiresAt: number | undefined;
}

const withoutDot = (domain: string): string => domain.replace(/^\./, '').toLowerCase();

const domainMatches = (host: string, domain: string): boolean =>
  host === domain || host.endsWith(`.${domain}`);

// As browsers do, a loopback address counts as a secure one: development sites are plain http there.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const isSecureAddress = (address: URL): boolean =>
  address.protocol === 'https:' || LOOPBACK_HOSTS.has(address.hostname);

const pathMatches = (requestPath: string, cookiePath: string): boolean =>
  requestPath === cookiePath ||
  (requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'));

/**
 * The web view's cookie store of development runs and tests, in memory, with the browser's rules
 * for which address sees which cookie (domain, path, Secure and expiry).
 */
export class DevelopmentWebCookies implements WebCookies {
  private readonly cookies = new Map<string, StoredCookie>();

  constructor(private readonly now: () => number = Date.now) {}

  async getCookies(url: string): Promise<WebViewCookie[]> {
    const address = new URL(url);
    const host = address.hostname.toLowerCase();
    const now = this.now();
    return [...this.cookies.values()]
      .filter(
        (stored) =>
          (stored.hostOnly ? host === stored.scope : domainMatches(host, stored.scope)) &&
          pathMatches(address.pathname, stored.path) &&
          (!stored.cookie.isSecure || isSecureAddress(address)) &&
          (stored.expiresAt === undefined || stored.expiresAt > now),
      )
      .map((stored) => ({ ...stored.cookie }));
  }

  async setCookie(url: string, { maxAge, ...cookie }: WebViewCookieWrite): Promise<void> {
    const host = new URL(url).hostname.toLowerCase();
    const domain =
      cookie.domain === undefined || cookie.domain === '' ? undefined : withoutDot(cookie.domain);
    // As a browser does: an address cannot set a cookie for a domain it does not belong to.
    if (domain !== undefined && !domainMatches(host, domain)) {
      throw new Error('The cookie domain does not match the address');
    }
    const scope = domain ?? host;
    const path = cookie.path === undefined || cookie.path === '' ? '/' : cookie.path;
    const expiresAt = maxAge === undefined ? cookie.expiresDate : this.now() + maxAge * 1000;
    const key = `${scope};${path};${cookie.name}`;
    this.cookies.delete(key);
    if (expiresAt !== undefined && expiresAt <= this.now()) return;
    this.cookies.set(key, {
      cookie: { ...cookie, path, ...(expiresAt === undefined ? {} : { expiresDate: expiresAt }) },
      scope,
      hostOnly: domain === undefined,
      path,
      expiresAt,
    });
  }

  async deleteAllCookies(): Promise<void> {
    this.cookies.clear();
  }
}
