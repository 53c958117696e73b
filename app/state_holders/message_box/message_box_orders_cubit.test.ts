/*
 * Tests the orders cubit with real mappers and hand-made pages in place of the network. setUp
 * returns the cubit with a kit: tests put answers, flags and login state into the kit, drive the
 * cubit, then read back what it requested, stored, logged and passed to the badge and openers. The
 * stubs look at the kit when they are called, so a change made between two loads affects the
 * second. Cubits are collected and closed after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { wireOrder } from '../../model/entity/message_box/testing/order_fixture';
import { MessagesOrderStatusResult } from '../../model/entity/message_box/order_status_response';
import type { NormalOrderDisplayItem } from '../../model/business_model/message_box/order_display_item';
import { OrderDisplayItemMapper } from '../../model/mapper/message_box/order_display_item_mapper';
import { OrderModelMapper } from '../../model/mapper/message_box/order_model_mapper';
import { OrderStatusTexts } from '../../model/mapper/message_box/order_status_texts';
import type { FeatureFlagSetName } from '../../utility/feature_flag/feature_flag_set_names';
import { BFFException } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import { calculatePageLoadMoreStatus, MessageBoxOrdersCubit } from './message_box_orders_cubit';

let s: S;
beforeEach(() => {
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

/**
 * An order ready for pickup at a named store. The date is in seconds and falls at noon UTC on 1
 * January 2025, so the calendar day is the same in time zones from UTC-12 up to just short of
 * UTC+12.
 */
const ready = (no: string, store: string) =>
  wireOrder({
    no,
    status: 'SHIPMENT_CONFIRMED',
    subStatus: 'RECEIVABLE',
    delivery: { methodType: 'STORE', deliveryStoreName: store, deliveryDateTo: 1_735_732_800 },
  });

/**
 * The offset is the page number and count stays 10 however few orders are given. With the default
 * total of 25, pages 1 and 2 leave more to load (10 and 20 are below 25) and page 3 ends the list
 * (30 is not).
 */
const page = (orders: readonly Record<string, unknown>[], offset: number, total = 25) => ({
  result: MessagesOrderStatusResult.fromJson({ orders, pagination: { count: 10, total, offset } }),
});

/**
 * Wraps a backend error the way a rejected response carries it, so the cubit has to find the HTTP
 * status and the backend code inside the client error.
 */
const failure = (status: number, code: number) =>
  new HttpClientError(
    'badResponse',
    { method: 'GET', path: '/orders' } as never,
    undefined,
    new BFFException(code, 'id', undefined, status),
  );

const opened: MessageBoxOrdersCubit[] = [];
afterEach(() => opened.splice(0).forEach((cubit) => cubit.close()));

const setUp = () => {
  const pages = new Map<number, () => Promise<ReturnType<typeof page>>>();
  const requested: number[] = [];
  const flags = new Map([
    ['orders_list_visibility', true],
    ['locker_button_enabled', false],
  ]);
  // Held as one mutable object and read through kit at call time, so a test can still replace
  // linked or stored after the cubit exists.
  const kit = {
    pages,
    requested,
    flags,
    linked: true,
    stored: [] as unknown[],
    seen: [] as string[][],
    badgeTab: [] as boolean[],
    logs: [] as string[],
    bopus: [] as unknown[],
  };
  const cubit = new MessageBoxOrdersCubit({
    repository: {
      getOrders: async (number) => {
        // Noted before the answer is looked up, so a request that fails is counted too.
        requested.push(number);
        const answer = pages.get(number);
        // A page nobody prepared rejects, which gives tests a failing load without further setup.
        if (answer === undefined) throw new Error(`no page ${number}`);
        return answer();
      },
    },
    prefs: {
      getLinkageStatus: async () => kit.linked,
      getGuestMemberId: async () => 'M-77',
      // The JSON round trip strips the class instances, so a refresh gets plain data and has to
      // parse it again as it would from real storage.
      saveCacheOrders: async (orders) => void (kit.stored = JSON.parse(JSON.stringify(orders))),
      fetchCacheOrders: async () => kit.stored as never,
    },
    badge: {
      readOrders: async (orders) => void kit.seen.push(orders.map((order) => order.no)),
      update: async () => undefined,
      ordersTabSelected: (selected) => void kit.badgeTab.push(selected),
    },
    orderModelMapper: new OrderModelMapper(),
    displayItemMapper: () =>
      new OrderDisplayItemMapper(
        new OrderStatusTexts({
          s,
          market: { locale: 'en_US', languageCode: 'en', region: 'us' },
          datePattern: 'M/d/yyyy',
          featureFlagSetName: 'ZvJpFeatureFlagConfiguration' as FeatureFlagSetName,
          useShipStatusBarForHomeDelivery: true,
          isZVAseanRegion: false,
          appCode: 'zvjp',
          orderHistoryUrl: () => 'https://site.example/orders',
          returnDetailUrl: () => '',
          payInStoreMessage: () => '',
          deliveryTimeRange: () => '',
        }),
      ),
    remoteConfig: { getBool: (key) => flags.get(key) ?? false },
    openers: {
      openBopus: (values) => void kit.bopus.push(values),
      selectMembershipTab: () => undefined,
      openWebPage: () => undefined,
    },
    log: (line) => void kit.logs.push(line),
  });
  opened.push(cubit);
  return { cubit, kit };
};

