// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { HeaderActionsContext } from '../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { S } from '../generated/s';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import { configureNavigation } from '../router/navigation_environment';
import { BlocProvider } from '../state_holders/react/bloc_provider';
import { ReviewCubit, type ReviewServices } from '../state_holders/review/review_cubit';
import {
  deferred,
  ok,
  page,
  PRODUCT,
  reviewServices,
  type ReviewsCall,
} from '../state_holders/review/testing/review_test_kit';
import type { ReviewResultResponse } from '../model/entity/bff_api_response/review_response';
import { DialogOutlet } from '../utility/dialogs/dialog_outlet';
import { ReviewPage } from './review_page';

/** Lets a test say when a watched slot is partly or entirely on screen. */
class FakeIntersectionObserver {
  /**
   * Shared by all tests in the file. An observer adds itself when constructed and leaves on
   * disconnect, and afterEach empties the list so that leftovers cannot be found by the next test.
   */
  static all: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  constructor(private readonly callback: (entries: { intersectionRatio: number }[]) => void) {
    FakeIntersectionObserver.all.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    FakeIntersectionObserver.all = FakeIntersectionObserver.all.filter((observer) => observer !== this);
  }
  /**
   * Runs the component's callback synchronously, so callers wrap it in act. The entry carries
   * intersectionRatio and nothing else; a component that read another field, such as
   * isIntersecting, would get undefined here.
   */
  report(ratio: number): void {
    this.callback([{ intersectionRatio: ratio }]);
  }
}

/**
 * Finds the observer for a test id. The observed element may be the one with the id, an ancestor
 * or a descendant, so a test need not know which element the component passes to observe. The
 * earliest registered match wins, and a missing one throws instead of letting a test pass by doing
 * nothing.
 */
const watching = (testId: string): FakeIntersectionObserver => {
  const target = screen.getByTestId(testId);
  const observer = FakeIntersectionObserver.all.find((entry) =>
    entry.targets.some(
      (watched) => watched === target || watched.contains(target) || target.contains(watched),
    ),
  );
  if (observer === undefined) throw new Error(`nothing watches ${testId}`);
  return observer;
};

const HEADER_ACTIONS = {
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild: false,
  logo: { src: '' },
};

/**
 * Kept outside the tests so that afterEach can close whichever holder the last call of show
 * created.
 */
let cubit: ReviewCubit | undefined;
beforeEach(async () => {
  await prepareMessages('en_US');
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Runs the callback at once instead of after a frame, so a failure dialog opens within the same
  // act as the state that asks for it.
  configureNavigation({ afterNextFrame: (callback) => callback() });
});
afterEach(() => {
  cubit?.close();
  FakeIntersectionObserver.all = [];
  vi.unstubAllGlobals();
});

/**
 * Renders the page with a new holder and waits for the first load. It returns the holder and the
 * service mocks, so a test can change later answers after the first page is in place.
 */
const show = async (
  overrides: Parameters<typeof reviewServices>[1] = {},
  query: ReadonlyMap<string, unknown> = PRODUCT,
) => {
  const setup = reviewServices(() => S.current, overrides);
  const holder = new ReviewCubit(setup.services);
  cubit = holder;
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <HeaderActionsContext value={HEADER_ACTIONS}>
          <BlocProvider value={holder}>
            <ReviewPage parameters={query} />
          </BlocProvider>
        </HeaderActionsContext>
        <DialogOutlet />
      </AppTokenProviders>
    </MessagesScope>,
  );
  // An empty async act lets promises that are already settled run their continuations and renders
  // the resulting states. An answer that is still deferred stays pending.
  await act(async () => undefined);
  return { ...setup, cubit: holder };
};

/**
 * Returns an empty array when there are no cards, which lets a test assert emptiness. The dialog
 * helper below throws when nothing is open, so checks for a closed dialog query the barrier
 * directly.
 */
const cards = () => screen.queryAllByTestId('review_list_item');
const dialog = () => screen.getByTestId('dialog-barrier');

