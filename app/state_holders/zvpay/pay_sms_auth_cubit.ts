/*
 * Takes a member from a typed phone number to a new wallet account. A send checks the stored
 * history, requests the SMS and keeps the returned verification id in the state; verifySmsCode
 * then signs in with that id and the typed code, posts a fresh device id and hands it to
 * onSignInSucceeded. A sign-in therefore depends on an earlier send. The send history lives in the
 * preferences and can outlast the cubit, while the count of wrong codes is part of the state and
 * starts again with each send.
 */
import { S } from '../../generated/s';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import {
  SMSAuthException,
  type SMSAuthFirebaseRepository,
} from '../../repository/zvpay/sms_auth_firebase_repository';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { Cubit } from '../base/cubit';
import { EMPTY_PAY_ALERT } from '../pay_main/pay_main_state';
import {
  DisplayMode,
  INITIAL_PAY_SMS_AUTH_STATE,
  PaySmsAuthAlertAction,
  paySmsAuthStateEquals,
  type PaySmsAuthState,
} from './pay_sms_auth_state';

export interface PaySmsAuthServices {
  readonly repository: Pick<PayRemoteRepository, 'postAccount'>;
  readonly prefs: Pick<
    SharedPrefs,
    'getPaySmsAuthSendHistory' | 'setPaySmsAuthSendHistory' | 'getDisableRecaptchaTest'
  >;
  readonly sms: Pick<SMSAuthFirebaseRepository, 'verifyPhoneNumber' | 'signIn'>;
  /** The wallet controller completes the registration with the new device id. */
  readonly onSignInSucceeded: (args: { readonly deviceId: string }) => void | Promise<void>;
  readonly isInternalBuild: () => boolean;
  readonly isIosSimulator: () => boolean;
  /**
   * Asked anew for each use: once for the start of the send window and once for the moment
   * recorded after a send.
   */
  readonly now: () => Date;
  /** A new random UUID version 4. */
  readonly newDeviceId: () => string;
  /** An error in crash reporting. */
  readonly recordError: (error: unknown) => void;
}

const MOBILE_PREFIXES = ['070', '080', '090'];
const NUMBER_DIGITS = 11;
const CODE_DIGITS = 6;
const SEND_LIMIT = 5;
/**
 * 24 × 60 × 60 × 1000 milliseconds, counted back from the current moment rather than from
 * midnight.
 */
const SEND_WINDOW_MS = 86_400_000;
/**
 * Compared before the sign-in, so the third wrong code still reaches the platform and the fourth
 * try does not.
 */
const WRONG_CODE_LIMIT = 3;
/**
 * The one sign-in error code that signInFailed does not count as a wrong code.
 */
const SIGN_IN_RETRY_LATER = 17020;
const SEND_FAILURE_PAUSE_MS = 100;
const COUNTRY_CODE = '+81';

/** The international form: the country code and the national number without its leading zero. */
export const internationalNumber = (phoneNumber: string): string =>
  `${COUNTRY_CODE}${phoneNumber.startsWith('0') ? phoneNumber.slice(1) : phoneNumber}`;

/**
 * With the English texts and code 17044 the message ends in "Error code:[SMS 17044]".
 */
const appendErrorCode = (message: string, code: number): string =>
  `${message} ${S.current.text_error_code}:[SMS ${code}]`;

/** The wallet registration's SMS phone check: number, send limit, code and the new wallet account. */
export class PaySmsAuthCubit extends Cubit<PaySmsAuthState> {
  constructor(private readonly services: PaySmsAuthServices) {
    super(INITIAL_PAY_SMS_AUTH_STATE, paySmsAuthStateEquals);
  }

  private patch(changes: Partial<PaySmsAuthState>): void {
    this.emit({ ...this.state, ...changes });
  }

  verifyPhoneNumberFormat(text: string): void {
    // White space inside the number goes too: "090 1234 5678" is stored as 09012345678.
    const phoneNumber = text.replace(/\s+/g, '');
    // The prefixes have three characters, so a shorter entry cannot be judged yet and is shown as
    // valid, though not sendable.
    if (phoneNumber.length >= 3) {
      const valid = MOBILE_PREFIXES.some((prefix) => phoneNumber.startsWith(prefix));
      this.patch({
        phoneNumber,
        isPhoneNumberValid: valid,
        enableSendButton: valid && phoneNumber.length >= NUMBER_DIGITS,
      });
    } else {
      this.patch({ phoneNumber, isPhoneNumberValid: true, enableSendButton: false });
    }
  }

  /**
   * Marks a number that is still too short once the member leaves the field. One that is long
   * enough keeps the verdict given while typing.
   */
  verifyPhoneNumberFormatWithoutFocus(): void {
    if (this.state.phoneNumber.length < NUMBER_DIGITS) {
      this.patch({ isPhoneNumberValid: false, enableSendButton: false });
    }
  }

  /** Keeps the sends of the last 24 hours; five of them lock sending. */
  async checkHasReachedAuthCodeSentLimit(): Promise<void> {
    const { prefs } = this.services;
    const since = this.services.now().getTime() - SEND_WINDOW_MS;
    // The comparison is strict, so a send exactly 24 hours old no longer counts: ages of 10, 20,
    // 30, 40 and 86,400 seconds leave four entries, and sending stays open.
    const recent = (await prefs.getPaySmsAuthSendHistory()).filter((entry) => {
      const moment = Date.parse(entry);
      // An entry that does not read as a moment counts for nothing.
      return Number.isFinite(moment) && moment > since;
    });
    // Written back before the limit is judged, so outdated and unreadable entries leave the
    // preferences whether or not sending is locked.
    this.store(recent);
    if (recent.length >= SEND_LIMIT) {
      this.patch({ hasReachedAuthCodeSentLimit: true, isLoading: false, enableSendButton: false });
    }
  }

