import type { WebCookies, WebViewCookie } from '../../../plugins/web_cookies/web_cookies';
import { Configurator } from '../../core_logics/configurator/configurator';
import { debugLog } from '../debug_log';
import { singleton } from '../singleton';
import { attachedWebCookieStore } from './web_cookie_store';

/** The cookie groups that survive a wipe of the web view's cookies, each a test on the name. */
export const COOKIE_GROUPS = {
  /** Member-directory (login) cookies. */
  ldap: [/__qv/],
  affiliate: [/LS_TID/, /CA_TID/, /LS_TIME_ENTERED/, /CA_TIME_ENTERED/],
  /** The bot-defence service names its cookies with eight letters or digits and a one-letter suffix. */
  botDefence: [/^[A-Za-z0-9]{8}-[a-z]$/],
  /** The chat assistant's session. */
  pilo: [/httpSessionId/],
} as const;

export type CookieGroup = keyof typeof COOKIE_GROUPS;

export const isInGroup = (group: CookieGroup, cookie: WebViewCookie): boolean =>
  COOKIE_GROUPS[group].some((pattern) => pattern.test(cookie.name));

/** A cookie without an expiry date, or one whose date is still to come. */
export const isValidCookie = (cookie: WebViewCookie, now: number): boolean =>
  cookie.expiresDate === undefined || cookie.expiresDate > now;

export interface SetCookiesOptions {
  /** The address the cookies are written for; by default each cookie's own domain, else the brand's host. */
  readonly url?: string;
  /** A second address each cookie is written for as well. */
  readonly redirectUrl?: string;
  /** Replaces each cookie's own Secure flag. */
  readonly isSecure?: boolean;
}

export interface WebCookieUtilServices {
  readonly store: () => WebCookies;
  /** Scheme and host of the brand's web site in the current environment. */
  readonly brandHost: () => string;
  readonly region: () => string;
  readonly log: (line: string) => void;
  readonly now: () => number;
}

/** Whole seconds left until the expiry date; none when under one second remains. */
export const maxAgeOf = (expiresDate: number | undefined, now: number): number | undefined => {
  if (expiresDate === undefined || expiresDate <= 0) return undefined;
  const seconds = Math.floor((expiresDate - now) / 1000);
  return seconds >= 1 ? seconds : undefined;
};

/**
 * Reads, writes and wipes the in-app web view's cookies of the brand's web site. Cookie values are
 * secrets: only names and counts ever reach the log.
 */
export class WebCookieUtil {
  constructor(private readonly services: WebCookieUtilServices) {}

  /** Every cookie the store holds for the brand's host, or for its region path. */
  async getZarvelCookies({ withRegion = false }: { withRegion?: boolean } = {}): Promise<WebViewCookie[]> {
    const host = this.services.brandHost();
    return this.services.store().getCookies(withRegion ? `${host}/${this.services.region()}` : host);
  }

  getLDAPCookies(): Promise<WebViewCookie[]> {
    return this.validOfGroup('ldap');
  }

  getShapeSecureCookies(): Promise<WebViewCookie[]> {
    return this.validOfGroup('botDefence');
  }

  getPiloRelatedCookies(): Promise<WebViewCookie[]> {
    return this.validOfGroup('pilo');
  }

  /** The host's affiliate cookies; those of the region path only when the host has none. */
  async getAffiliateCookies(): Promise<WebViewCookie[]> {
    const onHost = await this.validOfGroup('affiliate');
    return onHost.length > 0 ? onHost : this.validOfGroup('affiliate', { withRegion: true });
  }

  /** Writes each cookie; a cookie that cannot be written is logged and skipped. */
  async setCookies(cookies: readonly WebViewCookie[], options: SetCookiesOptions = {}): Promise<void> {
    for (const cookie of cookies) {
      const targets = [
        options.url ?? this.ownAddress(cookie),
        ...(options.redirectUrl ? [options.redirectUrl] : []),
      ];
      for (const url of targets) {
        try {
          await this.setCookie(url, cookie, options.isSecure);
        } catch (error) {
          this.services.log(`[WebCookieUtil] cookie ${cookie.name} not written: ${String(error)}`);
        }
      }
    }
  }

  /** Wipes the web view's cookies but keeps the login, affiliate, bot-defence and chat cookies. */
  async deleteAllZarvelCookies(): Promise<void> {
    this.services.log('deleteAllZarvelCookies');
    // Everything kept is read before anything is deleted.
    const ldap = await this.getLDAPCookies();
    const affiliate = await this.getAffiliateCookies();
    const botDefence = await this.getShapeSecureCookies();
    const pilo = await this.getPiloRelatedCookies();
    await this.services.store().deleteAllCookies();
    await this.setCookies([...ldap, ...affiliate, ...botDefence]);
    // The chat page reads its session cookie over plain connections too.
    await this.setCookies(pilo, { isSecure: false });
  }

  private async validOfGroup(
    group: CookieGroup,
    options?: { withRegion?: boolean },
  ): Promise<WebViewCookie[]> {
    const now = this.services.now();
    return (await this.getZarvelCookies(options)).filter(
      (cookie) => isInGroup(group, cookie) && isValidCookie(cookie, now),
    );
  }

  private ownAddress(cookie: WebViewCookie): string {
    const domain = cookie.domain?.replace(/^\./, '') ?? '';
    return domain === '' ? this.services.brandHost() : `https://${domain}`;
  }

  private setCookie(url: string, cookie: WebViewCookie, isSecure: boolean | undefined): Promise<void> {
    const maxAge = maxAgeOf(cookie.expiresDate, this.services.now());
    return this.services.store().setCookie(url, {
      ...cookie,
      path: cookie.path ?? '/',
      isSecure: isSecure ?? cookie.isSecure,
      ...(maxAge === undefined ? {} : { maxAge }),
    });
  }
}

const shared = singleton(
  () =>
    new WebCookieUtil({
      store: attachedWebCookieStore,
      brandHost: () => Configurator.instance.hostForBrand(Configurator.instance.brand),
      region: () => Configurator.instance.region,
      log: debugLog,
      now: () => Date.now(),
    }),
);

/** The app's cookie utility over the attached store and the current configuration. */
export const webCookieUtil = (): WebCookieUtil => shared.instance;
