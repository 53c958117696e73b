/*
 * Drives the wallet cubit through its public methods against a fixture wallet and checks four
 * outlets: the cubit state, the log of requests in `sent`, the navigation and status log in
 * `events`, and the stored values in `prefs`. A test describes the wallet as setup options, often
 * refreshes once with `updateQRCode` to load it, and then calls the operation under test. Backend
 * behaviour is changed per test by overriding single calls. Some operations go on working after
 * they return, so their effects are polled with `vi.waitFor`. English texts are loaded before each
 * test, and the cubits a test opened are closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import type { PayMainCubit } from './pay_main_cubit';
import { backendFailure, ONE_CARD, walletFixture, type WalletSetup } from './pay_main_test_kit';
import type { PaymentOptionsResponse } from './pay_main_state';

// Several tests compare dialog texts with English literals such as 'Information', so the locale is
// fixed here. The messages are awaited before `loadNow` selects them.
beforeEach(async () => {
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const open: PayMainCubit[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so each cubit is closed once and
  // the next test starts with an empty list.
  open.splice(0).forEach((cubit) => cubit.close());
  // Restored here rather than in the test that fakes the timers, so that a failing assertion there
  // cannot leave later tests on a stopped clock.
  vi.useRealTimers();
});

/**
 * Tests get their wallet here rather than from `walletFixture` directly, because this is what
 * registers the cubit for closing. A test may call it more than once to compare two wallets.
 */
const setUp = async (setup: WalletSetup = {}) => {
  const fixture = await walletFixture(setup);
  open.push(fixture.cubit);
  return fixture;
};

/**
 * Shared by both removal cases, so it must not be mutated. The card and the bank account carry the
 * code that the delete request names (sc-1, ba-2).
 */
const TWO_METHODS: PaymentOptionsResponse = {
  creditCards: [{ paymentMethodId: 'pm-1', storecardDesignatedCode: 'sc-1', creditCardExpiryDate: '1299' }],
  bankAccounts: [{ paymentMethodId: 'pm-2', registeredBankAccountCode: 'ba-2' }],
  dPay: [{ paymentMethodId: 'pm-3' }],
};
/**
 * The value is JSON kept as text, as the cubit has to parse it. Its code WELCOME reappears in the
 * request 'POST promotion WELCOME'.
 */
const PROMOTION = new Map([['pay_promotion_data', '{"promotionCode":"WELCOME"}']]);

