/*
 * Connects the wishlist's products tab to the running app. One function builds the cubit, with its
 * repository, product mapper and preferences; the other builds the environment through which the
 * views open pages, change favourites and report events. Texts, flags and configuration values are
 * mostly passed as functions, so they are read at use and not when the objects are made.
 * Navigation is started without waiting, and its failures end in the log.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { S } from '../generated/s';
import { featureFacilities } from '../main/feature_services';
import { runningMarketSettings, runningTileContext } from '../main/running_tile_context';
import { lowestPriceValue } from '../model/business_model/common/price_business_model';
import { FavoriteProductsMapper } from '../model/mapper/favorite/favorite_products_mapper';
import { FavoriteRepository } from '../repository/favorite_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openPDP } from '../router/openers/route_openers';
import { openRoute } from '../router/openers/open_route';
import type { WishlistEnvironment } from '../screens/wishlist/wishlist_environment';
import { tileMarket } from '../ec_components/ec_product_tile_information_content/tile_market_environment';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { WishlistCubit } from '../state_holders/wishlist/wishlist_cubit';
import { addToCartAnalyticsModelOf } from '../core_logics/add_to_ec_cart/add_to_cart_request';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { debugLog } from '../utility/debug_log';
import { patternVibrate } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * Takes the name of the step first and gives back a handler fit for catch. An Error logs its
 * message, any other thrown value its string form: logFailure('openPDP') given Error('x') writes
 * "openPDP failed: x".
 */
const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** The products tab's holder over the running app. */
export const createWishlistCubit = (repositoryServices: RepositoryServices): WishlistCubit => {
  // One tile context serves this mapper, for its flags as well as its floor maps.
  const tiles = runningTileContext(new WebUrl(() => Configurator.instance));
  return new WishlistCubit({
    repository: new FavoriteRepository(repositoryServices),
    mapper: new FavoriteProductsMapper({
      // Read through a function, so products mapped after a language change get the texts of that
      // moment.
      texts: () => S.current,
      unisex: () => localizationer().getTextUnisex(),
      market: runningMarketSettings,
      // Reads the property at each call; passing tiles.flags directly would fix the flags at the
      // time the cubit is made.
      flags: () => tiles.flags,
      floorMap: (storeId, l1Color) => tiles.floorMap(storeId, l1Color),
    }),
    prefs: SharedPrefs.instance,
    // Undefined while the feature facilities are absent, so the cubit has to cope without a remote
    // configuration.
    remoteConfig: () => featureFacilities()?.remoteConfig,
    sendEvent: (parameters) => telemetryManagers()?.analytics.sendWishlistProductsEvent(parameters),
    log: debugLog,
  });
};

/** The wishlist views' environment over the running app; the page gives the store sheet. */
export const createWishlistEnvironment = (
  addStoreCart: WishlistEnvironment['addStoreCart'],
  changeStore: () => void,
): WishlistEnvironment => ({
  brand: () => Configurator.instance.brandType.name,
  // Read at each call, so a view that asks again sees a changed flag without a new environment.
  isStoreInventoryAvailable: () => Configurator.instance.featureFlagConfiguration.isStoreInventoryAvailable,
  showMrpLabel: () => tileMarket().showMrpLabel(),
  // lowestPriceValue gets the market settings and a formatter, and this callback supplies the
  // localized thirty-day wording around the price it hands over.
  lowestPriceText: (lowest) =>
    lowestPriceValue(lowest, runningMarketSettings(), (price) =>
      localizationer().getThirtyDaysLowestPrice(price),
    ),
  // Opens the product page with the colour, size and length of the tapped favourite, so the page
  // can start from the saved variant. avoidNextModelRedirect is the text 'true' and not a boolean.
  // Nothing is returned to the view, and a rejected opening is logged.
  openProduct: (item) =>
    void openPDP({
      productId: item.productId,
      priceGroupSeq: item.priceGroup,
      eventId: 'product',
      colorDisplayCode: item.colorCode,
      imageUrl: item.thumbnailUrl,
      sizeDisplayCode: item.sizeCode,
      lengthDisplayCode: item.lengthCode,
      avoidNextModelRedirect: 'true',
    }).catch(logFailure('openPDP')),
  openFloorMap: (url) => void openRoute(url).catch(logFailure('openRoute')),
  addStoreCart,
  // A null model is passed on as null and not converted, since addToCartAnalyticsModelOf needs a
  // real one; the store id is sent in either case.
  sendStorePurchaseEvent: (model, storeId) =>
    telemetryManagers()?.analytics.sendWishlistAddToCartEvent(
      model === null ? null : addToCartAnalyticsModelOf(model),
      { storeId },
    ),
  sendProductsScreenEvent: () => telemetryManagers()?.analytics.sendWishlistProductsScreenEvent(),
  // Goes through the shared FavoriteStatusCubit and not this screen's cubit, so other users of
  // that instance work with the same favourite state.
  addFavorite: (l2Id, isRepresentative) => FavoriteStatusCubit.instance.addFavorite(l2Id, isRepresentative),
  deleteFavorite: (l2Id) => FavoriteStatusCubit.instance.deleteFavorite(l2Id),
  // The complete option is left out altogether when the caller gives no closed callback, instead
  // of being present with the value undefined.
  showEndpointError: (error, retry, closed) =>
    showEndpointErrorDialog(error, {
      retryAction: retry,
      ...(closed === undefined ? {} : { complete: closed }),
    }),
  changeStore,
  vibrate: () => patternVibrate(),
  log: debugLog,
});
