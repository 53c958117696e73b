/*
 * Assembles the holders and services of a store list screen from the app's repositories,
 * configuration, preferences, location and analytics. Many app-wide values are passed as
 * functions, so a holder gets the one that is current when it asks. The recommended and the search
 * holder share one store repository, while the filter sheet's services get another at each call.
 * Whoever calls `createFisHolders` owns the result and has to end it with `closeFisHolders`.
 */
import { BEST_POSITION } from '../../plugins/location/location';
import { Configurator } from '../core_logics/configurator/configurator';
import { localizationer } from '../core_logics/configurator/localizationer/localizationer';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import type { StorePurchaseModel } from '../model/mapper/store/store_mapper';
import { flagContextOf } from '../model/mapper/PDP/pdp_market';
import { ProductsRepository } from '../repository/products_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { StoreRepository } from '../repository/store_repository';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { FisProductCubit } from '../state_holders/find_in_store/fis_product_cubit';
import { FisRecommendedStoreCubit } from '../state_holders/find_in_store/fis_recommended_store_cubit';
import { FisSearchStoreCubit } from '../state_holders/find_in_store/fis_search_store_cubit';
import type { FisRowSources } from '../state_holders/find_in_store/fis_store_rows';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';
import type { StoreFilterServices } from '../state_holders/store_filter/store_filter_cubit';
import { debugLog } from '../utility/debug_log';
import { requestUserLocation } from '../utility/permission_handler';
import { telemetryManagers } from '../utility/telemetry_managers';

/** The three holders a store list screen makes for itself, over its own cached repositories. */
export interface FisHolders {
  readonly product: FisProductCubit;
  readonly recommended: FisRecommendedStoreCubit;
  readonly search: FisSearchStoreCubit;
}

/**
 * Looked up at each use, so remote config, permissions and location come from the platform that is
 * current then.
 */
const facilities = () => FeaturePlatform.instance.current;

/**
 * Spread into both store holders, so their rows draw on the same config, region and wording.
 * `texts` and `wording` build their result at each call instead of holding the texts from
 * creation.
 */
const rowSources = (): FisRowSources => ({
  remoteConfig: {
    getBool: (key) => facilities().remoteConfig.getBool(key),
    getString: (key) => facilities().remoteConfig.getString(key),
  },
  region: () => Configurator.instance.region,
  texts: () => S.current,
  wording: () => ({ texts: S.current, localizationer: localizationer(), brand: Configurator.instance.brand }),
  log: debugLog,
});

/** The holders of one find-in-store screen or store selection sheet; `addStoreCart` starts a store purchase. */
export const createFisHolders = (
  repositoryServices: RepositoryServices,
  addStoreCart: (model: StorePurchaseModel) => void,
): FisHolders => {
  // One instance for both store holders, so recommended and searched stores are asked for through
  // the same cached repository.
  const stores = new StoreRepository(repositoryServices, { enableCache: true });
  const urls = new WebUrl(() => Configurator.instance);
  const market = runningPdpMarket(urls);
  const sources = rowSources();
  // `previousPriceEnabled` is read here once and stays fixed for these holders, unlike the market,
  // the analytics and the location, which are looked up through functions.
  return {
    product: new FisProductCubit({
      products: new ProductsRepository(repositoryServices, SharedPrefs.instance, { enableCache: true }),
      previousPriceEnabled: Configurator.instance.featureFlagConfiguration.isPreviousPriceEnabled,
      // Takes `market()` once per call, so the texts, price settings and flags of one result
      // belong to the same market.
      market: () => {
        const current = market();
        return {
          texts: current.texts,
          genderName: (key) => marketFormatter(current.texts).getLocalizedGenderName(key),
          priceSettings: current.priceSettings,
          flags: flagContextOf(current),
        };
      },
      analytics: () => telemetryManagers()?.analytics,
      floorMap: (storeId, colorKey) => urls.floorMap(storeId, colorKey),
      addStoreCart,
      log: debugLog,
    }),
    recommended: new FisRecommendedStoreCubit({ ...sources, stores }),
    search: new FisSearchStoreCubit({
      ...sources,
      stores,
      prefs: SharedPrefs.instance,
      location: {
        // Only the status 'enabled' is reported as true; any other status is reported as false.
        // Without telemetry managers the report is skipped and the request goes on as usual.
        requestUserLocation: () =>
          requestUserLocation(facilities().permissions, (status) =>
            telemetryManagers()?.userProperties.setLocationUsageStatus(status === 'enabled'),
          ),
        currentPosition: () => facilities().location.getCurrentPosition(BEST_POSITION),
      },
      analytics: () => telemetryManagers()?.analytics,
    }),
  };
};

/** Ends the holders with their screen. */
export const closeFisHolders = (holders: FisHolders): void => {
  holders.product.close();
  holders.recommended.close();
  holders.search.close();
};

/**
 * `storeFilterServices` passes this function on for repeated use, while `storeFilterWording` calls
 * it and hands over the finished value.
 */
const departmentWording = () => ({
  texts: S.current,
  carryTextBaby: () => localizationer().getCarryTextBaby(),
});

/** The filter sheet's own holder asks its counts through a cached repository of its own. */
export const storeFilterServices = (repositoryServices: RepositoryServices): StoreFilterServices => ({
  stores: new StoreRepository(repositoryServices, { enableCache: true }),
  texts: () => S.current,
  departments: departmentWording,
  log: debugLog,
});

/**
 * The texts and the brand are taken when this is called; the count text still looks up the
 * localizationer for each count.
 */
export const storeFilterWording = () => ({
  texts: S.current,
  departments: departmentWording(),
  brand: Configurator.instance.brand,
  countText: (count: number) => localizationer().getSearchStoreCountStringWith(count),
});
