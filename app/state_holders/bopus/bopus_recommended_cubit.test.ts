/*
 * Checks the two recommendation tabs against a fake repository whose answers the tests release by
 * hand. That control over timing lets a test look at the state while a load runs, or let an older
 * answer arrive after a newer one. A shared builder makes the cubit, records its loading states
 * and analytics events, and registers it for closing after the test. The cases cover the queries
 * sent, paging, retries, replaced loads and the tap labels.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CommonResponse } from '../../model/entity/common/common_response';
import { EndpointProductsResult } from '../../model/entity/bff_api_response/short_product_list_response';
import { BopusMapper } from '../../model/mapper/bopus/bopus_mapper';
import { flagContextOf } from '../../model/mapper/PDP/pdp_market';
import { loadEnglishTexts, marketOf } from '../../model/mapper/PDP/pdp_test_fixtures';
import { gridItemJson } from '../../model/mapper/product_tile/grid_item_fixture';
import {
  NewArrivalsBopusRecommendedCubit,
  SalesBopusRecommendedCubit,
  type BopusRecommendedCubit,
  type BopusRecommendedDeps,
} from './bopus_recommended_cubit';

const STORE = '101234';
type Answer = CommonResponse<EndpointProductsResult>;

/**
 * By default count equals total, so the answer reads as the last page: one id gives count 1 of
 * total 1 and hasNext false. A test passes its own pagination to get a further page.
 */
const answerOf = (ids: readonly string[], pagination: object = { count: ids.length, total: ids.length }) =>
  ({
    result: EndpointProductsResult.fromJson({
      pagination,
      items: ids.map((productId) => gridItemJson({ productId })),
    }),
  }) as Answer;

/** Each call is recorded and waits until the test settles it. */
const pendingRepository = () => {
  const calls: { name: string; args: unknown[]; settle: (answer: Answer | Error) => void }[] = [];
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<Answer>((resolve, reject) => {
        // A promise's executor runs at once, and the cubit makes its request before its first
        // await. The call is therefore in the list as soon as initLoad or refresh returns, and
        // tests can settle calls[0] without waiting.
        calls.push({
          name,
          args,
          settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        });
      });
  return {
    calls,
    products: {
      getNewArrivalsProducts: call('newArrivals'),
      getSales: call('sales'),
    } as BopusRecommendedDeps['products'],
  };
};

beforeEach(loadEnglishTexts);

const holders: BopusRecommendedCubit[] = [];
// splice(0) empties the list while handing back its cubits, so none is closed again after the next
// test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

const make = <C extends BopusRecommendedCubit>(Kind: new (deps: BopusRecommendedDeps) => C) => {
  const repository = pendingRepository();
  const events: unknown[][] = [];
  const cubit = new Kind({
    products: repository.products,
    mapper: new BopusMapper({
      market: { region: 'jp', languageCode: 'ja', locale: 'ja_JP' },
      flags: flagContextOf(marketOf()),
      localizedGenderName: () => '',
      floorMap: () => '',
    }),
    analytics: () => ({ sendBopusRecommendedItemClickEvent: (...args: unknown[]) => events.push(args) }),
    log: () => undefined,
  });
  holders.push(cubit);
  const states: string[] = [];
  // Subscribing does not deliver the current state: the paging test below sees loading first, not
  // the initial loaded.
  cubit.stream.subscribe((state) => states.push(state.loadingState));
  return { cubit, calls: repository.calls, events, states };
};

