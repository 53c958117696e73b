import { callEndpoint } from '../remote/endpoints/endpoint';
import { getDummyCallForAddToCart } from '../remote/endpoints/basket_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';
import { siteBaseUrl } from './site_base_urls';

/** The waiting-room pre-check on the site base URL, sent right before a basket addition with the same key. */
export class QueueItRepository extends Repository {
  constructor(services: RepositoryServices) {
    super(services, { baseUrl: siteBaseUrl(services.config) });
  }

  getDummyCallForAddToCart(addToCartKey: string, priceGroup: string, locale: string) {
    return callEndpoint(this.apiClient, getDummyCallForAddToCart, {
      productId: addToCartKey,
      priceGroup,
      locale,
    });
  }
}
