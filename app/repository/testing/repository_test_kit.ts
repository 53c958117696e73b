/*
 * Gives repository tests a scriptable HTTP server and a set of repository services held in memory.
 * testServices joins a TestConfig with preferences, a cache, a clock and arrays that collect logs
 * and errors, while the transport is a real FetchHttpTransport, so requests do travel to the host
 * the config names. The test holds the same objects as the repository: it changes them in place
 * and reads what was collected. memoryCouponHistory works the same way through its exposed state.
 */
import { Subject } from 'rxjs';
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { FetchHttpTransport } from '../../../plugins/http_transport/fetch_transport';
import { MemoryResponseCacheStore } from '../../../plugins/response_cache_store/memory_response_cache_store';
import type { RepositoryConfig, RepositoryPrefs, RepositoryServices } from '../repository_services';
import type { CouponHistoryStore, StoredCoupon } from '../coupons_repository';
import { lineText } from '../../utility/debug_log';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type TestHandler = (request: SeenRequest, reply: ServerResponse) => void | Promise<void>;

/** A local HTTP server whose answers a test scripts; it records every request it saw. */
export interface TestServer {
  origin: string;
  /**
   * The live array, not a copy: it keeps growing as requests come in.
   */
  seen: SeenRequest[];
  handle(handler: TestHandler): void;
  close(): Promise<void>;
}

