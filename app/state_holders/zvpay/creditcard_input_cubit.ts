/*
 * Holds what the user types into the card form and turns it into a linked payment method. Typing
 * goes through changeValue, which stores the text, judges it leniently and may move the focus; the
 * check methods judge a field more strictly. registerCreditCard runs preparation, backend
 * registration and SDK registration in turn, then hands over to activatePaymentMethod, which can
 * also be called alone for a retry because it takes its data from the state. A failed step ends
 * the run with loading switched off and an alert in the state, except when preparation answers
 * false.
 */
import { S } from '../../generated/s';
import { appendErrorInfo } from '../../remote/exception';
import type { CafisRepository } from '../../repository/zvpay/cafis_native_repository';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { getMappedErrorMessage, getPayAlert } from '../../services/zvpay/pay_error_alert';
import { Cubit } from '../base/cubit';
import { CafisException, PayEmailParamException } from '../pay_main/pay_exceptions';
import { EMPTY_PAY_ALERT, type PayAlert } from '../pay_main/pay_main_state';
import { isCreditCardExpired } from '../../model/business_model/zvpay/credit_card_expiry';
import { cardDigitCount, CreditCardBrand, determineCardType } from './credit_card_brand';
import {
  CreditcardInputAlertAction,
  creditcardInputStateEquals,
  INITIAL_CREDITCARD_INPUT_STATE,
  TextFieldId,
  ValueType,
  type CreditcardInputState,
} from './creditcard_input_state';

/**
 * The cubit reaches the outside world through these members alone, and the Pick types keep them
 * narrow enough for a test to pass plain objects.
 */
export interface CreditcardInputServices {
  readonly repository: Pick<PayRemoteRepository, 'registerPaymentOption' | 'activatePaymentOption'>;
  readonly cafis: Pick<CafisRepository, 'registerCreditCard'>;
  /**
   * Holds ids whose activation failed. The list is read and written as a whole, so a writer must
   * carry over the ids it does not mean to change.
   */
  readonly prefs: Pick<SharedPrefs, 'getPaymentMethodIdsToDelete' | 'setPaymentMethodIdsToDelete'>;
  /**
   * The wallet controller refreshes its base data and checks the member's e-mail. False: a check
   * failed and the controller shows its own alert.
   */
  readonly prepare: (shouldCheckEmail: boolean) => Promise<boolean>;
  /** The member's e-mail address. */
  readonly getEmail: () => string;
  /** The wallet controller offers to make the new method the default. */
  readonly onRegistered: (paymentMethodId: string) => Promise<void>;
  readonly sendRegistrationCompletedEvent: (label: string) => void;
  /** The success vibration. */
  readonly vibrate: () => void;
  /**
   * Read afresh at each expiry check, so a card can run out while the form is open.
   */
  readonly now: () => Date;
  /** An error in crash reporting. */
  readonly recordError: (error: unknown) => void;
  /** A log line of crash reporting for an error. */
  readonly logException: (error: unknown) => void;
}

const CREDIT_CARD = 'CREDIT_CARD';
const REGISTRATION_COMPLETED = 'creditcard_registration_completed';
/**
 * The brand patterns cover six digits, so with fewer than that an unknown brand says nothing about
 * the number.
 */
const BRAND_DIGITS = 6;
/**
 * Months 01 to 12, a slash and a two-digit year: 12/30 matches, 13/30, 00/30 and 1230 do not.
 */
const EXPIRY_PATTERN = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/**
 * Strips whitespace and hyphens only; any other character stays and counts towards the length.
 */
const digitsOf = (number: string): string => number.replace(/[\s-]/g, '');

/** The card registration: the four inputs as typed, then backend registration, SDK and activation. */
export class CreditcardInputCubit extends Cubit<CreditcardInputState> {
  constructor(private readonly services: CreditcardInputServices) {
    super(INITIAL_CREDITCARD_INPUT_STATE, creditcardInputStateEquals);
  }

