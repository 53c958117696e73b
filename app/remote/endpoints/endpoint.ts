import type { ApiClient, EndpointCall, HttpMethod, ResultSource } from '../api_client';
import { PERSONAL_DATA_EXTRA } from '../personal_data';
import { PathParameterError, type QueryValue } from '../request_url';

/** A value an endpoint always sends, whatever its caller passes. */
export interface Fixed {
  readonly fixed: QueryValue;
}
export const fixed = (value: QueryValue): Fixed => ({ fixed: value });

/** Where one query or header value comes from: the argument of that name, another argument, or a fixed value. */
type Source<A> = (keyof A & string) | Fixed;

/** One query or header entry: the wire key, and its source when it is not the argument of the same name. */
export type Entry<A> = readonly [wireKey: string, source?: Source<A>];

/** One endpoint of the backend as data; every call of the app is one of these sent through `callEndpoint`. */
export interface Endpoint<A, T> {
  readonly method: HttpMethod;
  /**
   * "/products/{productId}": each parameter is the argument of that name, sent as one encoded segment.
   * A function picks between templates (a path with an optional segment, or a whole URL).
   */
  readonly path: string | ((args: A) => string);
  /** In wire order; an absent (null or undefined) value leaves its key out. */
  readonly query?: readonly Entry<A>[];
  readonly headers?: readonly Entry<A>[];
  readonly body?: (args: A) => unknown;
  readonly contentType?: string;
  /** The answer carries people's own texts and details: no log prints it. */
  readonly personalData?: boolean;
  readonly result: ResultSource<T>;
}

/** Declares an endpoint whose arguments are `A`; the result type comes from its reader. */
export const endpoint =
  <A = Record<string, never>>() =>
  <T>(spec: Endpoint<A, T>): Endpoint<A, T> =>
    spec;

const PATH_PARAMETER = /\{(\w+)\}/g;

const isQueryValue = (value: unknown): value is QueryValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const valueOf = <A>(args: A, wireKey: string, source: Source<A> | undefined): QueryValue | undefined => {
  if (typeof source === 'object') return source.fixed;
  const value: unknown = (args as Record<string, unknown>)[source ?? wireKey];
  return isQueryValue(value) ? value : undefined;
};

const entriesOf = <A>(args: A, entries: readonly Entry<A>[] | undefined) =>
  (entries ?? []).map(([key, source]) => [key, valueOf(args, key, source)] as const);

const headerEntriesOf = <A>(args: A, entries: readonly Entry<A>[] | undefined) =>
  entriesOf(args, entries).map(
    ([key, value]) => [key, value === undefined ? undefined : String(value)] as const,
  );

const pathParamsOf = <A>(args: A, path: string): Map<string, string | number> => {
  const params = new Map<string, string | number>();
  for (const [, name] of path.matchAll(PATH_PARAMETER)) {
    if (name === undefined) continue;
    const value: unknown = (args as Record<string, unknown>)[name];
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new PathParameterError(`path parameter ${name} is missing`);
    }
    params.set(name, value);
  }
  return params;
};

/** The request of one endpoint for the given arguments. */
export const endpointCall = <A, T>(spec: Endpoint<A, T>, args: A): EndpointCall<T> => {
  const path = typeof spec.path === 'string' ? spec.path : spec.path(args);
  return {
    method: spec.method,
    path,
    pathParams: pathParamsOf(args, path),
    query: entriesOf(args, spec.query),
    headers: headerEntriesOf(args, spec.headers),
    ...(spec.body === undefined ? {} : { body: spec.body(args) }),
    ...(spec.contentType === undefined ? {} : { contentType: spec.contentType }),
    ...(spec.personalData === true ? { extra: new Map([[PERSONAL_DATA_EXTRA, true]]) } : {}),
    result: spec.result,
  };
};

/** Sends one endpoint's request through the repository's client and reads its answer. */
export const callEndpoint = <A, T>(client: ApiClient, spec: Endpoint<A, T>, args: A): Promise<T> =>
  client.call(endpointCall(spec, args));

/** A JSON object without its null members, for the bodies the backend wants without them. */
export const withoutNulls = (body: Readonly<Record<string, unknown>>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null && value !== undefined));
