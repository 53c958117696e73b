import type { HttpTransport } from '../../plugins/http_transport/http_transport';
import type { ResponseCacheStore } from '../../plugins/response_cache_store/response_cache_store';
import type { Interceptor } from '../remote/http_client';
import type { LogLine } from '../utility/debug_log';

/**
 * What the repositories read of the run-time configuration. The start-up sequence adapts the
 * configuration singleton to it once; the values are read on each use.
 */
export interface RepositoryConfig {
  /** The two-letter brand code of the app code, "zv". */
  readonly brand: string;
  /** The market code in lower case, "jp", "uk". */
  readonly region: string;
  /** The language code, "ja". */
  readonly locale: string;
  readonly appVersion: string | undefined;
  /** The OS release text of the device information. */
  readonly osRelease: string | undefined;
  readonly userAgent: string;
  /** The environment's extra cookie, sent with every backend request. */
  readonly extraCookie: string;
  readonly internalBuild: boolean;
  /** Scheme and host of the brand's web site for the current environment, no trailing slash. */
  hostForBrand(brand: string): string;
  /** Whether the region is one of the smaller EU markets that share a site under "eu-". */
  isSmallerEuMarket(region: string): boolean;
  /** The session id held now (may be empty). */
  getSessionId(): string;
  setSessionId(id: string): void;
  /**
   * Whose answers the response cache may serve: the member or guest identity stored now ("" for
   * none), read when a request is sent and again when its answer arrives. Answers stored under one
   * identity are never served under another.
   */
  cacheIdentity(): Promise<string>;
}

/** The preferences the repositories read and write. */
export interface RepositoryPrefs {
  setSessionId(id: string): Promise<void>;
  getAccessToken(): Promise<string | undefined>;
  setAccessToken(token: string): Promise<void>;
  getDeviceHash(): Promise<string | undefined>;
  getLoginHash(): Promise<string | undefined>;
  getQueueItCookies(): Promise<readonly string[]>;
  setQueueItCookie(cookies: readonly string[]): Promise<void>;
  getQitFlag(): Promise<boolean>;
  getResponseCacheKeys(): Promise<readonly string[] | undefined>;
  setResponseCacheKeys(keys: readonly string[]): Promise<void>;
  /** Unset until the app first reports its state. */
  getIsAppStateResumed(): Promise<boolean | undefined>;
  setAppState(resumed: boolean): Promise<void>;
}

/** The waiting-room plugin's two calls that the waiting-room interceptor makes. */
export interface WaitingRoomEngine {
  initQueueItEngine(customerId: string, eventId: string, language: string | undefined): Promise<void>;
  runQueueItEngine(): Promise<void>;
}

/** Everything a repository is built from; one object for the whole app. */
export interface RepositoryServices {
  config: RepositoryConfig;
  prefs: RepositoryPrefs;
  transport: HttpTransport;
  waitingRoom: WaitingRoomEngine;
  /** The response cache store, absent when it could not be opened: repositories then run uncached. */
  cacheStore: () => ResponseCacheStore | undefined;
  /** The developer log (printed in internal builds, forwarded to the monitoring log). */
  debugLog: (line: LogLine) => void;
  /** A line in the crash reporter's log. */
  logForMonitoring: (line: string) => void;
  /** A non-fatal crash report. */
  recordError: (error: unknown) => void;
  /** The developer menu's server-error simulation; added to the chain in internal builds only. */
  errorSimulation?: Interceptor;
  now?: () => number;
}
