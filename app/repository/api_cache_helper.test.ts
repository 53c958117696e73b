/*
 * Drives the response cache helper with an in-memory store, in-memory preferences and a clock
 * moved by hand, from lifetimes and keys to saving, expiry and eviction. Requests get their
 * maximum age and identity directly, since the helper reads both from the request's extras.
 * Stateful cases start with a new helper, because the last saved key and the queue of key list
 * updates live in the instance. That queue runs on after a save resolves, so a case must let it
 * drain before reading the list.
 */
import { v5 as uuidv5 } from 'uuid';
import { describe, expect, it } from 'vitest';
import { MemoryResponseCacheStore } from '../../plugins/response_cache_store/memory_response_cache_store';
import { RequestOptions, type HttpClientResponse } from '../remote/http_client';
import {
  ApiCacheHelper,
  CACHE_IDENTITY_EXTRA,
  MAX_AGE_EXTRA,
  MAX_CACHE_KEYS,
  buildDefaultCacheKey,
  getCacheDurationByUri,
  type CacheContext,
} from './api_cache_helper';
import { MemoryRepositoryPrefs } from './testing/repository_test_kit';

const API = 'https://www.example.test/jp/api/native-app/v5/ja';

describe('getCacheDurationByUri', () => {
  it.each([
    [`${API}/products?httpFailure=true&q=a`, 300],
    [`${API}/products/taxonomies?httpFailure=true`, 86400],
    [`${API}/cms?httpFailure=true&path=%2Fhome`, 300],
    [`${API}/products/E1/price-groups/00/details?httpFailure=true`, 300],
    [`${API}/stores/123456?httpFailure=true`, 300],
    [`${API}/products/E1/vq-styles`, 1200],
    ['https://www.example.test/jp/api/typeahead-proxy/v1/ja/trending-words', 3600],
    [`${API}/cms/wordings`, 1200],
    [`${API}/coupons?httpFailure=true`, undefined],
    ['https://www.example.test/eu-at/api/native-app/v5/en/products?q=a', undefined],
  ])('%s lives %s s', (uri, seconds) => {
    // The first matching pattern decides. The eu-at row stays uncached because the patterns need
    // exactly two letters between slashes before /api, and the taxonomies row misses the products
    // pattern, which needs a question mark right after "products".
    expect(getCacheDurationByUri(uri)).toBe(seconds);
  });
});

describe('buildDefaultCacheKey', () => {
  it('is the version 5 UUID of the URL, in the URL namespace or in that of the identity', async () => {
    // The same value Python's uuid.uuid5(uuid.NAMESPACE_URL, ...) gives, so that answers stored by an
    // earlier run are still found.
    expect(await buildDefaultCacheKey('http://www.example.com/', '')).toBe(
      'fcde3c85-2270-590f-9e7c-ee003d65e0e2',
    );
    const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
    for (const [uri, identity] of [
      [`${API}/cms?path=%2Fhome`, ''],
      [`${API}/products?q=ワンピース`, ''],
      [`${API}/products?page=0`, 'member-17'],
      ['', 'ü'],
    ] as const) {
      // A member's key takes two hashing steps: the identity becomes a UUID in the URL namespace,
      // and that UUID is then the namespace for the URL.
      const namespace = identity === '' ? URL_NAMESPACE : uuidv5(identity, URL_NAMESPACE);
      expect(await buildDefaultCacheKey(uri, identity)).toBe(uuidv5(uri, namespace));
    }
    expect(await buildDefaultCacheKey('a', '')).not.toBe(await buildDefaultCacheKey('a', 'member'));
    // Keys hash the URL text as it stands, so the same parameters in another order make a separate
    // entry.
    expect(await buildDefaultCacheKey('a?x=1&y=2', '')).not.toBe(await buildDefaultCacheKey('a?y=2&x=1', ''));
  });
});

const request = (uri: string, maxAge: number | undefined): RequestOptions => {
  const options = new RequestOptions({
    method: 'GET',
    baseUrl: '',
    path: uri,
    responseType: 'json',
    followRedirects: true,
    validateStatus: () => true,
    receiveTimeoutMs: 1,
  });
  options.extra.set(MAX_AGE_EXTRA, maxAge);
  // Must equal what the context's identity() returns, or saveResponseToCache stores nothing;
  // without this extra a lookup finds nothing either.
  options.extra.set(CACHE_IDENTITY_EXTRA, '');
  return options;
};

