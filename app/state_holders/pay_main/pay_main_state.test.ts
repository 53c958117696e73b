/*
 * Exercises the pure helpers of the wallet state: its diagnostic map and JSON text, the fixed
 * texts of the payment method kinds, and the lookup of a method by id. Nothing is mocked. The
 * first group spreads the initial state and overrides a few fields; the second searches one
 * options record in which a card and a bank account share an id.
 */
import { describe, expect, it } from 'vitest';
import {
  findMethod,
  INITIAL_PAY_MAIN_STATE,
  PAY_METHOD_KINDS,
  payMainStateToJson,
  payMainStateToMap,
  type PaymentOptionsResponse,
} from './pay_main_state';

describe('the diagnostic map of the wallet state', () => {
  const state = {
    ...INITIAL_PAY_MAIN_STATE,
    ecEmail: 'taro@example.test',
    payStatus: 'enabled' as const,
    alert: { title: 'Error', message: 'm' },
    ecCardsForMigration: [{ cardId: 'c', holder: 'h', number: 'n', variant: 'v', expiration: 'e' }],
  };

  it('holds every field but the e-mail, in field order, with members and records printed', () => {
    const map = payMainStateToMap(state);
    // Both sides come from the keys of the initial state, so a field added there needs no edit
    // here. Comparing arrays also fixes the order.
    expect([...map.keys()]).toEqual(Object.keys(INITIAL_PAY_MAIN_STATE).filter((key) => key !== 'ecEmail'));
    expect(map.get('payStatus')).toBe('PayStatus.enabled');
    expect(map.get('cardMessageColor')).toBe('CardMessageColor.normal');
    expect(map.get('alert')).toBe('PayAlert(title: Error, message: m)');
    expect(map.get('paymentOptions')).toBe(
      'PaymentOptionsResponse(bankAccounts: [], creditCards: [], dPay: [])',
    );
    // Cards are printed one by one, so the map holds an array of texts here, while the alert and
    // the options each become a single text.
    expect(map.get('ecCardsForMigration')).toEqual([
      'CreditCardDetail(cardId: c, holder: h, number: n, variant: v, expiration: e)',
    ]);
  });

  it('is the same for two states that differ only in the e-mail', () => {
    expect(payMainStateToJson(state)).toBe(payMainStateToJson({ ...state, ecEmail: 'other@example.test' }));
    expect(payMainStateToJson(state)).not.toContain('taro@');
  });
});

describe('the payment method kinds', () => {
  it('give each kind its backend, stored and QR types', () => {
    expect(PAY_METHOD_KINDS.map((k) => [k.kind, k.backendType, k.storedType, k.qrType])).toEqual([
      ['creditCard', 'CREDIT_CARD', 'ZVPAY_CREDIT_CARD', '01'],
      ['bankAccount', 'BANK_ACCOUNT', 'ZVPAY_BANK', '02'],
      ['dPay', 'D_PAY', 'ZVPAY_D_PAY', '11'],
    ]);
  });

  const options: PaymentOptionsResponse = {
    creditCards: [{ paymentMethodId: 'shared' }],
    bankAccounts: [
      { paymentMethodId: 'shared', registeredBankAccountCode: 'ba-1' },
      { paymentMethodId: 'bank', registeredBankAccountCode: 'ba-2' },
    ],
    dPay: [{ paymentMethodId: 'dpay', dPayDesignatedCode: 'dp-1' }],
  };

  it.each([
    ['a carrier wallet', 'dpay', 'dPay', 'dp-1'],
    ['a bank account', 'bank', 'bankAccount', 'ba-2'],
    // A card without its code leaves the search going on to the bank accounts.
    ['an id a codeless card shares with a bank account', 'shared', 'bankAccount', 'ba-1'],
  ])('find %s by its id', (_case, id, kind, code) => {
    // For "shared" the card matches first but yields the code "", so the loop continues and the
    // bank account replaces it with "ba-1".
    expect(findMethod(options, id)).toMatchObject({ kind: { kind }, code });
  });

  it('find nothing for an id no method has', () => expect(findMethod(options, 'none')).toBeUndefined());
});
