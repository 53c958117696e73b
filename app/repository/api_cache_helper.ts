import type {
  CachedResponse,
  ResponseCacheStore,
} from '../../plugins/response_cache_store/response_cache_store';
import type { LogLine } from '../utility/debug_log';
import { nameBasedUuid } from '../utility/name_based_uuid';
import { singleton } from '../utility/singleton';
import { decodeBody, type HttpClientResponse, type RequestOptions } from '../remote/http_client';
import { redactUrl } from './log_redaction';
import type { RepositoryPrefs } from './repository_services';

export const FROM_CACHE_EXTRA = 'from-cache';
export const MAX_AGE_EXTRA = 'max-age';
export const REQUEST_SENT_DATE_EXTRA = '@requestSentDate@';
/** Whose answer a request asks for: the cache identity taken when it was sent. */
export const CACHE_IDENTITY_EXTRA = '@cacheIdentity@';

/** The RFC 4122 URL namespace. */
const URL_NAMESPACE = '6ba7b811-9dad-11d1-80b4-00c04fd430c8';
/** The key list keeps at most this many keys; older entries are evicted with their records. */
export const MAX_CACHE_KEYS = 500;
/** Status of an answer served from the cache. */
export const CACHED_STATUS = 304;

/** Lifetimes by URL pattern, searched anywhere in the full URL; the first match wins. */
const LIFETIMES: ReadonlyArray<readonly [RegExp, number]> = [
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products\/.+\/price-groups\/[0-9]{2}\/details/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/stores\/[0-9]{6}/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/cms[?].*path[=]%2Fproducts/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/cms[?].*path[=]%2F/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products[?]/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products\/taxonomies/, 86400],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products\/recommendations/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products\/.+\/price-groups\/[0-9]{2}\/similar-products/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/recommendations\/products/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/recommendations\/ranked-products/, 300],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products\/.+\/vq-styles/, 1200],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/products\/.+\/lq-styles/, 1200],
  [/\/[a-z]{2}\/api\/typeahead-proxy\/v1\/[a-z]{2}\/trending-words/, 3600],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/zvpay\/migration\/eligible/, 1800],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/cms\/membership-banners/, 3600],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/search\/trending-words/, 3600],
  [/\/[a-z]{2}\/api\/native-app\/v5\/[a-z]{2}\/cms\/wordings/, 1200],
];

/** Headers a stored answer never keeps: an answer served later must carry nobody's identity. */
const IDENTITY_HEADERS = new Set(['qv-app-session-id', 'authorization', 'set-cookie']);

/** Lifetime in seconds of answers to this URL, or undefined when they are not cached. */
export const getCacheDurationByUri = (uri: string): number | undefined =>
  LIFETIMES.find(([pattern]) => pattern.test(uri))?.[1];

export const shouldSkip = (request: RequestOptions): boolean => request.method.toUpperCase() !== 'GET';

/**
 * The cache key: a name-based UUID of the full URL, in a namespace of the identity the answer belongs
 * to, so that no answer stored for one member is ever found for another.
 */
export const buildDefaultCacheKey = async (uri: string, identity: string): Promise<string> =>
  nameBasedUuid(uri, identity === '' ? URL_NAMESPACE : await nameBasedUuid(identity, URL_NAMESPACE));

export interface CacheContext {
  prefs: RepositoryPrefs;
  /** The identity stored now; see `RepositoryConfig.cacheIdentity`. */
  identity: () => Promise<string>;
  debugLog: (line: LogLine) => void;
  now: () => number;
}

/** The identity a request was sent under, or undefined when it carries none. */
const sentIdentity = (request: RequestOptions): string | undefined => {
  const identity = request.extra.get(CACHE_IDENTITY_EXTRA);
  return typeof identity === 'string' ? identity : undefined;
};

/** The process-wide response cache: its store, the last saved key and the stored-key list. */
export class ApiCacheHelper {
  private store: ResponseCacheStore | undefined;
  private lastSavedKey: string | undefined;
  private keyList: Promise<unknown> = Promise.resolve();

  /** Opens the store once; a store that cannot be opened leaves the repositories uncached. */
  async init(open: () => Promise<ResponseCacheStore>): Promise<void> {
    if (this.store) return;
    try {
      this.store = await open();
    } catch {
      this.store = undefined;
    }
  }

  get cacheStore(): ResponseCacheStore | undefined {
    return this.store;
  }

