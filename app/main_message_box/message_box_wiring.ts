/*
 * Builds the cubits behind the message box and the environment of the order list, joining them to
 * the repositories, preferences, analytics and route openers of the running app. Callers hand in
 * the repository services and, where there is one, the badge cubit; much of the rest comes from
 * app-wide singletons. Many of those reads sit inside arrow functions, so they happen when a cubit
 * or card asks and not when it is built. Where an opener's promise is dropped here, its rejection
 * goes to the debug log.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { RegionType } from '../core_logics/configurator/region_type';
import { WebUrl } from '../core_logics/configurator/web_url';
import { loadContentRoad } from '../core_logics/cms/load_content_road';
import { S } from '../generated/s';
import { runningMarketSettings } from '../main/running_tile_context';
import { isOpenableNotificationUrl } from '../main/notification_links';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { MessageBoxMapper } from '../model/mapper/message_box/message_box_mapper';
import { OrderDisplayItemMapper } from '../model/mapper/message_box/order_display_item_mapper';
import { OrderModelMapper } from '../model/mapper/message_box/order_model_mapper';
import { OrderStatusTexts, type OrderTextContext } from '../model/mapper/message_box/order_status_texts';
import { MessageRepository } from '../repository/message_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { doAfterLogin } from '../router/openers/login_entry_points';
import { openRoute } from '../router/openers/open_route';
import { openWebUrl } from '../router/openers/open_web_url';
import { openBopus, openLockerPickup } from '../router/openers/route_openers';
import { selectMembershipTab } from '../router/openers/tab_selection';
import { navigationEnvironment } from '../router/navigation_environment';
import type { OrderListEnvironment } from '../screens/message_box/order_list_view';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { AccountInfoCubit } from '../state_holders/account_info/account_info_cubit';
import type { MessageBadgeCubit } from '../state_holders/message_badge/message_badge_cubit';
import { MessageBoxContainerCubit } from '../state_holders/message_box/message_box_container_cubit';
import { MessageBoxMessagesCubit } from '../state_holders/message_box/message_box_messages_cubit';
import { MessageBoxOrdersCubit } from '../state_holders/message_box/message_box_orders_cubit';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

const MESSAGE_BOX_DOCUMENT = '/notification/message';

/**
 * Curried so that it can be passed straight to catch: the label is fixed first and the error
 * arrives later. Handling the rejection this way is what lets callers drop the promise with void.
 */
const logFailure = (what: string) => (error: unknown) => debugLog(`[MessageBox] ${what}: ${String(error)}`);

/**
 * WebUrl gets a function that returns the configurator, not the configurator itself, so the
 * instance is looked up when that function runs.
 */
const webUrl = () => new WebUrl(() => Configurator.instance);

/** Opens a row's or a banner's link, when it is one the link rules allow; an empty link opens nothing. */
export const openMessageLink = (url: string): void => {
  if (url === '') return;
  // The check has to come before openRoute, so that a refused link never reaches the router. The
  // app's own scheme is asked for anew with each link.
  if (!isOpenableNotificationUrl(url, navigationEnvironment().appScheme())) {
    debugLog('[MessageBox] dropped a link that links may not open');
    return;
  }
  void openRoute(url).catch(logFailure('link not opened'));
};

export const createContainerCubit = (services: RepositoryServices): MessageBoxContainerCubit => {
  return new MessageBoxContainerCubit({
    documentModels: async () => {
      // The CMS repository class is taken from the awaited module instead of an import above, so
      // it is available only after this step. If loading fails, the promise rejects to whoever
      // asked for the documents.
      const road = await loadContentRoad();
      return road.documentModelsWithPath(new road.CMSRepository(services))(MESSAGE_BOX_DOCUMENT);
    },
    // While there are no telemetry managers the optional call does nothing, and the banner tap
    // goes unreported.
    sendClickCMSBanner: (label) => telemetryManagers()?.analytics.sendClickCMSBanner(label),
    openRoute: openMessageLink,
  });
};

/**
 * Each call makes a new repository, so the messages cubit and the orders cubit hold separate ones;
 * both work on the same SharedPrefs instance.
 */
const messageRepository = (services: RepositoryServices) =>
  new MessageRepository(services, SharedPrefs.instance);

export const createMessagesCubit = (
  services: RepositoryServices,
  accountInfo: AccountInfoCubit | undefined,
  badge: MessageBadgeCubit | undefined,
): MessageBoxMessagesCubit => {
  const repository = messageRepository(services);
  // The badge key is left out altogether when there is no badge cubit, which is different from a
  // key that is present with the value undefined.
  return new MessageBoxMessagesCubit({
    repository,
    prefs: SharedPrefs.instance,
    ...(badge === undefined ? {} : { badge }),
    accountInfo: {
      // The cubit gets a promise to wait for even without an account cubit: the fallback is one
      // already resolved.
      postDeviceTokenIfNeeded: (options) =>
        accountInfo?.postDeviceTokenIfNeeded(options) ?? Promise.resolve(),
    },
    mapper: new MessageBoxMapper({
      now: Date.now,
      // S.current is read for each date, so rows mapped after a language change use the texts
      // current at that moment.
      formatDate: (ms) => marketFormatter(S.current).formatToDateFromMillisecondsSinceEpoch(ms),
    }),
    log: debugLog,
  });
};