describe('removing a payment method', () => {
  // With pm-1 as the default, removing pm-2 changes nothing about it, while removing pm-1 moves
  // the default to the remaining bank account pm-2.
  it.each([
    { id: 'pm-2', request: 'DELETE BANK_ACCOUNT ba-2', defaultAfter: 'pm-1' },
    { id: 'pm-1', request: 'DELETE CREDIT_CARD sc-1', defaultAfter: 'pm-2' },
  ])(
    'removes $id and keeps the default unless it was the removed one',
    async ({ id, request, defaultAfter }) => {
      let options = TWO_METHODS;
      const { cubit, sent, events } = await setUp({
        backend: {
          // Reads the variable at call time, so a refresh after the delete receives the shortened
          // list.
          getPaymentOptions: async () => options,
          deletePaymentOption: async (type, code) => {
            // `sent` is assigned only when `setUp` resolves. This closure may use it because the
            // delete runs later; a call during setup would throw.
            sent.push(`DELETE ${type} ${code}`);
            // Builds a new object with filtered copies, which leaves `TWO_METHODS` whole for the
            // other case.
            options = {
              creditCards: options.creditCards.filter((m) => m.paymentMethodId !== id),
              bankAccounts: options.bankAccounts.filter((m) => m.paymentMethodId !== id),
              dPay: options.dPay,
            };
          },
        },
      });
      await cubit.updateQRCode();
      await cubit.deletePaymentMethod(id);
      expect(sent).toContain(request);
      expect(events).toContain('membership');
      // A refresh may still be running when the removal resolves. Waiting for the flag to drop
      // keeps the explicit refresh below from overlapping it.
      await vi.waitFor(() => expect(cubit.state.isUpdatingQRCode).toBe(false));
      await cubit.updateQRCode();
      expect(cubit.state.defaultPaymentOptionId).toBe(defaultAfter);
      expect(cubit.state.isUpdatingBaseInfo).toBe(false);
    },
  );

  it.each<{ name: string; setup: WalletSetup; message: string }>([
    {
      name: 'a failed linkage',
      setup: { backend: { getLinkage: () => Promise.reject(backendFailure(500, 500)) } },
      message: 'Oops, something went wrong. Please try again?',
    },
    { name: 'maintenance', setup: { remote: ['pay_maintenance_enabled'] }, message: '' },
    { name: 'a method without a designated code', setup: {}, message: '' },
  ])('sends nothing after $name', async ({ setup, message }) => {
    const { cubit, sent } = await setUp(setup);
    await cubit.updateQRCode();
    // The refresh can leave a dialog of its own. Clearing it means that a message found below was
    // raised by the delete call.
    cubit.resetAlert();
    await cubit.deletePaymentMethod('pm-3');
    // Only delete lines count, since the refresh and the checks may log other requests.
    expect(sent.filter((line) => line.startsWith('DELETE'))).toEqual([]);
    // Compares just the beginning of the text, and cases with an empty `message` make no claim
    // about the dialog.
    if (message !== '') expect(cubit.state.alert.message.startsWith(message)).toBe(true);
    expect(cubit.state.isUpdatingBaseInfo).toBe(false);
  });

  it('keeps the pending dialog of the failing check', async () => {
    const { cubit } = await setUp();
    await cubit.updateQRCode();
    const maintenance = await setUp({ remote: ['pay_maintenance_enabled'] });
    await maintenance.cubit.updateQRCode();
    maintenance.cubit.resetAlert();
    await maintenance.cubit.deletePaymentMethod('pm-1');
    expect(maintenance.cubit.state.alert.title).toBe(S.current.text_zvpay_maintenance_title);
    expect(maintenance.sent.filter((line) => line.startsWith('DELETE'))).toEqual([]);
    // The counterpart without maintenance: the same call for the same method ends with no dialog,
    // so the title above comes from the failing check.
    await cubit.deletePaymentMethod('pm-1');
    expect(cubit.state.alert.title).toBe('');
  });

  it('shows the error when the backend refuses the delete', async () => {
    const { cubit } = await setUp({
      backend: { deletePaymentOption: () => Promise.reject(backendFailure(500, 500)) },
    });
    await cubit.updateQRCode();
    await cubit.deletePaymentMethod('pm-1');
    expect(cubit.state.alert.title).toBe('Error');
    expect(cubit.state.alert.firstActionLabel).toBe('OK');
    // A refused delete leaves the default in place.
    expect(cubit.state.defaultPaymentOptionId).toBe('pm-1');
  });

  it('asks before removing, with Remove and Cancel', async () => {
    const { cubit } = await setUp();
    cubit.showDeletePaymentMethodConfirmation('pm-1');
    // The buttons' effect is held in the state as data, a kind plus an id, and not as a callback,
    // which is why it can be compared by value.
    expect(cubit.state.alert).toMatchObject({
      firstActionLabel: S.current.text_delete,
      firstAction: { kind: 'deletePaymentMethod', paymentMethodId: 'pm-1' },
      secondActionLabel: S.current.text_cancel,
    });
  });
});

