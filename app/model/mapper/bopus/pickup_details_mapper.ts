/*
 * Builds an order's pickup details in two steps: the store part comes from the order answer, and
 * is then joined with the pickup info the caller holds.
 */
import type {
  BopusPickupInfoModel,
  OrderPickupInfoModel,
  StoreInfoModel,
} from '../../business_model/bopus/bopus_pickup_models';
import type { OrderDetailResultResponse } from '../../entity/bff_api_response/order_detail_response';

export class PickupDetailsMapper {
  toStoreInfo(orderDetailResult: OrderDetailResultResponse): StoreInfoModel {
    const { g1ImsStoreId6, pickupLocation } = orderDetailResult.pickUpStore;
    return { storeId: g1ImsStoreId6, pickupLocation };
  }

  /**
   * Both parts are passed on as the same objects, not copied.
   */
  toBopusPickupInfo(orderPickupInfo: OrderPickupInfoModel, storeInfo: StoreInfoModel): BopusPickupInfoModel {
    return { orderPickupInfo, storeInfo };
  }
}
