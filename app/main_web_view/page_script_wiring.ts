import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { Configurator } from '../core_logics/configurator/configurator';
import { isLoginOrRegistrationUrl } from '../core_logics/configurator/uri_extensions';
import { openGooglePay } from '../method_channel/methods/open_google_pay';
import { queueItToken } from '../repository/queue_it_token';
import type { PageScriptServices } from '../screens/web_view/handler_lists';
import type { ScriptHandlerServices } from '../screens/web_view/js_message_handlers/script_handler_services';
import type { PageBridgeServices } from '../screens/web_view/page_bridge_services';
import { isEuSite } from '../screens/web_view/url_interceptors/url_patterns';
import {
  KeyType,
  type BotDefenceValue,
} from '../screens/web_view/value_synchronizer/shape_secure_value_synchronizer';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { telemetryManagers } from '../utility/telemetry_managers';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';

const configurator = (): Configurator => Configurator.instance;
const prefs = (): SharedPrefs => SharedPrefs.instance;

/** The app-wide holders the page calls reach. */
export interface PageScriptHolders {
  readonly fetchCartBadge: () => Promise<void>;
  readonly receivePurchase: (event: Readonly<Record<string, unknown>>) => Promise<boolean>;
  readonly saveStoreSelection: ScriptHandlerServices['saveStoreSelection'];
}

const BOT_DEFENCE_PREFERENCES: Readonly<
  Record<KeyType, { read: () => Promise<string | undefined>; write: (value: string) => Promise<unknown> }>
> = {
  f: { read: () => prefs().getShapeSecureTokenF(), write: (value) => prefs().setShapeSecureTokenF(value) },
  fTzyeq12rr: {
    read: () => prefs().getShapeSecureTokenFTzyeq12rr(),
    write: (value) => prefs().setShapeSecureTokenFTzyeq12rr(value),
  },
  lfTzyeq12rr: {
    read: () => prefs().getShapeSecureTokenLFTzyeq12rr(),
    write: (value) => prefs().setShapeSecureTokenLFTzyeq12rr(value),
  },
};

const botDefenceValues = (): BotDefenceValue[] => {
  const keys = deploymentSettings().botDefenceStorageKeys;
  return KeyType.map((member, index) => ({
    storageKey: keys[index] ?? member,
    ...BOT_DEFENCE_PREFERENCES[member],
  }));
};

const storedTexts = (text: string | undefined): readonly string[] | undefined => {
  if (text === undefined) return undefined;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((entry): entry is string => typeof entry === 'string')
      : undefined;
  } catch {
    return undefined;
  }
};

/** What the default script handlers and value synchronizers of one web view screen reach of the app. */
export const appPageScriptServices = (
  bridge: PageBridgeServices,
  holders: PageScriptHolders,
): PageScriptServices => {
  return {
    scriptHandlers: {
      site: () => {
        const c = configurator();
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
      },
      analytics: {
        sendEvent: (eventName, parameters) => telemetryManagers()?.ga.sendEvent(parameters, { eventName }),
        logItemsEvent: async (name, event) => telemetryManagers()?.ga.logItemsEvent(name, event),
        setUserProperty: async (name, value) =>
          telemetryManagers()?.userProperties.setUserPropertyFromWebPage(name, value),
        purchaseEcEvent: async (event) => telemetryManagers()?.appsFlyer.purchaseEcEvent(event),
        registrationCompleted: bridge.events.registrationCompleted,
      },
      fetchCartBadge: holders.fetchCartBadge,
      receivePurchase: holders.receivePurchase,
      saveStoreSelection: holders.saveStoreSelection,
      post: bridge.post,
      prefs: {
        setBasketId: (id) => prefs().setBasketId(id),
        setBasketETag: (eTag) => prefs().setBasketETag(eTag),
        setQueueItCookie: (cookies) => prefs().setQueueItCookie(cookies),
        setAppOrderFirstData: (data) => prefs().setAppOrderFirstData(data),
        setSizeChartType: (type) => prefs().setSizeChartType(type),
        setSizeChartUnit: (unit) => prefs().setSizeChartUnit(unit),
      },
      clearQueueItToken: () => {
        queueItToken.instance.value = '';
      },
      openGooglePay: (amount, isProductionEnv, selectedCountry) =>
        openGooglePay(hostBridge(), debugLog, amount, isProductionEnv, selectedCountry),
      isLoginOrRegistrationUrl: (url) => isLoginOrRegistrationUrl(url, configurator()),
      log: debugLog,
    },
    synchronizers: {
      piloCookies: {
        store: {
          read: async () => storedTexts(await prefs().getPiloCookies()),
          write: (texts) => prefs().setPiloCookies(JSON.stringify(texts)),
        },
        getPiloRelatedCookies: () => webCookieUtil().getPiloRelatedCookies(),
        setCookies: (cookies) => webCookieUtil().setCookies(cookies),
        log: debugLog,
      },
      botDefenceValues,
      fetchCartBadge: holders.fetchCartBadge,
      log: debugLog,
    },
  };
};
