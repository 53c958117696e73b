import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';
import type { ProductAddress } from './product_endpoints';

// The short product lists (store-pickup lists, products by id, similar products), a product's variants
// with images, its styling looks and the product of a scanned code.

const IMAGE_RATIO = ['imageRatio', fixed('3x4')] as const;

/** The values of a short list; every one left out when absent. */
export interface ShortProductListQuery {
  colorCodes?: string;
  flagCodes?: string;
  path?: string;
  limit?: number;
  offset?: number;
  sort?: string;
  q?: string;
  sizeCodes?: string;
  priceRanges?: string;
  ratingRanges?: string;
  categoryId?: string;
  promoId?: string;
  productIds?: string;
  priceGroups?: string;
  aggregations?: string;
  storeId?: string;
  inventoryCondition?: number;
}

export const getProductList = endpoint<ShortProductListQuery>()({
  method: 'GET',
  path: '/products',
  query: [
    ['colorCodes'],
    ['flagCodes'],
    ['path'],
    ['limit'],
    ['offset'],
    ['sort'],
    ['q'],
    ['sizeCodes'],
    ['priceRanges'],
    ['ratingRanges'],
    ['categoryId'],
    ['promoId'],
    ['productIds'],
    ['priceGroups'],
    ['aggregations'],
    ['storeId'],
    ['inventoryCondition'],
    IMAGE_RATIO,
  ],
  result: readLater(
    () => import('../../model/entity/bff_api_response/short_product_list_response'),
    ({ EndpointProductsResult }) => results.model(EndpointProductsResult.fromJson),
  ),
});

export const getSimilarProducts = endpoint<ProductAddress & { limit?: number; offset?: number }>()({
  method: 'GET',
  path: '/products/{productId}/price-groups/{priceGroup}/similar-products',
  query: [['limit'], ['offset'], IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/bff_api_response/short_product_list_response'),
    ({ EndpointSimilarProductsResult }) => results.model(EndpointSimilarProductsResult.fromJson),
  ),
});

export const getProductL2sWithImages = endpoint<ProductAddress>()({
  method: 'GET',
  path: '/products/{productId}/price-groups/{priceGroup}/l2s-with-images',
  query: [IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/bff_api_response/endpoint_l2s_with_images_response'),
    ({ EndpointL2sWithImagesResponse }) => results.model(EndpointL2sWithImagesResponse.fromJson),
  ),
});

/** The user looks' filters: heights in the `unit`'s measure, codes joined with ",". */
export interface UserStylesQuery {
  productId: string;
  departmentIds?: string;
  productSizeCode?: string;
  minModelHeight?: number;
  maxModelHeight?: number;
  unit?: string;
  colors?: string;
  productColorCodes?: string;
  offset?: number;
  limit?: number;
  order?: string;
  userId?: string;
  sortByPriority?: boolean;
}

export const getUserStyles = endpoint<UserStylesQuery>()({
  method: 'GET',
  path: '/products/{productId}/vq-styles',
  query: [
    ['departmentIds'],
    ['productSizeCode'],
    ['minModelHeight'],
    ['maxModelHeight'],
    ['unit'],
    ['colors'],
    ['productColorCodes'],
    ['offset'],
    ['limit'],
    ['order'],
    ['userId'],
    ['sortByPriority'],
  ],
  result: readLater(
    () => import('../../model/entity/bff_api_response/pdp_styling_response'),
    ({ EndpointUserStylesResult }) => results.model(EndpointUserStylesResult.fromJson),
  ),
});

export const getOfficialStyles = endpoint<{ productId: string; offset?: number; limit?: number }>()({
  method: 'GET',
  path: '/products/{productId}/lq-styles',
  query: [['offset'], ['limit']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/pdp_styling_response'),
    ({ EndpointOfficialStylesResult }) => results.model(EndpointOfficialStylesResult.fromJson),
  ),
});

export const getl3Detail = endpoint<{ l3Id: string }>()({
  method: 'GET',
  path: '/l3s/{l3Id}',
  query: [IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/bff_api_response/scan_response'),
    ({ ProductGetL3Response }) => results.model(ProductGetL3Response.fromJson),
  ),
});
