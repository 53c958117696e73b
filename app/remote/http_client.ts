import {
  HttpTransportError,
  type HttpRedirect,
  type HttpTransport,
} from '../../plugins/http_transport/http_transport';
import { parseWireJson } from '../model/entity/wire_json';
import { requestUrl, type QueryValue } from './request_url';

export type ResponseType = 'json' | 'plain';
export type HeaderList = Array<[string, string]>;

const sameName = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

export const headerValue = (headers: HeaderList, name: string): string | undefined =>
  headers.find(([key]) => sameName(key, name))?.[1];

export const headerValuesOf = (headers: HeaderList, name: string): string[] =>
  headers.filter(([key]) => sameName(key, name)).map(([, value]) => value);

/** Sets a header in place of every header of the same name, keeping the first one's position. */
export const setHeader = (headers: HeaderList, name: string, value: string): HeaderList => {
  const at = headers.findIndex(([key]) => sameName(key, name));
  const rest = headers.filter(([key]) => !sameName(key, name));
  rest.splice(at < 0 ? rest.length : at, 0, [name, value]);
  return rest;
};

export const withoutHeader = (headers: HeaderList, name: string): HeaderList =>
  headers.filter(([key]) => !sameName(key, name));

interface BuiltUrl {
  readonly baseUrl: string;
  readonly path: string;
  readonly query: ReadonlyArray<readonly [string, QueryValue]>;
  readonly uri: string;
  url?: URL;
}

/** One request as the chain sees it; interceptors change it through copies or in place. */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  query: Array<[string, QueryValue]>;
  headers: HeaderList;
  body: unknown;
  /** Values the interceptors exchange about this request. */
  extra: Map<string, unknown>;
  responseType: ResponseType;
  followRedirects: boolean;
  validateStatus: (status: number) => boolean;
  receiveTimeoutMs: number;

  /** The last URL built and what it was built from: every step of the chain asks for it. */
  #built: BuiltUrl | undefined;

  constructor(init: {
    method: string;
    baseUrl: string;
    path: string;
    query?: Array<[string, QueryValue]>;
    headers?: HeaderList;
    body?: unknown;
    extra?: Map<string, unknown>;
    responseType: ResponseType;
    followRedirects: boolean;
    validateStatus: (status: number) => boolean;
    receiveTimeoutMs: number;
  }) {
    this.method = init.method.toUpperCase();
    this.baseUrl = init.baseUrl;
    this.path = init.path;
    this.query = init.query ?? [];
    this.headers = init.headers ?? [];
    this.body = init.body;
    this.extra = init.extra ?? new Map();
    this.responseType = init.responseType;
    this.followRedirects = init.followRedirects;
    this.validateStatus = init.validateStatus;
    this.receiveTimeoutMs = init.receiveTimeoutMs;
  }

  /** The full URL as it is sent: base URL, path and query. */
  get uri(): string {
    return this.#current().uri;
  }

  /** The path of the URL only, without scheme, host or query. */
  get uriPath(): string {
    return this.#parsed().pathname;
  }

  /** The scheme, host and port of the URL. */
  get uriOrigin(): string {
    return this.#parsed().origin;
  }

  #parsed(): URL {
    const built = this.#current();
    return (built.url ??= new URL(built.uri));
  }

  /** Built again whenever a step has changed base URL, path or query, in place or by assignment. */
  #current(): BuiltUrl {
    const { baseUrl, path, query } = this;
    const built = this.#built;
    const same =
      built?.baseUrl === baseUrl &&
      built.path === path &&
      built.query.length === query.length &&
      query.every(([key, value], at) => built.query[at]?.[0] === key && built.query[at][1] === value);
    if (same) return built;
    this.#built = {
      baseUrl,
      path,
      query: query.map(([key, value]) => [key, value]),
      uri: requestUrl(baseUrl, path, query),
    };
    return this.#built;
  }

  setQuery(key: string, value: QueryValue): void {
    const at = this.query.findIndex(([name]) => name === key);
    if (at < 0) this.query.push([key, value]);
    else this.query[at] = [key, value];
  }

  copy(): RequestOptions {
    return new RequestOptions({
      ...this,
      query: this.query.map(([key, value]) => [key, value]),
      headers: this.headers.map(([key, value]) => [key, value]),
      extra: new Map(this.extra),
    });
  }
}

