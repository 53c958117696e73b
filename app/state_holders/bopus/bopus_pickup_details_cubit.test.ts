/*
 * Runs the pickup details cubit with a fake order client and fake analytics that write to one
 * shared list, so a test can check both the states and the order of outgoing calls. Raw answers
 * pass through the real response parser and mapper, so malformed data is tested along the whole
 * path. The last test looks at the parser alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OrderDetailResultResponse } from '../../model/entity/bff_api_response/order_detail_response';
import { PickupDetailsMapper } from '../../model/mapper/bopus/pickup_details_mapper';
import { BopusPickupDetailsCubit } from './bopus_pickup_details_cubit';

const holders: BopusPickupDetailsCubit[] = [];
// `splice(0)` empties the list while returning its holders, so none is closed again after a later
// test.
afterEach(() => holders.splice(0).forEach((holder) => holder.close()));

/** A holder over answers read as the client reads them; each call takes the next answer. */
const holderOf = (...answers: unknown[]) => {
  const calls: string[] = [];
  const cubit = new BopusPickupDetailsCubit({
    orders: {
      getOrderDetails: async (orderNumber) => {
        calls.push(`GET /orders/${orderNumber}`);
        // Answers are used up in order. An `Error` is thrown inside the async function, so the
        // cubit sees a rejected promise, as it would for a failed request.
        const answer = answers.shift();
        if (answer instanceof Error) throw answer;
        return { result: OrderDetailResultResponse.fromJson(answer) };
      },
    },
    analytics: () => ({
      sendBopusScreenViewEvent: (storeId) => calls.push(`screen_view ${String(storeId)}`),
    }),
    mapper: new PickupDetailsMapper(),
    log: () => undefined,
  });
  holders.push(cubit);
  return { cubit, calls };
};

/**
 * `as const` makes this a fixed tuple, which can be spread into `initLoad`. The order is
 * membership barcode, order number, due date, store name and quantity.
 */
const ORDER = ['4901234567894', 'ZV2025-0001', '2025/07/03', 'Ginza', '2'] as const;
const PICKUP = {
  pickUpStore: { g1ImsStoreId6: '100100', pickupLocation: '2F counter', name: 'Ginza' },
  total: 1,
};

describe('the pickup details', () => {
  it('joins the route texts and the pickup store, and sends a screen view only once it is known', async () => {
    const { cubit, calls } = holderOf(PICKUP);
    // No store is known yet, so this call sends nothing; only the one after the load adds a
    // `screen_view` line.
    cubit.sendBopusScreenViewEvent();
    await cubit.initLoad(...ORDER);
    cubit.sendBopusScreenViewEvent();
    expect(cubit.state).toEqual({
      status: 'contentLoaded',
      bopusPickupInfo: {
        orderPickupInfo: {
          membershipBarcodeString: '4901234567894',
          orderNumber: 'ZV2025-0001',
          pickupDueDate: '2025/07/03',
          pickupStoreName: 'Ginza',
          quantity: '2',
        },
        storeInfo: { storeId: '100100', pickupLocation: '2F counter' },
      },
    });
    expect(calls).toEqual(['GET /orders/ZV2025-0001', 'screen_view 100100']);
  });

  // Every row loads twice on one cubit: first the good answer, then the row's own. The second load
  // must change the status to `error` and leave the pickup info from the first in place.
  it.each<[string, unknown]>([
    ['no pickup store', { total: 1 }],
    ['no pickup location', { pickUpStore: { g1ImsStoreId6: '100100' } }],
    ['a store id that is no text', { pickUpStore: { g1ImsStoreId6: 100100, pickupLocation: '' } }],
    ['a failed call', new Error('offline')],
  ])('%s: the error state, keeping what an earlier load showed', async (_, answer) => {
    const { cubit } = holderOf(PICKUP, answer);
    await cubit.initLoad(...ORDER);
    const shown = cubit.state.bopusPickupInfo;
    await cubit.initLoad(...ORDER);
    expect(cubit.state).toEqual({ status: 'error', bopusPickupInfo: shown });
  });

  it('asks nothing for an order without its number', async () => {
    const { cubit, calls } = holderOf(PICKUP);
    await cubit.initLoad('', '', '', '', '');
    // The prepared answer stays unused: the empty call list shows that the error was reached
    // without a request.
    expect([cubit.state.status, calls]).toEqual(['error', []]);
  });
});

describe('the order detail answer', () => {
  it('keeps only the pickup store', () => {
    // `total` and the store's `name` are dropped. `toEqual` ignores the class of an object, so a
    // plain record can be compared with the parsed response.
    expect(OrderDetailResultResponse.fromJson(PICKUP)).toEqual({
      pickUpStore: { g1ImsStoreId6: '100100', pickupLocation: '2F counter' },
    });
  });
});
