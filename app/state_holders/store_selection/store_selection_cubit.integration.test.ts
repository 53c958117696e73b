/*
 * Runs the store selection cubit through the real repository against a demo backend, checking the
 * emitted state, the saved preferences and the requests made. One backend serves all tests, so its
 * request log is emptied before each test and its closed stores are reopened afterwards. Each
 * start builds a new cubit over the same preferences, which carry the saved store from one start
 * to the next.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend, type DemoBackend } from '../../../demo/backend/server';
import { StoreRepository } from '../../repository/store_repository';
import { TestConfig, testServices } from '../../repository/testing/repository_test_kit';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { StoreSelectionCubit } from './store_selection_cubit';

let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend({ port: 0, host: '127.0.0.1', writeLine: () => undefined });
});
afterAll(() => backend.close());

const admin = (path: string, method = 'GET') => fetch(`${backend.url}/__demo/${path}`, { method });
/**
 * Drops the common path prefix and the failure flag, then keeps only requests that mention a
 * store, so expectations can name short paths.
 */
const storeCalls = async (): Promise<string[]> =>
  ((await (await admin('requests')).json()) as { requests: { url: string }[] }).requests
    .map((request) => request.url.replace('/jp/api/native-app/v5/ja', '').replace('httpFailure=true&', ''))
    .filter((url) => url.includes('store'));

beforeEach(async () => {
  await admin('requests', 'DELETE');
});
afterEach(async () => {
  await admin('stores/closed', 'DELETE');
});

/** A fresh start of the app over the same preferences. */
const start = async (prefs: ReturnType<typeof preferencesFixture>['prefs']) => {
  const cubit = new StoreSelectionCubit(
    new StoreRepository(testServices(new TestConfig(backend.url), false)),
    prefs,
  );
  await cubit.fetchAndRecommendStoreIfPossible();
  // Closing earlier would make the pending check stale and drop its answer.
  cubit.close();
  // The preference write runs behind the emitted state.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return cubit.state;
};

describe('the saved store against the demo backend', () => {
  it('recommends and saves on the first start, re-checks later, and forgets a store closed for good', async () => {
    const { prefs } = preferencesFixture();

    expect(await start(prefs)).toEqual({
      g1ImsStoreId6: '100100',
      storeName: 'ZV 銀座旗艦店',
      businessStatus: 'open',
    });
    expect(await prefs.getStoreSelection()).toMatchObject({ g1ImsStoreId6: '100100', type: '1' });
    expect(await storeCalls()).toEqual(['/recommended-stores?limit=1']);

    // Without emptying the log, the second start's list would still hold the recommendation
    // request.
    await admin('requests', 'DELETE');
    expect((await start(prefs)).g1ImsStoreId6).toBe('100100');
    // The store was saved a moment ago as type '1', well within a day, so this start re-checks it
    // instead of asking for a recommendation. Passing the re-check turns the type into '0'.
    expect(await storeCalls()).toEqual(['/stores/100100?includeClosed=true']);
    expect(await prefs.getStoreSelection()).toMatchObject({ g1ImsStoreId6: '100100', type: '0' });

    expect((await admin('stores/100100/close', 'POST')).status).toBe(204);
    // The re-check clears the saved store and does not go on to recommend in the same start; that
    // waits for the next one.
    expect(await start(prefs)).toEqual({});
    expect(await prefs.getStoreSelection()).toEqual({});

    // The next start recommends again, and no longer the closed store.
    expect((await start(prefs)).g1ImsStoreId6).toBe('100101');
  });

  it('refuses to close a store the directory does not know', async () => {
    expect((await admin('stores/999999/close', 'POST')).status).toBe(404);
  });
});
