// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver } from '../../../uikit/src/testing/fake_resize_observer';
import { inKit } from '../../../uikit/src/testing/kit_wrapper';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import {
  PROVISIONAL_ORDER_ITEM,
  type NormalOrderDisplayItem,
} from '../../model/business_model/message_box/order_display_item';
import {
  QVOrderComponentsMapper,
  type OrderCardEnvironment,
  type OrderCardHolder,
} from './qv_order_components_mapper';

/**
 * Base order that the tests spread their overrides over. The four button flags are off and the
 * status bar is on, so each case changes just the fields it names and a plain render shows no
 * action button.
 */
const CARD: NormalOrderDisplayItem = {
  kind: 'normal',
  type: 'm101',
  title: 'Order 1001',
  totalItemsText: '2 items',
  totalAmountText: '$40.00',
  statusMessage: 'Shipped',
  orderStatusUrl: 'https://shop.example/orders/1001',
  isStatusBarVisible: true,
  statusBarType: 'ship',
  statusBarNotches: 2,
  isReturnDetailButtonVisible: false,
  isMembershipButtonVisible: false,
  isPickupCodeButtonVisible: false,
  orderNumber: '1001',
  isLockerPickupButtonVisible: false,
  isInsideLocker: true,
  shouldHideTotalAmount: false,
};

