import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getKeywordSuggestion,
  getTrendingWords,
  type KeywordSuggestionQuery,
} from '../remote/endpoints/search_endpoints';
import { isZVAseanRegion } from './market_rules';
import { Repository } from './repository';
import type { RepositoryConfig, RepositoryServices } from './repository_services';
import { siteBaseUrl } from './site_base_urls';

/** The remote-configuration value "call_new_typeahead_api" as a truth value; absent or unreadable is false. */
export type NewTypeaheadSwitch = () => boolean;

/** The search calls' base: the app backend's search API, or the typeahead proxy in the other markets. */
export const configureBaseUrl = (config: RepositoryConfig, newTypeahead: NewTypeaheadSwitch): string => {
  const searchApi = config.region === 'ca' || isZVAseanRegion(config.brand, config.region) || newTypeahead();
  const site = siteBaseUrl(config);
  return searchApi
    ? `${site}/api/native-app/v5/${config.locale}/search/`
    : `${site}/api/typeahead-proxy/v1/${config.locale}/`;
};

/** The search calls with the response cache on; only paths the cache gives a lifetime are kept. */
export class TypeAheadBaseRepository extends Repository {
  constructor(services: RepositoryServices, newTypeahead: NewTypeaheadSwitch) {
    super(services, { baseUrl: configureBaseUrl(services.config, newTypeahead), enableCache: true });
  }
}

export class TypeAheadRepository extends TypeAheadBaseRepository {
  getKeywordSuggestion(query: KeywordSuggestionQuery) {
    return callEndpoint(this.apiClient, getKeywordSuggestion, query);
  }
}

export class TrendingWordsRepository extends TypeAheadBaseRepository {
  getTrendingWords() {
    return callEndpoint(this.apiClient, getTrendingWords, {});
  }
}
