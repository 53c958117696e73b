import type { DeviceAuthenticationLoader } from '../../../plugins/device_authentication/device_authentication';
import type { RemoteConfig } from '../../../plugins/remote_config/remote_config';
import { S } from '../../generated/s';
import { isCreditCardExpired } from '../../model/business_model/zvpay/credit_card_expiry';
import { backendErrorOf, BFFExceptionType } from '../../remote/exception';
import { HttpClientError } from '../../remote/http_client';
import type { CafisRepository } from '../../repository/zvpay/cafis_native_repository';
import type { PayNativeDataRepository } from '../../repository/zvpay/pay_native_data_repository';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { NavigationContextWrap } from '../../screens/zvpay/navigation_context_wrap';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import type { PayMigrator } from '../../services/zvpay/pay_migrator';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import {
  SharedStreamsService,
  type StreamSubscriber,
} from '../../services/shared_streams/shared_streams_service';
import { Cubit } from '../base/cubit';
import type { Subscription } from 'rxjs';
import {
  CafisException,
  PayDataIsClearedLog,
  PayEmailParamException,
  PayFcmTokenEmptyException,
  PayOfflineException,
  PaySuspendedException,
  PayUnrecoverableException,
} from './pay_exceptions';
import {
  CardMessageColor,
  defaultMethodRecord,
  EligibilityStatus,
  EMPTY_PAY_ALERT,
  findMethod,
  INITIAL_PAY_MAIN_STATE,
  isEmptyPayAlert,
  payMainStateEquals,
  PayStatus,
  getStateLog,
  payUserStatus,
  type PayAlert,
  type PayMainAlertAction,
  type PayMainState,
} from './pay_main_state';
import { errorText } from '../../utility/error_text';

export type PayMainPrefs = Pick<
  SharedPrefs,
  | 'getGuestMemberId'
  | 'getIsPaySuspended'
  | 'setIsPaySuspended'
  | 'getDefaultPaymentMethodId'
  | 'getHasEnabledPay'
  | 'setHasEnabledPay'
  | 'getIsPayLocalAuthEnabled'
  | 'getPayDeviceId'
  | 'setPayDeviceId'
  | 'getRegisteredPayFcmToken'
  | 'setRegisteredPayFcmToken'
  | 'getPaymentMethodIdsToDelete'
  | 'setPaymentMethodIdsToDelete'
  | 'setPayUserStatus'
  | 'setDefaultPaymentMethodId'
  | 'setDefaultPaymentMethodCode'
  | 'setDefaultPaymentMethodType'
  | 'clearPayLocalData'
>;

export type PayMainRemote = Pick<
  PayRemoteRepository,
  | 'getLinkage'
  | 'getPaymentOptions'
  | 'getAccessToken'
  | 'postNotificationDeviceToken'
  | 'deletePaymentOption'
  | 'deleteAccount'
  | 'getMigrationCreditCards'
  | 'postCouponPromotionCode'
>;

export type PayMainSdk = Pick<
  CafisRepository,
  'initializeCafisSDK' | 'registerCustomerAccessToken' | 'requestOneTimeAccountToken' | 'deletePaymentMethod'
>;

/** What the wallet holder uses outside itself. */
export interface PayMainServices {
  readonly prefs: PayMainPrefs;
  readonly remote: PayMainRemote;
  readonly sdk: PayMainSdk;
  readonly nativeData: Pick<PayNativeDataRepository, 'getFcmTokenFromNative'>;
  readonly migrator: Pick<PayMigrator, 'startZVPayDataMigration'>;
  readonly deviceAuthentication: DeviceAuthenticationLoader;
  readonly navigation: Pick<NavigationContextWrap, 'goNamed'>;
  readonly remoteConfig: Pick<RemoteConfig, 'getBool' | 'getString'>;
  /** False while the device reports no connection. */
  readonly isConnected: () => boolean;
  /** A line in crash reporting; wallet lines never carry tokens or ids. */
  readonly crashLog: (line: string) => void;
  /** An error recorded in crash reporting. */
  readonly recordError: (error: unknown) => void;
  readonly debugLog: (line: string) => void;
  /** The wallet status as an analytics user property. */
  readonly setPayStatusProperty: (status: string) => void;
  readonly sendPayWithdrawalEvent: (label: string) => void;
  readonly sendPaySuspensionEvent: (label: string) => void;
  readonly sendMembershipBannerEvent: (label: string) => void;
  /** Opens the wallet's help article in the web view. */
  readonly openWalletHelp: () => void;
}

