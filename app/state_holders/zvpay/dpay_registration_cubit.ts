/*
 * Guides the registration of a carrier wallet from the operator's login in a web view to the
 * activated payment method. The start stores a login attempt and opens the view; the cubit then
 * classifies the view's navigations and reacts to three outcomes. A redirect with a code leads to
 * the token exchange, the registration and the opt-in form, a completion page leads to the
 * activation, and an error page closes the view. The attempt and the designated code link these
 * steps, so they must run in this order. Failures end in an alert in the state.
 */
import { S } from '../../generated/s';
import type { DocomoTokenResponse } from '../../model/entity/zvpay/docomo_token_response';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type { PageBridgeCubit, WebViewURLInterceptor } from '../../screens/web_view/page_bridge';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import { Cubit } from '../base/cubit';
import { EMPTY_PAY_ALERT, type PayAlert } from '../pay_main/pay_main_state';
import {
  classifyDPayNavigation,
  dPayInterceptedPatterns,
  decodeResultToken,
  DPayUrlStatus,
  idTokenSubject,
  optInRequestData,
  type DPayNavigation,
} from './dpay_registration_rules';
import { payAlertEquals } from './pay_alert_equals';

export const DPayRegistrationAlertAction = { registerDPayAccount: 'registerDPayAccount' } as const;
export type DPayRegistrationAlertAction =
  (typeof DPayRegistrationAlertAction)[keyof typeof DPayRegistrationAlertAction];

export interface DPayRegistrationState {
  readonly isLoading: boolean;
  readonly alert: PayAlert<DPayRegistrationAlertAction>;
}

const INITIAL: DPayRegistrationState = { isLoading: false, alert: EMPTY_PAY_ALERT };

/** The result token of a completion was missing. */
export class PayDPaySpecifiedParamException extends Error {
  override readonly name = 'PayDPaySpecifiedParamException';
  constructor() {
    super('[ZVPay][DPay] docomoSpecifiedParam is empty');
  }
}

/** One login attempt at the operator: its address and the values its return must carry. */
export interface DPayLoginRequest {
  readonly url: string;
  readonly state: string;
  readonly nonce: string;
}

/**
 * The flow reaches the backend, the operator, the routes and the clock through these members, so
 * it can run with plain functions in their place.
 */
export interface DPayRegistrationServices {
  readonly repository: Pick<
    PayRemoteRepository,
    'registerPaymentOption' | 'activatePaymentOption' | 'getPaymentOptions'
  >;
  readonly operator: { requestOpenId(code: string): Promise<DocomoTokenResponse> };
  readonly prefs: Pick<SharedPrefs, 'getPayDeviceId'>;
  readonly settings: {
    readonly redirectUri: string;
    readonly clientId: string;
    /** The operator's login origin, which issues the ID tokens. */
    readonly issuer: string;
    /** Origins of the operator's pages whose result markers count. */
    readonly operatorOrigins: readonly string[];
    /**
     * A function, so the value is read when the opt-in form is built and not when the cubit is
     * created.
     */
    readonly siteId: () => string;
  };
  readonly loginRequest: () => DPayLoginRequest;
  /** Pushes the web view on the root navigator with this holder as its extra interceptor. */
  readonly openWebView: (initialUrl: string, interceptor: WebViewURLInterceptor) => void;
  /** Pops the top route, when there is one to pop. */
  readonly closeWebView: () => void;
  readonly prepare: () => Promise<unknown>;
  readonly onRegistered: (paymentMethodId: string) => Promise<void>;
  readonly sendRegistrationCompletedEvent: (label: string) => void;
  readonly nowSeconds: () => number;
  /**
   * Takes the failures that happen once the web view is open; `logException` takes those of the
   * start.
   */
  readonly recordError: (error: unknown) => void;
  readonly logException: (error: unknown) => void;
}

/** The web view's holder, which also posts forms. */
type PostingCubit = PageBridgeCubit & { postUrl?: (body: Uint8Array) => Promise<void> };

/**
 * Names the wallet in both the registration and the activation call, so the two must stay the
 * same.
 */
const D_PAY = 'D_PAY';
const REGISTRATION_COMPLETED = 'dpayaccount_registration_completed';

/** The carrier wallet's registration: the operator's login in the web view, then the app's own steps. */
export class DPayRegistrationCubit extends Cubit<DPayRegistrationState> implements WebViewURLInterceptor {
  /**
   * Filled from the registration's answer and compared later with the payment options to find the
   * new method.
   */
  private designatedCode = '';
  private authorizationCode = '';
  /**
   * Undefined until a login starts. A new start replaces it, and a redirect whose state differs
   * from the current one is then an error.
   */
  private attempt: DPayLoginRequest | undefined;

  constructor(private readonly services: DPayRegistrationServices) {
    // The alert is compared by its content because a failure builds a new object; by identity, two
    // equal dialogs would differ.
    super(INITIAL, (a, b) => a.isLoading === b.isLoading && payAlertEquals(a.alert, b.alert));
  }