let s: S;
beforeAll(async () => {
  installFakeResizeObserver();
  await prepareMessages('en_US');
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
// Unmounts the card after each test; otherwise the role and text queries would also match cards
// from earlier tests.
afterEach(cleanup);

/**
 * Renders one item through the mapper and hands back the mocks for the assertions. `pickedUp` is
 * the answer the locker opener resolves to, so it decides whether the card asks for a reload.
 */
const setUp = (item: NormalOrderDisplayItem | typeof PROVISIONAL_ORDER_ITEM, pickedUp = true) => {
  const holder = {
    openOrderReturnDetail: vi.fn(),
    openMembership: vi.fn(),
    openPickupDetail: vi.fn(async () => undefined),
    hasAnotherPickupAvailableOrderInSameStore: vi.fn(() => true),
    onReloadRequested: vi.fn(),
  } satisfies OrderCardHolder;
  // `satisfies` checks the object against the interface but keeps the mock types of its members.
  const env = {
    s,
    lockerStartText: 'Pick up from locker',
    lockerNoteText: 'This order is to be picked up from a locker.',
    // 'Delivered' is a label of the bar alone, while 'Shipped' is also the card's status message.
    // A test can therefore tell a missing bar by looking for 'Delivered'.
    orderStatusToDisplay: () => ['Ordered', 'Shipped', 'Delivered'],
    analytics: {
      sendOrderReturn: vi.fn(),
      sendOpenMembership: vi.fn(),
      sendLockerPickup: vi.fn(),
      sendClickMessage: vi.fn(),
    },
    openWebPage: vi.fn(),
    openLockerPickup: vi.fn(async () => pickedUp),
  } satisfies OrderCardEnvironment;
  render(inKit(<>{new QVOrderComponentsMapper().toComponent(holder, item, env)}</>));
  return { holder, env };
};

/**
 * Button texts in document order. The `queryAll` form gives an empty list when there are no
 * buttons, which the provisional test relies on.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('order card buttons', () => {
  // The labels are functions because `s` is assigned in `beforeAll`, after this describe body has
  // already run. Reading `s` directly here would find it undefined.
  const LABELS = {
    return: () => s.text_app_orderstatus_return_details_button_label,
    membership: () => s.text_open_membership_card_button,
    pickup: () => s.text_app_orderstatus_show_pickup_code_button,
    locker: () => 'Pick up from locker',
  };
  // Each row gives the flags to switch on and the label keys expected, in display order. The last
  // row turns on all four, so it also fixes the order of the button table.
  it.each<[string, Partial<NormalOrderDisplayItem>, (keyof typeof LABELS)[]]>([
    ['none', {}, []],
    ['return', { isReturnDetailButtonVisible: true }, ['return']],
    ['membership', { isMembershipButtonVisible: true }, ['membership']],
    ['pickup code', { isPickupCodeButtonVisible: true }, ['pickup']],
    ['locker', { isLockerPickupButtonVisible: true }, ['locker']],
    [
      'all, in order',
      {
        isReturnDetailButtonVisible: true,
        isMembershipButtonVisible: true,
        isPickupCodeButtonVisible: true,
        isLockerPickupButtonVisible: true,
      },
      ['return', 'membership', 'pickup', 'locker'],
    ],
  ])('%s', (_name, flags, expected) => {
    setUp({ ...CARD, ...flags });
    // The card itself is a button too: it comes first. The labels keep their own case.
    expect(buttonNames().slice(1)).toEqual(expected.map((key) => LABELS[key]()));
  });

  // 'Shipped' is both the status message and a bar label, so its absence rules out the two at
  // once. The base item keeps `isStatusBarVisible` true, which shows that the return flag wins
  // over it.
  it('a return hides the status caption and bar, even with the bar on', () => {
    setUp({ ...CARD, isReturnDetailButtonVisible: true, returnDetailUrl: 'https://shop.example/r/1001' });
    expect(screen.queryByText('Shipped')).toBeNull();
    expect(screen.queryByText('Delivered')).toBeNull();
  });

  // The item count must stay, so the flag is shown to drop the amount line and not the whole
  // information block.
  it('a hidden total shows no amount line', () => {
    setUp({ ...CARD, shouldHideTotalAmount: true });
    expect(screen.getByText('2 items')).toBeTruthy();
    expect(screen.queryByText('$40.00')).toBeNull();
  });

  it('taps open the return page, the card page, and log the click', () => {
    const { holder, env } = setUp({
      ...CARD,
      isReturnDetailButtonVisible: true,
      returnDetailUrl: 'https://shop.example/r/1001',
    });
    // The display event is sent while the card renders, before any tap. The tap below then adds
    // the click event as the last call.
    expect(env.analytics.sendOrderReturn).toHaveBeenCalledWith('display_button');
    fireEvent.click(screen.getByRole('button', { name: /view return status/i }));
    expect(env.analytics.sendOrderReturn).toHaveBeenLastCalledWith('click_button');
    expect(holder.openOrderReturnDetail).toHaveBeenCalledWith('https://shop.example/r/1001');
    // The card's accessible name begins with the order title, so the anchored pattern picks the
    // card and not a button inside its action column.
    fireEvent.click(screen.getByRole('button', { name: /^Order 1001/ }));
    // Orders are logged with an empty message id and delivery id type 4.
    expect(env.analytics.sendClickMessage).toHaveBeenCalledWith('', 4);
    expect(env.openWebPage).toHaveBeenCalledWith('https://shop.example/orders/1001');
  });

  // The first value is the opener's answer and the second the number of reloads expected: a
  // finished pickup gives 1, an abandoned one 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('a locker pickup that closes with %s reloads the list %i times', async (picked, reloads) => {
    const { holder, env } = setUp({ ...CARD, isLockerPickupButtonVisible: true }, picked);
    fireEvent.click(screen.getByRole('button', { name: /pick up from locker/i }));
    // The values come from three places: the holder mock answers true for the same store, the item
    // supplies `isInsideLocker`, and its `orderNumber` '1001' becomes `orderNo`.
    await waitFor(() =>
      expect(env.openLockerPickup).toHaveBeenCalledWith({
        hasOrderInSameStore: true,
        isInsideLocker: true,
        orderNo: '1001',
      }),
    );
    // The tap handler goes on only after the opener's promise settles, so the test yields once
    // before it counts the reloads.
    await Promise.resolve();
    await waitFor(() => expect(holder.onReloadRequested).toHaveBeenCalledTimes(reloads));
  });

  it('a provisional order is a plain tile without buttons', () => {
    setUp(PROVISIONAL_ORDER_ITEM);
    expect(screen.getByText('Preparing order.')).toBeTruthy();
    // Here the list is completely empty, unlike a normal card, whose tile is itself the first
    // button.
    expect(buttonNames()).toEqual([]);
  });
});
