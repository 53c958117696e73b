/*
 * Tests how backend bodies become results. One group feeds bodies straight to the result readers,
 * one drives an HttpClient and ApiClient over a stub transport to check a reader whose module
 * loads during the call, and the last extracts errors from failure envelopes. In the middle group
 * the test holds each response back until it calls answer, so the order of load and request can be
 * observed before a response arrives.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HttpTransport } from '../../plugins/http_transport/http_transport';
import { ValueReadError } from '../../plugins/value_reader';
import { extractBFFError } from '../model/entity/common/common_response';
import { ApiClient, NullBodyError, ResultTypeError, readLater, results } from './api_client';
import { HttpClient, HttpClientError } from './http_client';

const model = results.model((json) => json.name);
const list = results.list((json) => json.name);

describe('result readers', () => {
  // The list reader turns a null or object result into an empty list, and the empty and nothing
  // readers accept bodies that have no status.
  it.each([
    ['a model', model, { status: 'ok', result: { name: 'a' } }, { result: 'a' }],
    ['a list', list, { status: 'ok', result: [{ name: 'a' }, { name: 'b' }] }, { result: ['a', 'b'] }],
    ['a list whose result is null', list, { status: 'ok', result: null }, { result: [] }],
    ['a list whose result is an object', list, { status: 'ok', result: { name: 'a' } }, { result: [] }],
    ['a raw result that is null', results.raw(), { status: 'ok', result: null }, { result: null }],
    ['an empty result', results.empty(), { anything: 1 }, {}],
    ['nothing, whatever the body', results.nothing(), null, undefined],
  ])('%s', (_case, read, body, expected) => {
    // The table mixes readers with different result types, so the cast gives them one common
    // signature.
    expect((read as (body: unknown) => unknown)(body)).toEqual(expected);
  });

  // Null is fatal for a model, though a list takes it as empty. Status is matched exactly, so "OK"
  // in capitals fails.
  it.each([
    ['a model whose result is null', model, { status: 'ok', result: null }, ResultTypeError],
    ['an absent body', model, null, NullBodyError],
    ['an envelope without status', model, { result: { name: 'a' } }, ValueReadError],
    ['a status that is no text', list, { status: 1, result: [] }, ValueReadError],
    ['a status that is neither "ok" nor "nok"', list, { status: 'OK', result: [] }, ValueReadError],
    ['a list element that is no object', list, { status: 'ok', result: ['a'] }, ResultTypeError],
  ])('%s fails', (_case, read, body, error) => {
    expect(() => (read as (body: unknown) => unknown)(body)).toThrow(error);
  });
});

describe('a reader that loads with its call', () => {
  /** A client whose answers wait for `answer`; `trace` records the request and each load in order. */
  const kit = (status = 200) => {
    const trace: string[] = [];
    // Each send adds a resolver here, and its promise stays pending until answer runs that
    // resolver.
    const waiting: Array<() => void> = [];
    const transport: HttpTransport = {
      send: (request) => {
        trace.push('request');
        return new Promise((resolve) =>
          waiting.push(() =>
            resolve({
              status,
              url: request.url,
              headers: [],
              body: new TextEncoder().encode('{"status":"ok","result":{"name":"a"}}'),
              redirects: [],
            }),
          ),
        );
      },
    };
    const http = new HttpClient(
      transport,
      {
        baseUrl: 'http://h',
        query: [],
        headers: [],
        contentType: 'application/json',
        responseType: 'json',
        followRedirects: true,
        // A status of 500 thus counts as failed and makes the request reject.
        validateStatus: (code) => code < 300,
        receiveTimeoutMs: 30_000,
      },
      [],
    );
    // The number of coming loads that should fail. Each failure lowers it, so with 1 the first
    // load throws and the second succeeds.
    const failures = { left: 0 };
    // One reader serves all calls of a kit, so a finished load can be reused by later calls.
    const reader = readLater(
      async () => {
        trace.push('load');
        if (failures.left > 0) {
          failures.left -= 1;
          throw new TypeError('chunk failed');
        }
        return { fromJson: (json: Record<string, unknown>) => ({ name: json.name }) };
      },
      (module) => results.model(module.fromJson),
    );
    // A new ApiClient per call shows that reusing the load doesn't depend on keeping the client.
    const call = () => new ApiClient(http, '').call({ method: 'GET', path: '/p', result: reader });
    const answer = async () => {
      // The request may not have reached the transport yet, so wait for a resolver first; shift
      // then answers the oldest request.
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()?.();
    };
    return { trace, failures, call, answer };
  };

  it('loads beside the request, once for every later call, and reads as a reader at hand does', async () => {
    const { trace, call, answer } = kit();
    const first = call();
    // Both entries are there while the response is still held back, which proves that the load
    // doesn't wait for it.
    await vi.waitFor(() => expect(trace).toEqual(['load', 'request']));
    await answer();
    await expect(first).resolves.toEqual({ result: { name: 'a' } });
    const second = call();
    await answer();
    await expect(second).resolves.toEqual({ result: { name: 'a' } });
    expect(trace).toEqual(['load', 'request', 'request']);
  });

  it('fails the call whose load fails, and the next call loads again', async () => {
    const { trace, failures, call, answer } = kit();
    failures.left = 1;
    const first = call();
    await answer();
    // The request itself is answered with 200, so the rejection comes from the load alone.
    await expect(first).rejects.toThrow('chunk failed');
    const second = call();
    await answer();
    await expect(second).resolves.toEqual({ result: { name: 'a' } });
    // The second load entry shows that a failed load isn't kept.
    expect(trace).toEqual(['load', 'request', 'load', 'request']);
  });

  it("answers a failed request with the request's error, whether or not the load failed too", async () => {
    // With 1, both the load and the request fail, and the HttpClientError must win over the load's
    // TypeError.
    for (const failedLoads of [0, 1]) {
      const { failures, call, answer } = kit(500);
      failures.left = failedLoads;
      const pending = call();
      await answer();
      await expect(pending).rejects.toBeInstanceOf(HttpClientError);
    }
  });
});

describe('extractBFFError', () => {
  const logged: string[] = [];
  const extract = (body: unknown, status?: number) =>
    extractBFFError(body, status, (line) => logged.push(line));

  it('reads a failure envelope and takes the HTTP status when it has none', () => {
    // The envelope has no httpStatusCode, so the 401 passed in fills it; the code 201.7 is cut to
    // 201.
    const error = extract({ status: 'nok', error: { id: 'x', code: 201.7, message: 'm' } }, 401);
    expect([error?.code, error?.id, error?.message, error?.httpStatusCode]).toEqual([201, 'x', 'm', 401]);
    // A status inside the envelope wins over the one passed in: 500, not 401.
    expect(extract({ status: 'nok', error: { code: 201, httpStatusCode: 500 } }, 401)?.httpStatusCode).toBe(
      500,
    );
  });

  // Both the status "nok" and an error with a numeric code are needed, and bodies that aren't
  // envelopes give undefined instead of throwing.
  it.each([
    ['status ok with an error', { status: 'ok', error: { code: 1 } }],
    ['nok without an error', { status: 'nok' }],
    ['a list', [{ status: 'nok', error: { code: 1 } }]],
    ['a text', 'Bad gateway'],
    ['an error without a numeric code', { status: 'nok', error: { code: '1' } }],
  ])('yields nothing for %s', (_case, body) => {
    expect(extract(body, 400)).toBeUndefined();
  });
});
