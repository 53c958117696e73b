// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindLocalizationContext } from '../../core_logics/configurator/localizationer/localization_binding';
import { HeaderActionsContext } from '../../ec_components/ec_navigation_header/ec_navigation_header_wrapper';
import { AppTokenProviders } from '../../ec_design_tokens/app_token_providers';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { MessagesScope } from '../../l10n/messages_scope';
import { OrderDetailResultResponse } from '../../model/entity/bff_api_response/order_detail_response';
import { PickupDetailsMapper } from '../../model/mapper/bopus/pickup_details_mapper';
import { BopusPickupDetailsCubit } from '../../state_holders/bopus/bopus_pickup_details_cubit';
import { BlocProvider } from '../../state_holders/react/bloc_provider';
import { DialogOutlet } from '../../utility/dialogs/dialog_outlet';
import { BopusPage } from './bopus_page';

/**
 * The header reads these from context. The stubs do nothing, because the tests check the body of
 * the page and not the header's actions.
 */
const HEADER_ACTIONS = {
  safePop: () => undefined,
  openSearch: () => undefined,
  openCart: () => undefined,
  openDeveloperMenu: () => undefined,
  isInternalBuild: false,
  logo: { src: '' },
};

/**
 * The page prints these values as received, so the row checks can compare plain text such as
 * `2025/07/03`, with no date or number formatting in between.
 */
const ORDER = {
  membershipBarcodeString: '4901234567894',
  orderNumber: 'ZV20250602',
  pickupDueDate: '2025/07/03',
  pickupStoreName: 'Zarvel Ginza',
  quantity: '2',
};

/**
 * The smallest answer that counts as a loaded order here: the store id has to reach the feedback
 * link, and an empty `pickupLocation` selects the fallback description.
 */
const store = (pickupLocation: string) => ({ pickUpStore: { g1ImsStoreId6: '123456', pickupLocation } });

// The messages are awaited before `S.loadNow`, which runs without an await. The tests then read
// `S.current` for the texts they expect.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
  bindLocalizationContext(() => ({ brand: 'zv', appCode: 'zvus', language: 'en', region: 'us' }));
});

// A page left mounted could give the next test's `getBy` queries two matches, which makes them
// throw.
afterEach(() => cleanup());

/** The page over a stub order call that answers each load with the next of `answers`. */
const openPage = async (answers: readonly (object | Error)[], order = ORDER) => {
  const calls: string[] = [];
  // Copied because the stub shifts answers off the queue, and the caller's array should stay as it
  // was given.
  const queue = [...answers];
  const links = { openOrderDetail: vi.fn(), openStoreFeedback: vi.fn() };
  const create = () =>
    new BopusPickupDetailsCubit({
      orders: {
        getOrderDetails: async (orderNumber) => {
          // Recorded before the answer is looked at, so failed calls count too: one failure and
          // one retry leave the order number in `calls` twice.
          calls.push(orderNumber);
          const answer = queue.shift();
          // A queue that has run out fails just as an `Error` answer does, so a load the test did
          // not plan for ends as a failure and not as an endless wait.
          if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no answer');
          return { result: OrderDetailResultResponse.fromJson(answer) };
        },
      },
      analytics: () => undefined,
      mapper: new PickupDetailsMapper(),
      log: () => undefined,
    });
  // The async `act` lets the load started by the page's effect, and the renders that follow from
  // it, settle before the first check.
  await act(async () => {
    render(
      <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <AppTokenProviders brandType="zv" isLatinCharset>
          <HeaderActionsContext value={HEADER_ACTIONS}>
            <BlocProvider create={create}>
              <BopusPage order={order} links={links} recommendations={() => null} />
            </BlocProvider>
          </HeaderActionsContext>
          <DialogOutlet />
        </AppTokenProviders>
      </MessagesScope>,
    );
  });
  return { calls, links };
};

describe('the pickup page', () => {
  // The expected description is a function because this table is built before `beforeEach` has
  // loaded the texts; `S.current` may be read only once the test runs.
  it.each([
    ['a pickup place', 'Counter, 2F', () => 'Counter, 2F'],
    ['no pickup place', '', () => S.current.text_bopus_pickup_description_empty],
  ])('shows the rows, the code and the description for %s', async (_, location, description) => {
    const { calls } = await openPage([store(location)]);
    expect(calls).toEqual(['ZV20250602']);
    const rows = screen.getByTestId('bopus-order-details').textContent ?? '';
    for (const row of [
      `${S.current.text_orderid}: ZV20250602`,
      `${S.current.text_app_pickup_due_date}: 2025/07/03`,
      `${S.current.text_pickup_store}: Zarvel Ginza`,
      `${S.current.text_app_order_quantity}: 2`,
    ])
      expect(rows).toContain(row);
    expect(screen.getByTestId('ECBarcodeView').textContent).toBe('4901234567894');
    expect(screen.getByTestId('bopus-pickup-description').textContent).toContain(description());
  });

  // The two ids come from different places: the order number from the `order` prop, the store id
  // from `g1ImsStoreId6` of the stub answer.
  it('hands the links the order number and the loaded store id', async () => {
    const { links } = await openPage([store('')]);
    fireEvent.click(screen.getByRole('link', { name: S.current.text_view_order_details }));
    fireEvent.click(screen.getByRole('link', { name: S.current.text_bopus_questionaire }));
    expect(links.openOrderDetail).toHaveBeenCalledWith('ZV20250602');
    expect(links.openStoreFeedback).toHaveBeenCalledWith('123456');
  });

  it.each([
    ['the call fails', [new Error('offline')]],
    ['the answer lacks its pickup store', [{ orderNo: 'ZV20250602' }]],
  ])('when %s: the alert, the error view, and a retry that loads the same order', async (_, failures) => {
    // The failure answers the first load and `store('')` the retry, so the queue of the first row
    // is an `Error` followed by a loaded store.
    const { calls } = await openPage([...failures, store('')]);
    expect(screen.getByText(S.current.text_system_error)).toBeTruthy();
    expect(screen.getByText(S.current.text_app_error_general)).toBeTruthy();
    expect(screen.queryByTestId('BopusView')).toBeNull();
    await act(async () => {
      // The pattern ignores case and is not anchored, so the button is found whatever its casing
      // or the words around the retry text.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(S.current.text_retry, 'i') }));
    });
    expect(calls).toEqual(['ZV20250602', 'ZV20250602']);
    expect(screen.getByTestId('BopusView')).toBeTruthy();
  });

  it('shows the error without a call for an order without its number', async () => {
    // With no answers queued a call would end in the same error, so it is the empty `calls` that
    // proves the error came without one.
    const { calls } = await openPage([], { ...ORDER, orderNumber: '' });
    expect(calls).toEqual([]);
    expect(screen.getByText(S.current.text_system_error)).toBeTruthy();
  });
});
