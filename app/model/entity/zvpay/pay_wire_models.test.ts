/*
 * Runs the wallet's wire models on small hand-written answers, one table for input that must be
 * read and one for input that must be refused. The accepted rows show which keys become null,
 * which disappear and which are translated; the refused rows check that the error message contains
 * the path of the bad value.
 */
import { describe, expect, it } from 'vitest';
import { WireModelError } from '../wire_schema';
import {
  BankResponse,
  CouponPromotionResponse,
  CreditCardResponse,
  LinkageWithPayInfoResponse,
  PaymentAccessTokenResponse,
  PaymentOptionsResponse,
} from './pay_wire_models';

/**
 * The smallest linkage the reader accepts. Rows spread it and change one key, so a failure can be
 * put down to that key.
 */
const LINKAGE = { sub: 's', ecMemberId: 'm', deviceId: 'd', payStatus: 'enabled' };
/**
 * The three lists are required but may be empty, so this is also the smallest valid set of
 * options.
 */
const OPTIONS = { bankAccounts: [], creditCards: [], dPay: [] };

describe('wallet wire models', () => {
  // Two kinds of missing value appear here. A linkage without e-mail gets email: null, but a card
  // drops its null brand and gains no other keys. Some rows also pass in values that are checked
  // and then left out, such as the width of a picture.
  it.each([
    ['a linkage without e-mail', LinkageWithPayInfoResponse, LINKAGE, { ...LINKAGE, email: null }],
    [
      'a blocked linkage',
      LinkageWithPayInfoResponse,
      { ...LINKAGE, payStatus: 'blocked' },
      { ...LINKAGE, payStatus: 'blocked', email: null },
    ],
    ['options with an empty carrier list', PaymentOptionsResponse, OPTIONS, OPTIONS],
    [
      'a card whose absent keys stay absent',
      PaymentOptionsResponse,
      {
        ...OPTIONS,
        creditCards: [{ paymentMethodId: 'pm-1', creditCardBrand: null, isAuthenticated: true }],
      },
      { ...OPTIONS, creditCards: [{ paymentMethodId: 'pm-1', isAuthenticated: true }] },
    ],
    [
      'an access token keeping only its expiry',
      PaymentAccessTokenResponse,
      {
        customerAccessToken: 't',
        accessTokenExpiryDatetimeInformation: { effectiveTime: 300, expiryDatetime: 'x' },
      },
      { customerAccessToken: 't', accessTokenExpiryDatetimeInformation: { expiryDatetime: 'x' } },
    ],
    [
      'banks of both types and none',
      BankResponse,
      { items: [{ bankType: '1' }, { bankType: '2' }, { bankType: null }] },
      {
        items: [
          { bankType: 'megaBank', bankCode: null, bankName: null, variant: null, regulationURL: null },
          { bankType: 'localBank', bankCode: null, bankName: null, variant: null, regulationURL: null },
          { bankType: null, bankCode: null, bankName: null, variant: null, regulationURL: null },
        ],
      },
    ],
    [
      'a saved card without its time',
      CreditCardResponse,
      {
        cards: [
          { cardId: 'c', holder: 'h', number: 'n', variant: 'v', expiration: 'e', registrationDateTime: 1 },
        ],
      },
      { cards: [{ cardId: 'c', holder: 'h', number: 'n', variant: 'v', expiration: 'e' }] },
    ],
    [
      'a promotion keeping its picture address',
      CouponPromotionResponse,
      { id: 'p', image: { url: 'u', width: 1 } },
      { image: { url: 'u' } },
    ],
  ])('reads %s', (_case, model, json, expected) => {
    // toEqual tells null from an absent key, so a card that came out with creditCardBrand: null
    // would fail its row.
    expect(model.fromJson(json)).toEqual(expected);
  });

  // The last column is the path as the message prints it, with list positions in brackets.
  it.each([
    [
      'a linkage without its device id',
      LinkageWithPayInfoResponse,
      { sub: 's', ecMemberId: 'm', payStatus: 'enabled' },
      'deviceId',
    ],
    [
      'a status outside the three',
      LinkageWithPayInfoResponse,
      { ...LINKAGE, payStatus: 'suspended' },
      'payStatus',
    ],
    [
      'options without the carrier list',
      PaymentOptionsResponse,
      { bankAccounts: [], creditCards: [] },
      'dPay',
    ],
    [
      'a card flag given as text',
      PaymentOptionsResponse,
      { ...OPTIONS, creditCards: [{ isAuthenticated: 'yes' }] },
      'creditCards[0].isAuthenticated',
    ],
    ['a bank type outside the two', BankResponse, { items: [{ bankType: '3' }] }, 'items[0].bankType'],
    [
      'a saved card without its holder',
      CreditCardResponse,
      { cards: [{ cardId: 'c', number: 'n', variant: 'v', expiration: 'e' }] },
      'cards[0].holder',
    ],
  ])('refuses %s', (_case, model, json, path) => {
    expect(() => model.fromJson(json)).toThrow(WireModelError);
    // A string argument matches any part of the message, so the reason text after the path is left
    // open.
    expect(() => model.fromJson(json)).toThrow(path);
  });
});