/** The order texts of the running app, read anew for each load. */
const orderTexts = (): OrderStatusTexts => {
  const configurator = Configurator.instance;
  const flags = configurator.featureFlagConfiguration;
  const texts = localizationer();
  // The texts object, market settings, date pattern and flags are copied in as values, so one
  // OrderStatusTexts keeps what was in force when it was built. A change shows only in the next
  // one built.
  const context: OrderTextContext = {
    s: S.current,
    market: runningMarketSettings(),
    datePattern: marketFormatter(S.current).dateFormatByRegion,
    featureFlagSetName: flags.setName,
    useShipStatusBarForHomeDelivery: flags.useShipStatusBarForHomeDelivery,
    isZVAseanRegion: configurator.isZVAseanRegion,
    appCode: configurator.binary,
    // The two order addresses are functions, so they are worked out only when a text needs them.
    orderHistoryUrl: () => webUrl().getExchangeReturnOrderHistoryUrl(),
    returnDetailUrl: (orderNo) => webUrl().getExchangeReturnOrderDetailUrl(orderNo),
    payInStoreMessage: (store, deadline) =>
      texts.getOrderStatusWaitingForPaymentPayInStoreMessage(store, deadline),
    deliveryTimeRange: (start, end, date) => texts.getDeliveryPlanningTimeAndDateRange(start, end, date),
  };
  return new OrderStatusTexts(context);
};

const openWebPage = (url: string): void => void openWebUrl(url).catch(logFailure('page not opened'));

export const createOrdersCubit = (
  services: RepositoryServices,
  badge: MessageBadgeCubit | undefined,
): MessageBoxOrdersCubit => {
  const repository = messageRepository(services);
  const prefs = SharedPrefs.instance;
  return new MessageBoxOrdersCubit({
    repository: { getOrders: (page) => repository.getOrders(page) },
    prefs: {
      getLinkageStatus: () => navigationEnvironment().getLinkageStatus(),
      // Turns a missing id from null into undefined. An empty string would pass through unchanged,
      // as ?? replaces only null and undefined.
      getGuestMemberId: async () => (await prefs.getGuestMemberId()) ?? undefined,
      saveCacheOrders: (orders) => prefs.saveCacheOrders(orders),
      fetchCacheOrders: () => prefs.fetchCacheOrders(),
    },
    badge: {
      // Without a badge cubit, readOrders and update resolve at once and ordersTabSelected does
      // nothing, so the orders cubit can call all three without a check of its own.
      readOrders: (orders) => badge?.readOrders(orders) ?? Promise.resolve(),
      update: (update) => badge?.update(update) ?? Promise.resolve(),
      ordersTabSelected: (selected) => badge?.ordersTabSelected(selected),
    },
    orderModelMapper: new OrderModelMapper(),
    // A function, not a finished mapper: every call builds new order texts, which is how a later
    // load picks up a changed language or flag.
    displayItemMapper: () => new OrderDisplayItemMapper(orderTexts()),
    remoteConfig: FeaturePlatform.instance.current.remoteConfig,
    openers: {
      openBopus: (values) => void openBopus(values).catch(logFailure('pickup not opened')),
      selectMembershipTab,
      openWebPage,
    },
    log: debugLog,
  });
};

/** What the order cards and the list read of the running app. */
export const orderListEnvironment = (): OrderListEnvironment => {
  const texts = localizationer();
  const configurator = Configurator.instance;
  // Decides two switches of the list: 'ca' shows the old order history, as does any ASEAN region
  // type, and the EU question is asked of this same value.
  const region = configurator.region;
  // Looked up at each event, so managers that appear after this environment was built are still
  // used; events sent before that are dropped.
  const analytics = () => telemetryManagers()?.analytics;
  return {
    s: S.current,
    lockerStartText: texts.getTextLockerPickupStartPickupProcess(),
    lockerNoteText: texts.getTextAppOrderStatusLockerPickup(),
    // Builds the order texts again for each item, while the two locker texts above stay as they
    // were when the environment was made.
    orderStatusToDisplay: (item) => orderTexts().orderStatusToDisplay(item),
    analytics: {
      sendOrderReturn: (action) => analytics()?.sendOrderReturn(action),
      sendOpenMembership: (action) => analytics()?.sendOpenMembership(action),
      sendLockerPickup: (action) => analytics()?.sendLockerPickup(action),
      sendClickMessage: (id, type) => analytics()?.sendClickMessage(id, type),
    },
    openWebPage,
    openLockerPickup: (values) => openLockerPickup(values),
    showsOldOrderHistory: region === 'ca' || RegionType.isASEAN(configurator.regionType),
    isEUMarket: RegionType.isEU(region),
    oldOrderHistoryUrl: () => webUrl().oldOrderHistoryURL,
    // The inner void discards what the action returns, so doAfterLogin is given nothing to wait
    // for; the catch belongs to the promise of doAfterLogin itself.
    doAfterLogin: (action) => void doAfterLogin(() => void action()).catch(logFailure('login failed')),
  };
};
