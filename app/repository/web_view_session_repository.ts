import type { Interceptor } from '../remote/http_client';
import { callEndpoint } from '../remote/endpoints/endpoint';
import { postWebViewSession, type PostWebViewSessionParameter } from '../remote/endpoints/account_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

/** The web view's session hand-over; what the redirect handler makes of the answer is the web view's. */
export class WebViewSessionRepository extends Repository {
  constructor(services: RepositoryServices, redirectInterceptor: Interceptor) {
    super(services, { redirectInterceptor });
  }

  postWebViewSession(parameter: PostWebViewSessionParameter) {
    return callEndpoint(this.apiClient, postWebViewSession, parameter);
  }
}