const ONE_TIME_TOKEN_SECONDS = 285;
const PROMOTION_RETRY_MS = 2000;
const QR_FEATURE_VERSION = '2';
const PAYMENT_ENTERPRISE_ID = 'A000000016';
const QR_SEPARATOR = '!';
const MEMBER_LOCKED_CODE = 5584;
const TOKEN_CLEARED_CODE = 'E100001';
const WITHDRAWAL_BY_CHANGE_ACCOUNT = 'withdrawal_by_change_account_true';

const httpStatusOf = (error: unknown): number | undefined =>
  backendErrorOf(error)?.httpStatusCode ??
  (error instanceof HttpClientError ? error.response?.status : undefined);

/** Valid while the token and its expiry are there and the expiry has not passed; an unreadable expiry is not. */
const isTokenValid = (token: string, expiry: string, now: number): boolean => {
  if (token === '' || expiry === '') return false;
  const until = Date.parse(expiry);
  return !Number.isNaN(until) && now <= until;
};

const promotionCodeOf = (data: string): string => {
  try {
    const parsed: unknown = JSON.parse(data);
    const code: unknown =
      typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? Reflect.get(parsed, 'promotionCode')
        : undefined;
    return typeof code === 'string' ? code : '';
  } catch {
    return '';
  }
};

type Alert = PayAlert<PayMainAlertAction>;

/**
 * The wallet's app-wide state holder: follows the wallet topics of the event bus, refreshes the
 * wallet state that the member card's payment QR code is made from, and runs the wallet screens'
 * operations. Operations never throw to screens, except where a caller must know of the failure.
 */
export class PayMainCubit extends Cubit<PayMainState> {
  private otaTimer: Subscription | undefined;
  private running: Promise<void> | undefined;
  private again: Promise<void> | undefined;
  /** Counts the payment-option requests, and names the one whose answer the state holds. */
  private optionsAsked = 0;
  private optionsShown = 0;

  constructor(private readonly services: PayMainServices) {
    super(INITIAL_PAY_MAIN_STATE, payMainStateEquals);
  }

  private patch(fields: Partial<PayMainState>): void {
    this.emit({ ...this.state, ...fields });
  }

  /** Follows the wallet topics of the current event bus until the holder closes. */
  initSubscriptions(): void {
    const bus = SharedStreamsService.instance;
    const ignored = () => undefined;
    const subscribers: Pick<StreamSubscriber<never>, 'cancel'>[] = [
      bus.subscribe('loginSuccess', ignored),
      bus.subscribe('registerSuccess', ignored),
      bus.subscribe('logoutSuccess', () => this.run('logoutSuccess', () => this.deleteAllLocalData())),
      bus.subscribe('requestOneTimeAccountTokenRenewal', () => {
        this.invalidateOTA();
        void this.updateQRCode();
      }),
      bus.subscribe('payIsInvalidated', (isInvalidated) => {
        if (isInvalidated === true) this.run('payIsInvalidated', () => this.payIsInvalidated());
      }),
      bus.subscribe('openPaymentOption', () => {
        if (this.state.hasEnabledPay) this.services.navigation.goNamed('payment_options');
        else this.services.openWalletHelp();
      }),
    ];
    subscribers.forEach((subscriber) => this.own(() => void subscriber.cancel()));
  }

  override close(): void {
    this.cancelOtaTimer();
    super.close();
  }

  /** The wallet was invalidated from outside: its local data goes, and the next refresh says so. */
  async payIsInvalidated(): Promise<void> {
    this.services.sendPayWithdrawalEvent(WITHDRAWAL_BY_CHANGE_ACCOUNT);
    await this.deleteAllLocalData();
    this.patch({ isPayInvalidated: true });
  }

  /** Withdraws the one-time token: the card shows the plain membership code. */
  invalidateOTA(): void {
    this.patch({
      oneTimeAccessToken: '',
      oneTimeAccessTokenExpiry: '',
      qrCodeString: this.state.guestMemberId,
    });
  }

  /** The member card is on screen (true) or left it: only then does an expired token renew at once. */
  setNeedsRefreshTokenRightNow(needsRefresh: boolean): void {
    this.patch({ needsRefreshTokenRightNow: needsRefresh });
  }