/**
 * Identifies cards by the last segment of their status address, which here is the order number; a
 * card of another kind shows as '?'.
 */
const numbers = (cubit: MessageBoxOrdersCubit) =>
  cubit.state.currentOrders.map((item) =>
    item.kind === 'normal' ? item.orderStatusUrl.split('/').pop() : '?',
  );

describe('the orders tab', () => {
  it.each([
    [{ count: 10, total: 25, offset: 2 }, 'loaded'],
    [{ count: 10, total: 25, offset: 3 }, 'loadCompleted'],
    [{ count: 10, total: null, offset: 1 }, 'loadCompleted'],
    [undefined, 'loadCompleted'],
  ])('paging %j is %s', (pagination, status) => {
    // Offset 2 gives 2 * 10 = 20, below 25, so more remains; offset 3 gives 30 and ends the list.
    // A null total or no paging at all ends it as well.
    expect(calculatePageLoadMoreStatus(pagination)).toBe(status);
  });

  it('loads pages to the end, keeps the first page and marks it seen while its tab is selected', async () => {
    const { cubit, kit } = setUp();
    kit.pages.set(1, async () => page([ready('A', 'Ginza'), ready('B', 'Umeda')], 1));
    kit.pages.set(2, async () => page([ready('C', 'Ginza')], 2));
    kit.pages.set(3, async () => page([ready('D', 'Kobe')], 3));
    await cubit.initialLoadOrders();
    expect(cubit.state.pageStatus).toBe('loaded');
    await cubit.loadMore();
    await cubit.loadMore();
    expect([cubit.state.pageStatus, numbers(cubit), kit.requested]).toEqual([
      'loadCompleted',
      ['A', 'B', 'C', 'D'],
      [1, 2, 3],
    ]);
    // Only the first page is reported as read; C and D came through loadMore, which leaves the
    // badge and the kept page alone.
    expect(kit.seen).toEqual([['A', 'B']]);
    expect(kit.stored).toHaveLength(2);

    const [first] = cubit.state.currentOrders as NormalOrderDisplayItem[];
    // A and C share Ginza although they came on different pages, so the check must cover the whole
    // list and not just one page.
    expect(cubit.hasAnotherPickupAvailableOrderInSameStore(first as NormalOrderDisplayItem)).toBe(true);
    const kobe = cubit.state.currentOrders[3] as NormalOrderDisplayItem;
    expect(cubit.hasAnotherPickupAvailableOrderInSameStore(kobe)).toBe(false);
    await cubit.openPickupDetail(kobe);
    expect(kit.bopus).toEqual([
      {
        membershipBarcodeString: 'M-77',
        orderNumber: 'D',
        pickupDueDate: '01/01/2025',
        pickupStoreName: 'Kobe',
        quantity: '0',
      },
    ]);
  });

  it('a refresh shrinks the list to the first page and tells whether it changed', async () => {
    const { cubit, kit } = setUp();
    kit.flags.set('locker_button_enabled', true);
    kit.pages.set(1, async () => page([ready('A', 'Ginza')], 1));
    kit.pages.set(2, async () => page([ready('B', 'Ginza')], 2));
    await cubit.initialLoadOrders();
    await cubit.loadMore();
    // The list on screen shrinks from A and B to A alone, yet the answer is false: the comparison
    // is with the kept first page, not with the cards shown.
    await expect(cubit.reloadOrdersNeedUpdate()).resolves.toBe(false);
    expect(numbers(cubit)).toEqual(['A']);
    kit.pages.set(1, async () => page([ready('A', 'Ginza'), ready('N', 'Ginza')], 1));
    // The kept page holds only A by now, so the added N makes the lists differ.
    await expect(cubit.reloadOrdersNeedUpdate()).resolves.toBe(true);
  });

  it('a kept first page that no longer reads counts as none', async () => {
    const { cubit, kit } = setUp();
    // This entry lacks what an order needs to be parsed, so the comparison starts from an empty
    // list and the single fetched card counts as a change.
    kit.stored = [{ no: 'A' }];
    kit.pages.set(1, async () => page([ready('A', 'Ginza')], 1));
    await expect(cubit.reloadOrdersNeedUpdate()).resolves.toBe(true);
    expect(kit.logs).toEqual(['[MessageBoxOrdersCubit] orderHistory does not read as orders']);
  });

  it.each([
    [
      'switched off',
      (kit: ReturnType<typeof setUp>['kit']) => kit.flags.set('orders_list_visibility', false),
      'ordersListDisabled',
    ],
    ['for a guest', (kit: ReturnType<typeof setUp>['kit']) => void (kit.linked = false), 'needLogin'],
  ])('%s loads nothing', async (_name, change, status) => {
    const { cubit, kit } = setUp();
    change(kit);
    await cubit.initialLoadOrders();
    expect(cubit.state.pageStatus).toBe(status);
    await expect(cubit.reloadOrdersNeedUpdate()).resolves.toBe(false);
    // Both the first load and the refresh stop at the check before any page is requested.
    expect(kit.requested).toEqual([]);
  });

  // Expiry needs both the HTTP status 401 and the backend code 200; the second and third cases
  // each break one half of that pair.
  it.each([
    ['an expired web-shop session', failure(401, 200), 'ecTokenExpired'],
    ['another 401', failure(401, 404), 'error'],
    ['a server failure', failure(500, 200), 'error'],
    ['a page that does not read', new Error('bad page'), 'error'],
  ])('%s shows as %s and keeps the cards', async (_name, error, status) => {
    const { cubit, kit } = setUp();
    kit.pages.set(1, async () => page([ready('A', 'Ginza')], 1));
    await cubit.initialLoadOrders();
    kit.pages.set(2, async () => {
      throw error;
    });
    await cubit.loadMore();
    expect([cubit.state.pageStatus, cubit.state.errorType, cubit.state.ordersError, numbers(cubit)]).toEqual([
      status,
      'loadMoreError',
      error,
      ['A'],
    ]);
  });

  it('retries a failed next page as a next page, and a failed first page as the first', async () => {
    const { cubit, kit } = setUp();
    kit.pages.set(1, async () => page([ready('A', 'Ginza')], 1));
    await cubit.initialLoadOrders();
    // Page 2 has no answer yet, so this fails. The stored offset stays at 1, which is why the
    // retry asks for page 2 again.
    await cubit.loadMore();
    kit.pages.set(2, async () => page([ready('B', 'Ginza')], 2));
    await cubit.retryFailedLoad();
    expect(numbers(cubit)).toEqual(['A', 'B']);
    expect(kit.requested).toEqual([1, 2, 2]);
  });

  it('a next page that arrives after a refresh began is dropped', async () => {
    const { cubit, kit } = setUp();
    kit.pages.set(1, async () => page([ready('A', 'Ginza')], 1));
    await cubit.initialLoadOrders();
    let release: () => void = () => undefined;
    kit.pages.set(
      2,
      () => new Promise((resolve) => (release = () => resolve(page([ready('OLD', 'Ginza')], 2)))),
    );
    // The request for page 2 starts before loadMore first yields, so release is already the real
    // resolver when the call returns.
    const more = cubit.loadMore();
    kit.pages.set(1, async () => page([ready('NEW', 'Ginza')], 1));
    // This starts a newer generation, so the page still pending from loadMore is discarded once
    // released.
    await cubit.reloadOrdersNeedUpdate();
    release();
    await more;
    expect(numbers(cubit)).toEqual(['NEW']);
  });

  it('leaves out only the order whose number no address can carry, and logs no number', async () => {
    const { cubit, kit } = setUp();
    // A lone surrogate cannot be percent-encoded and raises a URIError while the card is made.
    // Paging still counts by the backend's figures: 1 * 10 is not below 3, so the list is
    // complete.
    kit.pages.set(1, async () =>
      page([ready('A', 'Ginza'), ready('B\uD800', 'Umeda'), ready('C', 'Kobe')], 1, 3),
    );
    await cubit.initialLoadOrders();
    expect([cubit.state.pageStatus, numbers(cubit)]).toEqual(['loadCompleted', ['A', 'C']]);
    expect(kit.logs).toEqual(['[MessageBoxOrdersCubit] an order left out: URIError']);
  });

  // A negative count is shown as zero, and a huge one is written out in digits where plain string
  // conversion would give 1e+21.
  it.each([
    [{ totalItems: -5 }, 'Quantity: 0'],
    [{ totalItems: 1e21 }, 'Quantity: 1000000000000000000000'],
    [{ totalItems: 3 }, 'Quantity: 3'],
  ])('shows the quantity of %j as %s', async (fields, quantity) => {
    const { cubit, kit } = setUp();
    kit.pages.set(1, async () => page([{ ...ready('A', 'Ginza'), ...fields }], 1, 1));
    await cubit.initialLoadOrders();
    const [card] = cubit.state.currentOrders;
    expect(card?.kind === 'normal' ? card.totalItemsText : '').toBe(quantity);
  });

  it('passes the selected tab on to the badge', () => {
    const { cubit, kit } = setUp();
    // Assigning runs the setter, which must both keep the value and hand it to the badge.
    cubit.ordersTabSelected = false;
    expect([cubit.ordersTabSelected, kit.badgeTab]).toEqual([false, [false]]);
  });
});