  async sendSmsAuthCode(): Promise<void> {
    // A new send voids the previous attempt: the old code and id are cleared before the first
    // await, and the count of wrong codes starts at 0.
    this.patch({ isLoading: true, codeVerificationCount: 0, verificationCode: '', verificationId: '' });
    await this.checkHasReachedAuthCodeSentLimit();
    // The check has already ended the loading state when it locks, so nothing is left to undo
    // here.
    if (this.state.hasReachedAuthCodeSentLimit) return;
    const { sms, prefs } = this.services;
    let verificationId: string;
    try {
      verificationId = await sms.verifyPhoneNumber(
        await this.testingFlag(),
        internationalNumber(this.state.phoneNumber),
      );
    } catch (error) {
      this.services.recordError(error);
      // Loading stays on during this pause; the alert and the enabled button follow together after
      // it.
      await new Promise<void>((resolve) => this.setTimeout(resolve, SEND_FAILURE_PAUSE_MS));
      this.patch({
        isLoading: false,
        enableSendButton: true,
        alert: {
          title: S.current.text_zvpay_error_title,
          message: S.current.text_zvpay_error_sms_authentication_description,
          firstActionLabel: S.current.text_ok,
        },
      });
      return;
    }
    this.patch({ verificationId });
    // The send is recorded only after the platform has returned an id, so a refused one does not
    // count towards the limit.
    const history = await prefs.getPaySmsAuthSendHistory();
    this.store([...history, this.services.now().toISOString()]);
    this.patch({
      isLoading: false,
      mode: DisplayMode.verification,
      snackBarMessage: S.current.text_zvpay_send_sms_complete,
    });
  }

  verificationCodeChanged(code: string): void {
    this.patch({ verificationCode: code, enableVerificationButton: code.length === CODE_DIGITS });
  }

  async verifySmsCode(): Promise<void> {
    // Stops before the platform is asked. The count stays at the limit until the next send clears
    // it, so repeating the call only shows this alert again.
    if (this.state.codeVerificationCount >= WRONG_CODE_LIMIT) {
      this.patch({
        alert: {
          title: S.current.text_zvpay_error_title,
          message: S.current.text_zvpay_error_sms_authentication_try_again_description,
          firstActionLabel: S.current.text_back,
          firstAction: PaySmsAuthAlertAction.goBackToPhoneNumberInput,
        },
      });
      return;
    }
    // The button goes off while the request runs, so each failure path below has to switch it on
    // again.
    this.patch({ isLoading: true, enableVerificationButton: false });
    try {
      await this.services.sms.signIn(this.state.verificationCode, this.state.verificationId);
    } catch (error) {
      this.services.recordError(error);
      this.signInFailed(error);
      return;
    }
    // Drawn anew on each call, so a retry after a failed post signs in again and registers a
    // different id.
    const deviceId = this.services.newDeviceId();
    try {
      await this.services.repository.postAccount(deviceId);
    } catch (error) {
      // The code was accepted here, so the count of wrong codes is left alone.
      this.patch({
        isLoading: false,
        enableVerificationButton: true,
        alert: getPayAlert(error, S.current, PaySmsAuthAlertAction.verifySmsCode),
      });
      return;
    }
    this.patch({ isLoading: false, snackBarMessage: S.current.text_zvpay_sms_authentication_complete });
    // Called last, with loading already ended and the message set. An error from it is not caught
    // here and reaches the caller of verifySmsCode.
    await this.services.onSignInSucceeded({ deviceId });
  }

  resendSMS(): void {
    // The number is kept, so the member can correct it or send it again as it is.
    this.patch({ mode: DisplayMode.phone });
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }

  resetSnackBar(): void {
    // Without this reset, the same message shown a second time would leave the field unchanged.
    this.patch({ snackBarMessage: '' });
  }

  private signInFailed(error: unknown): void {
    // Only an SMSAuthException carries a code; with another error the message below goes out
    // without one.
    const coded = error instanceof SMSAuthException ? error : undefined;
    if (coded?.errorCode === SIGN_IN_RETRY_LATER) {
      this.patch({
        isLoading: false,
        enableVerificationButton: true,
        alert: {
          title: S.current.text_zvpay_error_title,
          message: appendErrorCode(S.current.text_withdraw_from_app_membership_error02, coded.errorCode),
          firstActionLabel: S.current.text_try_again,
          firstAction: PaySmsAuthAlertAction.verifySmsCode,
          secondActionLabel: S.current.text_cancel,
        },
      });
      return;
    }
    const mismatch = S.current.text_zvpay_error_sms_authentication_code_disagreement;
    // Each refusal that gets this far raises the count by one, so after 0, 1, 2 and 3 the next
    // verifySmsCode stops at its limit check.
    this.patch({
      isLoading: false,
      enableVerificationButton: true,
      codeVerificationCount: this.state.codeVerificationCount + 1,
      alert: {
        title: S.current.text_zvpay_error_title,
        message: coded === undefined ? mismatch : appendErrorCode(mismatch, coded.errorCode),
        firstActionLabel: S.current.text_ok,
      },
    });
  }

  /** App verification is switched off only on simulators and, by the developer switch, in internal builds. */
  private async testingFlag(): Promise<boolean> {
    if (this.services.isIosSimulator()) return true;
    // In a build that is not internal the preference is not even read, so a switch left on has no
    // effect there.
    return this.services.isInternalBuild() && (await this.services.prefs.getDisableRecaptchaTest());
  }

  /** History writes are not awaited; a failed one is reported, never silent. */
  private store(history: readonly string[]): void {
    this.services.prefs
      .setPaySmsAuthSendHistory([...history])
      .catch((error: unknown) => this.services.recordError(error));
  }
}
