import { z } from 'zod';
import { integer, list, num, optional, text, truth, wireModel, type WireType } from '../wire_schema';
import { CSPBaseResponse } from './csp_response';
import { FlagsResponse } from './flags_response';
import { PriceWithPromoResponse } from './price_response';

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

/** The recommended looks of a content row: their ids and pictures. */
export const RecommendationStylesResponse = wireModel('RecommendationStylesResponse', () =>
  z.object({ styles: optional(list(RecommendedStyleItem.schema)) }),
);
export type RecommendationStylesResponse = WireType<typeof RecommendationStylesResponse>;

/** A look's favourite count, read from the whole body. */
export const StylingWishlistCountResponse = wireModel('StylingWishlistCountResponse', () =>
  z.object({ result: z.object({ count: integer }) }),
);
export type StylingWishlistCountResponse = WireType<typeof StylingWishlistCountResponse>;

export const UpdateStylingWishlistResponse = wireModel('UpdateStylingWishlistResponse', () =>
  z.object({ status: text }),
);
export type UpdateStylingWishlistResponse = WireType<typeof UpdateStylingWishlistResponse>;

/** Which of the asked looks are favourites, read from the whole body: their ids, or null. */
export const SearchStylingWishlistResponse = wireModel('SearchStylingWishlistResponse', () =>
  z.object({ result: optional(list(text)) }),
);
export type SearchStylingWishlistResponse = WireType<typeof SearchStylingWishlistResponse>;

/** The poster of a styling detail. */
export const UserInfoResponse = wireModel('UserInfoResponse', () =>
  z.object({
    image: text,
    name: text,
    height: integer,
    isFromInstagram: truth,
    userType: text,
    validatedDate: integer,
    storeName: text,
    comment: text,
  }),
);
export type UserInfoResponse = WireType<typeof UserInfoResponse>;

/** A product a model of a styling wears. */
export const StylingProductResponse = wireModel('ProductResponse', () =>
  z.object({
    l2Id: optional(text),
    productId: text,
    priceGroup: text,
    stockStatus: optional(text),
    gender: text,
    size: optional(text),
    pdpImageUrl: optional(text),
    productName: text,
    color: optional(CSPBaseResponse.schema),
    flags: optional(FlagsResponse.schema),
    price: optional(PriceWithPromoResponse.schema),
  }),
);
export type StylingProductResponse = WireType<typeof StylingProductResponse>;

export const ModelResponse = wireModel('ModelResponse', () =>
  z.object({
    positionId: optional(text),
    positionName: optional(text),
    products: list(StylingProductResponse.schema),
  }),
);
export type ModelResponse = WireType<typeof ModelResponse>;

/** The detail of one styling: its picture, poster and models. */
export const StylingResultResponse = wireModel('StylingResultResponse', () =>
  z.object({
    styleImageUrl: text,
    postTag: optional(text),
    modelHeight: optional(num),
    userInfo: optional(UserInfoResponse.schema),
    models: list(ModelResponse.schema),
  }),
);
export type StylingResultResponse = WireType<typeof StylingResultResponse>;

export const StylingResponse = wireModel('StylingResponse', () =>
  z.object({ imageUrl: text, styleId: text }),
);
export type StylingResponse = WireType<typeof StylingResponse>;

/** One page of the favourite stylings; of the pagination only the total is kept. */
export const StylingWishlistResultResponse = wireModel('StylingWishlistResultResponse', () =>
  z.object({
    items: list(StylingResponse.schema),
    pagination: z
      .object({ total: integer, count: integer, offset: integer })
      .transform(({ total }) => ({ total })),
  }),
);
export type StylingWishlistResultResponse = WireType<typeof StylingWishlistResultResponse>;
