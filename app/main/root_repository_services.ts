import type { Platform } from '../../plugins/platform';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { RegionType } from '../core_logics/configurator/region_type';
import { apiCacheHelper } from '../repository/api_cache_helper';
import type { RepositoryConfig, RepositoryServices } from '../repository/repository_services';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { stackOf } from '../utility/error_hooks';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * Whose answers the response cache may serve. Read from the preferences at each build and after a
 * login or logout, because the repositories ask for it synchronously on every request.
 */
export class CacheIdentity {
  private current = '';

  value = (): string => this.current;

  async refresh(): Promise<void> {
    const prefs = SharedPrefs.instance;
    const [member, guest] = await Promise.all([prefs.getECSubId(), prefs.getGuestSubId()]);
    this.current = member ? `member:${member}` : guest ? `guest:${guest}` : '';
  }
}

/** The run-time configuration as the repositories read it: every value is read on each use. */
const repositoryConfig = (identity: CacheIdentity): RepositoryConfig => {
  const configurator = (): Configurator => Configurator.instance;
  return {
    get brand() {
      return configurator().brand;
    },
    get region() {
      return configurator().region;
    },
    get locale() {
      return configurator().locale;
    },
    get appVersion() {
      return configurator().appVersion || undefined;
    },
    get osRelease() {
      return configurator().deviceInfo?.osVersion;
    },
    get userAgent() {
      return configurator().userAgent;
    },
    get extraCookie() {
      return configurator().envConfiguration.extraCookie(debugLog) ?? '';
    },
    get internalBuild() {
      return isInternalBuild();
    },
    hostForBrand: (brand) => configurator().hostForBrand(brand),
    isSmallerEuMarket: (region) => RegionType.fromString(region)?.isEuMinorCountry === true,
    getSessionId: () => configurator().sessionId ?? '',
    setSessionId: (id) => {
      configurator().sessionId = id;
    },
    cacheIdentity: identity.value,
  };
};

/** The one set of services every repository of the app is built from. */
export const createRootRepositoryServices = (
  platform: Platform,
  identity: CacheIdentity,
): RepositoryServices => ({
  config: repositoryConfig(identity),
  prefs: SharedPrefs.instance,
  transport: platform.httpTransport,
  waitingRoom: platform.waitingRoom,
  cacheStore: () => apiCacheHelper.instance.cacheStore,
  debugLog,
  logForMonitoring: (line) => telemetryManagers()?.errorReporter.logForMonitoring(line),
  recordError: (error) => telemetryManagers()?.errorReporter.recordError(error, stackOf(error)),
});
