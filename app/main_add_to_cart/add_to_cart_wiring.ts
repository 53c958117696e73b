/*
 * Connects the add-to-cart code to the running application. One function makes the basket holder
 * with its mapper and repositories, the other makes the environment through which the button reads
 * settings, opens pages and reports events. Both take the repository services from the caller and
 * pass most application state as functions, so region, language, connection and telemetry are
 * looked up when needed and not when the object is made.
 */
import { createProductSchemeCubit } from '../main_scheme_products/scheme_products_wiring';
import { AddToCartCubit } from '../core_logics/add_to_ec_cart/add_to_cart_cubit';
import type { AddToCartEnvironment } from '../core_logics/add_to_ec_cart/add_to_cart_environment';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { BasketMapper } from '../model/mapper/basket/basket_mapper';
import { BasketsRepository } from '../repository/baskets_repository';
import { QueueItRepository } from '../repository/queue_it_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openCart, openRoute } from '../router/openers/open_route';
import { openWebUrl } from '../router/openers/open_web_url';
import {
  ConnectionType,
  NetowrkConnectionService,
} from '../services/network_connection/netowrk_connection_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import type { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { debugLog } from '../utility/debug_log';
import { patternVibrate } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * Takes the label first and returns the handler for catch: logFailure('openCart') given an Error
 * with message "offline" logs "openCart failed: offline". A thrown value that is not an Error is
 * turned into a string.
 */
const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** A screen's online-basket holder over the running app: the product page and the wishlist make one each. */
export const createAddToCartCubit = (repositoryServices: RepositoryServices): AddToCartCubit =>
  new AddToCartCubit({
    mapper: new BasketMapper(() => ({
      useOrderTotalAsBasketPrice: Configurator.instance.featureFlagConfiguration.useOrderTotalAsBasketPrice,
      texts: S.current,
    })),
    baskets: new BasketsRepository(repositoryServices),
    queueIt: new QueueItRepository(repositoryServices),
    locale: () => Configurator.instance.locale,
    // Every connection type except unavailable counts as online.
    isOnline: () => NetowrkConnectionService.instance.connectionType !== ConnectionType.unavailable,
    texts: () => S.current,
    localizationer,
    // Undefined while there are no telemetry managers, so the holder must cope with absent
    // analytics.
    analytics: () => telemetryManagers()?.analytics,
    log: debugLog,
  });

/** The add-to-cart button's environment over the running app and the app-wide cart badge. */
export const createAddToCartEnvironment = (
  cartBadge: () => CartBadgeCubit | undefined,
  repositoryServices: RepositoryServices,
): AddToCartEnvironment => {
  const configurator = () => Configurator.instance;
  // Receives the function and not an instance, so this one object keeps building addresses from
  // the current configurator.
  const urls = new WebUrl(configurator);
  return {
    prefs: SharedPrefs.instance,
    cartBadge,
    analytics: () => telemetryManagers()?.analytics,
    attribution: () => telemetryManagers()?.appsFlyer,
    vibrate: () => patternVibrate(),
    // The caller does not wait for the navigation. The catch is needed because a rejection would
    // otherwise go unhandled.
    openCart: () => void openCart().catch(logFailure('openCart')),
    openRoute: (url) => void openRoute(url).catch(logFailure('openRoute')),
    openWebUrl: (url) => void openWebUrl(url).catch(logFailure('openWebUrl')),
    priceSettings: () => ({
      locale: configurator().localeRegion,
      languageCode: configurator().locale,
      region: configurator().region,
    }),
    // The host follows the current brand, but the /jp/ja path is fixed whatever the region and
    // locale.
    flowerFeatureUrl: () =>
      `${configurator().hostForBrand(configurator().brand)}/jp/ja/special-feature/zarvel-flower`,
    flowerDeliveryFaqUrl: () => urls.flowerDeliveryDetailFaqUrl(),
    // The returned function ends the subscription. Whoever registers a listener must call it, or
    // the listener stays on the shared stream.
    onWaitingRoomPassed: (listener) => {
      const subscriber = SharedStreamsService.instance.subscribe('queueItTokenDidUpdate', listener);
      return () => void subscriber.cancel();
    },
    log: debugLog,
    createProductSchemeCubit: () => createProductSchemeCubit(repositoryServices),
  };
};
