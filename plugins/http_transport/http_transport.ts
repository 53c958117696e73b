import { integer, list, object, oneOf, text, tuple, type ReaderOutput } from '../value_reader';

export type HttpHeaders = ReadonlyArray<readonly [name: string, value: string]>;

export interface HttpRequest {
  method: string;
  url: string;
  headers: HttpHeaders;
  body?: Uint8Array;
  /** Redirects are followed as the device's network stack does, unless told otherwise. */
  followRedirects?: boolean;
  /**
   * The longest wait for the answer's next bytes (the first included): an answer still arriving is not
   * cut. The transport keeps to it, and gives up a request whose time ran out.
   */
  timeoutMs?: number;
  /** Gives the request up: the fetch transport drops its connection and fails the send. */
  signal?: AbortSignal;
  /** Called by the fetch transport as the answer's bytes arrive, its headers first. */
  onReceiving?: () => void;
}

export interface HttpRedirect {
  status: number;
  url: string;
}

export interface HttpResponse {
  status: number;
  /** The address that answered, after any redirects. */
  url: string;
  headers: Array<[string, string]>;
  body: Uint8Array;
  /** Each redirect answer seen on the way, in order. */
  redirects: HttpRedirect[];
}

/** Sends one HTTP request the way the platform does: the host's network stack, or fetch in Node tests. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';

  constructor(
    readonly kind: 'timeout' | 'network' | 'tooManyRedirects' | 'badRequest',
    message: string,
  ) {
    super(message);
  }
}

export const headerValues = (headers: HttpHeaders, name: string): string[] => {
  const wanted = name.toLowerCase();
  return headers.filter(([key]) => key.toLowerCase() === wanted).map(([, value]) => value);
};

/** The request and answer as they cross the bridge and the relay: bodies travel as base64. */
export interface HttpRequestWire {
  method: string;
  url: string;
  headers: [string, string][];
  bodyBase64?: string | undefined;
  followRedirects?: boolean | undefined;
  timeoutMs?: number | undefined;
  /** Names the request in the host's `receiving` calls and the module's `cancel`. */
  requestId?: string | undefined;
}

export const httpResponseWireSchema = object({
  status: integer,
  url: text,
  headers: list(tuple([text, text])),
  bodyBase64: text,
  redirects: list(object({ status: integer, url: text })),
});
export type HttpResponseWire = ReaderOutput<typeof httpResponseWireSchema>;

/** The transport's failure as it crosses the bridge and the relay. */
export const httpFailureWireSchema = object({
  kind: oneOf(['timeout', 'network', 'tooManyRedirects', 'badRequest']),
  message: text,
});
