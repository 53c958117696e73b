import type { HttpRequestWire } from '../../plugins/http_transport/http_transport';
import { buildDefaultCacheKey, getCacheDurationByUri } from '../repository/api_cache_helper';
import type { RepositoryServices } from '../repository/repository_services';
import { SESSION_ID_HEADER } from '../repository/session_header';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { KeptHomeRequest } from './kept_home_request';

export interface KeptSession {
  /** The header that carries the session id. */
  readonly header: string;
  /** The secure store's key of the session id. */
  readonly key: string;
}

export interface KeptCacheRecord {
  /** The response cache's key of the answer. */
  readonly key: string;
  /** How long the cache serves the answer it keeps. */
  readonly maxAgeSeconds: number;
}

/** What a launch keeps of a request it sent: the session header's value, a credential, is left out. */
export const keptHomeRequest = (
  request: HttpRequestWire,
  session: KeptSession | undefined,
  cache: KeptCacheRecord | undefined,
): KeptHomeRequest => {
  const carriesSession = session !== undefined && request.headers.some(([name]) => name === session.header);
  return {
    request: {
      ...request,
      headers: request.headers.map(([name, value]) => [
        name,
        carriesSession && name === session.header ? '' : value,
      ]),
    },
    ...(carriesSession ? { session: { header: session.header, key: session.key } } : {}),
    ...(cache === undefined ? {} : { cache: { key: cache.key, maxAgeSeconds: cache.maxAgeSeconds } }),
  };
};

/** Where the response cache files the request's answer, when it keeps one. */
const cacheRecordOf = async (
  services: RepositoryServices,
  url: string,
): Promise<KeptCacheRecord | undefined> => {
  const maxAgeSeconds = getCacheDurationByUri(url);
  if (services.cacheStore() === undefined || maxAgeSeconds === undefined || maxAgeSeconds < 1)
    return undefined;
  try {
    return { key: await buildDefaultCacheKey(url, await services.config.cacheIdentity()), maxAgeSeconds };
  } catch {
    // Without the identity the cache keeps no answer.
    return undefined;
  }
};

/**
 * Keeps a request of home's document that was answered, for the next launch to send from its first
 * lines; written only when it differs from the one kept. A failed write is reported by the preferences.
 */
export const keepHomeRequest = async (
  services: RepositoryServices,
  request: HttpRequestWire,
): Promise<void> => {
  try {
    const prefs = SharedPrefs.instance;
    const kept = keptHomeRequest(
      request,
      { header: SESSION_ID_HEADER, key: prefs.keyWithRegionSuffix('sessionId') },
      await cacheRecordOf(services, request.url),
    );
    const text = JSON.stringify(kept);
    if ((await prefs.getKeptHomeRequest()) !== text) await prefs.setKeptHomeRequest(text);
  } catch {
    // The next launch asks for its document at start-up, as a first one does.
  }
};
