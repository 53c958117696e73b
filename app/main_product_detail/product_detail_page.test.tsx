// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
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

beforeEach(async () => {
  await loadEnglishTexts();
});
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
});

describe('the product page', () => {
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
