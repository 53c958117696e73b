// Addresses that open product lists through the route opener: web addresses on the brand's site, which
// the web-URL routes map to the in-app list, and app-scheme links to the recommendation list.

/** Options of a route opened from search. */
export interface RouteOptions {
  /** The analytics action of the search entry that led to the route. */
  gaEventActionSE1: string;
}

export type QueryValues = ReadonlyMap<string, string | undefined>;
export type QueryEntries = readonly (readonly [string, string])[];

export interface RouteUriContext {
  /** The site base of the market (origin, region, language). */
  readonly domainLanguageRegion: string;
  readonly appScheme: string;
}

export const mapOptions = (options: RouteOptions): QueryEntries => [
  ['isFromSearch', 'true'],
  ['gaEventActionSE1', options.gaEventActionSE1],
];

/** The queries with the options, without empty values, sorted by key; undefined when nothing is left. */
export function buildQueriesWithOptions(
  queries: QueryValues,
  options?: RouteOptions,
): QueryEntries | undefined {
  const merged = new Map(queries);
  if (options !== undefined) for (const [key, value] of mapOptions(options)) merged.set(key, value);
  const entries = [...merged].filter(
    (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '',
  );
  if (entries.length === 0) return undefined;
  return entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Query encoding writes a space as "+"; the routes expect "%20". A "+" of a value is already "%2B". */
export const replacingPlusEncoding = (text: string): string => text.replaceAll('+', '%20');

export const insertScheme = (uri: string, appScheme: string): string => `${appScheme}:/${uri}`;

export const queryText = (queries: QueryEntries | undefined): string =>
  queries === undefined
    ? ''
    : `?${new URLSearchParams(queries.map(([key, value]) => [key, value])).toString()}`;

export function buildURL(
  pathSegments: readonly string[],
  queries: QueryEntries | undefined,
  context: RouteUriContext,
): string {
  const path = pathSegments.map(encodeURIComponent).join('/');
  return `${context.domainLanguageRegion}/${replacingPlusEncoding(path + queryText(queries))}`;
}

export const buildPLPCategoryUri = (pathSegments: readonly string[], context: RouteUriContext): string =>
  buildURL(pathSegments, undefined, context);

export function buildSearchUri(q: string, context: RouteUriContext, relaxationFlag = false): string {
  const queries = new Map([
    ['q', q],
    ['resetSortRelaxation', String(relaxationFlag)],
  ]);
  return buildURL(['search'], buildQueriesWithOptions(queries), context);
}

export interface RecommendationListInput {
  gender: string;
  itemIds: string;
  platform: string;
  schemes: string;
  storeId: string;
  targetScheme: string;
  title: string;
}

/** The app-scheme link of the list of products recommended for the user. */
export function buildPLPRecoPFUri(input: RecommendationListInput, context: RouteUriContext): string {
  const queries = new Map([
    ['schemes', input.schemes],
    ['targetScheme', input.targetScheme],
    ['url', 'APPHOME'],
    ['gender', input.gender],
    ['itemIds', input.itemIds],
    ['storeId', input.storeId],
    ['title', input.title],
    ['schema', 'item2vec_purchase'],
    ['platform', input.platform],
    ['isFromPDP', 'false'],
  ]);
  const uri = `/plp/recommendation${queryText(buildQueriesWithOptions(queries))}`;
  return replacingPlusEncoding(insertScheme(uri, context.appScheme));
}

/**
 * The address with the options merged into its query, rebuilt from scheme, host and path (port, user
 * information and fragment are dropped). A text that is no URL is returned as it is.
 */
export function appendOptionsQueries(url: string, options: RouteOptions): string {
  if (!URL.canParse(url)) return url;
  const parsed = new URL(url);
  const queries = buildQueriesWithOptions(new Map(parsed.searchParams), options);
  return replacingPlusEncoding(
    `${parsed.protocol}//${parsed.hostname}${parsed.pathname}${queryText(queries)}`,
  );
}
