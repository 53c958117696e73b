import { z } from 'zod';
import { text, wireModel, type WireType } from '../wire_schema';

const ProductId = z.object({ brandId: text, garmentSku: text });

export const GarmentSupportResponse = wireModel('GarmentSupportResponse', () =>
  z.object({ support: z.object({ supported: text, sessionId: text, productId: ProductId }) }),
);
export type GarmentSupportResponse = WireType<typeof GarmentSupportResponse>;

export const RecommendedSizeResponse = wireModel('RecommendedSizeResponse', () =>
  z.object({ recommendation: z.object({ recommendedSize: text }) }),
);
export type RecommendedSizeResponse = WireType<typeof RecommendedSizeResponse>;
