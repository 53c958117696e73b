/*
 * Checks how the review summary is built from a product detail, running fixture details with
 * varied rating data through the mapper. The cases cover missing numbers, the limits on the count
 * text and the "view more" switch, and the cutting of fractions.
 */
import { describe, expect, it } from 'vitest';
import { detailOf } from './pdp_test_fixtures';
import { ProductReviewSectionMapper } from './product_review_section_mapper';

const sectionOf = (rating: Record<string, unknown>, writeReviewAvailable = true) =>
  ProductReviewSectionMapper.toReviewSectionModel(detailOf({ rating, writeReviewAvailable }));

describe('the review summary of the product page', () => {
  it('reads a product detail without rating numbers as no reviews', () => {
    expect(sectionOf({})).toEqual({
      rating: {
        count: 0,
        countText: '0',
        average: 0,
        fit: 0,
        one: 0,
        two: 0,
        three: 0,
        four: 0,
        five: 0,
        rateRatios: [],
        rateCountTexts: [],
      },
      writeReviewAvailable: true,
      hasReviews: false,
      showViewMore: false,
    });
  });

  // The rows sit on both sides of each threshold: view more starts at 3 reviews, and the text
  // changes to "999+" at 1000.
  it.each<[number, string, boolean, boolean]>([
    [1, '1', true, false],
    [2, '2', true, false],
    [3, '3', true, true],
    [999, '999', true, true],
    [1000, '999+', true, true],
  ])(
    'a count of %i reads "%s", with reviews %s and view more %s',
    (count, text, hasReviews, showViewMore) => {
      const section = sectionOf({ count, average: 4.5, fit: 2.5 });
      expect([section.rating.countText, section.hasReviews, section.showViewMore]).toEqual([
        text,
        hasReviews,
        showViewMore,
      ]);
    },
  );

  it('keeps average and fit as reals, star counts as whole numbers, and the write switch', () => {
    // Fractions are cut, not rounded: 7.9 becomes 7 and 2.7 becomes 2. The star count for four is
    // left out on purpose and must read as 0.
    const section = sectionOf(
      { count: 7.9, average: 4.25, fit: 3.6, rateCount: { one: 1, two: 0, three: 2.7, five: 4 } },
      false,
    );
    expect(section.rating).toMatchObject({
      count: 7,
      average: 4.25,
      fit: 3.6,
      one: 1,
      three: 2,
      four: 0,
      five: 4,
    });
    expect(section.writeReviewAvailable).toBe(false);
  });
});
