import type { WebViewCookie } from '../../../plugins/web_cookies/web_cookies';
import {
  HttpClientError,
  headerValue,
  headerValuesOf,
  next,
  rejectWith,
  resolveWith,
  type HttpClientResponse,
  type Interceptor,
  type Step,
} from '../../remote/http_client';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { answerCookies, isBrandUrl } from './link_cookies';
import type { SetCookiesOptions, WebCookieUtil } from './web_cookie_util';

/** The redirects the platform's HTTP client counts as such: a POST only by 303. */
const REDIRECT_STATUSES = new Map<string, ReadonlySet<number>>([
  ['POST', new Set([303])],
  ['GET', new Set([301, 302, 303, 307, 308])],
  ['HEAD', new Set([301, 302, 303, 307, 308])],
]);

export const isRedirectAnswer = (method: string, status: number): boolean =>
  REDIRECT_STATUSES.get(method.toUpperCase())?.has(status) ?? false;

export type RedirectHandOverFailure = 'notRedirected' | 'noLocation' | 'offBrandAddress';

/** A redirect whose cookies could not be handed to the web view. */
export class RedirectHandOverError extends Error {
  override readonly name = 'RedirectHandOverError';

  constructor(readonly reason: RedirectHandOverFailure) {
    super(`the redirect cookies were not handed over: ${reason}`);
  }
}

export interface RedirectCookieServices {
  readonly cookies: () => WebCookieUtil;
  /** Host names of the brand's web site; their subdomains belong to it too. */
  readonly brandDomains: () => readonly string[];
  readonly now: () => number;
  readonly log: (line: string) => void;
}

export interface SessionRedirectServices extends RedirectCookieServices {
  readonly prefs: Pick<SharedPrefs, 'setBasketId' | 'setBasketETag'>;
  /** A non-fatal crash report. */
  readonly recordError: (error: Error) => void;
}

const MERGE_FLAG = 'mergeNotifyFlag';
const MERGED = 'merged';

// Queries of redirect targets may carry tokens: logs get the address up to its path.
const withoutQuery = (address: string): string => {
  const url = new URL(address);
  return `${url.origin}${url.pathname}`;
};

const failure = (response: HttpClientResponse, error: unknown): Step<HttpClientResponse> =>
  rejectWith(new HttpClientError('badResponse', response.request, response, error));

/**
 * Hands a redirect answer's cookies to the web view instead of following it: every Set-Cookie of
 * the answer is written for the redirect location and the requested address, then the web view's
 * login cookies are written back over them, and the location is reported. Only addresses on the
 * brand's site get cookies. The redirect is the call's answer, so no later step reads its body.
 */
abstract class CookieRedirectHandler implements Interceptor {
  protected constructor(
    private readonly name: string,
    /** The address asked for, which gets the cookies as well. */
    private readonly requestedUrl: string,
    private readonly onRedirect: (location: string) => void,
    private readonly services: RedirectCookieServices,
    /** Whether an address off the brand's site fails the hand-over or only goes without cookies. */
    private readonly offBrandAddress: 'fail' | 'skip',
  ) {}

  /** What an answer that is no redirect means to the caller. */
  protected abstract notRedirected(response: HttpClientResponse): Step<HttpClientResponse>;

  /** What the answer's cookies tell beyond themselves, before any of them is written. */
  protected abstract noteCookies(
    cookies: readonly WebViewCookie[],
    response: HttpClientResponse,
  ): Promise<void>;

  async onResponse(response: HttpClientResponse): Promise<Step<HttpClientResponse>> {
    const { request } = response;
    if (!isRedirectAnswer(request.method, response.status)) return this.notRedirected(response);
    const { cookies, brandDomains, now, log } = this.services;
    const header = headerValue(response.headers, 'location');
    const location =
      header !== undefined && URL.canParse(header, request.uri)
        ? new URL(header, request.uri).href
        : undefined;
    log(
      `${this.name}: ${response.status} ${location === undefined ? 'without location' : withoutQuery(location)}`,
    );
    if (location === undefined) return failure(response, new RedirectHandOverError('noLocation'));
    const addresses = [location, this.requestedUrl];
    const onSite = addresses.filter((address) => isBrandUrl(address, brandDomains()));
    if (this.offBrandAddress === 'fail' && onSite.length < addresses.length) {
      return failure(response, new RedirectHandOverError('offBrandAddress'));
    }
    const util = cookies();
    // Read before anything is written, so that the answer cannot replace them.
    const login = await util.getLDAPCookies();
    let received: WebViewCookie[];
    try {
      received = answerCookies(headerValuesOf(response.headers, 'set-cookie'), now());
    } catch (error) {
      return failure(response, error);
    }
    await this.noteCookies(received, response);
    const [url, redirectUrl] = onSite;
    if (url !== undefined) {
      const options: SetCookiesOptions = redirectUrl === undefined ? { url } : { url, redirectUrl };
      await util.setCookies(received, options);
      await util.setCookies(login, options);
    }
    this.onRedirect(location);
    return resolveWith(response);
  }
}

/**
 * The session hand-over's answer: POST /webview-session redirects to the page with the member's
 * session cookies. Anything but such a redirect, or one that leaves the brand's site, fails.
 */
export class WebViewSessionRedirectHandler extends CookieRedirectHandler {
  constructor(
    readonly targetUrl: string,
    /** The online basket id sent for merging. */
    readonly basketId: string | undefined,
    onRedirect: (location: string) => void,
    private readonly session: SessionRedirectServices,
  ) {
    super('WebViewSessionRedirectHandler', targetUrl, onRedirect, session, 'fail');
  }

  protected notRedirected(response: HttpClientResponse): Step<HttpClientResponse> {
    return failure(response, new RedirectHandOverError('notRedirected'));
  }

  /** The merge flag means the web basket now holds the app's basket, which the app forgets. */
  protected async noteCookies(
    cookies: readonly WebViewCookie[],
    response: HttpClientResponse,
  ): Promise<void> {
    const { prefs, recordError } = this.session;
    if (cookies.some((cookie) => cookie.name === MERGE_FLAG && cookie.value === MERGED)) {
      await prefs.setBasketId('');
      await prefs.setBasketETag('');
    } else if (this.basketId) {
      recordError(
        new Error(`Cart merge missing flag ${headerValue(response.headers, 'x-amzn-trace-id') ?? ''}`),
      );
    }
  }
}

/** An affiliate link's answer: its tracking cookies for the brand's site, and where it leads. */
export class AffiliateRedirectHandler extends CookieRedirectHandler {
  constructor(
    readonly url: string,
    onRedirect: (location: string) => void,
    services: RedirectCookieServices,
  ) {
    super('AffiliateRedirectHandler', url, onRedirect, services, 'skip');
  }

  protected notRedirected(response: HttpClientResponse): Step<HttpClientResponse> {
    return next(response);
  }

  protected async noteCookies(): Promise<void> {}
}

/**
 * Requests an affiliate link through the given request with its redirect handler; the location it
 * redirects to, or none when the answer is no redirect.
 */
export const followAffiliate = async (
  url: string,
  request: (url: string, handler: Interceptor) => Promise<void>,
  services: RedirectCookieServices,
): Promise<string | undefined> => {
  let target: string | undefined;
  await request(
    url,
    new AffiliateRedirectHandler(
      url,
      (location) => {
        target = location;
      },
      services,
    ),
  );
  return target;
};
