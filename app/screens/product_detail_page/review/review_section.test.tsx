// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../generated/s';
import type { ReviewItem } from '../../../model/business_model/review/review_item';
import { reviewItemFixture } from '../../../model/business_model/review/testing/review_item_fixture';
import { loadEnglishTexts, detailOf } from '../../../model/mapper/PDP/pdp_test_fixtures';
import { ProductReviewSectionMapper } from '../../../model/mapper/PDP/product_review_section_mapper';
import { DialogTestScreen } from '../../../utility/dialogs/dialog_test_screen';
import { ReviewSection } from './review_section';

// The English texts have to be in place before a test renders, because the expected strings are
// compared with S.current or with an English literal.
beforeEach(loadEnglishTexts);
// Unmounts the rendered tree, since a section left over from the previous test would make
// getByTestId find two matches and throw.
afterEach(cleanup);

interface Product {
  readonly rating?: Record<string, unknown>;
  readonly writeReviewAvailable?: boolean;
  readonly items?: readonly ReviewItem[];
  readonly isFlower?: boolean;
  readonly isOneSize?: boolean;
}

/**
 * The ids differ because the section uses reviewId as the list key and the click test reads the id
 * back to tell the cards apart.
 */
const TWO = [reviewItemFixture({ reviewId: 1 }), reviewItemFixture({ reviewId: 2, title: 'Too long' })];

/**
 * Renders the section inside the dialog host and returns the log its callbacks write to. The
 * rating passes through the real mapper, so flags such as hasReviews and showViewMore follow from
 * the count instead of being set by hand.
 */
const show = ({
  rating = {},
  writeReviewAvailable = true,
  items = [],
  isFlower = false,
  isOneSize = false,
}: Product) => {
  // Returned by reference, so clicks fired after show has returned still turn up in the caller's
  // array.
  const calls: string[] = [];
  render(
    <DialogTestScreen>
      <ReviewSection
        model={ProductReviewSectionMapper.toReviewSectionModel(detailOf({ rating, writeReviewAvailable }))}
        reviewItems={items}
        onWriteReview={(position) => calls.push(`write ${position}`)}
        onFeedback={(item, type) => calls.push(`feedback ${item.reviewId} ${type}`)}
        onOpenReviews={(position) => calls.push(`open ${position}`)}
        onTranslate={(item, type) => calls.push(`translate ${item.reviewId} ${type}`)}
        isFlower={isFlower}
        isOneSize={isOneSize}
      />
    </DialogTestScreen>,
  );
  return calls;
};

/**
 * A function rather than a constant, because S.current may be read only once beforeEach has loaded
 * the texts, not while the module is being evaluated.
 */
const NO_REVIEWS = () => S.current.text_zero_review_product_description;
const UNAVAILABLE = 'You cannot write a review for this product as it is not available yet.';

/** Which parts of the section are drawn. */
const parts = () => ({
  fit: screen.queryByTestId('how_it_fit_slider') !== null,
  noReviews: screen.queryByTestId('review-icon') !== null,
  unavailable: screen.queryByText(UNAVAILABLE) !== null,
  cards:
    screen.queryByTestId('review_collection_list')?.querySelectorAll('[data-testid="helpful"]').length ?? 0,
  viewMore: screen.queryByTestId('view_more_review') !== null,
  write: screen.queryByTestId('write_a_review_bottom') !== null,
});

describe('the review summary', () => {
  // The count and the loaded items vary independently: a count of 2 gives no view more and 3 gives
  // it, while a count of 12 with no items stands for reviews that failed to load.
  it.each<[string, Product, ReturnType<typeof parts>]>([
    [
      'a product without rating numbers invites the first review',
      {},
      { fit: false, noReviews: true, unavailable: false, cards: 0, viewMore: false, write: true },
    ],
    [
      'two reviews show the fit and the cards, but no view more',
      { rating: { count: 2, fit: 3 }, items: TWO },
      { fit: true, noReviews: false, unavailable: false, cards: 2, viewMore: false, write: true },
    ],
    [
      'three reviews add view more',
      { rating: { count: 3, fit: 3 }, items: TWO },
      { fit: true, noReviews: false, unavailable: false, cards: 2, viewMore: true, write: true },
    ],
    [
      'reviews that did not load leave the invitation and view more',
      { rating: { count: 12, fit: 3 } },
      { fit: true, noReviews: true, unavailable: false, cards: 0, viewMore: true, write: true },
    ],
    [
      'a flower has no fit',
      { rating: { count: 3, fit: 3 }, items: TWO, isFlower: true },
      { fit: false, noReviews: false, unavailable: false, cards: 2, viewMore: true, write: true },
    ],
    [
      'a one-size product has no fit',
      { rating: { count: 3, fit: 3 }, items: TWO, isOneSize: true },
      { fit: false, noReviews: false, unavailable: false, cards: 2, viewMore: true, write: true },
    ],
    [
      'a product that cannot be reviewed says so, without the write link',
      { writeReviewAvailable: false },
      { fit: false, noReviews: false, unavailable: true, cards: 0, viewMore: false, write: false },
    ],
  ])('%s', (_case, product, expected) => {
    show(product);
    // Comparing the whole object also fails a case in which an unexpected part is drawn.
    expect(parts()).toEqual(expected);
    // The icon alone does not prove that the right text is next to it, so the text is checked
    // wherever the invitation is expected.
    if (expected.noReviews) expect(screen.getByText(NO_REVIEWS())).toBeTruthy();
  });

  // The two values sit on either side of the rounding border: 2.5 moves up to step 3, and 2.49
  // stays on step 2.
  it.each<[number, string]>([
    [2.5, '3'],
    [2.49, '2'],
  ])('marks the fit %d on step %s', (fit, step) => {
    // No items are passed, as the slider depends on the count and the two product flags, not on
    // loaded cards.
    show({ rating: { count: 3, fit } });
    expect(screen.getByTestId('how_it_fit_slider').getAttribute('aria-valuenow')).toBe(step);
  });

  // 1000 is the smallest count over the limit; the brackets come from the section and the
  // shortened number from the model.
  it('shows a count over 999 as 999+', () => {
    show({ rating: { count: 1000 } });
    expect(screen.getByTestId('review_number').textContent).toBe('(999+)');
  });

  // The log keeps the click order, so the expectation checks both which callback ran and what it
  // was given.
  it('hands each link and card action its position or review', () => {
    const calls = show({ rating: { count: 3, average: 4.5 }, items: TWO });
    fireEvent.click(screen.getByTestId('write_a_review_bottom'));
    fireEvent.click(screen.getByTestId('review_number'));
    fireEvent.click(screen.getByTestId('view_more_review'));
    // Takes the second card, so that "feedback 2" proves the callback is bound to its own review
    // and not to the first one. If the card were missing, the click would be skipped and the final
    // comparison would fail.
    const [, second] = screen.getAllByTestId('helpful');
    if (second !== undefined) fireEvent.click(second);
    expect(calls).toEqual(['write pdpTop', 'open list', 'open more', 'feedback 2 helpful']);
  });

  // The count stays visible as "(0)", but its link is disabled, so the click must leave the log
  // empty.
  it('does not open the reviews from the count of a product without any', () => {
    const calls = show({});
    expect(screen.getByTestId('review_number').textContent).toBe('(0)');
    fireEvent.click(screen.getByTestId('review_number'));
    expect(calls).toEqual([]);
  });
});