  /**
   * Takes the identity a request is sent under; its answer is looked up and filed under it alone. A
   * request whose identity cannot be read carries none, and its answer is not stored.
   */
  async markSent(request: RequestOptions, context: CacheContext): Promise<void> {
    request.extra.delete(CACHE_IDENTITY_EXTRA);
    request.extra.set(CACHE_IDENTITY_EXTRA, await context.identity());
  }

  /**
   * The fresh cached answer of a request, filed under the identity it was sent under, or undefined;
   * a stale one may be deleted.
   */
  async loadCachedResponse(
    store: ResponseCacheStore,
    request: RequestOptions,
    context: CacheContext,
  ): Promise<HttpClientResponse | undefined> {
    const uri = request.uri;
    const identity = sentIdentity(request);
    if (identity === undefined) return undefined;
    const key = await buildDefaultCacheKey(uri, identity);
    const record = await store.get(key);
    if (!record) return undefined;
    const maxAge = request.extra.get(MAX_AGE_EXTRA);
    const now = context.now();
    if (typeof maxAge === 'number') {
      if (record.storedAt + maxAge * 1000 >= now) {
        context.debugLog(
          () => `CacheHelper: Reading response of ${request.method} ${redactUrl(uri)} from cache`,
        );
        return {
          request,
          status: CACHED_STATUS,
          headers: record.headers,
          data: decodeBody(record.body, request.responseType),
          rawBody: record.body,
          redirects: [],
          realUri: uri,
          isRedirect: false,
        };
      }
      context.debugLog(
        () =>
          `CacheHelper: Cache of ${request.method} ${redactUrl(uri)} expired. \n response time: ${new Date(record.storedAt).toISOString()}, now time: ${new Date(now).toISOString()}`,
      );
    }
    await this.deleteResponseByCacheKey(store, key, context);
    return undefined;
  }

  /**
   * Stores one answer under its request's key and lists the key. An answer is filed under the identity
   * its request was sent under, and only while that identity is still the current one: after a login
   * or logout during the request it is not stored at all.
   */
  async saveResponseToCache(
    store: ResponseCacheStore,
    response: HttpClientResponse,
    context: CacheContext,
  ): Promise<void> {
    const uri = response.request.uri;
    const identity = sentIdentity(response.request);
    if (identity === undefined || identity !== (await context.identity())) {
      context.debugLog(
        () =>
          `CacheHelper: not saving response of ${response.request.method} ${redactUrl(uri)}: the identity changed`,
      );
      return;
    }
    const key = await buildDefaultCacheKey(uri, identity);
    this.lastSavedKey = key;
    const record: CachedResponse = {
      url: uri,
      status: response.status,
      headers: response.headers.filter(([name]) => !IDENTITY_HEADERS.has(name.toLowerCase())),
      body: response.rawBody,
      storedAt: context.now(),
    };
    context.debugLog(
      () => `CacheHelper: saving response of ${response.request.method} ${redactUrl(uri)} to cache`,
    );
    await store.put(key, record);
    void this.updateKeyList(context, async (keys) => {
      keys.push(key);
      const evicted = keys.splice(0, Math.max(0, keys.length - MAX_CACHE_KEYS));
      for (const old of new Set(evicted)) if (!keys.includes(old)) await store.delete(old);
      return keys;
    });
  }

  /**
   * Deletes a stale entry, but only on the first attempt after the app came back to the foreground,
   * and never the entry written last.
   */
  private async deleteResponseByCacheKey(
    store: ResponseCacheStore,
    key: string,
    context: CacheContext,
  ): Promise<void> {
    const resumed = await context.prefs.getIsAppStateResumed();
    context.prefs
      .setAppState(false)
      .catch(() => context.debugLog('CacheHelper: could not clear app_state_resumed'));
    if (!resumed || key === this.lastSavedKey) return;
    await this.updateKeyList(context, async (keys) => {
      if (!keys.includes(key)) return undefined;
      await store.delete(key);
      return keys.filter((listed) => listed !== key);
    });
  }

  /** Read-modify-write of the key list, one at a time so that no key is lost. */
  private updateKeyList(
    context: CacheContext,
    change: (keys: string[]) => Promise<string[] | undefined>,
  ): Promise<void> {
    const run = async (): Promise<void> => {
      const keys = [...((await context.prefs.getResponseCacheKeys()) ?? [])];
      const changed = await change(keys);
      if (changed) await context.prefs.setResponseCacheKeys(changed);
    };
    const done = this.keyList.then(run, run);
    this.keyList = done.catch((error: unknown) =>
      context.debugLog(`CacheHelper: updating response_cache_keys failed. error: ${String(error)}`),
    );
    return done;
  }
}

export const apiCacheHelper = singleton(() => new ApiCacheHelper());
