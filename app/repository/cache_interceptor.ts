/*
 * Carries its decisions from request to response in the request's `extra` map: the time of
 * sending, the lifetime found for the URL and whether the answer came from the cache. `onRequest`
 * writes these and either resolves with a cached answer or passes the request on; `onResponse`
 * reads them to decide whether to attach the step that stores the answer. Failures of the cache
 * are logged and swallowed, so a broken store costs a network call, not the request.
 */
import type { ResponseCacheStore } from '../../plugins/response_cache_store/response_cache_store';
import {
  next,
  resolveWith,
  type HttpClientError,
  type HttpClientResponse,
  type Interceptor,
  type RequestOptions,
  type Step,
} from '../remote/http_client';
import {
  FROM_CACHE_EXTRA,
  MAX_AGE_EXTRA,
  REQUEST_SENT_DATE_EXTRA,
  getCacheDurationByUri,
  shouldSkip,
  type ApiCacheHelper,
  type CacheContext,
} from './api_cache_helper';
import { redactUrl } from './log_redaction';

/** Serves fresh cached GET answers and stores the network answers whose URL has a lifetime, once read. */
export class CacheInterceptor implements Interceptor {
  constructor(
    private readonly helper: ApiCacheHelper,
    private readonly store: ResponseCacheStore,
    private readonly context: CacheContext,
  ) {}

  async onRequest(request: RequestOptions): Promise<Step<RequestOptions>> {
    const uri = request.uri;
    this.context.debugLog(() => `CacheInterceptor: onRequest ${request.method} ${redactUrl(uri)}`);
    // Both extras are set before any early return, so they are present on skipped requests as
    // well.
    request.extra.set(REQUEST_SENT_DATE_EXTRA, this.context.now());
    request.extra.set(MAX_AGE_EXTRA, getCacheDurationByUri(uri));
    if (shouldSkip(request)) return next(request);
    let cached: HttpClientResponse | undefined;
    try {
      await this.helper.markSent(request, this.context);
      cached = await this.helper.loadCachedResponse(this.store, request, this.context);
    } catch (error) {
      this.context.debugLog(`CacheInterceptor: load cache response failed. error: ${String(error)}`);
    }
    if (!cached) {
      // The answer is filed under the identity the request leaves with, which a login during the
      // lookup changes.
      await this.helper.markSent(request, this.context).catch((error: unknown) => {
        this.context.debugLog(`CacheInterceptor: identity not read. error: ${String(error)}`);
      });
      return next(request);
    }
    // Tells `onResponse` that this answer is a stored one, so that it is passed on without being
    // stored again.
    request.extra.set(FROM_CACHE_EXTRA, true);
    return resolveWith(cached);
  }

  onResponse(response: HttpClientResponse): Step<HttpClientResponse> {
    const request = response.request;
    const fromCache = request.extra.get(FROM_CACHE_EXTRA) === true;
    const maxAge = request.extra.get(MAX_AGE_EXTRA);
    this.context.debugLog(
      () =>
        `CacheInterceptor: ${fromCache ? '[RESPONSE FROM CACHE]' : '[RESPONSE FROM NETWORK]'} ${request.method} ${redactUrl(request.uri)}`,
    );
    // A lifetime of 0, or one that is not a number, means the answer is not kept.
    if (shouldSkip(request) || fromCache || typeof maxAge !== 'number' || maxAge < 1) return next(response);
    // Kept only once its endpoint has read it: an answer cut on its way would be served for its lifetime.
    return next({
      ...response,
      whenRead: async () => {
        // Caught here so that a storage error does not leave the callback and reach whoever has
        // just read the answer.
        try {
          await this.helper.saveResponseToCache(this.store, response, this.context);
        } catch (error) {
          this.context.debugLog(`CacheInterceptor: save cache response failed. error: ${String(error)}`);
        }
      },
    });
  }

  onError(error: HttpClientError): Step<HttpClientError> {
    this.context.debugLog(
      () =>
        `CacheInterceptor: onError ${error.request.method} ${redactUrl(error.request.uri)} \n error: ${String(error.error)}`,
    );
    return next(error);
  }
}
