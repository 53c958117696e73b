/*
 * Defines the data behind the SMS phone check: one immutable state, its starting value, the names
 * for its display modes and alert actions, and the comparison the cubit passes to its base class.
 * The types are derived from the constant objects of the same name, so a value added to an object
 * joins its type as well.
 */
import { EMPTY_PAY_ALERT, type PayAlert } from '../pay_main/pay_main_state';
import { payAlertEquals } from './pay_alert_equals';

export const DisplayMode = { phone: 'phone', verification: 'verification' } as const;
export type DisplayMode = (typeof DisplayMode)[keyof typeof DisplayMode];

export const PaySmsAuthAlertAction = {
  goBackToPhoneNumberInput: 'goBackToPhoneNumberInput',
  verifySmsCode: 'verifySmsCode',
} as const;
export type PaySmsAuthAlertAction = (typeof PaySmsAuthAlertAction)[keyof typeof PaySmsAuthAlertAction];

export interface PaySmsAuthState {
  readonly isLoading: boolean;
  /** The number as entered, without white space. */
  readonly phoneNumber: string;
  readonly verificationCode: string;
  readonly alert: PayAlert<PaySmsAuthAlertAction>;
  /**
   * Set by a successful send and cleared when the next one starts; the sign-in passes it along
   * with the typed code.
   */
  readonly verificationId: string;
  /** Wrong codes since the last send. */
  readonly codeVerificationCount: number;
  readonly mode: DisplayMode;
  /**
   * Also true for an entry too short to judge, so it does not mean that the number can be sent;
   * enableSendButton tells that.
   */
  readonly isPhoneNumberValid: boolean;
  readonly enableSendButton: boolean;
  readonly hasReachedAuthCodeSentLimit: boolean;
  readonly enableVerificationButton: boolean;
  readonly snackBarMessage: string;
}

export const INITIAL_PAY_SMS_AUTH_STATE: PaySmsAuthState = {
  isLoading: false,
  phoneNumber: '',
  verificationCode: '',
  alert: EMPTY_PAY_ALERT,
  verificationId: '',
  codeVerificationCount: 0,
  mode: DisplayMode.phone,
  isPhoneNumberValid: true,
  enableSendButton: false,
  hasReachedAuthCodeSentLimit: false,
  enableVerificationButton: false,
  snackBarMessage: '',
};

/**
 * A new state field needs its own line here, or a change in it alone would compare as equal. The
 * alert is an object and goes through payAlertEquals, since === would compare identity, not
 * content.
 */
export const paySmsAuthStateEquals = (a: PaySmsAuthState, b: PaySmsAuthState): boolean =>
  a.isLoading === b.isLoading &&
  a.phoneNumber === b.phoneNumber &&
  a.verificationCode === b.verificationCode &&
  payAlertEquals(a.alert, b.alert) &&
  a.verificationId === b.verificationId &&
  a.codeVerificationCount === b.codeVerificationCount &&
  a.mode === b.mode &&
  a.isPhoneNumberValid === b.isPhoneNumberValid &&
  a.enableSendButton === b.enableSendButton &&
  a.hasReachedAuthCodeSentLimit === b.hasReachedAuthCodeSentLimit &&
  a.enableVerificationButton === b.enableVerificationButton &&
  a.snackBarMessage === b.snackBarMessage;
