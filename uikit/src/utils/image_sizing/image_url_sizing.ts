import { isAbsoluteWebAddress } from '../../../../design_system/src/web_address';

/** The image servers that resize on request, by the kind of size parameter each one reads. Hosts may carry a port. */
export type ImageServerHosts = Readonly<{
  /** Servers reading "width": the main and third brands' servers, production and staging. */
  width: readonly string[];
  /** The main brand's second server, reading "imwidth". */
  imwidth: readonly string[];
  /** The main brand's dynamic-media server, reading "wid". */
  wid: readonly string[];
  /** API hosts whose user and official styling pictures take a size suffix in their path. */
  api: readonly string[];
}>;

/** No server resizes: every address stays as it is. */
export const NO_IMAGE_SERVER_HOSTS: ImageServerHosts = Object.freeze({
  width: [],
  imwidth: [],
  wid: [],
  api: [],
});

const QUERY_RULES = [
  ['width', 'width'],
  ['imwidth', 'imwidth'],
  ['wid', 'wid'],
] as const satisfies readonly (readonly [keyof ImageServerHosts, string])[];

const STYLING_IMAGE_PATH = /^\/ugc\/.*\/(?:SR_IMAGES|OFFICIAL_IMAGES)/;

/** A size a server can be asked for: a whole number of pixels, at least one, written without an exponent. */
const isPixelCount = (pixels: number): boolean => Number.isSafeInteger(pixels) && pixels >= 1;

/**
 * The image address asking its server for `width` × `height` device pixels, or the address unchanged for
 * a server that does not resize, or for a size that is no pixel count (a missing or broken layout size
 * is asked for as no size at all). Servers are told apart by the address's host alone, never by text in
 * its path or query. A text that is not an absolute URL throws the URL parser's TypeError.
 */
export const getImageUrlWithSizeParameter = (
  urlText: string,
  width: number,
  height: number,
  hosts: ImageServerHosts,
): string => {
  const url = new URL(urlText);
  const w = Math.round(width);
  const h = Math.round(height);
  if (!isPixelCount(w)) return urlText;
  for (const [list, key] of QUERY_RULES) {
    if (!hosts[list].includes(url.host)) continue;
    url.searchParams.set(key, String(w));
    return url.toString();
  }
  if (hosts.api.includes(url.host) && STYLING_IMAGE_PATH.test(url.pathname) && isPixelCount(h)) {
    // The suffix belongs to the file name: after a query string the server would not see it.
    url.pathname = `${url.pathname}_r-${w}-${h}`;
    return url.toString();
  }
  return urlText;
};

/** Drawn size in device pixels: a ratio below 1, or none at all, counts as 1. */
export const devicePixels = (logical: number, devicePixelRatio: number): number =>
  Math.round(logical * (Number.isFinite(devicePixelRatio) ? Math.max(1, devicePixelRatio) : 1));

/** A laid-out box in logical pixels. */
export type DrawnSize = Readonly<{ width: number; height: number }>;

/** The first source that is given at all (an empty text counts as given), else the empty text. */
export const firstImageSource = (...sources: readonly (string | undefined)[]): string =>
  sources.find((source) => source !== undefined) ?? '';

/** An address a picture can be fetched from: an absolute http or https URL. */
export const isReadableImageAddress = isAbsoluteWebAddress;

/**
 * The address to load for a picture drawn at `size`: the source sized for its server, the source as it
 * is without a size, and the empty text for an empty or unreadable source, which nothing can be fetched from.
 */
export const resizeImageUrl = (
  source: string,
  size: DrawnSize | undefined,
  devicePixelRatio: number,
  hosts: ImageServerHosts,
): string => {
  if (source === '' || size === undefined) return source;
  if (!isReadableImageAddress(source)) return '';
  return getImageUrlWithSizeParameter(
    source,
    devicePixels(size.width, devicePixelRatio),
    devicePixels(size.height, devicePixelRatio),
    hosts,
  );
};

/**
 * Whether an address names an SVG file: by its path, so that a query added by the sizing rule (or one the
 * address came with) does not hide it. A text that is no URL is read as a path; only ".svg" in lower case counts.
 */
export const isSvgAddress = (address: string): boolean => {
  const path = URL.canParse(address) ? new URL(address).pathname : (address.split(/[?#]/)[0] ?? '');
  return path.endsWith('.svg');
};
