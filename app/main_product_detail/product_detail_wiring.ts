/*
 * Builds the state holders and environments of the product page out of the app's singletons, the
 * root's repository services and the callbacks passed in. Each factory returns a new object and
 * keeps nothing between calls. Most dependencies are handed over as small functions, so the
 * configuration, platform facilities and telemetry managers are looked up when a function runs and
 * not when the page is built. Telemetry calls go through optional chaining and do nothing while
 * there are no managers. The page's cubit and its mappers share one market object.
 */
import { EMPTY } from 'rxjs';
import { BEST_POSITION } from '../../plugins/location/location';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { PDPMapper } from '../model/mapper/PDP/pdp_mapper';
import { ProductDescriptionMapper } from '../model/mapper/PDP/product_description_mapper';
import { ProductOptionsMapper } from '../model/mapper/PDP/product_options_mapper';
import { ProductsRepository } from '../repository/products_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { ReviewRepository } from '../repository/review_repository';
import { StoreRepository } from '../repository/store_repository';
import { doAfterLogin } from '../router/openers/login_entry_points';
import { openWebUrl } from '../router/openers/open_web_url';
import { NetowrkConnectionService } from '../services/network_connection/netowrk_connection_service';
import { ReviewFeedbackCacheService } from '../services/review_feedback_cache_service';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { VideoPlaybackService } from '../state_holders/app_settings/video_playback_service';
import type { PageReviewItem } from '../state_holders/product_detail/pdp_section_records';
import {
  ProductDetailCubit,
  type PdpStoreSelection,
} from '../state_holders/product_detail/product_detail_cubit';
import { createPdpContentServices } from './pdp_content_wiring';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';
import { debugLog } from '../utility/debug_log';
import { isLocationPermissionGranted, requestUserLocation } from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';
import { UserSettings } from '../utility/user_settings';
import type { StorePurchaseModel } from '../model/mapper/store/store_mapper';
import { S } from '../generated/s';
import { CouponPromotionMapper } from '../model/mapper/PDP/coupon_promotion_mapper';
import { PdpStylingMapper } from '../model/mapper/PDP/pdp_styling_mapper';
import { NextModelMapper } from '../model/mapper/next_model/next_model_mapper';
import { CouponsRepository } from '../repository/coupons_repository';
import { StylingRepository } from '../repository/styling_repository';
import { navigationEnvironment } from '../router/navigation_environment';
import { globalNavigatorKey } from '../router/navigator_keys';
import { pushNamedOnCurrentTab } from '../router/openers/current_tab_awareness';
import { openPDP } from '../router/openers/route_openers';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import type { PdpViewEnvironment } from '../screens/product_detail/pdp_view_environment';
import {
  createPdpSectionEnvironment,
  type PdpSectionHandOvers,
} from '../screens/product_detail_page/running_pdp_section_environment';
import { NextModelCubit } from '../state_holders/next_model/next_model_cubit';
import { PdpCouponPromotionBloc } from '../state_holders/pdp_coupon_promotion/pdp_coupon_promotion_bloc';
import { ProductStylingCubit } from '../state_holders/product_styling/product_styling_cubit';

/** Where no launch state gives the app-wide store selection (tests, the gallery): no saved store. */
export const NO_STORE_SELECTION: PdpStoreSelection = {
  state: {},
  stream: EMPTY,
  // Resolves with undefined, and the stream beside it completes without a value, so a page using
  // this selection never hears of a store.
  fetchAndRecommendStoreIfPossible: async () => undefined,
};

/**
 * Passes a function instead of the instance, which leaves the moment of reading
 * Configurator.instance to WebUrl.
 */
const webUrl = (): WebUrl => new WebUrl(() => Configurator.instance);

/** The collaborators one product page makes for itself: a page's mappers live as long as the page. */
export const createPageMappers = () => {
  const urls = webUrl();
  // One market serves all three mappers and is returned with them, so the caller can give the
  // cubit the same object and the mapped values and the cubit's own rules rest on one source.
  const market = runningPdpMarket(urls);
  return {
    market,
    pdpMapper: new PDPMapper(market),
    optionsMapper: new ProductOptionsMapper(market),
    descriptionMapper: new ProductDescriptionMapper(market, urls),
  };
};

/** Whether the location permission is granted now, without asking. */
export const locationPermissionGranted = (): Promise<boolean> =>
  isLocationPermissionGranted(FeaturePlatform.instance.current.permissions);