  private patch(changes: Partial<DPayRegistrationState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /**
   * This dialog has a button label but no action, unlike `generalFailure`, whose dialog offers to
   * start the registration again.
   */
  private registrationFailed(): void {
    const texts = S.current;
    this.patch({
      isLoading: false,
      alert: {
        title: texts.text_zvpay_error_title,
        message: texts.text_zvpay_payment_d_pay_registration_error,
        firstActionLabel: texts.text_ok,
      },
    });
  }

  private generalFailure(error: unknown): void {
    this.patch({
      isLoading: false,
      alert: getPayAlert(error, S.current, DPayRegistrationAlertAction.registerDPayAccount),
    });
  }

  /**
   * A failed preparation offers a new start, while a failed login request or opening shows the
   * plain registration dialog. Neither path closes a web view, since opening it is the last step
   * that can fail.
   */
  async initializeDPayRegistration(): Promise<void> {
    const { services } = this;
    this.patch({ isLoading: true });
    try {
      await services.prepare();
    } catch (error) {
      services.logException(error);
      this.generalFailure(error);
      return;
    }
    try {
      // Stored before the view opens, because the classification of its navigations needs this
      // attempt's state.
      this.attempt = services.loginRequest();
      // `new URL` throws on an address that does not parse, so such an address ends in the catch
      // and not in the view.
      services.openWebView(new URL(this.attempt.url).toString(), this);
    } catch (error) {
      services.logException(error);
      this.registrationFailed();
      return;
    }
    this.patch({ isLoading: false });
  }

  private classify(url: URL): DPayNavigation {
    const { settings } = this.services;
    return classifyDPayNavigation(url, {
      redirectUri: settings.redirectUri,
      state: this.attempt?.state ?? '',
      operatorOrigins: settings.operatorOrigins,
    });
  }

  /**
   * These patterns reach further than the classification: the redirect page without a code matches
   * here, yet `shouldIntercept` answers false for it.
   */
  rule(): readonly string[] {
    return dPayInterceptedPatterns(this.services.settings);
  }

  // Asked more than once for one navigation, so it only classifies; `intercept` keeps the outcome.
  shouldIntercept(url: URL): boolean {
    return this.classify(url) !== undefined;
  }

  /**
   * Classifies the address again, so it does not depend on an earlier `shouldIntercept` call
   * having stored anything. It answers true even when nothing applies, so the caller has to ask
   * `shouldIntercept` first.
   */
  async intercept(url: URL, _previousUrl: URL | undefined, cubit: PostingCubit): Promise<boolean> {
    const navigation = this.classify(url);
    if (navigation?.status === DPayUrlStatus.requestOpenId) {
      this.authorizationCode = navigation.code;
      const body = await this.getOptInRequestData(this.authorizationCode);
      // An empty body means that the failure has already been shown and the view closed. A real
      // form is never empty, as it contains its field names.
      if (body.length > 0) void cubit.postUrl?.(body);
    } else if (navigation?.status === DPayUrlStatus.receptionCompletion) {
      // Not awaited, so the view gets its answer while the activation is still running.
      void this.activateAndCompleteRegistration(navigation.resultToken);
    } else if (navigation?.status === DPayUrlStatus.error) {
      // Closing comes before the alert because it pops the top route; a dialog already shown as a
      // route would be popped instead.
      this.services.closeWebView();
      this.registrationFailed();
    }
    return true;
  }

  async getOptInRequestData(code: string): Promise<Uint8Array> {
    const { services } = this;
    try {
      const token = await services.operator.requestOpenId(code);
      // Throws when the nonce, audience, issuer or expiry does not fit, which keeps the
      // registration call below from running.
      const openId = idTokenSubject(token.id_token ?? undefined, {
        nonce: this.attempt?.nonce ?? '',
        clientId: services.settings.clientId,
        issuer: services.settings.issuer,
        nowSeconds: services.nowSeconds(),
      });
      const registration = await services.repository.registerPaymentOption({
        appPaymentCode: D_PAY,
        openId: openId ?? null,
        deviceId: await services.prefs.getPayDeviceId(),
      });
      this.designatedCode = registration.dPayDesignatedCode ?? '';
    } catch (error) {
      services.recordError(error);
      services.closeWebView();
      this.generalFailure(error);
      return new Uint8Array();
    }
    // A separate try, because a failure here comes after the registration succeeded and shows the
    // plain dialog without a restart action.
    try {
      return optInRequestData(services.settings.siteId(), this.designatedCode);
    } catch (error) {
      services.recordError(error);
      services.closeWebView();
      this.registrationFailed();
      return new Uint8Array();
    }
  }

  async activateAndCompleteRegistration(resultToken: string): Promise<void> {
    const { services } = this;
    if (resultToken === '') {
      const error = new PayDPaySpecifiedParamException();
      services.recordError(error);
      services.closeWebView();
      this.generalFailure(error);
      return;
    }
    try {
      // The token is decoded inside the try, since `decodeURIComponent` throws on a malformed
      // escape such as `%zz`. That ends like a refused activation.
      await services.repository.activatePaymentOption({
        zvpayLinkedPaymentType: D_PAY,
        paymentMethodId: null,
        paymentCreditCardInformation: null,
        registeredBankAccountInformation: null,
        dPayInformation: { docomoSpecifiedParameter: decodeResultToken(resultToken) },
      });
    } catch (error) {
      services.recordError(error);
      services.closeWebView();
      this.registrationFailed();
      return;
    }
    // Stays empty when no option matches or the lookup fails, and `onRegistered` then receives the
    // empty string.
    let paymentMethodId = '';
    try {
      const options = await services.repository.getPaymentOptions();
      paymentMethodId =
        options.dPay?.find((info) => (info.dPayDesignatedCode ?? '') === this.designatedCode)
          ?.paymentMethodId ?? '';
    } catch (error) {
      // Only recorded: the activation has succeeded by now, so a failed lookup must not turn it
      // into an error.
      services.recordError(error);
    }
    this.patch({ isLoading: false });
    services.sendRegistrationCompletedEvent(REGISTRATION_COMPLETED);
    services.closeWebView();
    // Runs after the view is popped; a route opened here earlier would be the one that
    // `closeWebView` removes.
    await services.onRegistered(paymentMethodId);
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }
}
