/*
 * Defines the immutable state of a card entry form, its starting value and the equality that
 * compares two such states. Small constant tables supply the choices, each paired with a type of
 * the same name derived from it. The equality goes by content, also for the nested alert and card,
 * so a state rebuilt with the same values counts as unchanged.
 */
import type { CafisCreditCard } from '../../repository/zvpay/cafis_records';
import { EMPTY_PAY_ALERT, type PayAlert } from '../pay_main/pay_main_state';
import { CreditCardBrand } from './credit_card_brand';
import { payAlertEquals } from './pay_alert_equals';

export const ValueType = {
  number: 'number',
  expiration: 'expiration',
  code: 'code',
  fullname: 'fullname',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];

export const CreditcardInputAlertAction = {
  registerCreditCard: 'registerCreditCard',
  invalidateAccessToken: 'invalidateAccessToken',
  activatePaymentmethod: 'activatePaymentmethod',
} as const;
export type CreditcardInputAlertAction =
  (typeof CreditcardInputAlertAction)[keyof typeof CreditcardInputAlertAction];

/** The field that should take the focus. */
export const TextFieldId = { none: 0, number: 1, expiration: 2, code: 3, fullname: 4 } as const;
/**
 * Resolves to 0 | 1 | 2 | 3 | 4. `none` is 0 and therefore falsy, so compare against it
 * explicitly.
 */
export type TextFieldId = (typeof TextFieldId)[keyof typeof TextFieldId];

/**
 * The card form. Number and security code live only here and in the SDK call: this state is never
 * logged, stored or sent to analytics.
 */
export interface CreditcardInputState {
  readonly isLoading: boolean;
  readonly alert: PayAlert<CreditcardInputAlertAction>;
  readonly cardBrand: CreditCardBrand;
  /** As shown: digit groups joined by "-". */
  readonly number: string;
  /**
   * Starts as true while the number is still empty, so true alone does not prove that a number was
   * entered. The expiration and code flags start the same way.
   */
  readonly isNumberValid: boolean;
  /** As shown: MM/YY once complete. */
  readonly expiration: string;
  readonly isExpirationValid: boolean;
  readonly code: string;
  readonly isCodeValid: boolean;
  readonly fullname: string;
  readonly enableRegistrationButton: boolean;
  readonly textFieldId: TextFieldId;
  readonly designatedCode: string;
  readonly paymentMethodId: string;
  /**
   * Left out of the initial state; two absent cards are equal, an absent and a present one are
   * not.
   */
  readonly creditCard?: CafisCreditCard;
  readonly showNon3DSecureAlert: boolean;
}

export const INITIAL_CREDITCARD_INPUT_STATE: CreditcardInputState = {
  isLoading: false,
  alert: EMPTY_PAY_ALERT,
  cardBrand: CreditCardBrand.unknown,
  number: '',
  isNumberValid: true,
  expiration: '',
  isExpirationValid: true,
  code: '',
  isCodeValid: true,
  fullname: '',
  enableRegistrationButton: false,
  textFieldId: TextFieldId.none,
  designatedCode: '',
  paymentMethodId: '',
  showNon3DSecureAlert: false,
};

/**
 * The identity test settles two absent cards; after it, one absent side gives false.
 */
const cardEquals = (a: CafisCreditCard | undefined, b: CafisCreditCard | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.accountNum === b.accountNum &&
    a.optionalData1 === b.optionalData1 &&
    a.optionalData2 === b.optionalData2 &&
    a.limitType === b.limitType &&
    a.accountMethod === b.accountMethod);

/**
 * A member added to the state needs a line here too: without it, a change in that member alone
 * compares as equal, and the compiler does not object.
 */
export const creditcardInputStateEquals = (a: CreditcardInputState, b: CreditcardInputState): boolean =>
  a.isLoading === b.isLoading &&
  payAlertEquals(a.alert, b.alert) &&
  a.cardBrand === b.cardBrand &&
  a.number === b.number &&
  a.isNumberValid === b.isNumberValid &&
  a.expiration === b.expiration &&
  a.isExpirationValid === b.isExpirationValid &&
  a.code === b.code &&
  a.isCodeValid === b.isCodeValid &&
  a.fullname === b.fullname &&
  a.enableRegistrationButton === b.enableRegistrationButton &&
  a.textFieldId === b.textFieldId &&
  a.designatedCode === b.designatedCode &&
  a.paymentMethodId === b.paymentMethodId &&
  cardEquals(a.creditCard, b.creditCard) &&
  a.showNon3DSecureAlert === b.showNon3DSecureAlert;
