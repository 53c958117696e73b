import { extractBFFError } from '../model/entity/common/common_response';
import { InternalException } from '../remote/exception';
import {
  HttpClientError,
  headerValue,
  next,
  rejectWith,
  resolveWith,
  setHeader,
  type HttpClientResponse,
  type Interceptor,
  type RequestOptions,
  type Step,
} from '../remote/http_client';
import { FROM_CACHE_EXTRA } from './api_cache_helper';
import type { RepositoryConfig, RepositoryPrefs } from './repository_services';
import { SESSION_ID_HEADER } from './session_header';
import { RETRY_COUNT_EXTRA, shouldRefreshOnAppSessionExpired } from './session_refresh';
import { isJsonObject } from '../model/entity/wire_json';

export interface SessionInterceptorDeps {
  config: RepositoryConfig;
  prefs: RepositoryPrefs;
  /** Only the brand's backend gets our session id, and only its headers change our session. */
  isBackendRequest(request: RequestOptions): boolean;
  refreshToken(): Promise<void>;
  /** Sends a request through the whole chain again. */
  resend(request: RequestOptions): Promise<HttpClientResponse>;
  debugLog(line: string): void;
}

/**
 * The session wrapper: sends the session id, keeps a renewed session id or access token from the
 * answer, normalises body-less successes, fails answers whose body is no JSON object, and turns failure envelopes into `BFFException`s, renewing
 * an expired session once.
 */
export class SessionInterceptor implements Interceptor {
  constructor(private readonly deps: SessionInterceptorDeps) {}

  onRequest(request: RequestOptions): Step<RequestOptions> {
    if (this.deps.isBackendRequest(request)) {
      request.headers = setHeader(request.headers, SESSION_ID_HEADER, this.deps.config.getSessionId());
    }
    return next(request);
  }

  async onResponse(response: HttpClientResponse): Promise<Step<HttpClientResponse>> {
    if (!this.deps.isBackendRequest(response.request)) return next(response);
    let { data } = response;
    if (!isJsonObject(data)) {
      // Only an answer without a body is a body-less success (its bytes stay none, and read so again
      // from the cache). A list where an object is expected, a page that is no JSON (a portal's or a
      // front server's error page) and JSON that broke off on its way are broken answers.
      if (response.rawBody.length > 0 || response.status < 200 || response.status > 300) {
        return rejectWith(
          new HttpClientError(
            'unknown',
            response.request,
            response,
            new InternalException(),
            'invalid response data',
          ),
        );
      }
      data = { status: 'ok' };
    }
    // A cached answer is someone's earlier answer: it never changes the session.
    if (response.request.extra.get(FROM_CACHE_EXTRA) !== true) await this.updateIdentity(response);
    return next({ ...response, data });
  }

  async onError(error: HttpClientError): Promise<Step<HttpClientError>> {
    if (!this.deps.isBackendRequest(error.request)) return next(error);
    const bff = extractBFFError(error.response?.data, error.response?.status, this.deps.debugLog);
    if (!bff) return next(error);
    const failed = error.withInner(bff);
    if (!shouldRefreshOnAppSessionExpired(bff, error.request)) return next(failed);
    try {
      await this.deps.refreshToken();
    } catch (renewalFailure) {
      // The request that ran a failed renewal call gets that call's HTTP error; the requests that
      // waited for it, and every renewal that could not be tried, get their own expired-session error.
      return next(renewalFailure instanceof HttpClientError ? renewalFailure : failed);
    }
    const retry = error.request.copy();
    const count = retry.extra.get(RETRY_COUNT_EXTRA);
    retry.extra.set(RETRY_COUNT_EXTRA, typeof count === 'number' ? count + 1 : 1);
    try {
      return resolveWith(await this.deps.resend(retry));
    } catch (retryFailure) {
      return next(
        retryFailure instanceof HttpClientError
          ? retryFailure
          : new HttpClientError('unknown', retry, undefined, retryFailure),
      );
    }
  }

  private async updateIdentity(response: HttpClientResponse): Promise<void> {
    const { config, prefs, debugLog } = this.deps;
    const sessionId = headerValue(response.headers, 'qv-app-session-id');
    if (sessionId !== undefined && sessionId !== config.getSessionId()) {
      try {
        await prefs.setSessionId(sessionId);
        config.setSessionId(sessionId);
      } catch {
        debugLog('--- updateSessionId: Failed to update session Id on host app');
      }
    }
    // The stored token is read, from the secure store, only when the answer brings one.
    const token = headerValue(response.headers, 'authorization');
    if (token === undefined) return;
    try {
      if (token !== (await prefs.getAccessToken())) await prefs.setAccessToken(token);
    } catch {
      debugLog('--- updateAccessToken: Failed to update access token on host app');
    }
  }
}
