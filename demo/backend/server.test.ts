/*
 * Tests the demo backend over whole requests, mostly injected into the Fastify app without opening
 * a port. The build helper creates an app with a small route table and given switches, and
 * collects its output in a shared array; the hook after each test closes the app that build made
 * last. Many tests set a state through build or the admin routes, send requests and then read the
 * state or the request log back through those routes. Two cases go round the helper: one passes in
 * its own request log to compare masked and unmasked views, and one starts a listening server.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { DemoBffError } from './envelope';
import { MASK, MAX_BODY_DEPTH, RequestLog, TOO_DEEP } from './request_log';
import type { ApiRoute } from './routes/api';
import { buildDemoBackend, startDemoBackend, type DemoBackendOptions } from './server';
import { parseSwitches, type DemoSwitchesInput } from './switches';

/**
 * The route paths below are relative to this. The region 'jp' and the locale 'ja' that routes
 * receive come from it, as the first test checks.
 */
const BASE = '/jp/api/native-app/v5/ja';

/**
 * Passed as the routes option, which replaces the backend's full API table, so results here do not
 * depend on the real routes.
 */
const routes: readonly ApiRoute[] = [
  {
    method: 'GET',
    path: '/products/:productId',
    // Echoes what the route layer took out of the address, so a test can check the parsing through
    // the response. The parameter names are listed to show that nothing beyond the route's own is
    // passed on.
    answer: (request) => ({
      region: request.region,
      locale: request.locale,
      productId: request.params.get('productId'),
      params: [...request.params.keys()],
      colors: request.query.getAll('color'),
    }),
  },
  { method: 'POST', path: '/baskets', answer: (request) => ({ received: request.body }) },
  { method: 'POST', path: '/devices/auth', answer: () => ({}) },
  {
    method: 'GET',
    prefix: '/:region/api/queue-it',
    path: '/add-to-cart/:productId/:priceGroup/:locale',
    // This route has a prefix of its own and so lies outside BASE; it stands for the site's
    // pre-call, which only the waiting-room switch may touch.
    answer: () => null,
  },
  {
    method: 'GET',
    path: '/coupons',
    // Leaves out details, so the tests can see the envelope add the empty list.
    answer: () => {
      throw new DemoBffError(403, { id: 'c-1', code: 403, message: 'coupon used' });
    },
  },
  {
    method: 'GET',
    path: '/broken',
    // A plain Error carries no status, so it takes the path of an unexpected fault: status 500 and
    // a stack in the log.
    answer: () => {
      throw new Error('route fault');
    },
  },
];

let app: FastifyInstance | undefined;
/**
 * Shared by the tests that use build. It holds both request lines and fault reports, in the order
 * in which they were written.
 */
const lines: string[] = [];

/**
 * The options are spread last, so a test can replace anything set here, for example to turn
 * request lines off. The latest app is also kept in the variable above for the closing hook.
 */
const build = (switches: DemoSwitchesInput = {}, options: DemoBackendOptions = {}): FastifyInstance => {
  // Emptied in place, because the array is a constant that each writeLine callback pushes into.
  lines.length = 0;
  app = buildDemoBackend({
    routes,
    switches: parseSwitches(switches),
    writeLine: (line) => lines.push(line),
    ...options,
  });
  return app;
};

afterEach(async () => {
  // A test that makes its backend without build leaves this undefined, hence the optional call.
  await app?.close();
  app = undefined;
});

