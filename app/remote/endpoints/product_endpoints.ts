import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

const IMAGE_RATIO = ['imageRatio', fixed('3x4')] as const;

export interface ProductsQuery {
  q?: string;
  path?: string;
  colorCodes?: string;
  sizeCodes?: string;
  sort?: string;
  /** The relaxed query, sent as "qs". */
  relaxationQuery?: string;
  queryRelaxationFlag?: boolean;
  priceRanges?: string;
  flagCodes?: string;
  productIds?: string;
  priceGroups?: string;
  storeId?: string;
  inventoryCondition?: number;
  gender?: string;
  offset?: number;
  limit?: number;
  feature?: string;
  rankingGender?: string;
  rankingClassId?: string;
}

/** One product page of a price group. */
export interface ProductAddress {
  productId: string;
  priceGroup: string;
}

export const getProducts = endpoint<ProductsQuery>()({
  method: 'GET',
  path: '/products',
  query: [
    ['q'],
    ['path'],
    ['colorCodes'],
    ['sizeCodes'],
    ['sort'],
    ['qs', 'relaxationQuery'],
    ['queryRelaxationFlag'],
    ['priceRanges'],
    ['flagCodes'],
    ['productIds'],
    ['priceGroups'],
    ['storeId'],
    ['inventoryCondition'],
    ['gender'],
    ['offset'],
    ['limit'],
    IMAGE_RATIO,
    ['feature'],
    ['rankingGender'],
    ['rankingClassId'],
  ],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductsResultResponse }) => results.model(ProductsResultResponse.fromJson),
  ),
});

export const getProductsTaxonomies = endpoint<{ withSubcategories?: boolean; v?: string }>()({
  method: 'GET',
  path: '/products/taxonomies',
  query: [['withSubcategories'], ['v']],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ ProductTaxonomiesResponse }) => results.model(ProductTaxonomiesResponse.fromJson),
  ),
});

export const getProductDetail = endpoint<ProductAddress>()({
  method: 'GET',
  path: '/products/{productId}/price-groups/{priceGroup}/details',
  query: [IMAGE_RATIO],
  result: readLater(
    () => import('../../model/entity/bff_api_response/product_detail_response'),
    ({ EndpointProductDetailResponse }) => results.model(EndpointProductDetailResponse.fromJson),
  ),
});

export const getProductL2s = endpoint<
  ProductAddress & { storeId?: string; alterationId?: string; includePreviousPrice?: boolean }
>()({
  method: 'GET',
  path: '/products/{productId}/price-groups/{priceGroup}/l2s',
  query: [
    ['withPrices', fixed(true)],
    ['withStocks', fixed(true)],
    ['storeId'],
    ['alterationId'],
    ['includePreviousPrice'],
  ],
  result: readLater(
    () => import('../../model/entity/bff_api_response/l2s_response'),
    ({ EndpointL2sResponse }) => results.model(EndpointL2sResponse.fromJson),
  ),
});

export const getPreviousPrice = endpoint<{ l2Id: string; priceGroup: string; currentPrice: string }>()({
  method: 'GET',
  path: '/products/l2s/{l2Id}/price-groups/{priceGroup}/previous-price',
  query: [['currentPrice']],
  result: readLater(
    () => import('../../model/entity/search/products_result_response'),
    ({ PreviousPriceResponse }) => results.model(PreviousPriceResponse.fromJson),
  ),
});

export const getSizeCharts = endpoint<{ productIdsWithColorCode?: string }>()({
  method: 'GET',
  path: '/products/size-charts',
  query: [
    ['productIdsWithColorCode'],
    ['simpleSizeChart', fixed(true)],
    ['includeBodyMeasurements', fixed(true)],
    ['unit', fixed('all')],
  ],
  result: readLater(
    () => import('../../model/entity/bff_api_response/size_chart_response'),
    ({ ProductSizeChartEntity }) => results.list(ProductSizeChartEntity.fromJson),
  ),
});
