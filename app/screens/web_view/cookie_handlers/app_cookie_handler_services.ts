import { Configurator } from '../../../core_logics/configurator/configurator';
import { isInternalBuild } from '../../../core_logics/configurator/internal_build';
import { RegionType } from '../../../core_logics/configurator/region_type';
import { SharedPrefs } from '../../../services/shared_prefs/shared_prefs';
import { debugLog } from '../../../utility/debug_log';
import { deploymentSettings } from '../../../utility/env/deployment_settings';
import { attachedWebCookieStore } from '../../../utility/web_cookie/web_cookie_store';
import { webCookieUtil } from '../../../utility/web_cookie/web_cookie_util';
import type { CookieHandlerServices } from './cookie_handlers';

/** The cookie handlers over the running app's configuration, preferences and cookie store. */
export const appCookieHandlerServices = (): CookieHandlerServices => {
  const configurator = Configurator.instance;
  return {
    store: attachedWebCookieStore,
    hosts: () => {
      const { staging, registrable } = deploymentSettings().webCookieHosts;
      return [staging.zv, staging.kw, staging.yr, registrable.zv, registrable.kw, registrable.yr];
    },
    brand: () => configurator.brand,
    region: () => configurator.region,
    isEuSite: () => configurator.regionType.isEuMinorCountry === true,
    isAseanGroup2To4: () => {
      const region = configurator.regionType;
      return (
        RegionType.isASEANGroup2(region) ||
        RegionType.isASEANGroup3(region) ||
        RegionType.isASEANGroup4(region)
      );
    },
    locale: () => configurator.locale,
    env: () => configurator.env,
    isInternalBuild,
    brandOrigin: () => configurator.hostForBrand(configurator.brand),
    sessionId: () => configurator.sessionId,
    queueItCookies: () => SharedPrefs.instance.getQueueItCookies(),
    deleteAllZarvelCookies: () => webCookieUtil().deleteAllZarvelCookies(),
    log: debugLog,
    now: () => Date.now(),
  };
};