  /** Drops the access token, so that the next refresh obtains and registers a new one. */
  invalidateAccessToken(): void {
    this.patch({ accessToken: '', accessTokenExpiry: '' });
    void this.updateQRCode();
    this.goToMembership();
  }

  /** Forgets the wallet on this phone and starts again from the initial state, the card tappable. */
  async deleteAllLocalData(): Promise<void> {
    this.services.crashLog(getStateLog(this.state));
    this.services.recordError(new PayDataIsClearedLog());
    await this.services.prefs.clearPayLocalData();
    this.emit({ ...INITIAL_PAY_MAIN_STATE, guestMemberId: this.state.guestMemberId, canTapCard: true });
  }

  /**
   * The refresh sequence. Every failed check ends in a state the member card shows, never in an error
   * for the caller. A refresh asked for while one runs is joined into one more run after it, so that
   * an older run's answers never overwrite a newer state.
   */
  updateQRCode(): Promise<void> {
    if (this.running === undefined) return this.startRefresh();
    this.again ??= this.running.then(() => {
      this.again = undefined;
      // A request made between the runs may have started one already: join that instead.
      return this.updateQRCode();
    });
    return this.again;
  }

  private startRefresh(): Promise<void> {
    const run = this.refresh().finally(() => {
      if (this.running === run) this.running = undefined;
    });
    this.running = run;
    return run;
  }

