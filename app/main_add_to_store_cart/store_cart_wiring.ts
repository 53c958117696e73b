/*
 * Connects the store-basket flow and its sheets to the running application. createStoreCartFlow
 * assembles the flow with its repository, login steps, loading view and sheets, whose environment
 * comes from createStoreCartEnvironment. PageStoreCart owns one flow for a page and holds the two
 * values that change, the cart badge and whether the page is on screen; the flow reads both
 * through functions. A page attaches before it starts the flow and detaches when it goes.
 */
import { AddStoreCartFlow, type StoreCartContext } from '../core_logics/add_to_store_cart/add_store_cart';
import type { StoreCartEnvironment } from '../core_logics/add_to_store_cart/store_cart_environment';
import { storeCartSheets } from '../core_logics/add_to_store_cart/store_cart_sheets';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import type { StorePurchaseModel } from '../model/mapper/store/store_mapper';
import { BasketsRepository } from '../repository/baskets_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { doAfterLogin, doAfterRegister, proceedLogin } from '../router/openers/login_entry_points';
import { openCart } from '../router/openers/open_route';
import {
  ConnectionType,
  NetowrkConnectionService,
} from '../services/network_connection/netowrk_connection_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { CartBadgeCubit } from '../state_holders/cart_badge/cart_badge_cubit';
import { debugLog } from '../utility/debug_log';
import { DialogLayer } from '../utility/dialogs/dialog_layer';
import { showFullScreenLoading } from '../utility/dialogs/loading_views';
import { errorText } from '../utility/error_text';
import { mediumImpact } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

/** The store-basket sheets' environment over the running app and the app-wide cart badge. */
export const createStoreCartEnvironment = (
  cartBadge: () => CartBadgeCubit | undefined,
): StoreCartEnvironment => {
  const configurator = () => Configurator.instance;
  return {
    prefs: SharedPrefs.instance,
    isYR: () => configurator().isYR,
    showCardPaymentInformation: () =>
      configurator().featureFlagConfiguration.showStorePurchasePaymentInformation,
    isZVAseanRegion: () => configurator().isZVAseanRegion,
    // Every connection type except unavailable counts as online.
    isOnline: () => NetowrkConnectionService.instance.connectionType !== ConnectionType.unavailable,
    localizationer,
    priceSettings: () => ({
      locale: configurator().localeRegion,
      languageCode: configurator().locale,
      region: configurator().region,
    }),
    cartBadge,
    analytics: () => telemetryManagers()?.analytics,
    vibrate: () => mediumImpact(),
    // The sheet does not wait for the cart to open; a failure is only logged.
    openCart: () =>
      void openCart().catch((error: unknown) => debugLog(`openCart failed: ${errorText(error)}`)),
    log: debugLog,
  };
};

/** The store-basket flow over the running app: its sheets on the dialog layer, the root's repositories. */
export const createStoreCartFlow = (
  repositoryServices: RepositoryServices,
  cartBadge: () => CartBadgeCubit | undefined,
): AddStoreCartFlow => {
  // The loading view and the sheets share this layer, taken once when the flow is made.
  const layer = DialogLayer.instance;
  return new AddStoreCartFlow({
    prefs: SharedPrefs.instance,
    baskets: new BasketsRepository(repositoryServices),
    doAfterLogin: (step) => doAfterLogin(step),
    doAfterRegister,
    proceedLogin,
    // Returns the function that closes the view it opened. The key names that one view, so the
    // caller has to keep the function until the work ends.
    showLoading: () => {
      const { key } = showFullScreenLoading({}, layer);
      return () => void layer.close(key);
    },
    sheets: storeCartSheets(createStoreCartEnvironment(cartBadge), layer),
    analytics: () => telemetryManagers()?.analytics,
    // A zero timeout runs the work in a later task, after the current call and its pending promise
    // callbacks have finished.
    afterFrame: (work) => void setTimeout(work, 0),
    log: debugLog,
  });
};

/**
 * A page's start of the flow: on screen while attached, with the app-wide cart badge it was last given.
 * The page attaches it in an effect and detaches it when it goes.
 */
export class PageStoreCart {
  /**
   * Kept as a field because the flow outlives a single badge: its getter reads this at each use,
   * so a badge given after construction still reaches it.
   */
  private badge: CartBadgeCubit | undefined;
  private onScreen = false;
  private readonly flow: AddStoreCartFlow;
  /**
   * The arrow function reads the flag at each call. A copied boolean would stay false, its value
   * when the page object is made.
   */
  private readonly context: StoreCartContext = { mounted: () => this.onScreen };

  constructor(repositoryServices: RepositoryServices) {
    this.flow = createStoreCartFlow(repositoryServices, () => this.badge);
  }

  /**
   * May be called again with another badge, or with undefined; the same flow then uses the latest
   * one.
   */
  attach(badge: CartBadgeCubit | undefined): void {
    this.badge = badge;
    this.onScreen = true;
  }

  /**
   * Only the flag changes. The badge stays, and a flow already running is not cancelled but gets
   * false from its next mounted() call.
   */
  detach(): void {
    this.onScreen = false;
  }

  /**
   * An arrow property keeps its `this` when handed over as a callback. It returns nothing, so the
   * caller learns neither the end nor the failure of the flow; a rejection goes to the debug log.
   */
  readonly addStoreCart = (model: StorePurchaseModel): void =>
    void this.flow
      .addStoreCart(this.context, model)
      .catch((error: unknown) => debugLog(`addStoreCart failed: ${errorText(error)}`));
}