describe('the base information reload', () => {
  it('reports whether its checks passed', async () => {
    const ready = await setUp();
    await ready.cubit.updateQRCode();
    expect(await ready.cubit.updatePayBaseInfo()).toBe(true);
    // A linkage that answers with the status 'blocked' makes the reload resolve to false and raise
    // a dialog; it does not reject.
    const blocked = await setUp({
      backend: {
        getLinkage: async () => ({
          sub: 's',
          ecMemberId: 'e',
          deviceId: 'device-1',
          payStatus: 'blocked',
          email: null,
        }),
      },
    });
    await blocked.cubit.updateQRCode();
    blocked.cubit.resetAlert();
    expect(await blocked.cubit.updatePayBaseInfo()).toBe(false);
    expect(blocked.cubit.state.alert.title).toBe('Information');
  });

  it('fails towards the caller when the e-mail asked for is missing', async () => {
    const { cubit, recorded } = await setUp({
      backend: {
        getLinkage: async () => ({
          sub: 's',
          ecMemberId: 'e',
          deviceId: 'device-1',
          payStatus: 'enabled',
          email: null,
        }),
      },
    });
    // The same linkage without an e-mail does not make this refresh reject. The missing address
    // becomes an error only when `shouldCheckEmail` asks for it.
    await cubit.updateQRCode();
    await expect(cubit.updatePayBaseInfo({ shouldCheckEmail: true })).rejects.toThrow(
      '[ZVPay] email is empty or null',
    );
    // The error is recorded as well as passed to the caller. `String` puts the error's name in
    // front of its message, hence the longer text.
    expect(recorded.map(String)).toContain('PayEmailParamException: [ZVPay] email is empty or null');
    // The busy flag must drop on the throwing path too, or the state would go on reporting a
    // reload.
    expect(cubit.state.isUpdatingBaseInfo).toBe(false);
  });

  it('deletes the uncompleted methods at the SDK once it renews the access token', async () => {
    // Each access token has expired by the time it arrives, so the reload renews it.
    const { cubit, prefs } = await setUp({
      sdk: ['cafisDeletePaymentMethod:E500001'],
      backend: {
        getAccessToken: async () => ({
          customerAccessToken: 'access-old',
          accessTokenExpiryDatetimeInformation: { expiryDatetime: '2020-01-01T00:00:00.000Z' },
        }),
      },
    });
    await cubit.updateQRCode();
    // Written after the first refresh, so the deletions observed below belong to the reload that
    // follows.
    await prefs.setPaymentMethodIdsToDelete(['pm-a', 'pm-b']);
    // The reload still reports true although one of the two deletions fails.
    expect(await cubit.updatePayBaseInfo()).toBe(true);
    // The first delete failed and stays listed; the second went through.
    await vi.waitFor(async () => expect(await prefs.getPaymentMethodIdsToDelete()).toEqual(['pm-a']));
  });
});

describe('the default method and the promotion', () => {
  // Without a default the dialog has no second button; with pm-1 as the default, the second button
  // is 'No'.
  it.each([
    { defaultId: '', second: undefined },
    { defaultId: 'pm-1', second: 'No' },
  ])('offers a new method with the dialog for a default of "$defaultId"', async ({ defaultId, second }) => {
    const { cubit } = await setUp({ defaultPaymentMethodId: defaultId });
    if (defaultId !== '') await cubit.updateQRCode();
    // An empty id opens no dialog, so the title stays empty until a real id is passed.
    cubit.showSetDefaultPaymentMethodDialog('');
    expect(cubit.state.alert.title).toBe('');
    cubit.showSetDefaultPaymentMethodDialog('pm-9');
    expect(cubit.state.alert.firstAction).toEqual({
      kind: 'setDefaultPaymentMethod',
      paymentMethodId: 'pm-9',
    });
    expect(cubit.state.alert.secondActionLabel).toBe(second);
  });

  it('offers the coupon when the first default is set, and goes to the membership tab', async () => {
    const { cubit, sent, events, prefs } = await setUp({
      defaultPaymentMethodId: '',
      remoteTexts: PROMOTION,
    });
    // Not awaited: the sheet and the stored method type appear later, and both are polled for.
    cubit.setDefaultPaymentMethod(true, 'pm-1');
    await vi.waitFor(() => expect(cubit.state.showCouponBottomSheet).toBe(true));
    expect(cubit.state.promotionImageUrl).toBe('https://img/promo.png');
    expect(sent).toContain('POST promotion WELCOME');
    expect(events).toContain('membership');
    await vi.waitFor(async () => expect(await prefs.getDefaultPaymentMethodType()).toBe('ZVPAY_CREDIT_CARD'));
    cubit.clearPayBottomSheet();
    expect(cubit.state.showCouponBottomSheet).toBe(false);
  });

  // A 422 is final after one request, whereas a 500 is tried once more.
  it.each([
    { status: 422, calls: 1 },
    { status: 500, calls: 2 },
  ])('asks for the promotion $calls time(s) when it fails with HTTP $status', async ({ status, calls }) => {
    // Installed before the cubit exists, and limited to these two functions so that promises and
    // dates keep working normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let asked = 0;
    const { cubit } = await setUp({
      remoteTexts: PROMOTION,
      backend: {
        postCouponPromotionCode: () => {
          asked += 1;
          return Promise.reject(backendFailure(status, status));
        },
      },
    });
    await cubit.checkPayPromotion();
    expect(asked).toBe(1);
    // One millisecond short of two seconds, to show that the retry does not come earlier.
    await vi.advanceTimersByTimeAsync(1999);
    expect(asked).toBe(1);
    // Brings the total to 11,999 ms. That covers the retry after a 500 and shows that no third
    // request follows within that time.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toBe(calls);
    expect(cubit.state.showCouponBottomSheet).toBe(false);
  });

  // Covers empty text, invalid JSON, JSON that is not an object, an empty code and a code that is
  // not a string. Each must end quietly, without a request or an exception.
  it.each(['', 'not json', '[]', '{"promotionCode":""}', '{"promotionCode":7}'])(
    'asks nothing for the promotion data %j',
    async (data) => {
      const { cubit, sent } = await setUp({ remoteTexts: new Map([['pay_promotion_data', data]]) });
      await cubit.checkPayPromotion();
      expect(sent).toEqual([]);
    },
  );
});

