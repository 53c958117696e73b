import type {
  GarmentSupportResponse,
  RecommendedSizeResponse,
} from '../../entity/bff_api_response/body_measurement_response';

/** Whether the size service supports the garment, and the session it opened for it. */
export interface GarmentSupport {
  readonly isSupported: boolean;
  readonly sessionId: string;
}

export interface RecommendedSize {
  readonly size: string;
}

export const BodygramMapper = {
  toGarmentSupport: (response: GarmentSupportResponse): GarmentSupport => ({
    isSupported: response.support.supported === 'SUPPORTED',
    sessionId: response.support.sessionId,
  }),
  toRecommendedSize: (response: RecommendedSizeResponse): RecommendedSize => ({
    size: response.recommendation.recommendedSize,
  }),
} as const;