describe('what the review screen shows', () => {
  // The expected texts are functions because this table is built while tests are collected, before
  // beforeEach has prepared the messages.
  it.each<[string, string | undefined, (s: S) => string, (s: S) => string]>([
    [
      'reviews can be written',
      undefined,
      (s) => s.text_zero_review_product_description,
      (s) => s.text_write_review,
    ],
    [
      'reviews cannot be written',
      'false',
      (s) => s.text_post_review_unavailable_product,
      (s) => s.text_returnto_pdp,
    ],
  ])('a product without reviews: %s', async (_case, writeReviewAvailable, message, button) => {
    // Copies the map, since PRODUCT is shared and setting a key on it would leak into other tests.
    const query = new Map(PRODUCT);
    if (writeReviewAvailable !== undefined) query.set('writeReviewAvailable', writeReviewAvailable);
    await show({ getReviews: () => ok(page([], 0, 0)) }, query);
    const content = within(screen.getByTestId('review_no_reviews'));
    expect(content.getByText(message(S.current))).toBeTruthy();
    expect(content.getByTestId(`Button-${button(S.current)}`)).toBeTruthy();
    expect(screen.queryByTestId('review_list')).toBeNull();
  });

  it('shows the list, without the sticky bar, when the filters match nothing', async () => {
    const { cubit: holder, getReviews } = await show();
    // Replaced only after show has loaded a normal first page, so the empty answer belongs to the
    // reload that the sort starts.
    getReviews.mockImplementation(() => ok(page([], 0)));
    await act(() => holder.onApplySort('helpfulness'));
    expect(cards()).toEqual([]);
    expect(screen.getByText(S.current.text_no_review_search_result)).toBeTruthy();
    expect(screen.queryByTestId('review_sticky_bar')).toBeNull();
  });

  it('has no write-review button anywhere when reviews cannot be written', async () => {
    const query = new Map(PRODUCT).set('writeReviewAvailable', 'false');
    await show({ getReviews: () => ok(page([1, 2], 2)) }, query);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText(S.current.text_write_review)).toBeNull();
    expect(screen.queryByTestId('review_sticky_bar')).toBeNull();
    expect(screen.getByText(S.current.text_post_review_unavailable_product)).toBeTruthy();
  });

  it('shows the overlay while a vote is under way', async () => {
    // Holds the vote's answer back, which keeps the request open long enough to see the overlay
    // before it is resolved.
    const answer = deferred<{ result: { helpfulCount: number | null } }>();
    configureNavigation({ getLinkageStatus: async () => true });
    const { services } = await show();
    // Swapped on the same services object the holder was built with, so it takes effect only
    // because the holder looks the method up when the vote is sent.
    services.reviewRepository.sendReviewFeedback = () => answer.promise;
    const [first] = cards();
    if (first === undefined) throw new Error('no card');
    fireEvent.click(within(first).getByTestId('helpful'));
    await act(async () => undefined);
    expect(screen.getByTestId('review_loading_overlay')).toBeTruthy();
    await act(async () => answer.resolve({ result: { helpfulCount: 9 } }));
    expect(screen.queryByTestId('review_loading_overlay')).toBeNull();
    // The card was looked up before the vote, so reading the new count from it also requires that
    // the card keeps its DOM node across the update.
    expect(within(first).getByTestId('helpful').textContent).toBe('HELPFUL 9');
  });
});

describe('paging', () => {
  it('asks for the next page only when the loading row is entirely on screen, and for each page once', async () => {
    // Stays unresolved during the visibility reports below, so the second full report arrives
    // while the next page is still being fetched.
    const next = deferred<{ result: ReviewResultResponse }>();
    const { getReviews } = await show();
    getReviews.mockImplementation(() => next.promise);
    act(() => watching('review_loading_row').report(0.5));
    // The single call is the first load; a row that is half visible adds none.
    expect(getReviews).toHaveBeenCalledTimes(1);
    act(() => watching('review_loading_row').report(1));
    act(() => watching('review_loading_row').report(0));
    act(() => watching('review_loading_row').report(1));
    // The row was entirely visible twice, with a ratio of 0 in between, yet the total is 2: the
    // first load plus one request for the next page.
    expect(getReviews).toHaveBeenCalledTimes(2);
    await act(async () => next.resolve({ result: page([6, 7, 8, 9, 10]) }));
    // Five cards from the first page plus the five new ids make ten, so the new page is appended
    // and does not replace the old one.
    expect(cards()).toHaveLength(10);
  });

  it('ends with the write-review button once every review is loaded', async () => {
    // Three reviews out of a total of three leave nothing to fetch, which is why the loading row
    // must be absent.
    await show({ getReviews: () => ok(page([1, 2, 3], 3)) });
    expect(screen.queryByTestId('review_loading_row')).toBeNull();
    expect(screen.getAllByTestId('Button-Write a review')).toHaveLength(2);
  });
});

