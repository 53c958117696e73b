import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import type { Localizationer } from '../../core_logics/configurator/localizationer/localizationer';
import type { MarketSettings } from '../../model/business_model/common/market_settings';
import type { PlpContentDocument } from '../../model/business_model/product_list/plp_content_document';
import type { ProductDetailGridMapper } from '../../model/mapper/product_tile/product_detail_grid_mapper';
import type { ProductListMapper } from '../../model/mapper/search/product_list_mapper';
import type { ProductsRepository } from '../../repository/products_repository';
import type { StoreRepository } from '../../repository/store_repository';
import type { OnMemoryDataStorage } from '../../services/on_memory_data_storage';
import type { UserDemographicsService } from '../../services/user_demographics/user_demographics_service';
import type { FeatureFlagConfiguration } from '../../utility/feature_flag/feature_flag_configuration';
import type { SwipeHintPrefs } from '../../utility/swipe_hint_rule';
import type { TelemetryManagers } from '../../utility/telemetry_managers';
import type { StoreSelectionCubit } from '../store_selection/store_selection_cubit';
import type { TaxonomyMarket } from './taxonomy_helper';

/** What a product list reads of the running market, asked afresh at each use. */
export interface ProductListMarket {
  readonly featureFlags: Pick<
    FeatureFlagConfiguration,
    'isStoreInventoryAvailable' | 'showSearchByPurchaseHistory' | 'isQueryRelaxationEnabled'
  >;
  readonly settings: MarketSettings;
  readonly taxonomy: TaxonomyMarket;
  /** The gender key the backend knows. */
  genderKeyForAPI(key: string): string;
}

/** The senders a product list reports to. */
export interface ProductListTelemetry {
  readonly analytics: TelemetryManagers['analytics'];
  readonly appsFlyer: Pick<TelemetryManagers['appsFlyer'], 'searchEvent'>;
  readonly userProperties: Pick<TelemetryManagers['userProperties'], 'sendInventoryFilter'>;
}

/** What a list needs to show the content of its category tabs. */
export interface ProductListCmsDependencies {
  /** The content document of a path, read and mapped. */
  contentDocument(path: string, rankingGender: string | undefined): Promise<PlpContentDocument>;
  /** Whether inline videos start on their own. */
  shouldPlayVideo(): Promise<boolean>;
  openRoute(url: string): void;
  appScheme(): string;
}

/** Everything a product list works with; the route root builds it once per list. */
export interface ProductListDependencies {
  readonly products: Pick<ProductsRepository, 'getProducts' | 'getProductsTaxonomies' | 'getProductsWithIds'>;
  readonly stores: Pick<StoreRepository, 'getStoreDetail'>;
  readonly storeSelection: Pick<StoreSelectionCubit, 'fetchAndRecommendStoreIfPossible' | 'state'>;
  readonly demographics: Pick<UserDemographicsService, 'getDemographics'>;
  readonly remoteConfig: Pick<RemoteConfig, 'getBool' | 'getString'>;
  readonly mapper: ProductListMapper;
  /** The small collections' products, as grid tiles. */
  readonly gridMapper: Pick<ProductDetailGridMapper, 'toDetailGrid'>;
  readonly market: () => ProductListMarket;
  readonly texts: Pick<Localizationer, 'getAppSearchTabCategoryAll' | 'getTextNewarrivals' | 'getTextBaby'>;
  readonly prefs: SwipeHintPrefs;
  readonly onMemory: Pick<OnMemoryDataStorage, 'lastInventoryCondition'>;
  /** Absent while start-up has not made them: nothing is reported then. */
  readonly telemetry: () => ProductListTelemetry | undefined;
  readonly log: (line: string) => void;
  /** The content of category tabs; a list without it shows plain product grids. */
  readonly cms?: ProductListCmsDependencies;
}
