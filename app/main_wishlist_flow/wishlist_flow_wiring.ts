/*
 * Builds a WishlistFlow by handing it factories and callbacks instead of finished objects, so its
 * cubits are made when the flow asks for them. One factory for the add-to-wishlist cubit serves
 * both the flow and the bottom sheet, and both kinds of cubit it yields write to the same app-wide
 * favourites. App-wide things such as texts, telemetry, market and permissions are wrapped in
 * functions and looked up at each use, so a replaced instance is picked up. Side calls that nobody
 * awaits are voided, and two of them log their own failures.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { RegionType } from '../core_logics/configurator/region_type';
import { AddToWishlistCubit } from '../core_logics/add_to_wishlist/add_to_wishlist_cubit';
import {
  showWishlistBottomSheet,
  type WishlistSheetContext,
} from '../core_logics/add_to_wishlist/add_to_wishlist';
import { WishlistFlow } from '../core_logics/add_to_wishlist/wishlist_flow';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { AddToWishListMapper } from '../model/mapper/favorite/add_to_wishlist_mapper';
import { NotificationSettingsRepository } from '../repository/notification_settings_repository';
import { ProductsRepository } from '../repository/products_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { pushOnTab } from '../router/openers/route_openers';
import { MessagingService } from '../services/push/messaging_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { ConsentCubit } from '../state_holders/consent/consent_cubit';
import { NotificationConsentMapper } from '../core_logics/consent/notification_consent_mapper';
import { FavoriteStatusCubit } from '../state_holders/favorite_status/favorite_status_cubit';
import { NotificationOptinCubit } from '../state_holders/notification_optin/notification_optin_cubit';
import { debugLog } from '../utility/debug_log';
import { checkPermissionStatus, openSystemAppSettings } from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';

/**
 * Looked up per call rather than kept in a constant, so the permission check and the settings
 * opener work on the platform that is current at that moment.
 */
const permissions = () => FeaturePlatform.instance.current.permissions;

/** The app-wide favourites, taken at each use, as the root replaces them. */
const appFavorites = {
  isFavorited: (l2Id: string, options?: { excludeRepresentative?: boolean }): boolean =>
    FavoriteStatusCubit.instance.isFavorited(l2Id, options),
  addFavorite: (l2Id: string, isRepresentative: boolean): Promise<void> =>
    FavoriteStatusCubit.instance.addFavorite(l2Id, isRepresentative),
  deleteFavorite: (l2Id: string): Promise<void> => FavoriteStatusCubit.instance.deleteFavorite(l2Id),
};

/** A tile screen's add-to-wishlist flow over the running app. */
export const createWishlistFlow = (repositoryServices: RepositoryServices): WishlistFlow => {
  // Each call makes a fresh cubit with its own products repository; what the cubits share is
  // appFavorites and the app's singletons.
  const createAddToWishlistCubit = () =>
    new AddToWishlistCubit({
      products: new ProductsRepository(repositoryServices, SharedPrefs.instance),
      mapper: new AddToWishListMapper(() => S.current.text_size_multiplication_sign),
      favorites: appFavorites,
      // Yields undefined while there are no telemetry managers, so the cubit has to cope with
      // missing analytics.
      analytics: () => telemetryManagers()?.analytics,
      // Fire and forget: a rejected event ends in the debug log and cannot hold up or fail the
      // add. Without telemetry managers the optional chain stops early and skips the catch as
      // well.
      addToWishlistAttribution: (productId) =>
        void telemetryManagers()
          ?.appsFlyer.addToWishlistEvent(productId)
          .catch((error: unknown) => debugLog(`addToWishlistEvent failed: ${String(error)}`)),
      log: debugLog,
    });
  return new WishlistFlow({
    createAddToWishlistCubit,
    // Makes the opt-in cubit together with the consent cubit it works on, and returns one close
    // for the pair, since the caller sees just the opt-in cubit and could not end the other.
    createNotificationOptin: () => {
      const consent = new ConsentCubit(
        new NotificationConsentMapper(),
        new NotificationSettingsRepository(repositoryServices),
        SharedPrefs.instance,
      );
      const cubit = new NotificationOptinCubit({
        prefs: SharedPrefs.instance,
        analytics: () => telemetryManagers()?.analytics,
        consent,
        device: {
          // Any status other than 'authorized' counts as not allowed. A failing status check is
          // not caught here and rejects to the cubit.
          isNotificationPermissionAuthorized: async () =>
            (await checkPermissionStatus(permissions(), 'notification')) === 'authorized',
          isForegroundNotificationsDisabled: () =>
            MessagingService.instance.isForegroundNotificationsDisabled(),
        },
        // Takes a snapshot of the three flags at each call, so a later change of the configuration
        // shows up at the next call, not in an object already handed out.
        market: () => {
          const configurator = Configurator.instance;
          return {
            isKwen: configurator.isKWEN,
            isConsentBasedRegion: configurator.isConsentBasedRegion,
            isNotificationSettingsEnabled:
              configurator.featureFlagConfiguration.isNotificationSettingsEnabled,
          };
        },
        openNotificationSettings: () => void pushOnTab('notification_settings'),
        // Nothing awaits the opening of the system settings, so the catch is what keeps a failure
        // from becoming an unhandled rejection.
        openAppSettings: () =>
          void openSystemAppSettings(permissions()).catch((error: unknown) =>
            debugLog(`app settings not opened: ${String(error)}`),
          ),
        now: Date.now,
        log: debugLog,
      });
      return {
        cubit,
        // The opt-in cubit was given the consent cubit, so it is closed first and does not outlive
        // what it depends on.
        close: () => {
          cubit.close();
          consent.close();
        },
      };
    },
    // The flow supplies the two callbacks; they are bound into one context here, so the returned
    // opener needs just the state to show.
    createSheetOpener: (openNotificationOptin, isOnScreen) => {
      const context: WishlistSheetContext = {
        // A function, so the sheet reads the texts of the language in force when it asks.
        texts: () => S.current,
        createCubit: createAddToWishlistCubit,
        openNotificationOptin,
        isOnScreen,
      };
      return (state) => showWishlistBottomSheet(context, state);
    },
    // Compares the region at each call, so the answer follows a change of region during the flow's
    // life.
    isJapan: () => Configurator.instance.regionType === RegionType.jp,
  });
};
