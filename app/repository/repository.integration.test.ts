import type { ServerResponse } from 'node:http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../demo/backend/server';
import { keyOrder } from '../model/entity/wire_json';
import { WireModelError } from '../model/entity/wire_schema';
import { results } from '../remote/api_client';
import { BFFException, BFFExceptionType, InternalException, QueueItException } from '../remote/exception';
import { HttpClientError } from '../remote/http_client';
import { PathParameterError } from '../remote/request_url';
import { queueItToken } from './queue_it_token';
import { Repository } from './repository';
import { MissingSessionCredentialsError } from './session_refresh';
import {
  TestConfig,
  json,
  startTestServer,
  testServices,
  type SeenRequest,
  type TestServer,
  type TestServices,
} from './testing/repository_test_kit';

const ok = (result: unknown) => ({ status: 'ok', result });
const nok = (code: number, extra: object = {}) => ({ status: 'nok', error: { id: 'e1', code, ...extra } });

const failureOf = async (promise: Promise<unknown>): Promise<HttpClientError> => {
  const error = await promise.then(
    () => undefined,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(HttpClientError);
  return error as HttpClientError;
};

const getProducts = (repository: Repository, query: Array<[string, string]> = [['q', 'shirt']]) =>
  repository.apiClient.call({ method: 'GET', path: '/products', query, result: results.raw() });

let server: TestServer;
let services: TestServices;
let repository: Repository;

beforeEach(async () => {
  server = await startTestServer();
  services = testServices(new TestConfig(server.origin));
  repository = new Repository(services);
});
afterEach(() => server.close());

const apiRequests = (path: string): SeenRequest[] =>
  server.seen.filter((request) => request.url.split('?')[0]?.endsWith(path));

describe('requests to the backend', () => {
  it('carry the default headers, the session id, a well-formed cookie and httpFailure=true', async () => {
    services.prefs.queueItCookies = [
      'QueueITAccepted-SDFrts345E-V3_sale=EventId%3Dsale; Expires=Wed, 01 Jan 2031 00:00:00 GMT; Path=/',
      'QueueITAccepted-SDFrts345E-V3_old=gone; Expires=Wed, 01 Jan 2020 00:00:00 GMT; Path=/',
    ];
    server.handle((_request, reply) => json(reply, 200, ok({ items: [1] })));

    const answer = await getProducts(repository);

    expect(answer.result).toEqual({ items: [1] });
    const [sent] = server.seen;
    expect(sent?.url).toBe('/jp/api/native-app/v5/ja/products?httpFailure=true&q=shirt');
    expect(sent?.headers).toMatchObject({
      'x-qv-clientid': 'zv.jp.native-app.android',
      'user-agent': 'QvTest/1.0',
      'qv-app-version': '25.6.0',
      'qv-app-platform': 'Android-mobile',
      'qv-app-platform-version': '14',
      'qv-app-session-id': 'session-old',
      cookie: 'envFlag=on; QueueITAccepted-SDFrts345E-V3_sale=EventId%3Dsale',
      'x-queueit-ajaxpageurl': `${server.origin}/jp/api/native-app/v5/ja/products?httpFailure=true&q=shirt`,
      'content-type': 'application/json',
    });
  });

  it.each([
    ['uk', 'uk', 'zv.gb.native-app.android'],
    ['at', 'eu-at', 'zv.at.native-app.android'],
    ['de', 'de', 'zv.de.native-app.android'],
  ])('in region %s use the path segment %s and the client id %s', async (region, segment, clientId) => {
    services.config.region = region;
    server.handle((_request, reply) => json(reply, 200, ok(null)));
    await getProducts(new Repository(services));
    expect(server.seen[0]?.url.startsWith(`/${segment}/api/native-app/v5/ja/products`)).toBe(true);
    expect(server.seen[0]?.headers['x-qv-clientid']).toBe(clientId);
  });

  it('keep a renewed session id and access token from the answer headers', async () => {
    server.handle((_request, reply) =>
      json(reply, 200, ok({}), { 'qv-app-session-id': 'session-new', authorization: 'Bearer token-new' }),
    );
    await getProducts(repository);
    expect(services.config.sessionId).toBe('session-new');
    expect(services.prefs.sessionId).toBe('session-new');
    expect(services.prefs.accessToken).toBe('Bearer token-new');
  });

  it.each([
    ['brings no token', {}, 0, 'Bearer stored'],
    ['brings the stored token', { authorization: 'Bearer stored' }, 1, 'Bearer stored'],
    ['brings a new token', { authorization: 'Bearer token-new' }, 1, 'Bearer token-new'],
  ])('read the stored access token only when the answer %s', async (_case, headers, reads, kept) => {
    services.prefs.accessToken = 'Bearer stored';
    const read = vi.spyOn(services.prefs, 'getAccessToken');
    const write = vi.spyOn(services.prefs, 'setAccessToken');
    server.handle((_request, reply) => json(reply, 200, ok({}), headers));
    await getProducts(repository);
    expect(read).toHaveBeenCalledTimes(reads);
    expect(write).toHaveBeenCalledTimes(kept === 'Bearer stored' ? 0 : 1);
    expect(services.prefs.accessToken).toBe(kept);
  });
});

/** A front server's or a portal's page, sent with a success status in place of the backend's answer. */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>';

describe('answers without a usable object body', () => {
  it.each([
    ['a 204', 204],
    ['a 200', 200],
  ])('%s with an empty body reads as {"status":"ok"}', async (_case, status) => {
    server.handle((_request, reply) => void reply.writeHead(status).end());
    const answer = await repository.apiClient.call({ method: 'POST', path: '/x', result: (data) => data });
    expect(answer).toEqual({ status: 'ok' });
  });

  it.each<[string, (reply: ServerResponse) => void]>([
    ['a JSON list', (reply) => json(reply, 200, [{ status: 'ok' }])],
    [
      'JSON that breaks off',
      (reply) =>
        void reply.writeHead(200, { 'content-type': 'application/json' }).end('{"status":"ok","resu'),
    ],
    ['plain text', (reply) => void reply.writeHead(200, { 'content-type': 'text/plain' }).end('done')],
    ['an HTML page', (reply) => void reply.writeHead(200, { 'content-type': 'text/html' }).end(HTML_PAGE)],
  ])('a 200 whose body is %s fails with InternalException', async (_case, answer) => {
    server.handle((_request, reply) => answer(reply));
    const error = await failureOf(getProducts(repository));
    expect(error.error).toBeInstanceOf(InternalException);
  });
});

describe('failure envelopes (demo backend)', () => {
  let backend: DemoBackend;
  afterEach(() => backend.close());

  it('a "nok" envelope reaches the caller as a BFFException inside the HTTP error', async () => {
    backend = await startDemoBackend({
      port: 0,
      host: '127.0.0.1',
      writeLine: () => undefined,
      routes: [{ method: 'GET', path: '/products', answer: () => [] }],
      switches: {
        delayMs: 0,
        sessionExpired: false,
        waitingRoom: null,
        failures: [{ pattern: '/products', httpStatus: 400, error: { code: 465, message: 'limit' } }],
      },
    });
    const demo = new Repository(testServices(new TestConfig(backend.url)));
    const error = await failureOf(getProducts(demo));
    expect(error.error).toBeInstanceOf(BFFException);
    const bff = error.error as BFFException;
    expect([bff.code, bff.httpStatusCode, bff.errorType, bff.message]).toEqual([
      465,
      400,
      BFFExceptionType.limitedPurchaseError,
      'limit',
    ]);
  });

  it('a waiting-room redirect opens the room once and fails every asking request with QueueItException', async () => {
    backend = await startDemoBackend({
      port: 0,
      host: '127.0.0.1',
      writeLine: () => undefined,
      switches: {
        delayMs: 0,
        sessionExpired: false,
        failures: [],
        waitingRoom: { pattern: '/**', customerId: 'shop', eventId: 'sale', language: 'ja-JP' },
      },
    });
    const demoServices = testServices(new TestConfig(backend.url));
    const demo = new Repository(demoServices);
    const errors = await Promise.all([failureOf(getProducts(demo)), failureOf(getProducts(demo))]);
    await failureOf(getProducts(new Repository(demoServices)));

    expect(errors.map((error) => error.error instanceof QueueItException)).toEqual([true, true]);
    expect(demoServices.engineCalls).toEqual([['init', 'shop', 'sale', 'ja-JP'], ['run']]);
    // The answer that asked for the room is not cached.
    expect(demoServices.prefs.responseCacheKeys).toBeUndefined();
  });
});

describe('an expired session', () => {
  const renewals = () => server.seen.filter((request) => request.url.includes('/devices/auth'));

  const expiringBackend = (renewal: (reply: Parameters<Parameters<TestServer['handle']>[0]>[1]) => void) =>
    server.handle((request, reply) => {
      if (request.url.includes('/devices/auth')) {
        setTimeout(() => renewal(reply), 30);
        return;
      }
      if (request.headers['qv-app-session-id'] === 'session-new') json(reply, 200, ok({ path: request.url }));
      else json(reply, 401, nok(201));
    });

  it('renews once for concurrent requests, and retries each once with the new session', async () => {
    expiringBackend((reply) =>
      json(reply, 200, ok({ guestMemberId: 'g' }), {
        'qv-app-session-id': 'session-new',
        authorization: 'Bearer t',
      }),
    );
    const other = new Repository(services);
    const answers = await Promise.all([getProducts(repository), getProducts(other), getProducts(repository)]);

    expect(answers).toHaveLength(3);
    expect(renewals()).toHaveLength(1);
    expect(JSON.parse(renewals()[0]?.body ?? '')).toEqual({
      deviceHash: 'device-hash-1',
      loginHash: 'login-hash-1',
    });
    expect(apiRequests('/products').map((request) => request.headers['qv-app-session-id'])).toEqual([
      'session-old',
      'session-old',
      'session-old',
      'session-new',
      'session-new',
      'session-new',
    ]);
    expect(services.prefs.accessToken).toBe('Bearer t');
  });

  it('fails with the BFFException when the retried request expires again, without a second renewal', async () => {
    server.handle((request, reply) =>
      request.url.includes('/devices/auth') ? json(reply, 200, ok({})) : json(reply, 401, nok(201)),
    );
    const error = await failureOf(getProducts(repository));
    expect((error.error as BFFException).errorType).toBe(BFFExceptionType.appSessionExpired);
    expect(renewals()).toHaveLength(1);
    expect(apiRequests('/products')).toHaveLength(2);
  });

  it('a failed renewal fails every waiter, is published once, and the next expiry renews again', async () => {
    expiringBackend((reply) => json(reply, 400, nok(127)));
    const published: unknown[] = [];
    const subscription = Repository.refreshTokenErrorStream.subscribe((failure) => published.push(failure));

    const errors = await Promise.all([
      failureOf(getProducts(repository)),
      failureOf(getProducts(repository)),
    ]);
    subscription.unsubscribe();

    // The request that ran the renewal gets the renewal call's error; the waiter its own expiry. Which of
    // the two ran it is the order in which their expiries came back.
    expect(errors.map((failure) => (failure.error as BFFException).errorType).sort()).toEqual(
      [BFFExceptionType.mobileAuthPfDataMismatch, BFFExceptionType.appSessionExpired].sort(),
    );
    expect(published).toHaveLength(1);
    expect(services.recorded).toHaveLength(1);

    await failureOf(getProducts(repository));
    expect(renewals()).toHaveLength(2);
  });

  it('without stored hashes sends no renewal and fails the waiters with their expired-session error', async () => {
    services.prefs.loginHash = '';
    expiringBackend((reply) => json(reply, 200, ok({})));
    const published: unknown[] = [];
    const subscription = Repository.refreshTokenErrorStream.subscribe((failure) => published.push(failure));

    const errors = await Promise.all([
      failureOf(getProducts(repository)),
      failureOf(getProducts(repository)),
    ]);
    subscription.unsubscribe();

    expect(errors.map((error) => (error.error as BFFException).errorType)).toEqual([
      BFFExceptionType.appSessionExpired,
      BFFExceptionType.appSessionExpired,
    ]);
    expect(renewals()).toHaveLength(0);
    expect(apiRequests('/products')).toHaveLength(2);
    expect(published[0]).toBeInstanceOf(MissingSessionCredentialsError);
  });

  it('a renewal answered with an expired session ends instead of waiting for itself', async () => {
    server.handle((_request, reply) => json(reply, 401, nok(201)));
    const error = await failureOf(getProducts(repository));
    expect(error.request.path).toBe('/devices/auth');
    expect((error.error as BFFException).errorType).toBe(BFFExceptionType.appSessionExpired);
    expect(renewals()).toHaveLength(1);
  });

  it('reads the renewal answer as the device registration, a misfit as a typed failure', async () => {
    server.handle((_request, reply) => json(reply, 200, ok({ guestMemberId: 'g', sub: null })));
    expect((await repository.postDevicesAuth('d', 'l')).result).toEqual({
      guestMemberId: 'g',
      sub: null,
      channelUID: null,
      oneTrustToken: null,
    });
    expiringBackend((reply) =>
      json(reply, 200, ok({ guestMemberId: 7 }), { 'qv-app-session-id': 'session-new' }),
    );
    const published: unknown[] = [];
    const subscription = Repository.refreshTokenErrorStream.subscribe((failure) => published.push(failure));
    const error = await failureOf(getProducts(repository));
    subscription.unsubscribe();
    expect((error.error as BFFException).errorType).toBe(BFFExceptionType.appSessionExpired);
    expect(published[0]).toBeInstanceOf(WireModelError);
    expect(apiRequests('/products')).toHaveLength(1);
  });

  it('code 201 with HTTP 403 does not renew', async () => {
    server.handle((_request, reply) => json(reply, 403, nok(201)));
    const error = await failureOf(getProducts(repository));
    expect((error.error as BFFException).errorType).toBe(BFFExceptionType.unDefined);
    expect(renewals()).toHaveLength(0);
  });
});

describe('the response cache', () => {
  beforeEach(() =>
    server.handle((request, reply) =>
      json(reply, 200, ok({ n: server.seen.length }), {
        'qv-app-session-id': `session-${server.seen.length}`,
        authorization: 'Bearer secret-token',
        'set-cookie': 'QueueITAccepted-x=y; Path=/',
      }),
    ),
  );

  /** A product-list GET whose answer its caller reads, as an endpoint's reader does. */
  const readProducts = async () => {
    const answer = await repository.httpClient.request({
      method: 'GET',
      path: '/products',
      baseUrl: repository.baseUrl,
    });
    await answer.whenRead?.();
    return answer;
  };

  it('serves a product list for 300 s with status 304, and goes to the network after that', async () => {
    const first = await readProducts();
    services.clock.now += 300_000;
    const cached = await readProducts();
    services.clock.now += 1_000;
    const fresh = await readProducts();

    expect([first.status, cached.status, fresh.status]).toEqual([200, 304, 200]);
    expect(cached.data).toEqual(first.data);
    expect(server.seen).toHaveLength(2);
    expect(services.prefs.responseCacheKeys).toHaveLength(2);
  });

  it.each<
    [string, (reply: ServerResponse) => void, Parameters<Repository['apiClient']['call']>[0]['result']]
  >([
    [
      'whose JSON breaks off',
      (reply) => void reply.writeHead(200, { 'content-type': 'application/json' }).end('{"status":"ok","re'),
      results.raw(),
    ],
    ['that its reader refuses', (reply) => json(reply, 200, ok(null)), results.model((body) => body)],
    [
      "whose envelope's status is not the backend's",
      (reply) => json(reply, 200, { status: 'maintenance', result: [] }),
      results.list((body) => body),
    ],
  ])('keeps no answer %s: the next call asks the backend', async (_case, answer, result) => {
    server.handle((_request, reply) => answer(reply));
    const call = () => repository.apiClient.call({ method: 'GET', path: '/products', result });
    await expect(call()).rejects.toThrow();
    await expect(call()).rejects.toThrow();
    expect(server.seen).toHaveLength(2);
    expect(services.prefs.responseCacheKeys ?? []).toHaveLength(0);
  });

  it('keeps the key order of the answer, codes as keys included', async () => {
    server.handle(
      (_request, reply) =>
        void reply.writeHead(200).end('{"status":"ok","result":{"10":"a","02":"b","1":"c"}}'),
    );
    const network = await getProducts(repository);
    const hit = await getProducts(repository);
    for (const answer of [network, hit]) expect(keyOrder(answer.result as object)).toEqual(['10', '02', '1']);
    expect(server.seen).toHaveLength(1);
  });

  it('keeps no identity: stored headers drop it, and a hit leaves the session as it is', async () => {
    await getProducts(repository);
    services.config.sessionId = 'session-held';
    const store = services.cacheStore();
    const [key] = (await store?.keys()) ?? [];
    const record = await store?.get(key ?? '');
    const names = record?.headers.map(([name]) => name) ?? [];

    await getProducts(repository);

    expect(names).toContain('content-type');
    expect(names).not.toEqual(expect.arrayContaining(['qv-app-session-id']));
    expect(names.some((name) => ['authorization', 'set-cookie'].includes(name))).toBe(false);
    expect(server.seen).toHaveLength(1);
    expect(services.config.sessionId).toBe('session-held');
  });

  it("never serves one member's answer to another", async () => {
    services.config.identity = 'member-a';
    await getProducts(repository);
    services.config.identity = 'member-b';
    await getProducts(repository);
    services.config.identity = 'member-a';
    await getProducts(repository);
    expect(server.seen).toHaveLength(2);
  });

  it.each([
    ['a POST', () => repository.apiClient.call({ method: 'POST', path: '/products', result: results.raw() })],
    [
      'a URL without a lifetime',
      () => repository.apiClient.call({ method: 'GET', path: '/coupons', result: results.raw() }),
    ],
    ['a smaller EU market', () => getProducts(new Repository({ ...services, config: euConfig() }))],
    [
      'a repository built without the cache',
      () => getProducts(new Repository(services, { enableCache: false })),
    ],
    [
      'a repository whose store never opened',
      () => getProducts(new Repository({ ...services, cacheStore: () => undefined })),
    ],
  ])('%s is never cached', async (_case, call) => {
    await call();
    await call();
    expect(server.seen).toHaveLength(2);
  });

  const euConfig = () => {
    const config = new TestConfig(server.origin);
    config.region = 'at';
    return config;
  };
});

describe('the waiting-room token', () => {
  it('is sent with every backend request once the queue was passed', async () => {
    server.handle((_request, reply) => json(reply, 200, ok({})));
    await getProducts(repository);
    queueItToken.instance.value = 'tok 1';
    await getProducts(repository);
    expect(
      server.seen.map((request) => new URL(request.url, server.origin).searchParams.get('queueittoken')),
    ).toEqual([null, 'tok 1']);
  });
});

describe('path parameters', () => {
  beforeEach(() => server.handle((_request, reply) => json(reply, 200, ok({}))));

  const call = (id: string) =>
    repository.apiClient.call({
      method: 'GET',
      path: '/products/{id}/price-groups/00/details',
      pathParams: new Map([['id', id]]),
      result: results.raw(),
    });

  it.each([
    ['../../../admin', '/products/..%2F..%2F..%2Fadmin/price-groups/00/details'],
    ['a/b', '/products/a%2Fb/price-groups/00/details'],
    ['x?admin=1#f', '/products/x%3Fadmin%3D1%23f/price-groups/00/details'],
    ['50% off', '/products/50%25%20off/price-groups/00/details'],
    ['E469-000', '/products/E469-000/price-groups/00/details'],
  ])('%s stays inside its one segment', async (id, path) => {
    await call(id);
    expect(server.seen[0]?.url).toBe(`/jp/api/native-app/v5/ja${path}?httpFailure=true`);
  });

  it.each(['..', '.', ''])('"%s" is refused before anything is sent', async (id) => {
    await expect(call(id)).rejects.toBeInstanceOf(PathParameterError);
    expect(server.seen).toHaveLength(0);
  });
});

describe('other services', () => {
  let foreign: TestServer;
  beforeEach(async () => {
    foreign = await startTestServer('localhost');
    foreign.handle((_request, reply) =>
      json(
        reply,
        200,
        { token: 'operator' },
        {
          'qv-app-session-id': 'their-session',
          authorization: 'Bearer theirs',
          'set-cookie': 'QueueITAccepted-x=theirs; Path=/',
        },
      ),
    );
  });
  afterEach(() => foreign.close());

  it('get none of our session, cookies or waiting-room values, and their headers change nothing', async () => {
    queueItToken.instance.value = 'tok';
    services.prefs.queueItCookies = ['QueueITAccepted-ours=1'];
    const operator = new Repository(services, { baseUrl: foreign.origin });

    const answer = await operator.apiClient.call({
      method: 'POST',
      path: '/token',
      result: results.bare((body) => body),
    });

    expect(answer).toEqual({ token: 'operator' });
    const [sent] = foreign.seen;
    expect(sent?.url).toBe('/token?httpFailure=true');
    expect(Object.keys(sent?.headers ?? {})).not.toEqual(expect.arrayContaining(['cookie']));
    expect(sent?.headers['qv-app-session-id']).toBeUndefined();
    expect(sent?.headers['x-queueit-ajaxpageurl']).toBeUndefined();
    expect(services.config.sessionId).toBe('session-old');
    expect(services.prefs.accessToken).toBeUndefined();
    expect(services.prefs.queueItCookies).toEqual(['QueueITAccepted-ours=1']);
  });
});

describe('logs and breadcrumbs', () => {
  it('never carry identity, credentials, hashes, codes or card and bank fields', async () => {
    const secrets = [
      'session-old',
      'session-renewed',
      'Bearer very-secret',
      'QueueITAccepted-zz=cookie-secret',
      'device-hash-1',
      'login-hash-1',
      'login-code-123',
      'verifier-456',
      '4111111111111111',
      'Taro Card',
      '1234567',
      'tok-secret',
      'envFlag=on',
      'member@example.com',
    ];
    queueItToken.instance.value = 'tok-secret';
    server.handle((request, reply) => {
      if (request.url.includes('/devices/auth')) {
        json(reply, 200, ok({}), {
          'qv-app-session-id': 'session-renewed',
          authorization: 'Bearer very-secret',
        });
      } else if (request.headers['qv-app-session-id'] === 'session-old') json(reply, 401, nok(201));
      else {
        json(
          reply,
          200,
          ok({ creditCardHolder: 'Taro Card', bankAccountNumber: '1234567', email: 'member@example.com' }),
          {
            'set-cookie': 'QueueITAccepted-zz=cookie-secret; Path=/',
          },
        );
      }
    });

    await repository.apiClient.call({
      method: 'POST',
      path: '/wallet/cards',
      query: [
        ['code', 'login-code-123'],
        ['code_verifier', 'verifier-456'],
      ],
      body: { cardNumber: '4111111111111111', holderName: 'Taro Card' },
      result: results.raw(),
    });

    const written = [...services.logs, ...services.breadcrumbs].join('\n');
    expect(services.logs.some((line) => line.startsWith('*** Request ***'))).toBe(true);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });
});