/** The product page's state holder over the running app, the root's repositories and the app-wide store selection. */
export const createProductDetailCubit = (
  repositoryServices: RepositoryServices,
  storeSelection: PdpStoreSelection,
  addStoreCart: (model: StorePurchaseModel) => void,
): ProductDetailCubit => {
  // A function and not a value: the callbacks below call it at each use and so work with the
  // platform record that is current then.
  const facilities = () => FeaturePlatform.instance.current;
  const urls = webUrl();
  // The cubit takes these four together. Replacing one mapper by another built on a different
  // market would break the sharing.
  const { market, pdpMapper, optionsMapper, descriptionMapper } = createPageMappers();
  const prefs = SharedPrefs.instance;
  return new ProductDetailCubit({
    products: new ProductsRepository(repositoryServices, prefs),
    // The landed feedback cache holds the review records of the review screen; the page reads their flags.
    reviews: new ReviewRepository<PageReviewItem>(repositoryServices, ReviewFeedbackCacheService.instance),
    storeSelection,
    stores: new StoreRepository(repositoryServices),
    location: {
      // The permission status is also reported to telemetry as a boolean: "enabled" becomes true
      // and any other status false.
      requestUserLocation: () =>
        requestUserLocation(facilities().permissions, (status) =>
          telemetryManagers()?.userProperties.setLocationUsageStatus(status === 'enabled'),
        ),
      // Asks for a position with the best accuracy setting. It requests no permission itself; that
      // is the separate call above.
      currentPosition: () => facilities().location.getCurrentPosition(BEST_POSITION),
    },
    prefs,
    remoteConfig: {
      // Wrapped in arrow functions, which both look up the current remote config at each call and
      // keep the method bound to its object.
      getBool: (key) => facilities().remoteConfig.getBool(key),
      getString: (key) => facilities().remoteConfig.getString(key),
    },
    market,
    pdpMapper,
    optionsMapper,
    descriptionMapper,
    analytics: {
      sendNearbyStoresShowEvent: (l1Id) => telemetryManagers()?.analytics.sendNearbyStoresShowEvent(l1Id),
      sendClickWriteAReviewEvent: (label, productId) =>
        telemetryManagers()?.analytics.sendClickWriteAReviewEvent(label, productId),
      sendClickNearbyStoresAccordionEvent: (l1Id) =>
        telemetryManagers()?.analytics.sendClickNearbyStoresAccordionEvent(l1Id),
    },
    addStoreCart,
    // Evaluated again at each call, so a change of connection or playback setting counts the next
    // time the cubit asks. Connection and setting are passed as functions, whereas deviceInfo is
    // read right here.
    shouldPlayVideo: () =>
      UserSettings.instance.shouldPlayVideo({
        connectionType: () => NetowrkConnectionService.instance.connectionType,
        getVideoPlayBackSetting: () => VideoPlaybackService.instance.getVideoPlayBackSetting(),
        deviceInfo: facilities().deviceInfo,
      }),
    doAfterLogin: (action, options) => doAfterLogin(action, options),
    openWebUrl: (url) => openWebUrl(url),
    webUrl: {
      // These use the WebUrl made in this function, not the one inside createPageMappers; both
      // read the same Configurator.
      writeReview: (productId, priceGroup) => urls.writeReview(productId, priceGroup),
      floorMap: (storeId, color) => urls.floorMap(storeId, color),
    },
    log: debugLog,
    content: createPdpContentServices(repositoryServices),
  });
};

/** The look strips' holder, with the page's products repository for the looks. */
export const createProductStylingCubit = (repositoryServices: RepositoryServices): ProductStylingCubit =>
  new ProductStylingCubit({
    products: new ProductsRepository(repositoryServices, SharedPrefs.instance),
    styling: new StylingRepository(repositoryServices),
    mapper: new PdpStylingMapper((height) => marketFormatter(S.current).getUserHeightFormat(height)),
    analytics: {
      // The product id is passed on as it is. Without telemetry managers the call returns
      // undefined and the styling cubit carries on.
      sendDisplayVestiqEvent: (productId) => telemetryManagers()?.analytics.sendDisplayVestiqEvent(productId),
      sendDisplayStylingEvent: (productId) =>
        telemetryManagers()?.analytics.sendDisplayStylingEvent(productId),
      // The rest parameter forwards the arguments unchanged, so their number and order are settled
      // by the analytics method and need no edit here when it changes.
      sendAddItemToStylingWishlist: (...values) =>
        telemetryManagers()?.analytics.sendAddItemToStylingWishlist(...values),
      sendDeleteItemFromStyingWishlist: (...values) =>
        telemetryManagers()?.analytics.sendDeleteItemFromStyingWishlist(...values),
    },
    // Connection and country are functions, so the holder gets the value of the moment it asks and
    // not that of its creation.
    connectionType: () => NetowrkConnectionService.instance.connectionType,
    isUnitedStates: () => Configurator.instance.isUnitedStates,
  });

