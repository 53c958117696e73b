/*
 * Tests simulated backend errors at two levels: the cubit alone, asked which error code applies to
 * a method and path, and then the repository's client talking to a local test server. The cubit
 * holds the choices and the interceptor reaches it through a callback, so a choice made after the
 * repository is built still takes effect. The server's list of seen requests shows whether a
 * failure was made on the client's side or a call really went out.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { results } from '../../remote/api_client';
import type { BFFException } from '../../remote/exception';
import { BFFExceptionType } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { Repository } from '../../repository/repository';
import {
  TestConfig,
  json,
  startTestServer,
  testServices,
  type TestServer,
  type TestServices,
} from '../../repository/testing/repository_test_kit';
import { BFFErrorSimulationCubit } from './bff_error_simulation_cubit';
import { BFFErrorSimulationInterceptor } from './bff_error_simulation_interceptor';
import { ENDPOINTS, ERROR_CODES, type Endpoint, type ErrorCode } from './bff_error_simulation_tables';

/**
 * Returns the table's own object, because the tests also use it as the key into the cubit's
 * simulations. A misspelt path throws here instead of letting a test pass with nothing chosen.
 */
const endpointOf = (method: string, path: string): Endpoint => {
  const found = ENDPOINTS.find((entry) => entry.method === method && entry.path === path);
  if (!found) throw new Error(`no endpoint ${method} ${path}`);
  return found;
};
const code = (name: string): ErrorCode => {
  const found = ERROR_CODES.find((member) => member.name === name);
  if (!found) throw new Error(`no error code ${name}`);
  return found;
};

/**
 * Made anew for each test, so no choice carries over to the next one. The interceptors below read
 * this variable when their callback runs.
 */
let cubit: BFFErrorSimulationCubit;
beforeEach(() => {
  cubit = new BFFErrorSimulationCubit();
});
afterEach(() => cubit.close());

describe('which choice applies to a request', () => {
  // Each row gives the chosen endpoint, then the request, then the expected code, where 'none'
  // means no simulation. The method and the whole path must match: '/favorites' does not cover
  // '/favorites/all'. A placeholder takes only values of its own shape: reviewId accepts 35 but
  // not abc, and productId accepts E478213-000 but neither 478213-000, which lacks the letter, nor
  // E47821-000, which is a digit short.
  it.each([
    ['GET', '/products', 'GET', '/products', 'notFound'],
    ['GET', '/products', 'GET', '/products/E478213-000/price-groups/00/l2s', 'none'],
    ['GET', '/products', 'POST', '/products', 'none'],
    ['POST', '/feedback/{reviewId}', 'POST', '/feedback/35', 'notFound'],
    ['POST', '/feedback/{reviewId}', 'POST', '/feedback/abc', 'none'],
    [
      'GET',
      '/products/{productId}/price-groups/{priceGroupId}/l2s',
      'GET',
      '/products/E478213-000/price-groups/00/l2s',
      'notFound',
    ],
    [
      'GET',
      '/products/{productId}/price-groups/{priceGroupId}/l2s',
      'GET',
      '/products/478213-000/price-groups/00/l2s',
      'none',
    ],
    [
      'GET',
      '/products/{productId}/price-groups/{priceGroupId}/l2s',
      'GET',
      '/products/E47821-000/price-groups/00/l2s',
      'none',
    ],
    [
      'GET',
      '/products/{productId}/price-groups/{priceGroupId}/l2s',
      'GET',
      '/products/E478213-000/price-groups/00/l2s-with-images',
      'none',
    ],
    ['GET', '/favorites', 'GET', '/favorites/all', 'none'],
    ['GET', '/favorites', 'POST', '/favorites', 'none'],
  ])('%s %s chosen: %s %s gets %s', (method, path, requestMethod, requestPath, expected) => {
    cubit.setBFFErrorSimulation(endpointOf(method, path), code('notFound'));
    expect(cubit.getSimulateError(requestMethod, requestPath).name).toBe(expected);
  });

  it('a choice of no error turns its simulation off; a reset forgets every choice', () => {
    const products = endpointOf('GET', '/products');
    cubit.setBFFErrorSimulation(products, code('internalServerError'));
    // Choosing 'none' replaces the earlier choice but keeps the endpoint's entry, so the lookup in
    // the state still finds a value.
    cubit.setBFFErrorSimulation(products, code('none'));
    expect(cubit.getSimulateError('GET', '/products').name).toBe('none');
    expect(cubit.state.simulations.get(products)?.name).toBe('none');

    cubit.setBFFErrorSimulation(endpointOf('GET', '/favorites'), code('badRequest'));
    cubit.reset();
    expect(cubit.getSimulateError('GET', '/favorites').name).toBe('none');
    expect([...cubit.state.simulations.values()].every((member) => member.name === 'none')).toBe(true);
    // After a reset the map is not empty: its keys are the endpoints of the table, in the table's
    // order, each set to 'none'.
    expect([...cubit.state.simulations.keys()]).toEqual(ENDPOINTS);
  });
});

