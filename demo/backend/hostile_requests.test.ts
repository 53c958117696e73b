/*
 * Throws generated requests at one demo backend and checks after each that its request log can be
 * read, holds none of the planted secrets, and that the health route still answers. The generators
 * plant a secret in the query, the cookie and often the body, and hand the planted strings on
 * beside the request, so the property knows what to search the log for.
 */
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { PROPERTY_TIMEOUT_MS, propertyRuns } from '../../app/testing/property_runs';
import { buildDemoBackend } from './server';

const BASE = '/jp/api/native-app/v5/ja';
/**
 * One path ends in a cut-off percent escape, which cannot be decoded, and the last lies outside
 * the API's base.
 */
const PATHS = [
  `${BASE}/login`,
  `${BASE}/baskets`,
  `${BASE}/products`,
  `${BASE}/devices/auth`,
  `${BASE}/x/%E0%A4%A`,
  '/nowhere',
];
const SECRET_KEYS = ['password', 'accessToken', 'code', 'sessionId', 'codeVerifier', 'cardNumber'];

/**
 * At least twelve characters, so that a secret hardly ever turns up in the log by chance and fails
 * the run.
 */
const secret = fc.stringMatching(/^[A-Za-z0-9]{12,20}$/);

/** A body that holds a secret and a mail address somewhere, nested at any depth, up to very deep. */
const body = fc
  .tuple(
    fc.constantFrom(...SECRET_KEYS),
    secret,
    fc.stringMatching(/^[a-z0-9]{10,16}$/),
    fc.oneof(fc.nat(6), fc.constantFrom(4_000, 20_000)),
    fc.jsonValue({ maxDepth: 2 }),
  )
  .map(([key, value, local, depth, noise]) => {
    const inner = JSON.stringify({ [key]: value, mail: `${local}@mail.example.jp`, noise });
    // A depth of 2 gives [[{…}]]. The text is joined by hand, so even 20,000 levels need no
    // recursion here.
    return { text: `${'['.repeat(depth)}${inner}${']'.repeat(depth)}`, secrets: [value, local] };
  });

const hostileRequest = fc.record({
  method: fc.constantFrom('GET', 'POST', 'PUT', 'DELETE', 'PATCH'),
  path: fc.constantFrom(...PATHS),
  query: fc.tuple(fc.constantFrom(...SECRET_KEYS), secret),
  contentType: fc.constantFrom('application/json', 'text/plain', 'application/json; charset=utf-8', ''),
  body: fc.option(
    fc.oneof(
      body,
      fc.string().map((text) => ({ text, secrets: [] as string[] })),
    ),
    { nil: undefined },
  ),
});

const app = buildDemoBackend({ writeLine: () => undefined });
afterAll(() => app.close());

describe('the demo backend under hostile requests', () => {
  it(
    'keeps answering, and its request log shows no secret of any of them',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileRequest, async ({ method, path, query: [key, value], contentType, body }) => {
          await app.inject({ method: 'DELETE', url: '/__demo/requests' });
          // The answer's status is not checked, since a refusal is as good as a success here. A
          // GET goes out without its generated body.
          await app.inject({
            method,
            url: `${path}?${key}=${value}`,
            headers: {
              cookie: `sid=${value}`,
              ...(contentType === '' ? {} : { 'content-type': contentType }),
            },
            ...(body === undefined || method === 'GET' ? {} : { payload: body.text }),
          });
          const log = await app.inject({ url: '/__demo/requests' });
          expect(log.statusCode).toBe(200);
          for (const hidden of [value, ...(body?.secrets ?? [])]) expect(log.body).not.toContain(hidden);
          expect((await app.inject({ url: '/__demo/health' })).statusCode).toBe(200);
        }),
        propertyRuns(1000),
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
