import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest, HttpTransport } from '../../plugins/http_transport/http_transport';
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
  validateStatus: (status: number) => status < 300,
  receiveTimeoutMs: 30_000,
};

/** Interceptors that write what they see into one trace. */
const tracing = (trace: string[], name: string, overrides: Interceptor = {}): Interceptor => ({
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
    expect(sent[0]?.url).toBe('http://h/p?httpFailure=true&q=x');
    expect(sent[0]?.headers).toEqual([
      ['x-a', 'call'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('passes a response made in a request step through every response step, skipping the network', async () => {
    const trace: string[] = [];
    const sent: HttpRequest[] = [];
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
    expect(trace).toEqual(['a.request', 'b.request', 'a.response', 'b.response', 'c.response']);
    expect(sent).toHaveLength(0);
  });

  it('sends a rejected response through the error steps unless the rejection is final', async () => {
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
      expect(trace.slice(2)).toEqual(
        final ? ['a.response', 'b.response'] : ['a.response', 'b.response', 'a.error', 'b.error'],
      );
    }
  });

  it('turns a step that throws into an HTTP error carrying what it threw', async () => {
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
  const request = () =>
    new HttpClient(transport(200), base, []).compose({
      method: 'GET',
      baseUrl: 'https://h.test/jp',
      path: '/products',
      query: [['q', 'a']],
    });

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
    expect(read.uri).toBe('https://h.test/jp/products?httpFailure=true&q=a');
    expect(read.uriPath).toBe('/jp/products');
    change(read);
    expect(read.uri).toBe(expected);
    expect(read.uriPath).toBe(new URL(expected).pathname);
    expect(read.uriOrigin).toBe(new URL(expected).origin);
    expect(read.copy().uri).toBe(expected);
  });
});

describe("a request's time-out", () => {
  it('fails the request when the transport has not answered in time, though it never answers at all', async () => {
    const silent: HttpTransport = { send: () => new Promise(() => undefined) };
    const client = new HttpClient(silent, { ...base, receiveTimeoutMs: 20 }, []);
    const failure = await client.request(call).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpClientError);
    expect(failure).toMatchObject({ kind: 'receiveTimeout' });
  });

  it('keeps the answer of a transport that answers in time, and asks it to keep to the same time', async () => {
    const sent: HttpRequest[] = [];
    const client = new HttpClient(transport(200, sent), { ...base, receiveTimeoutMs: 20 }, []);
    await expect(client.request(call)).resolves.toMatchObject({ status: 200, data: { a: 1 } });
    expect(sent[0]?.timeoutMs).toBe(20);
  });

  describe('counts the wait for the next bytes, not the whole download', () => {
    afterEach(() => vi.useRealTimers());

    /** A transport whose answer comes in pieces after these gaps, told as they arrive; `sent` keeps the request. */
    const trickling = (gapsMs: readonly number[], sent: HttpRequest[] = []): HttpTransport => ({
      send: (request) => {
        sent.push(request);
        return new Promise((resolve) => {
          const piece = (at: number): void => {
            if (at === gapsMs.length) {
              resolve({ status: 200, url: request.url, headers: [], body: new Uint8Array(), redirects: [] });
              return;
            }
            setTimeout(() => {
              request.onReceiving?.();
              piece(at + 1);
            }, gapsMs[at]);
          };
          piece(0);
        });
      },
    });

    it.each([
      ['keeps an answer whose bytes come for five times the time-out', Array(25).fill(4), 'answered'],
      ['ends one whose bytes stop for longer than it', [4, 4, 4, 30], 'receiveTimeout'],
    ])('%s', async (_case, gapsMs: number[], outcome) => {
      const slow = trickling(gapsMs);
      vi.useFakeTimers();
      const client = new HttpClient(slow, { ...base, receiveTimeoutMs: 20 }, []);
      const settled = client.request(call).then(
        () => 'answered',
        (error: unknown) => (error instanceof HttpClientError ? error.kind : 'other'),
      );
      await vi.advanceTimersByTimeAsync(200);
      await expect(settled).resolves.toBe(outcome);
    });

    it('gives a request up at the transport once its time has run out', async () => {
      vi.useFakeTimers();
      const sent: HttpRequest[] = [];
      const client = new HttpClient(trickling([30], sent), { ...base, receiveTimeoutMs: 20 }, []);
      const failed = client.request(call).catch(() => undefined);
      await vi.advanceTimersByTimeAsync(19);
      expect(sent[0]?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      expect(sent[0]?.signal?.aborted).toBe(true);
    });
  });
});
