import { callEndpoint } from '../remote/endpoints/endpoint';
import { deleteZVPay } from '../remote/endpoints/wallet_endpoints';
import { Repository } from './repository';

/** The in-store wallet's account on the backend. */
export class ZVPayRepository extends Repository {
  deleteZVPay() {
    return callEndpoint(this.apiClient, deleteZVPay, {});
  }
}
