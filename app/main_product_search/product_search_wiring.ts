/*
 * Creates the four state holders of the search screen and connects them to repositories,
 * navigation, remote config and analytics. The root, trending and type-ahead cubits receive
 * functions, most of which look up their singletons when called. Trending words and suggestions
 * take the same path: a repository fetches, a mapper converts, and both repositories are given the
 * same switch for the newer interface.
 */
import { Configurator } from '../core_logics/configurator/configurator';
import { WebUrl } from '../core_logics/configurator/web_url';
import { getRemoteConfigJsonValue } from '../firebase/remote_config_json';
import { FeaturePlatform } from '../main_onboarding/feature_platform';
import { TrendingWordsMapper } from '../model/mapper/search/trending_words_mapper';
import { TypeAheadMapper } from '../model/mapper/search/type_ahead_mapper';
import { ProductsRepository } from '../repository/products_repository';
import type { RepositoryServices } from '../repository/repository_services';
import {
  TrendingWordsRepository,
  TypeAheadRepository,
  type NewTypeaheadSwitch,
} from '../repository/search_repositories';
import { openRoute } from '../router/openers/open_route';
import { openPDP } from '../router/openers/route_openers';
import { SharedPrefs } from '../services/shared_prefs/shared_prefs';
import { ProductSearchRootCubit } from '../state_holders/product_search/product_search_root_cubit';
import { SearchHistoryCubit } from '../state_holders/product_search/search_history_cubit';
import { generateTaxonomyIdMap } from '../state_holders/product_search/search_item_url_generator';
import { TrendingWordsCubit } from '../state_holders/product_search/trending_words_cubit';
import { TypeAheadCubit } from '../state_holders/product_search/type_ahead_cubit';
import { UserDemographicsService } from '../services/user_demographics/user_demographics_service';
import { debugLog } from '../utility/debug_log';
import { showEndpointErrorDialog } from '../utility/dialogs/endpoint_error_dialog';
import { telemetryManagers } from '../utility/telemetry_managers';
import { searchPlaceholderText } from '../utility/search_placeholder';
import type { S } from '../generated/s';

const configurator = (): Configurator => Configurator.instance;

/** The market's "call_new_typeahead_api" value; unreadable is false. */
export const newTypeaheadSwitch: NewTypeaheadSwitch = () => {
  try {
    // Region and locale are read on each call, so the switch follows the configurator's present
    // market.
    const { region, locale } = configurator();
    // Only the boolean true switches it on; a text "true", a 1 or an absent value all give false.
    return (
      getRemoteConfigJsonValue('call_new_typeahead_api', {
        remoteConfig: FeaturePlatform.instance.current.remoteConfig,
        region,
        locale,
      }) === true
    );
  } catch {
    return false;
  }
};

/**
 * The texts in s are captured here, so the placeholder keeps the language the cubit was created
 * with.
 */
export const createProductSearchRootCubit = (services: RepositoryServices, s: S): ProductSearchRootCubit => {
  // Caching is turned on for this repository, which serves the taxonomy load below.
  const products = new ProductsRepository(services, SharedPrefs.instance, { enableCache: true });
  const webUrl = new WebUrl(configurator);
  return new ProductSearchRootCubit({
    loadTaxonomy: () => generateTaxonomyIdMap(products),
    // The cubit supplies the retry step, and the dialog offers it as its retry action.
    showTaxonomyFailure: (error, retry) => showEndpointErrorDialog(error, { retryAction: retry }),
    // A function, so the region and the app scheme are read anew each time the cubit needs a route
    // context.
    routeContext: () => ({
      domainLanguageRegion: webUrl.domainLanguageRegion,
      appScheme: configurator().appScheme,
    }),
    // Returns the promise, so the cubit can wait for the navigation; openPDP below returns nothing
    // and cannot be waited for.
    openRoute: (url) => openRoute(url),
    // A failed opening ends in the log and does not reach the cubit. A rejection that is not an
    // Error is logged as "open PDP failed".
    openPDP: (productId, priceGroup) =>
      void openPDP({
        productId,
        priceGroupSeq: priceGroup,
        eventId: '',
        colorDisplayCode: '',
        imageUrl: '',
      }).catch((error: unknown) => debugLog(error instanceof Error ? error.message : 'open PDP failed')),
    placeholder: () => searchPlaceholderText(s),
    log: debugLog,
  });
};

export const createTrendingWordsCubit = (services: RepositoryServices): TrendingWordsCubit => {
  const repository = new TrendingWordsRepository(services, newTypeaheadSwitch);
  return new TrendingWordsCubit({
    // The mapper runs only after the repository has answered; a failure in either step rejects the
    // promise the cubit gets.
    fetch: async () => TrendingWordsMapper.toTrendingWords(await repository.getTrendingWords()),
    // Without telemetry managers the event is dropped silently.
    sendTrendwordEvent: (label) => telemetryManagers()?.analytics.sendSearchByTrendwordEvent(label),
    log: debugLog,
  });
};

/**
 * Needs no repository services: the history works on the shared preferences.
 */
export const createSearchHistoryCubit = (): SearchHistoryCubit =>
  new SearchHistoryCubit(SharedPrefs.instance);

export const createTypeAheadCubit = (services: RepositoryServices): TypeAheadCubit => {
  const repository = new TypeAheadRepository(services, newTypeaheadSwitch);
  // Looked up for each event, so managers that appear after the cubit was created are still used,
  // and events sent before that are dropped.
  const analytics = () => telemetryManagers()?.analytics;
  return new TypeAheadCubit({
    fetch: async (request) => TypeAheadMapper.toTypeAhead(await repository.getKeywordSuggestion(request)),
    remoteValues: () => FeaturePlatform.instance.current.remoteConfig,
    // Gives undefined when there are no demographics, so the cubit has to cope with an unknown
    // gender.
    demographicsGender: async () => (await UserDemographicsService.instance.getDemographics())?.gender,
    analytics: {
      sendTypeaheadShowEvent: (label) => analytics()?.sendTypeaheadShowEvent(label),
      sendTypeaheadDisplayedEvent: (label, searchTerm) =>
        analytics()?.sendTypeaheadDisplayedEvent(label, searchTerm),
      sendTypeaheadClickTabEvent: (label) => analytics()?.sendTypeaheadClickTabEvent(label),
      sendClickTypeaheadEvent: (action, label, productId, searchTerm) =>
        analytics()?.sendClickTypeaheadEvent(action, label, productId, searchTerm),
    },
    log: debugLog,
  });
};
