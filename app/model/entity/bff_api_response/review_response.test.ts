/*
 * Checks the review readers in two ways. Tables of hand-made answers pin which record reports a
 * given defect and which omissions are tolerated; generated answers then check that reading either
 * succeeds or fails with a WireModelError, whatever the JSON. Small builders supply a valid answer
 * and apply changes on top, so each case shows just its difference. One further test pins the
 * exact text of the vote body that is sent.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { WireModelError, type WireModel } from '../wire_schema';
import {
  FormDataResponse,
  ReviewFeedbackResponse,
  ReviewResultResponse,
  ReviewTranslationResponse,
  reviewFeedbackParameter,
} from './review_response';
import { reviewJsonFixture as review } from './testing/review_json_fixture';

/**
 * `changes` is spread last, so passing `reviews` there replaces the list built from
 * `reviewChanges`.
 */
const page = (changes: Record<string, unknown> = {}, reviewChanges: Record<string, unknown> = {}) => ({
  isAuthorized: false,
  pagination: { total: 12, count: 5, offset: 0 },
  rating: { average: 4.5, count: 12, fit: 3.2, rateCount: { one: 0, two: 1, three: 2, four: 4, five: 5 } },
  reviews: [review(reviewChanges)],
  ...changes,
});

const without = (record: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

/**
 * Returns undefined when the read succeeds. Other kinds of error are thrown again, so a crash
 * inside a reader fails the test and is not taken for a typed failure.
 */
const failure = (read: () => unknown): WireModelError | undefined => {
  try {
    read();
    return undefined;
  } catch (error) {
    if (error instanceof WireModelError) return error;
    throw error;
  }
};

describe('the review page reader', () => {
  // The last column names the record that directly holds the defect, not the page: a rating
  // without `rateCount` is reported by Rating, a text inside `rateCount` by RatingCount. Undefined
  // means the answer must be readable.
  it.each<[string, unknown, string | undefined]>([
    ['a review without a location', page({}, { location: null }), 'Review'],
    ['a review whose id is a text', page({}, { reviewId: '7' }), 'Review'],
    [
      'a review without its syndication mark',
      page({ reviews: [without(review(), 'isSyndicated')] }),
      'Review',
    ],
    ['a page without the authorization', without(page(), 'isAuthorized'), 'ReviewResultResponse'],
    ['a rating without its star counts', page({ rating: { average: 4, count: 1, fit: 3 } }), 'Rating'],
    [
      'a star count that is a text',
      page({
        rating: { average: 4, count: 1, fit: 3, rateCount: { one: '1', two: 0, three: 0, four: 0, five: 0 } },
      }),
      'RatingCount',
    ],
    ['paging without its count', page({ pagination: { total: 3, offset: 0 } }), 'Pagination'],
    ['a page without paging', without(page(), 'pagination'), undefined],
    ['paging given as null', page({ pagination: null }), undefined],
    ['a review without purchased colour, region or translation mark', page(), undefined],
    [
      'a review with the three optional values null',
      page({}, { syndicatedRegion: null, isTranslationAvailable: null, purchasedColorName: null }),
      undefined,
    ],
  ])('%s', (_case, json, failingRecord) => {
    // Optional chaining turns a successful read into undefined, so readable and unreadable cases
    // share one assertion.
    expect(failure(() => ReviewResultResponse.fromJson(json))?.record).toBe(failingRecord);
  });

  it('takes the whole-number part of integer fields and keeps reals as they are', () => {
    const read = ReviewResultResponse.fromJson(
      page({ pagination: { total: 12.9, count: 5, offset: 0 } }, { createDate: 1748770200.75, rate: 4.6 }),
    );
    // The input also had count 5 and offset 0; `toEqual` would fail if either were kept in the
    // result.
    expect(read.pagination).toEqual({ total: 12 });
    // Integer fields are cut, not rounded: a rate of 4.6 becomes 4, not 5. The purchased colour
    // was never sent and reads as null.
    expect(read.reviews[0]).toMatchObject({ createDate: 1748770200, rate: 4, purchasedColorName: null });
    expect(read.rating.average).toBe(4.5);
  });
});

const chip = (changes: Record<string, unknown> = {}) => ({
  name: 'BLACK',
  code: 'COL09',
  displayCode: '09',
  display: { showFlag: true, chipType: 1 },
  ...changes,
});

describe('the other review readers', () => {
  it.each<[string, WireModel<unknown>, unknown, string | undefined]>([
    ['an empty form', FormDataResponse, {}, undefined],
    [
      'a form colour without its display rules',
      FormDataResponse,
      { colors: [without(chip(), 'display')] },
      'ChipDisplay',
    ],
    [
      'a form colour whose chip type is missing',
      FormDataResponse,
      { colors: [chip({ display: { showFlag: true } })] },
      'DisplayRules',
    ],
    ['a form option without its label', FormDataResponse, { genders: [{ key: 'f' }] }, 'FilterOption'],
    [
      'a representative whose flags lack the price flags',
      FormDataResponse,
      { representative: { flags: { productFlags: [] } } },
      'Flags',
    ],
    [
      'a translation without its locale',
      ReviewTranslationResponse,
      { reviewId: 1, title: 't', comment: 'c' },
      'ReviewTranslationResponse',
    ],
    ['a vote answer without a count', ReviewFeedbackResponse, {}, undefined],
    [
      'a vote answer whose count is a text',
      ReviewFeedbackResponse,
      { helpfulCount: '4' },
      'ReviewFeedbackResponse',
    ],
  ])('%s', (_case, model, json, failingRecord) => {
    expect(failure(() => model.fromJson(json))?.record).toBe(failingRecord);
  });

  it('reads a vote answer without a count as no count', () => {
    expect(ReviewFeedbackResponse.fromJson({}).helpfulCount).toBeNull();
  });
});

describe('the vote body', () => {
  it('writes "feedback" before "bvId", and the id as an integer', () => {
    // Comparing the serialized string pins the key order, which an object comparison would ignore.
    // The id is above 2147483647, so cutting its fraction with a 32-bit operator would corrupt it.
    expect(JSON.stringify(reviewFeedbackParameter('report_abuse', 4000010007.4))).toBe(
      '{"feedback":"report_abuse","bvId":4000010007}',
    );
  });
});

/** Every object and list position of a value, as paths. */
const paths = (value: unknown, prefix: (string | number)[] = []): (string | number)[][] => {
  // The container's own path comes before those of its items. For { a: [1] } the result is [],
  // ["a"] and ["a", 0], so the root is a position too.
  if (Array.isArray(value))
    return [prefix, ...value.flatMap((item, index) => paths(item, [...prefix, index]))];
  if (typeof value === 'object' && value !== null)
    return [prefix, ...Object.entries(value).flatMap(([key, item]) => paths(item, [...prefix, key]))];
  return [prefix];
};

/**
 * Rebuilds the containers along the path and leaves the original untouched, which matters because
 * the same answer is reused for hundreds of runs.
 */
const replaceAt = (value: unknown, path: readonly (string | number)[], replacement: unknown): unknown => {
  const [head, ...rest] = path;
  // An empty path, or the end of one, means the current value is the target.
  if (head === undefined) return replacement;
  // List positions are numbers in these paths, so the strict comparison with the index matches.
  if (Array.isArray(value))
    return value.map((item, index) => (index === head ? replaceAt(item, rest, replacement) : item));
  const record = value as Record<string, unknown>;
  // With an undefined replacement the key stays in the copy and holds undefined; that is how a
  // dropped value is represented.
  return { ...record, [head]: replaceAt(record[head], rest, replacement) };
};

/**
 * True for a successful read as well as for a typed failure; false for any other error, which
 * makes the property fail.
 */
const onlyTypedErrors = (read: () => unknown): boolean => {
  try {
    read();
  } catch (error) {
    return error instanceof WireModelError;
  }
  return true;
};

// Each sample answer must be valid and rich in nested records, since its positions are the places
// where damage can be applied.
describe.each<[string, WireModel<unknown>, unknown]>([
  [
    'ReviewResultResponse',
    ReviewResultResponse,
    page({ reviews: [review(), review({ syndicatedRegion: 'gb' })] }),
  ],
  [
    'FormDataResponse',
    FormDataResponse,
    {
      productId: 'E4',
      colors: [chip()],
      sizes: [chip({ name: 'M' })],
      genders: [{ key: 'f', value: 'Female' }],
    },
  ],
  [
    'ReviewTranslationResponse',
    ReviewTranslationResponse,
    { reviewId: 1, title: 't', comment: 'c', contentLocale: 'en' },
  ],
  ['ReviewFeedbackResponse', ReviewFeedbackResponse, { helpfulCount: 4 }],
])('%s', (_name, model, answer) => {
  // Arbitrary JSON rarely resembles an answer, so this mainly exercises rejection near the top
  // level.
  it('fails any JSON value with its typed error only', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => onlyTypedErrors(() => model.fromJson(json))),
      { numRuns: 200 },
    );
  });

  // Starting from a valid answer lets the damage reach nested fields that arbitrary JSON would
  // hardly ever get to. The replacement may happen to be valid, which is why success also counts
  // as a pass.
  it('fails a real answer with one value replaced or dropped with its typed error only', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...paths(answer)),
        fc.oneof(fc.constant(undefined), fc.jsonValue({ maxDepth: 2 })),
        (path, replacement) => onlyTypedErrors(() => model.fromJson(replaceAt(answer, path, replacement))),
      ),
      { numRuns: 300 },
    );
  });
});
