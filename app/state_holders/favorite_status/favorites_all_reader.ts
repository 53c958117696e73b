import type { FavoritesAllResponse } from '../../model/entity/favorite/favorites_all_response';

/** Favourite id → representative flag, in the backend's order. */
export const readFavoritesAll = (response: FavoritesAllResponse): ReadonlyMap<string, boolean> =>
  new Map([...response.favorites].map(([id, { isRepresentative }]) => [id, isRepresentative]));
