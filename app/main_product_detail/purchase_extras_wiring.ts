/*
 * Assembles the environment behind the product page's share, wishlist, restock and favourite
 * features. Its members are mostly functions that look up the app-wide singletons when called, so
 * one environment keeps working as telemetry, configuration or the favourite record change. The
 * two create functions give a new state holder per call, while the share sheet is made once and
 * reused. Requests to open the notification opt-in are passed to the wishlist flow supplied by the
 * caller.
 */
import type { ShareSheet } from '../../plugins/share/share';
import type { WishlistFlow } from '../core_logics/add_to_wishlist/wishlist_flow';
import { Configurator } from '../core_logics/configurator/configurator';
import { getRemoteConfigJsonValue } from '../firebase/remote_config_json';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { FavoriteRepository } from '../repository/favorite_repository';
import { S } from '../generated/s';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import type { RepositoryServices } from '../repository/repository_services';
import { proceedLogin } from '../router/openers/login_entry_points';
import type {
  FavoriteStatusRecord,
  PurchaseExtrasEnvironment,
} from '../screens/product_detail_page/purchase_extras_environment';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { BackInStockBloc } from '../state_holders/back_in_stock/back_in_stock_bloc';
import { FavoriteItemMapper } from '../model/mapper/favorite/favorite_item_mapper';
import { FavoriteCubit } from '../state_holders/favorite/favorite_cubit';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { debugLog } from '../utility/debug_log';
import { shareSheet } from '../utility/share_sheet';
import { patternVibrate } from '../utility/pattern_vibrate';
import { telemetryManagers } from '../utility/telemetry_managers';

/** The purchase extras over the running app: the page's repositories, the share sheet and telemetry. */
export const createPurchaseExtrasEnvironment = (
  repositoryServices: RepositoryServices,
  wishlistFlow: Pick<WishlistFlow, 'openNotificationOptin'>,
): PurchaseExtrasEnvironment => {
  // Stays undefined until the first share; see the share function below.
  let sheet: ShareSheet | undefined;
  // Taken at each use: the root replaces the app-wide record at each build.
  const favoriteStatus: FavoriteStatusRecord = {
    isFavorited: (l2Id, options) => FavoriteStatusCubit.instance.isFavorited(l2Id, options),
    favoriteMap: () => FavoriteStatusCubit.instance.state.favoriteMap,
    // The subscription belongs to the instance that is current at this call, while the two reads
    // above look the instance up anew. The returned function ends it, and the subscriber has to
    // call it.
    subscribe: (onChange) => {
      const subscription = FavoriteStatusCubit.instance.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
  };
  return {
    analytics: () => telemetryManagers()?.analytics,
    // Without telemetry managers the optional chain stops before the catch as well, so nothing
    // runs. A failed event is logged and does not reach the wishlist action.
    addToWishlistEvent: (productId) =>
      void telemetryManagers()
        ?.appsFlyer.addToWishlistEvent(productId)
        .catch((error: unknown) => debugLog(`addToWishlistEvent failed: ${String(error)}`)),
    sharing: {
      sendClickShareEvent: (...values) => telemetryManagers()?.analytics.sendClickShareEvent(...values),
      // The first call creates the sheet and stores it, and later calls from this environment use
      // the same one.
      share: (text) => (sheet ??= shareSheet()).share(text),
    },
    // Compared strictly with true, so a missing value or the text "true" leaves the price history
    // off. Region and locale are read at each call.
    isLowestPriceHistoryEnabled: () =>
      getRemoteConfigJsonValue('lowest_price_history_enabled_json', {
        remoteConfig: FeaturePlatform.instance.current.remoteConfig,
        region: Configurator.instance.region,
        locale: Configurator.instance.locale,
      }) === true,
    patternVibrate: () => patternVibrate(),
    // The repository is made along with the bloc, so two blocs share the preferences but not a
    // repository.
    createBackInStockBloc: () =>
      new BackInStockBloc({
        favorites: new FavoriteRepository(repositoryServices),
        prefs: SharedPrefs.instance,
        proceedLogin,
        log: debugLog,
      }),
    createFavoriteCubit: () =>
      new FavoriteCubit({
        mapper: new FavoriteItemMapper((genderCategory) =>
          marketFormatter(S.current).getLocalizedGenderName(genderCategory),
        ),
        // Passed as a function for the same reason as the record above: the cubit can reach the
        // instance that is current when it asks.
        status: () => FavoriteStatusCubit.instance,
      }),
    openNotificationOptin: (isRestockingNotification) =>
      wishlistFlow.openNotificationOptin(isRestockingNotification),
    favoriteStatus,
    // Builds a new object at each call, so compare its fields and not the object itself.
    brand: () => ({ code: Configurator.instance.brand, type: Configurator.instance.brandType }),
    log: debugLog,
  };
};
