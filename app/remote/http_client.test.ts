/*
 * Exercises the HTTP client against fake transports, with no network. The first group gives
 * interceptors a shared trace and checks which steps run, in what order, and how a step can divert
 * the chain. The second changes a request after its URL has been read, to prove that the cached
 * URL is not served stale. The last checks that the time-out is handed to the transport and that a
 * transport time-out comes back as the client's own error kind.
 */
import { describe, expect, it } from 'vitest';
import {
  HttpTransportError,
  type HttpRequest,
  type HttpTransport,
} from '../../plugins/http_transport/http_transport';
import {
  HttpClient,
  HttpClientError,
  next,
  rejectWith,
  resolveWith,
  type HttpClientResponse,
  type Interceptor,
  type RequestOptions,
} from './http_client';

/**
 * Answers each request with the given status and the same small JSON body. Pass `sent` to see what
 * reached the transport.
 */
const transport = (status: number, sent: HttpRequest[] = []): HttpTransport => ({
  send: async (request) => {
    sent.push(request);
    return {
      status,
      url: request.url,
      headers: [],
      body: new TextEncoder().encode('{"a":1}'),
      redirects: [],
    };
  },
});

const base = {
  baseUrl: '',
  query: [['httpFailure', true]] as const,
  headers: [['X-A', 'default'] as [string, string]],
  contentType: 'application/json',
  responseType: 'json' as const,
  followRedirects: true,
  // Decides which path a fake answer takes: 200 enters the response steps, 500 becomes a
  // `badResponse` error and enters the error steps.
  validateStatus: (status: number) => status < 300,
  receiveTimeoutMs: 30_000,
};

/** Interceptors that write what they see into one trace. */
const tracing = (trace: string[], name: string, overrides: Interceptor = {}): Interceptor => ({
  // The trace is written before the override runs, so a step that rejects or resolves still leaves
  // its mark. Without an override the item is passed on unchanged.
  onRequest: (request) => (trace.push(`${name}.request`), overrides.onRequest?.(request) ?? next(request)),
  onResponse: (response) => (
    trace.push(`${name}.response`),
    overrides.onResponse?.(response) ?? next(response)
  ),
  onError: (error) => (trace.push(`${name}.error`), overrides.onError?.(error) ?? next(error)),
});

const call = {
  method: 'get',
  path: 'http://h/p',
  query: [['q', 'x']] as const,
  headers: [['x-a', 'call'] as [string, string]],
};

