import type { CommonResponse } from '../model/entity/common/common_response';
import type { ProductsResultResponse } from '../model/entity/search/products_result_response';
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
import {
  getOfficialStyles,
  getProductL2sWithImages,
  getProductList,
  getSimilarProducts,
  getUserStyles,
} from '../remote/endpoints/short_product_list_endpoints';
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
const STORE_PICKUP_LIMIT = 30;
/** Products in stock in the given store. */
const IN_STORE_STOCK = 2;
const SETUP_PRODUCTS_LIMIT = 20;
const STYLES_PAGE = 20;
const USER_STYLES_ORDER = 'vq_likes_31days:desc';
const YR_JAPAN_TAXONOMY_VERSION = 'GP8.0';

/** Products by id, each with the price group at the same place; both lists travel joined with ",". */
export interface ProductsWithIds {
  readonly productIds: readonly string[];
  readonly priceGroups: readonly string[];
}

const joinedIds = ({ productIds, priceGroups }: ProductsWithIds) => ({
  productIds: productIds.join(','),
  priceGroups: priceGroups.join(','),
});

/** The filters of a product's user looks; absent values are not sent. */
export interface UserStylesFilters {
  readonly departmentIds?: string;
  readonly maxModelHeight?: number;
  readonly minModelHeight?: number;
  readonly offset?: number;
  readonly productColorCodes?: string;
  readonly productSizeCode?: string;
  readonly unit?: string;
}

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

  getProducts(query: ProductListQuery): Promise<CommonResponse<ProductsResultResponse>> {
    return callEndpoint(this.apiClient, getProducts, query);
  }

  /** The stored recently viewed products, in stored order; nothing, without a request, when none are stored. */
  async getRecentlyViewedProducts(): Promise<CommonResponse<ProductsResultResponse> | undefined> {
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

  /** The store's newest arrivals in stock there, of one gender when a path is given. */
  getNewArrivalsProducts(storeId: string, genderPath?: string) {
    return callEndpoint(this.apiClient, getProductList, {
      flagCodes: 'salesStart,newSKU',
      inventoryCondition: IN_STORE_STOCK,
      offset: 0,
      limit: STORE_PICKUP_LIMIT,
      path: genderPath,
      storeId,
    });
  }

  /** The store's discounted products in stock there, of every gender. */
  getSales(storeId: string) {
    return callEndpoint(this.apiClient, getProductList, {
      flagCodes: 'discount',
      inventoryCondition: IN_STORE_STOCK,
      offset: 0,
      limit: STORE_PICKUP_LIMIT,
      storeId,
    });
  }

  /** Exactly the given products. */
  getProductsWithIds(products: ProductsWithIds) {
    return callEndpoint(this.apiClient, getProductList, {
      ...joinedIds(products),
      offset: 0,
      limit: products.productIds.length,
    });
  }

  /** The newer models of a product, as many as the backend gives. */
  getNextModelProducts(products: ProductsWithIds) {
    return callEndpoint(this.apiClient, getProductList, joinedIds(products));
  }

  /** The set-up items of a product page: every id is sent, at most 20 come back. */
  getSetupProducts(products: ProductsWithIds) {
    return callEndpoint(this.apiClient, getProductList, {
      ...joinedIds(products),
      offset: 0,
      limit: Math.min(products.productIds.length, SETUP_PRODUCTS_LIMIT),
    });
  }

  getSimilarProducts(productId: string, priceGroup: string) {
    return callEndpoint(this.apiClient, getSimilarProducts, { productId, priceGroup });
  }

  getProductL2sWithImages(productId: string, priceGroup: string) {
    return callEndpoint(this.apiClient, getProductL2sWithImages, { productId, priceGroup });
  }

  /** One page of the looks shoppers posted with the product, most liked of the last 31 days first. */
  getUserStyles(productId: string, filters: UserStylesFilters = {}) {
    return callEndpoint(this.apiClient, getUserStyles, {
      productId,
      ...filters,
      limit: STYLES_PAGE,
      order: USER_STYLES_ORDER,
      sortByPriority: true,
    });
  }

  /** One page of the brand's own looks with the product. */
  getOfficialStyles(productId: string, offset: number) {
    return callEndpoint(this.apiClient, getOfficialStyles, { productId, offset, limit: STYLES_PAGE });
  }
}