  private async refresh(): Promise<void> {
    if (this.isClosed) return;
    if (this.state.isReturnedFromLocalAuthScreen) {
      // The refresh the device-authentication screen asks for on its way back is dropped once.
      this.patch({ isReturnedFromLocalAuthScreen: false });
      return;
    }
    this.patch({ isUpdatingQRCode: true });
    try {
      await this.services.migrator.startZVPayDataMigration();
      this.cancelOtaTimer();
      await this.loadLocalValues();
      await this.checkCafisInitialized();
      this.checkPayAvailability();
      await this.getLinkageAndPaymentOptions(false);
      await this.checkPayStatus();
      await this.checkDeviceId();
      this.postFcmTokenIfNeeded(this.state.ecMemberSub).catch((error: unknown) =>
        this.services.recordError(error),
      );
      if (!this.isAccessTokenValid()) await this.refreshAccessToken();
      await this.checkPaymentMethods(false);
    } catch (error) {
      this.services.crashLog(`updateQRCode failed due to the exception: ${errorText(error)}`);
      this.patch({ isUpdatingQRCode: false });
      await this.persistQuietly();
      return;
    }
    if (this.isOTAValid()) {
      this.generateQRCode();
    } else if (!(await this.refreshOTA())) {
      this.services.crashLog('refreshOTA failed');
      this.patch({ isUpdatingQRCode: false });
      return;
    }
    this.patch({
      isUpdatingQRCode: false,
      canTapCard: true,
      cardMessage: '',
      cardMessageColor: CardMessageColor.normal,
      isMemberLocked: false,
    });
    await this.persistQuietly();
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
    const invalidatedAlert: Alert | undefined = this.state.isPayInvalidated
      ? {
          title: S.current.text_zvpay_model_change_old_title,
          message: S.current.text_zvpay_change_account_true_description_zv,
          firstActionLabel: S.current.text_ok,
        }
      : undefined;
    this.patch({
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

  private async checkCafisInitialized(): Promise<void> {
    if (this.state.cafisInitialized) return;
    try {
      await this.services.sdk.initializeCafisSDK();
    } catch (error) {
      // A card that looks ready while the till reads a plain membership code would mislead.
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, false);
      throw error;
    }
    this.patch({ cafisInitialized: true });
  }

  private checkPayAvailability(): void {
    const { remoteConfig } = this.services;
    if (!this.state.hasEnabledPay) {
      this.patch({ canTapCard: true });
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
    this.patch({
      isDPayEnabled: remoteConfig.getBool('zarvelpay_dpay_registration_enabled'),
      isCardRegistrationEnabled: remoteConfig.getBool('zarvelpay_credit_card_registration_enabled'),
    });
  }

  private deactivatedAlert(message: string): Alert {
    return {
      title: S.current.text_zvpay_model_change_old_title,
      message,
      firstActionLabel: S.current.text_ok,
    };
  }

  private async getLinkageAndPaymentOptions(shouldCheckEmail: boolean): Promise<void> {
    const { remote } = this.services;
    const asked = ++this.optionsAsked;
    const [linkage, options] = await Promise.allSettled([remote.getLinkage(), remote.getPaymentOptions()]);
    // The card's refresh and the options page ask side by side: an answer asked for before the one
    // already shown is older than it, and would put back a method removed meanwhile.
    const newest = asked > this.optionsShown;
    if (newest) this.optionsShown = asked;
    const retained =
      linkage.status === 'rejected'
        ? (linkage.reason as unknown)
        : options.status === 'rejected'
          ? (options.reason as unknown)
          : undefined;
    if (retained !== undefined && backendErrorOf(retained)?.errorType === BFFExceptionType.ecTokenExpired) {
      await this.deleteAllLocalData();
      this.patch({
        alert: this.deactivatedAlert(S.current.text_zvpay_deactivate_description),
        canTapCard: true,
      });
      const error = new PayUnrecoverableException('GET /zvpay/linkage failed with EcToken expired error.');
      this.services.recordError(error);
      throw error;
    }
    if (
      linkage.status === 'rejected' ||
      (options.status === 'rejected' && linkage.value.payStatus === PayStatus.enabled)
    ) {
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, false);
      throw retained;
    }
    const answer = linkage.value;
    this.patch({
      payStatus: answer.payStatus,
      ...(answer.deviceId !== '' ? { payDeviceId: answer.deviceId } : {}),
      ...(options.status === 'fulfilled' && newest ? { paymentOptions: options.value } : {}),
      ecMemberId: answer.ecMemberId,
      ecMemberSub: answer.sub,
      ...(shouldCheckEmail ? { ecEmail: answer.email ?? '' } : {}),
    });
  }

  private async checkPayStatus(): Promise<void> {
    switch (this.state.payStatus) {
      case PayStatus.unregistered:
        if (this.state.hasEnabledPay) await this.deleteAllLocalData();
        this.patch({
          alert: this.deactivatedAlert(S.current.text_zvpay_model_change_old_description),
          canTapCard: true,
        });
        throw new PayUnrecoverableException('payStatus is found unregistered in checkPayStatus.');
      case PayStatus.blocked:
        this.fail(S.current.text_zvpay_error_usage_restrictions, CardMessageColor.error, false, {
          title: S.current.text_zvpay_info,
          message: S.current.text_zvpay_error_usage_restrictions_description,
          firstActionLabel: S.current.text_close,
        });
        throw new PayUnrecoverableException('payStatus is blocked.');
      case PayStatus.enabled:
        return;
    }
  }

  private async checkDeviceId(): Promise<void> {
    const held = this.state.payDeviceId;
    const stored = await this.services.prefs.getPayDeviceId();
    if (held !== '' && held === stored) return;
    this.services.sendPayWithdrawalEvent(WITHDRAWAL_BY_CHANGE_ACCOUNT);
    await this.deleteAllLocalData();
    this.patch({
      alert: this.deactivatedAlert(S.current.text_zvpay_model_change_old_description),
      canTapCard: true,
    });
    const error = new PayUnrecoverableException(
      held !== ''
        ? 'DeviceId we get from /zvpay/linkage is different from the stored one.'
        : 'DeviceId of /zvpay/linkage is not empty but deviceId does not exist in state.',
    );
    this.services.recordError(error);
    throw error;
  }

  /** Registers the device's push token for payment notifications unless it is registered already. */
  async postFcmTokenIfNeeded(sub: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    const { prefs } = this.services;
    const token = await this.services.nativeData.getFcmTokenFromNative();
    if (token === '') {
      this.services.recordError(new PayFcmTokenEmptyException());
      return;
    }
    if (!force && token === (await prefs.getRegisteredPayFcmToken())) return;
    const remember = () =>
      void prefs.setRegisteredPayFcmToken(token).catch((error: unknown) => this.services.recordError(error));
    try {
      await this.services.remote.postNotificationDeviceToken({ sub, deviceToken: token });
    } catch (error) {
      // The backend knows this token already.
      if (httpStatusOf(error) !== 409) throw error;
    }
    remember();
  }

  private async checkPaymentMethods(acceptNoPaymentMethods: boolean): Promise<void> {
    const options = this.state.paymentOptions;
    if (this.state.defaultPaymentOptionId === '') {
      const first =
        options.creditCards[0]?.paymentMethodId ??
        options.bankAccounts[0]?.paymentMethodId ??
        options.dPay[0]?.paymentMethodId;
      if (first !== undefined && first !== '') {
        this.patch({ defaultPaymentOptionId: first });
        await this.persistDefaultPaymentMethod(first);
      }
    }
    const empty =
      options.creditCards.length === 0 && options.bankAccounts.length === 0 && options.dPay.length === 0;
    if (empty) {
      this.patch({ defaultPaymentOptionId: '' });
      await this.persistDefaultPaymentMethod('');
    }
    if (acceptNoPaymentMethods) return;
    const id = this.state.defaultPaymentOptionId;
    const expiry =
      options.creditCards.find((card) => card.paymentMethodId === id)?.creditCardExpiryDate ?? '';
    if (id !== '' && expiry !== '' && isCreditCardExpired(expiry)) {
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, true);
      throw new PayUnrecoverableException('Payment option is expired.');
    }
    if (!empty && id !== '') return;
    this.fail(S.current.text_zvpay_error_not_payment, CardMessageColor.normal, true);
    throw new PayUnrecoverableException("Payment option doesn't exist.");
  }

  private isAccessTokenValid(): boolean {
    return isTokenValid(this.state.accessToken, this.state.accessTokenExpiry, Date.now());
  }

  private isOTAValid(): boolean {
    return isTokenValid(this.state.oneTimeAccessToken, this.state.oneTimeAccessTokenExpiry, Date.now());
  }

  private async refreshAccessToken(): Promise<void> {
    this.patch({
      accessToken: '',
      accessTokenExpiry: '',
      oneTimeAccessToken: '',
      oneTimeAccessTokenExpiry: '',
    });
    let token: string;
    let expiry: string;
    try {
      const answer = await this.services.remote.getAccessToken(this.state.payDeviceId);
      token = answer.customerAccessToken ?? '';
      expiry = answer.accessTokenExpiryDatetimeInformation?.expiryDatetime ?? '';
      if (token === '' || expiry === '') throw new Error('CustomerAccessToken is empty.');
    } catch (error) {
      if (backendErrorOf(error)?.code === MEMBER_LOCKED_CODE) {
        this.patch({
          cardMessage: S.current.text_zvpay_error_usage_restrictions,
          cardMessageColor: CardMessageColor.error,
          canTapCard: true,
          isMemberLocked: true,
        });
      } else {
        this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, false);
      }
      throw error;
    }
    try {
      await this.services.sdk.registerCustomerAccessToken(token);
    } catch (error) {
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, false);
      throw error;
    }
    this.patch({ accessToken: token, accessTokenExpiry: expiry });
  }

  /** True when a new one-time token and its QR text were made; never fails. */
  private async refreshOTA(): Promise<boolean> {
    this.patch({ oneTimeAccessToken: '', oneTimeAccessTokenExpiry: '' });
    const id = this.state.defaultPaymentOptionId;
    if (id === '') {
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.normal, false);
      return false;
    }
    let token: string;
    try {
      token = await this.services.sdk.requestOneTimeAccountToken(id);
    } catch (error) {
      this.services.recordError(error);
      if (error instanceof CafisException && error.developmentMessage === TOKEN_CLEARED_CODE) {
        this.patch({ accessToken: '', accessTokenExpiry: '' });
      }
      this.fail(S.current.text_zvpay_error_not_available, CardMessageColor.error, false);
      return false;
    }
    const expiry = new Date(Date.now() + ONE_TIME_TOKEN_SECONDS * 1000).toISOString();
    this.patch({ oneTimeAccessToken: token, oneTimeAccessTokenExpiry: expiry });
    this.generateQRCode();
    return true;
  }

  private generateQRCode(): void {
    const state = this.state;
    const accountType = findMethod(state.paymentOptions, state.defaultPaymentOptionId)?.kind.qrType ?? '';
    const fields: readonly (readonly [name: string, value: string])[] = [
      ['version', QR_FEATURE_VERSION],
      ['guestMemberId', state.guestMemberId],
      ['ecMemberId', state.ecMemberId],
      ['oneTimeAccessToken', state.oneTimeAccessToken],
      ['ecMemberSub', state.ecMemberSub],
      ['accountType', accountType],
      ['enterpriseId', PAYMENT_ENTERPRISE_ID],
      ['payDeviceId', state.payDeviceId],
      ['defaultPaymentOptionId', state.defaultPaymentOptionId],
    ];
    // A separator inside a field would shift the fields the till reads: such a field counts as missing.
    const broken = fields.filter(([, value]) => value.includes(QR_SEPARATOR)).map(([name]) => name);
    if (broken.length > 0) this.services.crashLog(`QR text not built: invalid ${broken.join(', ')}`);
    if (broken.length === 0 && fields.every(([, value]) => value !== '')) {
      this.patch({ qrCodeString: fields.map(([, value]) => value).join(QR_SEPARATOR) });
    }
    this.startOtaRefreshTimer();
  }

  private startOtaRefreshTimer(): void {
    const remainingMs = Date.parse(this.state.oneTimeAccessTokenExpiry) - Date.now();
    // Whole seconds, cut towards zero; a passed expiry fires at once.
    const seconds = Math.max(0, Math.trunc(remainingMs / 1000));
    this.cancelOtaTimer();
    this.otaTimer = this.setTimeout(() => {
      this.otaTimer = undefined;
      this.invalidateOTA();
      if (this.state.needsRefreshTokenRightNow) void this.updateQRCode();
    }, seconds * 1000);
  }

  private cancelOtaTimer(): void {
    this.otaTimer?.unsubscribe();
    this.otaTimer = undefined;
  }

  /**
   * Reloads the wallet's base data for the payment options screen and the registrations. True when
   * every check passed; false when one found a state a retry cannot fix, whose dialog is then pending.
   */
  async updatePayBaseInfo({
    shouldCheckEmail = false,
  }: { shouldCheckEmail?: boolean } = {}): Promise<boolean> {
    this.patch({ isUpdatingBaseInfo: true });
    try {
      await Promise.all([
        this.getEcCards(),
        (async () => {
          this.checkPayAvailability();
          await this.getLinkageAndPaymentOptions(shouldCheckEmail);
          await this.checkPayStatus();
          await this.checkDeviceId();
          if (shouldCheckEmail) this.checkEmail();
          await this.checkPaymentMethods(true);
        })(),
      ]);
      if (!this.isAccessTokenValid()) {
        await this.refreshAccessToken();
        await this.deleteUncompletedPaymentMethodIds();
      }
    } catch (error) {
      if (!(error instanceof PayUnrecoverableException)) {
        this.patch({ isUpdatingBaseInfo: false });
        await this.persistQuietly();
        throw error;
      }
      this.services.crashLog(`updatePayBaseInfo failed due to the exception: ${errorText(error)}`);
      this.patch({
        isUpdatingBaseInfo: false,
        ...(isEmptyPayAlert(this.state.alert)
          ? {
              alert: {
                title: S.current.text_503_error_description_1,
                message: S.current.text_503_error_description_2,
                firstActionLabel: S.current.text_ok,
                firstAction: { kind: 'goToMembership' },
              },
            }
          : {}),
      });
      await this.persistQuietly();
      return false;
    }
    await this.persistPayUserStatus();
    this.patch({ isUpdatingBaseInfo: false });
    return true;
  }

  private checkEmail(): void {
    if (this.state.ecEmail !== '') return;
    const error = new PayEmailParamException();
    this.services.recordError(error);
    throw error;
  }

  private async deleteUncompletedPaymentMethodIds(): Promise<void> {
    const { prefs } = this.services;
    for (const id of await prefs.getPaymentMethodIdsToDelete()) {
      try {
        await this.services.sdk.deletePaymentMethod(id);
        const rest = (await prefs.getPaymentMethodIdsToDelete()).filter((entry) => entry !== id);
        prefs.setPaymentMethodIdsToDelete(rest).catch((error: unknown) => this.services.recordError(error));
      } catch (error) {
        this.services.recordError(error);
      }
    }
  }

  /** Fetches the online-store cards offered for moving into the wallet, once, when the member may move them. */
  async getEcCards(): Promise<void> {
    const { ecCardsForMigration, ecCardMigrationEligibility } = this.state;
    const eligible =
      ecCardMigrationEligibility === EligibilityStatus.ELIGIBLE ||
      ecCardMigrationEligibility === EligibilityStatus.ELIGIBLE_WITHOUT_ZVPAY_MEMBER;
    if (ecCardsForMigration.length > 0 || !eligible) return;
    try {
      const cards = await this.services.remote.getMigrationCreditCards();
      this.patch({ ecCardsForMigration: cards ?? [] });
    } catch {
      // The tip about moving cards is an offer; without the cards it is not shown.
    }
  }

  showDeletePaymentMethodConfirmation(paymentMethodId: string): void {
    this.patch({
      alert: {
        title: S.current.text_zvpay_remove_payment_method_title,
        message: S.current.text_zvpay_remove_payment_method_description,
        firstActionLabel: S.current.text_delete,
        firstAction: { kind: 'deletePaymentMethod', paymentMethodId },
        secondActionLabel: S.current.text_cancel,
      },
    });
  }

  /** Removes a method at the backend once the base data reads and passes its checks. */
  async deletePaymentMethod(paymentMethodId: string): Promise<void> {
    try {
      // A failed check has left its own dialog: nothing is sent.
      if (!(await this.updatePayBaseInfo())) return;
    } catch (error) {
      this.patch({ alert: getPayAlert(error, S.current) });
      return;
    }
    this.patch({ isUpdatingBaseInfo: true });
    const found = findMethod(this.state.paymentOptions, paymentMethodId);
    if (found === undefined || found.code === '') {
      this.patch({ isUpdatingBaseInfo: false });
      return;
    }
    try {
      await this.services.remote.deletePaymentOption(found.kind.backendType, found.code);
    } catch (error) {
      this.services.recordError(error);
      this.patch({ alert: getPayAlert(error, S.current), isUpdatingBaseInfo: false });
      return;
    }
    this.patch({ isUpdatingBaseInfo: false });
    // Only removing the default clears it; the refresh then picks the first remaining method.
    const wasDefault = paymentMethodId === this.state.defaultPaymentOptionId;
    this.setDefaultPaymentMethod(true, wasDefault ? '' : this.state.defaultPaymentOptionId);
  }

  setDefaultPaymentMethod(goToMembershipAfter: boolean, paymentMethodId: string): void {
    if (this.state.defaultPaymentOptionId === '') void this.checkPayPromotion();
    this.patch({ defaultPaymentOptionId: paymentMethodId });
    this.persistDefaultPaymentMethod(paymentMethodId).catch((error: unknown) =>
      this.services.recordError(error),
    );
    this.invalidateOTA();
    this.patch({ ecCardMigrationEligibility: '', showEcCardMigrationTip: false });
    void this.updateQRCode();
    if (goToMembershipAfter) this.goToMembership();
  }

  /** After a registration: offers the new method as the default, or makes it the first default. */
  showSetDefaultPaymentMethodDialog(paymentMethodId: string): void {
    if (paymentMethodId === '') return;
    const setDefault: PayMainAlertAction = { kind: 'setDefaultPaymentMethod', paymentMethodId };
    const title = S.current.text_zvpay_regist_payment_complete_title;
    this.patch({
      alert:
        this.state.defaultPaymentOptionId !== ''
          ? {
              title,
              message: S.current.text_zvpay_regist_payment_complete_description_02,
              firstActionLabel: S.current.text_yes,
              firstAction: setDefault,
              secondActionLabel: S.current.text_no,
              secondAction: { kind: 'goToMembership' },
            }
          : {
              title,
              message: S.current.text_zvpay_regist_payment_complete_description_01,
              firstActionLabel: S.current.text_ok,
              firstAction: setDefault,
            },
    });
  }

  /** Offers the registration promotion's coupon; a refused code is final, other failures retry once. */
  async checkPayPromotion({ needRetry = true }: { needRetry?: boolean } = {}): Promise<void> {
    const code = promotionCodeOf(this.services.remoteConfig.getString('pay_promotion_data'));
    if (code === '') return;
    try {
      const answer = await this.services.remote.postCouponPromotionCode(code);
      this.patch({ showCouponBottomSheet: true, promotionImageUrl: answer.image?.url ?? '' });
    } catch (error) {
      if (httpStatusOf(error) === 422 || !needRetry) return;
      this.setTimeout(() => void this.checkPayPromotion({ needRetry: false }), PROMOTION_RETRY_MS);
    }
  }

  clearPayBottomSheet(): void {
    this.patch({ showCouponBottomSheet: false });
  }

  /** Withdraws the wallet at the backend and forgets it here; a failure leaves its dialog. */
  async withdraw(
    goToMembershipAfter: boolean,
    { noRetry = false, showSnackBar }: { noRetry?: boolean; showSnackBar?: () => void } = {},
  ): Promise<void> {
    this.patch({ isWithdrawingPay: true });
    try {
      await this.services.remote.deleteAccount();
    } catch (error) {
      this.services.recordError(error);
      const retry: PayMainAlertAction | undefined = noRetry ? undefined : { kind: 'withdraw' };
      this.patch({ isWithdrawingPay: false, alert: getPayAlert(error, S.current, retry) });
      return;
    }
    await this.deleteAllLocalData();
    this.patch({ isWithdrawingPay: false });
    this.services.sendPayWithdrawalEvent('withdrawal_by_customer');
    if (goToMembershipAfter) {
      this.goToMembership();
      showSnackBar?.();
    }
  }

  /** Withdraws the wallet before a logout; a failed deletion fails before anything local goes. */
  async withdrawForLogout(): Promise<void> {
    await this.services.remote.deleteAccount();
    await this.deleteAllLocalData();
  }

  async suspendPay(): Promise<void> {
    this.patch({ isPaySuspended: true });
    this.services.sendPaySuspensionEvent('suspension');
    await this.services.prefs.setIsPaySuspended(true);
    await this.persistPayUserStatus();
  }

  /** The end of the phone check: the wallet is registered on this phone once both are stored. */
  async completeRegistration(deviceId: string): Promise<void> {
    const { prefs } = this.services;
    try {
      await Promise.all([prefs.setPayDeviceId(deviceId), prefs.setHasEnabledPay(true)]);
    } catch (error) {
      this.services.recordError(error);
      this.patch({ alert: getPayAlert(error, S.current) });
      return;
    }
    this.patch({ payDeviceId: deviceId, hasEnabledPay: true });
    this.services.navigation.goNamed('payment_options');
  }

  /** A tap on the member card. */
  openPaymentOptions(): void {
    this.services.debugLog('PayMembershipCard is tapped.');
    if (this.state.isMemberLocked) {
      this.patch({
        alert: {
          title: S.current.text_zvpay_info,
          message: S.current.text_zvpay_error_usage_restrictions_description,
          firstActionLabel: S.current.text_close,
        },
      });
      return;
    }
    if (!this.state.canTapCard) {
      // A tap while the card loads opens the options once the load has made the card usable; a tap
      // on an unusable card only tries it again.
      const loading = this.state.isUpdatingQRCode;
      void this.updateQRCode().then(() => {
        if (loading && this.state.canTapCard && !this.isClosed) this.openPaymentOptions();
      });
      return;
    }
    const status = payUserStatus(this.state);
    if (status === 'ENABLED' || status === 'TEMPORARILY_DISABLED') {
      this.services.navigation.goNamed('payment_options');
      return;
    }
    this.services.sendMembershipBannerEvent('zarvel_pay_button');
    this.services.openWalletHelp();
  }

  /** A tap on the masked card: the phone's owner check unmasks it; `onError` when the phone cannot check. */
  async tryLocalAuthentication(onError: () => void): Promise<void> {
    let result: string;
    try {
      result = await this.authenticateOwner();
    } catch {
      onError();
      return;
    }
    if (result === 'success')
      this.patch({ isMembershipCardMasked: false, isReturnedFromLocalAuthScreen: true });
  }

  /** The phone's owner check with the wallet's reason; fails when the phone cannot check. */
  async authenticateOwner(): Promise<string> {
    const facility = await this.services.deviceAuthentication();
    return facility.authenticate(S.current.text_zvpay_biometricauthentication_description);
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }

  goToMembership(): void {
    this.services.navigation.goNamed('membership');
  }

  getEmail(): string {
    return this.state.ecEmail;
  }

  /** The card message, its colour and whether the card reacts to a tap, with the dialog to show. */
  private fail(
    cardMessage: string,
    cardMessageColor: CardMessageColor,
    canTapCard: boolean,
    alert?: Alert,
  ): void {
    this.patch({ cardMessage, cardMessageColor, canTapCard, ...(alert ? { alert } : {}) });
  }

  private persistQuietly(): Promise<void> {
    return this.persist().catch((failure: unknown) =>
      this.services.crashLog(`[ZVPay] wallet status not stored: ${errorText(failure)}`),
    );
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
