import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import { S } from '../../generated/s';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import {
  SharedStreamsService,
  type StreamSubscriber,
} from '../../services/shared_streams/shared_streams_service';
import { Cubit } from '../base/cubit';
import {
  PayDataIsClearedLog,
  PayOfflineException,
  PaySuspendedException,
  PayUnrecoverableException,
} from './pay_exceptions';
import {
  CardMessageColor,
  defaultMethodRecord,
  INITIAL_PAY_MAIN_STATE,
  payMainStateEquals,
  payStateLog,
  payUserStatus,
  type PayAlert,
  type PayMainAlertAction,
  type PayMainState,
} from './pay_main_state';

export type PayMainPrefs = Pick<
  SharedPrefs,
  | 'getGuestMemberId'
  | 'getIsPaySuspended'
  | 'getDefaultPaymentMethodId'
  | 'getHasEnabledPay'
  | 'getIsPayLocalAuthEnabled'
  | 'setPayUserStatus'
  | 'setDefaultPaymentMethodId'
  | 'setDefaultPaymentMethodCode'
  | 'setDefaultPaymentMethodType'
  | 'clearPayLocalData'
>;

/** What the wallet holder uses outside itself. */
export interface PayMainServices {
  readonly prefs: PayMainPrefs;
  readonly remoteConfig: Pick<RemoteConfig, 'getBool'>;
  /** False while the device reports no connection. */
  readonly isConnected: () => boolean;
  /** A line in crash reporting; wallet lines never carry tokens or ids. */
  readonly crashLog: (line: string) => void;
  /** The wallet status as an analytics user property. */
  readonly setPayStatusProperty: (status: string) => void;
  readonly sendPayWithdrawalEvent: (label: string) => void;
  /** Opens the route named "payment_options". */
  readonly openPaymentOptions: () => void;
  /** Opens the wallet's help article in the web view. */
  readonly openWalletHelp: () => void;
  /** DELETE /zvpay, which also mails the member. */
  readonly deleteZVPay: () => Promise<unknown>;
}

const WITHDRAWAL_BY_CHANGE_ACCOUNT = 'withdrawal_by_change_account_true';

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The wallet's app-wide state holder: follows the wallet topics of the event bus and refreshes the
 * wallet state that the member card's payment QR code is made from.
 */
export class PayMainCubit extends Cubit<PayMainState> {
  constructor(private readonly services: PayMainServices) {
    super(INITIAL_PAY_MAIN_STATE, payMainStateEquals);
  }

  /** Follows the wallet topics of the current event bus until the holder closes. */
  initSubscriptions(): void {
    const bus = SharedStreamsService.instance;
    const subscribers: Pick<StreamSubscriber<never>, 'cancel'>[] = [
      bus.subscribe('logoutSuccess', () => this.run('logoutSuccess', () => this.deleteAllLocalData())),
      bus.subscribe('requestOneTimeAccountTokenRenewal', () => {
        this.invalidateOTA();
        void this.updateQRCode();
      }),
      bus.subscribe('payIsInvalidated', (isInvalidated) => {
        if (isInvalidated) this.run('payIsInvalidated', () => this.payIsInvalidated());
      }),
      bus.subscribe('openPaymentOption', () => {
        if (this.state.hasEnabledPay) this.services.openPaymentOptions();
        else this.services.openWalletHelp();
      }),
    ];
    subscribers.forEach((subscriber) => this.own(() => void subscriber.cancel()));
  }

  /** The wallet was invalidated from outside: its local data goes, and the next refresh says so. */
  async payIsInvalidated(): Promise<void> {
    this.services.sendPayWithdrawalEvent(WITHDRAWAL_BY_CHANGE_ACCOUNT);
    await this.deleteAllLocalData();
    this.emit({ ...this.state, isPayInvalidated: true });
  }

  /** Withdraws the one-time token: the card shows the plain membership code. */
  invalidateOTA(): void {
    this.emit({
      ...this.state,
      oneTimeAccessToken: '',
      oneTimeAccessTokenExpiry: '',
      qrCodeString: this.state.guestMemberId,
    });
  }

  /** Withdraws the wallet before a logout; a failed deletion fails before anything local goes. */
  async withdrawForLogout(): Promise<void> {
    await this.services.deleteZVPay();
    await this.deleteAllLocalData();
  }

  /** Forgets the wallet on this phone and starts again from the initial state, the card tappable. */
  async deleteAllLocalData(): Promise<void> {
    this.services.crashLog(payStateLog(this.state));
    this.services.crashLog(new PayDataIsClearedLog().message);
    await this.services.prefs.clearPayLocalData();
    this.emit({ ...INITIAL_PAY_MAIN_STATE, guestMemberId: this.state.guestMemberId, canTapCard: true });
  }

