/*
 * Assembles the state holder of a product list from app-wide singletons, the repository services
 * and the store selection passed in. The market, the remote config lookups and the app scheme go
 * in as functions, so they are read when the cubit asks for them and not when it is built.
 * Repositories and mappers are made anew for each cubit, while the preferences and the in-memory
 * storage are shared instances.
 */
import { lazyPlpContentSource } from '../core_logics/cms/load_content_road';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { ProductDetailGridMapper } from '../model/mapper/product_tile/product_detail_grid_mapper';
import { ProductListMapper } from '../model/mapper/search/product_list_mapper';
import { ProductsRepository } from '../repository/products_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { StoreRepository } from '../repository/store_repository';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { OnMemoryDataStorage } from '../services/on_memory_data_storage';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';
import { ProductListCubit } from '../state_holders/product_list/product_list_cubit';
import type { ProductListMarket } from '../state_holders/product_list/product_list_dependencies';
import type { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { shouldPlayContentVideo } from '../main/feature_services';
import { runningMarketSettings, runningTileContext } from '../main/running_tile_context';
import { navigationEnvironment } from '../router/navigation_environment';
import { openRoute } from '../router/openers/open_route';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

const configurator = (): Configurator => Configurator.instance;

/**
 * Looks the platform up on each call. If that lookup throws, the catch turns it into undefined,
 * which lets the two getters in createProductListCubit fall back to their defaults.
 */
const remoteConfig = () => {
  try {
    return FeaturePlatform.instance.current.remoteConfig;
  } catch {
    return undefined;
  }
};

/**
 * Takes a fresh snapshot on each call: the flags, the settings and the formatter all belong to the
 * moment of asking. The two key functions stay bound to that formatter, so a kept result goes on
 * using the texts of S.current as it was then.
 */
const runningMarket = (): ProductListMarket => {
  const formatter = marketFormatter(S.current);
  const flags = configurator().featureFlagConfiguration;
  return {
    featureFlags: flags,
    settings: runningMarketSettings(),
    taxonomy: {
      genderKeyForDisplay: (key) => formatter.getGenderKeyForDisplay(key),
      isYrJapan: configurator().isYR && configurator().region === 'jp',
    },
    genderKeyForAPI: (key) => formatter.getGenderKeyForAPI(key),
  };
};

/** A product list over the running market, the root's repositories and the app-wide store selection. */
export const createProductListCubit = (
  repositoryServices: RepositoryServices,
  storeSelection: Pick<StoreSelectionCubit, 'fetchAndRecommendStoreIfPossible' | 'state'>,
): ProductListCubit => {
  // One WebUrl serves both mappers. It is given the configurator function, not the instance.
  const webUrl = new WebUrl(configurator);
  const products = new ProductsRepository(repositoryServices, SharedPrefs.instance);
  const mapper = new ProductListMapper(runningTileContext(webUrl));
  return new ProductListCubit({
    products,
    stores: new StoreRepository(repositoryServices),
    storeSelection,
    demographics: { getDemographics: () => UserDemographicsService.instance.getDemographics() },
    remoteConfig: {
      // A missing config and a missing value both read as false; a stored false passes through ??
      // unchanged.
      getBool: (key) => remoteConfig()?.getBool(key) ?? false,
      // The caller gets a string in every case, so it cannot tell an absent value from an empty
      // one.
      getString: (key) => remoteConfig()?.getString(key) ?? '',
    },
    mapper,
    gridMapper: new ProductDetailGridMapper(runningPdpMarket(webUrl)),
    market: runningMarket,
    texts: localizationer(),
    prefs: SharedPrefs.instance,
    onMemory: OnMemoryDataStorage.instance,
    telemetry: telemetryManagers,
    log: debugLog,
    cms: {
      contentDocument: lazyPlpContentSource(repositoryServices),
      shouldPlayVideo: shouldPlayContentVideo,
      // The promise is dropped: the content side neither waits for the navigation nor learns its
      // result.
      openRoute: (url) => void openRoute(url),
      appScheme: () => navigationEnvironment().appScheme(),
    },
  });
};
