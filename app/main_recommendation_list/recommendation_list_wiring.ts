/*
 * Creates the cubits of the recommendation screen: the top cubit, the recommendation list, the
 * recently viewed list and the category ranking. Each factory builds its own repositories or
 * document reader and passes the rest as functions, so settings and texts are read on use. Control
 * also runs back up: a list cubit reports its title and access restriction to the top cubit it was
 * given.
 */
import { loadContentRoad } from '../core_logics/cms/load_content_road';
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { featureFacilities } from '../main/feature_services';
import { runningTileContext } from '../main/running_tile_context';
import { ProductListMapper } from '../model/mapper/search/product_list_mapper';
import { ProductsRepository } from '../repository/products_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { openPDP } from '../router/openers/route_openers';
import { marketFormatter } from '../screens/notification_settings/market_formatter';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { CategoryRankingCubit } from '../state_holders/category_ranking/category_ranking_cubit';
import { RecentlyViewedListCubit } from '../state_holders/recommendation_list/recently_viewed_list_cubit';
import { RecommendationListCubit } from '../state_holders/recommendation_list/recommendation_list_cubit';
import { RecommendationListTopCubit } from '../state_holders/recommendation_list/recommendation_list_top_cubit';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';

const CACHED = { enableCache: true };

const configurator = (): Configurator => Configurator.instance;

/**
 * Each call makes a new mapper, and the tile context is built at that moment. A list created later
 * therefore starts from the settings then in force.
 */
const productListMapper = (): ProductListMapper =>
  new ProductListMapper(runningTileContext(new WebUrl(configurator)));

/**
 * The return type never lets this stand on the right of ??, where the expression keeps the type of
 * the remote config. The error is thrown when a value is read, not when the cubit is created.
 */
const unreadableConfig = (): never => {
  throw new Error('remote configuration unavailable');
};

/** The screen's start over its own cached products repository. */
export const createRecommendationListTopCubit = (
  services: RepositoryServices,
): RecommendationListTopCubit => {
  // Shared by the callbacks of this one cubit; the recently viewed list makes a repository of its
  // own.
  const products = new ProductsRepository(services, SharedPrefs.instance, CACHED);
  return new RecommendationListTopCubit({
    // Unwraps the taxonomy answer, so the cubit sees the genders alone. A failed request is not
    // caught here and rejects to the cubit.
    getGenders: async () => (await products.getProductsTaxonomies()).result.genders,
    getPreferredGenderKey: () => SharedPrefs.instance.getPreferredGenderKey(),
    // Both conditions must hold: the same brand in another region gives false, and so does another
    // brand in "jp".
    isYrJapan: () => configurator().isYR && configurator().region === 'jp',
    // A new formatter is made for each call, so the key is formatted with the texts current at
    // that time.
    genderKeyForDisplay: (key) => marketFormatter(S.current).getGenderKeyForDisplay(key),
    rankingTitle: () => S.current.text_ranking,
    log: debugLog,
  });
};

/** One list's products; its title and access restriction go to the screen's start. */
export const createRecommendationListCubit = (
  services: RepositoryServices,
  top: RecommendationListTopCubit,
): RecommendationListCubit =>
  new RecommendationListCubit({
    recommendations: new RecommendationsRepository(services, CACHED),
    mapper: productListMapper(),
    remoteConfig: {
      // The facilities are looked up again on each read, so a config that becomes available after
      // the cubit was created is still found.
      getBool: (key) => (featureFacilities()?.remoteConfig ?? unreadableConfig()).getBool(key),
      getString: (key) => (featureFacilities()?.remoteConfig ?? unreadableConfig()).getString(key),
    },
    prefs: SharedPrefs.instance,
    // Passed as a function because the managers may be absent; the cubit then gets undefined and
    // has to cope with it.
    analytics: () => telemetryManagers()?.analytics,
    openPDP,
    // Wrapped in an arrow function so the method keeps its cubit as "this"; a bare
    // top.onTitleChanged would lose it.
    onTitleChanged: (title) => top.onTitleChanged(title),
    onAccessRestricted: () => top.showAccessRestrictionView(),
    log: debugLog,
  });

/** One gender's category tabs, read from its ranking document through the content road. */
export const createCategoryRankingCubit = (
  services: RepositoryServices,
  genderKey: string | undefined,
): CategoryRankingCubit => {
  // The content road is loaded when a document is asked for and not when the cubit is built, so
  // creating the ranking does not wait for it. The loaded module supplies both the repository
  // class and the reader that uses it.
  const documentModels = async (path: string) => {
    const road = await loadContentRoad();
    return road.documentModelsWithPath(new road.CMSRepository(services))(path);
  };
  // The cubit takes a plain string, so an undefined gender key is turned into an empty one.
  return new CategoryRankingCubit({ documentModels }, genderKey ?? '');
};

/**
 * Needs no link to the top cubit, so this list sends it neither a title nor a restriction.
 */
export const createRecentlyViewedListCubit = (services: RepositoryServices): RecentlyViewedListCubit => {
  const products = new ProductsRepository(services, SharedPrefs.instance, CACHED);
  return new RecentlyViewedListCubit({
    getRecentlyViewedProducts: () => products.getRecentlyViewedProducts(),
    mapper: productListMapper(),
  });
};
