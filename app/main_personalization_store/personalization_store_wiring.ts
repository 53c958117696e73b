/*
 * Adapts the app's repositories, settings and openers to the two service objects that the store
 * page's cubit and its gender feeds work with. The repositories are made first, and both builders
 * then draw on that one set. The functions unwrap the result from each response, and the product
 * feeds also map the items to tiles. Floor-map settings are read once when the page services are
 * built, whereas analytics and the feeds' texts are looked up at the moment of use.
 */
import { loadContentRoad } from '../core_logics/cms/load_content_road';
import { Configurator } from '../core_logics/configurator/configurator';
import { buildPLPRecoPFUri } from '../core_logics/configurator/route_uri_builders';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { ProductsMapper } from '../model/mapper/search/products_mapper';
import { StoreMapper } from '../model/mapper/store/store_mapper';
import { featureFacilities } from '../main/feature_services';
import { runningTileContext } from '../main/running_tile_context';
import { ProductsRepository } from '../repository/products_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { StoreRepository } from '../repository/store_repository';
import { StylingRepository } from '../repository/styling_repository';
import { openRoute } from '../router/openers/open_route';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import type { GenderCmsServices, TileMapping } from '../state_holders/gender_cms/gender_cms_cubit';
import type {
  PersonalizationStoreCubit,
  PersonalizationStoreServices,
} from '../state_holders/personalization_store/personalization_store_cubit';
import type { StoreSelectionCubit } from '../state_holders/store_selection/store_selection_cubit';
import { debugLog } from '../utility/debug_log';
import { getFloorMapEnabledStoreIds } from '../utility/floor_map_store_ids';
import { telemetryManagers } from '../utility/telemetry_managers';
import type { ProductDetailGrid } from '../model/entity/common/schemas_response';

/**
 * Shared by the four repositories made in storeRepositories. The CMS repository created in
 * documentModels is given the services only, without this option.
 */
const CACHED = { enableCache: true };
const IN_STORE_STOCK = 2;
const STYLING_TYPE = 'vq';

/**
 * A function and not a constant, so the instance is read when needed and not when the module
 * loads. WebUrl below is given the function itself.
 */
const configurator = (): Configurator => Configurator.instance;

/**
 * Gives undefined while there are no feature facilities, which is why its readers use optional
 * calls and defaults.
 */
const remoteConfig = () => featureFacilities()?.remoteConfig;

/** The page's repositories, made once per page. */
export const storeRepositories = (services: RepositoryServices) => ({
  stores: new StoreRepository(services, CACHED),
  products: new ProductsRepository(services, SharedPrefs.instance, CACHED),
  recommendations: new RecommendationsRepository(services, CACHED),
  styling: new StylingRepository(services, CACHED),
  services,
});

/**
 * Derived from the factory, so a repository added there appears in this type without a second
 * edit.
 */
export type StoreRepositories = ReturnType<typeof storeRepositories>;

export const pageServices = (
  repositories: StoreRepositories,
  storeSelection: StoreSelectionCubit,
): PersonalizationStoreServices => {
  // The defaults stand outside the try block, so unreadable settings leave the floor map off and
  // the page still opens. The two reads are independent: if the flag reads true and the store list
  // then throws, the flag stays true while the list keeps its default.
  let floorMapEnabled = false;
  let floorMapStores = '';
  try {
    floorMapEnabled = remoteConfig()?.getBool('floormap_enabled') ?? false;
    floorMapStores = remoteConfig()?.getString('floormap_enabled_stores') ?? '';
  } catch (error) {
    debugLog(`floor-map settings unreadable: ${String(error)}`);
  }
  return {
    // The detail response is passed through the list mapper, so the page gets a list although it
    // asks for a single store.
    storeDetail: async (storeId) =>
      StoreMapper.toStoreList((await repositories.stores.getStoreDetail(storeId)).result),
    taxonomyGenders: async () => (await repositories.products.getProductsTaxonomies()).result.genders,
    documentModels: async (path) => {
      // The content code is loaded only when a document is asked for. Both the repository class
      // and the function that turns its result into models come from the loaded module.
      const road = await loadContentRoad();
      const repository = new road.CMSRepository(repositories.services);
      return road.getQVCmsModels((await repository.getCMSDocumentComponents(path)).result);
    },
    storeSelection,
    floorMapEnabled,
    floorMapStoreIds: getFloorMapEnabledStoreIds(floorMapStores),
    isYR: configurator().isYR,
    storeNewsTitle: S.current.text_personalization_frequently_visited_store_news,
    log: debugLog,
  };
};

