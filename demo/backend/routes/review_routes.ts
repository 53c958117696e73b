/*
 * Serves the review list, the review form, translations and votes. The reviews come from the
 * catalogue, while each member's votes and failed translations live in the member state. The list
 * filters, sorts and pages the seeded reviews, then lays the asking member's vote over each
 * record. A vote is stored only in that member's state, so other members keep seeing the seeded
 * count.
 */
import { productById, type CatalogueProduct } from '../catalogue/catalogue';
import { languageOf, say, type Language } from '../../languages/languages';
import {
  purchasedColorNameIn,
  purchasedSizeIn,
  reviewFormOf,
  reviewRatingOf,
  reviewsOf,
  type DemoReview,
} from '../catalogue/reviews';
import { DemoBffError } from '../envelope';
import type { MemberState } from '../member_state';
import type { ApiRequest, ApiRoute } from './api';
import {
  badRequest,
  LOGIN_EXPIRED,
  notFound,
  objectBody,
  param,
  queryInt,
  textMember,
  type RouteContext,
} from './route_helpers';

const PAGE_SIZE = 5;

/**
 * Sent with HTTP status 400; the 113 in the body tells it apart from other bad requests.
 */
const DUPLICATED_FEEDBACK = { code: 113, message: 'Feedback already given.' } as const;
/**
 * Both words use up the member's one feedback on a review, but only "like" raises the helpful
 * count.
 */
const FEEDBACK_WORDS = new Set(['like', 'report_abuse']);

const productOf = (productId: string): CatalogueProduct => {
  const product = productById(productId);
  if (product === undefined) throw notFound('product');
  return product;
};

/** Review ids are the product's L1 number times 1000 plus the review's position. */
const reviewById = (reviewId: number): DemoReview => {
  // Review 400001002 gives product "E400001-000" and position 2.
  const product = productById(`E${Math.floor(reviewId / 1000)}-000`);
  const review = product === undefined ? undefined : reviewsOf(product)[reviewId % 1000];
  // The id is compared again after the lookup, so a number that merely lands on some position is
  // refused. Text that is no number becomes NaN, finds no product and ends in the same 404.
  if (review === undefined || review.reviewId !== reviewId) throw notFound('review');
  return review;
};

/**
 * Each filter of the query against the review's own answer, as the shopper's language names it; absent
 * filters let everything through.
 */
const FILTERS: readonly (readonly [
  key: string,
  value: (review: DemoReview, language: Language) => string | undefined,
])[] = [
  ['rating', (review) => String(review.rate)],
  ['fitRating', (review) => String(review.fit)],
  ['ageRange', (review) => review.ageRange.key],
  ['heightRange', (review) => review.heightRange?.key],
  ['weightRange', (review) => review.weightRange?.key],
  ['gender', (review) => review.gender.key],
  ['purchasedSize', purchasedSizeIn],
  ['purchasedColorName', purchasedColorNameIn],
];

const matches = (request: ApiRequest) => (review: DemoReview) =>
  FILTERS.every(([key, value]) => {
    // Only an absent key switches a filter off. A key that is present must equal the review's
    // value exactly, so a review without a height range drops out once "heightRange" is asked for.
    const wanted = request.query.get(key);
    return wanted === null || value(review, languageOf(request.locale)) === wanted;
  }) &&
  (request.query.get('excludeSyndicated') !== 'true' || review.syndicatedRegion === undefined);

const newestFirst = (a: DemoReview, b: DemoReview) => b.createDate - a.createDate;

/**
 * Keys are the sort alone, or sort and order joined by ":". A rating sort therefore needs an
 * order, and "helpfulness" or "submission_time" must come without one; any other combination is a
 * bad request. Submission time compares everything as equal and leaves the work to the tie-break.
 */
const ORDERS = new Map<string, (a: DemoReview, b: DemoReview) => number>([
  ['helpfulness', (a, b) => b.helpfulCount - a.helpfulCount],
  ['rating:asc', (a, b) => a.rate - b.rate],
  ['rating:desc', (a, b) => b.rate - a.rate],
  ['submission_time', () => 0],
]);

const sorted = (reviews: readonly DemoReview[], request: ApiRequest): DemoReview[] => {
  const sort = request.query.get('sort') ?? 'submission_time';
  const order = request.query.get('order');
  const compare = ORDERS.get(order === null ? sort : `${sort}:${order}`);
  if (compare === undefined) throw badRequest(`unknown sort ${sort}`);
  // Sorts a copy, as sort() works in place. A comparison of 0 falls through to the newest first,
  // so two reviews with 4 stars are ordered by date.
  return [...reviews].sort((a, b) => compare(a, b) || newestFirst(a, b));
};

/**
 * Adds the member's own like to the seeded count: 12 becomes 13 for the member who liked it and
 * stays 12 for others. A report adds nothing.
 */
const helpfulCountFor = (review: DemoReview, member: MemberState): number =>
  review.helpfulCount + (member.reviewFeedback.get(review.reviewId) === 'like' ? 1 : 0);

