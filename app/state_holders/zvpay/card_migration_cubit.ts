import { S } from '../../generated/s';
import { backendErrorOf } from '../../remote/exception';
import type { PayRemoteRepository } from '../../repository/zvpay/pay_remote_repository';
import type {
  JSMessageHandler,
  PageBridgeCubit,
  WebViewURLInterceptor,
  WebViewURLLoadAction,
} from '../../screens/web_view/page_bridge';
import type { SharedPrefs } from '../../services/shared_prefs/shared_prefs';
import { getPayAlert } from '../../services/zvpay/pay_error_alert';
import { Cubit } from '../base/cubit';
import { EMPTY_PAY_ALERT, payAlertEquals, type PayAlert } from '../pay_main/pay_main_state';
import {
  CardMigrationError,
  cvvResultOf,
  cvvResultPatterns,
  CvvValidationResult,
  encodePagePayload,
  formPayload,
  gatewayPayload,
  isMigrationForm,
  migrationErrorDialog,
  type MigrationCard,
} from './card_migration_rules';

/** "Try again" opens the form again for the same card. */
export interface CardMigrationAlertActionInitWebView extends MigrationCard {
  readonly kind: 'initWebView';
}
/** The type of the plain "OK" dialogs. */
export interface CardMigrationAlertActionShowErrorDialog {
  readonly kind: 'showErrorDialog';
}
export type CardMigrationAlertAction =
  CardMigrationAlertActionInitWebView | CardMigrationAlertActionShowErrorDialog;

export interface CardMigrationState {
  readonly isLoading: boolean;
  readonly cardId: string;
  readonly alert: PayAlert<CardMigrationAlertAction>;
}

const INITIAL: CardMigrationState = { isLoading: false, cardId: '', alert: EMPTY_PAY_ALERT };

/** The migration went through but the wallet does not list the card it made. */
export class ECCardMigrationPaymentMethodException extends Error {
  override readonly name = 'ECCardMigrationPaymentMethodException';
  constructor() {
    super(
      '[ZVPay] We are going to set default payment method. However, paymentMethodId we get from GET /payment-options is null.',
    );
  }
}

/** The form page stopped answering whether its fill function exists. */
export class CardMigrationFormException extends Error {
  override readonly name = 'CardMigrationFormException';
  constructor() {
    super('[ZVPay] the card migration form never became ready');
  }
}

/** The web view's additions this flow needs; the holder is all three. */
export interface CardMigrationWebViewHandlers {
  readonly interceptor: WebViewURLInterceptor;
  readonly scriptHandler: JSMessageHandler;
  readonly loadAction: WebViewURLLoadAction;
}

export interface CardMigrationServices {
  readonly repository: Pick<
    PayRemoteRepository,
    'migrateCreditCard' | 'registerMigrationCreditCard' | 'getPaymentOptions'
  >;
  readonly prefs: Pick<SharedPrefs, 'getSubId'>;
  /** The form page on the brand's site. */
  readonly formUrl: () => string;
  /** The backend's page the gateway answers to. */
  readonly backUrl: () => string;
  /** Origins of the card gateway, whose result pages alone count. */
  readonly gatewayOrigins: () => readonly string[];
  /** Pushes the web view on the root navigator with these handlers. */
  readonly openWebView: (initialUrl: string, handlers: CardMigrationWebViewHandlers) => void;
  readonly prepare: () => Promise<unknown>;
  readonly onRegistered: (paymentMethodId: string) => Promise<void>;
  readonly recordError: (error: unknown) => void;
  /** The pause between two checks of the form and how many checks are made before giving up. */
  readonly formCheck?: { readonly pauseMs: number; readonly attempts: number };
}

const FORM_CHECK = { pauseMs: 200, attempts: 50 };
const REGISTER_CLICKED = 'register-clicked';
const FORM_READY_SCRIPT = "window.hasOwnProperty('initializeCvvFormWithCredictCardInfo')";

/**
 * The form's button calls, reached as `window.ZVCustomerAppAndroid.jsCvvButtonClickMessageHandler(...)`:
 * the web view's default page object, its function named as the callback. Only types come from the web
 * view's modules, so that this flow's own chunk does not split the web view's.
 */
