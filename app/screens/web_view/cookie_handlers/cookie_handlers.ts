import type { WebCookies } from '../../../../plugins/web_cookies/web_cookies';
import { parseSetCookie } from '../../../repository/set_cookie';
import type { WebViewCookieHandler } from '../page_bridge';
import {
  defaultAppWebCookie,
  kestoCanaryFlagWebCookie,
  kestoFlagWebCookie,
  regionPathOf,
  writeOnBrandHosts,
  type BrandCookieHosts,
  type WebCookie,
} from './web_cookie';

/** What the cookie handlers read of the app, at each call. */
export interface CookieHandlerServices {
  readonly store: () => WebCookies;
  readonly hosts: () => BrandCookieHosts;
  readonly brand: () => string;
  readonly region: () => string;
  readonly isEuSite: () => boolean;
  /** The market is in ASEAN group 2, 3 or 4. */
  readonly isAseanGroup2To4: () => boolean;
  readonly locale: () => string;
  readonly env: () => string;
  readonly isInternalBuild: () => boolean;
  /** Scheme and host of the current brand's site. */
  readonly brandOrigin: () => string;
  readonly sessionId: () => string | null;
  readonly queueItCookies: () => Promise<readonly string[]>;
  readonly deleteAllZarvelCookies: () => Promise<void>;
  readonly log: (line: string) => void;
  readonly now: () => number;
}

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const hostOf = (origin: string): string => (URL.canParse(origin) ? new URL(origin).host : origin);

const isOnHost = (url: string, origin: string): boolean =>
  URL.canParse(url) && URL.canParse(origin) && new URL(url).host === new URL(origin).host;

/** Wipes the brand cookies when the screen's first URL starts a registration or a login. */
export class ClearCookiesHandler implements WebViewCookieHandler {
  hasCheckedFirstUrl = false;

  constructor(private readonly services: CookieHandlerServices) {}

  async setCookiesForUrl(url: string): Promise<void> {
    if (this.hasCheckedFirstUrl) return;
    const s = this.services;
    const base = `${escaped(s.brandOrigin())}/${escaped(regionPathOf(s.region(), s.isEuSite()))}`;
    const locale = escaped(s.locale());
    const patterns = [
      /\/account\/registry/,
      new RegExp(`${base}/api/native-app/v5/${locale}/connect`),
      new RegExp(`${base}/api/commerce/v5/${locale}/connect`),
    ];
    if (patterns.some((pattern) => pattern.test(url))) await s.deleteAllZarvelCookies();
    this.hasCheckedFirstUrl = true;
  }
}

/** Storefront variants of internal builds. */
export class DebugCookiesHandler implements WebViewCookieHandler {
  constructor(private readonly services: CookieHandlerServices) {}

  cookies(): WebCookie[] {
    const s = this.services;
    const brand = s.brand();
    const env = s.env();
    const regionPath = regionPathOf(s.region(), s.isEuSite());
    const cookies: WebCookie[] = [];
    if (brand === 'yr' && s.region() === 'us' && env === 'stg') cookies.push(kestoFlagWebCookie(regionPath));
    if (brand === 'zv' && s.isEuSite() && env === 'production') cookies.push(kestoFlagWebCookie(regionPath));
    if (brand === 'zv' && s.isAseanGroup2To4() && (env === 'stg' || env === 'production'))
      cookies.push(kestoFlagWebCookie(regionPath));
    if (env === 'prodcanary' || env === 'stgcanary') cookies.push(kestoCanaryFlagWebCookie(regionPath));
    return cookies;
  }

  async setCookiesForUrl(): Promise<void> {
    if (!this.services.isInternalBuild()) return;
    const s = this.services;
    for (const cookie of this.cookies()) await writeOnBrandHosts(cookie, s.hosts(), s.store(), s.log);
  }
}

/** Tells every brand site that it runs inside the app. */
export class DefaultCookiesHandler implements WebViewCookieHandler {
  constructor(private readonly services: CookieHandlerServices) {}

