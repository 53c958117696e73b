import { callEndpoint } from '../remote/endpoints/endpoint';
import { getAffiliate } from '../remote/endpoints/account_endpoints';
import type { Interceptor } from '../remote/http_client';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/**
 * Requests an affiliate tracking link without following its redirect, which the redirect handler
 * reads. The link is requested only when it is on the brand's own site, which alone may see the
 * client header and the environment cookie.
 */
export class AffiliateRepository extends Repository {
  private readonly brandOrigin: string | undefined;

  constructor(services: RepositoryServices, redirectInterceptor: Interceptor) {
    super(services, { baseUrl: '', redirectInterceptor });
    this.brandOrigin = originOf(services.config.hostForBrand(services.config.brand));
  }

  async getAffiliate(url: string): Promise<void> {
    if (this.brandOrigin === undefined || originOf(url) !== this.brandOrigin) return;
    await callEndpoint(this.apiClient, getAffiliate, { url });
  }
}