describe('the interceptor chain', () => {
  it('runs request, response and error steps in chain order and composes the call over the base', async () => {
    const trace: string[] = [];
    const sent: HttpRequest[] = [];
    const client = new HttpClient(transport(500, sent), base, [tracing(trace, 'a'), tracing(trace, 'b')]);
    await expect(client.request(call)).rejects.toBeInstanceOf(HttpClientError);
    expect(trace).toEqual(['a.request', 'b.request', 'a.error', 'b.error']);
    // The base URL is empty and the call's path is absolute, so the path supplies the host. Base
    // query values come before the call's.
    expect(sent[0]?.url).toBe('http://h/p?httpFailure=true&q=x');
    // Header names match without regard to case: the call's `x-a` takes the place of the base
    // `X-A`, keeping its position but using the call's spelling.
    expect(sent[0]?.headers).toEqual([
      ['x-a', 'call'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('passes a response made in a request step through every response step, skipping the network', async () => {
    const trace: string[] = [];
    const sent: HttpRequest[] = [];
    // A 304 would fail `validateStatus` if it came from the transport. That check runs only on
    // sent requests, so a response made in a step is accepted with any status.
    const made = (request: HttpClientResponse['request']): HttpClientResponse => ({
      request,
      status: 304,
      headers: [],
      data: 'cached',
      rawBody: new Uint8Array(),
      redirects: [],
      realUri: '',
      isRedirect: false,
    });
    const client = new HttpClient(transport(200, sent), base, [
      tracing(trace, 'a'),
      tracing(trace, 'b', { onRequest: (request) => resolveWith(made(request)) }),
      tracing(trace, 'c'),
    ]);
    expect((await client.request(call)).data).toBe('cached');
    // `c` never sees the request, because `b` ended that phase, yet it sees the response. The
    // response steps start again from the first interceptor, not from the one that made the
    // answer.
    expect(trace).toEqual(['a.request', 'b.request', 'a.response', 'b.response', 'c.response']);
    expect(sent).toHaveLength(0);
  });

  it('sends a rejected response through the error steps unless the rejection is final', async () => {
    // Both runs reject in `b`'s response step and differ only in the `final` flag.
    for (const final of [false, true]) {
      const trace: string[] = [];
      const client = new HttpClient(transport(200), base, [
        tracing(trace, 'a'),
        tracing(trace, 'b', {
          onResponse: (response) =>
            rejectWith(new HttpClientError('unknown', response.request, response, 'no'), final),
        }),
      ]);
      await expect(client.request(call)).rejects.toMatchObject({ error: 'no' });
      // The first two entries are the request steps, the same in both runs, so they are cut off. A
      // final rejection adds no error entries; otherwise the error steps run from `a`.
      expect(trace.slice(2)).toEqual(
        final ? ['a.response', 'b.response'] : ['a.response', 'b.response', 'a.error', 'b.error'],
      );
    }
  });

  it('turns a step that throws into an HTTP error carrying what it threw', async () => {
    // Kept in a variable so the test can compare it with the `error` field of the wrapping HTTP
    // error.
    const thrown = new Error('broken step');
    const client = new HttpClient(transport(200), base, [
      {
        onRequest: () => {
          throw thrown;
        },
      },
    ]);
    await expect(client.request(call)).rejects.toMatchObject({ kind: 'unknown', error: thrown });
  });

  it('ends with the response an error step resolves with, after the response steps', async () => {
    const trace: string[] = [];
    const client = new HttpClient(transport(500), base, [
      tracing(trace, 'a', {
        // `a` turns the 500 into a response, so `b.error` is missing from the trace. The response
        // then passes both response steps, including that of `a` itself.
        onError: (error) =>
          error.response ? resolveWith({ ...error.response, status: 200, data: 'retried' }) : next(error),
      }),
      tracing(trace, 'b'),
    ]);
    expect((await client.request(call)).data).toBe('retried');
    expect(trace).toEqual(['a.request', 'b.request', 'a.error', 'a.response', 'b.response']);
  });
});

describe("a request's URL", () => {
  // Composes a request without sending it. Each case gets a fresh one, since the changes below
  // alter it in place.
  const request = () =>
    new HttpClient(transport(200), base, []).compose({
      method: 'GET',
      baseUrl: 'https://h.test/jp',
      path: '/products',
      query: [['q', 'a']],
    });

  // Each case changes something the URL is built from. The number case guards the cache's
  // comparison: NaN and Infinity both become null in JSON, so comparing JSON text would miss the
  // change and keep the old URL.
  it.each<[string, (request: RequestOptions) => void, string]>([
    ['a value set', (r) => r.setQuery('q', 'b'), 'https://h.test/jp/products?httpFailure=true&q=b'],
    ['a value added', (r) => r.setQuery('page', 2), 'https://h.test/jp/products?httpFailure=true&q=a&page=2'],
    [
      'an entry pushed',
      (r) => r.query.push(['x', 'y']),
      'https://h.test/jp/products?httpFailure=true&q=a&x=y',
    ],
    [
      'an entry changed in place',
      (r) => {
        // Index 1 is `q`, as the base's `httpFailure` comes first. Writing into the entry itself
        // shows that the cache must hold copies of the pairs, or it would change along with them.
        const entry = r.query[1];
        if (entry) entry[1] = 'c';
      },
      'https://h.test/jp/products?httpFailure=true&q=c',
    ],
    ['the query replaced', (r) => (r.query = []), 'https://h.test/jp/products'],
    [
      'a number written alike in JSON',
      (r) => (r.setQuery('n', Number.NaN), r.uri, r.setQuery('n', Number.POSITIVE_INFINITY)),
      'https://h.test/jp/products?httpFailure=true&q=a&n=Infinity',
    ],
    ['the path', (r) => (r.path = '/stores'), 'https://h.test/jp/stores?httpFailure=true&q=a'],
    [
      'the base URL',
      (r) => (r.baseUrl = 'https://other.test/uk'),
      'https://other.test/uk/products?httpFailure=true&q=a',
    ],
  ])('follows %s after it was read', (_case, change, expected) => {
    const read = request();
    // This read fills the cache. Without it the change would come before any URL was built, and a
    // stale one could not show up.
    expect(read.uri).toBe('https://h.test/jp/products?httpFailure=true&q=a');
    expect(read.uriPath).toBe('/jp/products');
    change(read);
    expect(read.uri).toBe(expected);
    expect(read.uriPath).toBe(new URL(expected).pathname);
    expect(read.uriOrigin).toBe(new URL(expected).origin);
    // A copy must build the same URL from its own copied fields.
    expect(read.copy().uri).toBe(expected);
  });
});

describe("a request's time-out", () => {
  it("is the transport's to keep: it is asked to keep to it, and its time-out fails the request as one", async () => {
    const sent: HttpRequest[] = [];
    const late: HttpTransport = {
      send: async (request) => {
        sent.push(request);
        // Thrown at once, so the test does not wait 20 ms; what counts is the kind `timeout`,
        // which the client maps to `receiveTimeout`.
        throw new HttpTransportError('timeout', 'no answer in time');
      },
    };
    const client = new HttpClient(late, { ...base, receiveTimeoutMs: 20 }, []);
    // Turns the rejection into a value, so that several checks can look at the same error.
    const failure = await client.request(call).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: 'receiveTimeout' });
    expect(sent[0]?.timeoutMs).toBe(20);
  });

  it('keeps the answer of a transport that answers in time, and asks it to keep to the same time', async () => {
    const sent: HttpRequest[] = [];
    const client = new HttpClient(transport(200, sent), { ...base, receiveTimeoutMs: 20 }, []);
    // The data is the parsed body, `{ a: 1 }`, not its text, because the base asks for JSON.
    await expect(client.request(call)).resolves.toMatchObject({ status: 200, data: { a: 1 } });
    expect(sent[0]?.timeoutMs).toBe(20);
  });
});
