/*
 * Checks the cart badge count: when a request is made, which basket id it carries, how the parts
 * add up, and what remains after a failure. Preferences come from a fixture and the basket
 * repository is a small fake, which answers at once, in turn, or when the test says so. The held
 * variant serves the overlap cases, where a newer fetch or a clear has to win over a fetch still
 * running.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductCountInBasket } from '../../model/entity/bff_api_response/basket_response';
import { ConnectionType } from '../../services/network_connection/netowrk_connection_service';
import { preferencesFixture } from '../../services/shared_prefs/preferences_test_fixture';
import { CartBadgeCubit, type CartBadgeBaskets } from './cart_badge_cubit';

interface Setup {
  /**
   * Counts as true when omitted, while linked counts as false, so an empty setup is a guest with
   * the badge switched on.
   */
  enabled?: boolean;
  linked?: boolean;
  storedBasketId?: string;
  /** The basket count answer's result object, or an error to fail with. */
  answer?: unknown;
}

const open: CartBadgeCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = async ({ enabled = true, linked = false, storedBasketId, answer }: Setup) => {
  const { prefs } = preferencesFixture();
  await prefs.setLinkageStatus(linked);
  if (storedBasketId !== undefined) await prefs.setBasketId(storedBasketId);
  const requested: (string | undefined)[] = [];
  const baskets: CartBadgeBaskets = {
    getProductCountInBasket: async (guestBasketId) => {
      // Recorded before the answer is chosen, so a failing request is listed too.
      requested.push(guestBasketId);
      if (answer instanceof Error) throw answer;
      return { result: ProductCountInBasket.fromJson(answer) };
    },
  };
  const cubit = new CartBadgeCubit(baskets, prefs, {
    // True for this one key only, so reading the switch under another name would turn the badge
    // off and fail the tests that expect a count.
    getBool: (key) => key === 'cart_badge_enabled' && enabled,
  });
  open.push(cubit);
  return { cubit, requested };
};

const threeItems = { productsCount: { ec: 2, store: 1, guest: 0 } };

describe('CartBadgeCubit.fetchCartBadge', () => {
  // Both rows have an answer worth 3 ready, so a count of 0 cannot have come from the basket.
  it.each([
    { name: 'the switch is off', setup: { enabled: false, storedBasketId: 'b1', answer: threeItems } },
    { name: 'a guest has no basket', setup: { linked: false, answer: threeItems } },
  ])('shows 0 without a request when $name', async ({ setup }) => {
    const { cubit, requested } = await setUp(setup);
    await cubit.fetchCartBadge();
    expect(cubit.state.count).toBe(0);
    expect(requested).toEqual([]);
  });

  // The sent id follows an order: the argument first, then the stored id, then an empty string.
  // The empty string is still sent for a linked member, whereas a guest without an id makes no
  // request.
  it.each([
    { name: 'a linked member without a basket', setup: { linked: true }, argument: undefined, sent: '' },
    {
      name: 'a guest with a stored basket',
      setup: { storedBasketId: 'stored' },
      argument: undefined,
      sent: 'stored',
    },
    { name: 'a basket just changed', setup: { storedBasketId: 'stored' }, argument: 'fresh', sent: 'fresh' },
  ])('asks for the sum of the baskets for $name', async ({ setup, argument, sent }) => {
    const { cubit, requested } = await setUp({ ...setup, answer: threeItems });
    await cubit.fetchCartBadge(argument === undefined ? {} : { basketId: argument });
    expect(requested).toEqual([sent]);
    expect(cubit.state.count).toBe(3);
  });

  it('truncates each part before adding them', async () => {
    const { cubit } = await setUp({
      linked: true,
      answer: { productsCount: { ec: 1.9, store: 2.5, guest: 0.2 } },
    });
    await cubit.fetchCartBadge();
    // 1.9, 2.5 and 0.2 become 1, 2 and 0, which add up to 3. Adding first would give 4.6 and then
    // 4.
    expect(cubit.state.count).toBe(3);
  });

  it('reports a first count of 0 as a change', async () => {
    const { cubit } = await setUp({ enabled: false });
    const seen: (number | undefined)[] = [];
    const subscription = cubit.stream.subscribe((state) => seen.push(state.count));
    await cubit.fetchCartBadge();
    await cubit.fetchCartBadge();
    subscription.unsubscribe();
    // The count starts as undefined, so the first 0 is a change and is reported. The second fetch
    // also yields 0, which equals the state, and nothing more is emitted.
    expect(seen).toEqual([0]);
  });

  it.each([
    { name: 'the request fails', answer: new Error('offline') },
    { name: 'the answer lacks a part', answer: { productsCount: { ec: 2, guest: 0 } } },
  ])('keeps the count before when $name, and asks again once a connection is back', async ({ answer }) => {
    const { prefs } = preferencesFixture();
    await prefs.setLinkageStatus(true);
    // Read at each request, so a test step changes the next answer by assigning it: first 3 items,
    // then the failing case, then 4 items.
    let next: unknown = threeItems;
    let asked = 0;
    const connection = new Subject<ConnectionType>();
    const cubit = new CartBadgeCubit(
      {
        getProductCountInBasket: async () => {
          asked += 1;
          if (next instanceof Error) throw next;
          return { result: ProductCountInBasket.fromJson(next) };
        },
      },
      prefs,
      { getBool: () => true },
      connection,
    );
    open.push(cubit);
    await cubit.fetchCartBadge();
    next = answer;
    // A failed fetch resolves like a good one, because the cubit catches the error. Callers learn
    // of it from the unchanged count.
    await expect(cubit.fetchCartBadge()).resolves.toBeUndefined();
    expect(cubit.state.count).toBe(3);
    // No connection: nothing to ask yet.
    connection.next(ConnectionType.unavailable);
    expect(asked).toBe(2);
    next = { productsCount: { ec: 4, store: 0, guest: 0 } };
    connection.next(ConnectionType.wifi);
    // The connection report starts the fetch without handing back its promise, so the test polls
    // the state until the new count is there.
    await vi.waitFor(() => expect(cubit.state.count).toBe(4));
    // Once counted, a further report asks nothing.
    connection.next(ConnectionType.mobile);
    expect(asked).toBe(3);
  });
});