const ids = (cubit: BopusRecommendedCubit) => cubit.state.items.map((item) => item.productId);
/**
 * A zero timeout runs after the promise callbacks already queued, so a settled answer has gone
 * through the cubit by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the queries of a tab', () => {
  it.each<[string, string | undefined]>([
    ['without a gender path the refresh also sends none', undefined],
    ['with a gender path the refresh repeats it', 'women'],
  ])('%s', async (_name, genderPath) => {
    const { cubit, calls } = make(NewArrivalsBopusRecommendedCubit);
    const first = cubit.initLoad(STORE, genderPath);
    calls[0]?.settle(answerOf(['A-000']));
    // The wait matters: refresh takes no gender path and reads it from the state, where a
    // successful load puts it.
    await first;
    const refreshed = cubit.refresh(STORE);
    calls[1]?.settle(answerOf(['A-000']));
    await refreshed;
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([
      ['newArrivals', STORE, genderPath],
      ['newArrivals', STORE, genderPath],
    ]);
  });

  it('the sales tab asks for the store sales alone', async () => {
    const { cubit, calls } = make(SalesBopusRecommendedCubit);
    const load = cubit.initLoad(STORE);
    calls[0]?.settle(answerOf([]));
    await load;
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([['sales', STORE]]);
    // An empty answer is a normal load: count 0 equals total 0, so hasNext is false, and the
    // offset is the list's length, 0.
    expect(cubit.state).toMatchObject({ loadingState: 'loaded', items: [], hasNext: false, offset: 0 });
  });
});

describe('loading, refreshing and failing', () => {
  it('keeps one page: 30 of 45 gives 30 tiles, more to come, and nothing further is asked', async () => {
    const { cubit, calls, states } = make(NewArrivalsBopusRecommendedCubit);
    const page = Array.from({ length: 30 }, (_, index) => `P${index}-000`);
    const load = cubit.initLoad(STORE);
    calls[0]?.settle(answerOf(page, { count: 30, total: 45 }));
    await load;
    expect(states).toEqual(['loading', 'loaded']);
    // 30 differs from 45, so hasNext is true, while the offset counts the 30 tiles received.
    expect(cubit.state).toMatchObject({ hasNext: true, offset: 30 });
    expect(cubit.state.previousItems).toEqual(cubit.state.items);
    expect(calls).toHaveLength(1);
  });

  it('shows the previous items while a refresh runs', async () => {
    const { cubit, calls } = make(NewArrivalsBopusRecommendedCubit);
    const load = cubit.initLoad(STORE);
    calls[0]?.settle(answerOf(['A-000']));
    await load;
    // Left unsettled on purpose: the refresh state is emitted before the request, and the items of
    // the first load must still be there.
    void cubit.refresh(STORE);
    expect(cubit.state.loadingState).toBe('refresh');
    expect(ids(cubit)).toEqual(['A-000']);
  });

  // Both rows begin with a good load and then fail a second one. What differs is the method that
  // failed, and the retry has to go through that same method.
  it.each<[string, (cubit: BopusRecommendedCubit) => Promise<void>, string]>([
    ['a failed first load retries as a first load', (cubit) => cubit.initLoad(STORE), 'loading'],
    ['a failed refresh retries as a refresh', (cubit) => cubit.refresh(STORE), 'refresh'],
  ])('%s', async (_name, run, retriedAs) => {
    const { cubit, calls } = make(NewArrivalsBopusRecommendedCubit);
    const first = cubit.initLoad(STORE);
    calls[0]?.settle(answerOf(['A-000']));
    await first;
    const failing = run(cubit);
    calls.at(-1)?.settle(new Error('offline'));
    await failing;
    expect(cubit.state.loadingState).toBe('error');
    cubit.state.errorObject?.retry?.();
    // The retry emits its loading state synchronously, so it can be read right after the call,
    // while the new request still waits.
    expect(cubit.state.loadingState).toBe(retriedAs);
  });

  it.each<[string, (cubit: BopusRecommendedCubit) => void]>([
    ['a tab shown again', (cubit) => void cubit.initLoad(STORE)],
    ['a refresh during the load', (cubit) => void cubit.refresh(STORE)],
  ])('drops the answer of a load that %s replaced', async (_name, replace) => {
    const { cubit, calls } = make(NewArrivalsBopusRecommendedCubit);
    void cubit.initLoad(STORE);
    replace(cubit);
    // The second call answers first and the first call afterwards. Its answer belongs to
    // generation 1 while the cubit is at 2, so OLD-000 must not replace NEW-000.
    calls[1]?.settle(answerOf(['NEW-000']));
    await settled();
    calls[0]?.settle(answerOf(['OLD-000']));
    await settled();
    expect(ids(cubit)).toEqual(['NEW-000']);
    calls[0]?.settle(new Error('late'));
    expect(cubit.state.loadingState).toBe('loaded');
  });
});

describe('tile tap analytics', () => {
  it.each<[string, new (deps: BopusRecommendedDeps) => BopusRecommendedCubit, string]>([
    ['new arrivals', NewArrivalsBopusRecommendedCubit, 'bopus_new_arrivals'],
    ['sales', SalesBopusRecommendedCubit, 'bopus_sales'],
  ])('%s report with their own label', (_name, Kind, label) => {
    const { cubit, events } = make(Kind);
    // No load comes first: the event is built from the arguments and the subclass's label, not
    // from the state.
    cubit.sendEvent('E400002-000', STORE);
    expect(events).toEqual([[label, 'E400002-000', STORE]]);
  });
});
