import { mergeBaskets } from '../../remote/endpoints/basket_endpoints';
import { callEndpoint } from '../../remote/endpoints/endpoint';
import { getl3Detail } from '../../remote/endpoints/short_product_list_endpoints';
import { Repository } from '../repository';

/** The scanner's two calls: the product behind a product code, and the merge of a store basket. */
export class CodeRecognitionRepository extends Repository {
  getProductInfo(code: string) {
    return callEndpoint(this.apiClient, getl3Detail, { l3Id: code });
  }

  /** Moves a basket built at a store's concierge into the app's basket; no app basket id sends none. */
  mergeBasket(conciergeBasketId: string, appBasketId?: string) {
    return callEndpoint(this.apiClient, mergeBaskets, {
      conciergeBasketId,
      appBasketId: appBasketId ?? null,
    });
  }
}
