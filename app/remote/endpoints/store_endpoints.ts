import { readLater, results } from '../api_client';
import { endpoint, fixed } from './endpoint';

export const getStoreDetail = endpoint<{ storeId: string; includeClosed?: string }>()({
  method: 'GET',
  path: '/stores/{storeId}',
  query: [['includeClosed']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/store_detail_response'),
    ({ StoreDetailResponse }) => results.model(StoreDetailResponse.fromJson),
  ),
});

export const recommendedStores = endpoint<{ limit: number }>()({
  method: 'GET',
  path: '/recommended-stores',
  query: [['limit']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/store_detail_response'),
    ({ RecommendedStoresResultResponse }) => results.list(RecommendedStoresResultResponse.fromJson),
  ),
});

export interface StoresWithStockQuery {
  priceGroup?: string;
  areaCode?: string;
  keyword?: string;
  lat?: string;
  lon?: string;
  unit?: string;
  storeTypeCode?: string;
  storeItemCode?: string;
  storeIds?: string;
  parkingFlg?: number;
  businessStatus?: string;
  onlyStoreWithStock?: boolean;
  limit?: number;
  offset?: number;
  within?: number;
}

export const getStoresWithStockForO2OFullProductListing = endpoint<StoresWithStockQuery & { l2Id: string }>()(
  {
    method: 'GET',
    path: '/l2s/{l2Id}/stores',
    query: [
      ['priceGroup'],
      ['areaCode'],
      ['keyword'],
      ['lat'],
      ['lon'],
      ['unit'],
      ['storeTypeCode'],
      ['storeItemCode'],
      ['storeIds'],
      ['parkingFlg'],
      ['businessStatus'],
      ['onlyStoreWithStock'],
      ['limit'],
      ['offset'],
      ['within'],
    ],
    result: readLater(
      () => import('../../model/entity/bff_api_response/store_response'),
      ({ EndpointStoresWithStockForO2OFullProductListing }) =>
        results.model(EndpointStoresWithStockForO2OFullProductListing.fromJson),
    ),
  },
);

export const getStoreStaffStylings = endpoint<{ storeId: string; genderCode: number }>()({
  method: 'GET',
  path: '/stores/{storeId}/staffs/vq-styles',
  query: [['offset', fixed(0)], ['limit', fixed(20)], ['genderCode']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/store_styling_response'),
    ({ StoreStylingResponse }) => results.model(StoreStylingResponse.fromJson),
  ),
});

export const getStoreList = endpoint<{
  lat?: string;
  lon?: string;
  keyword?: string;
  offset: number;
  limit: number;
}>()({
  method: 'GET',
  path: '/stores',
  query: [['lat'], ['lon'], ['keyword'], ['offset'], ['limit']],
  result: readLater(
    () => import('../../model/entity/bff_api_response/store_list_response'),
    ({ EndpointStoreListResult }) => results.model(EndpointStoreListResult.fromJson),
  ),
});

export const getStoreAreas = endpoint()({
  method: 'GET',
  path: '/stores/areas',
  result: readLater(
    () => import('../../model/entity/bff_api_response/store_list_response'),
    ({ StoreArea }) => results.model(StoreArea.fromJson),
  ),
});

export const getStoreProductsRanking = endpoint<{ storeId: string; gender?: string; limit: number }>()({
  method: 'GET',
  path: '/stores/{storeId}/products/ranking',
  query: [['gender'], ['limit'], ['imageRatio', fixed('3x4')]],
  result: readLater(
    () => import('../../model/entity/bff_api_response/store_detail_response'),
    ({ StoreProductsRankingResponse }) => results.model(StoreProductsRankingResponse.fromJson),
  ),
});