describe('the sticky bar', () => {
  // Sets the offset before firing the event, so that a handler reading scrollTop sees the new
  // position.
  const scrollTo = (top: number) => {
    const list = screen.getByTestId('review_list');
    list.scrollTop = top;
    fireEvent.scroll(list);
  };
  // The bar stays mounted while hidden and signals its state by an attribute; getByTestId would
  // throw if it were removed instead.
  const shown = () => screen.getByTestId('review_sticky_bar').getAttribute('data-shown');

  it('slides out towards the end and back towards the top, unless the end button is in full view', async () => {
    await show({ getReviews: () => ok(page([1, 2, 3], 3)) });
    expect(shown()).toBe('true');
    scrollTo(300);
    expect(shown()).toBe('false');
    scrollTo(100);
    expect(shown()).toBe('true');
    // Takes the most recently registered observer as the one for the end button, so this depends
    // on the order in which observers are created. Were none registered, the report would be
    // skipped and the last assertion would fail.
    const end = FakeIntersectionObserver.all.at(-1);
    act(() => end?.report(1));
    // Moves up by 200, just as the step from 300 to 100 did when the bar came back. The only
    // difference now is the visible end button, so that is what keeps the bar hidden.
    scrollTo(400);
    scrollTo(200);
    expect(shown()).toBe('false');
  });
});

