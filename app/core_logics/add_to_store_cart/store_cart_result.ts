import type { EndpointAddL2ItemIntoStoreBasketResult } from '../../model/entity/bff_api_response/basket_response';
import { priceValue } from '../../model/business_model/common/price_business_model';
import { PricesMapper } from '../../model/mapper/PDP/prices_mapper';
import type { StorePurchaseModel } from '../../model/mapper/store/store_mapper';
import type { StoreCartEnvironment } from './store_cart_environment';

/** What the result sheet shows of an addition. */
export interface StoreCartResultModel {
  readonly storeName: string;
  readonly subtotal: string;
  readonly productsCount: number;
}

/** The subtotal formatted for the market, the count as an integer, the store the shopper chose. */
export const storeCartResultOf = (
  result: EndpointAddL2ItemIntoStoreBasketResult,
  model: Pick<StorePurchaseModel, 'storeName'>,
  environment: Pick<StoreCartEnvironment, 'priceSettings'>,
): StoreCartResultModel => {
  const price = PricesMapper.toPriceBusinessModelFromPrice(result.orderSummary.itemsSubtotal?.price ?? null);
  return {
    storeName: model.storeName,
    subtotal: price === null ? '' : priceValue(price, environment.priceSettings()),
    productsCount: Math.trunc(result.orderSummary.productsCount ?? 0),
  };
};