describe('envelope', () => {
  it('wraps a route answer as an ok envelope with the region, locale and path values', async () => {
    const response = await build().inject({ url: `${BASE}/products/E478213-000?color=09&color=10` });
    expect(response.statusCode).toBe(200);
    // The repeated colour arrives as two values in their order, and params holds productId alone:
    // region and locale reach the route as separate fields.
    expect(response.json()).toEqual({
      status: 'ok',
      result: {
        region: 'jp',
        locale: 'ja',
        productId: 'E478213-000',
        params: ['productId'],
        colors: ['09', '10'],
      },
    });
  });

  it('answers a route failure with its status and the error record in wire order', async () => {
    const response = await build().inject({ url: `${BASE}/coupons` });
    expect(response.statusCode).toBe(403);
    // Compared as raw text because toEqual ignores the order of keys, and that order is what this
    // test fixes.
    expect(response.body).toBe(
      '{"status":"nok","error":{"id":"c-1","code":403,"message":"coupon used","details":[]}}',
    );
  });

  // The rows reach the failure envelope by different ways: no matching route, the JSON parser's
  // own 400, and a thrown plain Error. Each must end with the HTTP status repeated as the error's
  // code.
  it.each([
    ['an unknown API path', 'GET', `${BASE}/nothing-here`, undefined, 404],
    ['an unknown method of a known path', 'DELETE', `${BASE}/baskets`, undefined, 404],
    ['a path outside the API', 'GET', '/elsewhere', undefined, 404],
    ['a body that is not JSON', 'POST', `${BASE}/baskets`, '{not json', 400],
    ['a route that throws', 'GET', `${BASE}/broken`, undefined, 500],
  ] as const)('answers %s with a failure envelope', async (_case, method, url, payload, status) => {
    // Payload and content type are added together or not at all, so the rows without a body send
    // neither.
    const response = await build().inject({
      method,
      url,
      ...(payload === undefined ? {} : { payload, headers: { 'content-type': 'application/json' } }),
    });
    expect(response.statusCode).toBe(status);
    const body = response.json<{ status: string; error: object }>();
    expect(body).toMatchObject({ status: 'nok', error: { code: status } });
    // The client fills in the HTTP status itself; the backend leaves it out.
    expect(body.error).not.toHaveProperty('httpStatusCode');
  });

  it('writes the stack of a route fault to the log', async () => {
    await build().inject({ url: `${BASE}/broken` });
    // Looks for one matching line among several, since the request's own line with status 500 is
    // written as well.
    expect(lines.some((line) => line.includes('route fault'))).toBe(true);
  });
});

