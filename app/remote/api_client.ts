import {
  commonResponseFromJson,
  emptyResponseFromJson,
  type CommonResponse,
  type EmptyResponse,
} from '../model/entity/common/common_response';
import { loadOnce } from '../utility/load_once';
import type { HttpClient, HttpClientResponse } from './http_client';
import { combineBaseUrls, fillPath, type QueryValue } from './request_url';
import { isJsonObject } from '../model/entity/wire_json';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The answer body was absent where a result was expected. */
export class NullBodyError extends Error {
  override readonly name = 'NullBodyError';
}

/** A part of the answer was not of the JSON type its reader needs. */
export class ResultTypeError extends Error {
  override readonly name = 'ResultTypeError';
}

export type JsonObject = Record<string, unknown>;

/** How an endpoint reads its decoded answer body. */
export type ResultReader<T> = (body: unknown) => T;

/** A reader whose code loads with the first call that needs it. */
export interface LaterReader<T> {
  readonly load: () => Promise<ResultReader<T>>;
}

/** An endpoint's reader: at hand, or loaded with its first call. */
export type ResultSource<T> = ResultReader<T> | LaterReader<T>;

/**
 * A reader built from a module that loads with the first call, so that the wire models it reads with stay
 * out of the chunks of whatever only names the endpoint (the start-up path among them). One load serves
 * every later call; a failed load fails its call and is tried again by the next.
 */
export const readLater = <M, T>(
  load: () => Promise<M>,
  build: (module: M) => ResultReader<T>,
): LaterReader<T> => ({ load: loadOnce(async () => build(await load())) });

const bodyReader =
  <T>(read: (body: unknown) => T): ResultReader<T> =>
  (body) => {
    if (body === null || body === undefined) throw new NullBodyError('the answer has no body');
    return read(body);
  };

const asObject = (value: unknown, what: string): JsonObject => {
  if (!isJsonObject(value)) throw new ResultTypeError(`${what} is not a JSON object`);
  return value;
};

/** The readers of the result kinds. */
export const results = {
  /** An envelope whose result is one model; a null or non-object result fails. */
  model: <T>(read: (json: JsonObject) => T): ResultReader<CommonResponse<T>> =>
    bodyReader((body) => commonResponseFromJson(body, (result) => read(asObject(result, 'result')))),
  /** An envelope whose result is a list of models; anything but a list gives an empty list. */
  list: <T>(read: (json: JsonObject) => T): ResultReader<CommonResponse<T[]>> =>
    bodyReader((body) =>
      commonResponseFromJson(body, (result) =>
        Array.isArray(result) ? result.map((element) => read(asObject(element, 'list element'))) : [],
      ),
    ),
  /** An envelope whose result is passed on as it came. */
  raw: (): ResultReader<CommonResponse<unknown>> =>
    bodyReader((body) => commonResponseFromJson(body, (result) => result)),
  /** A model read from the whole body, without an envelope. */
  bare: <T>(read: (json: JsonObject) => T): ResultReader<T> =>
    bodyReader((body) => read(asObject(body, 'the answer'))),
  /** The body must be there but is not read. */
  empty: (): ResultReader<EmptyResponse> => bodyReader(emptyResponseFromJson),
  /** The answer is not read at all. */
  nothing: (): ResultReader<void> => () => undefined,
};

/** One endpoint call: absent query and header values are left out; an empty text, 0 and false stay. */
export interface EndpointCall<T> {
  method: HttpMethod;
  /** The path template, "/products/{productId}"; each parameter becomes one encoded segment. */
  path: string;
  pathParams?: ReadonlyMap<string, string | number>;
  query?: ReadonlyArray<readonly [string, QueryValue | null | undefined]>;
  headers?: ReadonlyArray<readonly [string, string | null | undefined]>;
  body?: unknown;
  contentType?: string;
  /** Values for the interceptors; endpoints leave it empty, the session renewal marks its call. */
  extra?: ReadonlyMap<string, unknown>;
  result: ResultSource<T>;
}

const present = <V>(entries: ReadonlyArray<readonly [string, V | null | undefined]>): Array<[string, V]> =>
  entries.flatMap(([key, value]) => (value === null || value === undefined ? [] : [[key, value]]));

/**
 * The typed client every repository calls the backend through: builds the request from the endpoint
 * row, sends it through the repository's chain and reads the answer. No retry, logging or caching.
 */
export class ApiClient {
  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string,
  ) {}

  async call<T>(endpoint: EndpointCall<T>): Promise<T> {
    const { result } = endpoint;
    // A reader that loads later loads beside the request, not after its answer.
    const reader = typeof result === 'function' ? result : result.load();
    // Should the request fail, its error is the call's and a failed load is of no interest.
    if (typeof reader !== 'function') reader.catch(() => undefined);
    const path = fillPath(endpoint.path, endpoint.pathParams ?? new Map());
    const response: HttpClientResponse = await this.http.request({
      method: endpoint.method,
      path,
      baseUrl: combineBaseUrls(this.http.baseOptions.baseUrl, this.baseUrl),
      query: present(endpoint.query ?? []),
      headers: present(endpoint.headers ?? []),
      body: endpoint.body,
      ...(endpoint.contentType === undefined ? {} : { contentType: endpoint.contentType }),
      ...(endpoint.extra === undefined ? {} : { extra: endpoint.extra }),
      // Every endpoint reads JSON, also on clients whose base options ask for text.
      responseType: 'json',
    });
    const read = typeof reader === 'function' ? reader : await reader;
    const value = read(response.data);
    await response.whenRead?.();
    return value;
  }
}
