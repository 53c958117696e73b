import type { StoreStylingResponse } from '../../entity/bff_api_response/store_styling_response';
import type { Styling } from '../../business_model/cms/feed_models';
import type { StylingModel } from '../../business_model/cms/store_styling_models';
import { recommendedStyling, type RecommendedStylingModel } from '../../business_model/cms/styling_models';

/** A look as the backend lists it. */
export interface StyleItem {
  readonly styleId: number;
  readonly imageUrl: string;
}

/** A look thumbnail, a favourite when its id in decimal is among the favourite ids. */
const toStyling = (item: StyleItem, favoriteStyleIds: readonly string[]): Styling => ({
  imageUrl: item.imageUrl,
  styleId: item.styleId,
  isFavorite: favoriteStyleIds.includes(String(item.styleId)),
  type: 'user',
});

/** The look thumbnails of the content rows, each with its favourite mark. */
export const StylingMapper = {
  /** The recommended-stylings section: one look per recommended style, in answer order. */
  toRecommendedStyling(
    response: { readonly styles?: readonly StyleItem[] | null | undefined },
    favoriteStyleIds: readonly string[],
    position: number,
  ): RecommendedStylingModel {
    return recommendedStyling(
      (response.styles ?? []).map((item) => toStyling(item, favoriteStyleIds)),
      position,
    );
  },

  /** The section of a store's staff stylings; its key is the caller's to set. */
  toStoreStyling(response: StoreStylingResponse, favoriteStyleIds: readonly string[]): StylingModel {
    return {
      kind: 'StylingModel',
      key: '',
      staffs: response.staffs.map((staff) => ({
        userId: String(staff.ugcUserId),
        nickname: staff.nickname ?? '',
        profileImage: staff.profileImage ?? '',
        userHeight: staff.userHeight,
        storeName: staff.storeInfo?.storeName ?? '',
        stylings: (staff.styles ?? []).map((style) => toStyling(style, favoriteStyleIds)),
      })),
    };
  },
};
