// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailPage } from '../../main_product_detail/product_detail_page';
import { ReviewResultResponse } from '../../model/entity/bff_api_response/review_response';
import { reviewJsonFixture } from '../../model/entity/bff_api_response/testing/review_json_fixture';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  settle,
  type HarnessOptions,
} from '../../state_holders/product_detail/pdp_cubit_test_harness';
import { closeViewHolders, recordingViewEnvironment, renderPdp, viewHolders } from './pdp_view_test_kit';

// The queries below look for English texts such as 'Reviews' and 'View more', so the texts must be
// loaded before a page renders.
beforeEach(loadEnglishTexts);
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

/**
 * Three reviews, one more than the summary shows, so a test can see the cut. The counts agree with
 * each other: three ratings of four make count 3 and average 4.
 */
const reviews = async () =>
  ReviewResultResponse.fromJson({
    isAuthorized: false,
    rating: { average: 4, count: 3, fit: 3, rateCount: { one: 0, two: 0, three: 0, four: 3, five: 0 } },
    reviews: [1, 2, 3].map((reviewId) =>
      reviewJsonFixture({
        reviewId,
        title: `Review title ${reviewId}`,
        comment: `Review comment ${reviewId}`,
      }),
    ),
  });

/**
 * `options` is spread after the default, so a test that passes its own `content` replaces that
 * whole object, and must bring `reviews` again if it needs them.
 */
const showPage = async (options: HarnessOptions = {}) => {
  const page = harness({ content: { reviews }, ...options });
  const environment = recordingViewEnvironment();
  renderPdp(<ProductDetailPage queryParameters={new Map([['productId', 'E400001-000']])} />, {
    holders: [page.cubit, ...viewHolders()],
    environment,
  });
  // Settling inside `act` lets React apply the state changes of the loads before the test looks at
  // the page.
  await act(settle);
  return { page, environment };
};

describe('the product view’s content loads', () => {
  it('start once with the view: reviews, content blocks, recently viewed; no wordings with the switch off', async () => {
    const { page } = await showPage();
    expect(page.calls).toEqual(
      expect.arrayContaining([
        'reviews E400001-000',
        'cms /v2/products/E400001-000',
        'recently viewed E400001-000 00',
      ]),
    );
    expect(page.calls).not.toContain('wordings');
    // `arrayContaining` ignores order and extra entries, so it would also accept a repeated load;
    // counting the review calls is what proves "once".
    expect(page.calls.filter((call) => call.startsWith('reviews '))).toHaveLength(1);
  });
});

describe('the review summary', () => {
  it('shows the first two reviews, and view more opens the review list', async () => {
    const { page } = await showPage();
    // The section's code loads apart from the page's, so it can come after the page has settled.
    const summary = await screen.findByRole('region', { name: 'Reviews' });
    expect(within(summary).getByText('Review title 1')).toBeTruthy();
    expect(within(summary).getByText('Review title 2')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(within(summary).queryByText('Review title 3')).toBeNull();
    fireEvent.click(within(summary).getByText('View more'));
    await act(settle);
    expect(page.events).toContain('click review E400001 more');
    expect(page.calls.some((call) => call.startsWith('open review {"productId":"E400001-000"'))).toBe(true);
  });
});
