/*
 * Checks the demo review list, form, votes and translations through HTTP, reading most answers
 * with the app's response models. Expected values come from the seeded reviews of one product,
 * filtered or ordered here independently of the route. A backend is started by the first call of a
 * test and closed after it, so votes and failed translations do not carry over. Within a test,
 * calls share that backend, and the session header decides which member they belong to.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FormDataResponse,
  ReviewResultResponse,
  ReviewTranslationResponse,
} from '../../../app/model/entity/bff_api_response/review_response';
import { productById } from '../catalogue/catalogue';
import { reviewsOf, type DemoReview } from '../catalogue/reviews';
import { buildDemoBackend } from '../server';

const API = '/uk/api/native-app/v5/en';
const PRODUCT = 'E400001-000';
const product = productById(PRODUCT);
// Stops the whole file at load time if the product is gone, and lets the code below use it without
// undefined checks.
if (product === undefined) throw new Error('no seeded product');
const ALL = reviewsOf(product);
/**
 * Built as display code, space, colour name, the form in which the reviews record a purchased
 * colour.
 */
const COLOR = `${product.colors[0]?.displayCode ?? ''} ${product.colors[0]?.name ?? ''}`;

let app: ReturnType<typeof buildDemoBackend> | undefined;
afterEach(async () => {
  await app?.close();
  // Cleared as well as closed, because call() reuses whatever is set here and would otherwise send
  // requests to a closed backend.
  app = undefined;
});

const backend = () => {
  app = buildDemoBackend({ writeLine: () => undefined });
  return app;
};

const call = async (
  method: 'GET' | 'POST',
  path: string,
  { session = 'review-test', body }: { session?: string; body?: unknown } = {},
) => {
  // Starts the backend on first use, so a test needs no setup, and repeated calls in one test
  // reach the same member state.
  const answer = await (app ?? backend()).inject({
    method,
    url: `${API}${path}`,
    headers: { 'qv-app-session-id': session },
    ...(body === undefined ? {} : { payload: body as Record<string, unknown> }),
  });
  // Returns error answers as well instead of failing on them, since several tests check the status
  // or the error code.
  return { status: answer.statusCode, body: answer.json<{ result?: unknown; error?: { code: number } }>() };
};

const page = async (query: string) => {
  const answer = await call('GET', `/products/${PRODUCT}/reviews?${query}`);
  return ReviewResultResponse.fromJson(answer.body.result);
};

describe('the demo review list', () => {
  // Each row pairs a query with the predicate it should mean, and the last row checks that two
  // filters narrow the list together.
  it.each<[string, (review: DemoReview) => boolean]>([
    ['rating=3', (review) => review.rate === 3],
    ['fitRating=2', (review) => review.fit === 2],
    ['ageRange=rvw_age_02', (review) => review.ageRange.key === 'rvw_age_02'],
    ['heightRange=rvw_height_03', (review) => review.heightRange?.key === 'rvw_height_03'],
    ['weightRange=rvw_weight_01', (review) => review.weightRange?.key === 'rvw_weight_01'],
    ['gender=rvw_gender_02', (review) => review.gender.key === 'rvw_gender_02'],
    [
      `purchasedSize=${ALL[0]?.purchasedSize ?? ''}`,
      (review) => review.purchasedSize === ALL[0]?.purchasedSize,
    ],
    [`purchasedColorName=${encodeURIComponent(COLOR)}`, (review) => review.purchasedColorName === COLOR],
    ['excludeSyndicated=true', (review) => review.syndicatedRegion === undefined],
    ['rating=3&gender=rvw_gender_01', (review) => review.rate === 3 && review.gender.key === 'rvw_gender_01'],
  ])('honours %s in the total and on each page', async (query, matches) => {
    const expected = ALL.filter(matches);
    // Asks for the second page, so an offset that is ignored, or filters applied only after
    // paging, would show up.
    const answer = await page(`${query}&offset=5&limit=5`);
    expect(expected.length).toBeGreaterThan(0);
    expect(answer.pagination?.total).toBe(expected.length);
    // Expects positions 5 to 9 of the seeded order. This holds only while reviewsOf lists the
    // newest first, because the route sorts by submission time when no sort is given.
    expect(answer.reviews.map((review) => review.reviewId)).toEqual(
      expected.slice(5, 10).map((review) => review.reviewId),
    );
    // The rating summary covers all the product's reviews, whatever the filter lets through.
    expect(answer.rating.count).toBe(ALL.length);
  });

  // The checks allow equal neighbours, since many reviews share a rating.
  it.each<[string, (a: DemoReview, b: DemoReview) => boolean]>([
    ['sort=submission_time', (a, b) => a.createDate >= b.createDate],
    ['sort=helpfulness', (a, b) => a.helpfulCount >= b.helpfulCount],
    ['sort=rating&order=asc', (a, b) => a.rate <= b.rate],
    ['sort=rating&order=desc', (a, b) => a.rate >= b.rate],
  ])('orders by %s', async (query, inOrder) => {
    const answer = await page(`${query}&limit=40`);
    const byId = new Map(ALL.map((review) => [review.reviewId, review]));
    // The wire reviews are mapped back to the seeded ones for comparison. An unknown id is dropped
    // here and then caught by the length check.
    const listed = answer.reviews.flatMap((review) => byId.get(review.reviewId) ?? []);
    expect(listed).toHaveLength(40);
    // Pairs each review with the one before it: index 0 of the shortened list is review 1, so 40
    // reviews give 39 pairs.
    const pairs = listed.slice(1).map((review, index) => [listed[index], review] as const);
    expect(pairs.every(([a, b]) => a !== undefined && inOrder(a, b))).toBe(true);
  });

  it('writes the syndicated, incentivized, translatable and purchase details the list needs', async () => {
    // Asks for up to 240 reviews, since the default page of 5 could miss the rarer kinds.
    const answer = await page('limit=240');
    const reviews = answer.reviews;
    expect(reviews.some((review) => review.isSyndicated && review.syndicatedRegion !== null)).toBe(true);
    expect(reviews.some((review) => review.isIncentivized)).toBe(true);
    expect(reviews.some((review) => review.isTranslationAvailable === true)).toBe(true);
    expect(reviews.some((review) => review.purchasedColorName === null)).toBe(true);
    expect(reviews.some((review) => review.helpfulCount > 999)).toBe(true);
  });

  // The product exists but has no reviews, which is an empty result and not the 404 an unknown
  // product gets.
  it('answers a product without reviews with an empty page', async () => {
    const answer = await call('GET', '/products/E400058-000/reviews');
    expect(ReviewResultResponse.fromJson(answer.body.result)).toMatchObject({
      pagination: { total: 0 },
      reviews: [],
      rating: { count: 0 },
    });
  });
});

