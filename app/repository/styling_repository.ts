/*
 * Reads and changes the wishlist of styling looks and fetches a look's detail, passing named
 * parameters to callEndpoint over the inherited apiClient. Nothing is cached here, so a change
 * does not update counts fetched earlier.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  addStyingToWishlist,
  deleteStyingToWishlist,
  getStylingDetail,
  getStylingWishlist,
  getStylingWishlistCount,
  searchStyleItemFromWishlist,
} from '../remote/endpoints/styling_endpoints';
import type { SearchStylingWishlistResponse } from '../model/entity/bff_api_response/styling_response';
import { Repository } from './repository';

/** The type code of official looks, searched when the caller names none. */
const OFFICIAL_STYLING_TYPE = 'lq';

export class StylingRepository extends Repository {
  getStylingWishlist(type: string | undefined, offset = 0) {
    return callEndpoint(this.apiClient, getStylingWishlist, { type, offset });
  }

  /** Which of the looks are in the wishlist; no request for no looks. */
  async searchFavoriteStyleId(
    ids: readonly string[],
    type: string = OFFICIAL_STYLING_TYPE,
  ): Promise<SearchStylingWishlistResponse> {
    // Has the same shape as a real answer, so callers need no special case.
    if (ids.length === 0) return { result: [] };
    // Ids a and b travel as "a,b", so an id must not contain a comma itself.
    return callEndpoint(this.apiClient, searchStyleItemFromWishlist, { type, ids: ids.join(',') });
  }

  getFavoriteCount(styleId: string, type: string) {
    return callEndpoint(this.apiClient, getStylingWishlistCount, { styleId, type });
  }

  getStylingDetail(styleId: string, type: string) {
    return callEndpoint(this.apiClient, getStylingDetail, { styleId, type });
  }

  /**
   * Takes the type first, unlike getFavoriteCount and getStylingDetail; both are strings, so the
   * compiler does not notice swapped arguments.
   */
  addStyingToWishlist(type: string, styleId: string) {
    return callEndpoint(this.apiClient, addStyingToWishlist, { styleId, type });
  }

  deleteStyingToWishlist(type: string, styleId: string) {
    return callEndpoint(this.apiClient, deleteStyingToWishlist, { styleId, type });
  }
}
