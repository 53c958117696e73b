import type { EndpointPostOrdersHashResult } from '../../model/entity/bff_api_response/account_response';
import { callEndpoint } from '../../remote/endpoints/endpoint';
import { postOrdersHash } from '../../remote/endpoints/account_endpoints';
import { Repository } from '../repository';

/** The backend side of the locker pickup: the hashed id of an order, which the locker is sent. */
export class LockerPickupRepository extends Repository {
  /** POST "/orders/hash" with {"orderId": orderNo}; fails with the client's HTTP error. */
  async postOrdersHash(orderNo: string): Promise<EndpointPostOrdersHashResult> {
    const { result } = await callEndpoint(this.apiClient, postOrdersHash, { orderId: orderNo });
    return result;
  }
}
