// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type {
  EndpointAddL2ItemIntoBasketResult,
  EndpointAllIntegratedBasketsResult,
} from '../../model/entity/bff_api_response/basket_response';
import type { AddToCartBusinessModel } from '../../model/business_model/pdp/purchase_models';
import type { EndpointAddL2ItemIntoBasketRequest } from '../../remote/endpoints/basket_endpoints';
import { BFFException, QueueItException } from '../../remote/exception';
import { HttpClientError, RequestOptions } from '../../remote/http_client';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { deferred } from '../../testing/deferred';
import type { AddToCartAnalyticsModel } from '../../utility/analytics/commerce_models';
import { showPlatformSpecificAlert } from '../../utility/dialogs/alerts';
import { DialogLayer } from '../../utility/dialogs/dialog_layer';
import { DialogTestScreen } from '../../utility/dialogs/dialog_test_screen';
import type { AddToCartCubit, AddToCartCubitDeps } from './add_to_cart_cubit';
import { AddToCartEnvironmentProvider } from './add_to_cart_environment';
import { FIXTURE_BASKET, recordingAddToCartEnvironment, testAddToCartCubit } from './add_to_cart_test_kit';
import { AddToCartWidget, type AddToCartWidgetHandle, type AddToCartWidgetProps } from './add_to_cart_widget';

beforeAll(() => prepareMessages('en_US'));
beforeEach(() => S.loadNow({ languageCode: 'en', countryCode: 'US' }));

/**
 * Cubits created by `mount`, kept so that they can be closed after the test.
 */
const holders: AddToCartCubit[] = [];
// Unmounting comes first, so the widget unsubscribes and closes its own loading overlay while its
// holder is still open. The dialog layer is one shared instance, so a dialog left behind would
// spoil the next test's count of open dialogs.
afterEach(() => {
  cleanup();
  while (DialogLayer.instance.closeTop()) {
    // closes what a failed test left open
  }
  holders.splice(0).forEach((holder) => holder.close());
});

/**
 * Has the L2 id, communication code and colour name without which no request is built. Its one
 * alteration has no length, so the request carries a null `alterationList`.
 */
