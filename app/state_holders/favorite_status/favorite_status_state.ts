/** Favourite variant ids, each with the backend's representative flag; a present id is favourited. */
export interface FavoriteStatusState {
  readonly favoriteMap: ReadonlyMap<string, boolean>;
}

export const EMPTY_FAVORITE_STATUS: FavoriteStatusState = { favoriteMap: new Map() };

export const favoriteStatusStateEquals = (a: FavoriteStatusState, b: FavoriteStatusState): boolean =>
  a.favoriteMap.size === b.favoriteMap.size &&
  [...a.favoriteMap].every(([id, isRepresentative]) => b.favoriteMap.get(id) === isRepresentative);
