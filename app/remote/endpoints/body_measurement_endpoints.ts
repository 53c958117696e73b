/*
 * Builds the two requests to the size service, both addressed by the same garment data. The
 * answers come without the common envelope, so results.bare reads the model from the whole body,
 * and a body that is not a JSON object fails.
 */
import { readLater, results } from '../api_client';
import { endpoint } from './endpoint';

/** A garment at the size service: the market's brand id and the SKU. */
export interface GarmentAddress {
  clientKey: string;
  brandId: string;
  garmentSku: string;
}

/**
 * Both bodies nest the garment this way, while clientKey stays beside productInfo at the top
 * level.
 */
const productInfo = ({ brandId, garmentSku }: GarmentAddress) => ({ productId: { brandId, garmentSku } });

export const createBodygramSession = endpoint<GarmentAddress>()({
  method: 'POST',
  path: '/CreateSession',
  body: (garment) => ({ clientKey: garment.clientKey, productInfo: productInfo(garment) }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/body_measurement_response'),
    ({ GarmentSupportResponse }) => results.bare(GarmentSupportResponse.fromJson),
  ),
});

export const getRecommendedSize = endpoint<GarmentAddress & { estimationToken: string }>()({
  method: 'POST',
  path: '/GetRecommendedSize',
  // The token is wrapped in an object under a snake_case key: "t" becomes
  // "estimation_token":{"token":"t"}.
  body: (garment) => ({
    clientKey: garment.clientKey,
    estimation_token: { token: garment.estimationToken },
    productInfo: productInfo(garment),
  }),
  result: readLater(
    () => import('../../model/entity/bff_api_response/body_measurement_response'),
    ({ RecommendedSizeResponse }) => results.bare(RecommendedSizeResponse.fromJson),
  ),
});