const SKU: AddToCartBusinessModel = {
  l2Id: '471234009',
  priceGroup: '00',
  communicationCode: 'c-1',
  quantity: 1,
  productName: 'Soft Knit Crew Neck Sweater',
  colorName: 'RED',
  sizeName: 'M',
  lengthName: 'Regular',
  currencyCode: 'JPY',
  price: '¥2,990',
  productId: 'E471234-000',
  eventId: 'product',
  genderCategory: 'WOMEN',
  itemCategory: 'Women/Tops',
  priceValue: 2990,
  productType: 'normal',
  alterations: [{ plu: null, length: null, unit: null }],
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
/**
 * A rejection as the HTTP client raises it: the real reason is the `cause`, and there is no
 * response.
 */
const refused = (cause: unknown) => Promise.reject(new HttpClientError('unknown', SENT, undefined, cause));

type Answer = () => Promise<{ result: EndpointAddL2ItemIntoBasketResult }>;

/**
 * Renders one button per model, all under the same holder and environment. The returned `calls`
 * and `requests` are the live arrays, so a test sees what later taps add to them.
 */
const mount = ({
  answer = async () => ({ result: FIXTURE_BASKET() }),
  storedBasketId,
  props = {},
  models = [SKU],
  deps = {},
  readBack = [],
  counts = [],
}: {
  answer?: Answer;
  /** The shopper's baskets, as read back after an answer was lost. */
  readBack?: ReadonlyArray<Pick<EndpointAllIntegratedBasketsResult, 'id' | 'etag' | 'purchasePriorityStock'>>;
  /** The online basket's counts in turn, before the addition and read back; an Error fails its turn. */
  counts?: (number | Error)[];
  storedBasketId?: string;
  props?: Partial<AddToCartWidgetProps>;
  models?: readonly AddToCartBusinessModel[];
  deps?: Partial<AddToCartCubitDeps>;
} = {}) => {
  const requests: EndpointAddL2ItemIntoBasketRequest[] = [];
  const cubit = testAddToCartCubit({
    baskets: {
      addL2ItemIntoBasket: (request) => {
        // Noted before the answer is asked for, so a refused or lost addition still counts as
        // sent.
        requests.push(request);
        return answer() as never;
      },
      getAllIntegratedBaskets: async () => ({ result: readBack as EndpointAllIntegratedBasketsResult[] }),
      getProductCountInBasket: async () => {
        // Takes the next count off the list. `[2, 3]` answers 2 first and 3 next; once the list is
        // empty each count fails, which is also what happens when a test gives no counts. A count
        // of 0 is kept, since `??` replaces only a missing value.
        const count = counts.shift() ?? new Error('not counted');
        if (count instanceof Error) throw count;
        return { result: { productsCount: { ec: count, store: 0, guest: 0 } } };
      },
    },
    ...deps,
  });
  holders.push(cubit);
  const environment = recordingAddToCartEnvironment(storedBasketId);
  render(
    <DialogTestScreen>
      <BlocProvider value={cubit}>
        <AddToCartEnvironmentProvider value={environment}>
          {models.map((model) => (
            <AddToCartWidget
              key={model.l2Id}
              addToCartModel={model}
              enabled
              isComingSoon={false}
              isPreOrder={false}
              {...props}
            />
          ))}
        </AddToCartEnvironmentProvider>
      </BlocProvider>
    </DialogTestScreen>,
  );
  return { cubit, environment, calls: environment.calls, requests };
};

/** Lets pending answers and the frame after them pass. */
const settle = async () => {
  // One turn is not enough: the stored id, the request and the storing of the basket are awaited
  // one after another, and the sheet then opens from a zero timeout of its own. `act` lets React
  // apply the state changes of each turn.
  for (let turn = 0; turn < 3; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

const button = (name = 'ADD TO CART') => screen.getByRole('button', { name });
const tap = async (name?: string) => {
  fireEvent.click(button(name));
  await settle();
};
/**
 * A query rather than a get, so that an absent sheet is null and can be asserted.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Items added to your cart' });

describe('the button', () => {
  // Coming soon blocks the button only without pre-order: true and false give the disabled "COMING
  // SOON", true and true the usable "ADD TO CART". A button that is not enabled keeps the ordinary
  // label.
  it.each([
    ['an SKU on sale', { isComingSoon: false, isPreOrder: false, enabled: true }, 'ADD TO CART', false],
    ['an SKU announced only', { isComingSoon: true, isPreOrder: false, enabled: true }, 'COMING SOON', true],
    [
      'an announced SKU sold in advance',
      { isComingSoon: true, isPreOrder: true, enabled: true },
      'ADD TO CART',
      false,
    ],
    ['no SKU chosen', { isComingSoon: false, isPreOrder: false, enabled: false }, 'ADD TO CART', true],
  ])('%s', async (_name, props, label, disabled) => {
    const { calls, requests } = mount({ props });
    // Either way of marking a button as disabled is accepted; the tap below proves that it has no
    // effect.
    expect(
      button(label).getAttribute('aria-disabled') === 'true' || button(label).hasAttribute('disabled'),
    ).toBe(disabled);
    await tap(label);
    expect(requests.length).toBe(disabled ? 0 : 1);
    expect(calls.includes('vibrate')).toBe(!disabled);
  });

  // The unresolved answer keeps the status at `adding`, which is not a tappable one, so the second
  // tap returns before it vibrates or sends.
  it('ignores taps while an addition runs', async () => {
    const held = deferred<{ result: EndpointAddL2ItemIntoBasketResult }>();
    const { requests, calls } = mount({ answer: () => held.promise });
    await tap();
    await tap();
    expect(requests).toHaveLength(1);
    expect(calls.filter((call) => call === 'vibrate')).toHaveLength(1);
    held.resolve({ result: FIXTURE_BASKET() });
    await settle();
  });

  it('shows the replacement button instead, which adds as from the wishlist', async () => {
    // Collects what the holder itself reports for a wishlist addition; the environment's own
    // analytics go to `calls`.
    const reported: (AddToCartAnalyticsModel | null)[] = [];
    const ref = createRef<AddToCartWidgetHandle>();
    const { calls } = mount({
      props: { replacementButton: <button type="button">mine</button>, ref },
      deps: { analytics: () => ({ sendWishlistAddToCartEvent: (model) => void reported.push(model) }) },
    });
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
    // With a replacement the widget renders no button of its own to tap, so the addition is
    // started through the ref, as the screen would.
    await act(() => ref.current?.addToCart({ isFromWishlist: true }));
    await settle();
    expect(reported).toMatchObject([{ l2Id: '471234009', itemCategory: 'Women/Tops' }]);
    // Only the attribution event is left: the widget skips `sendAddToCartEvent` when a replacement
    // button is shown, as the wishlist report takes its place.
    expect(calls.filter((call) => call.startsWith('send') || call.startsWith('addToCart'))).toEqual([
      'addToCartEvent "JPY" "471234009" "¥2,990" "00" 1',
    ]);
  });
});

describe('an accepted addition', () => {
  it('covers the screen, stores the basket, refreshes the badge with its id and shows the sheet', async () => {
    // The answer is held back so that the loading overlay can be seen before the outcome replaces
    // it.
    const held = deferred<{ result: EndpointAddL2ItemIntoBasketResult }>();
    const { cubit, calls, requests } = mount({ answer: () => held.promise, storedBasketId: 'B-OLD' });
    await tap();
    expect(DialogLayer.instance.open).toHaveLength(1);
    expect(sheet()).toBeNull();
    held.resolve({ result: FIXTURE_BASKET() });
    await settle();
    expect(requests[0]).toMatchObject({ basketId: 'B-OLD', alterationList: null });
    // The basket is stored before the badge asks for it; the reports follow the addition in any order.
    expect(calls.filter((call) => /^(vibrate|set|fetch)/.test(call))).toEqual([
      'vibrate',
      'setBasketId "B-900"',
      'setBasketETag "W/\\"2\\""',
      'fetchCartBadge {"basketId":"B-900","onlineCount":1}',
    ]);
    // Analytics get the numeric price 2990, attribution the displayed text "¥2,990".
    expect(calls).toEqual(
      expect.arrayContaining([
        'sendAddToCartEvent {"l2Id":"471234009","productName":"Soft Knit Crew Neck Sweater","itemCategory":"Women/Tops","productId":"E471234-000","price":2990,"currencyCode":"JPY","quantity":1}',
        'addToCartEvent "JPY" "471234009" "¥2,990" "00" 1',
      ]),
    );
    const shown = sheet();
    expect(shown?.closest('[data-testid="dialog-barrier"]')?.getAttribute('data-placement')).toBe('bottom');
    // Still one: the loading overlay was closed before the sheet opened, so the two never pile up.
    expect(DialogLayer.instance.open).toHaveLength(1);
    // The dot stands for the currency sign, whichever character the formatting uses for it.
    expect(within(shown as HTMLElement).getByText(/^Item\(s\) subtotal: 1 item\(s\) .2,990$/)).toBeTruthy();
    expect(within(shown as HTMLElement).getByText('Alteration fee')).toBeTruthy();
    // The holder is reset while the sheet is still open, so the button can be used again at once.
    expect(cubit.state.status).toBe('readyToAdd');
  });

  it('"View cart" closes the sheet and opens the cart; "Close" only closes it', async () => {
    const { calls } = mount();
    await tap();
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'VIEW CART' }));
    await settle();
    expect(sheet()).toBeNull();
    expect(calls.at(-1)).toBe('openCart');
    // A second addition on the same holder works because the first one ended in `readyToAdd`.
    await tap();
    fireEvent.click(within(sheet() as HTMLElement).getByRole('button', { name: 'CLOSE' }));
    await settle();
    expect(sheet()).toBeNull();
    // Still the one from "View cart": closing the second sheet added none.
    expect(calls.filter((call) => call === 'openCart')).toHaveLength(1);
  });

  // The overlay is closed by the key it got when it opened. Closing whatever is on top would take
  // away the alert and leave the screen covered.
  it('closes its own overlay, not a dialog opened above it', async () => {
    const held = deferred<{ result: EndpointAddL2ItemIntoBasketResult }>();
    mount({ answer: () => held.promise });
    await tap();
    void showPlatformSpecificAlert({ title: 'Elsewhere' });
    held.resolve({ result: FIXTURE_BASKET() });
    await settle();
    expect(screen.getByRole('alertdialog', { name: 'Elsewhere' })).toBeTruthy();
    expect(sheet()).not.toBeNull();
    // The alert and the sheet; the overlay beneath them is gone.
    expect(DialogLayer.instance.open).toHaveLength(2);
  });

  it('keeps a basket whose shown price is missing, and shows its line without an amount', async () => {
    const basket = FIXTURE_BASKET();
    const { calls } = mount({
      // Copies the fixture and empties only the subtotal's price, so the id, version and count
      // stay valid.
      answer: async () => ({
        result: { ...basket, orderSummary: { ...basket.orderSummary, itemsSubtotal: { price: null } } },
      }),
    });
    await tap();
    expect(calls).toContain('setBasketId "B-900"');
    expect(within(sheet() as HTMLElement).getByText('Item(s) subtotal: 1 item(s)')).toBeTruthy();
  });

  it('of a flower shows the flower notes, whose links open the feature page and the delivery article', async () => {
    const { calls } = mount({ models: [{ ...SKU, productType: 'flower' }] });
    await tap();
    const flower = within(sheet() as HTMLElement);
    expect(flower.getByTestId('flower_purchese_restriction')).toBeTruthy();
    expect(flower.getAllByRole('listitem')).toHaveLength(4);
    fireEvent.click(flower.getByRole('button', { name: 'About ZARVEL FLOWER' }));
    fireEvent.click(
      flower.getByText('Some areas are excluded from delivery. Please check here for details.'),
    );
    // The feature page opens as a route inside the app, the delivery article as a web address;
    // both come from the environment.
    expect(calls.slice(-2)).toEqual([
      'openRoute "https://site.test/jp/ja/special-feature/zarvel-flower"',
      'openWebUrl "https://faq.test/articles/FAQ/100008119#checkout_delivery"',
    ]);
  });

  it('of one of two buttons sharing the holder is answered by that button alone', async () => {
    // Differs in both SKU and product id, the two values a button compares with the state before
    // it answers.
    const other = { ...SKU, l2Id: '471234010', productId: 'E471235-000' };
    const { calls } = mount({ models: [SKU, other] });
    fireEvent.click(screen.getAllByRole('button', { name: 'ADD TO CART' })[1] as HTMLElement);
    await settle();
    expect(screen.getAllByRole('dialog', { name: 'Items added to your cart' })).toHaveLength(1);
    // Both buttons hear every state of the shared holder. If both answered, the basket would be
    // stored twice and two sheets would open.
    expect(calls.filter((call) => call.startsWith('setBasketId'))).toHaveLength(1);
  });
});

describe('a refused addition', () => {
  // The first two reject with a server code wrapped by the HTTP client, the last with a bare
  // error, which must end in the same general message.
  it.each([
    ['a purchase limit', () => refused(new BFFException(665)), 'Quantity limit reached.'],
    ['a failing request', () => refused(new BFFException(500)), 'These items were not added to your cart.'],
    [
      'a lost connection',
      () => Promise.reject(new TypeError('broken')),
      'These items were not added to your cart.',
    ],
  ])(
    '%s shows the error dialog, still reports the tap, and can be tried again',
    async (_name, answer, message) => {
      const { calls, cubit } = mount({ answer });
      await tap();
      const dialog = screen.getByRole('alertdialog', { name: 'Error' });
      expect(within(dialog).getByText(message)).toBeTruthy();
      // One line from analytics and one from attribution: the holder turns the failure into a
      // state instead of throwing, so the widget goes on to its reports.
      expect(calls.filter((call) => /^(sendAddToCartEvent|addToCartEvent)/.test(call))).toHaveLength(2);
      expect(calls.some((call) => call.startsWith('setBasketId'))).toBe(false);
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      await settle();
      expect(DialogLayer.instance.open).toHaveLength(0);
      // The message is read before the holder is reset, so the dialog keeps its text while the
      // button is free again.
      expect(cubit.state.status).toBe('readyToAdd');
    },
  );

  describe('whose answer was lost', () => {
    // The request went out but no answer came in time, so the client cannot tell whether the item
    // was added.
    const lost = () =>
      Promise.reject(new HttpClientError('receiveTimeout', SENT, undefined, new Error('slow')));
    const baskets = [{ id: 'B-901', etag: 'W/"3"', purchasePriorityStock: 'EC' }];

    // Counts of 2 before and 3 read back match the quantity of 1 that was sent, so the addition is
    // shown as accepted.
    it('and which the basket read back holds shows the ordinary sheet, with the count read', async () => {
      const { calls, requests } = mount({
        answer: lost,
        storedBasketId: 'B-901',
        readBack: baskets,
        counts: [2, 3],
      });
      await tap();
      // The lost addition is not sent again, which could put the item in the basket twice.
      expect(requests).toHaveLength(1);
      expect(calls.filter((call) => /^(set|fetch)/.test(call))).toEqual([
        'setBasketId "B-901"',
        'setBasketETag "W/\\"3\\""',
        'fetchCartBadge {"basketId":"B-901","onlineCount":3}',
      ]);
      // No amount is shown, only the count that was read back.
      expect(within(sheet() as HTMLElement).getByText('Item(s) subtotal: 3 item(s)')).toBeTruthy();
    });

    it('and which the basket cannot settle says it is unconfirmed, and leads to the cart', async () => {
      const { calls, cubit } = mount({
        answer: lost,
        storedBasketId: 'B-901',
        readBack: baskets,
        counts: [2, new Error('reset')],
      });
      await tap();
      // The id and version read back are still stored, but the badge is given no `onlineCount`,
      // since none is known.
      expect(calls.filter((call) => /^(set|fetch)/.test(call))).toEqual([
        'setBasketId "B-901"',
        'setBasketETag "W/\\"3\\""',
        'fetchCartBadge {"basketId":"B-901"}',
      ]);
      const dialog = screen.getByRole('alertdialog', { name: 'Error' });
      expect(within(dialog).getByText('Check your cart.')).toBeTruthy();
      // Saying that the item was not added could be untrue here and lead the shopper to add it
      // twice.
      expect(within(dialog).queryByText('These items were not added to your cart.')).toBeNull();
      expect(cubit.state.status).toBe('readyToAdd');
      fireEvent.click(within(dialog).getByRole('button', { name: 'View cart' }));
      await settle();
      expect(DialogLayer.instance.open).toHaveLength(0);
      expect(calls.at(-1)).toBe('openCart');
    });
  });

  // The widget only resets the holder for this status, without a message of its own.
  it('by an access restriction shows nothing and leaves the button usable', async () => {
    const { cubit } = mount({ answer: () => refused(new BFFException(429)) });
    await tap();
    expect(DialogLayer.instance.open).toHaveLength(0);
    expect(cubit.state.status).toBe('readyToAdd');
  });

  it('by the waiting room holds the button until the room lets the shopper through', async () => {
    // Reassigned below; `mount` gets a function that reads the variable at each request, so the
    // new answer applies to the next tap.
    let answer: Answer = () => refused(new QueueItException());
    const { requests, environment } = mount({ answer: () => answer() });
    await tap();
    expect(DialogLayer.instance.open).toHaveLength(0);
    // Waiting for the room is not a tappable status, so this tap sends nothing.
    await tap();
    expect(requests).toHaveLength(1);
    answer = async () => ({ result: FIXTURE_BASKET() });
    act(() => environment.passWaitingRoom());
    await settle();
    // Passing the room only frees the button. The refused addition is not repeated by itself, so
    // the second request comes from this tap.
    await tap();
    expect(requests).toHaveLength(2);
    expect(sheet()).not.toBeNull();
  });
});
