/*
 * Exercises the wallet cubit on a fixture whose stored values, remote switches, connection and
 * backend answers each test can set. Tests call the cubit directly or post topics on the shared
 * event bus, then check the resulting state together with what the fixture recorded: preferences,
 * analytics and navigation events, crash lines and backend requests. The remaining cases check the
 * state helpers the cubit relies on for equality, status, logging and the stored default method.
 * Cubits are closed after each test, because an open one keeps its token timer and its bus
 * subscriptions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../generated/s';
import { prepareMessages } from '../../l10n/catalog_registry';
import { SharedStreamsService } from '../../services/shared_streams/shared_streams_service';
import type { PayMainCubit } from './pay_main_cubit';
import { walletFixture, type WalletSetup } from './pay_main_test_kit';
import {
  defaultMethodRecord,
  INITIAL_PAY_MAIN_STATE,
  payMainStateEquals,
  getStateLog,
  payUserStatus,
  type PayMainState,
} from './pay_main_state';

beforeEach(async () => {
  // Texts are compared in English, so the catalog is awaited before the locale is switched to it.
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const open: PayMainCubit[] = [];
afterEach(() => open.splice(0).forEach((cubit) => cubit.close()));

const setUp = async (setup: WalletSetup = {}) => {
  const fixture = await walletFixture(setup);
  open.push(fixture.cubit);
  return fixture;
};

/**
 * Narrows the state to what the cubit's `fail` sets, so that a case does not depend on unrelated
 * fields.
 */
const card = (state: PayMainState) => ({
  cardMessage: state.cardMessage,
  color: state.cardMessageColor,
  canTapCard: state.canTapCard,
  alertTitle: state.alert.title,
});

describe('PayMainCubit.updateQRCode', () => {
  // Each setup is stopped by a different guard of `checkPayAvailability`, which tests
  // registration, connection, maintenance and suspension in that order. A wallet that is not
  // registered gets no message, just a tappable card; a suspended one stays tappable too, while
  // the other two block the tap.
  it.each([
    {
      name: 'a wallet not registered on this phone',
      setup: { hasEnabledPay: false },
      outcome: { cardMessage: '', color: 'normal', canTapCard: true, alertTitle: '' },
    },
    {
      name: 'no connection',
      setup: { connected: false },
      outcome: { cardMessage: 'No internet connection', color: 'error', canTapCard: false, alertTitle: '' },
    },
    {
      name: 'maintenance',
      setup: { remote: ['pay_maintenance_enabled'] },
      outcome: {
        cardMessage: 'ZARVEL Pay is under maintenance.',
        color: 'error',
        canTapCard: false,
        alertTitle: 'ZARVEL Pay is under maintenance.',
      },
    },
    {
      name: 'a suspended wallet',
      setup: { isPaySuspended: true },
      outcome: {
        cardMessage: 'ZARVEL Pay is temporarily suspended.',
        color: 'error',
        canTapCard: true,
        alertTitle: '',
      },
    },
  ])('ends with the card of $name and no refresh running', async ({ setup, outcome }) => {
    const { cubit, crash } = await setUp(setup);
    await cubit.updateQRCode();
    expect(card(cubit.state)).toEqual(outcome);
    expect(cubit.state.isUpdatingQRCode).toBe(false);
    // `loadLocalValues` puts the plain membership id on the card before the guards run, and a
    // stopped refresh does not reach `generateQRCode`.
    expect(cubit.state.qrCodeString).toBe('guest-1');
    // The refresh stores the wallet status after logging this line, and a failure to store would
    // log another. Finding this one last therefore also shows that storing worked.
    expect(crash.at(-1)).toMatch(/^updateQRCode failed due to the exception: /);
  });

  it('routes the maintenance dialog to the membership tab', async () => {
    const { cubit } = await setUp({ remote: ['pay_maintenance_enabled'] });
    await cubit.updateQRCode();
    expect(cubit.state.alert.firstAction).toEqual({ kind: 'goToMembership' });
  });

  // The switches are read after all guards have passed, so a refresh stopped earlier leaves them
  // as they were. A key not listed in `remote` reads as false here, as the second value shows.
  it('takes the registration switches from remote configuration once the wallet is available', async () => {
    const { cubit } = await setUp({ remote: ['zarvelpay_dpay_registration_enabled'] });
    await cubit.updateQRCode();
    expect([cubit.state.isDPayEnabled, cubit.state.isCardRegistrationEnabled]).toEqual([true, false]);
  });

  // A suspended wallet ends the refresh early, yet the status and default method are still
  // written, because the failure path persists them as well.
  it('stores the pay user status and the default method when it ends', async () => {
    const { cubit, prefs, events } = await setUp({ isPaySuspended: true });
    await cubit.updateQRCode();
    expect(await prefs.getPayUserStatus()).toBe('TEMPORARILY_DISABLED');
    expect(await prefs.getDefaultPaymentMethodId()).toBe('pm-1');
    // The analytics property is set after the preference is written, and the fixture records it as
    // a "status" event.
    expect(events).toContain('status TEMPORARILY_DISABLED');
  });

  it('turns an invalidation into the deactivated dialog once', async () => {
    const { cubit, prefs, events } = await setUp();
    // The cubit sets `isPayInvalidated` after clearing the data; the other way round, the reset to
    // the initial state would drop the flag.
    await cubit.payIsInvalidated();
    expect(events).toEqual(['withdrawal withdrawal_by_change_account_true']);
    expect(await prefs.getHasEnabledPay()).toBe(false);
    await cubit.updateQRCode();
    expect(cubit.state.alert.title).toBe(S.current.text_zvpay_model_change_old_title);
    // `loadLocalValues` turns the flag into the dialog and resets it in the same patch, so a
    // further refresh does not raise the dialog again.
    expect(cubit.state.isPayInvalidated).toBe(false);
    expect(cubit.state.canTapCard).toBe(true);
  });
});