/** A review's own text: in the shopper's language, unless its reviewer wrote it in another one. */
const shownText = (review: DemoReview, text: string, language: Language): string =>
  review.translation === undefined ? say(text, language) : text;

const reviewRecord = (
  product: CatalogueProduct,
  review: DemoReview,
  member: MemberState,
  language: Language,
) => {
  // One entry per review covers both kinds of feedback, so after a like the member can't report
  // the review either, and the reverse.
  const canGiveFeedback = !member.reviewFeedback.has(review.reviewId);
  // The same function backs the "purchasedColorName" filter, so a name shown in the list can be
  // sent back as a filter in the same language.
  const colorName = purchasedColorNameIn(review, language);
  return {
    productId: product.productId,
    heightRange: say(review.heightRange?.value ?? '', language),
    weightRange: say(review.weightRange?.value ?? '', language),
    shoeSize: say(review.shoeSize?.value ?? '', language),
    purchasedSize: purchasedSizeIn(review, language),
    ageRange: say(review.ageRange.value, language),
    comment: shownText(review, review.comment, language),
    gender: say(review.gender.value, language),
    location: say(review.location, language),
    name: review.name,
    title: shownText(review, review.title, language),
    reviewId: review.reviewId,
    bvId: review.bvId,
    helpfulCount: helpfulCountFor(review, member),
    fit: review.fit,
    rate: review.rate,
    createDate: review.createDate,
    userCanLike: canGiveFeedback,
    userCanReport: canGiveFeedback,
    isIncentivized: review.isIncentivized,
    isSyndicated: review.syndicatedRegion !== undefined,
    ...(review.syndicatedRegion === undefined ? {} : { syndicatedRegion: review.syndicatedRegion }),
    ...(review.translation === undefined ? {} : { isTranslationAvailable: true }),
    ...(colorName === undefined ? {} : { purchasedColorName: colorName }),
  };
};

/** The review list, the review form, translations and votes, over the catalogue's ratings. */
export const reviewRoutes = ({ members }: RouteContext): ApiRoute[] => [
  {
    method: 'GET',
    path: '/products/:productId/reviews',
    answer: (request) => {
      const product = productOf(param(request, 'productId'));
      const member = members.of(request);
      // Filtering and sorting come before the page is cut, so the total counts every match and
      // pages follow one order.
      const found = sorted(reviewsOf(product).filter(matches(request)), request);
      const offset = queryInt(request, 'offset', 0);
      // An offset past the end gives an empty page with the total still correct.
      const page = found.slice(offset, offset + queryInt(request, 'limit', PAGE_SIZE));
      return {
        isAuthorized: member.loggedIn,
        pagination: { total: found.length, count: page.length, offset },
        rating: reviewRatingOf(product),
        reviews: page.map((review) => reviewRecord(product, review, member, languageOf(request.locale))),
      };
    },
  },
  {
    method: 'GET',
    path: '/reviews/form-data',
    answer: (request) =>
      reviewFormOf(productOf(request.query.get('productId') ?? ''), languageOf(request.locale)),
  },
  {
    method: 'GET',
    path: '/reviews/:reviewId/translate',
    answer: (request) => {
      const review = reviewById(Number(param(request, 'reviewId')));
      const member = members.of(request);
      if (review.translationFailsOnce && !member.failedTranslations.has(review.reviewId)) {
        // Remembered before the throw, so the member's next try gets through. Without this line
        // the translation would fail every time.
        member.failedTranslations.add(review.reviewId);
        throw new DemoBffError(503, { code: 503, message: 'The translation service is busy.' });
      }
      // A review without a translation answers with its own title and comment.
      const { title, comment } = review.translation ?? review;
      const language = languageOf(request.locale);
      return {
        reviewId: review.reviewId,
        title: say(title, language),
        comment: say(comment, language),
        contentLocale: request.locale,
      };
    },
  },
  {
    method: 'POST',
    path: '/feedback/:reviewId',
    answer: (request) => {
      const review = reviewById(Number(param(request, 'reviewId')));
      const body = objectBody(request);
      const feedback = textMember(body, 'feedback');
      // "bvId" is compared without conversion, so it must match in type as well as value and
      // belong to the review in the path.
      if (feedback === undefined || !FEEDBACK_WORDS.has(feedback) || body.get('bvId') !== review.bvId)
        throw badRequest('feedback needs "feedback" and the review\'s "bvId"');
      const member = members.of(request);
      // The login is checked after the body and before the duplicate, so a malformed vote gets 400
      // even from a guest, and a guest with a valid one gets 401.
      if (!member.loggedIn) throw new DemoBffError(401, LOGIN_EXPIRED);
      if (member.reviewFeedback.has(review.reviewId)) throw new DemoBffError(400, DUPLICATED_FEEDBACK);
      // Stored before the count is worked out, so the answer already includes the new like.
      member.reviewFeedback.set(review.reviewId, feedback);
      return feedback === 'like' ? { helpfulCount: helpfulCountFor(review, member) } : {};
    },
  },
];
