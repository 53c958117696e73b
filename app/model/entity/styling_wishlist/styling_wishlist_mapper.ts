/*
 * Turns a styling wishlist answer into the app's business model, with the requested type stamped
 * on the model and on each item.
 */
import type {
  StylingItem,
  StylingWishlistBusinessModel,
} from '../../business_model/styling_wishlist/styling_wishlist_models';
import type { StylingWishlistType } from '../../business_model/styling/styling_detail';
import type { StylingResponse, StylingWishlistResultResponse } from '../bff_api_response/styling_response';

export const StylingWishlistMapper = {
  toStylingItem(items: readonly StylingResponse[], type: StylingWishlistType): StylingItem[] {
    // The favourite flag is set here, not read from the response.
    return items.map((item) => ({ type, styleId: item.styleId, imageUrl: item.imageUrl, isFavorite: true }));
  },

  toStylingModel(
    result: StylingWishlistResultResponse,
    filterType: StylingWishlistType,
  ): StylingWishlistBusinessModel {
    // The total comes from the pagination, not from the length of items.
    return {
      items: StylingWishlistMapper.toStylingItem(result.items, filterType),
      type: filterType,
      total: result.pagination.total,
      offset: undefined,
    };
  },
};
