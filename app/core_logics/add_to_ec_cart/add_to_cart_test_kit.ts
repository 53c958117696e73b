/*
 * Supplies component tests of the add-to-cart button with a holder and an app environment that
 * need no backend. The holder is a real cubit over answers that resolve at once, and a test's
 * overrides are spread last, so they win. The environment turns what the button asks of the app
 * into lines of one list, in the order of the calls, and hands back a stored basket id as
 * preferences would. Each creation has its own list, id and listeners, so tests do not affect one
 * another.
 */
import { EndpointAddL2ItemIntoBasketResult } from '../../model/entity/bff_api_response/basket_response';
import { readFixture } from '../../model/entity/test_fixtures';
import { BasketMapper } from '../../model/mapper/basket/basket_mapper';
import { AddToCartCubit, type AddToCartCubitDeps } from './add_to_cart_cubit';
import type { AddToCartEnvironment } from './add_to_cart_environment';
import { quietProductSchemeCubit } from '../scheme_products/scheme_products_test_kit';

// Holders and environments of the add-to-cart button for component tests. Tests only.

/** The shared fixture's online basket: "B-900", 1 item, an alteration fee. */
export const FIXTURE_BASKET = (): EndpointAddL2ItemIntoBasketResult =>
  EndpointAddL2ItemIntoBasketResult.fromJson(readFixture('baskets/add_to_basket'));

/** A holder over answers that come at once, unless the test gives its own. */
export const testAddToCartCubit = (overrides: Partial<AddToCartCubitDeps> = {}): AddToCartCubit =>
  new AddToCartCubit({
    mapper: new BasketMapper(() => ({
      useOrderTotalAsBasketPrice: false,
      texts: { text_item_total: 'Item(s) subtotal', text_added_items: (count) => `${String(count)} item(s)` },
    })),
    queueIt: { getDummyCallForAddToCart: async () => ({ result: null }) },
    baskets: {
      // The overrides are merged only at the top level: a test that gives its own `baskets`
      // replaces all three methods and must supply each one it needs.
      addL2ItemIntoBasket: async () => ({ result: FIXTURE_BASKET() }),
      getAllIntegratedBaskets: async () => ({ result: [] }),
      getProductCountInBasket: async () => ({ result: { productsCount: { ec: 0, store: 0, guest: 0 } } }),
    },
    locale: () => 'en',
    isOnline: () => true,
    texts: () => ({
      text_error_semi_order_add_to_cart_alteration_required: 'Choose an alteration.',
      text_addto_cart_exceed2: 'These items were not added to your cart.',
      text_no_network_connection: 'No connection.',
      text_addto_cart_unconfirmed: 'Check your cart.',
    }),
    localizationer: () => ({ getTextErrorQuantityLimitItemAdded: () => 'Quantity limit reached.' }),
    analytics: () => undefined,
    log: () => undefined,
    ...overrides,
  });

export interface AddToCartRecord {
  /** What the button asked of the app, one line each: "setBasketId B-900". */
  readonly calls: string[];
  /** Lets the waiting room through, as the host reports it. */
  readonly passWaitingRoom: () => void;
}

/** An environment that records each call; the stored basket id starts as given. */
export const recordingAddToCartEnvironment = (
  storedBasketId?: string,
): AddToCartEnvironment & AddToCartRecord => {
  const calls: string[] = [];
  // Values are written as JSON after the name, so strings keep their quotes: `setBasketId` with
  // B-900 gives `setBasketId "B-900"`, while a call without values is the bare name, such as
  // `vibrate`.
  const record =
    (name: string) =>
    (...values: unknown[]): void =>
      void calls.push([name, ...values.map((value) => JSON.stringify(value))].join(' '));
  const waiting = new Set<() => void>();
  // Changed by `setBasketId` below, so a second addition in the same test sends the id the first
  // one stored.
  let basketId = storedBasketId;
  return {
    calls,
    passWaitingRoom: () => waiting.forEach((listener) => listener()),
    prefs: {
      getBasketId: async () => basketId,
      setBasketId: async (value: string) => {
        basketId = value;
        record('setBasketId')(value);
      },
      setBasketETag: async (value: string) => record('setBasketETag')(value),
    } as AddToCartEnvironment['prefs'],
    cartBadge: () => ({ fetchCartBadge: async (options) => record('fetchCartBadge')(options) }),
    analytics: () => ({ sendAddToCartEvent: record('sendAddToCartEvent') }),
    attribution: () => ({
      // Async because the widget chains `.catch` on the result; a plain recorder would return
      // undefined and break it.
      addToCartEvent: async (...values: unknown[]) => record('addToCartEvent')(...values),
    }),
    vibrate: record('vibrate'),
    openCart: record('openCart'),
    openRoute: record('openRoute'),
    openWebUrl: record('openWebUrl'),
    priceSettings: () => ({ locale: 'ja_JP', languageCode: 'ja', region: 'jp' }),
    flowerFeatureUrl: () => 'https://site.test/jp/ja/special-feature/zarvel-flower',
    flowerDeliveryFaqUrl: () => 'https://faq.test/articles/FAQ/100008119#checkout_delivery',
    // The returned function removes the listener again; the widget calls it when its effect is
    // cleaned up.
    onWaitingRoomPassed: (listener) => {
      waiting.add(listener);
      return () => void waiting.delete(listener);
    },
    log: () => undefined,
    createProductSchemeCubit: () => quietProductSchemeCubit(),
  };
};
