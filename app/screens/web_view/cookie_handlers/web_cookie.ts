import type { SameSitePolicy, WebCookies } from '../../../../plugins/web_cookies/web_cookies';

/** The six brand hosts: the staging web host of ZV, KW and YR, then their registrable domains. */
export type BrandCookieHosts = readonly [string, string, string, string, string, string];

/** A cookie the module writes on every brand host. */
export interface WebCookie {
  readonly name: string;
  readonly value: string;
  readonly path: string;
  readonly isSecure: boolean;
  readonly sameSite?: SameSitePolicy | undefined;
}

export const webCookieDomain = (host: string): string => `.${host}`;

/** The region as the site's paths write it: "eu-" before a market of the shared European site. */
export const regionPathOf = (region: string, isEuSite: boolean): string =>
  isEuSite ? `eu-${region}` : region;

export const defaultAppWebCookie: WebCookie = {
  name: 'native_app',
  value: 'zvapp',
  path: '/',
  isSecure: true,
};

// Built at each write, so that the path follows a market switched within the same run.
export const kestoFlagWebCookie = (regionPath: string): WebCookie => ({
  name: 'kesto_flag',
  value: 'gp',
  path: `/${regionPath}`,
  isSecure: true,
  sameSite: 'None',
});

export const kestoCanaryFlagWebCookie = (regionPath: string): WebCookie => ({
  name: 'kesto_flag',
  value: 'canary',
  path: `/${regionPath}`,
  isSecure: true,
});

/** Writes the cookie on each brand host in order; a failed write is logged and the next host follows. */
export const writeOnBrandHosts = async (
  cookie: WebCookie,
  hosts: BrandCookieHosts,
  store: WebCookies,
  log: (line: string) => void,
): Promise<void> => {
  for (const host of hosts) {
    let success = true;
    try {
      await store.setCookie(`https://${host}`, {
        name: cookie.name,
        value: cookie.value,
        path: cookie.path,
        domain: webCookieDomain(host),
        isSecure: cookie.isSecure,
        isHttpOnly: false,
        sameSite: cookie.sameSite,
      });
    } catch {
      success = false;
    }
    log(`_setCookies ${cookie.name} on ${host}, success ${success}`);
  }
};
