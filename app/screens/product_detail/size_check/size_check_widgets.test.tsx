// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductDetailPage } from '../../../main_product_detail/product_detail_page';
import { detailOf, loadEnglishTexts, sizeChartOf } from '../../../model/mapper/PDP/pdp_test_fixtures';
import {
  closeHarnesses,
  harness,
  settle,
  type HarnessOptions,
} from '../../../state_holders/product_detail/pdp_cubit_test_harness';
import { SizeRecommendationCubit } from '../../../state_holders/size_recommendation/size_recommendation_cubit';
import { closeViewHolders, recordingViewEnvironment, renderPdp, viewHolders } from '../pdp_view_test_kit';
import { recommendedSizeOf } from './check_di_dozu_widget';

// The tests look up elements by their English wording, so the texts are loaded before each of
// them.
beforeEach(loadEnglishTexts);
/**
 * Size services made during a test, kept so that the cleanup can close them.
 */
const services: SizeRecommendationCubit[] = [];
// Calling splice(0) empties the list while handing over its contents, so no service is closed a
// second time after a later test.
afterEach(() => {
  closeViewHolders();
  closeHarnesses();
  for (const cubit of services.splice(0)) cubit.close();
});

/** A size service that supports the garment and recommends the size, when given one. */
const recommending = (size: string | null) => {
  // The fake repository answers each request at once with fixed data: the session names the
  // garment as supported, and the save and clear calls do nothing.
  const cubit = new SizeRecommendationCubit({
    repository: {
      createBodygramSession: async () => ({
        support: { supported: 'SUPPORTED', sessionId: 's', productId: { brandId: 'b', garmentSku: 'g' } },
      }),
      // The token and the recommended size both follow the argument, so a null size stands for a
      // shopper without an estimate.
      getEstimateToken: async () => (size === null ? '' : 'token'),
      saveSessionId: async () => undefined,
      getRecommendedSize: async () => ({ recommendation: { recommendedSize: size ?? '' } }),
      saveRecommendedSize: async () => undefined,
      clearRecommendedSize: async () => undefined,
      saveEstimateToken: async () => undefined,
      getRecommendRequest: async () => new Map(),
    },
    // The feature is switched on here, so the outcome depends on the repository's answers.
    isSizeRecommendationEnabled: () => true,
    requestCameraPermission: async () => false,
    openRoute: () => undefined,
    log: () => undefined,
  });
  // Registered here so that callers need not close the service themselves.
  services.push(cubit);
  return cubit;
};

/**
 * Draws the whole product page around a cubit harness and waits until it has settled. The options
 * are spread after the defaults, so a test can replace the size charts or the content token.
 */
const showPage = async (options: HarnessOptions, sizeService?: SizeRecommendationCubit) => {
  const page = harness({
    sizeCharts: async () => [sizeChartOf()],
    content: { token: async () => 'token-1' },
    ...options,
  });
  const environment = recordingViewEnvironment();
  // The size service joins the holders only when a test passes one, and it comes after the general
  // view holders.
  renderPdp(<ProductDetailPage queryParameters={new Map([['productId', 'E400001-000']])} />, {
    holders: [page.cubit, ...viewHolders(), ...(sizeService === undefined ? [] : [sizeService])],
    environment,
  });
  // Settling inside act lets React apply the state changes from the pending loads before the test
  // looks at the page.
  await act(settle);
  return { page, environment };
};

describe('the size entry beside the size selector', () => {
  // Each row gives the page options and whether the size row should be on the page.
  it.each<[string, HarnessOptions, boolean]>([
    ['shows the link for a product with a size chart', {}, true],
    ['hides for a flower', { detail: detailOf({ productType: 'flower' }) }, false],
    [
      'hides for a product with its own size text and no recommendation',
      { detail: detailOf({ sizeInformation: 'Free size' }) },
      false,
    ],
  ])('%s', async (_case, options, shown) => {
    await showPage(options);
    expect(screen.queryByTestId('check_di_dozu') !== null).toBe(shown);
  });

  it('shows the recommended size and reports it once, however often it draws', async () => {
    const { page } = await showPage({}, recommending('M'));
    // The recommendation comes over several calls of the size service, after the page has settled.
    expect(await within(screen.getByTestId('check_di_dozu')).findByText(/M/)).toBeTruthy();
    // A change of quantity has nothing to do with the size. It gives the page a reason to draw
    // again, and the list of events must still hold a single report.
    act(() => page.cubit.quantitySelected(2));
    await act(settle);
    expect(page.events.filter((event) => event.startsWith('display size assist'))).toEqual([
      'display size assist true E400001 E400001-000',
    ]);
  });

  // The columns are the size code, the recommended size and the size expected on the page.
  it.each<[string | null, string, string | null]>([
    ['SIZ003', 'M', 'M'],
    ['SIZ999', 'M', null],
    ['SIZ003', '', null],
  ])('for the size code %s and the recommendation %j shows %j', (code, size, shown) => {
    expect(recommendedSizeOf(code, { status: 'available', size })).toBe(shown);
    // The same inputs must give null while the service is still loading, even the pair that shows
    // "M" once it is available.
    expect(recommendedSizeOf(code, { status: 'loading', size })).toBeNull();
  });

  // The properties are defined as configurable so that they can be defined again, by the next test
  // or by the cleanup below.
  const phoneScreen = (width: number, height: number) => {
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  };
  // Puts the window back to 1024 by 768, so a phone's size does not leak into the next test.
  afterEach(() => phoneScreen(1024, 768));

  it('opens the size drawer with the chart and the size tools, and closes the balloon for good', async () => {
    // Portrait is needed, since the drawer draws its table only when the width does not exceed the
    // height.
    phoneScreen(390, 844);
    // The stored preference says the balloon has not been closed yet, so it is there to be closed.
    const { page } = await showPage({ prefs: { getDiDozuToolTipClosedByUser: async () => false } });
    const entry = screen.getByTestId('check_di_dozu');
    // The balloon is closed first, while the drawer is shut, because an open drawer hides it.
    fireEvent.click(within(entry).getByRole('button', { name: 'Close' }));
    expect(page.cubit.state.showDiDozuBalloonTip).toBe(false);
    fireEvent.click(within(entry).getByText('Size Guide'));
    await act(settle);
    const drawer = screen.getByTestId('check_size_widget');
    expect(within(drawer).getByTestId('size_chart_table')).toBeTruthy();
    expect(within(drawer).getByTestId('Check_Size')).toBeTruthy();
    // No recommending size service was passed to the page, and the assist entry must be absent.
    expect(within(drawer).queryByTestId('DiDozu_Assist')).toBeNull();
    expect(page.events).toContain('click check size E400001-000 E400001');
    // The recorded call shows that closing the balloon did more than change the flag in the state.
    expect(page.calls).toContain('balloon closed');
  });

  it('asks to turn the phone in landscape instead of drawing the chart', async () => {
    // With 844 wide and 390 high the drawer takes its landscape branch.
    phoneScreen(844, 390);
    await showPage({});
    fireEvent.click(within(screen.getByTestId('check_di_dozu')).getByText('Size Guide'));
    await act(settle);
    const drawer = screen.getByTestId('check_size_widget');
    expect(within(drawer).queryByTestId('size_chart_table')).toBeNull();
    expect(within(drawer).getByText(/rotate your device/)).toBeTruthy();
  });
});