describe('switches', () => {
  it('fails only the requests that match the failure pattern and method', async () => {
    // The baskets call differs in both method and path, so it must pass while the product call
    // fails with the configured error.
    const server = build({
      failures: [{ method: 'GET', pattern: '/products/*', httpStatus: 500, error: { code: 9001 } }],
    });
    const failed = await server.inject({ url: `${BASE}/products/E1` });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toEqual({ status: 'nok', error: { code: 9001, details: [] } });
    expect((await server.inject({ method: 'POST', url: `${BASE}/baskets`, payload: {} })).statusCode).toBe(
      200,
    );
  });

  it('answers every matching request with the waiting-room redirect and an empty result', async () => {
    // The space and the ampersand are there to test the encoding. The header holds the whole
    // address encoded once more, so it is decoded once here and its parameters again by URL.
    // Without the inner encoding, 'sale&1' would break into 'sale' and a separate parameter '1'.
    const response = await build({
      waitingRoom: { pattern: '/products/**', customerId: 'qv shop', eventId: 'sale&1', language: 'ja-JP' },
    }).inject({ url: `${BASE}/products/E1` });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok', result: '' });
    const redirect = new URL(decodeURIComponent(String(response.headers['x-queueit-redirect'])));
    expect([...redirect.searchParams]).toEqual([
      ['c', 'qv shop'],
      ['e', 'sale&1'],
      ['cid', 'ja-JP'],
    ]);
  });

  it("stands in front of the site's pre-call of an addition too, where no other switch reaches", async () => {
    const preCall = '/jp/api/queue-it/add-to-cart/E1/00/ja';
    const room = { customerId: 'qv', eventId: 'sale' };
    const ofPreCall = await build({ waitingRoom: { pattern: '/queue-it/**', ...room } }).inject({
      url: preCall,
    });
    expect(ofPreCall.headers['x-queueit-redirect']).toBeDefined();
    expect(
      (await app?.inject({ url: `${BASE}/products/E1` }))?.headers['x-queueit-redirect'],
    ).toBeUndefined();
    // The catch-all failure would hit any API path. The pre-call is not one, so the backend looks
    // only at the waiting room for it, whose pattern does not match, and the route answers
    // normally.
    const elsewhere = await build({
      waitingRoom: { pattern: '/products/**', ...room },
      failures: [{ pattern: '/**', httpStatus: 500, error: { code: 500 } }],
    }).inject({ url: preCall });
    expect([elsewhere.statusCode, elsewhere.headers['x-queueit-redirect']]).toEqual([200, undefined]);
  });

  it('keeps answering session expiry until the session is renewed', async () => {
    const server = build({ sessionExpired: true });
    // Asked twice because a switch that used itself up on the first request would pass a single
    // check.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const expired = await server.inject({ url: `${BASE}/products/E1` });
      expect(expired.statusCode).toBe(401);
      expect(expired.json()).toMatchObject({ status: 'nok', error: { code: 201 } });
    }
    // The renewing call is let through although the session has expired, and it changes the stored
    // switches, so the product call after it succeeds.
    expect((await server.inject({ method: 'POST', url: `${BASE}/devices/auth` })).statusCode).toBe(200);
    expect((await server.inject({ url: `${BASE}/products/E1` })).statusCode).toBe(200);
    expect((await server.inject({ url: '/__demo/switches' })).json()).toMatchObject({
      sessionExpired: false,
    });
  });

  it('delays API answers but not the admin routes', async () => {
    const server = build({ delayMs: 120 });
    const timed = async (url: string): Promise<number> => {
      const start = performance.now();
      await server.inject({ url });
      return performance.now() - start;
    };
    // The limit lies 10 ms under the delay of 120 to allow for timer rounding. The admin call must
    // stay below the same limit, which it could not do if it had waited too.
    expect(await timed(`${BASE}/products/E1`)).toBeGreaterThanOrEqual(110);
    expect(await timed('/__demo/health')).toBeLessThan(110);
  });

  it('holds back only the requests a slow switch names, so answers arrive out of order', async () => {
    // No route exists for this path, so both answers are 404s; the delay is applied before that
    // and only the order matters. The query must match in full: 'shi' is not held back by 'sh'.
    const server = build({
      slow: [{ pattern: '/search/typeahead', query: { q: 'sh' }, delayMs: 150 }],
    });
    const order: string[] = [];
    const ask = (q: string) =>
      server.inject({ url: `${BASE}/search/typeahead?q=${q}` }).then(() => order.push(q));
    // 'sh' is sent first, so finding 'shi' first in the list shows that the delay held back one
    // request and not the whole server.
    await Promise.all([ask('sh'), ask('shi')]);
    expect(order).toEqual(['shi', 'sh']);
  });

  it('takes a whole new switch state from the admin route and refuses a bad one', async () => {
    const server = build({ sessionExpired: true });
    const set = await server.inject({ method: 'POST', url: '/__demo/switches', payload: { delayMs: 5 } });
    // The complete state is compared to prove that a post replaces and does not merge:
    // sessionExpired was on and is off again though the payload never named it. A new switch has
    // to be added here with its default.
    expect(set.json()).toEqual({
      delayMs: 5,
      slow: [],
      failures: [],
      pageFailures: [],
      sessionExpired: false,
      waitingRoom: null,
      accessRestricted: false,
      malformed: [],
      answers: [],
      errorRoadDocuments: false,
      cartPageTools: false,
      hostileMessage: false,
      webLogin: 'accept',
      wallet: 'stored',
      webViewSession: 'redirect',
    });

    const refused = await server.inject({
      method: 'POST',
      url: '/__demo/switches',
      payload: { delayMs: -1 },
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ error: expect.stringContaining('delayMs') });
    // The earlier value of 5 is still there, so a refused state is not applied even in part.
    expect((await server.inject({ url: '/__demo/switches' })).json()).toMatchObject({ delayMs: 5 });
  });

  it('does not fail the admin routes with a catch-all failure', async () => {
    // The pattern covers every API path, yet the admin routes have to stay reachable, or a test
    // could not take the failure back.
    const server = build({ failures: [{ pattern: '/**', httpStatus: 503, error: { code: 1 } }] });
    expect((await server.inject({ url: `${BASE}/products/E1` })).statusCode).toBe(503);
    expect((await server.inject({ url: '/__demo/health' })).json()).toEqual({ status: 'ok' });
  });
});

