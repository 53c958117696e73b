// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver } from '../../../uikit/src/testing/fake_resize_observer';
import { inKit } from '../../../uikit/src/testing/kit_wrapper';
import { ScrollController } from '../../../uikit/src/utils/scroll/scroll_controller';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesContext } from '../../l10n/messages_context';
import { PROVISIONAL_ORDER_ITEM } from '../../model/business_model/message_box/order_display_item';
import type {
  MessageBoxOrdersState,
  PageStatus,
} from '../../state_holders/message_box/message_box_orders_cubit';
import {
  loadMoreIndicatorStatus,
  orderListBody,
  OrderListView,
  type OrderListEnvironment,
  type OrderListHolder,
} from './order_list_view';

/**
 * Set in beforeAll, so it can be read inside a test but not in an it.each table, which is built
 * earlier.
 */
let s: S;
beforeAll(async () => {
  installFakeResizeObserver();
  // Awaited first because the next line takes the loaded texts without waiting.
  await prepareMessages('en_US');
  s = S.loadNow({ languageCode: 'en', countryCode: 'US' });
});
// Unmounts what the test drew; screen searches the whole document and would otherwise find cards
// of an earlier test.
afterEach(cleanup);

describe('what the list shows and whether it pages, by page status', () => {
  // Each row holds the status, whether there are orders, the expected body and the expected
  // indicator. The two error rows differ only in the orders, which decide between the cards and
  // the error view.
  it.each<[PageStatus, boolean, ReturnType<typeof orderListBody>, 'completed' | 'normal']>([
    ['init', false, 'empty', 'normal'],
    ['loading', false, 'skeleton', 'normal'],
    ['loaded', true, 'orders', 'normal'],
    ['error', true, 'orders', 'normal'],
    ['error', false, 'error', 'normal'],
    ['loadCompleted', true, 'orders', 'completed'],
    ['ordersListDisabled', false, 'empty', 'completed'],
    ['needLogin', false, 'login', 'completed'],
    ['ecTokenExpired', false, 'login', 'completed'],
  ])('%s, with orders %s', (status, hasOrders, body, indicator) => {
    expect(orderListBody(status, hasOrders)).toBe(body);
    // The view's own status is 'normal' throughout, so an expected 'normal' means it was passed on
    // and 'completed' means the page status overrode it.
    expect(loadMoreIndicatorStatus(status, 'normal')).toBe(indicator);
  });
});

/**
 * Renders the list over a mocked holder and returns the mocks. The market values are spread last
 * into the environment, so a test names just the ones it changes.
 */
const show = (state: MessageBoxOrdersState, market: Partial<OrderListEnvironment> = {}) => {
  // satisfies checks the object against OrderListHolder without widening it, so the members keep
  // their mock types.
  const holder = {
    openOrderReturnDetail: vi.fn(),
    openMembership: vi.fn(),
    openPickupDetail: vi.fn(async () => undefined),
    hasAnotherPickupAvailableOrderInSameStore: () => false,
    initialLoadOrders: vi.fn(async () => undefined),
    loadMore: vi.fn(async () => undefined),
    retryFailedLoad: vi.fn(async () => undefined),
  } satisfies OrderListHolder;
  const env: OrderListEnvironment = {
    s,
    lockerStartText: 'Pick up from locker',
    lockerNoteText: 'Locker',
    orderStatusToDisplay: () => [],
    analytics: {
      sendOrderReturn: vi.fn(),
      sendOpenMembership: vi.fn(),
      sendLockerPickup: vi.fn(),
      sendClickMessage: vi.fn(),
    },
    openWebPage: vi.fn(),
    openLockerPickup: async () => false,
    showsOldOrderHistory: false,
    isEUMarket: false,
    oldOrderHistoryUrl: () => 'https://shop.example/ca/en/member/orders/online-store-archive',
    // Runs the action at once with no login between, so a click on the login button reaches the
    // holder within the same event.
    doAfterLogin: (action) => void action(),
    ...market,
  };
  // The same texts go to the context and to env, so a lookup matches whichever of the two a
  // component reads.
  render(
    inKit(
      <AppTokenProviders brandType="zv" isLatinCharset>
        <MessagesContext value={s}>
          <OrderListView state={state} holder={holder} env={env} controller={new ScrollController()} />
        </MessagesContext>
      </AppTokenProviders>,
    ),
  );
  return { holder, env };
};

describe('the list views', () => {
  // loadCompleted without orders maps to the 'orders' body, not to 'empty'; that branch is the one
  // that can place the old history above the empty view.
  it('the old order history stands above the empty view, and opens the archive', () => {
    const { env } = show({ pageStatus: 'loadCompleted', currentOrders: [] }, { showsOldOrderHistory: true });
    const texts = [s.text_old_order_history_description_01, s.text_no_orderhistory].map((text) =>
      screen.getByText(text),
    );
    // compareDocumentPosition returns a bit mask. An exact match on FOLLOWING, which is 4, also
    // rules out nesting: a text inside the other would give 20.
    expect(texts[0]?.compareDocumentPosition(texts[1] as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    fireEvent.click(
      screen.getByRole('button', { name: new RegExp(s.text_old_order_history_button_label, 'i') }),
    );
    expect(env.openWebPage).toHaveBeenCalledWith(
      'https://shop.example/ca/en/member/orders/online-store-archive',
    );
  });

  // Both markets must show the login text; the extra guidance line is for the EU alone.
  // queryAllByText returns an empty list when nothing matches, so a count of 0 can be checked.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'the login view (EU %s shows %i guidance lines) loads the orders after the login',
    (isEUMarket, lines) => {
      const { holder } = show({ pageStatus: 'needLogin', currentOrders: [] }, { isEUMarket });
      expect(screen.getByText(s.text_app_orderstatus_login_required)).toBeTruthy();
      expect(screen.queryAllByText(s.text_app_orderstatus_user_guidance)).toHaveLength(lines);
      // The pattern ignores case because the button is drawn with the allCaps transform.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(s.text_login, 'i') }));
      expect(holder.initialLoadOrders).toHaveBeenCalledOnce();
    },
  );

  it('a failed load keeps the cards the state still holds', () => {
    // The same item is used twice on purpose of the count: cards are keyed by their place, so
    // equal items still give two cards.
    show({ pageStatus: 'error', currentOrders: [PROVISIONAL_ORDER_ITEM, PROVISIONAL_ORDER_ITEM] });
    expect(screen.getAllByTestId('order-card')).toHaveLength(2);
    expect(screen.queryByText(s.text_no_orderhistory)).toBeNull();
  });

  it('a load that failed before any card came is no empty history: its retry loads again', () => {
    // With no orders the same 'error' status as above leads to the error view, and its button must
    // call retryFailedLoad, not initialLoadOrders.
    const { holder } = show({ pageStatus: 'error', currentOrders: [] });
    expect(screen.queryByText(s.text_no_orderhistory)).toBeNull();
    expect(screen.getByText(s.text_app_api_general_error)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: new RegExp(s.text_retry, 'i') }));
    expect(holder.retryFailedLoad).toHaveBeenCalledOnce();
  });
});
