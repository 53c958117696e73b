import { endpointCall } from '../remote/endpoints/endpoint';
import { getAffiliate } from '../remote/endpoints/account_endpoints';
import type { AffiliateAnswer } from '../utility/web_cookie/link_cookies';
import {
  headerValue,
  headerValuesOf,
  next,
  resolveWith,
  type HttpClientResponse,
  type Step,
  type Interceptor,
} from '../remote/http_client';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

const CALL_MARK = 'affiliateCall';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** Reads the target and the cookies of a tracking redirect, per call. */
class RedirectTargetInterceptor implements Interceptor {
  readonly answers = new WeakMap<object, AffiliateAnswer>();

  onResponse(response: HttpClientResponse): Step<HttpClientResponse> {
    const mark = response.request.extra.get(CALL_MARK);
    const location = headerValue(response.headers, 'location');
    if (typeof mark !== 'object' || mark === null || location === undefined) return next(response);
    this.answers.set(mark, {
      target: new URL(location, response.request.uri).href,
      setCookies: headerValuesOf(response.headers, 'set-cookie'),
    });
    // The redirect is this call's answer: its empty body is not a backend envelope to check.
    return resolveWith(response);
  }
}

/**
 * Follows an affiliate tracking link one step: the link is requested only when it is on the brand's
 * own site (which alone may see the client header and the environment cookie), its redirect is not
 * followed, and the redirect's target is the answer.
 */
export class AffiliateRepository extends Repository {
  private readonly redirects: RedirectTargetInterceptor;
  private readonly brandOrigin: string | undefined;

  constructor(services: RepositoryServices) {
    const redirects = new RedirectTargetInterceptor();
    super(services, { baseUrl: '', redirectInterceptor: redirects });
    this.redirects = redirects;
    this.brandOrigin = originOf(services.config.hostForBrand(services.config.brand));
  }

  /** The tracking redirect's target; none for a link off the brand's site or an answer without one. */
  async getAffiliate(url: string): Promise<string | undefined> {
    return (await this.getAffiliateAnswer(url))?.target;
  }

  /** The tracking redirect's target with the cookies its answer set. */
  async getAffiliateAnswer(url: string): Promise<AffiliateAnswer | undefined> {
    if (this.brandOrigin === undefined || originOf(url) !== this.brandOrigin) return undefined;
    const mark = {};
    await this.apiClient.call({
      ...endpointCall(getAffiliate, { url }),
      extra: new Map([[CALL_MARK, mark]]),
    });
    return this.redirects.answers.get(mark);
  }
}
