// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeResizeObserverInEachTest } from '../../../uikit/src/testing/fake_resize_observer';
import type { ProductSchemeCubit } from '../../core_logics/scheme_products/product_scheme_cubit';
import {
  answerOf,
  gridJson,
  quietProductSchemeCubit,
} from '../../core_logics/scheme_products/scheme_products_test_kit';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { MessagesScope } from '../../l10n/messages_scope';
import type { SchemeType } from '../../model/business_model/recommendation/scheme_products_business_model';
import { loadEnglishTexts } from '../../model/mapper/PDP/pdp_test_fixtures';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import type * as RouteOpenersModule from '../../router/openers/route_openers';
import { ProductSchemeSection } from './product_scheme_section';

type RouteOpeners = typeof RouteOpenersModule;

/**
 * Shared by the fake route opener, the click event and the sheet's close, so one array records the
 * order in which they ran.
 */
const steps: string[] = [];
// Vitest hoists this call above the imports, so the section already receives the fake opener when
// it loads. `steps` is read only when `openPDP` is called, by which time it is initialized. The
// other openers stay real.
vi.mock('../../router/openers/route_openers', async (original) => ({
  ...(await original<RouteOpeners>()),
  openPDP: async (options: { productId: string; eventId: string }) =>
    void steps.push(`openPDP ${options.productId} ${options.eventId}`),
}));

/**
 * Each holder made by a test, kept so that `afterEach` can close it.
 */
const opened: ProductSchemeCubit[] = [];
beforeEach(async () => {
  // The test DOM does no layout, so elements would measure zero; this gives each of them a fixed
  // size of 120 by 160.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 120, 160));
  await loadEnglishTexts();
});
// `splice(0)` empties both arrays in place, which matters because the mock and the holders keep
// referring to these same arrays.
afterEach(() => {
  vi.restoreAllMocks();
  opened.splice(0).forEach((cubit) => cubit.close());
  steps.splice(0);
});
fakeResizeObserverInEachTest();

const draw = (cubit: ProductSchemeCubit, schemeType: SchemeType, closeOnTap?: () => void) =>
  render(
    <AppTokenProviders brandType="zv" isLatinCharset>
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <BlocProvider value={cubit}>
          <ProductSchemeSection
            schemeType={schemeType}
            {...(closeOnTap === undefined ? {} : { closeOnTap })}
          />
        </BlocProvider>
      </MessagesScope>
    </AppTokenProviders>,
  );

/**
 * Builds a holder whose recommendations always answer with products A and B. Display events go to
 * an `events` array of its own, while the click event goes to the shared `steps`, where it can be
 * compared with closing and opening.
 */
const holder = () => {
  const events: string[] = [];
  const cubit = quietProductSchemeCubit({
    remoteConfig: { getBool: () => true },
    recommendations: { getRecommendationsProducts: async () => answerOf(gridJson('A'), gridJson('B')) },
    analytics: () => ({
      sendRecommendModulesEvent: (action, label, ids) => void events.push(`${action} ${label} ${ids}`),
      sendClickFrequentlyBoughtTogetherProductEvent: (id) => void steps.push(`click event ${id}`),
    }),
  });
  opened.push(cubit);
  return { cubit, events };
};

const PRODUCT = { productId: 'E1', priceGroup: '00', eventId: 'product', genderCategory: 'WOMEN' };

describe('ProductSchemeSection', () => {
  it('shows nothing, not even its heading, before a load', () => {
    draw(holder().cubit, 'recommendedProduct');
    expect(screen.queryByText('People also viewed')).toBeNull();
  });

  it('on the product page shows the viewed-together row and reports its products once', async () => {
    const { cubit, events } = holder();
    draw(cubit, 'recommendedProduct');
    // `act` waits for the load and lets React apply the new state before the row is looked up.
    await act(() => cubit.initPDPSchemes(PRODUCT));
    expect(screen.getByText('People also viewed')).toBeTruthy();
    expect(screen.getAllByTestId('ECProductTile_product_viewed_together_Name')).toHaveLength(2);
    // The second load answers with the same two products, so the single event expected below shows
    // that a repeated list is not reported again.
    await act(() => cubit.initPDPSchemes(PRODUCT));
    expect(events).toEqual(['inview similar_items A,B']);
  });

  it('the cart kind shows nothing on the product page, which fills only the viewed-together row', async () => {
    const { cubit } = holder();
    draw(cubit, 'frequentlyBoughtAddToCart');
    // This load fills `viewedTogether`, while the cart kind reads `frequentlyBought`, which stays
    // unset, so no heading appears.
    await act(() => cubit.initPDPSchemes(PRODUCT));
    expect(screen.queryByText('Frequently bought together')).toBeNull();
  });

  it('in the cart sheet a tile reports, closes the sheet, then opens the product page', async () => {
    const { cubit } = holder();
    draw(cubit, 'frequentlyBoughtAddToCart', () => steps.push('close sheet'));
    await act(() => cubit.getFrequentlyBoughtCart(PRODUCT));
    const section = screen.getByTestId('SchemeProductsSection-frequently_bought');
    fireEvent.click(within(section).getByText('Shirt B'));
    // Nothing is awaited after the click, so all three steps have to run within the click itself,
    // in this order.
    expect(steps).toEqual(['click event B', 'close sheet', 'openPDP B product_r']);
  });
});
