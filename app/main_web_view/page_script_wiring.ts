/*
 * Joins the calls a web page makes through its scripts to the app's own facilities: stored
 * preferences, telemetry, cookies, the cart badge and the Google Pay opener. One call builds two
 * groups for a web view, the script handlers and the value synchronizers, and both share one
 * cart-badge refresh. Singletons are looked up inside the callbacks, not at wiring time. Where the
 * telemetry managers or the app-wide holders are absent, the calls that need them do nothing or
 * give a default answer.
 */
import { hostBridge } from '../../plugins/host_bridge/host_bridge';
import { Configurator } from '../core_logics/configurator/configurator';
import { isLoginOrRegistrationUrl } from '../core_logics/configurator/uri_extensions';
import { queueItToken } from '../repository/queue_it_token';
import type { PageScriptServices } from '../screens/web_view/handler_lists';
import type { AppWideHolderName } from '../main/app_wide_holder_names';
import type { AppWideHolders } from '../main/app_wide_holders';
import type { PageBridgeServices } from '../screens/web_view/page_bridge_services';
import {
  KeyType,
  type BotDefenceValue,
} from '../screens/web_view/value_synchronizer/shape_secure_value_synchronizer';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { debugLog } from '../utility/debug_log';
import { pageScriptSite } from './page_script_site';
import { deploymentSettings } from '../utility/env/deployment_settings';
import { telemetryManagers } from '../utility/telemetry_managers';
import { webCookieUtil } from '../utility/web_cookie/web_cookie_util';

/**
 * A function and not a constant, so the instance is looked up when a handler runs and not while
 * this module loads.
 */
const configurator = (): Configurator => Configurator.instance;
const prefs = (): SharedPrefs => SharedPrefs.instance;

/**
 * May be undefined. The optional call in the three lookups below then skips its arguments too, so
 * without holders not even the cubit's module is imported.
 */
type Holders = AppWideHolders<AppWideHolderName> | undefined;

// The app-wide holders' code loads with the first page call that needs it, not with every web view.
const cartBadge = async (holders: Holders) =>
  holders?.get('cartBadge', (await import('../state_holders/cart_badge/cart_badge_cubit')).CartBadgeCubit);
const feedback = async (holders: Holders) =>
  holders?.get('feedback', (await import('../utility/feedback/feedback_cubit')).FeedbackCubit);
const storeSelection = async (holders: Holders) =>
  holders?.get(
    'storeSelection',
    (await import('../state_holders/store_selection/store_selection_cubit')).StoreSelectionCubit,
  );

/**
 * One read and write pair for each bot-defence key. The Record over KeyType makes the compiler ask
 * for a pair per key, so a key added there without a preference here fails the type check.
 */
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
  // Storage keys are matched to the KeyType members by position, so the configured list has to
  // follow the order of KeyType. With a list of one entry, index 0 takes that entry and the later
  // members fall back to their own names.
  return KeyType.map((member, index) => ({
    storageKey: keys[index] ?? member,
    ...BOT_DEFENCE_PREFERENCES[member],
  }));
};

/**
 * Turns a stored JSON text back into a list of strings and never throws on bad content. The text
 * ["a=1",2,"b=2"] gives "a=1" and "b=2", while {"a":1}, broken JSON and a missing text each give
 * undefined.
 */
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
export const appPageScriptServices = (bridge: PageBridgeServices, holders: Holders): PageScriptServices => {
  const fetchCartBadge = async () => (await cartBadge(holders))?.fetchCartBadge();
  return {
    scriptHandlers: {
      site: pageScriptSite,
      analytics: {
        // The arguments change places here: the page handler passes the name first, while the
        // manager takes the parameters first and the name inside an options object.
        sendEvent: (eventName, parameters) => telemetryManagers()?.ga.sendEvent(parameters, { eventName }),
        logItemsEvent: async (name, event) => telemetryManagers()?.ga.logItemsEvent(name, event),
        setUserProperty: async (name, value) =>
          telemetryManagers()?.userProperties.setUserPropertyFromWebPage(name, value),
        purchaseEcEvent: async (event) => telemetryManagers()?.appsFlyer.purchaseEcEvent(event),
        registrationCompleted: bridge.events.registrationCompleted,
      },
      fetchCartBadge,
      // The answer is false both when there is no feedback holder and when the holder gives no
      // result, so the caller can rely on a boolean.
      receivePurchase: async (event, pageUrl) =>
        (await (await feedback(holders))?.receiveAnalyticsData(event, pageUrl)) ?? false,
      // Returns at once, before the holder's code has loaded; the handler that calls it cannot
      // wait for the save or see its result.
      saveStoreSelection: (id, name, type) =>
        void storeSelection(holders).then((holder) => holder?.saveStoreSelection(id, name, { type })),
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
      // The opener's module is imported when a page first asks for payment; the host bridge is
      // fetched only after that import has finished.
      openGooglePay: async (amount, isProductionEnv, selectedCountry) =>
        (await import('../method_channel/methods/open_google_pay')).openGooglePay(
          hostBridge(),
          debugLog,
          amount,
          isProductionEnv,
          selectedCountry,
        ),
      isLoginOrRegistrationUrl: (url) => isLoginOrRegistrationUrl(url, configurator()),
      log: debugLog,
    },
    synchronizers: {
      piloCookies: {
        store: {
          // Counterpart of write below: the list is kept as one JSON text, and whatever
          // storedTexts cannot read as a list reaches the synchronizer as undefined.
          read: async () => storedTexts(await prefs().getPiloCookies()),
          write: (texts) => prefs().setPiloCookies(JSON.stringify(texts)),
        },
        getPiloRelatedCookies: () => webCookieUtil().getPiloRelatedCookies(),
        setCookies: (cookies) => webCookieUtil().setCookies(cookies),
        log: debugLog,
      },
      botDefenceValues,
      fetchCartBadge,
      log: debugLog,
    },
  };
};
