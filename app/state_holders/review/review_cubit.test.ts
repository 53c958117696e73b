/*
 * Exercises the review page's cubit through its public methods, with services from the shared test
 * kit that answer from memory. Most tests begin from a page that has finished its initial load and
 * whose records were then emptied, so they see only what their own steps cause. Where the order of
 * answers matters, a deferred promise holds one back until the test releases it, which is how
 * overtaken pages, recounts and votes are provoked. Every cubit and subscription made here is
 * listed and closed after the test.
 */
import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { selectOption } from '../../model/business_model/review/review_filter_model';
import type { ReviewItem } from '../../model/business_model/review/review_item';
import type { FilterGroup, ReviewSortType } from '../../model/business_model/review/review_enums';
import type {
  ReviewFeedbackResponse,
  ReviewResultResponse,
} from '../../model/entity/bff_api_response/review_response';
import type { ReviewFilters } from '../../remote/endpoints/review_endpoints';
import { ReviewCubit, selectionParameters, sortParameters, type ReviewServices } from './review_cubit';
import type { ReviewPageState } from './review_page_state';
import {
  deferred,
  httpError,
  ok,
  page,
  PRODUCT,
  reviewServices,
  type ReviewsCall,
} from './testing/review_test_kit';

let s: S;
let cubits: ReviewCubit[] = [];
let subscriptions: Subscription[] = [];
beforeEach(() => {
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
// Subscriptions end before the cubits close, and both lists are replaced so that the next test
// does not close the same ones again.
afterEach(() => {
  subscriptions.forEach((subscription) => subscription.unsubscribe());
  cubits.forEach((cubit) => cubit.close());
  subscriptions = [];
  cubits = [];
});

/**
 * Records whole states and not just their status, so a test can look at the list as it was at each
 * step. The subscription is made before any load, so the loading states are recorded too.
 */
const setUp = (overrides: Parameters<typeof reviewServices>[1] = {}) => {
  const { services, getReviews, saved } = reviewServices(() => s, overrides);
  const cubit = new ReviewCubit(services);
  cubits.push(cubit);
  const statuses: ReviewPageState[] = [];
  subscriptions.push(cubit.stream.subscribe((state) => statuses.push(state)));
  return { cubit, services, getReviews, saved, statuses };
};

/**
 * Empties the records after the initial load, so call index 0 in a test is its own first request.
 * Setting the length to 0 keeps the array that the subscription pushes to; a new array would stay
 * empty. mockClear forgets the calls but keeps the answers.
 */
const loaded = async (overrides: Parameters<typeof setUp>[0] = {}) => {
  const setup = setUp(overrides);
  await setup.cubit.initLoad(PRODUCT);
  setup.getReviews.mockClear();
  setup.statuses.length = 0;
  return setup;
};

const ids = (cubit: ReviewCubit) => cubit.state.reviewsModel?.reviews.map((item) => item.reviewId);
const item = (cubit: ReviewCubit, reviewId: number) =>
  cubit.state.reviewsModel?.reviews.find((entry) => entry.reviewId === reviewId);
/**
 * Waits one timer turn, by which time the pending promise callbacks have run. Needed after methods
 * that return nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the initial load', () => {
  it('asks for the newest reviews, the form and the product in the price group "00", and shows them', async () => {
    const { cubit, services, getReviews } = setUp();
    await cubit.initLoad(PRODUCT);
    // The first request carries no offset at all, and the model's offset stays undefined until a
    // later page, filter or sort sets it.
    expect(getReviews.mock.calls).toEqual([[{ sort: 'submission_time' }]]);
    expect(services.productsRepository.getProductDetail).toHaveBeenCalledWith('E400001-000', '00');
    expect(cubit.state.pageStatus).toBe('loaded');
    expect(cubit.state.reviewsModel).toMatchObject({
      offset: undefined,
      itemCount: 12,
      tentativeItemCount: 12,
      sortType: 'submissionTime',
    });
    expect(cubit.chipImages.get('09')).toBe('chip-09.svg');
    expect(cubit.hasNext).toBe(true);
    expect(cubit.isFiltered).toBe(false);
  });

  // The total comes from the paging part of the answer, not from the number of reviews received:
  // one review without paging is shown but counted as 0, and with that total there is no next
  // page.
  it('counts 0 for a page without paging, while still showing its reviews', async () => {
    const { cubit } = setUp({ getReviews: () => ok(page([1], null)) });
    await cubit.initLoad(PRODUCT);
    expect(cubit.state.reviewsModel?.itemCount).toBe(0);
    expect(ids(cubit)).toEqual([1]);
    expect(cubit.hasNext).toBe(false);
  });

  // This table is built while the tests are collected, before beforeEach has assigned s. The setUp
  // call in it can run that early because s is handed over as a function. Its cubit goes into the
  // shared list and is closed after the first test.
  it.each<[string, Partial<ReviewServices> | undefined, ReviewsCall | undefined]>([
    ['the reviews', undefined, () => Promise.reject(new Error('down'))],
    [
      'the form',
      {
        reviewRepository: {
          ...setUp().services.reviewRepository,
          getFormData: () => Promise.reject(new Error('down')),
        },
      },
      undefined,
    ],
    [
      'the product',
      { productsRepository: { getProductDetail: () => Promise.reject(new Error('down')) } },
      undefined,
    ],
  ])('fails as a whole when %s fail', async (_case, services, getReviews) => {
    const { cubit } = setUp({ ...(services ? { services } : {}), ...(getReviews ? { getReviews } : {}) });
    await cubit.initLoad(PRODUCT);
    expect(cubit.state.pageStatus).toBe('error');
    // The name is there even in the case where the product request is the one that failed, so the
    // error page can still tell which product it belongs to.
    expect(cubit.state.productInfo?.productName).toBe('Soft Parka');
  });
});

describe('request parameters', () => {
  // Group names and parameter names differ in places: color is sent as purchasedColorName and
  // country as excludeSyndicated. An empty key means that nothing is selected in the group, so it
  // adds no parameter.
  it.each<[FilterGroup, string, ReviewFilters]>([
    ['rating', '4', { rating: '4' }],
    ['fitRating', '2', { fitRating: '2' }],
    ['purchasedSize', 'XL', { purchasedSize: 'XL' }],
    ['gender', 'f', { gender: 'f' }],
    ['color', '09 BLACK', { purchasedColorName: '09 BLACK' }],
    ['ageRange', 'a1', { ageRange: 'a1' }],
    ['heightRange', 'h1', { heightRange: 'h1' }],
    ['weightRange', 'w1', { weightRange: 'w1' }],
    ['country', 'true', { excludeSyndicated: 'true' }],
    ['rating', '', {}],
  ])('%s "%s" is sent as %j', (group, key, parameters) => {
    expect(selectionParameters(new Map([[group, key]]))).toEqual(parameters);
  });

  // Both rating sorts send the same sort value and differ only in order. The other two send no
  // order.
  it.each<[ReviewSortType, ReviewFilters]>([
    ['helpfulness', { sort: 'helpfulness' }],
    ['ratingAsc', { sort: 'rating', order: 'asc' }],
    ['ratingDesc', { sort: 'rating', order: 'desc' }],
    ['submissionTime', { sort: 'submission_time' }],
  ])('the sort %s is sent as %j', (type, parameters) => {
    expect(sortParameters(type)).toEqual(parameters);
  });
});

describe('paging', () => {
  it('asks for offset 5, then 10, and starts again at 5 after a filter or a sort', async () => {
    const { cubit, getReviews } = await loaded();
    await cubit.loadNext();
    await cubit.loadNext();
    const model = cubit.state.reviewsModel;
    // Narrows the type for the lines below and stops the test with a clear message if the initial
    // load did not finish.
    if (model === undefined) throw new Error('not loaded');
    await cubit.onApplyFilter(selectOption(model.filters, 'rating', '4'));
    await cubit.loadNext();
    await cubit.onApplySort('helpfulness');
    await cubit.loadNext();
    // The offset moves in steps of 5: undefined, then 5, then 10. Applying the filter asks for 0
    // and the next page for 5, and the sort repeats that pair.
    expect(getReviews.mock.calls.map(([filters]) => filters.offset)).toEqual([5, 10, 0, 5, 0, 5]);
    expect(getReviews.mock.calls[3]?.[0]).toEqual({ offset: 5, sort: 'submission_time', rating: '4' });
    // The rating is still sent after the sort, so a new order does not clear the applied filter.
    expect(getReviews.mock.calls[5]?.[0]).toEqual({ offset: 5, sort: 'helpfulness', rating: '4' });
  });

  it('appends each page once: a page asked for while one loads is not asked for again', async () => {
    const next = deferred<{ result: ReviewResultResponse }>();
    const { cubit, getReviews } = await loaded();
    // Set for every later call and not just one, so a second request would get the same page and
    // show up both in the call count and as doubled ids.
    getReviews.mockImplementation(() => next.promise);
    const first = cubit.loadNext();
    const second = cubit.loadNext();
    next.resolve({ result: page([6, 7, 8, 9, 10]) });
    await Promise.all([first, second]);
    expect(getReviews).toHaveBeenCalledTimes(1);
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // One page was added, so the offset is 5. Had both calls counted, it would be 10.
    expect(cubit.state.reviewsModel?.offset).toBe(5);
  });

  it('drops a page of the list before a sort, and pages the sorted list at once', async () => {
    const stale = deferred<{ result: ReviewResultResponse }>();
    const { cubit, getReviews } = await loaded();
    // Only the next request is held back; the sort after it gets the usual answer at once.
    getReviews.mockImplementationOnce(() => stale.promise);
    const oldPage = cubit.loadNext();
    await cubit.onApplySort('ratingDesc');
    getReviews.mockImplementationOnce(() => ok(page([21, 22])));
    // The old page is still pending here. The sorted list must not be blocked by it, although a
    // second request for the same list would be.
    await cubit.loadNext();
    // Released last, so its ids 6 and 7 would end up behind 22 if the answer were not tied to the
    // list it was asked for.
    stale.resolve({ result: page([6, 7]) });
    await oldPage;
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5, 21, 22]);
    expect(cubit.state.pageStatus).toBe('loaded');
  });

  it('keeps the list and its offset when a page fails', async () => {
    const { cubit, getReviews } = await loaded();
    getReviews.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await cubit.loadNext();
    expect(cubit.state.pageStatus).toBe('contentError');
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5]);
    // The offset moves only when a page arrives, so trying again asks for the same page and leaves
    // no gap.
    expect(cubit.state.reviewsModel?.offset).toBeUndefined();
  });
});

describe('filters', () => {
  const filtersOf = (cubit: ReviewCubit) => {
    const model = cubit.state.reviewsModel;
    if (model === undefined) throw new Error('not loaded');
    return model.filters;
  };

  it('recounts a selection without touching the list, and the sheet opens with the applied count', async () => {
    const { cubit, getReviews, statuses, services } = await loaded();
    // Review 9 and the total 3 differ from the loaded page, so a recount that replaced the list
    // would show in the ids.
    getReviews.mockImplementationOnce(() => ok(page([9], 3)));
    // The true makes this a recount: it asks how many reviews the selection would give without
    // applying it. Only the tentative count changes, from 12 to 3.
    await cubit.onApplyFilter(selectOption(filtersOf(cubit), 'gender', 'f'), true);
    expect(statuses.map((state) => state.pageStatus)).toEqual(['contentLoading', 'loaded']);
    expect(cubit.state.reviewsModel).toMatchObject({ itemCount: 12, tentativeItemCount: 3 });
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5]);
    expect(cubit.isFiltered).toBe(false);
    // Puts the applied total of 12 back over the 3 of the abandoned selection.
    cubit.resetTentativeItemCount();
    expect(cubit.state.reviewsModel?.tentativeItemCount).toBe(12);
    expect(services.sendEvent).not.toHaveBeenCalled();
  });

  it('drops a recount that ends after Apply', async () => {
    const recount = deferred<{ result: ReviewResultResponse }>();
    const { cubit, getReviews } = await loaded();
    getReviews.mockImplementationOnce(() => recount.promise);
    const selection = selectOption(filtersOf(cubit), 'rating', '5');
    // The recount and the apply use the same selection, so the late answer cannot be told apart by
    // its filters, only by having been overtaken.
    const counting = cubit.onApplyFilter(selection, true);
    getReviews.mockImplementationOnce(() => ok(page([31, 32], 2)));
    await cubit.onApplyFilter(selection, false, 'set_filter_setting_from_filter_setting_dialog');
    // Answers after the apply with a total of 40, which must replace neither count of 2.
    recount.resolve({ result: page([1], 40) });
    await counting;
    expect(cubit.state.reviewsModel).toMatchObject({ itemCount: 2, tentativeItemCount: 2, offset: 0 });
    expect(ids(cubit)).toEqual([31, 32]);
    expect(cubit.isFiltered).toBe(true);
  });

  it('applies, labelling the event with the selected groups in their order', async () => {
    const { cubit, services } = await loaded();
    // The age range is selected before the rating, yet the label expected below starts with the
    // rating: the groups follow a fixed order and not the order of tapping.
    const filters = selectOption(selectOption(filtersOf(cubit), 'ageRange', 'a1'), 'rating', '4');
    await cubit.onApplyFilter(filters, false, 'set_filter_setting_from_filter_setting_dialog');
    expect(services.sendEvent).toHaveBeenCalledWith(
      'set_filter_setting_from_filter_setting_dialog',
      'rating,ageRange',
      'E400001-000',
    );
  });

  // The new selection becomes the applied one only with a successful answer. Otherwise the filter
  // shown would not match the list, which still holds the old reviews.
  it('keeps the applied selections when applying fails', async () => {
    const { cubit, getReviews } = await loaded();
    getReviews.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await cubit.onApplyFilter(selectOption(filtersOf(cubit), 'rating', '4'));
    expect(cubit.state.pageStatus).toBe('contentError');
    expect(cubit.isFiltered).toBe(false);
    expect(ids(cubit)).toEqual([1, 2, 3, 4, 5]);
  });

  it('filters by a tapped star count alone, clearing every other selection', async () => {
    const { cubit, getReviews, services } = await loaded();
    // Applies a gender first, so that there is another selection for the star count to clear.
    await cubit.onApplyFilter(selectOption(filtersOf(cubit), 'gender', 'f'));
    getReviews.mockClear();
    // Returns nothing to await, so the request and its answer are waited for with flush.
    cubit.onApplySingleFilter('4');
    await flush();
    expect(getReviews.mock.calls).toEqual([[{ offset: 0, sort: 'submission_time', rating: '4' }]]);
    expect(services.sendEvent).toHaveBeenLastCalledWith(
      'set_filter_setting_from_rating_bar_chart',
      'rating',
      'E400001-000',
    );
    // Cleared groups may remain in the map with an empty key, so these are taken out before
    // comparing.
    expect([...filtersOf(cubit).selections].filter(([, key]) => key !== '')).toEqual([['rating', '4']]);
  });
});

describe('sort', () => {
  it('sorts with the applied filters, reports the label and keeps the tentative count', async () => {
    const { cubit, getReviews, services } = await loaded();
    getReviews.mockImplementationOnce(() => ok(page([9], 3)));
    const model = cubit.state.reviewsModel;
    if (model === undefined) throw new Error('not loaded');
    // Counts a selection without applying it, which sets the tentative count to 3 for the check at
    // the end.
    await cubit.onApplyFilter(selectOption(model.filters, 'rating', '2'), true);
    getReviews.mockImplementationOnce(() => ok(page([40, 41], 7)));
    await cubit.onApplySort('ratingAsc');
    // Call 0 was the recount, so this is the sort. It carries no rating, because that selection
    // was never applied.
    expect(getReviews.mock.calls[1]?.[0]).toEqual({ offset: 0, sort: 'rating', order: 'asc' });
    // The event has a label of its own, different from both the sort type and the request
    // parameter.
    expect(services.sendEvent).toHaveBeenCalledWith('set_sort_setting', 'lower_rating', 'E400001-000');
    // The sort brings a new total of 7 but leaves the 3 alone, as it belongs to a selection that
    // is still open.
    expect(cubit.state.reviewsModel).toMatchObject({
      sortType: 'ratingAsc',
      itemCount: 7,
      tentativeItemCount: 3,
    });
  });

  it('keeps the old sort when sorting fails', async () => {
    const { cubit, getReviews } = await loaded();
    getReviews.mockImplementationOnce(() => Promise.reject(new Error('down')));
    await cubit.onApplySort('helpfulness');
    expect(cubit.state).toMatchObject({
      pageStatus: 'contentError',
      reviewsModel: { sortType: 'submissionTime' },
    });
  });
});

describe('votes and reports', () => {
  const target = (cubit: ReviewCubit): ReviewItem => {
    const found = item(cubit, 3);
    if (found === undefined) throw new Error('no review 3');
    return found;
  };
  // Swaps the feedback method after the initial load. The cubit uses the same repository object
  // and looks the method up when it votes, so it gets the new one. The mock also lets a test count
  // the votes sent.
  const withAnswer = (
    answer: () => Promise<{ result: ReviewFeedbackResponse }>,
    services: Partial<ReviewServices> = {},
  ) =>
    loaded({ services }).then((setup) => {
      setup.services.reviewRepository.sendReviewFeedback = vi.fn(answer);
      return setup;
    });

  it('shows a helpful vote at once, then the new count, capped, and hands the review to the cache', async () => {
    const answer = deferred<{ result: ReviewFeedbackResponse }>();
    const { cubit, saved, services } = await withAnswer(() => answer.promise);
    // Not awaited, so the checks that follow see the state while the vote is still on its way:
    // both buttons are off, but nothing is marked as sent.
    const voting = cubit.onTapFeedback(target(cubit), 'helpful');
    expect(cubit.state.pageStatus).toBe('contentLoading');
    expect(item(cubit, 3)).toMatchObject({
      userCanLike: false,
      userCanReport: false,
      likeOrReportDidSend: false,
    });
    // A count of 1000 is above what is shown in full and appears as "999+".
    answer.resolve({ result: { helpfulCount: 1000 } });
    await voting;
    expect(services.reviewRepository.sendReviewFeedback).toHaveBeenCalledWith(30, 3, 'like');
    expect(item(cubit, 3)).toMatchObject({ helpfulCount: '999+', likeOrReportDidSend: true });
    // The cache gets the review once, in its final form with the new count, and not the interim
    // one from before the answer.
    expect(saved).toEqual([item(cubit, 3)]);
    expect(cubit.state.pageStatus).toBe('loaded');
  });

  it('counts the vote itself when the answer has no count', async () => {
    const { cubit } = await withAnswer(() => ok({ helpfulCount: null }));
    await cubit.onTapFeedback(target(cubit), 'helpful');
    // The review starts at 5, as the report test below also shows, so the vote makes it 6.
    expect(item(cubit, 3)?.helpfulCount).toBe('6');
  });

  it('marks a report without changing the count', async () => {
    const { cubit, services } = await withAnswer(() => ok({ helpfulCount: null }));
    await cubit.onTapFeedback(target(cubit), 'report');
    expect(services.reviewRepository.sendReviewFeedback).toHaveBeenCalledWith(30, 3, 'report_abuse');
    expect(item(cubit, 3)).toMatchObject({
      helpfulCount: '5',
      isReportedAsInappropriate: true,
      userCanLike: false,
      userCanReport: false,
      likeOrReportDidSend: true,
    });
  });

  it('lands on the review with the same id even when the list changed meanwhile', async () => {
    const answer = deferred<{ result: ReviewFeedbackResponse }>();
    const { cubit, getReviews } = await withAnswer(() => answer.promise);
    const voting = cubit.onTapFeedback(target(cubit), 'helpful');
    // Moves review 3 from index 2 to index 0 while its vote is pending. An answer written back by
    // position would mark review 5 instead.
    getReviews.mockImplementationOnce(() => ok(page([3, 4, 5, 6, 7])));
    await cubit.onApplySort('helpfulness');
    answer.resolve({ result: { helpfulCount: 9 } });
    await voting;
    expect(ids(cubit)).toEqual([3, 4, 5, 6, 7]);
    expect(item(cubit, 3)).toMatchObject({ helpfulCount: '9', likeOrReportDidSend: true });
    // Exactly one review carries the mark, so no second one was changed on the way.
    expect(cubit.state.reviewsModel?.reviews.filter((entry) => entry.likeOrReportDidSend)).toHaveLength(1);
  });

  it('keeps a duplicated vote shown as voted, but not as sent, without a dialog', async () => {
    // The error for a vote the backend already has. The buttons stay off because voting again
    // would fail the same way, but the review is not handed to the cache.
    const { cubit, saved } = await withAnswer(() => Promise.reject(httpError(113)));
    await cubit.onTapFeedback(target(cubit), 'helpful');
    expect(cubit.state.pageStatus).toBe('loaded');
    expect(item(cubit, 3)).toMatchObject({
      userCanLike: false,
      userCanReport: false,
      likeOrReportDidSend: false,
    });
    expect(saved).toEqual([]);
  });

  // Unlike a duplicated vote, these failures undo the early change: both buttons come back and the
  // review no longer counts as reported.
  it.each([
    ['another backend error', httpError(500)],
    ['a failure without an answer', new Error('offline')],
  ])('puts the review back and reports %s', async (_case, error) => {
    const { cubit } = await withAnswer(() => Promise.reject(error));
    await cubit.onTapFeedback(target(cubit), 'report');
    expect(cubit.state.pageStatus).toBe('contentError');
    expect(item(cubit, 3)).toMatchObject({
      userCanLike: true,
      userCanReport: true,
      isReportedAsInappropriate: false,
    });
  });

  it('logs in again on an expired login and sends once more, but only once', async () => {
    // Collects the actions instead of running them, so the test decides when the login succeeds.
    const logins: (() => void)[] = [];
    const { cubit, services } = await withAnswer(() => Promise.reject(httpError(200)), {
      doAfterLogin: vi.fn(async (action: () => void) => void logins.push(action)),
    });
    await cubit.onTapFeedback(target(cubit), 'helpful');
    expect(services.doAfterLogin).toHaveBeenCalledWith(
      expect.any(Function),
      expect.objectContaining({ forceLogin: true }),
    );
    // The login is still open, so the page keeps loading and shows no error yet.
    expect(cubit.state.pageStatus).toBe('contentLoading');
    // Runs the vote again as after a successful login. The backend still answers with the expired
    // login, and this time it ends as an ordinary error; without that limit the two would repeat
    // forever.
    logins[0]?.();
    await flush();
    expect(services.reviewRepository.sendReviewFeedback).toHaveBeenCalledTimes(2);
    expect(services.doAfterLogin).toHaveBeenCalledTimes(1);
    expect(cubit.state.pageStatus).toBe('contentError');
    expect(item(cubit, 3)).toMatchObject({ userCanLike: true, userCanReport: true });
  });

  it('puts the review back without a dialog when the forced login does not succeed', async () => {
    const { cubit } = await withAnswer(() => Promise.reject(httpError(200)), {
      // Reports the refused login at once. The review is restored as after an error, but the page
      // returns to 'loaded', so no error is shown for a login the member gave up.
      doAfterLogin: async (_action, options) => options.onError(),
    });
    await cubit.onTapFeedback(target(cubit), 'report');
    expect(cubit.state.pageStatus).toBe('loaded');
    expect(item(cubit, 3)).toMatchObject({ userCanReport: true, isReportedAsInappropriate: false });
  });
});

describe('translations', () => {
  it('marks the review loading, shows the translation, and shows it again later without a request', async () => {
    const { cubit, services, statuses } = await loaded();
    await cubit.getReviewTranslation(2);
    // Index 1 is review 2. The page status changes first and the review's loading flag in a state
    // of its own, so three states are expected, not two.
    expect(
      statuses.map((state) => [state.pageStatus, state.reviewsModel?.reviews[1]?.isReviewTranslationLoading]),
    ).toEqual([
      ['translateReview', false],
      ['translateReview', true],
      ['reviewTranslated', false],
    ]);
    expect(item(cubit, 2)).toMatchObject({
      translatedTitle: 'translated title',
      translatedComment: 'translated comment',
      title: 'title 2',
      isReviewTranslated: true,
    });
    // Only switches the shown text back. The translation stays with the review, which is why the
    // next call needs no request and the count below remains 1.
    cubit.getOriginalReview(2);
    expect(item(cubit, 2)?.isReviewTranslated).toBe(false);
    await cubit.getReviewTranslation(2);
    expect(item(cubit, 2)?.isReviewTranslated).toBe(true);
    expect(services.reviewRepository.getReviewTranslation).toHaveBeenCalledTimes(1);
  });

  it('offers the retry of a failed translation with its review, and does nothing for an unknown review', async () => {
    const { cubit, services } = await loaded();
    services.reviewRepository.getReviewTranslation = vi.fn(() => Promise.reject(new Error('busy')));
    await cubit.getReviewTranslation(4);
    // The texts are empty, but the id is kept so that a retry knows which review to translate.
    expect(cubit.state).toMatchObject({
      pageStatus: 'reviewTranslationErrorRetry',
      reviewTranslationResponseBusinessModel: { reviewId: 4, title: '', comment: '', contentLocale: '' },
    });
    expect(item(cubit, 4)).toMatchObject({ isReviewTranslationLoading: false, isReviewTranslated: false });
    // No review in the list has the id 99, so no request is sent and the count stays at the 1 from
    // the failed attempt.
    await cubit.getReviewTranslation(99);
    expect(services.reviewRepository.getReviewTranslation).toHaveBeenCalledTimes(1);
  });
});

describe('writing a review', () => {
  it('reports the position and opens the form of the product', async () => {
    const { cubit, services } = await loaded();
    // The position is sent to the event in its own spelling: reviewListBottom becomes
    // review_list_bottom.
    cubit.onTapWriteReview('reviewListBottom');
    expect(services.sendEvent).toHaveBeenCalledWith(
      'click_write_a_review',
      'review_list_bottom',
      'E400001-000',
    );
    expect(services.openWebUrl).toHaveBeenCalledWith('/products/E400001-000//reviews/new');
  });

  it('shows the error when the form cannot be opened', async () => {
    // The rejection has to be caught inside the cubit, since onTapWriteReview gives its caller
    // nothing to await; it appears as contentError after the flush.
    const { cubit } = await loaded({ services: { openWebUrl: () => Promise.reject(new Error('no tab')) } });
    cubit.onTapWriteReview('reviewListTop');
    await flush();
    expect(cubit.state.pageStatus).toBe('contentError');
  });
});