export const startTestServer = async (host = '127.0.0.1'): Promise<TestServer> => {
  const seen: SeenRequest[] = [];
  let handler: TestHandler = (_request, reply) => void reply.writeHead(404).end();
  const server = createServer((incoming, reply) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined as bytes before decoding, so a UTF-8 character split across two chunks
    // stays whole.
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      // Recorded before the handler runs, so a handler that looks at seen finds the current
      // request as its last entry.
      seen.push(request);
      Promise.resolve(handler(request, reply)).catch(() => reply.writeHead(500).end());
    });
  });
  // Port 0 takes any free port, and address() has no port to give until the server is listening.
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host === '127.0.0.1' ? '127.0.0.1' : host}:${port}`,
    seen,
    // The handler is looked up once a request's body has fully arrived, so a swap also applies to
    // a request still being received.
    handle: (next) => void (handler = next),
    close: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, and a kept-alive one could hold up the end of
        // a test, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

export const json = (
  reply: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string | string[]> = {},
): void => {
  // The given headers come last, so a lower-case content-type among them replaces the default. An
  // array value sends the header several times, as several cookies need.
  reply.writeHead(status, { 'content-type': 'application/json', ...headers });
  reply.end(JSON.stringify(body));
};

/** Preferences in memory, with what a test needs to see. */
export class MemoryRepositoryPrefs implements RepositoryPrefs {
  sessionId: string | undefined;
  accessToken: string | undefined;
  deviceHash: string | undefined = 'device-hash-1';
  loginHash: string | undefined = 'login-hash-1';
  queueItCookies: string[] = [];
  qitFlag = false;
  responseCacheKeys: string[] | undefined;
  appStateResumed = false;

  async setSessionId(id: string) {
    this.sessionId = id;
  }
  async getAccessToken() {
    return this.accessToken;
  }
  async setAccessToken(token: string) {
    this.accessToken = token;
  }
  async getDeviceHash() {
    return this.deviceHash;
  }
  async getLoginHash() {
    return this.loginHash;
  }
  async getQueueItCookies() {
    // Copied on the way out and on the way in, so a caller that changes its array does not change
    // the stored one.
    return [...this.queueItCookies];
  }
  async setQueueItCookie(cookies: string[]) {
    this.queueItCookies = [...cookies];
  }
  async getQitFlag() {
    return this.qitFlag;
  }
  async getResponseCacheKeys() {
    // Keeps undefined, nothing stored yet, apart from an empty list, which is truthy and comes
    // back as a new empty array.
    return this.responseCacheKeys && [...this.responseCacheKeys];
  }
  async setResponseCacheKeys(keys: string[]) {
    this.responseCacheKeys = [...keys];
  }
  async getIsAppStateResumed() {
    return this.appStateResumed;
  }
  async setAppState(resumed: boolean) {
    this.appStateResumed = resumed;
  }
}

const SMALLER_EU_MARKETS = new Set('at fi gr ie lu pl pt si sk lt lv ee cz hu ro bg hr'.split(' '));

/** A configuration whose values a test changes in place. */
export class TestConfig implements RepositoryConfig {
  brand = 'zv';
  region = 'jp';
  locale = 'ja';
  appVersion: string | undefined = '25.6.0';
  osRelease: string | undefined = '14';
  userAgent = 'QvTest/1.0';
  extraCookie = 'envFlag=on; Path=/; SameSite=None; Secure';
  internalBuild = false;
  sessionId = 'session-old';
  identity = '';

  constructor(private readonly host: string) {}

  hostForBrand(): string {
    // The same host whatever the brand, so that requests stay on the test's own server.
    return this.host;
  }
  isSmallerEuMarket(region: string): boolean {
    // The codes are stored in lower case and compared exactly: "at" is found, "AT" is not.
    return SMALLER_EU_MARKETS.has(region);
  }
  getSessionId(): string {
    return this.sessionId;
  }
  setSessionId(id: string): void {
    // Changes this object alone; the session id in MemoryRepositoryPrefs is separate and starts
    // undefined.
    this.sessionId = id;
  }
  async cacheIdentity(): Promise<string> {
    return this.identity;
  }
}

export interface TestServices extends RepositoryServices {
  config: TestConfig;
  prefs: MemoryRepositoryPrefs;
  logs: string[];
  breadcrumbs: string[];
  recorded: unknown[];
  engineCalls: Array<[string, ...unknown[]]>;
  clock: { now: number };
}

export const testServices = (config: TestConfig, withCache = true): TestServices => {
  const store = new MemoryResponseCacheStore();
  const logs: string[] = [];
  const breadcrumbs: string[] = [];
  const recorded: unknown[] = [];
  const engineCalls: Array<[string, ...unknown[]]> = [];
  const clock = { now: Date.parse('2025-06-01T00:00:00Z') };
  return {
    config,
    prefs: new MemoryRepositoryPrefs(),
    transport: new FetchHttpTransport(),
    waitingRoom: {
      // Stored as the step's name followed by its arguments, so one array shows the order of init
      // and run.
      initQueueItEngine: async (...args) => void engineCalls.push(['init', ...args]),
      runQueueItEngine: async () => void engineCalls.push(['run']),
    },
    cacheStore: () => (withCache ? store : undefined),
    debugLog: (line) => void logs.push(lineText(line)),
    logForMonitoring: (line) => void breadcrumbs.push(line),
    recordError: (error) => void recorded.push(error),
    // Read anew on each call, so time stands still until a test sets clock.now, and then jumps at
    // once.
    now: () => clock.now,
    logs,
    breadcrumbs,
    recorded,
    engineCalls,
    clock,
  };
};

/** The coupon history of one region, as the preferences keep it. */
export const memoryCouponHistory = () => {
  const state = {
    offline: [] as StoredCoupon[],
    unSynced: [] as string[],
    time: undefined as number | undefined,
    /** How often the offline copy was saved. */
    saves: 0,
  };
  const stream = new Subject<readonly StoredCoupon[]>();
  const history: CouponHistoryStore & { state: typeof state } = {
    state,
    couponsStream: stream.asObservable(),
    fetchOfflineCoupons: async () => state.offline,
    addOfflineCoupons: async (coupons) => {
      // Subscribers run inside next(), before the stored list is replaced, so one that reads
      // state.offline there still sees the previous coupons. The stream does not replay: a later
      // subscriber misses this list.
      stream.next(coupons);
      state.offline = [...coupons];
      state.saves += 1;
    },
    addUnSyncedCoupon: async (id) => {
      // An id is kept once, however often it is added, so a single removal is enough.
      if (!state.unSynced.includes(id)) state.unSynced.push(id);
    },
    removeUnSyncedCoupon: async (id) => {
      const at = state.unSynced.indexOf(id);
      // Without the guard an unknown id would give splice(-1, 1), which removes the last entry
      // instead.
      if (at >= 0) state.unSynced.splice(at, 1);
    },
    getUnSyncedCoupons: async () => [...state.unSynced],
    clearUnSyncedCoupons: async () => void (state.unSynced = []),
    addCouponRequestTime: async (time) => void (state.time = time),
    getLastCouponRequestTime: async () => state.time,
  };
  return history;
};
