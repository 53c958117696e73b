// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import type { CommonResponse } from '../../model/entity/common/common_response';
import { EndpointProductsResult } from '../../model/entity/bff_api_response/short_product_list_response';
import { BopusMapper } from '../../model/mapper/bopus/bopus_mapper';
import { flagContextOf } from '../../model/mapper/PDP/pdp_market';
import { marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { gridItemJson } from '../../model/mapper/product_tile/grid_item_fixture';
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
  type BopusRecommendedDeps,
} from '../../state_holders/bopus/bopus_recommended_cubit';
import { FavoriteStatusCubit } from '../../state_holders/favorite_status/favorite_status_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { BopusRecommendedTabView } from './bopus_recommended_views';

/**
 * The stub throws an `Error` and returns anything else as the list answer.
 */
type Answer = CommonResponse<EndpointProductsResult> | Error;

beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
});

// The favourite state is shared outside the rendered tree, so it would carry over into the next
// test. Unmounting comes first, so no tile still uses that state when it is reset.
afterEach(() => {
  cleanup();
  FavoriteStatusCubit.reset();
});

/**
 * Count and total both equal the number of names, so the answer reads as a complete list. Product
 * ids follow the position alone: `['Wide Pants']` gives `P0-000`, and so does the first item of
 * any other list.
 */
const answerOf = (names: readonly string[]): Answer => ({
  result: EndpointProductsResult.fromJson({
    pagination: { count: names.length, total: names.length },
    items: names.map((name, index) => gridItemJson({ name, productId: `P${index}-000` })),
  }),
});

/** Both tabs over stub lists, each load taking the next answer of its tab. */
const openTabs = async (newArrivals: Answer[], sales: Answer[]) => {
  const calls: string[] = [];
  // Makes the load stub of one tab. Both stubs write to the same `calls`, so its order shows which
  // tab loaded when.
  const next = (queue: Answer[], name: string) => async () => {
    calls.push(name);
    // A load beyond the planned answers fails, so an unexpected reload ends as a failed load
    // instead of repeating an old list.
    const answer = queue.shift() ?? new Error('no answer');
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // A function, so each cubit gets its own mapper and stubs, while the queues and `calls` they
  // close over stay the same for the whole test.
  const deps = (): BopusRecommendedDeps => ({
    products: { getNewArrivalsProducts: next(newArrivals, 'newArrivals'), getSales: next(sales, 'sales') },
    mapper: new BopusMapper({
      market: { region: 'us', languageCode: 'en', locale: 'en_US' },
      flags: flagContextOf(marketOf()),
      // No check reads a gender name or a floor, so both may stay empty.
      localizedGenderName: () => '',
      floorMap: () => '',
    }),
    analytics: () => undefined,
    log: () => undefined,
  });
  // Mounting the shown list starts its load; the async `act` lets the answer arrive and render
  // before the checks.
  await act(async () => {
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <AppTokenProviders brandType="zv" isLatinCharset>
          <BlocProvider create={() => new NewArrivalsBopusRecommendedCubit(deps())}>
            <BlocProvider create={() => new SalesBopusRecommendedCubit(deps())}>
              <BopusRecommendedTabView storeInfo={{ storeId: '101234', pickupLocation: '' }} />
            </BlocProvider>
          </BlocProvider>
        </AppTokenProviders>
      </MessagesScope>,
    );
  });
  return calls;
};

describe('the pickup recommendation tabs', () => {
  it('shows the first tab at start, and a tab shown again loads again', async () => {
    // The first tab needs two answers: leaving it unmounts its list, and coming back loads afresh.
    // With one answer the third load would throw `no answer`.
    const calls = await openTabs(
      [answerOf(['Wide Pants']), answerOf(['Wide Pants'])],
      [answerOf(['Soft Knit'])],
    );
    expect(screen.getByText('Wide Pants')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement));
    expect(await screen.findByText('Soft Knit')).toBeTruthy();
    // The list of the tab left behind is gone from the document, not just hidden.
    expect(screen.queryByText('Wide Pants')).toBeNull();
    await act(async () => fireEvent.click(screen.getAllByRole('tab')[0] as HTMLElement));
    expect(await screen.findByText('Wide Pants')).toBeTruthy();
    // One load at start and one for each switch; the sales list has not been loaded ahead of its
    // tab.
    expect(calls).toEqual(['newArrivals', 'sales', 'newArrivals']);
  });

  it('says so when the store has nothing to recommend', async () => {
    // The sales queue may be empty because this test does not open that tab.
    await openTabs([answerOf([])], []);
    expect(screen.getByText(S.current.text_no_recommendations)).toBeTruthy();
  });

  it('a failed tab shows the error view, whose retry loads it', async () => {
    // The first load takes the `Error` and the retry takes the next answer of the same queue.
    await openTabs([new Error('offline'), answerOf(['Wide Pants'])], []);
    expect(screen.queryByText('Wide Pants')).toBeNull();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: new RegExp(S.current.text_retry, 'i') })),
    );
    expect(await screen.findByText('Wide Pants')).toBeTruthy();
  });
});
