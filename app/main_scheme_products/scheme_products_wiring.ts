/*
 * Builds the two cubits behind product rows: recommendations, and recently viewed products. Each
 * factory call creates its own cubit, repository and mapper, so two pages do not share row state
 * through them. Titles, analytics and remote flags are passed as functions and looked up when the
 * cubit calls them.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { isInternalBuild } from '../core_logics/configurator/internal_build';
import { WebUrl } from '../core_logics/configurator/web_url';
import { S } from '../generated/s';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { PDPSchemeProductsMapper } from '../model/mapper/PDP/pdp_scheme_products_mapper';
import { ProductsRepository } from '../repository/products_repository';
import { RecommendationsRepository } from '../repository/recommendations_repository';
import type { RepositoryServices } from '../repository/repository_services';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { runningPdpMarket } from '../state_holders/product_detail/running_pdp_market';
import { debugLog } from '../utility/debug_log';
import { telemetryManagers } from '../utility/telemetry_managers';
import { RecentlyViewedCubit } from '../core_logics/recently_viewed_products/recently_viewed_cubit';
import { ProductSchemeCubit } from '../core_logics/scheme_products/product_scheme_cubit';

/**
 * One options object for both repositories, so the two rows cannot drift apart in their cache
 * setting.
 */
const CACHED = { enableCache: true };

/**
 * Called once per cubit. The configurator goes in as a function, which leaves the lookup of the
 * instance to WebUrl.
 */
const schemeMapper = (): PDPSchemeProductsMapper =>
  new PDPSchemeProductsMapper(runningPdpMarket(new WebUrl(() => Configurator.instance)));

/** The recommendation rows of one product page or cart sheet, over fresh repositories. */
export const createProductSchemeCubit = (repositoryServices: RepositoryServices): ProductSchemeCubit =>
  new ProductSchemeCubit({
    recommendations: new RecommendationsRepository(repositoryServices, CACHED),
    mapper: schemeMapper(),
    remoteConfig: { getBool: (key) => FeaturePlatform.instance.current.remoteConfig.getBool(key) },
    // Both titles are read together from the texts current at the call, so they are in the same
    // language.
    titles: () => ({
      peopleAlsoViewed: S.current.text_people_also_viewed_title,
      alsoBought: S.current.text_alsobought_title,
    }),
    // Gives undefined while there are no telemetry managers, so the cubit has to cope with absent
    // analytics.
    analytics: () => telemetryManagers()?.analytics,
    log: debugLog,
  });

/** The recently viewed row of one product page or membership tab. */
export const createRecentlyViewedCubit = (repositoryServices: RepositoryServices): RecentlyViewedCubit => {
  // The same preferences serve the repository and the expiration switch below, so both read one
  // store.
  const prefs = SharedPrefs.instance;
  const products = new ProductsRepository(repositoryServices, prefs, CACHED);
  return new RecentlyViewedCubit({
    // Wrapped in an arrow function so that the method keeps its repository as 'this'; passing the
    // bare method would lose it.
    getRecentlyViewedProducts: () => products.getRecentlyViewedProducts(),
    mapper: schemeMapper(),
    isInternalBuild,
    getEnableRecentlyViewedExpirationTest: () => prefs.getEnableRecentlyViewedExpirationTest(),
    title: () => S.current.text_recentlyviewed_title,
    analytics: () => telemetryManagers()?.analytics,
    log: debugLog,
  });
};
