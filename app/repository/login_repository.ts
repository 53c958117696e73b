/*
 * Sends the login and reads the login history through the inherited client, handing back the whole
 * answer rather than its result alone.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import { getLoginHistory, login, type PostLoginParameter } from '../remote/endpoints/account_endpoints';
import { Repository } from './repository';

export class LoginRepository extends Repository {
  login(parameter: PostLoginParameter) {
    return callEndpoint(this.apiClient, login, parameter);
  }

  getLoginHistory() {
    return callEndpoint(this.apiClient, getLoginHistory, {});
  }
}
