/** The image servers that resize on request, by the kind of size parameter each one reads. */
export interface ImageServerHosts {
  /** Servers reading "width": the main and third brands' servers, production and staging. */
  readonly width: readonly string[];
  /** The main brand's second server, reading "imwidth". */
  readonly imwidth: readonly string[];
  /** The main brand's dynamic-media server, reading "wid". */
  readonly wid: readonly string[];
  /** API hosts whose styling images take a size suffix in their path. */
  readonly api: readonly string[];
}

export const IMAGE_SERVER_HOSTS: ImageServerHosts = {
  width: ['image.zarvel.com', 'image.stg.zarvel.com', 'image.kwen.com', 'image.stg.kwen.com'],
  imwidth: ['im.zarvel.com'],
  wid: ['dm.zarvel.com'],
  api: ['api.zarvel.com', 'api.stg.zarvel.com'],
};

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const stylingImagePattern = (apiHosts: readonly string[]): RegExp =>
  new RegExp(`(?:${apiHosts.map(escapeRegExp).join('|')})/ugc/.*/(?:SR_IMAGES|OFFICIAL_IMAGES)`);

const withQueryParameter = (url: URL, key: string, value: number): string => {
  url.searchParams.set(key, String(value));
  return url.toString();
};

/** The size suffix goes at the end of the path: after a query string the server would not see it. */
const withPathSuffix = (url: URL, suffix: string): string => {
  url.pathname = `${url.pathname}${suffix}`;
  return url.toString();
};

const containsAny = (text: string, hosts: readonly string[]): boolean =>
  hosts.some((host) => text.includes(host));

/**
 * The image URL asking its server for `width` × `height` device pixels, or the URL unchanged for a
 * server that does not resize. A text that is not an absolute URL throws the URL parser's TypeError.
 */
export const getImageUrlWithSizeParameter = (
  urlText: string,
  width: number,
  height: number,
  hosts: ImageServerHosts = IMAGE_SERVER_HOSTS,
): string => {
  const url = new URL(urlText);
  const w = Math.round(width);
  const h = Math.round(height);
  if (containsAny(urlText, hosts.width)) return withQueryParameter(url, 'width', w);
  if (containsAny(urlText, hosts.imwidth)) return withQueryParameter(url, 'imwidth', w);
  if (containsAny(urlText, hosts.wid)) return withQueryParameter(url, 'wid', w);
  if (hosts.api.length > 0 && stylingImagePattern(hosts.api).test(urlText)) {
    return withPathSuffix(url, `_r-${w}-${h}`);
  }
  return urlText;
};

/** Drawn size in device pixels: a ratio below 1 counts as 1. */
export const devicePixels = (logical: number, devicePixelRatio: number): number =>
  Math.round(logical * Math.max(1, devicePixelRatio));