  private patch(changes: Partial<CreditcardInputState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * Emits twice on purpose: the button rule reads this.state, so the changes must be in the state
   * before it is evaluated.
   */
  private patchWithButton(changes: Partial<CreditcardInputState>): void {
    this.patch(changes);
    this.patch({ enableRegistrationButton: this.enableRegistrationButton() });
  }

  changeValue(text: string, type: ValueType): void {
    switch (type) {
      case ValueType.number: {
        const digits = digitsOf(text);
        const brand = determineCardType(digits);
        const complete = digits.length === cardDigitCount(this.state.cardBrand);
        this.patchWithButton({
          number: text,
          isNumberValid: digits.length < BRAND_DIGITS || brand !== CreditCardBrand.unknown,
          cardBrand: brand,
          ...(complete ? { textFieldId: TextFieldId.expiration } : {}),
        });
        return;
      }
      case ValueType.expiration: {
        // Text shorter than five characters is not marked as wrong, since the user may still be
        // typing: 12/3 passes, 13/30 is marked at once. The focus moves only for a date that is
        // really valid.
        const valid = this.isValidDate(text);
        this.patchWithButton({
          expiration: text,
          isExpirationValid: text.length < 5 || valid,
          ...(valid ? { textFieldId: TextFieldId.code } : {}),
        });
        return;
      }
      // Only a fourth digit moves the focus. Three digits can already be a full code, but a fourth
      // may follow.
      case ValueType.code:
        this.patchWithButton({
          code: text,
          isCodeValid: true,
          ...(text.length === 4 ? { textFieldId: TextFieldId.fullname } : {}),
        });
        return;
      case ValueType.fullname:
        this.patchWithButton({ fullname: text });
    }
  }

  /**
   * An empty field is not marked, here and in the two checks below; the button rule is what keeps
   * an empty input from being registered.
   */
  checkNumberLength(): void {
    this.patchWithButton({ isNumberValid: this.state.number === '' || this.cardNumberIsValid() });
  }

  checkCardExpirationLength(): void {
    this.patchWithButton({ isExpirationValid: this.state.expiration === '' || this.cardExpirationIsValid() });
  }

  checkCVVCodeLength(): void {
    this.patchWithButton({ isCodeValid: this.state.code === '' || this.state.code.length >= 3 });
  }

  requestFirstFocus(): void {
    this.patch({ textFieldId: TextFieldId.number });
  }

  /**
   * The unknown brand is refused explicitly because it also has a digit count, 16, which a number
   * without a brand could meet.
   */
  cardNumberIsValid(): boolean {
    const { cardBrand, number } = this.state;
    return cardBrand !== CreditCardBrand.unknown && digitsOf(number).length === cardDigitCount(cardBrand);
  }

  cardExpirationIsValid(): boolean {
    return this.isValidDate(this.state.expiration);
  }

  /**
   * The pattern is tested first, so the expiry helper only sees four digits in month-year order,
   * 03/26 as 0326.
   */
  private isValidDate(text: string): boolean {
    return EXPIRY_PATTERN.test(text) && !isCreditCardExpired(text.replace('/', ''), this.services.now());
  }

  /**
   * isExpirationValid alone is not enough, since it stays true for half-typed text such as 12/3;
   * cardExpirationIsValid tests the full date again against the current time.
   */
  private enableRegistrationButton(): boolean {
    const { number, expiration, code, fullname, isExpirationValid } = this.state;
    return (
      number.length > 6 &&
      expiration !== '' &&
      code !== '' &&
      fullname !== '' &&
      this.cardNumberIsValid() &&
      isExpirationValid &&
      this.cardExpirationIsValid() &&
      code.length >= 3
    );
  }

  async registerCreditCard(): Promise<void> {
    const { services } = this;
    this.patch({ isLoading: true });
    try {
      // On false the controller has already shown its alert, so just the loading state is undone
      // here; a second dialog would cover the first.
      if (!(await services.prepare(true))) {
        this.patch({ isLoading: false });
        return;
      }
    } catch (error) {
      services.logException(error);
      this.patch({ isLoading: false, alert: this.preparationAlert(error) });
      return;
    }
    // Kept in a local variable until the SDK has accepted the card, then stored together with the
    // SDK's reply for the activation.
    let designatedCode: string;
    try {
      const registration = await services.repository.registerPaymentOption({
        appPaymentCode: CREDIT_CARD,
        openId: null,
        deviceId: null,
      });
      designatedCode = registration.storecardDesignatedCode ?? '';
    } catch (error) {
      services.recordError(error);
      this.patch({
        isLoading: false,
        alert: getPayAlert(error, S.current, CreditcardInputAlertAction.registerCreditCard),
      });
      return;
    }
    // Read after the backend call has resolved, so the SDK gets the inputs as they stand at this
    // moment.
    const { number, expiration, code, fullname } = this.state;
    let creditCard;
    try {
      creditCard = await services.cafis.registerCreditCard({
        accountNum: digitsOf(number),
        expiryDate: expiration.replace('/', ''),
        cvv: code,
        cardholderName: fullname,
        cardholderEmailAddress: services.getEmail(),
      });
    } catch (error) {
      services.recordError(error);
      // A refusal clears the number and code too, so the user has to type them again. The button
      // is recomputed and goes off, while the expiry and name stay.
      this.forgetSecrets();
      this.patch({ isLoading: false, alert: sdkAlert(error) });
      return;
    }
    // The number and code are not needed again: an activation retry sends the SDK's masked reply.
    this.forgetSecrets();
    // Must precede activatePaymentMethod, which reads these three values from the state, on the
    // first attempt and on each retry.
    this.patch({ designatedCode, paymentMethodId: creditCard.accountMethod, creditCard });
    services.vibrate();
    await this.activatePaymentMethod();
  }

  async activatePaymentMethod(): Promise<void> {
    const { services } = this;
    // Captured before the first await, so the request, the list of pending ids and the final offer
    // all concern the same method.
    const { paymentMethodId, designatedCode, creditCard } = this.state;
    this.patch({ isLoading: true });
    try {
      await services.repository.activatePaymentOption({
        zvpayLinkedPaymentType: CREDIT_CARD,
        paymentMethodId,
        paymentCreditCardInformation: {
          storecardDesignatedCode: designatedCode,
          maskedCreditCardNo: creditCard?.accountNum ?? null,
          creditCardExpiryDate: creditCard?.optionalData2 ?? null,
          creditCardHolder: creditCard?.optionalData1 ?? null,
          isAuthenticated: creditCard?.limitType === '1',
        },
        registeredBankAccountInformation: null,
        dPayInformation: null,
      });
    } catch (error) {
      services.recordError(error);
      // The Set keeps an id single however often its activation fails: ["older", id] stays the
      // same after a second failure.
      const pending = new Set(await services.prefs.getPaymentMethodIdsToDelete());
      pending.add(paymentMethodId);
      await this.storePending(pending);
      this.patch({
        isLoading: false,
        alert: getPayAlert(error, S.current, CreditcardInputAlertAction.activatePaymentmethod),
      });
      return;
    }
    // Success takes back what an earlier failed attempt may have stored; without this the now
    // active method would remain listed for deletion.
    const pending = (await services.prefs.getPaymentMethodIdsToDelete()).filter(
      (id) => id !== paymentMethodId,
    );
    await this.storePending(pending);
    // Loading ends before onRegistered is awaited, so the form is not shown as busy while the
    // default is being offered.
    this.patch({ isLoading: false });
    services.sendRegistrationCompletedEvent(REGISTRATION_COMPLETED);
    await services.onRegistered(paymentMethodId);
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT, showNon3DSecureAlert: false });
  }

  /**
   * Resetting the brand along with the number keeps the two consistent, and going through
   * patchWithButton disables the button.
   */
  private forgetSecrets(): void {
    this.patchWithButton({ number: '', code: '', cardBrand: CreditCardBrand.unknown });
  }

  /**
   * A failed write is recorded and swallowed, so the caller still goes on to its alert or its
   * completion steps.
   */
  private async storePending(ids: Iterable<string>): Promise<void> {
    await this.services.prefs
      .setPaymentMethodIdsToDelete([...ids])
      .catch((error: unknown) => this.services.recordError(error));
  }

  private preparationAlert(error: unknown): PayAlert<CreditcardInputAlertAction> {
    if (!(error instanceof PayEmailParamException)) {
      return getPayAlert(error, S.current, CreditcardInputAlertAction.registerCreditCard);
    }
    // Both alerts offer to run the whole registration again; only the missing e-mail has its own
    // text and a second button.
    return {
      title: S.current.text_zvpay_error_title,
      message: S.current.text_error_zvpay_register_email_address_description,
      firstActionLabel: S.current.text_retry,
      firstAction: CreditcardInputAlertAction.registerCreditCard,
      secondActionLabel: S.current.text_ok,
    };
  }
}

