// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../ec_design_tokens/app_token_providers';
import { S } from '../generated/s';
import { prepareMessages } from '../l10n/catalog_registry';
import { MessagesScope } from '../l10n/messages_scope';
import type { ReviewProductInfoModel } from '../model/business_model/review/review_page_business_model';
import type { ReviewRatingModel } from '../model/business_model/review/review_rating_model';
import { fitStep } from './fit_scale';
import { ReviewResultResponse } from '../model/entity/bff_api_response/review_response';
import { ReviewMapper } from '../model/mapper/review/review_mapper';
import { ReviewHeader } from './review_header';

// Has to finish before rendering, since the tests compare the output with the texts of the current
// locale.
beforeEach(async () => {
  await prepareMessages('en_US');
});

/**
 * Neither a flower nor a one-size product, so the fit section is shown unless a test overrides one
 * of these fields.
 */
const PRODUCT: ReviewProductInfoModel = {
  productId: 'E4',
  productName: 'Soft Parka',
  priceGroupSequence: '00',
  productType: 'normal',
  writeReviewAvailable: true,
  isOneSize: false,
};

/**
 * The numbers fit together: 600 and 400 make 1000, hence the ratios 0.6 and 0.4. Both arrays run
 * from five stars down to one, the reverse of the named counts. The fit of 2.5 lies on a rounding
 * edge.
 */
const RATING: ReviewRatingModel = {
  average: 4,
  countText: '999+',
  count: 1000,
  fit: 2.5,
  one: 0,
  two: 0,
  three: 0,
  four: 400,
  five: 600,
  rateRatios: [0.6, 0.4, 0, 0, 0],
  rateCountTexts: ['600', '400', '0', '0', '0'],
};

/**
 * Merges the overrides one level deep, so a given array replaces the whole default array. The two
 * spies are returned for checking taps.
 */
const show = (product: Partial<ReviewProductInfoModel> = {}, rating: Partial<ReviewRatingModel> = {}) => {
  const onStarFilter = vi.fn();
  const onWriteReview = vi.fn();
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <ReviewHeader
          productInfo={{ ...PRODUCT, ...product }}
          ratingModel={{ ...RATING, ...rating }}
          onWriteReview={onWriteReview}
          onStarFilter={onStarFilter}
        />
      </AppTokenProviders>
    </MessagesScope>,
  );
  return { onStarFilter, onWriteReview };
};

describe('the fit step', () => {
  // The cases sit on both sides of the rounding edges: 2.49 gives 2 and 2.5 gives 3, while 5.4
  // still gives 5 but 5.5 rounds to 6 and so has no step.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [1, 1],
    [5.4, 5],
    [0, undefined],
    [0.4, undefined],
    [5.5, undefined],
  ])('of %s is %s', (fit, step) => {
    expect(fitStep(fit)).toBe(step);
  });
});

describe('ReviewHeader', () => {
  it('shows the average, the capped count in brackets and the write-review link', () => {
    const { onWriteReview } = show();
    expect(screen.getByTestId('review_rating_average').textContent).toBe('4');
    // The brackets come from the localized message; the model's text is just "999+".
    expect(screen.getByTestId('total_review_count_top').textContent).toBe('(999+)');
    fireEvent.click(screen.getByText(S.current.text_write_review));
    expect(onWriteReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(S.current.text_post_review_unavailable_product)).toBeNull();
  });

  it('shows the notice instead of the link when reviews cannot be written, and an average of 3.5 as it is', () => {
    show({ writeReviewAvailable: false }, { average: 3.5 });
    expect(screen.getByText(S.current.text_post_review_unavailable_product)).toBeTruthy();
    expect(screen.queryByText(S.current.text_write_review)).toBeNull();
    expect(screen.getByTestId('review_rating_average').textContent).toBe('3.5');
  });

  // Raw values run through the response parser and the mapper before they reach the header, so the
  // expected texts cover that whole path. Averages end up within 0 to 5, negative counts become 0
  // and fractions are cut, 2.5 to 2. The total is capped at "999+" but a single star count at
  // "9999+".
  it.each([
    [
      'an average beyond the stars and huge counts',
      { average: 1e308, count: 1e21, star: 1e21 },
      '5',
      '(999+)',
      '9999+',
    ],
    ['an average below them and negative counts', { average: -2, count: -1, star: -1 }, '0', '(0)', '0'],
    [
      'a tiny average and counts with a fraction',
      { average: 1e-7, count: 2.5, star: 0.5 },
      '0.0000001',
      '(2)',
      '0',
    ],
  ])('shows %s within the scale and in plain digits', (_case, wire, average, count, star) => {
    const answer = ReviewResultResponse.fromJson({
      isAuthorized: true,
      rating: {
        average: wire.average,
        count: wire.count,
        fit: 3,
        rateCount: { one: wire.star, two: 0, three: 0, four: 0, five: wire.star },
      },
      reviews: [],
    });
    const s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
    const rating = new ReviewMapper({
      texts: () => s,
      showsReviewerNameAndLocation: () => false,
      formatDate: () => '',
    }).toRating(answer);
    show({}, rating);
    expect(screen.getByTestId('review_rating_average').textContent).toBe(average);
    // The average is also part of the star image's accessible name, which has to match the visible
    // text.
    expect(screen.getByRole('img', { name: `${s.text_rating} ${average}` })).toBeTruthy();
    expect(screen.getByTestId('total_review_count_top').textContent).toBe(count);
    expect(screen.getByTestId('five_star_review_count').textContent).toBe(star);
    expect(screen.getByTestId('one_star_review_count').textContent).toBe(star);
    // Matches a digit, an "e", an optional sign and a digit, which is how JavaScript prints 1e21
    // ("1e+21") or 1e-7 by default.
    expect(document.body.textContent).not.toMatch(/\de[+-]?\d/);
  });

  it('filters by a star value from its count, also when nobody gave it', () => {
    const { onStarFilter } = show();
    // The test id belongs to the span around the count, so the click has to go to the button
    // inside it.
    fireEvent.click(within(screen.getByTestId('one_star_review_count')).getByRole('button'));
    fireEvent.click(within(screen.getByTestId('five_star_review_count')).getByRole('button'));
    // Comparing the whole call list proves the order too, and that no further call was made.
    expect(onStarFilter.mock.calls).toEqual([[1], [5]]);
    expect(screen.getByTestId('one_star_review_count').textContent).toBe('0');
  });

  it.each<[string, Partial<ReviewProductInfoModel>, boolean]>([
    ['a product where fit matters', {}, true],
    ['a flower product', { productType: 'flower' }, false],
    ['a one-size product', { isOneSize: true }, false],
  ])('shows the fit for %s: %s', (_case, product, shown) => {
    show(product);
    // The heading and the slider are checked apart, because both have to disappear.
    expect(screen.queryByTestId('how_it_fit_title') !== null).toBe(shown);
    expect(screen.queryByRole('slider') !== null).toBe(shown);
  });

  it('marks the rounded fit on the scale', () => {
    show();
    // The default fit of 2.5 rounds to step 3, whose label becomes the slider's value text.
    expect(screen.getByRole('slider').getAttribute('aria-valuetext')).toBe(S.current.text_truetosize);
  });
});