  async setCookiesForUrl(): Promise<void> {
    const s = this.services;
    await writeOnBrandHosts(defaultAppWebCookie, s.hosts(), s.store(), s.log);
  }
}

/** Carries the backend session into the chat assistant's pages. */
export class PiloCookiesHandler implements WebViewCookieHandler {
  constructor(private readonly services: CookieHandlerServices) {}

  async setCookiesForUrl(url: string): Promise<void> {
    const s = this.services;
    const origin = s.brandOrigin();
    const pilo = new RegExp(`${escaped(origin)}/${escaped(s.region())}/${escaped(s.locale())}/pilo/.*`);
    const sessionId = s.sessionId();
    if (!pilo.test(url) || sessionId === null || sessionId === '') return;
    await write(s, 'qv-app-session-id', url, {
      name: 'qv-app-session-id',
      value: sessionId,
      domain: hostOf(origin),
    });
  }
}

/** Carries the accepted waiting-room pass. */
export class QueueItCookiesHandler implements WebViewCookieHandler {
  constructor(private readonly services: CookieHandlerServices) {}

  async setCookiesForUrl(url: string): Promise<void> {
    const s = this.services;
    const entries = await s.queueItCookies();
    if (entries.length === 0) {
      s.log('no local queue it cookie to set');
      return;
    }
    const origin = s.brandOrigin();
    for (const entry of entries) {
      const cookie = parseSetCookie(entry, s.now());
      if (cookie === undefined) continue;
      const attribute = (name: string) =>
        cookie.attributes
          .map((text) => text.split('='))
          .find(([key]) => key?.trim().toLowerCase() === name)
          ?.slice(1)
          .join('=')
          .trim();
      const domain = attribute('domain');
      // A cookie without a domain would belong to whatever host is loaded: only the brand's gets it.
      const fits = domain === undefined || domain === '' ? isOnHost(url, origin) : origin.includes(domain);
      if (!fits) {
        s.log(`local queue it cookie: ${cookie.name} is not match with current host: ${origin}`);
        continue;
      }
      await write(s, cookie.name, url, {
        name: cookie.name,
        value: cookie.value,
        domain: domain === '' ? undefined : domain,
        path: attribute('path'),
      });
    }
  }
}

export const PAYMENT_COOKIE_NAMES: Readonly<Record<string, string>> = {
  ideal: 'idealGuestCheckout',
  all: 'payFirstGuestCheckout',
};

/** Carries the guest-checkout data of a payment page. */
export class PaymentCookiesHandler implements WebViewCookieHandler {
  constructor(
    private readonly services: CookieHandlerServices,
    readonly guestId: string | undefined,
    readonly orderNo: string | undefined,
    readonly paymentType: string | undefined,
  ) {}

  async setCookiesForUrl(url: string): Promise<void> {
    const { guestId, orderNo, paymentType } = this;
    if (!guestId || !orderNo || !paymentType) return;
    const name = Object.hasOwn(PAYMENT_COOKIE_NAMES, paymentType)
      ? PAYMENT_COOKIE_NAMES[paymentType]
      : undefined;
    if (name === undefined) return;
    await write(this.services, name, url, { name, value: `${guestId},${orderNo}` });
  }
}

/** One cookie for the loaded URL, path "/" unless given; the value is a secret and is never logged. */
const write = async (
  s: CookieHandlerServices,
  label: string,
  url: string,
  cookie: { name: string; value: string; domain?: string | undefined; path?: string | undefined },
): Promise<void> => {
  let success = true;
  try {
    await s.store().setCookie(url, {
      ...cookie,
      path: cookie.path === undefined || cookie.path === '' ? '/' : cookie.path,
      isSecure: false,
      isHttpOnly: false,
    });
  } catch {
    success = false;
  }
  s.log(`_set${label}Cookies success ${success}`);
};
