/*
 * Reads baskets and their product count and adds products to the online or the store basket,
 * through `callEndpoint` and the client inherited from `Repository`. The methods keep no state and
 * catch no failures, so a rejected call reaches the caller. Both additions for a store take an
 * `entityTag`, which may be undefined.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  addL2ItemAndReplaceStore,
  addL2ItemIntoBasket,
  addL2ItemIntoStoreBasket,
  getAllIntegratedBaskets,
  getProductCountInBasket,
  type EndpointAddL2ItemAndReplaceStoreRequest,
  type EndpointAddL2ItemIntoBasketRequest,
} from '../remote/endpoints/basket_endpoints';
import { Repository } from './repository';

export class BasketsRepository extends Repository {
  getProductCountInBasket(guestBasketId?: string) {
    // An empty id is not dropped: it goes out as `guestBasketId=`.
    return callEndpoint(this.apiClient, getProductCountInBasket, { guestBasketId });
  }

  getAllIntegratedBaskets() {
    return callEndpoint(this.apiClient, getAllIntegratedBaskets, {});
  }

  /** The key is the added product's id, which the waiting room was asked about just before. */
  addL2ItemIntoBasket(request: EndpointAddL2ItemIntoBasketRequest, addToCartKey?: string) {
    return callEndpoint(this.apiClient, addL2ItemIntoBasket, { request, addToCartKey });
  }

  addL2ItemIntoStoreBasket(entityTag: string | undefined, request: EndpointAddL2ItemAndReplaceStoreRequest) {
    return callEndpoint(this.apiClient, addL2ItemIntoStoreBasket, { entityTag, request });
  }

  addL2ItemAndReplaceStore(entityTag: string | undefined, request: EndpointAddL2ItemAndReplaceStoreRequest) {
    return callEndpoint(this.apiClient, addL2ItemAndReplaceStore, { entityTag, request });
  }
}
