import { callEndpoint } from '../remote/endpoints/endpoint';
import { getPiloConfigResponse, type PiloConfigQuery } from '../remote/endpoints/pilo_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';
import { siteBaseUrl } from './site_base_urls';

/** The chat assistant's configuration, on the site's API base. */
export class PiloConfigRepository extends Repository {
  constructor(private readonly repositoryServices: RepositoryServices) {
    super(repositoryServices, { baseUrl: `${siteBaseUrl(repositoryServices.config)}/api` });
  }

  /** The main brand in Japan has no language segment; every other market has its locale. */
  getPiloConfigResponse(query: Omit<PiloConfigQuery, 'locale'>) {
    const { brand, region, locale } = this.repositoryServices.config;
    const withoutLocale = brand === 'zv' && region === 'jp';
    return callEndpoint(this.apiClient, getPiloConfigResponse, {
      ...query,
      locale: withoutLocale ? undefined : locale,
    });
  }
}