describe('PayMainCubit topics', () => {
  // Waits for one timer turn, which lets the handlers' pending promise callbacks run first.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    { hasEnabledPay: true, opened: 'payment_options' },
    { hasEnabledPay: false, opened: 'help' },
  ])(
    'opens $opened for a payment-option request when the wallet is enabled: $hasEnabledPay',
    async ({ hasEnabledPay, opened }) => {
      const { cubit, events } = await setUp({ hasEnabledPay });
      // The topic handler reads `hasEnabledPay` from the state, and it is this refresh that copies
      // it there from the preferences.
      await cubit.updateQRCode();
      cubit.initSubscriptions();
      SharedStreamsService.instance.post('openPaymentOption', new Map<string, never>());
      await flush();
      // The refresh adds its own "status" events, which are left out to keep what the request
      // opened.
      expect(events.filter((event) => !event.startsWith('status'))).toEqual([opened]);
    },
  );

  it('clears the local data on logout and on an invalidation, and ignores a false invalidation', async () => {
    const { cubit, prefs, events } = await setUp();
    cubit.initSubscriptions();
    SharedStreamsService.instance.post('payIsInvalidated', false);
    await flush();
    expect(await prefs.getHasEnabledPay()).toBe(true);
    SharedStreamsService.instance.post('logoutSuccess');
    await flush();
    expect(await prefs.getHasEnabledPay()).toBe(false);
    // Logout clears the data without a withdrawal event; an invalidation would have sent one.
    expect(events).toEqual([]);
    SharedStreamsService.instance.post('payIsInvalidated', true);
    await flush();
    // No refresh has run since, so the flag is still waiting to become a dialog.
    expect(cubit.state.isPayInvalidated).toBe(true);
  });

  it('withdraws the one-time token and refreshes on a renewal request', async () => {
    const { cubit } = await setUp();
    await cubit.updateQRCode();
    const before = cubit.state.oneTimeAccessToken;
    const codes: string[] = [];
    const seen = cubit.stream.subscribe((state) => codes.push(state.qrCodeString));
    cubit.initSubscriptions();
    SharedStreamsService.instance.post('requestOneTimeAccountTokenRenewal', new Map<string, never>());
    await flush();
    // If the refresh started by the topic is still running, this call is joined into one more run
    // after it, so awaiting it covers both.
    await cubit.updateQRCode();
    seen.unsubscribe();
    expect(codes).toContain('guest-1');
    // A refresh reuses a one-time token that has not expired, so a different token shows that the
    // old one was withdrawn first.
    expect(cubit.state.oneTimeAccessToken).not.toBe(before);
    expect(cubit.state.qrCodeString).toContain(cubit.state.oneTimeAccessToken);
  });

  it('hears nothing more once closed', async () => {
    const { cubit, prefs } = await setUp();
    cubit.initSubscriptions();
    // Closing comes before the post: a subscription still alive would clear the wallet and turn
    // the stored value false.
    cubit.close();
    SharedStreamsService.instance.post('logoutSuccess');
    await flush();
    expect(await prefs.getHasEnabledPay()).toBe(true);
  });
});