export interface HttpClientResponse {
  request: RequestOptions;
  status: number;
  headers: HeaderList;
  /** The decoded body: a JSON value for JSON requests (the text when it is no JSON), else the text. */
  data: unknown;
  /** The answer's bytes as they came, for readers that need more than the decoded value. */
  rawBody: Uint8Array;
  redirects: HttpRedirect[];
  /** The address that answered, after any redirects. */
  realUri: string;
  isRedirect: boolean;
  /**
   * Runs once the caller has read the answer as its endpoint expects it: what only a sound answer may
   * do (the response cache keeping it) waits for that.
   */
  whenRead?: () => Promise<void>;
}

export type HttpClientErrorKind = 'receiveTimeout' | 'connectionError' | 'badResponse' | 'unknown';

/** The HTTP client's error: the request, the answer when there was one, and the error behind it. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';

  constructor(
    readonly kind: HttpClientErrorKind,
    readonly request: RequestOptions,
    readonly response: HttpClientResponse | undefined,
    readonly error: unknown,
    message?: string,
  ) {
    super(message ?? (error instanceof Error ? error.message : ''));
  }

  /** The same failure with another error behind it. */
  withInner(error: unknown): HttpClientError {
    return new HttpClientError(this.kind, this.request, this.response, error, this.message);
  }
}

/** What a step does with the item it was given. */
export type Step<T> =
  | { readonly next: T }
  | { readonly resolve: HttpClientResponse }
  /** `final` ends the chain with the error without running any error step. */
  | { readonly reject: HttpClientError; readonly final?: boolean };

export const next = <T>(value: T): Step<T> => ({ next: value });
export const resolveWith = <T>(response: HttpClientResponse): Step<T> => ({ resolve: response });
export const rejectWith = <T>(error: HttpClientError, final = false): Step<T> => ({ reject: error, final });

type Maybe<T> = T | Promise<T>;

/** One member of the chain; a missing step passes its item on. */
export interface Interceptor {
  onRequest?(request: RequestOptions): Maybe<Step<RequestOptions>>;
  onResponse?(response: HttpClientResponse): Maybe<Step<HttpClientResponse>>;
  onError?(error: HttpClientError): Maybe<Step<HttpClientError>>;
}

const asClientError = (request: RequestOptions, error: unknown): HttpClientError =>
  error instanceof HttpClientError ? error : new HttpClientError('unknown', request, undefined, error);

const transportKind = (error: unknown): HttpClientErrorKind => {
  if (!(error instanceof HttpTransportError)) return 'unknown';
  if (error.kind === 'timeout') return 'receiveTimeout';
  return error.kind === 'network' ? 'connectionError' : 'unknown';
};

const utf8 = new TextDecoder();

/** JSON bodies keep each object's key order (colour codes as keys), which `JSON.parse` loses. */
export const decodeBody = (bytes: Uint8Array, type: ResponseType): unknown => {
  const text = utf8.decode(bytes);
  if (type === 'plain') return text;
  if (text === '') return null;
  try {
    return parseWireJson(text);
  } catch {
    return text;
  }
};

/** The options every request of one client starts from. */
export interface BaseOptions {
  baseUrl: string;
  query: ReadonlyArray<readonly [string, QueryValue]>;
  headers: HeaderList;
  contentType: string;
  responseType: ResponseType;
  followRedirects: boolean;
  validateStatus: (status: number) => boolean;
  receiveTimeoutMs: number;
}

/** What one call adds to the base options. */
export interface CallOptions {
  method: string;
  path: string;
  baseUrl?: string;
  query?: ReadonlyArray<readonly [string, QueryValue]>;
  headers?: HeaderList;
  body?: unknown;
  contentType?: string;
  responseType?: ResponseType;
  extra?: ReadonlyMap<string, unknown>;
}

type Outcome = { response: HttpClientResponse } | { error: HttpClientError; final?: boolean };

/**
 * An HTTP client with an ordered interceptor chain. Request, response and error steps all run in
 * chain order. A response made inside any step (a cached answer, a retried request) passes the
 * response steps from the first interceptor; an error made inside any step passes the error steps
 * from the first.
 */
export class HttpClient {
  constructor(
    private readonly transport: HttpTransport,
    readonly baseOptions: BaseOptions,
    private readonly interceptors: readonly Interceptor[],
  ) {}

