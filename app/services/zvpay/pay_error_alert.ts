/*
 * Turns any error of the wallet into the data of a dialog: title, message and one or two buttons.
 * `getPayAlert` picks a text by the kind of error, and for SDK errors `getMappedErrorMessage`
 * looks the code up in a table of rules. `appendErrorInfo` then adds the code, and the presence of
 * an action decides the buttons.
 */
import type { S } from '../../generated/s';
import { appendErrorInfo } from '../../remote/exception';
import { CafisException, PayOfflineException } from '../../state_holders/pay_main/pay_exceptions';
import type { PayAlert } from '../../state_holders/pay_main/pay_main_state';

/**
 * Lists just the texts used here, so a caller may pass the whole `S` or a small object holding
 * these keys.
 */
export type PayAlertTexts = Pick<
  S,
  | 'text_error_code'
  | 'text_error_id'
  | 'text_app_error_general'
  | 'text_withdraw_from_app_membership_error02'
  | 'text_zvpay_error_title'
  | 'text_retry'
  | 'text_cancel'
  | 'text_ok'
  | 'text_zvpay_error_incompatible_card_description'
  | 'text_zvpay_error_cvv_input_5_times_description'
  | 'text_error_invalid_cvv'
  | 'text_zvpay_error_credit_card_ng_description'
  | 'text_zvpay_error_bank_ng_description'
>;

type Rule = (error: CafisException, texts: PayAlertTexts) => string;

/**
 * The marker may stand anywhere in the SDK message. `G44 mismatch` gives the security code text
 * followed by that message; `refused` gives the general card text alone.
 */
const CARD_REFUSED: Rule = (error, texts) =>
  error.errorMessage.includes('G44')
    ? `${texts.text_error_invalid_cvv} ${error.errorMessage}`
    : texts.text_zvpay_error_credit_card_ng_description;
const BANK_REFUSED: Rule = (_error, texts) => texts.text_zvpay_error_bank_ng_description;

/** The text of an SDK failure by its code; a code not listed shows the SDK's own message. */
const CAFIS_TEXTS = new Map<string, Rule>([
  ['E110009', (_error, texts) => texts.text_zvpay_error_incompatible_card_description],
  ['E110026', (_error, texts) => texts.text_zvpay_error_cvv_input_5_times_description],
  ['E510001', CARD_REFUSED],
  ['E510002', CARD_REFUSED],
  ['E550001', BANK_REFUSED],
  ['E550002', BANK_REFUSED],
  [
    'E510006',
    (error, texts) =>
      error.errorMessage.includes('S2022012')
        ? texts.text_zvpay_error_credit_card_ng_description
        : error.errorMessage,
  ],
]);

/**
 * The SDK code is held in `developmentMessage`, so `E510001` there finds the card rule, while
 * `E999999` has no rule and falls back to the SDK message.
 */
export const getMappedErrorMessage = (error: CafisException, texts: PayAlertTexts): string =>
  (CAFIS_TEXTS.get(error.developmentMessage) ?? ((e: CafisException) => e.errorMessage))(error, texts);

/**
 * The dialog of any wallet error, with its code appended. With an action it offers "Try again" (the
 * action) and "Cancel"; without one a single "OK".
 */
export const getPayAlert = <T>(error: unknown, texts: PayAlertTexts, action?: T): PayAlert<T> => {
  // Errors that are neither from the SDK nor offline, including backend and unknown ones, get the
  // general text.
  const message =
    error instanceof CafisException
      ? getMappedErrorMessage(error, texts)
      : error instanceof PayOfflineException
        ? texts.text_withdraw_from_app_membership_error02
        : texts.text_app_error_general;
  // The action is compared with undefined, so null or an empty string still counts as one and
  // gives two buttons. Without an action the extra keys are left out altogether.
  return {
    title: texts.text_zvpay_error_title,
    message: appendErrorInfo(message, error, texts),
    firstActionLabel: action === undefined ? texts.text_ok : texts.text_retry,
    ...(action === undefined ? {} : { firstAction: action, secondActionLabel: texts.text_cancel }),
  };
};