describe('a simulated answer through the backend client', () => {
  let server: TestServer;
  let services: TestServices;
  let repository: Repository;

  beforeEach(async () => {
    server = await startTestServer();
    services = testServices(new TestConfig(server.origin));
    // The client has its own internal-build switch beside the interceptor's first callback. Both
    // must be on for a simulation to happen, as the last test shows by turning off one at a time.
    services.config.internalBuild = true;
    services.errorSimulation = new BFFErrorSimulationInterceptor(
      () => true,
      () => cubit,
    );
    repository = new Repository(services);
    // Every request that reaches the server succeeds, so an error seen by a test must come from
    // the simulation. Calls to /devices/auth also receive a new session id in a header, which the
    // expired-session test needs for its recovery.
    server.handle((request, reply) =>
      request.url.includes('/devices/auth')
        ? json(reply, 200, { status: 'ok', result: {} }, { 'qv-app-session-id': 'session-new' })
        : json(reply, 200, { status: 'ok', result: { path: request.url } }),
    );
  });
  afterEach(() => server.close());

  // Turns the outcome into a plain value: undefined for success, the rejection reason for failure.
  // The cast checks nothing at run time, so a test that depends on the error's class has to assert
  // it.
  const call = (method: 'GET' | 'POST', path: string) =>
    repository.apiClient.call({ method, path, result: results.raw() }).then(
      () => undefined,
      (reason: unknown) => reason as HttpClientError,
    );
  // Cuts off the query and compares only the end of the path, so neither a prefix nor query
  // parameters hide a request.
  const seen = (path: string) => server.seen.filter((request) => request.url.split('?')[0]?.endsWith(path));

  it('fails the chosen request with the backend envelope and never sends it', async () => {
    cubit.setBFFErrorSimulation(endpointOf('GET', '/products'), code('notFound'));
    const error = await call('GET', '/products');
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error?.response?.status).toBe(404);
    // The envelope's own code is 0 although the HTTP status is 404; the exception carries the
    // envelope's code, not the status.
    expect(error?.response?.data).toEqual({ error: { code: 0, details: [] }, status: 'nok' });
    expect((error?.error as BFFException).code).toBe(0);
    expect(seen('/products')).toHaveLength(0);
  });

  it('an expired app session is recovered once and retried, meeting the same simulation', async () => {
    cubit.setBFFErrorSimulation(endpointOf('GET', '/favorites'), code('appSessionExpired'));
    const error = await call('GET', '/favorites');
    expect((error?.error as BFFException).errorType).toBe(BFFExceptionType.appSessionExpired);
    // A single sign-in proves that recovery ran once. The retry meets the same simulated expiry,
    // and the error then goes to the caller instead of starting another round.
    expect(seen('/devices/auth')).toHaveLength(1);
    expect(seen('/favorites')).toHaveLength(0);
    // The choice was made for GET, so a POST to the same path gets the server's normal answer.
    expect(await call('POST', '/favorites')).toBeUndefined();
  });

  it.each([
    ['the interceptor sees no internal build', false, true],
    ['the client is not of an internal build', true, false],
  ])('nothing is simulated when %s', async (_case, interceptorInternal, clientInternal) => {
    services.config.internalBuild = clientInternal;
    services.errorSimulation = new BFFErrorSimulationInterceptor(
      () => interceptorInternal,
      () => cubit,
    );
    cubit.setBFFErrorSimulation(endpointOf('GET', '/products'), code('notFound'));
    // Built again after both switches are changed, so the client under test starts from this row's
    // settings.
    repository = new Repository(services);
    expect(await call('GET', '/products')).toBeUndefined();
    // Success alone could also come from an answer made locally; one seen request proves that the
    // call went through to the server.
    expect(seen('/products')).toHaveLength(1);
  });
});
