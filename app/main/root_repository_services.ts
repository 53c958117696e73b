import type { Platform } from '../../plugins/platform';
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { RegionType } from '../core_logics/configurator/region_type';
import { apiCacheHelper } from '../repository/api_cache_helper';
import { errorSimulationSlot } from '../repository/error_simulation_slot';
import type { RepositoryConfig, RepositoryServices } from '../repository/repository_services';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { stackOf } from '../utility/error_hooks';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * Whose answers the response cache may serve: the member, else the guest, as stored now. Read on each
 * request, so that a login or logout counts from the moment it is stored.
 */
export const cacheIdentityOf = async (
  prefs: Pick<SharedPrefs, 'getECSubId' | 'getGuestSubId'>,
): Promise<string> => {
  const [member, guest] = await Promise.all([prefs.getECSubId(), prefs.getGuestSubId()]);
  return member ? `member:${member}` : guest ? `guest:${guest}` : '';
};

/** The run-time configuration as the repositories read it: every value is read on each use. */
const repositoryConfig = (): RepositoryConfig => {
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
    cacheIdentity: () => cacheIdentityOf(SharedPrefs.instance),
  };
};

/** The one set of services every repository of the app is built from. */
export const createRootRepositoryServices = (platform: Platform): RepositoryServices => ({
  config: repositoryConfig(),
  prefs: SharedPrefs.instance,
  transport: platform.httpTransport,
  waitingRoom: platform.waitingRoom,
  cacheStore: () => apiCacheHelper.instance.cacheStore,
  debugLog,
  logForMonitoring: (line) => telemetryManagers()?.errorReporter.logForMonitoring(line),
  recordError: (error) => telemetryManagers()?.errorReporter.recordError(error, stackOf(error)),
  errorSimulation: errorSimulationSlot,
});
