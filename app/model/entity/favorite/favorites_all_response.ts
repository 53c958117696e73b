import { z } from 'zod';
import { orderedMap, truth, wireModel, type WireType } from '../wire_schema';

/**
 * The result of "/favorites/all": favourite id → its representative flag. Ids are integer-like texts,
 * so the ordered map keeps them in the backend's order.
 */
export const FavoritesAllResponse = wireModel('FavoritesAllResponse', () =>
  z.object({ favorites: orderedMap(z.object({ isRepresentative: truth })) }),
);
export type FavoritesAllResponse = WireType<typeof FavoritesAllResponse>;
