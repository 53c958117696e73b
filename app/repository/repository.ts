import type { Observable } from 'rxjs';
import type { EndpointPostDevicesAuthResult } from '../model/entity/bff_api_response/linkage_response';
import type { CommonResponse } from '../model/entity/common/common_response';
import { ApiClient } from '../remote/api_client';
import { postDeviceAuth } from '../remote/endpoints/account_endpoints';
import { endpointCall } from '../remote/endpoints/endpoint';
import { HttpClient, type Interceptor, type RequestOptions } from '../remote/http_client';
import { ApiInterceptor } from './api_logger';
import { apiCacheHelper } from './api_cache_helper';
import { CacheInterceptor } from './cache_interceptor';
import { CrashlyticsInterceptor } from './crashlytics_interceptor';
import { openingWaitingRoom } from './opening_waiting_room';
import { QueueItInterceptor } from './queueit_interceptor';
import type { RepositoryConfig, RepositoryServices } from './repository_services';
import { SessionInterceptor } from './session_interceptor';
import { MissingSessionCredentialsError, SESSION_RENEWAL_EXTRA, sessionRenewal } from './session_refresh';

const RECEIVE_TIMEOUT_MS = 30_000;
const PLATFORM = 'Android-mobile';

export interface RepositoryOptions {
  /** Another service's base URL, or "" for calls to absolute URLs; the backend's API base by default. */
  baseUrl?: string;
  enableCache?: boolean;
  /** The caller's handling of redirect answers; the client then answers in text and follows none. */
  redirectInterceptor?: Interceptor;
}

const clientId = (config: RepositoryConfig): string =>
  `${config.brand}.${config.region === 'uk' ? 'gb' : config.region}.native-app.android`;

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const requestOrigin = (request: RequestOptions): string | undefined => {
  try {
    return request.uriOrigin;
  } catch {
    return undefined;
  }
};

/**
 * The base of every backend repository: one HTTP client for one base URL, with the default headers,
 * the interceptor chain and the typed client over it. The chain is built once and never changed.
 */
export class Repository {
  readonly baseUrl: string;
  readonly httpClient: HttpClient;
  readonly apiClient: ApiClient;
  readonly queueItInterceptor: QueueItInterceptor;

  /** Renewal failures of any repository, from now on. */
  static get refreshTokenErrorStream(): Observable<unknown> {
    return sessionRenewal.instance.errors;
  }

  /** The region path segment: "eu-" + region in the smaller EU markets that share a site. */
  static regionForApiPath(config: Pick<RepositoryConfig, 'region' | 'isSmallerEuMarket'>): string {
    return config.isSmallerEuMarket(config.region) ? `eu-${config.region}` : config.region;
  }

  constructor(
    private readonly services: RepositoryServices,
    options: RepositoryOptions = {},
  ) {
    const { config, prefs } = services;
    const now = services.now ?? Date.now;
    this.baseUrl =
      options.baseUrl ??
      `${config.hostForBrand(config.brand)}/${Repository.regionForApiPath(config)}/api/native-app/v5/${config.locale}`;
    const isBackendRequest = (request: RequestOptions): boolean => {
      const backend = originOf(config.hostForBrand(config.brand));
      return backend !== undefined && requestOrigin(request) === backend;
    };
    this.queueItInterceptor = new QueueItInterceptor({
      prefs,
      engine: services.waitingRoom,
      opening: openingWaitingRoom.instance,
      isBackendRequest,
      debugLog: services.debugLog,
      now,
    });
    const store = options.enableCache === false ? undefined : services.cacheStore();
    const redirect = options.redirectInterceptor;
    const chain: Interceptor[] = [
      new ApiInterceptor(services.debugLog),
      ...(redirect ? [redirect] : []),
      ...(config.internalBuild && services.errorSimulation ? [services.errorSimulation] : []),
      new SessionInterceptor({
        config,
        prefs,
        isBackendRequest,
        refreshToken: () => this.refreshToken(),
        resend: (request) => this.httpClient.fetch(request),
        debugLog: services.debugLog,
      }),
      this.queueItInterceptor,
      ...(store
        ? [
            new CacheInterceptor(apiCacheHelper.instance, store, {
              prefs,
              identity: () => config.cacheIdentity(),
              debugLog: services.debugLog,
              now,
            }),
          ]
        : []),
      new CrashlyticsInterceptor(services.logForMonitoring),
    ];
    this.httpClient = new HttpClient(
      services.transport,
      {
        baseUrl: '',
        query: [['httpFailure', true]],
        headers: [
          ['X-QV-Clientid', clientId(config)],
          ['User-Agent', config.userAgent],
          ['Qv-App-Version', config.appVersion ?? ''],
          ['Qv-App-Platform', PLATFORM],
          ['Qv-App-Platform-Version', config.osRelease ?? ''],
          ['Cookie', config.extraCookie],
        ],
        contentType: 'application/json',
        responseType: redirect ? 'plain' : 'json',
        followRedirects: !redirect,
        validateStatus: redirect ? (status) => status < 400 : (status) => status >= 200 && status < 300,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
      },
      chain,
    );
    this.apiClient = new ApiClient(this.httpClient, this.baseUrl);
  }

  /** Renews the session, or waits for the renewal under way; fails when the renewal failed. */
  refreshToken(): Promise<void> {
    return sessionRenewal.instance.refreshToken(() => this.renewSession(), this.services);
  }

  /** POST /devices/auth with the device's hashes; the session wrapper keeps the returned session. */
  postDevicesAuth(
    deviceHash: string,
    loginHash: string,
  ): Promise<CommonResponse<EndpointPostDevicesAuthResult>> {
    return this.sendDevicesAuth(deviceHash, loginHash, new Map());
  }

  private async renewSession(): Promise<void> {
    const deviceHash = await this.services.prefs.getDeviceHash();
    const loginHash = await this.services.prefs.getLoginHash();
    // Without both hashes the backend cannot renew anything: retrying would only fail again.
    if (!deviceHash || !loginHash) throw new MissingSessionCredentialsError();
    await this.sendDevicesAuth(deviceHash, loginHash, new Map([[SESSION_RENEWAL_EXTRA, true]]));
  }

  private sendDevicesAuth(
    deviceHash: string,
    loginHash: string,
    extra: ReadonlyMap<string, unknown>,
  ): Promise<CommonResponse<EndpointPostDevicesAuthResult>> {
    return this.apiClient.call({ ...endpointCall(postDeviceAuth, { deviceHash, loginHash }), extra });
  }
}
