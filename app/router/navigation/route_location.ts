/** Values that travel with a pushed location beside its text ("url", "openedViaDeepLink", ...). */
export type RouteExtra = ReadonlyMap<string, unknown>;

/** A location as the router sees it: only the path is matched; the rest stays with it for the screen. */
export interface RouteLocation {
  /** The location text as given, scheme, host and query included. */
  readonly text: string;
  readonly path: string;
  readonly query: URLSearchParams;
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** Reads "/home/pdp?productId=E1" or a full address; a text that does not parse has the path "". */
export const parseLocation = (text: string): RouteLocation => {
  if (SCHEME.test(text)) {
    try {
      const url = new URL(text);
      return { text, path: url.pathname, query: url.searchParams };
    } catch {
      return { text, path: '', query: new URLSearchParams() };
    }
  }
  const hash = text.indexOf('#');
  const withoutHash = hash < 0 ? text : text.slice(0, hash);
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? '' : withoutHash.slice(mark + 1));
  return { text, path, query };
};
