/*
 * Fetches content documents, banners, the layout and wordings from the backend. The two document
 * methods share one endpoint and differ in the parameters they send. The layout request depends on
 * brand and region, which are read from the configuration at each call, so the choice follows the
 * settings of that moment.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getCMSBanners,
  getCMSDocumentComponents,
  getCMSWordings,
  getCmsLayout,
} from '../remote/endpoints/content_endpoints';
import { isZVAseanRegion } from './market_rules';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

export class CMSRepository extends Repository {
  constructor(private readonly repositoryServices: RepositoryServices) {
    super(repositoryServices);
  }

  /** A content document by page path, or a preview's own doc and ver without a path. */
  getCMSDocumentComponents(path: string | undefined, options: { doc?: string; ver?: string } = {}) {
    return callEndpoint(this.apiClient, getCMSDocumentComponents, {
      path,
      doc: options.doc ?? 'doc',
      ver: options.ver ?? 'ver',
      brn: 'brn',
      device: 'RS',
    });
  }

  getCMSDocumentComponentsWithPath(path: string, options: { rankingGender?: string } = {}) {
    // `doc`, `ver`, `brn` and `device` are not passed here, and none of them appears in the URL of
    // a call with just a path.
    return callEndpoint(this.apiClient, getCMSDocumentComponents, {
      path,
      rankingGender: options.rankingGender,
    });
  }

  getCMSBanners(version?: string) {
    return callEndpoint(this.apiClient, getCMSBanners, { version });
  }

  /** The renewed layout is asked for in Canada and the main brand's Asia-Pacific markets. */
  getCmsLayout() {
    const { brand, region } = this.repositoryServices.config;
    const renewal = region === 'ca' || isZVAseanRegion(brand, region);
    // Undefined, not false: the parameter is then left out of the URL.
    return callEndpoint(this.apiClient, getCmsLayout, { renewalLayout: renewal ? true : undefined });
  }

  getCMSWordings() {
    return callEndpoint(this.apiClient, getCMSWordings, {});
  }
}
