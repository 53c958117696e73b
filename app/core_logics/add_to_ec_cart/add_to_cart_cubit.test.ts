import { afterEach, describe, expect, it } from 'vitest';
import { HttpTransportError } from '../../../plugins/http_transport/http_transport';
import {
  BasketDetail,
  EndpointAddL2ItemIntoBasketResult,
  type EndpointAllIntegratedBasketsResult,
} from '../../model/entity/bff_api_response/basket_response';
import { readFixture } from '../../model/entity/test_fixtures';
import { WireModelError } from '../../model/entity/wire_schema';
import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import { BasketMapper } from '../../model/mapper/basket/basket_mapper';
import type { EndpointAddL2ItemIntoBasketRequest } from '../../remote/endpoints/basket_endpoints';
import { BFFException, QueueItException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { deferred } from '../../testing/deferred';
import type { AddToCartAnalyticsModel } from '../../utility/analytics/commerce_models';
import { AddToCartCubit } from './add_to_cart_cubit';
import { cartStatusText, type AddToCartState } from './add_to_cart_state';

const BASKET = EndpointAddL2ItemIntoBasketResult.fromJson(readFixture('baskets/add_to_basket'));
const PRODUCT = 'E471234-000';

const REQUEST: EndpointAddL2ItemIntoBasketRequest = {
  basketId: null,
  l2Id: '471234009',
  priceGroup: '01',
  communicationCode: 'c-1',
  quantity: 1,
  itemName: 'Soft Knit',
  colorName: 'RED',
  sizeName: 'M',
  pldName: null,
  alterationList: null,
};

/**
 * The category is deliberately stale: the cubit overwrites it with the category of the added
 * basket line before reporting. The price is held both as text and as a number, and the expected
 * event carries the number 2990.
 */
const WISHLIST_ITEM: AddToCartBusinessModel = {
  l2Id: '471234009',
  priceGroup: '01',
  communicationCode: 'c-1',
  quantity: 1,
  productName: 'Soft Knit',
  colorName: 'RED',
  sizeName: 'M',
  lengthName: null,
  currencyCode: 'JPY',
  price: '¥2,990',
  productId: PRODUCT,
  eventId: 'product',
  genderCategory: 'WOMEN',
  itemCategory: 'stale',
  priceValue: 2990,
  productType: 'normal',
  alterations: [],
};

/**
 * Nothing is sent with these options; they only fill the request argument that the client errors
 * below require.
 */
const SENT = new RequestOptions({
  method: 'POST',
  baseUrl: 'https://api.test/jp',
  path: '/baskets/mine/l2s',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
/**
 * The cubit classifies a client error by its wrapped cause, not by its kind, so the kind can stay
 * the same while the cause varies.
 */
const clientError = (cause: unknown) => new HttpClientError('unknown', SENT, undefined, cause);
/**
 * Only the backend code varies between cases; the other arguments stay fixed, so a difference in
 * the resulting status comes from the code alone.
 */
const backend = (code: number) => clientError(new BFFException(code, 'bff-1', 'refused', 400));

/**
 * Hooks are functions rather than ready promises, so a rejection is created only when the cubit
 * makes the call, and a hook can answer differently on each call.
 */
interface Setup {
  preCall?: () => Promise<unknown>;
  addition?: () => Promise<{ result: EndpointAddL2ItemIntoBasketResult }>;
  baskets?: () => Promise<{ result: EndpointAllIntegratedBasketsResult[] }>;
  /** The online basket's count, asked for by basket id. */
  count?: (basketId: string | undefined) => Promise<number>;
  online?: boolean;
}

const open: AddToCartCubit[] = [];
// splice(0) empties the list while returning its cubits, so each one is closed once and the next
// test starts with an empty list.
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

/**
 * The defaults describe a plain success for an online shopper. The list of baskets is empty and
 * the count is 0, which also settles a lost first addition as not landed.
 */
const setUp = ({
  preCall = async () => ({ result: null }),
  addition = async () => ({ result: BASKET }),
  baskets = async () => ({ result: [] }),
  count = async () => 0,
  online = true,
}: Setup = {}) => {
  // One list serves both repositories, so the order between the waiting room and the basket can be
  // asserted. The fakes close over this array, so a test that wants a fresh start must empty it in
  // place.
  const calls: string[] = [];
  const logs: string[] = [];
  const events: AddToCartAnalyticsModel[] = [];
  const cubit = new AddToCartCubit({
    mapper: new BasketMapper(() => ({
      useOrderTotalAsBasketPrice: false,
      texts: { text_item_total: 'Subtotal', text_added_items: (count) => `${String(count)} items` },
    })),
    queueIt: {
      getDummyCallForAddToCart: (productId, priceGroup, locale) => {
        // The call is recorded before the hook runs, so one that rejects still shows up in the
        // list.
        calls.push(`queue ${productId} ${priceGroup} ${locale}`);
        return preCall() as never;
      },
    },
    baskets: {
      addL2ItemIntoBasket: (request, productId) => {
        calls.push(`add ${request.l2Id} ${String(productId)}`);
        return addition() as never;
      },
      getAllIntegratedBaskets: () => {
        calls.push('baskets');
        return baskets() as never;
      },
      getProductCountInBasket: async (basketId) => {
        calls.push(`count ${String(basketId)}`);
        // Only the ec count is read by the cubit. The store count differs from the ec counts of
        // most cases, so adding it in or reading it instead would change the outcome.
        return { result: { productsCount: { ec: await count(basketId), store: 5, guest: 0 } } };
      },
    },
    locale: () => 'ja',
    isOnline: () => online,
    texts: () => ({
      text_error_semi_order_add_to_cart_alteration_required: 'Choose an alteration.',
      text_addto_cart_exceed2: 'Not added.',
      text_no_network_connection: 'Offline.',
      text_addto_cart_unconfirmed: 'Check your cart.',
    }),
    localizationer: () => ({ getTextErrorQuantityLimitItemAdded: () => 'Limit reached.' }),
    analytics: () => ({ sendWishlistAddToCartEvent: (model) => void events.push(model ?? {}) }),
    log: (line) => logs.push(line),
  });
  open.push(cubit);
  const states: AddToCartState[] = [];
  // The idle starting state is not recorded: the expected lists begin with the first emitted
  // status, adding.
  const subscription = cubit.stream.subscribe((state) => states.push(state));
  // These are the prefixed texts, such as CartStatus.added, whereas the recorded states hold the
  // bare status added. Assertions must use the form that matches what they read.
  const statuses = () => states.map((state) => cartStatusText(state.status));
  return { cubit, calls, logs, events, states, statuses, stop: () => subscription.unsubscribe() };
};

describe('an addition', () => {
  it('asks the waiting room first, then adds, and ends with the mapped basket', async () => {
    const { cubit, calls, states, statuses, events, stop } = setUp();
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    stop();
    // No count comes first, because the request has no basket id: the cubit then takes the amount
    // before as 0 without asking.
    expect(calls).toEqual([`queue ${PRODUCT} 01 ja`, `add 471234009 ${PRODUCT}`]);
    expect(statuses()).toEqual(['CartStatus.adding', 'CartStatus.added']);
    expect(states[0]).toMatchObject({ l2Id: '471234009', productId: PRODUCT, basketBusinessModel: null });
    expect(states[1]?.basketBusinessModel).toMatchObject({ basketId: 'B-900', basketETag: 'W/"2"' });
    expect(events).toEqual([]);
  });

  it('from the wishlist reports the item with the category of its basket line', async () => {
    const { cubit, events } = setUp();
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT, WISHLIST_ITEM);
    expect(events).toEqual([
      {
        l2Id: '471234009',
        productName: 'Soft Knit',
        itemCategory: 'Women/Tops',
        productId: PRODUCT,
        price: 2990,
        currencyCode: 'JPY',
        quantity: 1,
      },
    ]);
  });

  it('runs again for the same item once the state was cleared', async () => {
    const { cubit, statuses } = setUp();
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    cubit.clearBasket();
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    expect(statuses()).toEqual([
      'CartStatus.adding',
      'CartStatus.added',
      'CartStatus.readyToAdd',
      'CartStatus.adding',
      'CartStatus.added',
    ]);
  });

  // The pending answer lets the test close the cubit in mid-run. Adding is emitted synchronously
  // and so is recorded, the later outcome is not, and awaiting the run also shows that the late
  // emission does not make it reject.
  it('drops an outcome that arrives after the screen closed', async () => {
    const answer = deferred<{ result: EndpointAddL2ItemIntoBasketResult }>();
    const { cubit, statuses } = setUp({ addition: () => answer.promise });
    const running = cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    cubit.close();
    answer.resolve({ result: BASKET });
    await running;
    expect(statuses()).toEqual(['CartStatus.adding']);
  });
});

describe('a failed addition', () => {
  // The malformed answer and the TypeError count as possibly landed, so they are read back first.
  // With the default hooks there is no online basket, so the count is 0 and equals the 0 held
  // before; the addition has not landed, and the error's own status is used. The backend and
  // waiting room refusals skip that step.
  it.each<[string, unknown, string, string]>([
    ['a purchase limit per product', backend(465), 'limitedPurchaseError', 'Limit reached.'],
    ['a purchase limit per colour', backend(665), 'limitedPurchaseError', 'Limit reached.'],
    ['an access restriction', backend(429), 'accessRestricted', 'Not added.'],
    [
      'a made-to-order item',
      backend(480),
      'customOrderError',
      'Choose an alteration.\nNot added.\nSoft Knit',
    ],
    ['any other backend refusal', backend(500), 'addToCartFailed', 'Not added.'],
    ['the waiting room', clientError(new QueueItException()), 'needQueueForAddingToCart', 'Not added.'],
    ['a malformed answer', new WireModelError('R', 'R', ['id'], 'bad'), 'addToCartFailed', 'Not added.'],
    ['anything else', new TypeError('x is undefined'), 'addToCartFailed', 'Not added.'],
  ])('%s ends in its status and message', async (_name, error, status, message) => {
    const { cubit, states, stop } = setUp({ addition: () => Promise.reject(error) });
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    stop();
    expect(states.at(-1)).toMatchObject({
      status,
      l2Id: '471234009',
      productId: PRODUCT,
      basketBusinessModel: null,
    });
    expect(cubit.getCartStatusMessage()).toBe(message);
  });

  describe('whose answer was lost', () => {
    // A timeout is not a network failure to the cubit, so when the basket shows nothing was added
    // it ends as addToCartFailed. The broken connection below has the network kind and ends as
    // noNetwork.
    const timedOut = new HttpClientError(
      'receiveTimeout',
      SENT,
      undefined,
      new HttpTransportError('timeout', 'slow'),
    );
    const brokeOff = clientError(new HttpTransportError('network', 'socket closed'));
    const online = {
      id: 'B-901',
      etag: 'W/"3"',
      type: 'EC',
      splitType: 'NORMAL',
      purchasePriorityStock: 'EC',
    };
    const store = { ...online, id: 'S-1', type: 'STORE', purchasePriorityStock: 'STORE' };
    // The store basket comes first, so taking the first entry would yield S-1. The cubit must pick
    // by purchasePriorityStock to reach B-901.
    const theirBaskets = async () => ({ result: [store, online] as EndpointAllIntegratedBasketsResult[] });
    /** The stored basket held two items before the addition of one. */
    const IN_BASKET = { ...REQUEST, basketId: 'B-901' };
    /** Counts that answer in turn; an Error fails its turn. */
    const counts =
      (...answers: (number | Error)[]) =>
      async () => {
        // Running out of answers throws, so an unexpected extra count becomes a failed count
        // instead of passing with undefined.
        const answer = answers.shift() ?? new Error('asked once too often');
        if (answer instanceof Error) throw answer;
        return answer;
      };

    // Four losses of different shape share one path, since none wraps a backend or waiting room
    // refusal. The last has no cause at all, which still counts as possibly landed.
    it.each([
      ['timed out', timedOut],
      ['broke off', brokeOff],
      ['could not be read', new WireModelError('R', 'R', ['id'], 'bad')],
      ["was a front server's error", new HttpClientError('badResponse', SENT, undefined, undefined)],
    ])(
      '%s: the basket read back with the amount added more ends it as added, without adding again',
      async (_name, error) => {
        // The first count, 2, is taken before the addition and the second, 3, on reading back. As
        // 3 = 2 + the quantity of 1, the addition landed.
        const { cubit, calls, states } = setUp({
          addition: () => Promise.reject(error),
          baskets: theirBaskets,
          count: counts(2, 3),
        });
        await cubit.addL2ItemIntoBasket(IN_BASKET, PRODUCT);
        // The basket is counted beside the waiting room's pre-call, and read back after the loss.
        expect(calls).toEqual([
          'count B-901',
          `queue ${PRODUCT} 01 ja`,
          `add 471234009 ${PRODUCT}`,
          'baskets',
          'count B-901',
        ]);
        // The basket here is built from the id and etag read back and the count of 3, since the
        // addition returned no basket to map.
        expect(states.at(-1)).toMatchObject({
          status: 'added',
          l2Id: '471234009',
          basketBusinessModel: {
            basketId: 'B-901',
            basketETag: 'W/"3"',
            productsCount: 3,
            itemsSubtotalValue: '3 items',
          },
        });
      },
    );

    it.each([
      ['timed out', timedOut, 'CartStatus.addToCartFailed'],
      ['broke off', brokeOff, 'CartStatus.noNetwork'],
    ])('%s and the basket holds what it held: says it was not added', async (_name, error, status) => {
      // Reading back 2 where 2 were held means nothing was added, so the status falls back to the
      // one for the original error.
      const { cubit, statuses } = setUp({
        addition: () => Promise.reject(error),
        baskets: theirBaskets,
        count: counts(2, 2),
      });
      await cubit.addL2ItemIntoBasket(IN_BASKET, PRODUCT);
      expect(statuses().at(-1)).toBe(status);
    });

    // With no basket id beforehand, B-901 is a different basket from the one counted, so the
    // amount held is taken as 0. The count of 1 equals 0 + 1, so it landed. The single scripted
    // count suffices because none is asked for before the addition.
    it("of a shopper's first addition: a basket of the amount added is the one it made", async () => {
      const { cubit, calls, states } = setUp({
        addition: () => Promise.reject(timedOut),
        baskets: theirBaskets,
        count: counts(1),
      });
      await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
      expect(calls.filter((call) => call.startsWith('count'))).toEqual(['count B-901']);
      expect(states.at(-1)).toMatchObject({ status: 'added', basketBusinessModel: { basketId: 'B-901' } });
    });

    // In the first case the count fails after the basket was found, so its reference survives. In
    // the second there is no earlier amount to compare 3 with. In the third, 5 is neither the 2
    // held nor the 3 expected.
    it.each<[string, Setup]>([
      ['cannot be read back', { count: counts(2, new Error('reset')) }],
      ['could not be counted before', { count: counts(new Error('reset'), 3) }],
      ['holds neither what it held nor the amount more', { count: counts(2, 5) }],
    ])('stays unconfirmed when the basket %s, keeping what it read', async (_name, setup) => {
      const { cubit, states } = setUp({
        addition: () => Promise.reject(timedOut),
        baskets: theirBaskets,
        ...setup,
      });
      await cubit.addL2ItemIntoBasket(IN_BASKET, PRODUCT);
      expect(states.at(-1)).toMatchObject({
        status: 'addToCartUnconfirmed',
        readBackBasket: { basketId: 'B-901', basketETag: 'W/"3"' },
      });
      expect(cubit.getCartStatusMessage()).toBe('Check your cart.');
    });

    describe('and unconfirmed, is tapped again', () => {
      // Brings a cubit to the unconfirmed state: 2 is counted before, and the read-back fails. The
      // later answers are those left for the second tap.
      const unconfirmed = async (...later: (number | Error)[]) => {
        let additions = 0;
        const kit = setUp({
          addition: () =>
            additions++ === 0 ? Promise.reject(timedOut) : Promise.resolve({ result: BASKET }),
          baskets: theirBaskets,
          count: counts(2, new Error('reset'), ...later),
        });
        await kit.cubit.addL2ItemIntoBasket(IN_BASKET, PRODUCT);
        expect(kit.statuses().at(-1)).toBe('CartStatus.addToCartUnconfirmed');
        // Clearing resets the shown state but not the remembered lost addition, so the next tap of
        // the same item still reads the basket first.
        kit.cubit.clearBasket();
        // Leaves only the second tap's calls to assert. The recorded states are kept, so tests
        // look at the last one.
        kit.calls.length = 0;
        return kit;
      };

      // The amount before was 2 and one was added. Reading 3 settles it as landed; reading 2 shows
      // it did not land, and that 2 is reused as the amount before the new addition, so one later
      // answer is enough. A failed read settles nothing, and sending again could add the item
      // twice.
      it.each([
        ['the first landed: ends as added without a second addition', [3], [], 'added'],
        ['it did not: adds it, once', [2], [`queue ${PRODUCT} 01 ja`, `add 471234009 ${PRODUCT}`], 'added'],
        [
          'the basket still cannot be read: stays unconfirmed and adds nothing',
          [new Error('reset')],
          [],
          'addToCartUnconfirmed',
        ],
      ])('reads the basket first; when %s', async (_name, later, sent, status) => {
        const { cubit, calls, states } = await unconfirmed(...later);
        await cubit.addL2ItemIntoBasket(IN_BASKET, PRODUCT);
        expect(calls.filter((call) => !call.startsWith('count') && call !== 'baskets')).toEqual(sent);
        // The read-back must come before the pre-call and the addition, as its result decides
        // whether they happen at all.
        expect(calls.slice(0, 2)).toEqual(['baskets', 'count B-901']);
        expect(states.at(-1)?.status).toBe(status);
      });

      it('of another item, or another amount, adds without reading the first', async () => {
        const { cubit, calls } = await unconfirmed(2);
        // The remembered addition matches only on item, product and quantity. With 2 instead of 1
        // it does not match, so the scripted 2 answers the ordinary count before the addition and
        // the list of baskets is not requested.
        await cubit.addL2ItemIntoBasket({ ...IN_BASKET, quantity: 2 }, PRODUCT);
        expect(calls).toEqual(['count B-901', `queue ${PRODUCT} 01 ja`, `add 471234009 ${PRODUCT}`]);
      });
    });

    // The same timeout would trigger a read-back after the addition, but the cubit notes an
    // addition as possibly lost only once the pre-call has succeeded.
    it('is not said of a pre-call that failed: the basket was never asked', async () => {
      const { cubit, calls, statuses } = setUp({ preCall: () => Promise.reject(timedOut) });
      await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
      expect(calls).toEqual([`queue ${PRODUCT} 01 ja`]);
      expect(statuses()).toEqual(['CartStatus.adding', 'CartStatus.addToCartFailed']);
    });

    it('is not thought of for a refusal of the backend: the basket is not read', async () => {
      const { cubit, calls } = setUp({ addition: () => Promise.reject(backend(500)) });
      await cubit.addL2ItemIntoBasket(IN_BASKET, PRODUCT);
      // The calls are not empty here, because the basket is still counted beforehand; what must be
      // absent is the read-back.
      expect(calls).not.toContain('baskets');
    });
  });

  // Adding is emitted before the connection is checked, so it appears even though neither a count
  // nor the pre-call is made.
  it('on a device that reports no connection says so and sends nothing', async () => {
    const { cubit, calls, statuses } = setUp({ online: false });
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    expect(calls).toEqual([]);
    expect(statuses()).toEqual(['CartStatus.adding', 'CartStatus.noNetwork']);
    expect(cubit.getCartStatusMessage()).toBe('Offline.');
  });

  // A missing name becomes an empty line that is filtered out before joining, so the message has
  // no trailing line break.
  it('names no item in the made-to-order message when the request has none', async () => {
    const { cubit } = setUp({ addition: () => Promise.reject(backend(480)) });
    await cubit.addL2ItemIntoBasket({ ...REQUEST, itemName: null }, PRODUCT);
    expect(cubit.getCartStatusMessage()).toBe('Choose an alteration.\nNot added.');
  });

  // Failures of the pre-call use the same status mapping as failures of the addition, so the
  // waiting room is recognised at either step.
  it.each([
    ['without a connection', clientError(new HttpTransportError('network', 'down')), 'CartStatus.noNetwork'],
    ['in the waiting room', clientError(new QueueItException()), 'CartStatus.needQueueForAddingToCart'],
  ])('stops before the basket %s at the pre-call', async (_name, error, status) => {
    const { cubit, calls, statuses } = setUp({ preCall: () => Promise.reject(error) });
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    expect(calls).toEqual([`queue ${PRODUCT} 01 ja`]);
    expect(statuses()).toEqual(['CartStatus.adding', status]);
  });

  it('logs the backend code, never the answer with the basket and the address', async () => {
    // The basket id sits in both the response and the error's message, so logging either would
    // break the exact match below. Only the wrapped backend exception is written out.
    const answer = { status: 500, data: { result: { id: 'B-900', etag: 'W/"2"' } } };
    const error = new HttpClientError(
      'badResponse',
      SENT,
      answer as never,
      new BFFException(500, 'b-7'),
      'B-900',
    );
    const { cubit, logs } = setUp({ addition: () => Promise.reject(error) });
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    expect(logs).toEqual([
      'addL2ItemIntoBasket exception: BFFException — statusCode:null BFFID:b-7 BFFCode:500',
    ]);
  });
});

describe('the breadcrumbs of an added product', () => {
  // Takes a real product line from the fixture and replaces just the id and category, the two
  // fields the lookup uses.
  const line = (productId: string, category: string) => ({
    ...BASKET.basketDetails[0]?.products?.[0],
    productId,
    category: {
      gender: null,
      class: null,
      category: { id: null, level: null, name: category, locale: null },
      subcategory: null,
    },
  });
  // The first group is built from empty JSON and has no lines to offer, so the lookup must pass
  // over it. Product A appears in two groups with different categories, which shows that the first
  // match wins.
  const details = [
    BasketDetail.fromJson({}),
    { ...BasketDetail.fromJson({}), products: [line('A', 'first'), line('B', 'b')] },
    { ...BasketDetail.fromJson({}), products: [line('A', 'second')] },
  ] as BasketDetail[];

  it.each([
    ['the first line of the product', 'A', 'first'],
    ['a line in a later group', 'B', 'b'],
    ['no line of the product', 'C', undefined],
  ])('%s', (_name, productId, name) => {
    const { cubit } = setUp();
    // For an unknown product the lookup returns null, and the optional chaining turns that into
    // the undefined expected in the table.
    expect(cubit.getProductBreadcrumbs(details, productId)?.category?.name).toBe(name);
  });
});
