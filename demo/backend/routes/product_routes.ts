import { productById, productsOfBrand, skuById, type CatalogueProduct } from '../catalogue/catalogue';
import { detailAnswer, l2sAnswer, previousPriceAnswer, sizeChartAnswer } from '../catalogue/detail_answers';
import { searchProducts } from '../catalogue/product_search';
import { taxonomyAnswer } from '../catalogue/taxonomy';
import { productListPage } from '../catalogue/wire_answers';
import { DemoBffError } from '../envelope';
import type { ApiRequest, ApiRoute } from './api';
import { brandOf, notFound, objectBody, originOf, param, queryInt, type RouteContext } from './route_helpers';

const DEFAULT_PAGE = 20;

export const productListAnswer = (request: ApiRequest, products: readonly CatalogueProduct[]) =>
  productListPage(
    products,
    queryInt(request, 'offset', 0),
    queryInt(request, 'limit', DEFAULT_PAGE),
    request.region,
    originOf(request),
  );

const productOf = (request: ApiRequest): CatalogueProduct => {
  const product = productById(param(request, 'productId'));
  if (product === undefined) throw notFound('product');
  return product;
};

const reviewsOf = (product: CatalogueProduct, helpful: ReadonlyMap<number, number>) =>
  Array.from({ length: Math.min(product.rating.count, 12) }, (_unused, index) => {
    const reviewId = Number(product.l1Id.slice(2)) * 100 + index;
    return {
      reviewId,
      bvId: reviewId + 500_000,
      rate: (index % 5) + 1,
      title: `Review ${index + 1}`,
      comment: 'Fits as expected.',
      helpfulCount: helpful.get(reviewId) ?? index % 3,
    };
  });

export const productRoutes = ({ members }: RouteContext): ApiRoute[] => [
  {
    method: 'GET',
    path: '/products',
    answer: (request) =>
      searchProducts(productsOfBrand(brandOf(request)), request.query, request.region, originOf(request)),
  },
  {
    method: 'GET',
    path: '/products/taxonomies',
    answer: (request) => taxonomyAnswer(brandOf(request), request.query.get('withSubcategories') === 'true'),
  },
  {
    method: 'GET',
    path: '/products/:productId/price-groups/:priceGroup/details',
    answer: (request) => detailAnswer(productOf(request), request.region, originOf(request)),
  },
  {
    method: 'GET',
    path: '/products/:productId/price-groups/:priceGroup/l2s',
    answer: (request) =>
      l2sAnswer(productOf(request), request.region, request.query.get('storeId') ?? undefined),
  },
  {
    method: 'GET',
    path: '/products/l2s/:l2Id/price-groups/:priceGroup/previous-price',
    answer: (request) => {
      const found = skuById(param(request, 'l2Id'));
      if (found === undefined) throw notFound('SKU');
      return previousPriceAnswer(found.product, request.region);
    },
  },
  {
    method: 'GET',
    path: '/products/size-charts',
    answer: (request) =>
      // "productIdsWithColorCode" lists products, each optionally with ":" and a colour code.
      (request.query.get('productIdsWithColorCode') ?? '').split(',').flatMap((entry) => {
        const product = productById(entry.split(':')[0] ?? '');
        return product === undefined ? [] : [sizeChartAnswer(product, originOf(request))];
      }),
  },
  {
    method: 'GET',
    path: '/products/:productId/reviews',
    answer: (request) => {
      const all = reviewsOf(productOf(request), members.of(request).helpfulVotes);
      const offset = queryInt(request, 'offset', 0);
      const page = all.slice(offset, offset + queryInt(request, 'limit', 5));
      return { reviews: page, pagination: { count: page.length, total: all.length, offset } };
    },
  },
  {
    method: 'GET',
    path: '/reviews/form-data',
    answer: (request) => ({ productId: request.query.get('productId'), questions: [] }),
  },
  {
    method: 'GET',
    path: '/reviews/:reviewId/translate',
    answer: (request) => ({ reviewId: Number(param(request, 'reviewId')), comment: 'Translated review.' }),
  },
  {
    method: 'POST',
    path: '/feedback/:reviewId',
    answer: (request) => {
      const reviewId = Number(param(request, 'reviewId'));
      const body = objectBody(request);
      const votes = members.of(request).helpfulVotes;
      if (body.get('feedback') === 'like') {
        if (votes.has(reviewId))
          throw new DemoBffError(400, { code: 113, message: 'Feedback already given.' });
        votes.set(reviewId, (reviewId % 3) + 1);
      }
      return { helpfulCount: votes.get(reviewId) ?? null };
    },
  },
];
