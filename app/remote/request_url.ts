/** One query value as endpoints give it; absent values are left out before this point. */
export type QueryValue = string | number | boolean;
export type QueryEntries = ReadonlyArray<readonly [string, QueryValue]>;

/** A path parameter that would change which resource a call reaches. */
export class PathParameterError extends Error {
  override readonly name = 'PathParameterError';
}

// "." and ".." survive percent-encoding as dot segments (URL parsers decode "%2E"), and an empty
// value collapses with its neighbour: each would retarget the call.
const RETARGETING_SEGMENTS = new Set(['', '.', '..']);

/** One path parameter as one path segment, with every character that could end it encoded. */
export const encodePathParameter = (name: string, value: string | number): string => {
  const text = String(value);
  if (RETARGETING_SEGMENTS.has(text)) {
    throw new PathParameterError(`path parameter ${name} may not be "${text}"`);
  }
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no encoding.
    throw new PathParameterError(`path parameter ${name} is not well-formed text`);
  }
};

/** Fills a path template ("/products/{productId}") with encoded parameters. */
export const fillPath = (template: string, params: ReadonlyMap<string, string | number>): string =>
  template.replace(/\{(\w+)\}/g, (_match, name: string) => {
    const value = params.get(name);
    if (value === undefined) throw new PathParameterError(`path parameter ${name} is missing`);
    return encodePathParameter(name, value);
  });

/** Keys and text values encoded as an HTML form does (a space as "+"), in the given order. */
export const formatQuery = (query: QueryEntries): string =>
  new URLSearchParams(query.map(([key, value]) => [key, String(value)])).toString();

const hasScheme = (text: string): boolean => /^https?:/i.test(text);

/**
 * The URL of a request: the path alone when it is absolute, else base URL and path joined as they
 * are; doubled slashes after the scheme collapse, the query follows, dot segments are removed.
 */
export const requestUrl = (baseUrl: string, path: string, query: QueryEntries): string => {
  let url = hasScheme(path) ? path : `${baseUrl}${path}`;
  const schemeMark = url.indexOf(':/');
  if (schemeMark >= 0 && url.indexOf(':/', schemeMark + 1) < 0) {
    const head = url.slice(0, schemeMark + 3);
    url = head + url.slice(schemeMark + 3).replace(/\/\/+/g, '/');
  }
  const queryText = formatQuery(query);
  if (queryText !== '') url += `${url.includes('?') ? '&' : '?'}${queryText}`;
  return new URL(url).toString();
};

/**
 * The base URL of a request from the HTTP client's own base URL and the generated client's: the
 * client's when it is set, resolved against the transport's when it is relative.
 */
export const combineBaseUrls = (transportBaseUrl: string, clientBaseUrl: string): string => {
  if (clientBaseUrl.trim() === '') return transportBaseUrl;
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(clientBaseUrl) && !clientBaseUrl.includes('#');
  if (absolute) return new URL(clientBaseUrl).toString();
  return new URL(clientBaseUrl, transportBaseUrl).toString();
};