export const feedServices = (
  repositories: StoreRepositories,
  page: PersonalizationStoreCubit,
  storeSelection: StoreSelectionCubit,
): GenderCmsServices => {
  // One instance serves both the tile mapper and the urls object below.
  const webUrl = new WebUrl(configurator);
  const mapper = new ProductsMapper(runningTileContext(webUrl));
  // Ranks are positions in this response counted from one: for three ranked items the indexes 0, 1
  // and 2 become 1, 2 and 3. Without the ranked flag the mapper gets undefined in place of a rank.
  // Label and store id come from the mapping and are the same for each item of a call.
  const tiles = (items: readonly ProductDetailGrid[], mapping: TileMapping, ranked = false) =>
    items.map((item, index) =>
      mapper.toProductItemModel(item, mapping.label, ranked ? index + 1 : undefined, mapping.storeId),
    );
  // Looked up anew for each event, so an event sent while there are no telemetry managers is
  // dropped without an error, and later ones go out once they exist.
  const analytics = () => telemetryManagers()?.analytics;
  return {
    page,
    storeSelection,
    // The stock condition is spread in last, so it replaces any inventoryCondition that the query
    // already carries.
    storeProducts: async (query, mapping) =>
      tiles(
        (await repositories.products.getProducts({ ...query, inventoryCondition: IN_STORE_STOCK })).result
          .items,
        mapping,
      ),
    // The one feed that passes true to tiles and so shows ranks; the order of the items in the
    // response decides them. The last argument hands each gender back unchanged.
    rankedProducts: async ({ schema, limit, storeId }, mapping) =>
      tiles(
        (
          await repositories.recommendations.getRecommendationsRankedProducts(
            schema,
            limit,
            { storeId },
            (gender) => gender,
          )
        ).result.items,
        mapping,
        true,
      ),
    // The tiles keep the order of the response but carry no rank, since the ranked flag is left at
    // its default.
    recommendedProducts: async ({ schema, itemIds, genders, limit, storeId }, mapping) =>
      tiles(
        (
          await repositories.recommendations.getRecommendationsProducts(
            schema,
            itemIds,
            genders,
            false,
            limit,
            {
              storeId,
            },
          )
        ).result.items,
        mapping,
      ),
    // Reduces the stored entries to their product ids and keeps their order.
    recentlyViewedProductIds: async () =>
      (await SharedPrefs.instance.getRecentlyViewedProductIds()).map((entry) => entry.productId),
    staffStylings: async (storeId, genderCode) =>
      (await repositories.stores.getStoreStaffStylings(storeId, genderCode)).result,
    // A response without a result gives an empty list, so the feed can treat "none" and "no
    // answer" alike. The spread also makes a new array for the caller.
    favoriteStyleIds: async (styleIds) => [
      ...((await repositories.styling.searchFavoriteStyleId(styleIds, STYLING_TYPE)).result ?? []),
    ],
    // Adding, deleting and the favourite lookup above share one styling type. They have to stay
    // the same, or the lookup would ask about a different type from the one just saved.
    addStyling: (styleId) => repositories.styling.addStyingToWishlist(STYLING_TYPE, styleId),
    deleteStyling: (styleId) => repositories.styling.deleteStyingToWishlist(STYLING_TYPE, styleId),
    urls: {
      feature: (word, gender) => webUrl.productPickups(word, gender),
      ranking: (gender) => webUrl.productRanking(gender),
      recommendationList: (input) =>
        buildPLPRecoPFUri(input, {
          domainLanguageRegion: webUrl.domainLanguageRegion,
          appScheme: configurator().appScheme,
        }),
    },
    // The outcome of opening the route is not awaited, so the feed carries on at once.
    openRoute: (url) => void openRoute(url),
    analytics: {
      sendStorePageEvent: (parameters) => analytics()?.sendStorePageEvent(parameters),
      sendStylingAdded: (styleId) => analytics()?.sendAddItemToStylingWishlist('store_page', styleId, 'user'),
      sendStylingDeleted: (styleId) => analytics()?.sendDeleteItemFromStyingWishlist(styleId),
    },
    // A function, so the feed reads the strings current at the time of the call. The news title in
    // pageServices is instead fixed when those services are built.
    texts: () => S.current,
    log: debugLog,
  };
};
