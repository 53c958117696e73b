import { z } from 'zod';
import { integer, jsonObject, list, optional, text, truth, wireModel, type WireType } from '../wire_schema';

/** The poster of a look: its shape is checked, none of its values is kept. */
export const UserInfo = wireModel('UserInfo', () =>
  z.object({ image: optional(text), name: text, height: integer, isFromInstagram: truth, userType: text }),
);

/** One recommended look; only its id and picture are kept. */
export const RecommendedStyleItem = wireModel('RecommendedStyleItem', () =>
  z
    .object({ styleId: integer, imageUrl: text, modelHeight: optional(integer), userInfo: UserInfo.schema })
    .transform(({ styleId, imageUrl }) => ({ styleId, imageUrl })),
);
export type RecommendedStyleItem = WireType<typeof RecommendedStyleItem>;

/** Stand-in for the styling feature's record: its list of looks. */
export const RecommendationStylesResponseStandIn = wireModel('RecommendationStylesResponse', () =>
  z.object({ styles: optional(list(RecommendedStyleItem.schema)) }),
);
export type RecommendationStylesResponseStandIn = WireType<typeof RecommendationStylesResponseStandIn>;

/** A look's favourite count, read from the whole body. */
export const StylingWishlistCountResponse = wireModel('StylingWishlistCountResponse', () =>
  z.object({ result: z.object({ count: integer }) }),
);
export type StylingWishlistCountResponse = WireType<typeof StylingWishlistCountResponse>;

export const UpdateStylingWishlistResponse = wireModel('UpdateStylingWishlistResponse', () =>
  z.object({ status: text }),
);
export type UpdateStylingWishlistResponse = WireType<typeof UpdateStylingWishlistResponse>;

/** Stand-in for the styling feature's search answer, read from the whole body: its list of found looks. */
export const SearchStylingWishlistResponseStandIn = wireModel('SearchStylingWishlistResponse', () =>
  z.object({ result: list(jsonObject) }),
);
export type SearchStylingWishlistResponseStandIn = WireType<typeof SearchStylingWishlistResponseStandIn>;
