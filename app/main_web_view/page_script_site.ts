/*
 * Gives page-script handlers one plain object of market values from the running configuration; its
 * fields are read once while the object is built, and only hostForBrand asks the configuration
 * again when called.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import type { ScriptHandlerSite } from '../screens/web_view/js_message_handlers/script_handler_services';
import { isEuSite } from '../screens/web_view/url_interceptors/url_patterns';

/** The market the page calls are handled in, read at each call. */
export const pageScriptSite = (): ScriptHandlerSite => {
  const c = Configurator.instance;
  return {
    brand: c.brand,
    region: c.region,
    locale: c.locale,
    env: c.env,
    appCode: c.binary,
    isEuSite: isEuSite(c),
    isWalletEnabled: c.featureFlagConfiguration.isWalletEnabled,
    hostForBrand: (brand) => c.hostForBrand(brand),
  };
};
