import {
  HttpTransportError,
  headerValues,
  type HttpRedirect,
  type HttpRequest,
  type HttpResponse,
  type HttpTransport,
} from './http_transport';

/** What the transport needs of a cookie jar (tough-cookie's `CookieJar` fits). */
export interface CookieStore {
  getCookieString(url: string): Promise<string>;
  setCookie(setCookieHeader: string, url: string): Promise<unknown>;
}

const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

const withoutHeader = (headers: Array<[string, string]>, name: string): Array<[string, string]> =>
  headers.filter(([key]) => key.toLowerCase() !== name);

const WEB_PROTOCOLS = new Set(['http:', 'https:']);

/** Where a redirect leads, when it leads to a web address; a network stack follows no other. */
const redirectTarget = (location: string | null, base: string): URL | undefined => {
  if (location === null || !URL.canParse(location, base)) return undefined;
  const target = new URL(location, base);
  return WEB_PROTOCOLS.has(target.protocol) ? target : undefined;
};

/**
 * The receive time-out as a network stack keeps it: the wait for the answer's next bytes, restarted by
 * each of them, so that an answer still arriving on a slow link is never cut. The caller's signal gives
 * the request up at once.
 */
class ReceiveWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timedOut = false;
  private readonly giveUp = (): void => this.controller.abort();

  constructor(private readonly request: HttpRequest) {
    request.signal?.addEventListener('abort', this.giveUp, { once: true });
    if (request.signal?.aborted === true) this.giveUp();
    this.restart();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Bytes of the answer came: the wait starts again. */
  received(): void {
    this.restart();
    this.request.onReceiving?.();
  }

  /**
   * What a failure of the fetch means: time ran out (`late` says what did not come), the caller gave up,
   * or the network failed (`broke` says what broke off, when something had come).
   */
  failure(error: unknown, host: string, late: string, broke?: string): HttpTransportError {
    if (this.timedOut) return new HttpTransportError('timeout', `${late} from ${host}`);
    if (this.signal.aborted) return new HttpTransportError('network', 'the request was given up');
    const cause = error instanceof Error ? error.message : String(error);
    return new HttpTransportError('network', broke === undefined ? cause : `${broke}: ${cause}`);
  }

  end(): void {
    clearTimeout(this.timer);
    this.request.signal?.removeEventListener('abort', this.giveUp);
  }

  private restart(): void {
    const { timeoutMs } = this.request;
    if (timeoutMs === undefined) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.controller.abort();
    }, timeoutMs);
  }
}

/** The answer's body, read as it arrives; one that breaks off is lost on the network, or on the clock. */
const bodyOf = async (response: Response, url: string, watch: ReceiveWatch): Promise<Uint8Array> => {
  const chunks: Uint8Array[] = [];
  const reader = response.body?.getReader();
  try {
    for (let read = await reader?.read(); read?.done === false; read = await reader?.read()) {
      chunks.push(read.value);
      watch.received();
    }
  } catch (error) {
    throw watch.failure(error, new URL(url).host, 'no whole answer', 'the answer broke off');
  }
  const body = new Uint8Array(chunks.reduce((size, chunk) => size + chunk.length, 0));
  chunks.reduce((at, chunk) => (body.set(chunk, at), at + chunk.length), 0);
  return body;
};

/**
 * HTTP over `fetch` with redirects followed by hand, so that every hop's Set-Cookie reaches the jar
 * and each redirect is reported, as the device's network stack does. Serves Node tests and the relay.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly cookies?: CookieStore) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const watch = new ReceiveWatch(request);
    try {
      return await this.follow(request, watch);
    } finally {
      watch.end();
    }
  }

  private async follow(request: HttpRequest, watch: ReceiveWatch): Promise<HttpResponse> {
    const redirects: HttpRedirect[] = [];
    let url = request.url;
    let method = request.method.toUpperCase();
    let body = request.body;
    let headers: Array<[string, string]> = request.headers.map(([name, value]) => [name, value]);
    for (;;) {
      const response = await this.hop(url, method, headers, body, watch);
      const target = redirectTarget(response.headers.get('location'), url);
      // A redirect elsewhere than to a web address (data, file, script) is answered as it came.
      if (
        !REDIRECT_STATUSES.has(response.status) ||
        target === undefined ||
        request.followRedirects === false
      ) {
        return {
          status: response.status,
          url,
          headers: [...response.headers.entries()]
            .filter(([name]) => name !== 'set-cookie')
            .concat(response.headers.getSetCookie().map((value): [string, string] => ['set-cookie', value])),
          body: await bodyOf(response, url, watch),
          redirects,
        };
      }
      await response.body?.cancel();
      if (redirects.length >= MAX_REDIRECTS) {
        throw new HttpTransportError('tooManyRedirects', `more than ${MAX_REDIRECTS} redirects`);
      }
      const next = target.toString();
      redirects.push({ status: response.status, url: next });
      if (
        response.status === 303 ||
        ((response.status === 301 || response.status === 302) && method === 'POST')
      ) {
        method = 'GET';
        body = undefined;
        headers = withoutHeader(withoutHeader(headers, 'content-type'), 'content-length');
      }
      // The caller's credentials were meant for the origin it asked; the jar keeps cookies per site.
      if (target.origin !== new URL(url).origin) {
        headers = withoutHeader(withoutHeader(headers, 'authorization'), 'cookie');
      }
      url = next;
    }
  }

  private async hop(
    url: string,
    method: string,
    headers: Array<[string, string]>,
    body: Uint8Array | undefined,
    watch: ReceiveWatch,
  ): Promise<Response> {
    const sent = new Headers(headers);
    if (this.cookies) {
      const stored = await this.cookies.getCookieString(url);
      const given = headerValues(headers, 'cookie');
      const cookie = [...given, ...(stored ? [stored] : [])].join('; ');
      if (cookie) sent.set('cookie', cookie);
    }
    let response: Response;
    try {
      const payload = body ? new Uint8Array(body) : undefined;
      response = await fetch(url, {
        method,
        headers: sent,
        body: payload,
        redirect: 'manual',
        signal: watch.signal,
      });
    } catch (error) {
      throw watch.failure(error, new URL(url).host, 'no answer');
    }
    watch.received();
    if (this.cookies) {
      for (const setCookie of response.headers.getSetCookie()) {
        await this.cookies.setCookie(setCookie, url).catch(() => undefined);
      }
    }
    return response;
  }
}
