/*
 * Runs WishlistFlow with counted factories to pin down when its holders are made and ended. setUp
 * wraps the kit's cubit so that each request is noted before it is loaded, and replaces the sheet
 * listener by a spy. The tests then drive the flow through its entry and its opt-in offer, and
 * read the counters, requests and page states.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationOptinKit } from '../../state_holders/notification_optin/notification_optin_test_kit';
import { addToWishlistKit } from './add_to_wishlist_test_kit';
import { WishlistFlow } from './wishlist_flow';

let flow: WishlistFlow | undefined;
// Each setUp replaces `flow`, so this ends the holders of the test just run, also those made after
// a close within it.
afterEach(() => flow?.close());

const setUp = () => {
  const asked: unknown[] = [];
  // A null result ends a load in the 'error' page state, which the first test relies on.
  const kit = addToWishlistKit(async () => ({ result: null }));
  const made = { wishlist: 0, optin: 0 };
  const opened = vi.fn();
  flow = new WishlistFlow({
    createAddToWishlistCubit: () => {
      made.wishlist += 1;
      const cubit = kit.create();
      // Bound before the method is replaced; looked up later, the wrapper would call itself
      // without end.
      const load = cubit.tryToGetProductL2sWithImages.bind(cubit);
      cubit.tryToGetProductL2sWithImages = (request) => {
        asked.push(request);
        return load(request);
      };
      return cubit;
    },
    createNotificationOptin: () => {
      made.optin += 1;
      const { cubit } = notificationOptinKit();
      return { cubit, close: () => cubit.close() };
    },
    createSheetOpener: () => opened,
    isJapan: () => false,
  });
  return { flow, asked, made, opened };
};

const REQUEST = {
  productId: 'E1',
  priceGroupSequence: '00',
  displayCode: '09',
  productName: 'Tee',
  currencyCode: 'JPY',
  price: 1990,
  gaCategory: 'search_result',
};

describe('a tile screen’s wishlist flow', () => {
  it('makes its holders on first use only, and hands the holder the tile’s product', async () => {
    const { flow, asked, made, opened } = setUp();
    expect(made).toEqual({ wishlist: 0, optin: 0 });
    expect(flow.optinHolder()).toBeUndefined();
    await flow.entry.tryToGetProductL2sWithImages(REQUEST);
    await flow.entry.tryToGetProductL2sWithImages(REQUEST);
    expect(made).toEqual({ wishlist: 1, optin: 0 });
    // The tile's names are translated: displayCode becomes colorCode, gaCategory becomes source,
    // and priceGroupSequence becomes priceGroup.
    const holderRequest = {
      colorCode: '09',
      currencyCode: 'JPY',
      source: 'search_result',
      name: 'Tee',
      price: 1990,
      priceGroup: '00',
      productId: 'E1',
    };
    expect(asked).toEqual([holderRequest, holderRequest]);
    // Two states for each of the two requests, each seen once: the second request adds no second
    // subscription.
    expect(opened.mock.calls.map(([state]) => state.pageStatus)).toEqual([
      'loading',
      'error',
      'loading',
      'error',
    ]);
    flow.openNotificationOptin(true);
    expect(flow.optinHolder()).toBeDefined();
  });

  it('ends its holders when the screen goes, and makes new ones if used again', async () => {
    const { flow, made } = setUp();
    flow.openNotificationOptin();
    const first = flow.optinHolder();
    const listener = vi.fn();
    // Subscribed after the first opt-in holder was made, so the call expected below can only come
    // from close.
    flow.subscribe(listener);
    flow.close();
    expect(first?.isClosed).toBe(true);
    expect(flow.optinHolder()).toBeUndefined();
    expect(listener).toHaveBeenCalled();
    flow.openNotificationOptin();
    expect(made.optin).toBe(2);
  });
});
