/*
 * Checks how wallet state becomes display rows: the expiry window of a card, the order and texts
 * of registered methods, and the online-store cards offered while nothing is registered. The
 * current time and the texts are passed in, so the results do not depend on the day of the run or
 * on a translation.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_PAY_MAIN_STATE, type PayMainState } from '../../../state_holders/pay_main/pay_main_state';
import {
  isCreditCardExpiringSoon,
  mapToAvailableECCardsProps,
  mapToRegisteredPaymentOptionsProps,
} from './payment_option_props';
import { isCreditCardExpired } from '../../../model/business_model/zvpay/credit_card_expiry';

const texts = {
  caption: (authenticated: boolean) => (authenticated ? 'ok' : 'unauthenticated'),
  soon: (expiry: string) => `${expiry} soon`,
  expired: (expiry: string) => `${expiry} expired`,
  dPay: 'd-pay',
};

/**
 * A date and time without a zone is read as local time, like the month start that the expiry check
 * builds, so the cases hold in any time zone.
 */
const at = (iso: string) => new Date(iso);

describe('expiry of 01/27 around the month ends (local time)', () => {
  // For 0127 the warning starts in December 2026, the month before the expiry month, and lasts
  // through 31 January 2027. From February the card is expired and no longer soon.
  it.each([
    ['2026-11-30T23:59:00', false, false],
    ['2026-12-01T00:01:00', true, false],
    ['2027-01-31T00:01:00', true, false],
    ['2027-01-31T23:59:00', true, false],
    ['2027-02-01T00:01:00', false, true],
  ])('at %s: soon %s, expired %s', (now, soon, expired) => {
    expect(isCreditCardExpiringSoon('0127', at(now))).toBe(soon);
    expect(isCreditCardExpired('0127', at(now))).toBe(expired);
  });

  // These dates would give true if the text were read as 01/27: mid-January 2027 lies in the
  // warning window and 2099 is long past it. False can therefore only come from the format check.
  it.each(['127', '01/27', 'ab27', ''])('"%s" is neither soon nor expired', (expiry) => {
    expect(isCreditCardExpiringSoon(expiry, at('2027-01-15T12:00:00'))).toBe(false);
    expect(isCreditCardExpired(expiry, at('2099-01-15T12:00:00'))).toBe(false);
  });
});

describe('registered cells', () => {
  const options: PayMainState['paymentOptions'] = {
    creditCards: [
      {
        paymentMethodId: 'c1',
        creditCardBrand: 'visa',
        maskedCreditCardNo: '****1111',
        creditCardExpiryDate: '0127',
        isAuthenticated: true,
      },
      {
        paymentMethodId: 'c2',
        creditCardBrand: 'Foo',
        maskedCreditCardNo: '****2222',
        creditCardExpiryDate: '1226',
      },
    ],
    bankAccounts: [
      { paymentMethodId: 'b1', bankName: 'Sent name', bankCode: '9999', accountNo: '****3333' },
      { paymentMethodId: 'b2', bankName: 'Other bank', bankCode: '0001', accountNo: '****4444' },
    ],
    dPay: [{ paymentMethodId: 'd1' }],
  };
  // On this day 0127 is in its warning window and 1226 has expired, so c1 and c2 cover both hints.
  const cells = mapToRegisteredPaymentOptionsProps(
    { paymentOptions: options, defaultPaymentOptionId: 'b1' },
    texts,
    at('2027-01-10T10:00:00'),
  );

  it('puts the default first, then keeps cards, accounts and carrier wallets in order', () => {
    expect(cells.map((cell) => [cell.paymentMethodId, cell.isDefault])).toEqual([
      ['b1', true],
      ['c1', false],
      ['c2', false],
      ['b2', false],
      ['d1', false],
    ]);
  });

  // The title of c2 starts with a space because the unknown brand "Foo" gives an empty name. Code
  // 9999 replaces "Sent name" with the test bank's name.
  it.each([
    ['b1', 'テスト銀行 ****3333', '', '', ''],
    ['c1', 'Visa ****1111', 'ok', '01/27 soon', ''],
    ['c2', ' ****2222', 'unauthenticated', '', '12/26 expired'],
    ['b2', 'Other bank ****4444', '', '', ''],
    ['d1', 'd-pay', '', '', ''],
  ])('%s reads "%s"', (id, title, caption, hint, errorHint) => {
    expect(cells.find((cell) => cell.paymentMethodId === id)).toMatchObject({
      title,
      caption,
      hint,
      errorHint,
    });
  });
});

describe('online-store cards', () => {
  // The second card takes each fallback: a number without digits, a brand with no label and a date
  // of three digits.
  const ecCardsForMigration = [
    { cardId: 'e1', holder: 'TARO', number: 'XXXX-1234', variant: 'VISA', expiration: '0530' },
    { cardId: 'e2', holder: 'HANAKO', number: 'none', variant: 'Discover', expiration: '530' },
  ];

  it('maps labels, icons and dates only while nothing is registered', () => {
    const empty = INITIAL_PAY_MAIN_STATE.paymentOptions;
    expect(mapToAvailableECCardsProps({ paymentOptions: empty, ecCardsForMigration })).toMatchObject([
      { cardId: 'e1', label: 'Visa **** 1234', expiry: '05/2030', icon: 'assets/image/visa.svg' },
      { cardId: 'e2', label: 'unknown **** ', expiry: '', icon: '' },
    ]);
    // One carrier wallet is enough to hide the online-store cards.
    const registered = { ...empty, dPay: [{ paymentMethodId: 'd' }] };
    expect(mapToAvailableECCardsProps({ paymentOptions: registered, ecCardsForMigration })).toEqual([]);
  });
});
