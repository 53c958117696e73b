/*
 * Drives the relay middleware with generated requests and checks the answer it writes to each.
 * Every case feeds a one-chunk body stream and a fake response to the middleware, along with a
 * transport that answers or fails without touching a network. The response records status and text
 * in a shared object, which the property reads once the middleware's promise has settled.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../app/testing/property_runs';
import { HttpTransportError, type HttpTransport } from '../../plugins/http_transport/http_transport';
import { relayMiddleware } from './relay';

const HOST = '127.0.0.1:5173';

/** A request as Node hands it to the middleware: its method, headers and body stream. */
const incoming = (method: string, headers: Record<string, string>, body: string): IncomingMessage =>
  Object.assign(Readable.from([Buffer.from(body)]), { method, headers }) as unknown as IncomingMessage;

/** The answer as the middleware writes it. */
const answer = () => {
  // These starting values make a missing answer fail: status 0 is not in the accepted list, and an
  // undefined text is parsed as an empty string, which is not JSON.
  const written = { status: 0, text: undefined as string | undefined };
  const response = {
    headersSent: false,
    // Node's API sets the status by plain assignment, so a setter is needed to catch the value in
    // `written`.
    set statusCode(status: number) {
      written.status = status;
    },
    setHeader: () => undefined,
    end(text: string) {
      written.text = text;
      // `this` is the response as long as `end` is called as its method; from then on code that
      // asks `headersSent` sees an answer already given.
      this.headersSent = true;
    },
    destroy: () => undefined,
    on: () => response,
    writableFinished: false,
  };
  return { response: response as unknown as ServerResponse, written };
};

/** Whatever the network does: answers, fails as a transport fails, or throws something else. */
const transport = (outcome: 'answer' | 'transport' | 'other'): HttpTransport => ({
  // Being async, it turns both throws into rejected promises, so the middleware meets them where
  // it awaits the send and not as a synchronous throw.
  send: async (request) => {
    if (outcome === 'transport') throw new HttpTransportError('network', 'unreachable');
    if (outcome === 'other') throw new TypeError('broken');
    return { status: 200, url: request.url, headers: [], body: new Uint8Array(), redirects: [] };
  },
});

/**
 * Balanced brackets, so the text is valid JSON at any depth: `deep(2)` is "[[]]", and the 100,000
 * used below makes 200,000 characters.
 */
const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

const relayBody = fc.record({
  method: fc.constantFrom('GET', 'POST', 'get', ''),
  url: fc.constantFrom(
    'http://127.0.0.1/x',
    'data:text/plain,x',
    'file:///etc/passwd',
    'javascript:x',
    'http://[',
  ),
  headers: fc.constantFrom([], [['Cookie', 'a=b']], [['x', 1]]),
  bodyBase64: fc.option(fc.constantFrom('aGk=', '***', ''), { nil: undefined }),
});

/**
 * Headers, body and network outcome vary independently, so a bad body can meet a good origin and
 * the reverse. The lone surrogate in the last body cannot be encoded as UTF-8; `Buffer.from`
 * replaces it with U+FFFD.
 */
const hostile = fc.record({
  method: fc.constantFrom('POST', 'GET', 'OPTIONS', 'post'),
  contentType: fc.constantFrom(
    'application/json',
    'application/json; charset=utf-8',
    'text/plain',
    undefined,
  ),
  origin: fc.constantFrom(
    undefined,
    'null',
    '',
    'x',
    'http://evil.test',
    `http://${HOST}`,
    'http://[',
    'file://',
  ),
  host: fc.constantFrom(HOST, undefined),
  body: fc.oneof(
    relayBody.map((value) => JSON.stringify(value)),
    fc.json(),
    fc.string(),
    fc.constantFrom(deep(100_000), '{"method":"GET","url":"\uD800"}'),
  ),
  outcome: fc.constantFrom('answer' as const, 'transport' as const, 'other' as const),
});

describe('the relay under hostile requests', () => {
  it(
    'answers every one of them and never throws into the development server',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostile, async ({ method, contentType, origin, host, body, outcome }) => {
          // An undefined value leaves its header out altogether, as a client that never sent it
          // would. The empty origin is different: it is still sent, as a header that is present
          // but blank.
          const headers: Record<string, string> = {
            ...(contentType === undefined ? {} : { 'content-type': contentType }),
            ...(origin === undefined ? {} : { origin }),
            ...(host === undefined ? {} : { host }),
          };
          const { response, written } = answer();
          await expect(
            relayMiddleware(transport(outcome))(incoming(method, headers, body), response),
          ).resolves.toBe(undefined);
          expect([200, 400, 403, 405, 502]).toContain(written.status);
          expect(() => JSON.parse(written.text ?? '')).not.toThrow();
          // Any origin but the server's own, including "null" and the empty string, must be
          // refused. Together with the status list above this leaves 403, 405 or 502, so neither
          // 200 nor 400 may reach a foreign page.
          if (origin !== undefined && origin !== `http://${HOST}`)
            expect(written.status).toBeGreaterThanOrEqual(403);
        }),
        propertyRuns(2000),
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
