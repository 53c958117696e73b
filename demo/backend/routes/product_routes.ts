/*
 * Answers the catalogue's GET requests: the product list, taxonomies, details, variants, previous
 * prices and size charts. Each handler resolves the product, SKU or brand from the request and
 * passes it on with the region, origin and language it needs to an answer builder in the catalogue
 * modules. An unknown id in the path becomes a thrown 404, while the size chart list skips ids it
 * can't find. The price group in a path is matched but not passed on.
 */
import {
  listedProductsOfBrand,
  productsOfBrand,
  productById,
  skuById,
  type CatalogueProduct,
} from '../catalogue/catalogue';
import { languageOf } from '../../languages/languages';
import { detailAnswer, l2sAnswer, previousPriceAnswer, sizeChartAnswer } from '../catalogue/detail_answers';
import { searchProducts } from '../catalogue/product_search';
import { largeClassIds, taxonomyAnswer } from '../catalogue/taxonomy';
import { productListPage } from '../catalogue/wire_answers';
import type { ApiRequest, ApiRoute } from './api';
import { brandOf, notFound, originOf, param, queryInt } from './route_helpers';

const DEFAULT_PAGE = 20;

/**
 * Pages any product list into the list answer. Without paging parameters it starts at offset 0
 * with 20 products, and a negative or unreadable "limit" also falls back to 20.
 */
export const productListAnswer = (request: ApiRequest, products: readonly CatalogueProduct[]) =>
  productListPage(
    products,
    queryInt(request, 'offset', 0),
    queryInt(request, 'limit', DEFAULT_PAGE),
    request.region,
    originOf(request),
    languageOf(request.locale),
  );

/** The brand's products, with the large class only for a list whose path names it. */
const searchedProducts = (request: ApiRequest): CatalogueProduct[] => {
  const brand = brandOf(request);
  const large = largeClassIds(brand);
  // "path" is a comma-separated list, and one part naming a large class is enough to switch to the
  // listed products.
  const path = (request.query.get('path') ?? '').split(',');
  return path.some((part) => large.has(part)) ? listedProductsOfBrand(brand) : productsOfBrand(brand);
};

/**
 * Throws instead of returning undefined, so the handlers can pass the result straight on.
 */
const productOf = (request: ApiRequest): CatalogueProduct => {
  const product = productById(param(request, 'productId'));
  if (product === undefined) throw notFound('product');
  return product;
};

export const productRoutes = (): ApiRoute[] => [
  {
    method: 'GET',
    path: '/products',
    answer: (request) =>
      searchProducts(
        searchedProducts(request),
        request.query,
        request.region,
        originOf(request),
        languageOf(request.locale),
      ),
  },
  {
    method: 'GET',
    path: '/products/taxonomies',
    // Only the literal "true" turns the subcategories on; an absent flag or any other value leaves
    // them off.
    answer: (request) =>
      taxonomyAnswer(
        brandOf(request),
        request.query.get('withSubcategories') === 'true',
        languageOf(request.locale),
      ),
  },
  {
    method: 'GET',
    path: '/products/:productId/price-groups/:priceGroup/details',
    answer: (request) =>
      detailAnswer(productOf(request), request.region, originOf(request), languageOf(request.locale)),
  },
  {
    method: 'GET',
    path: '/products/:productId/price-groups/:priceGroup/l2s',
    answer: (request) =>
      l2sAnswer(
        productOf(request),
        request.region,
        request.query.get('storeId') ?? undefined,
        languageOf(request.locale),
      ),
  },
  {
    method: 'GET',
    path: '/products/l2s/:l2Id/price-groups/:priceGroup/previous-price',
    answer: (request) => {
      // The SKU id serves only to find its product; the previous price is answered for that
      // product.
      const found = skuById(param(request, 'l2Id'));
      if (found === undefined) throw notFound('SKU');
      return previousPriceAnswer(found.product, request.region, languageOf(request.locale));
    },
  },
  {
    method: 'GET',
    path: '/products/size-charts',
    answer: (request) =>
      // "productIdsWithColorCode" lists products, each optionally with ":" and a colour code.
      (request.query.get('productIdsWithColorCode') ?? '').split(',').flatMap((entry) => {
        // The part before ":" is the product id, so "E400001-000:09" looks up "E400001-000" and
        // the colour is ignored.
        const product = productById(entry.split(':')[0] ?? '');
        return product === undefined
          ? []
          : [sizeChartAnswer(product, originOf(request), languageOf(request.locale))];
      }),
  },
];