describe('a count that cannot be had', () => {
  /** A badge of a linked member whose count answers come from `answers`, in turn; an Error fails. */
  const badgeAnswering = async (...answers: unknown[]) => {
    const { prefs } = preferencesFixture();
    await prefs.setLinkageStatus(true);
    let asked = 0;
    const cubit = new CartBadgeCubit(
      {
        getProductCountInBasket: async () => {
          // The increment counts each request, including those beyond the list, which fail with
          // the fallback error.
          const answer = answers[asked++] ?? new Error('no more answers');
          if (answer instanceof Error) throw answer;
          return { result: ProductCountInBasket.fromJson(answer) };
        },
      },
      prefs,
      { getBool: () => true },
    );
    open.push(cubit);
    return { cubit, asked: () => asked };
  };

  // The addition's count is a lower bound, used only after a failure and only when it is greater.
  // Against no count, 2 is shown; against 1, 2 is shown; against 3, the 3 stays.
  it.each([
    ['when nothing was counted before', undefined, 2, 2],
    ['when it is more than the count shown', { productsCount: { ec: 1, store: 0, guest: 0 } }, 2, 2],
    ['only when it is more than the count shown', threeItems, 2, 3],
  ])(
    "after an addition shows the online basket's count by the addition's answer %s",
    async (_case, before, onlineCount, expected) => {
      // Without an earlier count the list holds just the error, so the addition's fetch is the
      // first request and fails.
      const { cubit } = await badgeAnswering(...(before === undefined ? [] : [before]), new Error('reset'));
      if (before !== undefined) await cubit.fetchCartBadge();
      await cubit.fetchCartBadge({ basketId: 'B-1', onlineCount });
      expect(cubit.state.count).toBe(expected);
    },
  );

  it('is asked for again when a header comes to the front, and only then', async () => {
    const { cubit, asked } = await badgeAnswering(threeItems, new Error('reset'), {
      productsCount: { ec: 4, store: 1, guest: 0 },
    });
    await cubit.fetchCartBadge();
    cubit.fetchCartBadgeIfFailed();
    expect(asked()).toBe(1);
    // This fetch fails, and 3 is not more than the 3 shown, so the number stays. The failure is
    // still remembered, which lets the next call ask again.
    await cubit.fetchCartBadge({ onlineCount: 3 });
    cubit.fetchCartBadgeIfFailed();
    await vi.waitFor(() => expect(cubit.state.count).toBe(5));
    cubit.fetchCartBadgeIfFailed();
    // One good fetch, one failure and one repeat make 3. The last call adds none, because the
    // repeat succeeded and cleared the failure.
    expect(asked()).toBe(3);
  });
});

describe('overlapping changes of the count', () => {
  const heldBadge = async () => {
    const { prefs } = preferencesFixture();
    await prefs.setLinkageStatus(true);
    const answers: ((count: number) => void)[] = [];
    const cubit = new CartBadgeCubit(
      {
        // Each request stays open until its entry in answers is called with a number, which
        // becomes the ec part and, with the others at 0, the whole count.
        getProductCountInBasket: () =>
          new Promise((resolve) =>
            answers.push((ec) => resolve({ result: { productsCount: { ec, store: 0, guest: 0 } } })),
          ),
      },
      prefs,
      { getBool: () => true },
    );
    open.push(cubit);
    const asked = async (count: number) => {
      // A fetch reads the preferences asynchronously before it asks, so its request is not there
      // yet when the call returns. Waiting also ties answers[0] to the first fetch and answers[1]
      // to the second.
      await vi.waitFor(() => expect(answers.length).toBeGreaterThanOrEqual(count));
    };
    return { cubit, answers, asked };
  };

  it('takes the newest fetch, also when an older one answers after it', async () => {
    const { cubit, answers, asked } = await heldBadge();
    const older = cubit.fetchCartBadge();
    await asked(1);
    const newer = cubit.fetchCartBadge({ basketId: 'B-2' });
    await asked(2);
    answers[1]?.(5);
    await newer;
    // The older fetch holds generation 1 while the cubit is at 2, so its count of 1 is dropped and
    // 5 remains.
    answers[0]?.(1);
    await older;
    expect(cubit.state.count).toBe(5);
  });

  it('keeps 0 after a clear that came while a fetch was running', async () => {
    const { cubit, answers, asked } = await heldBadge();
    const running = cubit.fetchCartBadge();
    await asked(1);
    // Clearing raises the generation as a new fetch does, so the 4 that arrives next belongs to an
    // outdated one.
    cubit.clearCartBadge();
    answers[0]?.(4);
    await running;
    expect(cubit.state.count).toBe(0);
  });

  it('shows 0 on a clear as a change from no count', async () => {
    const { cubit } = await heldBadge();
    const seen: (number | undefined)[] = [];
    const subscription = cubit.stream.subscribe((state) => seen.push(state.count));
    cubit.clearCartBadge();
    cubit.clearCartBadge();
    subscription.unsubscribe();
    expect(seen).toEqual([0]);
  });
});
