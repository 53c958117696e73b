import type { RecommendedSizeResponse } from '../model/entity/bff_api_response/body_measurement_response';
import { callEndpoint } from '../remote/endpoints/endpoint';
import { createBodygramSession, getRecommendedSize } from '../remote/endpoints/body_measurement_endpoints';
import { Repository } from './repository';
import type { RepositoryServices } from './repository_services';

/**
 * The size service's settings for the current market and environment. The client key is a build
 * setting: it is sent to the service and never written to a log.
 */
export interface BodyGramSettings {
  /** Version 2 of the service's API. */
  baseUrl: string;
  clientKey: string;
  brandId: string;
  measurementSystem: string;
  /** The word the scanning flow expects as the app's UI toolkit. */
  userAgentWord: string;
}

/**
 * The per-region body-measurement record: recommended sizes per garment, the estimation token and
 * the session id. It holds the token, so the preferences keep it in the secure store.
 */
export interface BodyGramStore {
  getBodygramRecommendedSize(garmentSku: string): Promise<string>;
  saveBodygramRecommendedSize(garmentSku: string, size: string): Promise<void>;
  removeBodyGramRecommendedSize(): Promise<unknown>;
  addBodygramEstimatedToken(token: string): Promise<void>;
  getBodygramestimatedToken(): Promise<string>;
  addBodygramSessionId(sessionId: string): Promise<void>;
  getBodygramSessionId(): Promise<string>;
}

export class BodyGramRepository extends Repository {
  constructor(
    private readonly repositoryServices: RepositoryServices,
    private readonly settings: BodyGramSettings,
    private readonly store: BodyGramStore,
  ) {
    super(repositoryServices, { baseUrl: settings.baseUrl });
  }

  createBodygramSession(garmentSku: string) {
    const { clientKey, brandId } = this.settings;
    return callEndpoint(this.apiClient, createBodygramSession, { clientKey, brandId, garmentSku });
  }

  /** The stored size when there is one, without asking the service; the service's answer is not stored. */
  async getRecommendedSize(garmentSku: string): Promise<RecommendedSizeResponse> {
    const stored = await this.getLocalRecommendedSize(garmentSku);
    if (stored !== '') {
      this.repositoryServices.debugLog(`--- getRecommendedSize locally: ${stored}`);
      return { recommendation: { recommendedSize: stored } };
    }
    const { clientKey, brandId } = this.settings;
    const estimationToken = await this.getEstimateToken();
    return callEndpoint(this.apiClient, getRecommendedSize, {
      clientKey,
      brandId,
      garmentSku,
      estimationToken,
    });
  }

  /** The scanning flow's request, in its key order. */
  async getRecommendRequest(garmentSku: string): Promise<Map<string, string>> {
    const { config } = this.repositoryServices;
    return new Map([
      ['userAgent', this.settings.userAgentWord],
      ['clientKey', this.settings.clientKey],
      ['brandId', this.settings.brandId],
      ['garmentSku', garmentSku],
      ['sessionId', await this.getSessionId()],
      ['countryCode', config.region],
      ['languageCode', config.locale],
      ['measurementSystem', this.settings.measurementSystem],
      ['token', await this.getEstimateToken()],
    ]);
  }

  getLocalRecommendedSize(garmentSku: string): Promise<string> {
    return this.store.getBodygramRecommendedSize(garmentSku);
  }

  saveRecommendedSize(garmentSku: string, size: string): Promise<void> {
    this.repositoryServices.debugLog(`--- saveRecommendedSize: [${garmentSku}, ${size}]`);
    return this.store.saveBodygramRecommendedSize(garmentSku, size);
  }

  async clearRecommendedSize(): Promise<void> {
    await this.store.removeBodyGramRecommendedSize();
  }

  saveEstimateToken(token: string): Promise<void> {
    return this.store.addBodygramEstimatedToken(token);
  }

  getEstimateToken(): Promise<string> {
    return this.store.getBodygramestimatedToken();
  }

  saveSessionId(id: string): Promise<void> {
    return this.store.addBodygramSessionId(id);
  }

  getSessionId(): Promise<string> {
    return this.store.getBodygramSessionId();
  }
}