/** The SDK codes with a dialog of their own; any other failure gets the general wallet dialog. */
const sdkAlert = (error: unknown): PayAlert<CreditcardInputAlertAction> => {
  const texts = S.current;
  // appendErrorInfo adds the error's code to the text, as in "Error ID:[E500001]". Without an
  // action the firstAction key is left out entirely.
  const dialog = (
    message: string,
    action?: CreditcardInputAlertAction,
  ): PayAlert<CreditcardInputAlertAction> => ({
    title: texts.text_zvpay_error_title,
    message: appendErrorInfo(message, error, texts),
    firstActionLabel: texts.text_ok,
    ...(action === undefined ? {} : { firstAction: action }),
  });
  // The code is carried in developmentMessage, while errorMessage is searched for further detail.
  // E510006 gets the 3D Secure text only if it contains S102000W; otherwise it falls through to
  // the last line.
  if (error instanceof CafisException) {
    const code = error.developmentMessage;
    if (code === 'E110026') {
      return dialog(getMappedErrorMessage(error, texts), CreditcardInputAlertAction.invalidateAccessToken);
    }
    if (code === 'E510006' && error.errorMessage.includes('S102000W')) {
      return dialog(texts.text_zvpay_error_3d_secure_required);
    }
    if (code === 'E500001') return dialog(texts.text_zvpay_error_credit_card_another_account_description);
  }
  // No retry action is passed here: the number and code have been cleared, so repeating the call
  // could not succeed without new input.
  return getPayAlert(error, texts);
};