describe('request log', () => {
  it('writes one line per answered request with method, path, status and time', async () => {
    const server = build();
    await server.inject({ url: `${BASE}/products/E1?color=09` });
    await server.inject({ url: `${BASE}/coupons` });
    // The line leaves the query out: a call with '?color=09' is written as ending in
    // 'products/E1', then the status and a time with one decimal, such as '3.4ms'. A failed answer
    // is written with its real status.
    expect(lines).toEqual([
      expect.stringMatching(new RegExp(`^GET ${BASE}/products/E1 200 \\d+\\.\\dms$`)),
      expect.stringMatching(new RegExp(`^GET ${BASE}/coupons 403 \\d+\\.\\dms$`)),
    ]);
  });

  it('without request lines, still writes a route fault and still shows what was sent', async () => {
    const server = build({}, { logRequests: false });
    await server.inject({ url: `${BASE}/products/E1?color=09` });
    await server.inject({ url: `${BASE}/broken` });
    // Exactly one line is expected: the fault report remains although the lines for both requests
    // are off.
    expect(lines).toEqual([expect.stringContaining('route fault')]);
    const shown = (await server.inject({ url: '/__demo/requests' })).json<{ requests: { url: string }[] }>();
    // Recording a request is separate from writing its line, so both calls are kept, here with
    // their query.
    expect(shown.requests.map((request) => request.url)).toEqual([
      `${BASE}/products/E1?color=09`,
      `${BASE}/broken`,
    ]);
  });

  it('shows what the module sent with credentials masked, leaving out admin calls', async () => {
    const server = build();
    await server.inject({
      url: `${BASE}/products/E1?color=09`,
      headers: {
        Cookie: 'qitFlag=true',
        Authorization: 'Bearer secret',
        'Qv-App-Session-Id': 'session-secret',
        'Qv-App-Version': '5.1.0',
      },
    });
    // An admin call placed before the check, so that the count of one shows it was not recorded.
    await server.inject({ url: '/__demo/health' });
    const { requests } = (await server.inject({ url: '/__demo/requests' })).json<{
      requests: { method: string; url: string; status: number; headers: Record<string, string> }[];
    }>();
    expect(requests).toHaveLength(1);
    // Header names come back in lower case. An ordinary header such as the app version stays
    // readable, which shows that masking is selective.
    expect(requests[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/products/E1?color=09`,
      status: 200,
      headers: {
        cookie: MASK,
        authorization: MASK,
        'qv-app-session-id': MASK,
        'qv-app-version': '5.1.0',
      },
    });
    // Searches the whole serialized log, so a credential that slipped through under some other key
    // would be found as well.
    expect(JSON.stringify(requests)).not.toMatch(/secret|qitFlag/);

    expect((await server.inject({ method: 'DELETE', url: '/__demo/requests' })).statusCode).toBe(204);
    // The list is empty even though it was just read and cleared by two requests, since admin
    // calls are not recorded.
    expect((await server.inject({ url: '/__demo/requests' })).json()).toEqual({ requests: [] });
  });

  /** A list nested `depth` times, as JSON text: deeper than JSON.stringify can write back. */
  const deep = (depth: number): string => `${'['.repeat(depth)}"bottom"${']'.repeat(depth)}`;

  it('masks login bodies and query tokens and cuts deep bodies, while tests in the process see them whole', async () => {
    const log = new RequestLog();
    // The log is handed in from outside so the test can read the same entries twice: masked
    // through the admin route and as sent through the object.
    const server = buildDemoBackend({ routes, writeLine: () => undefined }, log);
    const login = { mail: 'hanako@mail.example.jp', password: 'pass word', code: 'c0de', codeVerifier: 'v' };
    await server.inject({ method: 'POST', url: `${BASE}/baskets`, payload: login });
    await server.inject({ url: `${BASE}/products/E1?access_token=t0k&color=09&code=c0de` });
    // Sent as ready-made text with its content type set by hand. The status of this answer is not
    // checked, because the route echoes the body and only the recorded entry matters here.
    await server.inject({
      method: 'POST',
      url: `${BASE}/baskets`,
      headers: { 'content-type': 'application/json' },
      payload: deep(20_000),
    });

    const shown = await server.inject({ url: '/__demo/requests' });
    expect(shown.statusCode).toBe(200);
    const [body, query, nested] = shown.json<{ requests: { url: string; body?: unknown }[] }>().requests;
    // The mail address keeps its domain and loses the part before the at sign; the other login
    // fields are replaced entirely.
    expect(body?.body).toEqual({
      mail: '****@mail.example.jp',
      password: MASK,
      code: MASK,
      codeVerifier: MASK,
    });
    // Only the token and the code are masked in the query; the colour between them and the order
    // stay as sent.
    expect(query?.url).toBe(`${BASE}/products/E1?access_token=${MASK}&color=09&code=${MASK}`);
    // The lists are kept down to the depth limit and a marker stands in for the rest. With a limit
    // of 3 the text would be three opening brackets, the marker and three closing ones.
    expect(JSON.stringify(nested?.body)).toBe(deep(MAX_BODY_DEPTH).replace('"bottom"', `"${TOO_DEEP}"`));
    // Bodies and addresses are masked only when the admin route shows them, so the entries in the
    // log still hold the original values.
    const [sentLogin, sentQuery] = log.sent();
    expect([sentLogin?.body, sentQuery?.url]).toEqual([
      login,
      `${BASE}/products/E1?access_token=t0k&color=09&code=c0de`,
    ]);
  });

  it('keeps only the newest requests beyond its capacity', async () => {
    const server = build({}, { requestLogCapacity: 2 });
    // Three requests against a capacity of two: A is pushed out, and the two that remain are
    // listed oldest first.
    for (const id of ['A', 'B', 'C']) await server.inject({ url: `${BASE}/products/${id}` });
    const { requests } = (await server.inject({ url: '/__demo/requests' })).json<{
      requests: { url: string }[];
    }>();
    expect(requests.map((request) => request.url)).toEqual([`${BASE}/products/B`, `${BASE}/products/C`]);
  });
});

describe('the store pages of the site', () => {
  // These addresses lie outside BASE and are answered by pages the backend registers itself,
  // whichever route table it is given. In the colour row, the value from the query has to turn up
  // in the page.
  it.each([
    ['a store by its six-digit id', '/jp/ja/detail/100100', 200, 'ZV 銀座旗艦店'],
    ['an unknown store', '/jp/ja/detail/999', 404, ''],
    [
      'the floor map of a store and colour',
      '/jp/ja/floormap/?store_id=100100&l1_color=E1-09&lang=ja',
      200,
      'E1-09',
    ],
    [
      'the third brand floor map',
      '/jp/ja/service/floormap/?store_id=10000&l1_color=E1-09',
      200,
      'フロアマップ：ZV 銀座旗艦店',
    ],
    ['a floor map of no store', '/jp/ja/floormap/?store_id=x', 404, ''],
  ])('%s', async (_case, url, status, text) => {
    const response = await build().inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.body).toContain(text);
  });
});

describe('startDemoBackend', () => {
  it('listens on the given host and stops on close', async () => {
    // Port 0 lets the system choose a free one, so test runs do not collide; the address is
    // therefore matched by pattern, with the real port taken from the listening socket.
    const backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(await (await fetch(`${backend.url}/__demo/health`)).json()).toEqual({ status: 'ok' });
    await backend.close();
    // The earlier fetch may have left a connection open. Closing must end that too, and a new
    // request has to fail at the connection.
    await expect(fetch(`${backend.url}/__demo/health`)).rejects.toThrow();
  });
});

describe('switch scopes', () => {
  // Names no method, so it hits product calls of any kind; the product call in statusIn then shows
  // whether a scope has this failure.
  const FAILS = { failures: [{ pattern: '/products/*', httpStatus: 500, error: { code: 9001 } }] };
  // Without a scope the header is left out altogether, which addresses the global switches.
  const scoped = (scope: string | undefined) => (scope === undefined ? {} : { 'x-demo-switch-scope': scope });
  const statusIn = async (server: FastifyInstance, scope?: string): Promise<number> =>
    (await server.inject({ url: `${BASE}/products/E1`, headers: scoped(scope) })).statusCode;
  const post = (server: FastifyInstance, switches: object, scope?: string) =>
    server.inject({ method: 'POST', url: '/__demo/switches', payload: switches, headers: scoped(scope) });

  // The same three questions are asked in both rows; only the place where the failure was set
  // differs.
  it.each([
    { name: 'a scope fails only its own requests', set: 'a', expected: { a: 500, b: 200, global: 200 } },
    {
      name: 'the global switches hold for every scope without its own',
      set: undefined,
      expected: { a: 500, b: 500, global: 500 },
    },
  ])('$name', async ({ set, expected }) => {
    const server = build();
    await post(server, FAILS, set);
    expect({
      a: await statusIn(server, 'a'),
      b: await statusIn(server, 'b'),
      global: await statusIn(server),
    }).toEqual(expected);
  });

  it("resetting or ending one scope leaves the other's failure and the global state alone", async () => {
    const server = build();
    await post(server, FAILS, 'a');
    await post(server, FAILS, 'b');
    // An empty post gives scope a its own state with everything off; it does not end the scope.
    // Scope b keeps its failure, and the global state was never touched.
    await post(server, {}, 'a');
    expect([await statusIn(server, 'a'), await statusIn(server, 'b'), await statusIn(server)]).toEqual([
      200, 500, 200,
    ]);
    const ended = await server.inject({ method: 'DELETE', url: '/__demo/switches', headers: scoped('b') });
    expect(ended.statusCode).toBe(204);
    expect(await statusIn(server, 'b')).toBe(200);
    // Once ended, a scope follows the global switches again.
    await post(server, FAILS);
    // Scope b was ended above, so the failure just set globally now reaches it.
    expect(await statusIn(server, 'b')).toBe(500);
    // Only a named scope can be ended; the global state always has to exist, so a delete without
    // the header is refused.
    expect((await server.inject({ method: 'DELETE', url: '/__demo/switches' })).statusCode).toBe(400);
  });

  it('renews an expired session only in the scope that renewed it', async () => {
    const server = build();
    await post(server, { sessionExpired: true }, 'a');
    await post(server, { sessionExpired: true }, 'b');
    // The renewal is stored under the scope of the request that caused it, so b still answers 401
    // and still reads as expired.
    await server.inject({ method: 'POST', url: `${BASE}/devices/auth`, headers: scoped('a') });
    expect([await statusIn(server, 'a'), await statusIn(server, 'b')]).toEqual([200, 401]);
    expect((await server.inject({ url: '/__demo/switches', headers: scoped('b') })).json()).toMatchObject({
      sessionExpired: true,
    });
  });

  it('treats a malformed scope as none', async () => {
    const server = build();
    // The scope text holds a space and slashes and is not accepted as a name. The post therefore
    // lands in the global state, which the request without a scope then shows.
    await post(server, FAILS, 'a b/../c');
    expect(await statusIn(server)).toBe(500);
  });
});
