import { z } from 'zod';
import type { ResultStandIn } from '../../model/entity/bff_api_response/neighbour_result_stand_ins';
import { orderedMap, truth, wireModel } from '../../model/entity/wire_schema';

// Ids are integer-like texts: the ordered map keeps them in the backend's order.
const FavoritesAll = wireModel('FavoritesAllResponse', () =>
  orderedMap(z.object({ isRepresentative: truth })),
);

/** Favourite id → representative flag from the "/favorites/all" result; throws on any other shape. */
export const readFavoritesAll = (result: ResultStandIn): ReadonlyMap<string, boolean> =>
  new Map(
    [...FavoritesAll.fromJson(result.get('favorites'))].map(([id, { isRepresentative }]) => [
      id,
      isRepresentative,
    ]),
  );
