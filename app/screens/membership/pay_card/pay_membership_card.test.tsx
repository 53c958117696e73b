// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTokenProviders } from '../../../ec_design_tokens/app_token_providers';
import { S } from '../../../generated/s';
import { prepareMessages } from '../../../l10n/catalog_registry';
import { MessagesScope } from '../../../l10n/messages_scope';
import type { PayMainCubit } from '../../../state_holders/pay_main/pay_main_cubit';
import type { PaymentOptionsResponse } from '../../../state_holders/pay_main/pay_main_state';
import { walletFixture, type WalletSetup } from '../../../state_holders/pay_main/pay_main_test_kit';
import { useHolderState } from '../../../state_holders/react/use_holder_state';
import { SnackBarHost } from '../../../utility/dialogs/snack_bar_host';
import { CardBody } from './pay_membership_card';

beforeEach(async () => {
  // The messages must be prepared before loadNow, and both must be done before a case renders or
  // reads S.current.
  await prepareMessages('en_US');
  S.loadNow({ languageCode: 'en', countryCode: 'US' });
});

const open: PayMainCubit[] = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the list while returning its cubits, so each is closed once and the next
  // test starts with none. The cleanup before it unmounts the card first, so no mounted component
  // is left listening to a closing cubit.
  open.splice(0).forEach((cubit) => cubit.close());
  vi.restoreAllMocks();
});

/**
 * The two numbers end differently, so the pill's text tells which method is the default: '****
 * 4242' for the card, '**** 5678' for the account.
 */
const METHODS: PaymentOptionsResponse = {
  creditCards: [
    {
      paymentMethodId: 'pm-1',
      storecardDesignatedCode: 'sc-1',
      creditCardBrand: 'VISA',
      maskedCreditCardNo: '************4242',
      creditCardExpiryDate: '1299',
      isAuthenticated: true,
    },
  ],
  bankAccounts: [{ paymentMethodId: 'pm-bank', registeredBankAccountCode: 'ba-1', accountNo: '****5678' }],
  dPay: [],
};

/**
 * CardBody takes its state as a prop, so this wrapper subscribes to the cubit and redraws the face
 * on each change. It leaves out the route handling, the alerts and the membership cubit that the
 * full card needs.
 */
const Face = ({ cubit }: { cubit: PayMainCubit }): ReactNode => {
  const state = useHolderState(cubit);
  return <CardBody payMain={cubit} state={state} />;
};

/** The card over a wallet seeded by one refresh from the stored values and the fake backend. */
const seeded = async (setup: WalletSetup, { masked = false } = {}) => {
  // The backend is rebuilt after the spread so that a case's own backend functions are laid over
  // the default getPaymentOptions instead of replacing it.
  const fixture = await walletFixture({
    ...setup,
    backend: { getPaymentOptions: async () => METHODS, ...setup.backend },
  });
  open.push(fixture.cubit);
  // Stored before the refresh below, since that refresh is what brings the stored values into the
  // state.
  await fixture.prefs.setIsPayLocalAuthEnabled(masked);
  render(
    <MessagesScope locale={{ languageCode: 'en', countryCode: 'US' }}>
      <AppTokenProviders brandType="zv" isLatinCharset>
        <Face cubit={fixture.cubit} />
      </AppTokenProviders>
    </MessagesScope>,
  );
  // act waits for the refresh and applies the renders it causes, so the cases look at the settled
  // card and not at the loading one.
  await act(() => fixture.cubit.updateQRCode());
  return fixture;
};

const qr = () => screen.queryByTestId('Membership_qrcode');
/**
 * The pill itself must be present, or getByTestId throws; the number inside it may be missing,
 * which gives null.
 */
const pillNumber = () =>
  screen.getByTestId('Membership_payment_method').querySelector('[data-testid="CreditCard-MaskedNumber"]');