describe('the demo review form', () => {
  it('lists the colours with the last one hidden, the sizes, and the answer no menu offers', async () => {
    const answer = await call('GET', `/reviews/form-data?productId=${PRODUCT}`);
    const form = FormDataResponse.fromJson(answer.body.result);
    // All colours are sent and only the flag hides one: three colours must give true, true, false.
    expect(form.colors?.map((color) => color.display.showFlag)).toEqual(
      product.colors.map((_color, index) => index < product.colors.length - 1),
    );
    expect(form.sizes?.map((size) => size.name)).toEqual(product.sizes.map((size) => size.name));
    expect(form.genders?.map((gender) => gender.key)).toContain('rvw_glbl_000');
  });
});

describe('demo review votes and translations', () => {
  const [first] = ALL;
  if (first === undefined) throw new Error('no review');
  const vote = (session: string, body: unknown = { feedback: 'like', bvId: first.bvId }) =>
    call('POST', `/feedback/${first.reviewId}`, { session, body });

  it('answers a member whose login expired with code 200, a duplicate with 113 and a foreign body with 400', async () => {
    // The 200 here is the error code in the body, not the HTTP status.
    expect((await vote('guest-session')).body.error?.code).toBe(200);
    await call('POST', '/login', { session: 'member-session', body: { code: 'c' } });
    // A wrong "bvId" must be refused without being recorded, or the valid vote that follows would
    // be answered as a duplicate.
    expect(await vote('member-session', { feedback: 'like', bvId: first.bvId + 1 })).toMatchObject({
      status: 400,
    });
    expect((await vote('member-session')).body.result).toEqual({ helpfulCount: first.helpfulCount + 1 });
    expect((await vote('member-session')).body.error?.code).toBe(113);
    const listed = await call('GET', `/products/${PRODUCT}/reviews`, { session: 'member-session' });
    // The voted review is the first seeded one, so it is also the first in the default order. The
    // list must show the member's own vote in the count and close further voting.
    expect(ReviewResultResponse.fromJson(listed.body.result).reviews[0]).toMatchObject({
      userCanLike: false,
      helpfulCount: first.helpfulCount + 1,
    });
  });

  it('fails the first translation of a flaky review once per member', async () => {
    const flaky = ALL.find((review) => review.translationFailsOnce);
    if (flaky === undefined) throw new Error('no flaky review');
    const translate = (session: string) => call('GET', `/reviews/${flaky.reviewId}/translate`, { session });
    // The first try fails and is remembered, so the same session's second try succeeds, while
    // session "two" still gets its own failure.
    expect((await translate('one')).status).toBe(503);
    const answer = await translate('one');
    expect(ReviewTranslationResponse.fromJson(answer.body.result)).toEqual({
      reviewId: flaky.reviewId,
      title: flaky.translation?.title,
      comment: flaky.translation?.comment,
      contentLocale: 'en',
    });
    expect((await translate('two')).status).toBe(503);
  });
});