describe('withdrawal, suspension and registration', () => {
  // With `noRetry` the button becomes a plain 'OK' without an action; otherwise it carries the
  // action that starts the withdrawal again.
  it.each([
    { noRetry: false, first: 'Try again', action: { kind: 'withdraw' } },
    { noRetry: true, first: 'OK', action: undefined },
  ])('offers "$first" when the withdrawal fails (noRetry $noRetry)', async ({ noRetry, first, action }) => {
    const { cubit, prefs } = await setUp({
      backend: { deleteAccount: () => Promise.reject(backendFailure(500, 500)) },
    });
    await cubit.withdraw(true, { noRetry });
    expect(cubit.state.alert.firstActionLabel).toBe(first);
    expect(cubit.state.alert.firstAction).toEqual(action);
    expect(cubit.state.isWithdrawingPay).toBe(false);
    // A failed withdrawal must leave the wallet registered on the device.
    expect(await prefs.getHasEnabledPay()).toBe(true);
  });

  it('forgets the wallet after a withdrawal, then goes to membership and shows the snack bar', async () => {
    const { cubit, prefs, events } = await setUp();
    // The same array under another name, not a copy. The callback pushes into the cubit's own
    // event log, so the position of the snack bar relative to the navigation can be checked.
    const order: string[] = events;
    await cubit.withdraw(true, { showSnackBar: () => order.push('snack bar') });
    expect(await prefs.getHasEnabledPay()).toBe(false);
    expect(order.filter((event) => !event.startsWith('status'))).toEqual([
      'withdrawal withdrawal_by_customer',
      'membership',
      'snack bar',
    ]);
  });

  it('suspends the wallet and stores it, so the next refresh shows the suspended card', async () => {
    const { cubit, prefs, events } = await setUp();
    await cubit.suspendPay();
    expect(await prefs.getIsPaySuspended()).toBe(true);
    expect(await prefs.getPayUserStatus()).toBe('TEMPORARILY_DISABLED');
    expect(events).toContain('suspension suspension');
    // The suspended text is expected only after a further refresh, once the suspension has been
    // stored.
    await cubit.updateQRCode();
    expect(cubit.state.cardMessage).toBe('ZARVEL Pay is temporarily suspended.');
  });

  it('stores the registration before it opens the payment options, and shows a failed write', async () => {
    const { cubit, prefs, events } = await setUp({ hasEnabledPay: false, storedDeviceId: '' });
    await cubit.completeRegistration('device-7');
    expect([await prefs.getPayDeviceId(), await prefs.getHasEnabledPay()]).toEqual(['device-7', true]);
    expect(events).toEqual(['payment_options']);

    const failing = await setUp({ hasEnabledPay: false });
    // Makes one of the writes fail. The empty event list below then proves that navigation depends
    // on the write having succeeded.
    vi.spyOn(failing.prefs, 'setHasEnabledPay').mockRejectedValue(new Error('quota'));
    await failing.cubit.completeRegistration('device-7');
    expect(failing.cubit.state.alert.title).toBe('Error');
    expect(failing.events).toEqual([]);
  });
});