  /**
   * A call's options over the base ones: the base query values first, then the call's; the call's
   * headers replace base headers of the same name; its content type replaces the default.
   */
  compose(call: CallOptions): RequestOptions {
    const base = this.baseOptions;
    let headers = setHeader(
      base.headers.map(([name, value]) => [name, value]),
      'Content-Type',
      call.contentType ?? base.contentType,
    );
    for (const [name, value] of call.headers ?? []) headers = setHeader(headers, name, value);
    return new RequestOptions({
      method: call.method,
      baseUrl: call.baseUrl ?? base.baseUrl,
      path: call.path,
      query: [...base.query, ...(call.query ?? [])].map(([key, value]) => [key, value]),
      headers,
      body: call.body,
      extra: new Map(call.extra ?? []),
      responseType: call.responseType ?? base.responseType,
      followRedirects: base.followRedirects,
      validateStatus: base.validateStatus,
      receiveTimeoutMs: base.receiveTimeoutMs,
    });
  }

  /** Composes a call and sends it through the chain. */
  request(call: CallOptions): Promise<HttpClientResponse> {
    return this.fetch(this.compose(call));
  }

  async fetch(request: RequestOptions): Promise<HttpClientResponse> {
    let outcome = await this.runRequestSteps(request);
    for (;;) {
      if ('response' in outcome) {
        outcome = await this.runResponseSteps(outcome.response);
        if ('response' in outcome) return outcome.response;
      }
      if (outcome.final) throw outcome.error;
      const handled = await this.runErrorSteps(outcome.error);
      if ('error' in handled) throw handled.error;
      outcome = handled;
    }
  }

  private async runRequestSteps(initial: RequestOptions): Promise<Outcome> {
    let request = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onRequest) continue;
      let step: Step<RequestOptions>;
      try {
        step = await interceptor.onRequest(request);
      } catch (error) {
        return { error: asClientError(request, error) };
      }
      if ('resolve' in step) return { response: step.resolve };
      if ('reject' in step) return { error: step.reject, final: step.final };
      request = step.next;
    }
    return this.send(request);
  }

  private async runResponseSteps(initial: HttpClientResponse): Promise<Outcome> {
    let response = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onResponse) continue;
      let step: Step<HttpClientResponse>;
      try {
        step = await interceptor.onResponse(response);
      } catch (error) {
        return { error: asClientError(response.request, error) };
      }
      if ('resolve' in step) return { response: step.resolve };
      if ('reject' in step) return { error: step.reject, final: step.final };
      response = step.next;
    }
    return { response };
  }

  /** Ends in an error, or in a response that then passes the response steps. */
  private async runErrorSteps(initial: HttpClientError): Promise<Outcome> {
    let error = initial;
    for (const interceptor of this.interceptors) {
      if (!interceptor.onError) continue;
      let step: Step<HttpClientError>;
      try {
        step = await interceptor.onError(error);
      } catch (thrown) {
        return { error: asClientError(error.request, thrown), final: true };
      }
      if ('resolve' in step) return { response: step.resolve };
      if ('reject' in step) return { error: step.reject, final: true };
      error = step.next;
    }
    return { error, final: true };
  }

  private async send(request: RequestOptions): Promise<Outcome> {
    let url: string;
    try {
      url = request.uri;
    } catch (error) {
      return { error: asClientError(request, error) };
    }
    const body =
      request.body === undefined ? undefined : new TextEncoder().encode(JSON.stringify(request.body));
    let answer;
    try {
      // The transport keeps the receive time-out: on the device the host transport does, whether or
      // not the host's network stack keeps to it.
      answer = await this.transport.send({
        method: request.method,
        url,
        headers: request.headers,
        ...(body === undefined ? {} : { body }),
        followRedirects: request.followRedirects,
        timeoutMs: request.receiveTimeoutMs,
      });
    } catch (error) {
      return { error: new HttpClientError(transportKind(error), request, undefined, error) };
    }
    const response: HttpClientResponse = {
      request,
      status: answer.status,
      headers: answer.headers,
      data: decodeBody(answer.body, request.responseType),
      rawBody: answer.body,
      redirects: answer.redirects,
      realUri: answer.url,
      isRedirect: answer.redirects.length > 0 || (answer.status >= 300 && answer.status < 400),
    };
    if (request.validateStatus(answer.status)) return { response };
    return {
      error: new HttpClientError(
        'badResponse',
        request,
        response,
        undefined,
        `status ${answer.status} for ${request.method} ${request.uriPath}`,
      ),
    };
  }
}