describe('sheets and dialogs', () => {
  it('applies a star count of the chart alone', async () => {
    const { getReviews } = await show();
    // Forgets the call of the first load but keeps the mock's answer, so the assertion below can
    // compare the complete list of calls.
    getReviews.mockClear();
    fireEvent.click(within(screen.getByTestId('two_star_review_count')).getByRole('button'));
    await act(async () => undefined);
    expect(getReviews.mock.calls).toEqual([[{ offset: 0, sort: 'submission_time', rating: '2' }]]);
  });

  it('counts the tentative selection live, and hands it back on Apply only', async () => {
    const { getReviews, cubit: holder } = await show();
    fireEvent.click(screen.getByText(S.current.text_filter));
    const sheet = within(dialog());
    // The count starts at 12, the total of the first load, before anything is selected.
    expect(sheet.getByTestId('Filter_result_count').textContent).toBe('12 item(s)');
    const reset = sheet.getByText(S.current.text_reset).closest('[role="button"]');
    expect(reset?.getAttribute('aria-disabled')).toBe('true');
    // Set before the selection, so both the live count and the later Apply receive one review out
    // of a total of 4.
    getReviews.mockImplementation(() => ok(page([1], 4)));
    fireEvent.click(sheet.getByText(S.current.text_gender));
    fireEvent.click(sheet.getByText('Female'));
    await act(async () => undefined);
    expect(sheet.getByTestId('Filter_result_count').textContent).toBe('4 item(s)');
    // The tentative request has changed the count to 4, while the list behind the sheet still
    // holds the five cards of the first load.
    expect(cards()).toHaveLength(5);
    expect(reset?.getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(sheet.getByText(S.current.text_apply_search_filter.toUpperCase()));
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(cards()).toHaveLength(1);
    expect(holder.isFiltered).toBe(true);
    // Looks at the last call only, because the tentative selection has already sent a request of
    // its own. Choosing Female travels as gender 'f', with the offset back at 0.
    expect(getReviews.mock.calls.at(-1)?.[0]).toEqual({ offset: 0, sort: 'submission_time', gender: 'f' });
  });

  it('reopens with the applied selections and their count after closing without Apply', async () => {
    const { getReviews } = await show();
    fireEvent.click(screen.getByText(S.current.text_filter));
    getReviews.mockImplementation(() => ok(page([1], 4)));
    fireEvent.click(within(dialog()).getByText(S.current.text_gender));
    fireEvent.click(within(dialog()).getByText('Female'));
    await act(async () => undefined);
    // Clicks the barrier itself, which closes the sheet as a tap outside it would, without handing
    // back the selection.
    fireEvent.click(dialog());
    fireEvent.click(screen.getByText(S.current.text_filter));
    // The mock would still answer 4 at this point, so 12 shows that opening the sheet restored the
    // applied count instead of keeping the tentative one.
    expect(within(dialog()).getByTestId('Filter_result_count').textContent).toBe('12 item(s)');
    const female = within(dialog()).getByText('Female').closest('[role="radio"]');
    expect(female?.getAttribute('aria-checked')).toBe('false');
  });

  it('re-applies the chosen sort, the one already chosen included, and closes', async () => {
    const { getReviews } = await show();
    getReviews.mockClear();
    fireEvent.click(screen.getByText(S.current.text_apply_sort));
    fireEvent.click(within(dialog()).getByText(S.current.text_review_recently_posted));
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    // Choosing the current order still sends exactly one request, from offset 0.
    expect(getReviews.mock.calls).toEqual([[{ offset: 0, sort: 'submission_time' }]]);
  });

  it('asks before a report, and Cancel sends nothing', async () => {
    const { services } = await show();
    const [first] = cards();
    // Narrows the type for the lines below and fails with a clear message when no card was
    // rendered.
    if (first === undefined) throw new Error('no card');
    fireEvent.click(within(within(first).getByTestId('report_abuse')).getByRole('button'));
    expect(within(dialog()).getByText(S.current.text_review_abuse_report_confirmation)).toBeTruthy();
    fireEvent.click(within(dialog()).getByText(S.current.text_cancel.toUpperCase()));
    await act(async () => undefined);
    expect(screen.queryByTestId('dialog-barrier')).toBeNull();
    expect(services.reviewRepository.sendReviewFeedback).not.toHaveBeenCalled();
  });

  it('offers the retry of a failed translation, which translates the same review again', async () => {
    const { services } = await show();
    // Fails at first; the implementation is replaced before Retry is tapped, so only the second
    // attempt can succeed.
    const translate = vi.fn<ReviewServices['reviewRepository']['getReviewTranslation']>(() =>
      Promise.reject(new Error('busy')),
    );
    services.reviewRepository.getReviewTranslation = translate;
    const [, second] = cards();
    if (second === undefined) throw new Error('no card');
    fireEvent.click(within(second).getByText(S.current.text_review_google_translation_link));
    await act(async () => undefined);
    expect(within(dialog()).getByText(S.current.text_error_description)).toBeTruthy();
    translate.mockImplementation(() =>
      ok({ reviewId: 2, title: 'translated', comment: 'again', contentLocale: 'en' }),
    );
    fireEvent.click(within(dialog()).getByText(S.current.text_retry));
    await act(async () => undefined);
    // The second card has id 2. Seeing it again after the failure shows that the retry kept the id
    // of the failed review and did not fall back to the page's default of 0.
    expect(translate).toHaveBeenLastCalledWith(2);
    expect(within(second).getByText('again')).toBeTruthy();
  });

  it('shows the system error once a page fails', async () => {
    const { getReviews, cubit: holder } = await show();
    getReviews.mockImplementation(() => Promise.reject(new Error('down')) as ReturnType<ReviewsCall>);
    // Calls the holder directly, without going through the loading row, because only the handling
    // of the failure matters here. The first five cards must survive it.
    await act(() => holder.loadNext());
    expect(within(dialog()).getByText(S.current.text_app_error_general)).toBeTruthy();
    expect(cards()).toHaveLength(5);
  });
});
