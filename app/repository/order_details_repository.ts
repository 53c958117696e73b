/*
 * Fetches one order's details by its id and returns the whole answer, with failures left to the
 * caller.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import { getOrderDetails } from '../remote/endpoints/message_endpoints';
import { Repository } from './repository';

export class OrderDetailsRepository extends Repository {
  getOrderDetails(orderId: string) {
    return callEndpoint(this.apiClient, getOrderDetails, { orderId });
  }
}
