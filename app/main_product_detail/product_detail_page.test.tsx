// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { SharedStreamsService } from '../services/shared_streams/shared_streams_service';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadEnglishTexts } from '../model/mapper/PDP/pdp_test_fixtures';
import { closeHarnesses, harness, settle } from '../state_holders/product_detail/pdp_cubit_test_harness';
import {
  closeViewHolders,
  recordingViewEnvironment,
  renderPdp,
  viewHolders,
} from '../screens/product_detail/pdp_view_test_kit';
import { ProductDetailPage } from './product_detail_page';

// The cases find elements by their English wording, such as "System error" and the retry button,
// so the texts must be there before anything renders.
beforeEach(async () => {
  await loadEnglishTexts();
});
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

/**
 * Returns the harness so that a case can read its recorded calls and drive its holder. The options
 * shape the first load; a detailError, for example, makes it fail.
 */
const showPage = async (options: Parameters<typeof harness>[0] = {}) => {
  const page = harness(options);
  renderPdp(<ProductDetailPage queryParameters={new Map([['productId', 'E400001-000']])} />, {
    holders: [page.cubit, ...viewHolders()],
    environment: recordingViewEnvironment(),
  });
  // Lets the first load and the renders it causes finish, so each case starts from a page with one
  // load already recorded.
  await act(settle);
  return page;
};

/**
 * The trailing space in the prefix limits the count to entries whose first word is exactly
 * "detail".
 */
const details = (calls: readonly string[]) => calls.filter((call) => call.startsWith('detail ')).length;

describe('the product page', () => {
  // The expected numbers include the load on opening: a new token gives 1 + 1 = 2, while an empty
  // or missing token adds nothing and leaves 1.
  it.each([
    ['a new token', 'token-1', 2],
    ['an empty token', '', 1],
    ['no token', undefined, 1],
  ])('loads the product again for %s of the waiting room', async (_name, token, loads) => {
    const page = await showPage();
    await act(async () => {
      SharedStreamsService.instance.post('queueItTokenDidUpdate', token);
      await settle();
    });
    expect(details(page.calls)).toBe(loads);
  });

  it('ignores a chat-assistant transition while another route is on top', async () => {
    const page = await showPage();
    await act(async () => {
      SharedStreamsService.instance.post('onTransitionFromPiloWebView', 'materialSection');
      await settle();
    });
    // The state still holds 'unsupported' after 'materialSection' was posted, which shows that the
    // posted value was not taken over.
    expect(page.cubit.state.transitionPage).toBe('unsupported');
  });

  it('shows the error view for a failed load, whose retry loads again', async () => {
    const page = await showPage({ detailError: new Error('offline') });
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await act(settle);
    // One failed load on opening and one from the retry make two.
    expect(details(page.calls)).toBe(2);
  });

  it('shows the system error once for the state that carries it', async () => {
    const page = await showPage();
    // The error is put between two quantity changes. The change to 3 gives the page a further
    // state to react to after the error, and that one must not open a second dialog.
    await act(async () => {
      page.cubit.quantitySelected(2);
      page.cubit.put({ error: 'commonErrorWithoutRetry' });
      page.cubit.quantitySelected(3);
      await settle();
    });
    // The dialog opens after the next frame.
    await screen.findAllByText('System error');
    // Gives a second dialog time to appear once the first is found; counting straight away could
    // pass too early.
    await act(settle);
    expect(screen.getAllByText('System error')).toHaveLength(1);
  });

  it('loads the product from the route and shows the view', async () => {
    const h = harness();
    const holders = viewHolders();
    renderPdp(<ProductDetailPage queryParameters={new Map([['productId', 'E400001-000']])} />, {
      holders: [h.cubit, ...holders],
      environment: recordingViewEnvironment(),
    });
    await act(settle);
    expect(screen.getByTestId('QVTemplatePdp')).toBeTruthy();
  });
});
