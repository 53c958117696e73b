/*
 * Passes store queries on to the endpoint definitions: a method puts its arguments under the
 * endpoint's parameter names and hands them, with the inherited apiClient, to callEndpoint.
 * Nothing is kept between calls, and results are returned as they come.
 */
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getStoreAreas,
  getStoreDetail,
  getStoreList,
  getStoreProductsRanking,
  getStoreStaffStylings,
  getStoresWithStockForO2OFullProductListing,
  recommendedStores,
  type StoresWithStockQuery,
} from '../remote/endpoints/store_endpoints';
import { Repository } from './repository';

/**
 * Fixed for callers of getStoreList, who reach the second page with offset 20 and the third with
 * 40.
 */
const STORE_PAGE_SIZE = 20;

export class StoreRepository extends Repository {
  getStoreDetail(storeId: string) {
    // The flag is sent as the text 'true', not as a boolean.
    return callEndpoint(this.apiClient, getStoreDetail, { storeId, includeClosed: 'true' });
  }

  recommendedStores(limit: number) {
    return callEndpoint(this.apiClient, recommendedStores, { limit });
  }

  getStoreStaffStylings(storeId: string, genderCode: number) {
    return callEndpoint(this.apiClient, getStoreStaffStylings, { storeId, genderCode });
  }

  getStoresWithStockForO2OFullProductListing(
    l2Id: string,
    priceGroup: string | undefined,
    query: StoresWithStockQuery = {},
  ) {
    // The query is spread first, so that l2Id and priceGroup win over keys of the same name in it.
    return callEndpoint(this.apiClient, getStoresWithStockForO2OFullProductListing, {
      ...query,
      l2Id,
      priceGroup,
    });
  }

  getStoreList(search: { keyword?: string; latitude?: string; longitude?: string; offset: number }) {
    return callEndpoint(this.apiClient, getStoreList, {
      lat: search.latitude,
      lon: search.longitude,
      keyword: search.keyword,
      offset: search.offset,
      limit: STORE_PAGE_SIZE,
    });
  }

  getStoresArea() {
    return callEndpoint(this.apiClient, getStoreAreas, {});
  }

  getStoreProductsRanking(storeId: string, gender: string | undefined, limit: number) {
    return callEndpoint(this.apiClient, getStoreProductsRanking, { storeId, gender, limit });
  }
}