class CvvButtonHandler implements JSMessageHandler {
  readonly jsCallbackName = 'jsCvvButtonClickMessageHandler';
  readonly jsObjectName = 'ZVCustomerAppAndroid';
  readonly jsFunctionName = 'jsCvvButtonClickMessageHandler';

  constructor(
    private readonly onCall: (args: readonly unknown[], cubit: PageBridgeCubit) => Promise<boolean>,
  ) {}

  handleJSCallback(args: readonly unknown[], cubit: PageBridgeCubit): Promise<boolean> {
    return this.onCall(args, cubit);
  }
}

const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Moves an online-store card into the wallet: the brand's form in the web view asks for the security
 * code, the card gateway checks it, and the wallet backend completes the move.
 */
export class CardMigrationCubit
  extends Cubit<CardMigrationState>
  implements WebViewURLInterceptor, WebViewURLLoadAction
{
  readonly scriptHandler: JSMessageHandler;
  private webViewCubit: PageBridgeCubit | undefined;
  private formData = '';
  private pendingErrorMessages: { messages: string[] } | undefined;
  private showErrorDialogAfterLoad = false;
  private pendingErrorCode: number | undefined;
  // A newer load ends the form checks of the older one.
  private loadGeneration = 0;

  constructor(private readonly services: CardMigrationServices) {
    super(
      INITIAL,
      (a, b) => a.isLoading === b.isLoading && a.cardId === b.cardId && payAlertEquals(a.alert, b.alert),
    );
    this.scriptHandler = new CvvButtonHandler((args, cubit) => this.handleJSCallback(args, cubit));
  }

  private patch(changes: Partial<CardMigrationState>): void {
    this.emit({ ...this.state, ...changes });
  }

  private formOrigin(): string {
    return new URL(this.services.formUrl()).origin;
  }

  /** Starts opening the form for the card and returns without waiting for it. */
  initializeCardMigrationWebView(card: MigrationCard): void {
    void this.openForm(card);
  }

  private async openForm(card: MigrationCard): Promise<void> {
    const { services } = this;
    this.patch({ cardId: card.cardId });
    try {
      await services.prepare();
      this.formData = formPayload(card);
      services.openWebView(services.formUrl(), {
        interceptor: this,
        scriptHandler: this.scriptHandler,
        loadAction: this,
      });
    } catch (error) {
      services.recordError(error);
      this.patch({
        isLoading: false,
        alert: getPayAlert<CardMigrationAlertAction>(error, S.current, { kind: 'initWebView', ...card }),
      });
    }
  }

  shouldDoPreLoadAction(): boolean {
    return false;
  }

  doPreLoadAction(): Promise<void> {
    return Promise.resolve();
  }

  shouldDoPostLoadAction(url: URL, cubit: PageBridgeCubit): boolean {
    this.webViewCubit = cubit;
    return isMigrationForm(url, this.services.formUrl());
  }

  doPostLoadAction(_url: URL, cubit: PageBridgeCubit): Promise<void> {
    this.loadGeneration += 1;
    return this.fillForm(cubit, this.loadGeneration, 1);
  }

  private async fillForm(cubit: PageBridgeCubit, generation: number, attempt: number): Promise<void> {
    const origin = this.formOrigin();
    const ready = await cubit.evaluateJavaScript(FORM_READY_SCRIPT, origin);
    if (generation !== this.loadGeneration) return;
    if (ready !== true) {
      const { pauseMs, attempts } = this.services.formCheck ?? FORM_CHECK;
      if (attempt >= attempts) {
        const error = new CardMigrationFormException();
        this.services.recordError(error);
        this.patch({ alert: getPayAlert<CardMigrationAlertAction>(error, S.current) });
        return;
      }
      // Runs after the web view's guard of this load action has been released.
      void pause(pauseMs).then(() => this.fillForm(cubit, generation, attempt + 1));
      return;
    }
    await cubit.evaluateJavaScript(`initializeCvvFormWithCredictCardInfo('${this.formData}');`, origin);
    if (this.pendingErrorMessages !== undefined) {
      const messages = encodePagePayload(this.pendingErrorMessages);
      this.pendingErrorMessages = undefined;
      void cubit.evaluateJavaScript(`receiveCvvValidationErrorMessage('${messages}');`, origin);
    }
    if (this.showErrorDialogAfterLoad && this.pendingErrorCode !== undefined) {
      const code = this.pendingErrorCode;
      this.showErrorDialogAfterLoad = false;
      this.pendingErrorCode = undefined;
      this.showErrorDialog(code);
    }
  }

  /** The form's buttons: registration hands over to the gateway, anything else closes the view. */
  async handleJSCallback(args: readonly unknown[], cubit: PageBridgeCubit): Promise<boolean> {
    // Only the form page itself, in the main frame the view delivers from, may start a migration.
    if (!isMigrationForm(await cubit.getCurrentUrl(), this.services.formUrl())) return true;
    if (args.includes(REGISTER_CLICKED)) await this.getTessaroData();
    else cubit.popWebView();
    return true;
  }

  async getTessaroData(): Promise<void> {
    const { services } = this;
    const backUrl = services.backUrl();
    let response;
    try {
      response = await services.repository.migrateCreditCard({
        backUrl,
        storecardDesignatedCode: this.state.cardId,
      });
    } catch (error) {
      services.recordError(error);
      await this.handleError(CardMigrationError.general.code);
      return;
    }
    try {
      const payload = encodePagePayload(gatewayPayload(response, await services.prefs.getSubId(), backUrl));
      await this.webViewCubit?.evaluateJavaScript(`receiveTessaroPayload('${payload}');`, this.formOrigin());
    } catch (error) {
      services.recordError(error);
    }
  }

  rule(): readonly string[] {
    return cvvResultPatterns(this.services.gatewayOrigins());
  }

  // Asked more than once for one navigation, so it only reads the URL; `intercept` acts on it.
  shouldIntercept(url: URL): boolean {
    return cvvResultOf(url, this.services.gatewayOrigins()) !== undefined;
  }

  async intercept(url: URL): Promise<boolean> {
    const result = cvvResultOf(url, this.services.gatewayOrigins());
    if (result === CvvValidationResult.success) {
      await this.proceedMigration(url.searchParams.get('paymentId') ?? '');
    } else if (result === CvvValidationResult.failure) {
      await this.handleError(CardMigrationError.general.code);
    }
    return true;
  }

  /** Completes the move at the backend and hands the new method on; false when the backend refused it. */
  async proceedMigration(paymentId: string): Promise<boolean> {
    const { services } = this;
    const cardId = this.state.cardId;
    try {
      await services.repository.registerMigrationCreditCard({ cardId, paymentId });
    } catch (error) {
      services.recordError(error);
      await this.handleError(backendErrorOf(error)?.code ?? -1);
      return false;
    }
    try {
      const options = await services.repository.getPaymentOptions();
      const paymentMethodId =
        options.creditCards.find((card) => card.storecardDesignatedCode === cardId)?.paymentMethodId ?? '';
      if (paymentMethodId === '') throw new ECCardMigrationPaymentMethodException();
      await services.onRegistered(paymentMethodId);
    } catch (error) {
      services.recordError(error);
      await this.handleError(-1);
    }
    return true;
  }

  /** Keeps the outcome for after the reload: inline messages for the form's own codes, a dialog otherwise. */
  private async handleError(code: number): Promise<void> {
    if (CardMigrationError.isErrorCodeIncluded(code)) {
      this.pendingErrorMessages = { messages: [CardMigrationError.byErrorCode(code).messageKey] };
    } else {
      this.showErrorDialogAfterLoad = true;
      this.pendingErrorCode = code;
    }
    await this.webViewCubit?.setWebUrl(this.services.formUrl());
  }

  private showErrorDialog(code: number): void {
    const texts = S.current;
    this.patch({ alert: { ...migrationErrorDialog(code, texts), firstActionLabel: texts.text_ok } });
  }

  resetAlert(): void {
    this.patch({ alert: EMPTY_PAY_ALERT });
  }
}
