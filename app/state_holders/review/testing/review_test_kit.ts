/*
 * Builds what a test needs to run ReviewCubit without a network: JSON-shaped reviews parsed by the
 * real response classes, and a ReviewServices object over fakes. The real mappers turn those
 * responses into view models, so a test exercises mapping as well as the cubit. List requests pass
 * through one spy that sees their filters, and saved feedback lands in an array; both are returned
 * beside the services for assertions.
 */
import { vi } from 'vitest';
import type { S } from '../../../generated/s';
import { reviewJsonFixture } from '../../../model/entity/bff_api_response/testing/review_json_fixture';
import type { EndpointProductDetailResponse } from '../../../model/entity/bff_api_response/product_detail_response';
import {
  FormDataResponse,
  ReviewResultResponse,
  type ReviewFeedbackResponse,
} from '../../../model/entity/bff_api_response/review_response';
import type { ReviewItem } from '../../../model/business_model/review/review_item';
import { ReviewFilterMapper } from '../../../model/mapper/review/review_filter_mapper';
import { ReviewMapper } from '../../../model/mapper/review/review_mapper';
import type { ReviewFilters } from '../../../remote/endpoints/review_endpoints';
import { BFFException } from '../../../remote/exception';
import { HttpClientError, RequestOptions } from '../../../remote/http_client';
import type { ReviewServices } from '../review_cubit';

/** The route's query of the product the tests look at. */
export const PRODUCT = new Map<string, unknown>([
  ['productId', 'E400001-000'],
  ['productName', 'Soft Parka'],
  ['priceGroupSequence', ''],
]);

/**
 * The id shows up in the texts and, times ten, in `bvId`: review 3 has "title 3" and `bvId` 30. A
 * test can therefore tell which of the two ids was sent.
 */
const reviewJson = (reviewId: number) =>
  reviewJsonFixture({
    heightRange: '',
    weightRange: '',
    shoeSize: '',
    ageRange: '',
    gender: '',
    location: '',
    name: '',
    comment: `comment ${reviewId}`,
    title: `title ${reviewId}`,
    reviewId,
    bvId: reviewId * 10,
    helpfulCount: 5,
    createDate: 0,
    userCanLike: true,
    isTranslationAvailable: true,
  });

/** A page of the given reviews out of `total` matching ones, of a product with `ratingCount` reviews. */
export const page = (
  ids: readonly number[],
  total: number | null = 12,
  ratingCount = 12,
): ReviewResultResponse =>
  ReviewResultResponse.fromJson({
    isAuthorized: true,
    ...(total === null ? {} : { pagination: { total, count: ids.length, offset: 0 } }),
    rating: {
      average: 4,
      count: ratingCount,
      fit: 3,
      rateCount: { one: 0, two: 0, three: 0, four: ratingCount, five: 0 },
    },
    reviews: ids.map(reviewJson),
  });

/**
 * Although already resolved, the promise still hands over its result in a later microtask, so a
 * test has to await the cubit before it looks at the state.
 */
export const ok = <T>(result: T): Promise<{ result: T }> => Promise.resolve({ result });

/**
 * Never sent: `httpError` builds the failure directly and only attaches these options to it.
 */
const FEEDBACK_REQUEST = new RequestOptions({
  method: 'POST',
  baseUrl: 'https://x.test',
  path: '/feedback/3',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});

/** The client's failure for a backend error with this code. */
export const httpError = (code: number): HttpClientError =>
  new HttpClientError('badResponse', FEEDBACK_REQUEST, undefined, new BFFException(code));

export { deferred, type Deferred } from '../../../testing/deferred';

export type ReviewsCall = (filters: ReviewFilters) => Promise<{ result: ReviewResultResponse }>;

/** Services over fakes that answer at once; `getReviews` and the saved feedback are kept for the test. */
export const reviewServices = (
  texts: () => S,
  overrides: { getReviews?: ReviewsCall; services?: Partial<ReviewServices> } = {},
) => {
  // The default ignores the offset and gives ids 1 to 5 out of 12 each time. `hasNext` is thus
  // true after the first load (5 < 12), but a further page repeats the same ids; a paging test
  // should pass a `getReviews` that reads `filters.offset`.
  const getReviews = vi.fn<ReviewsCall>(overrides.getReviews ?? (() => ok(page([1, 2, 3, 4, 5]))));
  const saved: ReviewItem[] = [];
  // Overrides are spread last and replace whole members. A test that passes its own
  // `reviewRepository` loses the wiring to `getReviews` and `saved`. The default `doAfterLogin`
  // resolves without calling the action or `onError`, so an expired login triggers no second send
  // unless a test overrides it.
  const services: ReviewServices = {
    reviewRepository: {
      // The product id is dropped, and absent filters become an empty object, so the spy always
      // receives an object.
      getReviews: (_productId, filters = {}) => getReviews(filters),
      getFormData: () => ok(FormDataResponse.fromJson({ genders: [{ key: 'f', value: 'Female' }] })),
      getReviewTranslation: vi.fn(() =>
        ok({ reviewId: 1, title: 'translated title', comment: 'translated comment', contentLocale: 'en' }),
      ),
      sendReviewFeedback: vi.fn(() => ok<ReviewFeedbackResponse>({ helpfulCount: 6 })),
      saveReviewFeedback: (item) => void saved.push(item),
    },
    productsRepository: {
      getProductDetail: vi.fn(() =>
        // Only the chip images of the product detail are read.
        ok({
          images: { chip: new Map([['09', 'chip-09.svg']]) },
        } as unknown as EndpointProductDetailResponse),
      ),
    },
    reviewMapper: new ReviewMapper({ texts, showsReviewerNameAndLocation: () => true, formatDate: String }),
    reviewFilterMapper: new ReviewFilterMapper({
      texts,
      region: () => 'jp',
      locale: () => 'ja',
      isZVAseanRegion: () => false,
      countryList: () => [],
    }),
    doAfterLogin: vi.fn(async () => undefined),
    openWebUrl: vi.fn(async () => undefined),
    writeReviewUrl: (productId, priceGroup) => `/products/${productId}/${priceGroup}/reviews/new`,
    sendEvent: vi.fn(),
    log: vi.fn(),
    ...overrides.services,
  };
  return { services, getReviews, saved };
};
