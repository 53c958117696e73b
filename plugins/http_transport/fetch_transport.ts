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

/** The answer's body; one that breaks off is lost on the network, or on the clock when time ran out. */
const bodyOf = async (
  response: Response,
  url: string,
  signal: AbortSignal | undefined,
): Promise<Uint8Array> => {
  try {
    return new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal?.aborted) throw new HttpTransportError('timeout', `no whole answer from ${new URL(url).host}`);
    throw new HttpTransportError(
      'network',
      `the answer broke off: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
};

/**
 * HTTP over `fetch` with redirects followed by hand, so that every hop's Set-Cookie reaches the jar
 * and each redirect is reported, as the device's network stack does. Serves Node tests and the relay.
 */
export class FetchHttpTransport implements HttpTransport {
  constructor(private readonly cookies?: CookieStore) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const redirects: HttpRedirect[] = [];
    let url = request.url;
    let method = request.method.toUpperCase();
    let body = request.body;
    let headers: Array<[string, string]> = request.headers.map(([name, value]) => [name, value]);
    const signal = request.timeoutMs === undefined ? undefined : AbortSignal.timeout(request.timeoutMs);

    for (;;) {
      const response = await this.hop(url, method, headers, body, signal);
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
          body: await bodyOf(response, url, signal),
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
    signal: AbortSignal | undefined,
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
      response = await fetch(url, { method, headers: sent, body: payload, redirect: 'manual', signal });
    } catch (error) {
      if (signal?.aborted) throw new HttpTransportError('timeout', `no answer from ${new URL(url).host}`);
      throw new HttpTransportError('network', error instanceof Error ? error.message : String(error));
    }
    if (this.cookies) {
      for (const setCookie of response.headers.getSetCookie()) {
        await this.cookies.setCookie(setCookie, url).catch(() => undefined);
      }
    }
    return response;
  }
}