describe('the card’s visible states', () => {
  it.each<{
    name: string;
    setup: WalletSetup;
    logo: 'active' | 'inactive';
    /**
     * A function and not a string, because the table is built while tests are collected, before
     * beforeEach has loaded the texts.
     */
    status: () => string | null;
    number: string | null;
    brand: string | null;
  }>([
    {
      name: 'a ready wallet with its default card',
      setup: {},
      logo: 'active',
      status: () => null,
      number: '**** 4242',
      brand: 'visa',
    },
    {
      name: 'the account as the default',
      setup: { defaultPaymentMethodId: 'pm-bank' },
      logo: 'active',
      status: () => null,
      number: '**** 5678',
      brand: null,
    },
    {
      name: 'a suspended wallet',
      setup: { isPaySuspended: true },
      logo: 'inactive',
      status: () => S.current.text_zvpay_error_pause,
      number: null,
      brand: null,
    },
    {
      name: 'a phone offline',
      setup: { connected: false },
      logo: 'inactive',
      status: () => S.current.text_no_internet_connection,
      number: null,
      brand: null,
    },
    {
      name: 'a wallet not enabled on this phone',
      setup: { hasEnabledPay: false },
      logo: 'inactive',
      status: () => S.current.text_app_zvpay_new_registration_discontinued,
      number: null,
      brand: null,
    },
  ])('$name', async ({ setup, logo, status, number, brand }) => {
    await seeded(setup);
    expect(screen.getByTestId(`Membership_paycard_zvpay_${logo}_Logo`)).toBeTruthy();
    const line = status();
    // A null line leaves the status text unchecked; in those cases the active logo is the
    // evidence.
    if (line !== null) expect(screen.getByText(line)).toBeTruthy();
    // An absent number becomes null, so one comparison covers both the shown and the missing case.
    expect(pillNumber()?.textContent ?? null).toBe(number);
    // The pattern matches any brand's icon, so an unexpected brand fails the check as well as a
    // missing one.
    const icon = screen.queryByTestId(/^CreditCard-BrandIcon-/);
    expect(icon?.getAttribute('data-testid') ?? null).toBe(
      brand === null ? null : `CreditCard-BrandIcon-CreditCardBrand.${brand}`,
    );
    // Whatever the wallet says, the card draws a code: the payment code, else the membership code.
    expect(qr()).not.toBeNull();
    expect(screen.getByTestId('EcTypography_membershipId').textContent).toBe('guest-1');
  });

  it('a wallet that cannot pay draws the plain membership code, never an empty panel', async () => {
    const ready = await seeded({});
    // The drawn code is kept as markup because cleanup removes it from the page. Without that
    // cleanup two cards would be mounted, and qr() would throw on finding two codes.
    const paying = qr()?.innerHTML;
    cleanup();
    await seeded({ hasEnabledPay: false });
    // Shows that the comparison below means something: had the ready wallet's code been 'guest-1'
    // too, both cards would encode the same text.
    expect(ready.cubit.state.qrCodeString).not.toBe('guest-1');
    expect(qr()?.innerHTML).not.toBe(paying);
  });
});

describe('the privacy cover', () => {
  it.each([
    { outcome: 'pass' as const, covered: false, snackBar: false },
    { outcome: 'refuse' as const, covered: true, snackBar: false },
    { outcome: 'fail' as const, covered: true, snackBar: true },
  ])('the owner check answering $outcome', async ({ outcome, covered, snackBar }) => {
    // The spy records the message and displays nothing; restoreAllMocks puts the real method back
    // after the test.
    const shown = vi.spyOn(SnackBarHost.instance, 'show').mockImplementation(() => undefined);
    await seeded({ deviceAuth: outcome }, { masked: true });
    // Under the cover the code is not in the page at all.
    expect(screen.getByTestId('CardMask')).toBeTruthy();
    expect(qr()).toBeNull();
    fireEvent.click(screen.getByTestId('CardMask'));
    // For 'pass' this waits until the cover is gone. For the other two outcomes it holds at once,
    // so the empty act below lets pending work finish before the cover is checked again.
    await waitFor(() => expect(screen.queryByTestId('CardMask') === null).toBe(!covered));
    await act(async () => undefined);
    expect(screen.queryByTestId('CardMask') !== null).toBe(covered);
    expect(qr() === null).toBe(covered);
    // 'refuse' keeps the cover without a notice, while 'fail' also explains itself. Comparing
    // whole lists catches a message shown twice.
    expect(shown.mock.calls.map(([message]) => message)).toEqual(
      snackBar ? [S.current.text_zvpay_error_da_passcode_not_set_title] : [],
    );
  });

  it('a tap on the cover does not open the payment options', async () => {
    const { events } = await seeded({ deviceAuth: 'refuse' }, { masked: true });
    fireEvent.click(screen.getByTestId('CardMask'));
    await act(async () => undefined);
    // The cover lies inside the card, whose own click handler opens the payment options, so this
    // fails if the tap is allowed to bubble up.
    expect(events).not.toContain('payment_options');
  });
});