describe('wallet state records', () => {
  it('compares states by value, nested records included', () => {
    // Each call builds new nested objects, so two results can be equal by value but not by
    // reference. The cubit hands this comparison to its base class.
    const withCard = (holder: string): PayMainState => ({
      ...INITIAL_PAY_MAIN_STATE,
      paymentOptions: {
        bankAccounts: [],
        dPay: [],
        creditCards: [{ paymentMethodId: 'pm', creditCardHolder: holder }],
      },
    });
    expect(payMainStateEquals(withCard('A'), withCard('A'))).toBe(true);
    expect(payMainStateEquals(withCard('A'), withCard('B'))).toBe(false);
    expect(payMainStateEquals(INITIAL_PAY_MAIN_STATE, { ...INITIAL_PAY_MAIN_STATE, ecEmail: 'x' })).toBe(
      false,
    );
  });

  // The cases fix the precedence. Suspension wins even over an enabled wallet with a default
  // method, a blocked wallet counts as not registered despite its default, and an enabled one
  // still needs a default to be ENABLED. `openPaymentOptions` decides by this status between the
  // options screen and the help.
  it.each([
    {
      state: { isPaySuspended: true, payStatus: 'enabled', defaultPaymentOptionId: 'pm' },
      status: 'TEMPORARILY_DISABLED',
    },
    { state: { payStatus: 'blocked', defaultPaymentOptionId: 'pm' }, status: 'NOT_REGISTERED' },
    { state: { payStatus: 'enabled', defaultPaymentOptionId: 'pm' }, status: 'ENABLED' },
    { state: { payStatus: 'enabled' }, status: 'NO_DEFAULT_PAYMENT' },
  ] as const)('derives the pay user status $status', ({ state, status }) =>
    expect(payUserStatus({ ...INITIAL_PAY_MAIN_STATE, ...state })).toBe(status),
  );

  // This line goes to crash reporting each time the local data is cleared, so token, device and QR
  // values must not appear in it.
  it('logs only whether the secrets are present', () => {
    const line = getStateLog({
      ...INITIAL_PAY_MAIN_STATE,
      accessToken: 'secret-token',
      oneTimeAccessToken: 'one-time',
      payDeviceId: 'device-9',
      qrCodeString: '2!guest!...',
    });
    expect(line).not.toMatch(/secret-token|one-time|device-9|2!guest/);
    expect(line).toContain(' accessTokenExist:true');
    expect(line.startsWith('[ZVPay] State. payStatus:PayStatus.unregistered payDeviceIdExist:true')).toBe(
      true,
    );
  });
});

describe('PayMainCubit.withdrawForLogout', () => {
  it('deletes the wallet on the backend, then its local data', async () => {
    const { cubit, prefs, sent } = await setUp();
    await cubit.withdrawForLogout();
    expect(sent).toEqual(['DELETE /zvpay']);
    expect(await prefs.getHasEnabledPay()).toBe(false);
    expect(await prefs.getPayDeviceId()).toBe('');
  });

  // `withdrawForLogout` awaits the backend before touching local data and passes the error on, so
  // the caller learns that the wallet still exists. `withdraw`, by contrast, turns the same
  // failure into a dialog.
  it('keeps everything local when the deletion fails', async () => {
    const { cubit, prefs } = await setUp({
      backend: { deleteAccount: () => Promise.reject(new Error('offline')) },
    });
    await expect(cubit.withdrawForLogout()).rejects.toThrow('offline');
    expect(await prefs.getHasEnabledPay()).toBe(true);
    expect(await prefs.getPayDeviceId()).toBe('device-1');
  });
});

describe('defaultMethodRecord', () => {
  // Ids repeat on purpose: "card" occurs twice among the cards, and "shared" is both a card
  // without a code and a bank account.
  const options = {
    creditCards: [
      { paymentMethodId: 'card', storecardDesignatedCode: 'C1' },
      { paymentMethodId: 'card', storecardDesignatedCode: 'C2' },
      { paymentMethodId: 'shared' },
    ],
    bankAccounts: [
      { paymentMethodId: 'bank', registeredBankAccountCode: 'B1' },
      { paymentMethodId: 'shared', registeredBankAccountCode: 'B2' },
    ],
    dPay: [{ paymentMethodId: 'carrier', dPayDesignatedCode: 'D1' }],
  };

  // For a repeated id the later entry is expected: "card" gives C2 rather than C1, and "shared"
  // gives the bank account's B2. An unknown id gives a blank code and type, the same record the
  // cubit stores when there is no default.
  it.each([
    { id: 'card', record: { code: 'C2', type: 'ZVPAY_CREDIT_CARD' } },
    { id: 'bank', record: { code: 'B1', type: 'ZVPAY_BANK' } },
    { id: 'carrier', record: { code: 'D1', type: 'ZVPAY_D_PAY' } },
    { id: 'shared', record: { code: 'B2', type: 'ZVPAY_BANK' } },
    { id: 'unknown', record: { code: '', type: '' } },
  ])('stores $id as $record', ({ id, record }) => expect(defaultMethodRecord(options, id)).toEqual(record));
});
