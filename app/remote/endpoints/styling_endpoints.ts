import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

const IMAGE_RATIO = ['imageRatio', fixed('3x4')] as const;

/** The styling answers' readers, one chunk loaded with the first styling call. */
const stylingModels = () => import('../../model/entity/bff_api_response/styling_response');

/** One product to add to the wishlist. */
export interface FavoriteParameter {
  l2Id: string | null;
  isRepresentative: boolean | null;
}

export const getFavoritesAll = endpoint()({
  method: 'GET',
  path: '/favorites/all',
  result: readLater(
    () => import('../../model/entity/favorite/favorites_all_response'),
    ({ FavoritesAllResponse }) => results.model(FavoritesAllResponse.fromJson),
  ),
});

export const postFavorite = endpoint<{ favorites: readonly FavoriteParameter[] }>()({
  method: 'POST',
  path: '/favorites',
  body: ({ favorites }) => favorites.map(({ l2Id, isRepresentative }) => ({ l2Id, isRepresentative })),
  result: results.empty(),
});

export const deleteFavorite = endpoint<{ id?: string }>()({
  method: 'DELETE',
  path: '/favorites',
  query: [['id']],
  result: results.empty(),
});

export const getFavorites = endpoint<{ offset: number; limit: number; storeId?: string }>()({
  method: 'GET',
  path: '/favorites',
  query: [['offset'], ['limit'], ['storeId'], IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/favorite/favorite_products_result_response'),
    ({ FavoriteProductsResultResponse }) => results.model(FavoriteProductsResultResponse.fromJson),
  ),
});

export const registerL2ForNotification = endpoint<{ l2Id: string }>()({
  method: 'POST',
  path: '/back-in-stock',
  body: ({ l2Id }) => ({ l2Id }),
  result: results.empty(),
});

export const getStylingWishlist = endpoint<{ offset: number; type?: string }>()({
  method: 'GET',
  path: '/favorites/styles',
  query: [['offset'], ['type'], ['limit', fixed(12)], ['order', fixed('desc')]],
  result: readLater(stylingModels, ({ StylingWishlistResultResponse }) =>
    results.model(StylingWishlistResultResponse.fromJson),
  ),
});

export const searchStyleItemFromWishlist = endpoint<{ type: string; ids: string }>()({
  method: 'GET',
  path: '/favorites/styles/search',
  query: [['type'], ['ids']],
  result: readLater(stylingModels, ({ SearchStylingWishlistResponse }) =>
    results.bare(SearchStylingWishlistResponse.fromJson),
  ),
});

/** A styling look and its type code: "lq" official, "vq" posted by a user. */
export interface StyleAddress {
  styleId: string;
  type: string;
}

export const getStylingWishlistCount = endpoint<StyleAddress>()({
  method: 'GET',
  path: '/favorites/styles/{styleId}/count',
  query: [['type']],
  result: readLater(stylingModels, ({ StylingWishlistCountResponse }) =>
    results.bare(StylingWishlistCountResponse.fromJson),
  ),
});

export const getStylingDetail = endpoint<StyleAddress>()({
  method: 'GET',
  path: '/styles/{styleId}/details',
  query: [['type'], IMAGE_RATIO],
  result: readLater(stylingModels, ({ StylingResultResponse }) =>
    results.model(StylingResultResponse.fromJson),
  ),
});

export const addStyingToWishlist = endpoint<StyleAddress>()({
  method: 'POST',
  path: '/favorites/styles',
  query: [['type']],
  body: ({ styleId }) => [{ styleId }],
  result: readLater(stylingModels, ({ UpdateStylingWishlistResponse }) =>
    results.bare(UpdateStylingWishlistResponse.fromJson),
  ),
});

export const deleteStyingToWishlist = endpoint<StyleAddress>()({
  method: 'DELETE',
  path: '/favorites/styles/{styleId}',
  query: [['type']],
  result: readLater(stylingModels, ({ UpdateStylingWishlistResponse }) =>
    results.bare(UpdateStylingWishlistResponse.fromJson),
  ),
});

export interface RecommendedProductsQuery {
  schema?: string;
  itemIds?: string;
  genders?: string;
  isDiscount?: boolean;
  limit: number;
  isNew?: boolean;
  isLimitedOffer?: boolean;
  storeId?: string;
}

export const getRecommendationsProducts = endpoint<RecommendedProductsQuery>()({
  method: 'GET',
  path: '/recommendations/products',
  query: [
    ['schema'],
    ['itemIds'],
    ['genders'],
    ['isDiscount'],
    ['limit'],
    ['isNew'],
    ['isLimitedOffer'],
    ['storeId'],
    IMAGE_RATIO,
  ],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductsResultResponse }) => results.model(ProductsResultResponse.fromJson),
  ),
});

export interface RankedProductsQuery {
  schema?: string;
  genders?: string;
  isDiscount?: boolean;
  isAreaAvailable?: boolean;
  isNew?: boolean;
  isLimitedOffer?: boolean;
  categoryIds?: string;
  limit: number;
  storeId?: string;
}

export const getRecommendationsRankedProducts = endpoint<RankedProductsQuery>()({
  method: 'GET',
  path: '/recommendations/ranked-products',
  query: [
    ['schema'],
    ['genders'],
    ['isDiscount'],
    ['isAreaAvailable'],
    ['isNew'],
    ['isLimitedOffer'],
    ['categoryIds'],
    ['limit'],
    ['storeId'],
    IMAGE_RATIO,
  ],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductsResultResponse }) => results.model(ProductsResultResponse.fromJson),
  ),
});

export const getRecommendationsMinePurchases = endpoint<{ uid?: string }>()({
  method: 'GET',
  path: '/recommendations/mine/purchases',
  query: [['uid'], IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductsResultResponse }) => results.model(ProductsResultResponse.fromJson),
  ),
});

export const getRecommendationsDemographics = endpoint<{ uid: string }>()({
  method: 'GET',
  path: '/recommendations/mine/demographics',
  query: [['uid']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/recommendation_result_response'),
    ({ RecommendationResultResponse }) => results.model(RecommendationResultResponse.fromJson),
  ),
});

/** The member's feed recommendations: who, by which scheme and sub-scheme. */
export interface MineRecommendationQuery {
  uid: string;
  scheme: string;
  sub: string;
}

export const getRecommendationsStyles = endpoint<MineRecommendationQuery>()({
  method: 'GET',
  path: '/recommendations/mine/vq-styles',
  query: [['uid'], ['scheme'], ['sub'], ['trackingId', fixed('trackingId')]],
  result: readLater(stylingModels, ({ RecommendationStylesResponse }) =>
    results.model(RecommendationStylesResponse.fromJson),
  ),
});

export const getRecommendationsMinePopularProducts = endpoint<{ uid: string }>()({
  method: 'GET',
  path: '/recommendations/mine/popular-products',
  query: [['uid'], IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductsResultResponse }) => results.model(ProductsResultResponse.fromJson),
  ),
});

export const getRecommendationsMineProducts = endpoint<MineRecommendationQuery>()({
  method: 'GET',
  path: '/recommendations/mine/products',
  query: [['uid'], ['scheme'], ['sub'], ['trackingId', fixed('trackingId')], IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductsResultResponse }) => results.model(ProductsResultResponse.fromJson),
  ),
});
