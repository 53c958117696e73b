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

const SENT = new RequestOptions({
  method: 'POST',
  baseUrl: 'https://api.test/jp',
  path: '/baskets/mine/l2s',
  responseType: 'json',
  followRedirects: true,
  validateStatus: () => true,
  receiveTimeoutMs: 30_000,
});
const clientError = (cause: unknown) => new HttpClientError('unknown', SENT, undefined, cause);
const backend = (code: number) => clientError(new BFFException(code, 'bff-1', 'refused', 400));

interface Setup {
  preCall?: () => Promise<unknown>;
  addition?: () => Promise<{ result: EndpointAddL2ItemIntoBasketResult }>;
  baskets?: () => Promise<{ result: EndpointAllIntegratedBasketsResult[] }>;
}

const open: AddToCartCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = ({
  preCall = async () => ({ result: null }),
  addition = async () => ({ result: BASKET }),
  baskets = async () => ({ result: [] }),
}: Setup = {}) => {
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
    },
    locale: () => 'ja',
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
  const subscription = cubit.stream.subscribe((state) => states.push(state));
  const statuses = () => states.map((state) => cartStatusText(state.status));
  return { cubit, calls, logs, events, states, statuses, stop: () => subscription.unsubscribe() };
};

describe('an addition', () => {
  it('asks the waiting room first, then adds, and ends with the mapped basket', async () => {
    const { cubit, calls, states, statuses, events, stop } = setUp();
    await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
    stop();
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
    const timedOut = new HttpClientError(
      'receiveTimeout',
      SENT,
      undefined,
      new HttpTransportError('timeout', 'slow'),
    );
    const online = {
      id: 'B-901',
      etag: 'W/"3"',
      type: 'EC',
      splitType: 'NORMAL',
      purchasePriorityStock: 'EC',
    };
    const store = { ...online, id: 'S-1', type: 'STORE', purchasePriorityStock: 'STORE' };

    it.each([
      ['timed out', timedOut],
      ['broke off', clientError(new HttpTransportError('network', 'socket closed'))],
    ])('%s: reads the basket back and says the addition is unconfirmed', async (_name, error) => {
      const { cubit, calls, states } = setUp({
        addition: () => Promise.reject(error),
        baskets: async () => ({ result: [store, online] as EndpointAllIntegratedBasketsResult[] }),
      });
      await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
      expect(calls.at(-1)).toBe('baskets');
      expect(states.at(-1)).toMatchObject({
        status: 'addToCartUnconfirmed',
        l2Id: '471234009',
        readBackBasket: { basketId: 'B-901', basketETag: 'W/"3"' },
      });
      expect(cubit.getCartStatusMessage()).toBe('Check your cart.');
    });

    it.each([
      ['cannot be read', () => Promise.reject(timedOut)],
      ['has no online basket', async () => ({ result: [store] as EndpointAllIntegratedBasketsResult[] })],
    ])('stays unconfirmed, without a basket, when the basket %s', async (_name, baskets) => {
      const { cubit, states } = setUp({ addition: () => Promise.reject(timedOut), baskets });
      await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
      expect(states.at(-1)).toMatchObject({ status: 'addToCartUnconfirmed', readBackBasket: null });
    });

    it('is not said of a pre-call that failed: the basket was never asked', async () => {
      const { cubit, calls, statuses } = setUp({ preCall: () => Promise.reject(timedOut) });
      await cubit.addL2ItemIntoBasket(REQUEST, PRODUCT);
      expect(calls).toEqual([`queue ${PRODUCT} 01 ja`]);
      expect(statuses()).toEqual(['CartStatus.adding', 'CartStatus.addToCartFailed']);
    });
  });

  it('names no item in the made-to-order message when the request has none', async () => {
    const { cubit } = setUp({ addition: () => Promise.reject(backend(480)) });
    await cubit.addL2ItemIntoBasket({ ...REQUEST, itemName: null }, PRODUCT);
    expect(cubit.getCartStatusMessage()).toBe('Choose an alteration.\nNot added.');
  });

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
    expect(cubit.getProductBreadcrumbs(details, productId)?.category?.name).toBe(name);
  });
});