describe('taps on the member card', () => {
  // A suspended wallet still opens the payment options. Help is for a wallet with no default
  // method or a phone without a wallet.
  it.each<{ name: string; setup: WalletSetup; opened: string }>([
    { name: 'a ready wallet', setup: {}, opened: 'payment_options' },
    { name: 'a suspended wallet', setup: { isPaySuspended: true }, opened: 'payment_options' },
    {
      name: 'a wallet without a default method',
      setup: {
        backend: { getPaymentOptions: async () => ({ creditCards: [], bankAccounts: [], dPay: [] }) },
      },
      opened: 'help',
    },
    { name: 'no wallet on this phone', setup: { hasEnabledPay: false }, opened: 'help' },
  ])('open $opened for $name', async ({ setup, opened }) => {
    const { cubit, events } = await setUp(setup);
    await cubit.updateQRCode();
    cubit.openPaymentOptions();
    // Status and banner events are left out so that the comparison allows exactly one navigation.
    // The banner is checked separately below for the help cases.
    expect(events.filter((event) => !event.startsWith('status') && !event.startsWith('banner'))).toEqual([
      opened,
    ]);
    if (opened === 'help') expect(events).toContain('banner zarvel_pay_button');
  });
});

describe('unmasking the card with the owner check', () => {
  // 'refuse' and 'fail' both leave the card masked, but only 'fail' calls the error callback. `as
  // const` keeps the outcomes as literal types, as the setup option requires.
  it.each([
    { outcome: 'pass', masked: false, errors: 0 },
    { outcome: 'refuse', masked: true, errors: 0 },
    { outcome: 'fail', masked: true, errors: 1 },
  ] as const)(
    'keeps the card masked: $masked when the check answers $outcome',
    async ({ outcome, masked, errors }) => {
      const { cubit, prefs } = await setUp({ deviceAuth: outcome });
      // Switched on before the refresh, so that the wallet is loaded with the owner check already
      // enabled.
      await prefs.setIsPayLocalAuthEnabled(true);
      await cubit.updateQRCode();
      let failures = 0;
      await cubit.tryLocalAuthentication(() => (failures += 1));
      expect(cubit.state.isMembershipCardMasked).toBe(masked);
      expect(failures).toBe(errors);
    },
  );

  it('drops the refresh the returning screen asks for once, then refreshes in full', async () => {
    const { cubit, prefs, sent } = await setUp();
    await prefs.setIsPayLocalAuthEnabled(true);
    await cubit.updateQRCode();
    await cubit.tryLocalAuthentication(() => undefined);
    const before = sent.length;
    await cubit.updateQRCode();
    // The flag works once: this refresh sends nothing and clears it, so the count equals `before`.
    // The next refresh finds it cleared and sends requests again.
    expect([sent.length, cubit.state.isReturnedFromLocalAuthScreen]).toEqual([before, false]);
    await cubit.updateQRCode();
    expect(sent.length).toBeGreaterThan(before);
  });
});

describe('the access token reset of the card registration', () => {
  it('renews the access token at the next refresh and goes to membership', async () => {
    const { cubit, sent, events } = await setUp({ backend: { getPaymentOptions: async () => ONE_CARD } });
    await cubit.updateQRCode();
    cubit.invalidateAccessToken();
    // The token is emptied synchronously, before any renewal has completed.
    expect(cubit.state.accessToken).toBe('');
    expect(events).toContain('membership');
    // One request comes from the refresh above and the second from the renewal. The test asks for
    // no further refresh itself; invalidating the token sets it off in the background, hence the
    // polling.
    await vi.waitFor(() => expect(sent.filter((line) => line === 'GET access token')).toHaveLength(2));
  });
});