/** The member's coupon line, over coupons asked for without the response cache. */
export const createCouponPromotionBloc = (repositoryServices: RepositoryServices): PdpCouponPromotionBloc =>
  new PdpCouponPromotionBloc({
    coupons: new CouponsRepository(repositoryServices, SharedPrefs.instance),
    mapper: new CouponPromotionMapper((seconds) => marketFormatter(S.current).getMMddFormat(seconds)),
    // The login state is read from the navigation environment at each call, so a login made while
    // the page is open is seen at the next question.
    isLoggedIn: () => navigationEnvironment().getLinkageStatus(),
    analytics: {
      sendDisplayCouponPromotionPdpEvent: (couponId) =>
        telemetryManagers()?.analytics.sendDisplayCouponPromotionPdpEvent(couponId),
      sendClickCouponPromotionPdpEvent: (...values) =>
        telemetryManagers()?.analytics.sendClickCouponPromotionPdpEvent(...values),
    },
    log: debugLog,
  });

/** The sections' environment over the running configuration. */
export const createRunningSectionEnvironment = (
  addStoreCart: (model: StorePurchaseModel) => void,
  openStoreSelection: PdpSectionHandOvers['openStoreSelection'],
) => {
  // Shared by the market and the order-and-pick address below, so both follow the same
  // configuration.
  const urls = webUrl();
  const configurator = () => Configurator.instance;
  return createPdpSectionEnvironment({
    market: runningPdpMarket(urls),
    permissions: { openAppSettings: () => FeaturePlatform.instance.current.permissions.openAppSettings() },
    // A getter and not a plain property, so each access on this object returns the current remote
    // config. Writing it as a value would fix the config that was current when the environment was
    // made.
    get remoteConfig() {
      return FeaturePlatform.instance.current.remoteConfig;
    },
    // Region and locale are read together at call time, which keeps the pair consistent after a
    // change of market.
    marketKeys: () => ({ region: configurator().region, locale: configurator().locale }),
    orderAndPickUrl: () => urls.orderAndPick(),
    handOvers: { addStoreCart, openStoreSelection },
  });
};

/**
 * Takes the label first and returns the handler for a catch. With the label "copy" and an Error
 * whose message is "denied" it logs "copy failed: denied"; a rejection that is not an Error is
 * turned into text with String.
 */
const logFailure =
  (what: string) =>
  (error: unknown): void =>
    debugLog(`${what} failed: ${error instanceof Error ? error.message : String(error)}`);

/** The view's environment over the running app's openers and telemetry. */
export const createRunningViewEnvironment = (repositoryServices: RepositoryServices): PdpViewEnvironment => {
  // One WebUrl for the whole environment: the links, the market and the mapper of the next-model
  // cubit are built on it.
  const urls = webUrl();
  return {
    market: runningPdpMarket(urls),
    analytics: () => telemetryManagers()?.analytics,
    // The view's openers return nothing, so a rejected promise has to be caught here. Without the
    // catch it would surface as an unhandled rejection.
    openWebUrl: (url, title) => void openWebUrl(url, { title }).catch(logFailure('openWebUrl')),
    wearingItemUrl: (productId, priceGroup, imageUrl) => urls.wearingItemURL(productId, priceGroup, imageUrl),
    openPDP: (options) => void openPDP(options).catch(logFailure('openPDP')),
    lengthGuideUrl: () => urls.getLengthGuideByHeight(),
    openProductList: (query) => {
      // Looked up at the time of the tap. While the key holds no router, the request is dropped
      // without a log entry.
      const router = globalNavigatorKey().current;
      if (router) pushNamedOnCurrentTab(router, 'product_list', { query }).catch(logFailure('product list'));
    },
    // The browser's navigator object, not the app's router. The write is asynchronous and may be
    // refused, for instance when the permission is denied; the refusal is logged and the view is
    // not told.
    copyText: (text) => void navigator.clipboard.writeText(text).catch(logFailure('copy')),
    // Every call makes a new cubit with its own repository and mapper. Nothing is kept here, so
    // the caller holds the one it receives.
    createNextModelCubit: () =>
      new NextModelCubit(
        new ProductsRepository(repositoryServices, SharedPrefs.instance),
        new NextModelMapper(runningPdpMarket(urls)),
        debugLog,
      ),
  };
};
