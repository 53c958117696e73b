/*
 * Sends favourite additions, removals and listings, and notification registrations, to the
 * backend, one endpoint call per method, and keeps no local copy, so a change shows after a new
 * fetch.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  deleteFavorite,
  getFavorites,
  getFavoritesAll,
  postFavorite,
  registerL2ForNotification,
  type FavoriteParameter,
} from '../remote/endpoints/styling_endpoints';
import { Repository } from './repository';

const FAVORITES_PAGE_SIZE = 20;

export class FavoriteRepository extends Repository {
  postFavorite(favorites: readonly FavoriteParameter[]) {
    return callEndpoint(this.apiClient, postFavorite, { favorites });
  }

  deleteFavorite(id: string) {
    return callEndpoint(this.apiClient, deleteFavorite, { id });
  }

  getFavoritesAll() {
    return callEndpoint(this.apiClient, getFavoritesAll, {});
  }

  getFavorites(offset: number, storeId?: string) {
    // Offset 0 asks for the first 20; a `storeId` left undefined is not sent.
    return callEndpoint(this.apiClient, getFavorites, { offset, limit: FAVORITES_PAGE_SIZE, storeId });
  }

  registerL2ForNotification(l2Id: string) {
    return callEndpoint(this.apiClient, registerL2ForNotification, { l2Id });
  }
}