/**
 * The cache keeps rawBody and decodes it again on a hit, so data and rawBody have to describe the
 * same JSON.
 */
const response = (options: RequestOptions): HttpClientResponse => ({
  request: options,
  status: 200,
  headers: [['content-type', 'application/json']],
  data: { status: 'ok', result: 1 },
  rawBody: new TextEncoder().encode('{"status":"ok","result":1}'),
  redirects: [],
  realUri: options.uri,
  isRedirect: false,
});

const setUp = () => {
  const clock = { now: 1_000_000 };
  const prefs = new MemoryRepositoryPrefs();
  const context: CacheContext = {
    prefs,
    identity: async () => '',
    debugLog: () => undefined,
    now: () => clock.now,
  };
  return { clock, prefs, context, store: new MemoryResponseCacheStore(), helper: new ApiCacheHelper() };
};

describe('stale entries', () => {
  it('are deleted only on the first lookup after a return to the foreground, and never the last saved one', async () => {
    const { clock, prefs, context, store, helper } = setUp();
    const first = request(`${API}/products?a=1`, 300);
    const second = request(`${API}/products?a=2`, 300);
    await helper.saveResponseToCache(store, response(first), context);
    await helper.saveResponseToCache(store, response(second), context);
    // Makes the first entry the last saved one and lists its key twice, since saving appends
    // without looking for duplicates.
    await helper.saveResponseToCache(store, response(first), context);
    // Stored at 1,000,000 ms with a lifetime of 300 s, both entries are fresh up to 1,300,000; the
    // clock now reads 1,301,000.
    clock.now += 301_000;

    prefs.appStateResumed = true;
    // Clears the resumed flag and deletes the entry. The deletion queues behind the list updates
    // of the three saves and is awaited, so the list is settled for the checks below.
    expect(await helper.loadCachedResponse(store, second, context)).toBeUndefined();
    expect(await helper.loadCachedResponse(store, first, context)).toBeUndefined();
    expect(prefs.appStateResumed).toBe(false);
    // The second entry went with both of its listings; the first, saved last, stayed.
    expect(await store.keys()).toEqual([await buildDefaultCacheKey(first.uri, '')]);
    expect(prefs.responseCacheKeys).toEqual([
      await buildDefaultCacheKey(first.uri, ''),
      await buildDefaultCacheKey(first.uri, ''),
    ]);
  });

  it('an entry at exactly the end of its lifetime is still fresh', async () => {
    const { clock, context, store, helper } = setUp();
    const options = request(`${API}/products?a=1`, 300);
    await helper.saveResponseToCache(store, response(options), context);
    // 1,000,000 + 300 * 1000 equals the new time exactly, and the comparison is inclusive.
    clock.now += 300_000;
    const hit = await helper.loadCachedResponse(store, options, context);
    expect([hit?.status, hit?.data]).toEqual([304, { status: 'ok', result: 1 }]);
  });
});

describe('the key list', () => {
  it('stays bounded, evicting the oldest entries with their records', async () => {
    const { context, store, helper, prefs } = setUp();
    const saves = Array.from({ length: MAX_CACHE_KEYS + 3 }, (_, index) =>
      helper.saveResponseToCache(store, response(request(`${API}/products?page=${index}`, 300)), context),
    );
    await Promise.all(saves);
    await helper.saveResponseToCache(store, response(request(`${API}/products?page=last`, 300)), context);
    // A save resolves once its record is stored, while its list update runs on unawaited; the
    // pause lets the queued updates and their evictions finish.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // 503 saves and one more append 504 keys, so the four that reach the front of the list are
    // evicted.
    expect(prefs.responseCacheKeys).toHaveLength(MAX_CACHE_KEYS);
    expect(await store.keys()).toHaveLength(MAX_CACHE_KEYS);
    expect(await store.get(await buildDefaultCacheKey(`${API}/products?page=0`, ''))).toBeUndefined();
  });

  it('a store that cannot open leaves the helper without a store', async () => {
    const helper = new ApiCacheHelper();
    await helper.init(() => Promise.reject(new Error('no IndexedDB')));
    expect(helper.cacheStore).toBeUndefined();
  });
});
