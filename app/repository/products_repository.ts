import type { CommonResponse } from '../model/entity/common/common_response';
import type { ProductListResultStandIn } from '../model/entity/common/schemas_response';
import { callEndpoint } from '../remote/endpoints/endpoint';
import {
  getProductDetail,
  getProductL2s,
  getPreviousPrice,
  getProducts,
  getProductsTaxonomies,
  getSizeCharts,
  type ProductsQuery,
} from '../remote/endpoints/product_endpoints';
import { Repository, type RepositoryOptions } from './repository';
import type { RepositoryServices } from './repository_services';

/** One recently viewed product as the preferences keep it. */
export interface RecentlyViewedProduct {
  readonly productId: string;
  readonly priceGroup: string;
}

/** The preferences' list of recently viewed products of the current region, newest first. */
export interface RecentlyViewedSource {
  getRecentlyViewedProductIds(): Promise<readonly RecentlyViewedProduct[]>;
}

const RECENTLY_VIEWED_LIMIT = 30;
const YR_JAPAN_TAXONOMY_VERSION = 'GP8.0';

/** A product list's values as the screens give them; product ids and price groups are the recently viewed list's. */
export type ProductListQuery = Omit<ProductsQuery, 'productIds' | 'priceGroups'>;

export class ProductsRepository extends Repository {
  constructor(
    private readonly repositoryServices: RepositoryServices,
    private readonly recentlyViewed: RecentlyViewedSource,
    options: RepositoryOptions = {},
  ) {
    super(repositoryServices, options);
  }

  getProducts(query: ProductListQuery): Promise<CommonResponse<ProductListResultStandIn>> {
    return callEndpoint(this.apiClient, getProducts, query);
  }

  /** The stored recently viewed products, in stored order; nothing, without a request, when none are stored. */
  async getRecentlyViewedProducts(): Promise<CommonResponse<ProductListResultStandIn> | undefined> {
    const entries = await this.recentlyViewed.getRecentlyViewedProductIds();
    if (entries.length === 0) return undefined;
    return callEndpoint(this.apiClient, getProducts, {
      limit: RECENTLY_VIEWED_LIMIT,
      productIds: entries.map((entry) => entry.productId).join(','),
      priceGroups: entries.map((entry) => entry.priceGroup).join(','),
    });
  }

  getProductsTaxonomies(options: { withSubcategories?: boolean } = {}) {
    const { brand, region } = this.repositoryServices.config;
    const v = brand === 'yr' && region === 'jp' ? YR_JAPAN_TAXONOMY_VERSION : undefined;
    return callEndpoint(this.apiClient, getProductsTaxonomies, { ...options, v });
  }

  getProductSizeCharts(productIdsWithColorCode?: string) {
    return callEndpoint(this.apiClient, getSizeCharts, { productIdsWithColorCode });
  }

  getPreviousPrice(l2Id: string, priceGroup: string, currentPrice: string) {
    return callEndpoint(this.apiClient, getPreviousPrice, { l2Id, priceGroup, currentPrice });
  }

  getProductL2s(
    productId: string,
    priceGroup: string,
    options: { storeId?: string; alterationId?: string; includePreviousPrice?: boolean } = {},
  ) {
    return callEndpoint(this.apiClient, getProductL2s, { productId, priceGroup, ...options });
  }

  getProductDetail(productId: string, priceGroup: string) {
    return callEndpoint(this.apiClient, getProductDetail, { productId, priceGroup });
  }
}