  /**
   * The refresh sequence. Every failed check ends in a state the member card shows, never in an error
   * for the caller. The steps after the availability check need the wallet's backend and payment-SDK
   * calls; until they exist a wallet that passes the checks is reported as not available.
   */
  async updateQRCode(): Promise<void> {
    if (this.state.isReturnedFromLocalAuthScreen) {
      // The refresh the device-authentication screen asks for on its way back is dropped once.
      this.emit({ ...this.state, isReturnedFromLocalAuthScreen: false });
      return;
    }
    this.emit({ ...this.state, isUpdatingQRCode: true });
    try {
      await this.loadLocalValues();
      this.checkPayAvailability();
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, false);
      throw new PayUnrecoverableException('The linkage and payment steps are not available.');
    } catch (error) {
      this.services.crashLog(`updateQRCode failed due to the exception: ${errorText(error)}`);
      this.emit({ ...this.state, isUpdatingQRCode: false });
      await this.persist().catch((failure: unknown) =>
        this.services.crashLog(`[ZVPay] wallet status not stored: ${errorText(failure)}`),
      );
    }
  }

  private async loadLocalValues(): Promise<void> {
    const { prefs } = this.services;
    const [guestMemberId, isPaySuspended, defaultPaymentMethodId, hasEnabledPay, isPayLocalAuthEnabled] =
      await Promise.all([
        this.state.guestMemberId !== ''
          ? this.state.guestMemberId
          : prefs.getGuestMemberId().then((id) => id ?? ''),
        prefs.getIsPaySuspended(),
        prefs.getDefaultPaymentMethodId(),
        prefs.getHasEnabledPay(),
        prefs.getIsPayLocalAuthEnabled(),
      ]);
    const invalidatedAlert: PayAlert<PayMainAlertAction> | undefined = this.state.isPayInvalidated
      ? {
          title: S.current.text_zvpay_model_change_old_title,
          message: S.current.text_zvpay_change_account_true_description_zv,
          firstActionLabel: S.current.text_ok,
        }
      : undefined;
    this.emit({
      ...this.state,
      isUpdatingQRCode: true,
      guestMemberId,
      qrCodeString: guestMemberId,
      cardMessage: '',
      cardMessageColor: CardMessageColor.normal,
      isPaySuspended,
      defaultPaymentOptionId: defaultPaymentMethodId,
      hasEnabledPay,
      isMembershipCardMasked: isPayLocalAuthEnabled,
      isPayInvalidated: false,
      ...(invalidatedAlert ? { alert: invalidatedAlert } : {}),
    });
  }

  private checkPayAvailability(): void {
    const { remoteConfig } = this.services;
    if (!this.state.hasEnabledPay) {
      this.emit({ ...this.state, canTapCard: true });
      throw new PayUnrecoverableException('hasEnabledPay is false.');
    }
    if (!this.services.isConnected()) {
      this.fail(S.current.text_no_internet_connection, CardMessageColor.error, false);
      throw new PayOfflineException();
    }
    if (remoteConfig.getBool('pay_maintenance_enabled')) {
      this.fail(S.current.text_zvpay_maintenance_title, CardMessageColor.error, false, {
        title: S.current.text_zvpay_maintenance_title,
        message: S.current.text_zvpay_maintenance_description,
        firstActionLabel: S.current.text_ok,
        firstAction: { kind: 'goToMembership' },
      });
      throw new PayUnrecoverableException('Pay is in maintenance mode.');
    }
    if (this.state.isPaySuspended) {
      this.fail(S.current.text_zvpay_error_pause, CardMessageColor.error, true);
      this.invalidateOTA();
      throw new PaySuspendedException();
    }
    this.emit({
      ...this.state,
      isDPayEnabled: remoteConfig.getBool('zarvelpay_dpay_registration_enabled'),
      isCardRegistrationEnabled: remoteConfig.getBool('zarvelpay_credit_card_registration_enabled'),
    });
  }

  /** The card message, its colour and whether the card reacts to a tap, with the dialog to show. */
  private fail(
    cardMessage: string,
    cardMessageColor: CardMessageColor,
    canTapCard: boolean,
    alert?: PayAlert<PayMainAlertAction>,
  ): void {
    this.emit({ ...this.state, cardMessage, cardMessageColor, canTapCard, ...(alert ? { alert } : {}) });
  }

  private async persist(): Promise<void> {
    await this.persistPayUserStatus();
    await this.persistDefaultPaymentMethod(this.state.defaultPaymentOptionId);
  }

  /** Stores the pay user status and sets it as the analytics property. */
  private async persistPayUserStatus(): Promise<void> {
    const status = payUserStatus(this.state);
    await this.services.prefs.setPayUserStatus(status);
    this.services.setPayStatusProperty(status);
  }

  /** Stores the default method's id with its designated code and stored type, for the web pages. */
  private async persistDefaultPaymentMethod(id: string): Promise<void> {
    const { prefs } = this.services;
    const { code, type } =
      id === '' ? { code: '', type: '' } : defaultMethodRecord(this.state.paymentOptions, id);
    await prefs.setDefaultPaymentMethodId(id);
    await prefs.setDefaultPaymentMethodCode(code);
    await prefs.setDefaultPaymentMethodType(type);
  }

  private run(topic: string, work: () => Promise<void>): void {
    work().catch((error: unknown) => this.services.crashLog(`[ZVPay] ${topic} failed: ${errorText(error)}`));
  }
}
