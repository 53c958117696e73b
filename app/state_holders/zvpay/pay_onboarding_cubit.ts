/*
 * Runs a chain of remote checks that ends either in an alert or at the SMS screen.
 * startRegistration checks the e-mail, shows the login when one is needed, reads the linkage,
 * registers the push token and then calls openSmsAuth; a stop at one step keeps the later ones
 * from running. Progress and outcome are published through one immutable state, replaced by patch.
 * An alert carries the name of an action rather than a callback. needLogin is what a failed run
 * hands on to the next one.
 */
import { S } from '../../generated/s';
import { backendErrorOf } from '../../remote/exception';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import { Cubit } from '../base/cubit';
import { EMPTY_PAY_ALERT, PayStatus, type PayAlert } from '../pay_main/pay_main_state';
import { payAlertEquals } from './pay_alert_equals';

export const PayOnboardingAlertAction = {
  dismiss: 'dismiss',
  withdrawInMainCubit: 'withdrawInMainCubit',
  startRegistration: 'startRegistration',
} as const;
export type PayOnboardingAlertAction =
  (typeof PayOnboardingAlertAction)[keyof typeof PayOnboardingAlertAction];

export interface PayOnboardingState {
  readonly isLoading: boolean;
  /** The last linkage request met an expired login: the next start logs in first. */
  readonly needLogin: boolean;
  readonly alert: PayAlert<PayOnboardingAlertAction>;
}

export const INITIAL_PAY_ONBOARDING_STATE: PayOnboardingState = {
  isLoading: false,
  needLogin: false,
  alert: EMPTY_PAY_ALERT,
};

/**
 * A field added to the state must be compared here too, or two states that differ in that field
 * alone would count as equal.
 */
const stateEquals = (a: PayOnboardingState, b: PayOnboardingState): boolean =>
  a.isLoading === b.isLoading && a.needLogin === b.needLogin && payAlertEquals(a.alert, b.alert);

export interface PayOnboardingServices {
  readonly repository: Pick<PayRemoteRepository, 'checkEmailVerification' | 'getLinkage'>;
  /** Shows the web login; true when the member logged in. */
  readonly proceedLogin: () => Promise<boolean>;
  /** Registers the device's push token for payment notifications, even when one is registered. */
  readonly registerDeviceToken: (sub: string) => Promise<void>;
  /** The wallet controller withdraws the member's registration; it shows its own failure. */
  readonly withdraw: () => Promise<void>;
  /** Opens the route "sms_auth". */
  readonly openSmsAuth: () => void;
  readonly recordError: (error: unknown) => void;
}

const EXPIRED_LOGIN_STATUS = 401;
const EXPIRED_LOGIN_CODE = 200;

/**
 * Both values must match: a 401 with another backend code is an ordinary failure and ends in an
 * alert.
 */
const isExpiredLogin = (error: unknown): boolean => {
  const backend = backendErrorOf(error);
  return backend?.httpStatusCode === EXPIRED_LOGIN_STATUS && backend.code === EXPIRED_LOGIN_CODE;
};

/** The wallet registration's first step: a verified e-mail, the member's wallet link and the push token. */
export class PayOnboardingCubit extends Cubit<PayOnboardingState> {
  constructor(private readonly services: PayOnboardingServices) {
    super(INITIAL_PAY_ONBOARDING_STATE, stateEquals);
  }

  /**
   * A field left out keeps its value, so an alert stays in the state until resetAlert or a newer
   * alert replaces it.
   */
  private patch(changes: Partial<PayOnboardingState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * The extra changes are spread first, so the isLoading and alert set here win over the same
   * fields in them.
   */
  private failed(
    error: unknown,
    action: PayOnboardingAlertAction,
    changes: Partial<PayOnboardingState> = {},
  ): void {
    this.patch({ ...changes, isLoading: false, alert: getPayAlert(error, S.current, action) });
  }

  async startRegistration(): Promise<void> {
    const { repository } = this.services;
    this.patch({ isLoading: true });
    let emailVerified: boolean;
    try {
      // The strict comparison turns an absent answer into "not verified", which leads to the login
      // instead of past it.
      emailVerified = (await repository.checkEmailVerification()).emailVerified === true;
    } catch (error) {
      if (!isExpiredLogin(error)) {
        this.failed(error, PayOnboardingAlertAction.startRegistration);
        return;
      }
      // An expired login is no failure at this point: treating the e-mail as unverified leads to
      // proceedLogin below instead of an alert.
      emailVerified = false;
    }
    this.patch({ isLoading: false });
    // Either reason is enough. With needLogin left true by the last run, even a verified e-mail
    // goes through the login; with needLogin false and a verified e-mail, proceedLogin is not
    // called. A login that is not completed ends the run without an alert.
    if ((this.state.needLogin || !emailVerified) && !(await this.services.proceedLogin())) {
      this.patch({ isLoading: false });
      return;
    }
    this.patch({ isLoading: true });
    let linkage: Awaited<ReturnType<typeof repository.getLinkage>>;
    try {
      linkage = await repository.getLinkage();
    } catch (error) {
      // The flag is written on each failure here: an expired login makes the next start log in
      // first, another error sets it back to false.
      this.failed(error, PayOnboardingAlertAction.startRegistration, { needLogin: isExpiredLogin(error) });
      return;
    }
    this.patch({ needLogin: false });
    // Checked before the device id, so a blocked member is not offered the withdrawal below.
    if (linkage.payStatus === PayStatus.blocked) {
      this.patch({
        isLoading: false,
        alert: {
          title: S.current.text_zvpay_info,
          message: S.current.text_zvpay_error_usage_restrictions_description,
          firstActionLabel: S.current.text_close,
          firstAction: PayOnboardingAlertAction.dismiss,
        },
      });
      return;
    }
    if (linkage.deviceId !== '') {
      this.patch({
        isLoading: false,
        alert: {
          title: S.current.text_zvpay_model_change_new_title,
          message: S.current.text_zvpay_model_change_new_description,
          firstActionLabel: S.current.text_ok,
          firstAction: PayOnboardingAlertAction.withdrawInMainCubit,
          secondActionLabel: S.current.text_cancel,
        },
      });
      return;
    }
    try {
      await this.services.registerDeviceToken(linkage.sub);
    } catch (error) {
      // "Try again" runs the registration again rather than leaving the screen.
      this.failed(error, PayOnboardingAlertAction.startRegistration);
      this.services.recordError(error);
      return;
    }
    this.patch({ isLoading: false });
    this.services.openSmsAuth();
  }

  async withdrawInMainCubit(): Promise<void> {
    this.patch({ isLoading: true });
    // A failed withdrawal is recorded and then swallowed, so the registration starts again either
    // way. It reads the linkage anew, and a device id that is still there brings the same alert
    // back.
    await this.services.withdraw().catch((error: unknown) => this.services.recordError(error));
    await this.startRegistration();
    this.patch({ isLoading: false });
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }
}
