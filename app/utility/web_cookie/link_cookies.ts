import {
  SAME_SITE_POLICIES,
  type SameSitePolicy,
  type WebViewCookie,
} from '../../../plugins/web_cookies/web_cookies';
import { parseSetCookie } from '../../repository/set_cookie';
import type { WebCookieUtil } from './web_cookie_util';

/** The answer of an affiliate tracking link: where it redirects and the cookies it sets. */
export interface AffiliateAnswer {
  /** The redirect's target, absolute. */
  readonly target: string;
  /** The answer's Set-Cookie texts, in the order received. */
  readonly setCookies: readonly string[];
}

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

export interface LinkCookieDependencies {
  /** Requests an affiliate link without following its redirect; none when it does not redirect. */
  readonly follow: (url: string) => Promise<AffiliateAnswer | undefined>;
  readonly cookies: () => WebCookieUtil;
  /** Host names of the brand's web site; their subdomains belong to it too. */
  readonly brandDomains: () => readonly string[];
  readonly now: () => number;
}

const isBrandUrl = (url: string, domains: readonly string[]): boolean => {
  if (!URL.canParse(url)) return false;
  const host = new URL(url).hostname;
  return domains.some((domain) => domain !== '' && (host === domain || host.endsWith(`.${domain}`)));
};

/** The web view cookie services of the link redirects. */
export const linkCookieServices = ({ follow, cookies, brandDomains, now }: LinkCookieDependencies) => ({
  /**
   * Follows an affiliate link one step and hands the answer's cookies to the web view for the target
   * and the link, each only when it is on the brand's site. The login cookies are written back for the
   * link last, so that the answer cannot replace them. Answers the target.
   */
  followAffiliate: async (url: string): Promise<string | undefined> => {
    const answer = await follow(url);
    if (answer === undefined) return undefined;
    const util = cookies();
    const login = await util.getLDAPCookies();
    const received = answerCookies(answer.setCookies, now());
    const onBrandSite = (address: string) => isBrandUrl(address, brandDomains());
    const writeFor = async (list: readonly WebViewCookie[], addresses: readonly string[]) => {
      const [first, second] = addresses.filter(onBrandSite);
      if (first === undefined) return;
      await util.setCookies(
        list,
        second === undefined ? { url: first } : { url: first, redirectUrl: second },
      );
    };
    await writeFor(received, [answer.target, url]);
    await writeFor(login, [url]);
    return answer.target;
  },
  /** Copies the web view's login cookies to the address. */
  copyLoginCookies: async (url: string): Promise<void> => {
    const util = cookies();
    await util.setCookies(await util.getLDAPCookies(), { url });
  },
});

export type LinkCookieServices = ReturnType<typeof linkCookieServices>;
